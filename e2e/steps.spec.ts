/*
 * Opens the steps campaign from its floor on the home tab and checks its card, poster, history and
 * closed state. The demo server's state is set by posts to /api/__demo/steps: before the page
 * opens for a reached goal or a closed campaign, and while it is open for a sync. Every test goes
 * in through openFromHomeFloor, which needs the home tab to be showing.
 */
import type { Page } from '@playwright/test'
import { test, expect, openMainPage, revealOnHome, quiet } from './fixtures'
import { loginAsDemoMember } from './login'

const CAMPAIGN = '夏日健步走 · 百万步挑战'

/** Scrolls the home tab until its steps floor is drawn, then taps it. */
async function openFromHomeFloor(page: Page): Promise<void> {
  const floor = page.getByTestId('floor-steps')
  await revealOnHome(page, floor)
  // Anywhere but its buttons.
  await floor.click({ position: { x: 5, y: 5 } })
  await expect(page.getByTestId('steps-detail')).toBeVisible()
}

const title = (page: Page, text: string) => page.locator('.van-nav-bar__title', { hasText: text })

test.describe('steps campaign', () => {
  test('the home steps floor opens the campaign titled by its name, with its step card and products', async ({
    page,
  }) => {
    await openMainPage(page)
    await openFromHomeFloor(page)
    await expect(title(page, CAMPAIGN)).toBeVisible()
    const card = page.getByTestId('step-card')
    await expect(card).toContainText('累计运动数据')
    await expect(card).toContainText('今日运动数据')
    await expect(card.getByTestId('step-goal')).toHaveText('300000')
    await expect(page.getByTestId('steps-product')).toHaveCount(4)
    await expect(page.getByTestId('steps-adverts')).toBeVisible()
  })

  test('a reached goal opens its poster once, not on the next visit', async ({ page, request }) => {
    await request.post('/api/__demo/steps', { data: { goalReached: true } })
    await loginAsDemoMember(page)
    await openFromHomeFloor(page)
    await expect(page.getByTestId('steps-poster')).toBeVisible()
    // The value reads "---" while it has no number; the negated check retries until something else
    // stands there.
    await expect(page.getByTestId('steps-poster').getByTestId('steps-value')).not.toHaveText('---')
    // The poster takes a back of its own: the first closes it, the second leaves the campaign
    // page.
    await page.goBack()
    await expect(page.getByTestId('steps-poster')).toHaveCount(0)
    await page.goBack()
    await expect(page.getByTestId('steps-detail')).toHaveCount(0)

    await openFromHomeFloor(page)
    await expect(page.getByTestId('step-card')).toBeVisible()
    // A check for absence passes at once, so the page must settle first or a late poster would be
    // missed.
    await quiet(page)
    await expect(page.getByTestId('steps-poster')).toHaveCount(0)
  })

  test('"运动记录" lists "今日" and "昨日"', async ({ page }) => {
    await loginAsDemoMember(page)
    await openFromHomeFloor(page)
    await page.getByTestId('steps-history').click()
    await expect(title(page, '运动记录')).toBeVisible()
    const days = page.getByTestId('steps-day')
    await expect(days.first()).toContainText('今日')
    await expect(days.nth(1)).toContainText('昨日')
    await expect(days.first()).toContainText('7420 步')
  })

  test('with no campaign, "当前活动暂未开放或已结束" and "好的" close the page', async ({
    page,
    request,
  }) => {
    await request.post('/api/__demo/steps', { data: { open: false } })
    await openMainPage(page)
    // The campaign page opens even without a campaign; the dialog then shows over it, and its
    // button leads back to the home tab.
    await openFromHomeFloor(page)
    const dialog = page.getByRole('dialog').filter({ hasText: '当前活动暂未开放或已结束' })
    await dialog.getByRole('button', { name: '好的' }).click()
    await expect(page.getByTestId('steps-detail')).toHaveCount(0)
    await expect(page.getByTestId('main-page')).toBeVisible()
  })

  test('a step sync shows the new steps when the page becomes visible again', async ({ page, request }) => {
    // A guest's card has no steps.
    await loginAsDemoMember(page)
    await openFromHomeFloor(page)
    const card = page.getByTestId('step-card')
    // The old count has to be on screen before the sync, or 8420 could come from the first load
    // instead of the event.
    await expect(card).toContainText('7420')
    await request.post('/api/__demo/steps', { data: { sync: 1000 } })
    // The post changes only the server. An own `hidden` property on the document shadows the
    // browser's, and the event plays the return to the page: 7420 + 1000 = 8420.
    await page.evaluate(() => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => false })
      document.dispatchEvent(new Event('visibilitychange'))
    })
    await expect(card).toContainText('8420')
  })
})
