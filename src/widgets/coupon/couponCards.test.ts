import { describe, expect, it } from 'vitest'
import {
  couponItemFace,
  giveGroupFace,
  groupMaximum,
  sendFace,
  specialFace,
  type CouponFields,
} from './couponCards'

const base: CouponFields = {
  name: '券',
  amount: '20.00',
  threshold: '199.00',
  start: '2026-01-01',
  end: '2026-02-01',
  giveDescription: '赠药盒',
  useRule: '规则',
}
const of = (couponType: string, extra: CouponFields = {}) => ({ ...base, couponType, ...extra })

describe('CouponItem', () => {
  it.each([
    ['LOSE', 'yhq_bg2.png', { amount: '20', size: 16 }, '满199可用', { text: '满减券', tone: 'red' }],
    [
      'GIVE',
      'yhq_bg5.png',
      { text: '赠品券', size: 16 },
      '赠药盒',
      { text: '赠品券', tone: 'violetGradient' },
    ],
    ['POST', 'yhq_bg4.png', { text: '包邮券', size: 16 }, '满199可用', { text: '包邮券', tone: 'orange' }],
    ['ACTIVITY', 'yhq_bg2.png', { text: '特价券', size: 16 }, null, { text: '特价券', tone: 'red' }],
    ['OTHER', 'yhq_bg2.png', null, null, { text: '', tone: 'none' }],
  ])('%s: background, headline, second line and tag', (type, background, headline, second, tag) => {
    expect(couponItemFace(of(type))).toMatchObject({ background, headline, second, tag })
  })

  it('draws the condition line, the rule link and the reason by their texts', () => {
    expect(couponItemFace(of('GIVE', { useRule: null })).condition).toBe('消费金额满199可用')
    expect(couponItemFace(of('GIVE', { conditionDescription: '限鱼油' })).condition).toBe(
      '限鱼油;消费金额满199可用',
    )
    expect(couponItemFace(of('LOSE')).condition).toBeNull()
    expect(couponItemFace(of('LOSE', { conditionDescription: '限鱼油' })).condition).toBe('限鱼油;')
    expect(couponItemFace(of('LOSE', { useRule: '' }))).toMatchObject({ rule: null, reason: null })
    expect(couponItemFace(of('LOSE', { reason: '还差10元' })).reason).toBe('还差10元')
    expect(couponItemFace(of('LOSE')).validity).toBe('2026-01-01 至 2026-02-01')
  })
})

describe('OrderSureGiveCouponItem', () => {
  it.each([
    ['GIVE', { text: '赠品券', size: 20 }, '赠药盒', { text: '赠品券', tone: 'violet' }],
    ['POST', { text: '包邮券', size: 16 }, '满199可用', { text: '包邮券', tone: 'red' }],
    ['LOSE', { amount: '20', size: 20, signSize: 16 }, '满199可用', { text: '满减券', tone: 'red' }],
  ])('%s', (type, headline, second, tag) => {
    expect(giveGroupFace(of(type), 1)).toMatchObject({ headline, second, tag, rule: '规则' })
  })

  it('a group of copies reads until the soonest end with its size', () => {
    expect(giveGroupFace(of('GIVE'), 3)).toMatchObject({ validity: '有效期至 2026-02-01', total: '共3张' })
    expect(giveGroupFace(of('GIVE'), 1)).toMatchObject({ validity: '2026-01-01 至 2026-02-01', total: null })
  })

  it.each([
    [3, 2, 2],
    [3, 1, 1],
    [1, 5, 1],
    [5, null, 5],
  ])('%s copies with maximum %s allow %s', (size, max, expected) => {
    expect(groupMaximum(size, max)).toBe(expected)
  })
})

describe('SpecialCouponItem and OrderSendCouponItem', () => {
  it('special-price coupon', () => {
    expect(specialFace(of('ACTIVITY'))).toMatchObject({
      background: 'yhq_select_use1.png',
      headline: { text: '特价券', size: 20 },
      rule: null,
      tag: { text: '特价券', tone: 'red' },
    })
  })

  it.each([
    ['GIVE', 'coupon_give_bg.png', { text: '赠品券' }, { tone: 'violetGradient' }, '消费金额满199可用'],
    ['POST', 'coupon_post_bg.png', { text: '包邮券' }, { text: '包邮券', tone: 'orange' }, null],
    ['LOSE', 'coupon_lost_bg.png', { amount: '20' }, { text: '满减券', tone: 'red' }, null],
  ])('granted %s coupon', (type, background, headline, tag, condition) => {
    expect(sendFace(of(type))).toMatchObject({ background, headline, tag, condition, rule: '规则' })
  })
})
