/*
 * Mounts the member centre against the mock server and follows its taps down to the queries they
 * cause. openPage starts recording before the mount and waits for the first load, so the first
 * recorded friends query belongs to the opening and later ones to the test's own actions. Tests
 * that need another level or answer must install it before openPage, because the member's card is
 * requested once and then kept. Analytics calls are swallowed by a spy that some tests inspect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { recordRequests } from '../../../mock/recorder'
import { Get } from '../../framework/Get'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { setUpBackend } from '../../test-utils'
import MemberPage from './MemberPage.vue'
import { MemberLogic } from './MemberLogic'

/**
 * Spelled as in the server's path; friendQueries matches request paths by this ending.
 */
const FRIENDS = 'personal/getponitfriends'

beforeEach(() => {
  setUpBackend({ token: 'T' })
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
})

afterEach(() => {
  Get.reset()
})

/**
 * Tests call it again after each action that reloads, so that the next read sees the new list. An
 * error status counts as settled as well.
 */
async function settled(logic: MemberLogic): Promise<void> {
  await vi.waitFor(() => {
    if (logic.isLoading || logic.netStatus === 'loading') throw new Error('still loading')
  })
  await flushPromises()
}

async function openPage() {
  const recorder = recordRequests()
  const page = mount(MemberPage)
  const logic = Get.find(MemberLogic)
  await settled(logic)
  return { page, logic, recorder }
}

/**
 * Values stay text as sent, so a flag is compared with 'false' and not false. The objects keep the
 * order of the requests.
 */
async function friendQueries(recorder: ReturnType<typeof recordRequests>) {
  return (await recorder.all())
    .filter((r) => r.url.pathname.endsWith(FRIENDS))
    .map((r) => Object.fromEntries(r.url.searchParams))
}

/**
 * The count of 12 is the total of points friends, of which the page may draw fewer.
 */
function levelIs(level: string) {
  server.use(
    route.get(api('personal/memberCenterNew'), () =>
      ok({ percentage: null, memberDate: { level, pointFriendCount: 12, sub_memberNum: 'M1' } }),
    ),
  )
}

const names = (page: ReturnType<typeof mount>) =>
  page.findAll('[data-testid="friend-name"]').map((n) => n.text())

describe('MemberPage', () => {
  // The member's card is loaded before the first friends page, so the sort tab and the descending
  // direction chosen for the level are already in the first query and no second request is needed.
  it('opens a level-2 member on "身份排序", descending, with the hidden friend counted and no end line', async () => {
    const { page, recorder } = await openPage()
    expect(page.findAll('[data-testid="member-list-tab"]')[0]!.text()).toBe('积分好友(12)')
    const sorts = page.findAll('[data-testid="member-sort-tab"]')
    expect(sorts.map((s) => s.text())).toEqual(['注册时间排序', '积分排序', '身份排序'])
    expect(sorts[2]!.classes()).toContain('member__sort--on')
    expect(sorts[2]!.get('img').attributes('src')).toContain('ic_sort_down')
    expect(await friendQueries(recorder)).toEqual([
      { page: '1', sort: '2', searchContent: '', isAsc: 'false', attention: 'false' },
    ])
    expect(names(page)).toHaveLength(9)
    // The total of 12 less the 9 drawn gives 3, although this page holds just one hidden friend,
    // as the next test shows.
    expect(page.get('[data-testid="member-reveal"]').text()).toBe('已为您隐藏3位失效会员，点击查看')
    // Paging has stopped at the hidden friend, but the list is not at its end, so the end line
    // would mislead.
    expect(page.text()).not.toContain('已经到底了')
    expect(AnalyticsUtil.track).toHaveBeenCalledWith('PointsMember', {
      memberNum: 'MH20230088',
      level: '2',
      sort: '身份排序',
    })
  })

  it('shows the hidden friends in place after a tap on the reveal row, and then pages on', async () => {
    const { page, logic } = await openPage()
    await page.get('[data-testid="member-reveal"]').trigger('click')
    // The tenth friend was already loaded and merely hidden; revealing needs no request.
    expect(names(page)).toHaveLength(10)
    expect(page.findAll('[data-testid="friend-badge"]').map((b) => b.text())).toContain('已注销')
    expect(page.find('[data-testid="member-reveal"]').exists()).toBe(false)
    // revealHidden resets the footer; left at "noMore" it would keep saying the list had ended.
    expect(logic.refreshController.footerStatus).not.toBe('noMore')
    await logic.loadMore()
    await flushPromises()
    // The second page adds two friends, 10 + 2 = 12, and being shorter than a full page it ends
    // the list.
    expect(names(page)).toHaveLength(12)
    expect(logic.refreshController.footerStatus).toBe('noMore')
    expect(page.text()).toContain('已经到底了')
  })

  it('switches to "特别关注" with one request that carries the filter and an emptied search box', async () => {
    const { page, logic, recorder } = await openPage()
    const box = page.get('[data-testid="member-search"] input')
    // Typing alone sends nothing, so this text must leave no trace in the queries below.
    await box.setValue('陈')
    await flushPromises()
    await page.findAll('[data-testid="member-list-tab"]')[1]!.trigger('click')
    await settled(logic)
    await flushPromises()
    const sent = await friendQueries(recorder)
    // A list of exactly one entry shows that emptying the box did not trigger a reload beside the
    // tab's own.
    expect(sent.slice(1)).toEqual([
      { page: '1', sort: '2', searchContent: '', isAsc: 'false', attention: 'true' },
    ])
    expect((box.element as HTMLInputElement).value).toBe('')
    expect(names(page)).toEqual(['社区团长', '宝妈群群主', '楼下药房陈姐'])
    // This tab lists deregistered friends from the start, so nothing is left to reveal.
    expect(page.find('[data-testid="member-reveal"]').exists()).toBe(false)
  })

  it('flips the direction on the chosen sort tab and starts another descending', async () => {
    const { page, logic, recorder } = await openPage()
    const tab = (i: number) => page.findAll('[data-testid="member-sort-tab"]')[i]!
    // Tab 2 is the one already chosen for this level, so the tap turns descending into ascending.
    // The tap on tab 0 afterwards starts at descending again instead of inheriting that.
    await tab(2).trigger('click')
    await settled(logic)
    expect(tab(2).get('img').attributes('src')).toContain('ic_sort_top')
    await tab(0).trigger('click')
    await settled(logic)
    expect(tab(0).get('img').attributes('src')).toContain('ic_sort_down')
    expect(tab(2).get('img').attributes('src')).toContain('ic_sort_grey')
    const sent = await friendQueries(recorder)
    expect(sent.slice(1).map((q) => [q.sort, q.isAsc])).toEqual([
      ['2', 'true'],
      ['0', 'false'],
    ])
    // The event is sent after the tab index has moved, so it names the new tab. It carries no
    // memberNum, unlike the one sent when the card arrives.
    expect(AnalyticsUtil.track).toHaveBeenLastCalledWith('PointsMember', { level: '2', sort: '注册时间排序' })
  })

  it('submits a search with hidden friends shown, and reloads once the box is emptied', async () => {
    const { page, logic, recorder } = await openPage()
    const box = page.get('[data-testid="member-search"] input')
    await box.setValue('MH2024')
    await page.get('[data-testid="member-search"]').trigger('submit')
    await settled(logic)
    expect(logic.showLogOffPerson).toBe(true)
    await box.setValue('')
    await settled(logic)
    const sent = await friendQueries(recorder)
    // Three first pages: the opening, the submitted search and the emptied box. Filtering on page
    // 1 keeps any further page out of the count.
    expect(sent.filter((q) => q.page === '1').map((q) => q.searchContent)).toEqual(['', 'MH2024', ''])
    // Emptying the box changes the text alone; the flag set by the submit stays.
    expect(logic.showLogOffPerson).toBe(true)
  })

  it('gives a level-3 member on "默认排序" friend cards and keeps a deregistered friend with points', async () => {
    levelIs('3')
    const { page, recorder } = await openPage()
    expect(page.findAll('[data-testid="member-sort-tab"]').map((s) => s.text())).toEqual([
      '默认排序',
      '身份排序',
      '注册时间排序',
    ])
    // Tab 0 together with level "3" is the combination that lets points decide whether a
    // deregistered friend stays.
    expect((await friendQueries(recorder))[0]).toMatchObject({ sort: '0', isAsc: 'false' })
    // Of the two deregistered friends on page 1 only the one with points stays.
    expect(page.findAll('[data-testid="child-user"]')).toHaveLength(9)
    expect(page.findAll('[data-testid="member-progress"]')).toHaveLength(9)
    // The deregistered friend without points is still hidden, so the reveal row remains.
    expect(page.find('[data-testid="member-reveal"]').exists()).toBe(true)
    expect(page.findAll('[data-testid="friend-badge"]').map((b) => b.text())).toContain('已注销')
  })

  it('shows the empty text for an empty answer list', async () => {
    server.use(route.get(api('personal/getponitfriends'), () => ok({ childUserList: [] })))
    const { page } = await openPage()
    expect(page.text()).toContain('暂无好友，快去邀请几个伙伴吧')
  })

  it('stays on the status view while the member request fails, and asks for it again on the retry', async () => {
    server.use(route.get(api('personal/memberCenterNew'), () => fail('服务繁忙')))
    const { page, logic, recorder } = await openPage()
    expect(page.find('[data-testid="member-head"]').exists()).toBe(false)
    // Brings the normal member answer back for the retry.
    server.resetHandlers()
    await logic.onInit()
    await flushPromises()
    expect(page.find('[data-testid="member-head"]').exists()).toBe(true)
    const paths = (await recorder.all()).map((r) => r.url.pathname)
    // One failed and one successful request: load asks for the card again as long as none has been
    // stored.
    expect(paths.filter((p) => p.endsWith('memberCenterNew'))).toHaveLength(2)
  })

  // The friend is deregistered and the member has level 3, where points matter. The unreadable
  // text ends in the error status instead of counting as no points.
  it('fails the load on a points text that is no number', async () => {
    levelIs('3')
    server.use(
      route.get(api('personal/getponitfriends'), () =>
        ok({ childUserList: [{ id: 1, state: -1, allPointsNum: '很多' }] }),
      ),
    )
    const { logic } = await openPage()
    expect(logic.netStatus).toBe('error')
  })
})
