// The mine tab as a member sees it: the logged-out head, the order strip, the app bar, the consent pop-up and
// the annual membership.
import type { Page } from '@playwright/test'
import { expect, openMainPage, shieldLifted, test, quiet } from './fixtures'
import { loginAsDemoMember, memberSwitch } from './login'
import * as Tokens from '../src/styles/tokens'

/**
 * Needs the tab bar in view. The logged-out test taps the tab itself instead, because a guest is
 * sent to the login page first.
 */
async function openMineTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /我的/ }).click()
  await expect(page.getByTestId('mine-scroll')).toBeVisible({ timeout: 10_000 })
}

test.describe('mine tab (我的)', () => {
  test('logged out: the tab asks for the login; back, the login head, no membership strip, no parcels; settings asks again', async ({
    page,
  }) => {
    await openMainPage(page)
    await page.getByRole('tab', { name: /我的/ }).click()
    // The member centre answers a guest with a lost login, which opens the login page.
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 })
    await page.getByTestId('login-back').click()
    await expect(page.getByTestId('login-page')).toHaveCount(0)
    await expect(page.getByTestId('mine-scroll')).toBeVisible()
    // This text shows that the logged-out head is drawn, so the zero counts after it speak of a
    // finished tab and not of one still loading.
    await expect(page.getByText('您还未登录')).toBeVisible()
    await expect(page.getByTestId('member-benefits')).toHaveCount(0)
    await expect(page.getByTestId('mine-parcels')).toHaveCount(0)
    await expect(page.getByTestId('head-item-badge')).toHaveCount(0)
    await page.getByTestId('mine-settings').click()
    await expect(page.getByTestId('login-page')).toBeVisible()
  })

  test('logged in: the order counts as badges, the parcels, the compact head after 56 units', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await openMineTab(page)
    const strip = page.getByTestId('mine-order-card')
    await expect(strip.getByTestId('head-item-badge').first()).toBeVisible()
    await expect(page.getByTestId('mine-parcels')).toBeVisible()
    await expect(page.getByTestId('member-benefits-state')).toHaveText('生效中')
    const bar = page.getByTestId('mine-app-bar')
    await expect(bar).toHaveAttribute('data-compact', 'false')
    // Scrolls to exactly 56, the first position that must count as compact; the check before it
    // covers the resting position 0.
    await page.getByTestId('mine-scroll').evaluate((el) => (el.scrollTop = 56))
    await expect(bar).toHaveAttribute('data-compact', 'true')
    await expect(page.getByTestId('mine-compact-head')).toContainText('禾苗小王')
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  })

  test("each of the tab's answers is asked once per visit, on the first visit and on the second", async ({
    page,
  }) => {
    // Written without the "/api/" prefix, which the listener strips before comparing. Whole paths
    // are compared, so a query string makes no difference and a longer path with the same
    // beginning is not counted.
    const endpoints = [
      'personal/personalCenterInfo',
      'personal/getOrderCount',
      'order/lastLogistics',
      'personal/getPersonalAdvertise',
    ]
    await loginAsDemoMember(page)
    const asked: string[] = []
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname.replace(/^\/api\//, '')
      if (endpoints.includes(path)) asked.push(path)
    })
    for (const visit of ['first visit', 'second visit']) {
      // Emptied in place, because the listener keeps pushing into this same array; whatever was
      // asked before the visit, during the login for instance, drops out of the count.
      asked.length = 0
      // The waits are set up before the tap, since `waitForResponse` does not see an answer that
      // has already come.
      const answered = Promise.all(
        endpoints.map((e) => page.waitForResponse((r) => new URL(r.url()).pathname === `/api/${e}`)),
      )
      await openMineTab(page)
      await answered
      await expect(page.getByTestId('mine-parcels')).toBeVisible()
      await expect(page.getByTestId('mine-adverts')).toBeVisible()
      await expect(page.getByTestId('mine-order-card').getByTestId('head-item-badge').first()).toBeVisible()
      // Starting from the endpoint list gives a missing request the count 0 instead of leaving it
      // out. If the order count were asked twice, its entry would read 2 against the expected 1.
      const counts = Object.fromEntries(endpoints.map((e) => [e, asked.filter((a) => a === e).length]))
      expect(counts, visit).toEqual(Object.fromEntries(endpoints.map((e) => [e, 1])))
      // Leaving for the home tab is what makes the next pass a second visit.
      await page.getByRole('tab', { name: /首页/ }).click()
      await expect(page.getByTestId('home-floors')).toBeVisible()
    }
  })

  test('a second visit keeps the tab as it was while the user centre reloads: no skeleton, the order card stays put', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await openMineTab(page)
    const card = page.getByTestId('mine-order-card')
    await expect(card.getByTestId('head-item-badge').first()).toBeVisible()
    await expect(page.getByTestId('mine-parcels')).toBeVisible()
    await quiet(page)
    // The card's resting height, which the frames recorded later are measured against; taken after
    // `quiet`, so that a late shift of the first visit does not spoil it.
    const top = (await card.boundingBox())!.y
    await page.getByRole('tab', { name: /首页/ }).click()
    await expect(page.getByTestId('home-floors')).toBeVisible()
    // The next user centre answers 1.5 s late.
    let answered = false
    // The real answer is fetched first and then held back, so the tab has to show its earlier data
    // for at least 1.5 s. `answered` turns true after the delivery, which lets the test look at
    // the frames before and after the new data.
    await page.route('**/personal/personalCenterInfo', async (route) => {
      const response = await route.fetch()
      await new Promise((r) => setTimeout(r, 1500))
      await route.fulfill({ response })
      answered = true
    })
    // Every frame from the tap on: whether a skeleton is drawn, the nickname is there and where the card is.
    await page.evaluate(() => {
      // Kept on `window` because a later `evaluate` has to read it; `tick` pushes into the same
      // array.
      const frames: Array<[boolean, boolean, number | null]> = []
      ;(window as unknown as { mineFrames: typeof frames }).mineFrames = frames
      const tick = () => {
        // The tab's element has to stay in the document while the home tab is shown. Were it gone,
        // `tick` would throw before asking for its next frame, the recording would stop and the
        // length check below would fail.
        const mine = document.querySelector('[data-testid="mine-page"]')!
        const at = mine.querySelector('[data-testid="mine-order-card"]')?.getBoundingClientRect().top ?? null
        frames.push([
          !!mine.querySelector('[data-testid="skeleton-list"]'),
          !!mine.querySelector('[data-testid="mine-nickname"]'),
          at,
        ])
        requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    })
    await page.getByRole('tab', { name: /我的/ }).click()
    await expect.poll(() => answered, { timeout: 10_000 }).toBe(true)
    await quiet(page)
    const frames = await page.evaluate(
      () => (window as unknown as { mineFrames: Array<[boolean, boolean, number | null]> }).mineFrames,
    )
    // Guards the two checks below, which would pass on an empty recording. At 60 frames a second
    // the held answer alone gives about 90.
    expect(frames.length).toBeGreaterThan(10)
    // Drawn from the first frame after the tap (the tab slides in: the card's height on the page, not its x).
    expect(frames.filter(([skeleton]) => skeleton)).toEqual([])
    // Half a pixel is allowed for rounding: with `top` at 200, a card at 200.4 passes and one at
    // 201 fails. A frame without the card (`at` is null) fails as well.
    expect(frames.filter(([, nickname, at]) => !nickname || at === null || Math.abs(at - top) > 0.5)).toEqual(
      [],
    )
  })

  test('with 1,000 orders, hundreds of parcels on their way: the carousel draws three and one indicator, and turns through them all', async ({
    page,
    request,
  }) => {
    // Set before the login, so the first answer the tab gets already counts these orders.
    await memberSwitch(request, 'orders', { count: 1000 })
    await loginAsDemoMember(page)
    // Listened for before the tap; its body is the list the drawn slides are compared with.
    const answer = page.waitForResponse((r) => r.url().includes('order/lastLogistics'))
    await openMineTab(page)
    const parcels = (await (await answer).json()).data as Array<{ content: string; productImg: string }>
    const n = parcels.length
    // A precondition of the test: with just a few parcels, drawing them all would look the same as
    // drawing three.
    expect(n).toBeGreaterThan(200)
    const carousel = page.getByTestId('mine-parcels')
    await expect(carousel).toBeVisible()
    await expect(carousel.getByTestId('logistics-item')).toHaveCount(3)
    // Bounds the whole carousel, not just its filled slides: one empty element for each of more
    // than 200 parcels would already break the limit of 60.
    expect(await carousel.evaluate((el) => el.querySelectorAll('*').length)).toBeLessThan(60)
    await expect(carousel.getByTestId('mine-parcels-indicator').locator('*')).toHaveCount(1)
    // Waits until parcel `i` is the one in view. While a slide is still moving none may be in
    // place; the function then answers null and the poll tries again.
    const expectShown = async (i: number) => {
      const item = carousel.locator('.van-swipe-item').filter({ has: page.getByTestId('logistics-item') })
      await expect
        .poll(async () => {
          for (const el of await item.all()) {
            const box = (await el.boundingBox())!
            const view = (await carousel.boundingBox())!
            // The slide in view is the one whose left edge meets the carousel's: with the carousel
            // at x = 12, a slide at 13 counts, while its neighbour, a full width away, does not.
            if (Math.abs(box.x - view.x) < 2)
              return [await el.innerText(), await el.locator('img').getAttribute('src')]
          }
          return null
        })
        .toEqual([expect.stringContaining(parcels[i].content), parcels[i].productImg])
    }
    await expectShown(0)
    await shieldLifted(page)
    // A finger drags the carousel by `dx` and lets go.
    const cdp = await page.context().newCDPSession(page)
    // Touch events go through the DevTools protocol to play a real drag. It runs in eight steps
    // from the middle: for `dx` = -150 each moves 18.75 px, and the last lands at x - 150. The
    // protocol wants an empty point list for `touchEnd`.
    const swipe = async (dx: number) => {
      const box = (await carousel.boundingBox())!
      const y = box.y + box.height / 2
      const x = box.x + box.width / 2
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }] })
      await touch('touchStart', x)
      for (let i = 1; i <= 8; i++) await touch('touchMove', x + (i * dx) / 8)
      await touch('touchEnd', x + dx)
    }
    // A drag to the left brings the next parcel; waiting for it each time keeps one drag from
    // starting while the last slide still moves.
    for (const i of [1, 2, 3, 4]) {
      await swipe(-150)
      await expectShown(i)
    }
    // Dragging to the right goes back from 4 to 0 and then round the end: with 250 parcels, the
    // slides after 0 are 249 and 248. That reaches the far end of the list without hundreds of
    // drags.
    for (const i of [3, 2, 1, 0, n - 1, n - 2]) {
      await swipe(150)
      await expectShown(i)
    }
    // After ten turns, the wrap included, there are still three items, so slides passed by do not
    // pile up.
    await expect(carousel.getByTestId('logistics-item')).toHaveCount(3)
  })

  test('the 授权 chip and 全部 are tap targets of 24 px at least, nothing over any part of them', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await openMineTab(page)
    await expect(page.getByTestId('mine-parcels')).toBeVisible()
    // The tap that opened the tab shields the page for a moment.
    await shieldLifted(page)
    for (const target of [
      page.getByTestId('mine-wechat-chip'),
      page.getByTestId('mine-order-card').getByRole('button', { name: '全部' }),
    ]) {
      // The box, and the points of a grid over it (0.5 px inside its edges) where a tap lands on something else.
      const { width, height, covered } = await target.evaluate((el) => {
        const r = el.getBoundingClientRect()
        const covered: string[] = []
        // Tries 5 by 5 points. For a target 41 px wide at left 10 the columns are x = 10.5, 20.5,
        // 30.5, 40.5 and 50.5, so both edges are tried from just inside.
        for (let i = 0; i <= 4; i++)
          for (let j = 0; j <= 4; j++) {
            const x = r.left + 0.5 + ((r.width - 1) * i) / 4
            const y = r.top + 0.5 + ((r.height - 1) * j) / 4
            const hit = document.elementFromPoint(x, y)
            // A hit on a child of the target counts as the target. Outside the viewport
            // `elementFromPoint` gives null, which `contains` answers with false, so such a point
            // is reported as covered too.
            if (!el.contains(hit)) covered.push(`${Math.round(x)},${Math.round(y)}: ${hit?.className}`)
          }
        return { width: r.width, height: r.height, covered }
      })
      // The smaller side decides, so a wide but flat target fails; the target's text is there to
      // tell which of the two it was.
      expect(Math.min(width, height), await target.innerText()).toBeGreaterThanOrEqual(24)
      expect(covered, await target.innerText()).toEqual([])
    }
  })

  test('a nickname saved on "修改昵称" shows on the head at once', async ({ page }) => {
    await loginAsDemoMember(page)
    await openMineTab(page)
    const head = page.getByTestId('mine-head')
    await expect(head).toContainText('禾苗小王')
    await head.click()
    // `exact` keeps longer texts that merely contain "昵称" from matching.
    await page.getByTestId('user-info-page').getByText('昵称', { exact: true }).click()
    await page.getByTestId('nickname-field').locator('input').fill('小禾')
    await page.getByText('保存', { exact: true }).click()
    await expect(page.getByTestId('modify-nickname-page')).toHaveCount(0)
    // Goes back instead of reloading, so the head below has to have taken over the new name by
    // itself.
    await page.goBack()
    await expect(page.getByTestId('user-info-page')).toHaveCount(0)
    await expect(head).toContainText('小禾')
    await expect(head).not.toContainText('禾苗小王')
  })

  test('the consent pop-up goes on 忽略 and nothing is sent', async ({ page, request }) => {
    await memberSwitch(request, 'userCenter', { showRemindPhone: 1 })
    await loginAsDemoMember(page)
    // Recording starts before the tab opens, so a request sent as the pop-up appears would be
    // caught as well as one sent by the tap.
    const sent: string[] = []
    page.on('request', (r) => {
      if (/closeAuthorRemind|modifyShowPhone/.test(r.url())) sent.push(r.url())
    })
    await openMineTab(page)
    const popup = page.getByTestId('consent-popup')
    await expect(popup).toContainText('好友看不到你的联系方式哦，是否开启？')
    await popup.getByText('忽略').click()
    await expect(popup).toHaveCount(0)
    // The pop-up may be gone before a request leaves; without this wait the empty list would prove
    // little.
    await quiet(page)
    expect(sent).toEqual([])
  })

  test('membership state 0: the agreement first, then the order is created and paid on the pay sheet', async ({
    page,
    request,
  }) => {
    // State 0 is what the strip shows as "已失效", the starting point for buying the membership
    // again.
    await memberSwitch(request, 'yearMember', { state: 0 })
    await loginAsDemoMember(page)
    await openMineTab(page)
    await expect(page.getByTestId('member-benefits-state')).toHaveText('已失效')
    await page.getByTestId('member-benefits-state').click()
    const sheet = page.getByTestId('year-member-sheet')
    const button = sheet.getByTestId('year-member-button')
    await expect(button).toContainText('限时')
    await expect(button).toContainText('199')
    // Tapped without the agreement on purpose: the hint must come and the sheet stay open, with no
    // order made.
    await button.click()
    // `last()` picks one element should the text stand on the page more than once, as Playwright
    // refuses a single-element check on several matches.
    await expect(page.getByText('请先阅读并同意《沐禾客年度会员权益购买协议》').last()).toBeVisible()
    await expect(sheet).toBeVisible()
    await sheet.getByTestId('year-member-agree').click()
    await button.click()
    // With the agreement ticked, the same button closes the sheet, and the pay sheet follows once
    // the order is made.
    await expect(sheet).toHaveCount(0)
    await expect(page.getByText('下单成功')).toBeVisible({ timeout: 10_000 })
    const pay = page.getByTestId('pay-way')
    await expect(pay.getByText('请选择支付方式')).toBeVisible()
    await pay.getByText('云闪付', { exact: true }).click()
    await pay.getByText('确认支付').click()
    await page.getByTestId('standin-sheet').getByText('成功').click()
    await expect(pay).toHaveCount(0)
    // Checks that the expired state has gone, not which text replaces it, and allows time for the
    // tab to learn of the payment.
    await expect(page.getByTestId('member-benefits-state')).not.toHaveText('已失效', { timeout: 10_000 })
  })

  test('the WeChat chip binds through the WeChat stand-in', async ({ page }) => {
    await loginAsDemoMember(page)
    await openMineTab(page)
    await page.getByTestId('mine-wechat-chip').click()
    await page.getByTestId('standin-sheet').getByRole('button', { name: '成功' }).click()
    await expect(page.getByText('绑定成功,您可以使用微信登录您的账号了')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByTestId('mine-wechat-chip')).toHaveCount(0)
  })
})

test.describe('settings and profile', () => {
  test("a field is drawn in the app's text-field theme: a thin underline, the primary colour when focused", async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await openMineTab(page)
    await page.getByTestId('mine-head').click()
    await page.getByTestId('user-info-page').getByText('昵称', { exact: true }).click()
    // Climbs from the test id to the nearest element with the field's class, itself included; on
    // this axis `[1]` counts outwards from the start.
    const field = page
      .getByTestId('nickname-field')
      .locator('xpath=ancestor-or-self::*[contains(@class, "van-field")][1]')
    const underline = () =>
      field.evaluate((el, primary) => {
        // The browser reports a computed colour as "rgb(...)", whatever notation the token uses;
        // "#ff0000", say, becomes "rgb(255, 0, 0)". Running the token through a throwaway element
        // gives both sides the same form. It has to be in the document while its style is read.
        const probe = document.createElement('i')
        probe.style.color = primary
        document.body.append(probe)
        const rgb = getComputedStyle(probe).color
        probe.remove()
        const s = getComputedStyle(el)
        // 0.5 px, drawn as one device pixel at a scale of 1.
        const width = parseFloat(s.borderBottomWidth)
        // A border of 0.5 or 1 px is thin; 0 is not, so a missing underline fails.
        return {
          thin: width > 0 && width <= 1,
          style: s.borderBottomStyle,
          primary: s.borderBottomColor === rgb,
        }
      }, Tokens.primary)
    // Read before any tap on the field, so the primary colour seen afterwards can be put down to
    // the focus.
    expect(await underline()).toEqual({ thin: true, style: 'solid', primary: false })
    await page.getByTestId('nickname-field').locator('input').click()
    expect(await underline()).toEqual({ thin: true, style: 'solid', primary: true })
  })

  test('退出登录 asks, then the tab redraws logged out', async ({ page }) => {
    await loginAsDemoMember(page)
    await openMineTab(page)
    await page.getByTestId('mine-settings').click()
    await expect(page.getByTestId('settings-page')).toBeVisible()
    await page.getByRole('button', { name: '退出登录' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('确认退出登录？')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('settings-page')).toHaveCount(0)
    // Shows that the tab under the settings has dropped the member's data without a new start of
    // the app.
    await expect(page.getByText('您还未登录')).toBeVisible()
  })

  test('清除缓存 asks and confirms the clearing', async ({ page }) => {
    await loginAsDemoMember(page)
    await openMineTab(page)
    await page.getByTestId('mine-settings').click()
    await page.getByText('清除缓存').click()
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('缓存清除成功')).toBeVisible()
  })

  test('the profile binds WeChat from "未授权" and shows the chosen sex', async ({ page }) => {
    await loginAsDemoMember(page)
    await openMineTab(page)
    await page.getByTestId('mine-head').click()
    const profile = page.getByTestId('user-info-page')
    // Found by its label, not its value, so the same locator still fits after the value changes
    // from "未授权" to the bound account's name.
    const wechat = profile.getByTestId('about-us-item').filter({ hasText: '微信账号' })
    await expect(wechat).toContainText('未授权')
    await wechat.click()
    await page.getByTestId('standin-sheet').getByRole('button', { name: '成功' }).click()
    await expect(page.getByText('绑定成功,您可以使用微信登录您的账号了')).toBeVisible({ timeout: 10_000 })
    await expect(wechat).toContainText('小禾的微信')

    await profile.getByTestId('about-us-item').filter({ hasText: '性别' }).click()
    // Choosing is enough: the page closes without a separate save.
    await page.getByTestId('modify-sex-page').getByRole('button', { name: '女' }).click()
    await expect(page.getByTestId('modify-sex-page')).toHaveCount(0)
    await expect(profile.getByTestId('about-us-item').filter({ hasText: '性别' })).toContainText('女')
  })
})
