/*
 * Plays a whole paid correspondence through the app's screens, with a seeker and a replier signed
 * in side by side in separate browser contexts. Helpers only prepare the two accounts, the
 * seeker's coins and the replier's role; the letters, tips and ending then go through taps on the
 * pages. It is a single long test because later stages rely on what earlier ones left behind:
 * whose turn it is, which pages lie open over the home screen, and the running balances. Expected
 * balances are computed from the coin constants, and a random mark ties the texts to this run.
 */
import { randomInt } from 'node:crypto'
import type { Browser, Page } from '@playwright/test'
import {
  envelope,
  expect,
  expectAccessible,
  expectHomeWith,
  homeTab,
  grantCoins,
  makeReplier,
  registerThroughService,
  signInThroughApp,
  slide,
  test,
  toast,
  walletEntries,
  type Account,
} from './support'

/**
 * These amounts feed the expected balances and wallet lines. The deposit is also spelled out in
 * the label of the consent checkbox, so a change to it has to be made in both places.
 */
const welcomeCoins = 20
const granted = 50
const deposit = 10
const firstTip = 15
const secondTip = 5

/** A letter of well over 150 characters that begins with `opening` and ends with `closing`. */
function letterText(opening: string, closing: string): string {
  // The middle alone is 129 characters, which already exceeds the editor's minimum of 100 whatever
  // the opening and closing are.
  const middle =
    '最近的日子过得有些乱，白天忙着上课和打工，晚上回到宿舍却怎么也睡不着，脑子里总是反复想着同一件事。' +
    '我试过跟朋友说，可是说到一半就不知道该怎么讲下去了，好像怎么说都不对，最后只好笑笑说没事。' +
    '写在这里，也许是因为知道读信的人不认识我，反而能把心里的话慢慢说清楚。'
  return `${opening}${middle}${closing}`
}

/**
 * A context of its own gives the account separate storage, so two accounts can stay signed in at
 * once. Waiting for the nickname on the home screen means callers get a page that is ready for
 * taps.
 */
async function signedIn(browser: Browser, account: Account): Promise<Page> {
  const context = await browser.newContext()
  const page = await context.newPage()
  await signInThroughApp(page, account.phone, account.password)
  await expectHomeWith(page, account.nickname)
  return page
}

/** Opens the wallet from 信箱 and answers the balance line at its top. */
async function openWallet(page: Page) {
  // The tab must be reachable, so callers first close any page that lies over the home screen.
  await homeTab(page, '信箱').tap()
  await page.getByRole('button', { name: '钱包', exact: true }).tap()
  await expect(page.getByRole('heading', { name: '解忧币' })).toBeVisible()
  // The pattern is anchored so that only a paragraph beginning with 余额： matches. The locator is
  // evaluated when the caller asserts on it, so a balance that arrives late is still waited for.
  return page.locator('p').filter({ hasText: /^余额：/ })
}

test.describe('a consultation from the first letter to its end', () => {
  test('seeker and replier exchange letters with tips, and finishing returns the deposit', async ({
    browser,
    request,
  }) => {
    test.setTimeout(180_000)
    // The upper bound is exclusive, so the mark has four digits, and the offsets in the letters
    // stay the same from run to run.
    const mark = randomInt(1000, 10000)
    const signature = `远方${mark}`
    const penName = `晚星${mark}`
    // The mark stands at both ends to tell a shortened letter from a whole one. With 17 characters
    // of opening, 129 of middle and 18 of closing the letter has 164, and the closing mark starts
    // at offset 155, beyond the 150 the preview shows.
    const worry = letterText(`信舍你好，这是第${mark}封求助信。`, `谢谢读到结尾的你，第${mark}封信完。`)
    const answer = letterText(
      `${signature}你好，我是${penName}，读完你的信了。`,
      `愿你今晚睡个好觉，${penName}。`,
    )
    const seekerAnswer = letterText(`${penName}你好，收到回信很开心。`, `再次谢谢你，${signature}。`)
    const lastAnswer = letterText(`${signature}，很高兴听到你好一些了。`, `祝好，${penName}敬上。`)

    const seekerAccount = await registerThroughService(request)
    const replierAccount = await registerThroughService(request)
    // Coins and role are in place before either account signs in, so the first screens already
    // load with them.
    await grantCoins(seekerAccount.phone, granted)
    // a woman of 30: the seeker below wishes for a woman between 25 and 40
    makeReplier(replierAccount.phone, 1, new Date().getFullYear() - 30)

    const seeker = await signedIn(browser, seekerAccount)
    const replier = await signedIn(browser, replierAccount)

    // ---- the seeker writes; the draft survives a reload ----
    await homeTab(seeker, '渡口').tap()
    await seeker.getByRole('button', { name: '就在这，把烦恼写下来吧' }).tap()
    await expect(seeker.getByText('谢谢你愿意把烦恼说给我们听', { exact: false })).toBeVisible()
    await expectAccessible(seeker, 'the consultation rules')
    await seeker.getByRole('button', { name: '我已知晓' }).tap()
    // A locator is looked up anew at each use, so this one still works after the reloads below
    // replace the page.
    const editor = seeker.getByRole('textbox', { name: '咨询烦恼' })
    // the letter is written in the app's font, not in the browser's monospace of text areas
    const [editorFont, appFont] = await editor.evaluate((field) => [
      getComputedStyle(field).fontFamily,
      getComputedStyle(document.body).fontFamily,
    ])
    expect(editorFont).toBe(appFont)
    // Sixty characters fall short of the required 100, so the next step must be refused with a
    // Toast and the editor stay open.
    await editor.fill(worry.slice(0, 60))
    await seeker.getByRole('button', { name: '下一步' }).tap()
    await expect(toast(seeker, '不少于100字哈')).toBeVisible()
    await expectAccessible(seeker, 'the letter editor with a Toast')

    // a reload without the keyboard icon keeps what was typed: the hidden page saved it
    await editor.fill(worry.slice(0, 80))
    await seeker.reload()
    await seeker.getByRole('button', { name: '就在这，把烦恼写下来吧' }).tap()
    await seeker.getByRole('button', { name: '我已知晓' }).tap()
    await expect(editor).toHaveValue(worry.slice(0, 80))

    await editor.fill(worry)
    // The second round goes through the keyboard button before reloading, and with the full
    // letter, so the draft is checked along that path too.
    await seeker.getByRole('button', { name: '收起键盘' }).tap()

    await seeker.reload()
    await expect(seeker.getByRole('button', { name: '就在这，把烦恼写下来吧' })).toBeVisible()
    await seeker.getByRole('button', { name: '就在这，把烦恼写下来吧' }).tap()
    await seeker.getByRole('button', { name: '我已知晓' }).tap()
    await expect(editor).toHaveValue(worry)
    await seeker.getByRole('button', { name: '下一步' }).tap()

    // ---- the submission page ----
    await expect(seeker.getByRole('heading', { name: '提交咨询' })).toBeVisible()
    await expect(seeker.getByText(`解忧币余额：${welcomeCoins + granted}`)).toBeVisible()
    await expectAccessible(seeker, 'the submission page')
    await seeker.getByRole('textbox', { name: '落款署名，必填' }).fill(signature)
    await seeker.getByLabel('咨询类型：').selectOption('情感')
    // The fractions show that ages are cut down to whole years: 25.6 has to read 25 and 40.9 has
    // to read 40, where rounding would give 26 and 41.
    await slide(seeker.getByRole('slider', { name: '最低年龄' }), 25.6)
    await slide(seeker.getByRole('slider', { name: '最高年龄' }), 40.9)
    await expect(seeker.getByText('期望的解忧使者年龄：25岁～40岁')).toBeVisible()
    await seeker.getByLabel('期望的解忧使者性别：').selectOption('女')
    // The first attempt leaves the consent unticked on purpose. It must be refused without leaving
    // the page, since the same form is completed below.
    await seeker.getByRole('button', { name: '发送' }).tap()
    await expect(toast(seeker, '请同意并勾选支付押金选项')).toBeVisible()
    const consent = seeker.getByRole('checkbox', { name: '支付押金：10解忧币' })
    await consent.tap()
    await expect(consent).toBeChecked()
    // a tap on the middle of the tip track moves the handle there: half of the 60 coins the tip may be
    const tipTrack = seeker.getByRole('group', { name: '打赏数量' })
    const trackBox = await tipTrack.boundingBox()
    // An element that isn't rendered has no box; the check stops the test with a clear message and
    // lets the next line use the width and height.
    if (!trackBox) throw new Error('the tip track has no box')
    await tipTrack.tap({ position: { x: trackBox.width / 2, y: trackBox.height / 2 } })
    // The tip may use what the deposit leaves, 70 - 10 = 60, so the middle stands for 30. A tap
    // that lands a fraction of a pixel to the left may give 29.
    await expect(seeker.getByText(/^打赏：(29|30)个解忧币$/)).toBeVisible()
    await slide(seeker.getByRole('slider', { name: '打赏' }), firstTip)
    await expect(seeker.getByText(`打赏：${firstTip}个解忧币`)).toBeVisible()
    await expectAccessible(seeker, 'the submission page, filled in')
    // The wait is set up before the tap, because a quick response could otherwise pass before
    // anyone listens for it.
    const submitted = seeker.waitForResponse((r) => r.url().includes('/tarnel/addAlbum?'))
    await seeker.getByRole('button', { name: '发送' }).tap()
    expect((await envelope(await submitted))[0]).toBe(1)
    await expect(toast(seeker, '发送成功，耐心等待回信叭')).toBeVisible()
    await expect(seeker.getByRole('button', { name: '就在这，把烦恼写下来吧' })).toBeVisible()

    // 20 + 50 - 10 - 15 leaves 45. The reply composer must later show the same figure, as nothing
    // is spent in between.
    const afterSubmit = welcomeCoins + granted - deposit - firstTip
    await expect(await openWallet(seeker)).toHaveText(`余额：${afterSubmit}`)
    await expectAccessible(seeker, 'the wallet on 介绍')
    // The list is compared whole and in order, newest first, so an extra, missing or doubled
    // booking fails. Tip and deposit are separate entries.
    expect(await walletEntries(seeker)).toEqual([
      `咨询打赏 -${firstTip}`,
      `支付押金 -${deposit}`,
      `系统发放 ${granted}`,
      `注册奖励 ${welcomeCoins}`,
    ])
    await seeker.getByRole('button', { name: '关闭' }).tap()
    await expectAccessible(replier, 'the home screen of a replier')

    // ---- the replier finds it in the pool, previews and takes it ----
    await homeTab(replier, '渡口').tap()
    // The replier's home was loaded before the letter was sent, so the pool has to be fetched
    // again.
    await replier.getByRole('button', { name: '刷新' }).tap()
    const card = replier.locator('.pool-card').filter({ hasText: `第${mark}封求助信` })
    await expect(card).toBeVisible()
    await expect(card).toContainText('情感')
    await expect(card).toContainText(`¥${firstTip}`)
    await expect(card).not.toContainText(`第${mark}封信完`)
    await expectAccessible(replier, 'the letter pool')
    await card.tap()

    await expect(replier.getByText('确认要接下该信件的回复吗？')).toBeVisible()
    const preview = replier.getByRole('paragraph').filter({ hasText: `第${mark}封求助信` })
    // The cut falls after exactly 150 characters, five before the closing mark begins. Whitespace
    // is normalized when comparing with a string, so the leading blanks don't decide the match.
    await expect(preview).toHaveText(`     ${worry.slice(0, 150)}……`)
    await expect(replier.getByText(`第${mark}封信完`, { exact: false })).toHaveCount(0)
    await expectAccessible(replier, 'the preview of a letter to take')
    await replier.getByRole('button', { name: '确认', exact: true }).tap()
    await expect(replier.getByRole('heading', { name: '确认署名' })).toBeVisible()
    await expectAccessible(replier, 'the signature page of a take')
    await replier.getByRole('textbox', { name: '落款署名，必填' }).fill(penName)
    await replier.getByRole('button', { name: '确认', exact: true }).tap()

    // the fresh thread: the whole letter, now that it is taken
    const firstLetter = replier.getByRole('article', { name: '信舍收' })
    await expect(firstLetter).toBeVisible()
    await expect(replier.getByText('确认要接下该信件的回复吗？')).toHaveCount(0)
    // The locator matches only a folded letter, so the tap can unfold it but never fold an open
    // one.
    await firstLetter.getByRole('button', { expanded: false }).tap()
    await expect(firstLetter).toContainText(worry)
    await expectAccessible(replier, 'the thread with an unfolded letter')
    await replier.getByRole('button', { name: '回复', exact: true }).tap()
    // A replier gives no tip, so their composer shows no balance, unlike the seeker's further
    // down.
    await expect(replier.getByText('解忧币余额：')).toHaveCount(0)
    await expectAccessible(replier, 'the reply composer of a replier')
    await replier.getByRole('textbox', { name: '回信' }).fill(answer)
    await replier.getByRole('button', { name: '回信', exact: true }).tap()
    await expect(toast(replier, '发送成功，耐心等待回信叭')).toBeVisible()
    // the thread loads again: the answer is in it, and it is the seeker's turn now
    await expect(replier.getByRole('article', { name: `${signature}收：` })).toBeVisible()
    await expect(replier.getByRole('button', { name: '回复', exact: true })).toHaveCount(0)

    // ---- the seeker hears of it and answers with a tip ----
    await homeTab(seeker, '渡口').tap()
    const bell = seeker.getByRole('button', { name: '消息', exact: true })
    await seeker.getByRole('button', { name: '刷新' }).tap()
    await expect(bell).toHaveAccessibleDescription('有未读消息')
    await expect(bell).toHaveClass(/\balert\b/)
    await bell.tap()
    await expect(seeker.getByRole('heading', { name: '消息' })).toBeVisible()
    await expect(seeker.getByRole('button', { name: `你的咨询已被解忧使者「${penName}」接下` })).toBeVisible()
    await expectAccessible(seeker, 'the message list')
    // Only one answer has arrived so far, so the name is unique here. The thread opens over the
    // message list, which stays beneath it.
    await seeker.getByRole('button', { name: `你收到了「${penName}」的回信` }).tap()

    const toSeeker = seeker.getByRole('article', { name: `${signature}收：` })
    await expect(toSeeker).toBeVisible()
    await toSeeker.getByRole('button', { expanded: false }).tap()
    await expect(toSeeker).toContainText(answer)
    await seeker.getByRole('button', { name: '回复', exact: true }).tap()
    await expect(seeker.getByText(`解忧币余额：${afterSubmit}`)).toBeVisible()
    await expectAccessible(seeker, 'the reply composer of a seeker')
    await seeker.getByRole('textbox', { name: '回信' }).fill(seekerAnswer)
    await slide(seeker.getByRole('slider', { name: '打赏' }), secondTip)
    await expect(seeker.getByText(`打赏：${secondTip}个解忧币`)).toBeVisible()
    await seeker.getByRole('button', { name: '回信', exact: true }).tap()
    await expect(toast(seeker, '发送成功，耐心等待回信叭')).toBeVisible()

    // ---- the replier closes the thread the take opened, and answers again from the albums they reply to ----
    await replier.getByRole('button', { name: '关闭' }).tap()
    // A new page starts at about:blank, so this makes sure that closing the thread didn't step
    // back out of the app.
    await expect(replier).not.toHaveURL('about:blank')
    await homeTab(replier, '信箱').tap()
    await replier.getByRole('tab', { name: '解忧' }).tap()
    await replier.getByRole('button', { name: '刷新' }).tap()
    const album = replier.getByRole('tabpanel', { name: '解忧' }).getByRole('button', { name: signature })
    await expect(album).toContainText('进行中')
    await album.tap()
    const toReplier = replier.getByRole('article', { name: `${penName}收：` })
    await toReplier.getByRole('button', { expanded: false }).tap()
    await expect(toReplier).toContainText(seekerAnswer)
    await replier.getByRole('button', { name: '回复', exact: true }).tap()
    await replier.getByRole('textbox', { name: '回信' }).fill(lastAnswer)
    await replier.getByRole('button', { name: '回信', exact: true }).tap()
    await expect(toast(replier, '发送成功，耐心等待回信叭')).toBeVisible()

    // ---- the seeker reads it and finishes ----
    await seeker.getByRole('button', { name: '关闭' }).tap() // the old thread
    // Thread and list both have a 关闭 button. Waiting for the list's heading keeps the second tap
    // from landing on the thread that is still closing.
    await expect(seeker.getByRole('heading', { name: '消息' })).toBeVisible()
    await seeker.getByRole('button', { name: '关闭' }).tap() // the message list
    await expect(seeker.getByRole('heading', { name: '消息' })).toHaveCount(0)
    // The unread mark has to return without a tap on 刷新.
    await expect(bell).toHaveAccessibleDescription('有未读消息')
    await bell.tap()
    // Two answers now give two rows of the same name, and a tap on a locator matching both would
    // be an error. Either row belongs to the same consultation.
    await seeker
      .getByRole('button', { name: `你收到了「${penName}」的回信` })
      .first()
      .tap()
    // The four are the first letter, the replier's answer, the seeker's answer and the replier's
    // second one.
    await expect(seeker.getByRole('article')).toHaveCount(4)
    await expect(seeker.getByRole('button', { name: '回复', exact: true })).toBeVisible()
    await seeker.getByRole('button', { name: '结束咨询' }).tap()
    const sheet = seeker.getByRole('dialog', { name: '确定结束该咨询吗？' })
    await expectAccessible(seeker, 'the choice sheet')
    await sheet.getByRole('button', { name: '确定' }).tap()
    await expect(seeker.getByRole('img', { name: '已结束' })).toBeVisible()
    await expect(seeker.getByRole('button', { name: '结束咨询' })).toHaveCount(0)
    await expect(seeker.getByRole('button', { name: '回复', exact: true })).toHaveCount(0)
    await expectAccessible(seeker, 'an ended thread')

    // ---- both wallets ----
    await seeker.getByRole('button', { name: '关闭' }).tap()
    await seeker.getByRole('button', { name: '关闭' }).tap()
    // The deposit goes out and comes back, so only the tips are gone: 20 + 50 - 10 - 15 - 5 + 10 =
    // 50.
    const seekerEnd = welcomeCoins + granted - deposit - firstTip - secondTip + deposit
    await expect(await openWallet(seeker)).toHaveText(`余额：${seekerEnd}`)
    // Only the two newest entries are compared, as the earlier four were checked after the
    // submission.
    expect((await walletEntries(seeker)).slice(0, 2)).toEqual([
      `押金退还 ${deposit}`,
      `咨询打赏 -${secondTip}`,
    ])

    await replier.getByRole('button', { name: '关闭' }).tap()
    // The replier ends with 20 + 15 + 5 = 40, having gained exactly what the seeker gave in tips.
    await expect(await openWallet(replier)).toHaveText(`余额：${welcomeCoins + firstTip + secondTip}`)
    expect(await walletEntries(replier)).toEqual([
      `收到打赏 ${secondTip}`,
      `收到打赏 ${firstTip}`,
      `注册奖励 ${welcomeCoins}`,
    ])
    // the replier was told the consultation ended
    await replier.getByRole('button', { name: '关闭' }).tap()
    await homeTab(replier, '渡口').tap()
    await replier.getByRole('button', { name: '消息', exact: true }).tap()
    await expect(replier.getByRole('button', { name: `「${signature}」结束了这次咨询` })).toBeVisible()
  })
})
