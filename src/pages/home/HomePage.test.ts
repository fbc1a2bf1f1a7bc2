/*
 * Mounts HomePage and HomePageContent against mocked HTTP answers and checks what they draw, which
 * page they show and how long their controllers stay registered. A test sets its answers before
 * the mount, because mounting starts the loads, and then lets them arrive with settle() or
 * vi.waitFor. The Get registry and homeCache outlive a mounted page, so they are emptied before
 * each test. Answers added during a test take precedence over earlier ones, which is how a refresh
 * can fail after a good first load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { Constant } from '../../config/Constant'
import { eventBus } from '../../common/event/eventBus'
import { LoginSuccessEvent } from '../../common/event/events'
import { Get } from '../../framework/Get'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { MessageNumController } from '../../app/message/MessageNumController'
import { homeCache } from '../../app/main/homeCache'
import { HomeLogic } from './HomeLogic'
import { HomeTabsLogic } from './HomeTabsLogic'
import HomePage from './HomePage.vue'
import HomePageContent from './HomePageContent.vue'
import { setUpBackend } from '../../test-utils'

const PAGE = 'index/page/getPageContentVoByPageIdV1'

const TITLE_BLOCK = { component: 2, content: { type: 1, title: '标题' } }

/**
 * Answers the three requests behind a home page. The page route does not look at the requested id,
 * so tab 12 also receives the bean with id 11 unless `page` is given.
 */
function serve(tabs: unknown[], advert: unknown, page: unknown = { id: 11, blocks: [TITLE_BLOCK] }) {
  server.use(
    route.post(api('index/page/getPageCategoryVoList'), () => ok(tabs)),
    route.get(api('index/advert'), () => ok(advert)),
    route.get(api(PAGE), () => ok(page)),
  )
}

/**
 * Ten rounds of at least 5 ms cover chained requests as well as the 20 ms timer with which
 * HomeLogic fades its content in. It waits on real timers, so it would hang under fake ones.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}

beforeEach(() => {
  setUpBackend()
  Get.reset()
  // HomeLogic.load answers a home tab from this cache without a request, so an entry left under id
  // 11 would hide the page the next test serves.
  homeCache.clear()
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

describe('HomePage', () => {
  it('with one tab shows no strip, colours the bar by its theme and shows an empty advert box', async () => {
    serve([{ id: 11, name: '推荐', themeFontColor: 'white', themeBackgroundColor: '#E65506' }], {})
    const w = mount(HomePage)
    await settle()
    expect(w.find('[data-testid="home-tab-strip"]').exists()).toBe(false)
    // #E65506 read in pairs is E6 = 230, 55 = 85 and 06 = 6, at full opacity.
    expect((w.get('[data-testid="home-app-bar"]').element as HTMLElement).style.background).toContain(
      'rgba(230, 85, 6, 1)',
    )
    expect(w.get('[data-testid="home-message"] img').attributes('src')).toContain('message_white')
    expect(w.find('[data-testid="home-advert"]').exists()).toBe(false)
    // The advert answer is an empty object, so the box is drawn without an advert in it.
    expect(w.find('.home-page__advert-empty').exists()).toBe(true)
    expect(w.findComponent(HomePageContent).props()).toEqual({
      pageId: 11,
      refreshCount: 0,
      isSelfDefined: false,
    })
    w.unmount()
  })

  // 99 is the last count written in digits and 100 the first one shortened; null stands for no
  // badge at all.
  it.each([
    [0, null],
    [99, '99'],
    [100, '...'],
  ])('an unread count of %j shows the badge %j', async (num, badge) => {
    // Registered with its count before the mount, so the badge is already right on the first
    // drawing.
    const messages = Get.put(new MessageNumController())
    messages.num = num
    serve([{ id: 11 }, { id: 12 }], { advert: { img: 'a.svg' } })
    const w = mount(HomePage)
    await settle()
    const found = w.find('[data-testid="home-message-badge"]')
    expect(found.exists() ? found.text() : null).toBe(badge)
    w.unmount()
  })

  it('answers a home re-tap and a foreground refresh through its controller, found by name while shown', async () => {
    serve([{ id: 11 }, { id: 12 }], {})
    const w = mount(HomePage)
    await settle()
    await w.findAll('[data-testid="home-tab"]')[1].trigger('click')
    expect(w.findComponent(HomePageContent).props('pageId')).toBe(12)
    // Looked up anew on each call, since the last check needs the registry's state after the
    // unmount, not a controller kept from before.
    const shown = () => Get.maybeFindNamed<HomeTabsLogic>('HomeTabsLogic')
    shown()!.backToFirstTab()
    await flushPromises()
    expect(w.findComponent(HomePageContent).props('pageId')).toBe(11)
    // The content of the entry does not matter; it only gives the refresh something to empty.
    homeCache.set(11, {} as never)
    // Not awaited, because the cache must be empty as soon as onRefresh returns its promise,
    // before any tab list has arrived.
    void shown()!.onRefresh()
    expect(homeCache.size).toBe(0)
    await settle()
    expect(w.findComponent(HomePageContent).props('refreshCount')).toBe(1)
    w.unmount()
    expect(shown()).toBeUndefined()
  })

  /** Lays the strip out: 100 wide, tab i at 6 + 80 i and 60 wide; returns its scrollTo. */
  function layOut(strip: HTMLElement) {
    // Defined on the elements themselves, so the scroll position is computed from fixed numbers.
    // This has to happen before the action that scrolls.
    Object.defineProperty(strip, 'clientWidth', { value: 100 })
    strip.querySelectorAll<HTMLElement>('[data-tab-index]').forEach((item, i) => {
      Object.defineProperty(item, 'offsetLeft', { value: 6 + 80 * i })
      Object.defineProperty(item, 'offsetWidth', { value: 60 })
    })
    return vi.spyOn(strip, 'scrollTo').mockImplementation(() => {})
  }

  // Tab 2 starts at 6 + 80 * 2 = 166 and ends at 226. Scrolled to 156, the 100 wide strip shows
  // 156 to 256, so the whole tab is visible with 10 to spare on its left. Tab 0 starts at 6 and is
  // expected at the very start, 0.
  it.each([
    [
      'a tap on a strip tab',
      156,
      (w: ReturnType<typeof mount>) => w.findAll('[data-testid="home-tab"]')[2].trigger('click'),
    ],
    [
      'a chip of the "更多" panel',
      156,
      () => Get.find(HomeTabsLogic).chooseTab(Get.find(HomeTabsLogic).tabs[2]),
    ],
    [
      'the home tab tapped again on another tab, 500 ms later,',
      0,
      () => {
        // Set directly rather than by a tap, so that the only scroll comes from backToFirstTab.
        Get.find(HomeTabsLogic).currentTabIndex = 2
        Get.find(HomeTabsLogic).backToFirstTab()
      },
    ],
  ])('%s scrolls the strip shown after the load to that tab', async (_, left, act) => {
    serve([{ id: 11 }, { id: 12 }, { id: 13 }], {})
    const w = mount(HomePage)
    await settle()
    const scrollTo = layOut(w.get('[data-testid="home-tab-strip"]').element as HTMLElement)
    await act(w)
    // Polls for up to a second by default, which leaves room for the 500 ms delay of the re-tap
    // case.
    await vi.waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ left, behavior: 'smooth' }))
    w.unmount()
  })

  it('keeps the page of floors when a refresh fails, and the next update builds it afresh', async () => {
    serve([{ id: 11 }, { id: 12 }], {})
    const w = mount(HomePage)
    await settle()
    // Added after the first load has succeeded; it now wins over the tab list handler set by
    // serve().
    server.use(route.post(api('index/page/getPageCategoryVoList'), () => fail('系统繁忙')))
    await Get.find(HomeTabsLogic).onRefresh()
    await settle()
    // A failed refresh leaves the shown count at 0, so the content keeps its props and its
    // controller stays under the tag "11-0" (page id, then refresh count).
    expect(w.findComponent(HomePageContent).props('refreshCount')).toBe(0)
    expect(Get.isRegistered(HomeLogic, '11-0')).toBe(true)
    expect(w.find('[data-testid="home-floors"]').exists()).toBe(true)
    // The failed refresh was counted all the same. The tap makes the page draw again, and only
    // then does the new count 1 reach the content together with page 12.
    await w.findAll('[data-testid="home-tab"]')[1].trigger('click')
    expect(w.findComponent(HomePageContent).props()).toMatchObject({ pageId: 12, refreshCount: 1 })
    w.unmount()
  })
})

describe('HomePageContent', () => {
  it('draws the floors it knows in order and gives unknown components no space', async () => {
    serve(
      [],
      {},
      {
        id: 11,
        blocks: [
          { component: 1 },
          { component: 2, content: { type: 1, title: '标题一' } },
          { component: 15 },
          { component: 2, content: { type: 1, title: '标题二' } },
        ],
      },
    )
    const w = mount(HomePageContent, { props: { pageId: 11, refreshCount: 0 } })
    // The floors are lazy chunks: their first import can take over a second on a busy machine.
    await vi.waitFor(
      async () => {
        await flushPromises()
        expect(w.findAll('[data-testid="floor-title"]').map((t) => t.text())).toEqual(['标题一', '标题二'])
      },
      { timeout: 5000 },
    )
    // Four blocks give two floor elements: components 1 and 15 must not leave an empty wrapper
    // that would take up space.
    expect(
      w.get('[data-testid="home-floors"]').element.querySelectorAll('[data-testid="base-floor"]'),
    ).toHaveLength(2)
    w.unmount()
  })

  it.each([
    ['once the live list has answered', true],
    ['after a short wait when the live list does not answer', false],
  ])('creates the floors below a live floor %s', async (_, answers) => {
    // Starts as a function that does nothing, so it can be called whatever happens; the promise
    // below replaces it with its own resolve.
    let answer: () => void = () => undefined
    const answered = new Promise<void>((resolve) => (answer = resolve))
    let asked = 0
    server.use(
      route.post(api('live/live/getLivelListByParam'), async () => {
        asked++
        await answered
        return ok({ img: null, liveRoomVOList: [] })
      }),
    )
    serve([], {}, { id: 11, blocks: [{ component: 12, contentName: '直播', content: null }, TITLE_BLOCK] })
    const w = mount(HomePageContent, { props: { pageId: 11, refreshCount: 0 } })
    // The live floor has to be waiting for its list before the title's absence means anything;
    // otherwise the check could pass merely because nothing is drawn yet.
    await vi.waitFor(() => expect(asked).toBe(1), { timeout: 5000 })
    await settle()
    expect(w.find('[data-testid="floor-title"]').exists()).toBe(false)
    // In the other case the request stays open, so the title can only appear because the wait for
    // the live floor runs out.
    if (answers) answer()
    await vi.waitFor(() => expect(w.find('[data-testid="floor-title"]').exists()).toBe(true), {
      timeout: 5000,
    })
    // Lets a handler that is still waiting finish before the test ends. Where the list was already
    // answered, resolving again does nothing.
    answer()
    w.unmount()
  })

  // FF, F1 and E0 are 255, 241 and 224. The three-digit form is not expanded and leaves the
  // background unset.
  it.each([
    ['#FFF1E0', 'rgba(255, 241, 224, 1)'],
    ['#FFF', ''],
  ])('a background colour %j paints %j', async (backgroundColor, css) => {
    serve(
      [],
      {},
      { id: 11, backgroundType: 1, backgroundColor, blocks: [{ component: 2, content: { type: 1 } }] },
    )
    const w = mount(HomePageContent, { props: { pageId: 11, refreshCount: 0 } })
    await settle()
    expect((w.get('[data-testid="home-floors"]').element as HTMLElement).style.background).toBe(css)
    w.unmount()
  })

  it('scrolls the list shown after the load back to the top, also after a reload', async () => {
    serve([], {}, { id: 11, blocks: [{ component: 2, content: { type: 1, title: '标题一' } }] })
    const w = mount(HomePageContent, { props: { pageId: 11, refreshCount: 0 } })
    await settle()
    const list = w.get('.home-content__list')
    const scrollTo = vi.spyOn(list.element, 'scrollTo').mockImplementation(() => {})
    // HomeLogic counts a list as scrolled only at an offset above 0, so the position is set before
    // the event is sent.
    list.element.scrollTop = 120
    await list.trigger('scroll')
    await w.get('[data-testid="go-top"]').trigger('click')
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' })
    // Without this the second expectation would already be met by the first click.
    scrollTo.mockClear()
    // A login reloads the page, and HomeLogic.onInit then builds a new scroll controller. The
    // second click works only because the attached element is carried over to it.
    eventBus.fire(new LoginSuccessEvent())
    await settle()
    await w.get('[data-testid="go-top"]').trigger('click')
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' })
    w.unmount()
  })

  it.each([
    ['only blocks of kinds it cannot draw', [{ component: 99 }, { component: 0, content: {} }]],
    ['no blocks', []],
  ])('shows the empty view with a retry for a page with %s, and reloads on the retry', async (_, blocks) => {
    let asked = 0
    server.use(
      route.get(api(PAGE), () => {
        asked++
        return ok({ id: 11, blocks })
      }),
    )
    // A self-defined page bypasses homeCache, so the retry sends a second request; a home tab
    // would get the cached empty page back and `asked` would stay at 1.
    const w = mount(HomePageContent, { props: { pageId: 11, refreshCount: 0, isSelfDefined: true } })
    await settle()
    await vi.waitFor(() => expect(w.find('[data-testid="home-empty"]').text()).toContain('暂无数据'))
    expect(w.find('[data-testid="home-floors"]').exists()).toBe(false)
    await w.get('[data-testid="home-empty"]').get('.retry-pill').trigger('click')
    await settle()
    expect(asked).toBe(2)
    w.unmount()
  })

  it('shows the error view with "重新加载" after a failed first load and removes its controller with the view', async () => {
    server.use(route.get(api(PAGE), () => fail('系统繁忙')))
    const w = mount(HomePageContent, { props: { pageId: 11, refreshCount: 0 } })
    await settle()
    await vi.waitFor(() => expect(w.text()).toContain('重新加载'))
    // A failed load does not remove the controller, which the retry still needs; it goes only with
    // the view.
    expect(Get.isRegistered((await import('./HomeLogic')).HomeLogic, '11-0')).toBe(true)
    w.unmount()
    expect(Get.isRegistered((await import('./HomeLogic')).HomeLogic, '11-0')).toBe(false)
  })
})
