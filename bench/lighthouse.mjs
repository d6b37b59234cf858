#!/usr/bin/env node
// npm run lighthouse: Lighthouse 12 (mobile preset, simulated throttling) in Debian's Chromium against
// the production build served by the real service on a loopback port with a fresh data folder.
// Four runs: the entry page and a signed-in home screen, each cold (nothing cached, no service
// worker) and warm (a second visit: the HTTP cache and the service worker in place). Prints the
// scores, LCP, TBT and CLS and writes each report as .reports/lighthouse-<run>.html and .json, and
// the summary as .reports/lighthouse.json. It stops the service and the browser and removes its folder.
import { spawnSync } from 'node:child_process'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import lighthouse from 'lighthouse'
import puppeteer from 'puppeteer-core'
import { chromiumArgs, chromiumPath } from '../e2e/chromium.mjs'
import { freePort, printTable, register, root, serviceEnv, startService, workFolder } from './support.mjs'

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
const reports = join(root, '.reports')
const categories = ['performance', 'accessibility', 'best-practices', 'seo']

// the build measured is the one in the repository now
const build = spawnSync(npm, ['run', 'build', '-w', 'app'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
})
if (build.status !== 0) {
  console.error('the app build failed')
  process.exit(1)
}

const { work, dataDir, remove } = workFolder('tarnel-lighthouse-')
const port = await freePort()
const base = `http://127.0.0.1:${port}`
let service
let browser
// a stopped run still stops the service (in a process group of its own) and the browser
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, async () => {
    await browser?.close().catch(() => {})
    await service?.stop().catch(() => {})
    remove()
    process.exit(1)
  })
}
const rows = [['run', 'performance', 'accessibility', 'best practices', 'SEO', 'FCP', 'LCP', 'TBT', 'CLS']]
const summary = []

try {
  service = await startService(
    serviceEnv({ dataDir, staticDir: join(root, 'app', 'dist') }),
    port,
    join(work, 'service.log'),
  )
  const account = await register(base, dataDir, {
    phone: '13900001234',
    name: '灯塔',
    password: 'Lh-2718281-xs',
  })

  browser = await puppeteer.launch({
    executablePath: process.env.CHROME_PATH || chromiumPath(),
    headless: true,
    args: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  })
  const page = await browser.newPage()
  const cdp = await page.createCDPSession()

  /** Forgets the HTTP cache, the service worker and its caches; `keepLogin` keeps localStorage. */
  const forget = async (keepLogin) => {
    await cdp.send('Network.clearBrowserCache')
    await cdp.send('Storage.clearDataForOrigin', {
      origin: base,
      storageTypes: keepLogin ? 'cache_storage,service_workers' : 'all',
    })
  }
  /** A plain visit, until the service worker (where the build has one) has stored the build. */
  const visit = async () => {
    await page.goto(`${base}/`, { waitUntil: 'networkidle0' })
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration()
      if (!registration) return
      const bounded = new Promise((resolve) => setTimeout(resolve, 15_000))
      await Promise.race([navigator.serviceWorker.ready, bounded])
    })
  }
  // the login is written on a page of the origin that is not the app (an operation's reply), so no
  // worker registers and nothing of the app is cached before the cold run
  const signIn = async () => {
    await page.goto(`${base}/tarnel/getAdText`)
    await page.evaluate(({ ids, token, grade }) => {
      localStorage.setItem('ids', ids)
      localStorage.setItem('token', token)
      localStorage.setItem('grade', grade)
      // the first-visit guide seen (app/tarnel/home/my_app.tsx, guideSeenKey), or it opens over the
      // home screen measured
      localStorage.setItem('guideSeen', '1')
    }, account)
  }

  const runs = [
    { name: 'entry-cold', prepare: () => forget(false) },
    { name: 'entry-warm', prepare: visit },
    {
      name: 'home-cold',
      prepare: async () => {
        await signIn()
        await forget(true)
      },
    },
    { name: 'home-warm', prepare: visit },
  ]

  for (const run of runs) {
    await run.prepare()
    const result = await lighthouse(
      `${base}/`,
      { output: ['html', 'json'], logLevel: 'error', onlyCategories: categories, disableStorageReset: true },
      undefined,
      page,
    )
    if (!result) throw new Error(`Lighthouse gave no result for ${run.name}`)
    const [html, json] = result.report
    mkdirSync(reports, { recursive: true })
    writeFileSync(join(reports, `lighthouse-${run.name}.html`), html)
    writeFileSync(join(reports, `lighthouse-${run.name}.json`), json)
    const { categories: scores, audits } = result.lhr
    const figure = {
      run: run.name,
      scores: Object.fromEntries(categories.map((c) => [c, Math.round((scores[c]?.score ?? 0) * 100)])),
      fcpMs: Math.round(audits['first-contentful-paint'].numericValue),
      lcpMs: Math.round(audits['largest-contentful-paint'].numericValue),
      tbtMs: Math.round(audits['total-blocking-time'].numericValue),
      cls: Number(audits['cumulative-layout-shift'].numericValue.toFixed(3)),
      failing: Object.values(audits)
        .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
        .map((a) => a.id),
    }
    summary.push(figure)
    rows.push([
      run.name,
      ...categories.map((c) => String(figure.scores[c])),
      `${(figure.fcpMs / 1000).toFixed(1)} s`,
      `${(figure.lcpMs / 1000).toFixed(1)} s`,
      `${figure.tbtMs} ms`,
      figure.cls.toFixed(3),
    ])
  }
} finally {
  await browser?.close()
  await service?.stop()
  remove()
}

printTable(rows)
for (const figure of summary) {
  if (figure.failing.length > 0) console.log(`${figure.run}: below 90: ${figure.failing.join(', ')}`)
}
writeFileSync(
  join(reports, 'lighthouse.json'),
  `${JSON.stringify({ at: new Date().toISOString(), base: 'loopback', runs: summary }, null, 2)}\n`,
)
console.log('reports: .reports/lighthouse-*.html (open in a browser), summary .reports/lighthouse.json')
