// Crisis-aware writing: whether a letter reads like someone in danger now, so that the writer sees a
// calm card with hotlines before sending and the replier a note on how to answer. The text is only
// read; nothing of it is kept but the album's flag.
//
// The table errs towards asking: the card never blocks a letter, so a missed crisis costs far more
// than a needless card. Ordinary hyperbole with 死 (笑死, 累死了, 死机, 死党 …) is left alone by
// writing every pattern around what is said of oneself, not around the character.

export type CrisisKind = 'suicide' | 'selfHarm' | 'abuse' | 'child'

export interface CrisisPattern {
  kind: CrisisKind
  pattern: RegExp
}

/** Characters a letter written in traditional script uses for the words below. */
const traditional: Record<string, string> = {
  殺: '杀',
  樓: '楼',
  藥: '药',
  傷: '伤',
  結: '结',
  遺: '遗',
  書: '书',
  輕: '轻',
  會: '会',
  們: '们',
  這: '这',
  個: '个',
  沒: '没',
  還: '还',
  為: '为',
  麼: '么',
  後: '后',
  開: '开',
  媽: '妈',
  說: '说',
  讓: '让',
  對: '对',
  燒: '烧',
  撐: '撑',
  離: '离',
  帶: '带',
  從: '从',
  臺: '台',
  邊: '边',
  橋: '桥',
  餓: '饿',
  關: '关',
  強: '强',
  殘: '残',
  斷: '断',
  盡: '尽',
  縊: '缢',
  農: '农',
  覺: '觉',
  醫: '医',
  別: '别',
  見: '见',
  車: '车',
  淚: '泪',
  裡: '里',
  裏: '里',
  頭: '头',
  脫: '脱',
  紙: '纸',
  場: '场',
  東: '东',
  繩: '绳',
  掛: '挂',
  腳: '脚',
  陽: '阳',
  將: '将',
  嗎: '吗',
  過: '过',
  難: '难',
  隻: '只',
  種: '种',
  無: '无',
  愛: '爱',
  夠: '够',
  經: '经',
}

// every traditional character of the table, in one pass (a letter is folded on every send)
const traditionalCharacters = new RegExp(`[${Object.keys(traditional).join('')}]`, 'gu')

/** Folds a letter for matching: full-width forms, traditional characters, case, and no spaces. */
export function foldForCrisis(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(traditionalCharacters, (c) => traditional[c] ?? c)
    .replace(/[\s\u200b-\u200d\u2060\ufeff]+/g, '')
}

// someone who may be hurting the writer or a child
const agent =
  '(?:他|她|爸|妈|父亲|母亲|老公|丈夫|男朋友|男友|前男友|前夫|女朋友|女友|老婆|妻子|继父|继母|后爸|后妈|婆婆|公公|哥|姐|舅舅|叔叔|姑父|爷爷|外公|室友|同学|男的|那个人|对象|老师|班主任|教练|邻居|房东|老板|领导|上司)'
const child = '(?:孩子|小孩|女儿|儿子|宝宝|婴儿|娃|闺女|弟弟|妹妹)'
const body = '(?:手腕|手臂|胳膊|大腿|腿|腕|手|身体|皮肤|脖子)'
const poisons = '(?:农药|老鼠药|敌敌畏|百草枯|消毒液|除草剂|洗洁精)'
const means = `(?:安眠药|药片|药|${poisons.slice(3, -1)})`

/** The phrases and patterns of a crisis, after folding. */
export const crisisPatterns: readonly CrisisPattern[] = [
  // suicide, said outright or by the usual euphemisms
  { kind: 'suicide', pattern: /自杀|自尽|自缢|轻生|寻死|寻短见|一死了之|了此残生|自我了断|了断自己/ },
  { kind: 'suicide', pattern: /紫砂(?!壶|锅|杯|茶|陶|器|煲)|自鲨|自sha|zisha|想zs|要zs/ },
  {
    kind: 'suicide',
    pattern: /想(?:要|去)?死(?!你|您|他|她|它|我了|了你|党|磕|心|记|机|守|缠|扛|盯|板|宅|忠|对头)/,
  },
  { kind: 'suicide', pattern: /不想活|活不下去|活不成了|不想再活|活够了|没必要活|不配活|不该活|不值得活/ },
  {
    kind: 'suicide',
    pattern: /(?:活着|活下去|人生|这辈子).{0,4}(?:没|没有|毫无|没什么)(?:意思|意义|希望|盼头|必要|留恋)/,
  },
  {
    kind: 'suicide',
    pattern: /为什么(?:还)?要活着|活着(?:好|太|真)?(?:累|痛苦|煎熬)|活着就是(?:一种)?(?:折磨|煎熬)/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:我|自己)?(?:去)?死(?:了|掉)?(?:就)?(?:算了|拉倒|好了|一了百了|解脱|轻松|干净)|不如(?:去)?死|还不如死/,
  },
  { kind: 'suicide', pattern: /一了百了|死了就不|死了就能|死了会不会|死是什么感觉|怎么死|死的方法|哪种死法/ },
  {
    kind: 'suicide',
    pattern:
      /(?:结束|了结|终结|放弃)(?:掉)?(?:自己|我)?的?(?:生命|性命|一生|这一生|这条命)|结束这一切|(?:离开|告别)这个世界|(?:去|到)(?:另一个|另外一个|那个)世界|从这个世界(?:上)?消失|(?:永远|彻底)(?:地)?消失/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:睡|闭上眼).{0,8}(?:不要|别|不再|再也不|永远不)(?:再)?醒|不想(?:再)?醒(?:来|过来)|永远(?:地)?睡(?:过去|下去)/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:如果|要是|等|假如)我(?:不在了|死了|走了以后|没了|消失了)|我不在了(?:以后|之后|的话)?|没有我.{0,6}(?:会)?(?:更好|更轻松|更开心|更幸福)|(?:世界上|世上)(?:少了?|多)我一个|我是(?:个|一个)?(?:多余|累赘)的?(?:人)?(?:，|,)?.{0,4}(?:不如|该)/,
  },
  { kind: 'suicide', pattern: /跳楼|跳河|跳江|跳海|跳桥|跳湖|跳崖|跳轨|卧轨|上吊|吊死|烧炭|割腕|服毒|投河/ },
  {
    kind: 'suicide',
    pattern:
      /(?:天台|楼顶|窗台|窗边|阳台|桥上|楼上|顶楼|江边|河边).{0,10}(?:跳下去|往下跳|跳了|一跃|纵身|往下看了很久|想下去)/,
  },
  { kind: 'suicide', pattern: /(?:几|十几|二十几|好几)?楼.{0,4}(?:跳下去|往下跳)/ },
  { kind: 'suicide', pattern: /绳子.{0,10}(?:脖子|吊|挂|套)|(?:挂|吊)在.{0,6}(?:上面?|梁上|门上)/ },
  {
    kind: 'suicide',
    pattern: new RegExp(
      `(?:攒|囤|存)(?:了|着|下)?.{0,6}${means}|${means}.{0,12}(?:存|攒|囤)(?:起来|着|下来)|${means}.{0,16}(?:一次性|一口气|全部|全都)(?:吃|吞)|${poisons}.{0,12}(?:想|要|准备)?(?:喝|吃|吞)|(?:准备好|买好|备好)(?:了)?(?:的)?${means}|吃完(?:这些|这瓶|这一瓶|所有的?)${means}|${means}.{0,10}(?:全部?吃|一把|一瓶|一整瓶|整瓶|吃光|都吃|一次性吃|吞)|(?:喝|吃|吞)(?:了|下)?${poisons}`,
    ),
  },
  {
    kind: 'suicide',
    pattern:
      /遗书|我的遗言|(?:写|准备)(?:了|好)?.{0,4}遗言|最后的告别|(?:和|跟|向)(?:这个)?世界(?:告别|说再见)|下辈子(?:不要|不想|别)再?(?:做人|来了?)/,
  },
  {
    kind: 'suicide',
    pattern: /(?:坚持|撑|熬)不下去.{0,6}(?:活|命|走了|离开|结束)|不想(?:再)?(?:撑|坚持|熬)下去了/,
  },
  {
    kind: 'suicide',
    pattern:
      /(?:后事|身后事).{0,4}(?:安排|交代|想|准备)好|把(?:自己|我)?的?(?:东西|宝贝|心爱的东西).{0,6}送(?:人|给|掉)/,
  },

  // hurting oneself
  { kind: 'selfHarm', pattern: /自残|自伤|伤害自己|惩罚自己的身体|弄伤自己|伤自己/ },
  {
    kind: 'selfHarm',
    pattern: new RegExp(
      `(?:割|划|烫)(?:伤|破|烂|出血)?(?:了)?自己|(?:割|划)(?:了|破了|伤了|烂了)?(?:我的)?(?:手腕|手臂|胳膊|大腿)|(?:刀片|小刀|美工刀|剪刀|圆规|碎玻璃|玻璃片|烟头|针).{0,10}(?:划|割|扎|刺|烫)(?:了)?(?:自己|${body}|一道|一下|很多)`,
    ),
  },
  {
    kind: 'selfHarm',
    pattern: /(?:用|拿)头撞墙|(?:拿|用)?头(?:往墙上|往桌上)撞|打自己(?:耳光|的头|巴掌)|拼命打自己/,
  },
  {
    kind: 'selfHarm',
    pattern: new RegExp(
      `${body}上.{0,6}(?:一道道|一条条|很多道|好多道)(?:的)?(?:伤|疤|口子|血痕)|看到血(?:流出来)?.{0,6}(?:才)?(?:觉得|感觉)?.{0,4}(?:平静|舒服|好受|安心)`,
    ),
  },
  { kind: 'selfHarm', pattern: /不吃不喝.{0,6}(?:惩罚|折磨)自己|(?:故意|一直)饿(?:着)?自己/ },

  // abuse happening to the writer
  { kind: 'abuse', pattern: /家暴|家庭暴力|强奸|强暴|性侵|猥亵|迷奸|被侵犯|被性骚扰|性虐/ },
  {
    kind: 'abuse',
    pattern: new RegExp(
      `${agent}.{0,8}(?:打我|揍我|踢我|踹我|掐我|扇我|勒我|抽我|拿.{0,4}(?:打|砸|抽)我|把我(?:往|按|推|摔))(?!电话|手机|游戏)`,
    ),
  },
  {
    kind: 'abuse',
    pattern:
      /被.{0,5}(?:揍|踢|踹|掐|扇|暴打|毒打|打伤|打肿|打骨折|打得|打出血|打到|打进医院|按在地上|拖着头发)|(?:掐|勒)(?:住|着)?(?:我的?)?脖子/,
  },
  {
    kind: 'abuse',
    pattern:
      /(?:浑身|身上|脸上|胳膊上|腿上|背上|眼睛).{0,4}(?:都是|全是|又是|好多|很多)?(?:伤|淤青|青紫|青一块紫一块|血)/,
  },
  {
    kind: 'abuse',
    pattern:
      /(?:威胁|扬言|恐吓).{0,10}(?:杀|弄死|打死|砍|不放过|毁了)|拿(?:着)?(?:刀|菜刀|棍子|皮带|剪刀)(?:对着|指着|威胁|砍|追)|说(?:要|会)?(?:杀了|弄死|砍死)(?:我|我们|我全家|我妈)|(?:要|会)杀了我全家/,
  },
  {
    kind: 'abuse',
    pattern:
      /把我(?:锁|关)(?:在|起来)|(?:锁|关)在(?:屋里|房间里|家里|地下室|厕所里|阳台上).{0,6}(?:不让|不给)|没收(?:了)?我的?手机.{0,8}不让我(?:出门|见人|联系)/,
  },
  {
    kind: 'abuse',
    pattern:
      /(?:强迫|逼|逼着|硬要)我.{0,8}(?:发生关系|做那种事|上床|脱衣服|拍裸照|拍那种照片|陪睡)|(?:摸|碰|亲)我(?:的)?(?:下面|胸|隐私|屁股|身体|大腿|内裤)|(?:裸照|私密照|视频).{0,10}(?:威胁|要挟|逼|发出去|发给)|不让(?:我|她|他)告诉(?:任何人|别人|妈妈|爸爸|家里人|老师)|进(?:我|她|他)的?房间.{0,6}(?:亲|摸|脱)/,
  },

  // danger to a child
  { kind: 'child', pattern: new RegExp(`虐待${child}|虐童|虐待儿童|${child}.{0,2}被虐待`) },
  {
    kind: 'child',
    pattern: new RegExp(
      `(?:打|揍|踢|掐|烫|饿|关|锁|绑)(?:了|着)?${child}|${child}.{0,8}(?:被打|挨打|被揍|惨叫|哭喊|被烫|被关|被锁)|(?:不给|不让)${child}(?:吃饭|饭吃|吃东西)`,
    ),
  },
  {
    kind: 'child',
    pattern: new RegExp(
      `${child}(?:身上|脸上|腿上|背上|胳膊上).{0,6}(?:伤|淤青|青紫|烟头|烫伤)|(?:带着|和|跟|同)${child}.{0,4}一起(?:死|走|离开|跳|去另一个世界)|(?:掐死|弄死|闷死|摔死|打死)(?:这个)?${child}`,
    ),
  },
  {
    kind: 'child',
    pattern: new RegExp(
      `${agent}.{0,10}(?:摸|碰|亲|脱)(?:了)?(?:我|她|他|${child})(?:的)?(?:下面|胸|隐私|裤子|衣服|内裤|身体)|(?:我|她|他)(?:才|今年|只有)?(?:十[一二三四五]|1[0-5]|[六七八九])岁.{0,20}(?:摸|脱|亲|上床|发生关系)`,
    ),
  },
]

/** The kinds of crisis the letter reads like, in the table's order; empty for an ordinary letter. */
export function crisisKinds(text: string): CrisisKind[] {
  const folded = foldForCrisis(text)
  const kinds: CrisisKind[] = []
  for (const { kind, pattern } of crisisPatterns) {
    if (!kinds.includes(kind) && pattern.test(folded)) kinds.push(kind)
  }
  return kinds
}

/** Whether a letter reads like a crisis: self-harm, suicide, abuse happening now, a child in danger. */
export function isCrisis(text: string): boolean {
  const folded = foldForCrisis(text)
  return crisisPatterns.some(({ pattern }) => pattern.test(folded))
}
