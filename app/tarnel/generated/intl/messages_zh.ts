// Chinese messages.

import type { MessageName } from './messages_en'

/**
 * Supplies the Chinese texts; the `Record` type makes a missing or extra name a compile error.
 */
export const messages: Record<MessageName, string> = {
  welcome: '欢迎来到青禾信舍',
  phone: '请输入手机号',
  tips1: '未注册的手机号验证后自动创建账户',
  login: '注册/登录',
  agree: '我同意',
  Agreement: '用户协议',
  Policy: '隐私政策',
  Welcome_home: '欢迎回家',
  password: '密码',
  Log_in: '回家',
  reset_Password: '重置密码',
}
