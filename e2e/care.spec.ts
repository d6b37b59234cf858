/*
 * Plays one crisis-like consultation through, from the service's reading of the letter to the
 * stored thread. The account made through the service is used both for direct requests and for the
 * signed-in page, so the album list fetched at the end belongs to the writer on screen. The same
 * letter goes to checkLetter first, which tells a changed reading by the service apart from a card
 * the page failed to show.
 */
import { envelope, expect, openConsultationEditor, registerThroughService, signedIn, test } from './support'

/** A consultation of well over 100 characters that reads like someone thinking of ending their life. */
const crisisLetter =
  '信舍你好。这几个月我每天晚上都睡不着，白天上课也听不进去，和家里人说话总是吵起来。' +
  '我觉得自己是所有人的负担，活着真的没有意思了，我不想活了，最近一直在想怎么结束自己的生命。' +
  '写下这些的时候手一直在抖，不知道有没有人会读到。'

test.describe('crisis-aware writing', () => {
  test('a crisis-like consultation shows the calm card and still goes on 继续发送', async ({
    page,
    request,
  }) => {
    const account = await registerThroughService(request)
    const asked = await request.get('/tarnel/checkLetter', {
      params: { ids: account.ids, token: account.token, letter: crisisLetter },
    })
    expect(await asked.json(), 'the service reads the letter as a crisis').toEqual([1, true])

    await signedIn(page, account)
    await openConsultationEditor(page)
    await page.getByRole('textbox', { name: '咨询烦恼' }).fill(crisisLetter)
    await page.getByRole('button', { name: '下一步' }).tap()
    await expect(page.getByRole('heading', { name: '提交咨询' })).toBeVisible()
    await page.getByRole('textbox', { name: '落款署名，必填' }).fill('远方')
    await page.getByRole('checkbox', { name: '支付押金：10解忧币' }).tap()
    await page.getByRole('button', { name: '发送' }).tap()

    // ---- the card: not alone, a minute to breathe, the hotlines as calling links ----
    await expect(page.getByRole('heading', { name: '你不是一个人' })).toBeVisible()
    await expect(page.getByRole('heading', { name: '给自己一分钟' })).toBeVisible()
    const hotline = page.getByRole('link', { name: '拨打全国心理援助热线 12356' })
    await expect(hotline).toHaveAttribute('href', 'tel:12356')
    await expect(page.getByRole('link', { name: '拨打急救 120' })).toHaveAttribute('href', 'tel:120')
    // An element that isn't visible has a null box, which counts here as height 0 and fails the
    // check instead of throwing.
    const box = await hotline.boundingBox()
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(44)

    // Listening starts before the tap and is awaited after it; a reply that came before the
    // listener was in place would be missed and the wait would time out.
    const sent = page.waitForResponse((r) => r.url().includes('/tarnel/addAlbum?'))
    await page.getByRole('button', { name: '继续发送' }).tap()
    expect((await envelope(await sent))[0]).toBe(1)
    // the confirmation keeps the hotlines one tap away, then gives the home screen back
    await expect(page.getByRole('heading', { name: '信已经寄出了' })).toBeVisible()
    await page.getByRole('button', { name: '查看求助热线' }).tap()
    await expect(page.getByRole('link', { name: '拨打全国心理援助热线 12356' })).toBeVisible()
    await page.getByRole('button', { name: '关闭' }).last().tap()
    await page.getByRole('button', { name: '好的' }).tap()
    await expect(page.getByRole('button', { name: '就在这，把烦恼写下来吧' })).toBeVisible()

    const albums = await request.get('/tarnel/getAlbums', {
      params: { ids: account.ids, token: account.token },
    })
    const [status, list] = (await albums.json()) as [number, { types: number }[]]
    expect(status).toBe(1)
    // A send that got lost would leave 0 here, and a letter stored at both 发送 and 继续发送 would leave
    // 2.
    expect(list.filter((album) => album.types === 1)).toHaveLength(1)
  })
})
