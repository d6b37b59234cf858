// One thread of the several-processes benchmark's load: its share of the workers, each following the
// mixed sequence of one seeker and one replier on their own album (bench/processes.mjs), over
// keep-alive connections. Posts the result with every latency, sorted.
import { parentPort, workerData } from 'node:worker_threads'
import { runLoad } from './load.mjs'
import { mixedSteps } from './mixed-steps.mjs'

const { base, pairs, requests, letter } = workerData

const steps = mixedSteps(letter)

// each worker repeats the same eight requests: built once
const sequences = pairs.map((pair) =>
  steps.map((step) => {
    const [method, path] = step(pair)
    return { method, url: `${base}/tarnel/${path}` }
  }),
)

const result = await runLoad({
  requestOf: (index, worker, step) => sequences[worker][step % steps.length],
  requests,
  concurrency: pairs.length,
  timeout: 60_000,
  check: (body) => body.startsWith('[1'),
  keepLatencies: true,
  lean: true,
})
parentPort.postMessage(result)
