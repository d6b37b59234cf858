/*
 * Opens the consultation editor, the consultation form and the reply composer with a prepared
 * getMyMute answer, and checks that a holding mute is shown as a note, while no mute, a refusal or
 * a lost connection leaves the page open with no note and no toast.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { Page } from '../page'
import { FakeServiceClient, home, newestLetter, renderApp, transportFailure } from '../testing'
import { addAlbum2 } from './add_album2'
import { addAlbum3 } from './add_album3'
import { reply } from './reply'

/**
 * Factories, so that cases don't share a page instance; the composer is picked below by its index
 * 2.
 */
const pages: [string, () => Page][] = [
  ['the consultation editor', () => new addAlbum2('u7', 'tok-7')],
  ['the consultation form', () => new addAlbum3('u7', 'tok-7', '信'.repeat(100))],
  ['the reply composer', () => new reply('u7', 'tok-7', 1, newestLetter)],
]

async function open(page: () => Page, mute: unknown) {
  const client = new FakeServiceClient().answer('getMyMute', mute)
  const test = renderApp(new home(), { client })
  act(() => void test.navigator.push(page()))
  // Waits for the answer to reach the page; without it the checks for a missing note could pass
  // before any reply.
  await act(async () => {})
  return { ...test, client }
}

const notice = () => screen.queryByRole('note')

describe('a muted user is told on opening, before writing', () => {
  it.each(pages)('%s says until when, and why', async (_, page) => {
    const { client } = await open(page, [1, { until: '2025-01-08 12:00', types: 1 }])
    expect(client.sent('getMyMute')[0].query).toBe('ids=u7&token=tok-7')
    expect(notice()?.textContent).toMatch(/^你已被禁言至 2025-01-08 12:00（原因：.+），期间暂时不能寄信/)
  })

  it.each([
    ...pages.map(([name, page]) => [name, 'no mute', page, [1, null]] as const),
    ['the reply composer', 'a refusal', pages[2][1], [0, '登录已失效，请重新登录']] as const,
    ['the reply composer', 'no reply', pages[2][1], transportFailure()] as const,
  ])('%s with %s shows no line and no Toast', async (_, _case, page, mute) => {
    const { toasts, navigator } = await open(page, mute)
    expect(notice()).toBeNull()
    expect(toasts.requested).toEqual([])
    expect(navigator.stack).toHaveLength(2)
  })
})
