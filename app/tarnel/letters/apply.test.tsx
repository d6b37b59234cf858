/*
 * Walks the `apply` page as a reader would and checks the text, its size and the buttons on each
 * page, then the two ways of closing. `setup` opens a new page over `home` and returns `result`, a
 * promise that settles with the value the page closes with. The four texts are spelled out again
 * in `expected`, so a change to the page's wording must be made in both places; the ID alone is
 * shared, through the settings.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { messagingId } from '../settings'
import { home, openPage, renderApp, stackNames } from '../testing'
import { apply } from './apply'

function setup() {
  const user = userEvent.setup()
  const test = renderApp(new home())
  const result = openPage(test.navigator, new apply())
  // Finds the text by its tag, so the lookup throws if the page ever draws a second paragraph.
  const text = () => screen.getByText<HTMLParagraphElement>((_, element) => element?.tagName === 'P')
  return { ...test, user, text, result }
}

const expected = [
  { text: '谢谢你，\n愿意成为解忧使者！\n\n\n只因有你，\n世界更加美好', size: '20px' },
  {
    text: '你将得到：\n\n◯一段难忘的经历\n\n◯一群志同道合的小伙伴\n\n◯快人一步的app内测体验\n\n◯来自咨询者的打赏（如果有的话）',
    size: '16px',
  },
  { text: '要求：\n\n◯18周岁及以上\n\n◯热爱生活，阳光向上\n\n◯每周能至少抽出1-2小时回复来信', size: '16px' },
  {
    text: `如果看到这，\n\n你依然决定加入，\n\n那就联系管理员微信吧\n\n微信号：${messagingId}\n\n（备注：解忧使者）`,
    size: '16px',
  },
]

describe('apply', () => {
  it('walks pages 0 to 3 with "下一页"; "完成" and "复制微信号" appear on page 3 only', async () => {
    const { user, text, navigator, result } = setup()
    for (const [index, page] of expected.entries()) {
      expect(text().textContent).toBe(page.text)
      expect(text().style.fontSize).toBe(page.size)
      const last = index === expected.length - 1
      expect(screen.queryByRole('button', { name: '复制微信号' }) !== null).toBe(last)
      expect(screen.queryByRole('button', { name: '完成' }) !== null).toBe(last)
      expect(screen.queryByRole('button', { name: '下一页' }) !== null).toBe(!last)
      if (!last) await user.click(screen.getByRole('button', { name: '下一页' }))
    }
    await user.click(screen.getByRole('button', { name: '完成' }))
    // 完成 closes without a value, whereas the close icon gives '取消'; a caller can tell the two
    // apart.
    await expect(result).resolves.toBeUndefined()
    expect(stackNames(navigator)).toEqual(['home'])
  })

  it('"复制微信号" copies the ID alone', async () => {
    const { user, clipboard, toasts } = setup()
    // Three steps lead from page 0 to page 3, where the copy button appears.
    for (let i = 0; i < 3; i++) await user.click(screen.getByRole('button', { name: '下一页' }))
    await user.click(screen.getByRole('button', { name: '复制微信号' }))
    expect(clipboard.copied).toEqual([messagingId])
    expect(toasts.requested).toEqual(['已复制'])
  })

  it('the close icon closes with "取消", and a new page starts at page 0 again', async () => {
    const { user, text, navigator, result } = setup()
    await user.click(screen.getByRole('button', { name: '下一页' }))
    await user.click(screen.getByRole('button', { name: '关闭' }))
    await expect(result).resolves.toBe('取消')
    act(() => {
      void navigator.push(new apply())
    })
    expect(text().textContent).toBe(expected[0].text)
  })
})
