import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, fail, ok } from '../../../../mock/envelope'
import { setUpBackend } from '../../../test-utils'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))
vi.mock('./sizeSheets', () => ({
  openProductSizeModal: vi.fn(async () => undefined),
  openProductItemsSelectModal: vi.fn(async () => undefined),
}))
const { showToast } = await import('vant')
const { openProductItemsSelectModal, openProductSizeModal } = await import('./sizeSheets')
const { Get } = await import('../../../framework/Get')
const { Constant } = await import('../../../config/Constant')
const { Nav } = await import('../../../framework/navigator/AppNavigator')
const { RouteName } = await import('../../../config/RouteName')
const { AnalyticsUtil } = await import('../../../qlo_analytics/AnalyticsUtil')
const { ProductItems, ProductSize } = await import('../../../model/productSize')
const { ProductSizeLogic, productSizeTag } = await import('../ProductSizeLogic')
const { buyNow, chosenBarTap, entryBarTap, groupBuyTap, groupBuyLine, tradeUpAdd } =
  await import('./productSizeActions')
const { SheetNames } = await import('../../../widgets/product_size/sizeSheetRules')

type Json = Record<string, unknown>

function item(json: Json = {}) {
  return ProductItems.fromJson({ id: 71, key: 'a', productId: 7, stock: 9, ...json })
}

/** A controller with a chosen item, registered under the tag of its product (and style). */
function logicWith(chosen: InstanceType<typeof ProductItems> | null, multiIndex: number | null = null) {
  const logic = new ProductSizeLogic({ productId: 7, buttonType: 2, multiIndex })
  logic.productSize = ProductSize.fromJson({
    productName: '测试商品',
    option: [{ key: 'k', value: ['a', 'b'] }],
    productItems: [
      { id: 71, key: 'a', productId: 7 },
      { id: 72, key: 'b', productId: 7 },
    ],
  })
  if (chosen) {
    logic.productSize.productItems = [
      chosen,
      ...logic.productSize.productItems!.filter((i) => i.key !== chosen.key),
    ]
    logic.selection.set('k', chosen.key!)
  }
  logic.selectItem = chosen
  // Registered without its own load.
  vi.spyOn(logic, 'onInit').mockResolvedValue()
  return Get.put(logic, { tag: productSizeTag(7, multiIndex) })
}

let bought: unknown[]

beforeEach(() => {
  setUpBackend()
  Get.reset()
  bought = []
  vi.mocked(showToast).mockClear()
  vi.mocked(openProductSizeModal).mockClear()
  vi.mocked(openProductItemsSelectModal).mockClear()
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

function serveBuy(answer: () => Response): void {
  server.use(
    route.post(api('shopcard/immediateBuyV2'), async ({ request }) => {
      bought.push(await request.json())
      return answer()
    }),
  )
}

describe('buy now', () => {
  it('asks for a choice and sends nothing without an item', async () => {
    serveBuy(() => ok({ shopcardIds: '1' }))
    await buyNow(logicWith(null), null)
    expect(showToast).toHaveBeenCalledWith('请先选择商品属性')
    expect(bought).toEqual([])
  })

  it('posts one line with null name, self flag, old price and discount type, then opens checkout', async () => {
    serveBuy(() => ok({ shopcardIds: '9001' }))
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    const logic = logicWith(item({ groupBuy: { groupBuyId: 601 } }))
    logic.commodityQuantity = 2
    await buyNow(logic, 3)
    expect(bought).toEqual([
      [
        {
          productId: 7,
          productItemId: 71,
          num: 2,
          groupBuyId: 601,
          productName: null,
          isSelf: null,
          oldPrice: null,
          discountType: null,
        },
      ],
    ])
    expect(toNamed).toHaveBeenCalledWith(RouteName.orderSure, {
      arguments: { shopcardIds: '9001', userCouponId: 0, type: 3, addressId: null },
      preventDuplicates: false,
    })
    expect(track).toHaveBeenCalledWith(
      'BuyNow',
      { commodity_id: 7, commodity_name: '测试商品' },
      { pageTitle: '规格弹窗' },
    )
  })

  it.each([
    ['refuses the purchase', () => fail('库存不足')],
    ['cannot be reached', () => Response.error()],
  ])('sends "BuyNow" for the tap also when the server %s', async (_case, answer) => {
    serveBuy(answer)
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    await buyNow(logicWith(item()), null).catch(() => undefined)
    expect(toNamed).not.toHaveBeenCalled()
    expect(track).toHaveBeenCalledWith(
      'BuyNow',
      { commodity_id: 7, commodity_name: '测试商品' },
      { pageTitle: '规格弹窗' },
    )
  })

  it('asks for cart lines when the answer has none', async () => {
    serveBuy(() => ok({ shopcardIds: '' }))
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    await buyNow(logicWith(item()), null)
    expect(showToast).toHaveBeenCalledWith('请选择购物车商品')
    expect(toNamed).not.toHaveBeenCalled()
  })
})

describe('the group-buy line', () => {
  it.each([
    ['the group buy old price', { productSaleOldPrice: '99.00' }, '99.00'],
    ['"0" for a missing old price', {}, '0'],
    ['"0" for an empty old price', { productSaleOldPrice: '' }, '0'],
  ])('carries %s', (_what, groupBuy, oldPrice) => {
    const line = groupBuyLine(
      7,
      item({ isSelf: 1, groupBuy: { groupBuyId: 601, productName: '团', ...groupBuy } }),
      3,
    )
    expect(line.toJson()).toEqual({
      productId: 7,
      productItemId: 71,
      num: 3,
      groupBuyId: 601,
      productName: '团',
      isSelf: 1,
      oldPrice,
      discountType: null,
    })
  })
})

describe('the multi-style steps', () => {
  const sheet = { productId: 7, buttonType: 2, isJoinGroup: true, groupSponsorId: 7001 }

  it('does nothing but log while the style sheet has no item', async () => {
    const first = logicWith(null)
    const close = vi.fn()
    await groupBuyTap(logicWith(null, 1), { ...sheet, multiIndex: 1 }, close)
    expect(first.groupMultiSelectList).toEqual([])
    expect(openProductSizeModal).not.toHaveBeenCalled()
  })

  it('style 1 adds its item to the first sheet and opens style 2', async () => {
    const first = logicWith(item())
    const own = logicWith(item({ id: 72, key: 'b' }), 1)
    own.commodityQuantity = 2
    await groupBuyTap(own, { ...sheet, multiIndex: 1 }, vi.fn())
    expect(first.groupMultiSelectList.map((i) => [i.id, i.multiSelectNum])).toEqual([[72, 2]])
    expect(openProductSizeModal).toHaveBeenCalledWith(
      {
        productId: 7,
        buttonType: 2,
        isJoinGroup: true,
        groupSponsorId: 7001,
        isFreeOpen: false,
        multiIndex: 2,
      },
      { name: SheetNames.multiSpec },
    )
  })

  it('style 2 adds, closes back to the first sheet and opens the selection sheet', async () => {
    const first = logicWith(item())
    first.addSelectedItemToGroupMultiSelectList(item({ id: 72, key: 'b' }), 1)
    const until = vi.spyOn(Nav, 'until').mockResolvedValue()
    await groupBuyTap(logicWith(item(), 2), { ...sheet, multiIndex: 2 }, vi.fn())
    expect(first.groupMultiSelectList).toHaveLength(2)
    expect(until).toHaveBeenCalledWith(SheetNames.spec)
    expect(openProductItemsSelectModal).toHaveBeenCalledWith(
      { productId: 7, isJoinGroup: true, groupSponsorId: 7001, isFreeOpen: false },
      { name: SheetNames.multiSettle },
    )
  })

  it('with two styles chosen merges the same item and closes the sheet', async () => {
    const first = logicWith(item())
    first.addSelectedItemToGroupMultiSelectList(item({ id: 71 }), 1)
    first.addSelectedItemToGroupMultiSelectList(item({ id: 72, key: 'b' }), 1)
    const close = vi.fn()
    const own = logicWith(item({ id: 71 }), 3)
    own.commodityQuantity = 2
    await groupBuyTap(own, { ...sheet, multiIndex: 3 }, close)
    expect(first.groupMultiSelectList.map((i) => [i.id, i.multiSelectNum])).toEqual([
      [71, 3],
      [72, 1],
    ])
    expect(close).toHaveBeenCalledWith()
  })

  it.each([
    [0, 'style', 1],
    [1, 'style', 2],
    [2, 'selection', null],
  ])('"一次选多款" with %j styles opens the %s sheet', (count, kind, multiIndex) => {
    const first = logicWith(item())
    for (let i = 0; i < count; i++) first.addSelectedItemToGroupMultiSelectList(item({ id: 80 + i }), 1)
    entryBarTap(first, sheet)
    if (kind === 'style') expect(vi.mocked(openProductSizeModal).mock.calls[0][0].multiIndex).toBe(multiIndex)
    else expect(openProductItemsSelectModal).toHaveBeenCalled()
  })

  it.each([
    [2, false],
    [3, true],
  ])('"去结算" of style %j closes only itself from style 3 on: %j', async (multiIndex, closesItself) => {
    const until = vi.spyOn(Nav, 'until').mockResolvedValue()
    const close = vi.fn()
    await chosenBarTap({ ...sheet, multiIndex }, close)
    expect(close).toHaveBeenCalledTimes(closesItself ? 1 : 0)
    expect(until).toHaveBeenCalledTimes(closesItself ? 0 : 1)
  })
})

describe('the trade-up add', () => {
  function serveOperate(answer: () => Response): void {
    server.use(route.post(api('shopcard/operate'), answer))
  }

  it.each([
    ['an accepted add', () => ok(null), '添加购物车成功'],
    ['a refused add', () => fail('库存不足'), '库存不足'],
    ['an add the server failed', () => fail('系统繁忙', -1), '系统繁忙'],
    ['an add that cannot reach the server', () => Response.error(), '网络请求失败，请检查您的网络设置'],
  ])(
    'after %s opens the cart page, says what happened, then sends "AddChangeBuy"',
    async (_what, answer, text) => {
      serveOperate(answer)
      const order: string[] = []
      vi.spyOn(Nav, 'toNamed').mockImplementation(async (name) => void order.push(String(name)))
      vi.spyOn(AnalyticsUtil, 'track').mockImplementation((event) => void order.push(event))
      const logic = logicWith(item())
      logic.closeSheet = vi.fn()
      await tradeUpAdd(logic, null)
      expect(order.filter((x) => x !== 'AddToShoppingCart')).toEqual([RouteName.shopping, 'AddChangeBuy'])
      expect(vi.mocked(showToast).mock.calls).toEqual([[text]])
    },
  )
})
