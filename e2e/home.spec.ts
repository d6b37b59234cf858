import { randomInt } from 'node:crypto'
import type { Page } from '@playwright/test'
import {
  digest,
  enterPhone,
  expect,
  expectAccessible,
  expectHomeWith,
  freshNickname,
  freshPassword,
  longPress,
  myInfo,
  registerThroughService,
  signInThroughApp,
  smsCode,
  smsCount,
  test,
  toast,
  waitOutSmsInterval,
  withServiceDatabase,
} from './support'

const pledge =
  '本人自愿注销青禾信舍账号，并放弃剩余的解忧币等虚拟资产，由此产生的一切不利后果由本人自行承担。'

/**
 * Puts an ad that runs from now on into the service's database and answers the function that removes
 * it. There is no operation for publishing ads yet, so the row is written directly; every test of the
 * run sees the banner while it runs, so it runs for a short while only and goes as soon as it served.
 */
function runAd(text: string): () => void {
  const now = Date.now()
  const id = withServiceDatabase(
    (db) =>
      db
        .prepare(
          'insert into ads (text, starts_at, ends_at, created_by, created_at) values (?, ?, ?, null, ?)',
        )
        .run(text, now - 1000, now + 3 * 60_000, now).lastInsertRowid,
  )
  return () => withServiceDatabase((db) => db.prepare('delete from ads where id = ?').run(id))
}

/** The banner line of the home tab on screen. */
function bannerLine(page: Page) {
  return page.locator('header .home-banner:visible > span')
}

/** How far the banner line moved between two animation frames some 200 ms apart (negative: leftwards). */
function bannerShift(page: Page): Promise<{ shift: number; moved: boolean }> {
  return bannerLine(page).evaluate(async (line) => {
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve))
    const sample = () => ({ x: line.getBoundingClientRect().x, transform: getComputedStyle(line).transform })
    await frame()
    const first = sample()
    const start = performance.now()
    while (performance.now() - start < 200) await frame()
    const second = sample()
    return { shift: second.x - first.x, moved: second.transform !== first.transform }
  })
}

/**
 * The banner runs: drawn twice over and sliding left (a poll, since each cycle jumps back at its end).
 * Other tests may run ads at the same time, which the service joins with ours, so the line is checked for
 * holding our ad in two equal copies rather than for our text alone.
 */
async function expectBannerRunning(page: Page, ad: string) {
  const escaped = ad.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  await expect(bannerLine(page)).toHaveText(new RegExp(`^(.*${escaped}.*) \\1$`))
  await expect
    .poll(async () => {
      const { shift, moved } = await bannerShift(page)
      return moved ? shift : 0
    })
    .toBeLessThan(-5)
}

/**
 * The phone entry is the only page: once the app has dropped its own history entries, the browser's
 * back leaves the app instead of showing a page of the old login, and coming forward again starts
 * it on the phone entry.
 */
async function expectAloneOnPhoneEntry(page: Page) {
  const phoneEntry = page.getByPlaceholder('请输入手机号')
  await expect(phoneEntry).toBeVisible()
  await expect
    .poll(() => page.evaluate(() => (history.state as { tarnel?: string } | null)?.tarnel))
    .toBeUndefined()
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
  await page.goForward()
  await expect(phoneEntry).toBeVisible()
  await expect(page.getByRole('navigation', { name: '主页' })).toHaveCount(0)
}

test.describe('the home screen', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] })

  test('runs a long banner on every tab, renames through a long press, copies the referral code and signs out', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000)
    const account = await registerThroughService(request)
    const adText = `端到端测试广告${randomInt(1000, 10000)}：青禾信舍陪你把烦恼写下来，总有一位解忧使者愿意认真读完你的来信。`
    const bar = page.getByRole('navigation', { name: '主页' })
    const removeAd = runAd(adText)
    try {
      await signInThroughApp(page, account.phone, account.password)
      await expect(page.getByText('就在这，把烦恼写下来吧')).toBeVisible()
      await expectBannerRunning(page, adText)
      await expectAccessible(page, 'the home screen on 渡口')

      await bar.getByRole('button', { name: '信箱', exact: true }).tap()
      await expect(page.getByText(account.nickname, { exact: true })).toBeVisible()
      await expectBannerRunning(page, adText)
      await bar.getByRole('button', { name: '杂货店', exact: true }).tap()
      await expect(page.getByRole('button', { name: '求推荐' })).toBeVisible()
      await expectBannerRunning(page, adText)
      await expectAccessible(page, 'the home screen on 杂货店')
      await bar.getByRole('button', { name: '渡口', exact: true }).tap()
      await expect(page.getByText('就在这，把烦恼写下来吧')).toBeVisible()
      await expect(bar.getByRole('button', { name: '渡口', exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      )
    } finally {
      removeAd()
    }

    // the nickname changes through settings, and the home screen shows what the service now holds
    await bar.getByRole('button', { name: '信箱', exact: true }).tap()
    await page.getByRole('button', { name: '设置', exact: true }).tap()
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()
    await expectAccessible(page, 'the settings page')
    const nicknameLine = page.getByRole('button', { name: `昵称：${account.nickname}`, exact: true })
    await nicknameLine.tap()
    await expect(toast(page, '长按可修改昵称')).toBeVisible()
    await expect(page.getByRole('heading', { name: '修改昵称' })).toHaveCount(0)

    await longPress(page, nicknameLine)
    await expect(page.getByRole('heading', { name: '修改昵称' })).toBeVisible()
    const field = page.getByRole('textbox', { name: '昵称（最多8个字）' })
    await expect(field).toHaveValue(account.nickname)
    await expectAccessible(page, 'the nickname page')
    const renamed = freshNickname()
    await field.fill(renamed)
    await page.getByRole('button', { name: '提交', exact: true }).tap()
    await expect(toast(page, '修改成功')).toBeVisible()
    await expect(page.getByRole('heading', { name: '修改昵称' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: `昵称：${renamed}`, exact: true })).toBeVisible()
    const info = await myInfo(request, account)
    expect(info.slice(0, 2)).toEqual([1, renamed])

    // the copy icon of the referral row puts the code alone on the clipboard
    const referral = page.getByRole('group', { name: '我的推荐代码' })
    await expect(referral).toContainText(String(info[2]))
    await referral.getByRole('button', { name: '复制' }).tap()
    await expect(toast(page, '已复制')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(info[2])

    await page.getByRole('button', { name: '关闭' }).last().tap()
    await expect(page.getByRole('heading', { name: '设置' })).toHaveCount(0)
    await expect(page.getByText(renamed, { exact: true })).toBeVisible()
    await expect(page.getByText(account.nickname, { exact: true })).toHaveCount(0)

    // signing out leaves the phone entry alone on the stack, and the login is gone from the device
    await page.getByRole('button', { name: '设置', exact: true }).tap()
    await page.getByRole('button', { name: '退出登录', exact: true }).tap()
    await expectAloneOnPhoneEntry(page)
    await page.reload()
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
    await expect(bar).toHaveCount(0)
  })
})

test.describe('account cancellation', () => {
  test('cancels the account, says farewell, and lets the same number register anew', async ({
    page,
    request,
  }) => {
    // the service sends one SMS a minute to a number: registration, cancellation and the new
    // registration each wait for their turn as a user would
    test.setTimeout(240_000)
    const account = await registerThroughService(request)
    await signInThroughApp(page, account.phone, account.password)
    await expectHomeWith(page, account.nickname)
    await page.getByRole('button', { name: '设置', exact: true }).tap()
    await page.getByRole('button', { name: '注销账号', exact: true }).tap()
    await expect(page.getByText('请注意！注销后将无法恢复账号！')).toBeVisible()
    await expectAccessible(page, 'the cancellation page')

    await page.getByPlaceholder('请输入手机号').fill(account.phone)
    await page.getByPlaceholder('请输入密码').fill(account.password)
    const pledgeField = page.getByRole('textbox', { name: '承诺文本' })
    // a half-width comma is not the pledge
    await pledgeField.fill(pledge.replace('，', ','))
    await page.getByPlaceholder('请输入验证码').fill('000000')
    await page.getByRole('button', { name: '注销', exact: true }).tap()
    await expect(toast(page, '承诺文本不同，请检查修改')).toBeVisible()

    await waitOutSmsInterval(account.phone)
    const seen = smsCount(account.phone)
    await page.getByRole('button', { name: '发送验证码', exact: true }).tap()
    await expect(page.getByText(/^\d+秒后重新获取验证码$/)).toBeVisible()
    await page.getByPlaceholder('请输入验证码').fill(await smsCode(account.phone, seen))
    await pledgeField.fill(pledge)
    await page.getByRole('button', { name: '注销', exact: true }).tap()

    await expect(page.getByText('账号已经注销啦！')).toBeVisible()
    for (const line of ['江湖路远', '照顾好自己', '我们后会无期！'])
      await expect(page.getByText(line)).toBeVisible()
    expect(await myInfo(request, account)).toEqual([0, '登录已失效，请重新登录'])
    await expectAccessible(page, 'the farewell page')
    await page.getByRole('button', { name: '再见', exact: true }).tap()
    await expectAloneOnPhoneEntry(page)
    await expect(page.getByText('账号已经注销啦！')).toHaveCount(0)

    // the number is free again: the service treats it as new
    await waitOutSmsInterval(account.phone)
    const before = smsCount(account.phone)
    await enterPhone(page, account.phone)
    await expect(page.getByText('欢迎加入')).toBeVisible()
    const nickname = freshNickname()
    const password = freshPassword()
    await page.getByPlaceholder(/^昵称/).fill(nickname)
    await page.getByPlaceholder(/^密码/).fill(password)
    await page.getByPlaceholder(/^验证码/).fill(await smsCode(account.phone, before))
    await page.getByRole('button', { name: '加入', exact: true }).tap()
    await expectHomeWith(page, nickname)

    // the new account is a different one: the old password does not sign in
    const old = await request.get('/tarnel/signIn', {
      params: { phone: account.phone, pwd: digest(account.password) },
    })
    expect(await old.json()).toEqual([0, '手机号或密码错误'])
  })
})

test.describe('from the home tabs', () => {
  test('the referral page shows the code, and the replier application pages through to the end', async ({
    page,
    request,
  }) => {
    const account = await registerThroughService(request)
    const [, , code] = await myInfo(request, account)
    await signInThroughApp(page, account.phone, account.password)
    const bar = page.getByRole('navigation', { name: '主页' })

    await bar.getByRole('button', { name: '杂货店', exact: true }).tap()
    await page.getByRole('button', { name: '求推荐' }).tap()
    await expect(page.getByRole('heading', { name: '推荐&分享' })).toBeVisible()
    await expectAccessible(page, 'the referral page')
    await expect(page.getByRole('group', { name: '您的推荐代码' })).toHaveText(
      `您的推荐代码（区分大小写）：${String(code)}`,
    )
    await page.getByRole('button', { name: '知道啦', exact: true }).tap()
    await expect(page.getByRole('heading', { name: '推荐&分享' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: '求推荐' })).toBeVisible()

    await bar.getByRole('button', { name: '渡口', exact: true }).tap()
    await page.getByRole('button', { name: '申请成为解忧使者', exact: true }).tap()
    const next = page.getByRole('button', { name: '下一页', exact: true })
    const copyId = page.getByRole('button', { name: '复制微信号', exact: true })
    for (const opening of ['谢谢你，', '你将得到：', '要求：']) {
      await expect(page.getByText(opening)).toBeVisible()
      await expectAccessible(page, `the application page beginning ${opening}`)
      await expect(copyId).toHaveCount(0)
      await next.tap()
    }
    await expect(page.getByText('如果看到这，')).toBeVisible()
    await expect(page.getByText('微信号：')).toBeVisible()
    await expect(copyId).toBeVisible()
    await expectAccessible(page, 'the last application page')
    await expect(next).toHaveCount(0)
    await page.getByRole('button', { name: '完成', exact: true }).tap()
    await expect(page.getByText('就在这，把烦恼写下来吧')).toBeVisible()

    // opened again, it starts from the first page
    await page.getByRole('button', { name: '申请成为解忧使者', exact: true }).tap()
    await expect(page.getByText('谢谢你，')).toBeVisible()
    await expect(next).toBeVisible()
  })
})
