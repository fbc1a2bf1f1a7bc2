/*
 * Checks the SKU sheet's beans: strict reading of options, the keys written back, and the figures
 * a SKU derives for display. Nearly every SKU case starts from one complete fixture and changes a
 * few keys through a small helper, so a row shows just what matters to it. The tables then fix the
 * precedence among competing prices and how the two stock figures, stock and wlStock, combine into
 * availability, a quantity limit and a message.
 */
import { describe, expect, it } from 'vitest'
import { BeanReadError } from './bean'
import { ProductItems, ProductSize } from './productSize'

/**
 * Lists the scalar keys in writing order, which the key-order test relies on. The first-piece
 * price of 59.90 stays idle until a case sets isSingleDiscount to 1.
 */
const sku = {
  nowPrice: '69.90',
  img: '/demo-assets/product/rice.svg',
  colour: '白色',
  productId: 1001,
  size: '5kg',
  oldPrice: '89.00',
  num: '1',
  id: 50011,
  stock: 120,
  wlStock: 8,
  stockAlert: '仅剩8件',
  points: 70,
  key: '白色-5kg',
  isSingleDiscount: 0,
  singleDiscountPrice: '59.90',
  singleDiscountPoints: 60,
  singleDiscountRule: '首件59.9元',
  isSelf: 1,
  freeShipping: 1,
  type: 1,
  redemptionDesc: '',
}

const groupBuy = { productSalePrice: '39.90', productSaleOldPrice: '79.00', productSalePoint: 40 }
const firstOrder = { firstOrderPrice: '49.90', firstOrderPoint: '50' }
const specialDiscount = { specialDiscountPrice: '64.90', specialDiscountPoint: 65 }

/**
 * The extra keys are spread last, so a case can add an activity or overwrite a figure of the
 * fixture, with null too.
 */
const item = (extra: Record<string, unknown>) => ProductItems.fromJson({ ...sku, ...extra })

describe('ProductSize reading', () => {
  it('fails when an option has no value list', () => {
    expect(() => ProductSize.fromJson({ option: [{ key: 'c', name: '颜色', value: null }] })).toThrow(
      BeanReadError,
    )
    expect(() => ProductSize.fromJson({ option: [{ key: 'c', name: '颜色' }] })).toThrow(BeanReadError)
  })

  it('fails when an option value is not text', () => {
    expect(() => ProductSize.fromJson({ option: [{ key: 'c', value: ['白色', 2] }] })).toThrow(BeanReadError)
  })

  // An empty list and an absent one stay distinct: [] is kept, while null drops the key on
  // writing. productItems is absent here too and is likewise not written.
  it('keeps an empty option list and leaves an absent one out of the writer', () => {
    expect(ProductSize.fromJson({ option: [] }).option).toEqual([])
    const absent = ProductSize.fromJson({ productName: '五常大米' })
    expect(absent.option).toBeNull()
    expect(Object.keys(absent.toJson())).toEqual(['productImg', 'productName', 'productDes', 'isOnSale'])
  })

  it('reads options without an activity value and writes them in key order', () => {
    const size = ProductSize.fromJson({
      option: [{ key: 'c', name: '颜色', value: ['白色', '黑色'] }],
      productItems: [sku],
      isOnSale: -1,
    })
    expect(size.option?.[0].activitySize).toBeNull()
    expect(Object.keys(size.option![0].toJson())).toEqual(['key', 'name', 'value', 'activitySize'])
    expect(size.productItems?.[0].id).toBe(50011)
    expect(size.isOnSale).toBe(-1)
  })
})

describe('ProductItems reading and writing', () => {
  it('starts the multi-style count at 0 and never writes it', () => {
    const read = item({})
    expect(read.multiSelectNum).toBe(0)
    // Setting selectedCount changes what multiSelectNum reads; neither may reach the written JSON.
    read.selectedCount = 3
    expect(read.multiSelectNum).toBe(3)
    expect(read.toJson()).not.toHaveProperty('multiSelectNum')
    expect(read.toJson()).not.toHaveProperty('selectedCount')
  })

  it('leaves the seckill out when absent and writes the other activities as null', () => {
    const json = item({}).toJson()
    expect(json).not.toHaveProperty('secKillActivity')
    expect(json).toMatchObject({ groupBuy: null, specialDiscount: null, firstOrder: null, preSale: null })
  })

  it('writes the scalars with free shipping, type and trade-up text after isSelf, then the activities', () => {
    const json = item({
      secKillActivity: { id: 9, secKillPrice: '29.90' },
      preSale: { id: 3, salePrice: '59.00' },
    }).toJson()
    // Taking the scalar keys from the fixture ties their order to it; the five activities must
    // follow in exactly this order.
    expect(Object.keys(json)).toEqual([
      ...Object.keys(sku),
      'groupBuy',
      'secKillActivity',
      'specialDiscount',
      'firstOrder',
      'preSale',
    ])
    expect(json.secKillActivity).toMatchObject({ id: 9, secKillPrice: '29.90' })
    expect(Object.keys(json.preSale as object)).toEqual([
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
  })

  it('fails on a first-order points number, which the server sends as text', () => {
    expect(() => item({ firstOrder: { firstOrderPoint: 50 } })).toThrow(BeanReadError)
  })
})

// Button type 3 buys alone and skips the group buy, which types 0, 1 and 2 take. Next come the
// first piece at quantity 1, the first order, the special discount and the regular terms. The
// first match decides even without a price: an empty first order shows an empty text, not the
// special 64.90. Seckill and presale prices play no part here.
describe('ProductItems prices and points', () => {
  // [case, extra keys, quantity, button type, price, crossed-out price with that type, points]
  it.each([
    ['a group buy for add to cart', { groupBuy }, 1, 0, '39.90', '79.00', '40'],
    ['a group buy for buy now', { groupBuy, firstOrder }, 2, 1, '39.90', '79.00', '40'],
    ['a group buy for a group purchase', { groupBuy, isSingleDiscount: 1 }, 1, 2, '39.90', '79.00', '40'],
    ['a group buy without its price', { groupBuy: { productName: '3人团' } }, 1, 0, null, null, '0'],
    ['buying alone past a group buy', { groupBuy }, 1, 3, '69.90', '89.00', '70'],
    [
      'buying alone past a group buy to the first order',
      { groupBuy, firstOrder },
      1,
      3,
      '49.90',
      '69.90',
      '50',
    ],
    ['the first piece at quantity 1', { isSingleDiscount: 1, firstOrder }, 1, 0, '59.90', '69.90', '60'],
    [
      'the first piece without its price',
      { isSingleDiscount: 1, singleDiscountPrice: null, singleDiscountPoints: null },
      1,
      0,
      null,
      '89.00',
      '0',
    ],
    ['no first piece at quantity 2', { isSingleDiscount: 1 }, 2, 0, '69.90', '89.00', '70'],
    [
      'first order at quantity 2',
      { isSingleDiscount: 1, firstOrder, specialDiscount },
      2,
      1,
      '49.90',
      '69.90',
      '50',
    ],
    ['a first order without price or points', { firstOrder: {}, specialDiscount }, 1, 0, '', '69.90', '0'],
    ['a first order without a regular price', { firstOrder, nowPrice: null }, 1, 0, '49.90', '', '50'],
    ['a special discount', { specialDiscount }, 1, 0, '64.90', '89.00', '65'],
    ['a special discount without price', { specialDiscount: {} }, 1, 0, '', '89.00', '0'],
    ['the regular terms', {}, 1, 0, '69.90', '89.00', '70'],
    [
      'the regular terms without prices',
      { nowPrice: null, oldPrice: null, points: null },
      1,
      0,
      null,
      null,
      '0',
    ],
    [
      'the regular terms past a seckill and a presale',
      { secKillActivity: { secKillPrice: '29.90' }, preSale: { salePrice: '59.00' } },
      1,
      1,
      '69.90',
      '89.00',
      '70',
    ],
  ])('shows %s', (_case, extra, quantity, type, price, oldPrice, points) => {
    // Shadows the it of vitest within this callback.
    const it = item(extra)
    expect(it.getActualNowPrice(quantity, type)).toBe(price)
    // No quantity is passed, so the first-piece price has no say here: 59.90 for the first piece
    // appears beside 69.90, the regular price that the first order crosses out.
    expect(it.getActualOldPrice({ type })).toBe(oldPrice)
    // Points come back as text, with "0" where the chosen terms have none.
    expect(it.getActualPoints(quantity, type)).toBe(points)
  })

  it('counts an omitted button type as not buying alone for the crossed-out price', () => {
    expect(item({ groupBuy }).getActualOldPrice()).toBe('79.00')
    expect(item({ firstOrder }).getActualOldPrice()).toBe('69.90')
  })
})

describe('ProductItems.hasStock', () => {
  // A missing figure counts as possibly in stock, so false needs both figures present and neither
  // above 0.
  it.each([
    [120, 8, true],
    [0, null, true],
    [null, 0, true],
    [null, null, true],
    [0, 5, true],
    [0, 0, false],
    [-1, 0, false],
  ])('with stock %s and store stock %s is %s', (stock, wlStock, expected) => {
    expect(item({ stock, wlStock }).hasStock).toBe(expected)
  })
})

describe('ProductItems.quantityLimit', () => {
  // The stock bound is the larger figure, not the sum: 5 and 8 give 8. A seckill limit of 2 lowers
  // it to 2, but one of 20 leaves it at 8. With both figures missing the result is null, yet a
  // seckill limit of 3 then gives 0, not 3.
  it.each([
    ['a seckill limit below the stock', { stock: 5, wlStock: 8, secKillActivity: { limitNum: 2 } }, 2],
    ['a seckill limit above the stock', { stock: 5, wlStock: 8, secKillActivity: { limitNum: 20 } }, 8],
    [
      'a seckill limit without stock figures',
      { stock: null, wlStock: null, secKillActivity: { limitNum: 3 } },
      0,
    ],
    ['a seckill without a limit', { stock: 5, wlStock: 8, secKillActivity: { id: 9 } }, 8],
    ['no stock figures and no seckill', { stock: null, wlStock: null }, null],
    ['the larger store stock', { stock: 0, wlStock: 5 }, 5],
    ['the shop stock when the store stock is missing', { stock: 7, wlStock: null }, 7],
    ['no stock anywhere', { stock: 0, wlStock: 0 }, 0],
  ])('is held by %s', (_case, extra, expected) => {
    expect(item(extra).quantityLimit).toBe(expected)
  })
})

describe('ProductItems.stockText', () => {
  // With stock 5 and store stock 8, quantity 5 gives no text, 6 exceeds the first figure but not
  // the second and suggests store pickup, 8 reaches the larger figure, and 9 exceeds both. At 8
  // the maximum message wins over the pickup hint. Two missing figures read as insufficient here,
  // although hasStock is true for them.
  it.each([
    [5, 8, 6, '商城库存不足，可选择到店自提'],
    [5, 8, 8, '已达最大库存'],
    [5, 8, 9, '库存不足'],
    [5, 8, 3, ''],
    [5, 8, 5, ''],
    [0, 5, 1, '商城库存不足，可选择到店自提'],
    [0, 0, 1, '库存不足'],
    [null, null, 1, '库存不足'],
    [8, 3, 8, '已达最大库存'],
  ])('with stock %s and store stock %s at quantity %s reads "%s"', (stock, wlStock, quantity, text) => {
    expect(item({ stock, wlStock }).stockText(quantity)).toBe(text)
  })
})
