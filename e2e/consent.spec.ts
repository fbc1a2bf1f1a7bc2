// The privacy consent comes first, whatever page a fresh start opens by its address: the privacy page shows, and
// nothing that identifies the device (the device id, analytics events, push registration) starts before "同意".
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { encodeTitle, routeTitles, type RouteKey } from '../src/config/RouteName'

const PRIVACY = encodeTitle(routeTitles.privacy)
const ANALYTICS = /\/log\/logEvent/

/** The route of the page on top. */
function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.ql-page:not(.ql-page--hidden)')]
    return pages[pages.length - 1]?.dataset.route ?? null
  })
}

/** What a start has stored or sent that names the device. */
function deviceTraces(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage).filter((k) => /CapacitorStorage\.(uuid|hotVersionInAnalytics)$/.test(k)),
  )
}

const KEYS = Object.keys(routeTitles) as RouteKey[]
// Two starts a route: twelve routes a test keep a loaded machine within the minute.
const GROUP = 12
const groups: RouteKey[][] = []
for (let i = 0; i < KEYS.length; i += GROUP) groups.push(KEYS.slice(i, i + GROUP))

test.describe('the privacy consent before anything else', () => {
  for (const [i, keys] of groups.entries()) {
    test(`every route opened first in a fresh start shows the privacy page (${i + 1})`, async ({ page }) => {
      test.setTimeout(60_000)
      const sent: string[] = []
      page.on('request', (r) => {
        if (ANALYTICS.test(r.url())) sent.push(r.url())
      })
      for (const key of keys) {
        await page.goto('/')
        await page.evaluate(() => localStorage.clear())
        await page.goto(encodeTitle(routeTitles[key]))
        await expect.poll(() => topRoute(page), { message: routeTitles[key], timeout: 15_000 }).toBe(PRIVACY)
        await expect(page.getByText('不同意并退出APP')).toBeVisible()
        expect(await deviceTraces(page), routeTitles[key]).toEqual([])
        expect(sent, routeTitles[key]).toEqual([])
      }
    })
  }

  test('the device id and the first events come only after "同意"', async ({ page }) => {
    const sent: string[] = []
    page.on('request', (r) => {
      if (ANALYTICS.test(r.url())) sent.push(r.url())
    })
    await page.goto(encodeTitle(routeTitles.splash))
    await expect(page.getByText('不同意并退出APP')).toBeVisible()
    expect(await deviceTraces(page)).toEqual([])
    await page.getByText('同意', { exact: true }).click()
    await expect.poll(() => sent.length, { timeout: 15_000 }).toBeGreaterThan(0)
    expect(await deviceTraces(page)).toContain('CapacitorStorage.uuid')
  })
})
