/*
 * Walks through merchant stores as a shopper does: from a product on the home floors to its detail
 * page and on into its store. enterStoreOf is that road for most tests, and the product chosen
 * decides the store's state: open, closed, unknown, paused, closing or empty. The open store also
 * carries the tests of sorting, search, reports and qualifications. The report tests need a login
 * and go through openReportForm, which builds on enterStoreOf and openMoreSheet.
 */
import type { Page } from '@playwright/test'
import { test, expect, openMainPage, revealOnHome } from './fixtures'
import { loginAsDemoMember } from './login'
import { png } from './png'

/** Opens a product from the home floors and enters its store; showcase products sit on "健康食品". */
async function enterStoreOf(page: Page, name: string, opts: { tab?: string; main?: boolean } = {}) {
  // With `main: false` the caller must already be on the home tab, after a login or after going
  // back to it.
  if (opts.main !== false) await openMainPage(page)
  if (opts.tab) await page.getByTestId('home-tab').filter({ hasText: opts.tab }).click()
  const tile = page.locator('[data-testid^="floor-product-"]').getByText(name, { exact: false }).first()
  await revealOnHome(page, tile)
  await tile.click()
  // Waits for the right product's page, so the store entered next belongs to this product.
  await expect(page.getByTestId('detail-name')).toContainText(name)
  await page.getByTestId('enter-store').click()
}

const OPEN_STORE_PRODUCT = '沐禾 辅酶Q10软胶囊'
const tiles = (page: Page) => page.getByTestId('store-product')

/**
 * Reads the prices once, without retrying, so callers poll it while the grid reloads. Text that is
 * no number becomes NaN, which fails both order checks beside a neighbour.
 */
async function tilePrices(page: Page): Promise<number[]> {
  const texts = await tiles(page).getByTestId('price-number').allTextContents()
  return texts.map(Number)
}

/**
 * Equal neighbours pass in both directions: 5, 5, 9 is rising, and 5, 5 is rising and falling. An
 * empty list passes too.
 */
const rising = (list: number[]) => list.every((v, i) => i === 0 || list[i - 1] <= v)
const falling = (list: number[]) => list.every((v, i) => i === 0 || list[i - 1] >= v)

async function openMoreSheet(page: Page) {
  await page.getByTestId('store-more').click()
  const sheet = page.getByTestId('store-more-sheet')
  await expect(sheet).toBeVisible()
  return sheet
}

/** Logs in, enters the open store and opens its report form from the more menu, which it answers. */
async function openReportForm(page: Page) {
  // The login ends on the home tab, hence `main: false` in the next step.
  await loginAsDemoMember(page)
  await enterStoreOf(page, OPEN_STORE_PRODUCT, { main: false })
  const sheet = await openMoreSheet(page)
  await sheet.getByText('举报').click()
  await expect(page.getByText('举报场景')).toBeVisible()
  return sheet
}

test.describe('merchant stores', () => {
  test('"进店" opens the store with its newest grid; "价格" sorts up, down, up; the categories tab narrows and filters', async ({
    page,
  }) => {
    await enterStoreOf(page, OPEN_STORE_PRODUCT)
    await expect(page.getByText('店铺主页')).toBeVisible()
    await expect(page.getByTestId('store-band')).toContainText('沐禾官方旗舰店')
    await expect(tiles(page).first()).toBeVisible()
    const sorts = page.getByTestId('store-sorts')
    await expect(sorts.getByText('最新')).toHaveClass(/--on/)

    const price = page.getByTestId('store-sort-price')
    // Gives the arrows' states in document order, up before down. It does not retry, so it is read
    // after the prices have settled.
    const lit = () => price.locator('[data-arrow]').evaluateAll((els) => els.map((e) => e.dataset.arrow))
    await price.click()
    await expect.poll(async () => rising(await tilePrices(page))).toBe(true)
    expect(await lit()).toEqual(['up-lit', 'down'])
    const up = await tilePrices(page)
    await price.click()
    // The falling order alone could also be met by equal prices, so the first price must change as
    // well: 10, 20, 30 starts at 10, its reverse at 30.
    await expect
      .poll(async () => falling(await tilePrices(page)) && (await tilePrices(page))[0] !== up[0])
      .toBe(true)
    expect(await lit()).toEqual(['up', 'down-lit'])
    await price.click()
    await expect.poll(async () => rising(await tilePrices(page))).toBe(true)
    expect(await lit()).toEqual(['up-lit', 'down'])

    await page.getByRole('tab', { name: '商品分类' }).click()
    const category = page.getByTestId('store-category')
    // Searched inside the category tab, because the home tab has a store band of its own.
    await expect(category.getByTestId('store-band')).toContainText('沐禾官方旗舰店')
    await expect(category.getByTestId('level-a').first()).toBeVisible()
    const cards = category.getByTestId('category-product')
    await expect(cards.first()).toBeVisible()
    // count() does not wait, so the first card had to be visible before this number is taken as
    // the full list.
    const all = await cards.count()
    await category.getByTestId('level-2').nth(1).click()
    await expect.poll(() => cards.count()).toBeLessThan(all)

    await category.getByTestId('sort-filter').click()
    const sheet = page.getByTestId('filter-sheet')
    // One above the highest price allowed, 9999, so the confirm button must answer with the range
    // message.
    await sheet.getByPlaceholder('输入最高价  最高9999').fill('10000')
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('输入0.1-9999的数值')).toBeVisible()
    await sheet.getByRole('button', { name: '取消' }).click()
    await expect(sheet).toBeHidden()

    await page.getByRole('tab', { name: '店铺首页' }).click()
    await expect(page.getByTestId('store-sorts').getByText('最新')).toHaveClass(/--on/)
    // Coming back to the store's home resets the sort to the newest, so neither arrow is lit
    // although "价格" was rising before.
    expect(await lit()).toEqual(['up', 'down'])
  })

  test("the cart's store header opens that store's home with its products", async ({ page }) => {
    await loginAsDemoMember(page)
    await page.getByRole('tab', { name: /购物车/ }).click()
    await page.getByTestId('cart-warehouse').first().getByText('沐禾官方旗舰店').click()
    await expect(page.getByTestId('store-band')).toContainText('沐禾官方旗舰店')
    await expect(tiles(page).first()).toBeVisible()
    await expect(page.getByTestId('store-tabs')).toBeVisible()
  })

  for (const c of [
    { state: 'closed', product: '体检套餐兑换卡', text: '该商家已关店' },
    { state: 'unknown', product: '有机黑芝麻丸', text: '暂无该店铺' },
  ]) {
    test(`a ${c.state} store shows only "${c.text}"`, async ({ page }) => {
      await enterStoreOf(page, c.product, { tab: '健康食品' })
      await expect(page.getByTestId('store-notice')).toHaveText(c.text)
      await expect(page.getByTestId('store-search')).toHaveCount(0)
      await expect(page.getByTestId('store-more')).toHaveCount(0)
      // getByRole leaves out elements hidden from accessibility, so this counts only tabs that are
      // exposed.
      await expect(page.getByRole('tab')).toHaveCount(0)
    })
  }

  test('a paused store shows "暂停营业" without the tab bar; a closing one its end date and notice', async ({
    page,
  }) => {
    await enterStoreOf(page, '新品燕窝肽', { tab: '健康食品' })
    await expect(page.getByTestId('store-band')).toContainText('悦享生活馆')
    await expect(page.getByTestId('store-paused')).toContainText('暂停营业')
    await expect(page.getByTestId('store-sorts')).toHaveCount(0)
    await expect(page.getByTestId('store-tabs')).toHaveCount(0)

    // The first back leaves the store for the product page, the second leads to the home tab,
    // where the next enterStoreOf starts.
    await page.goBack()
    await page.goBack()
    await enterStoreOf(page, '酵素梅', { tab: '健康食品', main: false })
    const closing = page.getByTestId('store-closing')
    await expect(closing).toContainText(/本店预计将于\d{4}年\d{2}月\d{2}日/)
    await expect(closing).toContainText('自主终止经营，如有售后问题请及时与商家联系处理。')
    await expect(page.getByTestId('store-tabs')).toHaveCount(0)
  })

  test('an open store without products shows "暂无数据" and no tab bar', async ({ page }) => {
    await enterStoreOf(page, '蓝莓叶黄素饮', { tab: '健康食品' })
    await expect(page.getByTestId('store-band')).toContainText('禾田优选店')
    await expect(page.getByText('暂无数据')).toBeVisible()
    await expect(page.getByTestId('store-tabs')).toHaveCount(0)
  })

  test("the store search shows no hot words and finds only this store's products", async ({ page }) => {
    await enterStoreOf(page, OPEN_STORE_PRODUCT)
    await page.getByTestId('store-search').click()
    await expect(page.getByTestId('search-page')).toBeVisible()
    await expect(page.getByTestId('search-hot')).toHaveCount(0)
    await page.getByTestId('search-box').locator('input').fill('沐禾')
    await page.getByTestId('search-submit').click()
    const results = page.getByTestId('search-results')
    await expect(results).toContainText('辅酶Q10')
    // Runs after the expected product has shown, so the results are already there when the other
    // one must be absent.
    await expect(results).not.toContainText('胶原蛋白肽饮')
  })

  test('logged out, "举报" asks for the login and opens nothing', async ({ page }) => {
    await enterStoreOf(page, OPEN_STORE_PRODUCT)
    const sheet = await openMoreSheet(page)
    await sheet.getByText('举报').click()
    await expect(page.getByTestId('login-page')).toBeVisible()
  })

  test('a report is checked in order, sent once and shown in the history; back returns to the more menu', async ({
    page,
  }) => {
    await openReportForm(page)
    const submit = page.getByRole('button', { name: '提交' })
    // Limited to the toast element, since "提交成功" also appears in the record's status. Callers must
    // await the returned promise.
    const toast = (text: string) => expect(page.locator('.van-toast').getByText(text)).toBeVisible()

    await submit.click()
    await toast('请选择举报场景')
    await page.getByRole('radio', { name: '店铺问题' }).click()
    await submit.click()
    await toast('请选择详细类型')
    await page.getByRole('radio', { name: '虚假宣传' }).click()
    const text = page.getByTestId('report-content')
    // Text of blanks and line breaks only counts as empty.
    await text.fill('   \n ')
    await submit.click()
    await toast('请填写举报描述')
    // One character over the limit of 300.
    await text.fill('假'.repeat(301))
    await submit.click()
    await toast('最多输入300个字符')

    await text.fill('  店铺页面宣称保健品可以治病。  ')
    await page.getByTestId('upload-add').click()
    // The wait starts before the tap that opens the chooser and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('从相册选择').click()
    await (await chooser).setFiles({ name: 'evidence.png', mimeType: 'image/png', buffer: png(8) })
    await expect(page.getByTestId('upload-count')).toHaveText('1/6')
    // Counting starts here, after the refused attempts, so `sent` covers only the double click
    // below.
    let sent = 0
    page.on('request', (r) => {
      if (r.url().includes('personal/report/submit')) sent++
    })
    // Two quick clicks must lead to a single request and a single record.
    await submit.dblclick()
    await toast('提交成功')
    await expect(page.getByText('举报记录')).toBeVisible()
    const record = page.getByTestId('report-record')
    await expect(record).toHaveCount(1)
    await expect(record).toContainText('提交成功核实中')
    await expect(record).toContainText('沐禾官方旗舰店')
    expect(sent).toBe(1)

    await record.click()
    await expect(page.getByText('店铺页面宣称保健品可以治病。')).toBeVisible()
    await expect(page.getByTestId('report-picture').locator('img')).toHaveJSProperty('complete', true)
    // One back goes from the record to the history, the next to the more menu: the submitted form
    // is no longer on the way.
    await page.goBack()
    await page.goBack()
    await expect(page.getByTestId('store-more-sheet')).toBeVisible()
    await expect(page.getByText('举报场景')).toHaveCount(0)
  })

  test('a record\'s picture opens the viewer on that picture; "店铺资质" shows its groups, a tap "1/1"', async ({
    page,
  }) => {
    const sheet = await openReportForm(page)
    await page.getByTestId('report-history-row').click()
    await page.getByTestId('report-record').filter({ hasText: '虚假宣传' }).click()
    // nth counts from 0, so this is the third of four pictures and the viewer must open at 3/4.
    await page.getByTestId('report-picture').nth(2).click()
    await expect(page.getByTestId('image-big-index')).toHaveText('3/4')
    // Four backs close the viewer, the record, the history and the form, which uncovers the more
    // menu that `sheet` points to.
    await page.goBack()
    await page.goBack()
    await page.goBack()
    await page.goBack()

    await sheet.getByText('店铺资质').click()
    const groups = page.getByTestId('aptitude-group')
    await expect(groups).toHaveCount(3)
    await expect(groups.first()).toContainText('营业执照')
    // The second picture of its group, yet the viewer shows "1/1": a qualification picture opens
    // alone, not as part of its group.
    await groups.nth(2).getByTestId('aptitude-picture').nth(1).click()
    await expect(page.getByTestId('image-big-index')).toHaveText('1/1')
  })
})
