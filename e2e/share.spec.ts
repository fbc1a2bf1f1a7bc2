import { test, expect, shieldLifted, settled } from './fixtures'
import type { Page, Request, Route } from '@playwright/test'
import { loginAsDemoMember } from './login'

/**
 * The `sk` value is the same key that the log event reports as `share_key`.
 */
const COPY_URL = 'https://m.muheke.example/share?sk=SK6MH20240001'

/** Logs in, opens the home share entry and waits for the share page. */
async function openHomeShare(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  // The logged-in start shows the member's message alert first.
  const alert = page.getByRole('dialog').getByRole('button', { name: '确定' })
  // The alert may not come: after 5 s the failed click is swallowed and the test goes on. An alert
  // left open would lie over the share entry.
  await alert.click({ timeout: 5_000 }).catch(() => undefined)
  await page.getByTestId('home-share').click()
  await expect(page.getByTestId('share-page')).toBeVisible({ timeout: 10_000 })
  await expect(page.getByTestId('share-counter')).toHaveText('1/3')
  await shieldLifted(page)
}

/**
 * Drags 180 px to the left, from x 300 to 120, at half the pager's height. The moves are split
 * into steps so that the page sees a drag and not one jump. It expects "2/3" afterwards, so it
 * works only from the first poster.
 */
async function swipeLeft(page: Page): Promise<void> {
  const box = (await page.getByTestId('share-pager').boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(300, y)
  await page.mouse.down()
  await page.mouse.move(220, y, { steps: 4 })
  await page.mouse.move(120, y, { steps: 4 })
  await page.mouse.up()
  await expect(page.getByTestId('share-counter')).toHaveText('2/3')
  await settled(page.getByTestId('share-pager'))
}

/**
 * Call it before the action to be watched: the returned array starts empty and fills while the
 * test runs. Other log events are skipped; only those whose `user` has a `share_method` count.
 */
function shareEvents(page: Page): Array<Record<string, unknown>> {
  const events: Array<Record<string, unknown>> = []
  page.on('request', (r: Request) => {
    if (!r.url().includes('/log/logEvent')) return
    const body = r.postDataJSON() as { user?: Record<string, unknown> }
    if (body?.user && 'share_method' in body.user) events.push(body.user)
  })
  return events
}

const bar = (page: Page) => page.getByTestId('share-bar')

test.describe('the share page', () => {
  // Each row becomes a test of its own: a name, the way the request is answered and the words
  // expected.
  for (const [what, answer, text] of [
    ['fails (500)', (r: Route) => r.fulfill({ status: 500, body: '' }), '网络请求失败'],
    ['is lost', (r: Route) => r.abort(), '网络请求失败，请检查您的网络设置'],
  ] as const) {
    test(`the home share whose request ${what} says so and stays on the home tab`, async ({ page }) => {
      await loginAsDemoMember(page)
      // Set after the login, so only the share request made by the tap is affected.
      await page.route('**/personal/getShareInfoPost', answer)
      await page.getByTestId('home-share').click()
      // Exact, because the first row's words are the beginning of the second's; a loose match
      // would accept the wrong message.
      await expect(page.getByText(text, { exact: true })).toBeVisible({ timeout: 10_000 })
      await expect(page.getByText('正在努力加载')).toHaveCount(0)
      await expect(page.getByTestId('share-page')).toHaveCount(0)
      await expect(page.getByTestId('main-page')).toBeVisible()
    })
  }

  test('the home share shows three posters, a swipe the second, and the bar with the link share', async ({
    page,
  }) => {
    await openHomeShare(page)
    await swipeLeft(page)
    for (const label of ['分享链接', '朋友圈', '保存相册', '复制链接']) {
      await expect(bar(page).getByText(label, { exact: true })).toBeVisible()
    }
    await expect(bar(page).getByText('微信好友/群')).toHaveCount(0)
  })

  test('"朋友圈" captures the poster on screen, hands it to WeChat, closes and reports once', async ({
    page,
  }) => {
    const events = shareEvents(page)
    await openHomeShare(page)
    await swipeLeft(page)
    // The wait begins before the tap, since the words may show only briefly while the poster is
    // drawn.
    const generating = page.waitForSelector('text=正在生成图片...', { timeout: 10_000 })
    await bar(page).getByText('朋友圈', { exact: true }).click()
    await generating
    const sheet = page.getByTestId('standin-sheet')
    await expect(sheet).toContainText('分享图片到朋友圈', { timeout: 15_000 })
    await expect(sheet).toContainText('tempShareWx.png')
    await expect(page.getByTestId('share-page')).toHaveCount(0)
    await expect.poll(() => events.length).toBe(1)
    // Compares the whole object, so a field too many in the report fails as well. The title is
    // that of the shared content, and the method names the button used.
    expect(events[0]).toEqual({
      share_type: '首页分享',
      share_method: '海报到朋友圈',
      share_key: 'SK6MH20240001',
      share_content_id: '',
      share_content_title: '好物同享 健康同行',
    })
  })

  test('"保存相册" saves the poster as a PNG download', async ({ page }) => {
    await openHomeShare(page)
    // Listened for before the tap, or a quick download could be missed.
    const download = page.waitForEvent('download', { timeout: 15_000 })
    await bar(page).getByText('保存相册', { exact: true }).click()
    const file = await download
    expect(file.suggestedFilename()).toMatch(/^qlo-\d+\.png$/)
    await expect(page.getByText('图片保存成功')).toBeVisible()
    await expect(page.getByTestId('share-page')).toHaveCount(0)
  })

  test('"复制链接" puts exactly the copy link on the clipboard', async ({ page, context }) => {
    // The test itself reads the clipboard back, which the browser allows only with the read
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openHomeShare(page)
    await bar(page).getByText('复制链接', { exact: true }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(COPY_URL)
    await expect(page.getByTestId('share-page')).toHaveCount(0)
  })

  test('"分享链接" sends the poster’s mini-program card', async ({ page }) => {
    await openHomeShare(page)
    await bar(page).getByText('分享链接', { exact: true }).click()
    await expect(page.getByTestId('share-page')).toHaveCount(0)
    await expect(page.getByTestId('standin-sheet')).toContainText('分享小程序卡片', { timeout: 10_000 })
  })

  test('"保存相册" offline before the capture\'s code came says the network failed; online again it saves', async ({
    page,
  }) => {
    await openHomeShare(page)
    // Goes offline only once the share page is open, so the page itself is there and what the
    // capture still has to load is not.
    await page.context().setOffline(true)
    await bar(page).getByText('保存相册', { exact: true }).click()
    await expect(page.getByText('网络请求失败，请检查您的网络设置')).toBeVisible()
    await expect(page.getByText('正在生成海报，请稍等...')).toHaveCount(0)
    // The page must outlive the failure, because the second attempt below is made on it without
    // opening it again.
    await expect(page.getByTestId('share-page')).toBeVisible()
    await page.context().setOffline(false)
    const download = page.waitForEvent('download', { timeout: 15_000 })
    await bar(page).getByText('保存相册', { exact: true }).click()
    await download
    await expect(page.getByText('图片保存成功')).toBeVisible()
  })

  test('"分享链接" offline closes the page and says the network failed', async ({ page }) => {
    await openHomeShare(page)
    await page.context().setOffline(true)
    await bar(page).getByText('分享链接', { exact: true }).click()
    // Unlike a failed save, a failed link share leaves the page closed and shows its message over
    // what lies below.
    await expect(page.getByTestId('share-page')).toHaveCount(0)
    await expect(page.getByText('网络请求失败，请检查您的网络设置')).toBeVisible()
    await expect(page.getByTestId('standin-sheet')).toHaveCount(0)
  })

  test('a tap on the dark background closes the page', async ({ page }) => {
    await openHomeShare(page)
    // A point near the top left corner, clear of the poster and the bar.
    await page.mouse.click(20, 20)
    await expect(page.getByTestId('share-page')).toHaveCount(0)
    await expect(page.getByTestId('main-page')).toBeVisible()
  })
})

test('a mini-program card painted from a large demo photo stays under 128,001 bytes', async ({ page }) => {
  await loginAsDemoMember(page)
  // The hook may not be there yet when the login returns. The empty object as a fallback lets the
  // check give false, where `in` on undefined would throw.
  await page.waitForFunction(() => 'paintCards' in ((window as { __devShare?: object }).__devShare ?? {}))
  const sizes = await page.evaluate(() =>
    (
      window as unknown as { __devShare: { paintCards(u: string): Promise<Record<string, number | null>> } }
    ).__devShare.paintCards('/demo-assets/products/photo-large.jpg'),
  )
  for (const size of Object.values(sizes)) {
    // A card that could not be painted comes as null and fails here, as does a nearly empty image.
    // The upper bound lets 128,000 bytes pass and refuses 128,001.
    expect(size).toBeGreaterThan(1000)
    expect(size).toBeLessThan(128_001)
  }
  // Guards the loop above, which would check nothing on an empty result. The order of the names
  // counts too.
  expect(Object.keys(sizes)).toEqual(['groupBuy', 'product', 'productCard'])
})
