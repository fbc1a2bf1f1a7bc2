// The demo's members: each member registered by an SMS login has an account of its own, which starts empty; the
// demo's own members keep the fixtures. Days the demo counts are China's, whatever the zone of the process.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetState } from './index'
import { demoTime } from '../clock'
import { groupNewsState } from '../data/groupNews'
import { call, smsLogin } from '../testClient'

type Json = Record<string, unknown>

/** What 我的 and the pages behind it show a member. */
async function account(access: string) {
  // The calls run one after another with the same token, and the result is boiled down to names,
  // counts and balances so that a whole account can be compared in one toEqual.
  const center = (await call('GET', 'personal/personalCenterInfo', access)).data
  const info = (await call('GET', 'personal/personalInfo', access)).data
  // Type 0 is none of the special filters, so every order not deleted matches. No limit is sent,
  // so the count covers the first page of at most 10 orders.
  const orders = (await call('POST', 'order/getOrderList', access, { type: 0, page: 1 })).data
  const coupons = (await call('POST', 'personal/myCoupon/list', access, { type: 1, page: 1, limit: 20 })).data
  // Here data is itself the list of cards, not an object holding one, which is why the count below
  // needs a cast.
  const cards = (await call('GET', 'personal/userProductCard/getUserProductCardList?state=1', access)).data
  const wallet = (await call('POST', 'personal/getWalletDetailHome', access, { type: 1 })).data
  const groups = (await call('GET', 'log/community/getShareGroupNum', access)).data
  return {
    name: [center.nikename, info.nikename, info.phone],
    counts: {
      coupon_num: center.coupon_num,
      orders: (orders.orders as unknown[]).length,
      coupons: (coupons.userCoupons as unknown[]).length,
      cards: (cards as unknown as unknown[]).length,
      wallet: (wallet.moneyList as unknown[]).length,
      groups: groups.num,
    },
    balance: [center.balance, center.allowance, center.goldcoin],
  }
}

// The tests reuse the same phone numbers, so members registered by one test must be gone before
// the next, which expects a fresh account with its first name.
beforeEach(() => resetState())

describe('demo members', () => {
  it('gives a member registered by SMS its own phone and name, no orders, wallet entries, coupons or groups', async () => {
    const created = await smsLogin('13700001111')
    // The first name ends in the last four digits of the phone: 13700001111 gives 沐禾客1111. toEqual
    // is used so that no extra entry can slip into the new account.
    expect(await account(created)).toEqual({
      name: ['沐禾客1111', '沐禾客1111', '13700001111'],
      counts: { coupon_num: '0', orders: 0, coupons: 0, cards: 0, wallet: 0, groups: 0 },
      balance: ['0.00', '0.00', '0'],
    })
  })

  it('keeps the demo member’s fixtures, counting 卡券 from the coupons and cards it holds', async () => {
    // Another member is registered first, so the demo member's data is read while a second account
    // exists beside it.
    await smsLogin('13700001111')
    const demo = await smsLogin('13800138000')
    const seen = await account(demo)
    expect(seen.name).toEqual(['禾苗小王', '禾苗小王', '13800138000'])
    // coupon_num is the sum of the two lists: 4 coupons and 3 cards give '7', sent as a string.
    expect(seen.counts).toMatchObject({ coupon_num: '7', coupons: 4, cards: 3 })
    // The remaining lists only have to hold something, so fixtures can be added without touching
    // this test.
    expect(seen.counts.orders).toBeGreaterThan(0)
    expect(seen.counts.wallet).toBeGreaterThan(0)
    expect(seen.counts.groups).toBeGreaterThan(0)
  })

  it('keeps what a registered member does to itself', async () => {
    const created = await smsLogin('13700001111')
    const other = await smsLogin('13700002222')
    // Both members exist before the change, so a name written to shared data would show up in the
    // other account or in the demo member's.
    await call('POST', 'personal/updatePersonalInfo', created, { nikename: '新名字' })
    expect((await account(created)).name[0]).toBe('新名字')
    expect((await account(other)).name[0]).toBe('沐禾客2222')
    expect((await account(await smsLogin('13800138000'))).name[0]).toBe('禾苗小王')
  })
})

describe('the demo profile of a member without body data', () => {
  // Sends one step of the profile. Fields not named in `step` go out as null; the spread comes
  // last so that the given ones win over these nulls.
  const profile = (access: string, step: Json) =>
    call('POST', 'personal/inputBodyWeightInfo', access, {
      operateType: 1,
      sex: null,
      birthday: null,
      height: null,
      weight: null,
      waistline: null,
      hips: null,
      ...step,
    })

  // The rows differ only in the sex sent, so the differing body fat and metabolism values come
  // from that field alone; height, weight, birthday and girths are the same in both.
  it.each([
    [1, '33.3', '1486'],
    [0, '22.5', '1649'],
  ])(
    'fills the start weight, height and basal metabolism; sex %s gives body fat %s',
    async (sex, fat, bmr) => {
      // Only Date is replaced, so timers and the asynchronous request handling run as usual. The
      // fixed day keeps the age that follows from the birthday, 26, the same whenever the test is
      // run.
      vi.useFakeTimers({ now: new Date('2026-12-28T04:00:00Z'), toFake: ['Date'] })
      const access = await smsLogin('13700001111')
      expect((await call('POST', 'personal/userBodyWeightInfo', access)).data).toMatchObject({
        isBodyWeight: 0,
      })
      // Each step repeats the answers of the steps before it and adds the next ones: sex, then
      // birthday, then height and weight, then the two girths.
      await profile(access, { sex })
      await profile(access, { sex, birthday: '2000-01-01' })
      await profile(access, { sex, birthday: '2000-01-01', height: 160, weight: 70.0 })
      await profile(access, {
        sex,
        birthday: '2000-01-01',
        height: 160,
        weight: 70.0,
        waistline: 80,
        hips: 80,
      })
      const body = (await call('POST', 'personal/userBodyWeightInfo', access)).data
      // Numbers sent as 160 and 70.0 come back as the strings '160' and '70', without a decimal
      // part. The start weight is the weight entered in the profile steps.
      expect(body).toMatchObject({ height: '160', initWeight: '70', bodyFatRate: fat, basalMetabolism: bmr })
      vi.useRealTimers()
    },
  )
})

describe('demo days in a process outside China', () => {
  // Read while the tests are being collected, before beforeEach overwrites the variable.
  const zone = process.env.TZ
  beforeEach(() => {
    process.env.TZ = 'UTC'
  })
  afterEach(() => {
    // An unset variable has to be deleted: assigning undefined to an entry of process.env would
    // store the text "undefined".
    if (zone === undefined) delete process.env.TZ
    else process.env.TZ = zone
    vi.useRealTimers()
  })

  it('counts seven China days for 近7日 at any hour', async () => {
    // China is eight hours ahead of UTC. The first instant is 09:00 on the 28th there; the second
    // is 04:00 on the 29th while UTC still has the 28th, so counting by the process's day would be
    // off by one.
    for (const instant of ['2026-12-28T01:00:00Z', '2026-12-28T20:00:00Z']) {
      vi.useFakeTimers({ now: new Date(instant), toFake: ['Date'] })
      // Reset again once the clock is set, so that fixtures dated from the current day are built
      // for this instant and not for the real one.
      resetState()
      const access = await smsLogin('13800138000')
      // The app's window: from China's midnight six days ago until now.
      const startDate = demoTime(Date.now()).startOf('day').subtract(6, 'day').valueOf()
      const rows = (
        await call(
          'GET',
          `log/share/getVisitorTrendsVoList?startDate=${startDate}&endDate=${Date.now()}`,
          access,
        )
      ).data as unknown as Array<{ term: number }>
      // Six days back plus today. At the first instant the window runs from the 22nd to the 28th,
      // at the second from the 23rd to the 29th.
      expect(rows).toHaveLength(7)
      expect(rows.map((r) => demoTime(r.term).format('HH:mm'))).toEqual(Array(7).fill('00:00'))
      // Collects the days of every group news trend. Comparing the set with exactly one value
      // checks that all lie on China's midnight and also fails when there are no trends at all.
      const trends = [...groupNewsState().values()].flatMap((n) => n.trend.map((t) => t.term))
      expect(new Set(trends.map((t) => demoTime(t).format('HH:mm')))).toEqual(new Set(['00:00']))
    }
  })
})
