import { describe, expect, it } from 'vitest'
import { accepted, refused } from '../../test-utils/results'
import { CouponType, couponCardLabel, couponReceived, couponThresholdLine } from './couponTexts'

describe('coupon texts', () => {
  it.each([
    ['LOSE', '满减券', '满减券'],
    ['GIVE', '赠品券', '赠品券'],
    ['POST', '包邮券', '包邮券'],
    ['ACTIVITY', '特价券', '特价券'],
    ['CASH', '', '未知'],
    [null, '', '未知'],
  ])('type %s is labelled "%s" on the card and "%s" in analytics', (type, label, name) => {
    expect(couponCardLabel(type)).toBe(label)
    expect(CouponType.getCouponType(type)).toBe(name)
  })

  it.each([
    ['100.00', '满100可用'],
    ['99.50', '满99.5可用'],
    ['', null],
    [null, null],
  ])('threshold %s gives %s', (threshold, line) => {
    expect(couponThresholdLine(threshold)).toBe(line)
  })
})

describe('couponReceived', () => {
  it.each([
    [accepted(), true],
    [accepted(undefined, ''), true],
    [accepted(undefined, '您已领取过该券'), false],
    [refused(), false],
    [refused('该券已领完'), false],
    [null, false],
  ])('%j counts as received: %s', (answer, received) => {
    expect(couponReceived(answer)).toBe(received)
  })
})
