// Actions tapped twice (or three times) before the first answer: one request, one flow.
import type { Locator, Page } from '@playwright/test'
import {
  doubleTapByFinger,
  test,
  expect,
  revealOnHome,
  tapInList,
  quiet,
  slowDown,
  twoTapsByFinger,
} from './fixtures'
import {
  DEMO_MEMBER,
  fillPasswordForm,
  closeLoginAlert,
  loginAsDemoMember,
  loginUpToAlert,
  openLoginPage,
  sendSmsCode,
  tickAgreement,
} from './login'
import { png } from './png'

/** Counts the API requests whose path ends with `path`. */
function countRequests(page: Page, path: string): () => number {
  // Counting starts with this call, so tests call it after reaching their control and before
  // tapping it. The returned function reads the live count, not a snapshot.
  let n = 0
  page.on('request', (r) => {
    // Only the pathname is compared: /api/order/cancelStayPayOrder?id=1 counts for
    // order/cancelStayPayOrder, whatever prefix or query it has. The event fires when a request is
    // issued, so one that fails later counts too.
    if (new URL(r.url()).pathname.endsWith(path)) n++
  })
  return () => n
}

/**
 * Taps `times` times within one frame, before the page can draw anything in answer (a loading overlay, a new
 * page): the fastest double tap a finger makes.
 */
async function tapRepeatedly(page: Page, testId: string | Locator, times = 2): Promise<void> {
  const target = typeof testId === 'string' ? page.getByTestId(testId) : testId
  // The loop runs in one script task in the page, so neither a repaint nor a promise callback gets
  // in between the clicks. A click made by script also skips hit testing: an overlay cannot stop
  // it, and only the app's own handling can drop the repeat. The element is looked up once, so
  // each click goes to the same one even if its label changes.
  await target.evaluate((el, n) => {
    for (let i = 0; i < n; i++) (el as HTMLElement).click()
  }, times)
}

/** The order list on its "待付款" tab. */
async function openUnpaidOrders(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  await page.getByTestId('mine-order-card').getByText('全部').click()
  await page.locator('.van-tab', { hasText: '待付款' }).click()
}

test.describe('double taps', () => {
  test('"登录" tapped twice logs in once', async ({ page }) => {
    await openLoginPage(page)
    await tickAgreement(page)
    await fillPasswordForm(page, DEMO_MEMBER.phone, DEMO_MEMBER.password)
    const tokens = countRequests(page, 'loginregis/oauth/token')
    await slowDown(page, 'loginregis/oauth/token')
    await tapRepeatedly(page, 'login-submit')
    await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 })
    await closeLoginAlert(page)
    expect(tokens()).toBe(1)
    // A second login would bring its own alert, which would still be open after the first was
    // closed.
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('"佩戴" tapped twice toggles once', async ({ page }) => {
    await loginAsDemoMember(page)
    await page.getByRole('tab', { name: /我的/ }).click()
    await page.getByTestId('mine-scroll').getByText('成就', { exact: true }).click()
    const card = page.getByTestId('zhanbao-card').filter({ hasText: '金牌推手' })
    // The exact name matters: without it the locator would also match "取消佩戴", the label the button
    // has after the toggle.
    const wear = card.getByRole('button', { name: '佩戴', exact: true })
    await expect(wear).toBeVisible({ timeout: 10_000 })
    const toggles = countRequests(page, 'personal/updateStateAch')
    await slowDown(page, 'personal/updateStateAch')
    await tapRepeatedly(page, wear)
    await expect(card.getByRole('button', { name: '取消佩戴' })).toBeVisible()
    // The count is read only after this wait, so that a second request sent late would still be
    // seen. Two toggles would also cancel each other out.
    await quiet(page)
    expect(toggles()).toBe(1)
  })

  test('"确认支付" tapped three times asks one payment and opens one pay sheet', async ({ page }) => {
    await openUnpaidOrders(page)
    const order = page.getByTestId('order-item').filter({ has: page.getByRole('button', { name: '去付款' }) })
    await order.first().getByRole('button', { name: '去付款' }).click()
    const sheet = page.getByTestId('pay-way')
    await sheet.getByText('支付宝', { exact: true }).click()
    const payments = countRequests(page, 'payment/getPaymentInfo')
    await slowDown(page, 'payment/getPaymentInfo')
    await tapRepeatedly(page, sheet.getByText('确认支付'), 3)
    const standIn = page.getByTestId('standin-sheet')
    await expect(standIn).toHaveCount(1)
    await standIn.getByText('失败').click()
    // One "失败" has to clear the sheet; a second one opened by the extra taps would still be there.
    await expect(standIn).toHaveCount(0)
    expect(payments()).toBe(1)
  })

  test('the home "分享" tapped twice opens the share page once and keeps it', async ({ page }) => {
    await loginAsDemoMember(page)
    const shares = countRequests(page, 'personal/getShareInfoPost')
    await slowDown(page, 'personal/getShareInfoPost')
    await tapRepeatedly(page, 'home-share')
    await expect(page.getByTestId('share-page')).toBeVisible({ timeout: 10_000 })
    await quiet(page)
    // Checked again after the wait, because a repeated tap could also close the page that the
    // first one opened.
    await expect(page.getByTestId('share-page')).toBeVisible()
    expect(shares()).toBe(1)
  })
})

const dialog = (page: Page) => page.getByRole('dialog')

// Each opener reaches a form or sheet with the network there and answers the control that sends it.

/** "编辑地址" of the second saved address, its receiver typed anew. */
async function editAddress(page: Page): Promise<Locator> {
  await loginAsDemoMember(page)
  await page.goto('/' + encodeURIComponent('地址管理'))
  await page.getByTestId('address-item').filter({ hasText: '文三路' }).getByAltText('编辑').click()
  await page.getByPlaceholder('请输入收货人姓名').fill('王禾禾')
  return page.getByText('确认修改')
}

/** The add-card page replacing the bound card, its form filled. */
async function fillBankCard(page: Page): Promise<Locator> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  await page.getByTestId('mine-scroll').getByText('银行卡', { exact: true }).click()
  await page.getByTestId('bank-card-bind').click()
  await page.getByText('下一步').click()
  const add = page.getByTestId('add-bank-card-page')
  // The bound card comes first; the new number is typed over it.
  await expect(add.getByTestId('card-number').locator('input')).toHaveValue('6225 **** **** 8866')
  // The bound card's number and bank are awaited before typing, so that a late prefill cannot
  // overwrite the new number.
  await expect(add.getByTestId('card-bank')).toBeVisible()
  await add.getByTestId('card-number').locator('input').fill('6217002870012345678')
  // The bank name changes with the typed number, and the form is filled further only once the new
  // bank shows.
  await expect(add.getByTestId('card-bank')).toContainText('中国建设银行')
  await add.getByTestId('card-phone').locator('input').fill(DEMO_MEMBER.phone)
  await sendSmsCode(page, add)
  await add.getByTestId('card-code').locator('input').fill(DEMO_MEMBER.smsCode)
  return add.getByTestId('card-submit')
}

/** The shop coupon sheet of a product detail; its first "立即领取". */
async function openShopCoupons(page: Page): Promise<Locator> {
  await loginAsDemoMember(page)
  const tile = page.locator('[data-testid^="floor-product-"]').getByText('益生菌固体饮料').first()
  await revealOnHome(page, tile)
  await tile.click()
  await page.getByTestId('promotions-row').click()
  const sheet = page.getByTestId('shop-coupon-sheet')
  await expect(sheet).toContainText('可领取优惠券')
  // Only coupons still to be claimed carry this label. The locator is resolved at the tap, so
  // after a failed claim it finds the same coupon again as long as the label has not changed.
  return sheet.getByTestId('coupon-button').filter({ hasText: '立即领取' }).first()
}

/** A return request of a received order, its reason and photo given. */
async function fillAfterSale(page: Page): Promise<Locator> {
  await loginAsDemoMember(page)
  await page.goto('/' + encodeURIComponent('测试页'))
  await page.getByRole('button', { name: '我的订单' }).click()
  // The order is on the list's second page.
  await tapInList(page, page.getByTestId('order-item').filter({ hasText: '叶黄素酯软糖' }))
  await page.getByRole('button', { name: '申请售后' }).click()
  await page.locator('.choose-refund__row').first().locator('.choose-refund__tick > *').click()
  await page.getByRole('button', { name: '提交', exact: true }).click()
  await page.getByTestId('reason-row').click()
  await page.getByTestId('tick-list').getByText('商品破损').click()
  await page.getByTestId('tick-list').getByRole('button', { name: '确定' }).click()
  const photos = page.getByTestId('image-upload')
  await photos.getByTestId('upload-add').click()
  // The chooser event is awaited from before the tap that raises it; a wait begun after the tap
  // could miss it.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册选择').click()
  // The photo is built in memory, so the test needs no picture file on disk. The tile awaited next
  // shows that the form has taken it before the submit button is handed back.
  await (await chooser).setFiles({ name: 'parcel.png', mimeType: 'image/png', buffer: png(8) })
  await expect(photos.getByTestId('upload-tile')).toHaveCount(1)
  return page.getByRole('button', { name: '提交申请' })
}

/** A new personal invoice title with its name and e-mail. */
async function fillInvoiceTitle(page: Page): Promise<Locator> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  await page.getByTestId('mine-scroll').getByText('发票', { exact: true }).click()
  await page.getByText('抬头管理').click()
  await page.getByRole('button', { name: '+新增发票抬头' }).click()
  const form = page.getByTestId('title-create-page')
  await form.getByTestId('title-rise').locator('input').fill('沐禾门店')
  await form.getByTestId('title-mail').locator('input').fill('shop@muhe-demo.cn')
  return form.getByRole('button', { name: '保存' })
}

/** The start-amount SMS page of "收款设置", a code sent; its code field. */
async function openPayoutSms(page: Page): Promise<Locator> {
  // The slider captcha before a send is tried with the login.
  await page.request.post('/api/__demo/captcha', { data: { required: false } })
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  await page.getByTestId('mine-wallet-row').getByText('钱包', { exact: true }).click()
  await page.getByText('设置', { exact: true }).click()
  await page.getByTestId('wallet-setting-sheet').getByText('收款设置').click()
  // The saved amount of 200 has to be loaded before 300 is typed, or the late answer could replace
  // the typed value.
  await expect(page.getByTestId('payment-amount')).toHaveValue('200')
  await page.getByTestId('payment-amount').fill('300')
  await page.getByTestId('payment-save').click()
  await dialog(page).getByRole('button', { name: '确定调整' }).click()
  await expect(page.getByTestId('sms-phone')).toHaveText('138****8000')
  await page.getByTestId('count-down').click()
  // The code field is handed back only after the send is confirmed, so a case that goes offline
  // next already has its code on the way.
  await expect(page.getByText('验证短信已经发送，请查收')).toBeVisible()
  return page.getByTestId('pin-input')
}

/**
 * Takes the text first and the page later, so that toast('领取成功') fits the done field of the table
 * below, which is called with the page once the test runs.
 */
const toast = (text: string) => (page: Page) => page.locator('.van-toast', { hasText: text })

test.describe("double taps on the member's saves and requests", () => {
  // One row makes one test: open walks to the control without tapping it, path is the request to
  // count, and done finds the sign of success. For a new save, add a row and an opener like those
  // above.
  const saves: Array<{
    name: string
    open: (page: Page) => Promise<Locator>
    path: string
    done: (page: Page) => Locator
  }> = [
    {
      name: '"确认修改" of an address',
      open: editAddress,
      path: 'orderflow/updateAddress',
      done: toast('地址修改成功'),
    },
    {
      name: '"下一步" of the bank card',
      open: fillBankCard,
      path: 'personal/replaceBankCardNew',
      done: toast('更换成功'),
    },
    {
      name: '"立即领取" of a coupon',
      open: openShopCoupons,
      path: 'orderflow/getCoupon',
      done: toast('领取成功'),
    },
    {
      name: '"提交申请" of an after-sale request',
      open: fillAfterSale,
      path: 'order/addAftersaleV3',
      done: toast('售后发起成功'),
    },
    {
      name: '"保存" of a new invoice title',
      open: fillInvoiceTitle,
      path: 'orderflow/addInvoice',
      // A row in the title list serves as the sign here instead of a toast. A title saved twice
      // would give two rows and fail the count of 1 as well.
      done: (page) => page.getByTestId('title-row').filter({ hasText: '沐禾门店' }),
    },
  ]

  for (const c of saves) {
    test(`${c.name} tapped twice sends one request`, async ({ page }) => {
      const control = await c.open(page)
      // Set up after open, so requests the opener itself sends to the same path are left out of
      // the count.
      const sent = countRequests(page, c.path)
      await slowDown(page, c.path)
      await tapRepeatedly(page, control)
      // The count of 1 is retried until the answer arrives, so the requests are compared only
      // after the save has succeeded.
      await expect(c.done(page)).toHaveCount(1)
      expect(sent()).toBe(1)
    })
  }

  test('"取消订单" tapped twice asks once and cancels once', async ({ page }) => {
    await openUnpaidOrders(page)
    const order = page
      .getByTestId('order-item')
      .filter({ has: page.getByRole('button', { name: '取消订单' }) })
    const cancels = countRequests(page, 'order/cancelStayPayOrder')
    // Two steps are guarded separately: the first double tap must raise a single dialog, and the
    // double tap on its "确认" must send a single cancellation.
    await tapRepeatedly(page, order.first().getByRole('button', { name: '取消订单' }))
    await expect(dialog(page)).toHaveCount(1)
    await tapRepeatedly(page, dialog(page).getByRole('button', { name: '确认' }))
    await expect(page.getByText('取消成功')).toBeVisible()
    expect(cancels()).toBe(1)
  })
})

test.describe('a tap without a network', () => {
  // Each case reaches its page with the network there, then loses it and taps: the page stays, without the
  // crash screen, and says the network failed; with the network back the same tap goes through.
  const cases: Array<{
    name: string
    open: (page: Page) => Promise<Locator>
    /**
     * Left out where a plain click sends the request; the SMS page gives its own because there the
     * last digit typed sends it.
     */
    tap?: (control: Locator) => Promise<void>
    stays: (page: Page) => Locator
    done: string
  }> = [
    {
      name: 'the sixth digit of the payout SMS code',
      open: openPayoutSms,
      // There is no button to press here: entering the code is itself the tap. Both the offline
      // and the online attempt run these same steps, so the second one must type the code anew.
      tap: async (field) => {
        await field.fill('')
        await field.fill(DEMO_MEMBER.smsCode)
      },
      stays: (page) => page.getByTestId('payment-sms'),
      done: '操作成功',
    },
    {
      name: '"下一步" of the bank card',
      open: fillBankCard,
      stays: (page) => page.getByTestId('add-bank-card-page'),
      done: '更换成功',
    },
    {
      name: '"确认修改" of an address',
      open: editAddress,
      stays: (page) => page.getByText('编辑地址'),
      done: '地址修改成功',
    },
    {
      name: '"立即领取" of a coupon',
      open: openShopCoupons,
      stays: (page) => page.getByTestId('shop-coupon-sheet'),
      done: '领取成功',
    },
  ]

  test('the cart\'s "+" keeps the cart and says the network failed; online again it adds one', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await page.getByRole('tab', { name: /购物车/ }).click()
    const row = page.getByTestId('cart-line').filter({ hasText: '益生菌固体饮料' })
    // The quantity is awaited before the network goes, since the cart could not load without it.
    await expect(row.getByTestId('cart-number-count')).toHaveValue('2')
    await page.context().setOffline(true)
    await row.getByTestId('cart-number-plus').click()
    await expect(page.getByText('网络请求失败，请检查您的网络设置')).toBeVisible()
    // The failed tap must not leave a raised number behind: the row still reads 2, and the two
    // warehouse groups below show that the cart was not replaced by an error view.
    await expect(row.getByTestId('cart-number-count')).toHaveValue('2')
    await expect(page.getByTestId('cart-warehouse')).toHaveCount(2)
    await expect(page.getByText('重新加载')).toHaveCount(0)
    await page.context().setOffline(false)
    await row.getByTestId('cart-number-plus').click()
    // 2 plus the one online tap makes 3. A 4 would mean that the tap made offline had been sent
    // after all.
    await expect(row.getByTestId('cart-number-count')).toHaveValue('3')
  })

  test('"确认支付" says the network failed and keeps the pay sheet; online again it pays', async ({
    page,
  }) => {
    await openUnpaidOrders(page)
    const order = page.getByTestId('order-item').filter({ has: page.getByRole('button', { name: '去付款' }) })
    await order.first().getByRole('button', { name: '去付款' }).click()
    const sheet = page.getByTestId('pay-way')
    await sheet.getByText('支付宝', { exact: true }).click()
    await page.context().setOffline(true)
    await sheet.getByText('确认支付').click()
    await expect(page.getByText('网络请求失败，请检查您的网络设置')).toBeVisible()
    // The sheet has to survive the failure with 支付宝 still chosen, since the next attempt taps
    // "确认支付" straight away without choosing again.
    await expect(sheet).toBeVisible()
    await page.context().setOffline(false)
    await sheet.getByText('确认支付').click()
    await expect(page.getByTestId('standin-sheet')).toHaveCount(1)
  })

  for (const c of cases) {
    test(`${c.name} ends on its page and says the network failed`, async ({ page }) => {
      const errors: string[] = []
      // Collects uncaught page errors from before the opener runs, so the empty list at the end
      // covers the way to the control as well as both taps.
      page.on('pageerror', (e) => errors.push(e.message))
      const control = await c.open(page)
      const tap = c.tap ?? ((l: Locator) => l.click())
      await page.context().setOffline(true)
      await tap(control)
      await expect(page.getByText('网络请求失败，请检查您的网络设置')).toBeVisible()
      await expect(page.getByText('系统异常')).toHaveCount(0)
      await expect(c.stays(page)).toBeVisible()
      await page.context().setOffline(false)
      // The same tap is repeated without a reload or a new visit, so a control left locked by the
      // failed request would fail here.
      await tap(control)
      await expect(page.getByText(c.done)).toBeVisible()
      expect(errors).toEqual([])
    })
  }
})

/** The cart tab with its chosen lines. */
async function openCart(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /购物车/ }).click()
  // The number in the label shows that the cart has loaded with its chosen lines; before that a
  // tap on "结算" would have nothing to settle.
  await expect(page.getByTestId('cart-settle')).toHaveText('结算(3)', { timeout: 10_000 })
}

/**
 * Pages left behind can stay in the document marked as hidden, each with its own bar. Leaving
 * those out and taking the last finds the back button of the page on top; it is looked up again at
 * each use.
 */
const back = (page: Page) => page.locator('.ql-page:not(.ql-page--hidden) .van-nav-bar__left').last()

test.describe('one intent, one effect', () => {
  // Each case reaches its control, double taps it by finger, then checks that only the first tap acted: the
  // second one would land on what the first opened or changed under the finger. The checks that follow are taps
  // (which wait for what covers their target to go) on what only the first tap's effect shows.
  // Where the first tap's page or sheet comes up at once (its code fetched by an earlier visit), the second tap
  // would land on it.
  const fingerCases: Array<{
    /**
     * reach goes as far as the control and returns it untapped; oneEffect runs after the double
     * tap and has to fail if the second tap did anything.
     */
    name: string
    reach: (page: Page) => Promise<Locator>
    oneEffect: (page: Page) => Promise<void>
  }> = [
    {
      name: '"报名" opens its success dialog, not what the dialog\'s picture opens',
      reach: async (page) => {
        await loginAsDemoMember(page)
        const campaign = page.locator('img[src$="campaign-signup.webp"]').first()
        await revealOnHome(page, campaign)
        await campaign.click()
        return page.getByTestId('dawn-veil-button').filter({ hasText: '报名' })
      },
      oneEffect: async (page) => {
        const done = page.getByTestId('campaign-done-dialog')
        await expect(done.getByText('提交成功')).toBeVisible()
        // The short timeout makes a covered or missing button fail within 5 seconds instead of
        // using up the whole test's time.
        await done.getByRole('button', { name: '关闭' }).click({ timeout: 5000 })
        await expect(done).toHaveCount(0)
        await expect(page.getByTestId('dawn-veil-button')).toHaveText('已报名编号No.0128，邀请好友报名吧')
      },
    },
    {
      name: '"提交检测" of a retest opens the result, not a new questionnaire from its "重新测评"',
      reach: async (page) => {
        await loginAsDemoMember(page)
        await page.goto('/' + encodeURIComponent('骨健康测评题目'))
        // Used for both rounds. The six rows are awaited first, because the second round starts on
        // a questionnaire that has just been reset, and nth(i) is looked up afresh for each
        // answer.
        const answerAll = async () => {
          const rows = page.getByTestId('bone-question')
          await expect(rows).toHaveCount(6)
          for (let i = 0; i < 6; i++) await rows.nth(i).getByText('是', { exact: true }).click()
        }
        await answerAll()
        await page.getByRole('button', { name: '提交检测' }).click()
        await page.getByTestId('bone-result').getByText('重新测评').click()
        // The old result has to be gone before answering again; otherwise its "重新测评" could still
        // cover the questions.
        await expect(page.getByTestId('bone-result')).toHaveCount(0)
        await answerAll()
        return page.getByRole('button', { name: '提交检测' })
      },
      oneEffect: async (page) => {
        const result = page.getByTestId('bone-result')
        await expect(result.getByTestId('bone-headline')).toBeVisible()
        await result.getByTestId('bone-advice').click({ timeout: 5000 })
        // Had the second tap reached "重新测评", the questionnaire would be open again. The check
        // passes whether the questions are hidden or removed.
        await expect(page.getByTestId('bone-questions')).toBeHidden()
      },
    },
    {
      name: 'the home "分享" opens the share page and keeps it',
      reach: async (page) => {
        await loginAsDemoMember(page)
        await page.getByTestId('home-share').click()
        await expect(page.getByTestId('share-page')).toBeVisible({ timeout: 10_000 })
        await page.goBack()
        // The first visit must be fully closed, so that the share page seen after the double tap
        // can only be a new one.
        await expect(page.getByTestId('share-page')).toHaveCount(0)
        return page.getByTestId('home-share')
      },
      oneEffect: async (page) => {
        const share = page.getByTestId('share-page')
        await expect(share).toBeVisible({ timeout: 10_000 })
        // The poster takes a tap without closing.
        await share.getByTestId('share-poster').first().click({ timeout: 5000 })
        await expect(share).toBeVisible()
      },
    },
    {
      name: '"佩戴" wears the frame once',
      reach: async (page) => {
        await loginAsDemoMember(page)
        await page.getByRole('tab', { name: /我的/ }).click()
        await page.getByTestId('mine-scroll').getByText('成就', { exact: true }).click()
        const wear = page
          .getByTestId('zhanbao-card')
          .filter({ hasText: '金牌推手' })
          .getByRole('button', { name: '佩戴', exact: true })
        await expect(wear).toBeVisible({ timeout: 10_000 })
        return wear
      },
      oneEffect: async (page) => {
        const card = page.getByTestId('zhanbao-card').filter({ hasText: '金牌推手' })
        await expect(card.getByRole('button', { name: '取消佩戴' })).toBeVisible()
        // The list as the server keeps it.
        await back(page).click({ timeout: 5000 })
        await page.getByTestId('mine-scroll').getByText('成就', { exact: true }).click()
        // Reopened after going back, the list must still offer "取消佩戴"; a second toggle would have
        // taken the frame off again.
        await expect(card.getByRole('button', { name: '取消佩戴' })).toBeVisible({ timeout: 10_000 })
      },
    },
    {
      name: '"结算" opens 订单确认, and the second tap lands on nothing of it',
      reach: async (page) => {
        await openCart(page)
        // Once opened, the page comes up at once, its "提交订单" where "结算" was.
        await page.getByTestId('cart-settle').click()
        await expect(page.getByTestId('order-submit')).toBeVisible({ timeout: 10_000 })
        await back(page).click()
        await expect(page.getByTestId('order-sure')).toHaveCount(0)
        // The page each tap lands on.
        await page.evaluate(() => {
          // The array is kept on window so that a later evaluate can read it, and taps is the same
          // array under a shorter name. A reload would lose it, so it is set up after the last
          // step that prepares the page.
          const taps: string[] = ((window as unknown as { tappedPages: string[] }).tappedPages = [])
          // Walks up from the tapped element to the page around it and decodes that page's route,
          // giving for example /订单确认. A tap outside any page gives an empty route.
          const onPage = (e: Event) =>
            decodeURIComponent((e.target as Element).closest<HTMLElement>('.ql-page')?.dataset.route ?? '')
          // Listening on window in the capture phase records a tap before the app's handlers on
          // the elements see it, so a tap they swallow is counted too.
          window.addEventListener('click', (e) => taps.push(onPage(e)), true)
        })
        return page.getByTestId('cart-settle')
      },
      oneEffect: async (page) => {
        await expect(page.getByTestId('order-submit')).toBeVisible()
        // The second tap lands on nothing of the page the first opened.
        const taps = () => page.evaluate(() => (window as unknown as { tappedPages: string[] }).tappedPages)
        // Both taps have to be on record before the second is judged, since otherwise index 1
        // might not exist yet. The route is compared with the checkout's because its "提交订单"
        // appears under the finger.
        await expect.poll(async () => (await taps()).length).toBe(2)
        expect((await taps())[1]).not.toBe('/订单确认')
        await back(page).click({ timeout: 5000 })
        await expect(page.getByTestId('cart-settle')).toBeVisible()
        await expect(page.getByTestId('order-sure')).toHaveCount(0)
      },
    },
  ]

  for (const c of fingerCases) {
    test(`a finger double tap: ${c.name}`, async ({ page }) => {
      const control = await c.reach(page)
      await doubleTapByFinger(control)
      await c.oneEffect(page)
    })
  }

  // The counterpart of the cases above: what holds back a second tap at the same spot must not
  // swallow a quick tap on another control.
  test('a tap elsewhere acts at once: 分类 tapped 100 ms after the alert\'s "确定" opens the category tab', async ({
    page,
  }) => {
    const alert = await loginUpToAlert(page)
    const category = page.getByRole('tab', { name: /分类/ })
    await twoTapsByFinger(alert.getByRole('button', { name: '确定' }), category)
    await expect(alert).toHaveCount(0)
    await expect(category).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByTestId('category-page')).toBeVisible({ timeout: 10_000 })
  })

  // Here opened is the test id of the page that must appear exactly once. These cases click by
  // script within one frame, so both clicks reach the original control instead of what it opened.
  const frameCases: Array<{ name: string; reach: (page: Page) => Promise<Locator>; opened: string }> = [
    {
      name: '"结算" opens one 订单确认',
      reach: async (page) => {
        await openCart(page)
        return page.getByTestId('cart-settle')
      },
      opened: 'order-sure',
    },
    {
      name: 'an order card opens one 订单详情',
      reach: async (page) => {
        await openUnpaidOrders(page)
        return page.getByTestId('order-item').first()
      },
      opened: 'order-detail',
    },
    {
      name: '"开票" opens one 确认开发票',
      reach: async (page) => {
        await loginAsDemoMember(page)
        await page.getByRole('tab', { name: /我的/ }).click()
        await page.getByTestId('mine-scroll').getByText('发票', { exact: true }).click()
        await page.getByText('发票申请').click()
        const choose = page.getByTestId('invoice-create-page')
        // The three orders are awaited before "全选", which would otherwise have nothing to select
        // and leave "开票" without an order.
        await expect(choose.getByTestId('invoice-order')).toHaveCount(3)
        await choose.getByText('全选').click()
        return choose.getByRole('button', { name: '开票' })
      },
      opened: 'invoice-create-order-page',
    },
  ]

  for (const c of frameCases) {
    test(`two clicks in one frame: ${c.name}`, async ({ page }) => {
      const control = await c.reach(page)
      await tapRepeatedly(page, control)
      const opened = page.getByTestId(c.opened)
      await expect(opened).toHaveCount(1)
      // A single step back has to remove the page. This also catches a second copy that was
      // stacked only after the count above had passed.
      await back(page).click()
      await expect(opened).toHaveCount(0)
    })
  }
})
