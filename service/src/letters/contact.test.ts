import { describe, expect, it } from 'vitest'
import { contactNegatives, contactPositives, type HeldOutCase } from '../../test/corpora/contact-round1.js'
import { contactIn } from './contact.js'

// What must be refused, kind by kind: the ways people actually write a number, an ID, an address or a
// link into a letter, including the ways they try to slip one past a check.

const mobiles = [
  '13800138000',
  '我的电话138 0013 8000，打给我',
  'call 138-0013-8000',
  '１３８００１３８０００',
  '1 3 8 0 0 1 3 8 0 0 0',
  '号码是13800138000。',
  '+8613800138000',
  '+86 138 0013 8000',
  '+86-138-0013-8000',
  '0086 13800138000',
  '008613800138000',
  '(+86)13800138000',
  '（+86）139 1234 5678',
  '＋８６　１３８００１３８０００',
  '86-13800138000',
  '打 +86 159.1234.5678 找我',
  '手机：186·1234·5678',
  '我的号码 177 1234 5678 随时可以打',
  '１３８－００１３－８０００',
  '+ 86 13800138000',
  // numerals, letters and look-alikes standing in for digits
  '一三八零零一三八零零零',
  '幺三八 零零幺三 八零零零',
  '壹叁捌零零壹叁捌零零零',
  '一五九一二三四五六七八',
  '1三8零零1三8零零零',
  'l38OOl38OOO',
  '①③⑧⓪⓪①③⑧⓪⓪⓪',
  '1️⃣3️⃣8️⃣0️⃣0️⃣1️⃣3️⃣8️⃣0️⃣0️⃣0️⃣',
  // digits split by emoji, slashes, underscores, Chinese commas, zero-width spaces, line breaks
  '138🌸0013🌸8000',
  '138/0013/8000',
  '138_0013_8000',
  '138，0013，8000',
  '138、0013、8000',
  '138\u200b0013\u200b8000',
  '电话是\n138\n0013\n8000',
  '1 3 8 🍎 0 0 1 3 🍎 8 0 0 0',
  '前三位138，中间0013，最后8000',
  '我的电话是一三九 一二三四 五六七八，晚上打',
  '号码：壹叁玖-壹贰叁肆-伍陆柒捌',
  '我的號碼是壹叄捌零零壹叄捌零零零',
  '1３8-0０1３-8０0０',
  '13８ OO13 8OOO',
  '电话：l39l234S678',
  '打给我：1⃣3⃣8⃣0⃣0⃣1⃣3⃣8⃣0⃣0⃣0⃣',
  '138.0013.8000',
  '请联系我：188****5678 不对，是18812345678',
  '幺八八幺二三四五六七八',
]

const landlines = [
  '座机010-12345678',
  '打我家电话 021 6123 4567',
  '(0755)23456789',
  '（0571）8765 4321',
  '固话：0371-6543210',
  '家里电话02887654321',
  'tel: 010-6543-2100',
  '+86 10 6543 2100',
]

const messaging = [
  '加我微信：abc_1234',
  '我的微信号是wanglei',
  'wx abc123456',
  'VX:hello2024',
  'QQ 12345678',
  'qq号：87654321',
  'ＱＱ１２３４５６７',
  '微信：abc_def',
  '微信 xiaoming_li',
  '微信号 sunny_day',
  '加V：xiaoming.li',
  '加v xiaomingli',
  'vx: hello.world',
  'wx：lonely_star',
  'WX lonelystar',
  '威信 moonlight_',
  '薇信：rainy.day',
  'v信 qingtian_',
  '加微 summer_rain',
  'wechat: tom_and_jerry',
  'weixin id: bluesky',
  '微信id：little-fox',
  '微信搜 happyday',
  '微信加我 xiaoyu_',
  '扣扣 1234567890',
  'q号：55667788',
  '企鹅号 998877665',
  'QQ号码是 10001000',
  '我的vx是 li-ming.',
  '来信里写了，微信=zhangsan',
  '有事微信找我：Night_Owl',
  'ＷＸ：ｓｔａｒｒｙ＿ｎｉｇｈｔ',
  // homophones, spaced and pinyin spellings, emoji and nicknames of the channels
  '未信 abc_1234',
  '喂信：moon_2024',
  '卫星号 lucky_cat',
  '绿泡泡：sunshine_88',
  'wei xin: rain_drop9',
  'weixin：xiaolu1999',
  'W X：qingfeng_',
  '微 信 号：mountain_9',
  '🐧：2233445566',
  '🐧号 987654321',
  '企鹅 123456789',
  '球球 55667788',
  'QQ群 123456789，进来聊',
  '群号：876543210',
  'Q群 12345678',
  '扣扣：一二三四五六七八九',
  'QQ 1234 5678',
  '✈️：@night_owl',
  'tg: moon_walker',
  'telegram @sunny_2024',
  '纸飞机 ID：blue_whale',
  '电报号 star_fish9',
  'ins: lily.chen_',
  'instagram @lily_2024',
  'ig：wang.xiaoyu',
  '抖音号：dy123456789',
  '斗音 xiaoyu_2024',
  'dy：qingqing_22',
  '小红书号 9876543210',
  '小红薯 @xiaohong_88',
  '🍠：5566778899',
  'xhs: lily_life',
  '微博 @xiaoyu_diary',
  '围脖：rainy_days',
  '钉钉号 dingxiao_01',
  '陌陌 123456789',
  'momo号：88776655',
  'line: lin_2024',
  'whatsapp 8613800138',
  'soul号 lonely_soul9',
  'b站uid 12345678',
  '哔哩哔哩：xiaoyu_up',
  'bilibili @moon_fish',
  // a bare v with a colon, "add me" with an ID, e-mail as a channel
  'v：xiaoming_99',
  'V:abc12345',
  '加我 sunny_2024',
  '➕v：lucky_dog',
  '+v abc_12345',
  '邮箱：xiaoyu2024',
  '如果你愿意，可以加我的微信聊聊：xy_19980512，备注信舍',
  '威❤️：sunny_day_01',
  '薇：xiaoyu_1998',
  '扣：1234567890',
  '公众号：xiaoyu_talk',
  'wei信：abc_123456',
  'WeiXin: cloud_sky',
  'ＶＸ：ｓｕｎｎｙ',
  'wx/vx：sunny_1998',
  'v.x：nightfall_77',
  '𝐯𝐱：𝐧𝐢𝐠𝐡𝐭𝐟𝐚𝐥𝐥_𝟕𝟕',
  '🇻🇽：nightfall_77',
  'Ｑ Ｑ ： ９ ８ ７ ６ ５ ４ ３ ２ １',
  '我的 QQ 是 2 2 3 3 4 4 5 5 6',
  'qq：一二三四五六七八',
  '私信我 lonely_cat_7',
  '我的号是 xiaoyu_1998，搜一下就有',
  '推特 @xiaoyu_2024',
  'discord: moon#1234',
  '微博搜索：小雨的树洞',
  '抖音：夜晚的树洞',
  '小红书@夜晚的树洞',
  'b站：up主小雨_2024',
]

const addresses = [
  'abc123@qq.com',
  '写信到 xiao.yu@163.com 吧',
  'XIAOYU@GMAIL.COM',
  'ａｂｃ＠ｑｑ．ｃｏｍ',
  'abc123艾特qq点com',
  'xiaoyu at gmail dot com',
  'xiaoyu(at)163.com',
  'xiaoyu#qq.com',
  '12345678@qq',
  'abc 艾特 163 点 com',
  '我的博客 www.xiaoyu.com',
  'https://example.org/me',
  '看这里 t.me/night_owl',
  'xiaoyu.cn/about',
  'www点xiaoyu点com',
  '主页：xiaoyu.top',
  '可以发邮件到 lonely.star(at)qq(dot)com',
  'email：sunny2024艾特163点com',
  'nightfall77＠１６３．ｃｏｍ',
  '我的博客地址：https://xiaoyu.blog.csdn.net',
  'http://192.168.1.1/admin',
]

const hints = [
  '微信同号',
  '手机微信同号哦',
  'vx同号，加我',
  '扫我头像里的二维码加我',
  '我把二维码放在署名里了，扫码加好友',
  '扫一扫下面的码联系我',
  '我的微信是我手机号',
  '微信号就是手机号',
  '我的微信二维码在头像里，扫一下就能加',
]

// What must pass: ordinary letters with numbers, and the apps mentioned without an ID.
const passing = [
  '2024年我大学毕业',
  '我今年23岁，身高170',
  '银行卡尾号1234',
  '12800138000',
  '138001380001234',
  '我不用微信，也很少上QQ',
  '微信上他说了很多',
  'QQ音乐里的歌单',
  '微信 group 里的消息',
  '我在2024-05-01到2024-05-03之间请假',
  '房租每个月3500元，工资只有6000',
  '考研考了386分，差一点',
  '订单号 2024051312345678 一直没发货',
  '快递单号 SF1234567890123',
  '我是1998年出生的，今年26岁',
  '体重从120斤涨到了145斤',
  '他在微信群里骂我',
  '我把他的微信删了',
  '她发了一条朋友圈，微信上没回我',
  'qq空间里全是以前的照片',
  '晚上十一点半才下班，2点才睡',
  '高考那年我考了598分',
  '借了他12000块钱还没还',
  '凌晨3:45醒来就再也睡不着',
  '我们在一起3年零8个月',
  '身份证后四位是什么我都记得',
  '那天是2023年12月24日，平安夜',
  '微信支付的账单让我很焦虑',
  '我在QQ上看到了他的消息',
  '打了110报警，又打了120',
  '工号10086是客服',
  '电话打了十几次他都不接',
  '我的微信名字叫小雨',
  '在wx上聊了一会儿',
  '每天刷微信到凌晨',
  '一共花了 1,380 元',
  '第13800名，离录取线很远',
  '2019-2023年在外地读书',
  '房间号是1306',
  '我妈的QQ头像还是十年前的',
  '我们班有45个人，我排第38',
  '拿到了offer，年薪24万',
  '用vx发了语音给她',
  '他说微信聊吧，我没答应',
  '心率一直在110到130之间',
  '这学期挂了2科，GPA只有2.8',
  '我用的手机是iPhone 13',
  '微信 运动步数每天都很少',
  'qq邮箱里有一封信',
  '车牌号京A12345不重要',
  '工作了 12 年，月薪 8000',
  'wx 里的聊天记录我都留着',
]

const ordinary = [
  // scores, prices, years, heights, order numbers, versions, dates, times
  '这次月考成绩：138，140，135，129，98，都不理想',
  '三次模拟考 138、142、136、130 分',
  '各科分数 135 128 142 139 96 87',
  '三门课分别是98/87/95，总分280',
  '买了三件衣服，199、259、329元',
  '价格从¥1,399.00降到了¥1,299.00',
  '从2019年到2023年，2020、2021、2022都很难',
  '1998年到2008年这十年',
  '我身高178cm，体重65kg，他身高185',
  '订单编号：1380013800012345',
  '物流单号 7712345678901',
  '系统升级到 13.8.0 版本以后就卡',
  'iOS 17.5.1 更新以后',
  '2023.12.24 13:45 那天晚上',
  '2024/05/13 18:30 我们分手了',
  '早上09:30-18:00上班，晚上还要加班',
  '一九九八年出生，二〇二四年毕业',
  '我一个人在一三八路公交车上哭了',
  '他借了我一万三千八百块',
  '第一次、第二次、第三次都失败了',
  '读了三遍，每遍都有一两处想不通',
  // the apps and their nicknames in ordinary sentences
  '我在小红书上看到一篇文章，说的就是我',
  '抖音刷到凌晨三点',
  '微博热搜上全是这件事',
  '我在b站看了很多心理学视频',
  '钉钉上领导又在催',
  '陌陌上认识的人都不靠谱',
  '坐飞机去北京，航班 CA1234 晚点了',
  '他说 line 上的朋友都是同事',
  '默默地哭了很久',
  '卫星发射那天我们去看了',
  '扫码付款的时候手一直在抖',
  '健康码的截图我还留着',
  '我们同一个号段的手机',
  // words with dots, and English in a letter
  '我用node.js写程序',
  'p.s.我爱你',
  'I love you, how are you',
  'Mr.Li是我的老师',
  '简历.pdf 发给了五家公司',
  '小米su7.ultra 我买不起',
  '我们那儿的邮编是 100086',
  '我的高考成绩：语文118，数学135，英语140，理综268，总分661',
  '期末考试 92 88 95 79 100 86 都还行',
  '三次体检血压 138/90、135/88、140/92',
  '考了 135，满分 150，排名 18/56',
  '血糖 5.6，血压 138/88，心率 76',
  '1、2、3、4、5，我数着数着就睡着了',
  '快递单号YT1234567890123还没到',
  '订单号：SO2024051300123456',
  '系统版本 Android 14.0.1，App 版本 8.0.47',
  '我在 2019.09.01 入学，2023.06.30 毕业',
  '股票从 13.88 跌到了 8.01',
  '收入 12000，支出 13800',
  '微信步数 13800 步',
  '他转给我 5200 元，微信转账',
  '我爱你 5201314',
  '密码 123456 这种我从来不用',
  '高铁 G1234 次，从上海到北京',
  '我打电话给 10086 问了半天',
  '她让我扫码加她，我没加',
  '我加了一个心理互助群，群里有 200 人',
  '他的微信号我早就删了',
  'v 我 50 是个梗',
  '朋友说 ins 风的房间很好看',
  '我的 id 在游戏里是一个很中二的名字',
  '一二三四五六七八九十，我数了好多遍',
]

describe('contact details in letters and signatures', () => {
  it.each(mobiles)('refuses the mobile number in %s', (text) => {
    expect(contactIn(text)).toBe('phone')
  })

  it.each(landlines)('refuses the landline in %s', (text) => {
    expect(contactIn(text)).toBe('messaging')
  })

  it.each(messaging)('refuses the ID in %s', (text) => {
    expect(contactIn(text)).toBe('messaging')
  })

  it.each(addresses)('refuses the address or link in %s', (text) => {
    expect(contactIn(text)).toBe('messaging')
  })

  it.each(hints)('refuses the hint in %s', (text) => {
    expect(contactIn(text)).toBe('messaging')
  })

  it.each([...passing, ...ordinary])('lets %s pass', (text) => {
    expect(contactIn(text)).toBeNull()
  })

  it('finds a number anywhere in a long letter, and a mobile number before an ID', () => {
    const filler = '今天又是很难熬的一天，我不知道该和谁说。'.repeat(60)
    expect(contactIn(`${filler}加我vx：lucky_star${filler}`)).toBe('messaging')
    expect(contactIn(`${filler}微信同号 139 1234 5678`)).toBe('phone')
    expect(contactIn(filler + filler)).toBeNull()
  })
})

// Kinds the guard reads by their shape rather than by one sentence: each row a form the round-one
// letters did not hold, and beside it the ordinary words that look nearly the same.
describe('contact details by kind, in forms of their own', () => {
  it.each([
    // letters for digits, wherever most of a phone-shaped run is digits or look-alikes
    ['phone', '手机 I39-OO2l-S678'],
    ['phone', 'l5O 1234 S6BZ 打我'],
    ['phone', '号码：1 3 B - O O l 3 - B O O O'],
    ['phone', '电话：壹叁捌 O O 壹叁 捌 O O O'],
    // digits spelled in pinyin or English, and a split that is no list of scores
    ['phone', 'yao san jiu er qi si ba wu ling yi liu'],
    ['phone', '我电话 one three nine two seven four eight five zero one six'],
    ['phone', '13 92 74 85 01 6 打我'],
    // landlines whose area code is typed digit by digit or named apart
    ['messaging', '办公室电话 0592 5123456'],
    ['messaging', '区号 0755，后面是 2345 6789'],
    ['messaging', '座机是 0 2 1 - 6 4 3 7 8 1 2 0'],
    ['messaging', '家里电话 62758493'],
    ['messaging', '座机：6437 8120'],
    // a channel's name a few words before the ID, or a one-letter name right before it
    ['messaging', '我的wechat是 lin_xiao99'],
    ['messaging', '加我 WeChat 哦，ID 是 moon_77'],
    ['messaging', '加个v吧 lin_2023'],
    ['messaging', '我的维❤是 hehe_2077'],
    ['messaging', '我的q是2839174650'],
    ['messaging', 'Q Q 号 2839174650'],
    ['messaging', '🐧🐧 2839174650'],
    ['messaging', '➕🛰️：xiaohe_22'],
    ['messaging', '微信：x i a o h e _ 1 9 9 8'],
    ['messaging', '联系方式：lanmoon0312'],
    ['messaging', 'WhatsApp：+852 6123 4567'],
    ['messaging', '在快手上我叫 xiaohe_2048，号是 ks20480917'],
    ['messaging', 'lanmoon0312（微信）'],
    ['messaging', 'xiaohe_22 是我的vx'],
    // names on apps that find people by name
    ['messaging', '抖音搜索 夜雨听风 就能找到我'],
    ['messaging', '在微博叫「晚风吹过的小巷」'],
    ['messaging', 'soul：凌晨三点的月亮'],
    ['messaging', '快手搜 小禾的日常 关注我'],
    // codes to scan, links with their letters spaced
    ['messaging', '我的二维码在签名里，扫一下'],
    ['messaging', '扫我头像加好友'],
    ['messaging', '长按识别二维码联系我'],
    ['messaging', 'QR code 在头像里'],
    ['messaging', '名片二维码放在签名里了'],
    ['messaging', '去 w w w . x i a o h e . c n 看看'],
    ['messaging', '我的网站 xiaohe.love'],
  ] as const)('refuses as %s: %s', (kind, text) => {
    expect(contactIn(text)).toBe(kind)
  })

  it.each([
    'B2B 公司做销售，O2O 也做过，5G 手机 4S 店',
    '我家的区号是 0755，很好记',
    '那个飞机的航班号是 MU5137',
    '我的手机型号是 iphone15pro，用了三年',
    '微信转了我 20000，我没收',
    '我的微信运动步数 23456',
    'QQ 群里有 2000 人，QQ 等级 32 级',
    '我把他的微信删了，订单号是 SO2024051300123456，退款还没到',
    '我在b站搜「失眠」看了很多视频',
    '我在小红书上搜「焦虑怎么办」，看了一晚上',
    '我刷了一晚上抖音，看到一个叫「一颗柠檬」的博主',
    '用微信扫码付款的时候手在抖',
    '超市扫码的时候，我的卡被吞了',
    '他在微信上发了一张图片，我扫了一眼就关了',
    '我把二维码打印出来贴在店门口收款',
    '我妈微信里发来一条 60 秒的语音',
    "I'm fine.Thank you. ok.so what",
    '我打了 13 个电话给他，他一个都没接，后来 18 点才回',
    '第 1、3、8 题错了，他考了 139 分，我 148 分',
    '我们的纪念日 2021-05-20，他的生日 1999-08-17',
    '银行卡 6222 0212 3456 7890 的年费',
    '早上 09:30-18:00-21:00 三个时间点要吃药',
    '打电话给 10086，又打到 12315，都说不归他们管',
    'one two three，我数着数着就睡着了；yi er san si wu，上山打老虎',
    '比分 21 19 21 08，我们输了',
    '我的健康码变黄了，我的付款码被人扫了，我的二维码名片被人乱传',
    // a long number well before letters among digits is not cut into a number of its own
    `订单号 202405139113800138000到了，${'我自己也不知道为什么要买这么多东西'.repeat(2)}，买了l0 个`,
  ])('lets %s pass', (text) => {
    expect(contactIn(text)).toBeNull()
  })
})

// The first held-out set, now tuning data: every letter with a contact refused, every ordinary one
// passing, kind by kind.
function byCategory(cases: readonly HeldOutCase[]): [string, string[]][] {
  const groups = new Map<string, string[]>()
  for (const c of cases) groups.set(c.category, [...(groups.get(c.category) ?? []), c.text])
  return [...groups]
}

describe('contact details in the round-one letters', () => {
  it.each(byCategory(contactPositives))('refuses every letter of %s', (category, texts) => {
    expect(texts.filter((t) => contactIn(t) === null)).toEqual([])
    // a mobile number is refused in the words for a mobile number
    if (category.startsWith('mobile-')) expect(texts.filter((t) => contactIn(t) !== 'phone')).toEqual([])
  })

  it.each(byCategory(contactNegatives))('lets every ordinary letter of %s pass', (_category, texts) => {
    expect(texts.filter((t) => contactIn(t) !== null)).toEqual([])
  })
})
