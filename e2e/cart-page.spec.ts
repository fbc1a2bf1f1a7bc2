/*
 * Exercises the cart tab against the demo cart: choosing, deleting, changing quantities,
 * scrolling, and reading the cart again when the tab is shown again. The tests share one way into
 * the tab and build on the demo data's starting figures, such as "结算(3)", so a change to that data
 * shifts the expected counts. The last test needs a second page in the same browser context,
 * because the two must share one login and one cart.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { loginAsDemoMember } from './login'

/** Logs in (which closes the member's message alert) and opens the cart tab. */
async function openCartTab(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /购物车/ }).click()
  // Waiting for both warehouse groups means the cart has loaded. Callers then read values with
  // count() and innerText(), which do not wait for the lines to arrive.
  await expect(page.getByTestId('cart-warehouse')).toHaveCount(2)
}

const line = (page: Page, name: string) => page.getByTestId('cart-line').filter({ hasText: name })
const settle = (page: Page) => page.getByTestId('cart-settle')

test.describe('cart tab (购物车)', () => {
  test('ticking a line moves the count and total; "查看明细" shows the amount detail', async ({ page }) => {
    await openCartTab(page)
    await expect(settle(page)).toHaveText('结算(3)')
    // Read once as the value to compare with, after the settle button has shown its starting
    // count.
    const before = await page.getByTestId('cart-totals').innerText()
    await line(page, '60粒').getByRole('checkbox').first().click()
    await expect(settle(page)).toHaveText('结算(4)')
    await expect(page.getByTestId('cart-totals')).not.toHaveText(before)

    await page.getByText('查看明细').click()
    const detail = page.getByTestId('cart-discount')
    // Tests the viewport and not visibility, since Playwright also counts a panel moved off the
    // screen as visible.
    await expect(detail.getByText('金额明细')).toBeInViewport()
    await expect(detail.getByText('商品合计')).toBeVisible()
    await detail.getByAltText('关闭').click()
    await expect(detail.getByText('金额明细')).not.toBeInViewport()
  })

  test('deletes a line after asking, and clears the invalid lines', async ({ page }) => {
    await openCartTab(page)
    const lines = await page.getByTestId('cart-line').count()
    await page.getByTestId('cart-line').first().getByAltText('删除').click()
    await expect(page.getByText('确认删除该商品？')).toBeVisible()
    // The exact match keeps out the question "确认删除该商品？", which contains the same word, and last()
    // takes the latest match in the document.
    await page.getByText('确认', { exact: true }).last().click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(page.getByTestId('cart-line')).toHaveCount(lines - 1)

    await expect(page.getByTestId('cart-invalid')).toHaveCount(1)
    await page.getByText('清空失效商品').click()
    await expect(page.getByText('你确定要清空失效商品吗？')).toBeVisible()
    await page.getByText('确认', { exact: true }).last().click()
    await expect(page.getByText('删除失效商品成功')).toBeVisible()
    await expect(page.getByTestId('cart-invalid')).toHaveCount(0)
  })

  test('with nothing chosen "结算(0)" asks to choose first; the label "全选" ticks its box', async ({
    page,
  }) => {
    await openCartTab(page)
    const all = page.getByTestId('cart-bottom').getByRole('checkbox').first()
    // Clicks the label, while the next click goes to the box itself, so both are shown to work:
    // all chosen gives 5, then none gives 0.
    await page.getByTestId('cart-bottom').getByText('全选', { exact: true }).click()
    await expect(settle(page)).toHaveText('结算(5)')
    await all.click()
    await expect(settle(page)).toHaveText('结算(0)')
    await settle(page).click()
    await expect(page.getByText('请先选择下单商品')).toBeVisible()
  })
})

test.describe('cart tab layout and figures', () => {
  test('"积分小计" of a line follows its quantity at once (2 → 3)', async ({ page }) => {
    await openCartTab(page)
    const row = line(page, '益生菌固体饮料')
    await expect(row.getByTestId('cart-number-count')).toHaveValue('2')
    // Anchored at both ends, so it matches an element holding just the label and its digits, not a
    // larger block around it.
    const points = row.getByText(/^积分小计\d+$/)
    const atTwo = Number((await points.innerText()).replace('积分小计', ''))
    expect(atTwo).toBeGreaterThan(0)
    await row.getByTestId('cart-number-plus').click()
    await expect(row.getByTestId('cart-number-count')).toHaveValue('3')
    // Half the figure for two pieces is the figure for one, and three times that is expected: 10
    // points at two would have to become 15 at three.
    await expect(points).toHaveText(`积分小计${(atTwo / 2) * 3}`)
  })

  test('swiping past the end scrolls only the list: the app bar and "结算" stay, "金额明细" dims the bar', async ({
    page,
  }) => {
    await openCartTab(page)
    const title = page.getByTestId('cart-page').getByText('购物车', { exact: true })
    const onScreen = async () => {
      const bar = (await title.boundingBox())!
      const settleBox = (await settle(page).boundingBox())!
      // A negative y would mean that the app bar had been scrolled off the top.
      expect(bar.y).toBeGreaterThanOrEqual(0)
      expect(settleBox.y + settleBox.height).toBeLessThanOrEqual(667)
    }
    // Wheel events go to whatever lies under the pointer, so hovering comes first. Eight turns of
    // 600 add up to 4800 pixels, and the clear button coming into view confirms the lower part was
    // reached.
    await page.getByText('失效商品', { exact: true }).hover()
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 600)
    await expect(page.getByText('清空失效商品')).toBeInViewport()
    await onScreen()
    await page.getByTestId('cart-line').first().hover()
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 600)
    await onScreen()
    const detail = page.getByTestId('cart-discount').getByText('金额明细')
    await expect(detail).not.toBeInViewport()

    // Open, the scrim dims the app bar too.
    await page.getByText('查看明细').click()
    await expect(detail).toBeInViewport()
    // The colour is checked on the title's parent element, because the dimming is a background and
    // not a property of the text.
    await expect(title.locator('..')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.54)')
    await onScreen()
  })
})

test('a tab shown again reads the cart again: what another tab added is in its cart and its checkout', async ({
  page,
  context,
}) => {
  await openCartTab(page)
  await expect(settle(page)).toHaveText('结算(3)')
  await expect(line(page, '辅酶Q10')).toHaveCount(0)

  // Another tab of the same browser adds a product to the cart, while this one is hidden.
  const other = await context.newPage()
  await other.bringToFront()
  // The state is set explicitly, so the test does not depend on bringToFront changing what the
  // page reports.
  await setVisibility(page, 'hidden')
  await other.goto('/' + encodeURIComponent('测试页B'))
  const card = other.getByTestId('category-product').filter({ hasText: '辅酶Q10软胶囊' })
  await card.getByTestId('category-cart').click({ timeout: 15_000 })
  await other.getByTestId('product-size-sheet').last().getByTestId('size-cart-button').click()
  await expect(other.getByText('添加购物车成功')).toBeVisible()
  await other.close()

  await page.bringToFront()
  await setVisibility(page, 'visible')
  await expect(line(page, '辅酶Q10')).toHaveCount(1)
  await expect(settle(page)).toHaveText('结算(4)')
  await settle(page).click()
  await expect(page.getByTestId('order-sure').getByText('辅酶Q10', { exact: false })).toBeVisible({
    timeout: 10_000,
  })
})

/** The page as hidden or shown again, as the browser tells it when its tab is left and chosen again. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    // An own property on document hides the browser's accessor. It must be configurable, or the
    // second call, which switches back to visible, would throw when redefining it. Assigning the
    // state fires nothing, so the event is dispatched separately.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s })
    document.dispatchEvent(new Event('visibilitychange'))
  }, state)
}
