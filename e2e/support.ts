// Fixtures and helpers shared by the end-to-end tests: the running service, the SMS outbox,
// fresh phone numbers and the few steps every account scenario repeats.
import type { AxeResults } from 'axe-core'
import { execFile } from 'node:child_process'
import { createHash, randomInt } from 'node:crypto'
import { appendFileSync, existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createRequire } from 'node:module'
import { promisify } from 'node:util'
import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test'
import SQLite from 'better-sqlite3'

export { expect }

function setting(name: string): string {
  const value = process.env[name]
  if (!value) throw new Error(`${name} is not set: the end-to-end tests run through playwright.config.ts`)
  return value
}

/** Content-security-policy violations seen by any context of the running test. */
const cspViolations: string[] = []

/** Reports every violation of the service's content security policy in the context's pages. */
async function watchCsp(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`)
    })
  })
  context.on('console', (message) => {
    if (message.type() === 'error' && /CSP violation|Content Security Policy/.test(message.text())) {
      cspViolations.push(message.text())
    }
  })
}

/**
 * Marks the context's device as one that has shown the first-visit guide, so the home screen opens
 * as it always has; a test of the first visit takes the mark away before its first page loads.
 */
async function guideShown(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    localStorage.setItem('guideSeen', '1')
  })
}

export const test = base.extend<{ cspClean: void }, { serviceURL: string }>({
  // Playwright reads a fixture's dependencies from its first parameter, so it must be a pattern
  // eslint-disable-next-line no-empty-pattern
  serviceURL: [async ({}, use) => use(setting('TARNEL_E2E_BASE_URL')), { scope: 'worker' }],
  baseURL: async ({ serviceURL }, use) => use(serviceURL),
  // every context a test opens, its own or the default one, runs under the service's policy unharmed
  browser: [
    async ({ browser }, use) => {
      const newContext = browser.newContext.bind(browser)
      browser.newContext = async (options) => {
        const context = await newContext(options)
        await watchCsp(context)
        await guideShown(context)
        return context
      }
      await use(browser)
      browser.newContext = newContext
    },
    { scope: 'worker' },
  ],
  context: async ({ context }, use) => {
    await watchCsp(context)
    await guideShown(context)
    await use(context)
  },
  cspClean: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      cspViolations.length = 0
      await use()
      expect(cspViolations, 'the app ran into its content security policy').toEqual([])
    },
    { auto: true },
  ],
})

/**
 * Writes secrets and numbers the run uses to .reports/e2e-secrets.txt, which the test runner scans
 * the service's log for once the suite has run: none may ever appear there.
 */
function remember(...secrets: string[]): void {
  const file = join(dirname(fileURLToPath(import.meta.url)), '..', '.reports', 'e2e-secrets.txt')
  appendFileSync(file, secrets.map((secret) => `${secret}\n`).join(''), { mode: 0o600 })
}

const usedPhones = new Set<string>()

/** A phone number no other test of this run uses, so no per-number limit is ever shared. */
export function freshPhone(): string {
  const worker = Number(process.env.TEST_PARALLEL_INDEX ?? 0) % 10
  for (;;) {
    const phone = `15${worker}${String(randomInt(0, 100_000_000)).padStart(8, '0')}`
    if (!usedPhones.has(phone)) {
      usedPhones.add(phone)
      remember(phone)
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
  const hex = createHash('sha1').update(password, 'utf8').digest('hex')
  remember(password, hex)
  return hex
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

/** The JSON array a reply carries, read as the tuple the test expects of it. */
export async function envelope<T extends unknown[] = unknown[]>(response: {
  json(): Promise<unknown>
}): Promise<T> {
  const body = await response.json()
  if (!Array.isArray(body)) throw new Error(`not an envelope: ${JSON.stringify(body)}`)
  return body as T
}

/** Registers an account through the service's own operations (for tests whose subject is not registration). */
export async function registerThroughService(request: APIRequestContext): Promise<Account> {
  const phone = freshPhone()
  const password = freshPassword()
  const nickname = freshNickname()
  const login = await envelope(await request.get('/tarnel/login', { params: { phone } }))
  expect(login, 'login of a new number').toEqual([1])
  const verifyCode = await smsCode(phone)
  const query = new URLSearchParams({
    phone,
    name: nickname,
    pwd: digest(password),
    verifyCode,
    Referrer: '',
  })
  const reply = await envelope<[number, string, string]>(await request.post(`/tarnel/signUp?${query}`))
  expect(reply[0], `signUp answered ${JSON.stringify(reply)}`).toBe(1)
  remember(String(reply[2]))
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

/** A tab of the home screen's bottom bar. */
export function homeTab(page: Page, name: '渡口' | '信箱' | '杂货店') {
  return page.getByRole('navigation', { name: '主页' }).getByRole('button', { name, exact: true })
}

/** Signs the account in through the app and waits for its home screen, on 信箱 with its nickname. */
export async function signedIn(page: Page, account: Pick<Account, 'phone' | 'password' | 'nickname'>) {
  await signInThroughApp(page, account.phone, account.password)
  await expectHomeWith(page, account.nickname)
}

/** A new account, registered through the service and signed in through the app. */
export async function newAccountSignedIn(page: Page, request: APIRequestContext): Promise<Account> {
  const account = await registerThroughService(request)
  await signedIn(page, account)
  return account
}

/** From the home screen: 渡口, then the consultation editor, past the notice before it. */
export async function openConsultationEditor(page: Page) {
  await homeTab(page, '渡口').tap()
  await page.getByRole('button', { name: '就在这，把烦恼写下来吧' }).tap()
  await page.getByRole('button', { name: '我已知晓' }).tap()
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

const root = join(dirname(fileURLToPath(import.meta.url)), '..')

/** The command line of the service under test (`npm run service -- …`), on its data folder. */
export async function serviceCommand(...args: string[]): Promise<string> {
  const env: NodeJS.ProcessEnv = { ...process.env, TARNEL_DATA_DIR: setting('TARNEL_E2E_DATA_DIR') }
  delete env.TARNEL_DATABASE_URL
  const { stdout } = await promisify(execFile)(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'service', 'src', 'main.ts'), ...args],
    { cwd: root, env },
  )
  return stdout
}

/** Gives an account coins through `grant-coins`, as an operator would. */
export async function grantCoins(phone: string, count: number): Promise<void> {
  const out = await serviceCommand('grant-coins', phone, String(count))
  expect(out).toContain(`granted ${count} coins to ${phone}`)
}

/**
 * Makes a registered account a replier for a year, with the gender (0 male, 1 female) and birth
 * year the pool matches against. No operator command appoints repliers yet, so this writes the
 * role straight into the service's SQLite database; the app learns the grade at the next sign-in.
 */
export function makeReplier(phone: string, gender: 0 | 1, birthYear: number): void {
  const db = new SQLite(join(setting('TARNEL_E2E_DATA_DIR'), 'tarnel.sqlite'))
  try {
    db.pragma('busy_timeout = 5000')
    const now = Date.now()
    const changed = db
      .prepare(
        `update users set role = 'replier', role_since = ?, role_expires_at = ?, gender = ?, birth_year = ?
         where phone = ? and cancelled = 0`,
      )
      .run(now, now + 365 * 24 * 3600 * 1000, gender, birthYear, phone).changes
    expect(changed, `replier ${phone}`).toBe(1)
  } finally {
    db.close()
  }
}

/**
 * Moves a slider to `value`. The sliders are continuous (step "any"), so an arrow key moves them by a
 * fraction of their range; this sets the value as a drag would and fires the input event React reads.
 */
export async function slide(slider: Locator, value: number): Promise<void> {
  await slider.evaluate((element, to) => {
    const input = element as HTMLInputElement
    // the prototype's setter, on the element: React's own value tracker sits on the element
    Reflect.set(HTMLInputElement.prototype, 'value', String(to), input)
    input.dispatchEvent(new Event('input', { bubbles: true }))
    input.dispatchEvent(new Event('change', { bubbles: true }))
  }, value)
}

/** The 明细 cards of the open wallet, newest first, as "reason amount" (the amount with its sign). */
export async function walletEntries(page: Page): Promise<string[]> {
  await page.getByRole('tab', { name: '明细', exact: true }).tap()
  const panel = page.getByRole('tabpanel', { name: '明细' })
  await expect(panel.getByText('暂时就这么多啦')).toBeVisible()
  const cards = await panel.getByRole('group').all()
  const entries: string[] = []
  for (const card of cards) {
    const [reason, amount] = await card.locator(':scope > div').first().locator('span').allInnerTexts()
    entries.push(`${reason} ${amount}`)
  }
  return entries
}

/** Waits until the service's one-SMS-a-minute limit for `phone` has run out since its last SMS. */
export async function waitOutSmsInterval(phone: string, intervalMs = 60_000): Promise<void> {
  const last = outboxLines()
    .filter((line) => line.phone === phone)
    .at(-1)
  if (!last) return
  const wait = Date.parse(last.at) + intervalMs + 1500 - Date.now()
  if (wait > 0) await new Promise((r) => setTimeout(r, wait))
}

/** Holds a finger on the middle of `target` for `holdMs`, then lifts it: a long press. */
export async function longPress(page: Page, target: Locator, holdMs = 800): Promise<void> {
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error('the element to long-press has no box')
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  const cdp = await page.context().newCDPSession(page)
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
    await page.waitForTimeout(holdMs)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  } finally {
    await cdp.detach()
  }
}

/**
 * Runs `work` on the running service's own SQLite database, for tests that must set up rows that no
 * operation writes yet. Keep such writes few and undo them: every test of the run shares the database.
 */
export function withServiceDatabase<T>(work: (db: SQLite.Database) => T): T {
  const db = new SQLite(join(setting('TARNEL_E2E_DATA_DIR'), 'tarnel.sqlite'))
  try {
    db.pragma('busy_timeout = 5000')
    return work(db)
  } finally {
    db.close()
  }
}

/** The service's `getMyInfo` reply for an account: [1, nickname, referral code, join date, push]. */
export async function myInfo(request: APIRequestContext, account: Pick<Account, 'ids' | 'token'>) {
  const reply = await request.get('/tarnel/getMyInfo', { params: { ids: account.ids, token: account.token } })
  return (await reply.json()) as unknown[]
}

const axeScript = createRequire(import.meta.url).resolve('axe-core')

/**
 * Runs axe-core on what the page shows now and expects no serious or critical violation. `state` names
 * the screen for the failure message. Entrances (a page sliding in, half transparent) end first, or
 * their passing colours would be measured.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  // evaluated through the browser's debugging protocol rather than added as a script tag, which the
  // service's content security policy rightly refuses
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(axeScript, 'utf8'))
  const violations = await page.evaluate(async () => {
    const entrances = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
    await Promise.all(entrances.map((animation) => animation.finished.catch(() => undefined)))
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe
    const results = await axe.run(document)
    return results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes
          .slice(0, 5)
          .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      }))
  })
  expect(violations, `axe on ${state}`).toEqual([])
  expect(await smallTargets(page), `controls under 44 × 44 on ${state}`).toEqual([])
}

/**
 * The controls on screen whose hit area is less than 44 by 44 CSS pixels. The hit area is found by
 * hit testing: the points of a 44 by 44 square centred on the control must land on it (or on its label;
 * a slider whose handles alone take the finger, on the box around it). Controls covered now (by a
 * sheet, say) are not tapped and are left out; each control is scrolled to the middle of its frame first.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const half = 22 - 1
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], [role="link"], [role="tab"], [role="switch"], input:not([type="hidden"]), select, textarea',
    )
    const small: string[] = []
    for (const control of Array.from(controls)) {
      if (control.closest('[inert], [hidden]') || !control.checkVisibility({ visibilityProperty: true }))
        continue
      const owner = getComputedStyle(control).pointerEvents === 'none' ? control.parentElement : control
      if (!owner) continue
      const labels = control instanceof HTMLInputElement ? Array.from(control.labels ?? []) : []
      const takes = (x: number, y: number) => {
        const target = document.elementFromPoint(x, y)
        return target !== null && (owner.contains(target) || labels.some((label) => label.contains(target)))
      }
      const frame = control.closest<HTMLElement>('.page-frame')
      const scrolled = frame?.scrollTop ?? 0
      // centred where the frame can scroll it there: near the foot of the screen a control may lie
      // under the tab bar or a floating button that a finger would scroll it clear of
      const before = control.getBoundingClientRect()
      if (frame) frame.scrollTop += before.top + before.height / 2 - innerHeight / 2
      const box = control.getBoundingClientRect()
      const x = box.left + box.width / 2
      const y = box.top + box.height / 2
      if (box.width > 0 && box.height > 0 && takes(x, y)) {
        const points = [
          [x - half, y - half],
          [x + half, y - half],
          [x - half, y + half],
          [x + half, y + half],
          [x, y - half],
          [x, y + half],
          [x - half, y],
          [x + half, y],
        ]
        const missed = points.filter(([px, py]) => !takes(px, py)).length
        if (missed > 0) {
          const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 20) ?? ''
          small.push(
            `${control.tagName.toLowerCase()}.${control.className} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}, ${missed} of 8 edge points missed`,
          )
        }
      }
      if (frame) frame.scrollTop = scrolled
    }
    return small
  })
}
