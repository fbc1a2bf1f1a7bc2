// The tester switches that change one member's data act on the member whose token they carry: without one, or
// with a token the demo never issued, they answer -2 and change nobody's data.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { resetState } from './index'
import { mainMemberLogin } from '../server'
import { orderState, pickupCompanies } from '../data/orders'
import { call, smsLogin } from '../testClient'

/**
 * Reads what one member sees, given only that member's token. The result stays unknown because it
 * is only compared with toEqual, so each row can return a flag, a whole answer or a small list.
 */
type Seen = (access: string) => Promise<unknown>

/**
 * Turns a missing data field into null, so readers can go on with `?.` and a comparison before and
 * after a switch has a definite value on both sides.
 */
const data = async (answer: Promise<{ data: Record<string, unknown> }>) => (await answer).data ?? null
const center = (a: string) => data(call('GET', 'personal/personalCenterInfo', a))

/** The demo members' first after-sale case, with a courier pickup booked and not collected yet. */
function bookedPickup() {
  // The case is changed in place in the order state, so the pickup query made later in the test
  // finds the booking. It has to run after resetState().
  const a = orderState().afterSales[0]
  a.pickup = {
    kuaidicom: pickupCompanies[0].code,
    kuaidiname: pickupCompanies[0].name,
    pickupCode: '1001',
    sendManName: '王禾',
    sendManMobile: '13800138000',
    sendManPrintAddr: '杭州市西湖区',
    startTime: 0,
    endTime: 0,
    weight: 2,
    freight: null,
    paid: false,
  }
  return a
}

/** Each switch, its body, and what a member's pages show of what it changes. */
const SWITCHES: Array<[string, () => unknown, Seen]> = [
  ['userCenter', () => ({ isCanContract: true }), async (a) => (await center(a))?.isCanContract],
  ['cancellation', () => ({ state: 'WAIT' }), (a) => data(call('POST', 'personal/getCancellationInfo', a))],
  ['yearMember', () => ({ state: -1 }), async (a) => (await center(a))?.yearMemberVo],
  ['memberLevel', () => ({ level: '3' }), (a) => data(call('GET', 'personal/memberCenterNew', a))],
  [
    'inviteArea',
    () => ({ area: { activityRankType: 4 }, coupon: { progress: -1 } }),
    async (a) => [
      await data(call('GET', 'personal/getInvitationImgList', a)),
      await data(call('GET', 'personal/invitation/couponAmount', a)),
    ],
  ],
  ['selfTest', () => ({ case: 'unverified' }), (a) => data(call('GET', 'personal/personalInfo', a))],
  ['health', () => ({ bodyData: false }), (a) => data(call('POST', 'personal/userBodyWeightInfo', a))],
  ['newAchievements', () => ({ on: true }), (a) => data(call('POST', 'personal/battleReportDetailV2', a))],
  [
    'orders',
    () => ({ count: 200 }),
    async (a) => {
      // The limit lies far above the 200 orders asked for. With the default page of 10 rows the
      // length could not pass 10, and the growth would hardly show.
      const list = await data(call('POST', 'order/getOrderList', a, { type: 0, page: 1, limit: 10_000 }))
      return (list?.orders as unknown[] | undefined)?.length
    },
  ],
  [
    'afterSale/collect',
    () => ({ afterSaleNum: bookedPickup().afterSaleNum }),
    async (a) => {
      // The id comes from the same first case that bookedPickup() changed. Only the result code
      // and message are kept, so the row tells whether the pickup query is answered differently
      // once the parcel is collected.
      const answer = await call('POST', 'payment/pickup/getPickupInfo', a, {
        afterSaleBatchId: orderState().afterSales[0].id,
      })
      return [answer.is_succ, answer.msg]
    },
  ],
  ['walletCase', () => ({ case: 'zero' }), (a) => data(call('POST', 'personal/getBalanceInfo', a))],
  ['contract', () => ({ case: 'signedCompany' }), (a) => data(call('GET', 'personal/contractManageInfo', a))],
  ['bank', () => ({ case: 'abnormal' }), (a) => data(call('POST', 'personal/getBankCardList', a))],
]

beforeEach(() => {
  resetState()
  mainMemberLogin.enabled = false
})
// The flag is module state that outlives a test, so it is put back even when a test fails.
afterEach(() => {
  mainMemberLogin.enabled = true
})

describe('a tester switch of one member’s data', () => {
  it.each(SWITCHES)('"%s" acts on the member whose token it carries, no other', async (name, body, seen) => {
    const demo = await smsLogin('13800138000')
    const other = await smsLogin('13700001111')
    // Built before the first look at the pages: the body of "afterSale/collect" books a pickup as
    // a side effect, and that change must already be in `before`, or it would count as the work of
    // the switch.
    const sent = body()
    const before = { demo: await seen(demo), other: await seen(other) }
    for (const access of [null, 'demo-made-up'])
      expect(await call('POST', '__demo/' + name, access, sent)).toMatchObject({ is_succ: -2 })
    // Read between the refused calls and the accepted one. Without this look, a refused call that
    // did change something could pass for the effect of the accepted call.
    expect(await seen(demo)).toEqual(before.demo)

    expect(await call('POST', '__demo/' + name, demo, sent)).toMatchObject({ is_succ: 1 })
    // Proves that the switch has an effect the reader can see; otherwise the check that the other
    // member is unchanged would hold for a switch that does nothing.
    expect(await seen(demo)).not.toEqual(before.demo)
    expect(await seen(other)).toEqual(before.other)
  })

  it('acts on a registered member by its token, also after the login expired; the demo members keep theirs', async () => {
    const registered = await smsLogin('13700001111')
    // Sent without a token. The next call carries the same `registered` token as before, which
    // must still name its member.
    await call('POST', '__demo/expireToken', null, {})
    expect(await call('POST', '__demo/userCenter', registered, { nikename: '新名字' })).toMatchObject({
      is_succ: 1,
    })
    // A new SMS login with the same number leads back to the same account, so the changed name is
    // read through a fresh token.
    expect(await center(await smsLogin('13700001111'))).toMatchObject({ nikename: '新名字' })
    expect(await center(await smsLogin('13800138000'))).toMatchObject({ nikename: '禾苗小王' })
  })
})
