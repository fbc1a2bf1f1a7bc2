/*
 * Drives the demo backend through its HTTP handlers and checks that checkout, order creation,
 * payment and order detail agree on the same money. A typical test makes lines with buyNow or
 * names cart lines, prices them with cashier, and hands that answer to order, which returns a
 * payment order id. That id leads to the orders through ordersOf and to payment through a batch
 * number. Besides the answers, the tests read and sometimes change the handlers' own state
 * (orders, coupons, campaigns), so the order of calls inside a test matters. The last group
 * compares seeded data and product pages with checkout prices.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { server } from '../server'
import { accountHandlers } from './account'
import { cartHandlers } from './cart'
import { catalogueHandlers } from './catalogue'
import { checkoutHandlers } from './checkout'
import { groupBuyHandlers } from './groupBuy'
import { orderHandlers } from './order'
import { paymentHandlers } from './payment'
import { campaignState } from '../data/campaignState'
import { couponState } from '../data/coupons'
import { orderState, type DemoAddress } from '../data/orders'
import { demoProducts } from '../data/products'
import { setUpBackend } from '../../src/test-utils'

// The raw answers, read field by field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>

let client: ReturnType<typeof setUpBackend>

beforeEach(() => {
  server.use(
    ...accountHandlers,
    ...catalogueHandlers,
    ...cartHandlers,
    ...checkoutHandlers,
    ...groupBuyHandlers,
    ...orderHandlers,
    ...paymentHandlers,
  )
  client = setUpBackend()
})

/**
 * Returns the whole answer body, not its inner data, because tests of refused requests need
 * is_succ and msg beside it.
 */
async function post(path: string, body: unknown = {}): Promise<Json> {
  return (await client.post(path, body)).data as Json
}

async function get(path: string, params: Record<string, unknown> = {}): Promise<Json> {
  return (await client.get(path, { params })).data as Json
}

/** Lines made for one purchase, as "立即购买" and the group and card purchases make them. */
async function buyNow(lines: Json[]): Promise<string> {
  return (await post('shopcard/immediateBuyV2', lines)).data.shopcardIds as string
}

async function cashier(body: Json): Promise<Json> {
  return (await post('orderflow/cashierInfo', body)).data as Json
}

/** Creates the order of a checkout answer as the checkout page sends it; the payment order id. */
async function order(shopcardIds: string, sure: Json, extra: Json = {}): Promise<number> {
  // Sends back the choices the checkout settled on, so that the order is priced from the same
  // address, coupon, allowance and coins. The extra fields are spread last and may override these;
  // group and card orders add their orderType and ids that way.
  const created = await post('orderflow/createOrder', {
    shopcardIds,
    userCouponId: sure.userCouponId,
    addressId: sure.address.id,
    protocolFlag: 1,
    worthMoney: sure.worthMoney,
    userGiveCouponIds: sure.giveCoupon?.userGiveCouponIds ?? null,
    goldCoins: sure.goldCoins.canUseGoldCoins,
    ...extra,
  })
  // Stops a refused creation here, before its missing payment order id could turn into a confusing
  // failure later in the test.
  expect(created.is_succ).toBe(1)
  return created.data.paymentOrder_id as number
}

/**
 * One payment order can cover several orders, one per warehouse. The filter hands out the stored
 * objects themselves, so a test that keeps one sees later status changes on it.
 */
const ordersOf = (paymentOrderId: number) =>
  orderState().orders.filter((o) => o.paymentOrderId === paymentOrderId)

describe('the cashier of the demo backend', () => {
  // Goods and freight less coupons come to 64.90 here. The 260 coins are worth 0.26 and go first;
  // the allowance of 88.00 may then cover 64.90 - 0.26 - 1.00 = 63.64, which leaves exactly the
  // minimum payment.
  it('uses the gold coins before the allowance and leaves 1 yuan to pay', async () => {
    const ids = await buyNow([{ productId: 1012, productItemId: 101201, num: 1 }])
    const sure = await cashier({ shopcardIds: ids })
    expect([sure.goldCoins.canUseGoldPrice, sure.worthMoney, sure.paymentMoney, sure.minpay]).toEqual([
      '0.26',
      '63.64',
      '1.00',
      '1.00',
    ])
  })

  // Each row holds a name, the lines to buy, the checkout choices, the fields the answer must
  // contain, and further checks for nested parts that the plain field match does not cover.
  it.each([
    [
      'a group buy started: the group price, shipped free, its offer and no coupons',
      [{ productId: 1002, productItemId: 100201, num: 1, groupBuyId: 601 }],
      { type: 2 },
      { totalMoney: '79.00', postage: '0.00', couponMoney: '0.00' },
      (sure: Json) => {
        expect(sure.groupBuy).toMatchObject({ groupBuyId: 601, productSalePrice: '79.00' })
        expect(sure.giveCoupon ?? null).toBeNull()
      },
    ],
    [
      "a pre-sale: the pre-sale's price, shipped free, its terms",
      [{ productId: 1105, productItemId: 110501, num: 1 }],
      { type: 3 },
      { totalMoney: '99.00', postage: '0.00', couponMoney: '0.00' },
      (sure: Json) => {
        expect(sure.preSale).toMatchObject({ salePrice: '99.00', freePost: 1 })
        // 13 marks a line whose product has a running pre-sale. The cashier derives it from the
        // product, as it does the pre-sale kind itself; type 3 in the choices is not what decides
        // it.
        expect(sure.warehouses[0].shopCards[0].discountType).toBe(13)
      },
    ],
    [
      'a product-card exchange: the card pays it all',
      [{ productId: 1001, productItemId: 100101, num: 1, discountType: 17 }],
      { type: 5, userProductCardId: 3101 },
      { totalMoney: '168.00', paymentMoney: '0.00', worthMoney: '0.00', havProductCard: 0 },
      (sure: Json) => {
        // The goods total stays at 168.00 while the payment drops to zero, since card pricing
        // returns before coupons, coins and allowance are considered. havProductCard is 0 because
        // it counts card products among the lines, not the card used to pay.
        expect(sure.userProductCardVo).toMatchObject({ userProductCardId: 3101, name: '鱼油提货卡' })
        expect(sure.goldCoins.canUseGoldPrice).toBe('0.00')
      },
    ],
    [
      'an electronic card bought: nothing to ship',
      [{ productId: 1104, productItemId: 110401, num: 1 }],
      {},
      { postage: '0.00', havProductCard: 2 },
      () => {},
    ],
  ])('prices %s', async (_name, lines, choices, expected, more) => {
    const sure = await cashier({ shopcardIds: await buyNow(lines), ...choices })
    expect(sure).toMatchObject(expected)
    more(sure)
  })

  // Regional freight is added on top of the warehouse's base freight: 15.00 + 12.00 = 27.00. It is
  // looked up per line by product and province, so two pieces on one line still add 12.00 once.
  it('adds the regional freight of the bonded warehouse for a remote province', async () => {
    const remote: DemoAddress = {
      ...orderState().addresses[0],
      id: 399,
      isDefault: 0,
      provinceId: '650000',
      province: '新疆维吾尔自治区',
    }
    // The cashier finds an address by id in this list and otherwise falls back to the default one,
    // so the remote address has to be stored before it is asked for. With isDefault 0 it leaves
    // the first pricing on the near address.
    orderState().addresses.push(remote)
    const ids = await buyNow([{ productId: 1009, productItemId: 100901, num: 2 }])
    const near = await cashier({ shopcardIds: ids })
    const far = await cashier({ shopcardIds: ids, addressId: 399 })
    expect([near.postage, near.regionFreight, near.warehouses[0].shopCards[0].regionFreightProduct]).toEqual([
      '15.00',
      '0.00',
      false,
    ])
    expect([far.postage, far.regionFreight, far.warehouses[0].shopCards[0].regionFreightProduct]).toEqual([
      '27.00',
      '12.00',
      true,
    ])
    expect(far.freightDetails[0]).toMatchObject({
      baseFreight: '15.00',
      regionFreight: '12.00',
      regionProductList: [expect.objectContaining({ number: 2, regionFreight: '12.00' })],
    })
    // The far answer carries address 399, so the order is created for the remote province and its
    // detail must repeat both freight figures.
    const paymentOrderId = await order(ids, far)
    const detail = (await post('order/getOrder', { orderId: ordersOf(paymentOrderId)[0].orderId })).data
    expect([detail.totalFreight, detail.regionFreight]).toEqual(['27.00', '12.00'])
  })
})

describe('orders of the demo checkout', () => {
  // Cart lines that lie in two warehouses, so one submission of them yields two orders.
  const chosen = '5001,5002,5004'

  it('hold the gifts the checkout promised, which a second checkout no longer offers', async () => {
    const sure = await cashier({ shopcardIds: chosen })
    // A gift entry may be listed without products; only those that really hold some are promised
    // to the order.
    const promised = sure.warehouses[0].giftList
      .filter((g: Json) => g.products.length > 0)
      .map((g: Json) => g.giftType)
    expect(promised).toEqual(['GIVE', 'FIRSTORDERGIVE', 'COUPONYGIVE'])
    // Gifts travel with the first warehouse's order alone, so the second order is not looked at.
    const [first] = ordersOf(await order(chosen, sure))
    // Type 3 marks a gift line and type 1 a bought one; the memo is derived from the gift type.
    expect(first.lines.filter((l) => l.type === 3).map((l) => [l.memo, l.price])).toEqual([
      ['满赠赠品', '0.00'],
      ['首单赠品', '0.00'],
      ['赠品券赠品', '0.00'],
    ])
    const next = await cashier({ shopcardIds: '5003' })
    expect(next.warehouses[0].giftList.map((g: Json) => g.giftType)).not.toContain('FIRSTORDERGIVE')
    expect(next.giveCoupon.maxCount).toBe(4)
  })

  it('makes one order of one submission; a second one of the same lines is told where it is', async () => {
    // A function, because the count is needed before and after; the difference leaves out orders
    // that were unpaid beforehand.
    const unpaid = () => orderState().orders.filter((o) => o.status === 'unpaid').length
    const before = unpaid()
    const sure = await cashier({ shopcardIds: chosen })
    const paymentOrderId = await order(chosen, sure)
    // Posted directly, since the order helper expects success. The first creation has already
    // taken these lines out of the cart and noted their ids under its payment order.
    const again = await post('orderflow/createOrder', { shopcardIds: chosen, protocolFlag: 1 })
    expect(again).toMatchObject({ is_succ: 0, msg: '订单已提交，请在“待付款”中完成支付' })
    // One order per warehouse of the one submission.
    expect([unpaid() - before, ordersOf(paymentOrderId).length]).toEqual([2, 2])
  })

  it('charge the amount the checkout showed, and the member centre shows what is left of the balances', async () => {
    const center = async () => (await get('personal/personalCenterInfo')).data
    // The test depends on these starting balances; an order made earlier against the same state
    // would already have spent them.
    expect([(await center()).allowance, (await center()).goldcoin]).toEqual(['88.00', '260'])
    const sure = await cashier({ shopcardIds: chosen })
    const paymentOrderId = await order(chosen, sure)
    const info = await post('payment/getPaymentOrderInfo', { orderId: paymentOrderId })
    // Coupons, allowance and coins are split over the two orders by goods value, each share
    // rounded down and the last order taking the remainder. 10.00 split over goods of 1 to 2 gives
    // 3.33 and 6.67, so no cent is lost against the checkout's amount.
    expect(info.data.paymentMoney).toBe(sure.paymentMoney)
    // The balances drop when the order is created, not when it is paid; this order is large enough
    // to use up both.
    expect([(await center()).allowance, (await center()).goldcoin]).toEqual(['0.00', '0'])
  })

  it('of an electronic card tell in their detail that they hold a card, which is not shipped', async () => {
    const ids = await buyNow([{ productId: 1104, productItemId: 110401, num: 1 }])
    const sure = await cashier({ shopcardIds: ids })
    const [made] = ordersOf(await order(ids, sure))
    const detail = await post('order/getOrder', { orderType: 1, orderId: made.orderId })
    // The order detail answers 1 here, while the checkout answers 2 when every line is a card
    // product.
    expect(detail.data.havProductCard).toBe(1)
    const plain = await post('order/getOrder', { orderType: 1, orderId: 80012 })
    expect(plain.data.havProductCard).toBe(0)
  })

  it('of an electronic card alone carry no gifts, and once paid are done with nothing to ship', async () => {
    const ids = await buyNow([{ productId: 1104, productItemId: 110401, num: 1 }])
    const sure = await cashier({ shopcardIds: ids })
    expect([sure.warehouses[0].giftList, sure.giveCoupon ?? null]).toEqual([[], null])
    const paymentOrderId = await order(ids, sure)
    const [made] = ordersOf(paymentOrderId)
    // Seeing only the bought product proves that no gift lines were appended to the order.
    expect(made.lines.map((l) => l.productId)).toEqual([1104])
    const { batchNo } = (await post('payment/getPaymentOrderInfo', { orderId: paymentOrderId })).data
    // The payment is started with a method for the batch first, and the notification for the same
    // batch then completes it.
    await post('payment/getPaymentInfo', { batchNo, paymentType: 'Alipay' })
    await post('__demo/payment/notify', { batchNo })
    const detail = (await post('order/getOrder', { orderId: made.orderId })).data
    // The status is read from the order object picked before payment, which the notification
    // changes in place. It goes to done instead of toShip because nothing needs a parcel.
    expect([made.status, detail.orderDtls.map((l: Json) => l.expressType)]).toEqual(['done', ['VIRTUAL']])
  })

  it('exchange a product card once: the order is paid and the card used', async () => {
    const ids = await buyNow([{ productId: 1001, productItemId: 100101, num: 1, discountType: 17 }])
    const sure = await cashier({ shopcardIds: ids, type: 5, userProductCardId: 3101 })
    const paymentOrderId = await order(ids, sure, { orderType: 5, userProductCardId: 3101 })
    // Kept as a function so the same exchange can be sent twice; the second call must be refused.
    const pay = () => get('payment/paymentByProductCard', { paymentOrderId, userProductCardId: 3101 })
    expect((await pay()).is_succ).toBe(1)
    expect(ordersOf(paymentOrderId).map((o) => [o.status, o.payType, o.actualPay])).toEqual([
      ['toShip', '提货卡', '0.00'],
    ])
    // Checkout accepts a product card only in state 1, so state 3 keeps it from being exchanged
    // again.
    expect(couponState().productCards.find((c) => c.id === 3101)?.state).toBe(3)
    expect((await pay()).is_succ).toBe(0)
  })

  it('of a group buy join the group once paid, which then names the order', async () => {
    const ids = await buyNow([{ productId: 1002, productItemId: 100201, num: 1, groupBuyId: 601 }])
    const sure = await cashier({ shopcardIds: ids, type: 2, groupSponsorId: 7001 })
    // The group id has to be sent again with the order, because the fields taken from the checkout
    // answer do not include it.
    const paymentOrderId = await order(ids, sure, { orderType: 2, groupSponsorId: 7001 })
    const [made] = ordersOf(paymentOrderId)
    expect([made.goods, made.freight, made.group?.groupBuyId]).toEqual(['79.00', '0.00', 601])
    const { batchNo } = (await post('payment/getPaymentOrderInfo', { orderId: paymentOrderId })).data
    await post('payment/getPaymentInfo', { batchNo, paymentType: 'Alipay' })
    await post('__demo/payment/notify', { batchNo })
    const group = campaignState().groups.find((g) => g.groupSponsorId === 7001)!
    expect([group.joinState, group.orderId]).toEqual([2, made.orderId])
    const detail = (await post('order/getOrder', { orderId: made.orderId })).data
    // The order starts with groupStatus 1; payment fills the last place, so the group shows 2 with
    // none left and friends can no longer be invited.
    expect(detail.groupBuy).toMatchObject({ groupSponsorId: 7001, left: 0, groupStatus: 2 })
    expect(detail.isCanInviteGroupBuyFriends).toBe(false)
  })
})

describe('the demo data agrees with itself', () => {
  it("names each of the member's groups by an order of its own of the group's product", async () => {
    const state = campaignState()
    // A joinState that is set marks the groups the member belongs to.
    const own = state.groups.filter((g) => g.joinState != null)
    // Equal sizes mean that no two groups name the same order.
    expect(new Set(own.map((g) => g.orderId)).size).toBe(own.length)
    for (const g of own) {
      const offer = [...state.groupBuys, ...state.moreGroupBuys].find((o) => o.groupBuyId === g.groupBuyId)!
      const found = orderState().orders.find((o) => o.orderId === g.orderId)
      // A missing order gives undefined here and fails the comparison instead of throwing.
      expect(found?.lines[0].productId).toBe(offer.productId)
      expect(found?.group?.groupSponsorId).toBe(g.groupSponsorId)
    }
  })

  // The product list is read while the tests are being collected, before any beforeEach runs.
  // Sold-out products are left out because the test needs a size in stock.
  it.each(demoProducts.filter((p) => p.stock > 0).map((p) => [p.name, p.id] as const))(
    '%s ships free at checkout when its page says so',
    async (_name, productId) => {
      const size = (await post('product/getProductItem', { productId })).data
      const item = size.productItems.find((i: Json) => i.stock > 0)
      const sure = await cashier({
        shopcardIds: await buyNow([{ productId, productItemId: item.id, num: 1 }]),
      })
      // Compares two booleans, so it fails both when a free-shipping page is charged freight and
      // when a page without that promise ships free.
      expect(sure.postage === '0.00').toBe(item.freeShipping === 1)
      expect(sure.warehouses[0].shopCards[0].price).toBe(item.nowPrice)
    },
  )

  it('prices a pre-sale at checkout as its page shows it', async () => {
    const detail = (await post('product/getProductById', { productId: 1105 })).data
    const sure = await cashier({ shopcardIds: await buyNow([{ productId: 1105, productItemId: 110501 }]) })
    // Compared as decimals, so 99 and 99.00 count as equal.
    expect(new Decimal(sure.totalMoney).eq(detail.preSale.salePrice)).toBe(true)
    expect(detail.product.productRegionContent).toContain('包邮')
    expect(sure.postage).toBe('0.00')
  })
})
