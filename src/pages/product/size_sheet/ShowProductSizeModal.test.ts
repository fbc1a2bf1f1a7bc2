import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { cartHandlers } from '../../../../mock/handlers/cart'
import { setUpBackend } from '../../../test-utils'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))
const { showToast } = await import('vant')
const { Get } = await import('../../../framework/Get')
const { Constant } = await import('../../../config/Constant')
const { AnalyticsUtil } = await import('../../../qlo_analytics/AnalyticsUtil')
const { ProductSizeLogic } = await import('../ProductSizeLogic')
const { default: ShowProductSizeModal } = await import('./ShowProductSizeModal.vue')

async function sheet(props: { productId: number } & Record<string, unknown>) {
  const w = mount(ShowProductSizeModal, { props })
  await vi.waitFor(() => expect(w.find('[data-testid="size-chip"], .view-state').exists()).toBe(true))
  await flushPromises()
  const chip = (text: string) => w.findAll('[data-testid="size-chip"]').find((c) => c.text() === text)!
  return { w, chip }
}

beforeEach(() => {
  setUpBackend()
  Get.reset()
  server.use(...cartHandlers)
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
  vi.mocked(showToast).mockClear()
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

describe('ShowProductSizeModal', () => {
  it('opens on the first item and disables the values that form no item after a choice', async () => {
    const { w, chip } = await sheet({ productId: 1007 })
    expect(w.get('[data-testid="size-chosen"]').text()).toBe('已选 60粒-单瓶')
    expect(chip('120粒').attributes('disabled')).toBeUndefined()
    await chip('两瓶装').trigger('click')
    expect(w.get('[data-testid="size-chosen"]').text()).toBe('已选 60粒-两瓶装')
    expect(chip('120粒').attributes('disabled')).toBeDefined()
    expect(chip('单瓶').attributes('disabled')).toBeUndefined()
    expect(w.get('[data-testid="size-cart-button"]').text()).toBe('加入购物车')
  })

  it('registers its controller under the product id and removes it when it closes', async () => {
    const { w } = await sheet({ productId: 1007 })
    expect(Get.isRegistered(ProductSizeLogic, '1007')).toBe(true)
    w.unmount()
    expect(Get.isRegistered(ProductSizeLogic, '1007')).toBe(false)
  })

  it('reads "确认修改" for a cart line and closes with the item key after the change', async () => {
    const { w } = await sheet({ productId: 1001, shopcardId: 5001 })
    const button = w.get('[data-testid="size-cart-button"]')
    expect(button.text()).toBe('确认修改')
    await button.trigger('click')
    await vi.waitFor(() => expect(w.emitted('close')).toEqual([['120粒/瓶']]))
    expect(showToast).toHaveBeenCalledWith('添加购物车成功')
  })

  it('shows the group-buy button for a group-buy item in add-to-cart mode', async () => {
    const { w } = await sheet({ productId: 1005 })
    expect(w.get('[data-testid="size-group-button"]').text()).toBe('立即开团')
    expect(w.find('[data-testid="multi-entry"]').exists()).toBe(false)
  })

  it('offers "一次选多款" on the first group-buy sheet of a product with several group-buy styles', async () => {
    const { w } = await sheet({ productId: 1005, buttonType: 2 })
    expect(w.find('[data-testid="multi-entry"]').text()).toContain('一次选多款')
  })

  it('shows only "该商品已下架" for a product off the shelf', async () => {
    server.use(
      route.post(api('product/getProductItem'), () =>
        ok({
          isOnSale: -1,
          option: [{ key: 'k', name: '规格', value: ['a'] }],
          productItems: [{ id: 1, key: 'a' }],
        }),
      ),
    )
    const { w } = await sheet({ productId: 1, buttonType: 1 })
    expect(w.text()).toContain('该商品已下架')
    expect(w.find('button.size-buttons__wide').exists()).toBe(false)
  })

  it('shows the error view when the load fails', async () => {
    server.use(route.post(api('product/getProductItem'), () => new HttpResponse(null, { status: 500 })))
    const w = mount(ShowProductSizeModal, { props: { productId: 1 } })
    await vi.waitFor(() => expect(w.text()).toContain('暂无数据'))
  })
})
