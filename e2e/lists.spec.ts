// Long lists as a member with many orders meets them: a page is asked only when the end of the list comes
// near, and only the cards near the screen are in the page.
import type { Page } from '@playwright/test'
import { expect, test, quiet } from './fixtures'
import { loginAsDemoMember, memberSwitch } from './login'

/** The pages of the order list asked for, in order. */
function listPages(page: Page): number[] {
  const asked: number[] = []
  page.on('request', (r) => {
    if (r.url().includes('order/getOrderList')) asked.push((r.postDataJSON() as { page: number }).page)
  })
  return asked
}

/** The order times of the cards drawn, top to bottom on the screen. */
async function cardTimes(page: Page): Promise<string[]> {
  return page.getByTestId('order-item').evaluateAll((cards) =>
    cards
      .map((c) => ({ y: c.getBoundingClientRect().top, text: c.textContent ?? '' }))
      .sort((a, b) => a.y - b.y)
      .map((c) => /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/.exec(c.text)?.[0] ?? ''),
  )
}

/** Each card drawn shows its own order: newest first down the screen, none twice. */
async function expectOwnOrders(page: Page): Promise<void> {
  const times = await cardTimes(page)
  expect(new Set(times).size).toBe(times.length)
  expect(times).toEqual([...times].sort().reverse())
}

test.describe('a list of 1,000 orders', () => {
  test('全部订单 asks one page on open, keeps under 100 cards and asks the next page as its end nears', async ({
    page,
    request,
  }) => {
    await memberSwitch(request, 'orders', { count: 1000 })
    await loginAsDemoMember(page)
    await page.getByRole('tab', { name: /我的/ }).click()
    const card = page.getByTestId('mine-order-card')
    await expect(card).toBeVisible()
    const asked = listPages(page)
    await card.getByText('全部').click()
    await expect(page.locator('.van-tab--active')).toHaveText('全部订单')
    const cards = page.getByTestId('order-item')
    await expect(cards.first()).toBeVisible()
    // Nothing more comes without a scroll.
    await quiet(page)
    expect(asked).toEqual([1])
    expect(await cards.count()).toBeLessThan(100)

    const newest =
      (await cards
        .first()
        .getByText(/^\d{4}-\d{2}-\d{2} /)
        .textContent()) ?? ''
    for (const next of [2, 3, 4, 5]) {
      await cards.last().hover()
      await expect(async () => {
        await page.mouse.wheel(0, 3000)
        expect(asked).toContain(next)
      }).toPass({ timeout: 10_000 })
      expect(await cards.count()).toBeLessThan(100)
    }
    // Each page once, in order (the wheel's last turn may have brought the next end near too).
    expect(asked).toEqual(asked.map((_, i) => i + 1))
    // The cards that came were drawn in the boxes of those that left, each with its own order, and a tap on
    // one opens that order.
    await expectOwnOrders(page)
    const times = await cardTimes(page)
    const shown = times[Math.floor(times.length / 2)]!
    await cards.getByText(shown, { exact: true }).click()
    await expect(page.getByText('下单时间').locator('..')).toContainText(shown)
    await page.goBack()
    await expect(cards.first()).toBeVisible()
    // The first cards have left the page; scrolled back they are drawn again.
    await expect(cards.getByText(newest, { exact: true })).toHaveCount(0)
    await expect(async () => {
      await page.mouse.wheel(0, -20_000)
      await expect(cards.getByText(newest, { exact: true })).toBeVisible({ timeout: 500 })
    }).toPass({ timeout: 10_000 })
    await expectOwnOrders(page)
  })
})

test('退款/退货 asks its first page once on open', async ({ page }) => {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  const asked: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.endsWith('order/afterSaleList')) asked.push(url.searchParams.get('page') ?? '')
  })
  await page.getByText('退款/售后').click()
  await expect(page.getByTestId('refund-item').first()).toBeVisible()
  await quiet(page)
  expect(asked).toEqual(['1'])
})
