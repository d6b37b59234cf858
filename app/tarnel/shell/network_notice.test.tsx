/*
 * Checks the notice that the service is unreachable, first on rendered pages and then on the
 * status object alone. In both halves scripted replies stand in for the service, and what counts
 * is whether a request got any reply, not whether the reply was a success. The second half uses
 * fake timers to pin down when the status asks again by itself.
 */
import { act, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { addAlbum3 } from '../letters/add_album3'
import { coins } from '../letters/coins'
import { ReportingServiceClient } from '../service_client'
import { FakeServiceClient, home, renderApp, transportFailure } from '../testing'
import { NetworkStatus } from './network_notice'

const notice = () => screen.queryByText('网络不可用')

describe('the network notice', () => {
  it('shows once a request gets no reply, and goes when one gets through; the page changes nothing', async () => {
    const user = userEvent.setup()
    // Replies are used up in order: opening the page takes the first failure, the first refresh
    // the second, and the second refresh gets the balance of 40.
    const client = new FakeServiceClient().answer(
      'getBalance',
      transportFailure(),
      transportFailure(),
      [1, 40],
    )
    const { navigator, toasts } = renderApp(new home(), { client })
    act(() => void navigator.push(new addAlbum3('u1', 'tok-1', '信')))
    await act(async () => {})
    expect(screen.getAllByText('网络不可用')).toHaveLength(1)
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy()

    await user.click(screen.getByRole('button', { name: '刷新' }))
    // A second failure in a row must not add a second notice.
    expect(screen.getAllByText('网络不可用')).toHaveLength(1)
    await user.click(screen.getByRole('button', { name: '刷新' }))
    expect(notice()).toBeNull()
    expect(screen.getByText('解忧币余额：40')).toBeTruthy()
    expect(toasts.requested).toEqual([])
  })

  it('a refusal is a reply: the service was reached', async () => {
    const client = new FakeServiceClient().answer('getBalance', transportFailure(), [0, '请重新登录'])
    const { navigator } = renderApp(new home(), { client })
    act(() => void navigator.push(new coins('u1', 'tok-1')))
    await act(async () => {})
    expect(notice()).not.toBeNull()
    // Closing the page and pushing a new one makes it load again, which takes the refusal as the
    // second reply.
    act(() => navigator.close())
    act(() => void navigator.push(new coins('u1', 'tok-1')))
    await act(async () => {})
    expect(notice()).toBeNull()
  })
})

describe('asking again while the service cannot be reached', () => {
  function status(replies: unknown[]) {
    const network = new NetworkStatus()
    // Takes replies off the front of the caller's array; once it is empty, every further request
    // fails.
    const client = new FakeServiceClient().always('getAdText', () => replies.shift() ?? transportFailure())
    const reporting = new ReportingServiceClient(client, network)
    // The retry goes through the reporting client, so its own outcome is passed back to the same
    // status object.
    network.retryWith(() => reporting.send('getAdText', { ids: 'u1', token: 'tok-1' }))
    return { network, client }
  }

  afterEach(() => {
    vi.useRealTimers()
  })

  it('asks every few seconds until an answer comes, then stops', async () => {
    vi.useFakeTimers()
    const { network, client } = status([transportFailure(), [0, '登录已失效，请重新登录']])
    expect(client.requests).toHaveLength(0)
    network.unreachable()
    // One millisecond short of the interval nothing has been sent; the next one triggers the first
    // request.
    await vi.advanceTimersByTimeAsync(NetworkStatus.retryEvery - 1)
    expect(client.sent('getAdText')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(client.sent('getAdText')).toHaveLength(1)
    expect(network.unavailable).toBe(true)
    // A refusal is an answer: the service is there again.
    await vi.advanceTimersByTimeAsync(NetworkStatus.retryEvery)
    expect(client.sent('getAdText')).toHaveLength(2)
    expect(network.unavailable).toBe(false)
    await vi.advanceTimersByTimeAsync(NetworkStatus.retryEvery * 3)
    expect(client.sent('getAdText')).toHaveLength(2)
  })

  it('asks at once when told the device is back, and never while the service answers', async () => {
    vi.useFakeTimers()
    const { network, client } = status([[1, '青禾信舍']])
    network.retryNow()
    expect(client.requests).toHaveLength(0)
    network.unreachable()
    // Sends without waiting for the interval; advancing by 0 just lets the pending promises
    // settle.
    network.retryNow()
    await vi.advanceTimersByTimeAsync(0)
    expect(client.sent('getAdText')).toHaveLength(1)
    expect(network.unavailable).toBe(false)
  })
})
