/*
 * Pins the reading and writing of a steps campaign with its nested pictures and products. One
 * valid campaign, built from a shared picture and product, is the base of most tests: the failure
 * cases override a single key of it, the others read it whole and inspect the beans or the written
 * map. The remaining tests feed nearly empty or missing input to fix what null means on both
 * sides.
 */
import { describe, expect, it } from 'vitest'
import { BeanReadError } from './bean'
import { JumpImg, ProductItemList, StepsActivityBean } from './steps'

/**
 * `desc` is an explicit null because `toJson` writes null members of a picture, and the written
 * picture is later compared with this very object.
 */
const picture = {
  type: 1,
  img: '/steps-bg.svg',
  desc: null,
  jumpTypeEntity: { type: '9', productId: '1005' },
  basicAttributesEntity: { width: 750, height: 300 },
}
const product = {
  productId: 1005,
  productName: '乳清蛋白粉',
  description: '运动后补充',
  productItemId: 100501,
  size: '400g',
  color: null,
  img: '/p1005.svg',
  points: 238,
  minOldPrice: '328.00',
  minNowPrice: '238.00',
}
/**
 * Deliberately incomplete: `startTime` and `endTime` are absent and the poster has only `img`, so
 * reading must fill such gaps with null.
 */
const campaign = {
  id: 66,
  activityName: '夏日健步走',
  backgroundImg: picture,
  posterImg: { img: '/poster.svg' },
  shareImg: [picture, { img: '/share-2.svg' }],
  advertImg: [],
  productItemList: [product, { ...product, productId: 1001 }],
  refreshTime: 1_780_000_000_000,
  userStepProgressPercent: 100.0,
  userTodayStep: 8632,
  userTodayStepStr: '8632',
  userTotalDistance: 77.5,
  joinActivity: true,
  sendCoupon: false,
}

describe('StepsActivityBean', () => {
  // Each case breaks one key of a campaign that otherwise reads well, so the error can only come
  // from that key. Numbers and texts are not converted into each other, and a fault inside a
  // nested picture or product fails the whole campaign.
  it.each([
    ['a text id', { id: '66' }],
    ['a fractional refresh time', { refreshTime: 1.5 }],
    ['a text percent', { userStepProgressPercent: '100' }],
    ['a number as step text', { userTodayStepStr: 8632 }],
    ['a text flag', { joinActivity: 'true' }],
    ['a picture that is a list', { backgroundImg: [picture] }],
    ['a share picture that is a map', { shareImg: picture }],
    ['a picture whose jump is a text', { posterImg: { img: '/p.svg', jumpTypeEntity: '9' } }],
    ['a product with a text id', { productItemList: [{ ...product, productId: '1005' }] }],
    ['a product with text points', { productItemList: [{ ...product, points: '238' }] }],
    ['a null product', { productItemList: [null] }],
  ])('fails the reading on %s', (_, wrong) => {
    // The override is spread last so that it replaces the valid value of the same key.
    expect(() => StepsActivityBean.fromJson({ ...campaign, ...wrong })).toThrow(BeanReadError)
  })

  it('fails on an answer that is no map (missing or null "data")', () => {
    expect(() => StepsActivityBean.fromJson(undefined)).toThrow(BeanReadError)
    expect(() => StepsActivityBean.fromJson(null)).toThrow(BeanReadError)
  })

  it('reads nested pictures and products in order, and keeps their maps as sent', () => {
    const b = StepsActivityBean.fromJson(campaign)
    expect(b.backgroundImg).toBeInstanceOf(JumpImg)
    expect(b.backgroundImg?.basicAttributesEntity).toEqual({ width: 750, height: 300 })
    // The poster was sent without a jump, which reads as null rather than undefined.
    expect(b.posterImg?.jumpTypeEntity).toBeNull()
    expect(b.shareImg?.map((p) => p.img)).toEqual(['/steps-bg.svg', '/share-2.svg'])
    expect(b.advertImg).toEqual([])
    expect(b.productItemList?.[0]).toBeInstanceOf(ProductItemList)
    expect(b.productItemList?.map((p) => p.productId)).toEqual([1005, 1001])
    expect(b.userStepProgressPercent).toBe(100)
  })

  // An absent key (`id`) and a key sent as null (`joinActivity`) both read as null, so the bean
  // cannot tell them apart.
  it('leaves absent or null parts null and writes them only when present', () => {
    const b = StepsActivityBean.fromJson({ joinActivity: null, backgroundImg: null })
    expect([b.id, b.joinActivity, b.backgroundImg, b.shareImg, b.productItemList]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ])
    // Null pictures and null bean lists lose their key in the output, whereas a null flag such as
    // `joinActivity` keeps its key with the value null.
    const keys = Object.keys(b.toJson())
    for (const k of ['backgroundImg', 'posterImg', 'shareImg', 'advertImg', 'productItemList'])
      expect(keys).not.toContain(k)
    expect(keys).toContain('joinActivity')
    expect(b.toJson().joinActivity).toBeNull()
  })

  it('writes every key back in table order, nested values as maps', () => {
    const json = StepsActivityBean.fromJson(campaign).toJson()
    // `startTime` and `endTime` appear although the campaign lacks them: the order and the keys
    // come from the bean's table, not from the input.
    expect(Object.keys(json).slice(0, 10)).toEqual([
      'id',
      'activityName',
      'startTime',
      'endTime',
      'backgroundImg',
      'posterImg',
      'shareImg',
      'advertImg',
      'productItemList',
      'baseContent',
    ])
    expect(Object.keys(json).at(-1)).toBe('sendCoupon')
    expect(json.backgroundImg).toEqual(picture)
    expect((json.productItemList as unknown[])[0]).toEqual(product)
    // The output is compared with a second pass rather than with `campaign`, because the first
    // pass adds null members that the input did not have.
    expect(StepsActivityBean.fromJson(json).toJson()).toEqual(json)
  })
})
