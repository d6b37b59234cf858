/*
 * Scripts a fake client with transport failures and real replies, and checks when the 网络不可用 strip
 * comes and goes. The replies are used up in order, one for each balance request, whether opening
 * a page or clicking 刷新 sends it.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { addAlbum3 } from '../letters/add_album3'
import { coins } from '../letters/coins'
import { FakeServiceClient, home, renderApp, transportFailure } from '../testing'

const notice = () => screen.queryByText('网络不可用')

describe('the network notice', () => {
  it('shows once a request gets no reply, and goes when one gets through; the page changes nothing', async () => {
    const user = userEvent.setup()
    // Opening the page takes the first failure, the first 刷新 the second, and the second 刷新 gets
    // the balance of 40.
    const client = new FakeServiceClient().answer(
      'getBalance',
      transportFailure(),
      transportFailure(),
      [1, 40],
    )
    const { navigator, toasts } = renderApp(new home(), { client })
    act(() => void navigator.push(new addAlbum3('u1', 'tok-1', '信')))
    // An empty async act lets the pending reply and the renders it causes finish before the
    // assertions.
    await act(async () => {})
    expect(screen.getAllByText('网络不可用')).toHaveLength(1)
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy()

    await user.click(screen.getByRole('button', { name: '刷新' }))
    expect(screen.getAllByText('网络不可用')).toHaveLength(1)
    await user.click(screen.getByRole('button', { name: '刷新' }))
    expect(notice()).toBeNull()
    expect(screen.getByText('解忧币余额：40')).toBeTruthy()
    expect(toasts.requested).toEqual([])
  })

  it('a refusal is a reply: the service was reached', async () => {
    // Only a transport failure counts as unreachable, so a reply starting with 0 clears the notice
    // just as a success does.
    const client = new FakeServiceClient().answer('getBalance', transportFailure(), [0, '请重新登录'])
    const { navigator } = renderApp(new home(), { client })
    act(() => void navigator.push(new coins('u1', 'tok-1')))
    await act(async () => {})
    expect(notice()).not.toBeNull()
    act(() => navigator.close())
    act(() => void navigator.push(new coins('u1', 'tok-1')))
    await act(async () => {})
    expect(notice()).toBeNull()
  })
})
