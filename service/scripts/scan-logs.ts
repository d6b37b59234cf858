// npm run scan-logs -- <file…> [--known <file of secrets, one a line>]: exits 1 when any log holds
// a number in clear, a digest, a token or a code.
import fs from 'node:fs'
import { scanFiles } from '../src/plugins/log-scan.js'

const args = process.argv.slice(2)
const at = args.indexOf('--known')
const known =
  at < 0
    ? []
    : fs
        .readFileSync(args[at + 1], 'utf8')
        .split('\n')
        .filter(Boolean)
const files = at < 0 ? args : [...args.slice(0, at), ...args.slice(at + 2)]
if (files.length === 0) {
  console.error('usage: scan-logs <file…> [--known <file>]')
  process.exit(2)
}
const hits = scanFiles(files, known)
console.log(hits === 0 ? `no secrets in ${files.length} file(s)` : `${hits} secret(s) found`)
process.exit(hits === 0 ? 0 : 1)
