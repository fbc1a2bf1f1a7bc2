import { test, expect, asReturningUser, shieldLifted, quiet } from './fixtures'
import type { Page, APIRequestContext } from '@playwright/test'
import {
  DEMO_MEMBER,
  closeLoginAlert,
  fillPasswordForm,
  loginAsDemoMember,
  loginWithPassword,
  openLoginPage,
  passwordLoginAnswer,
  sendSmsCode,
  tickAgreement,
} from './login'

const AGREEMENT_TOAST = '请阅读并同意沐禾客《平台服务协议》和《隐私政策》'
/**
 * Awaited twice in the lock test: after the fifth wrong password, and again when the right one is
 * tried.
 */
const LOCKED = '错误次数过多，请10分钟后再试'

/**
 * The switch is held by the backend, so no page is needed. Tests that call it go from the tap on
 * 获取验证码 straight to the "sent" toast; those that drag the slider leave it out.
 */
async function captchaOff(request: APIRequestContext): Promise<void> {
  await request.post('/api/__demo/captcha', { data: { required: false } })
}

/** Drags the captcha's slider by `dx` pixels. */
async function dragSlider(page: Page, dx: number): Promise<void> {
  // The captcha opened under the tap that asked for it: the rest of that tap's double-tap pause is held.
  await shieldLifted(page)
  const slider = page.getByTestId('captcha-slider')
  // The box is measured in viewport pixels, the same ones `page.mouse` takes. It is null for an
  // element that is not visible, so the slider has to be on screen by now.
  const box = (await slider.boundingBox())!
  const y = box.y + box.height / 2
  const x = box.x + box.width / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Ten even steps make this a drag rather than a jump. With `dx` 120 the pointer passes x + 12, x
  // + 24 and so on, and the tenth step lands exactly on x + 120.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y)
  await page.mouse.up()
}

/**
 * The tick has to come before the tap: without it the button answers with the agreement toast and
 * the phone form does not open.
 */
async function openPhoneForm(page: Page): Promise<void> {
  await openLoginPage(page)
  await tickAgreement(page)
  await page.getByRole('button', { name: '手机验证码登录注册' }).click()
  await expect(page.getByText('登录/注册')).toBeVisible()
}

/**
 * Needs the phone form open and the captcha off, since it expects the "sent" toast right after the
 * tap. It ends on the submit tap without waiting for the login, so the caller must await the next
 * screen.
 */
async function smsLogin(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login-phone').locator('input').fill(phone)
  await page.getByText('获取验证码').click()
  await expect(page.getByText('验证短信已经发送，请查收')).toBeVisible()
  await page.getByTestId('login-code').locator('input').fill(DEMO_MEMBER.smsCode)
  await page.getByTestId('login-submit').click()
}

const STORAGE_FULL = '存储空间不足，请清理手机存储后重试'

/** Every storage write of the page throws as a full device's does (the consent given before it filled up). */
async function startWithFullStorage(page: Page): Promise<void> {
  await asReturningUser(page)
  // An init script runs in a new document before the page's own scripts, so it has to be
  // registered before `goto` for the first write to fail too.
  await page.addInitScript(() => {
    const full = () => {
      // Browsers throw an exception of this name when storage is full, so code that looks at the
      // error's name takes its usual path.
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    }
    // Patching the prototype covers `localStorage` and `sessionStorage` at once. Reads and
    // removals still work.
    Storage.prototype.setItem = full
    IDBObjectStore.prototype.put = full
    IDBObjectStore.prototype.add = full
  })
  await page.goto('/')
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
  // A guest who taps the messages is sent to the login page, which makes this the way in.
  await page.getByTestId('home-message').click()
  await expect(page.getByTestId('login-page')).toBeVisible()
  await tickAgreement(page)
}

test.describe('login', () => {
  // Registers one test per way to log in. Both start where `startWithFullStorage` ends, on the
  // login page with the agreement ticked. `as const` keeps each entry a pair, so `how` stays a
  // string and `logIn` a function.
  for (const [how, logIn] of [
    ['password', (page: Page) => loginWithPassword(page, DEMO_MEMBER.phone, DEMO_MEMBER.password)],
    [
      'SMS',
      async (page: Page) => {
        await page.getByRole('button', { name: '手机验证码登录注册' }).click()
        await page.getByTestId('login-phone').locator('input').fill(DEMO_MEMBER.phone)
        await sendSmsCode(page)
        await page.getByTestId('login-code').locator('input').fill(DEMO_MEMBER.smsCode)
        await page.getByTestId('login-submit').click()
      },
    ],
  ] as const) {
    test(`a ${how} login on a full device goes through and says the storage is full`, async ({ page }) => {
      await startWithFullStorage(page)
      // The wait starts before the login does, or a quick request could pass unseen. Awaiting it
      // later proves that the login was really sent.
      const sent = page.waitForRequest((r) => r.url().includes('oauth/token'))
      await logIn(page)
      await sent
      await expect(page.getByText(STORAGE_FULL)).toBeVisible({ timeout: 10_000 })
      await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 })
      await expect(page.getByTestId('main-page')).toBeVisible()
    })
  }

  test('a pasted phone keeps its digits: blanks, dashes and +86 are taken out first', async ({ page }) => {
    await openPhoneForm(page)
    const phone = page.getByTestId('login-phone').locator('input')
    // `fill` sets the whole text at once, as a paste does. The order of cleaning and shortening
    // matters: "138 0013 8000" cut to 11 characters first would be "138 0013 80", which leaves
    // nine digits.
    for (const pasted of ['138 0013 8000', ' 13800138000', '138-0013-8000', '+86 138 0013 8000']) {
      await phone.fill(pasted)
      await expect(phone, pasted).toHaveValue('13800138000')
    }
  })

  test('a password login with "+8613800138000" logs the demo member in', async ({ page }) => {
    await openLoginPage(page)
    await tickAgreement(page)
    await loginWithPassword(page, '+86' + DEMO_MEMBER.phone, DEMO_MEMBER.password)
    await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 })
    await closeLoginAlert(page)
  })

  test('a lost login (-2) opens the login page once', async ({ page, request }) => {
    await loginAsDemoMember(page)
    // This changes the backend alone. The page still holds its token and learns of the loss from
    // its next request.
    await request.post('/api/__demo/expireToken')
    // The mine tab's requests carry the expired token.
    await page.getByText('我的', { exact: true }).click()
    // A count is checked, not mere visibility, because several failing requests could each open a
    // login page. This check passes as soon as one is there; the one after `quiet` catches a
    // second that comes late.
    await expect(page.getByTestId('login-page')).toHaveCount(1, { timeout: 10_000 })
    await quiet(page)
    await expect(page.getByTestId('login-page')).toHaveCount(1)
  })

  test('the agreement links open the service agreement and the privacy policy', async ({ page }) => {
    await openLoginPage(page)
    for (const [link, heading] of [
      ['《平台服务协议》', '沐禾客平台服务协议'],
      ['《隐私政策》', '沐禾客隐私政策'],
    ]) {
      await page.getByTestId('login-protocol').getByText(link).click()
      // `:visible` passes over a web view that is in the page but hidden. `contentFrame` makes the
      // lookups below search the embedded document instead of the page around it.
      const frame = page.locator('[data-testid="web-view-frame"]:visible').contentFrame()
      await expect(frame.getByRole('heading', { name: heading, level: 1 })).toBeVisible()
      await expect(frame.getByRole('heading', { level: 2 }).first()).toBeVisible()
      // The next turn taps a link on the login page, so each turn has to end there.
      await page.goBack()
      await expect(page.getByTestId('login-page')).toBeVisible()
    }
  })

  test("every login needs the agreement tick; the agreement's words tick it too", async ({ page }) => {
    await openLoginPage(page)
    await page.getByRole('button', { name: '手机验证码登录注册' }).click()
    await expect(page.getByText(AGREEMENT_TOAST)).toBeVisible()
    // Checked after the toast, which shows that the tap has been handled. Before it, a count of
    // zero would prove nothing.
    await expect(page.getByText('登录/注册')).toHaveCount(0)
    const agree = page.getByTestId('login-agree')
    await page.getByText('我已阅读并同意沐禾客').click()
    await expect(agree).toHaveAttribute('aria-checked', 'true')
    // The second tap unticks, so the words work as a toggle. The match is exact because the
    // toast's text contains 和 as well.
    await page.getByText('和', { exact: true }).click()
    await expect(agree).toHaveAttribute('aria-checked', 'false')
  })

  test('the other logins: each caption on one line, the icons evenly apart', async ({ page }) => {
    await openLoginPage(page)
    const captions = ['微信登录', '一键登录', '岚屿在线登录', '身份认证']
    for (const text of captions) await expect(page.getByText(text, { exact: true })).toBeVisible()
    // Measured in one frame, once the page has come to rest (it slides in).
    await expect(async () => {
      const boxes = await page.evaluate((texts) => {
        const all = [...document.querySelectorAll<HTMLElement>('*')]
        return texts.map((text) => {
          // Only an element without children can match, as a wrapper around a lone caption has the
          // same text. The icon is then taken as the sibling just before the caption.
          const caption = all.find((el) => el.childElementCount === 0 && el.textContent?.trim() === text)!
          const icon = caption.previousElementSibling as HTMLElement
          const c = caption.getBoundingClientRect()
          const i = icon.getBoundingClientRect()
          return { height: c.height, centre: i.x + i.width / 2 }
        })
      }, captions)
      for (const [n, box] of boxes.entries()) expect(box.height, captions[n]).toBeLessThan(20)
      // Four centres give three distances. `slice(1)` shifts the index by one, so `boxes[n]` is
      // the left neighbour of `b`: centres 50, 140, 230 and 320 give 90, 90 and 90. Each must be
      // within a pixel of the first.
      const steps = boxes.slice(1).map((b, n) => b.centre - boxes[n]!.centre)
      for (const step of steps) expect(Math.abs(step - steps[0]!)).toBeLessThan(1)
    }).toPass({ timeout: 5000 })
  })

  test('the SMS code waits for the slider captcha, then "123456" logs in and returns', async ({
    page,
    request,
  }) => {
    // The demo draws each puzzle's gap at a random place; this switch puts it 120 pixels from the left edge.
    await request.post('/api/__demo/captcha', { data: { gapX: 120 } })
    await openPhoneForm(page)
    await page.getByTestId('login-phone').locator('input').fill(DEMO_MEMBER.phone)
    await page.getByText('获取验证码').click()
    await expect(page.getByText('请拖动左侧滑块将图片还原')).toBeVisible()
    await expect(page.getByTestId('captcha-slider')).toBeVisible()
    // The drag is as long as the `gapX` set above; change both together.
    await dragSlider(page, 120)
    await expect(page.getByTestId('captcha-banner')).toContainText('s验证成功')
    await expect(page.getByText('验证短信已经发送，请查收')).toBeVisible({ timeout: 5000 })
    await expect(page.getByTestId('captcha')).toHaveCount(0)
    await expect(page.getByText('59s')).toBeVisible()
    await page.getByTestId('login-code').locator('input').fill(DEMO_MEMBER.smsCode)
    await page.getByTestId('login-submit').click()
    await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 })
    await expect(page.getByTestId('main-page')).toBeVisible()
    await expect(page.getByTestId('home-message-badge')).toBeVisible()
    await closeLoginAlert(page)
  })

  test('the SMS countdown rests while the page is hidden and shows the right second when it is back', async ({
    page,
    request,
  }) => {
    await captchaOff(request)
    // Installed before the page opens, so that the countdown's timers run on the test's clock.
    await page.clock.install()
    await openPhoneForm(page)
    await page.getByTestId('login-phone').locator('input').fill(DEMO_MEMBER.phone)
    // From here on the page's clock moves only when the test moves it.
    const sentAt = (await page.evaluate(() => Date.now())) + 1000
    // The clock can only be paused at a time still to come, and it runs on after being read; the
    // second added to `sentAt` leaves room for that.
    await page.clock.pauseAt(sentAt)
    await page.getByText('获取验证码').click()
    await expect(page.getByText('验证短信已经发送，请查收')).toBeVisible()
    await page.clock.runFor(1000)
    const button = page.getByTestId('count-down')
    await expect(button).toHaveText('59s')
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        // Puts a property on the document itself, in front of the browser's own getter. It must be
        // configurable, as the second call defines it again.
        Object.defineProperty(document, 'hidden', { value: h, configurable: true })
        // Changing the property fires nothing by itself, so the event is sent by hand.
        document.dispatchEvent(new Event('visibilitychange'))
      }, hidden)
    await setHidden(true)
    // 25.5 s go by without a timer (a page the system suspended).
    await page.clock.setSystemTime(sentAt + 26_500)
    // Setting the system time moves `Date` without running timers, so the text is still the old
    // one.
    await expect(button).toHaveText('59s')
    await setHidden(false)
    // 1 s ran and 25.5 s were skipped, so 26.5 of the 60 s are gone. The 33.5 s left show as 34,
    // rounded up.
    await expect(button).toHaveText('34s')
    // 35 s is more than the 33.5 s left, so the countdown ends within this run.
    await page.clock.runFor(35_000)
    await expect(button).toHaveText('重新发送')
  })

  test('a wrong drag fails and offers a new puzzle', async ({ page }) => {
    await openPhoneForm(page)
    await page.getByTestId('login-phone').locator('input').fill(DEMO_MEMBER.phone)
    await page.getByText('获取验证码').click()
    const base = page.getByTestId('captcha-base')
    await expect(base).toBeVisible()
    // Read before the drag, so that the new puzzle can be told from this one by its image.
    const first = await base.getAttribute('src')
    await dragSlider(page, 30)
    await expect(page.getByTestId('captcha-banner')).toHaveText('验证失败')
    await expect.poll(() => base.getAttribute('src'), { timeout: 5000 }).not.toBe(first)
    await expect(page.getByTestId('captcha')).toBeVisible()
    await expect(page.getByText('验证短信已经发送，请查收')).toHaveCount(0)
  })

  test('five wrong passwords lock the account: the server’s message shows, the right password waits', async ({
    page,
  }) => {
    await openLoginPage(page)
    await tickAgreement(page)
    await fillPasswordForm(page, DEMO_MEMBER.phone, 'wrong-pass')
    const toast = page.locator('.van-toast')
    for (let i = 0; i < 4; i++) {
      await page.getByTestId('login-submit').click()
      await expect(toast.getByText('账号或密码错误')).toBeVisible()
      // The next try brings the same words, so the old toast must be gone first or its text would
      // satisfy the next check.
      await expect(toast).toBeHidden({ timeout: 5000 })
    }
    await page.getByTestId('login-submit').click()
    await expect(toast.getByText(LOCKED)).toBeVisible()
    await expect(toast).toBeHidden({ timeout: 5000 })
    await page.getByTestId('login-password').locator('input').fill(DEMO_MEMBER.password)
    await page.getByTestId('login-submit').click()
    await expect(toast.getByText(LOCKED)).toBeVisible()
    await expect(page.getByTestId('login-password')).toBeVisible()
    // The refused password stays in its field.
    await expect(page.getByTestId('login-password').locator('input')).toHaveValue(DEMO_MEMBER.password)
  })

  test('an account of 12 characters is refused by the button', async ({ page }) => {
    await openLoginPage(page)
    await tickAgreement(page)
    // One character shorter than the 13-character account that logs in further down.
    await loginWithPassword(page, '880120240001', DEMO_MEMBER.password)
    await expect(page.getByText('您输入的账号格式错误，请重新输入')).toBeVisible()
    await expect(page.getByTestId('login-account')).toBeVisible()
  })

  test('a new member binds an account manager and lands on the home tab', async ({ page, request }) => {
    await captchaOff(request)
    await openPhoneForm(page)
    await smsLogin(page, '13700001111')
    await expect(page.getByText('填写邀请码')).toBeVisible({ timeout: 10_000 })
    await page.getByText('没有邀请人？从系统中选择').click()
    await expect(page.getByText('从系统推荐中选择一个作为您的客户经理')).toBeVisible()
    // Saving with no manager chosen must ask for one and stay on the page.
    await page.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('请选择客户经理')).toBeVisible()
    await page.getByTestId('manager-item').filter({ hasText: '王建国' }).click()
    await page.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('绑定成功')).toBeVisible()
    await expect(page.getByTestId('main-page')).toBeVisible()
    await expect(page.getByText('填写邀请码')).toHaveCount(0)
    await expect(page.getByTestId('login-page')).toHaveCount(0)
  })

  test('a member registered by SMS sees its own 我的: its name, no balance, no coupons, no orders', async ({
    page,
    request,
  }) => {
    await captchaOff(request)
    await openPhoneForm(page)
    await smsLogin(page, '13700002222')
    await expect(page.getByText('填写邀请码')).toBeVisible({ timeout: 10_000 })
    await page.getByText('没有邀请人？从系统中选择').click()
    await page.getByTestId('manager-item').filter({ hasText: '王建国' }).click()
    await page.getByRole('button', { name: '保存' }).click()
    await expect(page.getByTestId('main-page')).toBeVisible()
    await page.getByRole('tab', { name: /我的/ }).click()
    // The name ends in the last four digits of the phone registered above.
    await expect(page.getByTestId('mine-nickname')).toHaveText('沐禾客2222')
    // 钱包, 抵用金, 金币 and 卡券: nothing held.
    const figures = page
      .getByTestId('mine-wallet-row')
      .getByTestId('user-price-item')
      .locator('.price-item__figure')
    // A list of texts also fixes their number and order: exactly four figures, each "0".
    await expect(figures).toHaveText(['0', '0', '0', '0'])
    await expect(page.getByTestId('mine-order-card').getByTestId('head-item-badge')).toHaveCount(0)
    await expect(page.getByTestId('mine-parcels')).toHaveCount(0)
  })

  test('a member without a phone is asked to bind one', async ({ page }) => {
    await openLoginPage(page)
    await tickAgreement(page)
    await loginWithPassword(page, '8801202400031', DEMO_MEMBER.password)
    await expect(page.locator('.van-nav-bar__title', { hasText: '绑定手机号' })).toBeVisible({
      timeout: 10_000,
    })
  })

  test('a forgotten password is reset after a phone check', async ({ page, request }) => {
    await captchaOff(request)
    await openLoginPage(page)
    await tickAgreement(page)
    await page.getByRole('button', { name: '账号密码登录' }).click()
    await page.getByText('忘记密码？').click()
    await expect(page.getByText('验证手机号')).toBeVisible()
    await page.getByTestId('confirm-account').locator('input').fill(DEMO_MEMBER.phone)
    await page.getByText('获取验证码').click()
    await expect(page.getByText('验证码已发送至尾号为8000的手机')).toBeVisible()
    await page.getByTestId('confirm-code').locator('input').fill(DEMO_MEMBER.smsCode)
    await page.getByRole('button', { name: '重置密码' }).click()
    await expect(page.getByText('设置新的登录密码')).toBeVisible({ timeout: 10_000 })
    await page.getByTestId('reset-password').locator('input').fill('newpass1')
    await page.getByTestId('reset-again').locator('input').fill('newpass2')
    // The two entries differ in their last digit, so this save must be refused and the form stay
    // open for the next try.
    await page.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('密码不一致')).toBeVisible()
    // A blank at the end is not part of the password: the login, which trims, can use it.
    await page.getByTestId('reset-password').locator('input').fill('newpass1 ')
    await page.getByTestId('reset-again').locator('input').fill('newpass1 ')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('设置新的登录密码')).toHaveCount(0)
    await expect(page.getByTestId('main-page')).toBeVisible()
    await expect(page.getByTestId('login-page')).toHaveCount(0)
    // Asks the backend itself, without the page. 1 means the password was accepted, 0 that it was
    // refused.
    expect(await passwordLoginAnswer(request, 'newpass1')).toBe(1)
  })

  test('a guest who opens 重置密码 by its address cannot change a password', async ({ page, request }) => {
    const passwordLogin = (password: string) => passwordLoginAnswer(request, password)
    await asReturningUser(page)
    // Without the phone its SMS check verified, the page does not draw.
    await page.goto('/' + encodeURIComponent('重置密码'))
    await expect(page.getByText('页面已失效，已为您返回首页')).toBeVisible()
    await expect(page.getByTestId('main-page')).toBeVisible()
    await expect(page.getByTestId('reset-password')).toHaveCount(0)
    // Nor does the backend take a reset without that check's login.
    const reset = await request.post('/api/personal/updatepassword', {
      data: { phone: DEMO_MEMBER.phone, password: 'guest-pw1' },
    })
    expect((await reset.json()).is_succ).toBe(-2)
    // The guest's password is refused and the old one still works, so the reset changed nothing.
    expect([await passwordLogin('guest-pw1'), await passwordLogin(DEMO_MEMBER.password)]).toEqual([0, 1])
  })

  test('only the demo switches skip the login check: "__demo" in a query does not', async ({ request }) => {
    const answer = await request.get('/api/personal/getIdCard?__demo')
    expect(await answer.json()).toMatchObject({ is_succ: -2, data: null })
  })

  test('the WeChat stand-in continues on the phone page', async ({ page }) => {
    await openLoginPage(page)
    await tickAgreement(page)
    await page.getByText('微信登录').click()
    await page.getByTestId('standin-sheet').getByRole('button', { name: '成功' }).click()
    await expect(page.getByText('登录/注册')).toBeVisible({ timeout: 10_000 })
  })

  test('the identity-app stand-in continues on the phone page', async ({ page }) => {
    await openLoginPage(page)
    await tickAgreement(page)
    await page.getByText('身份认证').click()
    await page.getByTestId('standin-sheet').getByRole('button', { name: '成功' }).click()
    await expect(page.getByText('登录/注册')).toBeVisible({ timeout: 10_000 })
  })

  test('the partner-app stand-in logs in', async ({ page }) => {
    await openLoginPage(page)
    await tickAgreement(page)
    await page.getByText('岚屿在线登录').click()
    await page.getByTestId('standin-sheet').getByRole('button', { name: '成功' }).click()
    await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 })
    await closeLoginAlert(page)
  })

  test('the one-key stand-in logs in', async ({ page }) => {
    await openLoginPage(page)
    // Exact, because the sheet's button 本机号码一键登录 contains these words too.
    const oneKey = page.getByText('一键登录', { exact: true })
    await expect(oneKey).toHaveText(' 一键登录 ', { useInnerText: false })
    await tickAgreement(page)
    await oneKey.click()
    await page.getByTestId('standin-sheet').getByRole('button', { name: '本机号码一键登录' }).click()
    await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 })
    await closeLoginAlert(page)
  })
})
