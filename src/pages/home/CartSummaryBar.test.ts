import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Nav } from '../../config/navigator_manager/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { Session } from '../../config/session'
import { cartBadge } from '../main/cartBadge'
import CartSummaryBar from './CartSummaryBar.vue'

const IDS = { bar: 'bar', cart: 'cart', checkout: 'checkout' }

function bar(props: Record<string, unknown> = {}) {
  const w = mount(CartSummaryBar, { props: { testIds: IDS, ...props } })
  return { w, checkout: () => w.get('[data-testid="checkout"]') }
}

beforeEach(() => {
  Session.accessToken = () => null
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})

afterEach(() => {
  Session.accessToken = () => null
  cartBadge.count = 0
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
    expect(w.vm.icon).toBe(icon.element)
  })

  it('draws an empty cart: the total "0" in bold without "¥", and 0 points', () => {
    const { w } = bar()
    expect(w.get('[data-testid="price-number"]').text()).toBe('0')
    expect(w.find('[data-testid="price-symbol"]').exists()).toBe(false)
    expect((w.get('.price-text').element as HTMLElement).style.fontWeight).toBe('700')
    expect(w.get('.cart-bar__points').text()).toBe('积分0')
  })

  it('opens the cart from the cart entry', async () => {
    const { w } = bar()
    await w.get('[data-testid="cart"]').trigger('click')
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.shopping)
  })

  it.each([
    ['no token', '去登录', true, null],
    ['an empty token', '去登录', true, ''],
    ['a token', '结算(3)', false, 'tok'],
  ])('with %s shows %j; a tap opens the login page: %s', async (_, text, toLogin, token) => {
    Session.accessToken = () => token
    cartBadge.count = 3
    const { checkout } = bar()
    expect(checkout().text()).toBe(text)
    await checkout().trigger('click')
    if (toLogin) expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.login)
    else expect(Nav.toNamed).not.toHaveBeenCalled()
  })

  it('checks the login at the tap: after a login while mounted it no longer opens the login page', async () => {
    const { checkout } = bar()
    expect(checkout().text()).toBe('去登录')
    Session.accessToken = () => 'tok'
    await checkout().trigger('click')
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })

  it('follows the cart badge count', async () => {
    Session.accessToken = () => 'tok'
    const { checkout } = bar()
    cartBadge.count = 2
    await nextTick()
    expect(checkout().text()).toBe('结算(2)')
  })
})
