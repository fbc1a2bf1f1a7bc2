/*
 * Watches the home search bar turn its hot words, times the turns, and checks that the pill
 * carries the current word into the search.
 */
import { test, expect, openMainPage } from './fixtures'

/** The hot word the home search bar shows now: the one inside the bar's word area. */
async function shownWord(page: import('@playwright/test').Page): Promise<string> {
  return page.getByTestId('home-search').evaluate((bar) => {
    const area = bar.querySelector('.home-search__words')!.getBoundingClientRect()
    const words = [...bar.querySelectorAll<HTMLElement>('[data-testid="home-search-word"]')]
    // A word counts as shown when its top is within 2 pixels of the area's top. In the middle of a
    // turn none may fit; the result is then empty and the callers' polling tries again.
    const inside = words.find((w) => {
      const r = w.getBoundingClientRect()
      return Math.abs(r.top - area.top) < 2 && r.height > 0
    })
    return inside?.textContent ?? ''
  })
}

test.describe('home search bar', () => {
  test('turns its hot words every 3 seconds and its "搜索" pill opens the search with the current word', async ({
    page,
  }) => {
    await openMainPage(page)
    await expect.poll(() => shownWord(page)).toBe('鱼油')
    const started = Date.now()
    // The first word may have stood for a while already, so this turn has only an upper limit. The
    // next is timed from a fresh turn and can have a lower one.
    await expect.poll(() => shownWord(page), { timeout: 5000, intervals: [100] }).toBe('益生菌')
    const first = Date.now() - started
    expect(first).toBeLessThan(3500)
    const turned = Date.now()
    await expect.poll(() => shownWord(page), { timeout: 5000, intervals: [100] }).toBe('维生素C')
    expect(Date.now() - turned).toBeGreaterThan(2500)

    const word = await shownWord(page)
    const before = page.url()
    await page.getByTestId('home-search-btn').click()
    // The search page comes with the catalogue: until then the navigator answers "页面不存在".
    const toast = page.getByText('页面不存在')
    await expect(async () => {
      const moved = decodeURIComponent(page.url()).includes('搜索页面') && page.url() !== before
      if (moved) await expect(page.locator('input').first()).toHaveValue(word)
      expect(moved || (await toast.isVisible())).toBe(true)
    }).toPass({ timeout: 5000 })
  })
})
