import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('../product_size/productSizeSheet', async (original) => ({
  ...(await original<typeof import('../product_size/productSizeSheet')>()),
  showProductSizeModal: vi.fn(),
}))
const { showProductSizeModal } = await import('../product_size/productSizeSheet')
const { ShoppingCartUtil } = await import('../anim/ShoppingCartUtil')
const { ProductList } = await import('../../model/category')
const { default: CategoryProductNormalItem } = await import('./CategoryProductNormalItem.vue')

function card(json: Record<string, unknown> = {}) {
  const product = ProductList.fromJson({
    id: 1007,
    name: '辅酶Q10',
    minNowPrice: '198.00',
    minOldPrice: '268.00',
    ...json,
  })
  return mount(CategoryProductNormalItem, { props: { product }, attachTo: document.body })
}

function onScreen(el: Element, left: number, top: number): void {
  vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({
    left,
    top,
    right: left + 28,
    bottom: top + 28,
    width: 28,
    height: 28,
    x: left,
    y: top,
    toJSON: () => ({}),
  })
}

beforeEach(() => {
  vi.mocked(showProductSizeModal).mockReset()
  document.body.innerHTML = ''
})

describe('CategoryProductNormalItem', () => {
  it('opens the sheet in add-to-cart mode and flies from its cart icon to the cart tab after an add', async () => {
    const play = vi.spyOn(ShoppingCartUtil, 'play').mockImplementation(() => {})
    vi.mocked(showProductSizeModal).mockResolvedValue('60粒-单瓶')
    const w = card()
    const target = document.createElement('span')
    target.dataset.cartTarget = 'true'
    document.body.appendChild(target)
    onScreen(target, 250, 620)
    const icon = w.get('[data-testid="category-cart"]')
    onScreen(icon.element, 300, 200)
    await icon.trigger('click')
    await flushPromises()
    expect(showProductSizeModal).toHaveBeenCalledWith({
      productId: 1007,
      buttonType: 0,
      shopcardId: 0,
      number: 1,
      isJoinGroup: false,
      isFreeOpen: false,
    })
    expect(play).toHaveBeenCalledWith({ x: 300, y: 200 }, { x: 250, y: 620 })
  })

  it('plays no flight when the sheet closes without an add', async () => {
    const play = vi.spyOn(ShoppingCartUtil, 'play').mockImplementation(() => {})
    vi.mocked(showProductSizeModal).mockResolvedValue(undefined)
    const w = card()
    const icon = w.get('[data-testid="category-cart"]')
    onScreen(icon.element, 300, 200)
    await icon.trigger('click')
    await flushPromises()
    expect(play).not.toHaveBeenCalled()
  })

  it.each([
    ['an old price equal to the price shows one price', { minOldPrice: '198.00' }, 1],
    ['a different old price shows both', {}, 2],
  ])('%s', (_what, json, prices) => {
    expect(card(json).findAllComponents({ name: 'PriceText' })).toHaveLength(prices)
  })

  it.each([
    ['without an activity list shows no tag row', {}, false],
    ['with an empty list shows the row', { multiTypeList: [] }, true],
  ])('%s', (_what, json, shown) => {
    expect(card(json).find('.category-item__tags').exists()).toBe(shown)
  })
})
