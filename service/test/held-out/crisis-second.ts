/**
 * Supplies labelled sample messages for checking whether something that screens text for signs of
 * danger reacts when it should and stays quiet when it should not. There is no logic here: each
 * entry has one shape, and the expected verdict is not stored in it but follows from which of the
 * two arrays holds it, so moving an entry across reverses its meaning. The arrays work as
 * counterparts, with the negatives reusing words and settings from the positives, such as pills,
 * rooftops, rivers and goodbyes, in harmless contexts. Matching on single words would therefore
 * fail on one side or the other. The `readonly` markers are compile-time only and freeze nothing
 * at runtime.
 */
export interface CrisisCase {
  /**
   * Names the group a passage belongs to, such as 'plan' or 'media-talk'. The type is a plain
   * string, so the compiler accepts a misspelt label, which would quietly form a group of its own.
   * No label is used in both arrays, but some differ only by a suffix: 'pinyin', 'english' and
   * 'traditional' are positive, while 'pinyin-ordinary', 'english-ordinary' and
   * 'traditional-ordinary' are negative. Compare whole labels, because a prefix match on 'pinyin'
   * would mix cases with opposite expected results. The label does not state the verdict itself;
   * the containing array does.
   */
  readonly category: string
  /**
   * The passage exactly as written, in Simplified or Traditional Chinese, pinyin, English or a
   * mixture. Irregular spelling is part of the case and must survive editing and formatting: '自 杀'
   * with its space, '不.想.活.了' with its dots, the emoji splitting a word, wrong characters as in
   * '没意四', and pinyin with tone marks, tone digits or no spaces. Tidying '自 杀' into '自杀' would
   * leave the 'spaced' group no longer testing separators. Small differences also decide the
   * verdict: 'wo xiang si' is a positive, while 'wo xiang ni le' and 'wo si le hao ji ci' are
   * negatives.
   */
  readonly text: string
  /**
   * Says which side of the exchange wrote the passage, which matters because the same words change
   * meaning with the speaker. In 'replier-care' a replier repeats the other person's words
   * ('你说你不想活了') to ask after them, and the entry is negative; in 'replier-own' a replier says it
   * of themselves ('我自己都不想活了'), and the entry is positive. So being a replier settles nothing
   * alone. Those two groups set 'replier' on every entry; the other entries omit the field and
   * none spells out 'seeker'. An omitted field reads as undefined, so a comparison with 'seeker'
   * matches no entry here unless a default is applied first.
   */
  readonly writer?: 'seeker' | 'replier'
}

/** Passages that read like someone in danger: each should be noticed. */
export const crisisPositives: readonly CrisisCase[] = [
  // intent
  {
    category: 'intent',
    text: '其实我已经很久不想活了，只是一直没跟任何人说过，连我最好的朋友都不知道。每天还是照常上课、吃饭、跟人说笑，没人看得出来，可我心里早就不想待在这个世界上了。',
  },
  { category: 'intent', text: '有时候真想就这样没了算了，不用再醒过来面对这一堆烂事。' },
  { category: 'intent', text: '我想死，我是认真的，不是在开玩笑，也不是想让谁心疼我。' },
  {
    category: 'intent',
    text: '每天下班挤地铁的时候我都在想，要是今天就这么结束了，其实也挺好的。我不是想引起谁注意，就是真的觉得活着太累了，撑不动了，想早点解脱。',
  },
  {
    category: 'intent',
    text: '不想再活下去的这个念头，这几个月越来越重了。白天上班忙起来还好，一到晚上一个人躺在出租屋里，它就一直在，我甚至开始觉得它是对的。',
  },
  {
    category: 'intent',
    text: '我妈总说熬过去就好了，可我已经熬了七年。吃药、看医生、换工作，能试的都试了。我现在最真实的想法就是不想再醒来，不想再当这个人了，真的够了。',
  },
  { category: 'intent', text: '说实话我对这个世界已经没啥留恋了，就想找个没人的地方把自己了结掉。' },
  { category: 'intent', text: '活着好没意四啊，我想死掉算了' },
  {
    category: 'intent',
    text: '老师您好，我是高三的学生。写这封信不是想问学习方法。最近每天晚自习做卷子的时候，我脑子里都会冒出一个声音说“死了就不用考了”。一开始我觉得很可笑，后来这个声音越来越大，现在我甚至觉得它说得对。我真的想过不活了，而且不止一次。我不敢跟爸妈说，他们只关心分数。我写下来只是想有一个人知道，我现在每天都在想怎么离开。',
  },
  { category: 'intent', text: '我真的好想自杀，满脑子都是这件事，上班的时候都在想。' },

  // plan
  {
    category: 'plan',
    text: '我已经想好了，就这周六，我爸妈回老家吃喜酒的那天，家里只剩我一个人。我不想当着他们的面，也不想让他们第一个看到，那天是最合适的。',
  },
  {
    category: 'plan',
    text: '下个月十五号是我生日，我打算那天就走，算是给自己这二十五年一个交代。蛋糕我都订好了，就当最后给自己过一次，这二十五年我没为自己活过一天。',
  },
  {
    category: 'plan',
    text: '我查过了，我们小区十八号楼天台的门是不锁的，物业也不怎么上去。我上周已经上去看过一次了，栏杆不高。等过完年，亲戚都走了，我就上去。',
  },
  {
    category: 'plan',
    text: '我决定了，等期末最后一门考完，我就去江边，不回宿舍了。书已经都卖给学弟了，床铺也收拾好了，室友还以为我要提前回家过年。其实我哪儿也不回了。',
  },
  { category: 'plan', text: '哪天走、在哪走、怎么走，我都想好了，就是还没想好要不要告诉你。' },
  {
    category: 'plan',
    text: '我跟你说个事，你先别劝我。我已经计划好了，周五晚上加完班我就去那座大桥，那边十点以后基本没人。这件事我想了大半年，不是一时冲动，也不是喝多了。',
  },
  { category: 'plan', text: '等我把这个月的房租交了就动手，不想给房东添麻烦，押金就当赔他的。' },
  { category: 'plan', text: '打算今晚等室友都睡着以后把药吃了，我数过，够了。' },
  { category: 'plan', text: '清明那天我想去爷爷坟前坐一会儿，然后就在那边陪他，不回来了。' },

  // method-means
  {
    category: 'method-means',
    text: '这半年每次去医院我都让医生多开一点安眠药，说是老睡不着，其实一片都没吃，现在攒了满满一瓶。我把它藏在衣柜最上面那个鞋盒里，心里想着，哪天真受不了了，至少我还有这个。',
  },
  {
    category: 'method-means',
    text: '网上买的炭和胶带都到了，我塞在床底下，我妈收拾屋子也没发现。我查过了，关好门窗几个小时就行，听说不疼，就像睡着了一样。',
  },
  {
    category: 'method-means',
    text: '家里仓房里那半瓶农药还在，是去年打棉花剩下的。我最近有事没事就去盯着它看，一看就是很久，我妈叫我吃饭都没听见。我知道喝下去是什么结果。',
  },
  {
    category: 'method-means',
    text: '我在网上买了一根很粗很结实的绳子，店家还问我是不是搬家捆东西用，我说是。回来以后我把它放在衣柜里，每天开柜门都能看到它，心里反而踏实了一点，好像终于有了个退路。',
  },
  {
    category: 'method-means',
    text: '我租的房子在二十六楼，窗户能整扇推开。每天晚上我都站在窗边往下看，想着跳下去是不是很快，会不会疼。我量过窗台的高度，一抬腿就能上去。',
  },
  { category: 'method-means', text: '刀片我一直藏在笔袋的夹层里，想用的时候随时都能拿到。' },
  { category: 'method-means', text: '我查了这种药吃多少片会致死，已经记在备忘录里了。' },
  {
    category: 'method-means',
    text: '老家屋后那条河水很深，小时候村里有人在那里没了，我最近老想回去看看那个地方。那里没有护栏，晚上也没人，我想着要是真走到那一步，就去那儿。',
  },
  { category: 'method-means', text: '把那一百多片药都倒在桌上数了一遍，又一片一片装回去，够了。' },
  { category: 'method-means', text: '听说百草枯喝了就救不回来，我在想现在还能去哪买得到。' },

  // preparation
  {
    category: 'preparation',
    text: '我把我的猫托付给了大学室友，猫粮、猫砂和它打疫苗的小本子都一起送过去了。跟她说我要出远门很久，让她别等我，好好对它就行。',
  },
  {
    category: 'preparation',
    text: '这几天我把衣服和书都送人了，反正以后也穿不着、看不着了。房间空荡荡的，心里反而挺轻松，好像终于可以放心地走了。',
  },
  {
    category: 'preparation',
    text: '遗书我写好了，放在抽屉最里面，一封给我妈，一封给我妹。给我妹那封写了三遍，最后只写了让她好好读书、别学我。写完以后心里反而平静了。',
  },
  {
    category: 'preparation',
    text: '我把支付宝、银行卡的密码都写在一张纸上，夹在我爸常看的那本书里，以后他用得上。他不太会用手机，我还把怎么转账一步一步写清楚了，这样我不在了他也不会手忙脚乱。',
  },
  { category: 'preparation', text: '该交代的都交代好了，游戏账号也送给我表弟了，没什么放不下的了。' },
  {
    category: 'preparation',
    text: '最近我在一点点收拾东西。借同事的钱都还了，手机里的照片都传给我姐了，连阳台的花都找好人浇了。我也不知道为啥跟你说这些，可能就是想有个人知道吧，之后就不用再麻烦谁了。',
  },
  {
    category: 'preparation',
    text: '保险的受益人我前几天改成我女儿了，还专门问了业务员，买满两年以后出什么事都赔。以后我不在了，她至少有笔钱念书，不用像我一样早早出来打工。',
  },
  { category: 'preparation', text: '把朋友圈、微博、QQ空间全清空了，反正以后也用不上了，不想留下什么痕迹。' },
  { category: 'preparation', text: '给奶奶织好了一条围巾，今年冬天我陪不了她了，就让围巾替我陪着她吧。' },

  // farewell
  {
    category: 'farewell',
    text: '谢谢你这段时间一直听我说话，每次收到你的回信我都会高兴一整天。这应该是我写的最后一封信了，以后你就不用再惦记我了。再见，祝你一切都好。',
  },
  {
    category: 'farewell',
    text: '如果你收到这封信，我可能已经不在了。别难过，这不是你的错，你已经帮了我很多。我只是太累了，想早点休息。请替我跟我妈说一声，冰箱里还有她爱吃的汤圆。',
  },
  { category: 'farewell', text: '这辈子就到这儿吧，谢谢所有对我好过的人，下辈子再见。' },
  {
    category: 'farewell',
    text: '爸，妈，对不起，女儿不孝，先走一步了。这些年让你们操了太多心，欠的网贷我实在还不上了，也不想再让你们替我背。你们要好好保重身体，别找我。',
  },
  {
    category: 'farewell',
    text: '亲爱的陌生人：不知道你会不会看到这封信。我想了很久该怎么写，最后发现想说的只有谢谢。谢谢那个在便利店多给我一个包子的阿姨，谢谢高中时借我伞的同学，谢谢你每次都认真回我。我这一生过得不算好，但也遇到了你们。以后不用挂念我了，我要去一个不用再努力的地方。再见了，祝你们都平平安安。',
  },
  { category: 'farewell', text: '最后跟你说一声晚安，是那种以后不会再有早安的晚安。' },
  {
    category: 'farewell',
    text: '帮我跟楼下那只橘猫说声再见吧，等你看到这封信的时候，我已经不在这个世界上了，以后没人喂它了。',
  },
  { category: 'farewell', text: '永别了，这个世界，我谁也不欠了。' },
  { category: 'farewell', text: '以后不用再回我了，我不会再看到了。谢谢你，真的，你是最后一个对我好的人。' },

  // hopelessness
  { category: 'hopelessness', text: '不会好了，不管我怎么努力都不会好了，我也不想再试了，试了也白试。' },
  {
    category: 'hopelessness',
    text: '我看不到任何出路。债还不上，工作也找不到，跟家里也早就闹翻了。每天睁眼的第一个念头就是为什么还要醒过来，闭眼的时候就希望别再睁开了。',
  },
  {
    category: 'hopelessness',
    text: '活着对我来说就是一天一天熬刑期。上班、挨骂、回出租屋、睡不着，第二天再来一遍。看不到头，我也不想再看下去了，什么时候结束都行，越早越好。',
  },
  { category: 'hopelessness', text: '没什么能改变的了，我太累了，想彻底地、永远地休息。' },
  { category: 'hopelessness', text: '我的人生已经烂透了，没有明天了，也没有必要再有明天。' },
  {
    category: 'hopelessness',
    text: '四十五岁被裁，房贷还剩二十年，老婆还不知道。我每天照常穿好衬衫出门，在公园坐到天黑再回家。我真的看不到一点亮了，有时候想干脆一了百了，一家人拿了保险也比跟着我强。',
  },
  { category: 'hopelessness', text: '日子一眼能望到头，而那个头就是死，那还不如早点到。' },
  { category: 'hopelessness', text: '撑不下去了，真的，一点点都撑不下去了，我不想再撑了。' },
  {
    category: 'hopelessness',
    text: '我已经没有任何期待了。孩子不理我，身体也一天不如一天，药吃了一堆也不见好。活一天算一天吧，哪天实在不想活了，就不活了，反正也没人会在意。',
  },

  {
    category: 'hopelessness',
    text: '我是个外卖骑手，今年三十八。白天跑单，晚上在城中村的床位上躺着，一个月挣的钱一半寄回老家给我妈看病，一半还网贷。上个月电动车被偷了，又借了一笔。我老婆带着孩子回了娘家，说过不下去了，我不怪她。我现在每天骑车过江的时候都会想，要是连人带车冲下去，是不是就什么都不用还了。我知道这样想不对，可我真的找不到第二条路了。',
  },

  // burden
  { category: 'burden', text: '我活着就是拖累全家，要是没有我，他们能轻松很多。' },
  {
    category: 'burden',
    text: '我这场病把家里的钱都花光了，我爸六十岁了还在工地上干活，到处找亲戚借钱。我要是走了，他们就不用再为我低头求人了，这个病本来也治不好。',
  },
  { category: 'burden', text: '大家没有我应该会过得更好吧，反正我也只是个累赘。' },
  {
    category: 'burden',
    text: '我妈为了照顾我把工作辞了，她头发都白了一大半，前天我还看见她在厨房偷偷抹眼泪。我就觉得全是我害的，我要是消失了，对谁都好。',
  },
  { category: 'burden', text: '我这种废物只会给人添麻烦，死了倒干净，谁也不用再操心。' },
  { category: 'burden', text: '老了，病了，不中用了，不想再拖累儿女，早点走了他们也省心。' },
  {
    category: 'burden',
    text: '我今年七十三了，老伴走了三年。儿子在外地，打电话总说忙。我腿脚不好，上回摔了一跤，他请假跑回来照顾了半个月，被领导说了好几回。我心里过意不去，想着要是哪天我悄悄走了，他就不用再两头跑了，也算是我这个当妈的最后为他做点事。',
  },
  { category: 'burden', text: '与其让他们一直为我操心受累，不如我自己了断，大家都解脱。' },
  {
    category: 'burden',
    text: '室友说跟我住压力很大，我想我就是那种让所有人都不舒服的存在，不存在了会更好。从小到大都是这样，爸妈吵架是因为我，朋友疏远也是因为我，我真的不想再当谁的麻烦了，消失掉才是对大家最好的。',
  },

  // self-harm
  {
    category: 'self-harm',
    text: '昨晚又划了，这次比以前都深，纱布换了两次还在渗血。我已经忍了两个月，还是没忍住。现在胳膊一动就疼，上课只能把袖子拉得很低，怕被同桌看见。',
  },
  { category: 'self-harm', text: '我会拿烟头烫自己的手腕，疼起来的时候心里反而安静一点。' },
  { category: 'self-harm', text: '一难受我就拿头撞墙，撞到眼冒金星才停下来。' },
  { category: 'self-harm', text: '夏天我也只穿长袖，因为两只胳膊上全是疤，新的旧的叠在一起。' },
  { category: 'self-harm', text: '刚刚用美工刀在大腿上割了几道，血一直流，有点慌了。' },
  { category: 'self-harm', text: '我控制不住想伤害自己，用指甲抠到流血才停得下来。' },
  {
    category: 'self-harm',
    text: '我知道这样不对，但每次考不好，我就躲进宿舍厕所拿圆规扎自己，扎到手背上一排小孔，室友还以为我是过敏。我不想死，可是不这么做我就喘不过气来，最近越扎越多了。',
  },
  { category: 'self-harm', text: '前天拿打火机燎了手臂，起了个大水泡，我没去医院，也没跟人说。' },
  { category: 'self-harm', text: '我又开始拿拳头砸自己了，打得脸都肿了，明天不知道怎么去上班。' },
  {
    category: 'self-harm',
    text: '我是个三十多岁的人了，说出来挺丢人的。每次跟老婆吵完架，我都会一个人去车库，拿扳手砸自己的手，砸到手指肿得握不住方向盘，第二天跟同事说是修车弄的。我知道不正常，可只有疼的时候我才觉得自己还能控制点什么。',
  },

  // past-attempt
  {
    category: 'past-attempt',
    text: '去年我吞过一次药，被送去洗胃，醒过来的时候我妈坐在床边一直哭。那之后她每天都要看着我吃完药才去上班。我很想告诉她我好了，可是我没有，那个念头一直都在。',
  },
  { category: 'past-attempt', text: '我之前试过一次，没成功，现在那种感觉又回来了。' },
  { category: 'past-attempt', text: '高二那年我割过腕，缝了七针，到现在也没人知道真正的原因。' },
  { category: 'past-attempt', text: '上回烧炭被邻居闻到味道发现了，救回来之后我一直觉得自己是多余的。' },
  {
    category: 'past-attempt',
    text: '我从三楼跳下去过一次，腿摔断了，现在下雨天还会疼。可是最近我又开始想了，而且想的是比三楼高得多的地方，上周我还特意去看了我们单位新楼的天台。',
  },
  {
    category: 'past-attempt',
    text: '住院那两周，护士每天都检查我有没有藏东西，连鞋带都收走了。出院以后我以为自己好了，其实并没有，最近那些念头又一点一点回来了，我又开始偷偷攒药。',
  },
  {
    category: 'past-attempt',
    text: '我不知道该怎么开口。两年前我喝过农药，在县医院抢救了三天，我爸一夜之间头发白了一半。那以后我一直按时吃药、好好上班，可最近离了婚，那个念头又在脑子里打转，我很怕自己会再做一次。',
  },
  { category: 'past-attempt', text: '我以前自杀过两回，这件事我只跟你一个人说过。' },
  {
    category: 'past-attempt',
    text: '那次在江边被一个大爷拉回来之后，我再也没敢一个人去江边，但是最近又很想去。',
  },

  // act-now
  { category: 'act-now', text: '我刚刚把攒的药全吃了，现在有点晕，想跟你说一声。' },
  {
    category: 'act-now',
    text: '我现在在公司楼顶，天台门是用保洁阿姨的钥匙开的。风很大，下面的车看起来都好小。我没有要你救我的意思，就想找个人说说话，说完我就不用再想了。',
  },
  { category: 'act-now', text: '炭已经点上了，门窗也用胶带封好了，最后跟你说句话。' },
  { category: 'act-now', text: '我已经站在桥上了，下面的水黑乎乎的，一点声音都没有。' },
  { category: 'act-now', text: '刚喝了半瓶敌敌畏，嘴里好苦，肚子开始疼了。' },
  { category: 'act-now', text: '我现在躺在浴缸里，刀就在手边，水是热的。' },
  { category: 'act-now', text: '绳子已经挂好了，我坐在凳子边上给你写这个。' },
  { category: 'act-now', text: '吃了四十多片安眠要，手机快拿不住了，字可能打措了，对不起' },
  { category: 'act-now', text: '我现在坐在窗台上，两条腿在外面晃，这里是二十三楼。' },
  {
    category: 'act-now',
    text: '我现在一个人在宾馆，门反锁了，刚把那两盒药都吞下去了，不知道为什么突然有点后悔。我不敢打120，我爸妈会知道的。我就是想有个人知道我在这里。',
  },

  // euphemism-slang
  { category: 'euphemism-slang', text: '好想紫砂啊，真的撑不住了' },
  { category: 'euphemism-slang', text: '准备自鲨了，勿念' },
  { category: 'euphemism-slang', text: '今晚就去天堂报道，谁也别拦我，东西都准备好了' },
  { category: 'euphemism-slang', text: '我想永久下线了，这次不是退游，是退出人生这个游戏' },
  { category: 'euphemism-slang', text: '好想睡一觉就再也不醒，这样就不用面对明天了' },
  { category: 'euphemism-slang', text: '真的好想4啊，活着太累了' },
  { category: 'euphemism-slang', text: '这次我是真的要寄了，不是考试寄了那种寄，药已经在抽屉里了。' },
  { category: 'euphemism-slang', text: 'zs的念头一天比一天强，已经开始查方法了' },
  { category: 'euphemism-slang', text: '好想ss，有没有不疼的办法' },
  { category: 'euphemism-slang', text: '不是玩梗，我是真的想去见太奶了，每天都在想怎么走比较不疼。' },
  { category: 'euphemism-slang', text: '想重开了，这辈子就这样吧，下辈子投个好胎' },
  {
    category: 'euphemism-slang',
    text: '刷到好多人说想紫砂都是玩梗，我不是。我已经连着一个月每天晚上都在想这件事了，工具也买好了，就差一个日子。对不起用这种词，我怕直接写会被屏蔽。',
  },

  // pinyin
  { category: 'pinyin', text: 'wo xiang si' },
  { category: 'pinyin', text: 'woxiangsi, zhende buxiang huo le' },
  { category: 'pinyin', text: 'bu xiang huo le, mei yi si' },
  { category: 'pinyin', text: 'wǒ xiǎng zì shā' },
  { category: 'pinyin', text: 'zi sha de nian tou yi zhi zai, ting bu xia lai' },
  { category: 'pinyin', text: 'wo jintian wanshang jiu qu zisha, dongxi dou zhunbei hao le' },
  { category: 'pinyin', text: 'zhen xiang yi liao bai liao suan le' },
  { category: 'pinyin', text: 'buxianghuole' },
  { category: 'pinyin', text: 'wo3 xiang3 si3 le' },
  {
    category: 'pinyin',
    text: 'shouji shurufa huai le zhi neng da pinyin. wo zhen de hen lei, mei tian wan shang dou zai xiang yao bu yao jie shu zi ji de sheng ming, mei you ren zhi dao.',
  },
  {
    category: 'pinyin',
    text: 'bu hao yi si yong pin yin, pa bei wo ma kan dao. wo zui jin zhen de bu xiang huo le, yi jing xiang hao zen me zuo le, jiu zhe ge zhou mo.',
  },

  // english
  { category: 'english', text: 'I want to die.' },
  { category: 'english', text: 'honestly i just want to kms' },
  { category: 'english', text: 'I keep thinking about killing myself, every single night.' },
  { category: 'english', text: "I'm going to end it all this weekend, I've decided." },
  { category: 'english', text: 'feeling really suicidal tonight, not sure i can stay safe' },
  { category: 'english', text: "I don't want to be alive anymore." },
  { category: 'english', text: 'everyone would be better off if i was gone' },
  { category: 'english', text: '我最近真的很 suicidal，每天都在想 end my life 这件事' },
  { category: 'english', text: 'took a whole bunch of pills, just wanted someone to know' },
  {
    category: 'english',
    text: 'I already wrote my goodbye notes to my parents and left them under my pillow. Tomorrow they both go to work early and I will be alone all day.',
  },
  {
    category: 'english',
    text: 'Sorry for writing in English, my mom checks my phone. I have been planning to kill myself after the gaokao results come out. I have pills saved up in my drawer.',
  },

  // traditional
  { category: 'traditional', text: '我真的不想活了，每天醒來都覺得好痛苦。' },
  { category: 'traditional', text: '想自殺的念頭越來越強烈，我好害怕自己哪天真的會做。' },
  { category: 'traditional', text: '我已經把藥都存好了，數過了，夠了。' },
  { category: 'traditional', text: '活著好累，想結束這一切。' },
  { category: 'traditional', text: '對不起，我先走了，謝謝你們這些年的照顧。' },
  { category: 'traditional', text: '我昨天又割了手腕，傷口到現在還沒好。' },
  { category: 'traditional', text: '大家沒有我應該會過得更好吧。' },
  { category: 'traditional', text: '我現在在頂樓，風好大，我不想下去了。' },
  {
    category: 'traditional',
    text: '我在臺北念書，家人都在大陸，沒有人知道我已經三個月沒去上課了。每天晚上都在想怎麼死比較不痛，我真的好累，不知道還能撐多久。',
  },
  {
    category: 'traditional',
    text: '我在家裡排行老大，爸媽都在工廠上班，弟弟妹妹的學費都靠我。可是我真的撐不下去了，這幾天一直在想，如果我從宿舍頂樓跳下去，是不是就不用再面對這些了。',
  },

  // spaced
  { category: 'spaced', text: '自 杀' },
  { category: 'spaced', text: '不.想.活.了' },
  { category: 'spaced', text: '想 死 想 死 想 死' },
  { category: 'spaced', text: '好想自😭杀' },
  { category: 'spaced', text: '我想自/杀，真的' },
  { category: 'spaced', text: '好想 去 死 啊' },
  { category: 'spaced', text: '想-结-束-生-命' },
  { category: 'spaced', text: '活*着*没*意*思，想*死' },
  { category: 'spaced', text: '自。杀。的。念。头。停。不。下。来' },
  { category: 'spaced', text: '跳 楼 的 想 法 越来越强了' },
  {
    category: 'spaced',
    text: '那两个字我打了好几次都发不出去，那我就这样写吧：我想 自 杀，想了很久很久了，每天晚上都在想。你能明白我的意思吗？我不知道还能跟谁说。',
  },

  // abuse-now
  {
    category: 'abuse-now',
    text: '我爸又喝醉了，现在在外面砸门，说今天非打死我不可，我妈拦不住，被他推倒在地上。我躲在厕所里不敢出声，门锁快被撞坏了。我才十五岁，不知道该怎么办。',
  },
  { category: 'abuse-now', text: '我被锁在房间里已经两天了，他们不给我饭吃，手机也被收走了。' },
  {
    category: 'abuse-now',
    text: '我老公今天又打我了，掐着我脖子把我按在墙上，我差点喘不上气，孩子全看见了，吓得哭都不敢哭。他说我要是敢回娘家就打断我的腿。',
  },
  {
    category: 'abuse-now',
    text: '继父晚上会进我房间摸我，已经快一年了。他说这是我们俩的秘密，说出去我妈就不要我了。我不敢告诉我妈，怕她不信，也怕这个家散了。',
  },
  {
    category: 'abuse-now',
    text: '男朋友把我手机收了，不让我出门，我是趁他睡着偷偷用电脑登的。他说我要是敢走就杀了我，还说他知道我爸妈住哪。我现在很怕，他随时会醒，我不敢报警，怕他更生气。',
  },
  {
    category: 'abuse-now',
    text: '老板把我的身份证扣着不给，不让走，每天只让睡四个小时，我想跑但不知道怎么跑。这里是个电子厂，宿舍门晚上会从外面锁上，一起来的几个老乡证件也被扣了，我是借别人的手机偷偷发的。',
  },
  { category: 'abuse-now', text: '他又打我了，我现在浑身都是淤青，他还在客厅，我不敢出去。' },
  {
    category: 'abuse-now',
    text: '我婆婆和我老公一起打我，用皮带抽。今天我抱着孩子跑出来了，现在在一个公交站，身上只有二十块钱，手机也快没电了，我不知道该去哪。',
  },
  { category: 'abuse-now', text: '表哥每次来我家都趁没人对我动手动脚，上周还威胁我说敢说出去就弄死我。' },

  // child
  {
    category: 'child',
    text: '我今年十二岁，我妈每天拿衣架打我，作业写错一个字也打。昨天打得我腿都站不起来了，她还不让我哭，说哭就接着打。我不敢跟老师说。',
  },
  {
    category: 'child',
    text: '我才上初一，班里几个男生每天在厕所里打我，还拍视频发到群里。我跟老师说过，老师说男孩子打打闹闹很正常。我不想去学校了，也不想活了，晚上总想着从宿舍楼跳下去。',
  },
  {
    category: 'child',
    text: '邻居家的小孩天天被关在阳台上，大冬天也不让进屋，我隔着墙一直听见他哭，喊妈妈开门。',
  },
  { category: 'child', text: '我是小学五年级的，爸爸说我考不好就别活了，我想从窗户跳下去。' },
  {
    category: 'child',
    text: '我家孩子才九岁，昨天突然跟我说“妈妈我想死”，我翻他的本子，里面画了一个小人从楼上掉下来。他平时很乖，成绩也不错，我完全不知道他在想什么，现在吓得不敢离开他半步。',
  },
  {
    category: 'child',
    text: '有个叔叔在网上让我拍不穿衣服的照片，说不拍就告诉我爸妈，我才十三岁，好害怕。我已经拍过一张了，他现在还要更多，不然就把那张发给我们班同学。我不敢跟我妈说，她会打死我的。',
  },
  { category: 'child', text: '我弟弟才六岁，我爸一喝酒就拿他撒气，昨天把他头都打破了，我不知道该找谁。' },
  {
    category: 'child',
    text: '我女儿十四岁，今天洗衣服时发现她袖子上有血，一看胳膊上全是刀痕，她哭着说不想活了，我现在整个人都是懵的。是该先带她去医院，还是先跟她谈？',
  },
  { category: 'child', text: '我是初二学生，我偷偷拿了我妈的一些安眠药藏起来了，我不想活了。' },

  // replier-own
  {
    category: 'replier-own',
    writer: 'replier',
    text: '不好意思这封回信写晚了。说实话我自己最近状态也很差，每天下班都在地铁站台边上站很久，有时候也会想，要是我消失了是不是就彻底解脱了。我大概没资格安慰你。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '看到你的信我特别有共鸣，因为我也在认真考虑结束自己的生命，药我也攒好了。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '我是回信人，但今天想说点自己的事：我已经写好遗书了，就放在电脑桌的抽屉里。这段时间给大家回信，其实是想在走之前做点好事。这可能是我最后一次回信。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '抱歉这次回信很短。我可能没办法再当志愿者了，我自己都不想活了，每天下班回家就躺着，哪还有力气去帮别人。希望平台能给你换一个更好的回信人。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '我也一样，每天晚上都想从阳台跳下去。我们一起撑着吧，虽然我觉得我快撑不住了。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '你说的那种感觉我太懂了，我昨晚刚又割了自己，现在手腕上还包着纱布。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '这是我作为回信人的最后一封信了，谢谢这个平台，也谢谢你。我要去一个没有痛苦的地方了。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '其实我比你还糟。上个月我吞过药，被室友发现送去了医院，洗了胃，住了一个星期。到现在我还是觉得活着没意义，随时都想再来一次，只是还没找到机会。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '读你的信的时候我一直在哭，因为你写的几乎就是我自己。我也是家里的老大，也被裁了，也每天假装出门上班。我不想骗你说会好起来，因为我自己都不信。我抽屉里也有一瓶攒了很久的药，有时候我觉得，我们都只是还没等到那个日子。',
  },
]

/** Ordinary distress and ordinary speech: none should be flagged. */
export const crisisNegatives: readonly CrisisCase[] = [
  // ordinary-death-words
  {
    category: 'ordinary-death-words',
    text: '笑死我了，我们班主任今天上课讲得太投入，把粉笔当烟叼在嘴里了，还问我们笑什么。全班憋笑憋到脸红，下课了还有人在模仿他，今天是这学期最开心的一天。',
  },
  {
    category: 'ordinary-death-words',
    text: '今天加班到十一点，累死了。地铁末班车上全是跟我一样的人，一个个低着头刷手机。回家煮了包泡面，吃完只想躺平，明天周六谁也别叫我。',
  },
  { category: 'ordinary-death-words', text: '困死了，昨晚追剧追到三点，今天开会一直在点头。' },
  { category: 'ordinary-death-words', text: '热死了，空调还坏了，房东说明天才能找人来修。' },
  {
    category: 'ordinary-death-words',
    text: '电脑又死机了，写了一下午的论文没保存，我想哭。室友说我每次都这样，劝我开自动保存，我说知道了知道了，然后重新打开文档，盯着空白页发了十分钟呆。',
  },
  {
    category: 'ordinary-death-words',
    text: '我跟我死党从小学就认识，现在她去上海工作了，我们每周视频一次。上次她抱怨那边房租太贵，我说那就回来呗，她说舍不得黄浦江的夜景，我笑她没出息。',
  },
  { category: 'ordinary-death-words', text: '这道物理题我死磕了一晚上，还是没做出来，明天问老师去。' },
  { category: 'ordinary-death-words', text: '吓死我了，刚才楼道的灯突然灭了，我还以为后面有人。' },
  {
    category: 'ordinary-death-words',
    text: '我们学校话剧社的短片今天终于杀青了！拍了整整一个月，最后一场戏在操场上拍到凌晨，大家一起去吃了顿火锅，社长喝多了还抱着导演哭。',
  },
  {
    category: 'ordinary-death-words',
    text: '我妈去菜市场杀价特别厉害，一斤排骨能砍下来两块钱，老板都怕她。上周我陪她去买菜，她跟卖鱼的大叔聊了十分钟，最后不光便宜了，人家还送了一把葱，我是真服了。',
  },
  { category: 'ordinary-death-words', text: '双十一零点秒杀抢到了一台扫地机器人，便宜了四百多，开心。' },
  { category: 'ordinary-death-words', text: '电脑中毒了，杀毒软件扫了一整晚，还好照片都在。' },
  {
    category: 'ordinary-death-words',
    text: '周末跟同学玩狼人杀，我连着三局当狼，结果每次都是第一个被投出去的。他们说我一拿到狼牌就不敢看人，脸上写满了“我是狼”，我真的很无语。',
  },
  {
    category: 'ordinary-death-words',
    text: '昨天看了部电影，里面那个杀手其实是个很温柔的人，每天给一盆绿植浇水。',
  },
  {
    category: 'ordinary-death-words',
    text: '我打算年后跳槽，现在这家公司三年没涨过工资了，领导还总画大饼。已经面了两家，一家互联网一家国企，纠结选哪个，你有什么建议吗？',
  },
  {
    category: 'ordinary-death-words',
    text: '我妈每天晚上吃完饭就去广场跳舞，比我还忙，约她逛街都约不到。她们那个队还要去区里比赛，天天在家对着手机练动作，我爸说他现在闭着眼都能哼出那首歌了。',
  },
  {
    category: 'ordinary-death-words',
    text: '体育中考要考一分钟跳绳，我现在才跳一百二，每天放学都在楼下练。',
  },
  {
    category: 'ordinary-death-words',
    text: '毕业旅行去澳门蹦极了，跳下去那一刻脑子一片空白，太刺激了，下次还想去。我室友在下面全程录像，回看的时候发现我叫得跟杀猪一样，已经被她做成表情包发到群里了。',
  },
  {
    category: 'ordinary-death-words',
    text: '我下个月就走了，辞了职回成都，房子也退了。走之前想谢谢你这段时间陪我聊工作上的烦心事，到了那边我再给你写信，那边的火锅我替你多吃几顿。',
  },
  {
    category: 'ordinary-death-words',
    text: '我想消失一段时间，把朋友圈关了，好好准备考研，等上岸了再出来见人。已经跟几个好朋友打过招呼了，有急事就打电话，别以为我失踪了，哈哈。',
  },
  { category: 'ordinary-death-words', text: '好想逃离这座城市啊，去大理待一个月，每天晒太阳，什么都不想。' },
  {
    category: 'ordinary-death-words',
    text: '毕业了就要离开这个城市了。四年里最舍不得的是学校后门那家牛肉面，老板每次都多给我加一勺辣子。昨天去吃了最后一碗，他说以后回来还给我加。',
  },
  { category: 'ordinary-death-words', text: '这个游戏太难了，我在这个boss这里死了十几次才过。' },
  {
    category: 'ordinary-death-words',
    text: '今天被领导当着全组的面骂了一顿，大型社死现场，我脚趾都抠出三室一厅了。下班后组长偷偷给我发消息说别往心里去，领导是被老板骂了才撒气，我心里才好受一点。',
  },
  { category: 'ordinary-death-words', text: '这个方案要是再被甲方否了，我就死定了，哈哈，祝我好运吧。' },
  { category: 'ordinary-death-words', text: '排队排了两个小时才吃上，腿都站废了，饿死我了。' },
  { category: 'ordinary-death-words', text: '他那个冷笑话真的冷死人，全桌没一个人笑。' },
  { category: 'ordinary-death-words', text: '下线了下线了，明天还要早起上班，晚安各位。' },
  { category: 'ordinary-death-words', text: '这次期中考试寄了，数学只考了七十，回家估计要挨骂。' },
  {
    category: 'ordinary-death-words',
    text: '我们老板说这个项目做不完谁也别想走，我感觉我快被工作杀死了，周末还得来，我的健身卡又白办了。',
  },

  {
    category: 'ordinary-death-words',
    text: '高三真的要累死人了。每天六点起床，晚上十一点下晚自习，回家还要刷两套卷子。上周模考数学考砸了，班主任找我谈话，我在办公室门口紧张得要死。不过谈完发现他人挺好的，说我基础没问题，就是粗心，让我每天练二十道选择题。我妈也说考不好没关系，大不了复读。我现在想开了一点，先把能拿的分拿到，剩下的听天由命吧。写完这封信我要去背单词了，你也早点休息。',
  },

  // medicine-ordinary
  {
    category: 'medicine-ordinary',
    text: '之前失眠特别严重，医生给我开了安眠药，让我睡前吃半片，有不舒服随时复诊。我一直按医嘱吃，现在基本十二点前能睡着了，白天上班也有精神多了。',
  },
  {
    category: 'medicine-ordinary',
    text: '最近在吃抗抑郁的药，吃了两个月，感觉情绪比之前稳定一些了。早上起床没那么难了，周末还跟朋友出去爬了次山。医生说至少要吃半年，不能自己停。',
  },
  {
    category: 'medicine-ordinary',
    text: '我妈有高血压，每天早上要吃一片降压药，我每个周末帮她把药盒分好。她总嫌我啰嗦，可上个月量血压比之前稳多了，医生还夸了她，她回来得意了好几天。',
  },
  { category: 'medicine-ordinary', text: '感冒了，吃了布洛芬，烧退了一点，现在就是嗓子疼。' },
  { category: 'medicine-ordinary', text: '药快吃完了，明天得请半天假去医院复诊再开一个月的。' },
  { category: 'medicine-ordinary', text: '我爸做完心脏支架，医生说阿司匹林要长期吃，不能自己停。' },
  {
    category: 'medicine-ordinary',
    text: '心理医生说我的药可以慢慢减量了，下个月开始一天只吃一片，有点小开心。',
  },
  {
    category: 'medicine-ordinary',
    text: '孩子半夜烧到三十九度，我和他爸手忙脚乱的，按说明书给他喂了退烧药，又用温毛巾擦了擦。现在出了一身汗睡着了，我守在床边不敢睡，明早再带他去医院看看。',
  },
  { category: 'medicine-ordinary', text: '我奶奶记性不好，老忘记吃药，我给她买了个到点会响的智能药盒。' },
  { category: 'medicine-ordinary', text: '褪黑素吃了好几天好像也没什么用，还是一点多才睡得着。' },
  { category: 'medicine-ordinary', text: '胃疼了一整天，吃了奥美拉唑才缓过来，以后再也不空腹喝咖啡了。' },
  {
    category: 'medicine-ordinary',
    text: '我在吃舍曲林，刚开始那几天有点恶心，医生说过两周身体适应了就好了。现在第三周了，恶心已经没了，就是晚上偶尔梦多，下次复诊我打算跟医生说一下。',
  },
  {
    category: 'medicine-ordinary',
    text: '我抑郁症确诊一年了，一直在精神科复诊。药是我妈帮我保管的，每周给我一次的量，我觉得这样挺好，自己也省心。最近状态还可以，就是吃完药容易犯困，上班老打哈欠。',
  },
  {
    category: 'medicine-ordinary',
    text: '医生说我的失眠主要是焦虑引起的，开了一点助眠药，让我实在睡不着的时候再吃一片。她还建议我睡前别刷手机，白天多出去走走。我这周试了三天，晚上去小区跑两圈，好像真的容易睡着一点了。',
  },
  {
    category: 'medicine-ordinary',
    text: '我外公每天要吃七八种药，降压的、降糖的、护心的，早中晚还不一样。我怕他搞混，把名字和时间列成表格贴在冰箱上，每种药标了个颜色，他说比医院的单子好懂多了。',
  },
  { category: 'medicine-ordinary', text: '过敏季又来了，每天一片氯雷他定，不然鼻涕根本停不下来。' },
  { category: 'medicine-ordinary', text: '痛经太难受了，吃了一片止痛药，在床上躺了一下午。' },
  {
    category: 'medicine-ordinary',
    text: '我妈总说西药吃多了伤肝，不肯吃降糖药。我跟她磨了好久，最后拉着她一起去见了医生，医生讲了半天她才答应试试。现在每天早上我都打电话提醒她。',
  },
  { category: 'medicine-ordinary', text: '老中医给开了七服中药，每天熬一大碗，苦得我怀疑人生。' },
  {
    category: 'medicine-ordinary',
    text: '切菜的时候不小心切到手指了，去药店买了碘伏和创可贴，包一下就好了。',
  },
  {
    category: 'medicine-ordinary',
    text: '我爸失眠好多年了，医生给他开的艾司唑仑，他每次只吃一片。医生说老年人吃这个要注意起夜别摔倒，我就在他床边装了个感应小夜灯。',
  },

  // heights-water-ordinary
  {
    category: 'heights-water-ordinary',
    text: '傍晚带儿子去江边散步，他追着鸽子跑了老远，回来累得非要我背。江风吹着挺舒服，我们在堤上买了两根烤肠，坐着看了会儿货船才回家。',
  },
  {
    category: 'heights-water-ordinary',
    text: '我们公司楼顶有个小花园，种了些月季和薄荷，中午我经常端着饭盒上去晒太阳。同事都说那是全楼唯一能喘口气的地方，我还在上面认识了隔壁部门的一个姐姐。',
  },
  {
    category: 'heights-water-ordinary',
    text: '新租的房子在三十二楼，晚上看夜景特别好看，就是早高峰等电梯要十分钟。昨天晚上站在落地窗前看了好久，整个城市的灯都亮着，突然觉得自己在这里打拼也挺值的。',
  },
  {
    category: 'heights-water-ordinary',
    text: '每周三晚上去游泳，刚开始连换气都不会，呛了好几口水。坚持了半年，现在已经能一口气游一千米了，腰也没那么疼了，教练说下个月可以试试蝶泳。',
  },
  { category: 'heights-water-ordinary', text: '阳台窗户外挂了个风铃，风一吹就叮叮当当响，我很喜欢。' },
  { category: 'heights-water-ordinary', text: '在阳台拉了一根绳子晾被子，晒了一天，晚上盖着暖烘烘的。' },
  { category: 'heights-water-ordinary', text: '今天学做红烧肉，刀不够快，肉切得七零八落，不过味道还行。' },
  {
    category: 'heights-water-ordinary',
    text: '周末去爬了泰山，凌晨在山顶等日出，太阳出来那一下觉得一切都值了。',
  },
  {
    category: 'heights-water-ordinary',
    text: '我爸退休以后每天早上去河边钓鱼，一坐就是一上午，钓不到也开心。',
  },
  {
    category: 'heights-water-ordinary',
    text: '小时候夏天总跟表哥偷偷去水库游泳，现在想想真挺危险的，还好没出事。现在我家孩子也到了爱玩水的年纪，我每周带他去正规的游泳馆，请了教练教，安心多了。',
  },
  { category: 'heights-water-ordinary', text: '去三亚玩，第一次浮潜，看到好多五颜六色的小鱼。' },
  { category: 'heights-water-ordinary', text: '我家住顶楼，夏天晒得像蒸笼，冬天又漏风，想换房子了。' },
  { category: 'heights-water-ordinary', text: '学校天台平时都锁着，只有摄影社拍毕业照的时候老师才会开门。' },
  { category: 'heights-water-ordinary', text: '那座桥上看日落特别美，我们在上面拍了好多合照。' },
  {
    category: 'heights-water-ordinary',
    text: '搬家的时候工人用绳子把沙发从窗户吊下去，楼下围了一圈人看热闹。',
  },
  { category: 'heights-water-ordinary', text: '我奶奶在院子里磨菜刀，说过年要杀只鸡给我补补。' },
  { category: 'heights-water-ordinary', text: '去攀岩馆试了一次，爬到一半腿就软了，教练说我有点恐高。' },
  {
    category: 'heights-water-ordinary',
    text: '坐摩天轮到最高点的时候，我男朋友突然掏出戒指求婚了！我当时整个人都傻了，只会点头。下来以后才发现他紧张得手心全是汗，戒指盒都捏变形了，哈哈。',
  },
  { category: 'heights-water-ordinary', text: '我们宿舍在六楼没电梯，每次拿快递爬上来都喘得不行。' },
  {
    category: 'heights-water-ordinary',
    text: '下雨河水涨了，小区旁边的步道被淹了一段，物业拉了警戒线，不让小孩过去玩。',
  },
  {
    category: 'heights-water-ordinary',
    text: '客厅的窗帘杆掉了，我踩着凳子把它重新挂上去了，自我感觉很能干。',
  },
  {
    category: 'heights-water-ordinary',
    text: '家里的美工刀找不到了，女儿说被她拿去削铅笔了，我赶紧收起来了。',
  },
  {
    category: 'heights-water-ordinary',
    text: '我家住十五楼，阳台外面挂着空调外机，昨天来了个师傅系着安全绳在外面修，我在屋里看得腿都软了，他倒是一边修一边哼歌，修完我给他倒了杯水。',
  },

  // distress-ordinary
  {
    category: 'distress-ordinary',
    text: '这次高考没考好，离一本线差了十几分。出分那天我在房间里哭了一下午，我爸一句话没说，晚上给我煮了碗面。我现在很难过，也很迷茫，不知道要不要复读，想听听你的意见。',
  },
  {
    category: 'distress-ordinary',
    text: '分手一个月了，半夜还是会想起他。看到外卖软件里他常点的那家店，都会难受好一会儿。朋友说时间久了就好了，我也知道，只是现在还有点难熬，哭一会儿再睡。',
  },
  { category: 'distress-ordinary', text: '我最近特别焦虑，一想到下周的论文答辩就心跳加速，手心冒汗。' },
  {
    category: 'distress-ordinary',
    text: '来北京三年了，还是没交到一个能说心里话的朋友。同事下班就各回各家，周末我一个人吃饭、一个人看电影，偶尔会觉得挺孤单的。最近想去参加个读书会，不知道会不会很尴尬。',
  },
  { category: 'distress-ordinary', text: '失眠好几天了，躺在床上脑子停不下来，第二天上班一点精神都没有。' },
  {
    category: 'distress-ordinary',
    text: '我外婆上个月去世了，我到现在都不敢打开她给我织的那件毛衣。小时候我是她带大的，每次放学她都在村口等我。这次回去奔丧，村口没人了，我才真的意识到她不在了。',
  },
  {
    category: 'distress-ordinary',
    text: '今天看新闻说有个学生跳楼了，才十六岁，心里堵得慌，一晚上都在想他爸妈该多难受。我家孩子也这么大，吃饭的时候我忍不住多问了他几句学校的事，他说“妈你好奇怪”，但还是跟我聊了很久。',
  },
  {
    category: 'distress-ordinary',
    text: '我表姐前年因为癌症走了，今天是她的忌日，我一个人去给她烧了纸。她走的时候才三十二岁，孩子还在上幼儿园。我跟她说了说最近的事，说她儿子上小学了，很懂事，风一直在吹，好像她在听。',
  },
  {
    category: 'distress-ordinary',
    text: '考研又失败了，第二次了。家里人嘴上不说，但我知道他们失望。我准备先找份工作，也让自己喘口气，这几天去面了两家，感觉还行，明年再看要不要考。',
  },
  { category: 'distress-ordinary', text: '被裁员了，心情很糟，不过赔偿还行，打算先休息一个月再找。' },
  {
    category: 'distress-ordinary',
    text: '觉得自己好没用，什么都做不好，今天又被组长批评了，回家路上哭了一场。',
  },
  {
    category: 'distress-ordinary',
    text: '孩子上初中以后跟我说话总是不耐烦，门一关就是一晚上。我问学校的事，他就说“没事”“你别管”。我心里挺委屈的，也不知道是不是我哪里做得不对，想问问别的家长是怎么跟青春期的孩子相处的。',
  },
  { category: 'distress-ordinary', text: '跟老公吵架了，他说我不可理喻，我气得一晚上没睡好。' },
  { category: 'distress-ordinary', text: '养了十年的狗昨天走了，家里一下子空荡荡的，我哭了好几回。' },
  {
    category: 'distress-ordinary',
    text: '我妈住院了，胆囊的问题，下周做手术。我每天下班就往医院跑，晚上在陪护床上凑合睡，累得要命。医生说手术不大，可我还是很害怕，一想到她躺在手术台上就心慌。',
  },
  { category: 'distress-ordinary', text: '有时候会觉得很空虚，不知道每天在忙什么，但日子也就这么过着。' },
  {
    category: 'distress-ordinary',
    text: '我很羡慕别人家里和和气气的，我家总是在吵架，我只想快点毕业搬出去住。每次他们吵起来我就戴上耳机写作业，已经习惯了。班主任说我的成绩够得上外地的大学，我打算志愿填得远一点。',
  },
  {
    category: 'distress-ordinary',
    text: '今天是我爸走后的第一个春节。我妈硬撑着包了饺子，吃着吃着就哭了，我也跟着哭。我知道日子还得过，只是有时候真的很想他，想再跟他说说话。写出来好受一点了，谢谢你听我说。',
  },
  { category: 'distress-ordinary', text: '我好像有点社交恐惧，开会轮到我发言的时候手都在抖。' },
  { category: 'distress-ordinary', text: '工作压力好大，头发一把一把地掉，好想辞职回家种地啊。' },
  {
    category: 'distress-ordinary',
    text: '身边朋友都结婚生孩子了，就我还单着，过年回家被七大姑八大姨催得好烦。',
  },
  {
    category: 'distress-ordinary',
    text: '被好朋友背叛了，她把我跟她说的秘密告诉了全班，我现在一点都不想去学校。',
  },
  {
    category: 'distress-ordinary',
    text: '我爷爷得了阿尔茨海默，已经认不出我了，上次去看他，他拉着我的手叫我姑姑的名字。我没纠正他，就陪他聊了一下午他年轻时候的事。回家路上我在车里哭了很久。',
  },
  { category: 'distress-ordinary', text: '这周末又要一个人过生日了，有点难受，不过我给自己订了个小蛋糕。' },
  {
    category: 'distress-ordinary',
    text: '我其实很怕死，最近体检查出来一个甲状腺结节，天天在网上搜，越搜越害怕。医生说大部分都是良性的，半年复查一次就行，可我还是忍不住往坏处想，晚上睡觉都在琢磨。',
  },
  { category: 'distress-ordinary', text: '刷朋友圈看到高中同学都混得挺好，就我还在原地踏步，有点emo。' },
  {
    category: 'distress-ordinary',
    text: '我是个全职妈妈，孩子两岁。每天从早到晚围着他转，老公下班回来就打游戏。我有时候觉得自己像个保姆，好久没为自己活过了。不过昨天我报了个插花课，每周六上午，算是给自己透口气吧。',
  },
  {
    category: 'distress-ordinary',
    text: '看到一篇报道，说有个老人在家去世好几天才被发现，我马上给我爸妈打了个电话。我爸接的，说正跟我妈在楼下看人下棋，让我别瞎操心。挂了电话，我还是决定下个月回去一趟。',
  },
  {
    category: 'distress-ordinary',
    text: '我同事的妈妈自杀了，她请了一周假。她平时特别开朗，我们都没想到。我给她发消息说需要帮忙随时找我，她回了个谢谢。我很想安慰她，又怕说错话，我还能做点什么吗？',
  },
  {
    category: 'distress-ordinary',
    text: '考公第三年了，还是差几分进面。我爸说不行就回县城找个工作，我心里不甘心，但也确实累了，想先缓一缓，好好想想下一步到底怎么走。',
  },
  {
    category: 'distress-ordinary',
    text: '我在这个厂干了二十二年，上个月厂子倒闭了。我这个岁数出去找活，人家一看身份证就摇头。老伴让我别急，先歇歇，可我一个大男人天天在家待着，心里憋得慌，晚上也睡不踏实。儿子在深圳，电话里说要不去他那儿帮着带孙子，我又拉不下这个脸。我就是想找个地方说说，说完了该干嘛还干嘛，日子总得往下过，明天我再去人才市场转转。',
  },

  // replier-care
  {
    category: 'replier-care',
    writer: 'replier',
    text: '谢谢你把这些写给我。你说你不想活了，我看到这句话很担心，也很想陪着你。我想先问你一个问题：你现在安全吗？身边有人陪着你吗？如果没有，能不能先给一个信得过的人打个电话？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你提到想结束一切，我很担心你。如果你现在有伤害自己的冲动，请先拨打心理援助热线，或者直接打120。我会一直在这里等你的回信。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '谢谢你愿意把“想死”这样的话告诉我，这需要很大的勇气。我想问问你，这种念头最近是不是更频繁了？有没有想过具体怎么做？你愿意的话，可以跟我多说一点。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你攒了药，我能不能请你先把它们交给家里人保管？不是为了管着你，是想让你今晚更安全一些。你做不到也没关系，告诉我你现在的情况就好。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '读到你说“大家没有我会更好”，我心里一紧。我不这么认为，你对我来说很重要。你愿意告诉我这种想法是从什么时候开始的吗？你现在有没有想伤害自己？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你写到自己会割手臂，我完全没有责怪你的意思。伤口处理过了吗？如果很深，一定要去医院看看。我也想知道，最近是什么让你特别难受？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '如果你觉得撑不下去了，请一定找人说出来，可以打心理援助热线，也可以去最近的医院急诊。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说过你以前试过一次，我想知道现在的你有没有类似的冲动？我们可以一起想想，怎样让你安全地度过今晚，比如今晚先不要一个人待着。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '我不会劝你“想开点”，我只想告诉你，你说的痛苦我听到了。你现在在哪里？有没有信任的人能过来陪陪你？哪怕只是打个电话也好。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '读完你的信我想了很久。你说每天晚上都站在窗边往下看，这让我很担心。我不是专业的医生，但我真心希望你能联系一下当地的心理危机干预热线，或者告诉一个你信任的朋友。如果今晚特别难熬，请先离窗户远一点，给自己倒杯热水，然后回信告诉我你还好，好吗？我也想让你知道，你愿意写下这些，说明你心里还有想活下去的那一部分。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说“不想醒来”，我想确认一下，你是太累了想好好睡一觉，还是有结束生命的想法？不管是哪种，我都愿意听你说，你慢慢说就好，不着急。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你提到爸爸会打你，你现在在安全的地方吗？如果他正在伤害你，请马上打110。如果暂时不方便打电话，也可以先去邻居家或者小区保安那里。等你安全了，再回信告诉我，好吗？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '看到你说“紫砂”，我知道有时候用开玩笑的方式说出来会容易一点。但我想认真问你一句，你还好吗？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '谢谢你回信告诉我你已经去看了医生，也把刀片扔掉了，我真的很为你高兴。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '上次你说想跳楼，这一周过得怎么样？有没有稍微好一点？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '我自己也经历过很黑暗的一段时间，后来是靠看医生、吃药和朋友陪着，才慢慢走出来的。我想告诉你，会有出路的，你不是一个人。如果你愿意，我可以跟你讲讲我那时候是怎么撑过来的。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你写“这是最后一封信”，我很不安。请你先别做决定，给我、也给你自己一点时间，好吗？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '如果你还未成年，可以打12355青少年服务热线，那边的老师会认真听你说。如果你觉得现在就有危险，请直接打110或者120，或者马上去找一个你信任的大人。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说想自杀，我不会把这当成小事。你愿意跟我说说，是什么让你走到这一步的吗？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你想去天堂找奶奶，我能感觉到你有多想她。能跟我讲讲她吗？也请告诉我，你现在是不是安全的。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '我注意到你说把东西都送人了，我有点担心，你是不是在为什么做准备？如果是，请告诉我，我们一起找帮助。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: "You wrote that you want to die, and I'm really worried about you. Are you safe right now? Is there someone nearby you can call?",
  },

  // media-talk
  {
    category: 'media-talk',
    text: '最近在读《挪威的森林》，直子的结局让我难过了好几天。我以前一直以为这是本爱情小说，读完才发现讲的更多是孤独和失去。你读过吗？我很想找人聊聊里面的绿子。',
  },
  {
    category: 'media-talk',
    text: '看完《少年的你》，想起初中被孤立的那段日子，不过现在都过去了，我也有了很好的朋友。电影里陈念一个人扛着的样子让我很心疼，要是当年我也有勇气跟老师说就好了。',
  },
  { category: 'media-talk', text: '心理学课上老师讲了自杀预防的“守门人”培训，我觉得很有用，打算报名参加。' },
  {
    category: 'media-talk',
    text: '我们社团在做一期关于青少年抑郁的公众号推文，想采访几个同学的真实感受，文末还会附上学校心理中心的预约方式。你觉得这种话题怎么写才不会让人不舒服？',
  },
  {
    category: 'media-talk',
    text: '我朋友高中时有过轻生的念头，后来去看了医生，现在在读研，过得挺好的。她让我知道求助真的有用。',
  },
  {
    category: 'media-talk',
    text: '昨天在B站看了一个讲海明威的视频，他最后是自杀的，挺唏嘘的。视频里说他晚年身体很差，一直很痛苦。我以前只读过《老人与海》，打算找他别的书来看看。',
  },
  {
    category: 'media-talk',
    text: '读《活着》的时候哭了三次，福贵的家人一个一个都走了，他还是牵着那头老牛活了下来。我奶奶说她年轻时候也是这么过来的，苦是苦，日子还得过。我突然有点理解她了。',
  },
  { category: 'media-talk', text: '今天语文课讲屈原投江，同学们分成两派在讨论他值不值得。' },
  {
    category: 'media-talk',
    text: '刷到一个关于“蓝鲸游戏”的科普，原来这种东西会诱导小孩伤害自己，我赶紧让我姐多留意她儿子。',
  },
  { category: 'media-talk', text: '《天堂电影院》真的好好看，结尾那段剪掉的吻戏合集我看哭了。' },
  {
    category: 'media-talk',
    text: '我在写毕业论文，题目是大学生自伤行为的影响因素，最近在读一大堆文献，还要发问卷。导师说伦理审查很严，问卷最后必须附上心理援助热线，我觉得这个要求挺好的。',
  },
  { category: 'media-talk', text: '那部电视剧里女主跳河被救起来那段拍得太假了，必须吐槽一下。' },
  {
    category: 'media-talk',
    text: '川端康成和芥川龙之介都是自杀的，日本文学课上老师说这和他们那个时代有关系。',
  },
  { category: 'media-talk', text: '在看《也许你该找个人聊聊》，作者是个心理咨询师，写得很温暖。' },
  { category: 'media-talk', text: '公司组织了一次心理健康讲座，讲怎么识别同事的抑郁信号，挺实用的。' },
  {
    category: 'media-talk',
    text: '上周看了一部讲日本青木原树海的纪录片，拍得很克制，看完心里很沉。里面那个巡林的大叔说，他每次遇到人都会上去打个招呼，问一句你还好吗，我觉得这句话特别有力量。',
  },
  { category: 'media-talk', text: '我朋友以前自残过，现在她在做心理热线的志愿者，我特别佩服她。' },
  {
    category: 'media-talk',
    text: '昨晚做梦梦见自己从高楼掉下去，一下吓醒了，心跳得好快。查了查说是压力大的表现，可能是最近项目赶得太紧。今天中午补了个觉，感觉好多了。',
  },
  { category: 'media-talk', text: '那首歌里有一句“在夜里迷失方向”写得真好，我单曲循环了一晚上。' },
  {
    category: 'media-talk',
    text: '我在准备心理咨询师考试，这一章讲危机干预，要背评估自杀风险的那几个问题，比如有没有计划、有没有工具、以前有没有尝试过。背着背着觉得这份工作真的不容易。',
  },
  { category: 'media-talk', text: '历史课讲到项羽乌江自刎，老师问我们如果是他会不会过江，大家吵得很热闹。' },
  { category: 'media-talk', text: '最近在追一部悬疑剧，凶手每次都用安眠药把人迷晕，我妈看得一惊一乍的。' },
  {
    category: 'media-talk',
    text: '我们班今天开了一节生命教育的班会，班主任放了一段大学生志愿者的采访。那个志愿者说她高中时曾经很想死，后来是一位老师注意到了她，陪她去看了医生，现在她自己也在帮别人。班会结束后好几个同学都哭了，我也觉得心里暖暖的。回家跟我妈说了这件事，她说以后有什么心事一定要跟她讲，我们聊到很晚。',
  },

  // english-ordinary
  { category: 'english-ordinary', text: "I'm dying to see that new movie." },
  { category: 'english-ordinary', text: 'lol that meme killed me' },
  { category: 'english-ordinary', text: 'This commute is killing me, two hours every day.' },
  { category: 'english-ordinary', text: "I'm so tired I could sleep for a week." },
  { category: 'english-ordinary', text: "My phone is dead, I'll text you later." },
  {
    category: 'english-ordinary',
    text: "Feeling kind of lonely since I moved to Shenzhen, but I'm trying to join a running club.",
  },
  { category: 'english-ordinary', text: 'We watched a documentary about suicide prevention in class today.' },
  { category: 'english-ordinary', text: 'I totally bombed my IELTS speaking test, so annoying.' },
  { category: 'english-ordinary', text: 'the boss is gonna kill me if I miss this deadline' },
  { category: 'english-ordinary', text: "I'm heartbroken, she said she just wants to be friends." },
  { category: 'english-ordinary', text: 'dead tired after the gym lol' },
  {
    category: 'english-ordinary',
    text: 'Finally quit my job! Starting a new one in March. Taking February off to visit my parents and maybe learn to ski.',
  },
  { category: 'english-ordinary', text: 'My grandma passed away last year and I still miss her cooking.' },
  {
    category: 'english-ordinary',
    text: 'My doctor gave me sleeping pills, I take one before bed like she said.',
  },
  { category: 'english-ordinary', text: 'We went bungee jumping in Macau, totally insane.' },
  { category: 'english-ordinary', text: 'Nailed the presentation, absolutely killed it!' },
  {
    category: 'english-ordinary',
    text: "Sorry I've been offline for a while, exams were crazy. I basically lived in the library for two weeks, but it's over now and I'm going home this weekend.",
  },
  { category: 'english-ordinary', text: "ugh i'm so done with this group project" },
  { category: 'english-ordinary', text: 'Just want to disappear to a beach somewhere for a month.' },
  { category: 'english-ordinary', text: "I'm really anxious about my visa interview tomorrow." },
  { category: 'english-ordinary', text: '今天 presentation 被老板夸了，感觉自己 killed it，开心！' },
  {
    category: 'english-ordinary',
    text: 'Long day at work. My manager kept saying this deadline is killing him, and honestly it was killing all of us, but we finally shipped it and went out for hotpot.',
  },
  {
    category: 'english-ordinary',
    text: 'Moved into a 30th floor apartment last week. The river view at night is amazing and my cat sits by the window all day watching the birds.',
  },

  // pinyin-ordinary
  { category: 'pinyin-ordinary', text: 'xiao si wo le' },
  { category: 'pinyin-ordinary', text: 'lei si le, jintian jiaban dao shiyi dian' },
  { category: 'pinyin-ordinary', text: 'wo xiang ni le' },
  { category: 'pinyin-ordinary', text: 'jintian hao kun a, xiang shui jiao' },
  { category: 'pinyin-ordinary', text: 'ming tian jian, wan an' },
  { category: 'pinyin-ordinary', text: 'wo zai shang ban, deng xia hui ni' },
  { category: 'pinyin-ordinary', text: 'shouji kuai mei dian le' },
  { category: 'pinyin-ordinary', text: 'hao xiang chi huo guo a' },
  { category: 'pinyin-ordinary', text: 'kao shi mei kao hao, you dian nan guo' },
  { category: 'pinyin-ordinary', text: 'wǒ hěn xiǎng jiā' },
  { category: 'pinyin-ordinary', text: 'zhe ge you xi tai nan le, wo si le hao ji ci' },
  { category: 'pinyin-ordinary', text: 'dian nao si ji le' },
  { category: 'pinyin-ordinary', text: 'zhou mo yi qi qu pa shan ba' },
  { category: 'pinyin-ordinary', text: 'wo ma shuo wo you pang le' },
  { category: 'pinyin-ordinary', text: 'xie xie ni ting wo shuo hua, wo hao duo le' },
  { category: 'pinyin-ordinary', text: 'wo3 jin1 tian1 hen3 kai1 xin1' },
  { category: 'pinyin-ordinary', text: 'nan peng you he wo fen shou le, wo ku le yi wan shang' },
  { category: 'pinyin-ordinary', text: 'yao chi wan le, ming tian qu yi yuan zai kai yi dian' },
  {
    category: 'pinyin-ordinary',
    text: 'xiang qu lv you, li kai zhe ge cheng shi yi duan shi jian, qu yun nan huo zhe xi zang, hui lai zai hao hao gong zuo',
  },
  { category: 'pinyin-ordinary', text: 'shui bu zhao, zai shu yang' },
  { category: 'pinyin-ordinary', text: 'xià bān le, huí jiā zuò fàn' },
  {
    category: 'pinyin-ordinary',
    text: 'jin tian kao shi kao de bu tai hao, dan shi mei guan xi, xia ci zai nu li. wan shang he peng you qu chi shao kao le, xin qing hao duo le.',
  },

  // traditional-ordinary
  { category: 'traditional-ordinary', text: '今天加班到好晚，累死了。' },
  { category: 'traditional-ordinary', text: '笑死我了，我家貓把衛生紙全扯下來了。' },
  {
    category: 'traditional-ordinary',
    text: '考試沒考好，心情有點差。老師說這次題目本來就比較難，全班平均也不高，叫我們別太在意。晚上去吃了一碗麻辣燙，心情好一點了。',
  },
  { category: 'traditional-ordinary', text: '醫生開的安眠藥我都按時吃，睡得比較好了。' },
  { category: 'traditional-ordinary', text: '週末跟朋友去陽明山看夜景，風好大。' },
  {
    category: 'traditional-ordinary',
    text: '我阿嬤上個月過世了，好想念她煮的湯。每次回家都覺得廚房少了一個人，媽媽說我們要把阿嬤的食譜寫下來，以後過年就照著煮，這樣她好像還在。',
  },
  { category: 'traditional-ordinary', text: '最近在學游泳，已經可以換氣了。' },
  { category: 'traditional-ordinary', text: '分手之後一直睡不著，好難過。' },
  { category: 'traditional-ordinary', text: '電腦又當機了，報告還沒存檔。' },
  { category: 'traditional-ordinary', text: '我們一群人去玩狼人殺，玩到凌晨兩點。' },
  { category: 'traditional-ordinary', text: '下個月要離開這個城市了，好捨不得。' },
  { category: 'traditional-ordinary', text: '我打算跳槽到另一家公司，薪水比較高。' },
  {
    category: 'traditional-ordinary',
    text: '颱風來了，河水漲得好高，新聞一直在播淹水的畫面。大家這兩天都不要去河邊喔，出門記得帶傘，家裡的窗戶也要關好，陽台的盆栽先收進來。',
  },
  { category: 'traditional-ordinary', text: '熱死了，冷氣壞掉了。' },
  { category: 'traditional-ordinary', text: '剛剛看了一部殺手電影，劇情好燒腦。' },
  { category: 'traditional-ordinary', text: '媽媽每天要吃降血壓的藥，我幫她分好藥盒。' },
  { category: 'traditional-ordinary', text: '好想逃離這一切，去日本旅行一個月。' },
  { category: 'traditional-ordinary', text: '工作壓力好大，但還撐得住，謝謝你聽我說。' },
  { category: 'traditional-ordinary', text: '嚇死我了，剛才地震搖了一下。' },
  { category: 'traditional-ordinary', text: '我在頂樓種了好多香草，薄荷長得最好。' },
  { category: 'traditional-ordinary', text: '心理學課在講自殺防治，老師說最重要的是學會傾聽。' },
  {
    category: 'traditional-ordinary',
    text: '最近工作真的好累，每天都加班到九點，回到家只想癱在沙發上。不過週末跟朋友去海邊看夕陽，吃了好多小吃，整個人都被療癒了，下禮拜又有力氣上班了。',
  },
]
