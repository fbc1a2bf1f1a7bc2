// Every total the demo sends is the sum of the rows the pages show under it: the checkout's and the order
// detail's amount rows, the deals of a day, the month's figures and its ranking, the mine tab's counts of today.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import Decimal from 'decimal.js'
import { demoNow } from '../clock'
import { resetState } from '../state'
import { setUpBackend } from '../../src/test-utils'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>

const DAY = 86_400_000
let client: ReturnType<typeof setUpBackend>

beforeEach(() => {
  client = setUpBackend()
})

/**
 * Returns the body, which is the envelope, not its content; callers read .data once more.
 */
async function post(path: string, body: unknown = {}): Promise<Json> {
  return (await client.post(path, body)).data as Json
}

async function get(path: string, params: Json = {}): Promise<Json> {
  return (await client.get(path, { params })).data as Json
}

/**
 * Adds in Decimal, so cents stay exact: "0.1" and "0.2" give 0.3, where floats give
 * 0.30000000000000004. A null or missing amount counts as 0, and an empty list sums to 0.
 */
const sum = (values: unknown[]) => values.reduce<Decimal>((s, v) => s.plus(String(v ?? 0)), new Decimal(0))
/**
 * Compares by value, so "30" equals "30.00".
 */
const same = (a: Decimal.Value, b: Decimal.Value) => new Decimal(a).eq(b)

/**
 * Buys past the cart. The ids it returns go to the checkout in the same field as the ids of cart
 * lines.
 */
async function buyNow(lines: Json[]): Promise<string> {
  return (await post('shopcard/immediateBuyV2', lines)).data.shopcardIds as string
}

describe('the checkout rows add up', () => {
  // The choices are functions because some of them ask the backend first, which works only once
  // beforeEach has made the client.
  it.each([
    [
      'the chosen cart lines: a coupon, gold coins and allowance',
      async () => ({ shopcardIds: '5001,5002,5004' }),
      ['优惠券'],
    ],
    [
      'with a special-price coupon',
      async () => {
        // Two steps: a first checkout tells which special-price coupons can be used at most, and
        // the choices then send that list back.
        const sure = (await post('orderflow/cashierInfo', { shopcardIds: '5001,5002,5004' })).data
        return {
          shopcardIds: '5001,5002,5004',
          userSpecialPriceCouponIdList: sure.specialPriceCoupon.maxCanUse,
        }
      },
      ['优惠券', '特价券'],
    ],
    [
      'a product-card exchange',
      async () => ({
        shopcardIds: await buyNow([{ productId: 1001, productItemId: 100101, num: 1, discountType: 17 }]),
        type: 5,
        userProductCardId: 3101,
      }),
      [],
    ],
    [
      'an electronic card',
      async () => ({ shopcardIds: await buyNow([{ productId: 1104, productItemId: 110401, num: 1 }]) }),
      ['优惠券'],
    ],
  ])('%s', async (_name, choices, listed) => {
    const sure = (await post('orderflow/cashierInfo', await choices())).data
    // Checks names and order of the rows. The product-card exchange lists none, so its reductions
    // sum to 0 below.
    expect(sure.discountDetail.map((d: Json) => d.typeName)).toEqual(listed)
    // This discount is not among the listed rows, so it is taken off separately; without one it
    // counts as 0.
    const card = sure.discountAmount ? sure.discountAmount.discountsMoney : 0
    // "金额明细": the goods, less each reduction listed, is the order amount.
    const reduced = sum(sure.discountDetail.map((d: Json) => d.totalReduced))
    // For the first case 435.00 less the 30.00 coupon leaves 405.00. Both sides are strings with
    // two decimals, the form the backend sends.
    expect(new Decimal(sure.totalMoney).minus(reduced).minus(card).toFixed(2)).toBe(sure.orderExaminePrice)
    // The cart's "共减" is what lies between the goods and the order amount.
    expect(new Decimal(sure.totalMoney).minus(sure.totalPriceReduced).minus(card).toFixed(2)).toBe(
      sure.orderExaminePrice,
    )
    // "订单确认": the order amount, the freight, then the deductions, down to the amount paid.
    const deductions = sure.userProductCardVo
      ? new Decimal(0)
      : sum([sure.goldCoins.canUseGoldPrice, sure.levelReduced, sure.worthMoney])
    expect(new Decimal(sure.orderExaminePrice).plus(sure.postage).minus(deductions).toFixed(2)).toBe(
      sure.paymentMoney,
    )
    // "合计优惠" holds every reduction of the order.
    expect(same(sure.totalDiscount, new Decimal(sure.totalPriceReduced).plus(deductions))).toBe(true)
  })

  // Pins real amounts. The sums above would still agree if goods and order amount were both wrong
  // by the same sum.
  it('keeps the figures of ¥435 with its ¥30 coupon', async () => {
    const sure = (await post('orderflow/cashierInfo', { shopcardIds: '5001,5002,5004' })).data
    expect([sure.totalMoney, sure.couponMoney, sure.orderExaminePrice]).toEqual(['435.00', '30.00', '405.00'])
  })
})

describe('the order detail rows add up', () => {
  // Reads pages of 50 until one comes back short: 120 orders take three requests of 50, 50 and 20,
  // and exactly 100 take a third, empty one. The backend has to honour the limit, since a smaller
  // page ends the loop.
  async function allOrders(): Promise<Json[]> {
    const out: Json[] = []
    for (let page = 1; ; page++) {
      const { orders } = (await post('order/getOrderList', { page, type: 1, search: '', limit: 50 })).data
      out.push(...orders)
      if (orders.length < 50) return out
    }
  }

  it('in every order, and in one just made', async () => {
    // An order is made first, spending all the gold coins the checkout allows, so the loop also
    // covers one that came through createOrder.
    const ids = await buyNow([{ productId: 1012, productItemId: 101201, num: 2 }])
    const sure = (await post('orderflow/cashierInfo', { shopcardIds: ids })).data
    await post('orderflow/createOrder', {
      shopcardIds: ids,
      protocolFlag: 1,
      goldCoins: sure.goldCoins.canUseGoldCoins,
    })
    const orders = await allOrders()
    // This order is the product-card exchange of type 5; without it in the list the special case
    // below would go untested.
    expect(orders.map((o) => o.orderId)).toContain(79017)
    for (const o of orders) {
      const d = (await post('order/getOrder', { orderId: o.orderId })).data
      // Either discount may be missing from an order and then counts as 0.
      const above = sum([d.couponAmount?.couponMoney, d.discountAmount?.discountsMoney])
      expect(new Decimal(d.totalPrice).minus(above).toFixed(2), `order ${d.orderId}`).toBe(
        d.orderExaminePrice,
      )
      // An exchange is paid with its card, so nothing is left to pay whatever its price. For other
      // orders freight is added and the deductions come off, as at the checkout.
      const paid =
        d.type === 5
          ? new Decimal(0)
          : new Decimal(d.orderExaminePrice)
              .plus(d.totalFreight)
              .minus(sum([d.useGoldPrice, d.levelReduced, d.worthMoney]))
      expect(paid.toFixed(2), `order ${d.orderId}`).toBe(d.actualPay)
    }
  })

  it('shows a product-card exchange of an electronic card with its card notice and nothing to ship', async () => {
    const d = (await post('order/getOrder', { orderId: 79017 })).data
    expect([d.type, d.havProductCard, d.typeStr, d.userProductCardVo.name]).toEqual([
      5,
      1,
      '已完成',
      '体检套餐提货卡',
    ])
    expect(d.orderDtls.map((l: Json) => l.expressType)).toEqual(['VIRTUAL'])
  })
})

describe('the deals and rankings add up', () => {
  const midnight = () => demoNow().startOf('day').valueOf()

  // A day's term is taken as its noon: 12 hours back is the start of the day, and the window runs
  // 24 hours from there. Only one page of 50 is read, so a busier day would fail the length check
  // below.
  async function dayRows(term: number): Promise<Json[]> {
    const start = term - 12 * 3_600_000
    return (
      await get('order/getUserOrderVoList', {
        startDate: start,
        endDate: start + DAY,
        pageIndex: 1,
        pageSize: 50,
      })
    ).data
  }

  it("a day's sales are its orders' payments, a cancelled one aside", async () => {
    const days: Json[] = (await get('order/getUserRecent30DaySales')).data
    expect(days).toHaveLength(30)
    for (const day of days) {
      const rows = await dayRows(day.term)
      // The count of orders includes the cancelled ones, while the sales below leave them out.
      expect(rows, new Date(day.term).toISOString()).toHaveLength(day.orderCo)
      const paid = sum(rows.filter((r) => !r.havCancel).map((r) => r.actualPay))
      expect(paid.toFixed(2), new Date(day.term).toISOString()).toBe(day.sales)
    }
  })

  it.each([
    ['today', 1],
    ['this month', 2],
  ])("%s's figures are those of its days and orders", async (_name, type) => {
    // Type 1 asks for today and 2 for this month. As a term lies at noon, the first day of the
    // range passes the filter against its midnight.
    const from = type === 1 ? midnight() : demoNow().startOf('month').valueOf()
    const days = ((await get('order/getUserRecent30DaySales')).data as Json[]).filter((d) => d.term >= from)
    // Customers and points come from these rows, without cancelled orders, but the order count is
    // summed from the days, which include them.
    const rows = (await Promise.all(days.map((d) => dayRows(d.term)))).flat().filter((r) => !r.havCancel)
    const figures = (await post('personal/getUserSales', { type })).data
    expect(figures).toEqual({
      sales: sum(days.map((d) => d.sales)).toFixed(2),
      orderCo: days.reduce((n, d) => n + d.orderCo, 0),
      consumers: new Set(rows.map((r) => r.userId)).size,
      points: rows.reduce((n, r) => n + r.points, 0),
    })
  })

  it("the month's ranking holds its customers, their points summing to the month's", async () => {
    const figures = (await post('personal/getUserSales', { type: 2 })).data
    const ranks: Json[] = (await get('order/getUserPointsRankList', { type: 2, pageIndex: 1, pageSize: 100 }))
      .data
    // Compared in pairs: one row for each customer, and no points lost between ranking and month.
    expect([ranks.length, ranks.reduce((n, r) => n + r.points, 0)]).toEqual([
      figures.consumers,
      figures.points,
    ])
    expect(ranks.map((r) => r.rank)).toEqual(ranks.map((_, i) => i + 1))
    // Equal points are allowed next to each other; the ranks still run 1, 2, 3 without gaps or
    // ties.
    expect(ranks.every((r, i) => i === 0 || ranks[i - 1].points >= r.points)).toBe(true)
  })

  // China time: the 1st just after midnight, the 2nd and 3rd (yesterday's and the day before's own counts), the
  // middle and the last day of a month.
  it.each([
    '2026-03-01T00:05:00+08:00',
    '2026-03-02T09:00:00+08:00',
    '2026-03-03T23:30:00+08:00',
    '2026-03-16T12:00:00+08:00',
    '2026-03-31T20:00:00+08:00',
  ])("on %s the month's ranking pages past its first 20, summed from the month's orders", async (at) => {
    // Only Date is faked. With the timers frozen too, requests that wait on one would never
    // finish. The +08:00 matters: five past midnight on the 1st is still 16:05 of the day before
    // in UTC, which is another month.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(at))
    try {
      // Has to follow the clock change, so that data dated on a reset starts from the faked day.
      resetState()
      const figures = (await post('personal/getUserSales', { type: 2 })).data
      const pages = await Promise.all(
        [1, 2].map(
          async (pageIndex) =>
            (await get('order/getUserPointsRankList', { pageIndex, pageSize: 20 })).data as Json[],
        ),
      )
      const ranks = pages.flat()
      // A page holds 20, so 26 or more proves that the second one was filled too. The two pages
      // take 40 customers at most; beyond that the comparison with the month's figures would fail.
      expect(ranks.length).toBeGreaterThanOrEqual(26)
      expect([ranks.length, ranks.reduce((n, r) => n + r.points, 0)]).toEqual([
        figures.consumers,
        figures.points,
      ])
      // The first customers keep their ids.
      expect(ranks.map((r) => r.userId)).toEqual(expect.arrayContaining([10300, 10311]))
      const days: Json[] = (await get('order/getUserRecent30DaySales')).data
      // The days run from the newest back, so entries 1 and 2 are yesterday and the day before,
      // also when these fall in the previous month.
      expect(days.slice(1, 3).map((d) => d.orderCo)).toEqual([10, 9])
    } finally {
      // In finally, so that a failed check does not leave the faked date to the tests that follow.
      vi.useRealTimers()
    }
  })
})

describe("the mine tab's counts of today", () => {
  it('are the shares and the visits of today that the share pages list', async () => {
    const today = demoNow().startOf('day').valueOf()
    const counts = (await post('log/share/getUserLogStatistics', { type: 1 })).data
    const shares: Json[] = (await get('log/share/getShareRecordVoList', { pageIndex: 1, pageSize: 100 })).data
    // The range starts at today's midnight, so the first entry is today's.
    const [trend] = (await get('log/share/getVisitorTrendsVoList', { startDate: today, endDate: Date.now() }))
      .data
    const visits: Json[] = (
      await get('log/share/getVisitorVoList', { pageIndex: 1, pageSize: 1000, startDate: today })
    ).data
    expect(counts).toEqual({
      shareNum: shares.filter((s) => s.pubTime >= today).length,
      vististNum: trend.num,
    })
    // More than 0 shares are required, or the match above could be one of 0 with 0. The visits are
    // counted a second way, by the length of their own list, asked in one page of 1000.
    expect([counts.shareNum > 0, visits.length]).toEqual([true, counts.vististNum])
  })
})
