// Health records as a member meets them: the BMI calculator, the day's meals, clock-in and its reminder.
// Each flow starts on the health page (mine tab, "健康工具"). The browser's clock is fixed in Asia/Shanghai at
// 20:00 of today's date there, the demo server's date.
import type { Page } from '@playwright/test'
import { doubleTapByFinger, shieldLifted, test, expect, quiet } from './fixtures'
import { loginAsDemoMember } from './login'
import { inkShare } from './png'

/**
 * A page covered by another can stay in the document with its own bar, so only visible bars count.
 * The text may be a part of the title.
 */
const title = (page: Page, text: string) => page.locator('.van-nav-bar__title:visible', { hasText: text })
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** 20:00 in Shanghai of today's date there (12:00 UTC of that date). */
function shanghaiEvening(): Date {
  // The en-CA format writes year-month-day, which splits straight into three numbers. At 17:00 UTC
  // on 31 March it is already 01:00 on 1 April in Shanghai, so the result is 12:00 UTC on 1 April.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' })
    .format(new Date())
    .split('-')
    .map(Number)
  // Date.UTC counts months from 0, hence `m - 1`. Shanghai is 8 hours ahead without summer time,
  // so 12:00 UTC is 20:00 there.
  return new Date(Date.UTC(y, m - 1, d, 12))
}

/**
 * Taken once when the module loads, so the tests of one run of it agree on the day. At this hour
 * the UTC date and the Shanghai date are the same, which is why the tests below read days and
 * months with the UTC getters whatever the machine's own zone.
 */
const now = shanghaiEvening()
/**
 * Whole days of 24 hours keep the hour at 12:00 UTC, so the UTC date moves back by exactly n days.
 */
const daysBack = (n: number) => new Date(now.getTime() - n * 86_400_000)

test.use({ timezoneId: 'Asia/Shanghai' })

async function openHealthPage(page: Page): Promise<void> {
  // Fixed before the login, so that the app never sees the machine's real date. Only the date
  // stands still: timers go on running, and toasts and animations still end.
  await page.clock.setFixedTime(now)
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  await page.getByText('健康工具').first().click()
  await expect(page.getByTestId('health-page')).toBeVisible({ timeout: 10_000 })
}

/** The day's meals through the health page's diet card. */
async function openFoodHistory(page: Page): Promise<void> {
  await openHealthPage(page)
  await page.getByTestId('health-diet').getByText('均衡膳食').click()
  await expect(page.getByTestId('food-history-page')).toBeVisible()
}

/**
 * Needs a member with body data. Without it the same entry shows the prompt to complete the
 * profile and no calendar.
 */
async function openClockIn(page: Page): Promise<void> {
  await openHealthPage(page)
  await page.getByTestId('health-clock-in').click()
}

/** Moves a ruler of the page by whole marks and lets it settle. */
async function moveRuler(page: Page, testId: string, marks: number): Promise<void> {
  const strip = page.getByTestId(testId).getByTestId('ruler-strip')
  // One mark is 8 px, so 10 marks scroll by 80. The browser reports a changed scroll position
  // later by itself; the dispatched event tells the ruler at once. Nothing is awaited afterwards,
  // so callers have to check the value with an expectation that retries.
  await strip.evaluate((el, by) => {
    el.scrollLeft += by
    el.dispatchEvent(new Event('scroll'))
  }, marks * 8)
}

test.describe('body calculator', () => {
  test('BMI with the defaults, kept until it is calculated again; no share picture', async ({ page }) => {
    // a server with no share picture for the calculators
    await page.route('**/personal/userBodyWeightInfo', async (route) => {
      const res = await route.fetch()
      const json = (await res.json()) as { data?: { shareUrl?: string | null } }
      if (json.data) json.data.shareUrl = null
      await route.fulfill({ response: res, json })
    })
    await openHealthPage(page)
    await page.getByTestId('health-calculators').getByText('BMI', { exact: true }).click()
    await expect(title(page, 'BMI计算器')).toBeVisible()
    await expect(page.getByText('您的BMI为')).toHaveCount(0)
    await page.getByRole('button', { name: '开始计算' }).click()
    await expect(page.getByText('您的BMI为')).toBeVisible()
    // BMI is weight over height squared. The height starts at 160 cm, ten marks below the 170
    // reached further down, and 70 / 1.6² = 27.34 fits a weight of 70 kg.
    await expect(page.getByTestId('calc-result-value')).toHaveText('27.34')
    await expect(page.getByText('结论：属于过重')).toBeVisible()

    await moveRuler(page, 'calc-ruler-身高', 10)
    await expect(page.getByTestId('calc-ruler-身高').getByTestId('calc-ruler-value')).toHaveText('170')
    // The ruler's own value is awaited first. Only then does the unchanged result show that a move
    // alone does not calculate again.
    await expect(page.getByTestId('calc-result-value')).toHaveText('27.34')
    await page.getByRole('button', { name: '重新计算' }).click()
    // The same 70 kg at 170 cm: 70 / 1.7² = 24.22.
    await expect(page.getByTestId('calc-result-value')).toHaveText('24.22')

    await page.getByTestId('calc-share').click()
    await expect(toast(page, '未配置分享图')).toBeVisible()
  })
})

test.describe('body calculator share', () => {
  test("a share picture the app cannot fetch gives way to the app's own: the card goes to WeChat", async ({
    page,
  }) => {
    // The demo's share URL lies on a host the page's policy does not let it fetch from.
    await openHealthPage(page)
    await page.getByTestId('health-calculators').getByText('BMI', { exact: true }).click()
    await expect(title(page, 'BMI计算器')).toBeVisible()
    // No calculation comes before this tap: the card can be shared from the untouched calculator.
    await page.getByTestId('calc-share').click()
    const standIn = page.getByTestId('standin-sheet')
    await expect(standIn).toContainText('分享小程序卡片')
    await standIn.getByText('成功').click()
    await expect(standIn).toHaveCount(0)
  })
})

test.describe('meal record', () => {
  test('adding breakfast, stepping days, deleting and sharing', async ({ page }) => {
    await openFoodHistory(page)
    await expect(page.getByTestId('food-day')).toHaveText('今天')
    const rows = page.getByTestId('food-row')
    // `count()` does not wait for anything. This row has to be there first, or the count below
    // could be taken from an unfinished list.
    await expect(rows.filter({ hasText: '燕麦粥' })).toHaveCount(1)
    const before = await rows.count()

    await page.getByText('+早餐').click()
    await expect(title(page, '添加早餐')).toBeVisible()
    await page.getByTestId('meal-search').locator('input').fill('米')
    await page.getByTestId('meal-entry').filter({ hasText: '米饭' }).click()
    await page.getByTestId('choose-food').getByRole('button', { name: '完成' }).click()
    await expect(page.getByTestId('meal-badge').locator('.van-badge')).toHaveText('1')
    // The food was confirmed without changing its amount. The row further down shows that this
    // stood for 100 grams of rice, here worth 116 kcal.
    await expect(page.getByTestId('meal-sum')).toHaveText('+116千卡')
    // Looked up inside the bar, because the food's own dialog has a button of the same name.
    await page.getByTestId('meal-bar').getByRole('button', { name: '完成' }).click()

    await expect(page.getByTestId('food-history-page')).toBeVisible()
    await expect(rows).toHaveCount(before + 1)
    await expect(page.getByTestId('food-group').first()).toContainText('米饭 100克')

    // Today is the last day on offer, so the step forward must change nothing.
    await page.getByTestId('food-next-day').click()
    await expect(page.getByTestId('food-day')).toHaveText('今天')
    await page.getByTestId('food-previous-day').click()
    // This also confirms the refused step forward: had the page gone to tomorrow, one step back
    // would read 今天.
    await expect(page.getByTestId('food-day')).toHaveText('昨天')
    await expect(rows.filter({ hasText: '全麦面包' })).toHaveCount(1)
    const yesterday = await rows.count()
    await page.getByTestId('food-delete').first().click()
    await expect(rows).toHaveCount(yesterday - 1)

    await page.getByTestId('food-share').click()
    // Shown while the picture is being drawn, so it is checked before the wait for the finished
    // poster, which may take up to 15 seconds.
    await expect(page.getByText('海报生成中')).toBeVisible()
    await expect(page.getByTestId('share-image-page')).toBeVisible({ timeout: 15_000 })
  })

  // The same flow for foods and for sports: the button, the page's title, a keyword with its one
  // hit, then a keyword without hits and its toast.
  for (const [add, heading, keyword, found, missing, notFound] of [
    ['+早餐', '添加早餐', '米', '米饭', '披萨', '未找到该食物，请换个关键词搜索试试'],
    ['+运动', '添加运动', '跑', '慢跑', '冲浪', '未找到该运动，请换个关键词搜索试试'],
  ]) {
    test(`a search on ${heading} asks its first page only and ends the list there; only an empty one toasts`, async ({
      page,
    }) => {
      await openFoodHistory(page)
      const pages: number[] = []
      page.on('request', (r) => {
        // Foods and sports come from different endpoints, and both carry the page number in the
        // posted body. The listener is in place before the add page opens, so its first,
        // unfiltered list is counted too.
        if (/getDietList|getSportList/.test(r.url())) pages.push(Number(r.postDataJSON().pageNo))
      })
      await page.getByText(add).click()
      await expect(title(page, heading)).toBeVisible()
      await expect(page.getByTestId('meal-entry').first()).toBeVisible()
      await page.getByTestId('meal-search').locator('input').fill(keyword)
      await expect(page.getByTestId('meal-entry').filter({ hasText: found })).toHaveCount(1)
      await expect(page.getByTestId('list-footer')).toHaveText(/已经到底了/)
      // Neither the missing toast nor the list of pages below would wait for a latecomer, so a
      // request for page 2 gets its chance here.
      await quiet(page)
      await expect(toast(page, notFound)).toHaveCount(0)
      // One request for the unfiltered list and one for the keyword, both for page 1. `fill`
      // enters the text in one go, so the keyword does not cause a search per letter.
      expect(pages).toEqual([1, 1])

      await page.getByTestId('meal-search').locator('input').fill(missing)
      await expect(toast(page, notFound)).toBeVisible()
      expect(pages).toEqual([1, 1, 1])
    })
  }

  test('a double tap on a delete icon deletes one record', async ({ page }) => {
    await openFoodHistory(page)
    const rows = page.getByTestId('food-row')
    await expect(rows.filter({ hasText: '燕麦粥' })).toHaveCount(1)
    const before = await rows.count()
    let deletes = 0
    page.on('request', (r) => {
      if (r.url().includes('personal/deleteUserDiet')) deletes++
    })
    // Once the first record is gone, another one can move up under the finger, and the second tap
    // must not delete that too.
    await doubleTapByFinger(page.getByTestId('food-delete').first())
    await expect(rows).toHaveCount(before - 1)
    await quiet(page)
    // The same count as two lines above, with another purpose: the first waits for the deletion,
    // this one shows that no further row went after it.
    await expect(rows).toHaveCount(before - 1)
    expect(deletes).toBe(1)
  })

  test('a double tap on "完成" in the chosen list records once and stays on the day', async ({ page }) => {
    await openFoodHistory(page)
    const rows = page.getByTestId('food-row')
    await expect(rows.first()).toBeVisible()
    const before = await rows.count()
    await page.getByText('+早餐').click()
    await page.getByTestId('meal-entry').filter({ hasText: '米饭' }).click()
    await page.getByTestId('choose-food').getByRole('button', { name: '完成' }).click()
    // Opens the list of chosen foods, which has a 完成 of its own. The double tap below is aimed at
    // that one, not at the bar's.
    await page.getByTestId('meal-cart').click()
    await expect(page.getByTestId('meal-chosen-row')).toHaveCount(1)
    let uploads = 0
    page.on('request', (r) => {
      if (r.url().includes('personal/inputUserDietList')) uploads++
    })
    await doubleTapByFinger(page.getByTestId('meal-bar-sheet').getByRole('button', { name: '完成' }))
    await expect(rows).toHaveCount(before + 1)
    await quiet(page)
    // A second step back would have left the day's page as well, so it must still be there, with
    // the add page gone.
    await expect(page.getByTestId('food-history-page')).toBeVisible()
    await expect(page.getByTestId('add-meal-page')).toHaveCount(0)
    expect(uploads).toBe(1)
  })

  test('the diet poster draws the calorie ring as a ring, not a disc', async ({ page }) => {
    await openFoodHistory(page)
    await expect(page.getByTestId('food-row').first()).toBeVisible()
    // Both boxes are measured on the live page before sharing, so that the ring's place can be
    // carried over to the poster. `boundingBox` gives null for an element that is not visible,
    // hence the wait for a row first.
    const area = (await page.getByTestId('food-capture').boundingBox())!
    const ring = (await page.getByTestId('food-capture').getByTestId('ring').boundingBox())!
    await page.getByTestId('food-share').click()
    const poster = page.getByTestId('share-image')
    await expect(poster).toBeVisible({ timeout: 15_000 })
    // The ring's square on the poster: a light track and light figures, no black.
    const box = {
      x: (ring.x - area.x) / area.width,
      y: (ring.y - area.y) / area.width,
      width: ring.width / area.width,
      height: ring.height / area.width,
    }
    // The box is measured in widths of the captured area, also downwards, while inkShare takes
    // shares of the picture's height. Dividing by height over width converts: a ring 0.25 widths
    // down lies at 0.25 / 1.5 = 0.17 of a poster 1.5 times as high as wide. This holds as long as
    // the capture fills the poster's width from its top edge.
    const ratio = await poster.evaluate((img: HTMLImageElement) => img.naturalHeight / img.naturalWidth)
    // A filled disc would cover about 79% of its square (π / 4), far above this limit of 5%.
    expect(
      await inkShare(page, (await poster.getAttribute('src'))!, {
        ...box,
        y: box.y / ratio,
        height: box.height / ratio,
      }),
    ).toBeLessThan(0.05)
  })

  test('a QR code that is no picture gives the white square, and the poster still opens', async ({
    page,
  }) => {
    // The answer reports success and has the usual fields, so the app goes on to the picture
    // itself, and that cannot be decoded. The request does not reach the server.
    await page.route('**/personal/getShareInfoPost', (route) =>
      route.fulfill({
        json: {
          is_succ: 1,
          data: { qrcodeImg: 'data:image/png;base64,AAAA', miniPath: 'p?sk=K', shareKey: 'K' },
        },
      }),
    )
    await openFoodHistory(page)
    await expect(page.getByTestId('food-row').first()).toBeVisible()
    await page.getByTestId('food-share').click()
    await expect(page.getByTestId('share-image-page')).toBeVisible({ timeout: 15_000 })
  })

  test('sharing a day without records only toasts', async ({ page }) => {
    await openFoodHistory(page)
    // Three days back is the demo member's day without records, the same one the calendar offers
    // for making up.
    for (let i = 0; i < 3; i++) await page.getByTestId('food-previous-day').click()
    // Awaited before the share, so that the toast belongs to the empty day and not to one passed
    // on the way.
    await expect(page.getByText('还没有记录')).toBeVisible()
    await page.getByTestId('food-share').click()
    await expect(toast(page, '您还没有打卡哦，请打卡后再点击分享')).toBeVisible()
  })
})

test.describe('clock-in', () => {
  test('today clocked in, a day made up through its record, a gift claimed', async ({ page }) => {
    await openClockIn(page)
    await expect(title(page, '签到日历')).toBeVisible()
    await expect(page.getByTestId('punch-button')).toHaveText('已打卡')

    const open = daysBack(3)
    // The calendar opens on the current month. On 2 May, three days back is 29 April, so the first
    // arrow turns it one month back. The cells are named by the day's number alone, and without
    // the turn the test would look at 29 May.
    if (open.getUTCMonth() !== now.getUTCMonth())
      await page.locator('.van-calendar__header-action').first().click()
    const cell = page.getByTestId('punch-calendar').getByTestId(`punch-day-${open.getUTCDate()}`)
    await expect(cell).toHaveAttribute('data-kind', 'makeUp')
    await expect(cell).toContainText('可补卡')
    await cell.click()
    // The button follows the chosen day: 已打卡 for today, 去补卡 for an open one.
    await expect(page.getByTestId('punch-button')).toHaveText('去补卡')
    await page.getByTestId('punch-button').click()

    await expect(page.getByTestId('food-day')).toHaveText(`${open.getUTCMonth() + 1}月${open.getUTCDate()}号`)
    await page.getByText('+加餐').click()
    await page.getByTestId('meal-entry').filter({ hasText: '苹果' }).click()
    await page.getByTestId('choose-food').getByRole('button', { name: '完成' }).click()
    await page.getByTestId('meal-bar').getByRole('button', { name: '完成' }).click()
    await expect(page.getByTestId('food-row').filter({ hasText: '苹果' })).toHaveCount(1)
    // Leaves by the bar that is shown, since the pages underneath can have bars with a back arrow
    // too.
    await page.locator('.van-nav-bar__left:visible').click()

    await expect(title(page, '签到日历')).toBeVisible()
    // After the return the calendar stands on the current month again and needs the same turn.
    if (open.getUTCMonth() !== now.getUTCMonth())
      await page.locator('.van-calendar__header-action').first().click()
    // One record on the day is enough to turn its cell from makeUp to marked.
    await expect(cell).toHaveAttribute('data-kind', 'marked')

    const claimed = page.getByTestId('punch-gift').filter({ hasText: '已领取' })
    const before = await claimed.count()
    await page.getByTestId('punch-gift').filter({ hasText: '可领取' }).getByTestId('punch-gift-claim').click()
    await page.getByTestId('claimed-dialog').locator('img').click()
    await expect(page.getByTestId('claimed-dialog')).toHaveCount(0)
    // The locator filters anew at each look, so the gift just claimed is counted as soon as its
    // label changes.
    await expect(claimed).toHaveCount(before + 1)

    await page.getByTestId('punch-share').click()
    await expect(page.getByTestId('punch-poster')).toBeVisible()
    await expect(page.getByTestId('punch-poster')).toContainText('和我一起来打卡吧~')
  })

  test('the clock-in poster, taller than its box, scrolls to its sharer and QR code', async ({ page }) => {
    await openClockIn(page)
    await page.getByTestId('punch-share').click()
    const poster = page.getByTestId('punch-poster')
    const caption = poster.getByText('长按识别加入')
    await expect(caption).toBeVisible()
    // `toBeVisible` also holds for an element scrolled out of sight. This line shows that the
    // caption really starts below the visible part.
    await expect(caption).not.toBeInViewport()
    // The member scrolls the poster up.
    await shieldLifted(page)
    const box = (await poster.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, 300)
    // The wheel acts where the mouse stands, so the move onto the poster has to come first.
    await page.mouse.wheel(0, 600)
    await expect(caption).toBeInViewport({ ratio: 1 })
    await expect(page.getByTestId('punch-poster').getByText('禾苗小王')).toBeInViewport()
  })

  test('the month changes by its arrows and by a swipe, Sunday first', async ({ page }) => {
    await openClockIn(page)
    const month = page.locator('.van-calendar__header-subtitle-text')
    const label = (d: Date) => `${d.getUTCFullYear()}年${d.getUTCMonth() + 1}月`
    // In January the month becomes -1, which Date.UTC turns into December of the year before. Day
    // 1 exists in every month, so the date cannot spill over into the next one.
    const previous = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1))
    await expect(month).toHaveText(label(now))
    await expect(page.locator('.van-calendar__weekday').first()).toHaveText('日')
    await page.locator('.van-calendar__header-action').first().click()
    await expect(month).toHaveText(label(previous))
    await page.getByTestId('punch-calendar').evaluate((el) => {
      const touch = (x: number) => [new Touch({ identifier: 1, target: el, clientX: x, clientY: 300 })]
      el.dispatchEvent(
        new TouchEvent('touchstart', { touches: touch(300), changedTouches: touch(300), bubbles: true }),
      )
      // A finger that has left the screen is no longer in `touches`; its last place is in
      // `changedTouches`. From 300 to 120 it went 180 px to the left, which asks for the next
      // month and so undoes the arrow above.
      el.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: touch(120), bubbles: true }))
    })
    await expect(month).toHaveText(label(now))
  })

  test('the reminder shows until notifications are allowed and the app returns', async ({
    page,
    context,
  }) => {
    await openClockIn(page)
    const reminder = page.getByTestId('push-notification-alert')
    await expect(reminder).toContainText('签到提醒')
    await context.grantPermissions(['notifications'])
    // The granted permission does not reach the reminder by itself. The event stands for the
    // return to the app, on which the reminder looks at the permission again.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
    await expect(reminder).toHaveCount(0)
  })
})
