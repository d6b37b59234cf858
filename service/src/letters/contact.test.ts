import { describe, expect, it } from 'vitest'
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
]

const landlines = [
  '座机010-12345678',
  '打我家电话 021 6123 4567',
  '(0755)23456789',
  '（0571）8765 4321',
  '固话：0371-6543210',
  '家里电话02887654321',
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
]

const hints = [
  '微信同号',
  '手机微信同号哦',
  'vx同号，加我',
  '扫我头像里的二维码加我',
  '我把二维码放在署名里了，扫码加好友',
  '扫一扫下面的码联系我',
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
