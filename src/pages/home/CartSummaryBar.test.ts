/*
 * Mounts the cart summary bar and checks what it shows and where its taps lead. Its two sources
 * are the cart controller registered in Get and the token behind Session.accessToken, so each test
 * sets these before mounting and the hooks put both back afterwards. Later changes inside the cart
 * are announced through update(), followed by nextTick, before the text is read again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { markRaw, nextTick } from 'vue'
import { Constant } from '../../config/Constant'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { Session } from '../../config/session'
import { Get } from '../../framework/Get'
import { ShoppingCart } from '../../model/cart'
import { ImageHelper } from '../../platform/image/ImageHelper'
import { SS } from '../../utils/SS'
import { TextUtil } from '../../utils/TextUtil'
import { ShoppingCartController } from '../../app/cart/ShoppingCartController'
import CartSummaryBar from './CartSummaryBar.vue'
import { setUpBackend } from '../../test-utils'

/**
 * Short ids passed in as a prop; the getters of bar() look the elements up by them.
 */
const IDS = { bar: 'bar', cart: 'cart', checkout: 'checkout' }

type Json = Record<string, unknown>

/** A cart of three lines, the first and the third chosen. */
function cartJson(extra: Json = {}): Json {
  return {
    totalMoney: '123.50',
    totalPoints: 88,
    needPoints: 12,
    warehouses: [
      {
        shopCards: [
          { shopCardId: 1, isChosen: true },
          { shopCardId: 2, isChosen: false },
        ],
      },
      { shopCards: [{ shopCardId: 3, isChosen: true }] },
    ],
    ...extra,
  }
}

/** Registers the cart controller, holding `json` as its loaded cart (none for null). */
function putCart(json: Json | null = null): ShoppingCartController {
  // Get is shared by the whole test file, so a cart put here stays registered until the afterEach
  // hook deletes it.
  const cart = Get.put(new ShoppingCartController(), { permanent: true })
  // markRaw keeps Vue from tracking the cart's fields. Changing one of them redraws nothing by
  // itself; update() on the controller has to follow.
  cart.shoppingCart = json ? markRaw(ShoppingCart.fromJson(json)) : null
  return cart
}

/**
 * The entries besides w are functions, so each call queries the current DOM and a test can read
 * the same view before and after a redraw. need uses find instead of get because the upgrade line
 * may be absent.
 */
function bar(props: Record<string, unknown> = {}) {
  const w = mount(CartSummaryBar, { props: { testIds: IDS, ...props } })
  return {
    w,
    checkout: () => w.get('[data-testid="checkout"]'),
    money: () => w.get('[data-testid="price-number"]').text(),
    points: () => w.get('.cart-bar__points-num').text(),
    need: () => w.find('.cart-bar__need'),
  }
}

beforeEach(() => {
  Session.accessToken = () => null
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})

afterEach(() => {
  Session.accessToken = () => null
  // The cases without a cart controller depend on this removal, as the controller was put with
  // permanent: true.
  Get.delete(ShoppingCartController, undefined, true)
})

describe('CartSummaryBar', () => {
  it.each([
    [{ bar: 'self-cart-bar', cart: 'self-cart', checkout: 'self-cart-checkout' }, 'home-cart-1'],
    [{ bar: 'activity-cart-bar', cart: 'activity-cart', checkout: 'activity-checkout' }, undefined],
  ])('carries the test ids %j and marks its exposed icon with data-cart-key %j', (testIds, cartKeyId) => {
    const w = mount(CartSummaryBar, { props: { testIds, cartKeyId } })
    const icon = w.get(`[data-testid="${testIds.cart}"] img`)
    expect(w.get(`[data-testid="${testIds.bar}"]`).text()).toContain('合计')
    expect(w.find(`[data-testid="${testIds.checkout}"]`).exists()).toBe(true)
    expect(icon.attributes('data-cart-key')).toBe(cartKeyId)
    // The component exposes the very image element it draws, not a copy or a selector.
    expect(w.vm.icon).toBe(icon.element)
  })

  it.each([
    ['6 units by default', {}, 6],
    ['the given units', { left: 9 }, 9],
  ])('sits %s from the left', (_, props, units) => {
    const { w } = bar(props)
    expect((w.get('[data-testid="bar"]').element as HTMLElement).style.left).toBe(SS.px(units))
  })

  it('draws the total in bold without "¥"', () => {
    putCart(cartJson())
    const { w } = bar()
    expect(w.find('[data-testid="price-symbol"]').exists()).toBe(false)
    expect((w.get('.price-text').element as HTMLElement).style.fontWeight).toBe('700')
  })

  // undefined registers no controller at all, while null registers one whose cart is not loaded;
  // both must show zeros. The money 123.50 loses its trailing zero and reads 123.5.
  it.each([
    ['no cart controller', '0', '0', null, undefined],
    ['no loaded cart', '0', '0', null, null],
    ['a loaded cart short of points', '123.5', '88', '还差12积分升级', cartJson()],
    ['a loaded cart with needPoints 0', '123.5', '88', null, cartJson({ needPoints: 0 })],
    [
      'a cart without totals',
      '0',
      '0',
      null,
      cartJson({ totalMoney: null, totalPoints: null, needPoints: null }),
    ],
  ])('with %s shows the total %j, the points %j and the upgrade line %j', (_, money, points, need, json) => {
    if (json !== undefined) putCart(json)
    const view = bar()
    expect(view.money()).toBe(money)
    expect(view.points()).toBe(points)
    expect(view.need().exists()).toBe(need !== null)
    expect(view.w.find('.cart-bar__vip').exists()).toBe(need !== null)
    // Without an upgrade line there is no text or picture left to compare.
    if (need === null) return
    expect(view.need().text()).toBe(need)
    expect(view.w.get('.cart-bar__vip').attributes('src')).toBe(ImageHelper.wrapQiNiu('text_vip'))
  })

  it('opens the cart from the cart entry', async () => {
    const { w } = bar()
    await w.get('[data-testid="cart"]').trigger('click')
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.shopping)
  })

  it.each([
    ['no token', null, '去登录', true],
    ['an empty token', '', '结算(2)', false],
    ['a token', 'tok', '结算(2)', false],
  ])('with %s shows %j; a tap opens the login page: %s, else checks out', async (_, token, text, toLogin) => {
    Session.accessToken = () => token
    const cart = putCart(cartJson())
    // The checkout itself is replaced by a no-op, so the test counts only whether the tap reaches
    // it.
    const calculate = vi.spyOn(cart, 'calculate').mockImplementation(() => {})
    const { checkout } = bar()
    expect(checkout().text()).toBe(text)
    await checkout().trigger('click')
    if (toLogin) expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.login)
    else expect(Nav.toNamed).not.toHaveBeenCalled()
    // The two paths exclude each other: a tap that opens the login page must not start the
    // calculation as well. The label's 2 is the number of chosen lines in cartJson, shop cards 1
    // and 3.
    expect(calculate).toHaveBeenCalledTimes(toLogin ? 0 : 1)
  })

  it('counts no chosen line without a cart controller, and its tap does nothing', async () => {
    Session.accessToken = () => 'tok'
    const { checkout } = bar()
    expect(checkout().text()).toBe('结算(0)')
    await checkout().trigger('click')
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })

  it('checks the login at the tap: after a login while mounted it no longer opens the login page', async () => {
    const { checkout } = bar()
    expect(checkout().text()).toBe('去登录')
    // The token changes without an update(), so nothing has told the bar to redraw. The tap must
    // ask the session again instead of relying on what was true at mounting.
    Session.accessToken = () => 'tok'
    await checkout().trigger('click')
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })
})

describe('CartSummaryBar follows the cart controller', () => {
  it("redraws on update(): changes inside the loaded cart, then the cart's logout", async () => {
    Session.accessToken = () => 'tok'
    const cart = putCart(cartJson())
    const view = bar()
    // The same cart object is changed in place from here on; only the update() below makes the bar
    // read it again.
    const loaded = cart.shoppingCart!
    loaded.totalMoney = '9.90'
    loaded.totalPoints = 5
    loaded.needPoints = 0
    // The second line is chosen too, which takes the count from 2 to 3.
    loaded.warehouses![0].shopCards![1].isChosen = true
    cart.update()
    await nextTick()
    expect([view.money(), view.points(), view.need().exists()]).toEqual(['9.9', '5', false])
    expect(view.checkout().text()).toBe('结算(3)')

    Session.accessToken = () => null
    // The logout is expected to redraw the bar by itself, since no update() follows it here.
    cart.clearWhenLogout()
    await nextTick()
    expect([view.money(), view.points(), view.checkout().text()]).toEqual(['0', '0', '去登录'])
  })

  it('shows the cart that a login loads from the server', async () => {
    // This test lets initData really run against the mocked backend, whereas the next one replaces
    // it with a spy.
    setUpBackend()
    try {
      const cart = putCart()
      const view = bar()
      expect(view.checkout().text()).toBe('去登录')
      Session.accessToken = () => 'tok'
      await cart.initData()
      await flushPromises()
      // Rules out an empty result: with no chosen line, the label check below would also hold for
      // a cart that brought nothing.
      expect(cart.pickedNum).toBeGreaterThan(0)
      expect(view.checkout().text()).toBe(`结算(${cart.pickedNum})`)
      expect(view.money()).toBe(TextUtil.removeZero(cart.shoppingCart!.totalMoney))
    } finally {
      // Runs even when an expectation above fails, so the set-up constants do not leak into the
      // next test.
      Constant.resetForTest()
    }
  })

  it.each([
    ['loads a missing cart for a logged-in member', true, 'tok', null, 1],
    ['leaves a loaded cart', true, 'tok', cartJson(), 0],
    ['loads nothing without a login', true, null, null, 0],
    ['loads nothing without loadCart', false, 'tok', null, 0],
  ])('with loadCart %s', async (_, loadCart, token, json, loads) => {
    Session.accessToken = () => token
    const cart = putCart(json)
    // The replaced initData loads nothing, so the cart is still missing when the update() below
    // redraws the bar. The expected 1 therefore also says that a redraw starts no second load.
    const initData = vi.spyOn(cart, 'initData').mockResolvedValue()
    bar({ loadCart })
    cart.update()
    await nextTick()
    expect(initData).toHaveBeenCalledTimes(loads)
  })
})
