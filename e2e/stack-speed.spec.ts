// What a back to a covered page costs: the page under the top one is kept (its state, layout and scroll position)
// but neither styled nor painted while covered, and nothing makes the browser restyle all of it when it shows again.
// Run with the speed checks (`node scripts/e2e.mjs --project=speed`); scripts/perf-taps.mjs measures the taps' times.
import { test, expect, openMainPage, revealOnHome } from './fixtures'

test('a back to the home tab restyles only what changed, not the whole covered page', async ({
  page,
  browser,
}) => {
  await openMainPage(page)
  const card = page.locator('[data-testid="home-floors"] [data-testid^="floor-product-"] > *').first()
  await revealOnHome(page, card)
  await card.tap()
  await expect(page.getByTestId('detail-name')).toBeVisible()

  // Every covered page skips its content; the page on top draws.
  const contentVisibility = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.ql-page')].map((p) => [
        p.dataset.route,
        p.classList.contains('ql-page--hidden'),
        getComputedStyle(p).contentVisibility,
      ]),
    )
  const pages = await contentVisibility()
  expect(pages.length).toBeGreaterThanOrEqual(2)
  for (const [route, hidden, visibility] of pages.slice(0, -1))
    expect([route, hidden, visibility]).toEqual([route, true, 'hidden'])
  expect(pages.at(-1)!.slice(1)).toEqual([false, 'visible'])
  const elements = await page
    .getByTestId('main-page')
    .evaluate((main) => main.closest('.ql-page')!.querySelectorAll('*').length)

  await browser.startTracing(page, { categories: ['devtools.timeline'] })
  await page.getByTestId('detail-back').tap()
  await expect(page.getByTestId('main-page')).toBeVisible()
  await expect(page.getByTestId('detail-name')).toHaveCount(0)
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: Array<{ name: string; args?: { elementCount?: number } }>
  }
  const restyled = trace.traceEvents
    .filter((e) => e.name === 'UpdateLayoutTree')
    .reduce((n, e) => n + (e.args?.elementCount ?? 0), 0)
  console.log(`back to the home tab: ${restyled} elements restyled of the ${elements} of the page it shows`)
  // A rule on the covered page's descendants restyles every one of them at the back (729 of 701 did); what the
  // back changes itself is about a sixth.
  expect(elements).toBeGreaterThan(300)
  expect(restyled).toBeLessThan(elements / 2)
})
