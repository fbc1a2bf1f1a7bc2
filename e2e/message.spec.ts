/*
 * Checks the message centre in a browser as the logged-in demo member: unread badges, the layouts
 * inside a category and the notification reminder. The hook logs in before each test and leaves
 * the page on the home tab, where `openMessageCentre` has to start. `category` then picks a row by
 * its title, for reading its badge or opening its list. The expected counts, times and texts are
 * those of the demo backend's messages, so a change there has to be followed here.
 */
import { test, expect, quiet } from './fixtures'
import type { Page } from '@playwright/test'
import { loginAsDemoMember } from './login'

/**
 * Waiting for the first row matters to the callers: a check for zero badges would pass at once on
 * a list not yet drawn.
 */
async function openMessageCentre(page: Page): Promise<void> {
  await page.getByTestId('home-message').click()
  await expect(page.getByTestId('message-page')).toBeVisible()
  await expect(page.getByTestId('message-category').first()).toBeVisible()
}

function category(page: Page, title: string) {
  return page.getByTestId('message-category').filter({ hasText: title })
}

test.describe('message centre', () => {
  test.beforeEach(async ({ page }) => {
    // Logging in closes the member's message alert and lands on the home tab.
    await loginAsDemoMember(page)
  })

  test('shows the unread badges; "全部已读" clears them and the home badge', async ({ page }) => {
    await expect(page.getByTestId('home-message-badge')).toHaveText('6')
    await openMessageCentre(page)
    await expect(category(page, '系统通知').getByTestId('message-badge')).toHaveText('1')
    await expect(category(page, '活动优惠').getByTestId('message-badge')).toHaveText('4')
    // No unread message means no badge element at all, not a badge reading "0".
    await expect(category(page, '资产变动').getByTestId('message-badge')).toHaveCount(0)

    await page.getByText('全部已读').click()
    await expect(page.getByTestId('message-badge')).toHaveCount(0)
    await page.locator('.van-nav-bar__left:visible').click()
    await expect(page.getByTestId('main-page')).toBeVisible()
    await expect(page.getByTestId('home-message-badge')).toHaveCount(0)
  })

  test('a category shows its time chips and layouts; a finished message opens nothing', async ({ page }) => {
    await openMessageCentre(page)
    await category(page, '系统通知').click()
    const items = page.getByTestId('message-items-page')
    await expect(items.locator('.van-nav-bar__title')).toHaveText('系统通知')
    // An array makes `toHaveText` check number and order too: exactly four chips, newest first,
    // matching the 2 + 2 messages counted below.
    await expect(items.getByTestId('message-time')).toHaveText([
      '2025-05-18 09:30',
      '2025-05-15 09:00',
      '2025-05-08 18:00',
      '2025-05-06 12:00',
    ])
    await expect(items.getByTestId('message-text')).toHaveCount(2)
    await expect(items.getByTestId('message-big')).toHaveCount(2)

    const finished = items.getByTestId('message-big').filter({ hasText: '五一健康好礼活动已结束' })
    await expect(finished.getByTestId('message-veil')).toBeVisible()
    await finished.click()
    // The list is visible at the moment of the tap either way, so the check has to wait until a
    // wrongly opened page would have shown.
    await quiet(page)
    await expect(items).toBeVisible()

    // The counterpart in the same layout: a message that is not finished does open its page.
    await items.getByTestId('message-big').filter({ hasText: '沐禾客健康节 H5 活动' }).click()
    await expect(page.getByTestId('web-view-title')).toHaveText('H5功能演示')
  })

  test('a message of an unknown style shows only its time chip', async ({ page }) => {
    await openMessageCentre(page)
    await category(page, '资产变动').click()
    const items = page.getByTestId('message-items-page')
    // The two chips prove the list is drawn, which gives the zero count below its meaning.
    await expect(items.getByTestId('message-time')).toHaveCount(2)
    await expect(items.getByText('资产变动说明')).toHaveCount(0)
  })

  test('the notification reminder closes and returns on the next visit while notifications are off', async ({
    page,
  }) => {
    await page.evaluate(() =>
      (
        window as unknown as { __devPush: { setNotificationsEnabled: (on: boolean) => void } }
      ).__devPush.setNotificationsEnabled(false),
    )
    const reminder = page.getByText('打开系统通知，物流优惠等消息不错过')
    await openMessageCentre(page)
    await expect(reminder).toBeVisible()
    await page.getByTestId('message-reminder-close').click()
    await expect(reminder).toHaveCount(0)

    // Closing the reminder holds for one visit, so leaving and entering again must bring it back.
    await page.locator('.van-nav-bar__left:visible').click()
    await expect(page.getByTestId('main-page')).toBeVisible()
    await openMessageCentre(page)
    await expect(reminder).toBeVisible()
  })
})
