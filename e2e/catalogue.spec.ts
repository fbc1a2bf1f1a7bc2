/*
 * Checks the category tab, the product search and the product lists by what is drawn on screen.
 * The tests reach their page through openCategoryTab, openSearch or the main page, and compare
 * names and prices read from the product rows. Those reads take the page as it stands at that
 * moment, so a test first waits for the list or repeats the read in a poll. The scrolling test
 * depends on the order of its steps: position and sort are set, the tab is left and entered again,
 * and the pull comes last because it resets the sort.
 */
import { test, expect, openMainPage, scrollStill, settled } from './fixtures'
import type { Page } from '@playwright/test'
import { loginAsDemoMember } from './login'

async function openCategoryTab(page: Page, asMember = false): Promise<void> {
  // Both branches have to end with the tab bar on screen, because the next step taps 分类 there. The
  // match is exact, so longer texts containing the word are passed over.
  if (asMember) await loginAsDemoMember(page)
  else await openMainPage(page)
  await page.getByText('分类', { exact: true }).click()
  await expect(page.getByTestId('category-page')).toBeVisible()
}

/**
 * Reads the names in drawn order without waiting, and gives an empty list when nothing is drawn
 * yet.
 */
const productNames = (page: Page) =>
  page.getByTestId('category-product').locator('.category-item__name').allTextContents()

async function prices(page: Page): Promise<number[]> {
  // Takes the first child of the price block, so any further price beside it is left out.
  const texts = await page
    .getByTestId('category-product')
    .locator('.category-item__prices > :first-child')
    .allTextContents()
  // Strips everything but digits and the point before converting: "¥ 128.00" becomes "128.00" and
  // then 128.
  return texts.map((t) => Number(t.replace(/[^\d.]/g, '')))
}

/** A finger pulls the product list down by 200 px and lets go. */
async function pullDown(page: Page): Promise<void> {
  // The box is null while the list is not visible, so the list has to be on screen before the
  // pull.
  const box = (await page.locator('.virtual-list').boundingBox())!
  const x = box.x + box.width / 2
  // Starts 20 px below the upper edge, so the finger lands on the list itself.
  const y = box.y + 20
  // Raw touch events go through the browser's debugging protocol, which Playwright offers for
  // Chromium only. Its own touchscreen can tap but has no drag.
  const cdp = await page.context().newCDPSession(page)
  // The protocol wants an empty list of points for touchEnd, so the distance passed with that call
  // has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] })
  await touch('touchStart', 0)
  // Ten moves of 20 px each, so the page sees a drag in progress and not one jump from 0 to 200.
  for (let dy = 20; dy <= 200; dy += 20) await touch('touchMove', dy)
  await touch('touchEnd', 200)
}

/**
 * Equal neighbours pass in both directions, and so does an empty list. A caller therefore needs
 * the products drawn before the result means anything.
 */
const ascending = (list: number[]) => list.every((v, i) => i === 0 || list[i - 1]! <= v)
const descending = (list: number[]) => list.every((v, i) => i === 0 || list[i - 1]! >= v)

/**
 * Gives the names of both arrow images in document order, the upper one first. A name ending in
 * _act marks the arrow that is lit. It reads once, without waiting.
 */
async function lit(page: Page, sort: string): Promise<string[]> {
  return page
    .getByTestId(sort)
    .locator('[data-arrow]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-arrow') ?? ''))
}

test.describe('category tab', () => {
  test('shows the first category bold with every product, narrows by a chip and sorts by price', async ({
    page,
  }) => {
    await openCategoryTab(page)
    const first = page.getByTestId('level-a').first()
    await expect(first).toHaveText('营养保健')
    // The browser reports bold as the computed number 700.
    await expect(first).toHaveCSS('font-weight', '700')
    await expect(page.getByTestId('category-product')).toHaveCount(8)

    await page.getByTestId('level-2').filter({ hasText: '鱼油' }).click()
    await expect(page.getByTestId('category-product')).toHaveCount(1)
    await expect(page.getByTestId('category-product')).toContainText('深海鱼油')

    // Goes back to all products before sorting, since a list of one product would pass as sorted
    // in either direction.
    await page.getByTestId('level-2').filter({ hasText: '全部' }).click()
    const price = page.getByTestId('sort-price')
    // The taps alternate: first ascending, then descending, then ascending again. The order is
    // polled because the rows may be redrawn a moment after the tap; the arrows are read once that
    // order stands.
    await price.click()
    await expect.poll(() => prices(page).then(ascending)).toBe(true)
    expect(await lit(page, 'sort-price')).toEqual(['filter_top_icon_act', 'filter_bottom_icon'])
    await price.click()
    await expect.poll(() => prices(page).then(descending)).toBe(true)
    expect(await lit(page, 'sort-price')).toEqual(['filter_top_icon', 'filter_bottom_icon_act'])
    await price.click()
    await expect.poll(() => prices(page).then(ascending)).toBe(true)
    expect(await lit(page, 'sort-price')).toEqual(['filter_top_icon_act', 'filter_bottom_icon'])
  })

  test('the filter refuses an out-of-range price, shows the no-match notice and cancels without change', async ({
    page,
  }) => {
    await openCategoryTab(page)
    await expect(page.getByTestId('category-product').first()).toBeVisible()
    // Taken once the first product is visible, as the order that a filter without matches must
    // leave alone.
    const before = await productNames(page)
    await page.getByTestId('sort-filter').click()
    const sheet = page.getByTestId('filter-sheet')
    // 0.05 lies below the lower limit of 0.1, so the sheet shows the allowed range and stays open.
    await sheet.getByPlaceholder('输入最低价  0.1起').fill('0.05')
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('输入0.1-9999的数值')).toBeVisible()
    await expect(sheet).toBeVisible()

    // 9000 lies within 0.1 to 9999 and is accepted, but no product costs that much. The sheet
    // closes, the notice appears and the old list stays.
    await sheet.getByPlaceholder('输入最低价  0.1起').fill('9000')
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(sheet).toBeHidden()
    await expect(page.getByTestId('no-match')).toHaveText('“暂无匹配商品”')
    expect(await productNames(page)).toEqual(before)

    // Sorting takes the notice away, and the order it gives is the new baseline for the cancel
    // below.
    await page.getByTestId('sort-price').click()
    await expect(page.getByTestId('no-match')).toBeHidden()
    const sorted = await productNames(page)
    await page.getByTestId('sort-filter').click()
    // The sheet opens with an empty field: the 9000 that matched nothing has not been kept.
    await expect(sheet.getByPlaceholder('输入最低价  0.1起')).toHaveValue('')
    await sheet.getByRole('button', { name: '取消' }).click()
    await expect(sheet).toBeHidden()
    expect(await productNames(page)).toEqual(sorted)
  })

  test('a pull-down returns to the integrated order; choices, sort and position survive the cart tab', async ({
    page,
  }) => {
    // The cart tab is a member's.
    await openCategoryTab(page, true)
    await page.getByTestId('level-a').filter({ hasText: '精选好物' }).click()
    await expect(page.getByTestId('category-product').first()).toContainText('精选好物 第1号')
    // More than 300 products: only the rows on screen are drawn.
    expect(await page.getByTestId('category-product').count()).toBeLessThan(30)

    // Two taps reach the descending order, so the list is away from its integrated order before
    // the tab is left.
    await page.getByTestId('sort-price').click()
    await page.getByTestId('sort-price').click()
    const list = page.locator('.virtual-list')
    // Sets the offset directly, which gives an exact figure to compare after the return.
    await list.evaluate((el) => (el.scrollTop = 1200))
    await expect.poll(() => page.getByTestId('category-product').first().textContent()).not.toContain('第1号')
    // The list draws the rows of the new position in the next frames; take them once they stand still.
    await scrollStill(page)
    const shown = await productNames(page)

    // Leaves for the cart and comes back. The chosen category, the lit sort, the offset of 1200
    // and the drawn rows must all be as they were.
    await page.getByText('购物车', { exact: true }).click()
    await page.getByText('分类', { exact: true }).click()
    await expect(page.getByTestId('level-a').filter({ hasText: '精选好物' })).toHaveCSS('font-weight', '700')
    await expect(page.getByTestId('sort-price')).toHaveClass(/sub-category__sort--on/)
    expect(await list.evaluate((el) => el.scrollTop)).toBe(1200)
    await expect.poll(() => productNames(page)).toEqual(shown)

    // The pull has to begin with the list at its top, so the offset is put back to 0 first.
    await list.evaluate((el) => (el.scrollTop = 0))
    // The rows of the top are drawn in the next frames; pull once they stand at the top.
    await page.waitForTimeout(300)
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0)
    // Afterwards the integrated sort is lit and number 1 leads again, while the chosen category
    // 精选好物 stays.
    await pullDown(page)
    await expect(page.getByTestId('sort-integrated')).toHaveClass(/sub-category__sort--on/)
    await expect(page.getByTestId('category-product').first()).toContainText('精选好物 第1号')
  })
})

test.describe('product search', () => {
  async function openSearch(page: Page): Promise<void> {
    await openCategoryTab(page)
    await page.getByTestId('search-bar').click()
    await expect(page.getByTestId('search-page')).toBeVisible()
  }

  // Built per page, since each test gets a page of its own.
  const box = (page: Page) => page.getByTestId('search-box').locator('input')

  test('an empty box asks for a keyword; a hot word shows results page by page and goes into the history', async ({
    page,
  }) => {
    await openSearch(page)
    await expect(box(page)).toHaveAttribute('placeholder', '')
    await page.getByTestId('search-submit').click()
    await expect(page.getByText('请输入搜索内容')).toBeVisible()

    // A hot word fills the box and searches at once, with no tap on the submit button.
    await page.getByTestId('search-hot-word').filter({ hasText: '鱼油' }).click()
    await expect(box(page)).toHaveValue('鱼油')
    await expect(page.getByTestId('search-results').locator('.floor-bottom-item')).toHaveCount(1)

    // Keyed in: more than ten results, the next page comes on pull-up.
    await box(page).fill('沐禾')
    await page.getByTestId('search-submit').click()
    const tiles = page.getByTestId('search-results').locator('.floor-bottom-item')
    await expect(tiles).toHaveCount(10)
    // Jumping to the bottom is what asks for the next page. It brings one more tile, 10 + 1 = 11,
    // added below the first ten.
    await page.locator('.search-page__body').evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(tiles).toHaveCount(11)

    await box(page).fill('')
    await expect(page.getByTestId('search-history')).toBeVisible()
    // The latest keyword comes first. Given a list, the check also fixes the number of entries and
    // their order.
    await expect(page.getByTestId('search-history-entry')).toHaveText(['沐禾', '鱼油'])
    await page.getByTestId('search-history-clear').click()
    await expect(page.getByTestId('search-history')).toBeHidden()
  })

  test('a result tile opens the product', async ({ page }) => {
    await openSearch(page)
    await page.getByTestId('search-hot-word').filter({ hasText: '益生菌' }).click()
    await page.getByTestId('search-results').locator('.floor-bottom-item').first().click()
    await expect(page.getByTestId('detail-name')).toContainText('益生菌')
  })
})

test.describe('product lists', () => {
  test('a list opened by a server jump has the title "产品列表"', async ({ page }) => {
    await openMainPage(page)
    // The entry is tapped as a user would; the title is then the general 产品列表 and not the entry's
    // own text 健康食品.
    await page.getByTestId('jgq-entry').filter({ hasText: '健康食品' }).click()
    await expect(page.getByTestId('product-list')).toBeVisible()
    await expect(page.locator('.product-list__title')).toHaveText('产品列表')
    await expect(page.getByTestId('product-list').locator('.floor-bottom-item').first()).toBeVisible()
  })

  test("a coupon's product list (list kind 3) shows the coupon's notice line above its products", async ({
    page,
  }) => {
    await openMainPage(page)
    // The hook is put on the window by the running app, so it may not be there yet. The empty
    // object stands in until then, because "in" throws on undefined.
    await page.waitForFunction(
      () => 'click' in ((window as unknown as { __devPush?: object }).__devPush ?? {}),
    )
    // The jump a coupon's product link makes: list kind 3 with the coupon kind as the id (one product's coupon).
    await page.evaluate(() =>
      (window as unknown as { __devPush: { click: (e: unknown) => void } }).__devPush.click({
        type: '10',
        indexType: '3',
        otherId: '304',
      }),
    )
    await expect(page.locator('.product-list__title')).toHaveText('产品列表')
    await expect(page.getByTestId('product-list-notice')).toContainText('以下商品可使用')
    await expect(page.getByTestId('product-list').locator('.floor-bottom-item').first()).toBeVisible()
    // Its grey background reaches the bottom of the screen, however few products it holds.
    await settled(page.getByTestId('product-list'))
    // Measured after settled, so that a page still moving in does not falsify the figures. Top
    // plus height is the lower edge: a list at 46 that is 621 high ends at 667 and passes.
    const list = (await page.getByTestId('product-list').boundingBox())!
    expect(list.y + list.height).toBeGreaterThanOrEqual(666.5)
  })
})
