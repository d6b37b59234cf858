// Finds what must never reach a log: a phone number in clear, a password digest, a token, a code.
// The service's tests run it on their captured logs; `npm run scan-logs -- <file…>` runs it on the
// files a run left behind (the end-to-end suite's service output, an operator's log folder).
import fs from 'node:fs'

export interface Hit {
  file: string
  line: number
  kind: string
  excerpt: string
}

const patterns: [string, RegExp][] = [
  ['phone number', /(?<!\d)1[3-9]\d{9}(?!\d)/],
  ['password digest', /(?<![0-9a-f])[0-9a-f]{40}(?![0-9a-f])/i],
  ['token', /(?<![A-Za-z0-9_-])[A-Za-z0-9_-]{43}(?![A-Za-z0-9_-])/],
  ['verification code', /验证码[^0-9]{0,4}\d{6}|verifyCode(=|%3D|":")\d{6}/],
]

/**
 * The hits in a log's text: every pattern above, and every one of `known` (the secrets a test run
 * used) anywhere. Log lines' `time` fields are left out, where a code could appear by chance.
 */
export function scanLog(text: string, known: readonly string[] = [], file = '(log)'): Hit[] {
  const hits: Hit[] = []
  text.split('\n').forEach((raw, index) => {
    const line = raw.replace(/"time":\d+,?/, '')
    for (const [kind, pattern] of patterns) {
      const found = pattern.exec(line)
      if (found) hits.push({ file, line: index + 1, kind, excerpt: found[0] })
    }
    for (const secret of known) {
      if (secret !== '' && line.includes(secret)) {
        hits.push({ file, line: index + 1, kind: 'known secret', excerpt: `${secret.slice(0, 3)}…` })
      }
    }
  })
  return hits
}

/** Scans files; prints each hit (masked) and answers how many there were. */
export function scanFiles(files: readonly string[], known: readonly string[] = []): number {
  let count = 0
  for (const file of files) {
    for (const hit of scanLog(fs.readFileSync(file, 'utf8'), known, file)) {
      count += 1
      console.log(`${hit.file}:${hit.line}: ${hit.kind} (${hit.excerpt.slice(0, 3)}…)`)
    }
  }
  return count
}
