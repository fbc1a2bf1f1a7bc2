// The vote, registration and invitation campaigns, reached from the home tab's campaign pictures.
import type { Page } from '@playwright/test'
import { expect, openMainPage, revealOnHome, test } from './fixtures'
import { loginAsDemoMember } from './login'

/**
 * Matches the picture by the end of its address, so the path before the file name does not matter,
 * and takes the first if it occurs more than once. It has to be revealed on the home tab before it
 * can be clicked.
 */
async function openCampaign(page: Page, picture: string): Promise<void> {
  const img = page.locator(`img[src$="${picture}"]`).first()
  await revealOnHome(page, img)
  await img.click()
}

/**
 * Filters by contained text, so the name only has to occur somewhere within the card.
 */
function card(page: Page, name: string) {
  return page.getByTestId('vote-card').filter({ hasText: name })
}

test.describe('vote campaign', () => {
  test('logged out, a vote asks for the login and sends nothing', async ({ page }) => {
    let votes = 0
    // Attached before the app opens, so no vote request can slip by uncounted. Declining the login
    // must leave the counter at zero.
    page.on('request', (r) => {
      if (r.url().includes('personal/vote/vote')) votes += 1
    })
    await openMainPage(page)
    await openCampaign(page, 'campaign-vote.webp')
    const list = page.getByTestId('vote-list-page')
    await expect(list.locator('.van-nav-bar__title')).toHaveText('最美健康达人评选')
    await card(page, '李秀梅').getByRole('button', { name: '投票' }).click()
    const dialog = page.getByRole('dialog').filter({ hasText: '登录后即可完成投票，前去登录吧' })
    await expect(dialog).toBeVisible()
    await dialog.getByText('暂不登录').click()
    await expect(dialog).toHaveCount(0)
    expect(votes).toBe(0)
  })

  test('a search without a match shows its message; the button brings the whole list back', async ({
    page,
  }) => {
    await openMainPage(page)
    await openCampaign(page, 'campaign-vote.webp')
    // Waiting for the full list first makes the later count of zero a result of the search and not
    // of a list that had not loaded.
    await expect(page.getByTestId('vote-card')).toHaveCount(4)
    const field = page.getByPlaceholder('搜索参赛者号码/姓名')
    await field.fill('不存在的人')
    await field.press('Enter')
    await expect(page.getByText('暂无搜索结果，换个名称或编号试试吧')).toBeVisible()
    await expect(page.getByTestId('vote-card')).toHaveCount(0)
    // Clearing restores the four cards by itself, without another press of Enter.
    await page.getByTestId('input-search-clear').click()
    await expect(page.getByTestId('vote-card')).toHaveCount(4)
    await expect(page.getByText('暂无搜索结果，换个名称或编号试试吧')).toHaveCount(0)
  })

  test('logged in, a vote counts and a vote in the detail updates both pages', async ({ page }) => {
    await loginAsDemoMember(page)
    await openCampaign(page, 'campaign-vote.webp')
    const first = card(page, '李秀梅')
    await expect(first.getByTestId('vote-count')).toHaveText('268票')
    await first.getByRole('button', { name: '投票' }).click()
    // Looked up on the whole page and resolved at each use, so the same constant also finds the
    // dialog that the detail page opens further down.
    const done = page.getByTestId('campaign-done-dialog')
    await expect(done.getByText('投票成功')).toBeVisible()
    // The figure is followed through both pages: 268 becomes 269 in the list, the detail opens
    // with 269, its own vote makes 270, and the list shows 270 after going back. No reload happens
    // in between, so the list has to take over the detail's change.
    await expect(first.getByTestId('vote-count')).toHaveText('269票')
    await done.getByRole('button', { name: '关闭' }).click()
    await expect(done).toHaveCount(0)

    await first.getByText('详情').click()
    const detail = page.getByTestId('vote-detail-page')
    await expect(detail.getByTestId('vote-detail-count')).toHaveText('269票')
    await detail.getByRole('button', { name: '为TA投票' }).click()
    await expect(done.getByText('投票成功')).toBeVisible()
    await expect(detail.getByTestId('vote-detail-count')).toHaveText('270票')
    await done.getByRole('button', { name: '关闭' }).click()
    await detail.locator('.van-nav-bar__left').click()
    await expect(first.getByTestId('vote-count')).toHaveText('270票')
  })

  test("the success picture's jump returns to the home tab", async ({ page }) => {
    await loginAsDemoMember(page)
    await openCampaign(page, 'campaign-vote.webp')
    await card(page, '李秀梅').getByRole('button', { name: '投票' }).click()
    const done = page.getByTestId('campaign-done-dialog')
    await expect(done.getByText('投票成功')).toBeVisible()
    await done.getByTestId('campaign-done-img').click()
    await expect(page.getByTestId('vote-list-page')).toHaveCount(0)
    await expect(page.getByTestId('home-page')).toBeVisible()
    // Checked besides the page itself, so that the tab bar agrees with what is shown.
    await expect(page.getByRole('tab', { name: /首页/ })).toHaveAttribute('aria-selected', 'true')
  })
})

test.describe('registration campaign', () => {
  test('a member signs up, gets the number and is then asked to invite friends', async ({ page }) => {
    await loginAsDemoMember(page)
    await openCampaign(page, 'campaign-signup.webp')
    await page.getByTestId('dawn-veil-button').filter({ hasText: '报名' }).click()
    const done = page.getByTestId('campaign-done-dialog')
    await expect(done.getByText('提交成功')).toBeVisible()
    await expect(done.getByText('您本次活动的编号为：No.0128')).toBeVisible()
    await done.getByRole('button', { name: '关闭' }).click()
    // The same button changes its role after signing up: it now carries the number from the dialog
    // and offers the invitation.
    await expect(page.getByTestId('dawn-veil-button')).toHaveText('已报名编号No.0128，邀请好友报名吧')
  })

  test('a campaign not started yet toasts before any login prompt', async ({ page, request }) => {
    // Posted before the app opens, so the campaign is read in its not-started state. The member
    // stays logged out on purpose: only then could the login prompt appear, and its absence below
    // means something.
    await request.post('/api/__demo/signUp', { data: { activityState: 1 } })
    await openMainPage(page)
    await openCampaign(page, 'campaign-signup.webp')
    await page.getByTestId('dawn-veil-button').click()
    await expect(page.getByText('活动还未开始')).toBeVisible()
    await expect(page.getByText('登录后即可参与报名，前去登录吧')).toHaveCount(0)
  })
})

test.describe('invitation campaign', () => {
  test('the gift dialog opens once on the first visit; the counter opens the invited people', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await openCampaign(page, 'campaign-invite.webp')
    // Kept as a lazy locator, because it is asserted twice: open on the first visit, absent on the
    // second.
    const gifts = page.getByTestId('invite5th-gift-dialog')
    await expect(gifts.getByText('累计获得')).toBeVisible()
    await gifts.getByTestId('invite5th-gift-close').click()
    await expect(gifts).toHaveCount(0)
    await page.getByTestId('invite5th-count').filter({ hasText: '已累计邀请3人>' }).click()
    await expect(page.locator('.van-nav-bar__title').filter({ hasText: '邀请列表' })).toBeVisible()
    // The number of people listed must agree with the 3 in the counter that opened the list.
    await expect(page.getByTestId('invite5th-person')).toHaveCount(3)
    // Two steps lead back to the home tab: first the invited list is left, then the campaign is
    // closed. last() picks the latest navigation bar in case earlier pages are still in the
    // document.
    await page.locator('.van-nav-bar__left').last().click()
    await page.getByTestId('invite5th-close').click()
    await openCampaign(page, 'campaign-invite.webp')
    // Seeing the counter proves that the campaign is up again. Without it, the dialog's absence
    // could pass before the page had a chance to open one.
    await expect(page.getByTestId('invite5th-count')).toBeVisible()
    await expect(gifts).toHaveCount(0)
  })

  test('without gifts the gift button says so', async ({ page, request }) => {
    await request.post('/api/__demo/inviteGifts', { data: { giftNums: 0 } })
    await loginAsDemoMember(page)
    await openCampaign(page, 'campaign-invite.webp')
    await expect(page.getByTestId('invite5th-count')).toBeVisible()
    await expect(page.getByTestId('invite5th-badge')).toHaveCount(0)
    await page.getByAltText('我的赠品').click()
    await expect(page.getByText('暂未获得赠品，快去邀请好友吧')).toBeVisible()
  })
})
