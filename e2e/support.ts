// Fixtures and helpers shared by the end-to-end tests: the running service, the SMS outbox,
// fresh phone numbers and the few steps every account scenario repeats.
import { createHash, randomInt } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test'

export { expect }

function setting(name: string): string {
  const value = process.env[name]
  if (!value) throw new Error(`${name} is not set: the end-to-end tests run through playwright.config.ts`)
  return value
}

export const test = base.extend<object, { serviceURL: string }>({
  // Playwright reads a fixture's dependencies from its first parameter, so it must be a pattern
  // eslint-disable-next-line no-empty-pattern
  serviceURL: [async ({}, use) => use(setting('TARNEL_E2E_BASE_URL')), { scope: 'worker' }],
  baseURL: async ({ serviceURL }, use) => use(serviceURL),
})

const usedPhones = new Set<string>()

/** A phone number no other test of this run uses, so no per-number limit is ever shared. */
export function freshPhone(): string {
  const worker = Number(process.env.TEST_PARALLEL_INDEX ?? 0) % 10
  for (;;) {
    const phone = `15${worker}${String(randomInt(0, 100_000_000)).padStart(8, '0')}`
    if (!usedPhones.has(phone)) {
      usedPhones.add(phone)
      return phone
    }
  }
}

/** A password nobody else has, so the service's list of common passwords never refuses it. */
export function freshPassword(): string {
  return `Qh-${randomInt(1e8, 1e9)}-xs`
}

export function freshNickname(): string {
  return `禾友${randomInt(1000, 10000)}`
}

/** SHA-1 of the UTF-8 password as 40 lowercase hex digits: what the app sends as `pwd`. */
export function digest(password: string): string {
  return createHash('sha1').update(password, 'utf8').digest('hex')
}

interface OutboxLine {
  at: string
  phone: string
  text: string
}

function outboxLines(): OutboxLine[] {
  const file = join(setting('TARNEL_E2E_DATA_DIR'), 'sms-outbox.jsonl')
  if (!existsSync(file)) return []
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as OutboxLine)
}

/** How many SMS to this phone are in the outbox now; pass it to `smsCode` to wait for a newer one. */
export function smsCount(phone: string): number {
  return outboxLines().filter((line) => line.phone === phone).length
}

/** The six-digit code of the first SMS to `phone` after the first `seen` ones, waiting for it to arrive. */
export async function smsCode(phone: string, seen = 0, timeoutMs = 10_000): Promise<string> {
  const deadline = Date.now() + timeoutMs
  for (;;) {
    const mine = outboxLines().filter((line) => line.phone === phone)
    const text = mine[seen]?.text
    if (text !== undefined) {
      const code = /验证码：(\d{6})/.exec(text)?.[1]
      if (!code) throw new Error(`the SMS to ${phone} holds no code: ${text}`)
      return code
    }
    if (Date.now() > deadline) throw new Error(`no SMS number ${seen + 1} to ${phone} within ${timeoutMs} ms`)
    await new Promise((r) => setTimeout(r, 100))
  }
}

export interface Account {
  phone: string
  password: string
  nickname: string
  ids: string
  token: string
}

/** Registers an account through the service's own operations (for tests whose subject is not registration). */
export async function registerThroughService(request: APIRequestContext): Promise<Account> {
  const phone = freshPhone()
  const password = freshPassword()
  const nickname = freshNickname()
  const login = await (await request.get('/tarnel/login', { params: { phone } })).json()
  expect(login, 'login of a new number').toEqual([1])
  const verifyCode = await smsCode(phone)
  const query = new URLSearchParams({
    phone,
    name: nickname,
    pwd: digest(password),
    verifyCode,
    Referrer: '',
  })
  const reply = await (await request.post(`/tarnel/signUp?${query}`)).json()
  expect(reply[0], `signUp answered ${JSON.stringify(reply)}`).toBe(1)
  return { phone, password, nickname, ids: String(reply[1]), token: String(reply[2]) }
}

/** The Toast strip showing `text`. */
export function toast(page: Page, text: string | RegExp) {
  return page.locator('[role="status"], [role="alert"]').filter({ hasText: text })
}

/** On the phone entry: types the number, ticks both boxes and presses the join button. */
export async function enterPhone(
  page: Page,
  phone: string,
  texts = { hint: '请输入手机号', join: '注册/登录' },
) {
  const field = page.getByPlaceholder(texts.hint)
  await field.fill(phone)
  await expect(field).toHaveValue(phone)
  const boxes = page.getByRole('checkbox')
  await expect(boxes).toHaveCount(2)
  for (const box of await boxes.all()) {
    await box.tap()
    await expect(box).toBeChecked()
  }
  await page.getByRole('button', { name: texts.join, exact: true }).tap()
}

/** From a fresh start: the phone entry, then the password sign-in page, then 回家. */
export async function signInThroughApp(page: Page, phone: string, password: string) {
  await page.goto('/')
  await enterPhone(page, phone)
  await expect(page.getByText('欢迎回家')).toBeVisible()
  await page.getByPlaceholder('密码').fill(password)
  await page.getByRole('button', { name: '回家', exact: true }).tap()
}

/** On the home screen: opens the 信箱 tab, which shows the profile, and waits for the nickname. */
export async function expectHomeWith(page: Page, nickname: string, joined?: string) {
  const bar = page.getByRole('navigation', { name: '主页' })
  await expect(bar).toBeVisible()
  await bar.getByRole('button', { name: '信箱', exact: true }).tap()
  await expect(page.getByText(nickname, { exact: true })).toBeVisible()
  if (joined !== undefined) await expect(page.getByText(`${joined}加入`, { exact: true })).toBeVisible()
}

/** Today's date as the service shows a join date: YYYY年M月D日 in China's time zone. */
export function joinDateToday(): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date())
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value)
  return `${part('year')}年${part('month')}月${part('day')}日`
}

/**
 * The code of the next SMS to `phone` on a page with the resend link. The page asks for a code when it
 * opens; when the service refused that one (a number gets one SMS a minute), the link offers a new
 * code once its countdown has run out, as a user would wait for it.
 */
export async function codeOnResendPage(page: Page, phone: string, seen: number): Promise<string> {
  try {
    return await smsCode(phone, seen, 3000)
  } catch {
    const resend = page.getByText('重新发送验证码', { exact: true })
    await expect(resend).toBeVisible({ timeout: 70_000 })
    await resend.tap()
    return smsCode(phone, seen)
  }
}
