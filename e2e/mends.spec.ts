// A phone user's trust, at phone size in Chromium: a banned number is told so, a Toast stays with its
// page and off the controls, a half-written letter survives the back button, sign-out ends the
// session even offline, the home without the service says what it could not load, and a muted user
// is told before writing.
import {
  enterPhone,
  expect,
  expectAccessible,
  expectHomeWith,
  freshPhone,
  homeTab,
  myInfo,
  newAccountSignedIn,
  openConsultationEditor,
  registerThroughService,
  signedIn,
  test,
  toast,
  withServiceDatabase,
} from './support'

/**
 * One day in milliseconds, 86,400,000, the unit in which the service's database is given its times
 * here.
 */
const DAY = 24 * 60 * 60 * 1000

// These scenarios start past the first-visit guide, as a returning user's device would.
test.beforeEach(async ({ context }) => {
  // An init script runs before the page's own scripts on each navigation, so the flag is there on
  // the first load and after reloads.
  await context.addInitScript(() => localStorage.setItem('guideSeen', '1'))
})

test('a banned number is told so at the phone entry, and the Toast goes with the page it spoke on', async ({
  page,
}) => {
  const phone = freshPhone()
  const now = Date.now()
  // The ban is written straight into the service's database before the number is entered. It names
  // no user, since no account was registered for this phone, and has no expiry.
  withServiceDatabase((db) =>
    db
      .prepare(
        'insert into global_blacklist (phone, user_id, created_at, expires_at, source) values (?, null, ?, null, ?)',
      )
      .run(phone, now, 'admin'),
  )
  await page.goto('/')
  await enterPhone(page, phone)
  await expect(toast(page, '该手机号已被封禁')).toBeVisible()
  // The password step must not appear; the ban stops the sign-in at the phone number.
  await expect(page.getByText('欢迎回家')).toHaveCount(0)
  // the Toast belongs to the phone entry: opening the agreement takes it away
  await page.getByRole('link', { name: '用户协议' }).tap()
  await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible()
  await expect(toast(page, '该手机号已被封禁')).toHaveCount(0)
})

test('a failed sign-in’s Toast does not follow the user home, and no Toast covers the tab bar', async ({
  page,
  request,
}) => {
  const account = await registerThroughService(request)
  await page.goto('/')
  await enterPhone(page, account.phone)
  await expect(page.getByText('欢迎回家')).toBeVisible()
  const password = page.getByPlaceholder('密码')
  // Appending a character to the real password makes it wrong for certain; the later fill replaces
  // the whole value.
  await password.fill(`${account.password}x`)
  await page.getByRole('button', { name: '回家', exact: true }).tap()
  await expect(toast(page, '手机号或密码错误')).toBeVisible()
  await password.fill(account.password)
  await page.getByRole('button', { name: '回家', exact: true }).tap()
  await expectHomeWith(page, account.nickname)
  await expect(toast(page, '手机号或密码错误')).toHaveCount(0)

  // a Toast on the home screen: the locked sample of a user who is not a replier
  await homeTab(page, '渡口').tap()
  await page.getByRole('button', { name: /我是女生/ }).tap()
  const shown = toast(page, '只有解忧使者才可以查看来信哦')
  await expect(shown).toBeVisible()
  // The Toast was just seen to be visible, so its box exists.
  const toastBox = (await shown.boundingBox())!
  for (const name of ['渡口', '信箱', '杂货店'] as const) {
    const box = (await homeTab(page, name).boundingBox())!
    // Coordinates grow downwards, so a tab's lower edge may not pass the Toast's upper edge. Half
    // a pixel is allowed for fractional layout: with the Toast at 740, a tab ending at 740.3
    // passes and one at 740.6 fails.
    expect(box.y + box.height, `${name} stands above the Toast`).toBeLessThanOrEqual(toastBox.y + 0.5)
  }
  await page.screenshot({ path: test.info().outputPath('mends-toast-home.png') })
  await expectAccessible(page, 'the home screen with a Toast')
})

test('the back button keeps a half-written consultation as its draft', async ({ page, request }) => {
  const account = await newAccountSignedIn(page, request)
  await openConsultationEditor(page)
  const field = page.getByRole('textbox', { name: '咨询烦恼' })
  await field.fill('这几天总是睡不好，想找人说说话。')
  // Going back leads to the rules, so the editor has to be entered again, and what it then shows
  // was kept outside the field.
  await page.goBack()
  await expect(page.getByRole('button', { name: '我已知晓' })).toBeVisible()
  await page.getByRole('button', { name: '我已知晓' }).tap()
  await expect(field).toHaveValue('这几天总是睡不好，想找人说说话。')
  // and after a reload, from the device's store
  await page.reload()
  await expectHomeWith(page, account.nickname)
  await openConsultationEditor(page)
  await expect(field).toHaveValue('这几天总是睡不好，想找人说说话。')
})

test.describe('signing out', () => {
  test('退出登录 ends the session on the service', async ({ page, request }) => {
    const account = await newAccountSignedIn(page, request)
    // The token is read while the session lives, so that the test can still present it to the
    // service after the phone has signed out.
    const token = await page.evaluate(() => localStorage.getItem('token') ?? '')
    const session = { ids: account.ids, token }
    // The session is shown to work first; without this, the refusal at the end would prove nothing
    // about signing out.
    expect((await myInfo(request, session))[0]).toBe(1)
    await page.getByRole('button', { name: '设置' }).tap()
    const ended = page.waitForResponse((r) => r.url().includes('/tarnel/signOut?'))
    await page.getByRole('button', { name: '退出登录' }).tap()
    expect(await (await ended).json()).toEqual([1])
    await expect(page.getByRole('heading', { name: '欢迎来到青禾信舍' })).toBeVisible()
    // The same token is now refused, so the session ended on the service and wasn't merely
    // forgotten by the phone.
    expect((await myInfo(request, session))[0]).toBe(0)
  })

  test('without network the phone still signs out, and stays signed out', async ({
    page,
    context,
    request,
  }) => {
    const account = await newAccountSignedIn(page, request)
    await page.getByRole('button', { name: '设置' }).tap()
    // The nickname shows that the settings have loaded before the network is cut.
    await expect(page.getByRole('button', { name: `昵称：${account.nickname}` })).toBeVisible()
    await context.setOffline(true)
    await page.getByRole('button', { name: '退出登录' }).tap()
    await expect(page.getByRole('heading', { name: '欢迎来到青禾信舍' })).toBeVisible()
    // Service workers are blocked in this test, so the reload needs the network back. The welcome
    // page then shows that no session was left on the device.
    await context.setOffline(false)
    await page.reload()
    await expect(page.getByRole('heading', { name: '欢迎来到青禾信舍' })).toBeVisible()
  })
})

test.describe('without the service', () => {
  // The page is reloaded offline below, which works only if a service worker can answer for the
  // app's files.
  test.use({ serviceWorkers: 'allow' })

  test('信箱 says what it could not load, and the strip goes once the service answers', async ({
    page,
    context,
    request,
  }) => {
    const account = await newAccountSignedIn(page, request)
    await page.evaluate(async () => {
      // Going offline before the worker is active would leave the reload with nothing to load
      // from.
      await navigator.serviceWorker.ready
    })
    await context.setOffline(true)
    await page.reload()
    await homeTab(page, '信箱').tap()
    await expect(page.getByText('网络不可用')).toBeVisible()
    await expect(page.getByText('没能加载，请检查网络')).toHaveCount(2)
    // The end-of-list text would pass a failed load off as an empty list, so it must stay away
    // until loading succeeds.
    await expect(page.getByRole('button', { name: '暂时就这么多啦' })).toHaveCount(0)
    await expect(page.getByText(/加入$/)).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('mends-offline-mailbox.png') })
    await expectAccessible(page, '信箱 without the service')

    await context.setOffline(false)
    // nobody taps anything: the app asks again by itself
    await expect(page.getByText('网络不可用')).toHaveCount(0, { timeout: 15_000 })
    // The strip goes by itself, but the failed parts are loaded again on request. One tap has to
    // clear both notices, as the count of zero below demands.
    await page.getByRole('button', { name: '重试' }).first().tap()
    await expect(page.getByText(account.nickname, { exact: true })).toBeVisible()
    await expect(page.getByRole('button', { name: '暂时就这么多啦' })).toBeVisible()
    await expect(page.getByText('没能加载，请检查网络')).toHaveCount(0)
  })
})

test('a muted user is told on opening the consultation editor, before writing', async ({ page, request }) => {
  const account = await registerThroughService(request)
  // The mute is stored before the sign-in and ends three days from now, 259,200,000 milliseconds
  // ahead. The account carries its id as a string, hence the conversion.
  withServiceDatabase((db) =>
    db
      .prepare('update users set muted_until = ? where id = ?')
      .run(Date.now() + 3 * DAY, Number(account.ids)),
  )
  await signedIn(page, account)
  await openConsultationEditor(page)
  const notice = page.getByRole('note')
  // The end time depends on when the test runs, so only its form is checked.
  await expect(notice).toContainText(/^你已被禁言至 \d{4}-\d\d-\d\d \d\d:\d\d/)
  await expect(notice).toContainText('期间暂时不能寄信')
  await page.screenshot({ path: test.info().outputPath('mends-muted-editor.png') })
  await expectAccessible(page, 'the consultation editor of a muted user')
})
