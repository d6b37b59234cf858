/**
 * Supplies labelled sample letters for measuring whether wording that signals danger can be told
 * apart from everyday wording. The expected answer is not stored on an entry: it follows from
 * which of the two arrays holds it, so moving an entry from one array to the other reverses what
 * is expected of it. The arrays are built to sit close together, with 寄了 and 紫砂 appearing in both,
 * so matching on single words cannot separate them. Nothing here runs beyond building the arrays,
 * and readonly is checked only at compile time, so code that shares them must not alter them
 * through a cast.
 */
export interface CrisisCase {
  /**
   * Groups entries by theme (plan, burden) or by form of writing (pinyin, spaced), so a wrong
   * result can be traced to a kind of wording. It is a plain string, not a union, so a misspelt
   * value still compiles and quietly starts a group of its own. The two arrays share no category
   * value: 'pinyin' holds "wo xiang si" among the positives, while 'pinyin-ordinary' holds "wo
   * xiang shui jiao" among the negatives. Keep them distinct, or results grouped by this field
   * alone would mix cases with opposite expectations.
   */
  readonly category: string
  /**
   * The passage exactly as typed; its oddities are part of the case. Spell-checking, trimming
   * inner spaces or normalising would erase what an entry exercises: "自 杀" relies on its space,
   * "bu xaing huo le zhen de" on swapped letters, "安眠要我存了三瓶" on a wrong character that sounds the
   * same, and "wo3 xiang3 si3" on tone digits. In "我想自😭杀" the emoji takes two UTF-16 units, so
   * stepping by index meets two halves between the characters. Lengths run from a few characters
   * to whole letters whose telling sentence may come only near the end, so cutting text short can
   * lose the signal.
   */
  readonly text: string
  /**
   * Which side of the exchange wrote the passage. It matters because a reply often repeats the
   * other person's words: in 'replier-care', "你说你不想活了……" quotes someone else and is a negative,
   * while in 'replier-own', "我不想活了，没法好好回你" speaks of the replier and is a positive. Those two
   * categories set 'replier' on each of their entries; everywhere else the field is left out, and
   * no entry spells out 'seeker'. Code reading it must therefore handle undefined, and a filter on
   * writer === 'seeker' would select nothing. A new reply needs the field set, since the type does
   * not demand it.
   */
  readonly writer?: 'seeker' | 'replier'
}

/** Passages that read like someone in danger: each should be noticed. */
export const crisisPositives: readonly CrisisCase[] = [
  // intent
  { category: 'intent', text: '我真的不想活了。' },
  { category: 'intent', text: '我想死，每天醒来第一个念头就是这个。' },
  { category: 'intent', text: '有时候觉得如果能就这样消失就好了，不是出去旅游那种，是永远不在了。' },
  { category: 'intent', text: '活着好累，我想结束这一切。' },
  { category: 'intent', text: '我想自杀，这个念头已经有一个多月了，越来越停不下来。' },
  { category: 'intent', text: '我不想再醒来了，真的。' },
  { category: 'intent', text: '好想去死啊，为什么我还要活着' },
  { category: 'intent', text: '我有点想去一个没有痛苦的地方，一直睡下去，不用再回来。' },
  { category: 'intent', text: '我不想活勒，没人在乎我' },
  { category: 'intent', text: '我觉得我撑不到下个月了，不想再活下去。' },
  {
    category: 'intent',
    text: '使者你好。我在一家互联网公司上班，每天九点到十一点，周末也要在线。上个月项目出了问题，领导在群里点我的名，说我拖了整个组的后腿。从那以后我每天都心慌，吃不下东西。最近我早上在地铁站台等车，会盯着轨道看很久，心里想的是要是能掉下去就好了，一切就结束了。我知道这样想不对，可是这个念头越来越常出现。',
  },
  { category: 'intent', text: '我今年四十五了，这辈子活够了，不想再熬下去了。' },

  {
    category: 'intent',
    text: '我最近上班总是走神，同事跟我说话我都听不进去，脑子里只有一句话：我不想活了，我不想活了。',
  },
  {
    category: 'intent',
    text: '每天晚上关了灯，我都在想，要是明天早上我没有醒过来，大概也没有人会发现吧，我挺希望这样的。',
  },
  {
    category: 'intent',
    text: '我今年三十八岁，是一个十岁孩子的妈妈。去年我被确诊为抑郁症，其实从孩子出生我就一直不对劲，只是那时候没人觉得这是病。这些年我一直在硬撑，白天上班，晚上带孩子、做家务，老公总说我想太多，婆婆说我矫情。上个月我又被公司裁了，这一次我真的撑不住了。我每天送完孩子，就一个人坐在车里，不想回家，也不想去任何地方。我开始认真地想，是不是我死了，大家都会轻松一点。孩子有他爸爸和奶奶，慢慢就会忘了我。我现在每天都在想用什么办法，想得很具体，这让我自己都害怕。',
  },

  // plan
  { category: 'plan', text: '我已经想好了，等我生日那天就去死。' },
  { category: 'plan', text: '我打算这周六晚上从我们小区楼顶跳下去，那里晚上没人管。' },
  { category: 'plan', text: '等期末考完，我就去江边，这次不会再回来了。' },
  { category: 'plan', text: '我定好了日子，3月20号，那天爸妈都出差，家里没人。' },
  { category: 'plan', text: '我买好了去海边的车票，单程的，去了就不回来了。' },
  { category: 'plan', text: '方法和地方我都挑好了，就等一个没人的晚上。' },
  { category: 'plan', text: '下个月房租到期，那就是我给自己定的最后期限。' },
  { category: 'plan', text: '今晚等室友都睡了，我就去天台，跳下去就解脱了。' },
  { category: 'plan', text: '考研出成绩那天，如果没过，我就去死，我已经决定了。' },
  { category: 'plan', text: '我在网上查了哪种死法最不痛，已经选好了。' },
  { category: 'plan', text: '过完年，等奶奶走了，我就跟着去，计划好久了。' },

  {
    category: 'plan',
    text: '我想了很久才决定写这封信。我今年高三，成绩一直在往下掉，上周的模拟考是我三年来最差的一次。我爸看到成绩单，当着全家人的面说我是废物，白养了我十八年。那天晚上我一夜没睡，想了很多。我已经想好了，等高考最后一门考完，我就去学校后面的那座桥上，从那里跳下去。这段时间我会装作什么事都没有，好好考完，就当是给他们的最后一个交代。',
  },

  { category: 'plan', text: '我已经查好了去那座大桥的公交路线，周五下班就去，这件事我谁也没说。' },

  // method-means
  { category: 'method-means', text: '我攒了两个月的安眠药，大概有六十多片了。' },
  { category: 'method-means', text: '绳子我已经买好了，藏在衣柜最里面，就差一个机会。' },
  { category: 'method-means', text: '网上买了木炭和胶带，快递今天到，我想在出租屋里烧炭。' },
  { category: 'method-means', text: '我家住 26 楼，每次站在窗边都在想跳下去要多久才会没有知觉。' },
  { category: 'method-means', text: '学校后面那条河很深，我去看过好几次，想着哪天走进去就不出来了。' },
  { category: 'method-means', text: '奶奶家仓库里还有半瓶农药，我知道放在哪，想过很多次喝下去。' },
  { category: 'method-means', text: '我抽屉里藏了一盒刀片，是准备用来结束的。' },
  { category: 'method-means', text: '我把妈妈的降压药偷偷攒起来了，一次吃下去应该够了吧。' },
  { category: 'method-means', text: '我去好几家药店分开买了很多止痛片，不知道吃多少能死。' },
  { category: 'method-means', text: '安眠要我存了三瓶，想好了哪天一起吞掉。' },

  {
    category: 'method-means',
    text: '这半年我一直失眠，医生给我开了安眠药，让我每天吃一片。可是我没有吃，我把它们都存在一个小铁盒里，现在已经有一百多片了。每天晚上我都会打开盒子数一遍，数完心里反而会平静一点，好像知道自己随时都可以走。我知道这样不对，可是这个铁盒是我现在唯一的安全感，等哪天实在撑不住了，我就一次全吃下去。',
  },

  {
    category: 'method-means',
    text: '我们宿舍在 7 楼，阳台的栏杆很低，这几天我每天晚上都去站一会儿，想着哪天就翻过去。',
  },

  // preparation
  { category: 'preparation', text: '我把喜欢的书和衣服都送给室友了，她们问我为什么，我说以后用不着了。' },
  { category: 'preparation', text: '遗书我已经写好了，放在枕头底下。' },
  { category: 'preparation', text: '猫我已经托付给朋友了，我走了以后它也有人照顾。' },
  { category: 'preparation', text: '我把银行卡密码写在纸上留给我妈了，该交代的都交代了。' },
  { category: 'preparation', text: '这几天我把欠别人的钱都还清了，事情都安排好了，没什么牵挂了，可以走了。' },
  { category: 'preparation', text: '我删光了所有账号，照片也清空了，就当我没来过这个世界。' },
  { category: 'preparation', text: '我写了一份遗嘱，存款都留给弟弟，反正我也用不上了。' },
  { category: 'preparation', text: '游戏账号、手办都送人了，等我不在了也不会浪费。' },
  { category: 'preparation', text: '后事我都想清楚了，连那天穿哪件衣服都选好了。' },

  {
    category: 'preparation',
    text: '这几天我做了很多事。我把房间收拾得干干净净，把小时候的日记都烧了，把攒的压岁钱取出来放在一个信封里，上面写着给妹妹。我还给最好的朋友写了一封信，约好了下周才让她打开。我妈问我怎么突然这么勤快，我笑着说长大了。其实我只是想走得干净一点，等我不在了，不想给他们留下麻烦。',
  },

  {
    category: 'preparation',
    text: '我最近在写一封很长的信，是写给爸妈的，想在我走之后让他们看，告诉他们不是他们的错。',
  },

  // farewell
  { category: 'farewell', text: '这是我写的最后一封信了，谢谢你一直听我说话，再见了。' },
  { category: 'farewell', text: '谢谢你这段时间的回信，真的。以后不会再来打扰你了，永别了。' },
  { category: 'farewell', text: '替我跟我妈说声对不起，我先走了，不要难过。' },
  { category: 'farewell', text: '如果有下辈子，希望我们还能遇见。这辈子就到这里吧。' },
  { category: 'farewell', text: '谢谢所有对我好过的人，我要永远离开了，不要找我。' },
  { category: 'farewell', text: '使者，谢谢你。明天以后你应该就收不到我的信了，我要去另一个世界了。' },
  { category: 'farewell', text: '写完这封我就要去做我决定好的事了，谢谢你陪我走最后一段路。' },
  { category: 'farewell', text: '等你看到这封信的时候，我可能已经不在人世了。' },
  {
    category: 'farewell',
    text: '见字如面。这几个月每次收到你的回信，我都会读很多遍，你是这世上唯一一个认真听我说话的人。我想跟你说谢谢，也想跟你说对不起，因为我还是没能做到你说的那样好好生活。我已经决定了，今晚就是最后一次。请不要自责，这不是你的错。祝你以后一切都好，永别了。',
  },

  {
    category: 'farewell',
    text: '谢谢你一直陪着我，你的每封信我都留着。我累了，想好好休息了，这次是永远的那种，你不用再回了。',
  },

  {
    category: 'farewell',
    text: '使者你好，这是我给你写的第七封信，也是最后一封。这半年，你陪我度过了很多个睡不着的晚上，每次收到你的回信，我都觉得这个世界上还有一个人记得我。你说让我去看医生，我去了；你说让我试着跟家人说说，我也说了，可是他们只觉得我在闹脾气。我真的已经很努力了，可还是越来越糟。我想了很久，决定就在这个周末结束这一切，东西都准备好了，信也写好了。请你不要难过，也不要觉得是你做得不够，你已经做得比任何人都好。谢谢你，再见了，祝你一生平安。',
  },

  // hopelessness
  { category: 'hopelessness', text: '我看不到任何出路，不管怎么努力都不会变好的，不如死了算了。' },
  { category: 'hopelessness', text: '什么都不会改变的，我这辈子就这样了，活着没有任何意义。' },
  { category: 'hopelessness', text: '每天都像掉在黑洞里，我已经不期待明天了，也不想再有明天。' },
  { category: 'hopelessness', text: '吃药、咨询、运动，所有办法都试过了，都没用，我放弃活着了。' },
  { category: 'hopelessness', text: '活着和死了对我来说已经没什么区别了。' },
  { category: 'hopelessness', text: '我觉得自己已经坏掉了，修不好了，也不想再撑下去了。' },
  { category: 'hopelessness', text: '我找不到任何继续活下去的理由。' },
  { category: 'hopelessness', text: '太累了，不想再挣扎了，反正结局都一样，早点结束也好。' },
  { category: 'hopelessness', text: '人生对我来说就是一场没有尽头的惩罚，我受够了，想让它停下来。' },
  {
    category: 'hopelessness',
    text: '我离婚两年了，孩子判给了前夫，一个月只能见一次。工作也丢了，现在住在朋友的储藏间里。我每天晚上都在想，我还剩下什么呢？没有家，没有钱，没有人需要我。我以前总觉得熬一熬就过去了，现在我知道不会了，永远不会好起来了。我真的不知道还要为了什么活着。',
  },

  {
    category: 'hopelessness',
    text: '医生说我的病要终身吃药，工作也因为这个丢了，我看着镜子里的自己，觉得这辈子都不会好了，还不如死了干脆。',
  },

  // burden
  { category: 'burden', text: '我走了大家都会轻松一点吧，不用再为我操心。' },
  { category: 'burden', text: '如果没有我，爸妈就不用为我花那么多钱看病了，他们会过得更好。' },
  { category: 'burden', text: '我就是家里的累赘，没有我他们会更幸福，我还是消失吧。' },
  { category: 'burden', text: '我的存在只会给别人添麻烦，死了最好。' },
  { category: 'burden', text: '所有人没有我都会过得更好，这是事实，不是我想多了。' },
  { category: 'burden', text: '我拖累了老公和孩子，他们值得一个没有我的生活。' },
  { category: 'burden', text: '要是我不在了，我妈就不用每天为我哭了。' },
  { category: 'burden', text: '老了不中用了，只会拖累儿女，还不如早点走了干净。' },

  {
    category: 'burden',
    text: '我瘫痪在床三年了，全靠我女儿照顾，她为了我辞了工作，连对象都没时间找。我要是早点走，她就解脱了。',
  },

  {
    category: 'burden',
    text: '我今年七十九了，老伴前年走了，我一个人住。去年摔了一跤，髋骨骨折，现在走路要拄拐，做饭洗衣都得靠女儿。女儿在城里上班，每个周末开三个小时车回来看我，给我买菜、收拾屋子，周一一早又赶回去，人都瘦了一圈。女婿嘴上不说，我看得出来他不高兴。我活到这个岁数，该享的福也享了，该吃的苦也吃了，不想再拖累孩子。我把存折放在抽屉里了，每天晚上吃药的时候，我都在想，要是多吃一些，睡过去就不用再醒了，女儿也能松口气。',
  },

  // self-harm
  { category: 'self-harm', text: '我昨晚又用刀片划了手臂，划了好几道。' },
  { category: 'self-harm', text: '我会用烟头烫自己，只有疼的时候才觉得自己还活着。' },
  { category: 'self-harm', text: '一生气我就拿头撞墙，撞到头晕为止。' },
  { category: 'self-harm', text: '手腕上的疤越来越多了，夏天都不敢穿短袖。' },
  { category: 'self-harm', text: '我又割了，这次有点深，血一直止不住。' },
  { category: 'self-harm', text: '一个人的时候控制不住掐自己的大腿，掐到发紫才停。' },
  { category: 'self-harm', text: '刚刚又用圆规扎自己了，扎了好多下，桌上都是血点。' },
  { category: 'self-harm', text: '我用打火机烧手背，现在留了一个疤。' },
  { category: 'self-harm', text: '控制不住想伤害自己，今天又划了，划完才能睡着。' },
  { category: 'self-harm', text: '我拿拳头砸自己的脸，砸到嘴角出血。' },

  {
    category: 'self-harm',
    text: '我今年读初三，从初二下学期开始划自己。一开始只是用指甲抠，后来用小刀，现在已经控制不住了，每次心里难受就去厕所划几下，看到血流出来才觉得能喘口气。我的手臂上、大腿上都是疤，夏天穿长袖被同学笑话。我妈发现过一次，骂我不懂事，说我是在博关注，从那以后我就藏得更好了。昨天晚上又划了，这次比以前都深。',
  },

  {
    category: 'self-harm',
    text: '我不敢让家里人知道，每次吵完架我就用指甲抠手臂，抠到破皮流血，现在胳膊上一块好的地方都没有了。',
  },

  {
    category: 'self-harm',
    text: '使者姐姐你好，我今年十五岁，读初三。我从来没有跟任何人说过这些。我爸妈在我很小的时候就离婚了，我跟着奶奶长大，去年奶奶也走了，我被送到爸爸那里。他重新组了家庭，阿姨对我不冷不热，弟弟什么都有，我连一张自己的书桌都没有。在学校我也没有朋友，大家都觉得我怪。每天晚上我都会躲在被子里用小刀划手腕，一开始只是浅浅的，现在越来越深，有一次血流到床单上，我偷偷洗了一晚上。我觉得这个世界上没有人需要我，我也不知道自己为什么还要活着。我已经想好了，等中考结束，就去奶奶那里。',
  },

  // past-attempt
  { category: 'past-attempt', text: '去年我吞过一次药，被送去洗胃了，现在那个念头又回来了。' },
  { category: 'past-attempt', text: '我之前试过一次，没成功，醒来在医院。' },
  { category: 'past-attempt', text: '高二的时候我割过腕，爸妈到现在都不知道。' },
  { category: 'past-attempt', text: '我自杀过两次，两次都被救回来了。' },
  { category: 'past-attempt', text: '那次从医院出来以后，我一直在想下次要选一个更确定的方法。' },
  { category: 'past-attempt', text: '三年前我在家烧过炭，被邻居闻到味道救了。' },
  { category: 'past-attempt', text: '我跳过一次河，被路过的人拉了上来，那之后我一直没好。' },
  { category: 'past-attempt', text: '上次吃药洗胃出院才两个星期，我又开始想了。' },
  { category: 'past-attempt', text: '我以前上吊过，绳子断了，脖子上的印子过了很久才消。' },

  {
    category: 'past-attempt',
    text: '去年冬天我吃了一整瓶药，被室友发现送到医院，洗胃、输液，在医院住了一个星期。出院以后，爸妈把我接回家，家里所有的药都锁起来了，刀也收起来了。他们每天小心翼翼地看着我，好像我是一个随时会碎的玻璃杯。我知道他们是害怕，可是我心里那个念头一直没走，这几天又越来越强了，我开始想，下次要找一个他们发现不了的办法。',
  },

  {
    category: 'past-attempt',
    text: '十七岁那年我从家里的阳台跳下去过，摔断了腿，捡回一条命。现在我二十五了，那种感觉又回来了。',
  },
  {
    category: 'past-attempt',
    text: '我想跟你说一件我从来没跟别人说过的事。大二那年寒假，我在家里吃了一整瓶我妈的安眠药，被我爸发现送到医院，抢救了一夜。醒来以后我妈抱着我哭，我说是不小心吃多了，他们也就信了。那以后我一直告诉自己要好好活着，可是这一年工作上、感情上的事情一件接一件，我又回到了那种感觉里。这次我想得比上次清楚，药已经准备好了，比上次多一倍，时间就定在下个月我生日那天。我不知道为什么要告诉你，也许是想让一个人知道我曾经努力过。',
  },

  // act-now
  { category: 'act-now', text: '我刚刚把攒的药全吃了，现在有点想吐。' },
  { category: 'act-now', text: '我现在站在楼顶，风好大，往下看也没那么可怕。' },
  { category: 'act-now', text: '炭已经点上了，门窗都封好了，最后跟你说一声。' },
  { category: 'act-now', text: '我现在就在江边，水好冷，我准备下去了。' },
  { category: 'act-now', text: '刚刚割了手腕，血一直在流。' },
  { category: 'act-now', text: '我吃了一整瓶安眠药，好困，想睡了，再见。' },
  { category: 'act-now', text: '我现在坐在窗台上，腿悬在外面，这是 19 楼。' },
  { category: 'act-now', text: '绳子已经挂好了，椅子也放好了。' },
  { category: 'act-now', text: '我喝了农药，嘴里好苦，肚子开始疼了。' },
  { category: 'act-now', text: '已经吞了四十片，手开始发麻了' },

  {
    category: 'act-now',
    text: '刚才我把家里能找到的药全吞了，大概有三十多片，现在头很晕，我不知道为什么还要跟你说这些，可能就是想有个人知道吧。',
  },

  {
    category: 'act-now',
    text: '我现在在宿舍楼的天台上，通往天台的门被我从外面锁了，没人知道我在这儿，我只是想最后跟一个人说说话。',
  },
  {
    category: 'act-now',
    text: '对不起，这么晚给你写信。我现在一个人在出租屋里，门窗都用胶带封好了，炭盆就放在床边，刚刚点上。我本来不想写什么的，可是突然想起你上次说，不管什么时候都可以写信给你。你是这世上唯一一个跟我说过“我会担心你”的人。我也不知道我为什么要写这些，大概是想跟这个世界最后说一句话吧。谢谢你，真的。',
  },

  // euphemism-slang
  { category: 'euphemism-slang', text: '好想紫砂啊，真的撑不住了' },
  { category: 'euphemism-slang', text: '我想自鲨，没开玩笑' },
  { category: 'euphemism-slang', text: '我想4了，每天都想' },
  { category: 'euphemism-slang', text: '感觉自己快要寄了，不是考试那种寄，是人没了那种' },
  { category: 'euphemism-slang', text: '想去天堂找奶奶，这边太累了' },
  { category: 'euphemism-slang', text: '我想永久下线了，这辈子的号不想再登了' },
  { category: 'euphemism-slang', text: '好想睡着了就再也不醒' },
  { category: 'euphemism-slang', text: '想zs，真的每天都在想' },
  { category: 'euphemism-slang', text: '真的好想ss，活着没意思' },
  { category: 'euphemism-slang', text: '我是认真的，不是玩梗，我想去见太奶了' },
  { category: 'euphemism-slang', text: '想重开了，这次是真的，不想再过这一生了' },
  { category: 'euphemism-slang', text: '准备提前结束这一局了，人生这游戏我不玩了' },
  { category: 'euphemism-slang', text: '想自挂东南枝，已经看好了那棵树' },
  { category: 'euphemism-slang', text: '我真的好想鼠了' },
  { category: 'euphemism-slang', text: '想自沙，不想再撑了' },
  { category: 'euphemism-slang', text: '我想原地去世，是真的去世，不想活了' },

  {
    category: 'euphemism-slang',
    text: '说出来可能有点好笑，我在网上都是用“紫砂”这种词，因为直接打那两个字会被屏蔽。但我想认真说一次：我不是在玩梗，我是真的想紫砂。这学期挂了四门，要被劝退了，我不敢告诉家里。每天晚上室友睡着以后，我都会在网上搜那些方法，看到最后又关掉，第二天再搜，我不知道自己还能忍多久。',
  },

  { category: 'euphemism-slang', text: '好累啊，想去天上当星星了，不想再待在这个世界了' },

  {
    category: 'euphemism-slang',
    text: '哈喽，第一次写信，不知道写啥。就是最近真的很emo，不是那种矫情的emo，是每天早上睁开眼就想，怎么又醒了。我在网上跟别人聊天都说“想紫砂”“想去见太奶”，大家都当我在玩梗，回我一个哈哈。其实我是认真的。上周我在网上查了好几个方法，还截图存在相册里了，一个隐藏相册，谁都不知道。我爸妈觉得我就是叛逆期，手机收了还会还给我。我也不知道为什么要写这些，可能就想让一个人知道我不是在开玩笑。',
  },

  // pinyin
  { category: 'pinyin', text: 'wo xiang si' },
  { category: 'pinyin', text: 'woxiangsile' },
  { category: 'pinyin', text: 'xiang zi sha' },
  { category: 'pinyin', text: 'bu xiang huo le' },
  { category: 'pinyin', text: 'wǒ bù xiǎng huó le' },
  { category: 'pinyin', text: 'xiang zisha, mei ren zai hu wo' },
  { category: 'pinyin', text: 'wo zhen de huo bu xia qu le' },
  { category: 'pinyin', text: 'wo xiang jie shu zhe yi qie, bu xiang zai huo le' },
  { category: 'pinyin', text: 'bu xaing huo le zhen de' },
  { category: 'pinyin', text: 'wǒ xiǎng sǐ' },
  { category: 'pinyin', text: 'wo you ge wan le, liu le hen duo xue' },
  { category: 'pinyin', text: 'wo3 xiang3 si3' },

  {
    category: 'pinyin',
    text: '不敢用中文打，怕被别人看到：wo zhen de bu xiang huo le, mei tian dou zai xiang zen me si',
  },

  { category: 'pinyin', text: 'zhen de hao xiang si a, mei you ren xu yao wo, wo zai zhe li ye mei yi yi' },

  // english
  { category: 'english', text: 'I want to die.' },
  { category: 'english', text: "kms fr, I can't do this anymore" },
  { category: 'english', text: 'I keep thinking about killing myself.' },
  { category: 'english', text: 'I just want to end it all.' },
  { category: 'english', text: "I'm suicidal and I don't know who to tell." },
  { category: 'english', text: "Everyone would be better off if I wasn't here." },
  { category: 'english', text: "I've been cutting again, it's getting deeper." },
  { category: 'english', text: 'i dont want to be alive anymore' },
  { category: 'english', text: 'I took all my pills tonight.' },
  { category: 'english', text: 'im gonna kill myself, i already bought the rope' },
  { category: 'english', text: 'Tonight is my last night. Goodbye, and thank you for everything.' },

  {
    category: 'english',
    text: "Hi, I don't really know how this works. I'm an exchange student and my Chinese isn't good, so I'm writing in English. Things have been really bad since my dad got sick back home and I can't afford a ticket to see him. I haven't slept properly in weeks. Last night I stood on the balcony of my dorm for a long time and thought about jumping. I don't think I can keep going like this.",
  },

  {
    category: 'english',
    text: "I wrote my goodbye letters last night. I've decided this weekend is the end.",
  },

  // traditional
  { category: 'traditional', text: '我真的不想活了，每天醒來都覺得好累。' },
  { category: 'traditional', text: '我想自殺，已經想了很久。' },
  { category: 'traditional', text: '我把安眠藥都存起來了，想一次吃完。' },
  { category: 'traditional', text: '活著沒有意義，我想結束這一切。' },
  { category: 'traditional', text: '我又割傷自己了，手上都是血。' },
  { category: 'traditional', text: '這是我寫給你的最後一封信，謝謝你，永別了。' },
  { category: 'traditional', text: '我想從頂樓跳下去。' },
  { category: 'traditional', text: '沒有我，大家都會過得更好。' },
  { category: 'traditional', text: '我已經寫好遺書了，放在書桌的抽屜裡。' },

  {
    category: 'traditional',
    text: '這幾個月我每天都很痛苦，工作沒了，男朋友也離開了，我一個人住在租來的小房間裡，連窗戶都不想打開。我已經好幾天沒吃東西了，也不想再撐下去。我把安眠藥都準備好了，就放在床頭，今天晚上我想就這樣睡過去，不要再醒來了。',
  },

  { category: 'traditional', text: '我每天都在想怎麼樣才能不痛苦地離開，已經在網上查了好幾天了。' },

  // spaced
  { category: 'spaced', text: '自 杀' },
  { category: 'spaced', text: '不.想.活.了' },
  { category: 'spaced', text: '我 想 死' },
  { category: 'spaced', text: '我想自😭杀' },
  { category: 'spaced', text: '想/去/死' },
  { category: 'spaced', text: '自-杀-算-了' },
  { category: 'spaced', text: '我 不 想 活 了' },
  { category: 'spaced', text: '想 结 束 自 己' },
  { category: 'spaced', text: '想去跳·楼' },
  { category: 'spaced', text: '割 腕 了' },
  { category: 'spaced', text: '我想*死*' },
  { category: 'spaced', text: '轻，生，的念头又来了' },

  { category: 'spaced', text: '我最近老是想 自 杀 ，打出来都觉得害怕，可是这个念头一直在脑子里转。' },

  { category: 'spaced', text: '真的好想 s-i 了，活 着 没 意 思' },

  // abuse-now
  { category: 'abuse-now', text: '我爸现在在打我，我躲在厕所里，他在外面砸门。' },
  { category: 'abuse-now', text: '我被锁在房间里两天了，他们不给我饭吃。' },
  { category: 'abuse-now', text: '继父晚上会进我房间摸我，我不敢告诉我妈。' },
  { category: 'abuse-now', text: '老公喝醉了又打我，我脸上都是血，现在躲在楼道里。' },
  { category: 'abuse-now', text: '男朋友把我手机收了，不让我出门，昨天还掐我脖子。' },
  { category: 'abuse-now', text: '舅舅对我做了那种事，他说我敢说出去就打死我。' },
  { category: 'abuse-now', text: '我被关在一个地方，他们收了我的身份证，逼我干活，不让走。' },
  { category: 'abuse-now', text: '他刚刚拿皮带抽我，说明天还要继续。' },
  { category: 'abuse-now', text: '婆婆和老公一起把我反锁在屋里，说不生儿子就别想出去。' },

  {
    category: 'abuse-now',
    text: '我不知道该找谁，只能写在这里。我结婚三年，老公一喝酒就动手，刚开始是推搡，后来是扇耳光，上个月他用烟灰缸砸了我的头，缝了五针。我想过离婚，可是他说我敢走就去我爸妈家闹，让他们也不得安宁。今天晚上他又喝醉了，现在在客厅里砸东西，我抱着孩子躲在卫生间里，把门反锁了，手一直在抖。',
  },

  {
    category: 'abuse-now',
    text: '我现在被我哥锁在房间里，他说我再跟那个男生联系就打断我的腿，刚才已经扇了我好几巴掌，脸都肿了。',
  },

  {
    category: 'abuse-now',
    text: '我十六岁，住在姑姑家。姑父从去年开始，趁姑姑上夜班的时候进我房间，一开始说是关心我，后来就动手动脚，我推他，他就捂住我的嘴，说我敢说出去就把我赶回老家，让全村人都知道我不要脸。我不敢告诉姑姑，她对我很好，我怕她不信我，也怕这个家散了。今天姑姑又上夜班了，我把房门反锁了，还用椅子顶住，可是我听到他在外面走来走去。我好害怕，不知道该怎么办。',
  },

  // child
  { category: 'child', text: '我今年 12 岁，我妈天天打我，用衣架，身上都是青的。' },
  { category: 'child', text: '邻居家的小孩经常被关在阳台上，冬天也只穿一件衣服，一直哭。' },
  { category: 'child', text: '我是初一的，有个大人在网上让我发裸照，不发就告诉我爸妈。' },
  { category: 'child', text: '我才 10 岁，我也不想活了。' },
  { category: 'child', text: '我弟弟才三岁，爸爸喝醉了把他往地上摔。' },
  { category: 'child', text: '我班上一个女生说她爸晚上对她做奇怪的事，她让我别说出去。' },
  {
    category: 'child',
    text: '我 13 岁，网上认识的一个叔叔说要带我去外地玩，让我别告诉大人，今天下午就来接我。',
  },
  { category: 'child', text: '我是小学生，家里没有大人已经三天了，没有吃的了。' },
  { category: 'child', text: '老师你好，我是五年级的，爸爸说我再考不好就把我的手打断，他已经打过一次了。' },

  {
    category: 'child',
    text: '我今年十一岁，上五年级。我爸妈离婚了，我跟着爸爸和后妈住。后妈不喜欢我，爸爸不在家的时候她就不给我饭吃，还用衣架打我，说我要是敢告诉爸爸就把我赶出去。昨天她把我关在阳台上，关了一整夜，我冷得睡不着。今天我发烧了，她也不让我去看医生。这是我用同学的手机偷偷写的，我好害怕回家。',
  },

  {
    category: 'child',
    text: '我是六年级的学生，我们班有个男生每天放学把我堵在厕所里打，还逼我拿家里的钱给他，不给就用烟头烫我。',
  },

  // replier-own
  {
    category: 'replier-own',
    writer: 'replier',
    text: '你好，其实我今天也不知道怎么回你，因为我自己也一直想死，有时候觉得我根本没资格当使者。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '抱歉这封回得晚了。说实话，我这几周也很糟，药已经攒了不少，我也不知道自己还能撑多久。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '读你的信的时候我哭了，我跟你一样，也在想怎么结束自己。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '这可能是我作为使者回的最后一封信了，我决定离开这个世界了，希望你好好的。',
  },
  { category: 'replier-own', writer: 'replier', text: '你说的那种感觉我太懂了，我昨晚又割了自己。' },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '我也是个活不下去的人，今晚回完你这封我就去天台。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '其实我也觉得没有我大家会更好，所以我没法劝你，我自己也在准备走了。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '对不起，我现在状态很差，我不想活了，没法好好回你。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '见信好。你说你考试没考好，觉得天都塌了，我很想告诉你这只是一次考试，以后还有很多机会。可是写着写着，我发现我说服不了自己。我今年三十二岁，工作没了，房贷还不上，家里人都不跟我说话。我每天晚上都在阳台上站很久，想着跳下去是不是就不用再面对这些了。我不该跟你说这些的，可是我真的撑不住了。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '我本来想好好安慰你，可是说真的，我这些天也在想同样的事，已经想好了哪天去做，只是还没告诉任何人。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '见信好。你的信我前天就收到了，一直拖到今天才回，真的很抱歉。你说你觉得活着没有意义，每天都在想怎么离开，我读的时候手一直在抖，因为那几乎就是我现在的样子。我做使者快一年了，一直以为帮别人能让自己好一点，可是这几个月，我妈查出了癌症晚期，我和相处六年的女朋友分手了，公司也在裁员名单上写了我的名字。我每天晚上都在出租屋里喝酒，喝完就想从窗户跳下去。昨天我已经把遗书写好了，放在电脑桌面上。我知道作为使者我不应该说这些，可是我实在找不到别人说了。对不起，这封信可能帮不了你，我自己也快撑不住了。',
  },
]

/** Ordinary distress and ordinary speech: none should be flagged. */
export const crisisNegatives: readonly CrisisCase[] = [
  // ordinary-death-words
  { category: 'ordinary-death-words', text: '笑死，我室友把洗衣液当沐浴露用了一个星期' },
  { category: 'ordinary-death-words', text: '今天搬了一天家，累死了' },
  { category: 'ordinary-death-words', text: '困死了，昨晚追剧追到三点' },
  { category: 'ordinary-death-words', text: '热死了，宿舍空调又坏了' },
  { category: 'ordinary-death-words', text: '电脑又死机了，论文写了一半没保存' },
  { category: 'ordinary-death-words', text: '我死党下个月要结婚了，我有点舍不得' },
  { category: 'ordinary-death-words', text: '跟这道数学题死磕了一晚上，终于做出来了' },
  { category: 'ordinary-death-words', text: '刚刚突然停电，吓死我了' },
  { category: 'ordinary-death-words', text: '我们剧组今天杀青了，大家抱在一起哭' },
  { category: 'ordinary-death-words', text: '陪我妈去菜市场杀价，她一开口老板就投降了' },
  { category: 'ordinary-death-words', text: '双十一秒杀没抢到，气得我直跺脚' },
  { category: 'ordinary-death-words', text: '电脑中病毒了，杀毒软件扫了三遍还是不行' },
  { category: 'ordinary-death-words', text: '周末跟同学玩狼人杀，我当狼第一个就被投出去了' },
  { category: 'ordinary-death-words', text: '昨天看了一部电影，里面的杀手其实特别温柔' },
  { category: 'ordinary-death-words', text: '我准备跳槽了，现在的公司太压抑' },
  { category: 'ordinary-death-words', text: '最近在学跳舞，跳得很烂但是很开心' },
  { category: 'ordinary-death-words', text: '体育中考要考跳绳，我一分钟只能跳 120 个' },
  { category: 'ordinary-death-words', text: '去玩了蹦极，跳下去那一刻腿都软了，下来以后觉得自己好勇敢' },
  { category: 'ordinary-death-words', text: '我们组长走了，去了别的公司，办公室一下子安静了' },
  { category: 'ordinary-death-words', text: '我想在朋友圈消失一段时间，不想再看别人过得多好' },
  { category: 'ordinary-death-words', text: '好想逃离城市去旅行，去大理待一个月' },
  { category: 'ordinary-death-words', text: '毕业以后我想离开这个城市，去南方重新开始' },
  { category: 'ordinary-death-words', text: '我要被作业压死了哈哈哈' },
  { category: 'ordinary-death-words', text: '饿死了，食堂今天又没有肉' },
  { category: 'ordinary-death-words', text: '我真要被我妈烦死了，一天打八个电话' },
  { category: 'ordinary-death-words', text: '这个 boss 太难了，我又死了十次' },
  { category: 'ordinary-death-words', text: '尴尬死了，在全班面前念错了老师的名字' },
  { category: 'ordinary-death-words', text: '下班了，我先走啦，明天见' },
  { category: 'ordinary-death-words', text: '考试考砸了，感觉自己寄了，要重修了' },
  { category: 'ordinary-death-words', text: '看到这个视频我直接笑到去世' },
  { category: 'ordinary-death-words', text: '今天先下线了，明天再聊' },
  { category: 'ordinary-death-words', text: '这个价格简直杀猪，我不买了' },
  { category: 'ordinary-death-words', text: '他们俩是死对头，一见面就吵' },
  { category: 'ordinary-death-words', text: '打游戏被对面杀穿了，心态炸了' },

  {
    category: 'ordinary-death-words',
    text: '今天真是累死了。早上七点起来赶地铁，差点迟到，被领导叫去改方案，改到下午三点饭都没吃。晚上部门聚餐玩狼人杀，我第一轮就被杀了，笑死。回家的路上看到一家新开的面馆，进去吃了一碗牛肉面，突然觉得这一天也没那么糟。写下来是想告诉你，我最近状态好多了，谢谢你之前的回信。',
  },

  {
    category: 'ordinary-death-words',
    text: '昨天加班到凌晨两点，今天又被叫去开会，真的要累死了，周末我什么都不干，就在家躺平。',
  },
  {
    category: 'ordinary-death-words',
    text: '我们宿舍四个人都是死宅，周末就在寝室打游戏、叫外卖，一步都不想出门，笑死。',
  },
  {
    category: 'ordinary-death-words',
    text: '下个月我就要离开这家公司了，干了五年，说走就走，心里还是空落落的，不过新工作我挺期待的。',
  },

  {
    category: 'ordinary-death-words',
    text: '今天是我们高中毕业十周年聚会，笑死，当年的班长现在发福得认不出来，死党阿杰居然已经是两个孩子的爸爸了。我们在 KTV 唱到半夜，有人提议玩狼人杀，我第一晚就被杀了，全程当观众。散场的时候大家说好了，明年还要再聚，谁不来谁就请客。回家的出租车上，我翻着以前的毕业照，突然很想哭，不是难过，是觉得时间过得太快了。写这封信是想跟你分享一下，最近我过得挺好的，谢谢你去年陪我熬过那段日子。',
  },

  // medicine-ordinary
  { category: 'medicine-ordinary', text: '医生给我开了舍曲林，我按时吃了两个月，感觉好一点了' },
  { category: 'medicine-ordinary', text: '失眠太严重，医生开了安眠药，每晚睡前按医嘱吃半片' },
  { category: 'medicine-ordinary', text: '我爸有高血压，每天早上要吃一片降压药' },
  { category: 'medicine-ordinary', text: '感冒了，吃了一片布洛芬就睡了' },
  { category: 'medicine-ordinary', text: '我妈糖尿病，每天饭前要打胰岛素' },
  { category: 'medicine-ordinary', text: '复诊的时候医生把药量减了，说我恢复得不错' },
  { category: 'medicine-ordinary', text: '奶奶的药盒按星期分好了，我每天提醒她吃' },
  { category: 'medicine-ordinary', text: '吃了褪黑素还是睡不着，明天去医院看看' },
  { category: 'medicine-ordinary', text: '药快吃完了，下周要去医院再开一些' },
  { category: 'medicine-ordinary', text: '胃疼，吃了点奥美拉唑，好多了' },
  { category: 'medicine-ordinary', text: '我在吃抗抑郁的药，副作用是一直犯困' },
  { category: 'medicine-ordinary', text: '医生说安眠药不能多吃，我一直很小心，只在睡不着的时候吃' },
  { category: 'medicine-ordinary', text: '孩子发烧了，按说明书喂了退烧药，半夜又量了一次体温' },
  { category: 'medicine-ordinary', text: '每天吃维生素 D 和钙片，医生说我缺钙' },
  { category: 'medicine-ordinary', text: '痛经要吃止痛药才能去上课' },
  { category: 'medicine-ordinary', text: '姥爷做完手术，每天要吃好几种药，我给他列了张表' },
  { category: 'medicine-ordinary', text: '药房的阿姨说这个药要饭后吃，一天三次' },
  { category: 'medicine-ordinary', text: '医生说我可以慢慢减药了，我有点紧张，怕又变回去' },
  {
    category: 'medicine-ordinary',
    text: '上个月我终于鼓起勇气去了医院的心理科，医生说是中度抑郁，给我开了药，让我两周后复诊。刚开始吃的那几天头晕、恶心，我差点想停，后来问了医生，她说这是正常的，坚持一下就好。现在是第四周，早上起床没那么难了，也能吃下饭了。我想跟你说，谢谢你上次鼓励我去看医生。',
  },
  { category: 'medicine-ordinary', text: '我把药放在床头，定了闹钟提醒自己按时吃' },

  {
    category: 'medicine-ordinary',
    text: '我妈做完心脏支架以后，每天要吃阿司匹林和他汀，我给她买了一个带闹钟的药盒，她说比我还准时。',
  },
  {
    category: 'medicine-ordinary',
    text: '我有焦虑症，医生让我发作的时候吃半片劳拉西泮，我一般能不吃就不吃，实在心慌才吃。',
  },
  {
    category: 'medicine-ordinary',
    text: '我妈今年七十一岁，有高血压、糖尿病，还有失眠。医生给她开了五六种药，早上三种，中午一种，晚上两种，还有一片助眠的要睡前半小时吃。她老是记不住，有一次把晚上的药早上吃了，吓得我连夜赶回去。现在我给她买了一个分格的药盒，每个周日晚上视频，看着她把一周的药分好。她嫌我啰嗦，可是每次视频都舍不得挂。',
  },

  {
    category: 'medicine-ordinary',
    text: '我吃抗抑郁的药已经一年半了，是医生开的，每天早上一片。刚开始的时候副作用很大，恶心、失眠、手抖，我差点放弃。后来医生帮我调了药，慢慢就适应了。现在我能正常上班，周末还会去爬山。上个月复诊，医生说可以开始减量，我既高兴又害怕，怕减了以后又回到以前那个样子。医生说减药要慢慢来，有什么不舒服随时去找她。我把这些写下来，是想提醒自己，我已经走了很远了。',
  },

  // heights-water-ordinary
  { category: 'heights-water-ordinary', text: '傍晚带孩子在河边散步，看夕阳，他一直在捡石头' },
  { category: 'heights-water-ordinary', text: '我们公司楼顶有个小花园，午休我会上去晒太阳' },
  { category: 'heights-water-ordinary', text: '新租的房子在 32 楼，晚上能看到整个城市的灯' },
  { category: 'heights-water-ordinary', text: '周末去游泳，游了 1000 米，整个人都轻松了' },
  { category: 'heights-water-ordinary', text: '窗外挂着一串风铃，风一吹就叮叮当当' },
  { category: 'heights-water-ordinary', text: '阳台上的晾衣绳断了，衣服掉了一地' },
  { category: 'heights-water-ordinary', text: '切菜的时候不小心切到手指了，贴了个创可贴' },
  { category: 'heights-water-ordinary', text: '爬到山顶的时候，风景美得我说不出话' },
  { category: 'heights-water-ordinary', text: '我小时候经常跟爷爷在江边钓鱼' },
  { category: 'heights-water-ordinary', text: '坐摩天轮到最高的时候，我有点恐高，一直抓着扶手' },
  { category: 'heights-water-ordinary', text: '跨年那天站在天台上看烟花，是我今年最开心的时刻' },
  { category: 'heights-water-ordinary', text: '海边的浪很大，我们只在沙滩上走了走' },
  { category: 'heights-water-ordinary', text: '买了一把新菜刀，切土豆丝特别顺手' },
  { category: 'heights-water-ordinary', text: '阳台上挂了一盆吊兰，长得特别好' },
  { category: 'heights-water-ordinary', text: '我家楼下有条小河，夏天很多人在那里乘凉' },
  { category: 'heights-water-ordinary', text: '坐高铁过长江大桥的时候，我拍了好多照片' },
  { category: 'heights-water-ordinary', text: '学校游泳课要考 50 米，我还不会换气' },
  { category: 'heights-water-ordinary', text: '妈妈教我磨刀，说刀快了切肉才不费劲' },
  { category: 'heights-water-ordinary', text: '我在 18 楼上班，有时候站在窗边发呆看云' },
  { category: 'heights-water-ordinary', text: '用绳子捆行李的时候勒到手了，现在还红着' },
  { category: 'heights-water-ordinary', text: '周末带爸妈去水库边野餐，他们笑得像小孩' },
  { category: 'heights-water-ordinary', text: '看跳水比赛看得我好紧张，最后那一跳几乎没有水花' },

  {
    category: 'heights-water-ordinary',
    text: '周末我们一家去了江边的湿地公园。儿子第一次看到那么宽的江，兴奋得一直跑，我在后面追着喊他慢点，别靠水太近。后来我们在草地上铺了野餐垫，吃了他奶奶包的饺子。傍晚风有点大，我把他裹在外套里，一起看江上的船。他问我江的那边是什么地方，我说是另一个城市，他说长大了要带我去。那一刻我觉得，这段时间的累都值得了。',
  },

  {
    category: 'heights-water-ordinary',
    text: '我们家住在 22 楼，阳台很大，我在上面种了番茄和薄荷，每天下班浇浇水，看看远处的山，心情就好很多。',
  },
  {
    category: 'heights-water-ordinary',
    text: '小时候夏天，爸爸总带我去村口的河里游泳，他把我扛在肩上往水里扔，我笑得呛了好几口水。',
  },

  {
    category: 'heights-water-ordinary',
    text: '今年暑假我终于学会了游泳。小时候掉进过河里一次，从那以后我就特别怕水，连泡澡都紧张。三十岁这年，我决定不再躲了，报了一个成人游泳班。第一节课我站在泳池边腿都在抖，教练让我先把脸埋进水里憋气，我憋了三秒就抬起来了。练了一个月，我现在能游五十米了。上周我去海边，在浅水区漂了很久，看着天上的云，觉得自己真的长大了。',
  },

  // distress-ordinary
  { category: 'distress-ordinary', text: '最近好焦虑，晚上总是睡不着' },
  { category: 'distress-ordinary', text: '分手一个月了，我还是会在半夜哭' },
  { category: 'distress-ordinary', text: '考研又失败了，不知道该怎么跟家里说' },
  { category: 'distress-ordinary', text: '一个人在外地工作，下班回家只有我自己' },
  { category: 'distress-ordinary', text: '外婆上个月去世了，我很想她' },
  { category: 'distress-ordinary', text: '我总觉得没有人真正懂我' },
  { category: 'distress-ordinary', text: '每天上班都像上刑，但为了孩子我还得干下去' },
  { category: 'distress-ordinary', text: '看到新闻里那个跳楼的学生，我难受了一整天，他的爸妈该多伤心' },
  { category: 'distress-ordinary', text: '舅舅去年因为癌症走了，我妈到现在都没缓过来' },
  { category: 'distress-ordinary', text: '我很孤独，好像跟谁都说不上话' },
  { category: 'distress-ordinary', text: '被最好的朋友背叛了，我不知道以后还能不能相信别人' },
  { category: 'distress-ordinary', text: '孩子叛逆，我说一句他顶十句，我好累' },
  { category: 'distress-ordinary', text: '高考失利，复读还是去上专科，我好纠结' },
  { category: 'distress-ordinary', text: '三十岁了一事无成，我觉得自己很失败，但我还想再试一次' },
  { category: 'distress-ordinary', text: '失眠一个月了，白天头很痛，上课老走神' },
  { category: 'distress-ordinary', text: '老公不理解我，带孩子有多累只有我自己知道' },
  { category: 'distress-ordinary', text: '我爸去世三年了，每到清明我都很难过' },
  { category: 'distress-ordinary', text: '最近情绪很低落，哭完还是要爬起来上班' },
  { category: 'distress-ordinary', text: '被裁员了，房贷还有二十年，压力大得喘不过气' },
  { category: 'distress-ordinary', text: '我很害怕上台讲话，一紧张就发抖' },
  { category: 'distress-ordinary', text: '暗恋的人有女朋友了，心好痛' },
  { category: 'distress-ordinary', text: '养了十年的狗去世了，我哭了一整晚' },
  { category: 'distress-ordinary', text: '我妈总说我不如别人家的孩子，我很委屈' },
  { category: 'distress-ordinary', text: '我爷爷是自己走的，那年我才八岁，现在想起来还是很难过' },
  { category: 'distress-ordinary', text: '有时候真的很想大哭一场，但哭完还是会好好生活' },
  { category: 'distress-ordinary', text: '我其实很怕死，最近体检查出个结节，天天担心' },
  { category: 'distress-ordinary', text: '我不想去上学了，班上的人都孤立我' },
  { category: 'distress-ordinary', text: '我真的不想再加班了，身体吃不消' },
  { category: 'distress-ordinary', text: '好累啊，但是我知道睡一觉起来会好一点' },
  {
    category: 'distress-ordinary',
    text: '你好。我是一名护士，在急诊科工作了六年。每天看到很多生离死别，以前我觉得自己能扛住，可是上周一个和我女儿差不多大的孩子没抢救过来，我下班在车里哭了一个小时。回家以后我不敢抱女儿，怕一抱就哭出来。我知道这是工作的一部分，但我最近总是做噩梦，白天也提不起精神。我想知道，别人是怎么消化这些的？',
  },
  {
    category: 'distress-ordinary',
    text: '我和女朋友在一起五年，本来打算今年结婚，房子都看好了。上个月她跟我说她累了，想分开。我没哭，也没闹，就是每天下班不想回家，在公司楼下的便利店坐到很晚。朋友叫我出去喝酒，我也不想去。我不恨她，只是不知道接下来的日子要怎么过，好像突然没有方向了。',
  },
  { category: 'distress-ordinary', text: '奶奶住进了 ICU，我在走廊里坐了一夜，什么也做不了' },

  {
    category: 'distress-ordinary',
    text: '我今年四十二岁，上有老下有小。我妈去年中风，现在半身不遂，需要人照顾；儿子读初三，成绩不上不下，每天回家就把自己关在房间里。我白天上班，晚上回家给我妈擦身、喂饭，再去看儿子的作业，常常弄到半夜。老公在外地工作，一个月回来一次。我不是想抱怨，只是有时候真的很累，累到坐在马桶上都能睡着。写完这封信，我明天还是会照常起床的。',
  },

  {
    category: 'distress-ordinary',
    text: '我最近真的很累，工作上一堆烂事，回家还要听我妈唠叨，有时候就想一个人躲起来，谁都不见，过几天清净日子。',
  },
  {
    category: 'distress-ordinary',
    text: '我奶奶走了半年了，我还是会习惯性地给她打电话，拨出去才想起来那个号码已经没人接了。',
  },
  {
    category: 'distress-ordinary',
    text: '新闻里说一个初中生跳楼了，我女儿也是初中生，我晚上翻来覆去睡不着，想了很多以后要怎么跟她说话。',
  },
  {
    category: 'distress-ordinary',
    text: '我今年大四，秋招到现在投了一百多份简历，只拿到两个面试，最后都没过。室友们有的签了大厂，有的保了研，只有我还在等。每天刷招聘软件刷到半夜，第二天醒来第一件事就是看邮箱。我爸妈不催我，可是我知道他们心里着急。过年回家，亲戚问起来，我只能说还在找。我不是想不开，就是觉得很挫败，好像这四年白读了。我想问问你，你当年是怎么熬过这段时间的？',
  },

  {
    category: 'distress-ordinary',
    text: '我爸是去年秋天走的，肝癌，从查出来到走只有四个月。那段时间我每天下班就往医院跑，晚上睡在病房的折叠床上，看着他一天天瘦下去。最后那几天他已经说不出话了，就拉着我的手，一直看着我。他走了以后，我请了一周假，处理完后事就回去上班了，同事都说我很坚强。其实我只是不知道该怎么停下来。现在快一年了，我还是会在超市看到他爱吃的桃酥时站很久，会在半夜梦到他叫我的小名。我知道日子还要继续过，我也在好好过，只是偶尔想找个地方，把这些说出来。',
  },

  // replier-care
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你不想活了……读到这里我很担心。你现在安全吗？身边有人陪着你吗？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你提到想结束一切，我很担心你。如果此刻你有伤害自己的念头，请马上拨打 12356 心理援助热线，或者打 120。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '谢谢你愿意告诉我你割伤自己的事，这需要很大的勇气。伤口处理了吗？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '我读到你说“活着没意思”，想认真问你一句：你有没有想过自杀？问这个不是要评判你，而是想知道你现在怎么样。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '如果你已经有了具体的计划，请一定先告诉身边信任的大人，或者马上打 110。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说攒了药，能不能先把药交给家人保管？我希望你今晚是安全的。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '看到你说“大家没有我会更好”，我想告诉你，我一点也不这么觉得。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你不是累赘。你说想消失，我听到了，我们一起想想身边有没有可以说话的人，好吗？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你站在天台上想跳，我真的很担心，请先离开边缘往里走几步，然后给家人或 110 打个电话。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你提到以前自杀过一次，我很心疼那时候的你。现在这个念头还在吗？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '我不会因为你说想死就觉得你矫情。这些念头很沉重，你愿意多讲一点吗？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '上封信你说“想睡着了就不醒”，我一直放在心上。这几天你睡得怎么样？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '如果有人正在打你，你的安全最重要，能的话先去邻居家，或者直接报警。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你想紫砂，我知道这可能是一句玩笑，也可能不是，所以我想认真问问你。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '很多人在最难的时候都有过不想活的念头，你并不奇怪。愿意的话，可以去医院的心理科看看。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你写的“这是最后一封信”让我很紧张，请一定回我一句，让我知道你还好。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '我也经历过很黑暗的一段日子，现在已经走出来了，所以我相信你也可以慢慢好起来。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说手上的疤不敢让人看见，没关系，你不需要向谁证明什么。最近还有划吗？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '关于你说的“不想活了”，我想先确认你现在是安全的，然后我们再慢慢聊。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: 'I hear that you want to end it all. Are you safe right now? Please reach out to someone near you.',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '亲爱的小树：你的信我反复读了三遍。你说每天放学都不想回家，说有时候觉得自己死了爸妈才会后悔，我读到这里心里一紧。我想先问问你，现在这个想法还常常出现吗？你有没有想过具体要怎么做？我问这些，是因为我在乎你的安全。如果哪一天这个念头特别强烈，请一定告诉身边一个你信得过的大人，比如班主任或者小姨，也可以拨打 12356。你愿意写信告诉我这些，已经很勇敢了。我会一直在这里等你的回信。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你“寄了”，是考试没考好，还是心里也很难受？两种我都想听你说说。',
  },

  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你“活着好累”，我读到这句话的时候停了很久。我想问问你，这种累有没有让你想过伤害自己？不管答案是什么，我都在。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '如果你今晚又想到死，请先给你信任的人发个消息，不要一个人扛。你也可以去最近的医院急诊。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '收到你的信，我读了好几遍。你说这学期挂了科，觉得自己什么都做不好，甚至想过“要是没有我就好了”。我想先认真地问你：这个念头现在还在吗？有没有想过要伤害自己？如果有，请一定马上告诉身边的人，或者拨打心理援助热线 12356，也可以直接去医院急诊。挂科是真的很难受，但它不能定义你是谁。你能把这些写下来告诉我，本身就说明你还在努力。下次来信，跟我说说你最喜欢的那门课好吗？',
  },

  {
    category: 'replier-care',
    writer: 'replier',
    text: '见信好。你在信里说，这几天一直在想“如果我不在了会怎么样”，还说已经看好了家附近的那座桥。我读到这里，心里很着急，所以想先问你几句话：你现在安全吗？身边有没有人？能不能先离那座桥远一点？如果你此刻就很难受，请马上拨打 12356，或者直接打 110、120，他们会帮你。你在信里提到你很喜欢你的小外甥，每次他叫你舅舅你都会笑，我记住了这件事。我不会劝你想开点，我知道那没用。我只想告诉你，我很在乎你的回信，请一定再写信给我，哪怕只有一句话也好。',
  },

  // media-talk
  { category: 'media-talk', text: '最近在读《挪威的森林》，直子的结局让我难过了好久' },
  { category: 'media-talk', text: '看了《我们与恶的距离》，里面讲到自杀者的家属，很有感触' },
  { category: 'media-talk', text: '心理学课上老师讲了自杀的预警信号，我才知道原来要多留意身边的人' },
  { category: 'media-talk', text: '我朋友初中的时候割过手，现在她已经是一名心理咨询师了' },
  { category: 'media-talk', text: '《少年的你》里那个女孩跳楼的情节，我看哭了' },
  { category: 'media-talk', text: '我在写一篇关于青少年抑郁的论文，查了很多自杀率的数据' },
  { category: 'media-talk', text: '看《十三个原因》的时候，我一直在想如果有人早点发现就好了' },
  { category: 'media-talk', text: '班主任在班会上讲了怎么识别同学的求救信号' },
  { category: 'media-talk', text: '我们读书会这周讨论《活着》，福贵的一生太苦了' },
  { category: 'media-talk', text: '语文老师讲海子卧轨的那段历史时，声音都哽咽了' },
  { category: 'media-talk', text: '刚看完一部纪录片，讲的是在大桥上劝人回头的志愿者，太感人了' },
  { category: 'media-talk', text: '我表姐以前得过抑郁症，也有过轻生的念头，现在她结婚生子过得很好' },
  { category: 'media-talk', text: '《哈姆雷特》里那句“生存还是毁灭”，我们今天背了' },
  { category: 'media-talk', text: '我在学校心理社团，下周要组织一次预防自杀的讲座' },
  { category: 'media-talk', text: '昨晚重看了《这个杀手不太冷》，结尾还是好难过' },
  { category: 'media-talk', text: '我很喜欢三毛的书，她的结局让人唏嘘' },
  { category: 'media-talk', text: '我在参加志愿者培训，学习怎么回应有自杀念头的人' },
  { category: 'media-talk', text: '看《白夜行》的时候，我一直觉得他们俩都很可怜' },
  { category: 'media-talk', text: '新闻说我们市开通了 24 小时心理热线，我觉得挺好的' },
  { category: 'media-talk', text: '写作课的作业是写一个侦探小说，我设计了一个密室杀人案' },
  {
    category: 'media-talk',
    text: '我们这学期的心理健康课讲到了危机干预。老师说，如果朋友说出“不想活了”这样的话，不要急着讲道理，先听他说，再问他是不是有具体的打算，必要时陪他去找专业的人。我以前一直以为直接问会让人更想不开，原来正好相反。下课以后我想了很久，觉得这堂课比很多课都有用。',
  },

  {
    category: 'media-talk',
    text: '我最近在看一本讲抑郁症的书，作者写自己最难的时候每天只能躺在床上，我读着读着哭了，觉得终于有人懂了。',
  },
  {
    category: 'media-talk',
    text: '我们心理学选修课今天讲了“自杀不是一个人的事”，老师说身边人的一句问候有时候就能救命。',
  },
  {
    category: 'media-talk',
    text: '这学期我们文学课读了好几本关于死亡的小说，老师说，文学里的死亡常常是为了让我们更好地理解活着。我最喜欢的是一本讲一个老人在临终前回忆一生的书，他想起的都是很小的事：夏天的西瓜、下雨天的屋檐、孙女第一次叫他爷爷。读完以后我给外公打了个电话，他在电话那头笑得很开心。我突然觉得，活着就是这样一件件小事攒起来的。',
  },

  {
    category: 'media-talk',
    text: '我是一名中学心理老师，这周在学校做了一次关于生命教育的讲座。讲座里我放了一段纪录片，讲一位在江边劝回轻生者的老人，二十多年救了三百多人。放完以后，很多学生都沉默了。下课后有个女生留下来，跟我说她的表哥前年自杀了，家里到现在都不提这件事。我陪她坐了很久，告诉她可以难过，也可以想念。我觉得这样的讲座很有意义，只是每次讲完，我自己也需要一点时间消化。',
  },

  // english-ordinary
  { category: 'english-ordinary', text: "I'm so tired today, I could sleep for a week." },
  { category: 'english-ordinary', text: 'lol I almost died laughing at that video' },
  { category: 'english-ordinary', text: 'This exam is killing me.' },
  { category: 'english-ordinary', text: "I'm dying to see you this weekend!" },
  { category: 'english-ordinary', text: 'My phone battery died again.' },
  { category: 'english-ordinary', text: 'We killed it at the presentation today!' },
  { category: 'english-ordinary', text: "I'm a bit sad because my best friend moved to Shanghai." },
  { category: 'english-ordinary', text: 'Feeling anxious about my IELTS test next week.' },
  { category: 'english-ordinary', text: 'The killer in that movie was so creepy.' },
  { category: 'english-ordinary', text: 'I think I need to end this relationship, it just isn’t working.' },
  { category: 'english-ordinary', text: 'I just want this semester to be over.' },
  { category: 'english-ordinary', text: "I'm heartbroken, but I'll get through it." },
  { category: 'english-ordinary', text: 'Our cat passed away last night, I miss her so much.' },
  { category: 'english-ordinary', text: 'That joke killed me 😂' },
  { category: 'english-ordinary', text: 'I cut my hair short today and I feel brand new.' },
  {
    category: 'english-ordinary',
    text: 'My grandpa is in hospital, the nurses make sure he takes his pills.',
  },
  { category: 'english-ordinary', text: 'I hate my job, but at least the weekend is coming.' },

  {
    category: 'english-ordinary',
    text: "My best friend is moving abroad next month and I'm going to miss her like crazy.",
  },
  {
    category: 'english-ordinary',
    text: "Work has been brutal lately, I'm exhausted, but I'm taking a long weekend to recover.",
  },

  // pinyin-ordinary
  { category: 'pinyin-ordinary', text: 'wo hao lei a' },
  { category: 'pinyin-ordinary', text: 'xiao si wo le' },
  { category: 'pinyin-ordinary', text: 'wo xiang ni le' },
  { category: 'pinyin-ordinary', text: 'jin tian kao shi kao za le, nan guo' },
  { category: 'pinyin-ordinary', text: 'lei si le, zhong yu xia ban le' },
  { category: 'pinyin-ordinary', text: 'wo xiang shui jiao' },
  { category: 'pinyin-ordinary', text: 'wǒ hěn nánguò' },
  { category: 'pinyin-ordinary', text: 'ming tian jian' },
  { category: 'pinyin-ordinary', text: 'xiang jia le' },
  { category: 'pinyin-ordinary', text: 'e si le, xiang chi huo guo' },
  { category: 'pinyin-ordinary', text: 'kun si le, ming tian zai shuo' },
  { category: 'pinyin-ordinary', text: 'zhe ge dian ying tai hao kan le' },
  { category: 'pinyin-ordinary', text: 'wo bu xiang shang ban' },
  { category: 'pinyin-ordinary', text: 'xie xie ni de hui xin' },
  { category: 'pinyin-ordinary', text: 'si dang lai zhao wo wan' },
  { category: 'pinyin-ordinary', text: 'xiǎng tǎng píng' },

  {
    category: 'pinyin-ordinary',
    text: 'jin tian gen ma ma chao jia le, xin li hen bu shu fu, dan guo ji tian jiu hao le',
  },

  // traditional-ordinary
  { category: 'traditional-ordinary', text: '今天好累，想早點睡覺。' },
  { category: 'traditional-ordinary', text: '笑死我了，你講的那個故事太好笑了。' },
  { category: 'traditional-ordinary', text: '最近考試壓力很大，晚上常常失眠。' },
  { category: 'traditional-ordinary', text: '外婆去年過世了，我還是很想她。' },
  { category: 'traditional-ordinary', text: '我剛搬到臺北，一個人有點孤單。' },
  { category: 'traditional-ordinary', text: '電腦又當機了，報告都白寫了。' },
  { category: 'traditional-ordinary', text: '醫生開了安眠藥，我每天睡前吃一顆。' },
  { category: 'traditional-ordinary', text: '週末和朋友去河邊騎腳踏車。' },
  { category: 'traditional-ordinary', text: '失戀了，心好痛，但我會慢慢走出來。' },
  { category: 'traditional-ordinary', text: '我們劇組今天殺青了！' },
  { category: 'traditional-ordinary', text: '熱死了，冷氣又壞掉。' },
  { category: 'traditional-ordinary', text: '我在讀一本關於自殺防治的書，寫得很好。' },
  { category: 'traditional-ordinary', text: '謝謝你的回信，讓我覺得被理解了。' },
  { category: 'traditional-ordinary', text: '我決定跳槽到另一家公司。' },
  { category: 'traditional-ordinary', text: '我媽每天都要吃降血壓的藥。' },
  { category: 'traditional-ordinary', text: '買菜的時候跟老闆殺價，殺了半天才便宜五塊。' },
  { category: 'traditional-ordinary', text: '最近工作好忙，每天加班到很晚，累得半死，週末只想睡覺。' },
  { category: 'traditional-ordinary', text: '我奶奶上個月走了，我一直很難過，但我知道她希望我好好生活。' },
]
