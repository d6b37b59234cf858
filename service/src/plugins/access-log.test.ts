/*
 * Checks what the service writes to its log: the hand-built access line, the other lines of a
 * request, and the batching of lines on their way to a stream. The first two suites send requests
 * to a Harness server and read the lines it collects in `logs`. They find lines by position or by
 * message, so a stray extra line would make them fail. The last suite needs no server: it runs
 * `batchedLines` on fake timers with an array in place of the stream.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { Harness, parseJson } from '../../test/harness.js'
import { batchedLines } from './access-log.js'

type Line = Record<string, unknown> & { reqId: string; msg: string }

const lines = (h: Harness) => h.logs.map((line) => parseJson<Line>(line))
/**
 * Two lines written moments apart differ in their timestamp, so it is cut before they are
 * compared: `{"level":30,"time":123,"reqId":…` becomes `{"level":30,"reqId":…`.
 */
const withoutTime = (line: string) => line.replace(/"time":\d+,/, '')

describe('the access line', () => {
  let h: Harness
  beforeAll(async () => {
    h = await Harness.create()
  })
  // If `create` rejects, `h` is still undefined; the `?.` keeps that first error from being joined
  // by a second one here.
  afterAll(() => h?.close())

  it.each([
    ['a refused login', 'GET', `/tarnel/getMyInfo?ids=1&token=${'A'.repeat(43)}`, 'getMyInfo'],
    ['an unknown operation', 'GET', '/tarnel/nothing', 'unmatched'],
    ['the wrong method', 'DELETE', '/tarnel/getMyInfo', 'unmatched'],
  ])('is the line pino writes for the same fields: %s', async (_label, method, url, operation) => {
    const before = h.logs.length
    const reply = await h.app.inject({ method: method as 'GET', url })
    // One request adds exactly one line, so the line at index `before` must be its access line.
    expect(h.logs.length).toBe(before + 1)
    const written = h.logs[before]
    const line = parseJson<Line>(written)
    expect(line).toMatchObject({ operation, status: reply.statusCode, msg: 'request' })

    // pino itself, on the request's own logger
    const { status, ms } = line
    // The comparison is on text, not on parsed fields, so key order counts: `reqId` is bound
    // first, then operation, status and ms as the access line has them. `ms` is copied from that
    // line because a second measurement could differ.
    h.app.log.child({ reqId: line.reqId }).info({ operation, status, ms }, 'request')
    expect(withoutTime(written)).toBe(withoutTime(h.logs[before + 1]))
  })

  it('is left out when the log is set above info', async () => {
    // The level is fixed when the server is created, so this case needs a Harness of its own.
    const quiet = await Harness.create({ TARNEL_LOG_LEVEL: 'warn' })
    try {
      await quiet.app.inject({ method: 'GET', url: '/tarnel/nothing' })
      expect(quiet.logs).toEqual([])
    } finally {
      await quiet.close()
    }
  })
})

describe("a request's other lines", () => {
  let broken: Harness
  beforeAll(async () => {
    broken = await Harness.create()
    // Without this table the credentials lookup throws, which turns each request into a 500 with
    // an error line. The damage is lasting, hence a separate Harness.
    await broken.store.db.schema.dropTable('tokens').execute()
  })
  afterAll(() => broken?.close())

  it('carry the id its access line carries, and no other request shares it', async () => {
    const credentials = `ids=1&token=${'A'.repeat(43)}`
    for (let i = 0; i < 2; i++) {
      const reply = await broken.app.inject({ method: 'GET', url: `/tarnel/getMyInfo?${credentials}` })
      expect(reply.statusCode).toBe(500)
    }
    const all = lines(broken)
    const errors = all.filter((l) => l.msg === 'unexpected error')
    const access = all.filter((l) => l.msg === 'request')
    // 50 is pino's number for the error level.
    expect(errors.map((l) => l.level)).toEqual([50, 50])
    expect(access.map((l) => l.status)).toEqual([500, 500])
    // The requests were awaited one after the other, so both lists are in request order and can be
    // compared index by index.
    expect(errors.map((l) => l.reqId)).toEqual(access.map((l) => l.reqId))
    expect(new Set(access.map((l) => l.reqId)).size).toBe(2)
  })
})

describe('batched log lines', () => {
  afterEach(() => {
    // Done here rather than at the end of the test, so a failed assertion cannot leave fake timers
    // behind.
    vi.useRealTimers()
  })

  it('go out together within the delay, at once past the size or when flushed, in order', () => {
    vi.useFakeTimers()
    const writes: string[] = []
    // The two short lines make 8 characters, under the limit of 10, so only the timer can send
    // them. It starts with the first line and the second does not restart it: nothing at 49 ms,
    // both at 50.
    const out = batchedLines({ write: (text: string) => writes.push(text) }, { delayMs: 50, bytes: 10 })
    out.write('one\n')
    out.write('two\n')
    vi.advanceTimersByTime(49)
    expect(writes).toEqual([])
    vi.advanceTimersByTime(1)
    expect(writes).toEqual(['one\ntwo\n'])

    // 6 characters wait for the timer; 5 more make 11, which reaches the limit and writes both
    // without any time passing.
    out.write('three\n')
    out.write('four\n')
    expect(writes).toEqual(['one\ntwo\n', 'three\nfour\n'])

    out.write('five\n')
    let flushed = false
    out.flush(() => (flushed = true))
    expect(writes.at(-1)).toBe('five\n')
    expect(flushed).toBe(true)
    // The flush must also have cancelled the timer set for 'five', so running well past the delay
    // adds no fourth write.
    vi.advanceTimersByTime(100)
    expect(writes).toHaveLength(3)
  })
})
