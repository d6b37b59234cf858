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
