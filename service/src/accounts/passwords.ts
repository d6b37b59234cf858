import { createHash, randomBytes, randomInt, scrypt as scryptCallback, timingSafeEqual } from 'node:crypto'
import { dictionary } from '@zxcvbn-ts/language-common'

// The service never sees a password, only its SHA-1 digest; that digest is what we hash slowly.
// Parameters from OWASP's password storage guidance: N=2^15, r=8, p=3 (32 MiB per hash).
const N = 2 ** 15
const r = 8
const p = 3
const keyLength = 32
const maxmem = 64 * 1024 * 1024

function scrypt(secret: string, salt: Buffer, n: number, rr: number, pp: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scryptCallback(secret, salt, keyLength, { N: n, r: rr, p: pp, maxmem }, (error, key) =>
      error ? reject(error) : resolve(key),
    )
  })
}

/** Stored as scrypt$N$r$p$salt$hash (base64), so the parameters can be raised later. */
export async function hashPassword(digest: string): Promise<string> {
  const salt = randomBytes(16)
  const key = await scrypt(digest, salt, N, r, p)
  return ['scrypt', N, r, p, salt.toString('base64'), key.toString('base64')].join('$')
}

export async function verifyPassword(stored: string, digest: string): Promise<boolean> {
  const [scheme, n, rr, pp, salt, hash] = stored.split('$')
  if (scheme !== 'scrypt' || !salt || !hash) return false
  const expected = Buffer.from(hash, 'base64')
  const key = await scrypt(digest, Buffer.from(salt, 'base64'), Number(n), Number(rr), Number(pp))
  return key.length === expected.length && timingSafeEqual(key, expected)
}

let dummy: Promise<string> | null = null

/** Spends the time of a real check when there is no account, so timing tells nothing. */
export async function verifyNothing(digest: string): Promise<false> {
  dummy ??= hashPassword('0'.repeat(40))
  await verifyPassword(await dummy, digest)
  return false
}

let common: Set<string> | null = null

/** SHA-1 digests of the passwords of a well-kept list of common passwords. */
export function commonPasswordDigests(): Set<string> {
  if (!common) {
    common = new Set(dictionary.passwords.map((pw) => createHash('sha1').update(pw, 'utf8').digest('hex')))
  }
  return common
}

export function isCommonPassword(digest: string): boolean {
  return commonPasswordDigests().has(digest)
}

// a password the operator's tools make (the demo accounts', set-password's), printed once
const passwordAlphabet = 'abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789'

/** 14 characters from 56: about 81 bits, never one of the common passwords. */
export function randomPassword(): string {
  let out = ''
  for (let i = 0; i < 14; i++) out += passwordAlphabet[randomInt(passwordAlphabet.length)]
  return out
}

/** What the app sends for a typed password: its SHA-1 as lowercase hex. */
export function passwordDigest(password: string): string {
  return createHash('sha1').update(password, 'utf8').digest('hex')
}
