import { expect, expectHomeWith, registerThroughService, signInThroughApp, test, toast } from './support'

test('a subsystem that cannot be loaded shows a Toast and changes nothing; back online, the tap opens it', async ({
  page,
  request,
}) => {
  const account = await registerThroughService(request)
  await signInThroughApp(page, account.phone, account.password)
  await expectHomeWith(page, account.nickname)
  // Signing in has loaded the account pages; nothing has asked for the letters' chunk yet.
  let offline = true
  const aborted: string[] = []
  await page.route(/\/assets\/[^/]+\.js(\?.*)?$/, (route) => {
    if (!offline) return route.continue()
    aborted.push(route.request().method())
    return route.abort('internetdisconnected')
  })
  const purse = page.getByRole('button', { name: '钱包', exact: true })
  await purse.tap()
  await expect(toast(page, '网络不可用，请稍后再试')).toBeVisible()
  await expect(page.getByRole('heading', { name: '解忧币' })).toHaveCount(0)
  // Only the app's origin was asked; the chunk itself was not imported, so it is not spoiled.
  expect(aborted).toEqual(['HEAD'])
  offline = false
  await purse.tap()
  await expect(page.getByRole('heading', { name: '解忧币' })).toBeVisible()
})
