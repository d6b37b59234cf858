/*
 * Drives the password sign-in page the way a user would, over a fake service client and an
 * in-memory store. The setup helper puts the page on top of the phone entry, so a test starts from
 * the stack login, signIn: closing leaves login, and success replaces both pages with MyApp.
 * Replies are scripted before rendering, and the checks then read the toasts, the recorded
 * requests, the stored keys and the stack. Failed or unusable replies must leave both the stack
 * and the store as they were.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { MemoryPreferenceStore } from '../preference_store'
import { digest } from '../service_client'
import { deferred, FakeServiceClient, renderApp, stackNames } from '../testing'
import { login } from './login'
import { signIn } from './sign_in'

const phone = '13912345678'

/**
 * Client and store are parameters so that a test can script replies or spy on writes before the
 * app renders.
 */
function setup(client = new FakeServiceClient(), store = new MemoryPreferenceStore()) {
  const user = userEvent.setup()
  const test = renderApp(new login(), { client, store })
  const page = new signIn(phone)
  test.push(page)
  return { ...test, user, page }
}

const passwordField = () => screen.getByLabelText('密码')
const logIn = () => screen.getByRole('button', { name: '回家' })

describe('signIn', () => {
  it('refuses an empty password without sending', async () => {
    const { user, toasts, client } = setup()
    await user.click(logIn())
    expect(toasts.requested).toEqual(['密码不能为空'])
    expect(client.requests).toEqual([])
  })

  // A single space is a password like another: the page compares with the empty string and does
  // not trim, so the digest is taken over the space itself.
  it('sends the phone and the digest of a one-space password', async () => {
    const client = new FakeServiceClient().answer('signIn', [0, '手机号或密码错误'])
    const { user } = setup(client)
    await user.type(passwordField(), ' ')
    await user.click(logIn())
    expect(client.requests).toEqual([
      {
        method: 'GET',
        operation: 'signIn',
        fields: [
          ['phone', phone],
          ['pwd', digest(' ')],
        ],
        query: `phone=${phone}&pwd=${digest(' ')}`,
      },
    ])
  })

  it('sends once for two quick presses, keeps the password after a failure and works again', async () => {
    // The first reply is held back to keep the sign-in in flight, so the second click meets a
    // running send. The click after the failure takes the second scripted answer.
    const first = deferred()
    const client = new FakeServiceClient().answer('signIn', () => first.promise, [0, '尝试次数过多'])
    const { user, toasts, page } = setup(client)
    await user.type(passwordField(), '密码 pass')
    await user.click(logIn())
    await user.click(logIn())
    expect(client.sent('signIn')).toHaveLength(1)
    expect(toasts.requested).toEqual(['发送中，请稍后'])
    first.resolve([0, '手机号或密码错误'])
    await waitFor(() => expect(toasts.requested).toEqual(['发送中，请稍后', '手机号或密码错误']))
    expect(passwordField()).toHaveProperty('value', '密码 pass')
    await user.click(logIn())
    await waitFor(() => expect(client.sent('signIn')).toHaveLength(2))
    expect(page.isRunning('send')).toBe(false)
  })

  it('cuts the password at 28 characters and shows it obscured', async () => {
    const { user, page } = setup()
    // Of 30 typed characters the state keeps 28, so the limit applies to the value itself and not
    // just to what the field shows.
    await user.type(passwordField(), 'a'.repeat(30))
    expect(page.state.password).toBe('a'.repeat(28))
    expect(passwordField()).toHaveProperty('type', 'password')
  })

  it('stores ids, token and grade in this order and leaves only a new home screen', async () => {
    const store = new MemoryPreferenceStore()
    const writes: string[] = []
    // The spies note the order of the keys and still fill the map, so one run can check both the
    // sequence and the final content. Integers are kept as strings, which is why grade 1 is
    // expected as '1'.
    vi.spyOn(store, 'setString').mockImplementation((key, value) => {
      writes.push(key)
      store.values.set(key, value)
      return Promise.resolve()
    })
    vi.spyOn(store, 'setInt').mockImplementation((key, value) => {
      writes.push(key)
      store.values.set(key, String(value))
      return Promise.resolve()
    })
    const client = new FakeServiceClient().answer('signIn', [1, '42', 'tok', 1])
    const { user, navigator, logs } = setup(client, store)
    await user.type(passwordField(), 'right')
    await user.click(logIn())
    await waitFor(() => expect(stackNames(navigator)).toEqual(['MyApp']))
    expect(writes).toEqual(['ids', 'token', 'grade'])
    expect(Object.fromEntries(store.values)).toEqual({ ids: '42', token: 'tok', grade: '1' })
    // The new home screen starts its load sequence with the new keys.
    await waitFor(() => expect(client.sent('getMessages')[0]?.query).toBe('ids=42&token=tok'))
    // Neither the token nor the typed password may reach the log.
    expect(logs.join('\n')).not.toMatch(/tok|right/)
  })

  it('writes nothing and stays when the success reply has no usable grade', async () => {
    // The reply stops after the token. Since not even ids and token are written, the whole reply
    // has to be checked before the first write.
    const client = new FakeServiceClient().answer('signIn', [1, '42', 'tok'])
    const { user, navigator, store, page } = setup(client)
    await user.type(passwordField(), 'right')
    await user.click(logIn())
    await waitFor(() => expect(page.isRunning('send')).toBe(false))
    expect(store.values.size).toBe(0)
    expect(stackNames(navigator)).toEqual(['login', 'signIn'])
  })

  // The outer brackets of each row are the argument list, so the ids tried are an object, an array
  // holding '42' and the boolean true. None may be turned into a string and stored.
  it.each([[{ id: 42 }], [['42']], [true]])('writes nothing and stays when the ids are %j', async (ids) => {
    const client = new FakeServiceClient().answer('signIn', [1, ids, 'tok', 1])
    const { user, navigator, store, page } = setup(client)
    await user.type(passwordField(), 'right')
    await user.click(logIn())
    await waitFor(() => expect(page.isRunning('send')).toBe(false))
    expect(store.values.size).toBe(0)
    expect(stackNames(navigator)).toEqual(['login', 'signIn'])
  })

  it('opens the password reset with the number, also while signing in', async () => {
    // A promise that never settles keeps the sign-in running for the rest of the test.
    const client = new FakeServiceClient().answer('signIn', () => new Promise(() => {}))
    const { user, navigator } = setup(client)
    await user.type(passwordField(), 'x')
    await user.click(logIn())
    await user.click(screen.getByRole('button', { name: '重置密码' }))
    expect(stackNames(navigator)).toEqual(['login', 'signIn', 'resetPwd'])
    expect((navigator.top as unknown as { phone: string }).phone).toBe(phone)
  })

  it('closes back to the phone entry with the close icon', async () => {
    const { user, navigator } = setup()
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(stackNames(navigator)).toEqual(['login'])
  })
})
