import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http as route, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { cartHandlers } from '../../../mock/handlers/cart'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))
const { showToast } = await import('vant')
const { Get } = await import('../../framework/Get')
const { Constant } = await import('../../config/Constant')
const { Nav } = await import('../../framework/navigator/AppNavigator')
const { RouteName } = await import('../../config/RouteName')
const { AnalyticsUtil } = await import('../../qlo_analytics/AnalyticsUtil')
const { StorageManager } = await import('../../utils/storage/StorageManager')
const { ShoppingCart } = await import('../../model/cart')
const { UserAddress } = await import('../../model/address')
const { cartBadge } = await import('./cartBadge')
const { DefaultAddressLogic } = await import('../address/DefaultAddressLogic')
const { ShoppingCartController } = await import('./ShoppingCartController')
type CartPricing = import('../purchase/OrderSureLogic').OrderSureLogic

type Json = Record<string, unknown>

function line(shopCardId: number, chosen: boolean | null, extra: Json = {}): Json {
  return {
    shopCardId,
    productId: shopCardId * 10,
    productName: `商品${shopCardId}`,
    isChosen: chosen,
    ...extra,
  }
}

function cartOf(...warehouses: Json[][]): InstanceType<typeof ShoppingCart> {
  return ShoppingCart.fromJson({ warehouses: warehouses.map((shopCards) => ({ shopCards, activities: [] })) })
}

function controller(): InstanceType<typeof ShoppingCartController> {
  return new ShoppingCartController()
}

function fakePricing() {
  return {
    type: null,
    shopcardIds: null,
    addressId: null,
    giveList: ['gift'],
    loadCount: 0,
    load: vi.fn<() => Promise<unknown>>(),
    clearData: vi.fn<() => void>(),
  }
}

async function storeMember(on: boolean): Promise<void> {
  await StorageManager.initLocalStorage()
  if (on) await StorageManager.localStorage.setItem('kUser', { userId: 1, token: 't' })
  else await StorageManager.localStorage.deleteItem('kUser')
}

beforeEach(async () => {
  setUpBackend()
  Get.reset()
  server.use(...cartHandlers)
  vi.mocked(showToast).mockClear()
  cartBadge.count = 0
  await storeMember(false)
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

describe('chosen lines', () => {
  it('reads nothing chosen and not all chosen before any load', () => {
    const c = controller()
    expect(c.pickedNum).toBe(0)
    expect(c.pickedAll).toBe(false)
    expect(c.getPickedCartIds()).toBe('')
  })

  it('reads an empty warehouse list as all chosen, none counted, no ids and no toast', () => {
    const c = controller()
    c.shoppingCart = cartOf()
    expect(c.pickedAll).toBe(true)
    expect(c.pickedNum).toBe(0)
    expect(c.getPickedCartIds()).toBe('')
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    [
      'chosen lines in cart order',
      [
        [line(12, true), line(5, false)],
        [line(7, true), line(30, true)],
      ],
      '12,7,30',
    ],
    ['ids 1 and 12, whole ids compared', [[line(1, true), line(12, true)]], '1,12'],
    ['the same id twice, listed once', [[line(4, true)], [line(4, true)]], '4'],
    ['a line without the flag as not chosen', [[line(3, null), line(8, true)]], '8'],
    ['an absent "canBuy" as not barred', [[line(9, true, { secKillActivity: {} })]], '9'],
  ])('joins %s', (_what, warehouses, ids) => {
    const c = controller()
    c.shoppingCart = cartOf(...warehouses)
    expect(c.getPickedCartIds()).toBe(ids)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('refuses every id with the level toast when a chosen seckill line may not be bought', () => {
    const c = controller()
    c.shoppingCart = cartOf([line(1, true), line(2, true, { secKillActivity: { canBuy: false } })])
    expect(c.getPickedCartIds()).toBe('')
    expect(showToast).toHaveBeenCalledWith('您当前的级别无法购买该秒杀商品')
  })

  it('tells presale among the chosen lines and counts them', () => {
    const c = controller()
    c.shoppingCart = cartOf([line(1, true, { discountType: 13 }), line(2, false)])
    expect(c.pickedYushou).toBe(true)
    expect(c.pickedNum).toBe(1)
    expect(c.pickedAll).toBe(false)
  })
})

describe('the exchange-buy offer', () => {
  it('keeps the first offer of type 5 and removes every one from the warehouses', () => {
    const c = controller()
    c.shoppingCart = ShoppingCart.fromJson({
      warehouses: [
        {
          activities: [
            { type: 16, activityId: 1 },
            { type: 5, activityId: 2 },
          ],
        },
        { activities: [{ type: 5, activityId: 3 }] },
      ],
    })
    c.pickExchangeBuy()
    expect(c.exchangeBuyActivity?.activityId).toBe(2)
    expect(c.shoppingCart.warehouses?.map((w) => w.activities?.map((a) => a.type))).toEqual([[16], []])
  })
})

describe('ShoppingCartController.initData', () => {
  it('loads the cart by warehouse, ends idle and counts only for a stored member', async () => {
    const c = controller()
    await c.initData()
    expect(c.viewState).toBe('idle')
    expect(c.isLoading).toBe(false)
    expect(c.shoppingCart?.warehouses?.map((w) => w.shopCards?.map((l) => l.shopCardId))).toEqual([
      [5001, 5002, 5003],
      [5004, 5005],
    ])
    await new Promise((r) => setTimeout(r, 20))
    expect(c.cartNum).toBe(0)
    await storeMember(true)
    await c.getCartNumberFromServer()
    expect(c.cartNum).toBe(8)
    expect(cartBadge.count).toBe(8)
  })

  it('drops an answer older than the latest request', async () => {
    let calls = 0
    server.use(
      route.post(api('shopcard/getList'), async () => {
        calls += 1
        if (calls === 1) {
          await delay(60)
          return ok({ warehouses: [{ shopCards: [line(1, true)] }] })
        }
        return ok({ warehouses: [{ shopCards: [line(2, true)] }] })
      }),
    )
    const c = controller()
    const older = c.initData()
    const newer = c.initData()
    await Promise.all([older, newer])
    expect(c.getPickedCartIds()).toBe('2')
    expect(c.viewState).toBe('idle')
  })

  it('shows busy only when asked, and keeps the old cart and the loading mark after a failure', async () => {
    const c = controller()
    await c.initData()
    const before = c.shoppingCart
    server.use(route.post(api('shopcard/getList'), () => new HttpResponse(null, { status: 500 })))
    const busy = c.initData({ showProgressWidget: true })
    expect(c.viewState).toBe('busy')
    await busy
    expect(c.viewState).toBe('error')
    expect(c.isLoading).toBe(true)
    expect(c.shoppingCart).toBe(before)
    expect(c.needRefresh).toBe(false)
  })

  it('prices the chosen lines with presale type and the default address, keeping picked gifts', async () => {
    const pricing = fakePricing()
    const address = Get.put(new DefaultAddressLogic(), { permanent: true })
    address.setAddress(UserAddress.fromJson({ id: 31 }))
    server.use(
      route.post(api('shopcard/getList'), () =>
        ok({ warehouses: [{ shopCards: [line(1, true, { discountType: 13 }), line(2, true)] }] }),
      ),
    )
    const c = controller()
    c.orderSureLogic = pricing as unknown as CartPricing
    await c.initData()
    expect(pricing).toMatchObject({
      type: 3,
      shopcardIds: '1,2',
      addressId: 31,
      giveList: ['gift'],
      loadCount: 1,
    })
    expect(pricing.load).toHaveBeenCalledTimes(1)
    await c.initData({ isShoppingCartPullRefresh: true })
    expect(pricing.giveList).toEqual([])
    expect(pricing.loadCount).toBe(2)
  })

  it('clears the pricing without chosen lines, and a failed pricing does not fail the load', async () => {
    const pricing = fakePricing()
    server.use(
      route.post(api('shopcard/getList'), () => ok({ warehouses: [{ shopCards: [line(1, false)] }] })),
    )
    const c = controller()
    c.orderSureLogic = pricing as unknown as CartPricing
    await c.initData()
    expect(pricing.clearData).toHaveBeenCalled()
    expect(pricing.load).not.toHaveBeenCalled()

    server.use(
      route.post(api('shopcard/getList'), () => ok({ warehouses: [{ shopCards: [line(1, true)] }] })),
    )
    pricing.load.mockRejectedValueOnce(new Error('cashier down'))
    await c.initData()
    expect(c.viewState).toBe('idle')
  })
})

describe('stale mark and count', () => {
  it('marks the cart stale on registration and reloads it with the skeleton only while stale', async () => {
    const c = Get.put(controller(), { permanent: true })
    expect(c.needRefresh).toBe(true)
    const load = vi.spyOn(c, 'initData')
    await c.autoJudgeRefreshData()
    expect(load).toHaveBeenCalledWith({ showProgressWidget: true })
    await c.autoJudgeRefreshData()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('keeps the count after a failed count request, and sets 0 for an answer without a number', async () => {
    await storeMember(true)
    const c = controller()
    c.setCartNumber(4)
    server.use(route.post(api('shopcard/getNum'), () => new HttpResponse(null, { status: 500 })))
    await c.getCartNumberFromServer()
    expect(c.cartNum).toBe(4)
    server.use(route.post(api('shopcard/getNum'), () => ok({})))
    await c.getCartNumberFromServer()
    expect(c.cartNum).toBe(0)
  })

  it('redraws only the badge views for a count and drops cart and count at logout', () => {
    const c = controller()
    const all = c.tick()
    c.setCartNumber(3)
    expect(c.tick()).toBe(all)
    expect(c.tick('cart')).toBe(all + 1)
    c.shoppingCart = cartOf([line(1, true)])
    c.clearWhenLogout()
    expect(c.shoppingCart).toBeNull()
    expect(cartBadge.count).toBe(0)
  })
})

describe('ShoppingCartController.calculate', () => {
  it('asks for a line when none is chosen and opens nothing', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const c = controller()
    c.shoppingCart = cartOf()
    c.calculate()
    expect(showToast).toHaveBeenCalledWith('请先选择下单商品')
    expect(toNamed).not.toHaveBeenCalled()
  })

  it('opens checkout with the chosen lines and sends "BuyNow" per line, closing the discount pop-up', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    const c = controller()
    c.showDiscountDetail = true
    c.shoppingCart = cartOf([line(1, true, { discountType: 13 }), line(2, false), line(3, true)])
    c.calculate()
    expect(c.showDiscountDetail).toBe(false)
    expect(toNamed).toHaveBeenCalledWith(RouteName.orderSure, {
      arguments: { shopcardIds: '1,3', userCouponId: 0, type: 3, addressId: null, giveList: null },
    })
    expect(track.mock.calls).toEqual([
      ['BuyNow', { commodity_id: 10, commodity_name: '商品1' }],
      ['BuyNow', { commodity_id: 30, commodity_name: '商品3' }],
    ])
  })
})

describe('choosing lines', () => {
  it.each([
    [true, 3],
    [false, 4],
  ])('choose-all %j sends operation %j for product -1 and reloads', async (value, operation) => {
    const sent: Json[] = []
    server.use(
      route.post(api('shopcard/operate'), async ({ request }) => {
        sent.push((await request.json()) as Json)
        return ok(null)
      }),
    )
    const c = controller()
    const load = vi.spyOn(c, 'initData')
    await c.setPickedAll(value)
    expect(sent[0]).toMatchObject({ productId: -1, operation })
    expect(load).toHaveBeenCalledWith()
  })
})

describe('a page shown again', () => {
  let visibility: DocumentVisibilityState = 'visible'
  beforeEach(() => {
    visibility = 'visible'
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility })
  })
  afterEach(() => {
    Reflect.deleteProperty(document, 'visibilityState')
  })

  function turn(...states: DocumentVisibilityState[]): void {
    for (const s of states) {
      visibility = s
      document.dispatchEvent(new Event('visibilitychange'))
    }
  }

  it.each([
    ['hidden and shown again, a loaded cart loads again', true, false, ['hidden', 'visible'], 1],
    ['shown without having been hidden, nothing is asked', true, false, ['visible'], 0],
    ['shown again while the cart loads, no second request', true, true, ['hidden', 'visible'], 0],
    ['hidden and shown twice, once each time', true, false, ['hidden', 'visible', 'visible'], 1],
    ['a cart never loaded is only marked stale', false, false, ['hidden', 'visible'], 0],
  ] as const)('%s', async (_what, loaded, loading, states, asked) => {
    let calls = 0
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    server.use(
      route.post(api('shopcard/getList'), async () => {
        calls += 1
        if (loading && calls > 1) await held
        return ok({ warehouses: [{ shopCards: [line(calls, true)] }] })
      }),
    )
    const c = Get.put(new ShoppingCartController())
    if (loaded) await c.initData()
    const before = calls
    const under = loading ? c.initData() : Promise.resolve()
    const inFlight = loading ? 1 : 0
    c.needRefresh = false
    turn(...states)
    await new Promise((r) => setTimeout(r, 30))
    release()
    await under
    await new Promise((r) => setTimeout(r, 10))
    expect(calls - before - inFlight).toBe(asked)
    if (!loaded) expect(c.needRefresh).toBe(true)
  })
})
