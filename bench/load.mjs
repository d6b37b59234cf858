// A small closed-loop load generator over keep-alive connections: `concurrency` workers each send
// the next request as soon as the previous reply is read, until `requests` replies have arrived.
import http from 'node:http'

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
 * apart. With `keepLatencies` the answer also holds every latency, sorted.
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
}) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency })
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
        const reply = await send(agent, request.url, request.method, timeout)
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
