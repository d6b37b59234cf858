// A fixed amount of CPU-bound work of the kind a service process does (JSON in and out, hashing,
// regular expressions over text), printing how many milliseconds it took. bench/processes.mjs runs
// several copies at once to show how far this machine's cores scale by themselves.
import { createHash } from 'node:crypto'

const text = '今天又是很累的一天，可是读到你的信，心里轻松了很多，谢谢你愿意听我说这些。'.repeat(20)
const record = Array.from({ length: 50 }, (_, i) => ({ id: i, name: `第${i}封`, letter: text.slice(i) }))
const started = process.hrtime.bigint()
let sink = 0
for (let i = 0; i < 5000; i++) {
  const parsed = JSON.parse(JSON.stringify(record))
  sink += createHash('sha256')
    .update(parsed[i % 50].letter)
    .digest()[0]
  sink += /(?:累|轻松)[^，]{0,4}的/u.test(parsed[(i * 7) % 50].letter) ? 1 : 0
}
process.stdout.write(`${Number(process.hrtime.bigint() - started) / 1e6} ${sink}\n`)
