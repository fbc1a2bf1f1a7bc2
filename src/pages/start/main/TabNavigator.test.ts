import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('./tabPages', () => ({ tabPages: [null, null, null, null], loadedTabs: [null, null, null, null] }))
vi.mock('./home_dialog/homeDialogLater', () => ({
  homeDialog: vi.fn(async () => ({ showCurrentDialogInHome: vi.fn() })),
}))
const { Get } = await import('../../../framework/Get')
const { CategoryLogic } = await import('../../../app/category/CategoryLogic')
const { HomeTabsLogic } = await import('../../home/HomeTabsLogic')
const { ShoppingCartController } = await import('../../../app/cart/ShoppingCartController')
const { default: TabNavigator } = await import('./TabNavigator.vue')
const tabPagesModule = await import('./tabPages')
const { defineComponent, h, nextTick } = await import('vue')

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
    ["whose code has come is drawn in the tap's own frame", true],
    ['whose code has not come waits for it', false],
  ])('a tab page %s', async (_, came) => {
    const Page = defineComponent({ setup: () => () => h('p', { 'data-testid': 'cart-tab' }, '购物车') })
    const { tabPages, loadedTabs } = tabPagesModule as unknown as {
      tabPages: Array<(() => Promise<{ default: unknown }>) | null>
      loadedTabs: unknown[]
    }
    tabPages[2] = () => new Promise(() => {})
    loadedTabs[2] = came ? Page : null
    const w = mount(TabNavigator)
    await w.findAll('[role="tab"]')[2].trigger('click')
    await nextTick()
    expect(w.find('[data-testid="cart-tab"]').exists()).toBe(came)
    w.unmount()
    tabPages[2] = null
    loadedTabs[2] = null
  })
})
