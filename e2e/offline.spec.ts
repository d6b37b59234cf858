import { expect, test } from './support'

// The other tests block service workers, so each starts from the network; this one is about the worker.
test.use({ serviceWorkers: 'allow' })

test('after one visit the app opens without the network, and no update is offered', async ({
  page,
  context,
}) => {
  const welcome = page.getByRole('heading', { name: '欢迎来到青禾信舍' })
  await page.goto('/')
  await expect(welcome).toBeVisible()
  // the worker is active once it has stored the whole build
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready
  })

  await context.setOffline(true)
  await page.reload()
  await expect(welcome).toBeVisible()
  await expect(page.getByRole('textbox')).toBeVisible()
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)
  await expect(page.getByText('有新版本，点击更新')).toHaveCount(0)

  // a page the app routes itself opens offline too; the service's operations are never answered from the cache
  await page.goto('/some/page')
  await expect(welcome).toBeVisible()
  const reply = await page.evaluate(() =>
    fetch('/tarnel/getAdText').then(
      () => 'answered',
      () => 'failed',
    ),
  )
  expect(reply).toBe('failed')
})
