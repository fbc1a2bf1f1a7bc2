/*
 * Reads small presale and special-discount objects through `fromJson`, then checks the written
 * keys or the value held. The cases fix the order of the written keys and the strict integer
 * typing of the points.
 */
import { describe, expect, it } from 'vitest'
import { BeanReadError } from './bean'
import { PreSale, SpecialDiscount } from './activityBeans'

describe('PreSale', () => {
  it('writes its keys with the price and points before the stock', () => {
    const sale = PreSale.fromJson({
      activityName: '新米预售',
      id: 3,
      stock: 500,
      salePrice: '59.00',
      salePoints: 59,
    })
    // Array equality compares order too, so moving a field in the bean's table fails here.
    expect(Object.keys(sale.toJson())).toEqual([
      'activityName',
      'baseContent',
      'id',
      'startTime',
      'endTime',
      'salePrice',
      'salePoints',
      'stock',
      'freePost',
    ])
    expect(sale.toJson()).toMatchObject({ salePrice: '59.00', stock: 500, baseContent: null })
  })
})

describe('SpecialDiscount', () => {
  it('reads the points as an integer, unlike the first-order points', () => {
    expect(SpecialDiscount.fromJson({ specialDiscountPoint: 65 }).specialDiscountPoint).toBe(65)
    // Digits in a text are not converted.
    expect(() => SpecialDiscount.fromJson({ specialDiscountPoint: '65' })).toThrow(BeanReadError)
  })
})
