/*
 * Checks that the cart and checkout wrappers send the right requests and read the answers into the
 * right forms. The first two suites put a catch-all route in front of the demo handlers, so they
 * look at the request and at how a fixed answer is read. The last two let the demo backend keep a
 * cart and place orders, and read its state back through the same wrappers. Before each test the
 * handlers are registered, the backend is set up and a recorder is started; the expected figures
 * count on the cart starting with 8 items.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { queryPairs, recordRequests, expectSent } from '../../../mock/recorder'
import { cartHandlers } from '../../../mock/handlers/cart'
import { orderHandlers } from '../../../mock/handlers/order'
import { paymentHandlers } from '../../../mock/handlers/payment'
import { Loading } from '../../widgets/dialog/Loading'
import { DefaultAddress, Life, LocatedCity } from '../../model/address'
import { PredictTimeBean, ShoppingCart } from '../../model/cart'
import { orderEndpoints } from '../order/orderEndpoints'
import { paymentEndpoints } from '../payment/paymentEndpoints'
import { cartEndpoints as cart } from './cartEndpoints'
import { setUpBackend } from '../../test-utils'
import { expectAnswerForm, type EndpointCase } from '../../test-utils/results'

/** A wrapper's case; the stand-in server answers `reply` as "data" ({} when none). */
interface Case extends EndpointCase {
  /**
   * Null counts as no reply, because the test falls back with `??`; a case cannot use this field
   * to try an answer whose "data" is null.
   */
  reply?: unknown
}

/**
 * Paths are given as they appear in the URL, with a leading slash, even where the wrapper declares
 * them without one. `sent` is an object for a POST body, a list of text pairs for a GET query, and
 * null where the wrapper declares no input.
 */
const cases: Case[] = [
  {
    name: 'shoppingCartList',
    call: () => cart.shoppingCartList(),
    verb: 'POST',
    path: '/shopcard/getList',
    sent: null,
    form: ShoppingCart,
  },
  {
    name: 'getCartNumber',
    // The wrapper reads the key "num" and turns a missing one into null, so this case needs a
    // reply: the default {} would not give the number its form asks for.
    call: () => cart.getCartNumber(),
    verb: 'POST',
    path: '/shopcard/getNum',
    sent: null,
    form: { value: 'number' },
    reply: { num: 3 },
  },
  {
    name: 'operateShoppingCart',
    // The call leaves out "showDialog", yet it is expected as true: the wrapper declares it
    // optional with that default. The null `activityType` must stay in the body as null.
    call: () =>
      cart.operateShoppingCart({
        productId: 1001,
        productItemId: 100101,
        number: 1,
        shopcardId: 0,
        activityType: null,
        operation: 1,
      }),
    verb: 'POST',
    path: '/shopcard/operate',
    sent: {
      productId: 1001,
      productItemId: 100101,
      number: 1,
      shopcardId: 0,
      activityType: null,
      operation: 1,
      showDialog: true,
    },
    form: 'result',
  },
  {
    name: 'clearShopCart',
    call: () => cart.clearShopCart({ shopcardIds: '5006' }),
    verb: 'POST',
    path: '/shopcard/emptyinvalShopCards',
    sent: { shopcardIds: '5006' },
    form: 'result',
  },
  {
    name: 'getDefaultAddress',
    call: () => cart.getDefaultAddress(),
    verb: 'POST',
    path: '/orderflow/getDefaultAddress',
    sent: null,
    form: DefaultAddress,
    reply: { address: null },
  },
  {
    name: 'getBirthdayProducts',
    // The reply is an empty array because this wrapper reads "data" itself as a list of maps; the
    // default {} is no list.
    call: () =>
      cart.getBirthdayProducts({
        shopcardIds: '5001',
        giftType: 'BIRTHDAY',
        marketActivityId: 3,
        userCouponId: null,
        mlocLoccd: '',
      }),
    verb: 'POST',
    path: '/orderflow/getBirthdayProducts',
    sent: {
      shopcardIds: '5001',
      giftType: 'BIRTHDAY',
      marketActivityId: 3,
      userCouponId: null,
      mlocLoccd: '',
    },
    form: { value: 'list' },
    reply: [],
  },
  {
    name: 'getGiveProducts',
    call: () =>
      cart.getGiveProducts({
        giftType: 'GIVE',
        marketActivityId: 3,
        mlocLoccd: null,
        giveList: [],
        cashierProductVoList: [{ num: 1 }],
      }),
    verb: 'POST',
    path: '/orderflow/getGiveProducts',
    sent: {
      giftType: 'GIVE',
      marketActivityId: 3,
      mlocLoccd: null,
      giveList: [],
      cashierProductVoList: [{ num: 1 }],
    },
    form: { value: 'map' },
  },
  {
    name: 'productSizeForGive',
    // Numbers go in and text pairs come out, since a query string holds only text. The pairs are
    // listed in the order in which the wrapper declares its keys.
    call: () => cart.productSizeForGive({ productId: 1002, activityId: 3, marketActivitySaleTierId: 4 }),
    verb: 'GET',
    path: '/product/getProductItemForGive',
    sent: [
      ['productId', '1002'],
      ['activityId', '3'],
      ['marketActivitySaleTierId', '4'],
    ],
    form: { value: 'map' },
  },
  {
    name: 'getProductPredictMsg',
    call: () => cart.getProductPredictMsg({ productItemId: 100101, addressId: 301 }),
    verb: 'GET',
    path: '/product/getProductPredictMsg',
    sent: [
      ['productItemId', '100101'],
      ['addressId', '301'],
    ],
    form: PredictTimeBean,
  },
  {
    name: 'getCity',
    // "showDialog" is a fixed value in the wrapper, not an argument, so it appears in `sent` but
    // not in the call.
    call: () => cart.getCity({ longitude: 121.6, latitude: 31.2 }),
    verb: 'POST',
    path: '/personal/location/getCity',
    sent: { longitude: 121.6, latitude: 31.2, showDialog: true },
    form: LocatedCity,
  },
  {
    name: 'getPaymentOrderGroupBuyInfo',
    call: () => cart.getPaymentOrderGroupBuyInfo({ paymentOrderId: 70013 }),
    verb: 'POST',
    path: '/orderflow/groupBuyByPaymentOrderId',
    sent: { paymentOrderId: 70013, showDialog: true },
    form: { value: 'map' },
  },
  {
    name: 'checkNeedPay',
    call: () =>
      cart.checkNeedPay({
        productNumVoList: [{ productItemId: 100101, num: 1 }],
        type: 1,
        groupSponsorId: null,
      }),
    verb: 'POST',
    path: '/orderflow/immediateSponsorV2',
    sent: {
      productNumVoList: [{ productItemId: 100101, num: 1 }],
      type: 1,
      groupSponsorId: null,
      showDialog: true,
    },
    form: 'result',
  },
  {
    name: 'makeGroupBuyWithoutPay',
    // As a GET, this wrapper carries its fixed "showDialog" in the query, as the text 'true'. The
    // group buy is read from the key "groupBuy" and may be null, so the default {} is enough for a
    // result.
    call: () => cart.makeGroupBuyWithoutPay({ groupBuyId: 31 }),
    verb: 'GET',
    path: '/orderflow/sponsor',
    sent: [
      ['groupBuyId', '31'],
      ['showDialog', 'true'],
    ],
    form: 'result',
  },
]

/**
 * Replaced before each test, so that `last()` refers to a request of the running test.
 */
let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  // The order and payment handlers are needed beside the cart's because the checkout suite follows
  // a created order into the order list, its detail and its payment.
  server.use(...cartHandlers, ...orderHandlers, ...paymentHandlers)
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

describe('table-declared cart and checkout wrappers', () => {
  it.each(cases)('$name sends $verb $path with its keys in order and answers its form', async (c) => {
    // Handlers added later with `server.use` are tried first, so this route answers instead of the
    // demo handlers registered in `beforeEach`, and the cases do not depend on demo data.
    server.use(route.all('*', () => ok(c.reply ?? {})))
    const result = await c.call()
    const req = await recorder.last()
    expectSent(req, c)
    expectAnswerForm(result, c.form)
    if (c.form === 'result') expect(result).toMatchObject({ msg: '成功' })
  })
})

describe('hand-written cart and checkout wrappers', () => {
  // Runs after the file's own `beforeEach`, which puts this catch-all ahead of the demo handlers.
  // Null "data" is enough for the wrappers here that allow null; `getLifeList` does not, so its
  // test adds routes of its own.
  beforeEach(() => server.use(route.all('*', () => ok(null))))

  it('sends all 18 cashier keys, a missing pickup point as the empty text and every other missing key as null', async () => {
    await cart.getOrderSure({ shopcardIds: '5001,5002', userCouponId: 0, useBirthday: 1, entrance: 2 })
    const body = JSON.parse((await recorder.last()).body) as Record<string, unknown>
    // Compares the key order as well as the names, which `toMatchObject` below would not notice.
    // The wrapper fills the body by walking its key list, so the order of the argument does not
    // matter.
    expect(Object.keys(body)).toEqual([
      'shopcardIds',
      'userCouponId',
      'worthMoney',
      'mlocLoccd',
      'userPostCouponId',
      'type',
      'useBirthday',
      'userGiveCouponIds',
      'addressId',
      'groupSponsorId',
      'goldCoins',
      'birthdayProductId',
      'couponList',
      'giveList',
      'userProductCardId',
      'entrance',
      'buyYearMember',
      'userSpecialPriceCouponIdList',
    ])
    expect(body).toMatchObject({
      shopcardIds: '5001,5002',
      userCouponId: 0,
      mlocLoccd: '',
      worthMoney: null,
      entrance: 2,
    })
    // Of the 18 keys four were given and the pickup point became the empty text, which leaves 18 -
    // 5 = 13 nulls. The coupon id 0 is not among them, because the wrapper replaces only null and
    // undefined.
    expect(Object.values(body).filter((v) => v === null)).toHaveLength(13)
  })

  it('sends a chosen pickup point as it is', async () => {
    await cart.getOrderSure({ shopcardIds: '5001', mlocLoccd: 'SH017' })
    expect(JSON.parse((await recorder.last()).body).mlocLoccd).toBe('SH017')
  })

  it('places the order with the checkout map unchanged', async () => {
    // "showDialog" is part of the map here and has to stay in the body; the wrapper neither adds
    // it nor moves it to the query.
    const map = { shopcardIds: '5001', userCouponId: 9001, protocolFlag: 1, isInvoice: -1, showDialog: true }
    await cart.createOrder(map)
    const req = await recorder.last()
    expect(req.url.pathname).toBe('/orderflow/createOrder')
    expect(JSON.parse(req.body)).toStrictEqual(map)
  })

  it('sends the purchase lines as the JSON array with "showDialog" in the query', async () => {
    await cart.productBuyNow([{ productId: 1001, productItemId: 100101, num: 1 }])
    const req = await recorder.last()
    // The body is a bare array with no place for a named key, so the flag travels in the query.
    expect(queryPairs(req)).toEqual([['showDialog', 'true']])
    expect(JSON.parse(req.body)).toStrictEqual([{ productId: 1001, productItemId: 100101, num: 1 }])
    expect(Loading.before).toHaveBeenCalled()
  })

  it.each([
    [undefined, true],
    [false, false],
  ])('shows the overlay of a cart operation with "showDialog" %s: %s', async (showDialog, shown) => {
    await cart.operateShoppingCart({
      productId: 1001,
      productItemId: 100101,
      number: 1,
      shopcardId: 5001,
      activityType: 0,
      operation: 8,
      showDialog,
    })
    expect(JSON.parse((await recorder.last()).body).showDialog).toBe(shown)
    // The row with false expects no calls at all, although the row before it shows the overlay; it
    // holds only if the mock's calls are cleared between tests.
    expect(vi.mocked(Loading.before).mock.calls.length > 0).toBe(shown)
  })

  it('reads the pickup points from "data"."vlMlocsJson" and fails without them', async () => {
    const ask = {
      productNumListStr: '100101:1',
      userGiveCouponIds: null,
      mlocCity: '310100',
      storeCode: null,
      type: null,
      shopCardIds: '5001',
    }
    server.use(
      route.post(api('orderflow/wlmloc/getWlMlocListV3'), () =>
        ok({ vlMlocsJson: [{ mlocLocnm: '张江自提点', mlocLoccd: 'SH017', isFlag: true }] }),
      ),
    )
    const [point] = await cart.getLifeList(ask)
    expect(point).toBeInstanceOf(Life)
    expect(point.mlocLoccd).toBe('SH017')
    expect(JSON.parse((await recorder.last()).body)).toStrictEqual(ask)

    // Placed in front of the route above, so the second request gets an answer without
    // "vlMlocsJson". The wrapper allows neither null nor an empty default for that list, so it
    // throws instead of reporting no pickup points.
    server.use(route.post(api('orderflow/wlmloc/getWlMlocListV3'), () => ok({})))
    await expect(cart.getLifeList(ask)).rejects.toThrow('expected array, got missing')
  })
})

/**
 * Only the parts of the cart that these tests read. Money is text with two decimals and is
 * compared as text.
 */
interface CartJson {
  invalidShopCardsIds: string
  totalMoney: string
  stockShopCards: Array<{ productName: string; type: number }>
  warehouses: Array<{
    warehouseId: number
    shopCards: Array<{ shopCardId: number; productItemId: number; num: number; isChosen: boolean }>
  }>
}

/**
 * Asks the server again at each call, so a test must call it after an operation to see the effect;
 * a cart read earlier does not change.
 */
async function cartNow(): Promise<CartJson> {
  return (await cart.shoppingCartList()) as CartJson
}

async function count(): Promise<number> {
  return (await cart.getCartNumber()) ?? 0
}

/**
 * Looks only in the warehouses, not among the out-of-stock lines, and gives undefined when the
 * line is gone. The deletion row below relies on that.
 */
function lineIn(c: CartJson, shopCardId: number) {
  return c.warehouses.flatMap((w) => w.shopCards).find((l) => l.shopCardId === shopCardId)
}

/**
 * Codes used below: 1 adds, 3 chooses, 4 unchooses, 5 moves a line to another SKU, 6 sets a
 * quantity, 8 changes it by a difference. The product defaults to 1001 even when `shopcardId`
 * names the line of another product; the other missing values are sent as null.
 */
function operate(
  operation: number,
  values: { productId?: number; productItemId?: number; number?: number; shopcardId?: number },
) {
  return cart.operateShoppingCart({
    productId: values.productId ?? 1001,
    productItemId: values.productItemId ?? null,
    number: values.number ?? null,
    shopcardId: values.shopcardId ?? null,
    activityType: 0,
    operation,
    showDialog: false,
  })
}

describe('the cart of the demo backend', () => {
  it('lists the valid lines by warehouse and the out-of-stock line apart', async () => {
    const c = await cartNow()
    expect(c.warehouses.map((w) => [w.warehouseId, w.shopCards.map((l) => l.shopCardId)])).toEqual([
      [1, [5001, 5002, 5003]],
      [2, [5004, 5005]],
    ])
    expect(c.invalidShopCardsIds).toBe('5006')
    expect(c.stockShopCards).toEqual([
      expect.objectContaining({ productName: '沐禾 膳食纤维代餐粉 500g', type: 1 }),
    ])
    expect(c.totalMoney).toBe('435.00')
    expect(await count()).toBe(8)
  })

  it.each([
    ['adds to the line of the same SKU', 1, { productItemId: 100101, number: 2 }, 5001, 3, 10],
    ['changes a quantity by a difference', 8, { shopcardId: 5002, number: 1 }, 5002, 3, 9],
    ['sets a quantity', 6, { shopcardId: 5005, number: 1 }, 5005, 1, 6],
    ['deletes a line by its whole quantity', 8, { shopcardId: 5005, number: -3 }, 5005, undefined, 5],
  ])('%s', async (_name, operation, values, shopCardId, num, total) => {
    expect((await operate(operation, values)).ok).toBe(true)
    expect(lineIn(await cartNow(), shopCardId)?.num).toBe(num)
    expect(await count()).toBe(total)
  })

  it('adds a new SKU as a chosen line', async () => {
    await operate(1, { productId: 1004, productItemId: 100402, number: 1 })
    const added = (await cartNow()).warehouses[0].shopCards.at(-1)
    expect(added).toMatchObject({ productItemId: 100402, num: 1, isChosen: true })
  })

  it('chooses and unchooses one line or, with product -1, all of them', async () => {
    await operate(3, { shopcardId: 5003 })
    expect(lineIn(await cartNow(), 5003)?.isChosen).toBe(true)
    await operate(4, { productId: -1 })
    // The total covers chosen lines only, so it drops to zero while the lines themselves stay in
    // the cart.
    expect((await cartNow()).totalMoney).toBe('0.00')
  })

  it('moves a line to another SKU', async () => {
    await operate(5, { shopcardId: 5001, productItemId: 100102, number: 1 })
    expect(lineIn(await cartNow(), 5001)).toMatchObject({ productItemId: 100102, num: 1 })
  })

  it.each([
    [1, { productItemId: 100701, number: 6 }, '库存不足，最多可购买5件'],
    [6, { shopcardId: 5001, number: 0 }, '数量不能少于1件'],
    [8, { shopcardId: 9999, number: 1 }, '购物车商品不存在'],
  ])('refuses operation %i %j', async (operation, values, msg) => {
    // A refusal arrives as a value with `ok` false and the server's message; the promise does not
    // reject, so callers have to check `ok`.
    expect(await operate(operation, values)).toEqual({ ok: false, code: 0, msg })
  })

  it('clears the invalid lines only', async () => {
    // 5001 is a valid line, named on purpose: the backend must skip it even though its id was
    // sent.
    await cart.clearShopCart({ shopcardIds: '5006,5001' })
    const c = await cartNow()
    expect(c.invalidShopCardsIds).toBe('')
    expect(lineIn(c, 5001)).toBeDefined()
  })

  it('makes hidden lines for a purchase that skips the cart', async () => {
    const made = await cart.productBuyNow([{ productId: 1010, productItemId: 101001, num: 1 }])
    expect(made.ok).toBe(true)
    // If the purchase failed, the fallback {} leaves `shopcardIds` undefined and the pattern check
    // fails.
    const { shopcardIds } = (made.ok ? made.value : {}) as { shopcardIds: string }
    expect(shopcardIds).toMatch(/^\d+$/)
    // The count stays at 8, yet the cashier can price the hidden line by its id.
    expect(await count()).toBe(8)
    const sure = (await cart.getOrderSure({ shopcardIds })) as { paymentMoney: string; postage: string }
    expect(sure).toMatchObject({
      paymentMoney: '104.74',
      postage: '15.00',
      couponMoney: '10.00',
      worthMoney: '88.00',
    })
  })
})

interface Sure {
  totalMoney: string
  postage: string
  couponMoney: string
  userCouponId: number | null
  worthMoney: string
  canWorthMoney: string
  paymentMoney: string
  totalDiscount: string
  goldCoins: { canUseGoldCoins: number; isUseGoldCoin: boolean }
  warehouses: Array<{ warehouseId: number; shopCards: unknown[] }>
  freightDetails: Array<{ totalFreight: string }>
}

describe('checkout of the demo backend', () => {
  // Two lines from warehouse 1 and one from warehouse 2, so that a checkout has to split. Their
  // goods come to 435.00, the total the cart shows at the start.
  const chosen = '5001,5002,5004'

  // The columns after the choices are coupon, allowance and amount to pay. Goods 435.00 plus
  // postage 15.00 make 450.00; less the 30.00 coupon and the 88.00 allowance that is 332.00, and
  // the gold coins take off another 0.26, giving 331.74. The special-price coupon lowers 420.00 to
  // 400.00 without showing in the coupon column.
  it.each([
    ['the best coupon, the gold coins and the most allowance by default', {}, '30.00', '88.00', '331.74'],
    ['no gold coins when they are turned off', { goldCoins: '0' }, '30.00', '88.00', '332.00'],
    ['no allowance when 0 is asked for', { goldCoins: '0', worthMoney: '0' }, '30.00', '0.00', '420.00'],
    ['the allowance asked for', { goldCoins: '0', worthMoney: '20' }, '30.00', '20.00', '400.00'],
    ['at most the allowance balance', { goldCoins: '0', worthMoney: '100' }, '30.00', '88.00', '332.00'],
    [
      'the coupon the member picked',
      { goldCoins: '0', worthMoney: '0', userCouponId: 90001 },
      '10.00',
      '0.00',
      '440.00',
    ],
    [
      'no coupon when the member turned it off',
      { goldCoins: '0', worthMoney: '0', userCouponId: -1 },
      '0.00',
      '0.00',
      '450.00',
    ],
    [
      'no coupon for the id 0',
      { goldCoins: '0', worthMoney: '0', userCouponId: 0 },
      '0.00',
      '0.00',
      '450.00',
    ],
    [
      'the special-price coupons asked for',
      { goldCoins: '0', worthMoney: '0', userSpecialPriceCouponIdList: [95011] },
      '30.00',
      '0.00',
      '400.00',
    ],
  ])('prices the chosen lines with %s', async (_name, choices, coupon, worth, pay) => {
    const sure = (await cart.getOrderSure({ shopcardIds: chosen, ...choices })) as Sure
    expect([sure.totalMoney, sure.postage, sure.couponMoney, sure.worthMoney, sure.paymentMoney]).toEqual([
      '435.00',
      '15.00',
      coupon,
      worth,
      pay,
    ])
    expect(sure.warehouses.map((w) => [w.warehouseId, w.shopCards.length])).toEqual([
      [1, 2],
      [2, 1],
    ])
    // Postage is charged per warehouse: nothing for the first and 15.00 for the second, which
    // together make the postage above.
    expect(sure.freightDetails.map((f) => f.totalFreight)).toEqual(['0.00', '15.00'])
  })

  it('refuses lines that are gone', async () => {
    // A refused checkout carries no "data", which the wrapper returns as null; the reason for the
    // refusal does not reach the caller.
    expect(await cart.getOrderSure({ shopcardIds: '424242' })).toBeNull()
  })

  it('creates one unpaid order per warehouse, takes the lines out of the cart and uses the coupon', async () => {
    // The map names no coupon, gold coins or allowance, yet the payment below is the 331.74 of the
    // default pricing.
    const body = await cart.createOrder({
      shopcardIds: chosen,
      addressId: 302,
      protocolFlag: 1,
      isInvoice: -1,
    })
    expect(body.ok).toBe(true)
    // NaN equals nothing, itself included, so a failed creation could not match an order in the
    // filter below.
    const paymentOrderId = body.ok ? body.value?.paymentOrderId : NaN

    const unpaid = await orderEndpoints.getOrderList({ page: 1, type: 2, search: '' })
    // Both orders share one payment order, which is how they are found. Their payments 65.23 and
    // 266.51 add up to 331.74, and their reductions 18.77 and 99.49 to 118.26, which is 30.00 +
    // 88.00 + 0.26.
    const mine = unpaid.filter((o) => o.paymentOrderId === paymentOrderId)
    // Newest first: the bonded warehouse's order was made last.
    // The coupon, the gold coins and the allowance the cashier chose, split by the goods.
    expect(mine.map((o) => [o.actualPay, o.totalReduced])).toEqual([
      ['65.23', '18.77'],
      ['266.51', '99.49'],
    ])
    const detail = (await orderEndpoints.orderDetail({ orderType: 1, orderId: mine[1].orderId })) as {
      city: string
    }
    // The city shows that the address id given to `createOrder` reached the order.
    expect(detail.city).toBe('杭州市')

    expect(await count()).toBe(4)
    // The 30 off coupon is used: the rest of the cart gets the next best one.
    const next = (await cart.getOrderSure({ shopcardIds: '5003,5005', goldCoins: '0' })) as Sure
    expect([next.totalMoney, next.userCouponId, next.couponMoney]).toEqual(['238.70', 90001, '10.00'])

    // The payment is looked up by the payment order's id, although the argument is called
    // `orderId`; one payment covers both orders.
    const pay = await paymentEndpoints.getPaymentOrderInfo({ orderId: paymentOrderId })
    expect(pay.ok && (pay.value as { paymentMoney: string }).paymentMoney).toBe('331.74')
  })

  it('refuses an order without the after-sale agreement', async () => {
    const body = await cart.createOrder({ shopcardIds: chosen, protocolFlag: null })
    expect(body).toEqual({ ok: false, code: 0, msg: '请先阅读并同意《沐禾客售后协议》' })
    // A refused order must leave the cart as it was, with its lines still there for another try.
    expect(await count()).toBe(8)
  })
})
