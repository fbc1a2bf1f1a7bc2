#!/usr/bin/env node
// npm run perf: Lighthouse 12 (mobile settings: simulated 150 ms RTT, 1.6 Mbps, 4 × CPU slowdown) on Debian's
// chromium at 375 x 667 against the demo build on its preview server. Three runs each (PERF_RUNS), medians and
// ranges printed: the home tab's route (consent given), the splash screen (consent given) and the privacy screen
// (first start).
// Then Lighthouse's accessibility audits on the main pages, each reached as a member reaches it (the browser check
// e2e/accessibility.spec.ts, project "accessibility"): each page's score is printed, and under 95 fails. Last,
// the frame rates of the order list with 1,000 orders and of the other long lists with 1,000 rows on a 4 × slower
// CPU (e2e/smoothness.spec.ts, e2e/lists-smoothness.spec.ts): under 50 fails.
// Not part of npm test: the figures depend on the machine.
// Side by side: PERF_DIRS=dist,../old/dist measures those builds (no build first) on preview servers of their own
// (PERF_PORT, PERF_PORT + 1, …), their runs alternating, and prints each build's medians; PERF_PAGES (names,
// comma-separated) keeps some of the pages, PERF_TRACES=dir keeps each run's trace (scripts/perf-trace.mjs --trace
// reads one), and the accessibility and smoothness checks are left out.
// Every run's figures, with its benchmark index, are written to .reports/perf.json, with the accessibility scores and
// the frame rates. PERF_BUILT=1 measures dist as it is (no build first); PERF_ACCESSIBILITY=0 leaves the accessibility
// check out; PERF_SMOOTHNESS_RUNS (1) runs the smoothness checks that many times, each after a benchmark index.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import lighthouse from 'lighthouse'
import { ensureChromium } from './chromium.mjs'
import { median, range } from './speedFigures.mjs'
import { benchmarkIndex, launchBrowser, startPreview } from './speedRig.mjs'

const PORT = Number(process.env.PERF_PORT ?? 4380)
const DIRS = process.env.PERF_DIRS?.split(',').filter(Boolean) ?? []
const TRACES = process.env.PERF_TRACES
const RUNS = Number(process.env.PERF_RUNS ?? 3)
const ACCESSIBILITY_REPORT = '.reports/accessibility.json'
const REPORT = '.reports/perf.json'
const SMOOTHNESS_RUNS = Number(process.env.PERF_SMOOTHNESS_RUNS ?? 1)
const CONSENT = {
  'CapacitorStorage.agreeProtocol': '{"t":"bool","v":true}',
  'CapacitorStorage.guide': '{"t":"bool","v":true}',
}

const allPages = [
  {
    name: 'home tab',
    path: '/' + encodeURIComponent('首'),
    consent: true,
    targets: { score: 90, lcp: 2500, tbt: 100, cls: 0.02 },
  },
  // The splash and the privacy screen are measured by their own paint: a start from the root moves on to the home
  // tab, whose carousel's next picture (the first was drawn while the page faded in, which Chrome does not count)
  // is the largest paint of the run.
  { name: 'splash', path: '/', consent: true, targets: { fcp: 2000, tbt: 200 } },
  { name: 'privacy', path: '/', consent: false, targets: { fcp: 2000 } },
]
const only = process.env.PERF_PAGES?.split(',')
const pages = only ? allPages.filter((p) => only.includes(p.name)) : allPages

const settings = {
  formFactor: 'mobile',
  screenEmulation: { mobile: true, width: 375, height: 667, deviceScaleFactor: 2, disabled: false },
  onlyCategories: ['performance'],
  // Storage stays (the consent); the HTTP cache is emptied before every run below.
  disableStorageReset: true,
  output: 'json',
  logLevel: 'error',
}

/** What was measured, written after each part: every run's figures by build and page, then the other checks. */
const report = { runs: RUNS, builds: [], accessibility: null, smoothness: null }
function writeReport() {
  mkdirSync('.reports', { recursive: true })
  writeFileSync(REPORT, JSON.stringify(report, null, 2))
}

let traced = 0
async function runOnce(browser, page, origin) {
  const tab = await browser.newPage()
  // The profile: consent given or not, nothing in the HTTP cache.
  await tab.goto(origin + '/')
  await tab.evaluate(
    (values) => {
      localStorage.clear()
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v)
    },
    page.consent ? CONSENT : {},
  )
  // Leave the app before the cache is emptied, or the code it is still fetching fills the cache again.
  await tab.goto('about:blank')
  const cdp = await tab.createCDPSession()
  await cdp.send('Network.clearBrowserCache')
  await fetch(origin + '/__demo/reset', { method: 'POST' }).catch(() => undefined)
  const result = await lighthouse(origin + page.path, settings, undefined, tab)
  await tab.close()
  if (TRACES) {
    mkdirSync(TRACES, { recursive: true })
    const file = `${TRACES}/${String(++traced).padStart(2, '0')}-${page.name.replace(/\W+/g, '-')}-${PORT_NAMES.get(origin)}.json`
    writeFileSync(file, JSON.stringify(result.artifacts.Trace))
  }
  const audits = result.lhr.audits
  return {
    // Lighthouse's measure of the machine (the same loops scripts/perf-taps.mjs prints).
    benchmark: result.lhr.environment.benchmarkIndex,
    score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
  }
}

const chrome = ensureChromium()
// Without a CJK font the Chinese text is drawn as boxes of another size, so the layout, the tap targets and the
// frame rates are not a phone's.
const cjk = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' })
if (cjk.status === 0 && !cjk.stdout.trim())
  console.log(
    "No CJK font (fc-list :lang=zh): the figures below are not a phone's. Install one first (apt-get install fonts-wqy-zenhei).",
  )
if (!DIRS.length && process.env.PERF_BUILT !== '1') {
  const built = spawnSync('node_modules/.bin/vite', ['build', '--mode', 'demo'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  if (built.status !== 0) process.exit(built.status ?? 1)
}
// One preview server per build: this worktree's dist, or each of PERF_DIRS.
const builds = (DIRS.length ? DIRS : [null]).map((dir, i) => ({
  dir,
  name: dir ?? 'dist',
  origin: `http://127.0.0.1:${PORT + i}`,
}))
const PORT_NAMES = new Map(builds.map((b, i) => [b.origin, DIRS.length ? `build${i + 1}` : 'dist']))
const servers = builds.map((b) => startPreview(new URL(b.origin).port, b.dir))
let missed = false
rmSync(REPORT, { force: true })
try {
  for (const server of servers) await server.ready
  const browser = await launchBrowser(chrome)
  try {
    for (const page of pages) {
      // The builds' runs alternate, so a machine that slows down or speeds up meanwhile moves them alike.
      const runs = builds.map(() => [])
      for (let i = 0; i < RUNS; i++)
        for (const [j, b] of builds.entries()) runs[j].push(await runOnce(browser, page, b.origin))
      for (const [j, b] of builds.entries()) {
        ;(report.builds[j] ??= { name: b.name, pages: {} }).pages[page.name] = runs[j]
        const of = (key) => median(runs[j].map((r) => r[key]))
        const within = (key, scale = 1, digits = 0) =>
          range(
            runs[j].map((r) => r[key] / scale),
            digits,
          )
        const m = {
          score: of('score'),
          fcp: of('fcp'),
          lcp: of('lcp'),
          tbt: of('tbt'),
          cls: of('cls'),
          benchmark: of('benchmark'),
        }
        const t = page.targets
        const checks = [
          t.score !== undefined && m.score < t.score && `score under ${t.score}`,
          t.fcp !== undefined && m.fcp > t.fcp && `FCP over ${t.fcp / 1000} s`,
          t.lcp !== undefined && m.lcp > t.lcp && `LCP over ${t.lcp / 1000} s`,
          t.tbt !== undefined && m.tbt > t.tbt && `TBT over ${t.tbt} ms`,
          t.cls !== undefined && m.cls > t.cls && `CLS over ${t.cls}`,
        ].filter(Boolean)
        if (checks.length) missed = true
        console.log(
          `${DIRS.length ? b.name + ' ' : ''}${page.name}: score ${m.score} (${within('score')}), ` +
            `FCP ${(m.fcp / 1000).toFixed(2)} s (${within('fcp', 1000, 2)}), ` +
            `LCP ${(m.lcp / 1000).toFixed(2)} s (${within('lcp', 1000, 2)}), TBT ${Math.round(m.tbt)} ms ` +
            `(${within('tbt')}; runs ${runs[j].map((r) => `${Math.round(r.tbt)} at ${Math.round(r.benchmark)}`).join(', ')}), ` +
            `CLS ${m.cls.toFixed(3)} (${within('cls', 1, 3)}) ` +
            `(median of ${RUNS}, benchmark index ${Math.round(m.benchmark)} in ${within('benchmark')})` +
            `${checks.length ? '  — ' + checks.join(', ') : ''}`,
        )
      }
    }
  } finally {
    await browser.close()
  }
} finally {
  await Promise.all(servers.map((server) => server.stop()))
}
writeReport()
if (DIRS.length) process.exit(missed ? 1 : 0)

// Accessibility: the browser check writes each page's score, its minimum and its failed audits to its report, and
// fails when a page is under its minimum or could not be measured.
if (process.env.PERF_ACCESSIBILITY !== '0') {
  rmSync(ACCESSIBILITY_REPORT, { force: true })
  const audited = spawnSync(
    'node_modules/.bin/playwright',
    ['test', '--project=accessibility', '--workers=1', '--reporter=line'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CHROME_PATH: chrome, E2E_REPORT: '.reports/e2e-accessibility.json' },
    },
  )
  if (audited.status !== 0) missed = true
  const figures = existsSync(ACCESSIBILITY_REPORT)
    ? JSON.parse(readFileSync(ACCESSIBILITY_REPORT, 'utf8'))
    : []
  for (const f of figures) {
    const under = f.score < f.minimum ? `  — under ${f.minimum}` : ''
    const failed = f.failed.length ? ` (failed audits: ${f.failed.map((a) => a.id).join(', ')})` : ''
    console.log(`${f.page}: accessibility ${f.score}${under}${failed}`)
  }
  if (audited.status !== 0) console.log('accessibility: check failed, see .reports/e2e-accessibility.json')
  report.accessibility = figures
  writeReport()
}

// Smoothness: the order list with 1,000 orders and the other long lists with 1,000 rows swiped fast at 4 × CPU (the
// browser checks print their frame rates and fail under 50 frames per second), each pass after a benchmark index.
report.smoothness = []
for (let pass = 0; pass < SMOOTHNESS_RUNS; pass++) {
  const browser = await launchBrowser(chrome)
  const benchmark = await benchmarkIndex(browser).finally(() => browser.close())
  const smooth = spawnSync(
    'node_modules/.bin/playwright',
    ['test', '--project=smoothness', '--workers=1', '--reporter=line'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      encoding: 'utf8',
      env: { ...process.env, CHROME_PATH: chrome, E2E_REPORT: '.reports/e2e-smoothness.json' },
    },
  )
  const fps = {}
  for (const line of smooth.stdout.split('\n')) {
    if (!/frames per second$/.test(line)) continue
    console.log(line.trim())
    const m = /^\s*(.*?), 1,000 .*: ([\d.]+) frames per second$/.exec(line)
    if (m) fps[m[1]] = Number(m[2])
  }
  report.smoothness.push({ benchmark, fps })
  writeReport()
  if (smooth.status !== 0) {
    missed = true
    console.log('smoothness: under 50 frames per second or not measured, see .reports/e2e-smoothness.json')
  }
}
if (missed) process.exit(1)
