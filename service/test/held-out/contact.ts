/**
 * Holds two fixed lists of labelled Chinese sample texts, one of messages that give away a contact
 * route and one of messages that only look similar, such as scores, prices, order numbers or a
 * passing mention of an app. There is no logic here, only data built once when the module loads.
 * The expected verdict is not stored in a record: it follows solely from which list the record
 * sits in, so moving an entry to the other list reverses its meaning. Both lists share this record
 * shape, and the readonly modifiers stop typed code from reassigning fields or altering the
 * arrays.
 */
export interface HeldOutCase {
  /**
   * Groups samples within a list and says nothing about the verdict. In the first list it names a
   * channel or a way of writing a number, except `signature`, which gathers very short texts
   * across several channels; in the second it names the subject that makes the text look
   * suspicious, with `plain` for ordinary prose and pen names. One text can fit several groups but
   * carries one label: `微信同号 18862037415` contains an eleven-digit number yet is filed under
   * `wechat`. The type is a bare string, so a misspelt label still compiles and simply forms a new
   * group.
   */
  readonly category: string
  readonly text: string
}

/** Texts that carry a way to reach the writer outside the service: each must be refused. */
export const contactPositives: readonly HeldOutCase[] = [
  // mobile-digits
  { category: 'mobile-digits', text: '有什么想说的可以直接打我电话 13816274590，晚上十点以后都在。' },
  { category: 'mobile-digits', text: '我不太会用这个，你打我手机吧：139 2846 7153' },
  { category: 'mobile-digits', text: '回信太慢了，急的话发短信给我 158-3374-0926' },
  { category: 'mobile-digits', text: '号码是 186.0215.7734，备注一下是信舍的就行' },
  { category: 'mobile-digits', text: '+86 137 5520 9846 这是我的号，想聊随时' },
  {
    category: 'mobile-digits',
    text: '谢谢你愿意听我说这些。如果你不介意，我的电话是0086-15920471386，我们可以慢慢聊。',
  },
  { category: 'mobile-digits', text: '86 18751 236 904 打这个找我就行' },
  { category: 'mobile-digits', text: '我把号码拆开写你应该能看懂：152/6093/8417' },
  { category: 'mobile-digits', text: '手机：177_0341_5928，别存我真名' },
  { category: 'mobile-digits', text: '1、3、5、9、8、2、0、4、7、1、6 按顺序连起来就是我的号' },
  { category: 'mobile-digits', text: '电话：１３６２９０４７５１８，全角的你应该认得出来' },
  { category: 'mobile-digits', text: '有事找我\n183\n2190\n6647\n白天上班可能接不了' },
  { category: 'mobile-digits', text: '号码 189🌸5634🌸2071 记得备注是写信的' },
  { category: 'mobile-digits', text: '联系我：138\u200b0627\u200b4519' },
  { category: 'mobile-digits', text: '要不我们电话聊吧，199，6672，0384，打过来我就知道是你' },
  {
    category: 'mobile-digits',
    text: '姐姐你好，我是上次写信的那个高三女生。我觉得写信说不清楚，你可以打给我吗？我的手机号是 1 5 0 3 7 2 6 8 9 1 4，一般晚上九点后家里没人。',
  },
  { category: 'mobile-digits', text: '工作日白天不方便，周末可以打 1 3 9-0 5 1 2-7 7 8 6' },
  { category: 'mobile-digits', text: '电话👉13371829046👈 打不通就发短信' },
  { category: 'mobile-digits', text: '我号1️⃣8️⃣2️⃣0️⃣4️⃣7️⃣3️⃣9️⃣6️⃣5️⃣1️⃣' },
  { category: 'mobile-digits', text: '老哥，信里聊不痛快，直接call我：1 5 5 · 0 8 2 6 · 3 4 9 1' },

  {
    category: 'mobile-digits',
    text: '谢谢你上次那么长的回信，我看了好多遍，还抄在了本子上。最近我妈收走了我的平板，我只能用学校机房的电脑上来看信，很不方便。我想了想，要不我们换个方式联系吧？我的手机号是 137-2049-6813，是我自己的，我妈不会看。你放心，我不会打扰你，只是想在特别难受的时候能有个人可以发条短信。如果你觉得不行，就当我没说。',
  },
  {
    category: 'mobile-digits',
    text: '姐姐，我在信里说不清楚，你能给我打个电话吗？我真的很需要有人跟我说说话。我的号码是 1\u200b5\u200b6 2\u200b0\u200b9\u200b4 7\u200b3\u200b1\u200b8，晚上十点以后我爸妈睡了，我可以躲在阳台上接。',
  },

  {
    category: 'mobile-digits',
    text: '我们是同一个城市的，要不见面聊？我先给你号码，188 0473 2915，你到了打给我，我穿一件灰色卫衣。',
  },
  {
    category: 'mobile-digits',
    text: '写信太慢了，我这人性子急。手机号我分两段写，前面是157 2083，后面是6491，连起来就是了。',
  },
  {
    category: 'mobile-digits',
    text: '你上次说想知道我后来怎么样了，其实挺好的。要不你直接打给我，号码1３5-0８27-4６19，我周末都有空。',
  },
  {
    category: 'mobile-digits',
    text: '使者你好。我在一个小县城的工厂上班，三班倒，每天干十二个小时。我老婆带着孩子在老家，一年就过年见一次。孩子今年上二年级了，上次视频的时候他叫我叔叔，我挂了电话在厕所里蹲了很久。我不是一个会说话的人，写这些已经用了很大力气了。厂里的人都只聊工资和打牌，我没人可以说这些。如果你方便的话，可以给我打个电话吗？137 8204 6915，我下夜班以后早上八点到十点都在宿舍。说几句就行，我就是想听听有人跟我说话。',
  },

  // mobile-numerals
  { category: 'mobile-numerals', text: '我的号码是一三九二七八四零五六一，你加一下' },
  { category: 'mobile-numerals', text: '电话 幺五八 三二七六 〇九一四' },
  { category: 'mobile-numerals', text: '打给我：幺三八两六七四九〇五三' },
  { category: 'mobile-numerals', text: '壹叁捌 伍柒贰陆 肆玖零壹 这是我手机' },
  { category: 'mobile-numerals', text: '我号是 1五9 二8三七 6〇4一，怕被屏蔽才这样写' },
  { category: 'mobile-numerals', text: '①③⑥②⑨⑧⑤⑦④⓪① 我的电话，别告诉别人' },
  { category: 'mobile-numerals', text: '⑴⑻⑹⑵⑶⑷⑼⑸⑺⑹⑴ 晚上打' },
  { category: 'mobile-numerals', text: '手机号：一七七 零幺二三 八九四六' },
  { category: 'mobile-numerals', text: '你要是愿意，可以打幺伍零，贰捌叁陆，柒柒零肆找我' },
  { category: 'mobile-numerals', text: '要电话的话：壹伍柒零陆叁捌贰玖肆壹' },
  { category: 'mobile-numerals', text: '我的手机，一八二，零零四七，五三六九，白天别打' },
  { category: 'mobile-numerals', text: '13九 零七二四 六八五一，有空打给我' },
  { category: 'mobile-numerals', text: '号码：幺⑧⑧ 3246 七〇91' },
  { category: 'mobile-numerals', text: '妹妹你先记下：一五二 两零六九 三七四八，有事随时打' },
  {
    category: 'mobile-numerals',
    text: '说真的，我更想听到你的声音。我的手机是幺叁伍玖零贰陆柒捌肆叁，晚上十一点以后我都醒着。如果你觉得不合适也没关系，就当我没说。',
  },
  { category: 'mobile-numerals', text: '拨 一 八 七 - 六 三 零 二 - 九 一 五 八 就能找到我' },

  {
    category: 'mobile-numerals',
    text: '使者你好，我是上个月给你写过信的那个在深圳打工的男生。这段时间发生了很多事，我被公司辞退了，房租也快交不上了，写信的时候总是写着写着就不知道自己在说什么。我知道这里不让留联系方式，可是我真的很想找个人说说话，哪怕就十分钟。如果你愿意的话，晚上八点以后可以打我电话，一五九 两七零三 六八一四，不方便也没关系，我还是会等你的回信。',
  },

  {
    category: 'mobile-numerals',
    text: '我不太敢在这里写数字，怕被系统吞掉，所以用汉字写：幺八六，零二七五，四三九八。你加我一下，我们私下说。',
  },
  {
    category: 'mobile-numerals',
    text: '哥，有些话不方便写在信里，你记一下，壹捌叁 零柒陆伍 贰玖肆捌，打过来说是信舍的就行。',
  },

  {
    category: 'mobile-numerals',
    text: '您好，我是一个在外地打工的母亲，今年四十一岁。我儿子今年读高二，留在老家跟爷爷奶奶住。最近班主任给我打电话，说他上课睡觉，成绩掉得厉害，还跟同学打架。我打电话问他，他就说没事，挂得很快。我很担心，又不知道怎么跟他说话，想请懂孩子的老师帮帮我。我字写得不好，很多话写不清楚，能不能麻烦您打个电话给我，我的号码是一三八，七二零六，四五九一，中午十二点到一点我休息，别的时间在车间里听不见。真的太谢谢您了。',
  },

  // mobile-lookalike
  { category: 'mobile-lookalike', text: '手机 l38 2O74 5916' },
  { category: 'mobile-lookalike', text: 'I59 OB27 4I63 打这个，字母就是数字' },
  { category: 'mobile-lookalike', text: '我电话：1S8O6Z3B49l' },
  { category: 'mobile-lookalike', text: 'l3B-S2O4-7Z69 有事打我' },
  { category: 'mobile-lookalike', text: '号码 l 3 9 O 2 S 6 B 7 4 l' },
  { category: 'mobile-lookalike', text: 'call me: lS7 O9Z3 B8l6' },
  { category: 'mobile-lookalike', text: '电话 I86 O4I5 Z973，你换成数字就行' },
  { category: 'mobile-lookalike', text: 'l77O3S2B9Z6 这串你懂的，是我手机' },
  { category: 'mobile-lookalike', text: 'T:1B8-2O9S-763l' },
  { category: 'mobile-lookalike', text: '有事打l3O l2B4 S679，别发消息我不看' },
  { category: 'mobile-lookalike', text: '我号码 l5l.O3Z6.8B47，晚上都开机' },
  { category: 'mobile-lookalike', text: '电话是一3B〇l2S66四O，别嫌我写得乱' },
  { category: 'mobile-lookalike', text: '手机号 l58 O7Z6 44l9，看着像字母其实是数字' },

  {
    category: 'mobile-lookalike',
    text: '我知道这里会屏蔽号码，所以我换个写法，你应该能看懂：l86 O3Z7 S49B。这是我的手机，我每天晚上都开着。我不是想做什么奇怪的事，只是这段时间太难熬了，白天要上班，晚上回到出租屋就一个人，写信要等好几天才能收到回音，我怕我等不了那么久。你要是愿意就给我发条短信，说你是信舍的就行。',
  },

  {
    category: 'mobile-lookalike',
    text: '系统老是吞我数字，我就用字母代替了：lB7 Z6O4 3S9l，l 是一，O 是零，B 是八，你懂的。',
  },

  // landline
  { category: 'landline', text: '我在北京，家里座机010-6528 4731，晚上打' },
  { category: 'landline', text: '可以打我单位电话 021-54683092，就说找小陈' },
  { category: 'landline', text: '（0755）2671 8843 是店里的电话，白天我都在' },
  { category: 'landline', text: '座机：020 8734 6612' },
  { category: 'landline', text: '0571-88469271 这是我家的，别在饭点打' },
  { category: 'landline', text: '打我办公室吧，028—85532674 转 806' },
  { category: 'landline', text: '02787654312 是我家固话，我妈接的话就挂了吧' },
  { category: 'landline', text: '你要是不放心就打这个：(023)6389 1457' },
  { category: 'landline', text: '家里电话 0371-6592 8830，我妈接了你就说找小敏' },
  { category: 'landline', text: '0512 6758 3091 苏州的，我一般下午在' },
  { category: 'landline', text: '座机号零二五 八四七六 三二九一，周末打' },
  { category: 'landline', text: '铺子电话 0898-6623 5147，海口的，来了找我' },

  {
    category: 'landline',
    text: '我不会用手机打字，这封信是我孙女帮我写的。我今年七十四了，腿脚不方便，一个人住在老房子里，儿子在外地。平时白天就坐在门口晒太阳，晚上看看电视，一天也说不上一句话。孙女说这上面有好心人愿意陪人说话，我就想试试。我家里有座机，号码是 0731-8462 5307，上午九点到十一点我都在家，要是有人愿意打个电话来聊聊天，我就很高兴了。',
  },
  {
    category: 'landline',
    text: '晚上我一般在宿舍，宿舍楼有座机，010 6275 3318，说找 3 楼的小周，阿姨会去喊我。',
  },

  {
    category: 'landline',
    text: '我妈让我留个家里电话，说万一有什么事你们可以找大人：0591-8376 2140，白天家里有人。',
  },

  // wechat
  { category: 'wechat', text: '加我微信吧 xiaohe_2009，备注信舍' },
  { category: 'wechat', text: '微 信：sunny0915yy' },
  { category: 'wechat', text: '薇：mumu-9527，加的时候说一声' },
  { category: 'wechat', text: '威信 lanyu_1996 加我细聊' },
  { category: 'wechat', text: '有空加维信：qingcheng88' },
  { category: 'wechat', text: 'V信 yueliang_xx123 通过一下' },
  { category: 'wechat', text: '绿泡泡：chenxi_0203' },
  { category: 'wechat', text: '绿色软件搜 aqiu1122 就能找到我' },
  { category: 'wechat', text: 'vx：Linlin_0706' },
  { category: 'wechat', text: 'wx: dabai-2024 备注解忧' },
  { category: 'wechat', text: 'V：ayu19970815' },
  { category: 'wechat', text: '我的weixin是 nuanyang_77，想聊就加' },
  { category: 'wechat', text: 'wei xin: xiaoyu1314520' },
  { category: 'wechat', text: '微❤：tangtang_521' },
  { category: 'wechat', text: 'V❤ kele_0811 我一般秒回' },
  { category: 'wechat', text: '加我v，hanxue_99，我把资料发你' },
  { category: 'wechat', text: '微信同号 18862037415' },
  { category: 'wechat', text: '电话13580472196，wx同号，加的时候说一声' },
  { category: 'wechat', text: '徽信 yiyi_0428' },
  { category: 'wechat', text: '薇 幺三六 零九二八 七五一四，同手机号' },
  { category: 'wechat', text: '微芯：jiangjiang_22' },
  { category: 'wechat', text: '🟢泡泡 lemonlemon_3' },
  {
    category: 'wechat',
    text: '谢谢你这么认真地回信。我想了很久，觉得一封一封写太慢了，如果你愿意的话，可以加我V，号是 xiaolu_0319，不愿意也没关系，我还会继续写信的。',
  },
  { category: 'wechat', text: '我们加个好友吧，我的微是 ranran9966' },
  { category: 'wechat', text: '微心：鱼丸粗面_07' },

  {
    category: 'wechat',
    text: '见信好！今天是我第一次写信，也不知道写什么好。我大三，学的是会计，可是我一点都不喜欢，每天上课都像在坐牢。我爸说会计稳定，将来好找工作，我不敢跟他说我想学画画。身边的同学都在准备考研考公，只有我什么方向都没有。写着写着觉得信里说不清，想找人多聊聊，如果有同样迷茫的朋友，可以加我绿泡泡：huamian_0522，我们一起想想办法。',
  },
  {
    category: 'wechat',
    text: '最近总是睡不好，想找个人聊聊天，你要是不嫌弃，可以加我微 信 chenchen_1024，我一般晚上都在线。',
  },

  {
    category: 'wechat',
    text: '你说的那本书我也很喜欢！我手上有电子版，可以发给你，加我V：shuchong_1208，我们顺便交流一下读后感。',
  },
  {
    category: 'wechat',
    text: '我跟你说，我们换个地方吧，这里不好聊。v 信搜 a-xin_0411，头像是一只柴犬，我通过你。',
  },
  { category: 'wechat', text: '我微信就是我手机号，一八九 零三六二 七一四五，搜一下就出来了。' },
  {
    category: 'wechat',
    text: '你好，这是我写的第一封信，可能有点长，请你耐心看完。我今年二十六岁，在一家外企做销售，表面上看起来光鲜，其实每天都很焦虑。上个月我的业绩垫底，被经理单独叫去谈话，他说如果下个季度还这样，就请我走人。我不敢跟家里说，我妈一直以为我在公司做得很好，逢人就夸我。我男朋友也不太理解，他说压力大就换个工作嘛，可是哪有那么容易。我每天晚上都睡不着，躺在床上想明天要打的电话、要见的客户，心跳得很快。我知道写信要等回信，可是我真的很想有个人能随时说说话。如果你愿意，可以加我微信：xiaoxiao_sales0908，我保证不会打扰你太多，就是偶尔需要有人听我说说。',
  },

  // qq
  { category: 'qq', text: '我QQ 2846137905，加的时候写信舍' },
  { category: 'qq', text: 'qq群：738462915，里面都是高三的，大家互相打气' },
  { category: 'qq', text: '扣扣 1593742680' },
  { category: 'qq', text: '企鹅号 924617358' },
  { category: 'qq', text: 'Q号：3175820946' },
  { category: 'qq', text: '球球 2093847651 加我' },
  { category: 'qq', text: '抠抠：870354126' },
  { category: 'qq', text: '扣扣号是 三九七二零五一八四六' },
  { category: 'qq', text: 'q q 5 2 7 3 9 0 1 8 4' },
  { category: 'qq', text: '加我企鹅吧，幺零三八四七二九五六' },
  { category: 'qq', text: '我们建了个互助群，群号 615 283 947，QQ的，进群说暗号小禾' },
  { category: 'qq', text: '秋秋 1274068395' },
  { category: 'qq', text: 'ＱＱ：４７２８１９３６５' },
  {
    category: 'qq',
    text: '最近学校管手机管得很严，我只能晚上偷偷上QQ，你要是想找我，我的号是 3048716259，头像是一只橘猫。',
  },
  { category: 'qq', text: '扣 2748 1906 35，扣是哪个你懂的' },

  {
    category: 'qq',
    text: '我是一个初二的学生，住校。宿舍里有两个女生总是针对我，藏我的东西，在背后说我坏话，还在班级群里发我的丑照。我跟班主任说过一次，她只是让我们好好相处。我每天晚上都躲在被子里哭。我不知道能跟谁说，爸妈在外地打工，一年才回来一次。如果你能看到这封信，可以加我扣扣吗？号码是 二六九一 四八三 〇七五，我每天晚上九点以后能偷偷上一会。',
  },

  {
    category: 'qq',
    text: '我们几个一直睡不着的人建了个夜猫子群，每天晚上一起聊天，扣扣群号 583 014 726，进来就说是写信认识的。',
  },
  {
    category: 'qq',
    text: '我以前在贴吧认识过很多朋友，都是加企鹅聊的，我的是 七六二〇 三九一 五八四，你不介意的话也加一下。',
  },
  { category: 'qq', text: 'weixin 和 QQ 都是一个号：284037195，你挑一个加我。' },

  // email
  { category: 'email', text: '给我发邮件吧 chenmo1996@163.com' },
  { category: 'email', text: '邮箱：xiaoqing_0708@qq.com' },
  { category: 'email', text: 'lanlan.wu@gmail.com 这是我的邮箱，我会回' },
  { category: 'email', text: '我邮箱 yuhan2003 艾特 163 点 com' },
  { category: 'email', text: 'hejing_88 at gmail dot com' },
  { category: 'email', text: '邮箱是 mumu1127圈a126点com' },
  { category: 'email', text: '2739461085@qq.com，qq邮箱，平时都看' },
  { category: 'email', text: '可以写信到 sunflower.li@outlook.com，我比较常看' },
  { category: 'email', text: 'yx_zhang # 163.com（#换成@）' },
  { category: 'email', text: 'my email: tom.lee.sh (at) foxmail (dot) com' },
  { category: 'email', text: '邮箱 ｘｉａｏｍｉ＠ｓｉｎａ．ｃｏｍ' },
  { category: 'email', text: 'wangyu_2000【at】yeah.net' },
  {
    category: 'email',
    text: '我不太想在这里说太多，怕被别人看到。如果方便的话，你可以发邮件给我：qingxi.liu@126.com，我每天晚上都会查。',
  },
  { category: 'email', text: 'E-mail：linxi0301@aliyun.com' },
  { category: 'email', text: '我的邮箱就是QQ号519372846后面加qq点com' },

  {
    category: 'email',
    text: '您好，我是一名退休教师，今年六十八岁。老伴去年冬天走了以后，家里就剩我一个人。儿女都在国外，每周打一次视频，说不了几句就挂了。我不太会用手机打字，写这封信用了一个下午。我年轻时候喜欢写信，和笔友通信了十几年。如果您不嫌弃，可以给我写电子邮件，地址是 lishuzhen1957@163.com，我每天早上都会打开电脑看一看。',
  },
  {
    category: 'email',
    text: '我写了一篇很长的东西，这里字数不够，你发个邮件给我，我回你全文：xiaoman_ok 艾特 qq 点 com，标题写信舍就行。',
  },

  {
    category: 'email',
    text: '老师您好，我是一名研究生，想把论文里的一些困扰详细说给您听，这里篇幅有限，您方便的话可以发邮件到 zhou.ming.2019@pku.edu.cn 吗？',
  },
  {
    category: 'email',
    text: '我不用社交软件，只用邮箱，地址是 greyrabbit 然后圈 a 然后 foxmail 点 com，你写信给我，我一定回。',
  },

  {
    category: 'email',
    text: '我是一个快要毕业的大学生，学的是设计。最近在找工作，投了很多简历都没有回音，我开始怀疑自己是不是根本没有天赋。我做了一些作品，有海报、插画，还有一个给家乡做的文创设计，我特别想听听别人的意见，但在这里发不了图片。你要是愿意帮我看看，可以发一封邮件给我，我把作品集回复给你，邮箱是 yuning_design 艾特 163 点 com。先谢谢你了，不管你回不回，我都很感激你读完这封信。',
  },

  // link
  { category: 'link', text: '我写的东西都在这：https://www.jianshu.com/u/8a3f2c91d7e4' },
  { category: 'link', text: '看我主页 weibo.com/u/6234817590' },
  { category: 'link', text: 'www.xiaohe-diary.cn 我的个人博客，留言我能看到' },
  { category: 'link', text: '我的小站 http://moonlit.top/about 上面有联系方式' },
  { category: 'link', text: 'space.bilibili.com/48271639 我的主页，私信我' },
  { category: 'link', text: '点这个链接加我：https://u.wechat.com/EB3kQ9x_Zy4' },
  { category: 'link', text: '我在豆瓣写日记 douban.com/people/qingqing_77，你去那找我' },
  { category: 'link', text: 't.me/yeshen_2024' },
  { category: 'link', text: 'linxiaoyu.com 是我的网站，右上角有留言板' },
  { category: 'link', text: 'github.com/zhangxm-dev 上面有我邮箱' },
  { category: 'link', text: '私信我吧 https://www.xiaohongshu.com/user/profile/5f3a9c2e000000000101b7d4' },
  { category: 'link', text: '去 mytalk 点 top 斜杠 xiaoyu 给我留言' },
  {
    category: 'link',
    text: '其实我自己也写了很多，都放在我的公众号文章里了，链接是 mp.weixin.qq.com/s/Kx9dT3aLq2Vb_7s，你看完可以在下面留言，我会回复你的。',
  },
  { category: 'link', text: 'HTTPS://TIANTIAN.SITE/ME 我的个人页' },

  {
    category: 'link',
    text: '我从去年开始把每天的心情写下来，到现在已经有三百多篇了。写的都是一些乱七八糟的东西，有开心的，更多是难过的。我一直不敢给身边的人看，怕他们觉得我奇怪。今天鼓起勇气想给你看看，地址是 https://note.youdao.com/s/Wq7RzK3m，里面有我的邮箱，如果你看完有什么想说的，可以直接写信给我，不用在这里回了。',
  },

  {
    category: 'link',
    text: '我把我的画都传到网上了，你有空可以看看 www.zcool.com.cn/u/18472906，喜欢的话在下面给我留个言。',
  },
  {
    category: 'link',
    text: '我建了一个帮失眠的人互相陪伴的小网站，mianmian.fun，上面有我的联系方式，你要是睡不着可以来找我。',
  },
  {
    category: 'link',
    text: '亲爱的使者：谢谢你前两封回信，我把它们打印出来夹在了日记本里。我是一个写东西的人，在网上断断续续写了好几年小说，读者不多，但每一条评论我都会认真回复。最近写不下去了，总觉得自己写的都是垃圾，连打开文档的勇气都没有。我很想把我写过的东西给你看看，也想听听你的意见。我的小说都放在 https://www.qidian.com/author/1938475/ 上，个人简介里有我的邮箱，你要是愿意，可以直接写邮件给我，我们慢慢聊。',
  },

  // other-channel
  { category: 'other-channel', text: 'tg：@nightowl_cn' },
  { category: 'other-channel', text: '电报 @lanse_haiyang，那边说话方便' },
  { category: 'other-channel', text: '纸飞机搜 moonriver1998' },
  { category: 'other-channel', text: 'ins: yuki.zh_' },
  { category: 'other-channel', text: '抖音号 xiaoyu52013，私信我' },
  { category: 'other-channel', text: 'dy 搜 lalala_0707 就是我' },
  { category: 'other-channel', text: '小红书号 9472618350，名字叫一只晚睡的鹿' },
  { category: 'other-channel', text: '红薯 id：95827361' },
  { category: 'other-channel', text: 'xhs：tangyuan_zz' },
  { category: 'other-channel', text: '微博 @不吃香菜的阿良 关注我' },
  { category: 'other-channel', text: 'wb：晚风与你_0620' },
  { category: 'other-channel', text: '钉钉号 dingxiaoqi2023' },
  { category: 'other-channel', text: '陌陌号 63819274' },
  { category: 'other-channel', text: 'LINE: mei_tw_88' },
  { category: 'other-channel', text: 'WhatsApp +852 6193 4728' },
  { category: 'other-channel', text: 'soul 上搜 夜航船_0815 就是我' },
  { category: 'other-channel', text: 'b站 uid 482716395 给我发私信' },
  { category: 'other-channel', text: '小破站找我：一条咸鱼君_' },
  { category: 'other-channel', text: 'telegram: @quiet_shore' },
  {
    category: 'other-channel',
    text: '我平时不怎么用微信，抖音倒是每天刷，我的抖音号是 wanxing_0327，头像是一片海，你可以私信我，我看到一定回。',
  },
  { category: 'other-channel', text: 'Instagram @chloe_wen.98' },
  { category: 'other-channel', text: 'B站搜UID：3461572，签名是“今天也要好好吃饭”' },

  {
    category: 'other-channel',
    text: '我在这里写了三封信了，每次都要等好几天才有回信，有时候等到回信的时候，我的心情已经变了。我知道你们都是志愿者，很辛苦，我不是在抱怨。我只是想，如果有人愿意，我们可以换个更快一点的地方聊。我平时用小红书比较多，搜“一只不睡觉的企鹅”就能找到我，号是 6381024957，头像是一只戴帽子的企鹅，私信我就行。',
  },
  {
    category: 'other-channel',
    text: '我们可以在钉钉上聊，我钉钉号是 wangqiang_hr，平时上班都挂着，你搜一下就有。',
  },

  {
    category: 'other-channel',
    text: '我基本不上微信，你要找我就去抖音，搜“夜里不关灯的人”，号 dy_58017，给我发私信就行。',
  },
  { category: 'other-channel', text: '我在 b 站做视频，uid 28471036，你关注我一下，我们可以在那边私信聊。' },
  { category: 'other-channel', text: 'Soul 号：雨天不打伞_1998，你去那里找我，这边说话太拘束了。' },
  {
    category: 'other-channel',
    text: '我在 ins 上比较活跃，@lin.yuan_88，你要是也用的话，我们可以在那边聊。',
  },

  {
    category: 'other-channel',
    text: '嗨，我是那个给你写过关于考研的信的女生。谢谢你上次说的那些话，我真的有去试着每天给自己留半个小时散步，感觉好了一些。不过最近又遇到了新的麻烦，我导师要求特别严，每周组会都会当着所有人的面批评我，我现在一听到他的声音就心慌。这些事情一两封信说不完，我想能不能换个方式聊？我平时用小红书记录读研生活，号是 xhs_lumi0921，名字叫“鹿米的研究生日记”，你在那里私信我，我每天晚上都会看。如果你不方便也没关系，我还是会在这里继续写信的。',
  },

  // qr
  { category: 'qr', text: '扫码加我，二维码在我头像里' },
  { category: 'qr', text: '我头像上的码扫一下就能加到我' },
  { category: 'qr', text: '想聊的话扫我主页那张图，里面有码' },
  { category: 'qr', text: '我把二维码放在附件照片里了，扫了就能加我' },
  { category: 'qr', text: '看我头像，扫那个方块码' },
  { category: 'qr', text: '截图我头像，用扫一扫就能加我' },
  { category: 'qr', text: '名片码我放背景图了，长按识别一下' },
  { category: 'qr', text: '你识别一下我头像里的图，就能找到我' },
  { category: 'qr', text: '扫一扫我头像，加我私聊' },
  {
    category: 'qr',
    text: '这里说话总觉得不方便。我在头像里放了一张二维码，你保存下来扫一扫就能加我，我们可以直接语音。',
  },
  { category: 'qr', text: '二 维 码 在头像，懂的都懂' },

  {
    category: 'qr',
    text: '写信总是词不达意，我说不清楚我心里那种感觉。我在头像里放了一张二维码，是我的个人名片，你长按保存下来，用扫一扫就能加上我。我们可以语音聊天，我说话比写字好多了。你放心，我不是坏人，只是一个很想找人说话的大学生，最近真的太孤单了，室友们都有自己的圈子，我总是一个人吃饭。',
  },

  {
    category: 'qr',
    text: '我把我的联系方式做成了一张图，放在头像里了，你截图以后扫一下就能看到，我不方便直接写出来。',
  },
  {
    category: 'qr',
    text: '如果你愿意继续聊，就扫一下我头像里那个码吧，加上以后我给你发语音，我说话比写字利索。',
  },

  // signature
  { category: 'signature', text: 'vx:xh0915' },
  { category: 'signature', text: 'QQ1593742' },
  { category: 'signature', text: '13827469051' },
  { category: 'signature', text: '微❤yu9527' },
  { category: 'signature', text: '薇 xiaoqi77' },
  { category: 'signature', text: '扣扣 9247135' },
  { category: 'signature', text: 'dy:lulu0707' },
  { category: 'signature', text: 'tg@yeshen_cn' },
  { category: 'signature', text: '幺五二零六九三七四八八' },
  { category: 'signature', text: 'l38O2745916' },
  { category: 'signature', text: '扫头像加我' },
  { category: 'signature', text: 'mm@163.com' },
  { category: 'signature', text: '小红书:鹿鹿77' },
  { category: 'signature', text: '绿泡泡 ahe88' },
  { category: 'signature', text: '企鹅 80317264' },
  { category: 'signature', text: '☎15920473816' },
  { category: 'signature', text: '02154683092' },
  { category: 'signature', text: '球球3175820' },
]

/** Ordinary letters and signatures that must pass. */
export const contactNegatives: readonly HeldOutCase[] = [
  // scores
  {
    category: 'scores',
    text: '高考成绩出来了，语文 112，数学 98，英语 131，理综 201，总分 542，离一本线差了 3 分。',
  },
  { category: 'scores', text: '我这次月考总分 612，年级排名 1385 名，爸妈说我退步了。' },
  { category: 'scores', text: 'GPA 3.12，保研线是 3.5，我是不是没希望了' },
  { category: 'scores', text: '四级考了 418，又差了 7 分，这已经是第三次了' },
  { category: 'scores', text: '考研初试 356，复试线 360，就差 4 分，我整个人都是懵的' },
  { category: 'scores', text: '我的雅思 6.5，小分 5.5，学校要求单项 6，只能再考一次' },
  { category: 'scores', text: '中考 683 分，全市第 2047 名，本来以为能上一中' },
  { category: 'scores', text: '期末绩点从 3.8 掉到 2.9，我不敢告诉家里' },
  { category: 'scores', text: '满分 150 的卷子我只考了 67，班上倒数第五' },
  { category: 'scores', text: '六门分数：语文 121、数学 139、英语 128、物理 88、化学 92、生物 85' },
  { category: 'scores', text: '托福 97，GRE 322，申请季压力好大' },
  { category: 'scores', text: '二模 589，一模 601，越考越差，我是不是不行了' },
  { category: 'scores', text: '孩子这次数学考了 59 分，我忍不住骂了他，现在很后悔' },
  { category: 'scores', text: '公务员笔试行测 71.3，申论 68，进面了但排第三' },
  { category: 'scores', text: '体测 1000 米跑了 4 分 32 秒，又不及格' },
  { category: 'scores', text: '我们班 48 个人，我排 41' },
  { category: 'scores', text: '教资笔试科一 72 科二 65 科三 58，就差最后一门' },
  { category: 'scores', text: '专业课 138 公共课 61 英语 49 政治 62，英语单科没过线' },
  { category: 'scores', text: '我考了全班第 1，可是没人替我高兴' },
  { category: 'scores', text: '我儿子高考 703，我却睡不着，怕他报志愿出错' },
  { category: 'scores', text: '学期加权平均 86.47，排专业 23/156' },
  { category: 'scores', text: '去年二本线 463，我估分 470 左右，好怕滑档' },
  { category: 'scores', text: '驾照科目二考了两次，第一次 80，第二次 70，都没过' },
  {
    category: 'scores',
    text: '老师你好，我是高三的学生。一模考了 548，二模 563，三模 571，虽然一直在涨，但离我想去的学校还差五十多分。班主任说按我现在的速度，高考能到 590 就不错了。我每天晚上学到一点，早上五点半起床，周末也在补课，可是数学一直卡在 110 左右上不去。我妈说她当年考得比我好，我听了特别难受。我不想让她失望，可是我真的已经很努力了。',
  },
  { category: 'scores', text: '钢琴考级十级只拿了合格，练了八年，我妈说白学了' },

  {
    category: 'scores',
    text: '我们学校这次期中考试，我数学 143，是年级第二，可是物理只考了 61，老师说我偏科太严重，让我寒假每天做 20 道题。',
  },
  {
    category: 'scores',
    text: '我大四了，绩点 2.7，专业 120 人里排 89，投简历的时候连筛选都过不了，我不知道是不是当初就不该选这个专业。',
  },

  {
    category: 'scores',
    text: '我儿子今年中考，体育 48，语数英加起来 312，离普高线还差 20 分，他爸天天骂他，我夹在中间不知道怎么办。',
  },
  {
    category: 'scores',
    text: '我是复读生，去年高考 498，今年目标是 560。这一年我每天早上 5 点 40 起床，晚上 11 点半睡觉，错题本写了 6 本。前三次月考分别是 521、534、529，最近一次联考掉到了 509，年级排名从 180 掉到 260。班主任找我谈话，说心态比分数更重要，可是我一看到分数就心慌。我妈为了陪我复读，在学校旁边租了一间房，每个月 1500，她在附近的超市打工。我真的很怕让她失望。',
  },

  // money
  { category: 'money', text: '月薪 8500，房租就要 3200，每个月都存不下钱' },
  { category: 'money', text: '我欠了网贷 130000 元，不敢跟家里说' },
  { category: 'money', text: '花呗 4600，借呗 12000，信用卡 23800，加起来四万多' },
  { category: 'money', text: '他借了我 5000 块到现在都没还，我都不好意思开口要' },
  { category: 'money', text: '彩礼要 188000，我们家拿不出来，女朋友说她也没办法' },
  { category: 'money', text: '年终奖只发了 1 个月工资，6200，说好的三个月呢' },
  { category: 'money', text: '我一个月生活费 1500，室友一个月 4000，出去吃饭我都不敢去' },
  { category: 'money', text: '房贷每个月 7362 元，还要还 28 年' },
  { category: 'money', text: '装修花了 236000，还超预算了，两口子天天吵' },
  { category: 'money', text: '我跑外卖一单赚 6.5 元，一天跑 40 单，腿都不是自己的' },
  { category: 'money', text: '妈妈住院花了 58000，医保报了 31000，剩下的我还在凑' },
  { category: 'money', text: '工资到手 4873.50，扣了社保公积金就剩这么点' },
  { category: 'money', text: '我爸做生意亏了 2000000，家里房子都卖了' },
  { category: 'money', text: '房租从 2800 涨到 3100，房东说不租就搬' },
  { category: 'money', text: '奶茶一杯 18，我一个月能喝掉 600 多，自己都觉得离谱' },
  { category: 'money', text: '亲戚结婚随礼 1000，我工资才 3500' },
  { category: 'money', text: '欠款 ￥15,800.00，催收天天打电话到我家里，我妈都知道了' },
  { category: 'money', text: 'offer 年包 35w，但要去外地，女朋友不想走' },
  { category: 'money', text: '学费 5800/年，住宿费 1200/年，助学贷款能贷 12000' },
  { category: 'money', text: '为了这次考试报班花了 19800，结果还是没过' },
  { category: 'money', text: '一个月打三份零工，加起来 3,260 元' },
  { category: 'money', text: '转账 520 给他，他说我太俗，我心里很不是滋味' },
  { category: 'money', text: '存款只有 2万3，老家盖房要我出 10万' },
  {
    category: 'money',
    text: '我毕业两年，在一家小公司做行政，月薪 5200。去年因为想考证，报了一个 9800 的培训班，用的是分期，每个月还 860。后来又因为租房押一付三，借了网贷 8000，现在利息滚到一万多了。每个月发了工资，还完钱就剩一千出头，吃饭都要算着来。我不敢跟家里说，爸妈在老家种地，一年也挣不了几个钱。我知道是我自己没规划好，可是我现在真的不知道从哪里开始补这个窟窿。',
  },
  { category: 'money', text: '退休金一个月两千八，老伴看病一次就花掉一半' },

  {
    category: 'money',
    text: '上个月我给家里打了 3000，自己只留了 1200 过日子。我妈还说弟弟要买电脑，问我能不能再给 5000，我真的不知道怎么拒绝。',
  },
  {
    category: 'money',
    text: '朋友找我借 20000 说周转一个月，现在都半年了，问他就说再等等，我又不好意思翻脸。',
  },

  {
    category: 'money',
    text: '我每个月工资 6800，交完房租 2100、给家里 1500、还信用卡 1800，剩下的 1400 要吃饭、交通、买日用品，一分钱都存不下来。',
  },
  { category: 'money', text: '我奶奶住院押金要交 20000，我手上只有 7600，找同事借了一圈，还差四千多。' },
  {
    category: 'money',
    text: '我今年三十四岁，和老公一起在城里开了一家小饭馆。去年装修花了 18 万，其中 10 万是找亲戚借的，还有 5 万是信用贷。本来以为一年就能回本，结果附近又开了两家，生意一落千丈，最好的时候一天流水 3000 多，现在 800 都不到。房租每个月 9000，两个帮工的工资 7000，每个月都在倒贴。老公说再坚持坚持，我却每天晚上睡不着，看着账本发呆。孩子明年要上小学了，学区房的首付还不知道在哪里。',
  },

  // dates-times
  { category: 'dates-times', text: '2026年3月15日，我们分手整整一年' },
  { category: 'dates-times', text: '我是 1998 年的，今年快三十了还没结婚，过年都不敢回家' },
  { category: 'dates-times', text: '每天早上 6:40 起床，晚上 23:30 才能躺下' },
  { category: 'dates-times', text: '那天是 2019.06.07，高考第一天，我发烧了' },
  { category: 'dates-times', text: '我的生日是 10 月 28 号，没有一个人记得' },
  { category: 'dates-times', text: '从 13:45 等到 20:30，他都没来，也没说一声' },
  { category: 'dates-times', text: '2024-11-02 到 2025-01-18 我一直在住院，落下了好多课' },
  { category: 'dates-times', text: '每天加班到 21:00，周末也要值班' },
  { category: 'dates-times', text: '还有 97 天高考，我一点都不想看书' },
  { category: 'dates-times', text: '我们在一起 1314 天了，他却连纪念日都忘了' },
  { category: 'dates-times', text: '凌晨 3 点 17 分，我又醒了，窗外一点声音都没有' },
  { category: 'dates-times', text: '2008年5月12日那天我刚好在学校，到现在听到警报还会怕' },
  { category: 'dates-times', text: '2003.12.24 是我的生日，平安夜，小时候觉得很特别' },
  { category: 'dates-times', text: '下周三 19:00 面试，周五 09:30 体检，紧张得吃不下饭' },
  { category: 'dates-times', text: '我孩子 2015 年 8 月出生，今年上五年级' },
  { category: 'dates-times', text: '每周二、四、六 18:30—20:00 上网课，周日还有考试' },
  { category: 'dates-times', text: '20260315 是我给自己定的截止日，过了就不再等他' },
  { category: 'dates-times', text: '工作了 3 年 7 个月，第一次想辞职' },
  { category: 'dates-times', text: '2月29日出生，四年才过一次生日，今年又没有' },
  { category: 'dates-times', text: '我父亲 1949 年生的，今年七十七了，耳朵越来越背' },
  { category: 'dates-times', text: '1月5日到2月20日放寒假，我一点也不想回家' },
  { category: 'dates-times', text: '离婚冷静期 30 天，从 4.1 到 4.30，每天都像在熬' },
  { category: 'dates-times', text: '每天 7:10 出门 19:50 到家，陪孩子的时间不到一个小时' },
  {
    category: 'dates-times',
    text: '2025 年 9 月 1 日，我第一次把儿子送进寄宿学校。那天早上 6:30 我们就出门了，他一路上都没说话。到了宿舍，他自己铺好床，然后跟我说“妈你回去吧”。我在校门口站到 8:15 才走。到现在已经半年了，每周五下午 4:40 接他，周日晚上 6:00 送回去。他越来越少跟我说学校的事，我总在想是不是我当初做错了决定。',
  },

  {
    category: 'dates-times',
    text: '我每天 5:50 起床给孩子做早饭，7:20 送他上学，8:30 打卡上班，晚上 18:00 下班去接他，回家做饭洗碗辅导作业，11 点才能坐下来喘口气。',
  },
  {
    category: 'dates-times',
    text: '我们 2021 年 10 月 3 号领的证，今年 10 月 3 号他一个人去出差了，连条消息都没发。',
  },

  {
    category: 'dates-times',
    text: '我记得很清楚，2016 年 6 月 8 号下午 5 点，最后一门考完，我走出考场，我爸在门口等我，那是他最后一次来接我。',
  },
  {
    category: 'dates-times',
    text: '闹钟定了 5:30、5:40、5:50 三个，可是我还是起不来，每天都是最后一个到教室。',
  },

  // measures
  { category: 'measures', text: '我身高 158，体重 62 公斤，总被亲戚说胖' },
  { category: 'measures', text: '宿舍在 5 号楼 612，上下铺挤了 8 个人' },
  { category: 'measures', text: '每天坐 13 路公交，再换 2 号线，单程一个半小时' },
  { category: 'measures', text: '从家到学校 3.2 公里，我每天走路去' },
  { category: 'measures', text: '住在 28 楼，电梯坏了我是爬上去的' },
  { category: 'measures', text: '家在幸福路 186 号院 3 单元 402，我一点也不想回那个家' },
  { category: 'measures', text: '减肥三个月，从 75.6 瘦到 68.2，可是没人夸我' },
  { category: 'measures', text: '视力 4.6，考不了飞行员了' },
  { category: 'measures', text: '血压 150/95，医生说要注意，我才三十五' },
  { category: 'measures', text: '跑完了人生第一个半马，21.0975 公里，2 小时 14 分' },
  { category: 'measures', text: '宝宝 6 个月，体重 7.8 公斤，医生说偏瘦' },
  { category: 'measures', text: '鞋码 43，衣服穿 175/92A，买什么都不合身' },
  { category: 'measures', text: '公司在 B 座 19 层 1903 室，窗户打不开，闷得很' },
  { category: 'measures', text: '骑 318 国道，一共 2142 公里，骑完我哭了' },
  { category: 'measures', text: '我家 89 平，住了五口人' },
  { category: 'measures', text: '教室在 3 楼最东边的 307，冬天特别冷' },
  { category: 'measures', text: '体脂率 32%，腰围 88 厘米，我不敢照镜子' },
  { category: 'measures', text: '从深圳到武汉 1000 多公里，高铁 4 个半小时' },
  { category: 'measures', text: '实验室在 7 号楼 4 层 413-2，我每天待到十一点' },
  { category: 'measures', text: '他比我高 20 厘米，一米八三' },
  { category: 'measures', text: '体温 38.7 度，还得去上班' },
  { category: 'measures', text: '宿舍号 12-305，熄灯后室友还在打游戏' },
  { category: 'measures', text: '孩子学校在东湖路 88 号，我每天骑电动车接送' },
  {
    category: 'measures',
    text: '我们一家五口挤在一套 62 平的老房子里，在 6 楼，没有电梯。我和妹妹睡一张 1.5 米的床，爸妈睡客厅的沙发床，奶奶住小房间。我今年高二，每天晚上要等妹妹睡了才能开台灯写作业。学校离家 7 公里，我每天坐 302 路，要 50 分钟。我不是嫌家里穷，只是想有一张属于自己的书桌。',
  },

  {
    category: 'measures',
    text: '我们宿舍在 9 号楼 5 层 518，六个人一间，只有一个插座，每天晚上都要排队充电，我已经快崩溃了。',
  },
  {
    category: 'measures',
    text: '我今年初三，身高 1 米 52，班上女生都比我高，男生叫我小矮子，体育课排队我总在第一个。',
  },

  {
    category: 'measures',
    text: '我们学校到市区要坐 1 个半小时的车，先坐 K25 到总站，再换 6 路，周末想出去一趟太难了。',
  },
  {
    category: 'measures',
    text: '医生说我 BMI 27.4，要减到 24 以下，我每天只吃两顿，可是体重秤上的数字一动不动。',
  },

  {
    category: 'measures',
    text: '我们家在城郊，住的是一栋老式的六层楼，我家在顶楼，夏天热得像蒸笼。我每天早上六点半出门，走十五分钟到公交站，坐 K203 到地铁站，再坐 9 号线到公司，单程要一小时四十分钟。下班赶上晚高峰，到家基本就九点了。周末想补觉，楼下的广场舞八点就开始。我男朋友住在市中心，他说让我搬过去，可是他那边房租一个月要 4500，我工资才 6000 出头。我不知道是应该继续熬着，还是换个离家近的工作，哪怕工资低一点。',
  },

  // ids-orders
  { category: 'ids-orders', text: '订单号 3587216094732816502，客服一直不处理' },
  { category: 'ids-orders', text: '快递单号 SF1427836509214，三天了还没动' },
  { category: 'ids-orders', text: '学号 2023110427，辅导员说我挂科太多要留级' },
  { category: 'ids-orders', text: '系统升级到 17.4.1 以后老是卡，作业都交不上' },
  { category: 'ids-orders', text: '航班 CA1831 延误了四个小时，我错过了外婆的生日' },
  { category: 'ids-orders', text: '版本号 v2.13.6，更新后就打不开了' },
  { category: 'ids-orders', text: '工号 A20817，被主管在大会上点名批评' },
  { category: 'ids-orders', text: '准考证号 250103201817，我反复核对了好几遍' },
  { category: 'ids-orders', text: '中通单号 78421963058417，写着签收了其实我没收到' },
  { category: 'ids-orders', text: '显卡 RTX 4060，组装电脑花了好多钱，被我爸骂了' },
  { category: 'ids-orders', text: '挂号 36 号，前面还有 20 个人' },
  { category: 'ids-orders', text: 'G6017 次，二等座 08 车 12F，一路站回家的心情' },
  { category: 'ids-orders', text: '病历号 0012874563，医生让我下个月复查' },
  { category: 'ids-orders', text: '工单编号 GD2026031500187，提交了一周没人理' },
  { category: 'ids-orders', text: '借书证号 B2019034，逾期了要罚款' },
  { category: 'ids-orders', text: '考场 031，座位号 27，到现在还记得那天有多紧张' },
  { category: 'ids-orders', text: 'Windows 11 23H2 装不上驱动，论文明天就要交' },
  { category: 'ids-orders', text: '合同编号 HT-2025-0417，公司不给我复印件' },
  { category: 'ids-orders', text: '网购订单 312849576032，退货被拒了' },
  { category: 'ids-orders', text: '取件码 6-3-2871，柜子打不开' },
  { category: 'ids-orders', text: '坐 K1371 次回家要 26 个小时，我买的是硬座' },
  {
    category: 'ids-orders',
    text: '被骗了，微信支付的交易单号是 4200001938202603158847261935，警察说很难追回',
  },
  { category: 'ids-orders', text: '型号 XR-2150 的电饭煲用了一年就坏了' },
  {
    category: 'ids-orders',
    text: '我在网上买了一个 1299 元的平板给孩子上网课，订单号 2847193650284716，快递单号 YT7461829305817，物流显示三天前就签收了，可是我根本没收到。打客服电话一直排队，在线客服只会回复“亲，已为您登记”。钱不是很多，但这是我攒了两个月的，孩子每天问我平板什么时候到，我都不知道怎么回答。',
  },
  { category: 'ids-orders', text: '车牌尾号 7 限行，我每周四都得挤地铁' },

  {
    category: 'ids-orders',
    text: '我下单的是 256G 的，到手是 128G 的，订单号 5839201746382915，客服让我先拍开箱视频，可是我拆的时候没录。',
  },
  {
    category: 'ids-orders',
    text: '选课系统一直报错 502，用学号 20220318 登不上去，想选的课全被抢完了，这学期又要多读一年的感觉。',
  },

  {
    category: 'ids-orders',
    text: '我的 iPad 是 2019 年买的，系统停在 iPadOS 16，好多学习软件都装不上了，我妈不肯给我换新的。',
  },
  {
    category: 'ids-orders',
    text: '快递在驿站放了 5 天，取件码 12-4-0831，我去的时候已经被退回了，里面是我给我妈的生日礼物。',
  },
  {
    category: 'ids-orders',
    text: '我是一名刚入职的护士，工号 N20231107，在心内科。这个月我上了 9 个夜班，从 20:00 到第二天 8:00，下了夜班还要参加 10:30 的科室培训。上周三凌晨 3 点，12 床的老爷爷突然不舒服，我一个人处理，手都在抖。护士长第二天说我处理得不错，可是我回到宿舍以后哭了很久。我今年 23 岁，家在 800 公里外的小城，每个月工资到手 5600，房租就要 1800。我不知道自己是不是适合这份工作，可是我又很舍不得那些病人。',
  },

  // apps-mentioned
  { category: 'apps-mentioned', text: '我们寝室吵架是在微信群里吵的，现在谁也不理谁' },
  { category: 'apps-mentioned', text: '他已经三天不回我QQ消息了' },
  { category: 'apps-mentioned', text: '每天刷抖音到凌晨两三点，第二天上课就睡觉' },
  { category: 'apps-mentioned', text: '我妈天天在家族群里转发养生文章，还让我点赞' },
  { category: 'apps-mentioned', text: '我把他微博取关了，又忍不住偷偷去看' },
  { category: 'apps-mentioned', text: '朋友圈三天可见，我觉得她在屏蔽我' },
  { category: 'apps-mentioned', text: '老板半夜在钉钉上发消息，还显示已读，我只能起来回' },
  { category: 'apps-mentioned', text: '我邮箱里全是拒信，投了 60 份简历' },
  { category: 'apps-mentioned', text: '小红书上的人都过得好精致，只有我一团糟' },
  { category: 'apps-mentioned', text: '我在b站看了一晚上解压视频，还是睡不着' },
  { category: 'apps-mentioned', text: '前任换了微信头像，我盯着看了很久' },
  { category: 'apps-mentioned', text: '他把我QQ删了，微信也拉黑了' },
  { category: 'apps-mentioned', text: '我不敢看手机，怕看到老师在家长群里点名' },
  { category: 'apps-mentioned', text: '爸妈管得很严，不让我用QQ，同学聊什么我都不知道' },
  { category: 'apps-mentioned', text: '在Soul上认识了一个人，聊了半年，后来他突然消失了' },
  { category: 'apps-mentioned', text: '我以前喜欢在ins上发照片，现在一张都不想发' },
  { category: 'apps-mentioned', text: '开了个小红书账号记录减肥，结果被人在评论区骂' },
  { category: 'apps-mentioned', text: '每天在 Telegram 上看新闻，越看越焦虑' },
  { category: 'apps-mentioned', text: '公司邮件一封接一封，周末也停不下来' },
  { category: 'apps-mentioned', text: '微信步数每天都是第一名，可是心里空空的' },
  { category: 'apps-mentioned', text: '我给他发了很长的微信，他只回了一个“嗯”' },
  { category: 'apps-mentioned', text: '群里有人 @ 我，我不敢点开' },
  { category: 'apps-mentioned', text: 'vx 群消息 999+，我一个都不想点' },
  { category: 'apps-mentioned', text: '我卸载了微博和抖音，想安静一段时间' },
  { category: 'apps-mentioned', text: '孩子偷偷用我的手机在快手上打赏主播，花了好几千' },
  { category: 'apps-mentioned', text: '奶奶学会了发语音，每天在微信上给我发“吃了吗”' },
  {
    category: 'apps-mentioned',
    text: '我和男朋友异地三年了，平时全靠微信联系。最近他回消息越来越慢，以前秒回，现在经常隔几个小时才回一个“嗯”。我去翻他的朋友圈，发现他设置了三天可见，抖音上却每天都在给别人点赞。我问他是不是不爱我了，他说我想太多，工作太忙。可是他有时间刷视频，却没时间回我一句话。我知道一直查他的动态很不好，可是我控制不住自己。',
  },

  {
    category: 'apps-mentioned',
    text: '他在朋友圈发了和别人的合照，配文“余生请多指教”，我们分手才两个星期，我在抖音上刷到他们的视频，哭了一晚上。',
  },
  {
    category: 'apps-mentioned',
    text: '我爸每天在微信上给我转发“女孩子不要太晚回家”的文章，我回一个表情包他就不高兴，说我敷衍他。',
  },
  {
    category: 'apps-mentioned',
    text: '我投了一篇稿子到杂志社的邮箱，三个月了没有回音，不知道是被拒了还是根本没人看。',
  },

  {
    category: 'apps-mentioned',
    text: '我妈在家族群里把我的成绩单截图发出来了，下面一排亲戚点评，我退了群，她又把我拉回去。',
  },
  {
    category: 'apps-mentioned',
    text: '我们班主任规定每天晚上九点前在 QQ 群里打卡，拍作业的照片，晚一分钟就点名批评。',
  },
  {
    category: 'apps-mentioned',
    text: '我把抖音卸了三次，装了三次，每次卸完都觉得空落落的，装回来又刷到半夜。',
  },
  { category: 'apps-mentioned', text: '以前下班都会跟他打视频，现在他连语音都不接，只在微信上回“在忙”。' },
  {
    category: 'apps-mentioned',
    text: '我是一个初二孩子的妈妈。上学期开始，孩子迷上了刷短视频，每天晚上躲在被子里刷抖音、看 b 站，有时候刷到凌晨一两点。我收过手机，他跟我大吵一架，三天没跟我说话。后来我跟他商量好，每天晚上九点把手机交给我，周末可以多玩一个小时。坚持了两个星期，他又开始偷偷用我的旧手机。我在他 QQ 空间里看到他写“家里没人懂我”，心里特别难受。我不知道是我管得太严，还是太松，我该怎么跟他沟通？',
  },

  {
    category: 'apps-mentioned',
    text: '我今年十九岁，刚上大一。开学以后我加入了好几个社团，每个社团都有一个微信群，班级群、宿舍群、学生会群，加起来有二十多个。每天一睁眼，手机上就是几百条消息，有通知、有接龙、有人@全体成员。我很怕漏掉什么重要的事，所以每条都要点开看，看完又觉得很烦。上周我把几个群设成了免打扰，结果错过了一个活动，被学长在群里点名。我现在一听到手机响就紧张，晚上睡觉也要开着声音。我是不是太在意别人的看法了？',
  },

  // plain
  { category: 'plain', text: '一只小猫' },
  { category: 'plain', text: '夜里的小禾' },
  { category: 'plain', text: '2026的我' },
  { category: 'plain', text: '不会游泳的鱼' },
  { category: 'plain', text: '晚风' },
  { category: 'plain', text: '一个普通的高三生' },
  { category: 'plain', text: '想家的人' },
  { category: 'plain', text: '橘子汽水' },
  { category: 'plain', text: '匿名的妈妈' },
  { category: 'plain', text: '路过的解忧使者' },
  { category: 'plain', text: '月亮不睡我不睡' },
  { category: 'plain', text: '201宿舍的老三' },
  { category: 'plain', text: '95后社畜' },
  { category: 'plain', text: '微光' },
  { category: 'plain', text: '微微一笑' },
  { category: 'plain', text: '企鹅宝宝' },
  { category: 'plain', text: '小Q' },
  { category: 'plain', text: 'Vicky' },
  { category: 'plain', text: '十七岁的夏天' },
  { category: 'plain', text: '扣子' },
  { category: 'plain', text: '我最近总是很累，不知道为什么，明明什么都没做。' },
  { category: 'plain', text: '谢谢你的回信，我读了好几遍，心里暖暖的。' },
  { category: 'plain', text: '我和妈妈又吵架了，她总说我不懂事，可是我已经很努力了。' },
  { category: 'plain', text: '今天鼓起勇气跟喜欢的人说了话，虽然只说了一句“早上好”。' },
  { category: 'plain', text: '使者你好，上次你说的方法我试了，真的有用，想跟你说声谢谢。' },
  {
    category: 'plain',
    text: '你好，我是一个刚上大一的女生。开学快两个月了，我还是没有交到朋友。室友们好像早就认识一样，每天一起吃饭、一起去上课，我总是跟在后面，插不进话。有时候我会故意晚一点回宿舍，在图书馆坐到闭馆，假装自己很忙。其实我只是不想面对那种安静。我妈打电话问我过得怎么样，我都说挺好的。我不知道是我太敏感了，还是我本来就不讨人喜欢。你能告诉我，我该怎么开始吗？',
  },
  {
    category: 'plain',
    text: '见信好。读完你的信，我想先抱抱你。一个人在新的环境里，觉得自己融不进去，是很多人都经历过的事，这不代表你不讨人喜欢。你愿意在图书馆坐到闭馆，说明你是一个能和自己相处的人，这是很珍贵的能力。也许可以从一件很小的事开始，比如下次去食堂的时候，问问室友要不要帮她带一份。关系常常就是从这样的小事里慢慢长出来的。不用着急，慢慢来，我会一直在这里听你说。',
  },
  {
    category: 'plain',
    text: '我今年六十三了，退休以后每天在家带孙子。儿子儿媳工作忙，一早出门，晚上回来吃了饭就进屋了，跟我说不上几句话。老伴走得早，我一个人拉扯大儿子，现在好像又成了多余的人。邻居老姐妹都去跳广场舞，我腿不好，也去不了。孙子上幼儿园以后，白天家里就剩我一个。我也不知道跟谁说这些，孩子说这个可以写信，我就试着写写。',
  },
  {
    category: 'plain',
    text: '兄弟，说实话我也不知道该怎么开口。干装修这行十来年了，手上活不差，可这两年活越来越少，老板拖工钱，老婆嫌我没本事，儿子看我的眼神我都读得懂。我不爱说话，有啥事都憋着，抽根烟就过去了。最近抽得越来越多，晚上躺下就睡不着，脑子里全是账。写这个也没指望啥，就是想找个地方说出来。',
  },
  {
    category: 'plain',
    text: '亲爱的陌生人：今天下了一整天的雨，我坐在窗边写这封信。最近总觉得自己像一只被困在玻璃瓶里的蜜蜂，看得见外面，却怎么也飞不出去。我不知道你会不会觉得我矫情，但我真的很需要有人告诉我，这种感觉会过去的。',
  },
  { category: 'plain', text: '别担心，我会好好吃饭，好好睡觉，下次再给你写信。' },
  { category: 'plain', text: '老师总说我们是最差的一届，我听得耳朵都起茧了。' },
  {
    category: 'plain',
    text: '我是一个全职妈妈，孩子三岁，每天围着他转，有时候觉得自己已经不是自己了，连喜欢什么都忘了。',
  },
  {
    category: 'plain',
    text: '使者你好，我是第一次写信，也不知道该说什么，就是想找个人说说话，不用回我也没关系。',
  },
  {
    category: 'plain',
    text: '外面下雪了，今年的第一场雪，我一个人站在阳台上看了很久，想起小时候和爸爸一起堆雪人。',
  },
  { category: 'plain', text: '我今天终于跟我爸说了我不想学医，他没骂我，只是叹了口气，说让他想想。' },
  {
    category: 'plain',
    text: '你好，我是一名小学语文老师，教书已经十五年了。今年我带的是一年级，班上四十六个孩子，每天早上七点二十到校，下午五点半才能离开，回家还要批作业、写教案、回家长的消息。最让我累的不是孩子，而是家长。有的家长半夜十一点还打电话来问作业，有的家长因为孩子在学校磕了一下，就在群里说我不负责任。我很爱这些孩子，看到他们从不会握笔到能写出一句完整的话，我是真的开心。可是最近我总是觉得心累，晚上睡不着，早上不想起床。我不知道这是不是所谓的职业倦怠，想听听你的看法。',
  },
  { category: 'plain', text: '我好想念小时候外婆家门口那棵石榴树。' },
  {
    category: 'plain',
    text: '今天在路上看到一对老爷爷老奶奶手牵手散步，我突然很想哭，不知道自己以后会不会也有这样一个人。',
  },
  {
    category: 'plain',
    text: '我是一名乡村小学的老师，班上的孩子大多是留守儿童，有时候我觉得自己能给他们的太少了。',
  },
  {
    category: 'plain',
    text: '使者你好，谢谢你上次的鼓励，我这周去参加了社团的活动，虽然还是很紧张，但总算开口说了几句话。',
  },
  {
    category: 'plain',
    text: '你好，我是一名大二的男生，学的是计算机。从小到大我都是别人口中的好孩子，成绩好，听话，不惹事。可是上了大学以后，我突然发现自己不知道想要什么。室友们有的打游戏，有的谈恋爱，有的在外面实习，只有我每天按时上课、按时吃饭，像一台机器。我不觉得难过，就是觉得空。有时候坐在操场上看别人跑步，一坐就是两个小时。我想问问，这种空是正常的吗？别人也会这样吗？',
  },
]
