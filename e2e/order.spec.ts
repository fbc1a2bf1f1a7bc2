/*
 * Drives the order screens as the demo member: the list with its tabs, the detail with its trace,
 * the search and the pick-up code sheet. Every test logs in through openMine, directly or by way
 * of openToReceive or openList, and may then switch state with openTab. The card and dialog
 * helpers return locators that query the page afresh at each use, so a time or count that is
 * compared later is read before the action that moves or removes the order. Expected counts, card
 * positions, codes and addresses come from the demo data, so a change there has to be matched
 * here.
 */
import type { Page } from '@playwright/test'
import { test, expect, doubleTapByFinger, revealInList } from './fixtures'
import { loginAsDemoMember } from './login'

const orderCard = (page: Page) => page.getByTestId('mine-order-card')

/**
 * Logs in itself, so it is the first step of a test and a caller needs no login of its own.
 * Waiting for the order card lets the callers click its entries at once.
 */
async function openMine(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  await expect(orderCard(page)).toBeVisible()
}

/** The list opened on "待收货" (status 4) from the mine tab's icon. */
async function openToReceive(page: Page): Promise<void> {
  await openMine(page)
  await orderCard(page).getByText('待收货', { exact: true }).click()
  // Waits for the tab's title only, not for its cards; a caller that counts cards without retrying
  // must first wait for one to be visible.
  await expect(page.locator('.van-tab--active')).toHaveText('待收货')
}

/** The list from the mine tab's "全部". */
async function openList(page: Page): Promise<void> {
  await openMine(page)
  await orderCard(page).getByText('全部').click()
  await expect(page.locator('.van-tab--active')).toHaveText('全部订单')
}

const cards = (page: Page) => page.getByTestId('order-item')
const dialog = (page: Page) => page.getByRole('dialog')

/**
 * hasText matches a part of the tab's text, while the check afterwards wants the whole title, so a
 * click that landed on another tab fails here and not later in the test.
 */
async function openTab(page: Page, title: string): Promise<void> {
  await page.locator('.van-tab', { hasText: title }).click()
  await expect(page.locator('.van-tab--active')).toHaveText(title)
}

test.describe('我的订单', () => {
  test('opened with 4 selects "待收货"; "确认收货" asks, confirms and the order leaves the tab', async ({
    page,
  }) => {
    await openToReceive(page)
    // Two orders are needed at the start: confirming one must leave exactly one, which shows that
    // a single order left the tab and the list did not just empty.
    await expect(cards(page)).toHaveCount(2)
    const first = cards(page).first()
    const name = (await first.getByTestId('order-line').first().textContent()) ?? ''
    await first.getByRole('button', { name: '确认收货' }).click()
    await expect(dialog(page).getByText('已经收到货？')).toBeVisible()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('确认成功')).toBeVisible()
    await expect(cards(page)).toHaveCount(1)
    expect(name).not.toBe('')
  })

  test('"去评价" refuses missing stars, then publishes with every star', async ({ page }) => {
    await openList(page)
    await openTab(page, '待评价')
    await cards(page).first().getByRole('button', { name: '去评价' }).click()
    await expect(page.locator('.van-nav-bar__title', { hasText: '发布评价' })).toBeVisible()
    const items = page.getByTestId('evaluate-item')
    // count() below does not wait. Without this line it could read 0 while the form loads, and the
    // loop would then give no stars at all.
    await expect(items.first()).toBeVisible()
    // Published with no star given, so the refusal must appear and the form must stay open for the
    // second attempt.
    await page.getByText('发 布').click()
    await expect(page.getByText('需每款商品每一项打星')).toBeVisible()
    const n = await items.count()
    for (let i = 0; i < n; i++) {
      // Each product has three ratings, and the last star of each gives the full score. With 2
      // products that makes 6 clicks; leaving one out would bring the refusal again.
      for (const label of ['商品品质', '物流配送', '服务态度']) {
        await items.nth(i).getByTestId(`rating-${label}`).locator('.rating-bar__star').last().click()
      }
    }
    await page.getByText('发 布').click()
    await expect(page.getByText('评价发布成功')).toBeVisible()
    await expect(page.locator('.van-tab--active')).toHaveText('待评价')
  })

  test('deleting asks "确认删除"; "再次购买" opens the cart', async ({ page }) => {
    await openList(page)
    // Matches by the delete button, and is resolved anew at each use: once the first match is
    // deleted, closed.first() means the next closed order, which the "再次购买" step relies on.
    const closed = cards(page).filter({ has: page.getByRole('button', { name: '删除订单' }) })
    // The closed orders come after the open ones, on the list's second page.
    await revealInList(page, closed)
    await expect(closed.first()).toBeVisible()
    // The card's text that starts like a date, such as "2024-01-31 ", serves as its identity. It
    // has to be read before the deletion, since afterwards the same locator points to another
    // card.
    const time =
      (await closed
        .first()
        .getByText(/^\d{4}-\d{2}-\d{2} /)
        .textContent()) ?? ''
    await closed.first().getByRole('button', { name: '删除订单' }).click()
    await expect(dialog(page).getByText('删除后，该笔订单将从订单列表中移除并无法找回')).toBeVisible()
    await dialog(page).getByRole('button', { name: '确认删除' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    // A count of 0 also holds while the list is empty during a reload, so a card must be showing
    // before the absence of the deleted one means anything.
    await expect(cards(page).first()).toBeVisible()
    await expect(cards(page).filter({ hasText: time })).toHaveCount(0)

    await closed.first().getByRole('button', { name: '再次购买' }).click()
    await expect(page.getByTestId('cart-page')).toBeVisible()
  })

  test('"去付款" pays on the pay sheet: a failure keeps the sheet, success moves the order to "待发货"', async ({
    page,
  }) => {
    await openList(page)
    await openTab(page, '待付款')
    const card = cards(page)
      .filter({ has: page.getByRole('button', { name: '去付款' }) })
      .first()
    // The order's time tells its card on the other tab.
    const created = (await card.locator('.order-item__time').textContent()) ?? ''
    expect(created).not.toBe('')
    await card.getByRole('button', { name: '去付款' }).click()
    const sheet = page.getByTestId('pay-way')
    await expect(sheet.getByText('请选择支付方式')).toBeVisible()
    await sheet.getByText('支付宝', { exact: true }).click()
    await sheet.getByText('确认支付').click()
    const standIn = page.getByTestId('standin-sheet')
    await standIn.getByText('失败').click()
    await expect(standIn).toBeHidden()
    await expect(sheet).toBeVisible()
    await expect(page.getByText('支付成功')).toHaveCount(0)
    await sheet.getByText('确认支付').click()
    await standIn.getByText('成功').click()
    // Requires the sheet to be gone from the page, not just hidden, before the tabs underneath are
    // used.
    await expect(sheet).toHaveCount(0)
    await openTab(page, '待付款')
    await expect(cards(page).filter({ hasText: created })).toHaveCount(0)
    await openTab(page, '待发货')
    // Found by the time saved before paying. The card locator above would not do, as it looks for
    // a "去付款" button and now resolves to a different order or to none.
    const paid = cards(page).filter({ hasText: created })
    // The paid order may lie beyond the first page of this tab, so the list is scrolled until it
    // is there; the count alone would not load more.
    await revealInList(page, paid)
    await expect(paid).toHaveCount(1)
    await expect(paid).not.toContainText('去付款')
  })

  test('cancelling an unpaid order asks "你确定要取消订单吗？"', async ({ page }) => {
    await openList(page)
    await openTab(page, '待付款')
    // The count on the next line is taken at once, so the list must have drawn its cards first; a
    // count of 0 would make the final check expect -1.
    await expect(cards(page).first()).toBeVisible()
    const before = await cards(page).count()
    await cards(page).first().getByRole('button', { name: '取消订单' }).click()
    await expect(dialog(page).getByText('你确定要取消订单吗？')).toBeVisible()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('取消成功')).toBeVisible()
    // Compared with the number read before, not a fixed one: 3 cards must become 2. The check
    // retries, which covers the reload after the success message.
    await expect(cards(page)).toHaveCount(before - 1)
  })
})

/** The count on the mine tab's badge of an order state; 0 without a badge. */
async function badge(page: Page, state: string): Promise<number> {
  const entry = orderCard(page).getByTestId('head-item').filter({ hasText: state })
  const shown = entry.getByTestId('head-item-badge')
  // An absent badge is answered with 0 straight away; reading its text would wait for an element
  // that does not come. Thus a state that drops from 1 to 0 and loses its badge still compares as
  // a number.
  return (await shown.count()) ? Number(await shown.textContent()) : 0
}

/** Pays the first unpaid card of the list on the pay sheet through the Alipay stand-in. */
async function payFirst(page: Page): Promise<void> {
  // Looks for the button across all cards, so unpaid cards without it are passed over.
  await cards(page).getByRole('button', { name: '去付款' }).first().click()
  const sheet = page.getByTestId('pay-way')
  await sheet.getByText('支付宝', { exact: true }).click()
  await sheet.getByText('确认支付').click()
  await page.getByTestId('standin-sheet').getByText('成功').click()
  await expect(sheet).toHaveCount(0)
}

/**
 * The button is the card's own action and done is the message that proves it went through. Waiting
 * for that message keeps the caller from leaving the list before the action is finished.
 */
async function confirmFirst(page: Page, button: string, done: string): Promise<void> {
  await cards(page).first().getByRole('button', { name: button }).click()
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(page.getByText(done)).toBeVisible()
}

test.describe("the mine tab's order counts", () => {
  // Each row holds the name for the test's title, the state the order leaves, the state it enters
  // and the action. The third is null for cancelling, as the order then enters no state whose
  // badge is checked.
  const actions: Array<[string, string, string | null, (page: Page) => Promise<void>]> = [
    ['paying', '待付款', '待发货', payFirst],
    ['cancelling', '待付款', null, (page) => confirmFirst(page, '取消订单', '取消成功')],
    ['confirming', '待收货', '待评价', (page) => confirmFirst(page, '确认收货', '确认成功')],
  ]
  for (const [action, from, to, act] of actions) {
    test(`${action} an order on the list updates them while the list is open`, async ({ page }) => {
      await openMine(page)
      // badge() reads 0 when nothing is drawn yet, so the counts must have loaded before the
      // starting values are taken.
      await expect(orderCard(page).getByTestId('head-item-badge').first()).toBeVisible()
      const before = { from: await badge(page, from), to: to ? await badge(page, to) : 0 }
      // With 0 at the start there would be no order to act on and the expected value would be -1.
      expect(before.from).toBeGreaterThan(0)
      await orderCard(page).getByText(from, { exact: true }).click()
      await expect(page.locator('.van-tab--active')).toHaveText(from)
      await expect(cards(page).first()).toBeVisible()
      // The counts load while the list still covers the tab.
      const counted = page.waitForRequest(/personal\/getOrderCount/)
      await act(page)
      await counted
      await page.goBack()
      await expect(orderCard(page)).toBeVisible()
      // The request has been seen but its answer may still be on the way, so the badge is read
      // repeatedly. Paying with 2 unpaid and 1 to be sent must end at 1 and 2.
      await expect.poll(() => badge(page, from)).toBe(before.from - 1)
      if (to) await expect.poll(() => badge(page, to)).toBe(before.to + 1)
    })
  }
})

test.describe('订单详情', () => {
  test('the title is the state; "复制" copies; the bar\'s "确认收货" closes the detail and the list reloads', async ({
    page,
    context,
  }) => {
    // The copy button writes to the clipboard, which a browser may refuse to a test page unless
    // the context grants it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openToReceive(page)
    await cards(page).first().getByTestId('order-line').first().click()
    const detail = page.getByTestId('order-detail')
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('待收货')
    await detail.getByText('复制').click()
    await expect(page.getByText('复制成功')).toBeVisible()
    await detail.getByTestId('order-detail-bar').getByRole('button', { name: '确认收货' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('确认成功')).toBeVisible()
    // Nothing here goes back by hand: the detail has to leave the page by itself after the
    // confirmation.
    await expect(detail).toHaveCount(0)
    await expect(cards(page)).toHaveCount(1)
  })
})

test.describe('跟踪订单', () => {
  test('"物流信息" opens the trace over the route map', async ({ page }) => {
    await openToReceive(page)
    await cards(page).first().getByTestId('order-line').first().click()
    await page.getByTestId('detail-tracking').getByText('物流信息').click()
    const logistics = page.getByTestId('logistics-page')
    await expect(logistics.locator('.van-nav-bar__title')).toHaveText('跟踪订单')
    await expect(logistics.getByTestId('logistics-trace')).toContainText('运输中')
    // The map is a document of its own in a frame, which page locators do not enter. Only the
    // canvas's presence is checked, not what is drawn on it.
    const map = page.frameLocator('[data-testid="logistics-map"]')
    await expect(map.locator('canvas#map')).toBeAttached()
  })
})

test.describe('搜索订单', () => {
  test("refuses empty and long texts, keeps the history newest first and pages with the search's text", async ({
    page,
  }) => {
    await openList(page)
    await page.getByTestId('order-search').click()
    const search = page.getByTestId('search-order-page')
    // Limited to the search page, so that cards of the order list it was opened from cannot count
    // as results.
    const results = search.getByTestId('order-item')
    const box = search.getByTestId('order-search-box').locator('input')
    await search.getByText('搜索', { exact: true }).click()
    await expect(page.getByText('请输入搜索内容')).toBeVisible()
    // 51 characters is one more than the limit of 50, the shortest text that must be refused.
    await box.fill('a'.repeat(51))
    await search.getByText('搜索', { exact: true }).click()
    await expect(page.getByText('输入内容长度不可超过50')).toBeVisible()

    // The first text is searched again at the end: the history must move it to the front and not
    // list it twice, so three searches leave two entries, 鱼油 before 益生菌.
    for (const text of ['鱼油', '益生菌', '鱼油']) {
      await box.fill(text)
      await search.getByText('搜索', { exact: true }).click()
      await expect(results.first()).toBeVisible()
    }
    await box.fill('')
    const entries = page.getByTestId('order-history-entry')
    await expect(page.getByText('搜索历史')).toBeVisible()
    await expect(entries).toHaveText(['鱼油', '益生菌'])

    await box.fill('MH')
    // Tells the list's requests apart by the page number in their body, since the first and the
    // following pages go to the same address.
    const isList = (r: import('@playwright/test').Request, n: number) =>
      r.url().includes('order/getOrderList') && (r.postDataJSON() as { page: number }).page === n
    const first = page.waitForRequest((r) => isList(r, 1))
    // Both waits are set up before the search starts, so the second page is caught even if the
    // list asks for it before the scroll below.
    const second = page.waitForRequest((r) => isList(r, 2))
    await search.getByText('搜索', { exact: true }).click()
    expect((await first).postDataJSON()).toMatchObject({ search: 'MH', type: 1 })
    await expect(results.first()).toBeVisible()
    // The box is changed without searching. The next page must still ask for "MH", the text of the
    // running search; taking the box's content would mix two result lists.
    await box.fill('MH2')
    await search.locator('.search-order__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    expect((await second).postDataJSON()).toMatchObject({ search: 'MH' })
  })
})

test.describe('group and self-pickup orders', () => {
  test("the group's last unpaid order warns before cancelling", async ({ page }) => {
    await openList(page)
    await openTab(page, '待付款')
    await expect(cards(page).first()).toBeVisible()
    // The index is fixed from the count at this moment, so the first card must be visible before.
    // This test expects the group order to be the last one on the tab.
    const last = cards(page).nth((await cards(page).count()) - 1)
    await last.getByRole('button', { name: '取消订单' }).click()
    await expect(dialog(page).getByText(/这是您仅有的一笔团单/)).toBeVisible()
    // Sought inside the dialog, so the card's "取消订单" button cannot be hit instead.
    await dialog(page).getByRole('button', { name: '取消' }).click()
  })

  test('a forming group shows "拼团成功后生成提货码"; a formed one its code boxes', async ({ page }) => {
    await openList(page)
    await openTab(page, '待发货')
    // Cards are picked by position: the first must belong to a group still forming, the second to
    // a formed one. A new order ahead of them in the demo data would shift both.
    await cards(page).first().getByTestId('order-line').first().click()
    const detail = page.getByTestId('order-detail')
    await expect(detail.getByTestId('detail-pickup-code')).toContainText('拼团成功后生成提货码')
    await expect(detail.getByTestId('detail-pickup-point')).toContainText('电话 0571-88886666')
    await detail.locator('.van-nav-bar__left').click()
    await cards(page).nth(1).getByTestId('order-line').first().click()
    const code = page.getByTestId('order-detail').getByTestId('detail-pickup-code')
    await expect(code).toContainText('向商家提供该取货二维码或取货码')
    // A list of texts checks number and order together: exactly four boxes reading 8, 8, 0, 6.
    await expect(code.getByTestId('pickup-code-box')).toHaveText(['8', '8', '0', '6'])
    await expect(code.getByTestId('pickup-qr')).toBeVisible()
  })

  test('"切换" moves the order to another address', async ({ page }) => {
    await openList(page)
    await openTab(page, '待发货')
    await cards(page).nth(2).getByTestId('order-line').first().click()
    const address = page.getByTestId('order-detail').getByTestId('detail-address')
    await expect(address).toBeVisible()
    // The old address is checked first, so that the new one at the end proves a change.
    await expect(address).toContainText('张江路 88 弄')
    await address.getByText('切换').click()
    await page.getByText('文三路 478 号', { exact: false }).click()
    await expect(address).toContainText('浙江省 杭州市 西湖区 文三路 478 号')
  })
})

test.describe('取货码', () => {
  const sheet = (page: Page) => page.getByTestId('self-get-sheet')

  /** The "取货码" button of the self-pickup order of `product` on the "待发货" tab. */
  async function pickupButton(page: Page, product: string) {
    await openList(page)
    await openTab(page, '待发货')
    const card = cards(page).filter({ hasText: product })
    await revealInList(page, card)
    return card.getByRole('button', { name: '取货码' })
  }

  test('opens "提货二维码" with the code and the point; "订单详情" opens over it; back closes each', async ({
    page,
  }) => {
    await (await pickupButton(page, '钙维生素D')).click()
    await expect(sheet(page).getByRole('heading', { name: '提货二维码' })).toBeVisible()
    await expect(sheet(page).getByTestId('self-get-code')).toHaveText('526174')
    await expect(sheet(page).getByTestId('alert-item')).toHaveText('请于 7 天内到自提点提货')
    await expect(sheet(page).getByText('向商家提供该提货二维码')).toBeVisible()
    await expect(sheet(page).getByTestId('pickup-qr')).toBeVisible()
    const point = sheet(page).getByTestId('self-get-point')
    await expect(point).toContainText('自提点编号沐禾杭州西湖自提点')
    await expect(point).toContainText('自提地址杭州市西湖区文三路 478 号华星时代广场 1 楼 102 室')
    // Two numbers: the member picks one first.
    await sheet(page).getByTestId('self-get-phone').click()
    await expect(page.getByText('13957112345', { exact: true })).toBeVisible()
    await expect(page.getByText('0571-87651234', { exact: true })).toBeVisible()
    // This step back closes only the choice of numbers; the sheet must stay, as its "订单详情" button
    // is pressed next.
    await page.goBack()
    await expect(page.getByText('13957112345', { exact: true })).toHaveCount(0)

    await sheet(page).getByRole('button', { name: '订单详情' }).click()
    const detail = page.getByTestId('order-detail')
    await expect(detail.getByTestId('detail-pickup-code')).toContainText('向商家提供该取货二维码或取货码')
    // The sheet stays in the page beneath the detail, which is why the next step back shows the
    // same code again.
    await expect(sheet(page)).toHaveCount(1)
    await page.goBack()
    await expect(detail).toHaveCount(0)
    await expect(sheet(page).getByTestId('self-get-code')).toHaveText('526174')
    await page.goBack()
    await expect(sheet(page)).toHaveCount(0)
    await expect(cards(page).filter({ hasText: '钙维生素D' })).toBeVisible()
  })

  test('an order whose code has not come shows the point and no code; the close icon closes it', async ({
    page,
  }) => {
    await (await pickupButton(page, '氨糖软骨素')).click()
    const point = sheet(page).getByTestId('self-get-point')
    await expect(point).toContainText('自提点编号沐禾杭州滨江自提点')
    await expect(point).toContainText('联系电话0571-88886666')
    await expect(sheet(page).getByTestId('self-get-code')).toHaveText('')
    await expect(sheet(page).getByTestId('alert-item')).toHaveText('')
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(sheet(page)).toHaveCount(0)
  })

  test('a failed load shows "重新加载", which loads the code', async ({ page }) => {
    const button = await pickupButton(page, '钙维生素D')
    // Set after the list has loaded and before the sheet opens. It answers one request with status
    // 500 and then steps aside, so "重新加载" reaches the usual answer.
    await page.route('**/order/getOrder', (route) => route.fulfill({ status: 500, body: '' }), { times: 1 })
    await button.click()
    await sheet(page).getByText('重新加载').click()
    await expect(sheet(page).getByTestId('self-get-code')).toHaveText('526174')
  })

  test('a double tap by finger opens one sheet, which one back closes', async ({ page }) => {
    await doubleTapByFinger(await pickupButton(page, '钙维生素D'))
    await expect(sheet(page).getByTestId('self-get-code')).toHaveText('526174')
    await expect(sheet(page)).toHaveCount(1)
    // One step back must be enough: a second sheet from the second tap would still be there. The
    // active tab below shows that the step did not leave the list either.
    await page.goBack()
    await expect(sheet(page)).toHaveCount(0)
    await expect(page.locator('.van-tab--active')).toHaveText('待发货')
  })
})
