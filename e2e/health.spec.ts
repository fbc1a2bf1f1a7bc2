// The health tools as a member meets them: the health page from the mine tab, the profile wizard of a member
// without body data, goal setting on the rulers and the weight and waist records.
import type { APIRequestContext, Page } from '@playwright/test'
import { doubleTapByFinger, expect, openMainPage, scrollStill, settled, test, quiet } from './fixtures'
import { loginAsDemoMember, memberSwitch } from './login'
import { inkShare } from './png'

/**
 * Needs a logged-in member and a page that shows the tab bar. Logged out, the mine tab leads to
 * the login page instead, and the wait for the health page would run out.
 */
async function openHealthPage(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /我的/ }).click()
  await page.getByText('健康工具').first().click()
  await expect(page.getByTestId('health-page')).toBeVisible({ timeout: 10_000 })
}

/** Drags a ruler by `marks` marks, as a finger that lifts and lets the scale settle. */
async function moveRuler(
  page: Page,
  ruler: import('@playwright/test').Locator,
  marks: number,
): Promise<void> {
  const strip = ruler.getByTestId('ruler-strip')
  // One mark is 8 px wide, so -10 marks scroll the strip by -80 px. The callback runs in the
  // browser and cannot see `marks`, which is why the distance is handed over as `d`. The browser
  // cuts a scroll off at the ends of the strip, so a move past the scale's range stops at its last
  // mark.
  await strip.evaluate((el, d) => {
    el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true }))
    el.scrollLeft += d
    el.dispatchEvent(new TouchEvent('touchend', { bubbles: true }))
  }, marks * 8)
  // Callers read the value or press the save button as soon as this returns, so the wait belongs
  // here and not in the tests.
  await scrollStill(page)
}

test.describe('health tools (健康工具)', () => {
  test('logged out, "健康工具" opens the login page', async ({ page }) => {
    await openMainPage(page)
    await page.getByRole('tab', { name: /我的/ }).click()
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 })
    // The mine tab has already brought up the login page. It has to be left first, so that the
    // next login page can be put down to the tap on the entry.
    await page.getByTestId('login-back').click()
    await page.getByText('健康工具').first().click()
    await expect(page.getByTestId('login-page')).toBeVisible()
  })

  test('without body data: the reduced page, the clock-in prompt, and the four-step profile bringing back the full page', async ({
    page,
    request,
  }) => {
    // Set before the login, so that the first load of the health page already finds no body data.
    await memberSwitch(request, 'health', { bodyData: false })
    await loginAsDemoMember(page)
    await openHealthPage(page)
    await expect(page.getByText('暂无健康数据，请及时完善信息')).toBeVisible()
    await expect(page.getByText('暂无腰围数据，请填写后查看')).toBeVisible()
    await expect(page.getByTestId('health-action')).toHaveText('点击完善个人信息')
    // A count of 0 also holds on a page still loading. The texts awaited above show that the
    // reduced page is drawn, and from then on the absence means something.
    await expect(page.getByText('均衡膳食')).toHaveCount(0)
    await expect(page.getByText('身体数据')).toHaveCount(0)
    await expect(page.getByText('健康测评')).toBeVisible()

    await page.getByTestId('health-clock-in').click()
    const dialog = page.getByRole('dialog').filter({ hasText: '请先完善个人信息哦~' })
    await expect(dialog).toBeVisible()
    // A locator that matches several elements makes the click fail, so this line also holds the
    // dialog to a single button.
    await dialog.getByRole('button').click()
    await expect(page.getByTestId('profile-page')).toBeVisible()
    await expect(page.getByTestId('profile-page').getByText('个人信息')).toBeVisible()
    const percent = page.getByTestId('profile-percent')
    await expect(percent).toHaveText('0%')
    await expect(page.getByText('您的性别')).toBeVisible()
    // Four steps of 25% each, starting from 0%. Waiting for the new percentage and title before
    // the next press keeps two presses from falling on the same step.
    for (const [next, title] of [
      ['25%', '您的出生日期'],
      ['50%', '您的身高'],
      ['75%', '您的腰围'],
    ]) {
      await page.getByRole('button', { name: '下一步' }).click()
      await expect(percent).toHaveText(next)
      await expect(page.getByText(title)).toBeVisible()
    }
    await page.getByRole('button', { name: '完成' }).click()
    // The test neither reloads nor reopens the health page: closing the wizard must be enough to
    // bring the diet card, the body data and the goal button back.
    await expect(page.getByTestId('profile-page')).toHaveCount(0)
    await expect(page.getByText('均衡膳食')).toBeVisible()
    await expect(page.getByText('身体数据')).toBeVisible()
    await expect(page.getByTestId('health-action')).toHaveText('设定目标')
  })

  /** The next body-data save fails: the network is gone, or the server answers 500 once without a message. */
  const failures: Array<
    [string, (page: Page, request: APIRequestContext) => Promise<() => Promise<void>>, string]
  > = [
    [
      'offline',
      async (page) => {
        await page.context().setOffline(true)
        // The offline state belongs to the whole browser context and lasts until it is undone, so
        // the undo is handed to the test to run before the second save.
        return () => page.context().setOffline(false)
      },
      '网络请求失败，请检查您的网络设置',
    ],
    [
      'a 500',
      async (_page, request) => {
        await request.post('/__demo/fail', { data: { path: 'personal/inputBodyWeightInfo', times: 1 } })
        // Nothing to undo: the failure was ordered for one request, and the first save uses it up.
        return async () => {}
      },
      '网络请求失败',
    ],
  ]

  /** A form that saves body data: how to open it and enter a value, what must stay, and what a save shows. */
  const forms: Array<{
    name: string
    button: string
    open: (page: Page) => Promise<void>
    /**
     * Runs between the failed save and the repeated one, so it may read the form but must not
     * change it.
     */
    kept: (page: Page) => Promise<void>
    saved: (page: Page) => Promise<void>
  }> = [
    {
      name: 'the goal page',
      button: '完成',
      open: async (page) => {
        await page.getByTestId('health-goal-pill').click()
        await moveRuler(page, page.getByTestId('goal-weight-ruler'), -10)
      },
      kept: async (page) => {
        await expect(page.getByText('设置健康目标')).toBeVisible()
        // 61 whole kilos less 55 make 6 kg, at 0.6 a week 10 weeks. The untouched goal of 56 would
        // read 8 周, so this text shows that the moved value outlived the failed save.
        await expect(page.getByTestId('goal-weeks')).toHaveText('10 周')
      },
      saved: async (page) => {
        await expect(page.getByTestId('goal-set-page')).toHaveCount(0)
        await expect(page.getByTestId('health-goal-card')).toContainText('55KG目标体重')
      },
    },
    {
      name: 'the profile wizard',
      button: '下一步',
      open: async (page) => {
        await page.getByTestId('health-redo').click()
        // Two presses lead from the sex (0%) over the birth date (25%) to the 50% step, which
        // holds height and weight together. The failure is not armed yet, so these presses go
        // through.
        for (let i = 0; i < 2; i++) await page.getByRole('button', { name: '下一步' }).click()
        await expect(page.getByText('您的体重')).toBeVisible()
        // The second ruler of the step is the weight, the first the height. Three marks of a tenth
        // turn 61.5 into 61.8.
        await moveRuler(page, page.getByTestId('profile-page').getByTestId('ruler').nth(1), 3)
      },
      kept: async (page) => {
        await expect(page.getByText('您的体重')).toBeVisible()
        await expect(page.getByTestId('profile-percent')).toHaveText('50%')
        await expect(page.getByTestId('ruler-value').nth(1)).toHaveText('61.8')
      },
      saved: async (page) => {
        // Here a good save does not close the form as on the other two: it moves the wizard on to
        // the waist.
        await expect(page.getByTestId('profile-percent')).toHaveText('75%')
        await expect(page.getByText('您的腰围')).toBeVisible()
      },
    },
    {
      name: 'the weight record sheet',
      button: '确定',
      open: async (page) => {
        await page.getByTestId('health-action').click()
        // The page keeps weight and waist records, and the first edit button belongs to the
        // weight, as the sheet's heading confirms below.
        await page.getByTestId('record-edit').first().click()
        // The sheet itself is passed as the ruler, since moveRuler needs no more than an element
        // with one strip inside. Three marks down from 61.5 give 61.2.
        await moveRuler(page, page.getByTestId('record-sheet'), -3)
      },
      kept: async (page) => {
        await expect(page.getByTestId('record-sheet').getByText('体重记录')).toBeVisible()
        await expect(page.getByTestId('record-sheet').getByTestId('ruler-value')).toHaveText('61.2')
      },
      saved: async (page) => {
        await expect(page.getByTestId('record-sheet')).toHaveCount(0)
        await expect(page.getByTestId('record-value').first()).toHaveText('61.2')
      },
    },
  ]

  // Three forms times two failures give six tests. The form's name and the failure's name together
  // keep their titles unique, which Playwright demands within a file.
  for (const form of forms) {
    for (const [failure, fail, told] of failures) {
      test(`${form.name}: a save that fails (${failure}) says "${told}" and keeps it open with the values; "${form.button}" again saves them`, async ({
        page,
        request,
      }) => {
        await loginAsDemoMember(page)
        await openHealthPage(page)
        await form.open(page)
        // Armed only after the form is open and filled in. Earlier, being offline would break the
        // opening, and a save made on the way could use up the single 500.
        const restore = await fail(page, request)
        await page.getByRole('button', { name: form.button }).click()
        // The shorter message is the beginning of the offline one, so without `exact` the test of
        // the 500 would also accept the offline text.
        await expect(page.locator('.van-toast').getByText(told, { exact: true })).toBeVisible()
        await expect(page.getByText('系统异常')).toHaveCount(0)
        await form.kept(page)
        await restore()
        await page.getByRole('button', { name: form.button }).click()
        await form.saved(page)
      })
    }
  }

  test('a double tap on the goal\'s "完成" saves once and leaves the health page open', async ({ page }) => {
    await loginAsDemoMember(page)
    await openHealthPage(page)
    await page.getByTestId('health-goal-pill').click()
    await moveRuler(page, page.getByTestId('goal-weight-ruler'), -10)
    let saves = 0
    page.on('request', (r) => {
      if (r.url().includes('personal/inputBodyWeightInfo')) saves++
    })
    await doubleTapByFinger(page.getByRole('button', { name: '完成' }))
    await expect(page.getByTestId('goal-set-page')).toHaveCount(0)
    // The goal page closes after the first save, but a second save or a second step back could
    // still follow. Waiting here gives them time to show before the checks.
    await quiet(page)
    await expect(page.getByTestId('health-page')).toBeVisible()
    await expect(page.getByTestId('health-goal-card')).toContainText('55KG目标体重')
    // The calendar opens from the health page's clock-in entry. Its absence shows that the second
    // tap did not fall through to the page underneath.
    await expect(page.getByText('签到日历')).toHaveCount(0)
    expect(saves).toBe(1)
  })

  test('the goal pill opens goal setting; a ruler move changes the weeks and the date; "完成" reloads the page', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await openHealthPage(page)
    await expect(page.getByTestId('health-goal-pill')).toContainText('重新设定目标')
    await page.getByTestId('health-goal-pill').click()
    await expect(page.getByTestId('goal-set-page')).toBeVisible()
    const weeks = page.getByTestId('goal-weeks')
    const date = page.getByTestId('goal-date')
    // 61.5 kg now (61 whole), goal 56: 5 kg at 0.6 a week
    await expect(weeks).toHaveText('8 周')
    // Read after the weeks have appeared, so that it is the date belonging to the 8 weeks. Later
    // it is only compared for a change, which keeps the test independent of the day it runs on.
    const before = await date.textContent()
    // Ten tenths lower: 55.0 kg proposes 10 weeks.
    await moveRuler(page, page.getByTestId('goal-weight-ruler'), -10)
    // 61 less 55 is 6 kg, and 6 / 0.6 = 10. Before the move it was 5 / 0.6 = 8.33, shown as 8.
    await expect(weeks).toHaveText('10 周')
    await expect(date).not.toHaveText(before ?? '')
    await page.getByRole('button', { name: '完成' }).click()
    await expect(page.getByTestId('goal-set-page')).toHaveCount(0)
    await expect(page.getByTestId('health-page')).toBeVisible()
    await expect(page.getByTestId('health-goal-card')).toContainText('55KG目标体重')
  })

  test('the records: the chart appears once drawn; "确定" without a move sends nothing, after one the value follows', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await openHealthPage(page)
    await page.getByTestId('health-action').click()
    await expect(page.getByTestId('weight-history-page')).toBeVisible()
    const chart = page.getByTestId('record-chart').first()
    // The chart marks itself as rendered some time after the page is visible, hence the longer
    // wait. The opacity is checked on top, as an element can be in place and still be transparent.
    await expect(chart).toHaveAttribute('data-rendered', 'true', { timeout: 10_000 })
    await expect(chart).toHaveCSS('opacity', '1')
    await expect(page.getByTestId('record-value').first()).toHaveText('61.5')
    await expect(page.getByText('最佳体重范围 52.2KG ~ 67.5KG')).toBeVisible()

    let saves = 0
    page.on('request', (r) => {
      if (r.url().includes('personal/inputBodyWeightInfo')) saves++
    })
    await page.getByTestId('record-edit').first().click()
    const sheet = page.getByTestId('record-sheet')
    await expect(sheet.getByText('体重记录')).toBeVisible()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(sheet).toHaveCount(0)
    // This check reads the counter once and does not retry, so it stands after the sheet has
    // closed.
    expect(saves).toBe(0)

    await page.getByTestId('record-edit').first().click()
    await moveRuler(page, page.getByTestId('record-sheet'), -3)
    await expect(page.getByTestId('record-sheet').getByTestId('ruler-value')).toHaveText('61.2')
    await page.getByTestId('record-sheet').getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('record-sheet')).toHaveCount(0)
    await expect(page.getByTestId('record-value').first()).toHaveText('61.2')
    // The counter was never reset, so 1 covers both confirmations: none from the untouched ruler,
    // one from the moved one.
    expect(saves).toBe(1)
  })

  test('the record ruler shows no label cut at its edges', async ({ page }) => {
    await loginAsDemoMember(page)
    await openHealthPage(page)
    await page.getByTestId('health-action').click()
    await page.getByTestId('record-edit').first().click()
    // 61.5 in the middle of a 240 wide ruler puts the labels 60 and 63 on its two edges.
    const ruler = page.getByTestId('record-sheet').getByTestId('ruler')
    await expect(page.getByTestId('record-sheet').getByTestId('ruler-value')).toHaveText('61.5')
    // A screenshot is one single look without retries. The value, the ruler's position and its
    // scroll must all have come to rest before it is taken.
    await settled(ruler)
    await scrollStill(page)
    const picture = await ruler.screenshot()
    // Shares of the picture: the lowest 40% of its height, and 4% of its width, which is 9.6 px of
    // 240.
    const labels = { y: 0.6, height: 0.4, width: 0.04 }
    expect(await inkShare(page, picture, { ...labels, x: 0 })).toBe(0)
    expect(await inkShare(page, picture, { ...labels, x: 0.96 })).toBe(0)
    // The counter-check that the band really catches labels. It spans 72 to 96 px, and 61 lies ten
    // marks, or 80 px, from the left edge.
    expect(await inkShare(page, picture, { ...labels, x: 0.3, width: 0.1 })).toBeGreaterThan(0)
  })

  test('a return to the foreground shows the steps synced meanwhile; without step collection the figures read "---"', async ({
    page,
    request,
  }) => {
    await loginAsDemoMember(page)
    await openHealthPage(page)
    const steps = page.getByTestId('health-today-steps')
    // Must pass before the number is read: `Number('---')` is NaN, and the sum further down would
    // be lost.
    await expect(steps).not.toHaveText('---')
    const before = Number(await steps.textContent())
    await page.getByTestId('steps-sync').click()
    await expect(page.getByText('即将打开“人人都是沐禾客”微信小程序')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()

    // The steps grow on the server alone. The page learns of them when it asks again, which the
    // return to the foreground must trigger.
    await request.post('/api/__demo/steps', { data: { sync: 2000 } })
    await page.evaluate(() => {
      const set = (hidden: boolean) => {
        // An own property on the document hides the browser's read-only one. It has to be
        // configurable, or the second call, which sets it back to false, would throw.
        Object.defineProperty(document, 'hidden', { value: hidden, configurable: true })
        document.dispatchEvent(new Event('visibilitychange'))
      }
      set(true)
      set(false)
    })
    await expect(steps).toHaveText(String(before + 2000))

    await request.post('/api/__demo/steps', { data: { joinMotion: false } })
    // Leaving and reopening makes the page load its figures anew. The `steps` locator is looked up
    // again at each use, so it also fits the newly opened page.
    await page.goBack()
    await openHealthPage(page)
    await expect(steps).toHaveText('---')
    await expect(page.getByTestId('steps-join')).toHaveText('参加运动')
  })
})
