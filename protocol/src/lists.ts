// Literal lists both sides must agree on.

/** The consultation types in the order of the drop-down; the entry itself is sent as `types`. */
export const consultationTypes = [
  '其他',
  '自我',
  '家庭',
  '社交',
  '情感',
  '校园',
  '职场',
  '疾病',
  '心理',
] as const

export type ConsultationType = (typeof consultationTypes)[number]

/** The report types; a report sends the position of its type in this list. */
export const reportTypes = [
  '反动',
  '宗教',
  '色情',
  '广告',
  '侵权',
  '敷衍',
  '答非所问',
  '性别歧视',
  '动物虐待',
  '不友善',
  '不实信息',
  '未成年相关',
  '违法犯罪',
  '劝人自杀、自残',
  '其他',
] as const

/** The decisions on the reported user (`r_user`), by value; 0 is a report not decided yet. */
export const reportResults = [
  '未处理',
  '举报不成立',
  '口头警告',
  '禁言3天',
  '禁言一周',
  '禁言一个月',
  '封号',
] as const

/** Ledger reasons shown with a minus sign in the wallet. */
export const spendingReasons = ['支付押金', '咨询打赏', '兑换', '查询'] as const

/** Ledger reasons that add coins. */
export const incomeReasons = [
  '注册奖励',
  '推荐奖励',
  '押金退还',
  '打赏退还',
  '收到打赏',
  '建议采纳奖励',
  '系统发放',
] as const

/** Where a counsellor may practise, in the order of the app's province filter (which puts 全国 first). */
export const provinces = [
  '北京市',
  '天津市',
  '上海市',
  '重庆市',
  '河北省',
  '山西省',
  '辽宁省',
  '吉林省',
  '黑龙江省',
  '江苏省',
  '浙江省',
  '安徽省',
  '福建省',
  '江西省',
  '山东省',
  '河南省',
  '湖北省',
  '湖南省',
  '广东省',
  '海南省',
  '四川省',
  '贵州省',
  '云南省',
  '陕西省',
  '甘肃省',
  '青海省',
  '台湾省',
  '内蒙古自治区',
  '广西壮族自治区',
  '西藏自治区',
  '宁夏回族自治区',
  '新疆维吾尔自治区',
  '香港特别行政区',
  '澳门特别行政区',
  '国外',
] as const
