/*
 * Pins down which price a product detail gives for sharing, and how the detail and its nested
 * beans survive reading and writing. Two fixtures, a full product and a detail wrapped around it,
 * serve both groups of tests: price cases spread them and override single keys, while the
 * write-back case expects them returned unchanged. The last cases follow a wrong type deep in the
 * JSON up to the message that the outer fromJson throws.
 */
import { describe, expect, it } from 'vitest'
import { Product, ProductDetail, ProductImgs } from './productDetail'

/**
 * Carries each key of the Product bean in the bean's own order, with null for the missing videos,
 * because the write-back test compares both values and key order with this object.
 */
const product = {
  id: 1001,
  storeId: 1,
  name: '五常稻花香大米 5kg',
  positiveRating: '98%',
  description: '当季新米，粒粒饱满',
  isSelf: 1,
  isSelfGet: 1,
  isJdExpress: 0,
  masterImg: '/demo-assets/product/rice.svg',
  videoPath: null,
  videoImg: null,
  details: '<p>东北黑土地种植</p><img src="/demo-assets/product/rice-detail.svg">',
  isOnSale: 1,
  is7dReturn: 1,
  isAdvSale: 0,
  sales: 12876,
  isItem: 1,
  minOldPrice: '89.00',
  minNowPrice: '69.90',
  minPoints: 70,
  isSingleDiscount: 1,
  singleDiscountTag: '首件特惠',
  singleDiscountRule: '首件59.9元',
  productRegionContent: '新疆、西藏不发货',
  miniPriceBegin: '59.90',
  isShowShare: 1,
  type: 1,
  tagList: ['当季新米', '产地直发'],
  firstOrder: { firstOrderPrice: '49.90', firstOrderPoint: '50' },
  specialDiscount: { specialDiscountPrice: '64.90', specialDiscountPoint: 65 },
  exclusive: { exclusivePrice: '66.00', exclusivePoint: 66 },
  storeInfo: { storeName: '沐禾客自营', mallLogo: '/demo-assets/product/store.svg', storeId: 1 },
}

/**
 * Leaves out pushProducts, since an absent list of beans isn't written, but spells out groupBuy,
 * secKillActivity and preSale as null, since those are. Otherwise the round trip couldn't equal
 * this object.
 */
const detail = {
  product,
  productImgs: [{ imgPath: '/demo-assets/product/rice.svg' }, { imgPath: '/demo-assets/product/rice-2.svg' }],
  showDiscount: 1,
  multiTypeList: [
    { type: 1, activityId: 0, description: '首件' },
    { type: 80, activityId: 12, description: '领券' },
  ],
  miniPath: 'pages/product/detail?id=1001',
  activityNameSet: '首件特惠,领券',
  groupBuy: null,
  secKillActivity: null,
  shareImgs: ['/demo-assets/product/share-1.svg'],
  preSale: null,
}

describe('ProductDetail.getFinalPrice', () => {
  // Holds a regular price alone, so a null result in the table proves that an activity without a
  // price blocks the fallback to 69.90.
  const base = { product: { minNowPrice: '69.90' } }

  // An activity ends the search by being present, whereas the product prices are chained with ??.
  // A first order with points but no price therefore passes on to the special discount, 64.90, yet
  // a presale with just an id gives null.
  it.each([
    ['the group-buy price first', { ...detail, groupBuy: { productSalePrice: '39.90' } }, '39.90'],
    ['no price for a group buy without one', { ...base, groupBuy: { productName: '3人团' } }, null],
    [
      'the seckill price',
      { ...base, secKillActivity: { secKillPrice: '29.90' }, preSale: { salePrice: '9.90' } },
      '29.90',
    ],
    ['no price for a seckill without one', { ...base, secKillActivity: { id: 301 } }, null],
    ['the presale price', { ...detail, preSale: { salePrice: '59.00' } }, '59.00'],
    ['no price for a presale without one', { ...base, preSale: { id: 4 } }, null],
    ['the first-order price before the other product prices', detail, '49.90'],
    [
      'the special-discount price after a first order without a price',
      { product: { ...product, firstOrder: { firstOrderPoint: '50' } } },
      '64.90',
    ],
    [
      'the exclusive price alone',
      { product: { minNowPrice: '69.90', exclusive: { exclusivePrice: '66.00' } } },
      '66.00',
    ],
    ['"minNowPrice" when nothing else applies', base, '69.90'],
    ['no price without a product', { shareImgs: [] }, null],
  ])('gives %s', (_, json, price) => {
    expect(ProductDetail.fromJson(json).getFinalPrice()).toBe(price)
  })
})

describe('ProductDetail reading and writing', () => {
  it('writes new plain lists, so editing the written map leaves the bean alone', () => {
    const bean = Product.fromJson(product)
    const written = bean.toJson() as { tagList: string[] }
    written.tagList.push('改了')
    expect(bean.tagList).toEqual(['当季新米', '产地直发'])
    // Setting the written array's length to 0 would empty the bean's list as well if both were the
    // same array.
    const whole = ProductDetail.fromJson(detail)
    ;(whole.toJson() as { shareImgs: string[] }).shareImgs.length = 0
    expect(whole.shareImgs).toEqual(['/demo-assets/product/share-1.svg'])
  })

  it('writes back a whole detail, "shareImgs" before "preSale"', () => {
    const json = ProductDetail.fromJson(detail).toJson()
    expect(json).toEqual(detail)
    // toEqual ignores key order, so the order needs its own comparison through the key lists.
    expect(Object.keys(json)).toEqual(Object.keys(detail))
    expect(Object.keys(json.product as object)).toEqual(Object.keys(product))
  })

  // Absent values are written in two ways: product (through omitNull) and the lists of beans lose
  // their key, while scalars, single activities and the text list shareImgs stay as null.
  it('leaves an absent product and lists out of the writing, and writes absent share pictures as null', () => {
    const d = ProductDetail.fromJson({ showDiscount: 0, shareImgs: null })
    expect(d.shareImgs).toBeNull()
    expect(d.toJson()).toEqual({
      showDiscount: 0,
      miniPath: null,
      activityNameSet: null,
      groupBuy: null,
      secKillActivity: null,
      shareImgs: null,
      preSale: null,
    })
  })

  it('writes a product without nested beans with them as null', () => {
    const json = Product.fromJson({ id: 1 }).toJson()
    for (const key of ['tagList', 'firstOrder', 'specialDiscount', 'exclusive', 'storeInfo'])
      expect(json[key]).toBeNull()
  })

  it('reads a carousel picture without a path as an empty picture', () => {
    const d = ProductDetail.fromJson({ productImgs: [{}] })
    expect(d.productImgs?.[0]).toBeInstanceOf(ProductImgs)
    expect(d.productImgs?.[0].imgPath).toBeNull()
  })

  // Each level puts its own prefix before the message, so a bad first-order price names
  // ProductDetail.product, then Product.firstOrder, then the field itself. List entries are named
  // by an index from 0: shareImgs[1] is the second picture.
  it.each([
    [{ productImgs: ['/a.svg'] }, 'ProductDetail.productImgs[0]: ProductImgs: expected object, got string'],
    [{ product: [] }, 'ProductDetail.product: Product: expected object, got array'],
    [
      { product: { firstOrder: { firstOrderPrice: 49.9 } } },
      'ProductDetail.product: Product.firstOrder: FirstOrder.firstOrderPrice: expected string, got number 49.9',
    ],
    [
      { product: { exclusive: { exclusivePoint: '66' } } },
      'ProductDetail.product: Product.exclusive: Exclusive.exclusivePoint: expected int, got string',
    ],
    [{ shareImgs: ['/a.svg', 2] }, 'ProductDetail.shareImgs[1]: expected string, got int'],
    [{ groupBuy: 'x' }, 'ProductDetail.groupBuy: GroupBuy: expected object, got string'],
  ])('fails the reading of %j', (json, message) => {
    expect(() => ProductDetail.fromJson(json)).toThrow(message)
  })
})
