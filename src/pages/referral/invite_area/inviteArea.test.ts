/*
 * Covers the invitation area from its plain rules, through its controllers, up to the two mounted
 * pages. The rules are called with bare values and the controllers are built by hand, so those
 * tests need no page. For the page tests, campaign first changes the mock server's campaign and
 * openArea then mounts the page and waits until its parts have loaded. People lists are registered
 * under separate tags, which lets a test tell which list is alive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, fail, ok } from '../../../../mock/envelope'
import { recordRequests } from '../../../../mock/recorder'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { Get } from '../../../framework/Get'
import { InviteAreaBean, InvitePeopleBean, JoinPersonBeanInvite } from '../../../model/invite'
import { setUpBackend } from '../../../test-utils'
import InviteAreaPage from './InviteAreaPage.vue'
import { InviteAreaLogic } from './InviteAreaLogic'
import { InvitePeopleLogic } from './InvitePeopleLogic'
import { bottomButtonAfterScroll, couponWayText, rankRow, stripSlides } from './inviteRules'
import MineInvitePage from './MineInvitePage.vue'

beforeEach(() => {
  setUpBackend({ token: 'T' })
})

afterEach(() => {
  // Controllers are looked up by class and tag, so one left from an earlier test could be found in
  // place of the new page's own.
  Get.reset()
})

describe('invitation rules', () => {
  // When both conditions are given, the first order wins over registration. An unknown condition
  // and a missing one both give an empty text.
  it.each([
    ['REGISTER', '注册'],
    ['FIRST_ORDER', '完成首单'],
    ['REGISTER,FIRST_ORDER', '完成首单'],
    ['PRODUCT', '购买指定商品'],
    ['OTHER', ''],
    [null, ''],
  ])('the coupon condition %s reads %j', (way, text) => {
    expect(couponWayText(way)).toBe(text)
  })

  // The popularity flag switches the value, the unit and the upgrade part of the detail together.
  // With invitations 3 and popularity 90 the row shows "3" or "90", and a missing upgrade count
  // reads as 0.
  it.each([
    [
      'by invitations',
      false,
      { inviteCount: 3, popularity: 90 },
      { value: '3', detail: '已邀请3个用户', unit: '' },
    ],
    [
      'by popularity',
      true,
      { inviteCount: 3, upgradeCount: 2, popularity: 90 },
      { value: '90', detail: '已邀请3个用户，2人完成升级', unit: '人气值' },
    ],
    [
      'by popularity without an upgrade count',
      true,
      { inviteCount: 1, popularity: 5 },
      { value: '5', detail: '已邀请1个用户，0人完成升级', unit: '人气值' },
    ],
  ])('a ranking row %s', (_, byPopularity, json, row) => {
    expect(rankRow(InvitePeopleBean.fromJson(json), byPopularity)).toEqual(row)
  })

  // At offset 0 the floating button is hidden and the change forced, even in the second row where
  // the inline button ends at 10, above the bar's 46. Further down the positions decide: ending at
  // 60 it is still visible below the bar, so nothing floats; at 45 it has gone behind the bar and
  // the floating one shows.
  it.each([
    // offset, button bottom, bar bottom, result
    [0, 500, 46, { show: false, force: true }],
    [0, 10, 46, { show: false, force: true }],
    [120, 60, 46, { show: false, force: false }],
    [300, 45, 46, { show: true, force: false }],
  ])('after a scroll to %i with the button ending at %i: %j', (offset, bottom, bar, result) => {
    expect(bottomButtonAfterScroll(offset, bottom, bar)).toEqual(result)
  })

  it('gives every strip entry a blank slide after it', () => {
    const list = ['a', 'b', 'c'].map((name) => JoinPersonBeanInvite.fromJson({ parentName: 'p', name }))
    // The last entry gets its blank too, so three names make six slides.
    expect(stripSlides(list).map((s) => s?.name ?? null)).toEqual(['a', null, 'b', null, 'c', null])
  })

  // The two cases must stay apart: null means that no list was given, an empty array that a list
  // was given with nothing in it.
  it('keeps a null poster list unset and reads an empty one as empty', () => {
    expect(InviteAreaBean.fromJson({ img: null }).img).toBeNull()
    expect(InviteAreaBean.fromJson({ img: [] }).img).toEqual([])
  })
})

describe('InvitePeopleLogic', () => {
  // The ranking comes in one piece, so its page number is not sent although the logic holds page
  // 1. The invitations send page 3 and the constructor's default size of 20.
  it.each([
    // Null values go as bare keys.
    [
      2,
      1,
      [
        ['type', '2'],
        ['pageIndex', ''],
        ['pageSize', ''],
      ],
    ],
    [
      1,
      3,
      [
        ['type', '1'],
        ['pageIndex', '3'],
        ['pageSize', '20'],
      ],
    ],
  ])('type %i on page %i asks with %j', async (type, page, query) => {
    const recorder = recordRequests()
    const logic = new InvitePeopleLogic(type)
    // Set by hand because load is called directly, without the paging of the base controller.
    logic.page = page
    await logic.load()
    // Comparing the entries as a list also fixes the order of the parameters.
    expect([...(await recorder.last()).url.searchParams.entries()]).toEqual(query)
  })

  it('keeps the member counts of every answer and fails an answer without its list', async () => {
    const logic = new InvitePeopleLogic(1)
    const rows = await logic.load()
    expect(rows).toHaveLength(12)
    expect([logic.currentInviteCount, logic.currentPopularity]).toEqual([12, 186])
    // This answer has a count but no list, and no popularity.
    server.use(route.get(api('personal/invitation/getInfo'), () => ok({ currentInviteCount: 3 })))
    await expect(logic.load()).rejects.toThrow()
    // load stores the counts before it checks the list, so the 12 has become 3 even though the
    // call was rejected.
    expect(logic.currentInviteCount).toBe(3)
  })
})

describe('InviteAreaLogic.setShowBottomBtn', () => {
  it('rebuilds only when the flag changes, or when forced', () => {
    const logic = new InviteAreaLogic()
    const update = vi.spyOn(logic, 'update')
    logic.setShowBottomBtn(false)
    logic.setShowBottomBtn(true)
    logic.setShowBottomBtn(true)
    logic.setShowBottomBtn(true, { force: true })
    // The flag starts as false, so the first call changes nothing. The second sets it, the third
    // repeats it and is skipped, and the forced fourth rebuilds although the value is the same:
    // two updates.
    expect(update).toHaveBeenCalledTimes(2)
    // Nothing has been loaded here, and a missing campaign must read as not ranked by popularity.
    expect(logic.isRenQiZhiRank).toBe(false)
  })
})

describe('InviteAreaPage', () => {
  // Changes the given fields of the mock server's campaign and coupon progress. It has to be
  // awaited before the page is mounted, because the page requests both on opening.
  function campaign(area: Record<string, unknown> = {}, coupon: Record<string, unknown> = {}) {
    return fetch('http://localhost/api/__demo/inviteArea', {
      method: 'POST',
      body: JSON.stringify({ area, coupon }),
    })
  }

  async function openArea() {
    const page = mount(InviteAreaPage)
    const logic = Get.find(InviteAreaLogic)
    await vi.waitFor(() => expect(logic.netStatus).not.toBe('loading'))
    // The campaign's status says nothing about the parts that load on their own, so the wait goes
    // on until no skeleton is left.
    await vi.waitFor(() => expect(page.find('.van-skeleton').exists()).toBe(false))
    await flushPromises()
    return { page, logic }
  }

  it('shows the coupon gifts, the strip, the first tab with its count and the rules without script', async () => {
    // The rules arrive as HTML. The paragraph has to survive, while the event attribute and the
    // script element must be gone from what is drawn.
    await campaign({ rule: '<p>邀请规则</p><img src=x onerror="alert(1)"><script>alert(2)</script>' })
    const { page } = await openArea()
    expect(page.get('[data-testid="gift-count"]').text()).toBe('已邀请11位新用户完成首单,已获得3张券')
    expect(page.find('[data-testid="progress-dot"]').exists()).toBe(true)
    expect(page.findAll('[data-testid="join-strip-line"]').map((l) => l.text())[0]).toBe(
      '吴大姐 刚刚成功邀请了 林小雨',
    )
    const tabs = page.findAll('[data-testid="invite-tab"]')
    expect(tabs.map((t) => t.text())).toEqual(['我的邀请已邀请12人', '邀请排名累计邀请数'])
    expect(page.findAll('[data-testid="invite-mine-item"]')).toHaveLength(12)
    expect(page.find('[data-testid="upgrade-label"]').exists()).toBe(false)
    // Twelve invitations do not fill the first page of 20, so there is nothing more to offer.
    expect(page.find('[data-testid="invite-show-all"]').exists()).toBe(false)
    // The dates come from the mock server, so just their form is checked.
    expect(page.get('[data-testid="invite-time"]').text()).toMatch(/^活动时间：\d{4}\.\d{2}\.\d{2}-/)
    // Read as HTML, because an attribute would not show up in the text.
    const rules = page.get('[data-testid="invite-rules"]').html()
    expect(rules).toContain('邀请规则')
    expect(rules).not.toContain('onerror')
    expect(rules).not.toContain('<script')
  })

  // Each row changes one thing and names the parts that must and must not be drawn. A campaign of
  // type 2 drops the tabs and the time even when it has ended, a progress of -1 removes the dot
  // but keeps the gift card, and an empty rule text removes the rules block.
  it.each([
    [
      'without a coupon activity',
      { hasCouponActivity: false },
      {},
      ['invite-plain-card', 'invite-tabs'],
      ['coupon-gift'],
    ],
    ['of another type', { type: 2, isEnd: 1 }, {}, ['coupon-gift'], ['invite-tabs', 'invite-time']],
    ['without a progress bar', {}, { progress: -1.0 }, ['coupon-gift'], ['progress-dot']],
    ['without rules', { rule: '' }, {}, ['invite-time'], ['invite-rules']],
  ])('draws a campaign %s', async (_, area, coupon, present, absent) => {
    await campaign(area, coupon)
    const { page } = await openArea()
    // The id is passed as the message, so a failure names the missing part.
    for (const id of present) expect(page.find(`[data-testid="${id}"]`).exists(), id).toBe(true)
    for (const id of absent) expect(page.find(`[data-testid="${id}"]`).exists(), id).toBe(false)
  })

  it('greys an ended campaign and tags it "已结束"', async () => {
    await campaign({ isEnd: 1 })
    const { page } = await openArea()
    const time = page.get('[data-testid="invite-time"]')
    expect(time.classes()).toContain('invite-area__time--ended')
    expect(time.text()).toContain('已结束')
  })

  it('loads the ranking on its tab, keeps the first list on the way back and loads the ranking anew', async () => {
    await campaign({ activityRankType: 4 })
    const { page } = await openArea()
    expect(page.findAll('[data-testid="invite-tab"]')[1]!.text()).toBe('邀请排名累计邀请人气值')
    // Rank type 4 also brings the upgrade labels to the member's own list, before the ranking is
    // opened.
    expect(page.findAll('[data-testid="upgrade-label"]').length).toBeGreaterThan(0)
    // Recording starts after the first list has loaded, so a type 1 request below would mean that
    // it was loaded again.
    const recorder = recordRequests()
    const tab = (i: number) => page.findAll('[data-testid="invite-tab"]')[i]!
    await tab(1).trigger('click')
    await vi.waitFor(() => expect(page.find('[data-testid="invite-rank-item"]').exists()).toBe(true))
    expect(page.text()).toContain('您的人气值：186')
    expect(page.get('[data-testid="invite-rank-item"]').text()).toContain('人气值')
    await tab(0).trigger('click')
    await flushPromises()
    // Leaving the tab removes the ranking's controller, which is why the second visit has to load
    // it anew.
    expect(Get.maybeFind(InvitePeopleLogic, '2')).toBeUndefined()
    expect(page.findAll('[data-testid="invite-mine-item"]')).toHaveLength(12)
    await tab(1).trigger('click')
    await vi.waitFor(() => expect(page.find('[data-testid="invite-rank-item"]').exists()).toBe(true))
    const lists = (await recorder.all()).filter((r) => r.url.pathname.endsWith('invitation/getInfo'))
    // Two visits to the ranking make two requests, and the way back to the first tab makes none.
    expect(lists.map((r) => r.url.searchParams.get('type'))).toEqual(['2', '2'])
  })

  it('shows the ranking by invitations without the popularity band', async () => {
    const { page, logic } = await openArea()
    // Set on the logic directly; its update is enough for the area to switch lists, without a tap.
    logic.choosePeopleType(2)
    await vi.waitFor(() => expect(page.find('[data-testid="invite-rank-item"]').exists()).toBe(true))
    expect(page.text()).not.toContain('您的人气值')
    // Anchored at both ends: a name, the count and the detail, with neither a popularity unit nor
    // an upgrade part after them.
    expect(page.get('[data-testid="invite-rank-item"]').text()).toMatch(/^\S+\d已邀请\d个用户$/)
  })

  it('offers "查看全部" after a full first page and passes the popularity flag', async () => {
    // Twenty rows fill the first page exactly, and the count of 25 says that more exist.
    const many = Array.from({ length: 20 }, (_, i) => ({ id: i, nikeName: `好友${i}`, registerTime: 0 }))
    server.use(
      route.get(api('personal/invitation/getInfo'), () => ok({ currentInviteCount: 25, userVoList: many })),
    )
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const { page } = await openArea()
    await page.get('[data-testid="invite-show-all"]').trigger('click')
    // The argument is the popularity flag, false here because the campaign was not given rank type
    // 4.
    expect(open).toHaveBeenCalledWith(RouteName.mineInvitePage, { arguments: false })
  })

  it('shows the error page with its retry when the campaign fails to load', async () => {
    // Installed before the mount, since the first request already has to fail.
    server.use(route.get(api('personal/getInvitationImgList'), () => fail('活动不存在')))
    const { page } = await openArea()
    expect(page.text()).toContain('重新加载')
    expect(page.find('[data-testid="invite-row"]').exists()).toBe(false)
  })
})

describe('MineInvitePage', () => {
  async function openList(showUpgrade: boolean) {
    const page = mount(MineInvitePage, { props: { showUpgrade } })
    // The full list has the tag "all", separate from the area's own lists, so paging here does not
    // move theirs.
    const logic = Get.find(InvitePeopleLogic, 'all')
    await vi.waitFor(() => expect(logic.netStatus).not.toBe('loading'))
    await flushPromises()
    return { page, logic }
  }

  // The flag adds or removes the upgrade columns and nothing else: the count and the twelve rows
  // are the same in both cases.
  it.each([
    [true, true],
    [false, false],
  ])('with the flag %s shows the upgrade columns: %s', async (flag, shown) => {
    const { page } = await openList(flag)
    expect(page.get('[data-testid="mine-invite-count"]').text()).toBe('已邀请12人')
    expect(page.findAll('[data-testid="invite-mine-item"]')).toHaveLength(12)
    expect(page.find('[data-testid="upgrade-date"]').exists()).toBe(shown)
    // A friend who has not upgraded still gets a cell, filled with text in place of a date.
    if (shown) expect(page.findAll('[data-testid="upgrade-date"]').map((d) => d.text())).toContain('未升级')
  })

  it('shows the empty page for a member without invitations', async () => {
    // An empty list is a valid answer and gives the "empty" status; load throws just when the list
    // is missing altogether.
    server.use(
      route.get(api('personal/invitation/getInfo'), () => ok({ currentInviteCount: 0, userVoList: [] })),
    )
    const { page, logic } = await openList(false)
    expect(logic.netStatus).toBe('empty')
    expect(page.find('[data-testid="mine-invite-count"]').exists()).toBe(false)
  })
})
