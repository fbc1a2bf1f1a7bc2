/*
 * Takes a demo member through group buying: the offer list, the groups started and joined, a
 * group's detail and news, and a paid checkout that opens a new group. The opening helpers build
 * on each other: the news page is reached through the first group's detail, the detail through the
 * manage page, and that one by login and a push jump. A test therefore calls just the deepest one
 * it needs, and a login of its own would be a second one. The checkout test goes in from the home
 * tab instead and uses the jump at its end to find the new group.
 */
import type { Page } from '@playwright/test'
import { test, expect, revealOnHome } from './fixtures'
import { loginAsDemoMember } from './login'

/** A server jump as a push click would bring it. */
async function pushJump(page: Page, type: string): Promise<void> {
  // The page sets up its push hook in its own time, and a click sent earlier would throw. The `??
  // {}` is there because `in` throws on undefined.
  await page.waitForFunction(() => 'click' in ((window as unknown as { __devPush?: object }).__devPush ?? {}))
  // The function runs in the page and cannot see this scope, so the type is handed over as an
  // argument.
  await page.evaluate(
    (t) => (window as unknown as { __devPush: { click: (e: unknown) => void } }).__devPush.click({ type: t }),
    type,
  )
}

/**
 * Watches every frame from now on for a toast drawn (not wholly faded) while the sheet `testId` is there; the answer
 * gives the texts of such toasts, up to the moment it is asked.
 */
async function toastsOverSheet(page: Page, testId: string): Promise<() => Promise<string[]>> {
  // The watch runs inside the page because a toast may come and go between two questions from the
  // test. It has no stop: it goes on each frame until the document is gone.
  await page.evaluate((id) => {
    const seen: string[] = []
    ;(window as unknown as { __toastsOverSheet: string[] }).__toastsOverSheet = seen
    const frame = () => {
      // Sheet and toast must be there in the same frame: a toast that has faded before the sheet
      // comes is not noted.
      if (document.querySelector(`[data-testid="${id}"]`))
        for (const t of document.querySelectorAll<HTMLElement>('.van-toast'))
          if (getComputedStyle(t).display !== 'none' && Number(getComputedStyle(t).opacity) > 0.05)
            seen.push(t.innerText)
      requestAnimationFrame(frame)
    }
    // The first look is taken at once, so what is already drawn at the call counts too.
    frame()
  }, testId)
  // A toast is noted again in each frame it lasts, some 60 times a second; the set leaves each
  // text once. The answer can be asked for repeatedly, as the list in the page is not emptied.
  return async () => [
    ...new Set(
      await page.evaluate(() => (window as unknown as { __toastsOverSheet: string[] }).__toastsOverSheet),
    ),
  ]
}

/**
 * Logs in and jumps to the manage page. Waiting for its title keeps callers from looking for rows
 * on the page before it.
 */
async function openManage(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await pushJump(page, '17')
  await expect(page.getByText('拼团管理')).toBeVisible()
}

/** "查看详情>" of the member's first started group (a running normal group). */
async function openFirstDetail(page: Page): Promise<void> {
  await openManage(page)
  await page.getByRole('button', { name: '查看详情>' }).first().click()
  await expect(page.getByText('拼团详情')).toBeVisible()
}

/**
 * Goes on from the first group's detail to its news page. The tab's count of 4 is the number of
 * rows the rename test then expects.
 */
async function openQunNews(page: Page): Promise<void> {
  await openFirstDetail(page)
  await page.getByRole('button', { name: '查看全部数据>' }).click()
  await expect(page.getByText('群管理(4)')).toBeVisible()
  // The product of the detail, not of a news item.
  await expect(page.getByTestId('qun-news-head')).toContainText('乳清蛋白粉')
}

test.describe('group buying', () => {
  test('"超值拼团" shows every offer state, and the bar turns opaque on scrolling', async ({ page }) => {
    await loginAsDemoMember(page)
    await revealOnHome(page, page.getByTestId('group-buy-more'))
    await page.getByTestId('group-buy-more').click()
    const offers = page.getByTestId('group-offer')
    // The full count comes first, as the checks below go by position: 0 can be joined, 2 is still
    // to start, 4 has ended, 5 is cancelled.
    await expect(offers).toHaveCount(6)
    await expect(offers.nth(0)).toContainText('距结束')
    await expect(offers.nth(0)).toContainText('发起拼团')
    await expect(offers.nth(2)).toContainText(' 开始')
    await expect(offers.nth(2)).toContainText('即将开始')
    await expect(offers.nth(4)).toContainText('已结束')
    await expect(offers.nth(5)).toContainText('已取消')
    const bar = page.getByTestId('group-list-bar')
    await expect(bar).toHaveAttribute('data-opaque', 'false')
    await page.getByTestId('group-list-scroll').evaluate((el) => el.scrollTo(0, 400))
    await expect(bar).toHaveAttribute('data-opaque', 'true')
    // Scrolling back to the top shows that the bar follows the position both ways and does not
    // stay opaque once it has turned.
    await page.getByTestId('group-list-scroll').evaluate((el) => el.scrollTo(0, 0))
    await expect(bar).toHaveAttribute('data-opaque', 'false')
  })

  test("the member's groups: running ones count down and invite, an ended offer cannot be joined again", async ({
    page,
  }) => {
    await openManage(page)
    const first = page.getByTestId('manage-row').first()
    await expect(first).toContainText('待成团')
    await expect(first).toContainText('剩余')
    await expect(first).toContainText('结束')
    await expect(first.getByRole('button', { name: '查看详情>' })).toBeVisible()
    await expect(first.getByRole('button', { name: /邀请好友/ })).toBeVisible()
    await page.getByRole('tab', { name: '我参与的' }).click()
    // The group is still gathering while the offer behind it has ended: the row keeps its button,
    // and the tap on it is answered with a notice.
    const joined = page.getByTestId('manage-row').filter({ hasText: '拼团中' })
    await expect(joined).toHaveCount(1)
    await joined.getByRole('button', { name: '再次参团' }).click()
    await expect(page.getByText('活动已结束')).toBeVisible()
  })

  test('"查看订单" of a joined group opens the member\'s order in that group', async ({ page }) => {
    await openManage(page)
    await page.getByRole('tab', { name: '我参与的' }).click()
    for (const [group, product] of [
      ['胶原蛋白', '沐禾 胶原蛋白肽饮 10瓶'],
      ['益生菌', '益生菌固体饮料 30袋'],
    ]) {
      const row = page.getByTestId('manage-row').filter({ hasText: group })
      await row.getByRole('button', { name: '查看订单' }).click()
      const detail = page.getByTestId('order-detail')
      await expect(detail.getByTestId('order-line').first()).toContainText(product)
      await detail.locator('.van-nav-bar__left').click()
      // The detail must be gone before the next round: that round looks it up by the same test id
      // and could otherwise read the order just closed.
      await expect(detail).toHaveCount(0)
    }
  })

  test("a group's detail joins by the option sheet and invites by poster and by mini-program card", async ({
    page,
  }) => {
    await openFirstDetail(page)
    await page.getByRole('button', { name: '参团购买' }).click()
    await expect(page.getByRole('button', { name: '立即参团' })).toBeVisible()
    // Back closes the option sheet and leaves the detail open, which the invitation below is
    // tapped on.
    await page.goBack()
    await expect(page.getByRole('button', { name: '立即参团' })).toHaveCount(0)
    await page.getByRole('button', { name: '立即邀请' }).click()
    await expect(page.getByTestId('group-poster')).toContainText('邀请您一起拼团')
    await page.getByText('分享链接', { exact: true }).click()
    await expect(page.getByTestId('standin-sheet')).toContainText('分享小程序卡片', { timeout: 10_000 })
  })

  test('"拼团订单" lists the orders, a cancelled one struck through', async ({ page }) => {
    await openFirstDetail(page)
    await page.getByRole('tab', { name: '拼团订单' }).click()
    const rows = page.getByTestId('join-people-row')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(1)).toHaveAttribute('data-cancelled', 'true')
    // `text-decoration` is not inherited, so the number's own element must carry the line; a style
    // on the row around it would not pass.
    await expect(rows.nth(1).locator('.join-people__num')).toHaveCSS('text-decoration-line', 'line-through')
    await expect(rows.nth(0).locator('.join-people__num')).toHaveCSS('text-decoration-line', 'none')
  })

  test('a tiered group shows its tier; a failed group says so', async ({ page }) => {
    await openManage(page)
    // The buttons stand in the order of the started groups: index 0 is the running normal one, 1
    // the tiered one, 2 the failed one.
    await page.getByRole('button', { name: '查看详情>' }).nth(1).click()
    await expect(page.getByText('数据更新于')).toBeVisible()
    await expect(page.getByText(/恭喜您，已解锁/)).toBeVisible()
    await page.goBack()
    await page.getByRole('button', { name: '查看详情>' }).nth(2).click()
    await expect(page.getByText('很遗憾！未能达成拼团要求')).toBeVisible()
  })

  test('group news: the trend by range, switching groups and opening the mini program', async ({ page }) => {
    await openQunNews(page)
    await page.getByRole('tab', { name: '访客趋势' }).click()
    await expect(page.getByTestId('trend-row')).toHaveCount(7)
    // An opacity of 1 means that the chart has faded in fully; the check repeats until then. It is
    // made again after the change of range.
    await expect(page.getByTestId('trend-chart')).toHaveCSS('opacity', '1')
    await page.getByRole('button', { name: '近30日' }).click()
    await expect(page.getByTestId('trend-row')).toHaveCount(30)
    await expect(page.getByTestId('trend-chart')).toHaveCSS('opacity', '1')

    await page.getByTestId('qun-news-head').click()
    await page.getByTestId('choose-group-row').nth(1).click()
    await expect(page.getByTestId('qun-news-head')).toContainText('辅酶Q10')
    // Another group keeps the chosen tab but not the chosen range: 30 days were shown before, and
    // the new group starts at 7 rows again.
    await expect(page.getByRole('tab', { name: '访客趋势' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByTestId('trend-row')).toHaveCount(7)

    await page.getByRole('tab', { name: /群管理/ }).click()
    await page.getByTestId('qun-notice').click()
    await expect(page.getByText('即将打开“人人都是沐禾客”微信小程序')).toBeVisible()
  })

  test("a rename shows at once; a rename on the group's detail shows after going back", async ({ page }) => {
    await openQunNews(page)
    await page.getByRole('tab', { name: /群管理/ }).click()
    const rows = page.getByTestId('qun-group-row')
    await expect(rows).toHaveCount(4)
    await rows.nth(0).getByTestId('qun-group-edit').click()
    await page.getByRole('dialog').locator('input').fill('家人群')
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expect(rows.nth(0).getByTestId('qun-group-name')).toHaveText('家人群')

    // The second row, not yet renamed, so that the new name found in the list at the end can have
    // come from the detail alone.
    await rows.nth(1).click()
    await expect(page.getByText('群动态详情').or(page.getByTestId('qun-card'))).toBeVisible()
    await expect(page.getByTestId('qun-card-name')).toHaveText('小区团购群')
    // The whole bubble renames, not its pencil alone.
    await page.getByText('编辑群昵称').click()
    await page.getByRole('dialog').locator('input').fill('楼下邻居')
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('qun-card-name')).toHaveText('楼下邻居')
    await page.goBack()
    await expect(rows.nth(1).getByTestId('qun-group-name')).toHaveText('楼下邻居')
  })
})

test.describe('opening a group', () => {
  test('a paid group-buy checkout ends in "开团成功" and the new group is the member\'s', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await revealOnHome(page, page.getByTestId('group-buy-more'))
    await page.getByTestId('group-buy-more').click()
    await page.getByTestId('group-offer').first().click()
    await page.getByTestId('open-group').click()
    await page.getByRole('button', { name: '立即开团' }).click()
    await expect(page.getByText('订单确认')).toBeVisible()
    // The group price, shipped free as the offer's "包邮" says.
    await expect(page.getByTestId('order-line').first()).toContainText(/¥\s*79(?!\d)/)
    // The look-aheads close the numbers: without them ¥ 790 would pass as ¥ 79, and a freight of ¥
    // 0.50 as ¥ 0.
    await expect(page.getByTestId('order-freight')).toContainText(/\+\s*¥\s*0(?![\d.])/)
    await page.getByTestId('order-submit').click()
    await page.getByText('知道了').click()
    // The first submit brings up a notice; once that is confirmed, the second one leads on to the
    // choice of payment.
    await page.getByTestId('order-submit').click()
    const sheet = page.getByTestId('pay-way')
    await sheet.getByText('确认支付').click()
    // The watch must start before the payment is answered, or a toast raised right after the
    // answer could be missed.
    const overlaps = await toastsOverSheet(page, 'send-sheet')
    await page.getByTestId('standin-sheet').getByText('成功').click()
    // The draw the group earned comes in its sheet, and no toast of the payment lies over it meanwhile.
    await expect(page.getByTestId('send-sheet')).toContainText('次抽奖机会', { timeout: 10_000 })
    // Asked while the sheet is still open, so the frames from its first showing up to here are
    // covered.
    expect(await overlaps()).toEqual([])
    await page.getByTestId('send-sheet').getByAltText('关闭').click()
    const finish = page.getByTestId('pay-finish')
    await expect(finish.getByText('开团成功', { exact: true })).toBeVisible()
    await expect(finish.getByRole('button', { name: '邀请拼团' })).toBeVisible()
    await expect(finish).toContainText('拼团时限')
    // The jump is used without `openManage`, as the member is already logged in. The new group
    // stands last in the list, known by the product of the offer bought.
    await pushJump(page, '17')
    await expect(page.getByTestId('manage-row')).toHaveCount(4)
    await expect(page.getByTestId('manage-row').last()).toContainText('益生菌')
  })
})
