// The member's referral pages as a new member reaches them from the mine tab: the member centre with the
// points friends, a friend's detail and note, the invitation area and the promotion page.
import type { Page, Request } from '@playwright/test'
import { expect, test, quiet } from './fixtures'
import { loginAsDemoMember, memberSwitch } from './login'

/**
 * The tab is found by role, so other texts containing the same word do not match. Waiting for the
 * scroll area means that callers can go straight on to what lies inside it.
 */
async function openMineTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /我的/ }).click()
  await expect(page.getByTestId('mine-scroll')).toBeVisible({ timeout: 10_000 })
}

/**
 * Starts with its own login and passes through the mine tab, so a test calls it once and needs no
 * preparation. It returns when the friends label shows its total of 12, which other checks here
 * count on.
 */
async function openMemberCentre(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await openMineTab(page)
  await page.getByTestId('member-benefits').getByText('积分好友').click()
  await expect(page.getByText('积分好友(12)')).toBeVisible({ timeout: 10_000 })
}

/**
 * Hands back a live array that grows with each matching request the page sends. Requests made
 * before the call are not in it, so it has to be called before the page that sends them is opened.
 */
function friendRequests(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = []
  page.on('request', (r: Request) => {
    if (r.url().includes('personal/getponitfriends')) sent.push(new URL(r.url()).searchParams)
  })
  return sent
}

test.describe('member centre (会员中心)', () => {
  test('a level-2 member sees "身份排序", the hidden friend counted, and pages on after revealing it', async ({
    page,
  }) => {
    const sent = friendRequests(page)
    await openMemberCentre(page)
    await expect(page.getByTestId('member-sort-tab').filter({ hasText: '身份排序' })).toHaveClass(
      /member__sort--on/,
    )
    const reveal = page.getByText('已为您隐藏3位失效会员，点击查看')
    await expect(reveal).toBeVisible()
    // While friends are still hidden the list must not claim to have reached its end.
    await expect(page.getByText('已经到底了')).toHaveCount(0)
    await reveal.click()
    await expect(page.getByTestId('friend-badge').filter({ hasText: '已注销' }).first()).toBeVisible()
    // Scrolling to the bottom asks for the next page. Revealing and scrolling together may cost
    // one further request, so the pages sent are exactly 1 and 2, and the 12 rows agree with the
    // total in the label.
    await page.getByTestId('member-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(page.getByText('已经到底了')).toBeVisible()
    await expect(page.getByTestId('friend-item')).toHaveCount(12)
    expect(sent.map((q) => q.get('page'))).toEqual(['1', '2'])
  })

  test('"特别关注" with a search text clears it and sends one request', async ({ page }) => {
    const sent = friendRequests(page)
    await openMemberCentre(page)
    const box = page.getByPlaceholder('搜索昵称/卡号')
    await box.fill('陈')
    await page.getByText('特别关注').click()
    await expect(page.getByTestId('friend-item')).toHaveCount(3)
    await expect(box).toHaveValue('')
    // Gives a surplus request the chance to show up before the list is read.
    await quiet(page)
    // `slice(1)` drops the request made when the page opened. What remains must be one entry with
    // the attention filter on and an empty search text; a request for the typed text, or a
    // separate one for clearing it, would add a second entry and fail the comparison.
    expect(sent.slice(1).map((q) => [q.get('attention'), q.get('searchContent')])).toEqual([['true', '']])
  })

  test('a friend: ask for the phone number, the attention switch after the server, and a private note', async ({
    page,
    request,
  }) => {
    await openMemberCentre(page)
    await page.getByTestId('friend-item').filter({ hasText: '张伟' }).click()
    const detail = page.getByTestId('member-detail-page')
    await expect(detail.getByText('好友资料')).toBeVisible()
    await detail.getByText('申请查看').click()
    await expect(page.getByText('操作完成')).toBeVisible()
    await expect(detail.getByText('已申请')).toBeVisible()

    const toggle = detail.getByTestId('my-switch')
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    // Makes the next update of a friend fail, once. The first tap therefore has to leave the
    // switch off, and the second, which the server accepts, turns it on. A switch that flipped
    // before the answer and stayed there would fail the check in between.
    await request.post('/__demo/fail', { data: { path: 'personal/updatePointFriendsV2', times: 1 } })
    await toggle.click()
    await quiet(page)
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    await toggle.click()
    await expect(toggle).toHaveAttribute('aria-checked', 'true')

    await detail.getByText('备注', { exact: true }).click()
    const note = page.getByTestId('friend-note-page')
    await expect(note.getByText('设置好友备注')).toBeVisible()
    await note.getByTestId('friend-note-field').fill('老同学张伟')
    await note.getByText('保存').click()
    await expect(detail.getByTestId('detail-name')).toHaveText('老同学张伟')
    // The list is reached by the back arrow, without a reload, and must show the note in place of
    // the old name.
    await detail.locator('.van-nav-bar__left').click()
    await expect(page.getByTestId('friend-item').filter({ hasText: '老同学张伟' })).toBeVisible()
  })
})

test.describe('invitation area (邀请专区)', () => {
  async function openInviteArea(page: Page): Promise<void> {
    await loginAsDemoMember(page)
    await openMineTab(page)
    await page.getByTestId('mine-tools').getByText('邀请专区').click()
    await expect(page.getByTestId('invite-area-page')).toBeVisible()
  }

  test('the coupon gifts, the strip, the invitation tabs and the floating button', async ({ page }) => {
    await openInviteArea(page)
    await expect(page.getByText('已邀请11位新用户完成首单,已获得3张券')).toBeVisible()
    // The blocks lie on the campaign's picture: no empty band between its lower edge and the first block.
    const picture = page.getByTestId('invite-area-bg')
    // An image has a natural height of 0 until it is loaded, and its box says little before that,
    // so the measurement waits for it.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBeGreaterThan(0)
    const [bg, block] = await Promise.all([
      picture.boundingBox(),
      page.getByTestId('coupon-gift').boundingBox(),
    ])
    // The first block may overlap the picture or touch its lower edge: with the picture ending at
    // 400, a block at 400 passes and one at 401 leaves a gap.
    expect(block!.y).toBeLessThanOrEqual(bg!.y + bg!.height)
    await expect(page.getByTestId('join-strip-line').first()).toContainText('刚刚成功邀请了')
    await expect(page.getByText('已邀请12人')).toBeVisible()
    await expect(page.getByText('累计邀请数')).toBeVisible()
    await expect(page.getByTestId('invite-bottom-button')).toHaveCount(0)
    // The floating button depends on the scroll position: absent at the top, there after 700
    // pixels, and gone again on return.
    await page.getByTestId('invite-area-scroll').evaluate((el) => el.scrollBy(0, 700))
    await expect(page.getByTestId('invite-bottom-button')).toBeVisible()
    await page.getByTestId('invite-area-scroll').evaluate((el) => (el.scrollTop = 0))
    await expect(page.getByTestId('invite-bottom-button')).toHaveCount(0)
  })

  test("a popularity ranking shows the member's own popularity", async ({ page, request }) => {
    // Set before the login, so the area is first loaded with this ranking already in force.
    await memberSwitch(request, 'inviteArea', { area: { activityRankType: 4 } })
    await openInviteArea(page)
    await expect(page.getByText('累计邀请人气值')).toBeVisible()
    await page.getByText('邀请排名').click()
    await expect(page.getByText('您的人气值：186')).toBeVisible()
  })
})

test.describe('promotion page (推广帮助)', () => {
  test('the mine tab\'s consent "同意" sends the consent without loading the promotion card', async ({
    page,
    request,
  }) => {
    await memberSwitch(request, 'userCenter', { showRemindPhone: 1 })
    await loginAsDemoMember(page)
    // Recording starts after the login and before the mine tab opens, so only what the tab and the
    // consent send is kept. An entry is the last part of the address, a space and the body. The
    // pattern also covers the promotion card's request, so that loading the card would show up as
    // an extra entry.
    const sent: string[] = []
    page.on('request', (r) => {
      if (/modifyShowPhone|promotionInfoV2/.test(r.url()))
        sent.push(`${r.url().split('/').pop()} ${r.postData()}`)
    })
    await openMineTab(page)
    await page.getByTestId('consent-popup').getByText('同意').click()
    await expect(page.getByTestId('consent-popup')).toHaveCount(0)
    await expect
      .poll(() => sent)
      .toEqual(['modifyShowPhone {"checkPhone":"true","isPmContact":null,"showDialog":true}'])
  })

  test("copies the manager's WeChat number and keeps the member's own number until the server accepts a new one", async ({
    page,
    context,
  }) => {
    // Without the read permission `readText` would be rejected in the page, and the copied number
    // could not be checked.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openMemberCentre(page)
    await page.getByTestId('member-manager').click()
    const promotion = page.getByTestId('promotion-page')
    await promotion.getByText('点击复制微信号').click()
    await expect(page.getByText('复制成功！即将前往微信添加好友')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('muhe_kf01')
    // Declines the offered move to WeChat, so the test stays on the promotion page.
    await page.getByRole('button', { name: '取消' }).click()

    await promotion.getByTestId('promotion-tab').nth(1).click()
    const row = promotion.getByTestId('my-wechat')
    await expect(row).toHaveText('微信号：muhe_xiaowang')
    await promotion.getByText('去修改').click()
    // A malformed number must bring the error text and leave the row as it was; only the second,
    // accepted number replaces it.
    await page.getByRole('dialog').locator('input').fill('1x')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('请输入正确的微信号')).toBeVisible()
    await expect(row).toHaveText('微信号：muhe_xiaowang')
    await promotion.getByText('去修改').click()
    await page.getByRole('dialog').locator('input').fill('muhe_new2024')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(row).toHaveText('微信号：muhe_new2024')
  })
})
