// Achievements as a member meets them: the list from the mine tab with the wear toggle and the "新" marker, the
// poster with its actions and the task book, and the once-a-day new-achievement pop-up.
import type { Page } from '@playwright/test'
import { expect, test, quiet } from './fixtures'
import { loginAsDemoMember, memberSwitch } from './login'

/**
 * Expects the main page with its tabs to be showing, as it is after the login or a fresh load of
 * "/".
 */
async function openMineTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /我的/ }).click()
  await expect(page.getByTestId('mine-scroll')).toBeVisible({ timeout: 10_000 })
}

async function openAchievements(page: Page): Promise<void> {
  await openMineTab(page)
  await page.getByTestId('mine-scroll').getByText('成就', { exact: true }).click()
  await expect(page.getByTestId('zhanbao-list')).toBeVisible({ timeout: 10_000 })
  // The list's frame can be there before its cards, so the first card is awaited too; callers may
  // then act on cards directly.
  await expect(cards(page).first()).toBeVisible()
}

/**
 * openAchievements above can use this constant because it runs only inside the tests, when the
 * whole module has been evaluated.
 */
const cards = (page: Page) => page.getByTestId('zhanbao-card')
/**
 * hasText matches a part of the card's text, so a title used here must not occur in another card,
 * or the single-element checks fail.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title })

test.describe('my achievements (我的成就)', () => {
  test('the cards with their dates; wearing moves "取消佩戴"; "新" is gone on the next visit', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await openAchievements(page)
    await expect(page.getByText('我的成就', { exact: true })).toBeVisible()
    // Comes before the loop because all() does not wait: it takes the cards present at that
    // moment.
    await expect(cards(page)).toHaveCount(6)
    for (const c of await cards(page).all()) await expect(c).toContainText('成就达成时间: ')
    await expect(card(page, '小有成就').getByRole('button', { name: '取消佩戴' })).toBeVisible()
    // The exact name matters: "佩戴" is also a part of "取消佩戴", so a loose match would accept a worn
    // achievement.
    for (const t of ['初露锋芒', '推广达人', '金牌推手'])
      await expect(card(page, t).getByRole('button', { name: '佩戴', exact: true })).toBeVisible()
    await expect(card(page, '推广达人').getByTestId('zhanbao-new')).toHaveText('新')

    await card(page, '金牌推手').getByRole('button', { name: '佩戴', exact: true }).click()
    await expect(card(page, '金牌推手').getByRole('button', { name: '取消佩戴' })).toBeVisible()
    await expect(card(page, '小有成就').getByRole('button', { name: '佩戴', exact: true })).toBeVisible()
    // Counted over the whole page: wearing one achievement takes off the other, so a single one is
    // worn at a time.
    await expect(page.getByRole('button', { name: '取消佩戴' })).toHaveCount(1)

    await page.goBack()
    await expect(page.getByTestId('zhanbao-list')).toHaveCount(0)
    await page.getByTestId('mine-scroll').getByText('成就', { exact: true }).click()
    // Awaited before the count below, since a list that has not loaded yet has no "新" marker
    // either.
    await expect(card(page, '推广达人')).toBeVisible()
    await expect(page.getByTestId('zhanbao-new')).toHaveCount(0)
  })

  test('"分享" opens the share page with the achievement poster', async ({ page }) => {
    await loginAsDemoMember(page)
    await openAchievements(page)
    await card(page, '推广达人').getByRole('button', { name: '分享' }).click()
    await expect(page.getByTestId('share-page')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByTestId('share-page')).toContainText('推广达人')

    // The avatar's frame lies inside the footer's white box, clear of the nickname and the title beside it.
    const footer = page.getByTestId('share-qr-footer')
    const frame = footer.getByTestId('head-txk-frame')
    await expect(frame).toBeVisible()
    // The boxes are all measured against the viewport, so they can be compared directly.
    // boundingBox gives null for an element that is not visible, and the checks below then throw.
    const [box, f, name, title] = await Promise.all([
      footer.boundingBox(),
      frame.boundingBox(),
      footer.getByText('禾苗小王').boundingBox(),
      footer.getByText('推广达人').boundingBox(),
    ])
    expect(f!.x).toBeGreaterThanOrEqual(box!.x)
    expect(f!.y).toBeGreaterThanOrEqual(box!.y)
    expect(f!.y + f!.height).toBeLessThanOrEqual(box!.y + box!.height)
    // The frame's right edge must not pass the nearer of the two texts: with x 20 and width 60 it
    // ends at 80, which is fine for a nickname at 90 and a title at 92.
    expect(f!.x + f!.width).toBeLessThanOrEqual(Math.min(name!.x, title!.x))
  })

  test('the poster: its actions, saving without "关闭", the task book and back', async ({ page }) => {
    await loginAsDemoMember(page)
    await openAchievements(page)
    await card(page, '百人推广战报').getByRole('button', { name: '查看成就详情' }).click()
    const poster = page.getByTestId('zhanbao-poster')
    await expect(poster).toBeVisible({ timeout: 10_000 })
    await expect(poster).toContainText('禾苗小王')
    await expect(poster).toContainText('会员卡号 MH20240001')
    for (const label of ['前往下一步', '分享朋友圈', '保存到本地'])
      await expect(page.getByRole('button', { name: label })).toBeVisible()

    const close = poster.getByText('关闭')
    // Seen first, so that its absence during the save is a change and not a button that was never
    // there.
    await expect(close).toBeVisible()
    // Listens before the click, because the download may start before the next lines run.
    const download = page.waitForEvent('download', { timeout: 15_000 })
    await page.getByRole('button', { name: '保存到本地' }).click()
    // "关闭" must go while the poster is being saved and be back afterwards; it is checked before
    // the download is awaited, as it is hidden only for that time.
    await expect(close).toBeHidden()
    const file = await download
    expect(file.suggestedFilename()).toMatch(/^qlo-\d+\.png$/)
    await expect(page.getByText('图片保存成功')).toBeVisible()
    await expect(close).toBeVisible()

    await page.getByRole('button', { name: '前往下一步' }).click()
    const book = page.getByTestId('task-book')
    await expect(book).toBeVisible()
    await expect(book.getByRole('button', { name: '去赋能中心' })).toBeVisible()
    // Looked up inside the task book because the poster beneath has a "关闭" of its own. Closing the
    // book must leave the poster open.
    await book.getByText('关闭').click()
    await expect(book).toHaveCount(0)
    await expect(poster).toBeVisible()
  })

  test('"分享朋友圈" hands the poster to WeChat moments', async ({ page }) => {
    await loginAsDemoMember(page)
    await openAchievements(page)
    await card(page, '千元业绩战报').getByRole('button', { name: '查看成就详情' }).click()
    await expect(page.getByTestId('zhanbao-poster')).toBeVisible({ timeout: 10_000 })
    await page.getByRole('button', { name: '分享朋友圈' }).click()
    const sheet = page.getByTestId('standin-sheet')
    await expect(sheet).toContainText('分享图片到朋友圈', { timeout: 15_000 })
    await expect(sheet).toContainText('tempShareWx.png')
  })
})

test.describe('the new-achievement pop-up', () => {
  test('once a day on the mine tab: a tap beside it keeps it, "查看成就" opens the list', async ({
    page,
    request,
  }) => {
    // Set before the login, so the new achievements are waiting when the mine tab first asks for
    // them.
    await memberSwitch(request, 'newAchievements', { on: true })
    await loginAsDemoMember(page)
    const asked: string[] = []
    // Listens before the mine tab opens, so the first request is counted as well.
    page.on('request', (r) => {
      if (r.url().includes('battleReportDetailV2')) asked.push(r.url())
    })
    await openMineTab(page)
    const dialog = page.getByTestId('zhanbao-dialog')
    await expect(dialog).toContainText('恭喜您，获得新的成就', { timeout: 10_000 })
    await expect(dialog.getByTestId('zhanbao-dialog-page')).toHaveCount(2)
    // A raw click at a point near the top left corner, outside the dialog's content; a locator
    // click would aim at an element instead.
    await page.mouse.click(20, 60)
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '查看成就' }).click()
    await expect(dialog).toHaveCount(0)
    await expect(page.getByTestId('zhanbao-list')).toBeVisible({ timeout: 10_000 })
    expect(asked).toHaveLength(1)

    // The app opened again the same day.
    await page.goto('/')
    // A full load drops what the app held in memory, so from here on only something that outlasts
    // it can keep the pop-up away.
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
    await openMineTab(page)
    await expect(page.getByText('禾苗小王').first()).toBeVisible({ timeout: 10_000 })
    // Nothing announces that a pop-up stays away, so the page gets time to settle before the two
    // checks.
    await quiet(page)
    await expect(dialog).toHaveCount(0)
    // Still 1: on the same day the app does not even ask again, rather than asking and hiding the
    // answer.
    expect(asked).toHaveLength(1)
  })
})
