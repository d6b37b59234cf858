/*
 * Checks how a thread reads to the person who started it, and what a newcomer is shown. The first
 * test builds the thread between two fresh accounts by direct service calls, then signs the seeker
 * in and goes from the messages to the thread to closing it, so the page steps rest on the names
 * and texts sent earlier. The second walks from the guide to the help entries. Both stop along the
 * way for an accessibility check and a screenshot.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test'
import {
  enterPhone,
  envelope,
  expect,
  expectAccessible,
  homeTab,
  makeReplier,
  openConsultationEditor,
  registerThroughService,
  signInThroughApp,
  test,
  type Account,
} from './support'

/**
 * The messages test matches the opening 我最近总是睡不着， in both descriptions, so a new text has to keep
 * these words or change those patterns too.
 */
const worry =
  '我最近总是睡不着，一闭眼就想起上个月和家里吵的那一架。白天上课的时候也提不起精神，朋友叫我出去我也不想动，' +
  '只想一个人待着。我知道这样不好，可是又不知道该从哪里开始改变，写下来也许会好一点。' +
  '谢谢愿意读完这封信的你，不管能不能回信，能写出来我已经轻松了一些。'
/**
 * 读到你的信了 is looked for once the letter is unfolded in the thread.
 */
const answer =
  '你好，读到你的信了。睡不着的夜里脑子停不下来，真的很累。和家里吵架之后心里一直悬着，这种感觉我也有过。' +
  '也许可以先从很小的事做起：今晚睡前把想说的话写在纸上，不用寄出去。你愿意说说那天吵架的起因吗？' +
  '不着急，慢慢写，我会在这里等你的下一封信。'

/** Sends an operation as the account, with every field in the query as the app does. */
async function call(
  request: APIRequestContext,
  account: Account,
  method: 'GET' | 'POST' | 'PUT',
  operation: string,
  fields: Record<string, string | number> = {},
) {
  // The spread comes last, so a field named ids or token would replace the account's own.
  const params = { ids: account.ids, token: account.token, ...fields }
  const response = await request.fetch(`/tarnel/${operation}`, { method, params })
  return envelope(response)
}

async function look(page: Page, info: TestInfo, name: string, state: string) {
  // The check is awaited first, so when it throws no picture is taken. The name becomes the file
  // name in the test's own output folder ('guide-1' gives guide-1.png) and has to differ between
  // calls within a test.
  await expectAccessible(page, state)
  await page.screenshot({ path: info.outputPath(`${name}.png`) })
}

test('a thread signs and dates its letters and says whose turn it is; messages say when and about what; closing is calm', async ({
  page,
  request,
}, info) => {
  const seeker = await registerThroughService(request)
  const replier = await registerThroughService(request)
  // Counted back from the current year so the test doesn't go stale: someone born 30 years back is
  // 29 or 30, inside the 18 to 70 the consultation asks for.
  makeReplier(replier.phone, 1, new Date().getFullYear() - 30)
  const opened = await call(request, seeker, 'POST', 'addAlbum', {
    letter: worry,
    nickName: '夜里的小禾',
    hopeMinAge: 18,
    hopeMaxAge: 70,
    hopeGender: 2,
    coin: 0,
    types: '情感',
  })
  // The whole reply is the failure message, since the status alone wouldn't say why the service
  // refused.
  expect(opened[0], JSON.stringify(opened)).toBe(1)
  const albumId = Number(opened[1])
  expect(await call(request, replier, 'PUT', 'setReplier', { albumId, replierName: '青鸟' })).toEqual([1])
  // taken but not answered yet: the replier's 48 hours run
  const waiting = await call(request, seeker, 'GET', 'getAlbumDetails', { albumId })
  // Has to be read before addLetter, which passes the turn to the seeker, and soon after
  // setReplier, as the full 48 hours are expected.
  expect(waiting[7]).toEqual({ stage: 'theirTurn', other: '青鸟', hoursLeft: 48, ended: null })
  expect(await call(request, replier, 'POST', 'addLetter', { letter: answer, albumId, coin: 0 })).toEqual([1])

  await signInThroughApp(page, seeker.phone, seeker.password)
  const messagesIcon = page.getByRole('button', { name: '消息', exact: true })
  await expect(messagesIcon).toBeVisible()
  await messagesIcon.tap()

  // ---- the messages: a date and the consultation's opening words on each, the unread one marked ----
  const newest = page.getByRole('button', { name: '你收到了「青鸟」的回信' })
  await expect(newest).toBeVisible()
  // The pattern ends at the first comma of the letter, so it leaves open how many of the opening
  // words the message quotes.
  await expect(newest).toHaveAccessibleDescription(
    /^未读，\s*\d{4}-\d{2}-\d{2} \d{2}:\d{2} · 关于「我最近总是睡不着，/,
  )
  const taken = page.getByRole('button', { name: /接下/ })
  await expect(taken).toHaveAccessibleDescription(/关于「我最近总是睡不着，/)
  await look(page, info, 'messages', 'the messages')

  // ---- the thread: where it stands, and every letter signed and dated under its heading ----
  await newest.tap()
  await expect(page.getByText('等你回信', { exact: true })).toBeVisible()
  // Articles are named by whom the letter is addressed to, so the one for 夜里的小禾 is the replier's
  // and the one for 信舍 is the seeker's own.
  const theirs = page.getByRole('article', { name: '夜里的小禾收：' })
  const mine = page.getByRole('article', { name: '信舍收' })
  await expect(theirs.locator('.letter-byline')).toHaveText(/^青鸟 写于 \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  await expect(mine.locator('.letter-byline')).toHaveText(/^夜里的小禾（我） 写于 /)
  await theirs.getByRole('button').first().tap()
  await expect(theirs.getByText(/读到你的信了/)).toBeVisible()
  await look(page, info, 'thread', 'the thread')

  // ---- closing: a calm 确定 and what follows ----
  await page.getByRole('button', { name: '结束咨询' }).tap()
  const sheet = page.getByRole('dialog', { name: '确定结束该咨询吗？' })
  await expect(sheet).toHaveAccessibleDescription(
    '结束后押金会退还给你，解忧使者会收到通知，来往的信件仍可随时查看。',
  )
  // The pattern matches anywhere in the class attribute, so the button fails even when
  // sheet-confirm is one class among several.
  await expect(sheet.getByRole('button', { name: '确定' })).not.toHaveClass(/sheet-confirm/)
  await look(page, info, 'close-sheet', 'the close sheet')
  await sheet.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText(/^已结束 · \d{4}-\d{2}-\d{2}$/)).toBeVisible()
  // Counted only once the ended line is on screen; checked earlier, a count of zero could pass
  // before the page had taken in the closing.
  await expect(page.getByRole('button', { name: '回复' })).toHaveCount(0)
})

test('a first visit explains itself once, and help is one tap away', async ({ page, request }, info) => {
  const account = await registerThroughService(request)
  // this device has not shown the guide: the mark every test's device gets at each load goes before
  // the sign-in, which happens without another load
  await page.goto('/')
  // Storage belongs to an origin, so the app has to be open before its key can be removed.
  await page.evaluate(() => localStorage.removeItem('guideSeen'))
  await enterPhone(page, account.phone)
  await page.getByPlaceholder('密码').fill(account.password)
  await page.getByRole('button', { name: '回家', exact: true }).tap()

  // ---- the guide: three cards, then the home screen ----
  await expect(page.getByRole('heading', { name: '渡口、信箱和杂货店' })).toBeVisible()
  // Read once, without retrying, while the first card is still up: the mark is due when the guide
  // appears, not when it is finished.
  expect(await page.evaluate(() => localStorage.getItem('guideSeen'))).toBe('1')
  await look(page, info, 'guide-1', 'the first card of the guide')
  await page.getByRole('button', { name: '下一张' }).tap()
  await expect(page.getByRole('heading', { name: '押金、打赏和 48 小时' })).toBeVisible()
  await page.getByRole('button', { name: '下一张' }).tap()
  await expect(page.getByRole('heading', { name: '你是匿名的' })).toBeVisible()
  await look(page, info, 'guide-3', 'the last card of the guide')
  await page.getByRole('button', { name: '开始使用' }).tap()

  // ---- help from the home screen: the hotlines to call and the minute to breathe ----
  const help = page.getByRole('button', { name: /^需要帮助？/ })
  await expect(help).toBeVisible()
  await look(page, info, 'home', 'the home screen with its help entry')
  await help.tap()
  await expect(page.getByRole('heading', { name: '现在就可以打的电话' })).toBeVisible()
  await expect(page.getByRole('link', { name: '拨打全国心理援助热线 12356' })).toHaveAttribute(
    'href',
    'tel:12356',
  )
  await expect(page.getByRole('heading', { name: '给自己一分钟' })).toBeVisible()
  await look(page, info, 'hotlines', 'the hotlines page')
  await page.getByRole('button', { name: '关闭' }).tap()

  // ---- settings has it again ----
  await homeTab(page, '信箱').tap()
  await page.getByRole('button', { name: '设置', exact: true }).tap()
  await page.getByRole('button', { name: '新手指南' }).tap()
  await expect(page.getByRole('heading', { name: '渡口、信箱和杂货店' })).toBeVisible()
  // Skipping leads back to the settings page the guide was opened from, whereas 开始使用 on the first
  // visit led to the home screen.
  await page.getByRole('button', { name: '跳过' }).tap()
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()

  // ---- and help from a letter page ----
  await page.getByRole('button', { name: '关闭' }).tap()
  await openConsultationEditor(page)
  await look(page, info, 'letter-page', 'the letter page with its help entry')
  // Nothing has been typed into the letter yet, so the entry doesn't depend on what the letter
  // says.
  await page.getByRole('button', { name: /^需要帮助？/ }).tap()
  await expect(page.getByRole('heading', { name: '现在就可以打的电话' })).toBeVisible()
})
