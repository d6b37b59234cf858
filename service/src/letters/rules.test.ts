/*
 * Checks that refusals come back as the exact sentences people read, and that 100 characters is
 * the shortest letter accepted.
 */
import { describe, expect, it } from 'vitest'
import { letterProblem, signatureProblem } from './rules.js'

describe('letters and signatures with contact details', () => {
  it('says kindly why a letter or a signature is refused', () => {
    // The 100 characters get past the length check, which answers first.
    expect(letterProblem('心'.repeat(100) + '13800138000')).toBe(
      '为了保护你们双方的匿名，信里不能出现手机号哦',
    )
    expect(signatureProblem('vx abc12345')).toBe('为了保护你们双方的匿名，署名里不能留微信、QQ等联系方式哦')
    expect(letterProblem('心'.repeat(99))).toBe('信件不能少于100个字')
    expect(letterProblem('心'.repeat(100))).toBeNull()
  })
})
