// One thread of the several-processes benchmark's load: its share of the workers, each following the
// mixed sequence of one seeker and one replier on their own album (bench/processes.mjs), over
// keep-alive connections. Posts the result with every latency, sorted.
import { parentPort, workerData } from 'node:worker_threads'
import { runLoad } from './load.mjs'

const { base, pairs, requests, letter } = workerData

const query = (fields) => new URLSearchParams(fields).toString()

// reads and writes of a seeker and a replier on one album: six reads, then each side writes in turn
const steps = [
  (p) => ['GET', `getMyInfo?${query(p.seeker)}`],
  (p) => ['GET', `getAlbums?${query(p.seeker)}`],
  (p) => ['GET', `getAlbumDetails?${query({ ...p.seeker, albumId: p.album })}`],
  (p) => ['GET', `getLetters?${query(p.replier)}`],
  (p) => ['POST', `addLetter?${query({ ...p.replier, albumId: p.album, letter, coin: 0 })}`],
  (p) => ['GET', `getMessages?${query(p.seeker)}`],
  (p) => ['GET', `getAlbumDetails?${query({ ...p.replier, albumId: p.album })}`],
  (p) => ['POST', `addLetter?${query({ ...p.seeker, albumId: p.album, letter, coin: 0 })}`],
]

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
