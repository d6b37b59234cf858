/*
 * Opens raw TCP sockets against a listening server, since the request timeout and the per-address
 * cap act on real connections. One harness with small limits serves the first two groups, which
 * run in order: the slow clients' sockets are closed by the time the cap is counted. The last
 * group calls `loadConfig` directly and needs no server.
 */
import net from 'node:net'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Harness } from '../../test/harness.js'
import { loadConfig } from '../config.js'

// A client that sends slowly, or opens many connections, must not hold the server's sockets.

let h: Harness
let port: number
beforeAll(async () => {
  h = await Harness.create({ TARNEL_REQUEST_TIMEOUT_MS: '600', TARNEL_CONNECTIONS_PER_ADDRESS: '3' })
  // Port 0 lets the system pick a free port, which can be read back only once `listen` has
  // resolved.
  await h.app.listen({ host: '127.0.0.1', port: 0 })
  port = (h.app.server.address() as AddressInfo).port
})
afterAll(() => h?.close())

/** Connects, writes `first`, then `drip` every 100 ms; answers how long until the server closed. */
function dripping(
  first: string,
  drip: string,
  giveUpMs = 5000,
): Promise<{ closedAfter: number; reply: string }> {
  return new Promise((resolve, reject) => {
    const started = Date.now()
    let reply = ''
    const socket = net.connect(port, '127.0.0.1', () => socket.write(first))
    const timer = setInterval(() => socket.writable && socket.write(drip), 100)
    // Destroying with a message of its own lets the error handler tell this deadline from a reset
    // by the server.
    const giveUp = setTimeout(() => socket.destroy(new Error('still open')), giveUpMs)
    socket.on('data', (chunk) => (reply += String(chunk)))
    // A drip that crosses the server's close can surface as a socket error; that still counts as
    // being closed. Only the deadline's own error rejects.
    socket.on('error', (error) => {
      clearInterval(timer)
      clearTimeout(giveUp)
      if (error.message === 'still open') reject(error)
      else resolve({ closedAfter: Date.now() - started, reply })
    })
    // Also fires after an error, when the promise is already settled and this second `resolve`
    // does nothing.
    socket.on('close', () => {
      clearInterval(timer)
      clearTimeout(giveUp)
      resolve({ closedAfter: Date.now() - started, reply })
    })
  })
}

function connect(): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => resolve(socket))
    socket.on('error', reject)
  })
}

const closed = (socket: net.Socket) =>
  new Promise<boolean>((resolve) => {
    if (socket.destroyed) return resolve(true)
    socket.once('close', () => resolve(true))
    setTimeout(() => resolve(false), 500)
  })

describe('slow clients', () => {
  // At one byte every 100 ms the 1000-byte body would take about 100 seconds, so only the 600 ms
  // timeout can end it in time.
  it.each([
    [
      'a body sent a byte at a time',
      'POST /tarnel/addAlbum HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\n',
      'a',
    ],
    ['headers that never end', 'GET /tarnel/getAdText HTTP/1.1\r\nHost: x\r\n', 'X-Slow: 1\r\n'],
  ])('are cut off within the request timeout: %s', async (_label, first, drip) => {
    const { closedAfter } = await dripping(first, drip)
    expect(closedAfter).toBeLessThan(2500)
  })
})

describe('connections per address', () => {
  it('are capped, and a closed one makes room', async () => {
    const open = [await connect(), await connect(), await connect()]
    // The fourth connection may still complete its handshake before the server drops it, so the
    // test waits for a close rather than a failed connect.
    const extra = await connect()
    expect(await closed(extra)).toBe(true)
    expect(await closed(open[0])).toBe(false)
    open[0].destroy()
    // Gives the server a moment to notice the close and free the slot.
    await new Promise((r) => setTimeout(r, 50))
    const again = await connect()
    expect(await closed(again)).toBe(false)
    for (const socket of [...open, again]) socket.destroy()
  })
})

describe('the settings', () => {
  it('have defaults fit for the open internet, and refuse nonsense', () => {
    expect(loadConfig({})).toMatchObject({
      requestTimeoutMs: 30_000,
      keepAliveTimeoutMs: 65_000,
      connectionsPerAddress: 64,
    })
    // Zero is accepted for the cap but refused for the timeout.
    expect(loadConfig({ TARNEL_CONNECTIONS_PER_ADDRESS: '0' }).connectionsPerAddress).toBe(0)
    expect(() => loadConfig({ TARNEL_REQUEST_TIMEOUT_MS: '0' })).toThrow('TARNEL_REQUEST_TIMEOUT_MS')
  })
})
