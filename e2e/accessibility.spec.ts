// Lighthouse's accessibility audits on the main pages, each reached as a member reaches it (the member pages
// through the login page). Run by `npm run perf` (project "accessibility"), not by `npm test`: Lighthouse takes a
// snapshot of the page as it stands, in a chromium that puppeteer starts and Playwright drives over CDP.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import type { Browser, Page } from '@playwright/test'
import { chromium } from '@playwright/test'
import { snapshot } from 'lighthouse'
import puppeteer, { type Browser as PuppeteerBrowser } from 'puppeteer-core'
import { test as base, expect, openMainPage, revealOnHome, settled } from './fixtures'
import { loginAsDemoMember, openLoginPage } from './login'

/** The lowest accessibility score a page may have. */
const MIN_SCORE = 95
const REPORT = '.reports/accessibility.json'

/**
 * Both libraries have to see the same tab: Playwright drives it and Lighthouse needs a puppeteer
 * page. Playwright's own browser is therefore replaced by a connection to the chromium puppeteer
 * started, and the usual page fixture opens its tabs there. Both fixtures live as long as the
 * worker, so its tests share one chromium.
 */
const test = base.extend<object, { puppeteerBrowser: PuppeteerBrowser; browser: Browser }>({
  puppeteerBrowser: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // puppeteer-core brings no browser of its own, so CHROME_PATH names the one to start.
      // Chromium refuses to run sandboxed as root, hence the extra flag for uid 0; getuid is
      // missing on Windows, hence the optional call.
      const browser = await puppeteer.launch({
        executablePath: process.env.CHROME_PATH,
        headless: true,
        args: [
          '--disable-gpu',
          '--no-first-run',
          '--disable-background-networking',
          ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        ],
      })
      await use(browser)
      await browser.close()
    },
    { scope: 'worker' },
  ],
  browser: [
    async ({ puppeteerBrowser }, use) => {
      const browser = await chromium.connectOverCDP(puppeteerBrowser.wsEndpoint())
      await use(browser)
      // For a browser connected over CDP this closes Playwright's contexts and disconnects. The
      // process itself ends in the puppeteer fixture, which is torn down after this one because
      // this one depends on it.
      await browser.close()
    },
    { scope: 'worker' },
  ],
})

async function openMine(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  await expect(page.getByTestId('mine-order-card')).toBeVisible()
}

async function openCart(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /购物车/ }).click()
  // Waits until both warehouse groups of the cart are drawn, so the checkout case can settle right
  // after.
  await expect(page.getByTestId('cart-warehouse')).toHaveCount(2)
}

/**
 * The name is both the test's title and the key of its figure in the report, so it has to be
 * unique. Each open must end on a check that real content is shown, or the audit would score a
 * half-drawn page.
 */
const pages: Array<{ name: string; open: (page: Page) => Promise<void> }> = [
  {
    name: 'home tab',
    open: async (page) => {
      await openMainPage(page)
      await expect(page.getByTestId('home-floors').getByTestId('price-number').first()).toBeVisible()
    },
  },
  { name: 'login', open: openLoginPage },
  {
    name: 'product detail',
    open: async (page) => {
      await openMainPage(page)
      const tile = page.locator('[data-testid^="floor-product-"]').first()
      await revealOnHome(page, tile)
      await tile.click()
      await expect(page.getByTestId('detail-name')).toBeVisible()
    },
  },
  { name: 'cart tab', open: openCart },
  { name: 'mine tab', open: openMine },
  {
    name: 'checkout',
    open: async (page) => {
      await openCart(page)
      await page.getByTestId('cart-settle').click()
      await expect(page.getByTestId('order-line').first()).toBeVisible()
    },
  },
  {
    name: 'order list',
    open: async (page) => {
      await openMine(page)
      await page.getByTestId('mine-order-card').getByText('全部').click()
      await expect(page.getByTestId('order-item').first()).toBeVisible()
    },
  },
]

interface Figure {
  page: string
  score: number
  minimum: number
  /** The audits that failed, each with the elements it named. */
  failed: Array<{ id: string; items: string[] }>
}

/** Puts a page's figure into the report (a failed test ends its worker, so each test writes its own). */
function record(figure: Figure): void {
  // A figure replaces the earlier one of the same page and goes to the end: with login and cart
  // tab on file, recording login leaves cart tab, login. Figures of pages not run this time stay.
  const figures: Figure[] = existsSync(REPORT) ? JSON.parse(readFileSync(REPORT, 'utf8')) : []
  mkdirSync('.reports', { recursive: true })
  writeFileSync(REPORT, JSON.stringify([...figures.filter((f) => f.page !== figure.page), figure], null, 2))
}

for (const { name, open } of pages) {
  test(`${name}: accessibility at least ${MIN_SCORE}`, async ({ page, puppeteerBrowser }) => {
    test.setTimeout(120_000)
    await open(page)
    // Pictures and transitions settle.
    const shown = page.locator('.ql-page:not(.ql-page--hidden)').last()
    await settled(shown)
    // The pictures in view (those further down load when scrolled to).
    const inViewLoaded = () =>
      shown.evaluate((top) =>
        [...top.querySelectorAll('img')]
          .filter((img) => {
            // A picture counts when part of it lies within the window's height: in a window 800 px
            // high, one starting at 790 counts and one at 800 does not. A picture that failed to
            // load is complete too, so it cannot hold up the test.
            const r = img.getBoundingClientRect()
            return r.bottom > 0 && r.top < innerHeight && r.width > 0
          })
          .every((img) => img.complete),
      )
    await expect.poll(inViewLoaded).toBe(true)
    const url = page.url()
    // The two libraries share no page handle, so the tab is found again by its address, read only
    // after the page has settled.
    const target = puppeteerBrowser.targets().find((t) => t.type() === 'page' && t.url() === url)
    const tab = await target?.page()
    if (!tab) throw new Error(`no puppeteer page at ${url}`)
    const result = await snapshot(tab, {
      config: {
        extends: 'lighthouse:default',
        settings: {
          onlyCategories: ['accessibility'],
          formFactor: 'mobile',
          screenEmulation: { disabled: true },
        },
      },
    })
    const lhr = result?.lhr
    if (!lhr) throw new Error('Lighthouse gave no report')
    const category = lhr.categories.accessibility
    // A null score marks an audit that does not apply or is not scored, so only those below 1 are
    // failures. An audit without element details gives an empty list.
    const failed = category.auditRefs
      .map((ref) => lhr.audits[ref.id])
      .filter((a) => a.score !== null && a.score < 1)
      .map((a) => ({
        id: a.id,
        items: (
          (a.details as { items?: Array<{ node?: { selector?: string; explanation?: string } }> })?.items ??
          []
        ).map((i) => `${i.node?.selector ?? ''}: ${(i.node?.explanation ?? '').replace(/\s+/g, ' ')}`),
      }))
    // Lighthouse scores from 0 to 1, so 0.95 becomes 95. A missing score counts as 0 and fails the
    // page.
    const figure = { page: name, score: Math.round((category.score ?? 0) * 100), minimum: MIN_SCORE, failed }
    // Written before the check below, so a page that fails still has its figure in the report.
    record(figure)
    console.log(
      `${name}: accessibility ${figure.score}${failed.length ? ' — ' + failed.map((f) => f.id).join(', ') : ''}`,
    )
    expect(figure.score, `${name}: ${JSON.stringify(failed, null, 2)}`).toBeGreaterThanOrEqual(MIN_SCORE)
  })
}
