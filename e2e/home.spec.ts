import { test, expect, openMainPage } from './fixtures'

const PAGE_PATH = 'index/page/getPageContentVoByPageIdV1'

/** The ids of the pages of floors requested so far. */
function pageRequests(page: import('@playwright/test').Page): string[] {
  const ids: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.endsWith(PAGE_PATH)) ids.push(url.searchParams.get('id') ?? '')
  })
  return ids
}

test.describe('home tab', () => {
  test('shows the tab strip and the floors of the first tab', async ({ page }) => {
    await openMainPage(page)
    await expect(page.getByTestId('home-tab')).toHaveCount(5)
    const floors = page.getByTestId('home-floors')
    await expect(floors).toBeVisible()
    await expect(floors.getByTestId('pic-cub-carousel').first()).toBeVisible()
    await expect(floors.getByTestId('jgq-entry')).toHaveCount(10)
    await expect(floors.getByTestId('jgq-entry').first()).toContainText('鱼油')
    await expect(floors.getByTestId('floor-title').first()).toContainText('健康好物')
    await expect(floors.getByTestId('floor-title').first()).toContainText('营养师精选推荐')
    // The picture of the cube whose window opens tomorrow.
    await expect(floors.getByTestId('pic-window')).toHaveText('即将开始')
    await expect(page.getByTestId('home-advert')).toBeVisible()
  })

  test('going back to a tab already shown takes its page from the cache', async ({ page }) => {
    const requested = pageRequests(page)
    await openMainPage(page)
    await expect(page.getByTestId('jgq-entry')).toHaveCount(10)
    const tabs = page.getByTestId('home-tab')
    await tabs.filter({ hasText: '营养保健' }).click()
    await expect(page.getByTestId('floor-title').first()).toContainText('科学补充每日营养')
    await tabs.filter({ hasText: '推荐' }).click()
    await expect(page.getByTestId('jgq-entry')).toHaveCount(10)
    await expect(page.getByTestId('floor-title').first()).toContainText('健康好物')
    expect(requested).toEqual(['11', '12'])
  })

  test('the "更多" panel lists every tab and a chip switches to its page', async ({ page }) => {
    await openMainPage(page)
    await expect(page.getByTestId('jgq-entry')).toHaveCount(10)
    await page.getByTestId('home-more').click()
    const panel = page.getByTestId('home-more-panel')
    await expect(panel.getByTestId('more-chip')).toHaveText(['推荐', '营养保健', '新人专享', '健康食品', '直播'])
    await panel.getByTestId('more-chip').filter({ hasText: '健康食品' }).click()
    await expect(panel).toHaveCount(0)
    await expect(page.getByTestId('pic-cub-pic')).toHaveCount(2)
  })

  test('a product of a floor opens the product route', async ({ page }) => {
    await openMainPage(page)
    const grid = page.getByTestId('floor-product-grid').first()
    await grid.scrollIntoViewIfNeeded()
    const before = page.url()
    await grid.getByText('沐禾 深海鱼油软胶囊', { exact: false }).first().click()
    // The product page arrives later: until then the navigator answers "页面不存在".
    const toast = page.getByText('页面不存在')
    await expect(async () => {
      const moved = page.url() !== before && decodeURIComponent(page.url()).includes('产品详情')
      expect(moved || (await toast.isVisible())).toBe(true)
    }).toPass({ timeout: 5000 })
  })
})
