/*
 * Renders the consultation rules page over home in a test app and checks what it shows and where
 * its buttons lead. Each test starts through setup, which pushes the page inside act so that it is
 * on screen before the first query. From there the tests read the document, the navigator's stack
 * and the operations the client has sent.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { home, renderApp, stackNames } from '../testing'
import { addAlbum } from './add_album'
import { addAlbum2 } from './add_album2'

function setup() {
  const user = userEvent.setup()
  const test = renderApp(new home())
  act(() => {
    void test.navigator.push(new addAlbum('u1', 'tok-1'))
  })
  return { ...test, user }
}

describe('addAlbum', () => {
  it('shows the rules in order under the title', () => {
    setup()
    expect(screen.getByRole('heading', { name: '咨询烦恼' })).toBeTruthy()
    const blocks = [
      '谢谢你愿意把烦恼说给我们听，以下是咨询的规则，还请认真阅读哦：',
      '咨询建议：\n◯多讲事件、少讲情绪\n◯若无需回应，请勿提交咨询\n◯涉及隐私的人名、地点请使用化名',
      '关于费用：\n◯咨询免费，打赏自愿，打赏归回信的解忧使者所有\n◯首次咨询需要10个解忧币的押金，可在咨询结束后退回\n◯不良信息将会被扣除押金并封号',
      '关于回信：\n◯回信仅供参考，本咨询不能代替心理咨询和更专业的心理治疗\n◯收到回信后及时查阅并回复，咨询结束后及时点击关闭按钮\n◯收到让你不舒服的回信果断举报，我们与你同在',
    ]
    // Every paragraph in the document is collected, so an additional one fails the comparison just
    // as a changed order does.
    const shown = [...document.querySelectorAll('p')].map((p) => p.textContent)
    expect(shown).toEqual(blocks)
  })

  it('opens the writing page with the Credentials above the rules; the close icon goes home', async () => {
    const { user, navigator, client } = setup()
    await user.click(screen.getByRole('button', { name: '我已知晓' }))
    expect(stackNames(navigator)).toEqual(['home', 'addAlbum', 'addAlbum2'])
    const writing = navigator.top as addAlbum2
    expect([writing.ids, writing.token]).toEqual(['u1', 'tok-1'])
    // The writing page is closed directly, so the 关闭 clicked next is the one on the rules page.
    act(() => navigator.top?.close('取消'))
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(stackNames(navigator)).toEqual(['home'])
    // Only the writing page asks whether the user may send.
    expect(client.operations).toEqual(['getMyMute'])
  })
})
