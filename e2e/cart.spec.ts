/*
 * Drives the option sheet in a real browser and checks what ends up in the cart or in the order
 * selection. Each test opens the same page through openTestPage, after a login where the cart
 * badge is read, and then works on whichever sheet lies on top. The badge figures build on a demo
 * cart of 8 pieces, and the data has to start over for each test: the first ends at 11, while the
 * second begins at 8 again.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
import { loginAsDemoMember } from './login'

/**
 * Percent-encodes the Chinese part of the path; the leading slash stays outside the call, which
 * would encode it as well.
 */
const TEST_PAGE = '/' + encodeURIComponent('测试页B')

async function openTestPage(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before goto. The flags are then in storage when the app first looks, and again after a later
  // goto.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agreeProtocol', '{"t":"bool","v":true}')
    localStorage.setItem('CapacitorStorage.guide', '{"t":"bool","v":true}')
  })
  await page.goto(TEST_PAGE)
  await expect(page.getByTestId('bbb')).toHaveText('bbb')
  await expect(page.getByTestId('open-group-sheet')).toBeVisible()
}

/** The sheet on top of the stack. */
function topSheet(page: Page) {
  // A locator is looked up anew at each use, so the same call means a different sheet once another
  // one opens above.
  return page.getByTestId('product-size-sheet').last()
}

test.describe('option sheet (规格) and cart', () => {
  test('a product card adds three pieces to the cart, flies to the cart icon and raises the badge', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await openTestPage(page)
    const card = page.getByTestId('category-product').filter({ hasText: '辅酶Q10软胶囊' })
    await card.getByTestId('category-cart').click()

    const sheet = topSheet(page)
    await expect(sheet.getByTestId('size-chosen')).toHaveText('已选 60粒-单瓶')
    const chip = (text: string) => sheet.getByTestId('size-chip').filter({ hasText: text })
    // Enabled before the tap on 两瓶装 and disabled after it, which ties the change to that choice.
    await expect(chip('120粒')).toBeEnabled()
    await chip('两瓶装').click()
    await expect(sheet.getByTestId('size-chosen')).toHaveText('已选 60粒-两瓶装')
    await expect(chip('120粒')).toBeDisabled()

    // The count starts at 1, so two taps give 3.
    await sheet.getByTestId('cart-number-plus').click()
    await sheet.getByTestId('cart-number-plus').click()
    await expect(sheet.getByTestId('cart-number-count')).toHaveValue('3')

    // Started before the tap and awaited later: the element is short-lived, and a wait begun after
    // the tap could miss it. Being attached is enough, it need not be visible.
    const flight = page.waitForSelector('[data-testid="cart-flight"]', { state: 'attached' })
    await sheet.getByTestId('size-cart-button').click()
    await expect(page.getByText('添加购物车成功')).toBeVisible()
    await expect(page.getByTestId('product-size-sheet')).toHaveCount(0)
    await flight
    // The demo cart holds 8 pieces at the start.
    await expect(page.getByTestId('cart-badge')).toHaveText('11')
    await expect(page.locator('[data-testid="cart-flight"]')).toHaveCount(0)

    // A full load drops what the page held in memory, so the 11 shown afterwards has been read
    // again.
    await page.goto('/')
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByTestId('cart-badge')).toHaveText('11', { timeout: 10_000 })
  })

  test('an add whose answer is lost reads the cart again: added once, told so', async ({ page }) => {
    await loginAsDemoMember(page)
    await openTestPage(page)
    await expect(page.getByTestId('cart-badge')).toHaveText('8')
    // The server takes the add; its answer never arrives.
    await page.route('**/shopcard/operate', async (route) => {
      // The request goes through to the server and its answer is thrown away; the abort then shows
      // the page a reset connection.
      await route.fetch()
      await route.abort('connectionreset')
    })
    const card = page.getByTestId('category-product').filter({ hasText: '辅酶Q10软胶囊' })
    await card.getByTestId('category-cart').click()
    await topSheet(page).getByTestId('size-cart-button').click()
    await expect(page.getByText('添加购物车成功')).toBeVisible()
    await expect(page.getByText('网络请求失败', { exact: false })).toHaveCount(0)
    await expect(page.getByTestId('product-size-sheet')).toHaveCount(0)
    // 8 + 1 = 9. A repeated add would give 10, a lost one 8.
    await expect(page.getByTestId('cart-badge')).toHaveText('9')
  })

  test('the multi-style group buy chooses style 1 and style 2 and settles two pieces', async ({ page }) => {
    await openTestPage(page)
    await page.getByTestId('open-group-sheet').click()
    await topSheet(page).getByTestId('multi-entry').click()

    await expect(topSheet(page).getByTestId('multi-header')).toContainText('请选择第 1')
    await expect(topSheet(page).getByTestId('size-chosen')).toHaveText('已选 香草味 400g')
    await topSheet(page).getByTestId('size-group-button').click()

    await expect(topSheet(page).getByTestId('multi-header')).toContainText('请选择第 2')
    await expect(topSheet(page).getByTestId('multi-chosen')).toContainText('香草味 400g')
    // A different flavour from the first pick, so that the selection counts two styles and not one
    // style twice.
    await topSheet(page).getByTestId('size-chip').filter({ hasText: '原味 400g' }).click()
    await expect(topSheet(page).getByTestId('size-chosen')).toHaveText('已选 原味 400g')
    await topSheet(page).getByTestId('size-group-button').click()

    const select = page.getByTestId('items-select')
    await expect(select).toContainText('已选择2款商品')
    await expect(select.getByTestId('items-select-settle')).toHaveText('去结算(2件）')
    // Only the first sheet stays under the selection sheet.
    await expect(page.getByTestId('product-size-sheet')).toHaveCount(1)
  })
})
