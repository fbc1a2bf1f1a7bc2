/*
 * Checks how an activity page and its sections are read from JSON and written back. Coupons inside
 * a section get their validity from other keys than the page's own coupons do, and the first tests
 * hold the two apart. The rest covers the types accepted, the errors with the path of the failing
 * field, and which null fields are written or left out.
 */
import { describe, expect, it } from 'vitest'
import { Activity, PageInfoList } from './activity'
import { Coupons } from './coupon'
import { Products } from './product'

describe('coupon sections of an activity page', () => {
  it('take the validity from "startTime" and "endTime", changing the decoded element', () => {
    const element: Record<string, unknown> = {
      id: 301,
      startTime: '2024-11-01',
      endTime: '2024-11-30',
      useStartTime: '2024-10-01',
    }
    const section = PageInfoList.fromJson({ type: 2, orderState: 0, couponVoList: [element] })
    const coupon = section.couponVoList![0]
    expect(coupon).toBeInstanceOf(Coupons)
    expect([coupon.useStartTime, coupon.overTime]).toEqual(['2024-11-01', '2024-11-30'])
    // The decoded element itself is rewritten, so whoever still holds it sees the new validity
    // too.
    expect(element).toMatchObject({ useStartTime: '2024-11-01', overTime: '2024-11-30' })
  })

  it('write null validity for an element without "startTime" or "endTime"', () => {
    const section = PageInfoList.fromJson({
      couponVoList: [{ id: 302, useStartTime: '2024-10-01', overTime: 'x' }],
    })
    // The values sent under `useStartTime` and `overTime` do not survive: the missing keys
    // overwrite them with null.
    expect([section.couponVoList![0].useStartTime, section.couponVoList![0].overTime]).toEqual([null, null])
  })

  it("leave the page's own coupons as they came", () => {
    const page = Activity.fromJson({
      coupons: [{ id: 303, startTime: '2024-11-01', useStartTime: '2024-10-01' }],
    })
    // Here `startTime` is ignored, although the element has the same shape as one in a section.
    expect(page.coupons![0].useStartTime).toBe('2024-10-01')
  })

  it('fail for a list that is not an array', () => {
    expect(() => PageInfoList.fromJson({ couponVoList: {} })).toThrow('PageInfoList.couponVoList')
  })
})

describe('Activity', () => {
  it('reads the group-buy list answer: rule text and products', () => {
    const page = Activity.fromJson({
      commonGroupBuyRule: '<p>3人成团</p>',
      products: [{ id: 1002, groupBuy: { groupBuyId: 601 } }],
    })
    expect(page.commonGroupBuyRule).toBe('<p>3人成团</p>')
    expect(page.products![0]).toBeInstanceOf(Products)
    expect(page.products![0].groupBuy!.groupBuyId).toBe(601)
  })

  // Whole and fractional numbers both pass, while the next test shows that a numeric text is not
  // converted.
  it.each([1, 1.5])('accepts the state %j as a number', (state) => {
    expect(Activity.fromJson({ state }).state).toBe(state)
  })

  it('fails for a state sent as a text', () => {
    expect(() => Activity.fromJson({ state: '1' })).toThrow('Activity.state: expected double, got string')
  })

  it('writes settings, sections, coupons and products only when present', () => {
    const json = Activity.fromJson({ id: 801 }).toJson()
    for (const key of ['customPageEntity', 'pageInfoList', 'coupons', 'products'])
      expect(json).not.toHaveProperty(key)
    // Plain fields without a value are written as null; only the four keys above are dropped.
    expect(json).toMatchObject({ id: 801, backgroundimg: null, carouseOrActivity: null })
  })

  it("writes a section's kind, layout and order always and its lists and image only when present", () => {
    expect(PageInfoList.fromJson({ type: 0 }).toJson()).toEqual({ type: 0, orderState: null, order: null })
    const withImage = PageInfoList.fromJson({
      type: 0,
      imgVo: { img: 'a.svg', jumpTypeEntity: { type: '36' } },
    })
    // Inside the image the absent fields come out as null, but the jump entity keeps just the
    // `type` it was given.
    expect(withImage.toJson().imgVo).toEqual({
      order: null,
      img: 'a.svg',
      pageId: null,
      id: null,
      jumpTypeEntity: { type: '36' },
    })
  })

  it('fails for a value that is not an object', () => {
    // An array is refused although `typeof` calls it an object.
    expect(() => Activity.fromJson([])).toThrow('Activity: expected object')
  })
})
