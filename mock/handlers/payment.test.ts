// The pay platform's notice: only the batch the notice's member started, by a number nobody can guess, once.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mainMemberLogin } from '../server'
import { findOrder, orderState } from '../data/orders'
import { call, smsLogin } from '../testClient'

/**
 * Owns order 80012 and starts the batches in these tests; 13700003333 below is the other member,
 * whose notice must not settle them.
 */
const PHONE = '13800138000'

/**
 * A left-out access goes on as null, which is how the "no login" row sends its notice.
 */
const post = (path: string, body: unknown, access?: string) => call('POST', path, access ?? null, body)
const loginAs = smsLogin

/** The demo members' unpaid orders, each the only one of its payment order. */
const unpaidOrders = () => orderState().orders.filter((o) => o.status === 'unpaid' && !o.deleted)

/**
 * The order must still be unpaid, since only then does the endpoint answer with a batch. Asking
 * again before payment gives the same number, because batchFor reuses an open batch with the same
 * order ids.
 */
async function batchOf(orderId: number, access: string): Promise<string> {
  return ((await post('payment/getPaymentOrderInfo', { orderId }, access)).data as { batchNo: string })
    .batchNo
}

// The flag belongs to the imported server module, so it is changed for one test at a time and put
// back below.
beforeEach(() => {
  mainMemberLogin.enabled = false
})
// Done here and not at the end of a test, so a failed expectation cannot leave the clock faked for
// the next one.
afterEach(() => {
  mainMemberLogin.enabled = true
  vi.useRealTimers()
})

describe('the pay platform notice', () => {
  it.each([
    ['no login', { is_succ: -2 }, 'unpaid', null],
    ["another member's login", { is_succ: 0, msg: '支付单不存在' }, 'unpaid', '13700003333'],
    ["the batch's member", { is_succ: 1 }, 'toShip', PHONE],
  ] as const)('with %s answers %o, and the order is %s', async (_who, answer, status, phone) => {
    const owner = await loginAs(PHONE)
    const batchNo = await batchOf(80012, owner)
    // The owner's own row reuses the token that started the batch instead of logging in a second
    // time.
    const sender = phone === null ? undefined : phone === PHONE ? owner : await loginAs(phone)
    expect(await post('__demo/payment/notify', { batchNo }, sender)).toMatchObject(answer)
    expect(findOrder(80012)?.status).toBe(status)
  })

  it("settles with the batch member's login expired since, as the platform's notice comes later; not with a made-up one", async () => {
    const owner = await loginAs(PHONE)
    const batchNo = await batchOf(80012, owner)
    await post('__demo/expireToken', {})
    // The made-up login has to come first: once the real notice has settled the batch, the order
    // could no longer be seen staying unpaid.
    expect(await post('__demo/payment/notify', { batchNo }, 'made-up')).toMatchObject({ is_succ: -2 })
    expect(findOrder(80012)?.status).toBe('unpaid')
    expect(await post('__demo/payment/notify', { batchNo }, owner)).toMatchObject({ is_succ: 1 })
    expect(findOrder(80012)?.status).toBe('toShip')
  })

  it('names batches by numbers no other number tells: one made a moment later is no guess away', async () => {
    // Only Date is faked, so the clock stands still for both batches while real timers keep the
    // requests running.
    vi.useFakeTimers({ toFake: ['Date'] })
    const owner = await loginAs(PHONE)
    const [first, second] = unpaidOrders()
    const a = await batchOf(first.orderId, owner)
    const b = await batchOf(second.orderId, owner)
    // The same time, then random digits: a neighbour of a number is no batch.
    expect(a.slice(0, 16)).toBe(b.slice(0, 16))
    // Counts the last four digits one down and one up, padded back to width: 0042 gives 0041 and
    // 0043. At the edges, 0000 and 9999 give odd endings that name no batch either.
    const neighbours = [-1, 1].map((d) => a.slice(0, -4) + String(Number(a.slice(-4)) + d).padStart(4, '0'))
    // The number with its last digit cut off is tried too, as a batch must match in full and not
    // by its beginning.
    for (const batchNo of [...neighbours, a.slice(0, -1)])
      expect(await post('__demo/payment/notify', { batchNo }, owner)).toMatchObject({ msg: '支付单不存在' })
    expect(b.slice(-16)).not.toBe(a.slice(-16))
    expect([findOrder(first.orderId)?.status, findOrder(second.orderId)?.status]).toEqual([
      'unpaid',
      'unpaid',
    ])
  })

  it('leaves a settled batch as it is: a second notice changes nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const owner = await loginAs(PHONE)
    const batchNo = await batchOf(80012, owner)
    await post('__demo/payment/notify', { batchNo }, owner)
    // A copy is needed because payOrders writes into the stored order itself; a plain reference
    // would change along with it and the comparison below would pass whatever happened.
    const paid = { ...findOrder(80012)! }
    // Moves the frozen clock on a minute, so a second run of payOrders would show as a later
    // paymentTime.
    vi.setSystemTime(Date.now() + 60_000)
    expect(await post('__demo/payment/notify', { batchNo }, owner)).toMatchObject({ is_succ: 1 })
    expect(findOrder(80012)).toMatchObject({ status: paid.status, paymentTime: paid.paymentTime })
    expect(await post('payment/getPaymentInfo', { batchNo, paymentType: 'WechatPay' }, owner)).toMatchObject({
      msg: '订单已支付，请勿重复支付',
    })
  })
})
