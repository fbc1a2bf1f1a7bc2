// Share analytics as a promoting member uses it: the shares and one share's funnel, the visitor news with its
// trend, groups and scenes, a visitor, and the deals with the month's ranking.
import type { Page } from '@playwright/test'
import dayjs from 'dayjs'
import { expect, test, quiet } from './fixtures'
import { loginAsDemoMember } from './login'

/**
 * Waits for the visitor card and not merely the tab, since the tests go on to tap what stands in
 * it.
 */
async function openMineTab(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  await expect(page.getByTestId('mine-visitor')).toBeVisible({ timeout: 10_000 })
}

async function toBottom(page: Page, scroller: string): Promise<void> {
  // The browser clamps the value to the furthest possible position, so the full height is a simple
  // way to say "the end". Moving there is what makes a list load its next page.
  await page.getByTestId(scroller).evaluate((el) => (el.scrollTop = el.scrollHeight))
}

/** The queries of the requests whose path ends with `path`. */
function requests(page: Page, path: string): URLSearchParams[] {
  // The returned array is live: the listener goes on adding to it after the return. Requests sent
  // before the call are missing, so call it ahead of the step to be observed.
  const sent: URLSearchParams[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // The path is compared without its query, so differing parameters do not matter here and can
    // be read from the result.
    if (url.pathname.endsWith(path)) sent.push(url.searchParams)
  })
  return sent
}

/** The scene sheet draws the tick in the marked row's box alone. */
async function expectMarked(page: Page, scene: string): Promise<void> {
  const rows = page.getByTestId('scene-row')
  // Counted over all rows: the first check finds the tick in the right row, the second rules out a
  // tick left behind in another.
  const ticks = rows.getByRole('checkbox').locator('svg')
  await expect(rows.filter({ hasText: scene }).getByRole('checkbox').locator('svg')).toBeVisible()
  await expect(ticks).toHaveCount(1)
}

test.describe('share analytics', () => {
  test('"我的分享" lists 10 shares, then the rest; a group share shows its funnel and members', async ({
    page,
  }) => {
    await openMineTab(page)
    await expect(page.getByTestId('today-shares')).toContainText('1次')
    await expect(page.getByTestId('today-visits')).toContainText('12次')
    await expect(page.getByTestId('mine-visitor').getByTestId('chart-line')).toBeVisible()
    // Recording starts before the tap that opens the page, so the first page's request is
    // included.
    const sent = requests(page, 'log/share/getShareRecordVoList')
    await page.getByTestId('today-shares').click()
    await expect(page.getByText('我最近30天的分享记录（可点击查看详情）')).toBeVisible()
    const rows = page.getByTestId('share-row')
    await expect(rows.nth(9)).toBeVisible()
    // The next page waits for the member to scroll to the end.
    await quiet(page)
    // Ten rows are there and the page has come to rest, yet just one request has gone out: the
    // second page was not fetched ahead.
    expect(sent).toHaveLength(1)
    await toBottom(page, 'my-share-scroll')
    await expect(rows).toHaveCount(14)
    // 14 shares at 10 a page take two requests, the second bringing the remaining 4. Comparing the
    // whole list also shows that no page was asked for twice.
    expect(sent.map((q) => [q.get('pageIndex'), q.get('pageSize')])).toEqual([
      ['1', '10'],
      ['2', '10'],
    ])
    await page.getByTestId('my-share-scroll').evaluate((el) => (el.scrollTop = 0))
    await rows.first().click()
    await expect(page.getByText('单次分享效果追踪')).toBeVisible()
    await expect(page.getByText('访客动态仅代表顾客进行过相关操作，最终成交以实际为准!')).toBeVisible()
    await expect(page.getByTestId('funnel')).toContainText('访问')
    await expect(page.getByTestId('funnel')).toContainText('转化率')
    await expect(page.getByText('群成员访问明细')).toBeVisible()
    const regular = page.getByTestId('member-row').filter({ hasText: '陈静' })
    // The visit lines of a member come up after a tap on the last visit time; "查看全部" then leads to
    // the complete list.
    await regular.getByText('最近访问时间').click()
    await expect(regular.getByTestId('visit-line').first()).toBeVisible()
    await regular.getByText('查看全部').click()
    await expect(page.getByTestId('all-visits')).toContainText('全部')
    await expect(page.getByTestId('all-visits').getByTestId('visit-line').first()).toBeVisible()
  })

  test('"访客动态": the count in the third title, the 30-day trend, renaming a group', async ({ page }) => {
    await openMineTab(page)
    await page.getByTestId('today-visits').click()
    await expect(page.getByText('群管理(3)')).toBeVisible()
    await expect(page.getByTestId('visit-row').first()).toBeVisible()
    await page.getByRole('tablist').getByText('访客趋势').click()
    await expect(page.getByText('访客趋势折线图')).toBeVisible()
    await page.getByRole('button', { name: '近30日' }).click()
    const trend = page.getByTestId('trend-row')
    // One row per day with the newest on top, so the first row carries today's date.
    await expect(trend).toHaveCount(30)
    await expect(trend.first()).toContainText(dayjs().format('YYYY-MM-DD'))
    await expect(page.getByTestId('trend-chart')).toHaveCSS('opacity', '1')

    await page.getByText('群管理(3)').click()
    const group = page.getByTestId('qun-group-row').filter({ hasText: '杭州宝妈团购群' })
    await group.getByTestId('qun-group-edit').click()
    await page.getByRole('dialog').locator('input').fill('宝妈邻居')
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    // The earlier locator filters by the old name and finds nothing once the group is renamed, so
    // the row is looked up again by the new one.
    const renamed = page.getByTestId('qun-group-row').filter({ hasText: '宝妈邻居' })
    await expect(renamed).toBeVisible()
    await renamed.getByTestId('qun-group-edit').click()
    // Confirmed without typing anything: the given name is dropped and the group's own name comes
    // back.
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('qun-group-row').filter({ hasText: '杭州宝妈团购群' })).toBeVisible()
  })

  test('the trend tab first from the mine card; a scene reloads the tabs; visitors with and without a card', async ({
    page,
  }) => {
    await openMineTab(page)
    await page.getByTestId('trend-all').click()
    await expect(page.getByText('访客趋势折线图')).toBeVisible()
    await expect(page.getByTestId('scene-box')).toHaveText('全部场景')
    // Both recorders start after the page has loaded, so what they collect comes from the scene
    // change and the steps after it.
    const visits = requests(page, 'log/share/getVisitorVoList')
    const trends = requests(page, 'log/share/getVisitorTrendsVoList')
    await page.getByTestId('scene-box').click()
    await expect(page.getByText('选择场景')).toBeVisible()
    await expectMarked(page, '全部场景')
    await page.getByTestId('scene-row').filter({ hasText: '商品详情' }).click()
    await expect(page.getByTestId('choose-scene')).toHaveCount(0)
    await expect(page.getByTestId('scene-box')).toHaveText('商品详情')
    // The array lives in the test and not in the page, so it has to be polled; a plain expect
    // would look once, perhaps before the request was sent.
    await expect.poll(() => trends.map((q) => q.get('shareCode'))).toContain('PRODUCT')
    await page.getByRole('tablist').getByText('访客动态').click()
    // The scene was chosen on the trend tab, but the news tab must ask with the same code.
    await expect.poll(() => visits.map((q) => q.get('shareCode'))).toContain('PRODUCT')

    await page.getByTestId('scene-box').click()
    await expectMarked(page, '商品详情')
    await page.getByTestId('scene-row').filter({ hasText: '全部场景' }).click()
    const anonymous = page.getByTestId('visit-row').filter({ hasText: '微信用户' }).first()
    // count() below does not wait, so a first row has to be there before it is asked whether an
    // anonymous visitor is among them.
    await expect(page.getByTestId('visit-row').first()).toBeVisible()
    // The list need not contain an anonymous visitor, so that part is done only if there is one.
    // Tapping such a row must not open the detail.
    if ((await anonymous.count()) > 0) {
      await anonymous.click()
      await expect(page.getByText('访客详情')).toHaveCount(0)
    }
    // Any row without the anonymous name belongs to a visitor with a card, and its tap opens the
    // detail.
    await page.getByTestId('visit-row').filter({ hasNotText: '微信用户' }).first().click()
    await expect(page.getByText('访客详情')).toBeVisible()
    await expect(page.getByTestId('visitor-summary')).toContainText('近30天访问')
  })

  test('"交易数据": a full day opens "成交记录", a cancelled order is struck through; "本月消费排行"', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await page.goto('/' + encodeURIComponent('测试页'))
    await page.getByText('交易数据', { exact: true }).click()
    await expect(page.getByText('交易数据仅包含用户支付和取消数据，请关注顾客售后情况！')).toBeVisible()
    await expect(page.getByText('仅展示最近30天的成交记录')).toBeVisible()
    const days = page.getByTestId('deal-day')
    await expect(days).toHaveCount(30)
    // The leading 共 matters: "共9笔" does not match a day with 19 deals.
    const nine = days.filter({ hasText: '共9笔' }).first()
    await nine.getByText('共9笔').click()
    await expect(nine.getByTestId('order-line')).toHaveCount(9)
    // A day shows up to ten deals in place. Nine fit, so nothing more is offered, while the day
    // with ten has the link to the full record.
    await expect(nine.getByText('加载更多')).toHaveCount(0)
    const ten = days.filter({ hasText: '共10笔' }).first()
    await ten.getByText('共10笔').click()
    await expect(ten.getByTestId('order-line')).toHaveCount(10)
    const cancelled = ten.getByTestId('order-line').filter({ hasText: '已取消' }).first()
    // A cancelled order looks different in the two lists: struck through under its day, but with a
    // minus sign and no line through the amount in the full record.
    await expect(cancelled.getByTestId('order-pay')).toHaveCSS('text-decoration-line', 'line-through')
    await ten.getByText('加载更多').click()
    // Anchored at both ends, so a longer title that merely contains these words does not pass.
    await expect(page.locator('.van-nav-bar__title').filter({ hasText: /^成交记录$/ })).toBeVisible()
    const all = page.getByTestId('deal-all-scroll').getByTestId('order-line').filter({ hasText: '已取消' })
    await expect(all.first().getByTestId('order-num')).toContainText('-')
    await expect(all.first().getByTestId('order-pay')).not.toHaveCSS('text-decoration-line', 'line-through')

    await page.goBack()
    await page.getByText('查看排行').click()
    await expect(page.getByText('本月消费排行')).toBeVisible()
    const ranks = page.getByTestId('rank-row')
    await expect(ranks.nth(3)).toContainText('4')
    await expect(ranks.first().locator('[data-medal="ic_rank_11"]')).toHaveCount(1)
    await expect(ranks.nth(2).locator('[data-medal="ic_rank_13"]')).toHaveCount(1)
    // The medals end with the third row; the fourth shows its plain number instead.
    await expect(ranks.nth(3).locator('[data-medal]')).toHaveCount(0)
    // 20 a page: pulled up, the month's further customers come as the second page, and then the end.
    const second = page.waitForRequest(
      (r) => r.url().includes('getUserPointsRankList') && r.url().includes('pageIndex=2'),
    )
    await toBottom(page, 'rank-scroll')
    await second
    // With 20 customers a page, rank 21 is the first one the second page brings. The anchors keep
    // numbers such as 121 out, and the count of 1 shows the page was not added twice.
    await expect(page.locator('.month-rank__rank').filter({ hasText: /^21$/ })).toHaveCount(1)
    await toBottom(page, 'rank-scroll')
    await expect(page.getByText('已经到底了')).toBeVisible()
  })
})

test.describe('a reload on a page', () => {
  test('back then lands on the page below with its argument and its tab, and below that on the mine tab', async ({
    page,
  }) => {
    await openMineTab(page)
    await page.getByTestId('today-visits').click()
    await page.getByText('群管理(3)').click()
    const groups = page.getByTestId('qun-group-row')
    await groups.filter({ hasText: '杭州宝妈团购群' }).click()
    // Tied to the page's route, because the group's name also stands in the list the detail was
    // opened from.
    const detail = page.locator(`.ql-page[data-route="/${encodeURIComponent('群详情')}"]`)
    await expect(detail).toBeVisible({ timeout: 10_000 })
    await expect(detail.getByText('杭州宝妈团购群').first()).toBeVisible()

    await page.reload()
    await expect(detail.getByText('杭州宝妈团购群').first()).toBeVisible({ timeout: 10_000 })
    await page.goBack()
    // The visitor news again, on the tab it showed.
    await expect(page.getByText('访客动态仅代表顾客进行过相关操作，最终成交以实际为准!')).toBeVisible({
      timeout: 10_000,
    })
    // The group rows belong to the third tab, so seeing them shows that the tab came back as well
    // as the page.
    await expect(groups.filter({ hasText: '杭州宝妈团购群' })).toBeVisible()
    await expect(page.getByText('页面已失效，已为您返回首页')).toHaveCount(0)
    // The pages below were not loaded again by hand, so this second step shows that the history
    // under the reloaded page still reaches down to the mine tab.
    await page.goBack()
    await expect(page.getByTestId('mine-visitor')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByTestId('main-page')).toBeVisible()
  })
})
