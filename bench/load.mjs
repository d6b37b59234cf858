// A small closed-loop load generator over keep-alive connections: `concurrency` workers each send
// the next request as soon as the previous reply is read, until `requests` replies have arrived.
import http from 'node:http'
import net from 'node:net'

/** Sends one request and resolves with its status and body; `timeout` bounds the wait in ms. */
function send(agent, url, method, timeout) {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, agent, timeout }, (reply) => {
      const chunks = []
      reply.on('data', (chunk) => chunks.push(chunk))
      reply.on('end', () =>
        resolve({ status: reply.statusCode, body: Buffer.concat(chunks).toString('utf8') }),
      )
      reply.on('error', reject)
    })
    if (timeout)
      request.on('timeout', () => request.destroy(new Error(`no reply within ${timeout / 1000} s`)))
    request.on('error', reject)
    request.end()
  })
}

// How much of a reply's body a lean connection decodes for `check`.
const LEAN_HEAD = 200

/**
 * One keep-alive HTTP/1.1 connection that sends one request at a time and frames each reply by its
 * Content-Length, decoding only the body's first LEAN_HEAD bytes: a load generator that shares the
 * machine with what it measures takes several times less CPU per reply than through node:http.
 * Replies the service sends (Content-Length, no chunked encoding) are all it needs to read.
 */
function leanConnection(origin) {
  const { hostname, port } = new URL(origin)
  let socket = null
  let buffered = Buffer.alloc(0)
  let pending = null
  const settle = (error, reply) => {
    if (pending === null) return
    const { resolve, reject, timer } = pending
    pending = null
    clearTimeout(timer)
    if (error) reject(error)
    else resolve(reply)
  }
  const read = () => {
    const end = buffered.indexOf('\r\n\r\n')
    if (end < 0 || pending === null) return
    const head = buffered.toString('latin1', 0, end)
    const length = /\r\ncontent-length: *(\d+)/i.exec(head)
    if (length === null) {
      settle(new Error(`a reply without Content-Length: ${head.slice(0, 80)}`))
      socket.destroy()
      return
    }
    const start = end + 4
    const stop = start + Number(length[1])
    if (buffered.length < stop) return
    const body = buffered.toString('utf8', start, Math.min(stop, start + LEAN_HEAD))
    buffered = buffered.subarray(stop)
    settle(null, { status: Number(head.slice(9, 12)), body })
    if (/\r\nconnection: *close/i.test(head)) socket.end()
  }
  const open = () => {
    const opened = net.connect({ host: hostname, port: Number(port), noDelay: true })
    opened.on('data', (chunk) => {
      buffered = buffered.length === 0 ? chunk : Buffer.concat([buffered, chunk])
      read()
    })
    opened.on('error', (error) => settle(error))
    opened.on('close', () => {
      if (socket === opened) socket = null
      buffered = Buffer.alloc(0)
      settle(new Error('the connection closed before the reply'))
    })
    return opened
  }
  return {
    send(method, path, timeout) {
      socket ??= open()
      const sending = socket
      return new Promise((resolve, reject) => {
        const timer = timeout
          ? setTimeout(() => {
              settle(new Error(`no reply within ${timeout / 1000} s`))
              sending.destroy()
            }, timeout)
          : undefined
        pending = { resolve, reject, timer }
        sending.write(
          `${method} ${path} HTTP/1.1\r\nHost: ${hostname}:${port}\r\n${method === 'GET' ? '' : 'Content-Length: 0\r\n'}\r\n`,
        )
      })
    },
    close: () => socket?.destroy(),
  }
}

/** The p-th percentile of sorted latencies. */
export function percentile(sorted, p) {
  if (sorted.length === 0) return NaN
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)
  return sorted[Math.max(0, index)]
}

/**
 * Runs the load and answers throughput (replies per second) and latency percentiles in milliseconds.
 * Request i goes to `urlOf(i)`, or to `url` for all; or, with `requestOf(i, worker, step)`, to the
 * `{ url, method }` it answers, where `worker` is which of the `concurrency` workers sends it and
 * `step` how many that worker sent before (so a worker can follow a sequence of its own).
 * `check(body, i)` decides whether a reply counts as a success; failures are counted, not timed
 * apart. With `keepLatencies` the answer also holds every latency, sorted. With `lean`, each worker
 * sends over a connection of its own (leanConnection) and `check` sees only the body's first 200 bytes.
 */
export async function runLoad({
  url,
  urlOf = () => url,
  method = 'GET',
  requestOf = (index) => ({ url: urlOf(index), method }),
  timeout,
  requests,
  concurrency,
  check,
  keepLatencies = false,
  lean = false,
}) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency })
  const connections = lean ? [] : null
  const latencies = new Float64Array(requests)
  let next = 0
  let failures = 0
  let firstFailure
  const started = process.hrtime.bigint()
  async function worker(_, workerIndex) {
    for (let step = 0; next < requests; step++) {
      const index = next++
      const request = requestOf(index, workerIndex, step)
      const sent = process.hrtime.bigint()
      try {
        let reply
        if (connections !== null) {
          // http://host:port/path…: the path starts at the first slash after the scheme's
          const path = request.url.indexOf('/', request.url.indexOf('//') + 2)
          connections[workerIndex] ??= leanConnection(request.url.slice(0, path))
          reply = await connections[workerIndex].send(request.method, request.url.slice(path), timeout)
        } else {
          reply = await send(agent, request.url, request.method, timeout)
        }
        if (!check(reply.body, index)) {
          failures++
          firstFailure ??= `${reply.status} ${reply.body.slice(0, 200)}`
        }
      } catch (error) {
        failures++
        firstFailure ??= String(error)
      }
      latencies[index] = Number(process.hrtime.bigint() - sent) / 1e6
    }
  }
  await Promise.all(Array.from({ length: concurrency }, worker))
  const seconds = Number(process.hrtime.bigint() - started) / 1e9
  agent.destroy()
  for (const connection of connections ?? []) connection?.close()
  const sorted = Array.from(latencies).sort((a, b) => a - b)
  return {
    requests,
    concurrency,
    seconds,
    throughput: requests / seconds,
    p50: percentile(sorted, 50),
    p99: percentile(sorted, 99),
    max: sorted[sorted.length - 1],
    failures,
    firstFailure,
    ...(keepLatencies ? { latencies: sorted } : {}),
  }
}
