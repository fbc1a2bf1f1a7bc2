import { test, expect, asReturningUser, openMainPage, pullDownHome, revealOnHome, quiet } from './fixtures'
import { DEMO_MEMBER, fillPasswordForm, loginAsDemoMember, openLoginPage, tickAgreement } from './login'
import type { Page, Route } from '@playwright/test'

/**
 * From the home tab, goes offline and taps a notice line: only the notice page's code is missing (the notice floor
 * was drawn before the network went). Answers the frame that page shows meanwhile.
 */
async function openNoticeOffline(page: Page) {
  await openMainPage(page)
  const line = page.getByTestId('notice-line').first()
  await line.scrollIntoViewIfNeeded()
  await expect(line).toBeVisible()
  await page.context().setOffline(true)
  // The ticker moves its lines; tapped where it stands, as openNotice does.
  await line.click({ force: true })
  return page.getByTestId('page-loading')
}

test.describe('without a network', () => {
  test('a refreshed home shows the error page offline, keeps the tab bar and recovers', async ({ page }) => {
    await openMainPage(page)
    await expect(page.getByTestId('home-floors')).toBeVisible()
    await quiet(page)
    await page.context().setOffline(true)
    await pullDownHome(page)
    // The failed refresh keeps the floors; the next page built (another tab) finds neither network nor cache.
    await page.getByTestId('home-tab').filter({ hasText: '营养保健' }).click()

    await expect(page.getByText('重新加载')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByText('网络请求失败，请检查您的网络设置')).toBeVisible()
    await expect(page.getByText('系统异常')).toHaveCount(0)
    await expect(page.getByRole('tab', { name: /我的/ })).toBeVisible()

    await page.context().setOffline(false)
    await page.getByText('重新加载').click()
    await expect(page.getByTestId('home-floors')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByText('重新加载')).toHaveCount(0)
  })

  test("a browser start whose network drops before the pages' code came shows the frame, then starts once online", async ({
    page,
  }) => {
    await asReturningUser(page)
    // The network goes once the entry's script has come, before any page's code.
    let dropped: Promise<void> | null = null
    page.on('response', (r) => {
      if (!dropped && /\/assets\/home-[^/]*\.js$/.test(r.url())) dropped = page.context().setOffline(true)
    })
    await page.goto('/')
    const frame = page.getByTestId('page-loading')
    await expect(frame.getByRole('button', { name: '返回' })).toBeVisible()
    await expect(frame.getByText('重新加载')).toBeVisible()
    await frame.getByText('重新加载').click()
    await expect(frame.getByText('重新加载')).toBeVisible()
    await page.context().setOffline(false)
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 })
    await expect(page.getByText('系统异常')).toHaveCount(0)
  })

  test('a browser start whose network goes at the load event shows the frame with "重新加载", then starts once online', async ({
    page,
  }) => {
    await asReturningUser(page)
    let dropped: Promise<void> | null = null
    page.once('load', () => (dropped = page.context().setOffline(true)))
    await page.goto('/')
    await dropped
    const frame = page.getByTestId('page-loading')
    await expect(frame.getByText('重新加载')).toBeVisible({ timeout: 5_000 })
    await frame.getByText('重新加载').click()
    await expect(frame.getByText('重新加载')).toBeVisible()
    await page.context().setOffline(false)
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 })
    await expect(page.getByText('系统异常')).toHaveCount(0)
  })

  test('a page whose code cannot be fetched offline opens once the network is back', async ({ page }) => {
    const frame = await openNoticeOffline(page)
    // The page's frame at once: the app bar with its back arrow and the network error page.
    await expect(frame.getByRole('button', { name: '返回' })).toBeVisible()
    await expect(frame.getByText('重新加载')).toBeVisible()
    await frame.getByText('重新加载').click()
    await expect(frame.getByText('重新加载')).toBeVisible()
    await expect(page.getByText('系统异常')).toHaveCount(0)

    await page.context().setOffline(false)
    await expect(page.locator('.notice-detail').getByText('公告详情')).toBeVisible({ timeout: 10_000 })
    await expect(page.locator('.notice-detail').getByTestId('notice-title')).not.toHaveText('')
    await expect(frame).toHaveCount(0)
  })

  test('a tab whose code was due while offline opens once the network is back', async ({ page }) => {
    await page.clock.install()
    await openMainPage(page)
    await expect(page.getByTestId('home-floors')).toBeVisible()
    // Offline once the home's own fetches are done (one in flight would fail anyway) and through the moment the
    // other tabs' code is fetched at idle (the network rests 2 s after the home).
    await page.waitForLoadState('networkidle')
    await page.context().setOffline(true)
    await page.clock.runFor(4000)
    await page.context().setOffline(false)

    await page.getByText('分类', { exact: true }).click()
    await expect(page.getByTestId('category-page')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByText('系统异常')).toHaveCount(0)
  })

  test('a tab tapped offline before its code came shows the frame with "重新加载" and opens once online', async ({
    page,
  }) => {
    await openMainPage(page)
    await expect(page.getByTestId('home-floors')).toBeVisible()
    // Offline once the home's own fetches are done (the tab icons' too), before the other tabs' code is fetched
    // (the network rests 2 s first).
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((e) => e.name.includes('ic_home22')),
        ),
      )
      .toBe(true)
    await page.waitForLoadState('networkidle')
    await page.context().setOffline(true)
    await page.getByText('分类', { exact: true }).click()
    const frame = page.locator('[data-tab="1"]').getByTestId('page-loading')
    await frame.getByText('重新加载').click()
    await expect(frame.getByText('重新加载')).toBeVisible()
    // The tab's chosen icon was fetched with the others while the network was there.
    const icon = page.getByRole('tab', { name: /分类/ }).locator('img')
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

    await page.context().setOffline(false)
    await expect(page.getByTestId('category-page')).toBeVisible({ timeout: 10_000 })
    await expect(frame).toHaveCount(0)
    await expect(page.getByText('系统异常')).toHaveCount(0)
  })

  test("the tab bar's icons draw when the network goes soon after the main page", async ({ page }) => {
    // The home's floors are late, so nothing waits for them here.
    await page.route('**/index/page/getPageContentVoByPageIdV1*', () => new Promise(() => {}))
    await openMainPage(page)
    await page.waitForTimeout(1000)
    await page.context().setOffline(true)
    await page.getByRole('tab', { name: /购物车/ }).click()
    for (const [tab, picture] of [
      [/首页/, 'ic_home1.'],
      [/购物车/, 'ic_home33.'],
    ] as const) {
      const icon = page.getByRole('tab', { name: tab }).locator('img')
      await expect(icon).toHaveAttribute('src', new RegExp(picture.replace('.', '\\.')))
      await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    }
  })

  test('a tab left before its code came asks for nothing when the network is back; shown again, it opens', async ({
    page,
  }) => {
    await openMainPage(page)
    await expect(page.getByTestId('home-floors')).toBeVisible()
    await page.waitForTimeout(3000)
    await page.context().setOffline(true)
    await page.getByRole('tab', { name: /购物车/ }).click()
    await expect(
      page.locator('[data-tab="2"]').getByTestId('page-loading').getByText('重新加载'),
    ).toBeVisible()
    await page.getByRole('tab', { name: /首页/ }).click()
    await page.context().setOffline(false)
    await page.waitForTimeout(3000)
    await expect(page.getByTestId('login-page')).toHaveCount(0)
    await expect(page.getByTestId('home-floors')).toBeVisible()
    // The member asks for the cart again: now its page opens (and, for a guest, the login).
    await page.getByRole('tab', { name: /购物车/ }).click()
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 })
  })

  /** Taps, offline, a notification of a coupon's product list (list kind 3). */
  async function tapNotificationOffline(page: Page): Promise<void> {
    await openMainPage(page)
    await page.waitForFunction(
      () => 'click' in ((window as unknown as { __devPush?: object }).__devPush ?? {}),
    )
    // The toast's code comes once the start has rested.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            performance.getEntriesByType('resource').some((e) => /\/assets\/toast-[^/]*\.js$/.test(e.name)),
          ),
        { timeout: 20_000 },
      )
      .toBe(true)
    await page.waitForLoadState('networkidle')
    await page.context().setOffline(true)
    await page.evaluate(() =>
      (window as unknown as { __devPush: { click: (e: unknown) => void } }).__devPush.click({
        type: '10',
        indexType: '3',
        otherId: '304',
      }),
    )
    await expect(page.locator('.van-toast').getByText('网络已断开，恢复后将为您打开通知')).toBeVisible()
  }

  test('a notification tapped offline says it opens once online, and opens then', async ({ page }) => {
    await tapNotificationOffline(page)
    await expect(page.getByTestId('main-page')).toBeVisible()
    await page.context().setOffline(false)
    await expect(page.locator('.product-list__title')).toHaveText('产品列表', { timeout: 10_000 })
    await expect(page.getByText('系统异常')).toHaveCount(0)
  })

  test('a notification tapped offline does not open over a road the member started since', async ({
    page,
  }) => {
    await tapNotificationOffline(page)
    await page.getByRole('tab', { name: /分类/ }).click()
    await page.context().setOffline(false)
    await expect(page.locator('.van-toast').getByText('您已离开点开通知时的页面，通知未打开')).toBeVisible({
      timeout: 10_000,
    })
    await page.waitForTimeout(1500)
    await expect(page.locator('.product-list__title')).toHaveCount(0)
  })

  test('back from the frame of a page whose code cannot be fetched returns to the page below', async ({
    page,
  }) => {
    const frame = await openNoticeOffline(page)
    await frame.getByRole('button', { name: '返回' }).click()
    await expect(frame).toHaveCount(0)
    await expect(page.getByTestId('main-page')).toBeVisible()
  })
})

test.describe('failed and slow answers', () => {
  test('the mine tab shows the error page when the member centre never came, and loads on "重新加载"', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    // A new start (the stored member) whose member-centre answers fail.
    await page.route('**/personal/personalCenterInfo*', (route) => route.abort('internetdisconnected'))
    await page.goto('/')
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
    await page.getByRole('tab', { name: /我的/ }).click()
    const failed = page.getByTestId('mine-failed')
    await expect(failed.getByText('重新加载')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByText('点击设置昵称')).toHaveCount(0)
    await page.unroute('**/personal/personalCenterInfo*')
    await failed.getByText('重新加载').click()
    await expect(page.getByTestId('mine-scroll')).toBeVisible()
    await expect(failed).toHaveCount(0)
  })

  for (const [what, answer, said] of [
    ['no answer came', (r: Route) => r.abort('internetdisconnected'), '网络请求失败，请检查您的网络设置'],
    ['an HTTP 500', (r: Route) => r.fulfill({ status: 500, body: '' }), '服务器开小差了，请稍后再试'],
    [
      "a refusal with the server's words",
      (r: Route) => r.fulfill({ json: { is_succ: 5, msg: '会员中心维护中', data: null } }),
      '会员中心维护中',
    ],
  ] as const) {
    test(`the mine tab's error page says what happened: ${what}`, async ({ page }) => {
      await loginAsDemoMember(page)
      await page.route('**/personal/personalCenterInfo*', answer)
      await page.goto('/')
      await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
      await page.getByRole('tab', { name: /我的/ }).click()
      const failed = page.getByTestId('mine-failed')
      await expect(failed.getByText('重新加载')).toBeVisible({ timeout: 10_000 })
      await expect(failed).toContainText(said)
      if (what !== 'no answer came') await expect(failed).not.toContainText('网络')
    })
  }

  test('the cart tab shows its skeleton, not an empty cart, while its list is on its way', async ({
    page,
  }) => {
    // The cart loads after the login; its answer is held.
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    const asked = page.waitForRequest('**/shopcard/getList*')
    await page.route('**/shopcard/getList*', async (route) => {
      await held
      await route.continue()
    })
    await loginAsDemoMember(page)
    await page.getByRole('tab', { name: /购物车/ }).click()
    await expect(page.getByTestId('cart-page')).toBeVisible()
    // The list asked and its answer held: two frames drawn meanwhile.
    await asked
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    await expect(page.getByTestId('cart-empty')).toHaveCount(0)
    release()
    await expect(page.getByTestId('cart-page').getByText('沐禾', { exact: false }).first()).toBeVisible({
      timeout: 10_000,
    })
    await expect(page.getByTestId('cart-empty')).toHaveCount(0)
  })

  test('"登录" offline says the network failed and logs in once the network is back', async ({ page }) => {
    await openLoginPage(page)
    await tickAgreement(page)
    await fillPasswordForm(page, DEMO_MEMBER.phone, DEMO_MEMBER.password)
    await page.context().setOffline(true)
    await page.getByTestId('login-submit').click()
    await expect(page.getByText('网络请求失败，请检查您的网络设置')).toBeVisible()
    await page.context().setOffline(false)
    await page.getByTestId('login-submit').click()
    await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 })
  })
})

/** Every toast text the page shows from now on, however briefly. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { toastsSeen: string[] }).toastsSeen = seen
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.van-toast')) {
        const text = el.textContent?.trim() ?? ''
        if (text && el.getAttribute('data-seen') !== text) {
          el.setAttribute('data-seen', text)
          seen.push(text)
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true })
  })
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen)
}

test.describe('a refusal of the server is not the network', () => {
  // Each case reaches its control with the network there and taps it; the server answers -2: the login page
  // opens and the network is not blamed.
  /** A guest's tap on `button` of the option sheet ("选择商品规格") of a product opened from the home floors. */
  const guestTaps = (button: string) => async (page: Page) => {
    await openMainPage(page)
    const tile = page.locator('[data-testid^="floor-product-"]').getByText('沐禾 辅酶Q10软胶囊').first()
    await revealOnHome(page, tile)
    await tile.click()
    await page.getByText('选择商品规格').click()
    await page.getByTestId('product-size-sheet').last().getByRole('button', { name: button }).click()
  }
  const cases: Array<{ name: string; tap: (page: Page) => Promise<void> }> = [
    { name: 'a guest\'s "加入购物车"', tap: guestTaps('加入购物车') },
    { name: 'a guest\'s "立即购买"', tap: guestTaps('立即购买') },
    {
      name: '"设为默认" of a member whose login expired',
      tap: async (page) => {
        await loginAsDemoMember(page)
        await page.goto('/' + encodeURIComponent('地址管理'))
        const card = page.getByTestId('address-item').filter({ hasText: '文三路' })
        await expect(card).toBeVisible()
        await page.request.post('/api/__demo/expireToken')
        await card.getByText('设为默认').click()
      },
    },
  ]

  for (const c of cases) {
    test(`-2 on ${c.name} opens the login page without a network toast`, async ({ page }) => {
      const toasts = await recordToasts(page)
      await c.tap(page)
      await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 })
      // A toast comes once its code has.
      await page.waitForLoadState('networkidle')
      expect(await toasts()).not.toContain('网络请求失败，请检查您的网络设置')
    })
  }
})
