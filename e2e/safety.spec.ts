/*
 * Checks moderation across several accounts: a report travels from a replier to an administrator
 * and its outcome back to both the replier and the seeker, and a user is made a replier on the
 * console. Registration, roles and the starting letters are arranged through the service and its
 * commands, so that the screens are used only for the steps under test. Accounts get their own
 * browser contexts, and the order of sign-ins matters, because a device keeps the grade it
 * received when signing in. A random mark in the letter identifies it on the different screens.
 */
import { randomInt } from 'node:crypto'
import type { APIRequestContext, Browser, Page } from '@playwright/test'
import {
  envelope,
  expect,
  expectHomeWith,
  homeTab,
  longPress,
  makeReplier,
  registerThroughService,
  serviceCommand,
  signInThroughApp,
  test,
  toast,
  type Account,
} from './support'

/** A consultation letter of well over 100 characters that begins with `opening`. */
function letterText(opening: string): string {
  // The fixed text has 115 characters, so the letter passes the editor's minimum of 100 with any
  // opening.
  return (
    `${opening}最近的日子过得有些乱，白天忙着上课和打工，晚上回到宿舍却怎么也睡不着，脑子里总是反复想着同一件事。` +
    '我试过跟朋友说，可是说到一半就不知道该怎么讲下去了，好像怎么说都不对，最后只好笑笑说没事。' +
    '写在这里，也许是因为知道读信的人不认识我。'
  )
}

/** Sends an operation of the service with an account's Credentials and answers its reply. */
async function send(
  request: APIRequestContext,
  method: 'post' | 'put',
  operation: string,
  account: Account,
  fields: Record<string, string>,
): Promise<unknown[]> {
  // Credentials and fields travel together in the query string, where non-Latin text is encoded. A
  // field named ids or token would replace the account's own, since the fields are spread last.
  const query = new URLSearchParams({ ids: account.ids, token: account.token, ...fields })
  const reply = await request[method](`/tarnel/${operation}?${query}`)
  return (await reply.json()) as unknown[]
}

/** A consultation open to every replier, written through the service; answers its album id. */
async function consultation(request: APIRequestContext, seeker: Account, letter: string): Promise<string> {
  // The age range is wide and the tip is zero, so a new account can send the letter without being
  // granted coins first.
  const reply = await send(request, 'post', 'addAlbum', seeker, {
    letter,
    nickName: `小禾${randomInt(100, 1000)}`,
    hopeMinAge: '18',
    hopeMaxAge: '70',
    hopeGender: '2',
    coin: '0',
    types: '情感',
  })
  // The first element of the reply is 1 on success and the second is the album's id. On failure
  // the whole reply appears in the message.
  expect(reply[0], `addAlbum answered ${JSON.stringify(reply)}`).toBe(1)
  return String(reply[1])
}

/**
 * Each call opens a new context, so accounts don't share a session or stored data. To sign in
 * again on the same device, use the existing page instead.
 */
async function signedIn(browser: Browser, account: Account): Promise<Page> {
  const page = await (await browser.newContext()).newPage()
  await signInThroughApp(page, account.phone, account.password)
  await expectHomeWith(page, account.nickname)
  return page
}

async function makeAdmin(account: Account) {
  // The command's output is checked, so a failed promotion shows up here and not later as a
  // missing 管理 button.
  expect(await serviceCommand('make-admin', account.phone, '--gender', '0', '--birth', '1985')).toContain(
    'is now an administrator',
  )
}

test.describe('moderation', () => {
  test('a reported letter: the replier blocks its author, the administrator mutes the seeker and deletes it', async ({
    browser,
    request,
  }) => {
    test.setTimeout(150_000)
    const mark = randomInt(1000, 10000)
    // The registrations run in parallel, but Promise.all keeps their order, so the names are
    // assigned predictably.
    const [seekerAccount, replierAccount, adminAccount] = await Promise.all(
      [0, 1, 2].map(() => registerThroughService(request)),
    )
    // The role has to exist before setReplier is called for this account below.
    makeReplier(replierAccount.phone, 1, new Date().getFullYear() - 30)
    await makeAdmin(adminAccount)
    const albumId = await consultation(request, seekerAccount, letterText(`第${mark}封信：`))
    const taken = await send(request, 'put', 'setReplier', replierAccount, { albumId, replierName: '晚星' })
    expect(taken[0], `setReplier answered ${JSON.stringify(taken)}`).toBe(1)

    // ---- the replier reports the seeker's letter from the thread and blocks its author ----
    const replier = await signedIn(browser, replierAccount)
    await replier.getByRole('tab', { name: '解忧' }).tap()
    await replier.getByRole('tabpanel', { name: '解忧' }).getByRole('button').first().tap()
    const reported = replier.getByRole('article', { name: '信舍收' })
    // The letter starts folded and has to be opened first, as the long press needs its text on the
    // screen.
    await reported.getByRole('button', { expanded: false }).tap()
    await expect(reported).toContainText(`第${mark}封信`)
    await expect(reported).toContainText('若该来信让你不舒服')
    await longPress(replier, reported.getByText(`第${mark}封信`, { exact: false }))
    await expect(replier.getByRole('heading', { name: '举报' })).toBeVisible()
    await replier.getByLabel('举报类型：').selectOption('广告')
    await replier.getByRole('textbox', { name: '举报原因' }).fill(`第${mark}封信让我不舒服`)
    const block = replier.getByRole('checkbox', { name: '拉黑TA' })
    await block.tap()
    await expect(block).toBeChecked()
    await replier.getByRole('button', { name: '发送', exact: true }).tap()
    await expect(toast(replier, '发送成功')).toBeVisible()
    await expect(replier.getByRole('heading', { name: '举报' })).toHaveCount(0)
    // the author is on the replier's own blacklist, the number masked
    await replier.getByRole('button', { name: '关闭' }).tap()
    await homeTab(replier, '信箱').tap()
    await replier.getByRole('button', { name: '设置' }).tap()
    await replier.getByRole('button', { name: '黑名单', exact: true }).tap()
    const entry = replier.getByRole('region', { name: '黑名单记录' })
    await expect(entry).toHaveCount(1)
    // Only the last four digits may be shown; the next check makes sure the first three appear
    // nowhere in the entry.
    await expect(entry).toContainText(`手机号：****${seekerAccount.phone.slice(-4)}`)
    await expect(entry).not.toContainText(seekerAccount.phone.slice(0, 3))
    // nothing of it to copy: the one copy icon is the note's
    await expect(entry.getByRole('button', { name: '复制' })).toHaveCount(1)
    // Two pages lie over the home screen, the blacklist and beneath it the settings, so two closes
    // are needed.
    await replier.getByRole('button', { name: '关闭' }).tap()
    await replier.getByRole('button', { name: '关闭' }).tap()

    // ---- the administrator sees the work waiting, mutes the seeker for 3 days and deletes the letter ----
    const admin = await signedIn(browser, adminAccount)
    await homeTab(admin, '渡口').tap()
    const manage = admin.getByRole('button', { name: '管理', exact: true })
    await expect(manage).toHaveClass(/\balert\b/)
    await manage.tap()
    const reports = admin.getByRole('button', { name: /^处理举报/ })
    await expect(reports).toHaveClass(/safety-pending/)
    await reports.tap()
    // The exact name matches only reports still waiting, because a decided one carries （已处理） as
    // well. The reason checked below holds the mark, which confirms that the right report was
    // opened.
    await admin.getByRole('button', { name: '收到一条新的举报，点击查看详情', exact: true }).first().tap()
    await expect(admin.getByRole('heading', { name: '举报详情' })).toBeVisible()
    await expect(admin.getByText('举报类型：广告')).toBeVisible()
    await expect(admin.getByText(`举报原因：第${mark}封信让我不舒服`)).toBeVisible()
    // the reported letter above, and the same letter among the album's, which can be ticked for deletion
    const deletion = admin.getByRole('checkbox', { name: '加入删除列表' })
    // Two articles here can bear the same name. Only the one from the album contains the checkbox,
    // so the filter keeps the ticks off the reported copy.
    const albumLetter = admin.getByRole('article', { name: '信舍收' }).filter({ has: deletion })
    await albumLetter.getByRole('button', { expanded: false }).tap()
    await expect(albumLetter).toContainText(`第${mark}封信`)
    await albumLetter.getByRole('checkbox', { name: '加入删除列表' }).check()
    await admin.getByLabel('对用户：').selectOption('禁言3天')
    await admin.getByLabel('对信箱：').selectOption('保留')
    await admin.getByRole('button', { name: '提交', exact: true }).tap()
    await expect(toast(admin, '处理完毕')).toBeVisible()
    // the report's row turns grey: its name says it is done (the hidden text stands apart from the row's own)
    await expect(
      admin.getByRole('button', { name: /^收到一条新的举报，点击查看详情\s*（已处理）$/ }),
    ).toHaveCount(1)
    // opened again, the decided report shows the decision made, read-only
    await admin.getByRole('button', { name: /^收到一条新的举报，点击查看详情\s*（已处理）$/ }).tap()
    const decided = admin.getByRole('region', { name: '处理结果' })
    await expect(decided).toContainText('对用户：禁言3天')
    await expect(decided).toContainText('对信箱：保留')
    await expect(admin.getByRole('button', { name: '提交', exact: true })).toHaveCount(0)
    await expect(admin.getByRole('checkbox', { name: '加入删除列表' })).toHaveCount(0)
    // Three pages are closed in turn: the decided report, the list of reports and the console.
    await admin.getByRole('button', { name: '关闭' }).tap()
    // Closing the console runs the home's loads again: nothing waits now.
    await admin.getByRole('button', { name: '关闭' }).tap()
    await admin.getByRole('button', { name: '关闭' }).tap()
    await expect(manage).not.toHaveClass(/\balert\b/)

    // the letter has gone from the replier's thread
    const thread = replier.waitForResponse((r) => r.url().includes('/tarnel/getAlbumDetails?'))
    await replier.getByRole('tabpanel', { name: '解忧' }).getByRole('button').first().tap()
    expect((await envelope(await thread))[0]).toBe(1)
    await expect(replier.getByRole('button', { name: '关闭' })).toBeVisible()
    await expect(replier.getByRole('article', { name: '信舍收' })).toHaveCount(0)

    // ---- the seeker is told, and is refused when writing ----
    const seeker = await signedIn(browser, seekerAccount)
    await homeTab(seeker, '渡口').tap()
    await seeker.getByRole('button', { name: '消息', exact: true }).tap()
    await expect(
      seeker.getByRole('button', { name: /违反信舍公约（禁言3天）。你已被禁言，解禁时间：/ }),
    ).toBeVisible()
    await seeker.getByRole('button', { name: '关闭' }).tap()
    await seeker.getByRole('button', { name: '就在这，把烦恼写下来吧' }).tap()
    await seeker.getByRole('button', { name: '我已知晓' }).tap()
    // told before writing a word
    await expect(seeker.getByRole('note')).toContainText(/^你已被禁言至 /)
    // The mute doesn't lock the editor. This letter has 5 + 115 = 120 characters, enough to go on
    // to the submission page, where the service's refusal can be seen.
    await seeker.getByRole('textbox', { name: '咨询烦恼' }).fill(letterText('又一封信：'))
    await seeker.getByRole('button', { name: '下一步' }).tap()
    await expect(seeker.getByRole('heading', { name: '提交咨询' })).toBeVisible()
    await seeker.getByRole('textbox', { name: '落款署名，必填' }).fill('小禾')
    await seeker.getByLabel('咨询类型：').selectOption('情感')
    const consent = seeker.getByRole('checkbox', { name: '支付押金：10解忧币' })
    // The consent is ticked so that the missing deposit isn't what stops the sending.
    await consent.tap()
    await expect(consent).toBeChecked()
    await seeker.getByRole('button', { name: '发送' }).tap()
    await expect(toast(seeker, /^你已被禁言，解禁时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible()
    // The refusal leaves the seeker on the submission page, unlike a successful sending, which
    // returns to the home screen.
    await expect(seeker.getByRole('heading', { name: '提交咨询' })).toBeVisible()
  })

  test('the administrator makes a replier on the console, who sees the pool after signing in again', async ({
    browser,
    request,
  }) => {
    test.setTimeout(120_000)
    const mark = randomInt(1000, 10000)
    const [newcomerAccount, adminAccount, seekerAccount] = await Promise.all(
      [0, 1, 2].map(() => registerThroughService(request)),
    )
    await makeAdmin(adminAccount)
    // The letter is in place beforehand, so that the pool has something to show once the newcomer
    // may see it.
    await consultation(request, seekerAccount, letterText(`第${mark}封等待回信的信：`))

    // The newcomer signs in before the promotion on purpose, so the device holds the old grade and
    // the button to apply is shown.
    const newcomer = await signedIn(browser, newcomerAccount)
    await homeTab(newcomer, '渡口').tap()
    await expect(newcomer.getByRole('button', { name: '申请成为解忧使者' })).toBeVisible()

    const admin = await signedIn(browser, adminAccount)
    await homeTab(admin, '渡口').tap()
    await admin.getByRole('button', { name: '管理', exact: true }).tap()
    await admin.getByRole('textbox', { name: '请输入手机号' }).fill(newcomerAccount.phone)
    await admin.getByRole('textbox', { name: '请输入出生年份' }).fill('1995')
    await admin.getByRole('textbox', { name: '请输入性别代码（0-男；1-女）' }).fill('1')
    await admin.getByRole('button', { name: '添加解忧使者' }).tap()
    // The pattern covers only the beginning, as the date that follows depends on the day of the
    // run.
    await expect(toast(admin, /^已设为解忧使者，有效期至/)).toBeVisible()

    // The grade on the device is the one of the last sign-in: signing out and in again shows the pool.
    await homeTab(newcomer, '信箱').tap()
    await newcomer.getByRole('button', { name: '设置' }).tap()
    await newcomer.getByRole('button', { name: '退出登录' }).tap()
    // This reuses the newcomer's page and its storage, so the new grade has to replace the one
    // kept on the same device.
    await signInThroughApp(newcomer, newcomerAccount.phone, newcomerAccount.password)
    await expectHomeWith(newcomer, newcomerAccount.nickname)
    await homeTab(newcomer, '渡口').tap()
    // Other letters may be in the pool too; the mark picks out the one written for this test.
    await expect(newcomer.locator('.pool-card').filter({ hasText: `第${mark}封等待回信的信` })).toBeVisible()
    await expect(newcomer.getByRole('button', { name: '申请成为解忧使者' })).toHaveCount(0)
  })
})
