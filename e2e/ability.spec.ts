/*
 * Drives the promotion material pages in a browser as the logged-in demo member. Three of the
 * tests enter by a simulated push click, which lands directly on a category, and one walks in
 * through the mine tab. The helpers build on each other: login, then the push click, then the
 * category page, then an article's detail. Locators are looked up anew at each use, so one taken
 * before a navigation still serves after coming back.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { loginAsDemoMember } from './login'

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** A server jump as a push click would bring it. */
async function pushJump(page: Page, extras: Record<string, string>): Promise<void> {
  // The hook may not be there yet when the login returns, and a click sent too early would throw.
  // The empty object stands in for a missing hook, because "in" throws on undefined.
  await page.waitForFunction(() => 'click' in ((window as unknown as { __devPush?: object }).__devPush ?? {}))
  await page.evaluate(
    (e) => (window as unknown as { __devPush: { click: (e: unknown) => void } }).__devPush.click(e),
    extras,
  )
}

/** The material page opened on a category by a push click of type "7" (once the app takes push clicks). */
async function openCategory(page: Page, otherId: string): Promise<void> {
  await loginAsDemoMember(page)
  await pushJump(page, { type: '7', otherId })
  await expect(page.getByTestId('ability-page')).toBeVisible()
}

async function openArticle(page: Page, title: string): Promise<void> {
  // The article is looked for among the rows of category "3" only, so a title from another
  // category would never be found and the click would time out.
  await openCategory(page, '3')
  await page.getByTestId('ability-page').getByTestId('ability-row').filter({ hasText: title }).click()
  await expect(page.getByTestId('ability-detail').getByText(title).first()).toBeVisible()
}

test.describe('promotion material', () => {
  test('a push click of type "7" opens the category tab; a row opens the detail, and back its title is grey', async ({
    page,
  }) => {
    await openCategory(page, '3')
    const tabs = page.getByTestId('ability-tab')
    await expect(tabs).toHaveText(['推荐', '产品知识', '营养健康', '推广技巧', '活动海报'])
    // The id "3" from the push must end on 推广技巧, the fourth of the five labels, and not on the
    // first tab.
    await expect(page.locator('.van-tab--active')).toHaveText('推广技巧')

    const row = page.getByTestId('ability-row').filter({ hasText: '如何用拼团活动带动社群活跃' })
    const title = row.getByTestId('ability-title')
    // The black before the click is the baseline: without it, a title that is grey from the start
    // would pass the check after going back.
    await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)')
    await row.click()
    await expect(page.locator('.van-nav-bar__title', { hasText: '如何用拼团活动带动社群活跃' })).toBeVisible()
    await expect(page.getByTestId('ability-html')).toContainText('健康生活从了解开始')
    await page.goBack()
    await expect(title).toHaveCSS('color', 'rgb(153, 153, 153)')
  })

  test('"推广素材" of the mine tab opens the first tab; the category panel switches the tab', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await page.getByRole('tab', { name: /我的/ }).click()
    await page.getByText('推广素材').first().click()
    await expect(page.locator('.van-tab--active')).toHaveText('推荐')
    await page.getByTestId('ability-panel-toggle').click()
    await page.getByTestId('ability-chip').filter({ hasText: '产品知识' }).click()
    // The panel must be gone from the DOM, not just hidden, before the toggle is clicked again to
    // open it a second time.
    await expect(page.getByTestId('ability-panel')).toHaveCount(0)
    await expect(page.locator('.van-tab--active')).toHaveText('产品知识')
    await page.getByTestId('ability-panel-toggle').click()
    await page.getByTestId('ability-chip').filter({ hasText: '推荐' }).click()
    await expect(page.getByTestId('ability-panel')).toHaveCount(0)
    await expect(page.locator('.van-tab--active')).toHaveText('推荐')
    // Five recommended materials: two large items and the advert block of three.
    await expect(page.getByTestId('ability-top')).toHaveCount(2)
    await expect(page.getByTestId('ability-adv-tile')).toHaveCount(2)
  })

  test('rating: stars are required, five stars rate the article once', async ({ page }) => {
    await openArticle(page, '新人首单转化的三个关键节点')
    const rate = page.getByTestId('ability-rate')
    await expect(rate).toContainText('去评分')
    await rate.click()
    await expect(page.locator('.van-nav-bar__title', { hasText: '评价' })).toBeVisible()
    // No star is chosen yet, so this first submit must be turned down with a message, and the
    // rating page stays open for the steps below.
    await page.getByTestId('scar-submit').click()
    await expect(toast(page, '请选择评分')).toBeVisible()

    const stars = page.getByTestId('scar-page').getByTestId('custom-rating')
    const box = (await stars.boundingBox())!
    // The click lands 3 px inside the right edge at half height, which is on the last star. With x
    // 100 and width 200 it hits 297, giving five stars.
    await page.mouse.click(box.x + box.width - 3, box.y + box.height / 2)
    await page.getByTestId('scar-content').locator('textarea').fill('内容很实用')
    // 内容很实用 is five characters long, hence 5 of 500.
    await expect(page.getByTestId('scar-page')).toContainText('5/500')
    await page.getByTestId('scar-submit').click()
    await expect(page.getByTestId('scar-page')).toHaveCount(0)
    await expect(rate).toContainText('已评分')
    await expect(page.getByTestId('ability-detail')).toBeVisible()
    // The same entry is clicked after the rating went in: now it must answer with a message that
    // the article is already rated.
    await rate.click()
    await expect(toast(page, '您已评价，请勿重复评价')).toBeVisible()
  })

  test('search: A, B, A and clearing keeps the history A, B; "确认" empties it', async ({ page }) => {
    await openCategory(page, '1')
    await page.getByTestId('ability-search').click()
    const search = page.getByTestId('search-ability-page')
    const box = page.getByTestId('ability-search-box').locator('input')
    // The third search repeats the first keyword. The history must then hold two rows, 拼团 and 鱼油,
    // and not three.
    for (const keyword of ['拼团', '鱼油', '拼团']) {
      await box.fill(keyword)
      await page.getByTestId('ability-search-go').click()
      // Waiting for a result row with the keyword lets each search finish before the next one
      // overwrites the box.
      await expect(search.getByTestId('ability-row').first()).toContainText(keyword)
    }
    await expect(search.locator('.ability-row__hit').first()).toHaveText('拼团')
    await page.getByTestId('input-search-clear').click()
    await expect(search.getByTestId('ability-history-row')).toHaveText(['拼团', '鱼油'])

    await page.getByTestId('ability-history-clear').click()
    const dialog = page.getByRole('dialog').filter({ hasText: '确定要清空全部历史记录吗？' })
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('ability-history')).toHaveCount(0)
  })
})
