import { describe, expect, it } from 'vitest'
import { contactIn, letterProblem, signatureProblem } from './rules.js'

describe('contact details in letters and signatures', () => {
  it.each([
    ['13800138000', 'phone'],
    ['我的电话138 0013 8000，打给我', 'phone'],
    ['call 138-0013-8000', 'phone'],
    ['１３８００１３８０００', 'phone'],
    ['1 3 8 0 0 1 3 8 0 0 0', 'phone'],
    ['号码是13800138000。', 'phone'],
    ['加我微信：abc_1234', 'messaging'],
    ['我的微信号是wanglei', 'messaging'],
    ['wx abc123456', 'messaging'],
    ['VX:hello2024', 'messaging'],
    ['QQ 12345678', 'messaging'],
    ['qq号：87654321', 'messaging'],
    ['ＱＱ１２３４５６７', 'messaging'],
  ])('refuses %s', (text, kind) => {
    expect(contactIn(text)).toBe(kind)
  })

  it.each([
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
  ])('lets %s pass', (text) => {
    expect(contactIn(text)).toBeNull()
  })

  it('says kindly why a letter or a signature is refused', () => {
    expect(letterProblem('心'.repeat(100) + '13800138000')).toBe(
      '为了保护你们双方的匿名，信里不能出现手机号哦',
    )
    expect(signatureProblem('vx abc12345')).toBe('为了保护你们双方的匿名，署名里不能留微信、QQ等联系方式哦')
    expect(letterProblem('心'.repeat(99))).toBe('信件不能少于100个字')
    expect(letterProblem('心'.repeat(100))).toBeNull()
  })
})
