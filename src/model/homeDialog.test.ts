/*
 * Checks how a home pop-up bean is read from server JSON and written back. One case sends a full
 * pop-up through `fromJson` and `toJson` and compares both values and key order. The others cover
 * the parts that vanish from the output when absent, and input that must make the reader throw.
 */
import { describe, expect, it } from 'vitest'
import { HomeDialogBean, MarketActivityDialogVo } from './homeDialog'

/**
 * The keys stand in the order the coupon writer emits them, because the round trip compares key
 * lists; moving one here fails that test.
 */
const coupon = {
  giveDescription: '新人专享',
  useStartTime: 1714521600000,
  threshold: '满99可用',
  id: 31,
  giveCouponMaxNum: 1,
  shareUserId: 0,
  useRule: '全场通用',
  name: '满99减20',
  overTime: 1717199999000,
  amount: '20.00',
  couponId: 8,
  couponType: 'LOSE',
}

describe('HomeDialogBean', () => {
  it('round-trips a coupon pop-up with its coupons and campaign block', () => {
    const source = {
      id: 12,
      img: 'https://img.example.com/pop.png',
      type: 2,
      autoJump: false,
      againPrompt: 1,
      jumpTypeEntity: { type: '22', id: '5' },
      marketActivityDialogVo: { indexImg: 'a.png', officiaf1: 1.5, elit4: 'x' },
      userCouponDialogVos: [coupon],
    }
    const json = HomeDialogBean.fromJson(source).toJson()
    expect(json).toEqual(source)
    // `toEqual` ignores key order, so the order is compared separately, here and for the nested
    // coupon.
    expect(Object.keys(json)).toEqual(Object.keys(source))
    expect(Object.keys((json.userCouponDialogVos as object[])[0])).toEqual(Object.keys(coupon))
  })

  it('leaves the coupon list and the campaign block absent and unwritten', () => {
    // The coupon list is missing while the campaign block is an explicit null; both read as null
    // and neither key is written, unlike the absent `img`.
    const dialog = HomeDialogBean.fromJson({ id: 1, type: 1, marketActivityDialogVo: null })
    expect(dialog.userCouponDialogVos).toBeNull()
    expect(dialog.marketActivityDialogVo).toBeNull()
    expect(Object.keys(dialog.toJson())).toEqual([
      'id',
      'img',
      'type',
      'autoJump',
      'againPrompt',
      'jumpTypeEntity',
    ])
  })

  it('fails when a coupon is not an object', () => {
    expect(() => HomeDialogBean.fromJson({ userCouponDialogVos: [null] })).toThrow(
      'HomeDialogBean.userCouponDialogVos[0]',
    )
  })
})

describe('MarketActivityDialogVo', () => {
  it('reads "officiaf1" only as a number', () => {
    expect(MarketActivityDialogVo.fromJson({ officiaf1: 1.5 }).officiaf1).toBe(1.5)
    expect(() => MarketActivityDialogVo.fromJson({ officiaf1: '1.5' })).toThrow(
      'MarketActivityDialogVo.officiaf1',
    )
  })
})
