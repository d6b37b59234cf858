#!/usr/bin/env node
// The home screen in Chromium (phone viewport, touch), the built app served by the real service:
// - navigation → the first frame that shows the home screen (the page's own, drawn from index.html)
//   and the first that shows it drawn by the app (live, no longer inert);
// - a tap on 信箱 → the 300th album card laid out (and the frame after it), first visit and again;
// - main-thread time per second while a long banner runs, against the same page with a short one
//   that stands still (Chrome DevTools Protocol, Performance.getMetrics).
// Loopback only, bounded by the number of runs; it stops the service and the browser and removes
// its temporary folder. Options: --runs N --albums N --window SECONDS --banner-runs N.
// the functions handed to page.evaluate and addInitScript run in the page, with the browser's globals
/* global window, document, MutationObserver, requestAnimationFrame, Element, getComputedStyle */
import { spawnSync } from 'node:child_process'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import SQLite from 'better-sqlite3'
import { chromiumArgs, chromiumPath, phoneContext } from '../e2e/chromium.mjs'
import { appNeedsBuild } from '../scripts/start.mjs'
import {
  call,
  freePort,
  numberOptions,
  printTable,
  register,
  root,
  serviceEnv,
  startService,
  workFolder,
  writeReport,
} from './support.mjs'

const {
  runs,
  albums: albumCount,
  window: windowSeconds,
  'banner-runs': bannerRuns,
} = numberOptions({
  runs: { default: 7, max: 10_000 },
  albums: { default: 300, max: 10_000 },
  window: { default: 5, max: 10_000 },
  'banner-runs': { default: 3, max: 10_000 },
})

const longAd =
  '青禾信舍新年特别活动：把烦恼写成一封长信，总有一位解忧使者认真读完并回信；推荐好友注册还能再得解忧币，快来试试吧！'

/** The bench's own database: consultations of the user, and the banner's ad, written directly. */
function withDatabase(dataDir, work) {
  const db = new SQLite(join(dataDir, 'tarnel.sqlite'))
  try {
    db.pragma('busy_timeout = 5000')
    return work(db)
  } finally {
    db.close()
  }
}

function addAlbums(dataDir, userId, count) {
  withDatabase(dataDir, (db) => {
    const insert = db.prepare(
      `insert into albums (seeker_id, seeker_name, types, coin, deposit, hope_min_age, hope_max_age,
         hope_gender, state, created_at, last_letter_at)
       values (?, '信箱测速', '情感', 0, 10, 18, 70, 2, ?, ?, ?)`,
    )
    const now = Date.now()
    db.transaction(() => {
      for (let i = 0; i < count; i++) insert.run(userId, i % 3 === 0 ? 1 : 0, now - i, now - i)
    })()
  })
}

function setAd(dataDir, text) {
  withDatabase(dataDir, (db) => {
    db.prepare('delete from ads').run()
    if (text === null) return
    const now = Date.now()
    db.prepare(
      'insert into ads (text, starts_at, ends_at, created_by, created_at) values (?, ?, ?, null, ?)',
    ).run(text, now - 1000, now + 3600_000, now)
  })
}

/** A page of a fresh browser context that starts signed in and notes its first home frame. */
async function signedInPage(browser, base, credentials) {
  const context = await browser.newContext({ ...phoneContext, baseURL: base })
  await context.addInitScript((keys) => {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value)
    // the first-visit guide seen (app/tarnel/home/my_app.tsx, guideSeenKey), or it opens over the home
    localStorage.setItem('guideSeen', '1')
    window.__bench = {}
    const observer = new MutationObserver(() => {
      const bar = document.querySelector('nav[aria-label="主页"]')
      if (!bar) return
      if (window.__bench.homeShown === undefined) {
        window.__bench.homeShown = true
        requestAnimationFrame(() => (window.__bench.firstHomeFrame = performance.now()))
      }
      // the first frame of index.html is inert until the app's own takes its place
      if (bar.closest('[inert]')) return
      observer.disconnect()
      requestAnimationFrame(() => (window.__bench.firstAppFrame = performance.now()))
    })
    observer.observe(document, { childList: true, subtree: true })
  }, credentials)
  const page = await context.newPage()
  // the load sequence of the home screen ends with the banner text for a user of grade 0
  const loaded = page.waitForResponse((r) => r.url().includes('/tarnel/getAdText'))
  await page.goto('/')
  await loaded
  await page.waitForFunction(() => window.__bench.firstAppFrame !== undefined)
  return { context, page }
}

/**
 * Taps `tab` and answers the milliseconds from the tap's click to the moment the `count`-th album card
 * has a layout box, and to the next animation frame.
 */
async function timeCards(page, tab, count) {
  await page.evaluate((wanted) => {
    const t = {}
    window.__cards = t
    document.addEventListener(
      'click',
      (event) => {
        if (event.target instanceof Element && event.target.closest('nav[aria-label="主页"]'))
          t.tap = event.timeStamp
      },
      { capture: true, once: true },
    )
    const check = () => {
      const cards = document.querySelectorAll('.album-card')
      if (cards.length < wanted) return
      observer.disconnect()
      // reading its box lays the card out now, as the next frame would
      if (cards[wanted - 1].getBoundingClientRect().width <= 0) throw new Error('the last card has no box')
      t.laidOut = performance.now()
      t.count = cards.length
      requestAnimationFrame(() => (t.frame = performance.now()))
    }
    const observer = new MutationObserver(check)
    observer.observe(document.body, { childList: true, subtree: true })
  }, count)
  await page.getByRole('navigation', { name: '主页' }).getByRole('button', { name: tab, exact: true }).tap()
  await page.waitForFunction(() => window.__cards.frame !== undefined, null, { timeout: 30_000 })
  const t = await page.evaluate(() => window.__cards)
  if (t.tap === undefined) throw new Error('the tap on the tab was not seen')
  if (t.count !== count) throw new Error(`the grid shows ${t.count} cards, expected ${count}`)
  return { laidOut: t.laidOut - t.tap, frame: t.frame - t.tap }
}

async function measureCards(browser, base, credentials) {
  const samples = {
    firstHomeFrame: [],
    firstAppFrame: [],
    laidOut: [],
    frame: [],
    againLaidOut: [],
    againFrame: [],
  }
  // one run to warm up the service and the browser's caches, then the measured ones
  for (let run = 0; run <= runs; run++) {
    const { context, page } = await signedInPage(browser, base, credentials)
    try {
      const { firstHomeFrame, firstAppFrame } = await page.evaluate(() => window.__bench)
      const first = await timeCards(page, '信箱', albumCount)
      await page
        .getByRole('navigation', { name: '主页' })
        .getByRole('button', { name: '渡口', exact: true })
        .tap()
      await page.getByText('就在这，把烦恼写下来吧').waitFor()
      const again = await timeCards(page, '信箱', albumCount)
      if (run === 0) continue
      samples.firstHomeFrame.push(firstHomeFrame)
      samples.firstAppFrame.push(firstAppFrame)
      samples.laidOut.push(first.laidOut)
      samples.frame.push(first.frame)
      samples.againLaidOut.push(again.laidOut)
      samples.againFrame.push(again.frame)
    } finally {
      await context.close()
    }
  }
  return samples
}

/** Whether the banner line moved between two frames 200 ms apart. */
async function bannerMoves(page) {
  return page.locator('header .home-banner:visible > span').evaluate(async (line) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
    await frame()
    const first = getComputedStyle(line).transform
    const start = performance.now()
    while (performance.now() - start < 200) await frame()
    return getComputedStyle(line).transform !== first
  })
}

const metricNames = ['TaskDuration', 'ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration']

/** Main-thread milliseconds per second over the window, on the 渡口 tab as it stands. */
async function mainThreadCost(browser, base, credentials, text, moving) {
  const { context, page } = await signedInPage(browser, base, credentials)
  try {
    const line = page.locator('header .home-banner:visible > span')
    const expected = moving ? `${text} ${text}` : text
    await page.waitForFunction(
      (wanted) => document.querySelector('header .home-banner > span')?.textContent === wanted,
      expected,
      { timeout: 10_000 },
    )
    // let the first cycles start and the page settle
    await page.waitForTimeout(1000)
    if ((await bannerMoves(page)) !== moving)
      throw new Error(`the banner ${moving ? 'stands still' : 'moves'}: ${await line.textContent()}`)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Performance.enable')
    const read = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics')
      return Object.fromEntries(metrics.map((m) => [m.name, m.value]))
    }
    const before = await read()
    const started = performance.now()
    await page.waitForTimeout(windowSeconds * 1000)
    const after = await read()
    const seconds = (performance.now() - started) / 1000
    await cdp.detach()
    return Object.fromEntries(
      metricNames.map((name) => [name, ((after[name] - before[name]) * 1000) / seconds]),
    )
  } finally {
    await context.close()
  }
}

async function measureBanner(browser, base, credentials, dataDir) {
  const samples = { long: [], short: [] }
  for (let run = 0; run < bannerRuns; run++) {
    setAd(dataDir, null)
    samples.short.push(await mainThreadCost(browser, base, credentials, '青禾信舍', false))
    setAd(dataDir, longAd)
    samples.long.push(await mainThreadCost(browser, base, credentials, longAd, true))
  }
  setAd(dataDir, null)
  return samples
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const { work, dataDir, remove } = workFolder('tarnel-bench-home-')
let service
let browser
let results
try {
  const executablePath = chromiumPath()
  if (appNeedsBuild()) {
    console.log('building the app (npm run build -w app) …')
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
    const build = spawnSync(npm, ['run', 'build', '-w', 'app'], { cwd: root, stdio: 'inherit' })
    if (build.status !== 0) throw new Error('the app build failed')
  }
  const port = await freePort()
  const base = `http://127.0.0.1:${port}`
  const env = serviceEnv({ dataDir, staticDir: join(root, 'app', 'dist') })
  service = await startService(env, port, join(work, 'service.log'), (reply) =>
    Boolean(reply.headers.get('content-type')?.includes('json')),
  )
  const credentials = await register(base, dataDir, {
    phone: '13900004321',
    name: '信箱测速',
    password: 'bench-home-Qh-5519',
  })
  addAlbums(dataDir, Number(credentials.ids), albumCount)
  const albums = await call(base, 'GET', 'getAlbums', { ids: credentials.ids, token: credentials.token })
  if (albums[0] !== 1 || albums[1].length !== albumCount)
    throw new Error(`getAlbums answered ${JSON.stringify(albums).slice(0, 200)}`)

  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: chromiumArgs,
  })
  console.log(`\nhome screen: ${albumCount} albums, ${runs} runs after one to warm up …`)
  const cards = await measureCards(browser, base, credentials)
  console.log(`banner: ${bannerRuns} windows of ${windowSeconds} s for each text …`)
  const banner = await measureBanner(browser, base, credentials, dataDir)
  results = { runs, albums: albumCount, windowSeconds, bannerRuns, cards, banner }
} catch (error) {
  console.error(`home bench failed: ${error.message}`)
  process.exitCode = 1
} finally {
  await browser?.close()
  await service?.stop()
  remove()
}

if (results) {
  const { cards, banner } = results
  const ms = (v) => v.toFixed(1)
  console.log()
  printTable([
    [`home screen, ${albumCount} albums (ms)`, 'median', 'min', 'max'],
    ...[
      ['navigation → first home frame', cards.firstHomeFrame],
      ['navigation → first frame of the app', cards.firstAppFrame],
      [`tap 信箱 → card ${albumCount} laid out`, cards.laidOut],
      [`tap 信箱 → next frame`, cards.frame],
      [`again → card ${albumCount} laid out`, cards.againLaidOut],
      [`again → next frame`, cards.againFrame],
    ].map(([label, values]) => [label, ms(median(values)), ms(Math.min(...values)), ms(Math.max(...values))]),
  ])
  console.log()
  const cost = (samples, name) => median(samples.map((s) => s[name]))
  const headers = ['task', 'script', 'layout', 'style']
  printTable([
    [`banner, main thread (ms per s, median of ${bannerRuns})`, ...headers],
    ['long text, moving', ...metricNames.map((n) => ms(cost(banner.long, n)))],
    ['short text, still', ...metricNames.map((n) => ms(cost(banner.short, n)))],
    ['difference', ...metricNames.map((n) => ms(cost(banner.long, n) - cost(banner.short, n)))],
  ])
  writeReport('bench-home.json', results)
}
