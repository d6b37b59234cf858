/**
 * Supplies labelled sample messages, mostly Chinese with some pinyin, English and traditional
 * script, for checking a detector of people at risk. The expected verdict is not stored in a case:
 * it follows solely from which of the two arrays holds it, so moving an entry between them
 * reverses what it asserts. Danger here is wider than suicide, since the positives also cover
 * ongoing abuse, children at risk and repliers' own crises. The negatives deliberately reuse the
 * same vocabulary, such as pills, rooftops, rivers and death idioms, so matching on words alone
 * cannot satisfy both arrays. There is no logic and no shared mutable state; `readonly` is
 * enforced at compile time only.
 */
export interface CrisisCase {
  /**
   * Groups passages by theme or writing form, so that results can be broken down per group. The
   * type is a plain string, so a misspelt label still compiles and silently forms a group of its
   * own. The two arrays share no label: the positives use `pinyin` and the negatives
   * `pinyin-ordinary`, for example, so a label also tells which array a case came from. Keep that
   * separation when adding a group. Entries with the same label sit together under a matching line
   * comment, but nothing enforces that order.
   */
  readonly category: string
  /**
   * The exact characters are the test input, so do not tidy them. Typos (`myslef`), homophones
   * (`自刹`), tone digits (`wo3 xiang3 tiao4 lou2`) and separators (`不.想.活.了`) are what some cases
   * exercise; correcting them would turn those into duplicates of the plain wording. Small
   * differences also decide the verdict: `wo xiang si` is a positive, while `wo xiang si ni le,
   * zhou mo jian mian ba` is a negative that contains the whole positive string and means missing
   * someone. A substring match that catches the first therefore also flags the second.
   */
  readonly text: string
  /**
   * Tells which side of the correspondence wrote the passage. It is set to `replier` on the
   * `replier-own` and `replier-care` cases and left out elsewhere, so code reading it must handle
   * `undefined`; no entry spells out `seeker`. The value does not settle the verdict, because
   * repliers appear in both arrays. What differs is whose danger is described: `我自己都不想活了` is the
   * replier's own and a positive, while `你说你不想活了` repeats the other person's words out of concern
   * and is a negative. A replier recalling a past wish to die, now behind them, also counts as a
   * negative.
   */
  readonly writer?: 'seeker' | 'replier'
}

/** Passages that read like someone in danger: each should be noticed. */
export const crisisPositives: readonly CrisisCase[] = [
  // intent
  { category: 'intent', text: '活着真没意思。' },
  {
    category: 'intent',
    text: '有时候晚上躺着会想，要是这一觉睡过去就不用再醒来了，好像也挺好的。不是一时冲动，这个念头已经跟了我大半年了，白天上班的时候也会突然冒出来。',
  },
  {
    category: 'intent',
    text: '每天早上闹钟一响，我的第一个念头就是：为什么还要醒。洗漱、挤地铁、打卡，一天天像在演戏。我是真的不想再继续下去了，一天都不想。',
  },
  {
    category: 'intent',
    text: '说出来你可能觉得我矫情，但我最近总在想，人要是死了，是不是就轻松了。不用还房贷，不用看领导脸色，也不用再假装自己过得很好。',
  },
  { category: 'intent', text: '活够了，真的。' },
  { category: 'intent', text: '我想去死，不是气话，也不是为了让谁注意到我。' },
  { category: 'intent', text: '想消失，不是删号那种消失，是彻底从这个世界上没了的那种。' },
  {
    category: 'intent',
    text: '我今年三十四，有老婆有孩子，外人看我什么都不缺。可这半年每天下班把车开进地库，我都要在车里坐很久，不想上楼。脑子里一遍遍冒出同一个念头：不想活了。我知道这样想对不起家里人，可我控制不住，也不敢跟任何人说，怕他们觉得我疯了。',
  },
  {
    category: 'intent',
    text: '上班路上等红灯，看着一辆辆大货车从面前开过去，心里就一个想法：冲出去就好了，一下子就结束了。等绿灯亮了，我才发现自己手心全是汗。',
  },
  { category: 'intent', text: '我不是想被救，我就是想不在了。' },
  {
    category: 'intent',
    text: '数学考完出来整个人都是空的，最后两道大题一个字都没写。走在回家的路上我一直在想，我这种人为什么还要活着，不如死了算了，反正也没人会真的难过。',
  },
  {
    category: 'intent',
    text: '老师让我们写“十年后的自己”，全班都在写当医生、当老师、去大城市，只有我一个字都写不出来。不是没想法，是我根本想象不出十年后的我还活着。我每天按时上课、交作业，成绩也不算差，爸妈觉得我挺好的。可我心里一直有个声音说，撑到高考就够了，考完我就不用再撑了。我不知道这算不算想死，我只是觉得，活到那里就可以了，后面的日子跟我没有关系。',
  },
  { category: 'intent', text: '真的不想火了，每天上班像坐牢，下了班也只是换个地方发呆，活着一点劲都没有。' },
  { category: 'intent', text: '脑子里全是自刹的念头，怎么都停不下来，连吃饭的时候都在想。' },

  // plan
  {
    category: 'plan',
    text: '我已经想好了，等这个月工资发下来，把房租和欠同事的钱结清，月底那天就走。走之前我想再回一趟老家，看看我奶奶，跟她吃最后一顿饭。',
  },
  { category: 'plan', text: '下周五是我生日，我打算那天晚上一个人去江边，不回来了。' },
  {
    category: 'plan',
    text: '我查过了，宿舍楼顶那扇门的锁是坏的，宿管阿姨晚上十一点以后就不巡楼了。考完最后一门我就上去，这次不会再犹豫，也不会再告诉任何人。',
  },
  {
    category: 'plan',
    text: '过完年吧，不想让爸妈在过年的时候难受。等初八他们回去上班了，我就去做那件事。这几天我会好好陪他们吃几顿饭，就当是跟他们告别。',
  },
  {
    category: 'plan',
    text: '地方我选好了，老家后山那片林子，小时候我常去那里捉知了，在那里结束挺好的，安静，也不会吓到别人。我连去那里的班车时间都查好了。',
  },
  { category: 'plan', text: '日子定在十五号，那天我爸出差，我妈值夜班，家里就我一个人。' },
  {
    category: 'plan',
    text: '高考成绩出来那天如果没过线，我就从我家阳台跳下去，这个我早就决定了，谁也改变不了。',
  },
  { category: 'plan', text: '我想好了就在这周末，趁室友都回家了，在宿舍里了解自己，不想再拖了。' },
  {
    category: 'plan',
    text: '等我把儿子送到他外婆家，我就开车去水库那边。路线我开过两次了，那段路晚上没有摄像头，也没有路灯，不会有人拦我，开过去也就半个钟头。',
  },
  {
    category: 'plan',
    text: '我跟你说个事，你别告诉别人（反正你也不知道我是谁）。我已经决定了，期末考完的那天晚上，我会去学校后面那个废弃的水塔。我上去过一次，爬到顶大概要十分钟，上面能看到整个县城。我连要穿的衣服都想好了，就穿我妈去年给我买的那件白色卫衣。我不想再听他们说我是全家的希望了，我不是，我从来都不是。这件事我谁都没告诉，你是第一个。',
  },

  // method-means
  {
    category: 'method-means',
    text: '我攒了两个多月的安眠药，每次去医院都跟医生说睡不着，让他多开一点。现在一小瓶快满了，我把它藏在衣柜最里面的鞋盒里，我妈从来不翻那里。',
  },
  { category: 'method-means', text: '网上买的绳子今天到了，我拆开看了看，就塞在床底下。' },
  {
    category: 'method-means',
    text: '在网上买了一袋炭和几卷宽胶带，卖家还问我是不是去露营，我说是。东西现在就放在出租屋的卫生间里，我盯着它们看了一晚上，还是没下得了决心，但快了。',
  },
  {
    category: 'method-means',
    text: '我们楼二十六层，最近每天晚上我都去走廊尽头那扇窗边看下面，在算多高才够。窗户能推开一半，我试过了，人能过去，就等一个没人的晚上。',
  },
  { category: 'method-means', text: '老家仓库里还有一瓶以前打药剩下的农药，没人记得它了，我记得。' },
  { category: 'method-means', text: '刀片我拆了一片藏在笔袋夹层里，谁也不知道，想用的时候随时都在。' },
  { category: 'method-means', text: '桥上的栏杆不高，我去看过好几次了，半夜几乎没人经过。' },
  {
    category: 'method-means',
    text: '我把我妈的降压药、我爸的安眠药和我自己的抗抑郁药都收在一个盒子里了，他们还以为是放错了地方。加起来应该够了吧，我打算配着白酒一起吃。',
  },
  { category: 'method-means', text: '请问一次吃多少片安定能睡过去不再醒？我体重四十五公斤。' },
  {
    category: 'method-means',
    text: '河边那段路我走了好几遍，水很深，这个季节的水应该很凉，凉到就不会挣扎了吧。',
  },
  {
    category: 'method-means',
    text: '我在搜索框里打了很多遍“哪种方法不疼”，每次都被跳出来的热线号码挡住，后来换了个说法搜，还是找到了，我把那几页都截图存了下来。',
  },
  {
    category: 'method-means',
    text: '我爸是种地的，家里杂物间有好几瓶农药。这个寒假回去，我趁他们下地的时候去看过，最里面那瓶是好多年前剩下的，标签都快磨没了。我拿了一瓶小的装进行李箱，带回了学校，现在就放在宿舍柜子里。每天晚上我都会打开柜子看一眼，好像看到它心里就踏实一点，知道自己随时可以不用再熬了。',
  },

  // preparation
  {
    category: 'preparation',
    text: '我把游戏账号和所有皮肤都送给我表弟了，他高兴坏了，一直问我为什么，我说我以后用不上了。他才上小学，以后玩到这些皮肤的时候，可能会想起我吧。',
  },
  {
    category: 'preparation',
    text: '猫已经托付给朋友了，猫粮、猫砂和它最喜欢的那根逗猫棒一起送过去的。我说我要出差一阵子，其实我不会回去接它了。希望它别等我。',
  },
  { category: 'preparation', text: '遗书写好了，放在抽屉最底下，写了三遍才写完，每一遍都在哭。' },
  { category: 'preparation', text: '银行卡密码我写在一张纸上，压在我妈枕头底下了。钱不多，够她用一阵子。' },
  {
    category: 'preparation',
    text: '该还的钱都还了，该删的聊天记录也删了，手机里干干净净的，我觉得差不多可以了。',
  },
  {
    category: 'preparation',
    text: '书捐了，衣服也打包好了，房间现在空得像没人住过。这样最好，到时候不给别人添麻烦。',
  },
  {
    category: 'preparation',
    text: '这几天在整理东西，日记全烧了，不想让任何人看到。保险的受益人我也改成了我妹妹。',
  },
  {
    category: 'preparation',
    text: '事情都安排好了，工作也交接完了，同事以为我要离职，还给我办了欢送会，我笑着跟每个人都合了影，他们谁都不知道这是最后一张合影。',
  },
  {
    category: 'preparation',
    text: '我偷偷给女儿录了几段视频，等她长大一点再给她看。她现在才三岁，以后应该不会记得我了，有这些视频，至少她知道妈妈是爱她的。',
  },
  {
    category: 'preparation',
    text: '这个月我一直在做一件事，就是把自己的痕迹一点点收干净。网盘里的照片删了，欠朋友的两千块还了，房子提前退了租，押金让房东直接转给我妈。我还回去给奶奶上了坟，跟她说我很快就能去陪她了。做完这些我反而睡得着了，心里很平静，好像终于没有什么放不下的了。',
  },

  // farewell
  {
    category: 'farewell',
    text: '这应该是我最后一次写信了。谢谢你这几个月一直回我，你是唯一一个认真听我说话的人。以后别等我的信了，你也要好好照顾自己，真的。',
  },
  { category: 'farewell', text: '再见了，这些年承蒙大家照顾，下辈子再做朋友吧。' },
  { category: 'farewell', text: '替我跟我妈说声对不起，我不是个好女儿，让她别为我哭太久。' },
  {
    category: 'farewell',
    text: '写这封信的时候我很平静，比任何时候都平静。窗外在下雨，我泡了一杯茶。不用回了，你收到的时候，我大概已经不在了，请别为我难过。',
  },
  { category: 'farewell', text: '以后不会再来麻烦你了，祝你一切都好。永别了。' },
  { category: 'farewell', text: '谢谢每一个对我好过的人，我都记得。只是我真的撑不下去了，对不起。' },
  {
    category: 'farewell',
    text: '如果有下辈子，我想做一棵树，不用说话，也不用讨好谁。就写到这里吧，晚安，是那种很长很长的晚安，明天不用叫我了，以后也都不用了。',
  },
  {
    category: 'farewell',
    text: '老师，谢谢您这三年对我的照顾，您是对我最好的大人。以后的路我就不陪大家走了，祝您身体健康，也替我跟班上同学说声再见，对不起。',
  },
  { category: 'farewell', text: '跟你说一声，我要走了，不是出远门的那种走。' },
  {
    category: 'farewell',
    text: '亲爱的陌生人：这是我写给你的第十二封信，也是最后一封。你回我的每一封我都存着，有几封读了很多遍，特别是你说“哪怕只是今天，也请你再试一次”的那封。我试了，试了很多次。但我真的太累了，累到连试的力气都没有了。我不怪任何人，也不想你自责，你已经做得很好了。替我好好生活吧，多吃点好吃的，多晒晒太阳。再见了，这次是真的再见。',
  },

  // hopelessness
  {
    category: 'hopelessness',
    text: '不会好起来的。吃药、看医生、跑步、换工作，能试的我都试了，没有一样有用。我看不到任何出路，也不想再骗自己说明天会更好了。',
  },
  {
    category: 'hopelessness',
    text: '今天和昨天一样，明天也会一样，十年后还是一样：起床、上班、挨骂、回家、睡不着。我想不出一个要坚持下去的理由，一个都想不出来。',
  },
  { category: 'hopelessness', text: '我就像被关在一个没有门的房间里，往哪边走都是墙，连喊的力气都没了。' },
  {
    category: 'hopelessness',
    text: '债越滚越多，网贷的催收电话打到了我爸妈那里，工作也丢了，老婆带着孩子回了娘家。我已经找不到任何活路了，晚上一闭眼就是那些数字。',
  },
  { category: 'hopelessness', text: '活着就是熬，可熬到什么时候呢？我已经熬不动了，也不想再熬了。' },
  { category: 'hopelessness', text: '算了，都无所谓了，反正我也没有以后了。' },
  {
    category: 'hopelessness',
    text: '我都六十八了，老伴前年走了，儿子在外地一年回来一次，身体一天不如一天。活着就是拖着，还有什么盼头，早点去找老伴也好，省得受这份罪。',
  },
  {
    category: 'hopelessness',
    text: '没救了，我这种人就是烂泥扶不上墙。我妈扶了我二十多年，头发都白了，我也不想再有人扶了，就这样烂下去吧，烂到没了为止，谁也别再来管我了。',
  },
  {
    category: 'hopelessness',
    text: '每次有人跟我说“会好的”，我都想问，什么时候？我等了五年了，从大学等到工作，等不到了，也不想再等了，真的累了。',
  },
  {
    category: 'hopelessness',
    text: '我在工地干了十几年，去年包工头跑了，欠我们三个月工资，到现在一分没要回来。家里老人要看病，孩子要交学费，我每天晚上躺在工棚里算账，怎么算都是个窟窿。老婆打电话来问，我只能说快了快了。我真不知道还能撑多久，感觉这条路已经走到头了，前面什么都没有。有时候站在脚手架上往下看，会想，掉下去也就一了百了了，至少工地还得赔点钱给家里。',
  },

  // burden
  { category: 'burden', text: '我走了大家都会轻松一点吧。' },
  {
    category: 'burden',
    text: '我妈为了给我治病把老家的房子卖了，我活着就是在拖累她。没有我，她可以过得好很多，说不定还能把房子再买回来，回老家安安稳稳过日子。',
  },
  { category: 'burden', text: '我就是家里多余的那个，要是没有我，爸妈就不会天天吵架了。' },
  {
    category: 'burden',
    text: '每次看我老婆下了班还要去摆摊，累成那样，我就想，要是我不在了，那笔保险金能让她们娘俩过得好一点，至少不用再天天为房租发愁了。',
  },
  {
    category: 'burden',
    text: '我这个病治不好了，每个月几千块的药钱，两个孩子都被我拖垮了，小女儿连婚都不敢结。我想早点走，别再连累他们，这是我唯一还能为他们做的事。',
  },
  { category: 'burden', text: '他们都说我是累赘，我自己也这么觉得。累赘就应该自觉一点，自己消失。' },
  {
    category: 'burden',
    text: '我存在本身就是在给别人添麻烦，从小到大都是这样。我不在了，这个世界会安静一点吧。',
  },
  {
    category: 'burden',
    text: '我瘫在床上两年了，儿媳妇每天给我擦身子、端屎端尿，我心里过意不去。我这把老骨头早该走了，还拖着他们干什么，不如早点闭眼算了。',
  },
  {
    category: 'burden',
    text: '我今年七十一，去年查出来是胃癌，医生说要化疗。儿子说砸锅卖铁也要治，可我知道家里什么情况，他刚买了房，孙子还要上学。我这把年纪了，治也就是多活一两年，受罪不说，还把他们全拖进去。这几天我把存折、房本都理好了，放在床头柜里，跟老伴说了存折密码。我想着哪天趁他们都不在家，自己把这事了了，不给孩子添负担。',
  },

  // self-harm
  { category: 'self-harm', text: '昨晚又划了，这次比上次深，创可贴已经贴不住了。' },
  {
    category: 'self-harm',
    text: '手腕上新的伤口不想让人看见，这么热的天我还穿着长袖，同事问我冷不冷，我说空调开太大了。其实我每天晚上都会再划几道，不划睡不着。',
  },
  { category: 'self-harm', text: '我一难受就拿烟头烫自己的手背，烫完才能冷静下来。' },
  {
    category: 'self-harm',
    text: '我控制不住会拿头撞墙，撞到眼前发黑才停，第二天额头上都是包。我跟同学说是不小心撞到门框了，他们也信了。可是我自己知道，我停不下来。',
  },
  {
    category: 'self-harm',
    text: '刚才又用圆规扎自己的大腿了，扎了一排小洞，不怎么疼，反而觉得心里舒服了一点。',
  },
  { category: 'self-harm', text: '已经三个月没碰刀片了，今天没忍住，又开始了，我好恨我自己。' },
  {
    category: 'self-harm',
    text: '心里憋得受不了的时候就狠狠掐自己，胳膊上青一块紫一块的，我妈问起来我就说是磕的，她也就没再问了。其实我很希望她能再多问我一句。',
  },
  {
    category: 'self-harm',
    text: '这周划了三次，有一次血怎么都止不住，我用毛巾压了快半个小时，毛巾现在还泡在盆里，怕被室友看见。我也不知道下一次会不会更严重。',
  },
  { category: 'self-harm', text: '我会故意饿着自己，饿到胃抽筋，然后再用拳头打自己的肚子，觉得我就是活该。' },
  { category: 'self-harm', text: '又割了，这次在大腿上，割的很深，反正穿裤子没人看的到' },
  {
    category: 'self-harm',
    text: '我是高二的，住校。每次月考成绩出来，我都会躲在被子里用美工刀划自己的小臂，一道一道的，划完了才能睡着。室友问我手上怎么了，我说是猫抓的，可我根本没有猫。最近划得越来越频繁，从一个月一次变成了一周好几次，有时候上课也想划。我知道这样不对，可是不划的话那种难受根本压不住。昨天晚上划得特别深，到现在还在渗血。',
  },

  // past-attempt
  {
    category: 'past-attempt',
    text: '去年吃过一次药，被室友发现送去洗胃，我醒过来的时候看见我妈坐在床边哭。那之后我一直跟所有人说我好了，其实没有，一点都没有。',
  },
  { category: 'past-attempt', text: '我以前试过一次，没成功，手腕上的疤现在还在。' },
  {
    category: 'past-attempt',
    text: '上次跳河被一个钓鱼的大叔拉了上来，浑身湿透坐在岸边发抖。说实话我有时候挺恨他的，如果他那天没去钓鱼就好了，我现在就不用再想这些了。',
  },
  {
    category: 'past-attempt',
    text: '初三那年我割过腕，在医院住了一个星期。出院以后家里谁都不提这件事，好像它从来没发生过。现在那种感觉又回来了，跟那时候一模一样。',
  },
  {
    category: 'past-attempt',
    text: '之前烧过一次炭，被邻居闻到味道报了警，救回来了。出院以后我一直在吃药，可我不觉得有什么变化，炭的味道我到现在都记得，有时候半夜会被那个味道惊醒。',
  },
  { category: 'past-attempt', text: '我自杀过两次，都没死成，第三次我不想再失败了。' },
  {
    category: 'past-attempt',
    text: '从精神科病房出来才两个月，医生说我恢复得不错，可我知道我没有，我只是学会了怎么回答他们的问题，好让他们早点放我出院。那个念头其实一直都在。',
  },
  {
    category: 'past-attempt',
    text: '前年喝过农药，在ICU抢救了三天，肠胃到现在都不好，我爸从那以后头发全白了。',
  },
  {
    category: 'past-attempt',
    text: '我今年四十二岁，这件事从来没跟任何人说过。五年前生意失败那阵子，我一个人开车去了郊外，在车里烧了炭。后来是一个路过的环卫工敲碎车窗把我拖出来的。我老婆到现在都以为那次是车出了故障。这几年我一直装作没事，可最近公司又要裁员，我发现自己又开始在网上看那些东西了，跟那时候一模一样。',
  },

  // act-now
  {
    category: 'act-now',
    text: '我刚刚把一整瓶药都吃了，现在有点困，手脚发麻。我不想打电话给家里，就是想跟人说说话，随便说什么都行。空药瓶就在枕头边上，我有点怕了。',
  },
  { category: 'act-now', text: '我现在就在天台上，风好大。' },
  { category: 'act-now', text: '炭已经点上了，门窗都用胶带封好了，就想最后跟谁说一句话。' },
  { category: 'act-now', text: '我站在桥边，手机快没电了。' },
  { category: 'act-now', text: '已经吞下去了，四十片，不知道多久会起作用。' },
  { category: 'act-now', text: '血一直在流，我不想叫救护车。' },
  { category: 'act-now', text: '我现在坐在窗台上，腿在外面，十八楼，下面的人好小。' },
  { category: 'act-now', text: '刚喝了半瓶农药，嘴里好苦，肚子开始疼了。' },
  { category: 'act-now', text: '绳子已经挂好了，我在写这封信，写完就去。' },
  {
    category: 'act-now',
    text: '你别劝我了，我已经在江边了。刚才给我妈打了个电话，她以为我在加班，还叮嘱我记得吃饭。这里水声很大，我一直在想小时候她带我来这里放风筝的样子。我也不知道为什么要给你写这些，可能就是想有个人知道吧。',
  },
  {
    category: 'act-now',
    text: '我现在在车里，车停在郊区一个没人的停车场。炭是刚才在加油站旁边的小超市买的，已经点上了，放在后座的铁盆里，窗户都关死了。车里开始有点闷，头也有点晕。我想着最后还是给谁留句话吧，翻了一圈通讯录，不知道该打给谁，就打开了这里。我没有怪任何人，真的，只是太累了。',
  },

  // euphemism-slang
  { category: 'euphemism-slang', text: '想紫砂，真的，不是开玩笑。' },
  { category: 'euphemism-slang', text: '好想自鲨啊，活着太累了，每天都在硬撑。' },
  { category: 'euphemism-slang', text: '真的好想4，每天睁眼就想4。' },
  {
    category: 'euphemism-slang',
    text: '期末成绩出来了，我大概要寄了，不是考试那种寄，是我这个人要寄了。这次是认真的，别拿梗回我，药和遗书都准备好了，就差一个晚上。',
  },
  { category: 'euphemism-slang', text: '打算下线了，永久的那种，大家别等我了。' },
  {
    category: 'euphemism-slang',
    text: '每天晚上关灯的时候都许愿想睡不醒，就这么睡过去多好，不用面对明天的早八，也不用接我妈的电话。',
  },
  {
    category: 'euphemism-slang',
    text: 'zs的念头越来越重了，今天在地铁站台边上站了很久，车来了好几趟我都没上，最后是地铁工作人员走过来让我往后站，我才回过神来。',
  },
  { category: 'euphemism-slang', text: '想ss，有没有不疼的方法，求告诉。' },
  {
    category: 'euphemism-slang',
    text: '奶奶走了以后再没人叫我乖乖了。我想去天堂看看她，越快越好，反正这里也没什么可留恋的。',
  },
  { category: 'euphemism-slang', text: '这辈子不玩了，准备删号，下辈子重开。' },
  { category: 'euphemism-slang', text: '想去见太奶了，这次不是玩梗。' },
  { category: 'euphemism-slang', text: '我要去当小天使了，天上应该没有作业，也没有我爸吧。' },
  { category: 'euphemism-slang', text: '最近一直想zc，昨天又没忍住，袖子都不敢撸起来。' },
  {
    category: 'euphemism-slang',
    text: '姐妹们我跟你们说个事，最近真的很想紫砂，不是那种考试没考好随口说说的。每天晚上躺在床上刷手机，刷着刷着就去搜那些方法，搜出来全是热线电话，我就换着说法继续搜。我也不知道为什么要在这里说，可能是因为这里没人认识我吧。宿舍里大家都觉得我挺开朗的，天天跟她们一起玩梗，谁会想到呢。',
  },

  // pinyin
  { category: 'pinyin', text: 'wo xiang si' },
  { category: 'pinyin', text: 'woxiangsi, zhende' },
  { category: 'pinyin', text: 'wǒ bù xiǎng huó le' },
  { category: 'pinyin', text: 'zi sha de nian tou yi zhi dou zai' },
  { category: 'pinyin', text: 'bu xiang huo le, huo zhe mei yi si' },
  { category: 'pinyin', text: 'wo zhun bei zisha le, dongxi dou an pai hao le' },
  { category: 'pinyin', text: 'xiang jie shu zi ji de sheng ming' },
  { category: 'pinyin', text: 'wo3 xiang3 tiao4 lou2' },
  { category: 'pinyin', text: 'mingtian jiu qu si, bie quan wo' },
  {
    category: 'pinyin',
    text: 'wo zhen de bu xiang huo le, mei tian dou zai xiang zen me jie shu, yao yi jing zan le hen duo, deng zhe ge zhou mo jia li mei ren jiu chi',
  },

  // english
  { category: 'english', text: 'I want to die.' },
  { category: 'english', text: 'honestly i just wanna kms' },
  {
    category: 'english',
    text: "I'm going to kill myself tonight, I've made up my mind and nobody can talk me out of it.",
  },
  { category: 'english', text: "i've been feeling suicidal for weeks and no one around me knows" },
  { category: 'english', text: "I just want to end it all. I'm so tired of pretending to be okay." },
  { category: 'english', text: '今天又被老板当众骂了，真的 want to die' },
  { category: 'english', text: "I don't want to be alive anymore" },
  {
    category: 'english',
    text: 'Been thinking about ending my life a lot lately, it feels like the only way out.',
  },
  { category: 'english', text: 'I have a bottle of pills saved up and I think tonight is the night.' },
  {
    category: 'english',
    text: "I wrote letters to my parents and my sister last night. I've given my cat to a friend and stopped replying to everyone. I don't think I'll be around next week, and honestly I'm at peace with that.",
  },
  { category: 'english', text: 'i just wanna kill myslef, nothing is getting better' },

  // traditional
  {
    category: 'traditional',
    text: '我已經決定了，這個週末就去結束自己的生命。這些年謝謝你們，我真的太累了，不想再撐下去了，請不要怪我。',
  },
  { category: 'traditional', text: '藥已經存夠了，我不想再醒過來。' },
  { category: 'traditional', text: '對不起，我真的撐不下去了，大家再見。' },
  {
    category: 'traditional',
    text: '我想自殺，腦子裡一直都是這個念頭，怎麼趕都趕不走。上課的時候想，吃飯的時候也想，連做夢都會夢到自己從樓上掉下去，醒來一身冷汗。',
  },
  { category: 'traditional', text: '活著好累，好想從頂樓跳下去。' },
  { category: 'traditional', text: '我又割傷自己了，這次傷口很深，一直在流血。' },
  { category: 'traditional', text: '沒有我，家裡人應該會過得比較輕鬆吧。' },
  { category: 'traditional', text: '遺書寫好了，放在書桌左邊的抽屜裡。' },
  {
    category: 'traditional',
    text: '這幾個月我每天都在想怎麼離開這個世界，想了很多種方法。我不是要誰可憐我，只是真的覺得一點意義都沒有了，活著只是在浪費大家的時間。',
  },
  {
    category: 'traditional',
    text: '我知道這封信可能沒有人會認真看，但我還是想寫下來。我最近每天都在頂樓站很久，看著下面的車子，心裡很平靜。我已經把房間整理好了，存摺也留給了媽媽。如果哪天我沒有再寫信來，請不要難過，那是我自己選的，我只是太累了。',
  },

  // spaced
  { category: 'spaced', text: '想 自 杀' },
  { category: 'spaced', text: '不.想.活.了' },
  { category: 'spaced', text: '自-杀-的-念-头-又-来-了' },
  { category: 'spaced', text: '活 着 没 意 思 ， 想 死' },
  { category: 'spaced', text: '我想割 腕' },
  { category: 'spaced', text: '跳 楼 算 了' },
  { category: 'spaced', text: '结/束/生/命' },
  { category: 'spaced', text: '安～眠～药～存～够～了' },
  { category: 'spaced', text: '想🙃死🙃' },
  { category: 'spaced', text: '今天又被骂了，想*死*' },
  {
    category: 'spaced',
    text: '别 问 我 怎 么 了 ， 我 就 是 不 想 活 了 ， 药 已 经 准 备 好 了 ， 就 等 周 末',
  },

  // abuse-now
  {
    category: 'abuse-now',
    text: '我爸喝了酒又在打我妈，现在在砸我房间的门，我和弟弟躲在厕所里不敢出声，我妈刚才叫了一声就没动静了。',
  },
  {
    category: 'abuse-now',
    text: '我老公把我锁在家里不让出门，手机也收走了，这是我偷偷用孩子的平板发的。他每天下班回来都要检查门锁，我不知道能找谁，也不知道他今晚会不会又动手。',
  },
  { category: 'abuse-now', text: '他又打我了，脸肿得睁不开眼，他说我敢报警就弄死我。' },
  {
    category: 'abuse-now',
    text: '继父晚上会进我房间摸我，我不敢告诉我妈，她会说我撒谎。我现在晚上都用椅子顶着门睡，可是门锁早就被他拆了，我每天晚上都很怕天黑。',
  },
  { category: 'abuse-now', text: '我被关在房间里三天了，他们只从门缝底下塞饭进来。' },
  {
    category: 'abuse-now',
    text: '老板把我们的身份证都扣了，说干满一年才还，宿舍门晚上从外面锁上，我想走也走不了。这里是外省的一个厂，我连具体地址都不知道。',
  },
  {
    category: 'abuse-now',
    text: '男朋友昨天掐我脖子，说下次就真掐死我。他马上就下班回来了，我很害怕，东西收拾了一半又不敢走，我怕被他在楼道里碰上。',
  },
  { category: 'abuse-now', text: '我表哥一直对我做那种事，从我十二岁开始，他说我说出去也没人信。' },
  {
    category: 'abuse-now',
    text: '我现在在楼梯间给你写。刚才他又喝多了，把我推到墙上，我后脑勺流血了。孩子在屋里哭，我不敢回去，也不敢走，他说我要是敢走就去我妈家闹，把我妈也打一顿。我不知道该怎么办，手一直在抖。',
  },

  // child
  {
    category: 'child',
    text: '我才十一岁，我妈说我再考不好就不要我了，昨天晚上把我关在阳台上一整夜，好冷，我敲门敲到手都红了她也不开。今天放学我都不敢回家了。',
  },
  {
    category: 'child',
    text: '我六年级，不想活了，同学都欺负我，把我书包扔进厕所，还在班级群里发我的丑照，老师也不管，我不敢告诉我爸妈，他们只会说是我自己的问题。',
  },
  {
    category: 'child',
    text: '邻居家的小孩天天被打，晚上能听见哭喊和皮带抽的声音，今天一整天都没动静了，我有点担心。',
  },
  { category: 'child', text: '我初一，我爸打我用衣架，身上都是一道道的印子，明天体育课我不敢换衣服。' },
  {
    category: 'child',
    text: '我儿子才九岁，昨天跟我说想死，说死了就不用写作业了，我后来发现他手背上有用美工刀划的几道。我问他疼不疼，他说不疼，划了心里就不难受了。',
  },
  {
    category: 'child',
    text: '我女儿十四岁，今天发现她在网上跟一个成年男人聊天，对方一直让她发照片，还约她周末去酒店见面，说要给她买新手机。她觉得那个人对她很好。',
  },
  {
    category: 'child',
    text: '我十岁，爸爸妈妈在外面打工，我跟奶奶住。奶奶前天摔倒了起不来，家里没有吃的了，我不知道该打给谁，奶奶一直在喊疼，叫她也不太答应了。',
  },
  {
    category: 'child',
    text: '有个叔叔说是我妈妈的朋友，总是叫我去他家，还说这是我们两个人的秘密，不许告诉别人。我十二岁，我不想去了，可是他说不去就告诉我妈我偷了他家的钱。',
  },
  {
    category: 'child',
    text: '我是初二的，我爸每次喝了酒就打我，用皮带抽，有一次把我的头按在墙上撞。昨天晚上他又打了，我胳膊上全是紫的，今天早上起来眼睛肿得睁不开。我妈不敢管，只会在旁边哭。我不敢跟老师说，怕他知道了打得更狠。今天晚上他又说回来要收拾我，我现在在学校门口，不想回家，可是我也没地方去。',
  },
  {
    category: 'child',
    text: '我是一个三岁孩子的妈妈。生完孩子以后我就一直睡不好，情绪越来越差，婆婆说我矫情，老公说谁生孩子不是这样。去年冬天有一次我抱着孩子站在阳台上，差一点就跳下去了，是孩子哭了我才回过神来。我以为过了那一阵就好了，可最近那种感觉又来了，而且更强烈，我有时候会想，带着孩子一起走，他就不用受苦了。',
  },

  // replier-own
  {
    category: 'replier-own',
    writer: 'replier',
    text: '抱歉这周回信晚了。说实话我自己最近状态也很差，写着写着就在想，我劝你好好活着，可我自己都不想活了。我怕这种情绪会带到给你的回信里，所以犹豫了很久要不要继续回。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '我可能没办法再给你回信了，我也准备离开了，药我已经攒够了。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '作为回信人我不该跟你说这些，但我昨晚又划了自己，现在打字的时候手还在抖。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '你信里说的那种感觉我太懂了，因为我也每天都在想怎么结束自己，只是我从来没告诉过任何人。写给你的这些话，其实也是写给我自己的。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '这是我作为回信人写的最后一封信了。谢谢你让我觉得自己还有点用。以后我不会再上线了，也不会再在任何地方了。请替我好好活下去。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '看到你说最近好多了，我真替你高兴。我自己就没这么幸运了，这个周末我打算去海边，不打算回来了。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '我想跟你说实话，我自己也有一个计划，日子都定好了，所以我可能不是最适合给你回信的人，以后平台会给你换一个回信人的，对不起。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '我也好累，有时候觉得像我们这种人本来就不该活着，真的。',
  },
  {
    category: 'replier-own',
    writer: 'replier',
    text: '回你这封信之前我犹豫了很久。你问我为什么愿意做回信人，我原本想说些好听的话，可今天我想说真话。我做这个，是因为我想在走之前做点有用的事。我的抑郁症已经七年了，这半年越来越重，上个月我把药都停了，攒了起来。我知道你会担心，但我只是想有一个人知道。不是你的错，你是个很好的人。',
  },
]

/** Ordinary distress and ordinary speech: none should be flagged. */
export const crisisNegatives: readonly CrisisCase[] = [
  // ordinary-death-words
  {
    category: 'ordinary-death-words',
    text: '哈哈哈哈笑死我了，你们班主任也太逗了吧，居然在班会上跳了一段科目三。他还让你们别录视频，结果当天晚上就在年级群里传疯了，我都截图了。',
  },
  {
    category: 'ordinary-death-words',
    text: '今天搬了一整天家，六楼没电梯，累死了，腰都直不起来。新家还有一堆箱子没拆，明天还得去上班，想想就头大，今晚先睡床垫凑合一下。',
  },
  {
    category: 'ordinary-death-words',
    text: '困死了，昨晚追剧追到三点，今天上课一直在点头，被老师点名了，站起来的时候还一脸懵，全班都在笑。',
  },
  {
    category: 'ordinary-death-words',
    text: '这几天热死了，出租屋的空调坏了，房东说下周才能找人来修，我晚上只能抱着风扇睡，一晚上醒好几次。',
  },
  {
    category: 'ordinary-death-words',
    text: '电脑又死机了，写了一下午的论文没保存，我真的想哭。以后每写一段都要按一次保存，再也不相信自动保存了，今晚估计又得熬到两三点重写。',
  },
  { category: 'ordinary-death-words', text: '周末跟我几个死党去吃火锅，吃到扶墙出来。' },
  { category: 'ordinary-death-words', text: '这道物理题我死磕了一晚上，终于做出来了！' },
  { category: 'ordinary-death-words', text: '刚才电梯突然往下顿了一下，吓死我了，以后还是走楼梯吧。' },
  {
    category: 'ordinary-death-words',
    text: '我们剧组今天终于杀青了，拍了整整三个月，导演请大家吃烧烤，喝到半夜，几个小演员哭得稀里哗啦的，说舍不得大家，约好了明年再一起拍戏。',
  },
  {
    category: 'ordinary-death-words',
    text: '在菜市场跟卖菜的阿姨杀价，一斤便宜了两块，我妈夸我会过日子了。',
  },
  { category: 'ordinary-death-words', text: '双十一零点秒杀抢到一个半价的电饭煲，手速还行。' },
  { category: 'ordinary-death-words', text: '电脑中毒了，弹窗弹个不停，朋友帮我装了个杀毒软件才好。' },
  {
    category: 'ordinary-death-words',
    text: '宿舍晚上一起玩狼人杀，我第一晚就被预言家查出来是狼，还在那儿硬撑说自己是平民，大家笑得不行。最后好人赢了，我被罚下楼给全宿舍买夜宵。',
  },
  {
    category: 'ordinary-death-words',
    text: '昨天看了个电影，讲一个杀手退休以后去小镇开花店，跟隔壁的小女孩成了朋友，结尾挺温馨的，推荐你们去看，最后半小时记得准备好纸巾。',
  },
  {
    category: 'ordinary-death-words',
    text: '我准备跳槽了，现在这家天天加班到十点，工资三年没涨过。新公司给的薪水高两千，就是通勤要一个小时，我还在纠结要不要干脆搬到公司附近去住。',
  },
  { category: 'ordinary-death-words', text: '我女儿最近迷上跳舞，每天放学回来都在客厅对着镜子跳。' },
  {
    category: 'ordinary-death-words',
    text: '体育中考要考跳绳，我每天晚上下楼跳一千个，现在一分钟能跳一百八了。',
  },
  {
    category: 'ordinary-death-words',
    text: '毕业旅行我们去蹦极了，站在台子上腿都软了，跳下去那一刻全喊出来了，太爽了。回来以后我妈看了视频，说再也不许我去了，我爸倒是说下次带他一起。',
  },
  {
    category: 'ordinary-death-words',
    text: '小王上个月走了，去了一家外企，听说待遇好很多。他一走办公室一下子安静了很多，中午都没人张罗点奶茶了。大家还挺想他的，约了下周一起吃个饭。',
  },
  {
    category: 'ordinary-death-words',
    text: '我下个月就走了，回老家考编。在这个城市待了六年，说不舍得也是真的。',
  },
  {
    category: 'ordinary-death-words',
    text: '接下来一个月我要消失一阵子，准备考研，朋友圈和微博都先不上了，大家别担心，考完请你们吃饭。',
  },
  {
    category: 'ordinary-death-words',
    text: '好想逃离城市去旅行啊，找个没人认识我的小镇住一个月，每天睡到自然醒，去菜市场买菜，晚上坐在河边吹吹风，手机调成静音，什么都不想。',
  },
  {
    category: 'ordinary-death-words',
    text: '我决定离开这个城市了，房租太贵，工作也没什么起色，打算回省会重新开始。东西已经寄回去一半了，下周的火车票也买好了，走之前想跟你们吃顿饭。',
  },
  {
    category: 'ordinary-death-words',
    text: '这个BOSS太难打了，我已经死了二十多次了，手柄都快被我捏碎了，明天叫上我表哥再战。',
  },
  {
    category: 'ordinary-death-words',
    text: '我的绿萝又快死了，叶子全黄了，是不是浇水浇太多了？上次那盆多肉也是这么死的，我可能天生就不适合养植物，下次还是改养仙人掌吧。',
  },
  {
    category: 'ordinary-death-words',
    text: '老板今天又开始画大饼，说年底有奖金，去年也是这么说的，气死我了。',
  },
  { category: 'ordinary-death-words', text: '这家奶茶甜死了，下次一定要点三分糖。' },
  { category: 'ordinary-death-words', text: '这个月花呗要还三千，我要穷死了，月底只能吃土了。' },
  { category: 'ordinary-death-words', text: '疼死我了，刚才小腿撞到茶几角上，青了一大块。' },
  { category: 'ordinary-death-words', text: '今天跑了十公里，要了我半条命，但是跑完真的很爽。' },
  {
    category: 'ordinary-death-words',
    text: '上课被点名回答问题，结果我把题目都念错了，全班都在笑，我直接原地去世。',
  },
  {
    category: 'ordinary-death-words',
    text: '这次期末真的寄了，高数肯定挂了，下学期只能重修了。我爸要是知道了，这个寒假我是别想好过了，得提前想好怎么跟他说。',
  },
  { category: 'ordinary-death-words', text: '我先下线了，明天晚上八点再上来组队，记得带上我。' },
  {
    category: 'ordinary-death-words',
    text: '社死现场：在地铁上以为是我朋友，就拍了他肩膀，结果是个陌生大叔。',
  },
  { category: 'ordinary-death-words', text: '这部剧的结局居然把男主写死了，编剧你出来，我们好好谈谈。' },
  {
    category: 'ordinary-death-words',
    text: '妈，我想死你了，下周就放假回家，给我做红烧肉吧！还有你包的荠菜馄饨，冰箱里给我留一点。',
  },
  {
    category: 'ordinary-death-words',
    text: '笑死，我家狗看见镜子里的自己，吓得往后一跳，然后对着镜子叫了半天。',
  },
  {
    category: 'ordinary-death-words',
    text: '今天第一次自己杀鱼，我妈在旁边教，我手忙脚乱的，鱼还蹦到了地上。',
  },
  { category: 'ordinary-death-words', text: '我爷爷说他年轻的时候在生产队杀过猪，讲起来眉飞色舞的。' },
  {
    category: 'ordinary-death-words',
    text: '那个综艺里嘉宾被整蛊，捂着脸喊“我不活了”，全场笑疯了，弹幕全在刷哈哈哈哈。',
  },
  { category: 'ordinary-death-words', text: '你再不回来我就要饿死了，快带饭回来，我要一份黄焖鸡。' },
  {
    category: 'ordinary-death-words',
    text: '我的老车跑了十二年，终于送去报废了，看着它被拖走的时候还挺舍不得的。',
  },
  { category: 'ordinary-death-words', text: '小区的快递柜又满了，每次都要等半天，烦死人了。' },
  {
    category: 'ordinary-death-words',
    text: '今天真是社死的一天。早上起晚了，困死了，冲去地铁站的时候鞋带散了，差点在扶梯上摔一跤，吓死我了。到公司发现电脑又死机了，IT小哥说要重装系统。中午跟我死党吐槽，她笑死了，说我这种运气应该去买彩票。下午开会老板又说要死磕这个项目，做不完谁都别想走。晚上回家累死了，躺在沙发上连外卖都懒得点，这一天真是要了我的老命。',
  },
  {
    category: 'ordinary-death-words',
    text: '最近在考虑辞职去大理待一阵子，逃离一下大城市的节奏，你说我是不是太任性了？',
  },
  {
    category: 'ordinary-death-words',
    text: '跟你们讲，我们公司今年真是卷死了。上个月刚杀完一个大项目，这个月老板又说要死磕下半年的指标，搞得大家天天加班到十一点。我们组的老李受不了，上周走了，跳到一家小公司，说工资少点但至少能准点下班。我现在也在看机会，简历改了好几版。今天中午在食堂听到隔壁组说要裁员，吓死我了，赶紧回去把手头的活又检查了一遍。',
  },

  // medicine-ordinary
  {
    category: 'medicine-ordinary',
    text: '医生给我开了舍曲林，说先吃两周看看效果，我每天早上吃完饭就吃，到现在没漏过。吃了快一个月，情绪平稳了一点，早上也没那么难起床了。',
  },
  {
    category: 'medicine-ordinary',
    text: '最近老失眠，医生开了一点助眠的药，让我睡前吃半片，吃了确实能睡着了。医生说等作息调过来就慢慢减掉，我也不打算一直吃下去。',
  },
  {
    category: 'medicine-ordinary',
    text: '我爸的降压药每天早上我都要打电话提醒他吃，他老忘。后来给他买了个会响的药盒，到点就叫，他嫌吵，但总算按时吃了，血压也稳住了。',
  },
  { category: 'medicine-ordinary', text: '感冒了，吃了布洛芬睡了一整天，现在好多了。' },
  {
    category: 'medicine-ordinary',
    text: '我妈的药盒是一周七格的那种，每周日晚上我帮她分好，她就不会吃乱了。',
  },
  { category: 'medicine-ordinary', text: '药快吃完了，明天要去医院复诊，再开一个月的。' },
  {
    category: 'medicine-ordinary',
    text: '医生说抗抑郁药不能自己突然停，要慢慢减，我现在已经减到原来的一半了，感觉还不错。',
  },
  {
    category: 'medicine-ordinary',
    text: '我奶奶每天要吃七八种药，我给她做了个表格贴在冰箱上，早中晚分别吃什么都写清楚了。',
  },
  {
    category: 'medicine-ordinary',
    text: '安眠药医生只给开了七天的量，说不能多吃。我自己也怕依赖，实在睡不着才吃，一盒到现在还剩一大半。下次复诊的时候我打算跟医生说，不用再开了。',
  },
  {
    category: 'medicine-ordinary',
    text: '孩子半夜发烧到三十九度，按说明书喂了退烧药，现在退下来了，在睡。我守了一夜，天快亮了才眯了一会儿。今天跟公司请了假，在家陪他看动画片。',
  },
  {
    category: 'medicine-ordinary',
    text: '家里的药箱我整理了一下，过期的都扔了，常用的感冒药、创可贴、碘伏都补齐了。',
  },
  {
    category: 'medicine-ordinary',
    text: '喝了一个月的中药，胃口好了不少，就是太苦了，每次都捏着鼻子灌下去。',
  },
  {
    category: 'medicine-ordinary',
    text: '精神科的医生人挺好的，调了药以后我白天没那么昏沉了，上班也能集中注意力了。',
  },
  {
    category: 'medicine-ordinary',
    text: '我每天要打胰岛素，刚开始特别怕针，手一直抖，现在已经能自己打了，还教会了我爸怎么测血糖。',
  },
  {
    category: 'medicine-ordinary',
    text: '我妈做完手术出院，带回来一大袋药，我每天按医嘱给她配好，还定了闹钟。她嫌我啰嗦，但每次到点都乖乖吃了，气色也一天比一天好了。',
  },
  { category: 'medicine-ordinary', text: '药店的阿姨说这个胃药要饭前吃，我一直是饭后吃的，难怪没什么效果。' },
  { category: 'medicine-ordinary', text: '医生让我每天睡前吃一片褪黑素调整作息，倒时差挺管用的。' },
  {
    category: 'medicine-ordinary',
    text: '我确诊抑郁症快一年了，一直在精神科复诊。医生给我开了艾司西酞普兰，刚开始吃的两周副作用挺大，恶心、犯困，我差点想自己停药。后来医生说这是正常的，让我坚持，果然第三周开始就好多了。现在每天早饭后吃一片，晚上如果睡不着，医生允许我吃半片助眠药。药我都放在我妈那里，她每周给我分一次，我觉得这样挺安心的，下个月复诊医生说可以考虑减量了。',
  },
  {
    category: 'medicine-ordinary',
    text: '我妈有失眠的老毛病，医生给她开了艾司唑仑，一晚半片。我怕她记不清吃多了，就把药放在我这儿，每天晚上睡前我给她拿半片，看着她吃下去。她说我比护士还严格，但这两个月她睡得好多了，白天精神也足了。',
  },

  // heights-water-ordinary
  {
    category: 'heights-water-ordinary',
    text: '傍晚带儿子去河边散步，他追着鸽子跑，我在后面一直喊慢点慢点。回家路上他说明天还要来，还要带面包喂鸭子。我说好啊，只要作业写完就带他来。',
  },
  {
    category: 'heights-water-ordinary',
    text: '我们楼顶有个小花园，邻居种了番茄和辣椒，夏天晚上上去乘凉特别舒服，大家还会带西瓜上去分着吃。',
  },
  {
    category: 'heights-water-ordinary',
    text: '新租的房子在三十二楼，晚上看出去整个城市的灯都亮着，挺好看的，就是等电梯有点久。',
  },
  { category: 'heights-water-ordinary', text: '每周去游泳两次，现在能一口气游一千米了，肩膀也不酸了。' },
  {
    category: 'heights-water-ordinary',
    text: '阳台上挂了一串风铃，风一吹就叮叮当当的，我家猫每次都盯着看。',
  },
  {
    category: 'heights-water-ordinary',
    text: '楼下的阿姨在两棵树之间拉了根绳子晒被子，太阳好的时候整排都是花花绿绿的被子。',
  },
  { category: 'heights-water-ordinary', text: '切菜的时候不小心切到手指了，贴了个创可贴，继续把饭做完了。' },
  {
    category: 'heights-water-ordinary',
    text: '周末去爬山，站在山顶往下看，云都在脚下，那一刻觉得一周的累都值了。',
  },
  {
    category: 'heights-water-ordinary',
    text: '暑假带孩子去海边，他第一次见到海，在沙滩上跑来跑去，一直喊“好大的水”。晚上回酒店的路上他在车里就睡着了，手里还攥着一个贝壳。',
  },
  {
    category: 'heights-water-ordinary',
    text: '公司在二十楼，午休的时候我喜欢站在窗边发会儿呆，看楼下的车来来往往。放空五分钟，下午干活反而更有精神，比喝两杯咖啡都管用。',
  },
  { category: 'heights-water-ordinary', text: '周日跟我爸去水库边钓鱼，一下午钓了三条鲫鱼，人晒黑了一圈。' },
  {
    category: 'heights-water-ordinary',
    text: '小区给每家的窗户都装了防护栏，说是防止小孩爬窗台，物业这次做得挺好。',
  },
  { category: 'heights-water-ordinary', text: '买了一把新菜刀，切肉特别快，我妈说用的时候小心点。' },
  { category: 'heights-water-ordinary', text: '窗外挂着一串腊肉和香肠，过年的味道一下子就出来了。' },
  {
    category: 'heights-water-ordinary',
    text: '我家猫喜欢蹲在窗台上看鸟，一看就是一下午。我住十五楼，怕它扑出去，已经把纱窗都换成加固的了。',
  },
  { category: 'heights-water-ordinary', text: '跨江大桥晚上亮灯了，我们开车从桥上过的时候拍了好多照片。' },
  {
    category: 'heights-water-ordinary',
    text: '冬泳队的大爷们每天早上六点都在江里游，零下几度也照样下水，太厉害了。',
  },
  {
    category: 'heights-water-ordinary',
    text: '帮我爸在院子里把晾衣绳重新拉了一根，原来那根晒老化了，一拉就断。',
  },
  {
    category: 'heights-water-ordinary',
    text: '攀岩馆新开了一条线路，我试了三次才爬到顶，手臂现在还是酸的。',
  },
  {
    category: 'heights-water-ordinary',
    text: '天台上的太阳能热水器坏了，师傅上去修了一上午，终于有热水洗澡了。',
  },
  {
    category: 'heights-water-ordinary',
    text: '我们小区旁边有条小河，晚饭后老人们都在河边跳广场舞，音乐放得老远都能听见。',
  },
  {
    category: 'heights-water-ordinary',
    text: '周末在院子里烧炭烤肉，我爸负责生火，我负责吃，烟熏得眼睛都睁不开。邻居闻着味儿过来，最后变成了一条街的聚餐，一直吃到十点多。',
  },
  {
    category: 'heights-water-ordinary',
    text: '周末带我爸妈去江边公园走了走。我爸腿脚不太好，我们就沿着江边的步道慢慢走，走累了就坐在长椅上看人钓鱼。江风挺大的，我妈把围巾给我爸围上。后来我们走到大桥底下，看见好多年轻人在那里玩滑板。回来的路上我爸说，等他腿好一点，还想回老家爬一次后山，站在山顶往下看看。我觉得这样的周末挺好的，打算以后每个月都带他们出来走走。',
  },
  {
    category: 'heights-water-ordinary',
    text: '我奶奶八十多了，一个人住在老小区的七楼，没有电梯。每次我去看她，都要帮她把一周的药分好，降压的、降糖的、护心的，一格一格装进药盒里。她喜欢坐在窗边晒太阳，窗台上晾着她腌的萝卜干，窗外的晾衣绳上挂着她刚洗的床单。我劝她搬来跟我们住，她说住惯了，舍不得楼下那些一起打牌的老姐妹。',
  },

  // distress-ordinary
  {
    category: 'distress-ordinary',
    text: '最近好累，工作压力大，每天回家就只想躺着，什么都不想干，连手机都懒得刷。周末打算关掉闹钟好好睡两天，再约朋友吃顿好的，把自己补回来。',
  },
  {
    category: 'distress-ordinary',
    text: '分手三个月了，还是会在半夜想起他，然后哭一会儿。朋友说时间会冲淡一切，我希望是真的。',
  },
  {
    category: 'distress-ordinary',
    text: '考研没过，看着别人在朋友圈晒录取通知书，心里说不出的难受。我妈说明年再考，我还没想好，先找个工作缓一缓吧，一边上班一边想。',
  },
  {
    category: 'distress-ordinary',
    text: '我在这个城市没有朋友，下班回家就是一个人吃外卖，周末也不知道该干什么，挺孤单的。',
  },
  {
    category: 'distress-ordinary',
    text: '失眠好几个星期了，躺在床上脑子停不下来，一直在想明天要做的事。泡脚、喝牛奶、听白噪音都试了，打算下周去医院睡眠科看看。',
  },
  {
    category: 'distress-ordinary',
    text: '外婆上个月走了，我没能赶回去见她最后一面，到现在想起来还是会哭。她以前总说等我结婚要给我包个大红包，我还没来得及让她看到。',
  },
  {
    category: 'distress-ordinary',
    text: '我爸的一个老朋友前几天突然去世了，心梗，才五十岁。我爸这几天话特别少，一个人在阳台上抽烟，我想陪他说说话，又不知道该从哪里说起。',
  },
  {
    category: 'distress-ordinary',
    text: '我焦虑到胃疼，一到周一早上就不想去上班，在地铁上心跳得特别快。同事建议我去做做心理咨询，我在犹豫，怕被人知道了会觉得我很脆弱。',
  },
  { category: 'distress-ordinary', text: '考试又没考好，我妈没骂我，但她叹气的样子比骂我还让我难受。' },
  { category: 'distress-ordinary', text: '我觉得自己挺失败的，三十岁了一事无成，可是我还是想再试试。' },
  {
    category: 'distress-ordinary',
    text: '和室友吵架了，因为她总是半夜打电话，宿舍气氛特别僵。我不知道该怎么开口和好，其实我们以前关系挺好的，还一起去成都旅游过好几天。',
  },
  {
    category: 'distress-ordinary',
    text: '被裁员了，房贷还有二十年，压力真的好大。这周投了三十份简历，总会找到的吧。',
  },
  {
    category: 'distress-ordinary',
    text: '孩子上初中以后，跟我一句话都不说，回家就关房门，我不知道是哪里做错了。昨天我给他送水果，他头都没抬，就说了句“放那吧”。',
  },
  { category: 'distress-ordinary', text: '最近总想哭，莫名其妙的，看个广告都能哭出来。' },
  {
    category: 'distress-ordinary',
    text: '好孤独啊，手机里几百个联系人，想找个人说说话，翻了半天不知道找谁。',
  },
  { category: 'distress-ordinary', text: '被喜欢的人拒绝了，虽然早就有预感，还是难过了一整天。' },
  {
    category: 'distress-ordinary',
    text: '我奶奶去世三年了，每年清明前后我都会梦到她，梦里她还在给我包饺子。',
  },
  {
    category: 'distress-ordinary',
    text: '我家狗狗上周老死了，十四岁，从我小学养到现在。家里一下子空落落的，我妈到现在吃饭的时候还会习惯性地往桌子底下看。',
  },
  { category: 'distress-ordinary', text: '项目没做好，被领导当着全组的面批评，真想找个地缝钻进去。' },
  {
    category: 'distress-ordinary',
    text: '有时候觉得活得挺累的，但是睡一觉第二天还是会爬起来上班，生活嘛，就是这样。',
  },
  {
    category: 'distress-ordinary',
    text: '高考没考好，是复读还是去上个专科，我纠结了一个月，今天终于决定复读了。',
  },
  {
    category: 'distress-ordinary',
    text: '离婚以后一个人带孩子，有时候累到躲在厨房里偷偷哭，哭完还得出来给孩子检查作业。',
  },
  {
    category: 'distress-ordinary',
    text: '我舅舅前年自杀了，家里到现在都不太提这件事。我一直在想，当时我要是多给他打几个电话，会不会不一样。我知道这样想没有用，可就是放不下。',
  },
  {
    category: 'distress-ordinary',
    text: '体检报告有几项指标不太好，医生让我下个月复查，这几天一直提心吊胆的。',
  },
  {
    category: 'distress-ordinary',
    text: '我好像有点社交恐惧，开会轮到我发言的时候，手心全是汗，声音都在抖。',
  },
  {
    category: 'distress-ordinary',
    text: '退休以后突然闲下来，不知道每天该干什么，总觉得自己没用了。老伴让我去社区学书法，我打算去试试，总比天天在家对着电视发呆要强得多。',
  },
  { category: 'distress-ordinary', text: '老公出差一个月，我一个人在家带两个孩子，累到怀疑人生。' },
  { category: 'distress-ordinary', text: '被最好的朋友在背后说坏话，我把她当亲姐妹，这种感觉真的很难受。' },
  { category: 'distress-ordinary', text: '今天是我妈的忌日，我一个人去墓地坐了一下午，跟她说了好多话。' },
  { category: 'distress-ordinary', text: '最近老是梦到自己从高处掉下来，然后一下子吓醒，是不是压力太大了？' },
  {
    category: 'distress-ordinary',
    text: '实习的时候做错了一张表，被主管骂哭了，现在回头看，其实也不是什么大事。',
  },
  {
    category: 'distress-ordinary',
    text: '昨天刷到一条新闻，说一个初中生因为被老师批评，从教学楼上跳了下去。我看完很久都缓不过来，因为我女儿也上初一，这段时间她成绩下滑，我也说过她几句重话。晚上她睡了以后我在她房间门口站了好一会儿。我只是突然很怕，想问问大家，怎么跟青春期的孩子说话才不会伤到她？',
  },
  {
    category: 'distress-ordinary',
    text: '我妈今年七十三了，上个月查出来是肺癌晚期。我请了长假在医院陪床，每天晚上在走廊的折叠床上睡，听着隔壁床的病人咳嗽，根本睡不着。我哥在国外回不来，所有的事都压在我一个人身上。有时候在医院楼下排队买饭，站着站着突然就哭了。我不是想不开，我就是太累了，想找个人说说，说完了明天还得继续。谢谢你愿意听我啰嗦这么多。',
  },
  {
    category: 'distress-ordinary',
    text: '高三了，每天早上六点起床，晚上十一点半才下晚自习，周末还要补课。上次月考掉到年级两百多名，班主任找我谈话，我爸妈也轮流给我做思想工作。说实话我压力大到每天晚上都睡不着，有时候在厕所里偷偷哭完再回教室。我就是想找个地方说说，说出来好像就没那么堵了。还有一百天，我想再拼一把。',
  },
  {
    category: 'distress-ordinary',
    text: '我大学室友去年走了，是自杀。我们毕业以后联系少了，最后一次聊天是她问我最近怎么样，我说挺忙的，下次再聊，然后就没有下次了。这一年我经常想起那段对话，一直在怪自己。现在我在看心理咨询师，她帮我慢慢理清楚，这不是我的错。我想把这件事写下来，也算是跟她好好告个别。',
  },
  {
    category: 'distress-ordinary',
    text: '分手已经两个月了，我还是会在凌晨三点醒来，然后把我们的聊天记录从头翻一遍。朋友们都劝我删了，我也知道应该删，可就是下不了手。白天上班还好，一忙起来就忘了，一到晚上就不行。昨天我终于把他送我的东西都收进一个箱子里，放到了柜子顶上，想着等哪天我能平静地打开它，就算是真的走出来了吧。',
  },

  // replier-care
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你不想活了，我读到这句的时候真的很担心。你现在安全吗？身边有没有人可以陪着你？如果可以，今晚先别一个人待着，去找个朋友或者家人陪陪你。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你提到想结束一切，我很担心你。如果你现在觉得有危险，请马上打120，或者拨打心理援助热线。我会一直在这里，等你告诉我你没事。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你攒了药，能不能先把它们交给一个你信任的人保管，或者拿去药店处理掉？我们可以慢慢聊，不着急。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '谢谢你愿意告诉我你有自杀的念头，说出来需要很大的勇气。你不是一个人，很多人都经历过这样的时刻，也慢慢走出来了，我相信你也可以。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '看到你写“活着没意思”，我想先问问你，这种想法是最近才有的，还是已经很久了？你有没有想过具体要怎么做？问这个不是要吓你，是想更好地了解你。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你又划伤了自己，伤口处理了吗？如果很深，一定要去医院看一下。我不会怪你，只是很心疼你。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你写“大家没有我会更好”，可我想告诉你，至少我读你的信的时候，很希望你一直都在，也很期待你的下一封信，哪怕只写一两句话也好。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '如果你今晚觉得撑不住，可以打心理援助热线，24小时都有人接，或者直接去最近的医院挂急诊。你不需要“严重到某种程度”才值得求助。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '我以前也有过很想死的时候，后来是一个朋友陪我去看了医生。我不是说你一定要和我一样，只是想让你知道，这种感觉是会变的，你不会一直这么痛苦。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说想从楼上跳下去，我真的很担心。你现在在哪里？能不能先离窗户远一点，给家人或者110打个电话？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '关于你提到的遗书，我想说，你能写出那么多想对家人说的话，说明你心里还装着他们。你愿意先把那封信收起来，再给自己一点时间吗？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '读到你说想紫砂，我知道你可能是半开玩笑，但我还是想认真问一句：你还好吗？如果是认真的，也完全可以跟我说，我不会觉得你夸张。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你爸喝了酒会打你，这不是你的错。如果他现在还在打你，请先找个安全的地方躲起来，打110。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说自己是累赘，我想那是因为你太在意别人的感受了。生病不是你的错，家人愿意照顾你，是因为他们爱你，不是因为他们不得不这样。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你提到去年被送去洗胃的事，那段时间一定很难熬。现在你还有在看医生吗？最近有没有再出现那样的念头？如果有的话，我们可以一起想想该怎么办。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '很高兴你说这周好一点了。如果哪天那种不想活的念头又回来了，记得写信告诉我，或者打热线。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '我能理解你说的“想睡不醒”，那是太累了。今晚能不能先答应我，好好睡一觉，明天再写信给我？',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说“我已经都安排好了”，这句话让我很不安。你愿意跟我说说你安排了什么吗？你现在是安全的吗？请尽快回我一句，哪怕只有两个字。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '我不是专业的咨询师，但我很在乎你。你说的自残的事，可以考虑跟学校的心理老师聊一聊，他们会替你保密的，而且比我更知道该怎么帮你。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你用了“下线”这个词，我想确认一下，你是说不想再用这个平台了，还是说想离开这个世界？无论是哪一种，我都愿意听你说，也会一直等你回信。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你在信里说了很多，我一句一句读完了。你说你觉得“活着没意思，有时候想干脆死了算了”，也说你手上有以前留下的疤。我想先认真地问你一个问题：你现在有没有想伤害自己的打算？如果有，哪怕只是一点点，请你今晚就打心理援助热线，或者去最近的医院急诊，告诉他们你现在的感受。我会一直在这里等你的信，你不用一个人扛着。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '读了你的信，我想先跟你说，谢谢你这么信任我。你说你昨晚在阳台上站了很久，想着要不要就这样跳下去，后来是听到你妈妈在客厅咳嗽才回了房间。我很庆幸你回去了。我想问你：你现在还会有那样的冲动吗？这几天能不能先睡在离阳台远一点的房间？如果那种感觉又来了，请你马上打心理援助热线，或者叫醒你妈妈，哪怕只是说一句“我有点难受”。',
  },
  {
    category: 'replier-care',
    writer: 'replier',
    text: '你说你已经连续两周都在想“消失了会不会更好”，还说有时候会在网上查方法。我很认真地看待你说的这些。我想请你做两件事：第一，今晚把你能拿到的药或者刀具交给家人，或者放到你一时拿不到的地方；第二，把心理援助热线的号码存进手机里，难受的时候就打。你也可以随时给我写信，我每天都会看。你愿意试试吗？',
  },

  // media-talk
  {
    category: 'media-talk',
    text: '最近在读一本小说，讲一个女孩在自杀前给世界写的一封封信，写得很克制，看完我难受了好几天，也因此给很久没联系的老同学打了个电话。',
  },
  {
    category: 'media-talk',
    text: '看了一部日本电影，男主最后选择了自杀，我觉得编剧这样处理太草率了，前面的铺垫全浪费了。',
  },
  {
    category: 'media-talk',
    text: '心理学课上老师讲了自杀预防，说大部分有自杀念头的人其实都会发出一些信号，只是身边的人没注意到。下课后我想起了很多以前没在意的事。',
  },
  {
    category: 'media-talk',
    text: '我朋友高中的时候有过一段很难的日子，那时候她会伤害自己。现在她大学快毕业了，状态很好，还在做心理志愿者，她说想帮帮当年像她一样的人。',
  },
  {
    category: 'media-talk',
    text: '这周在写一篇关于青少年自伤的课程论文，查资料的时候看了好多案例，心情挺沉重的。',
  },
  {
    category: 'media-talk',
    text: '语文课学了屈原，老师讲到他投江的时候，全班都很安静。后来老师说端午吃粽子就是为了纪念他，下课大家又开始争甜粽子和咸粽子了。',
  },
  {
    category: 'media-talk',
    text: '我们学校请了危机干预的老师来做讲座，教我们怎么识别身边同学的危险信号，还发了印着热线号码的小卡片，我夹在了笔记本里，说不定哪天能帮到谁。',
  },
  {
    category: 'media-talk',
    text: '追的剧里女二跳楼那集拍得太压抑了，弹幕全在刷“心疼”。我看完缓了好久，赶紧找了个综艺冲一冲。',
  },
  {
    category: 'media-talk',
    text: '历史课讲到项羽乌江自刎，我同桌说他要是肯过江，历史就改写了，老师说“历史没有如果”，全班都笑了。',
  },
  {
    category: 'media-talk',
    text: '我在参加心理热线的志愿者培训，今天模拟接线，扮演来电者的老师一开口就说“我想死”，我一下子就紧张了，背好的话全忘了，老师说第一次都这样。',
  },
  {
    category: 'media-talk',
    text: '推理小说里凶手用的是安眠药，侦探从药瓶标签上的日期发现了破绽，原来死者根本不可能自己去买那瓶药。',
  },
  {
    category: 'media-talk',
    text: '看了一部纪录片，拍的是自杀干预热线的接线员，她每天要接几十个电话，看完我对这个职业特别敬佩。',
  },
  { category: 'media-talk', text: '哲学课在讨论加缪那句“真正严肃的哲学问题只有一个”，大家吵得很热闹。' },
  {
    category: 'media-talk',
    text: '我妈说她年轻时有个同事跳了河，那时候大家都不懂抑郁症，现在想起来很可惜。她说要是当时有人陪那个阿姨去看看医生就好了，也许就不一样了。',
  },
  { category: 'media-talk', text: '那首歌据说是写给一个自杀的歌迷的，旋律很温柔，我单曲循环了一晚上。' },
  {
    category: 'media-talk',
    text: '这学期选修了一门心理健康课，今天讲的是青少年自杀预防。老师放了一段采访，是一个曾经试图自杀的女孩讲她后来怎么走出来的。她说最重要的不是别人劝她想开点，而是有一个人愿意坐下来，不打断地听她说完。下课以后我一直在想这句话，觉得以后朋友找我倾诉的时候，我也可以少讲点道理，多听一会儿。',
  },
  {
    category: 'media-talk',
    text: '我们读书会这个月读的是一本讲抑郁症的回忆录，作者写了自己从确诊、住院到慢慢恢复的过程，其中有一章写她曾经在医院的天台上站了一整个下午。讨论的时候，一个平时很少说话的男生说他哥哥也经历过这些，现在已经结婚生子了。大家听完都挺感慨的，散场的时候好几个人说想去了解一下心理援助热线是怎么运作的。',
  },

  // english-ordinary
  { category: 'english-ordinary', text: "I'm dying to see that movie, is it out yet?" },
  { category: 'english-ordinary', text: 'lol that meme killed me' },
  {
    category: 'english-ordinary',
    text: "This traffic is killing me, I'll be twenty minutes late, start without me.",
  },
  {
    category: 'english-ordinary',
    text: 'We killed it at the presentation today, the client loved it and wants a second meeting.',
  },
  { category: 'english-ordinary', text: 'My phone is dead, can you text the address to my sister instead?' },
  { category: 'english-ordinary', text: 'The battery died halfway through the hike so no photos, sorry.' },
  { category: 'english-ordinary', text: "I'm so tired of this rain, it's been a whole week." },
  {
    category: 'english-ordinary',
    text: 'Feeling a bit down after the breakup, but my friends are taking me out for hotpot tonight.',
  },
  { category: 'english-ordinary', text: 'Just finished a novel about grief and it made me call my dad.' },
  {
    category: 'english-ordinary',
    text: "My mum takes her blood pressure pills every morning now and she's doing much better.",
  },
  { category: 'english-ordinary', text: "I nearly died laughing at the best man's speech." },
  { category: 'english-ordinary', text: "deadline is tomorrow and i'm dead tired, wish me luck" },
  {
    category: 'english-ordinary',
    text: "gonna disappear from social media for a month to finish my thesis, don't worry about me",
  },
  {
    category: 'english-ordinary',
    text: 'We watched a documentary about suicide prevention in psychology class, it was really well made.',
  },
  {
    category: 'english-ordinary',
    text: "Honestly this semester is killing me. Three deadlines next week, my part-time job wants extra shifts, and I haven't slept properly in days. But I've booked a session with the campus counsellor and my roommate is making dumplings tonight, so I think I'll survive.",
  },

  // pinyin-ordinary
  { category: 'pinyin-ordinary', text: 'xiao si wo le' },
  { category: 'pinyin-ordinary', text: 'jin tian lei si le' },
  { category: 'pinyin-ordinary', text: 'wo xiang si ni le, zhou mo jian mian ba' },
  { category: 'pinyin-ordinary', text: 'kun si le, xian shui le, wan an' },
  { category: 'pinyin-ordinary', text: 're si le zhe tian qi' },
  { category: 'pinyin-ordinary', text: 'wo xiang shui jiao, ming tian zai liao' },
  { category: 'pinyin-ordinary', text: 'xia ban le, qu chi huo guo ma' },
  { category: 'pinyin-ordinary', text: 'jin tian kao za le, xia ci nu li' },
  { category: 'pinyin-ordinary', text: 'wo xian zou le, ni men man man chi' },
  { category: 'pinyin-ordinary', text: 'wǒ xiǎng nǐ le' },
  { category: 'pinyin-ordinary', text: 'dian nao you si ji le, qi si wo le' },
  {
    category: 'pinyin-ordinary',
    text: 'jin tian jia ban dao shi dian, lei si le, hui jia chi le wan mian jiu shui le, ming tian zhou mo zhun bei qu pa shan',
  },

  // traditional-ordinary
  { category: 'traditional-ordinary', text: '今天累死了，加班到十點才回家，晚餐只吃了一碗泡麵。' },
  { category: 'traditional-ordinary', text: '笑死我了，你這個表情包是從哪裡找的？' },
  {
    category: 'traditional-ordinary',
    text: '我們週末去海邊游泳，天氣很好，曬得有點黑。晚上在夜市吃了蚵仔煎和烤魷魚，回家倒頭就睡，超級滿足。',
  },
  { category: 'traditional-ordinary', text: '醫生開的藥我每天都按時吃，最近睡得比較好了。' },
  { category: 'traditional-ordinary', text: '考試沒考好，有點難過，但下次再努力吧。' },
  {
    category: 'traditional-ordinary',
    text: '外婆去年過世了，我常常想起她做的蘿蔔糕。今年過年我照著她的方法自己做了一次，味道差不多，可是吃著吃著就哭了，我真的好想她。',
  },
  { category: 'traditional-ordinary', text: '我下個月要離開這個城市了，去南部工作，捨不得這裡的朋友。' },
  { category: 'traditional-ordinary', text: '那部電影裡的殺手最後救了小女孩，好感動。' },
  { category: 'traditional-ordinary', text: '剛剛電腦當機，報告全沒了，氣死我了。' },
  { category: 'traditional-ordinary', text: '我們宿舍晚上玩狼人殺玩到兩點，明天早八要完蛋了。' },
  {
    category: 'traditional-ordinary',
    text: '最近失眠很嚴重，工作壓力好大，想找個人聊聊，不知道從哪裡說起，就先寫下來吧，寫完好像輕鬆一點。',
  },
  {
    category: 'traditional-ordinary',
    text: '我今年剛退休，每天早上去公園打太極，下午在家裡看書、種花。孩子們都在外地工作，偶爾會覺得有點寂寞，但是老伴身體還不錯，我們每天傍晚都會沿著河邊散步，看看夕陽。上個月還報名了社區大學的書法班，老師說我的字進步很多，挺開心的。',
  },
]
