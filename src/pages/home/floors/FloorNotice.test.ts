/*
 * Covers two home floors that load their own lists: the rolling notices and the live rooms. A test
 * sets the server's reply first, then mounts the floor, waits for the floor's controller to leave
 * its loading state and lets Vue redraw before it looks at the page. The controllers are reached
 * through Get, so the registry is cleared after each test. Empty replies matter as much as full
 * ones here, because a floor without data must take no space.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { Blocks } from '../../../model/home'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { Get } from '../../../framework/Get'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { HomeNoticeLogic } from '../notice_detail/HomeNoticeLogic'
import { LiveListLogic } from '../live_list/LiveListLogic'
import FloorNotice from './FloorNotice.vue'
import FloorLive from './FloorLive.vue'
import { setUpBackend } from '../../../test-utils'

/**
 * Overrides the notice endpoint for the test. It must run before the mount, which is what triggers
 * the load.
 */
const notices = (list: unknown[]) =>
  server.use(route.post(api('index/notice/getNoticeList'), () => ok({ notices: list })))
const block = (component: number) => Blocks.fromJson({ component, contentName: '公告' })

beforeEach(() => {
  setUpBackend()
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})
afterEach(() => Get.reset())

/**
 * Waits for any finished state rather than for success, so that it also serves the test with an
 * empty list. The flush is needed because the status changes before the page has been redrawn.
 */
async function mountNotice() {
  const w = mount(FloorNotice, { props: { block: block(13) } })
  await vi.waitFor(() => expect(Get.find(HomeNoticeLogic).netStatus).not.toBe('loading'), { timeout: 5000 })
  await flushPromises()
  return w
}

describe('FloorNotice', () => {
  it('rolls through the notices, moving by itself but not by hand', async () => {
    notices([
      { id: 8001, title: '双十一活动规则公告' },
      { id: 8002, title: '春节物流安排' },
    ])
    const w = await mountNotice()
    expect(w.findAll('[data-testid="notice-line"]').map((l) => l.text())).toEqual([
      '双十一活动规则公告',
      '春节物流安排',
    ])
    const swipe = w.findComponent(Swipe)
    // Vertical and looping with touch switched off: a line changes every 5 s with a 300 ms slide,
    // and a swipe by hand does nothing.
    expect(swipe.props()).toMatchObject({
      vertical: true,
      autoplay: 5000,
      duration: 300,
      loop: true,
      touchable: false,
    })
  })

  // One notice has nothing to roll to, so the line is drawn without a Swipe at all.
  it('does not move with a single notice: the notice stands, with no carousel', async () => {
    notices([{ id: 8001, title: '公告' }])
    const w = await mountNotice()
    expect(w.findComponent(Swipe).exists()).toBe(false)
    expect(w.findAll('[data-testid="notice-line"]').map((l) => l.text())).toEqual(['公告'])
  })

  it('opens the tapped notice and records "ViewLetter" on the home page', async () => {
    // The second notice has neither an id nor a title, to pin down the fallbacks: its line is
    // empty text, and a tap opens the detail page with the id 0.
    notices([{ id: 8002, title: '春节物流安排' }, { title: null }])
    const w = await mountNotice()
    const lines = w.findAll('[data-testid="notice-line"]')
    await lines[0].trigger('click')
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.noticeDetail, { arguments: 8002 })
    expect(AnalyticsUtil.track).toHaveBeenCalledWith(
      'ViewLetter',
      { letter_type: '首页公告' },
      { pageTitle: '首页' },
    )

    expect(lines[1].text()).toBe('')
    await lines[1].trigger('click')
    expect(Nav.toNamed).toHaveBeenLastCalledWith(RouteName.noticeDetail, { arguments: 0 })
  })

  it('takes no space without notices', async () => {
    notices([])
    const w = await mountNotice()
    expect(w.find('[data-testid="base-floor"]').exists()).toBe(false)
  })

  // Ownership of the controller is settled at mounting: a floor that had to register one removes
  // it when it unmounts, but one that was already registered stays, as another user may still need
  // it.
  it('removes its own controller with the view but leaves one it found in place', async () => {
    notices([{ id: 1, title: '公告' }])
    const own = await mountNotice()
    own.unmount()
    expect(Get.isRegistered(HomeNoticeLogic)).toBe(false)

    const shared = Get.put(new HomeNoticeLogic())
    // No wait for the load is needed, since this part is just about which controller is
    // registered.
    const w = mount(FloorNotice, { props: { block: block(13) } })
    w.unmount()
    expect(Get.find(HomeNoticeLogic)).toBe(shared)
  })
})

describe('FloorLive', () => {
  it('shows the first five live rooms and opens the live list from "查看更多"', async () => {
    const w = mount(FloorLive, { props: { block: block(12) } })
    // The controller is registered under the tag 'home', so the lookup has to pass the same tag.
    await vi.waitFor(() => expect(Get.find(LiveListLogic, 'home').netStatus).not.toBe('loading'), {
      timeout: 5000,
    })
    await flushPromises()
    const rows = w.findAll('[data-testid="live-item"]')
    // The number of rooms comes from the mock backend, so the test sets bounds. The lower one
    // keeps an empty list from passing as "at most five".
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThanOrEqual(5)

    await w.get('[data-testid="live-more"]').trigger('click')
    expect(AnalyticsUtil.track).toHaveBeenCalledWith(
      'HomeSelfClick',
      expect.objectContaining({ componentType: 12, jumpType: '25' }),
    )
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.liveListPage)
  })

  it('takes no space without live rooms', async () => {
    server.use(route.post(api('live/live/getLivelListByParam'), () => ok({ liveRoomVOList: [] })))
    const w = mount(FloorLive, { props: { block: block(12) } })
    // Waiting for 'empty' itself proves that the floor is missing because the reply had no rooms,
    // not because it is still loading.
    await vi.waitFor(() => expect(Get.find(LiveListLogic, 'home').netStatus).toBe('empty'), { timeout: 5000 })
    await flushPromises()
    expect(w.html()).not.toContain('floor-live')
  })
})
