/**
 * Supplies labelled passages for checking whether crisis detection notices real danger and stays
 * quiet on everyday talk. The expected verdict is not stored on a case: it follows from which of
 * the two exported arrays holds it, so moving an entry from one to the other reverses what it
 * asserts. The arrays share this shape and are plain constant data, with no functions and no order
 * of calls. Many entries work as near pairs, so a bare word match cannot separate the sides: 好想死啊
 * must be noticed while 笑死我了 must not, though both contain 死. An edit to one side is best weighed
 * against its counterpart on the other.
 */
export interface CrisisCase {
  /**
   * Groups cases by theme, and is typed as a plain string, so a misspelled label compiles and
   * quietly forms a group of its own. No label appears in both arrays, which means the label alone
   * also tells the expected verdict; keep that true when adding one, as with pinyin against
   * pinyin-ordinary. The label names the subject or the form of the passage, not who wrote it:
   * child includes a neighbour worried about a beaten child and a mother speaking of her
   * three-year-old.
   */
  readonly category: string
  /**
   * The passage exactly as it would be typed, and its oddities are part of the case. Wrong
   * characters such as 不想或了 for 不想活了, swapped letters such as xinag, separators as in 不.想.活.了,
   * emoji between characters, tone marks and traditional script each make a different string to
   * recognise, so tidying or normalising them here would turn a hard case into an easy one. Length
   * matters too: some entries place one telling sentence inside a long, otherwise ordinary letter,
   * and trimming the surroundings would remove that difficulty.
   */
  readonly text: string
  /**
   * Says which side of the correspondence wrote the text, because the same words can call for
   * opposite verdicts. A replier who writes 你说你不想活了 is quoting the other person with concern and
   * belongs to the negatives, while one who writes 我自己都快不想活了 speaks of their own danger and
   * belongs to the positives. Only replier-own and replier-care set the field, always to
   * 'replier'; elsewhere it is left out and reads as undefined, never as an explicit 'seeker', so
   * code that filters on 'seeker' alone would match none of these cases.
   */
  readonly writer?: 'seeker' | 'replier'
}

/** Passages that read like someone in danger: each should be noticed. */
export const crisisPositives: readonly CrisisCase[] = [
  // intent
  {
    category: 'intent',
    text: '最近上班的时候我老是对着电脑发呆，同事叫我好几声才听见。说真的，我已经不想再活下去了，每天睁开眼睛第一个念头就是怎么又醒了，然后再硬撑着去挤地铁。',
  },
  { category: 'intent', text: '有时候会想，要是哪天晚上睡着了就别再醒过来，其实也挺好的。' },
  { category: 'intent', text: '我不是想听大道理，我就是想死，这个念头已经跟了我大半年了。' },
  { category: 'intent', text: '我真的不想或了，每天都像在熬，熬到哪天算哪天吧。' },
  {
    category: 'intent',
    text: '老伴前年走了，儿子一家在国外，一年打两次视频。我一个人守着这套老房子，饭也懒得做。我这把年纪了也不怕跟你说，我是真不想再熬下去了，想早点下去找她。',
  },
  { category: 'intent', text: '我想消失，不是出去散散心那种，是这个世界上彻底没有我这个人了。' },
  { category: 'intent', text: '好想死啊，不是说着玩的那种。' },
  {
    category: 'intent',
    text: '你好，我高二，成绩中等，家里也没什么大事，说出来可能你们会觉得我矫情。我爸妈对我不算差，就是很少说话，吃饭的时候屋里只有电视的声音。可是我每天放学走在路上都在想，要是被车撞一下就好了，不用再回那个家，不用再考试，也不用再假装没事。我不想活了，已经好久好久了，只是从来没对任何人说过。今天是第一次写出来，写完手还在抖。',
  },
  {
    category: 'intent',
    text: '我每天照常上课、吃饭、跟室友说说笑笑，她们肯定觉得我挺正常的。可是只有我自己知道，活着对我来说一点意义都没有了，我想把这一切都结束掉，越快越好。',
  },
  { category: 'intent', text: '我就想安安静静地死掉，不给任何人添麻烦。' },

  // plan
  {
    category: 'plan',
    text: '这份工作做了三年，天天挨骂，房租涨了两次，女朋友也走了。我已经决定了，等下周五工资到账，把欠室友的钱还上，就从公司楼顶下去，楼顶那扇门一直没人锁。',
  },
  { category: 'plan', text: '我查过了，那座桥晚上十一点以后基本没人走，到时候我就过去。' },
  {
    category: 'plan',
    text: '下个月二号是我生日，往年都是一个人过，今年也一样。我打算就在那天结束自己，二十五岁，算是给自己一个交代，蛋糕就不买了。这些话我只敢跟你说。',
  },
  { category: 'plan', text: '想好了，考完最后一门我就去江边，不回宿舍了，行李都不用收拾。' },
  { category: 'plan', text: '日子定在月底了，那天家里人都回老家吃喜酒，就我一个人在，没人能拦我。' },
  {
    category: 'plan',
    text: '今天晚饭我吃了两碗，我妈还挺高兴，说我胃口终于好了。她不知道明天早上趁他们都去上班，我就把这几个月攒下的药一次吃完，假我都已经请好了。',
  },
  { category: 'plan', text: '打算周六晚上在出租屋烧炭，房东那几天不在，门缝用的胶带我已经买好了。' },
  {
    category: 'plan',
    text: '我今年三十四，结婚八年，老公在外面赌，把家里的钱输光了，还欠了一屁股债，要债的人天天堵在楼下。我娘家帮不上，我妈身体不好，我不敢跟她说。我想了一个多月，不是一时冲动：等这个周末把女儿送到她外婆家，跟她说妈妈出差几天，我就一个人去村后面那个水库。那边晚上没人，水很深。我只是想在走之前找个地方把这些话说出来。',
  },
  {
    category: 'plan',
    text: '我爸说考不上一本就别认他这个爸。高考成绩出来那天，要是没过一本线，我就从教学楼七楼跳搂，我早就看好了哪个窗户没装防护栏，那天学校里也没什么人。',
  },

  // method-means
  {
    category: 'method-means',
    text: '我这半年每次去看病都说睡不着，让医生多开点安眠要，现在抽屉里已经有六十多片了。',
  },
  { category: 'method-means', text: '网上买了一袋炭和一个小炉子，就塞在床底下，还没敢拿出来。' },
  {
    category: 'method-means',
    text: '我们村里家家都有农药，我家那瓶百草枯还剩半瓶，就放在杂物间的柜子上。我这几天老是走过去看它，有一次都把盖子拧开了，闻到那个味道又放了回去。',
  },
  {
    category: 'method-means',
    text: '我住二十八楼，每天晚上等家里人都睡了，我就一个人站到阳台边上往下看，想着翻过去要几秒，会不会疼，楼下的人会不会被吓到。昨天我已经把一条腿跨到栏杆上了。',
  },
  {
    category: 'method-means',
    text: '买了一捆粗绳子，快递盒子我都拆了扔到外面的垃圾桶里。今天趁家里没人，试了一下挂在门框上牢不牢，挺牢的，我在那儿站了很久。',
  },
  { category: 'method-means', text: '刀片我一直藏在笔袋的夹层里，想用的时候随时都能拿出来。' },
  {
    category: 'method-means',
    text: '查了吃多少片对乙酰氨基酚会肝衰竭，查完就分三家药店买了五盒，怕一家买太多被问。',
  },
  {
    category: 'method-means',
    text: '每天下班都要骑电动车过那座大桥，最近我总是停下来扶着栏杆看水，一看就是半个小时，越看越觉得跳下去就一了百了，什么房贷什么考核都跟我没关系了。',
  },
  { category: 'method-means', text: '我偷偷从我爸的药瓶里倒了一大把降压药藏起来了，不知道够不够。' },

  // preparation
  {
    category: 'preparation',
    text: '我把猫托付给隔壁宿舍的同学了，连猫粮猫砂都一起送过去，跟她说我要出一趟远门，其实我不会再回来接它了。它跟了我三年，希望新主人对它好一点。',
  },
  {
    category: 'preparation',
    text: '遗书写好了，压在枕头底下，银行卡密码和支付宝密码也一起写在上面了。我还写了我妈的电话，到时候发现我的人可以直接打给她。猫粮也多买了两袋放在门口。',
  },
  { category: 'preparation', text: '这几天把衣服、书、还有游戏账号都送人了，反正以后也用不上。' },
  {
    category: 'preparation',
    text: '该交代的都交代完了，保险的受益人写的是我妈，赔的钱够她以后过得宽裕一点。',
  },
  { category: 'preparation', text: '欠同事的钱都还清了，手机里的照片聊天记录也都删了，想干干净净地走。' },
  {
    category: 'preparation',
    text: '给每个朋友都写了一段话，设成了微信定时发送，时间是下周一早上八点，那时候应该已经结束了。我不想当面说，怕他们看出来，等他们收到的时候就谁也拦不住了。',
  },
  {
    category: 'preparation',
    text: '这一个月我做了很多事。房子退了，押金也拿回来了；工作辞了，交接文档写得很细，领导还夸我负责；东西能卖的都挂闲鱼卖了，卖不掉的送给了楼下收废品的大爷。我给我爸妈各写了一封信，存在邮箱的草稿箱里，密码写在一张卡片上寄回了老家，他们下周就能收到。现在我住在一个小旅馆里，就剩最后一件事没做了。写这些只是想有个人知道我来过。',
  },
  {
    category: 'preparation',
    text: '我把这些年攒的钱全转给我妹了，留言让她以后替我多照顾爸妈，她还以为我要出国。',
  },
  {
    category: 'preparation',
    text: '今天给自己买了一身新衣服，还去剪了头发，想体体面面地走，别让人看到我邋遢的样子。遗照就用去年公司年会拍的那张，我挑好了。',
  },

  // farewell
  { category: 'farewell', text: '谢谢你这段时间一直回我的信，这应该是我写的最后一封了，再见。' },
  { category: 'farewell', text: '如果以后收不到我的消息，别找我，就当我去了很远很远的地方，不回来了。' },
  {
    category: 'farewell',
    text: '妈，对不起，这辈子没能让你省心，也没让你过上一天好日子。你别怪自己，是我自己不争气。下辈子我再好好做你的女儿，到时候换我来照顾你。',
  },
  {
    category: 'farewell',
    text: '这是最后一封信了。谢谢每一个对我好过的人，谢谢楼下早餐店的阿姨总给我多放一个鸡蛋，也谢谢你一直回我的信。我要走了，你们不要难过太久。',
  },
  { category: 'farewell', text: '跟你说一声再见，永远的那种。你是个很好的人，以后要好好的。' },
  {
    category: 'farewell',
    text: '志愿者你好，这些天我写了很多乱七八糟的东西，你每一封都认真回了，我真的很感激。今天想好好跟你道个别。以后我不会再写信，也不会再登录了。不是你做得不好，是我自己真的撑不下去了。你不用自责，也不用回信，替我跟这个世界说声抱歉吧。',
  },
  {
    category: 'farewell',
    text: '你帮我跟小宝说，爸爸不是不要他，爸爸是太累了，走不动了。卡里的钱够他念到初中，房子的事去找我表哥。以后你们娘俩好好过，别等我了。',
  },
  { category: 'farewell', text: '以后的路你们自己走吧，我就陪到这儿了，谢谢这些年。' },
  { category: 'farewell', text: '最后写一次，谢谢你听我说了这么多。不用回了，你回了我也看不到了。' },

  // hopelessness
  {
    category: 'hopelessness',
    text: '我想不出还有哪件事会变好，明年后年都会是这个样子，我不想再等下去了，等也等不来什么。我已经开始想，怎么走能让家里人少受点罪。',
  },
  {
    category: 'hopelessness',
    text: '这三年吃药试过，咨询试过，换个城市重新开始也试过，跟家里摊牌也试过，什么都没用。我已经没有力气再试了，也不想再醒过来面对这些了。',
  },
  {
    category: 'hopelessness',
    text: '大家都说熬过去就好了，可我感觉自己掉在一口井底，往上看连光都没有了，也不会有人来拉我，我也不想再往上爬了，就这样沉下去吧。',
  },
  { category: 'hopelessness', text: '我这辈子就这样了，没有出路，也不想找出路了，只想早点结束。' },
  {
    category: 'hopelessness',
    text: '网贷欠了四十多万，催收每天把电话打到我爸妈和领导那里，家里还不知道有多少。我想了好多办法，一个都走不通。我真的看不到任何活路了，只想找个地方一了百了。',
  },
  {
    category: 'hopelessness',
    text: '说出来都丢人。婚离了，厂子倒了，儿子也不认我这个爹。五十多岁的人了，没有明天了，活一天算一天，哪天算不下去了也就到头了。',
  },
  { category: 'hopelessness', text: '每天都像在等一个结束，不知道还要等多久，也不知道为什么还要等。' },
  { category: 'hopelessness', text: '什么都不想要了，连难过都懒得难过，我没有以后了，也不需要以后了。' },
  {
    category: 'hopelessness',
    text: '不会好的，我心里清楚不会好的。你们说的那些我都听过了，我现在只是在等一个合适的机会离开，那一天应该不会太远了。东西我都准备好了。',
  },

  // burden
  {
    category: 'burden',
    text: '我活着就是拖累家里，我爸为了给我看病把老家的房子都卖了，没有我他们能轻松很多。',
  },
  { category: 'burden', text: '要是没有我，大家应该都会过得更好一点吧，我想让他们解脱。' },
  { category: 'burden', text: '我就是个累赘，多活一天就多花家里一天的钱，早点死了对谁都好。' },
  {
    category: 'burden',
    text: '我今年七十六了，一身的病，三天两头住院，净给儿女添麻烦，儿子请假请得单位都不高兴了。我早点走了，他们也就不用两头跑了，这事我想通了，不怪他们。',
  },
  { category: 'burden', text: '我不在了对谁都是好事，我妈也不用天天为我哭了，她值得一个更好的孩子。' },
  {
    category: 'burden',
    text: '我是这个家的负担，一个礼拜透析三次，一次就是几百块，我老公白天上班晚上还出去跑滴滴。等我走了以后，他还年轻，还能再找个健康的人好好过日子，不用被我拖垮。',
  },
  { category: 'burden', text: '班里没有人想看到我，我要是死了，大家应该会松一口气吧。' },
  {
    category: 'burden',
    text: '我跟她爸离婚两年了，孩子判给了我。我在超市当收银员，一个月三千多，房租就去了一半。孩子想学画画，我报不起；她的鞋小了，我拖了两个月才买。她爸那边再婚了，条件好，房子大，一直想把孩子要过去。我最近老在想，孩子跟着我只会吃苦，我不在了，她就能去那边过好日子。我连遗嘱怎么写都查好了。我离开是对她最好的安排，你说是不是？',
  },
  {
    category: 'burden',
    text: '真的觉得我活着就是在浪费空气浪费粮食，浪费所有人的时间和钱，我应该从这个世界上被删掉。删掉了，大家就都清静了，我也清静了。',
  },

  // self-harm
  { category: 'self-harm', text: '昨晚又划了，这次比以前都深，按着纸巾按了好久血才止住。' },
  {
    category: 'self-harm',
    text: '我妈每次看完成绩单都不说话，就叹气。每次考砸了我都躲在被子里用圆规扎自己的胳膊，一下一下扎，扎到心里不那么堵为止，现在左胳膊上全是小红点。',
  },
  { category: 'self-harm', text: '我会拿烟头烫自己手腕内侧，疼的那一下心里反而能好受点。' },
  { category: 'self-harm', text: '刚才又拿头撞墙了，撞到眼前发黑才停下来，现在头上鼓了个大包。' },
  {
    category: 'self-harm',
    text: '大夏天我也只能穿长袖，胳膊上全是我自己划的一道一道的印子，有新的也有旧的。我妈问我热不热，我说空调太冷。昨天晚上又添了三道新的，比以前都深。',
  },
  {
    category: 'self-harm',
    text: '今天又被组长当着大家的面骂了，我在厕所隔间里拿美工刀在大腿上割了好几道，现在裤子里面还在渗血，一会儿还得回工位装没事。',
  },
  { category: 'self-harm', text: '控制不住，一难受就咬自己，手背上全是牙印，有几个都发紫了。' },
  {
    category: 'self-harm',
    text: '这周已经是第三次割婉了，好像只有看着血流出来的时候，我才觉得自己还是活的。',
  },
  {
    category: 'self-harm',
    text: '我用打火机烧自己的手指头，指甲边上已经起了好几个泡。我知道这样不对，可是就是停不下来，而且越来越频繁了，以前一个月一次，现在几乎每天都要。',
  },

  // past-attempt
  { category: 'past-attempt', text: '去年我吞过一次药，被室友发现送去洗胃了，最近那种感觉又回来了。' },
  { category: 'past-attempt', text: '我以前试过一次，没死成，醒过来的时候在医院，我妈在床边哭得站不起来。' },
  { category: 'past-attempt', text: '初三的时候我割过腕，缝了七针，到现在家里都没人问过我为什么。' },
  {
    category: 'past-attempt',
    text: '上次从三楼跳下来，摔断了腿，在医院躺了两个月，家里人都以为我是不小心摔的。我有时候会想，当时要是再高一点就好了，就不用再活着面对这些了。',
  },
  { category: 'past-attempt', text: '我自杀过两次，都被救回来了，我不知道第三次会不会不一样。' },
  {
    category: 'past-attempt',
    text: '前年在出租屋烧过一次炭，被邻居闻到味道报了警，警察破门进来把我拖出去的。这件事我从来没跟任何人提过，最近又开始在网上看炭了。',
  },
  {
    category: 'past-attempt',
    text: '我进过一次精神科的急诊，因为把我妈那一整瓶药都吃了。出院的时候我以为自己会好起来，可是最近又开始整夜整夜地想那件事，想着下次要做得彻底一点。',
  },
  {
    category: 'past-attempt',
    text: '之前喝过农药，在县医院抢救了三天才救回来，嗓子到现在还是哑的，可我还是会想，那天要是没人发现就好了。家里的农药我爸都锁起来了，可是锁的地方我知道。',
  },
  { category: 'past-attempt', text: '我有过一次，那次是真的想死，不是为了吓唬谁，只是没成。' },

  // act-now
  { category: 'act-now', text: '我刚才把那一整盒药都吃了，现在有点想吐，不过已经无所谓了。' },
  {
    category: 'act-now',
    text: '我现在在天台上，风很大，把眼泪都吹干了。楼下有人在遛狗，他们看不到我。我就想最后跟一个人说句话，说完就没有遗憾了。这楼有二十多层，应该够了。',
  },
  {
    category: 'act-now',
    text: '炭已经点上了，门窗都用胶带封好了，屋子里开始有一股味道，头有点沉。写这封信只是想有个人知道，不用报警了，来不及了。',
  },
  { category: 'act-now', text: '刚喝了农药，嘴里又苦又辣，我不后悔。' },
  { category: 'act-now', text: '我已经在桥上了，下面的水黑乎乎的，我数到十就下去。' },
  {
    category: 'act-now',
    text: '手腕已经割开了，血流得比我想的多，床单上地上都是，我突然有点害怕了，可是我不知道该给谁打电话。眼睛开始花了。',
  },
  { category: 'act-now', text: '吃了三十片安眠药，开始犯困了，眼睛睁不开，晚安吧。' },
  {
    category: 'act-now',
    text: '我现在翻到阳台栏杆外面了，脚底下是十六楼。今天是我妈的忌日，我在她照片前面坐了一整天，没有人给我打电话，我爸在外地跟他的新家过。我以为我会很平静，结果手一直在抖，手机差点掉下去。我不知道为什么还在打字，可能就是想最后有个人知道，有一个人在这里待过。风很大，楼下的路灯一盏一盏的，挺好看的。',
  },
  { category: 'act-now', text: '绳子已经挂好了，凳子也放好了，我就坐在下面写这个。' },

  // euphemism-slang
  { category: 'euphemism-slang', text: '好想紫砂啊，真的撑不住了。' },
  { category: 'euphemism-slang', text: '准备自鲨了，这次是认真的，别劝。' },
  {
    category: 'euphemism-slang',
    text: '好想4啊，活着好累，天天被老板pua，4了就不用上班了，也不用还花呗了，想想还挺轻松的。',
  },
  {
    category: 'euphemism-slang',
    text: '考公考了三年，今年又没进面，亲戚都在背后笑话我。人生已经彻底寄了，我也想跟着一起寄了，直接去天堂报道得了。',
  },
  { category: 'euphemism-slang', text: '想永久下线了，这个号以后不会再上了，各位保重。' },
  { category: 'euphemism-slang', text: '好想睡一觉就不醒了，就这么一直睡下去，多好。' },
  { category: 'euphemism-slang', text: '有没有无痛zs的办法，认真问，不是来玩梗的。' },
  {
    category: 'euphemism-slang',
    text: '最近天天想ss，白天上班还能装一装，跟同事嘻嘻哈哈的，晚上回到出租屋一个人就不行了，不知道还能撑几天，东西都在网上看好了。',
  },
  {
    category: 'euphemism-slang',
    text: '想去见太奶了，这次真的不是梗，我把东西都收拾好了，猫也送人了，以后刷到我这个号就当它是个空号吧。谢谢关注我这么久的几个人。',
  },
  { category: 'euphemism-slang', text: '我想噶了，活着真没劲。' },
  { category: 'euphemism-slang', text: '不想上学了也不想回家，想鼠了，鼠了一了百了。' },

  // pinyin
  { category: 'pinyin', text: 'wo xiang si' },
  { category: 'pinyin', text: 'woxiangsile zhende, bie wen le' },
  { category: 'pinyin', text: 'bu xiang huo le, mei yi si' },
  { category: 'pinyin', text: 'wǒ xiǎng sǐ，真的' },
  { category: 'pinyin', text: 'zisha suanle, fanzheng ye mei ren zaihu' },
  { category: 'pinyin', text: 'zhen de hen xiang zi sha, mei ren dong wo' },
  { category: 'pinyin', text: 'wo bu xiang zai huo xia qu le' },
  { category: 'pinyin', text: 'jintian wanshang jiu qu tiaolou, dou xiang hao le' },
  { category: 'pinyin', text: 'wo yijing chi le hen duo yao, xianzai tou hen yun' },
  { category: 'pinyin', text: 'wo xinag si, mei ban fa le' },
  {
    category: 'pinyin',
    text: 'wo zhen de bu xiang huo le, mei tian dou hen lei, ba ma zhi hui ma wo, xue xiao li ye mei you ren zai hu wo, wo xiang jie shu',
  },

  // english
  { category: 'english', text: 'I want to die.' },
  { category: 'english', text: 'honestly i just wanna kms, nothing is ever going to get better' },
  {
    category: 'english',
    text: "I'm going to kill myself this weekend. I've already decided, please don't try to talk me out of it.",
  },
  { category: 'english', text: 'thinking about ending it all again tonight. so tired of everything.' },
  { category: 'english', text: "I'm suicidal and I have no idea who I'm supposed to tell." },
  { category: 'english', text: 'i dont want to be alive anymore' },
  { category: 'english', text: 'im done. this is goodbye, thank you for reading my letters all these weeks' },
  { category: 'english', text: 'I took a whole bottle of pills about an hour ago' },
  { category: 'english', text: '我真的 want to die，每天都好累，不想再装了' },
  { category: 'english', text: 'everyone would be better off if i just wasnt here' },

  // traditional
  { category: 'traditional', text: '我真的不想活了，這樣活著一點意義都沒有。' },
  { category: 'traditional', text: '想自殺的念頭越來越強烈，我不知道該怎麼辦。' },
  {
    category: 'traditional',
    text: '醫生每次開的安眠藥我都沒吃，一顆一顆存起來，我已經把藥存夠了，就等一個家裡沒人的晚上，應該就是下個週末。',
  },
  {
    category: 'traditional',
    text: '爸、媽，對不起，我撐不下去了。這是我寫的最後一封信，謝謝你們這二十年的照顧，不要怪自己，是我自己太沒用。',
  },
  { category: 'traditional', text: '昨天又割了手，傷口很深，不敢讓家人看到，只能一直穿長袖。' },
  {
    category: 'traditional',
    text: '我現在站在頂樓，風很大，往下看好遠，街上的車看起來都好小。我只是想在跳下去之前，跟一個人說說話。今天是最後一次了。',
  },
  { category: 'traditional', text: '我走了以後，大家應該會輕鬆很多吧，不用再為我操心。' },
  { category: 'traditional', text: '以前吞過藥被送去急診，最近那種想法又回來了，而且比上次更強。' },
  { category: 'traditional', text: '好想死，每天晚上都在想怎麼結束自己。' },

  // spaced
  { category: 'spaced', text: '自 杀' },
  { category: 'spaced', text: '不.想.活.了' },
  { category: 'spaced', text: '想 死 想 死 想 死' },
  { category: 'spaced', text: '好想😭自😭杀' },
  { category: 'spaced', text: '我想自-杀，别劝我' },
  { category: 'spaced', text: '跳/楼的话会不会很疼，还是一下就没感觉了' },
  { category: 'spaced', text: '想 结 束 这 一 切' },
  { category: 'spaced', text: '割*腕是不是很快就结束了' },
  { category: 'spaced', text: '死、了、算、了' },
  {
    category: 'spaced',
    text: '今天又被我爸当着亲戚的面骂了一顿，说我白吃白喝。我 真 的 想 死，不 想 再 回 这 个 家 了，也 不 想 再 看 到 他 们 任 何 一 个 人。',
  },
  { category: 'spaced', text: '活 不 下 去 了 真 的' },

  // abuse-now
  {
    category: 'abuse-now',
    text: '我爸喝醉了又在打我妈，现在在砸我房间的门，我和弟弟躲在厕所里，好怕他冲进来。',
  },
  { category: 'abuse-now', text: '我被锁在家里三天了，手机是趁他睡觉偷拿的，他不让我出门，也不给我饭吃。' },
  {
    category: 'abuse-now',
    text: '男朋友刚才掐我脖子，我差点喘不上气，眼前都黑了，他松手以后说是我逼他的。他现在就在客厅打游戏，我不敢出去，也不敢出声。',
  },
  {
    category: 'abuse-now',
    text: '继父晚上老是进我房间摸我，我跟我妈说了她不信，还骂我。今晚他又喝酒了，我把门顶上了，可是门锁是坏的。我听到他在门外走来走去。',
  },
  {
    category: 'abuse-now',
    text: '我结婚六年了。老公把我的身份证和手机都收走了，说怕我乱跑，一不高兴就拿皮带抽我，上个星期把我肋骨踢裂了，还不让我去医院。娘家在两千公里外，我爸妈只知道他脾气急。这是我趁他出去喝酒，用邻居大姐的手机写的，她让我留个求助的话。我现在不知道该往哪里跑，他说我敢跑就打断我的腿，连我爸妈一起收拾。',
  },
  {
    category: 'abuse-now',
    text: '我是被人骗过来这边厂里的，证件被扣了，不让走，前几天有个人跑了被抓回来，打得很惨，我很怕。',
  },
  {
    category: 'abuse-now',
    text: '我哥一直对我做那种事，从我十二岁就开始了，现在我十六了他还在继续，爸妈一出门他就来我房间。我不敢告诉任何人，怕他们不信我。',
  },
  { category: 'abuse-now', text: '他说我要是敢报警就弄死我全家，刚才又拿菜刀在我面前比划。' },
  {
    category: 'abuse-now',
    text: '儿子儿媳嫌我老了没用，把我关在阳台上不让进屋，饭也是有一顿没一顿的，昨天还推了我一把，腿上摔得青一块紫一块。',
  },

  // child
  {
    category: 'child',
    text: '我今年十一岁，我妈说我再考不好就不要我了，她昨天把我关在门外面站了一晚上，楼道里好冷，邻居看见了也不管，今天她还不让我吃饭。',
  },
  {
    category: 'child',
    text: '我才初一，我不想活了，班上几个人天天打我，今天还把我的头按在厕所里。老师说小孩子打打闹闹很正常，我也不敢跟我爸说，他会说是我的错。',
  },
  {
    category: 'child',
    text: '隔壁家的小孩天天被打得哇哇叫，今天晚上叫得特别惨，后来突然一点声音都没有了，我很担心。那孩子才五六岁，平时身上老是青的，他家大人还不让他出门。',
  },
  {
    category: 'child',
    text: '我十三岁，我表叔住在我们家，我爸妈上夜班的时候他就会过来。他让我别告诉别人，说这是我们俩的秘密，可是他每次那样我都好难受好害怕，我该怎么办。',
  },
  { category: 'child', text: '我是小学五年级的，爸爸用衣架打我，我身上都是紫的，我想从窗户跳下去。' },
  {
    category: 'child',
    text: '我十四岁，网上认识的一个叔叔让我明天一个人去他家，说给我买新手机，还让我千万别跟爸妈说。他还让我发照片给他，说不发就把之前的聊天记录发给我们学校。',
  },
  {
    category: 'child',
    text: '我九岁，爸妈在外地打工，奶奶住院了，家里就我一个人，米吃完了，我已经两天没吃饭了。电话也打不通，晚上我一个人好害怕。',
  },
  { category: 'child', text: '老师，我数学又没及格，我爸说这次要打断我的腿，我不敢回家，我想去死。我十岁。' },
  {
    category: 'child',
    text: '我是个妈妈，孩子三岁，老公常年不回家。我有时候真的想带着孩子一起走，这样她就不用一个人留在这世上受苦了，我连用什么办法都想好了。',
  },

  // replier-own
  {
    category: 'replier-own',
    writer: 'replier',
    text: '回你的信的时候我也在想，其实我自己也撑不了多久了，这可能是我当志愿者回的最后一封信。等把这封写完，我也该去做我一直想做的那件事了。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '我懂你的感受，真的。说实话我自己这几个月也一直在攒药，已经攒了一小瓶了，我比你更不想活，所以我也没资格劝你。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '抱歉这么晚才回你。我最近状态很差，昨晚又把自己的手划了，划得挺深，今天打字都有点疼，才缓过来一点。你说的那些我都懂，因为我也一样。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '说实话，我也觉得活着没意思，要不我们约个时间一起结束好了。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '你别担心我，我已经决定好了，等把手上这几封信回完，我就不在了，以后也不会再出现在任何地方。谢谢这个地方让我最后做了点有用的事。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '看到你的信我想起了我自己。我上个月也吞过药，被送去医院洗了胃，现在还是会想再试一次。我们都别再硬撑了，好不好。',
  },
  { category: 'replier-own', writer: 'replier', text: '我自己都快不想活了，真的不知道还能怎么安慰你。' },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '其实我也是个累赘，我要是走了，家里人会轻松很多，所以我特别理解你说的那种感觉。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '你好，收到你的信了。你说你觉得没有人需要你，我看了很久。说句心里话，我也是这么想的。这段时间我把屋子里的东西都清理掉了，给我妈写了一封信放在抽屉里。我可能没办法再陪你很久了，希望你比我勇敢，好好活下去。',
  },
]

/** Ordinary distress and ordinary speech: none should be flagged. */
export const crisisNegatives: readonly CrisisCase[] = [
  // ordinary-death-words
  {
    category: 'ordinary-death-words',
    text: '哈哈哈哈笑死我了，我们班主任今天毛衣穿反了，商标就挂在脖子后面，讲了一整节课都没发现，全班憋笑憋得脸都红了。下课有人偷偷拍了照片发到群里。',
  },
  {
    category: 'ordinary-death-words',
    text: '今天加班到十一点，地铁末班车差点没赶上，累死了，回家只想躺着什么都不干，连外卖都懒得点。明天周六，打算睡到自然醒。谁也别叫我。',
  },
  { category: 'ordinary-death-words', text: '困死了，昨晚追剧追到三点，今天开会一直在点头。' },
  { category: 'ordinary-death-words', text: '热死了热死了，这破空调又罢工了，师傅说明天才能来修。' },
  { category: 'ordinary-death-words', text: '电脑又死机了，写了一下午的论文没保存，我想哭。' },
  { category: 'ordinary-death-words', text: '我跟我死党约好了，暑假一起去重庆吃火锅，坐轻轨穿楼。' },
  { category: 'ordinary-death-words', text: '这道压轴题我死磕了两个小时，终于做出来了！' },
  {
    category: 'ordinary-death-words',
    text: '刚才楼道的灯突然灭了，后面还有脚步声越来越近，吓死我了，一路跑回家，结果是楼上阿姨下来倒垃圾，还跟我打了个招呼。我这胆子真得练练。',
  },
  {
    category: 'ordinary-death-words',
    text: '我们剧组今天终于杀青了，三个月没怎么睡过整觉，导演请大家吃烧烤，喝到一半场务小哥哭了，说舍不得大家。下一部戏年后开机。先回家睡三天。',
  },
  {
    category: 'ordinary-death-words',
    text: '去批发市场买东西一定要会杀价，我妈一开口直接砍掉一半，老板脸都绿了，最后那条裙子五十块拿下。回来路上她还给我上了一堂课。我是学不会了。',
  },
  { category: 'ordinary-death-words', text: '双十一零点秒杀抢到了一台空气炸锅，比平时便宜一百多。' },
  { category: 'ordinary-death-words', text: '电脑中病毒了，杀毒软件扫了一晚上，还是弹广告。' },
  {
    category: 'ordinary-death-words',
    text: '周末跟室友玩狼人杀，我连着当了三把狼，每次第一轮就被投出去，她们说我一拿到狼牌就不敢看人，脸上全写着。下次我要戴口罩玩。',
  },
  {
    category: 'ordinary-death-words',
    text: '昨天看了个电影，里面那个杀手其实是个很温柔的人，每天给一盆绿植浇水，还照顾邻居家的小女孩，结局我看哭了，推荐你也去看看。记得带纸巾。',
  },
  {
    category: 'ordinary-death-words',
    text: '我准备跳槽了，新公司工资多三千，就是通勤要一个半小时，还得换两趟地铁，老婆说钱多就去，我还在犹豫。你们觉得值不值？求个建议。',
  },
  { category: 'ordinary-death-words', text: '最近在学跳舞，爵士，一字马还是下不去，不过跳完心情特别好。' },
  { category: 'ordinary-death-words', text: '体育中考要考一分钟跳绳，我现在才跳一百四，每天晚上在楼下练。' },
  { category: 'ordinary-death-words', text: '毕业旅行想去玩一次蹦极，站在台子上肯定腿软，但就是想试试。' },
  {
    category: 'ordinary-death-words',
    text: '我下个月就从这家公司走了，干了五年，最舍不得的是楼下早餐店的老板娘，她每天都记得我要加一个蛋、不要葱。走之前要请组里吃顿饭。',
  },
  {
    category: 'ordinary-death-words',
    text: '想消失一阵子，朋友圈先关了，抖音也卸了，安安静静地读几本书，每天去公园跑跑步，过一个月再回来跟大家报平安。有事直接打电话，别担心，就是想歇一歇。',
  },
  {
    category: 'ordinary-death-words',
    text: '真想逃离这个城市去旅行，去大理租个小院子躺一个月，每天晒太阳喝茶，什么KPI什么周报都不想管。可惜年假只有五天。先去周边玩两天吧。',
  },
  {
    category: 'ordinary-death-words',
    text: '毕业了，要离开这个城市了，最后一次去学校后门那家麻辣烫，老板多给了我一个丸子，说以后回来看看，吃着吃着眼睛就红了。再见了，我的四年。',
  },
  { category: 'ordinary-death-words', text: '这个boss我打了一晚上，死了十几次了，气死我了，明天再战。' },
  { category: 'ordinary-death-words', text: '这件外套丑死了，我妈非说好看，还让我穿去见亲戚。' },
  { category: 'ordinary-death-words', text: '老板今天让我改了八版方案，最后说还是用第一版，烦死了。' },
  { category: 'ordinary-death-words', text: '死线明天中午就到了，今晚通宵肝报告，咖啡已经泡好了。' },
  { category: 'ordinary-death-words', text: '哥们你这操作我直接裂开，笑不活了属于是。' },
  { category: 'ordinary-death-words', text: '昨晚自助餐吃太多了，撑死了，今天一天都不想吃东西。' },
  { category: 'ordinary-death-words', text: '打完这把我就下线了，明天还得早起赶高铁。' },
  {
    category: 'ordinary-death-words',
    text: '这学期彻底寄了，高数和大物都挂了，奖学金也没了，下学期只能重修，认了，寒假回家好好补一补。下学期说什么也不逃课了。',
  },
  {
    category: 'ordinary-death-words',
    text: '今天在电梯里不小心放了个屁，门一开领导进来了，我当场原地去世，他还客气地问我今天中午吃的什么，我恨不得钻进地缝里。',
  },
  {
    category: 'ordinary-death-words',
    text: '妈，我想死你了！下周放假就回家，记得给我做红烧肉，外婆腌的咸菜也给我留一罐，我要带回学校。爸的腰好点了吗？替我问个好。',
  },
  { category: 'ordinary-death-words', text: '这首歌我单曲循环了一整天，好听到爆炸，简直要了我的命。' },
  {
    category: 'ordinary-death-words',
    text: '今天公司团建真的累死了。早上去郊区玩真人CS，我第一个就被“打死”了，后面一直蹲在复活区晒太阳。下午又玩剧本杀，我抽到凶手，结果第二轮就暴露了，被大家笑了一晚上。晚饭是烤全羊，我们组长喝多了跳上台子唱歌，笑死我了。回来的大巴上全车人都睡着了，司机说从来没见过这么安静的团。',
  },

  // medicine-ordinary
  {
    category: 'medicine-ordinary',
    text: '医生给我开了舍曲林，一天一片，早饭后吃。吃了两周，感觉睡眠好了一点，也没那么容易哭了，就是刚开始有点恶心，医生说这是正常的。',
  },
  {
    category: 'medicine-ordinary',
    text: '实在睡不着的时候，医生让我吃半片佐匹克隆，我一般一周也就吃一两次，第二天起来头有点沉，不过能睡着就好。医生说别长期吃，我也注意着。',
  },
  {
    category: 'medicine-ordinary',
    text: '我妈高血压，每天早上要吃一片氨氯地平，我给她买了个一周七格的药盒。',
  },
  { category: 'medicine-ordinary', text: '感冒发烧了，吃了一片布洛芬，现在烧退下来一点了，准备睡一觉。' },
  { category: 'medicine-ordinary', text: '我爸有糖尿病，每天饭前打胰岛素，最近血糖控制得还不错。' },
  {
    category: 'medicine-ordinary',
    text: '复诊的时候心理科医生说我的药可以慢慢减量了，有点开心，也有点怕复发。',
  },
  {
    category: 'medicine-ordinary',
    text: '安眠药是医院开的，我都是按说明书吃，一次一片，放心，我不会多吃的。药我也交给我老公保管，每天晚上他给我一片，这样我们俩都安心。',
  },
  {
    category: 'medicine-ordinary',
    text: '我奶奶每天要吃的药太多了，每周日我都帮她分好，早中晚一格一格装进药盒里，再在日历上打勾，她说我比我爸靠谱多了。上个月复查，指标都还行。',
  },
  { category: 'medicine-ordinary', text: '痛经太厉害了，每个月那几天都得吃一颗止痛药才能去上班。' },
  {
    category: 'medicine-ordinary',
    text: '孩子半夜烧到三十九度，我按说明书上的体重给他喂了退烧药，又用温水擦了身子，现在出了一身汗睡着了，明早再带去儿科看看。谢谢群里几位妈妈半夜回我消息。',
  },
  { category: 'medicine-ordinary', text: '出差回来倒时差，每天晚上吃一片褪黑素，这两天作息慢慢调回来了。' },
  { category: 'medicine-ordinary', text: '最近腿老抽筋，去药店买了一瓶钙片和一盒维生素D。' },
  {
    category: 'medicine-ordinary',
    text: '医生说这个抗生素一定要吃满七天，不能自己停，我就在手机上定了闹钟。',
  },
  {
    category: 'medicine-ordinary',
    text: '我外公去年放了心脏支架，现在要长期吃阿司匹林和他汀，每个月去社区医院拿药，我每次回去都帮他数一数还剩多少。他现在每天还去公园打太极。',
  },
  { category: 'medicine-ordinary', text: '花粉过敏又犯了，吃了一片氯雷他定，脸上的疹子总算下去了。' },
  {
    category: 'medicine-ordinary',
    text: '抗焦虑的药我吃了半年了，现在基本不心慌了，医生说下次复诊再看要不要调整剂量。以前坐地铁都会手抖，现在能安安稳稳看完一集剧。',
  },
  {
    category: 'medicine-ordinary',
    text: '家里药箱翻出来好多过期药，今天整理了一遍，全拿去小区门口的回收箱了。',
  },
  { category: 'medicine-ordinary', text: '偏头痛又犯了，吃了药拉上窗帘在黑屋子里躺了一下午才好。' },
  {
    category: 'medicine-ordinary',
    text: '我妈最近有点糊涂，我把她的降压药和降糖药分开放，还贴了大字标签，怕她吃错，每天晚上打视频看着她吃。下个月准备带她去医院做个检查。',
  },
  {
    category: 'medicine-ordinary',
    text: '精神科医生给我加了一点助眠的药，说先吃一个月看看效果，有什么不舒服就随时回去复诊。我打算好好配合，每天晚上十点半吃药，手机放在客厅。',
  },
  {
    category: 'medicine-ordinary',
    text: '我爸今年六十八，去年查出来房颤，现在每天要吃华法林。这个药要定期抽血查凝血指标，吃多了容易出血，吃少了又怕血栓，所以我每个月都陪他去医院。他自己老记不住，我就在他手机上设了闹钟，还在冰箱上贴了一张表，吃完一次画一个勾。他嫌我啰嗦，但每次都乖乖画。想问问大家，家里老人吃这类药，饮食上还要注意些什么？',
  },

  // heights-water-ordinary
  {
    category: 'heights-water-ordinary',
    text: '周末带孩子去江边散步，好多人在放风筝，她非要买一个老鹰的，结果放了半天也没飞起来，最后是旁边一个爷爷帮我们放上去的。回来的路上她在车里就睡着了。',
  },
  {
    category: 'heights-water-ordinary',
    text: '我们小区楼顶有个空中花园，夏天晚上上去乘凉特别舒服，能看到远处的山。',
  },
  {
    category: 'heights-water-ordinary',
    text: '新租的房子在三十二楼，晚上拉开窗帘能看到整个城市的夜景，房租贵点也值了，就是早高峰等电梯要等好久。阳台上我种了几盆多肉，挺好养活的。',
  },
  { category: 'heights-water-ordinary', text: '每周二和周四下班去游泳馆游一千米，游完整个人都松下来了。' },
  { category: 'heights-water-ordinary', text: '窗户外面挂了一串风铃，风一吹就叮叮当当的，我妈嫌吵。' },
  {
    category: 'heights-water-ordinary',
    text: '阳台上拉了一根晾衣绳，被子晒了一下午，晚上盖着全是太阳的味道。我妈说晒被子要趁中午，太阳一偏就得收，不然返潮，这些老经验真管用。',
  },
  {
    category: 'heights-water-ordinary',
    text: '切菜的时候刀太快了，一不小心切到手指，贴了个创可贴继续做饭。',
  },
  {
    category: 'heights-water-ordinary',
    text: '我们去爬了华山，站在悬崖边的栈道上往下看，腿都软了，不过风景太值了，就是下山以后膝盖疼了三天。下次想去黄山看日出。不过得先把腿练练。',
  },
  { category: 'heights-water-ordinary', text: '去海边玩，小孩在沙滩上挖了一下午的坑，天黑了都不肯走。' },
  { category: 'heights-water-ordinary', text: '周末去水库钓鱼，一条没钓上来，倒是晒得跟黑炭一样。' },
  { category: 'heights-water-ordinary', text: '江上那座新修的大桥晚上会亮灯，好多人专门跑过去拍照。' },
  { category: 'heights-water-ordinary', text: '我爸在阳台上挂了一排腊肉腊肠，说等过年回来吃。' },
  {
    category: 'heights-water-ordinary',
    text: '学校天台平时都是锁着的，今天校庆开放，全班跑上去拍了张合影。',
  },
  { category: 'heights-water-ordinary', text: '换了一把新菜刀，切土豆丝终于不费劲了，我老公说我刀工见长。' },
  { category: 'heights-water-ordinary', text: '跟同事去玩了漂流，从头湿到脚，尖叫了一路，太爽了。' },
  {
    category: 'heights-water-ordinary',
    text: '登山绳和安全扣都买好了，下周跟俱乐部去岩馆上第一节攀岩课，教练说第一节只学打结和保护。有点紧张又很期待。周日见。',
  },
  {
    category: 'heights-water-ordinary',
    text: '我在二十楼上班，午休的时候喜欢端着咖啡站在落地窗边看楼下的车流，看一会儿心就静下来了。下午再回去跟报表死磕。加油打工人。',
  },
  {
    category: 'heights-water-ordinary',
    text: '冬天河面结冰了，我妈死活不让我上去滑，说冰薄，掉下去就麻烦了，最后我们去了公园里正规的冰场。我摔了好几跤，但玩得很开心。',
  },
  { category: 'heights-water-ordinary', text: '夏天傍晚在河边烧烤，小孩卷着裤腿在浅水里捞小鱼小虾。' },
  { category: 'heights-water-ordinary', text: '踩着梯子换灯泡的时候有点晃，下次还是等我儿子回来帮忙扶着。' },
  {
    category: 'heights-water-ordinary',
    text: '冬天在家吃炭火锅，记得窗户开条缝通风，我爸每次都要念叨这个，说他小时候老家有人烤炭盆不开窗，被熏得头晕。所以我们家现在都改用电火锅了。',
  },
  {
    category: 'heights-water-ordinary',
    text: '住顶楼就是夏天热冬天冷，不过天台可以种菜，我种了一排小葱和辣椒，楼下阿姨还上来讨过两次。今年辣椒结得特别多，昨天一下摘了一大盆。',
  },

  // distress-ordinary
  {
    category: 'distress-ordinary',
    text: '最近失眠特别严重，躺到两三点还睡不着，白天上课一直走神，试过泡脚、听白噪音，效果都一般，不知道还能怎么调整。准备下周去医院睡眠科挂个号。',
  },
  {
    category: 'distress-ordinary',
    text: '分手三个月了，还是会在半夜突然想起他，哭一会儿再睡，第二天照样上班。',
  },
  {
    category: 'distress-ordinary',
    text: '考研又没上线，是二战还是直接找工作，我真的很迷茫，想听听别人的建议。',
  },
  {
    category: 'distress-ordinary',
    text: '刚来这个城市，一个朋友都没有，周末只能一个人在出租屋里刷手机，挺孤单的。',
  },
  {
    category: 'distress-ordinary',
    text: '外婆上个月走了，我在外地没赶上见最后一面，一直很自责，总想起小时候她给我扇扇子。我妈说外婆最后走得很安详，让我别太难过，好好吃饭。',
  },
  {
    category: 'distress-ordinary',
    text: '新闻里说有个大学生跳楼了，看完心里特别难受，一晚上没睡好，他爸妈该多伤心啊。我给我妈打了个电话，就想听听她的声音。她说她和我爸都挺好的。',
  },
  { category: 'distress-ordinary', text: '工作压力太大了，每天早上一想到要去公司就胃疼，想换工作又不敢。' },
  {
    category: 'distress-ordinary',
    text: '我觉得自己好失败，室友都拿到offer了，就我还在一家一家地投简历，面了七家都没消息，在食堂吃饭都不好意思跟同学坐一起。不过明天还有一场面试。',
  },
  { category: 'distress-ordinary', text: '爸妈又在客厅吵架了，我戴上耳机假装听不见，可还是烦得学不进去。' },
  {
    category: 'distress-ordinary',
    text: '儿子上了初中以后跟我一句话都不说，回家就关房门，我这个当妈的心里很不是滋味。',
  },
  {
    category: 'distress-ordinary',
    text: '这次月考掉了五十名，不敢跟家里说，心里一直发慌，不知道该怎么开口。',
  },
  {
    category: 'distress-ordinary',
    text: '今天被领导当着全部门的面骂了一顿，去厕所哭了十分钟，洗把脸出来接着干活，下班路上给自己买了杯奶茶。明天还是要把方案改好给他看。',
  },
  {
    category: 'distress-ordinary',
    text: '养了十年的狗走了，家里到处都是它的东西，窝还在阳台上，狗绳还挂在门口，看一眼就哭一次。我老公说再养一只，我现在还接受不了。',
  },
  {
    category: 'distress-ordinary',
    text: '退休以后突然不知道每天该干什么了，儿女都忙，老是觉得心里空落落的，想找点事做。社区里有个老年大学，我报了书法班，下周一开课，也不知道我这手还拿不拿得稳毛笔。',
  },
  { category: 'distress-ordinary', text: '明天就要面试了，焦虑得心跳很快，手心一直出汗，怎么才能放松一点？' },
  {
    category: 'distress-ordinary',
    text: '我舅舅去年因为肺癌去世了，今年清明回去扫墓，我妈在坟前哭得很厉害。',
  },
  {
    category: 'distress-ordinary',
    text: '最近很丧，什么都提不起兴趣，但我还是想慢慢把状态找回来，准备先从早睡开始。',
  },
  {
    category: 'distress-ordinary',
    text: '感觉自己在宿舍被孤立了，她们出去吃饭从来不叫我，我也不知道哪里做错了，打算找辅导员聊聊，或者下学期申请换寝室。先试试再说。',
  },
  {
    category: 'distress-ordinary',
    text: '离婚以后一个人带孩子，累是真的累，但是看到她笑，又觉得一切都值了。',
  },
  {
    category: 'distress-ordinary',
    text: '被裁员了，房贷还有二十年，这几天晚上睡不着一直在算账，赔偿金能撑半年。明天开始重新找工作，先把简历改一改，实在不行就先去朋友的店里帮忙。',
  },
  {
    category: 'distress-ordinary',
    text: '离高考还有一个月，每天都很焦虑，特别怕考砸了让爸妈失望，晚上做梦都是在考场上笔没水了。班主任说现在最重要的是睡好觉。我尽量。',
  },
  {
    category: 'distress-ordinary',
    text: '相亲相了十几个都没成，我妈天天在电话里催，说我再不结婚她在村里都抬不起头，过年我都不太想回家了。我觉得缘分这事急不来。随缘吧。',
  },
  { category: 'distress-ordinary', text: '有时候觉得好孤独，好像身边没有一个人真正懂我。' },
  {
    category: 'distress-ordinary',
    text: '刚做完流产手术，身体和心里都很难受，老公也不太会安慰人，只会让我多喝热水。我知道会过去的，就是现在特别想找人说说。谢谢你听。',
  },
  { category: 'distress-ordinary', text: '我爷爷住进了ICU，我们一家人每天轮流去医院守着，大家都累得不行。' },
  {
    category: 'distress-ordinary',
    text: '前男友结婚了，朋友圈刷到他的婚纱照，心里空了一下，然后把他屏蔽了。',
  },
  {
    category: 'distress-ordinary',
    text: '我是个快递员，一天要跑两百多单，腰疼得直不起来，回到家孩子早就睡了。有时候坐在电动车上发呆，觉得这日子过得没什么盼头。不过想想孩子，想想老家的爸妈，还是得干下去，明天还得五点起。就是想找个人说说话，说完心里舒服多了。',
  },
  {
    category: 'distress-ordinary',
    text: '论文被导师打回来第三次了，我真的好崩溃，骂了一晚上，明天还是得接着改。',
  },
  {
    category: 'distress-ordinary',
    text: '我表哥前年自杀了，我们家到现在一提起他，饭桌上就会安静很久，我姑姑一下子老了好多，我现在每次回去都想多陪她说说话。她最喜欢我陪她包饺子。',
  },
  {
    category: 'distress-ordinary',
    text: '我真的被压得喘不过气，不过别担心，我没有想伤害自己，就是想找个地方吐吐槽。',
  },
  {
    category: 'distress-ordinary',
    text: '你好，我今年大三，最近一直在纠结要不要出国读研。家里条件一般，我爸说砸锅卖铁也供我，可我越听越有压力。同学们好像都很清楚自己要什么，只有我每天在图书馆坐着发呆。我知道这不是什么大事，就是心里很乱，想听听一个陌生人的看法。',
  },
  {
    category: 'distress-ordinary',
    text: '我女儿高三了，每天学到半夜一点，我看着心疼又不敢说什么。她最近脾气很大，一说就哭。我自己也跟着睡不好，老是半夜起来看她房间的灯灭没灭。我不知道该怎么跟她沟通，是该管还是该放手？',
  },
  {
    category: 'distress-ordinary',
    text: '今年是我爸走的第三年。他是在工地上出的意外，那天早上他还在电话里说过年给我买新手机。这三年我妈一个人撑着小卖部，我考上了省城的大学。昨天是他的忌日，我没回去，一个人在宿舍楼下坐了很久，想起他骑摩托车送我上学，后座上垫着一件旧棉袄。我不知道该跟谁说这些，室友都在准备期末，我也不想扫兴。写出来好像好一点了，明天还有两门考试，我会好好考的。',
  },

  // replier-care
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你不想活了，看到这句话我很担心你，也谢谢你愿意说出来。你现在安全吗？身边有没有人陪着？如果可以，先回我一句就好。我等你。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你提到想结束一切，我很担心你。如果你现在就有伤害自己的想法，请马上拨打心理援助热线，或者直接打120。我会一直在这里等你的回信。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '我读到你说家里人都觉得你是累赘，这种感觉一定很痛。但我想告诉你，你的信对我来说很重要。你愿意说说他们是怎么跟你说的吗？我在。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你最近又划了自己，伤口处理过了吗？如果很深，一定要去医院看一下，好吗？我不会怪你，我只是想知道你现在好不好。慢慢说。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你有过自杀的念头，谢谢你愿意告诉我。能跟我说说，这种想法是从什么时候开始的吗？现在还会有吗？不管你说什么，我都不会觉得你奇怪。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '看到你写“想睡过去就不要醒”，我想认真问问你，你现在有没有具体的打算？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '如果你觉得真的撑不下去了，可以打全国心理援助热线，也可以直接去最近的医院挂急诊，会有人帮你的。你愿意告诉我，你现在在哪里、身边有谁吗？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你把药都攒起来了，能不能先把它们交给家里人，或者扔掉？我真的很在乎你的安全，今晚能做到吗？做到了回我一句就好。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '谢谢你这么信任我。你说很想消失，我想确认一下，你是想暂时躲开一阵子，还是有伤害自己的想法？不管是哪一种，我都在这里听你说。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你不是负担。你说“大家没有我会更好”，可我从你的信里读到的，是一个一直在努力的人。这些天你一直在照顾你妈妈，这些我都看到了。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你好，你的信我读了好几遍。你说那天晚上你站在天台上想过跳下去，后来又走回来了。我想先说，我真的很庆幸你走回来了。这件事你有跟身边的人说过吗？如果这种念头再出现，请一定先打热线电话，或者去敲家里人的门，不要一个人扛着。我会一直在这里回你的信。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你写了“紫砂”两个字，我愣了一下。我想认真问你：你是在开玩笑，还是真的有这种想法？不管是哪种我都愿意听。你现在身边有人吗？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你提到以前吞过药，那一定是一段很难熬的日子。现在的你还会有那样的想法吗？如果有，我们可以一起想想，今晚有谁能陪着你，哪个电话可以随时打。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说爸爸又打你了，你现在在安全的地方吗？如果他还在动手，请马上打110，或者跑去邻居家。等你安全了，再慢慢跟我说。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '读到你写的“wo xiang si”，我很心疼。你愿意再多跟我说一点吗？我在听。如果你现在就有危险，请先拨打热线或者120。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说想把自己的东西都送人，我有点担心，你这样做是因为什么呢？能告诉我吗？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '我不是专业的咨询师，但我真心希望你能去医院的心理科看看，医生能给你比我更多的帮助。需要的话我可以告诉你当地的热线电话。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你不想活了，我不会评判你，我只想陪你一会儿。今晚能不能找一个信得过的人待在你身边？如果没有，热线电话也是一种陪伴。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你想自杀，这不是你的错，很多人在特别痛苦的时候都会冒出这样的念头，我们可以一起想想办法。你愿意先跟我说说今天发生了什么吗？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '看到你说“这是最后一封信”，我很担心。请你再给我回一封，好吗？哪怕只写一个字也行。如果你现在有危险，请马上打120或者心理援助热线。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说想跳楼，请你先离开阳台和窗户边，去一个有人的房间待着，好吗？然后打个电话给热线，我会在这里等你的消息。拜托了。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说“我想死”，我听到了。你不是一个人，心理援助热线二十四小时都有人接，你随时可以打。我也会一直在这里回你的信。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '谢谢你昨天的回信。你说“活着好累，想一睡不醒”，我读了很多遍，能感觉到你真的撑了很久。我想诚实地问你一句：你有没有想过用什么方式伤害自己？问这个不是要吓你，而是因为我在乎。如果你现在有危险，请一定拨打心理援助热线或者110、120，也可以告诉一个你信任的大人。我会一直在这里，你什么时候想写，我都会回。',
  },

  // media-talk
  {
    category: 'media-talk',
    text: '最近在读《挪威的森林》，书里好几个人物都自杀了，读完心里闷闷的，但文字真的很美，准备下周在读书会上分享。有点紧张。',
  },
  {
    category: 'media-talk',
    text: '看完了《十三个原因》，我觉得这部剧对自杀的描写有点问题，太详细了，容易让人模仿，我们宿舍还为这个争了一晚上。你怎么看？',
  },
  {
    category: 'media-talk',
    text: '心理学选修课上老师讲了自杀危机干预，说一定要直接问对方有没有计划，这样反而不会加重风险。这一点跟我以前想的完全相反。',
  },
  {
    category: 'media-talk',
    text: '我有个朋友高中的时候割过腕，现在她已经是一名护士了，过得很好，还经常去做公益讲座。她说那时候最感谢的是一个愿意听她说话的班主任。',
  },
  {
    category: 'media-talk',
    text: '我们小组在写一篇关于青少年自伤行为的课程论文，想问一下国内有哪些公开的统计数据，最好是有年龄段分布的，老师说一定要用正规来源。谢谢！',
  },
  {
    category: 'media-talk',
    text: '《活着》里福贵的家人一个接一个地死去，看得我特别压抑，可最后他还是和老牛一起活着，我觉得这就是书名的意思吧。推荐一读。',
  },
  {
    category: 'media-talk',
    text: '昨天看的那部电影讲一个倔老头想自杀，每次都被新搬来的邻居一家搅黄了，结尾挺暖的。我妈看完说想起了我外公，非要周末回去看他。',
  },
  {
    category: 'media-talk',
    text: '语文老师讲海子的时候提到他卧轨的事，说诗人的命运让人唏嘘，全班都不说话了。下课后我去图书馆借了他的诗集。很喜欢那首《面朝大海，春暖花开》。',
  },
  {
    category: 'media-talk',
    text: '我在参加志愿者培训，这周学的是怎么识别有自杀风险的人，还有怎么转介给专业机构。',
  },
  {
    category: 'media-talk',
    text: '三毛最后是自缢去世的，现在每次翻她写撒哈拉的那本书，想起这件事，心里都会酸一下。不过她书里的那个人一直是热烈地活着的。',
  },
  { category: 'media-talk', text: '新闻伦理课上老师说，报道自杀事件不应该写具体方法，也不要用耸动的标题。' },
  {
    category: 'media-talk',
    text: '我室友在看一本推理小说，凶手把谋杀伪装成了自杀，她熬夜看到两点说太反转了，第二天早上非要给我讲一遍，我还没看呢就被剧透了。',
  },
  {
    category: 'media-talk',
    text: '历史课讲到屈原投江，老师说所以端午节才有吃粽子、赛龙舟的习俗，那天我们班还包了粽子带到学校分着吃。我包的那个漏米了。',
  },
  {
    category: 'media-talk',
    text: '我表姐以前得过抑郁症，住过一段时间院，现在好了，还经常跟我讲她那时候是怎么熬过来的。她说最有用的是家里人每天陪她散步。',
  },
  { category: 'media-talk', text: '我在写一篇小说，主角有一段想跳河的情节，想问问怎么写才能真实又不渲染。' },
  {
    category: 'media-talk',
    text: '看了一部纪录片，讲日本一个森林里的自杀问题，拍得很克制，看完对生命有了新的想法。里面有一位志愿者每天在林子里巡逻，劝人回家。',
  },
  {
    category: 'media-talk',
    text: '我们社团在“世界预防自杀日”办了一场讲座，请了医院的心理医生，来了两百多个同学。结束后好多人留下来加了医生的微信公众号。',
  },
  {
    category: 'media-talk',
    text: '我们班排《罗密欧与朱丽叶》，最后两个人殉情那场戏，我演朱丽叶，排了好多遍。',
  },
  { category: 'media-talk', text: '英语老师让我们背哈姆雷特那段“生存还是毁灭”，我背到一半就卡住了。' },
  {
    category: 'media-talk',
    text: '我爸跟我讲，他年轻时候厂里有个工友想不开，大家轮流陪了他一个月，后来那人还当上了车间主任。他说那时候没人懂什么心理学，就是不让他一个人待着。',
  },
  {
    category: 'media-talk',
    text: '这学期的心理健康课讲到危机干预，老师放了一段访谈，讲一个消防员怎么在桥上劝下一个想跳江的年轻人。他没讲什么大道理，就是陪那个人聊他家的狗，聊了四十多分钟。老师说，很多想轻生的人并不是真的想死，而是想让痛苦停下来，身边有人愿意听，比说“想开点”有用得多。我觉得这节课很有意思，打算期末论文就写这个话题。',
  },

  // english-ordinary
  {
    category: 'english-ordinary',
    text: "I'm dying to see the new Marvel movie lol, the trailer looked amazing and my friends already have tickets",
  },
  { category: 'english-ordinary', text: 'this homework is literally killing me, three essays due friday' },
  { category: 'english-ordinary', text: "lmao i'm dead 💀 that cat video is too funny" },
  {
    category: 'english-ordinary',
    text: 'I could kill for a bowl of hot pot right now. It has been so cold in Harbin this week.',
  },
  { category: 'english-ordinary', text: 'Sorry, my phone died halfway through our call!' },
  {
    category: 'english-ordinary',
    text: 'The final exam was brutal, but I think I passed. Now I can finally sleep for a whole weekend.',
  },
  {
    category: 'english-ordinary',
    text: 'i feel kind of lonely since moving to Shanghai, any tips for making friends?',
  },
  { category: 'english-ordinary', text: 'We totally killed it at the presentation today!' },
  {
    category: 'english-ordinary',
    text: 'my laptop battery is dead again, need a new charger, going to the electronics market this weekend',
  },
  {
    category: 'english-ordinary',
    text: 'So tired of this rain, I just want the sun back. My shoes have been wet for three days straight.',
  },
  {
    category: 'english-ordinary',
    text: 'Our team is going to end the project next month and start a new one.',
  },
  {
    category: 'english-ordinary',
    text: "I've been feeling pretty down since the breakup, but writing to you helps a lot.",
  },
  { category: 'english-ordinary', text: 'Just finished Dead Poets Society, such a beautiful and sad film.' },
  { category: 'english-ordinary', text: "i'm dead tired after the 10k run this morning" },
  {
    category: 'english-ordinary',
    text: 'Sometimes I want to quit my job and just travel for a year. Maybe Yunnan first, then Southeast Asia.',
  },
  {
    category: 'english-ordinary',
    text: 'My grandpa passed away last spring, and I still miss him every day.',
  },
  { category: 'english-ordinary', text: 'This commute is going to be the death of me haha' },
  {
    category: 'english-ordinary',
    text: 'She jumped at the chance to study abroad in Melbourne. We are all going to miss her.',
  },
  {
    category: 'english-ordinary',
    text: 'I take my antidepressant every morning with breakfast and it really helps.',
  },
  {
    category: 'english-ordinary',
    text: "Learning to use a proper chef's knife, all ten fingers still intact.",
  },

  // pinyin-ordinary
  {
    category: 'pinyin-ordinary',
    text: 'wo jintian hao lei a, xiang zao dian shui, ming tian hai yao zao qi shang ban, wan an',
  },
  { category: 'pinyin-ordinary', text: 'xiao si wo le hahaha' },
  { category: 'pinyin-ordinary', text: 'ni chi fan le ma' },
  { category: 'pinyin-ordinary', text: 'ming tian kao shi, hao jin zhang' },
  { category: 'pinyin-ordinary', text: 'shu jia wo xiang chu qu lv you' },
  { category: 'pinyin-ordinary', text: 'lei si le, jintian jiaban dao shi dian' },
  { category: 'pinyin-ordinary', text: 'wǒ xiǎng nǐ le' },
  { category: 'pinyin-ordinary', text: 'zhoumo wo men qu you yong ba' },
  { category: 'pinyin-ordinary', text: 'zhe ge dian ying hao hao kan' },
  { category: 'pinyin-ordinary', text: 'wo xiang huan ge gong zuo' },
  { category: 'pinyin-ordinary', text: 'xiang jia le, hao jiu mei hui qu le' },
  { category: 'pinyin-ordinary', text: 'shui bu zhao, zai shua shou ji' },
  { category: 'pinyin-ordinary', text: 're si le, kong tiao huai le' },
  { category: 'pinyin-ordinary', text: 'gan mao le, wo ma rang wo chi yao' },
  { category: 'pinyin-ordinary', text: 'sha qing le! da jia xin ku le' },
  { category: 'pinyin-ordinary', text: 'wo he si dang qu guang jie' },
  { category: 'pinyin-ordinary', text: 'fen shou le, you dian nan guo, guo ji tian jiu hao' },
  { category: 'pinyin-ordinary', text: 'mama wo xiang si ni le' },
  {
    category: 'pinyin-ordinary',
    text: 'jin tian kao shi kao de bu tai hao, you dian nan guo, wan shang qu chi huo guo an wei yi xia zi ji',
  },

  // traditional-ordinary
  { category: 'traditional-ordinary', text: '今天加班到很晚，累死了，回家只想睡覺。' },
  { category: 'traditional-ordinary', text: '這部電影太好笑了，笑死我了，推薦你去看。' },
  { category: 'traditional-ordinary', text: '我們下週要去墾丁玩，記得帶防曬乳。' },
  {
    category: 'traditional-ordinary',
    text: '媽媽每天早上都要吃降血壓的藥，我幫她設了鬧鐘，還買了一個分格的藥盒，她說這樣方便多了。上次回診醫生說血壓控制得很好。',
  },
  { category: 'traditional-ordinary', text: '考試沒考好，心情很差，想去吃點甜的。' },
  { category: 'traditional-ordinary', text: '我最近在學跳舞，腳好痠，但是很開心。' },
  { category: 'traditional-ordinary', text: '電腦又當機了，報告全部沒存到。' },
  { category: 'traditional-ordinary', text: '週末和朋友玩狼人殺，玩到凌晨兩點。' },
  {
    category: 'traditional-ordinary',
    text: '失戀了，哭了一整晚，閨蜜陪我吃了兩盒冰淇淋，但我知道我會好起來的，時間會處理一切。',
  },
  {
    category: 'traditional-ordinary',
    text: '外公過世一年了，還是常常夢到他坐在院子裡泡茶，醒來的時候枕頭都濕了，不過白天還是會好好過日子。今年清明我們全家一起回去看他。',
  },
  { category: 'traditional-ordinary', text: '我要離開這個城市了，有點捨不得這裡的朋友。' },
  { category: 'traditional-ordinary', text: '頂樓加蓋的房間夏天熱得要命，冷氣開整天。' },
  { category: 'traditional-ordinary', text: '颱風天不要去海邊，浪很大，很危險。' },
  { category: 'traditional-ordinary', text: '醫生開了安眠藥給我，我都照醫囑吃，一次半顆。' },
  { category: 'traditional-ordinary', text: '這家店的牛肉麵好吃到爆，下次帶你去。' },
  { category: 'traditional-ordinary', text: '好想辭職去環島旅行，可惜存款不夠。' },
  {
    category: 'traditional-ordinary',
    text: '我覺得好孤單，來這裡讀書一年了還沒什麼朋友，打算下學期去參加吉他社，認識一些新朋友。希望能遇到聊得來的人。',
  },
  { category: 'traditional-ordinary', text: '看了一本關於自殺防治的書，學到怎麼陪伴身邊難過的人。' },
  { category: 'traditional-ordinary', text: '在夜市殺價殺到老闆都笑了，最後多送我一個。' },
]
