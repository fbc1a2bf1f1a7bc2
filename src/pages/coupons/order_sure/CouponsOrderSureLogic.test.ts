/*
 * Loads the checkout coupon logic from mocked answers and checks grouping, the marks set from the
 * checkout's ids, and the selection rules. `answer` installs the two lists, `loaded` builds the
 * logic and awaits `load()`, and the tests then read its fields or change the marks through its
 * methods. Groups and the flat list hold the same coupon objects, so a mark set through a group
 * shows up in `getChosenCoupons()`.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api } from '../../../../mock/envelope'
import { OrderSureCoupon } from '../../../model/coupon'
import { setUpBackend } from '../../../test-utils'
import { CouponsOrderSureLogic, groupList, type CheckoutCouponType } from './CouponsOrderSureLogic'

type C = Record<string, unknown>
/**
 * The id doubles as `couponId`, so each of these is a definition of its own and forms a group of
 * one unless `extra` says otherwise.
 */
const coupon = (id: number, extra: C = {}): C => ({ id, couponId: id, couponType: 'LOSE', ...extra })
/**
 * The shared `couponId` 600 makes these copies of one definition, so they fall into one group and
 * count towards one maximum. A null maximum means the default of 10000.
 */
const gift = (id: number, overTime: string, max: number | null = 2): C => ({
  id,
  couponId: 600,
  couponType: 'GIVE',
  overTime,
  giveCouponMaxNum: max,
})

function answer(enableCouponL: C[], disableCouponL: C[] = []): void {
  server.use(
    route.post(api('orderflow/cashierInfo/getCashierCouponList'), () =>
      HttpResponse.json({ is_succ: 1, msg: '', data: { enableCouponL, disableCouponL } }),
    ),
  )
}

/**
 * The answer has to be in place before `load()` runs. The logic is returned rather than the result
 * of `load()`, which is an empty array; the coupons end up in the fields.
 */
async function loaded(type: CheckoutCouponType, chosenIds: number[] | null, enable: C[], disable: C[] = []) {
  answer(enable, disable)
  const logic = new CouponsOrderSureLogic([], chosenIds, type, null)
  await logic.load()
  return logic
}

const ids = (list: OrderSureCoupon[]) => list.map((c) => c.id)

beforeEach(() => {
  setUpBackend({ token: 't' })
})

describe('groupList', () => {
  const read = (list: C[]) => groupList(list.map((j) => OrderSureCoupon.fromJson(j))).map(ids)

  // In the first case copy 2 expires a day earlier and so precedes 1, while the group stays ahead
  // of 9 because copy 1 came first. In the second, 'soon' and '' give no time and sort last in
  // their old order: 4, 2, 1, 3. Coupons without a `couponId` each get a key of their own.
  it.each([
    [
      'copies soonest first, groups in order of first occurrence',
      [gift(1, '2026-03-02 10:00:00'), coupon(9), gift(2, '2026-03-01T10:00:00')],
      [[2, 1], [9]],
    ],
    [
      'unreadable times go last, keeping their order',
      [gift(1, 'soon'), gift(2, '2026-03-05'), gift(3, ''), gift(4, '2026-03-01')],
      [[4, 2, 1, 3]],
    ],
    ['coupons without a definition stand alone', [{ id: 1 }, { id: 2 }], [[1], [2]]],
  ])('%s', (_, list, expected) => {
    expect(read(list)).toEqual(expected)
  })

  it('gives no groups for no list', () => {
    expect(groupList(null)).toEqual([])
  })
})

describe('checkChosenIds and group order', () => {
  it('the checkout ids decide the marks and go first', async () => {
    // The server marked 5, but the ids overwrite that. Coupon 7 moves to the front, and the stable
    // sort keeps 5 before 9.
    const logic = await loaded('LOSE', [7], [coupon(5, { isChosen: true }), coupon(7), coupon(9)])
    expect(ids(logic.list)).toEqual([7, 5, 9])
    expect(logic.getChosenCoupons()).toEqual([7])
  })

  it('without ids the server marks and order stand', async () => {
    const logic = await loaded('LOSE', null, [coupon(5), coupon(7, { isChosen: true })])
    expect(ids(logic.list)).toEqual([5, 7])
    expect(logic.getChosenCoupons()).toEqual([7])
  })

  // An empty array is not the same as null: null leaves the server's marks alone, while [] matches
  // no coupon and so unmarks them all.
  it('an empty list of ids clears every mark; unknown ids are dropped', async () => {
    expect((await loaded('LOSE', [], [coupon(5, { isChosen: true })])).getChosenCoupons()).toEqual([])
    expect((await loaded('LOSE', [42], [coupon(5)])).getChosenCoupons()).toEqual([])
  })

  it('groups with more chosen copies come first', async () => {
    const logic = await loaded(
      'GIVE',
      [3],
      [{ ...gift(1, '2026-01-01'), couponId: 1 }, gift(3, '2026-01-01')],
    )
    expect(logic.enableGroups.map(ids)).toEqual([[3], [1]])
    // The counts are coupons, not groups; they agree here because each group holds one.
    expect([logic.enableCount, logic.disableCount]).toEqual([2, 0])
  })

  // The answer lacks `disableCouponL`, and `load()` is expected to reject rather than pass this
  // off as an order without unusable coupons.
  it('fails without both lists', async () => {
    server.use(
      route.post(api('orderflow/cashierInfo/getCashierCouponList'), () =>
        HttpResponse.json({ is_succ: 1, msg: '', data: { enableCouponL: [] } }),
      ),
    )
    await expect(new CouponsOrderSureLogic([], null, 'GIVE', null).load()).rejects.toThrow()
  })
})

describe('selection rules', () => {
  const copies = (max: number | null) => [1, 2, 3].map((id) => gift(id, `2026-01-0${id}`, max)) as C[]

  // With maximum 2 the third copy is refused, since 2 chosen already reach the limit, and the
  // group still reads as fully used. With null all three are taken, and 3 is far below 10000, so
  // nothing is over.
  it.each([
    [2, [1, 2], true, true],
    [null, [1, 2, 3], true, false],
  ])('select all with maximum %s chooses %j', async (max, chosen, usedAll, thirdOver) => {
    const logic = await loaded('GIVE', null, copies(max))
    expect(logic.isUsedAllCoupon()).toBe(false)
    logic.setUseAllCoupon(true)
    expect(logic.getChosenCoupons()).toEqual(chosen)
    expect(logic.isUsedAllCoupon()).toBe(usedAll)
    expect(logic.isOverChosen(logic.list[2])).toBe(thirdOver)
    logic.setUseAllCoupon(false)
    expect(logic.getChosenCoupons()).toEqual([])
  })

  it('five copies with maximum 2: select all takes two and reads as all', async () => {
    const logic = await loaded(
      'GIVE',
      null,
      [1, 2, 3, 4, 5].map((id) => gift(id, `2026-01-0${id}`)),
    )
    // Two of five are marked, yet that counts as all: a GIVE group is full once its maximum is
    // reached, even with copies left.
    logic.setUseAllCoupon(true)
    expect([logic.getChosenCoupons(), logic.isUsedAllCoupon()]).toEqual([[1, 2], true])
  })

  it('full-reduction and special coupons are never over-chosen', async () => {
    const logic = await loaded('ACTIVITY', null, [coupon(1, { couponType: 'ACTIVITY', isChosen: true })])
    expect(logic.isOverChosen(logic.list[0])).toBe(false)
    expect(logic.isUsedAllCoupon()).toBe(true)
  })

  // `every` is true for no groups at all, so an empty list reads as all used. The answer is then a
  // placeholder with id 0 instead of null.
  it('an empty usable list is all used, with nothing chosen', async () => {
    const logic = await loaded('LOSE', null, [])
    expect([logic.isUsedAllCoupon(), logic.getChosenCoupons(), logic.getChosenLoseCoupon()]).toEqual([
      true,
      [],
      null,
    ])
    expect(logic.loseAnswer()).toMatchObject({ id: 0, name: '', isChosen: false })
  })

  it('the single choice can be taken back, and the stepper and group box choose the first copies', async () => {
    const logic = await loaded('LOSE', [5], [coupon(5), coupon(6)])
    // The old mark is remembered before all marks are cleared, so tapping the chosen coupon leaves
    // none chosen instead of choosing it again.
    logic.toggleSingle(logic.list[0])
    expect(logic.getChosenLoseCoupon()).toBeNull()
    logic.toggleSingle(logic.list[1])
    expect(logic.loseAnswer().id).toBe(6)

    const give = await loaded('GIVE', null, copies(2))
    const group = give.enableGroups[0]
    // Marks go by position in the group, which is sorted soonest expiry first, so maximum 2 takes
    // copies 1 and 2. The stepper then set to 1 keeps only the first.
    give.setGroupChosen(group, true)
    expect(give.getChosenCoupons()).toEqual([1, 2])
    give.setGroupCount(group, 1)
    expect(give.getChosenCoupons()).toEqual([1])
    give.setGroupChosen(group, false)
    expect(give.getChosenCoupons()).toEqual([])
  })
})
