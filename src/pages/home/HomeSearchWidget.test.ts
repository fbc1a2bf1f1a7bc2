/*
 * Mounts HomeSearchWidget and checks when it asks for the hot search words, what a tap opens and
 * who removes the SearchHotKeyLogic it uses. Navigation and tracking are replaced by spies, so a
 * tap is judged by the arguments it passes on. The mark set by markFirstFloorsDrawn is not taken
 * back between tests, so the test that needs it unset has to run before the others.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { Constant } from '../../config/Constant'
import { Env } from '../../config/Env'
import { initHttp } from '../../service/net/http'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { Get } from '../../framework/Get'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { SearchHotKeyLogic } from '../search/SearchHotKeyLogic'
import { markFirstFloorsDrawn } from '../../app/main/mainState'
import HomeSearchWidget from './HomeSearchWidget.vue'

/**
 * Serves the names in order with ids counted from 1; called without names it answers with an empty
 * list, not an error.
 */
function words(...names: string[]) {
  server.use(
    route.post(api('index/hotSearch/list'), () =>
      ok({ hotSearchs: names.map((name, i) => ({ id: i + 1, name })) }),
    ),
  )
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 5))
  }
}

let toNamed: ReturnType<typeof vi.spyOn>
let track: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  Constant.init(Env.product)
  initHttp()
  Get.reset()
  // Resolves at once without opening a page, so the widget stays mounted and the route and
  // arguments can be read from the spy.
  toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
  // Puts the real methods back, so each test's spies start without calls and
  // toHaveBeenCalledTimes(1) counts that test's tap alone.
  vi.restoreAllMocks()
})

// First in the file: the first floors are not drawn yet.
describe('HomeSearchWidget before the first floors', () => {
  it('asks for the words only once the first floors are drawn', async () => {
    let asked = 0
    server.use(
      route.post(api('index/hotSearch/list'), () => {
        asked++
        return ok({ hotSearchs: [{ id: 1, name: '鱼油' }] })
      }),
    )
    const w = mount(HomeSearchWidget)
    await settle()
    // Zero after settling shows that mounting alone sends no request; the mark below is what
    // releases it.
    expect(asked).toBe(0)
    expect(w.find('[data-testid="home-search-word"]').exists()).toBe(false)

    markFirstFloorsDrawn()
    await vi.waitFor(() => expect(w.findAll('[data-testid="home-search-word"]')).not.toHaveLength(0), {
      timeout: 10_000,
    })
    // Waiting for the mark must lead to exactly one request, not one at the mount and another
    // after it.
    expect(asked).toBe(1)
    w.unmount()
    // The words' view is this file's first import of it: on a busy machine its module takes seconds to come.
  }, 15_000)
})

describe('HomeSearchWidget', () => {
  beforeEach(() => markFirstFloorsDrawn())

  // Both targets pass the same word but under different keys: the bar as `hint`, the pill as
  // `text`.
  it.each([
    ['the bar', '[data-testid="home-search"]', { hint: '钙片' }],
    ['the "搜索" pill', '[data-testid="home-search-btn"]', { text: '钙片' }],
  ])(
    'a tap on %s counts the tap and opens the search page with the current word',
    async (_, target, args) => {
      words('鱼油', '钙片')
      const w = mount(HomeSearchWidget)
      await settle()
      // Index 1 selects the second word, 钙片, so a widget that passed the first word regardless
      // would fail.
      Get.find(SearchHotKeyLogic).index = 1
      await w.get(target).trigger('click')
      expect(track).toHaveBeenCalledWith('SearchColumClick', { page_title: '首页' })
      // One tap may open only one page; a tap on the pill that also opened the bar's search would
      // make this two.
      expect(toNamed).toHaveBeenCalledTimes(1)
      expect(toNamed).toHaveBeenCalledWith(RouteName.searchPage, { arguments: args })
      w.unmount()
    },
  )

  it('a tap on a word opens the search page with that word as the hint', async () => {
    words('鱼油', '钙片')
    const w = mount(HomeSearchWidget)
    await settle()
    // The words come with their own chunk, which a busy machine may bring late.
    await vi.waitFor(() => expect(w.findAll('[data-testid="home-search-word"]')).not.toHaveLength(0), {
      timeout: 5000,
    })
    await w.findAll('[data-testid="home-search-word"]')[0].trigger('click')
    expect(toNamed).toHaveBeenCalledWith(RouteName.searchPage, { arguments: { hint: '鱼油' } })
    w.unmount()
  })

  // The arguments must still carry a hint when there is no current word to take it from.
  it('with no words shows an empty area and opens the search page with an empty hint', async () => {
    words()
    const w = mount(HomeSearchWidget)
    await settle()
    expect(w.findAll('[data-testid="home-search-word"]')).toHaveLength(0)
    await w.get('[data-testid="home-search"]').trigger('click')
    expect(toNamed).toHaveBeenCalledWith(RouteName.searchPage, { arguments: { hint: '' } })
    w.unmount()
  })

  // The widget owns only a controller it had to register itself; one that was there before the
  // mount belongs to someone else and must survive the unmount.
  it('removes the controller it registered when it goes, and keeps one it found', async () => {
    words('鱼油')
    const own = mount(HomeSearchWidget)
    await settle()
    expect(Get.isRegistered(SearchHotKeyLogic)).toBe(true)
    own.unmount()
    // Gives a removal that does not happen within the unmount itself time to run; the same wait
    // below makes sure a late removal of the shared one would be noticed.
    await settle()
    expect(Get.isRegistered(SearchHotKeyLogic)).toBe(false)

    const shared = Get.put(new SearchHotKeyLogic())
    await settle()
    shared.index = 0
    const w = mount(HomeSearchWidget)
    await settle()
    w.unmount()
    await settle()
    // Compares the instance, so removing the shared controller and registering a new one would
    // fail too.
    expect(Get.find(SearchHotKeyLogic)).toBe(shared)
  })
})
