import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { Constant } from '../../config/Constant'
import { jumpPageByServer } from '../../app/serverJump/jumpPageByServer'
import { Get } from '../../framework/Get'
import { HomeBean, HomeTabBean } from '../../model/home'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { HomeTabsLogic } from './HomeTabsLogic'
import { homeCache, setCurrentHomeBean } from '../../app/main/homeCache'
import { setUpBackend } from '../../test-utils'

vi.mock('../../app/serverJump/jumpPageByServer', async (orig) => ({
  ...(await orig<typeof import('../../app/serverJump/jumpPageByServer')>()),
  jumpPageByServer: vi.fn(async () => undefined),
}))

const tab = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `标签${id}`, ...extra })

function serveTabs(
  list: unknown[],
  advert: unknown = { advert: { img: 'a.svg', jumpTypeEntity: { type: '26' } } },
) {
  server.use(
    route.post(api('index/page/getPageCategoryVoList'), () => ok(list)),
    route.get(api('index/advert'), () => ok(advert)),
  )
}

async function loaded(): Promise<HomeTabsLogic> {
  const logic = Get.put(new HomeTabsLogic())
  await vi.waitFor(() => expect(logic.isLoading).toBe(false))
  return logic
}

beforeEach(() => {
  setUpBackend()
  Get.reset()
  homeCache.clear()
  setCurrentHomeBean(null)
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
  vi.mocked(jumpPageByServer).mockClear()
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

describe('the bar colours of the current tab', () => {
  it.each([
    [
      'no theme flag, white font, orange background',
      { themeFontColor: 'white', themeBackgroundColor: '#E65506' },
      'white',
      0xffe65506,
    ],
    [
      'theme off',
      { themeState: false, themeFontColor: 'white', themeBackgroundColor: '#E65506' },
      'black',
      0xfffff9f6,
    ],
    [
      'theme on with a red font',
      { themeState: true, themeFontColor: 'red', themeBackgroundColor: '#FF860C' },
      'red',
      0xffff860c,
    ],
    ['theme on without colours', { themeState: true }, 'black', 0xffffffff],
  ])('%s gives icons %j on %s', (_, theme, icons, colour) => {
    const logic = new HomeTabsLogic()
    logic.change([HomeTabBean.fromJson(tab(1, theme))], 'success')
    expect(logic.currentIconTheme).toBe(icons)
    expect(logic.appBarBackgroundColor.value).toBe(colour)
  })

  it('is white with dark icons while there are no tabs', () => {
    const logic = new HomeTabsLogic()
    expect(logic.currentIconTheme).toBe('black')
    expect(logic.appBarBackgroundColor.value).toBe(0xffffffff)
    expect(logic.currentTabId).toBeNull()
  })
})

describe('loading the tabs', () => {
  it('asks for the tabs without waiting for the advert, and keeps the advert map', async () => {
    serveTabs([tab(11), tab(12)])
    let answerAdvert: (() => void) | undefined
    const tabsAsked = vi.fn()
    server.use(
      route.get(api('index/advert'), async () => {
        await new Promise<void>((resolve) => (answerAdvert = resolve))
        return ok({ advert: { img: 'a.svg', jumpTypeEntity: { type: '26' } } })
      }),
      route.post(api('index/page/getPageCategoryVoList'), () => (tabsAsked(), ok([tab(11), tab(12)]))),
    )
    const logic = Get.put(new HomeTabsLogic())
    // Both requests are under way (they leave together but may arrive in either order), the advert unanswered.
    await vi.waitFor(() => expect(tabsAsked).toHaveBeenCalled())
    await vi.waitFor(() => expect(answerAdvert).toBeDefined())
    expect(logic.isLoading).toBe(true)
    answerAdvert!()
    await vi.waitFor(() => expect(logic.isLoading).toBe(false))
    expect(logic.netStatus).toBe('success')
    expect(logic.currentTabId).toBe(11)
    expect(logic.advert).toEqual({ img: 'a.svg', jumpTypeEntity: { type: '26' } })
  })

  it.each([
    ['an advert whose data is not a map', () => serveTabs([tab(11)], ['x'])],
    [
      'a failed tab list',
      () => server.use(route.post(api('index/page/getPageCategoryVoList'), () => fail('系统繁忙'))),
    ],
  ])('%s fails the first load', async (_, serve) => {
    serve()
    const logic = await loaded()
    expect(logic.netStatus).toBe('error')
  })

  it('shows the first tab again when a refresh brings fewer tabs than the current index', async () => {
    serveTabs([tab(11), tab(12), tab(13)])
    const logic = await loaded()
    logic.currentTabIndex = 2
    serveTabs([tab(11), tab(12)])
    await logic.onRefresh()
    await vi.waitFor(() => expect(logic.tabs).toHaveLength(2))
    expect(logic.currentTabIndex).toBe(0)
  })

  it.each([
    ['brings the tabs', () => serveTabs([tab(11), tab(12)]), 1],
    [
      'fails',
      () => server.use(route.post(api('index/page/getPageCategoryVoList'), () => fail('系统繁忙'))),
      0,
    ],
  ])(
    'a refresh that %s empties the cache and counts at once; the page key takes the count %j',
    async (_, serve, shown) => {
      serveTabs([tab(11)])
      const logic = await loaded()
      homeCache.set(11, HomeBean.fromJson({ id: 11 }))
      serve()
      logic.refreshController.requestRefresh()
      void logic.onRefresh()
      expect(homeCache.size).toBe(0)
      expect(logic.refreshCount).toBe(1)
      expect(logic.shownRefreshCount).toBe(0)
      await vi.waitFor(() => expect(logic.refreshController.headerStatus).not.toBe('refreshing'))
      expect(logic.shownRefreshCount).toBe(shown)
      expect(logic.tabs).toHaveLength(shown === 1 ? 2 : 1)
    },
  )
})

describe('tapping a tab', () => {
  async function twoTabs(): Promise<HomeTabsLogic> {
    serveTabs([
      tab(11, { jumpTypeEntity: { type: '0' } }),
      tab(12),
      tab(13, { jumpTypeEntity: { type: '1002', url: 'https://m.example.com' } }),
    ])
    return loaded()
  }

  it('makes a page tab current and tracks the tap with the page last loaded', async () => {
    const logic = await twoTabs()
    setCurrentHomeBean(HomeBean.fromJson({ id: 11, pageType: 3 }))
    logic.tapTab(logic.tabs[1])
    expect(logic.currentTabId).toBe(12)
    expect(AnalyticsUtil.track).toHaveBeenCalledWith('HomeTabClick', { pageType: 3, name: '标签12', id: 12 })
  })

  it('hands a link tab to the server jump and keeps the current tab', async () => {
    const logic = await twoTabs()
    logic.tapTab(logic.tabs[2])
    await vi.waitFor(() =>
      expect(jumpPageByServer).toHaveBeenCalledWith({ type: '1002', url: 'https://m.example.com' }),
    )
    expect(logic.currentTabId).toBe(11)
  })

  it('only tracks a tap on the current tab', async () => {
    const logic = await twoTabs()
    const before = logic.tick()
    logic.tapTab(logic.tabs[0])
    expect(logic.tick()).toBe(before)
    expect(AnalyticsUtil.track).toHaveBeenCalledTimes(1)
  })

  it('switches from a panel chip without tracking', async () => {
    const logic = await twoTabs()
    await logic.chooseTab(logic.tabs[1])
    expect(logic.currentTabId).toBe(12)
    expect(AnalyticsUtil.track).not.toHaveBeenCalled()
  })

  it('goes back to the first tab when home is tapped again and scrolls the strip to it 500 ms later', async () => {
    const logic = await twoTabs()
    logic.tapTab(logic.tabs[1])
    const scroll = vi.spyOn(logic.anchorController, 'scrollToIndex').mockResolvedValue()
    vi.useFakeTimers()
    try {
      logic.backToFirstTab()
      expect(logic.currentTabIndex).toBe(0)
      vi.advanceTimersByTime(499)
      expect(scroll).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(scroll).toHaveBeenCalledWith(0)
    } finally {
      vi.useRealTimers()
    }
  })
})
