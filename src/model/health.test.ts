import { describe, expect, it } from 'vitest'
import { SkeletonHealthResultData, UserDietDetailVOList } from './health'

const entry = {
  id: 301,
  type: 5,
  foodName: null,
  sportsName: '快走',
  calories: 120,
  measure: null,
  sportsTmunit: 30,
  measureUnit: 3,
}

describe('UserDietDetailVOList', () => {
  it('writes "measureUnit" before "sportsTmunit"', () => {
    expect(Object.keys(UserDietDetailVOList.fromJson(entry).toJson())).toEqual([
      'id',
      'type',
      'foodName',
      'sportsName',
      'calories',
      'measure',
      'measureUnit',
      'sportsTmunit',
    ])
  })

  it('makes a distinct copy with equal values through its writer and reader', () => {
    const original = UserDietDetailVOList.fromJson(entry)
    const copy = UserDietDetailVOList.fromJson(original.toJson())
    copy.measure = 40
    expect(copy).not.toBe(original)
    expect(original.measure).toBeNull()
    expect({ ...copy.toJson(), measure: null }).toStrictEqual(original.toJson())
  })

  it('fails for fractional calories', () => {
    expect(() => UserDietDetailVOList.fromJson({ calories: 12.5 })).toThrow(
      'UserDietDetailVOList.calories: expected int, got number 12.5',
    )
  })
})

describe('SkeletonHealthResultData', () => {
  it('writes an empty product list as an empty list, after all the other keys', () => {
    const json = SkeletonHealthResultData.fromJson({
      result: 1,
      authenticationed: true,
      products: [],
    }).toJson()
    expect(Object.keys(json)).toEqual([
      'img',
      'shareImg',
      'name',
      'memberNum',
      'time',
      'qrcode',
      'result',
      'authenticationed',
      'canEnjoyCheapPrice',
      'calciumIntake',
      'miniPath',
      'products',
    ])
    expect(json.products).toEqual([])
  })

  it('writes no products when the key was absent', () => {
    expect(SkeletonHealthResultData.fromJson({ result: 0 }).toJson()).not.toHaveProperty('products')
  })

  it('reads the recommended products with the product card reader', () => {
    const result = SkeletonHealthResultData.fromJson({
      products: [{ id: 1004, name: '钙维生素D软胶囊', minNowPrice: '128.00' }],
    })
    expect(result.products?.[0]).toMatchObject({ id: 1004, minNowPrice: '128.00' })
    expect(() => SkeletonHealthResultData.fromJson({ products: [{ minNowPrice: 128 }] })).toThrow(
      'minNowPrice',
    )
  })
})
