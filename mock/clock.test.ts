// The demo writes China's time whatever the zone of the process that runs it: the process's zone is switched for
// each case (Node reads TZ again when it changes), the clock is fixed, and the demo state made again under both.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetState } from './state'
import { setUpBackend } from '../src/test-utils'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>

// 20:30 UTC on 29 December: in China already 04:30 on the 30th; at UTC+14 10:30 on the 30th.
const NOW = Date.UTC(2026, 11, 29, 20, 30)

const ZONES = [
  ['UTC', 'UTC'],
  ['UTC+14', 'Pacific/Kiritimati'],
] as const

const zoneBefore = process.env.TZ
let client: ReturnType<typeof setUpBackend>

async function post(path: string, body: unknown = {}): Promise<Json> {
  return (await client.post(path, body)).data as Json
}

describe.each(ZONES)('the demo run under %s', (_name, zone) => {
  beforeEach(() => {
    process.env.TZ = zone
    vi.useFakeTimers({ toFake: ['Date'], now: NOW })
    resetState()
    client = setUpBackend()
  })
  afterEach(() => {
    vi.useRealTimers()
    process.env.TZ = zoneBefore
  })

  it('stamps a new order with the time in China, in its time and its number', async () => {
    expect(new Date(NOW).getHours()).not.toBe(4)
    const bought = await post('shopcard/immediateBuyV2', [{ productId: 1001, productItemId: 100101, num: 1 }])
    const shopcardIds = bought.data.shopcardIds as string
    const sure = (await post('orderflow/cashierInfo', { shopcardIds })).data
    const made = await post('orderflow/createOrder', {
      shopcardIds,
      protocolFlag: 1,
      addressId: sure.address.id,
      userCouponId: sure.userCouponId,
    })
    const detail = (await post('order/getOrder', { orderId: made.data.paymentOrder_id })).data
    expect([detail.createTime, detail.orderNum.slice(0, 14)]).toEqual([
      '2026-12-30 04:30:00',
      'MH202612300430',
    ])
  })

  it.each([
    ['an order of 18 minutes ago', 80012, '2026-12-30 04:12:00'],
    ['an order of 60 hours ago', 80007, '2026-12-27 16:30:00'],
  ])("dates the fixtures from China's now: %s", async (_what, orderId, createTime) => {
    const detail = (await post('order/getOrder', { orderId })).data
    expect([detail.createTime, detail.orderNum.slice(2, 14)]).toEqual([
      createTime,
      createTime.replace(/\D/g, '').slice(0, 12),
    ])
  })

  it("writes a parcel's steps from its shipping in China", async () => {
    // Order 80007 shipped a day after it was made, its first step then.
    const trace = (await client.get('order/selectLogisticsInfo', { params: { orderId: 80007 } })).data.data
    expect(JSON.stringify(trace)).toContain('2026-12-28 16:30:00')
  })

  it('ends the checkout coupons on a China day at 23:59:59, written with a space', async () => {
    const sure = (await post('orderflow/cashierInfo', { shopcardIds: '5001,5002,5004' })).data
    const list = (
      await post('orderflow/cashierInfo/getCashierCouponList', {
        couponType: 'LOSE',
        cashierProductVoList: sure.cashierProductVos,
      })
    ).data as Json
    const coupons = [...(list.enableCouponL ?? []), ...(list.disableCouponL ?? [])]
    expect(coupons.length).toBeGreaterThan(0)
    for (const c of coupons) {
      expect(c.overTime).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/)
      expect(c.useStartTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    }
    // The coupon received two days ago, at China's 04:30.
    expect(coupons.map((c) => c.useStartTime)).toContain('2026-12-28 04:30:00')
  })

  it("counts today's deals on China's today", async () => {
    const days = (await client.get('order/getUserRecent30DaySales')).data.data as Json[]
    const today = (await post('personal/getUserSales', { type: 1 })).data
    expect(new Date(days[0].term).toISOString()).toBe('2026-12-30T04:00:00.000Z')
    expect([today.orderCo, today.sales]).toEqual([days[0].orderCo, days[0].sales])
  })
})
