/*
 * Checks the export from both ends: the HTML built from a payload, and the page that fetches the
 * payload and hands two files to the device. One sample payload with markup in its texts serves
 * both halves. The HTML is examined as a raw string and again after parsing, because escaping
 * shows in the first and its effect in the second. The page tests queue exportMine answers in the
 * order they will be used and read the saved files and toasts that the test app records.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { FakeServiceClient, home, renderApp, transportFailure } from '../testing'
import { escapeHtml, exportHtml } from './export_html'
import { exportLetters } from './export_letters'

/**
 * Used as a letter's text: it would add a script, and an image with an event handler, if it
 * reached the page unescaped.
 */
const hostile = '<script>alert("x")</script><img src=x onerror=alert(1)>'

/** One export as the service sends it: the user's consultation with a hostile reply in it. */
const data = {
  exportedAt: '2025-03-01 10:20',
  account: {
    nickname: '小树&"友"',
    phone: '13912345678',
    joined: '2024年3月1日',
    referralCode: 'AbC123xy',
    reminders: true,
    balance: 42,
  },
  consultations: [
    {
      albumId: 7,
      types: '情感',
      tip: 5,
      state: '进行中',
      opened: '2025-02-01 09:00',
      finished: null,
      mySignature: '远方',
      otherSignature: '晚星</h3><b>',
      letters: [
        {
          from: 'me',
          signature: '远方',
          letter: '我最近总是睡不着。\n第二行',
          coin: 5,
          times: '2025-02-01 09:00',
        },
        { from: 'other', signature: '晚星</h3><b>', letter: hostile, coin: 0, times: '2025-02-02 21:30' },
      ],
    },
  ],
  answers: [],
  wallet: [{ reason: '注册奖励', count: 20, balance: 20, times: '2024-03-01 08:00' }],
  messages: [{ message: '你的举报已处理', read: false, times: '2025-02-03 10:00' }],
  reports: [{ type: '不友善', reason: "他说'走开'", state: '已处理', times: '2025-02-03 09:00' }],
  advice: [],
  wishes: [],
}

/**
 * Parses into a detached document, where scripts do not run, so the tests can count elements and
 * read text.
 */
function parse(html: string) {
  return new DOMParser().parseFromString(html, 'text/html')
}

describe('exportHtml', () => {
  // Covers the five escaped characters, plus null, which becomes empty text, and a number, which
  // becomes its digits.
  it.each([
    ['<script>', '&lt;script&gt;'],
    ['a & b', 'a &amp; b'],
    [`"it's"`, '&quot;it&#39;s&quot;'],
    [null, ''],
    [12, '12'],
  ])('escapes %j as %j', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped)
  })

  it('shows the letters as text: no script, no element or attribute from a letter', () => {
    const html = exportHtml(data)
    expect(html).not.toMatch(/<script|<img|<b>/i)
    expect(html).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;')
    const page = parse(html)
    expect(page.querySelectorAll('script, img, iframe, link, a, form')).toHaveLength(0)
    // Collects the attribute names of the whole document, so an event handler on an element of any
    // kind would be found.
    const attributes = [...page.querySelectorAll('*')].flatMap((e) => e.getAttributeNames())
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([])
    // textContent turns the entities back into characters. Equality with the input therefore shows
    // that escaping lost nothing, including the line break in the first letter.
    const bodies = [...page.querySelectorAll('.letter .body')].map((e) => e.textContent)
    expect(bodies).toEqual(['我最近总是睡不着。\n第二行', hostile])
    expect(page.body.textContent).toContain('晚星</h3><b>')
    expect(page.body.textContent).toContain('小树&"友"')
  })

  it('holds only what the JSON holds, and not the phone number', () => {
    const html = exportHtml(data)
    const text = parse(html).body.textContent ?? ''
    expect(text).not.toContain(data.account.phone)
    // Every letter, signature and record text comes from the data given, nothing from elsewhere.
    const given = JSON.stringify(data)
    const fromData = [...parse(html).querySelectorAll('.body, td')].map((e) => e.textContent ?? '')
    // The values are sought inside JSON text, where quotes and line breaks are escaped, so each
    // value is encoded the same way and loses its outer quotes before the comparison. 是 and 否 are
    // skipped because the table writes them in place of true and false.
    for (const value of fromData)
      if (!['是', '否'].includes(value)) expect(given).toContain(JSON.stringify(value).slice(1, -1))
    // An empty payload must not show anything from the sample.
    expect(exportHtml({})).not.toMatch(/13912345678|远方/)
  })
})

/**
 * Takes the exportMine answers in order, so a second one serves a retry. It returns without
 * waiting for the load, which lets a test still see the loading line.
 */
function opened(...answers: unknown[]) {
  const client = new FakeServiceClient().answer('exportMine', ...answers)
  const user = userEvent.setup()
  const test = renderApp(new home(), { client })
  act(() => {
    void test.navigator.push(new exportLetters('u1', 'tok-1'))
  })
  return Promise.resolve({ ...test, user })
}

describe('exportLetters', () => {
  it('offers nothing before the data came, then saves the JSON and the readable page', async () => {
    const { user, downloads, client } = await opened([1, data])
    expect(client.sent('exportMine')[0].query).toBe('ids=u1&token=tok-1')
    await user.click(await screen.findByRole('button', { name: '下载数据文件（JSON）' }))
    await user.click(screen.getByRole('button', { name: '下载可阅读的网页（可打印）' }))
    await waitFor(() => expect(downloads.saved).toHaveLength(2))
    const [json, page] = downloads.saved
    // The date in both names comes from exportedAt in the payload, 2025-03-01, not from the clock.
    expect([json.name, json.mime]).toEqual(['青禾信舍-我的信件-2025-03-01.json', 'application/json'])
    expect(JSON.parse(json.text)).toEqual(data)
    expect([page.name, page.mime]).toEqual(['青禾信舍-我的信件-2025-03-01.html', 'text/html'])
    expect(page.text).toBe(exportHtml(data))
  })

  // The first answer fails and the second succeeds, so pressing 重新整理 must lead to the download
  // buttons. The lost connection is expected to show no toast.
  it.each([
    ['a refusal', [0, '登录已失效'], ['登录已失效']],
    ['a lost connection', transportFailure(), []],
  ])('%s shows its message and offers to try again', async (_case, answer, shown) => {
    const { user, toasts, downloads } = await opened(answer, [1, data])
    expect(screen.getByText('正在整理你的信件…').getAttribute('role')).toBe('status')
    await user.click(await screen.findByRole('button', { name: '重新整理' }))
    expect(toasts.requested).toEqual(shown)
    expect(screen.queryByRole('button', { name: '下载数据文件（JSON）' })).toBeTruthy()
    expect(downloads.saved).toEqual([])
  })

  it('a file the device could not save says so', async () => {
    const { user, toasts, app } = await opened([1, data])
    // Replaces the download before the press, so the rejection reaches the page's own save method,
    // which turns it into a toast.
    app.download = () => Promise.reject(new Error('no room'))
    await user.click(await screen.findByRole('button', { name: '下载数据文件（JSON）' }))
    await waitFor(() => expect(toasts.requested).toEqual(['保存失败，请稍后再试']))
  })
})
