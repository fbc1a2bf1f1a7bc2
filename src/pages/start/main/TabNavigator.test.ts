/*
 * Mounts the tab bar with empty tab pages and checks what a tap does: which controllers it
 * reaches, what is drawn at once and what only after the next frame, and which pages slide. The
 * controllers are doubles placed in the Get registry, which is reset around each test. The
 * component and the modules it shares with the tests are imported dynamically after the mocks, and
 * some tests write into the mocked page arrays to play code that has or has not arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

// With null in every slot no real page code loads, so the tests see the navigator alone; a test
// that needs a page fills its slot itself.
vi.mock('./tabPages', () => ({ tabPages: [null, null, null, null], loadedTabs: [null, null, null, null] }))
vi.mock('./home_dialog/homeDialogLater', () => ({
  homeDialog: vi.fn(async () => ({ showCurrentDialogInHome: vi.fn() })),
}))
const { Get } = await import('../../../framework/Get')
const { CategoryLogic } = await import('../../../app/category/CategoryLogic')
const { HomeTabsLogic } = await import('../../home/HomeTabsLogic')
const { ShoppingCartController } = await import('../../../app/cart/ShoppingCartController')
const { default: TabNavigator } = await import('./TabNavigator.vue')
/**
 * Kept as a module object because the navigator reads the same two arrays: a slot written here is
 * what the component finds when it mounts.
 */
const tabPagesModule = await import('./tabPages')
const { defineComponent, h, nextTick } = await import('vue')
const { afterNextFrame } = await import('../../../utils/nextTask')

/** Stand-ins registered under the tab pages' controller classes, as their pages register the real ones. */
function tabControllers() {
  const home = { backToFirstTab: vi.fn() }
  const category = { reloadWhenEmpty: vi.fn() }
  const cart = { closeDiscountDialog: vi.fn() }
  Get.putAs(HomeTabsLogic, home as never)
  Get.putAs(CategoryLogic, category as never)
  Get.putAs(ShoppingCartController, cart as never)
  return { home, category, cart }
}

beforeEach(() => Get.reset())
afterEach(() => Get.reset())

describe('TabNavigator', () => {
  // Home goes back to its first tab only when tapped while already open, so [3, 0] expects 0
  // calls. Category reloads on arrival and not on a repeated tap, so [1, 1] expects 1.
  it.each([
    ['home again', [0], { backToFirstTab: 1, reloadWhenEmpty: 0 }],
    ['the category tab from home', [1], { backToFirstTab: 0, reloadWhenEmpty: 1 }],
    ['the category tab again', [1, 1], { backToFirstTab: 0, reloadWhenEmpty: 1 }],
    ['home from another tab', [3, 0], { backToFirstTab: 0, reloadWhenEmpty: 0 }],
  ])('a tap on %s reaches the tab page controllers', async (_case, taps, calls) => {
    const { home, category, cart } = tabControllers()
    const w = mount(TabNavigator)
    const tabs = w.findAll('[role="tab"]')
    for (const i of taps) await tabs[i].trigger('click')
    // Lets pending dynamic imports finish, so that the counts below include calls made behind one.
    await vi.dynamicImportSettled()
    expect(home.backToFirstTab).toHaveBeenCalledTimes(calls.backToFirstTab)
    expect(category.reloadWhenEmpty).toHaveBeenCalledTimes(calls.reloadWhenEmpty)
    // Every tap closes the cart's discount detail.
    expect(cart.closeDiscountDialog).toHaveBeenCalledTimes(taps.length)
    w.unmount()
  })

  it('a tap on 我的 from another tab asks the user centre in the tap itself, before the tab is drawn; again, not', async () => {
    const { UserController } = await import('../../../app/session/UserController')
    const user = { getUserCenter: vi.fn(async () => {}) }
    Get.putAs(UserController, user as never)
    const w = mount(TabNavigator)
    const tabs = w.findAll('[role="tab"]')
    // Deliberately not awaited: the click handler runs synchronously inside trigger, while Vue
    // redraws in a later microtask. The expectation on the next line therefore proves that the
    // request leaves before the tab is drawn.
    void tabs[3].trigger('click')
    expect(user.getUserCenter).toHaveBeenCalledTimes(1)
    await tabs[3].trigger('click')
    expect(user.getUserCenter).toHaveBeenCalledTimes(1)
    w.unmount()
  })

  it('switches tabs while none of their controllers is registered', async () => {
    const w = mount(TabNavigator)
    const tabs = w.findAll('[role="tab"]')
    for (const i of [0, 1, 2]) await tabs[i].trigger('click')
    await vi.dynamicImportSettled()
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['false', 'false', 'true', 'false'])
    w.unmount()
  })

  it.each<[string, boolean]>([
    ['whose code has come is built in the task after the frame of the tap', true],
    ['whose code has not come keeps its frame until the code comes', false],
  ])('a tab page %s; the tap draws the bar and the frame at once', async (_, came) => {
    const Page = defineComponent({ setup: () => () => h('p', { 'data-testid': 'cart-tab' }, '购物车') })
    const { tabPages, loadedTabs } = tabPagesModule as unknown as {
      tabPages: Array<(() => Promise<{ default: unknown }>) | null>
      loadedTabs: unknown[]
    }
    // This loader never settles, in both rows. When the page does appear it must have come from
    // `loadedTabs`, and when that slot is null the loading state stays for good.
    tabPages[2] = () => new Promise(() => {})
    loadedTabs[2] = came ? Page : null
    const w = mount(TabNavigator)
    await w.findAll('[role="tab"]')[2].trigger('click')
    await nextTick()
    const cart = w.find('[data-tab="2"]')
    expect(w.findAll('[role="tab"]')[2].attributes('aria-selected')).toBe('true')
    expect(cart.find('.tab-navigator__frame').exists()).toBe(true)
    // Holds even for a page whose code is already there: the tap itself draws only the frame, so
    // building a heavy page cannot delay the bar's response.
    expect(cart.find('[data-testid="cart-tab"]').exists()).toBe(false)
    // The page is built in a task after the frame, and Vue then needs one more tick to put it into
    // the DOM, hence the two waits.
    await afterNextFrame()
    await nextTick()
    expect(cart.find('[data-testid="cart-tab"]').exists()).toBe(came)
    expect(cart.find('[data-testid="page-loading"]').exists()).toBe(!came)
    w.unmount()
    // The arrays belong to the mocked module and outlive the test; Get.reset does not touch them,
    // so a page left here would show up in the tests that follow.
    tabPages[2] = null
    loadedTabs[2] = null
  })

  it.each<[string, number[], Record<number, string>]>([
    // The pages between wait on the far side, out of the slide.
    ['home to mine', [3], { 0: '-100%', 1: '-100%', 2: '-100%', 3: '0%' }],
    ['mine back to home', [3, 0], { 0: '0%', 1: '100%', 2: '100%', 3: '100%' }],
    ['category to cart', [1, 2], { 0: '-100%', 1: '-100%', 2: '0%', 3: '100%' }],
  ])('a tap from %s slides only the page left and the page chosen', async (_, taps, at) => {
    const w = mount(TabNavigator)
    const tabs = w.findAll('[role="tab"]')
    for (const i of taps) await tabs[i].trigger('click')
    // With a single tap the page left is home, the tab open at mount. For [1, 2] it is 1 and the
    // chosen one 2, so page 0, which slid out on the first tap, must no longer count as sliding.
    const left = taps.length > 1 ? taps[taps.length - 2] : 0
    const chosen = taps[taps.length - 1]
    for (const [i, x] of Object.entries(at))
      expect(w.find(`[data-tab="${i}"]`).attributes('style'), `page ${i}`).toContain(`translateX(${x})`)
    const sliding = w
      .findAll('[data-tab]')
      .filter((p) => p.classes('tab-navigator__page--sliding'))
      .map((p) => Number(p.attributes('data-tab')))
    expect(sliding.sort()).toEqual([left, chosen].sort())
    w.unmount()
  })

  it('a CurrentPosition event shows its tab at once, without a slide', async () => {
    const { eventBus } = await import('../../../common/event/eventBus')
    const { CurrentPosition } = await import('../../../common/event/events')
    const w = mount(TabNavigator)
    eventBus.fire(new CurrentPosition(1))
    // Polls because firing the event returns nothing to await; once the page is no longer marked
    // off, the remaining state can be read directly.
    await vi.waitFor(() =>
      expect(w.find('[data-tab="1"]').classes()).not.toContain('tab-navigator__page--off'),
    )
    expect(w.findAll('[role="tab"]')[1].attributes('aria-selected')).toBe('true')
    expect(w.findAll('.tab-navigator__page--sliding')).toHaveLength(0)
    expect(w.find('[data-tab="0"]').classes()).toContain('tab-navigator__page--off')
    w.unmount()
  })

  it("fetches the bar's undrawn icons once the first floors are drawn, or 600 ms after the bar when they are late", async () => {
    const { markFirstFloorsDrawn } = await import('../../../app/main/mainState')
    const asked: string[] = []
    // Replaces the global Image so that setting src records the file name, the part after the last
    // slash, and fetches nothing.
    vi.stubGlobal(
      'Image',
      class {
        set src(url: string) {
          asked.push(url.split('/').pop()!)
        }
      },
    )
    // Must come before the mount, or the bar's 600 ms fallback would run on the real clock.
    vi.useFakeTimers()
    try {
      const late = mount(TabNavigator)
      // Tests the limit from both sides: nothing at 599 ms, all four icons one millisecond later.
      await vi.advanceTimersByTimeAsync(599)
      expect(asked).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      const icons = ['ic_home1.png', 'ic_home22.png', 'ic_home33.png', 'ic_home44.png']
      expect(asked).toEqual(icons)
      late.unmount()

      asked.length = 0
      const drawn = mount(TabNavigator)
      markFirstFloorsDrawn()
      // Moves the clock by nothing but still runs due timers and promise callbacks, so the icons
      // here come from the mark and not from the fallback.
      await vi.advanceTimersByTimeAsync(0)
      expect(asked).toEqual(icons)
      // Passes the moment of the fallback as well: the list must stay the same, so the icons are
      // asked once per mount.
      await vi.advanceTimersByTimeAsync(600)
      expect(asked).toEqual(icons)
      drawn.unmount()
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers or the
      // replaced Image behind for other tests.
      vi.useRealTimers()
      vi.unstubAllGlobals()
    }
  })
})
