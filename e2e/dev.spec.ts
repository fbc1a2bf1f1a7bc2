/*
 * Drives the developer page 测试页 in a browser, together with the log page and the features its
 * trial buttons open. Tests log in as the demo member or enter as a returning user, then mostly
 * load the page by its percent-encoded Chinese route. The second group starts from openTestPage,
 * which returns once 测试object is visible; the same text later tells a test that it is back from a
 * page it opened. Expected texts and counts rest on the demo data, so a change to that data has to
 * be matched here.
 */
import { test, expect, asReturningUser, doubleTapByFinger } from './fixtures'
import { loginAsDemoMember } from './login'

test.describe('developer pages', () => {
  test('the mine tab leads to 测试页; "http调试" opens "log查看" with the requests, "清除" empties it', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await page.getByRole('tab', { name: /我的/ }).click()
    await page.getByText('测试页', { exact: true }).click()
    await expect(page.getByText('测试object')).toBeVisible()
    await page.getByTestId('open-log-page').click()
    await expect(page.getByText('log查看')).toBeVisible()
    const log = page.getByTestId('log-text')
    await expect(log).toContainText('personal/personalCenterInfo')
    await page.getByText('清除').click()
    await expect(log).toHaveText('')
  })

  test('a trial opens its page: "投票" the vote campaign', async ({ page }) => {
    await asReturningUser(page)
    await page.goto('/' + encodeURIComponent('测试页'))
    await page.getByRole('button', { name: '投票' }).click()
    await expect(page.getByPlaceholder('搜索参赛者号码/姓名')).toBeVisible()
  })

  test('"授权码开店" lists the codes; a code to be used has "复制授权码"', async ({ page }) => {
    await loginAsDemoMember(page)
    await page.goto('/' + encodeURIComponent('测试页'))
    await page.getByRole('button', { name: '授权码开店' }).click()
    await expect(page.getByTestId('auth-code')).toHaveCount(4)
    // The filter narrows the four cards by their status text. A text assertion on a locator
    // matching several elements fails in strict mode, so the next line also proves that exactly
    // one code is still to be used.
    const usable = page.getByTestId('auth-code').filter({ hasText: '待使用' })
    await expect(usable).toContainText('MH8826 5531')
    await expect(usable.getByText('复制授权码')).toBeVisible()
    await expect(page.getByTestId('auth-code').filter({ hasText: '已作废' })).toContainText(
      '作废原因：门店信息变更',
    )
  })
})

test.describe('developer page trials', () => {
  const TEST_PAGE = '/' + encodeURIComponent('测试页')

  // The login comes first because the page is then loaded afresh by its address, so the session
  // has to survive a full page load. Waiting for the text keeps the tests from tapping before the
  // page is drawn.
  async function openTestPage(page: import('@playwright/test').Page): Promise<void> {
    await loginAsDemoMember(page)
    await page.goto(TEST_PAGE)
    await expect(page.getByText('测试object')).toBeVisible()
  }

  test('the samples: progress ring, video upload of 6, number font, the two texts, taps logged, endless pages', async ({
    page,
  }) => {
    const logged: string[] = []
    // Console messages are not replayed to late listeners, so this is attached before the page
    // opens.
    page.on('console', (m) => logged.push(m.text()))
    await openTestPage(page)
    const body = page.getByTestId('object-test-page')
    await expect(body.locator('.van-circle')).toContainText('60KG')
    await expect(body.getByTestId('video-upload')).toContainText('上传视频')
    await expect(body.getByTestId('upload-count')).toHaveText('0/6')
    await expect(body.getByText('1234567890', { exact: true })).toHaveCount(2)
    await expect(body.getByText('测试1', { exact: true })).toBeVisible()
    await expect(body.getByText('测试2', { exact: true })).toBeVisible()

    // mouse.click takes viewport coordinates and does not scroll by itself, so the strip must be
    // in view before its box is measured.
    await page.getByTestId('red-strip').scrollIntoViewIfNeeded()
    const strip = page.getByTestId('red-strip')
    const box = (await strip.boundingBox())!
    // A raw click near the left edge at mid-height: a box at x 0, y 300 and 40 high is hit at (10,
    // 320). The dblclick below takes its position relative to the strip, so it passes 10 without
    // box.x.
    await page.mouse.click(box.x + 10, box.y + box.height / 2)
    // Console events reach the test asynchronously, so the list is polled. It is searched as a
    // whole because other messages may be logged around the expected one.
    await expect.poll(() => logged.some((l) => l.includes('红色点击事件onTap'))).toBe(true)
    await strip.dblclick({ position: { x: 10, y: box.height / 2 } })
    await expect.poll(() => logged.some((l) => l.includes('红色点击事件onDoubleTap'))).toBe(true)
    await page.getByTestId('green-square').click()
    await expect.poll(() => logged.some((l) => l.includes('绿色点击事件'))).toBe(true)

    // The second day open to a choice: the days before today are shut, whichever weekday today is.
    await page.locator('[data-testid="cal3-day"]:enabled').nth(1).click()
    // The chosen day depends on when the test runs, so only the year-month-day shape of the logged
    // date is checked.
    await expect
      .poll(() => logged.find((l) => l.includes('选中日期: ')))
      .toMatch(/选中日期: \d{4}-\d{2}-\d{2}/)

    const pages = body.locator('.van-swipe')
    await pages.scrollIntoViewIfNeeded()
    await expect(pages.getByText('无限滚动0').first()).toBeInViewport()
  })

  test('the captcha, the product-card exchange and the pay-finish lottery', async ({ page }) => {
    await openTestPage(page)
    await page.getByRole('button', { name: '测试验证弹窗' }).click()
    await expect(page.getByText('请拖动左侧滑块将图片还原')).toBeVisible()
    await page.getByTestId('captcha-close').click()
    await expect(page.getByText('请拖动左侧滑块将图片还原')).toHaveCount(0)

    await page.getByRole('button', { name: '测试提货卡兑换' }).click()
    await expect(page.getByText('订单确认')).toBeVisible()
    await expect(page.getByText('沐禾 体检套餐兑换卡')).toBeVisible()
    // The checkout is a history entry of its own. The next button belongs to the test page, so its
    // text is awaited before going on.
    await page.goBack()
    await expect(page.getByText('测试object')).toBeVisible()

    await page.getByRole('button', { name: '支付成功，唤起抽奖弹窗' }).click()
    await expect(page.getByTestId('send-sheet')).toContainText('次抽奖机会')
    await expect(page.getByTestId('send-sheet')).toContainText('张优惠券')
  })

  test('a double tap on "测试提货卡兑换" buys once and opens one checkout', async ({ page }) => {
    await openTestPage(page)
    let bought = 0
    // A slow answer: both taps come while the first purchase is under way.
    await page.route(/shopcard\/immediateBuyV2/, async (route) => {
      // Counted on arrival, before the delay, so a second purchase sent during the 400 ms wait
      // would raise the count to 2.
      bought++
      await new Promise((resolve) => setTimeout(resolve, 400))
      await route.continue()
    })
    await doubleTapByFinger(page.getByRole('button', { name: '测试提货卡兑换' }))
    await expect(page.getByText('订单确认')).toBeVisible()
    // A single step back has to reach the test page; with two checkouts stacked it would show the
    // other one instead.
    await page.goBack()
    await expect(page.getByText('测试object')).toBeVisible()
    expect(bought).toBe(1)
  })

  test('"解析省市区" opens the region picker on the sample text\'s province, city and county', async ({
    page,
  }) => {
    await openTestPage(page)
    await page.getByRole('button', { name: '解析省市区' }).click()
    const picker = page.getByTestId('region-picker')
    await expect(picker.getByText('选择地址')).toBeVisible()
    // An array makes toHaveText check number and order too: exactly three tabs, from province down
    // to county.
    await expect(picker.getByRole('tab')).toHaveText(['浙江省', '杭州市', '西湖区'])
  })

  test('the share trials: the personal poster and the home posters with codes that zoom', async ({
    page,
  }) => {
    await openTestPage(page)
    await page.getByRole('button', { name: '测试分享二维码缩放' }).click()
    // Locators are looked up anew at each use, so this one also serves the second share page
    // opened after goBack.
    const share = page.getByTestId('share-page')
    await expect(share.getByTestId('zoom-poster')).toBeVisible({ timeout: 10_000 })
    await share.getByTestId('qr-code').click()
    await expect(share.getByTestId('qr-code')).toHaveAttribute('data-status', 'completed')
    await page.goBack()

    await page.getByRole('button', { name: '测试分享太阳码缩放' }).click()
    await expect(share.getByTestId('zoom-poster').first()).toBeVisible({ timeout: 10_000 })
    const code = share.getByTestId('qr-code').first()
    await code.click()
    await expect(code).toHaveAttribute('data-status', 'completed')
  })

  test('"测试长图分享" and "测试canvas图片保存" show their pictures in a dialog', async ({ page }) => {
    await openTestPage(page)
    await page.getByRole('button', { name: '测试长图分享' }).click()
    await expect(page.getByText('二维码区域')).toBeInViewport()
    await expect(page.getByRole('img', { name: '长图' })).toBeVisible()
    // The shield that keeps the rest of a double tap off the opened dialog lifts first.
    await expect(page.getByTestId('tap-shield')).toHaveCount(0)
    // A raw mouse click does not wait for whatever covers the point, hence the wait for the shield
    // above. The point lies in the page corner, outside the dialog, and the tap there closes it.
    await page.mouse.click(5, 5)
    await expect(page.getByText('二维码区域')).toHaveCount(0)

    await page.getByRole('button', { name: '测试canvas图片保存' }).click()
    const picture = page.getByRole('img', { name: 'canvas图片' })
    await expect(picture).toBeVisible()
    // naturalWidth is the decoded picture's own width, whatever size the layout gives it; an image
    // that failed to load would report 0.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(300)
  })

  test('"测试热更新" installs the signed test update with its progress, then restarts on build 188', async ({
    page,
  }) => {
    await openTestPage(page)
    // The wait is registered before the tap and awaited later, so a restart that comes quickly is
    // not missed.
    const restarted = page.waitForEvent('load')
    await page.getByRole('button', { name: '测试热更新' }).click()
    await expect(page.getByTestId('code-update-progress')).toHaveText('100%')
    await restarted
    await expect(page.getByText('测试object')).toBeVisible()
    await expect(page.getByTestId('code-update-progress')).toHaveCount(0)
    await page.goto('/' + encodeURIComponent('关于我们'))
    // Anchored at the end, the pattern accepts a version text closing with (188) but not one
    // closing with (1880).
    await expect(page.getByTestId('about-version')).toHaveText(/\(188\)$/)
  })
})
