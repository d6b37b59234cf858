/*
 * Drives the ways into and back into the app through a real browser page: registration, sign-in,
 * password reset, a revoked login, the English entry and the legal pages. Tests that need an
 * existing account create one through the service with the `request` fixture and then act on the
 * page as its owner, so they do not depend on each other's order. Codes come from the sent
 * messages by phone number. Screens can lie over one another in the page, so checks for a closed
 * screen ask for a count of 0, and some locators take the last match.
 */
import {
  codeOnResendPage,
  enterPhone,
  envelope,
  expect,
  expectAccessible,
  expectHomeWith,
  freshNickname,
  freshPassword,
  freshPhone,
  joinDateToday,
  registerThroughService,
  signInThroughApp,
  smsCode,
  smsCount,
  test,
  toast,
} from './support'

test.describe('getting in', () => {
  test('registration lands on the home screen with the nickname and join date, and survives a reload', async ({
    page,
  }) => {
    const phone = freshPhone()
    const nickname = freshNickname()

    await page.goto('/')
    await enterPhone(page, phone)
    await expect(page.getByText('欢迎加入')).toBeVisible()
    await expect(page.getByText(/^\d+秒后重新获取验证码$/)).toBeVisible()
    await expectAccessible(page, 'the sign-up page')

    await page.getByPlaceholder(/^昵称/).fill(nickname)
    await page.getByPlaceholder(/^密码/).fill(freshPassword())
    await page.getByPlaceholder(/^验证码/).fill(await smsCode(phone))
    // Starts listening before the tap; the reply could otherwise arrive before anyone waits for
    // it, and the test would hang until its timeout.
    const myInfo = page.waitForResponse((r) => r.url().includes('/tarnel/getMyInfo'))
    await page.getByRole('button', { name: '加入', exact: true }).tap()

    // The reply holds 1, then the nickname at index 1 and the join date at index 3; that date is
    // then looked for on the screen.
    const info = await envelope<[number, string, string, string]>(await myInfo)
    expect(info[0]).toBe(1)
    expect(info[1]).toBe(nickname)
    expect(info[3]).toBe(joinDateToday())
    // a new home screen opens on 渡口
    await expect(page.getByText('就在这，把烦恼写下来吧')).toBeVisible()
    await expect(page.getByPlaceholder('请输入手机号')).toHaveCount(0)
    await expectHomeWith(page, nickname, info[3])
    await expectAccessible(page, 'the home screen on 信箱')

    // A reload drops everything in memory, so the home screen can only return if the browser kept
    // the login.
    await page.reload()
    await expectHomeWith(page, nickname, info[3])
    await expect(page.getByPlaceholder('请输入手机号')).toHaveCount(0)
  })

  test('sign-in with the right password opens the home screen; a wrong one shows the refusal', async ({
    page,
    request,
  }) => {
    const account = await registerThroughService(request)

    await signInThroughApp(page, account.phone, `${account.password}x`)
    await expect(toast(page, '手机号或密码错误')).toBeVisible()
    // The refusal must leave the sign-in page open, since the next step corrects the password
    // there without entering the phone again.
    await expect(page.getByText('欢迎回家')).toBeVisible()
    await expectAccessible(page, 'the sign-in page with a refusal')

    const field = page.getByPlaceholder('密码')
    await field.fill(account.password)
    await page.getByRole('button', { name: '回家', exact: true }).tap()
    await expectHomeWith(page, account.nickname)
    await expect(page.getByText('欢迎回家')).toHaveCount(0)
  })

  test('a password reset from the sign-in page lets the new password in and the old one no more', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000)
    const account = await registerThroughService(request)
    const newPassword = freshPassword()

    await page.goto('/')
    await enterPhone(page, account.phone)
    await expect(page.getByText('欢迎回家')).toBeVisible()
    // Typed now and left in place: after the reset this same field supplies the old password for
    // the attempt that must fail.
    await page.getByPlaceholder('密码').fill(account.password)
    // Counted before the reset page opens, so that the code sent at registration is not mistaken
    // for the new one.
    const seen = smsCount(account.phone)
    await page.getByRole('button', { name: '重置密码', exact: true }).tap()

    await expect(page.getByPlaceholder('新密码')).toBeVisible()
    await expectAccessible(page, 'the reset page')
    await page.getByPlaceholder('新密码').fill(newPassword)
    await page.getByPlaceholder(/^验证码/).fill(await codeOnResendPage(page, account.phone, seen))
    // The sign-in page underneath has a button with the same name, so the plain locator would
    // match two and fail; the last one belongs to the reset page.
    await page.getByRole('button', { name: '重置密码', exact: true }).last().tap()

    await expect(toast(page, '密码重置成功')).toBeVisible()
    // Also needed by the steps below: the placeholder 密码 matches as a substring, so an open 新密码
    // field would make that locator ambiguous.
    await expect(page.getByPlaceholder('新密码')).toHaveCount(0)
    await expect(page.getByText('欢迎回家')).toBeVisible()

    // the sign-in page still holds the old password, which no longer works
    await page.getByRole('button', { name: '回家', exact: true }).tap()
    await expect(toast(page, '手机号或密码错误')).toBeVisible()

    await page.getByPlaceholder('密码').fill(newPassword)
    await page.getByRole('button', { name: '回家', exact: true }).tap()
    await expectHomeWith(page, account.nickname)
  })

  test('a login revoked elsewhere sends the next start to the phone entry', async ({ browser, request }) => {
    test.setTimeout(120_000)
    const account = await registerThroughService(request)

    // Each context has its own storage and so acts as a separate device. Contexts made by hand are
    // closed at the end of the test.
    const first = await browser.newContext()
    const firstPage = await first.newPage()
    await signInThroughApp(firstPage, account.phone, account.password)
    await expectHomeWith(firstPage, account.nickname)

    // a second device resets the password, which revokes every token of the account
    const second = await browser.newContext()
    const secondPage = await second.newPage()
    await secondPage.goto('/')
    await enterPhone(secondPage, account.phone)
    await expect(secondPage.getByText('欢迎回家')).toBeVisible()
    const seen = smsCount(account.phone)
    await secondPage.getByRole('button', { name: '重置密码', exact: true }).tap()
    await secondPage.getByPlaceholder('新密码').fill(freshPassword())
    await secondPage.getByPlaceholder(/^验证码/).fill(await codeOnResendPage(secondPage, account.phone, seen))
    await secondPage.getByRole('button', { name: '重置密码', exact: true }).last().tap()
    await expect(toast(secondPage, '密码重置成功')).toBeVisible()

    // Nothing has told the first device about the reset; the reload makes it start again with its
    // stored login, which must now be refused.
    await firstPage.reload()
    await expect(firstPage.getByPlaceholder('请输入手机号')).toBeVisible()
    await expect(firstPage.getByText(account.nickname, { exact: true })).toHaveCount(0)
    await first.close()
    await second.close()
  })
})

test.describe('the entry page in English', () => {
  // Sets the browser's language for this group only; the other groups look for the Chinese texts.
  test.use({ locale: 'en-US' })

  test('shows the English texts and leads a known number to the English sign-in', async ({
    page,
    request,
  }) => {
    const account = await registerThroughService(request)
    await page.goto('/')
    await expect(page.getByText('Welcome!', { exact: true })).toBeVisible()
    await expect(page.getByText('The User Agreement', { exact: true })).toBeVisible()
    await expect(page.getByText('The Privacy Policy', { exact: true })).toBeVisible()
    await expectAccessible(page, 'the English phone entry')
    await enterPhone(page, account.phone, { hint: 'Please enter phone number', join: 'Join in' })
    await expect(page.getByText('Welcome back', { exact: true })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Reset Password', exact: true })).toBeVisible()
    await expectAccessible(page, 'the English sign-in page')
  })
})

test.describe('the legal pages', () => {
  const cases = [
    { title: '用户协议', opening: '您好！欢迎您使用本应用。', heading: '1.特别提示' },
    { title: '隐私政策', opening: '本软件尊重并保护所有使用服务用户的个人隐私权。', heading: '1.适用范围' },
  ]
  for (const { title, opening, heading } of cases) {
    test(`${title} shows its text and closes back to the entry as it was`, async ({ page }) => {
      await page.goto('/')
      const phoneField = page.getByPlaceholder('请输入手机号')
      // The number and one ticked box are set before the legal page opens, so an entry page
      // rebuilt on closing would show up as an empty field or a cleared box.
      await phoneField.fill('13800000000')
      // all() does not wait for elements, but the fill above already has, so the boxes are there
      // to be listed.
      const [firstBox] = await page.getByRole('checkbox').all()
      await expectAccessible(page, 'the phone entry')
      await firstBox.tap()

      await page.getByText(title, { exact: true }).tap()
      await expect(page.getByText(opening)).toBeVisible()
      await expect(page.getByText(heading).first()).toBeVisible()
      await expectAccessible(page, `the ${title} page`)

      await page.getByRole('button', { name: '关闭' }).last().tap()
      await expect(page.getByText(opening)).toHaveCount(0)
      await expect(phoneField).toHaveValue('13800000000')
      const boxes = page.getByRole('checkbox')
      // One box ticked and the other not shows that each kept its own state.
      await expect(boxes.nth(0)).toBeChecked()
      await expect(boxes.nth(1)).not.toBeChecked()
    })
  }
})
