import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('../product_size/productSizeSheet', async (original) => ({
  ...(await original<typeof import('../product_size/productSizeSheet')>()),
  showProductSizeModal: vi.fn(),
}))
vi.mock('../anim/cartFlight', () => ({ flyToCart: vi.fn() }))
const { showProductSizeModal } = await import('../product_size/productSizeSheet')
const { flyToCart } = await import('../anim/cartFlight')
const { Nav } = await import('../../framework/navigator/AppNavigator')
const { RouteName } = await import('../../config/RouteName')
const { default: ProductTile } = await import('./ProductTile.vue')
type TileProduct = import('./ProductTile.vue').TileProduct

const PRODUCT: TileProduct = {
  id: 1007,
  masterImg: 'q10.png',
  name: '辅酶Q10',
  description: ' 心脏养护 ',
  minNowPrice: '198.00',
  minPoints: 30,
}

function tile(product: Partial<TileProduct> = {}, props: Record<string, unknown> = {}) {
  return mount(ProductTile, {
    props: {
      product: { ...PRODUCT, ...product },
      testId: 'store-product',
      cartIcon: 'add_cart.png',
      ...props,
    },
  })
}

beforeEach(() => {
  vi.mocked(showProductSizeModal).mockReset()
  vi.mocked(flyToCart).mockReset()
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})

describe('ProductTile', () => {
  it('draws name, trimmed description, price and points by default', () => {
    const w = tile()
    expect(w.get('.product-tile__name').text()).toBe('辅酶Q10')
    expect(w.get('.product-tile__desc').text()).toBe('心脏养护')
    expect(w.get('.product-card__row').text()).toContain('198')
    expect(w.get('.product-tile__points').text()).toBe('积分30')
  })

  it.each([
    ['the product by its id', {}, 1007],
    ["the tile's style with the product", { itemId: 20051 }, { productId: 1007, productItemId: 20051 }],
    ['style 0 for a tile that names none', { itemId: null }, { productId: 1007, productItemId: 0 }],
  ])('a tap opens %s', async (_, product, args) => {
    await tile(product).get('[data-testid="store-product"]').trigger('click')
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.productDetail, { arguments: args })
  })

  it.each([
    ["its own test id after the tile's", {}, 'store-product-cart'],
    ['the given test id', { cartTestId: 'category-cart' }, 'category-cart'],
  ])('draws the cart icon with %s', (_, props, id) => {
    expect(tile({}, props).find(`[data-testid="${id}"]`).exists()).toBe(true)
  })

  it.each([
    ['without flight: the sheet, nothing flies', { itemId: 20051 }, {}, '60粒', 0],
    ['with flight: a red icon flies after an add', {}, { flight: true }, '60粒', 1],
    ['with flight: nothing flies when the sheet closes without an add', {}, { flight: true }, undefined, 0],
  ])('the cart icon opens the add-to-cart sheet %s', async (_, product, props, result, flights) => {
    vi.mocked(showProductSizeModal).mockResolvedValue(result)
    const w = tile(product, props)
    await w.get('[data-testid="store-product-cart"]').trigger('click')
    await flushPromises()
    expect(showProductSizeModal).toHaveBeenCalledWith({
      productId: 1007,
      productItemId: 'itemId' in product ? product.itemId : undefined,
      buttonType: 0,
      shopcardId: 0,
      number: 1,
      isJoinGroup: false,
      isFreeOpen: false,
    })
    expect(flyToCart).toHaveBeenCalledTimes(flights)
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })
})
