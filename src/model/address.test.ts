/*
 * Checks the delivery address, pickup point and located city beans, mostly by reading a small
 * object with `fromJson` and inspecting its fields or what `toJson` gives. The cases show where a
 * type mismatch fails the reading, where a number is turned into text instead, and which absent
 * values are still written.
 */
import { describe, expect, it } from 'vitest'
import { Life, LocatedCity, UserAddress, WlStockList } from './address'

describe('UserAddress', () => {
  it('reads region ids sent as texts unchanged and fails for a numeric one', () => {
    expect(UserAddress.fromJson({ provinceId: '330000' }).provinceId).toBe('330000')
    expect(() => UserAddress.fromJson({ provinceId: 330000 })).toThrow(
      'UserAddress.provinceId: expected string, got int',
    )
    expect(() => UserAddress.fromJson({ phone: 13800138000 })).toThrow('UserAddress.phone')
  })

  it('writes all twelve keys back from an object holding only "id"', () => {
    // Strict equality tells undefined from null, so the eleven absent keys must be present and
    // hold null.
    expect(UserAddress.fromJson({ id: 501 }).toJson()).toStrictEqual({
      id: 501,
      provinceId: null,
      cityId: null,
      districtId: null,
      address: null,
      name: null,
      phone: null,
      isDefault: null,
      province: null,
      city: null,
      district: null,
      feePayer: null,
    })
  })
})

describe('Life', () => {
  // The fraction matters: an `int` field would refuse 2.5, while `num` takes both.
  it.each([3, 2.5])('accepts a held quantity of %s', (stockQty) => {
    const point = Life.fromJson({ wlStockList: [{ stockItmcd: '100101', stockQty, reqStockQty: 2 }] })
    expect(point.wlStockList?.[0]).toBeInstanceOf(WlStockList)
    expect(point.wlStockList?.[0].stockQty).toBe(stockQty)
  })

  it('keeps a missing stock list null and writes the scalar keys only', () => {
    const point = Life.fromJson({ mlocLoccd: 'HZ0012', isFlag: true })
    expect(point.wlStockList).toBeNull()
    // An absent list of beans is left out, while absent scalars such as "portraitBox" are written
    // as null.
    expect(Object.keys(point.toJson())).toEqual([
      'isFlag',
      'portraitBox',
      'mlocLocnm',
      'mlocAddr1',
      'mlocLoccd',
      'mlocTelno',
      'mlocPicnm',
    ])
  })

  it('writes the stock list first, each line with "img" last', () => {
    const json = Life.fromJson({
      mlocLoccd: 'HZ0027',
      wlStockList: [{ img: 'p.svg', stockItmcd: '100101', stockQty: 1, reqStockQty: 2 }],
    }).toJson()
    expect(Object.keys(json)[0]).toBe('wlStockList')
    // The input names "img" first, so this order can only come from the bean's table.
    expect(Object.keys((json.wlStockList as object[])[0])).toEqual([
      'stockItmcd',
      'reqStockQty',
      'stockQty',
      'img',
    ])
  })

  it('fails for a point that is not an object', () => {
    expect(() => Life.fromJson('HZ0012')).toThrow('Life: expected object, got string')
  })
})

describe('LocatedCity', () => {
  // A number becomes its digits, but null must stay null and not turn into the text "null".
  it.each([
    [310100, '310100'],
    ['330100', '330100'],
    [null, null],
  ])('gives the city code %j as the text %j', (cityId, code) => {
    expect(LocatedCity.fromJson({ cityName: '上海市', cityId }).cityId).toBe(code)
  })
})
