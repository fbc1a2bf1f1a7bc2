// What a phone downloads before the home tab is usable: from a fresh profile (consent given, guide seen, empty
// HTTP cache) the home tab's route is opened directly, or the app from its root (splash, home), or from its root a
// second time, when the welcome advert the first start stored shows for its 4 s; the JavaScript and CSS files are
// counted, with their gzip sizes, up to the moment the first floors show prices (the critical path) and up to the
// network going quiet after it.
import { gzipSync } from 'node:zlib'
import { mkdirSync, writeFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { asReturningUser, test, expect } from './fixtures'
import { loginAsDemoMember } from './login'

// The starts measured are a phone's: with the welcome advert.
test.use({ welcomeAdvert: true })

const KB = 1024
// Ceilings the build must stay within (gzip). The first screen's code grew by about 1.5 KB with the consent gate,
// the login in a page's place, the second tap's rule and the offline words and picture boxes: the critical path
// and the root start each have 1 and 2 KB more room than before. The page frame and its "重新加载" came into the
// first screen (a start whose network drops before any page's code came draws them); the loaders of what the home
// draws or opens later and of the dialogs' views went into indexes of their own, so the limit held.
const CRITICAL_LIMIT = 131 * KB
const IDLE_LIMIT = 160 * KB
/**
 * A start from the root (the splash with the start-up, the welcome advert, the home tab) up to the home's idle: the
 * later route table and the clients the first page draws nothing of come after it.
 */
const ROOT_LIMIT = 180 * KB
const FILES_LIMIT = 40
/** No request for this long counts as a quiet network. */
const QUIET_MS = 1000

interface Fetched {
  path: string
  gzip: number
  /** Finished before the first prices showed. */
  critical: boolean
}

/** Records the gzip size of every JavaScript and CSS file the page fetches, by path. */
function recordCode(page: Page): { sizes: Map<string, number>; done: () => Promise<void> } {
  const sizes = new Map<string, number>()
  const reads: Array<Promise<void>> = []
  page.on('response', (res) => {
    const path = new URL(res.url()).pathname
    if (!/\.(m?js|css)$/.test(path)) return
    reads.push(
      res.body().then(
        (body) => void sizes.set(path, gzipSync(body).length),
        () => void sizes.set(path, 0),
      ),
    )
  })
  return { sizes, done: async () => void (await Promise.all(reads)) }
}

// In the page: the moment the first price of the home floors is in the document, on the page's own clock, so a
// busy test runner polling late does not move files onto the critical path.
const PRICE = '[data-testid="home-floors"] [data-testid="price-number"]'
function watchFirstPrice(selector: string): void {
  const w = window as unknown as { __firstPriceAt?: number }
  const observer = new MutationObserver(() => {
    if (w.__firstPriceAt === undefined && document.querySelector(selector)) {
      w.__firstPriceAt = performance.now()
      observer.disconnect()
    }
  })
  observer.observe(document, { subtree: true, childList: true })
}

/** The home floors show their first price. */
const pricesShown = (page: Page) =>
  expect(page.getByTestId('home-floors').getByTestId('price-number').first()).toBeVisible({ timeout: 20_000 })

/** Resolves once no request has started or been under way for `quietMs`. */
async function networkQuiet(
  page: Page,
  timeout = 20_000,
  quietMs = QUIET_MS,
  ready: () => boolean = () => true,
): Promise<void> {
  let open = 0
  let last = Date.now()
  const start = () => ((open += 1), (last = Date.now()))
  const end = () => ((open = Math.max(0, open - 1)), (last = Date.now()))
  page.on('request', start)
  page.on('requestfinished', end)
  page.on('requestfailed', end)
  const until = Date.now() + timeout
  while (Date.now() < until) {
    if (open === 0 && Date.now() - last >= quietMs && ready()) return
    // The measure is a stretch of real time without a request: look again every 100 ms.
    await page.waitForTimeout(100)
  }
  throw new Error('the network did not go quiet')
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`

interface StartFigures {
  pricesAtMs: number
  critical: { files: number; gzip: number }
  idle: { files: number; gzip: number }
  files: Fetched[]
}

/**
 * Opens `path` as a returning user (consent given, guide seen) with an empty HTTP cache and counts the code
 * fetched until the home floors show prices and until the network goes quiet; written to `.reports/<report>`.
 */
async function measureStart(page: Page, path: string, report: string): Promise<StartFigures> {
  await asReturningUser(page)
  await page.addInitScript(watchFirstPrice, PRICE)
  const code = recordCode(page)
  // A start from the root rests while the splash and the advert show: quiet counts once the prices are there.
  let priced = false
  const quiet = networkQuiet(page, 40_000, QUIET_MS, () => priced)
  await page.goto(path)
  await pricesShown(page)
  priced = true
  await quiet
  await code.done()
  const timing = await page.evaluate(() => ({
    pricesAt: (window as unknown as { __firstPriceAt?: number }).__firstPriceAt ?? Infinity,
    ends: performance
      .getEntriesByType('resource')
      .map((e) => [new URL(e.name).pathname, (e as PerformanceResourceTiming).responseEnd] as const),
  }))
  const endOf = new Map(timing.ends)
  const files: Fetched[] = [...code.sizes].map(([path, gzip]) => ({
    path,
    gzip,
    critical: (endOf.get(path) ?? Infinity) <= timing.pricesAt,
  }))
  const critical = files.filter((f) => f.critical)
  const sum = (list: Fetched[]) => list.reduce((n, f) => n + f.gzip, 0)
  const figures = {
    pricesAtMs: Math.round(timing.pricesAt),
    critical: { files: critical.length, gzip: sum(critical) },
    idle: { files: files.length, gzip: sum(files) },
    files,
  }
  mkdirSync('.reports', { recursive: true })
  writeFileSync(`.reports/${report}`, JSON.stringify(figures, null, 2))
  return figures
}

test('the home tab stays within its download budget', async ({ page }) => {
  const figures = await measureStart(page, '/' + encodeURIComponent('首'), 'home-speed.json')
  console.log(
    `home tab: critical path ${kb(figures.critical.gzip)} in ${figures.critical.files} files ` +
      `(limit ${kb(CRITICAL_LIMIT)}), up to idle ${kb(figures.idle.gzip)} in ${figures.idle.files} files ` +
      `(limit ${kb(IDLE_LIMIT)}, ${FILES_LIMIT} files), prices after ${figures.pricesAtMs} ms`,
  )
  expect(figures.critical.gzip, 'critical path, gzip').toBeLessThanOrEqual(CRITICAL_LIMIT)
  expect(figures.idle.gzip, 'everything up to idle, gzip').toBeLessThanOrEqual(IDLE_LIMIT)
  expect(figures.idle.files, 'JavaScript and CSS files').toBeLessThanOrEqual(FILES_LIMIT)
})

test('a start from the root (splash, advert, home) stays within its download budget', async ({ page }) => {
  const figures = await measureStart(page, '/', 'root-speed.json')
  console.log(
    `start from the root: up to the home tab's idle ${kb(figures.idle.gzip)} in ${figures.idle.files} files ` +
      `(limit ${kb(ROOT_LIMIT)}, ${FILES_LIMIT} files), prices after ${figures.pricesAtMs} ms`,
  )
  expect(figures.idle.gzip, 'everything up to idle, gzip').toBeLessThanOrEqual(ROOT_LIMIT)
  expect(figures.idle.files, 'JavaScript and CSS files').toBeLessThanOrEqual(FILES_LIMIT)
})

test('a second start (the welcome advert of the first shown, then the home) stays within the same budget', async ({
  page,
}) => {
  test.setTimeout(60_000)
  // The first start stores the server's advert, which the next start shows from the store.
  await asReturningUser(page)
  await page.goto('/')
  await pricesShown(page)
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => /\badvert$/.test(k))))
    .toBe(true)
  // Off the app before the cache is emptied, or the code it is still fetching fills it again.
  await page.goto('about:blank')
  await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache')
  const [figures] = await Promise.all([
    measureStart(page, '/', 'second-start-speed.json'),
    expect(page.getByTestId('welcome').getByText(/跳过/)).toBeVisible({ timeout: 20_000 }),
  ])
  console.log(
    `second start (advert): up to the home tab's idle ${kb(figures.idle.gzip)} in ${figures.idle.files} files ` +
      `(limit ${kb(ROOT_LIMIT)}, ${FILES_LIMIT} files), prices after ${figures.pricesAtMs} ms`,
  )
  expect(figures.idle.gzip, 'everything up to idle, gzip').toBeLessThanOrEqual(ROOT_LIMIT)
  expect(figures.idle.files, 'JavaScript and CSS files').toBeLessThanOrEqual(FILES_LIMIT)
})

test("once the home tab is idle the other tabs' code comes, so a first visit fetches none", async ({
  page,
}) => {
  await loginAsDemoMember(page)
  // The tabs' code follows two seconds of a resting network.
  await networkQuiet(page, 30_000, 4000)
  const fetched: string[] = []
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (/\.(m?js|css)$/.test(path)) fetched.push(path)
  })
  await page.getByRole('tab', { name: /分类/ }).click()
  await expect(page.getByTestId('sub-category')).toBeVisible()
  await page.getByRole('tab', { name: /购物车/ }).click()
  await expect(page.getByTestId('cart-page')).toBeVisible()
  // What the mine tab starts once shown (the reminder chain after the user centre, its achievement check, the
  // shake's plugin) came with the prefetch too.
  const achievements = page.waitForResponse((r) => r.url().includes('personal/battleReportDetailV2'))
  await page.getByRole('tab', { name: /我的/ }).click()
  await expect(page.getByTestId('mine-order-card')).toBeVisible()
  await achievements
  await expect(page.getByTestId('mine-parcels')).toBeVisible()
  expect(fetched).toEqual([])
})
