/*
 * Checks the product list floor in its three layouts, from the model type that picks the item view
 * to the text styles, taps and cart icon. The cart module is replaced by two mock functions before
 * the component is imported, so a test decides how the size sheet ends and sees whether the flight
 * animation follows. The products differ on purpose in which optional fields they carry. The flag
 * that holds back the home pop-ups is shared module state and is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Blocks } from '../../../model/home'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { homeDialogState } from '../../../app/main/homeDialogState'
import { SS } from '../../../utils/SS'

/**
 * vi.mock is lifted above ordinary code, so its factory can use this object only because
 * vi.hoisted lifts it too.
 */
const cart = vi.hoisted(() => ({ openSizeSheet: vi.fn(), playCartFlight: vi.fn() }))
vi.mock('../../../app/cart/tileCart', () => cart)

/**
 * Loaded dynamically after the mocks are set up, so the component picks up the mocked cart
 * functions.
 */
const { default: FloorProductList } = await import('./FloorProductList.vue')

/**
 * The first product has every text field, with blanks around its description; the second has a
 * title in place of a name, and neither points nor a description; the third lacks just the
 * description.
 */
const products = [
  {
    productId: 1,
    productItemId: 10,
    name: '深海鱼油',
    nowPrice: '128.00',
    points: 128,
    description: '  每日一粒 ',
  },
  { productId: 2, productItemId: 20, title: '益生菌', nowPrice: '99.50' },
  { productId: 3, productItemId: 30, name: '维生素C', nowPrice: '59.00', points: 59 },
]

/**
 * A null modelType leaves out the whole model object, not just its type, so the default layout is
 * tested against a missing model.
 */
function floor(modelType: number | null, style: Record<string, unknown> | null = null) {
  return Blocks.fromJson({
    component: 5,
    content: { productItemList: products },
    model: modelType === null ? null : { type: modelType },
    style,
  })
}

beforeEach(() => {
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  homeDialogState.homeDialogSkipNext = false
})
// Clears the recorded calls, which the "not called" checks rely on. Results set with
// mockResolvedValue outlast a clear, so each cart test sets its own.
afterEach(() => vi.clearAllMocks())

describe('FloorProductList', () => {
  // Types 1 and 2 have their own views; anything else, here 3, the unknown 7 and a missing model,
  // falls back to the horizontal strip.
  it.each([
    [1, 'grid-product-item'],
    [2, 'vertical-product-item'],
    [3, 'horizontal-product-item'],
    [7, 'horizontal-product-item'],
    [null, 'horizontal-product-item'],
  ])('model type %s draws %s', (type, testId) => {
    const w = mount(FloorProductList, { props: { block: floor(type) } })
    expect(w.findAll(`[data-testid="${testId}"]`)).toHaveLength(3)
  })

  it('shows the name, the trimmed second line and "积分" alone without points', () => {
    const w = mount(FloorProductList, { props: { block: floor(2) } })
    const [first, second] = w.findAll('[data-testid="vertical-product-item"]')
    expect(first.findAll('.floor-item__line').map((l) => l.text())).toEqual(['深海鱼油', '每日一粒'])
    expect(second.get('.floor-item__points').text()).toBe('积分')
  })

  it.each([
    [1, 'grid-product-item', 10, '#909399'],
    [2, 'vertical-product-item', 14, '#333333'],
  ])(
    'model type %s draws an unstyled second line in its own size and colour',
    (type, testId, size, color) => {
      // The block has no style, so the size and colour must come from the item view's own
      // defaults, which differ between the two layouts.
      const w = mount(FloorProductList, { props: { block: floor(type) } })
      const style = w.get(`[data-testid="${testId}"] .floor-item__second`).attributes('style')
      expect(style).toContain(`font-size: ${SS.px(size)}`)
      expect(style).toContain(`color: ${color}`)
    },
  )

  it("draws the price in the style's size and colour with the sign 5 smaller", () => {
    // A size of 20 gives digits of 20 and a sign of 15. The hex colour comes out in rgba form, and
    // 128.00 loses its zero cents.
    const w = mount(FloorProductList, {
      props: { block: floor(1, { nowPrice: { fontSize: 20, color: '#FF0000' } }) },
    })
    const price = w.get('.price-text')
    expect(price.attributes('style')).toContain('color: rgba(255, 0, 0, 1)')
    expect(price.get('[data-testid="price-number"]').attributes('style')).toContain(`font-size: ${SS.px(20)}`)
    expect(price.get('[data-testid="price-symbol"]').attributes('style')).toContain(`font-size: ${SS.px(15)}`)
    expect(price.text()).toBe('¥128')
  })

  it('opens a tapped product', async () => {
    const w = mount(FloorProductList, { props: { block: floor(1) } })
    await w.findAll('[data-testid="grid-product-item"]')[1].trigger('click')
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.productDetail, {
      arguments: { productId: 2, productItemId: 20 },
    })
    expect(AnalyticsUtil.track).toHaveBeenCalledWith(
      'HomeProductClick',
      expect.objectContaining({ componentType: 5 }),
    )
  })

  it('adds from the cart icon of a self-defined page with a cart reload, then flies to its cart', async () => {
    // Any non-null result stands for a finished add; null, as in the next test, means that the
    // sheet was closed without one.
    cart.openSizeSheet.mockResolvedValue('10')
    const cartKey = () => null
    const w = mount(FloorProductList, { props: { block: floor(1), isSelfDefined: true, cartKey } })
    await w.findAll('[data-testid="item-cart"]')[0].trigger('click')
    // The flight starts after the sheet's promise settles, so it can be checked only once pending
    // promises have run.
    await flushPromises()
    expect(homeDialogState.homeDialogSkipNext).toBe(true)
    expect(cart.openSizeSheet).toHaveBeenCalledWith({ productId: 1, productItemId: 10, refresh: true })
    // The flight gets an element to start from and the page's own cartKey function, passed on as
    // it is.
    expect(cart.playCartFlight).toHaveBeenCalledWith(expect.any(HTMLElement), cartKey)
    // The icon sits inside a tappable product, so its tap must not also open the detail page.
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })

  it('plays no flight when the sheet closes without an add, and keeps the pop-ups on a home tab', async () => {
    cart.openSizeSheet.mockResolvedValue(null)
    const w = mount(FloorProductList, { props: { block: floor(2) } })
    await w.findAll('[data-testid="item-cart"]')[0].trigger('click')
    await flushPromises()
    // Without isSelfDefined the sheet is asked for no cart reload, and the pop-up flag keeps the
    // false set before the test.
    expect(cart.openSizeSheet).toHaveBeenCalledWith({ productId: 1, productItemId: 10, refresh: false })
    expect(homeDialogState.homeDialogSkipNext).toBe(false)
    expect(cart.playCartFlight).not.toHaveBeenCalled()
  })

  it('shows an empty strip without products', () => {
    const w = mount(FloorProductList, { props: { block: Blocks.fromJson({ component: 5 }) } })
    expect(w.find('[data-testid="floor-product-horizontal"]').exists()).toBe(true)
    expect(w.find('[data-testid="horizontal-product-item"]').exists()).toBe(false)
  })
})
