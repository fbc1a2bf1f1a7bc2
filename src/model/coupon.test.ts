/*
 * Covers the two coupon beans that add something to their field table, plus the type of the
 * validity times across three beans. OrderSureCoupon keeps its choice outside the table and merges
 * it in by hand when reading and writing, so default, position, type check and setter are each
 * tested. For Coupons the level list is the subject, because its elements are checked on access
 * and not while reading.
 */
import { describe, expect, it } from 'vitest'
import { Coupons, OrderSureCoupon, UserCouponDialogVos } from './coupon'

describe('OrderSureCoupon.isChosen', () => {
  it('reads as false when absent and is written after "giveCouponMaxNum"', () => {
    const coupon = OrderSureCoupon.fromJson({ id: 90001, giveCouponMaxNum: 2 })
    expect(coupon.isChosen).toBe(false)
    const keys = Object.keys(coupon.toJson())
    // The 15 fields of the table plus isChosen; the absent ones count too, so a new table field
    // changes this number.
    expect(keys).toHaveLength(16)
    // toJson adds the flag while copying the table's keys, directly after this one, so renaming
    // that key would drop the flag from the output.
    expect(keys[keys.indexOf('giveCouponMaxNum') + 1]).toBe('isChosen')
    expect(coupon.toJson().isChosen).toBe(false)
  })

  it.each([true, false])('reads %j as it came', (isChosen) => {
    expect(OrderSureCoupon.fromJson({ isChosen }).isChosen).toBe(isChosen)
  })

  it('fails the reading for a flag that is not a bool', () => {
    expect(() => OrderSureCoupon.fromJson({ isChosen: 1 })).toThrow(
      'OrderSureCoupon.isChosen: expected bool, got number',
    )
  })

  it('fails a set by name with anything but a bool', () => {
    const coupon = OrderSureCoupon.fromJson({})
    coupon.isChosen = true
    expect(coupon.toJson().isChosen).toBe(true)
    // The cast gets past the compiler so that the setter's own runtime check runs. It throws
    // before assigning, which is why the earlier true is still there afterwards.
    expect(() => ((coupon as unknown as Record<string, unknown>).isChosen = 1)).toThrow('expected bool')
    expect(coupon.isChosen).toBe(true)
  })

  it('starts empty and not chosen when a screen makes one itself', () => {
    const none = new OrderSureCoupon()
    expect(none.isChosen).toBe(false)
    expect(none.id).toBeNull()
  })
})

describe('Coupons levels', () => {
  it('keeps an absent level list null with an empty level text', () => {
    const coupon = Coupons.fromJson({ id: 90001 })
    expect(coupon.level).toBeNull()
    expect(coupon.levelStr).toBe('')
  })

  it('writes the levels as the list and never the level text', () => {
    const coupon = Coupons.fromJson({ level: [2, 0] })
    coupon.levelStr = '新用户/沐禾官'
    const json = coupon.toJson()
    expect(json.level).toEqual([2, 0])
    expect(json).not.toHaveProperty('levelStr')
    // One key per table field; levelStr is a plain class property, so setting it adds nothing.
    expect(Object.keys(json)).toHaveLength(32)
  })

  it('reads a level list with a text element and fails only when that element is used', () => {
    const coupon = Coupons.fromJson({ level: [1, 'VIP'] })
    expect(coupon.level![0]).toBe(1)
    // The proxy tests an element each time it is indexed: 0 gives 1, while 1 holds a text and
    // throws with its index in the message.
    expect(() => coupon.level![1]).toThrow('Coupons.level[1]: expected int, got string')
    // Spreading already reads each index through the proxy, so this throws before sort is called.
    expect(() => [...coupon.level!].sort()).toThrow('expected int')
  })

  it('fails for levels that are not a list', () => {
    expect(() => Coupons.fromJson({ level: 1 })).toThrow('Coupons.level: expected int list')
  })
})

describe('coupon validity times', () => {
  it('are texts for member and checkout coupons and integers for the home pop-up', () => {
    expect(Coupons.fromJson({ useStartTime: '2024-11-01' }).useStartTime).toBe('2024-11-01')
    expect(OrderSureCoupon.fromJson({ useStartTime: '2024-11-01' }).useStartTime).toBe('2024-11-01')
    expect(UserCouponDialogVos.fromJson({ useStartTime: 1730390400000 }).useStartTime).toBe(1730390400000)
    // The same key has a different type per bean, so a value valid for one is refused by another,
    // in both directions.
    expect(() => UserCouponDialogVos.fromJson({ useStartTime: '2024-11-01' })).toThrow(
      'UserCouponDialogVos.useStartTime',
    )
    expect(() => Coupons.fromJson({ useStartTime: 1730390400000 })).toThrow('Coupons.useStartTime')
  })
})
