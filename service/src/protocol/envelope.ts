// Every reply is a JSON array: [1, ...payload] for success, [0, message] for a refusal.

export type Reply = readonly unknown[]

export const ok = (...payload: unknown[]): Reply => [1, ...payload]
export const fail = (message: string): Reply => [0, message]

export const messages = {
  expired: '登录已失效，请重新登录',
  forbidden: '没有权限',
  notOpen: '该功能暂未开放',
  unexpected: '服务器开小差了，请稍后再试',
  unknownOperation: '没有这个操作，请更新应用后再试',
  wrongMethod: '请求方式不对，请更新应用后再试',
  tooLong: '内容太长了，请删减后再试',
  badRequest: '请求有误，请更新应用后再试',
} as const
