/*
 * Tests the checkout answer: what is read, what is only validated, how the pieces are counted, and
 * how the nested beans are written back. One large fixture feeds most of the reading and writing
 * cases, while small inline inputs cover absent, empty and wrongly typed values. Absence is
 * treated differently from field to field: it may give null, give an empty list or fail the
 * reading, and separate cases hold each of these outcomes. The writer cases compare key lists as
 * well as values, so the key order of the fixtures is part of the test.
 */
import { describe, expect, it } from 'vitest'
import {
  FreightDetails,
  Gift,
  GoldCoins,
  OrderSure,
  RegionFreightProductList,
  ShopCards,
  TotalDiscounts,
  YearMember,
} from './orderSure'

/**
 * Builds one checkout line whose ids, picture and points follow from the arguments: id 1 with 2
 * pieces gives product 1001, item 5001 and 140 points. The rule and the memo stand before the
 * discount kind on purpose, as the writer case compares this key order with the written one.
 */
function shopCard(shopCardId: number, num: number, name: string) {
  return {
    shopCardId,
    isItem: 1,
    productId: 1000 + shopCardId,
    productItemId: 5000 + shopCardId,
    num,
    productName: name,
    productImg: `/demo-assets/order/p${shopCardId}.svg`,
    type: 0,
    isSingleDiscount: 0,
    itemStock: 1,
    itemName: '5kg/袋',
    price: '69.90',
    cashierPrice: '64.90',
    stock: 88,
    is7dReturn: 1,
    isProductCard: false,
    points: 70 * num,
    isSelfGet: 1,
    regionFreightProduct: false,
    singDiscountUiRule: 0,
    singleDiscountRule: null,
    memo: null,
    discountType: 0,
    multiTypeList: [{ type: 14, activityId: 0, description: '包邮' }],
  }
}

/**
 * Its single piece is the one that gifts add to the expected total of 6.
 */
const giftProduct = {
  name: '沐禾客定制环保袋',
  productImg: '/demo-assets/order/bag.svg',
  price: '0.00',
  specification: '米白色',
  num: 1,
  productId: 2201,
  productItemId: 7201,
  groupProductItemId: 0,
  groupProductItemNum: 0,
  isSelfGet: 0,
  memo: '赠品不单独发货',
  combineCouponMemo: null,
  warehouseId: 11,
}

/**
 * The quantities are chosen so that a wrong count shows: 2 and 3 in the line lists, 5 in the
 * second line list of the first warehouse, and 1 in its gift. The second warehouse has neither a
 * second line list nor gifts, which covers absent lists inside a full answer.
 */
const cashier = {
  balance: 0,
  minpay: '0.01',
  hasAddress: 1,
  havProductCard: 0,
  protocolFlag: 1,
  warehouses: [
    {
      warehouseName: '沐禾客上海仓',
      giveCouponDesc: '下单送5元无门槛券',
      warehouseId: 11,
      realWarehouseId: 1101,
      self: 1,
      shopCards: [shopCard(1, 2, '五常稻花香大米 5kg')],
      cashierShopCards: [shopCard(9, 5, '五常稻花香大米 5kg')],
      giftList: [
        {
          giftType: 'GIVE',
          description: '满199赠环保袋',
          haveBirthday: 0,
          useBirthday: 0,
          birthdayStockState: 0,
          birthdayProductId: 0,
          userCouponId: 0,
          marketActivityId: 41,
          marketActivitySaleTierId: 2,
          is_allow_picking: 0,
          products: [giftProduct],
        },
      ],
    },
    {
      warehouseName: '沐禾客成都仓',
      giveCouponDesc: null,
      warehouseId: 12,
      realWarehouseId: 1201,
      self: 1,
      shopCards: [shopCard(2, 3, '郫县豆瓣酱 500g')],
    },
  ],
  regionFreightProductList: [
    {
      productName: '五常稻花香大米 5kg',
      productImg: '/demo-assets/order/p1.svg',
      itemName: '5kg/袋',
      num: 2,
      regionFreight: '10.00',
    },
  ],
  address: {
    id: 3001,
    provinceId: '310000',
    cityId: '310100',
    districtId: '310104',
    address: '漕溪北路 201 号 3 单元 502',
    name: '李晓梅',
    phone: '13800138000',
    isDefault: 1,
    province: '上海市',
    city: '上海市',
    district: '徐汇区',
  },
  discountAmount: { title: '会员折扣', discountsMoney: '12.00' },
  totalMoney: '349.50',
  postage: '10.00',
  baseFreight: '0.00',
  regionFreight: '10.00',
  orderExaminePrice: '349.50',
  freeshipping: '满99包邮',
  totalPoints: 350,
  couponMoney: '5.00',
  paymentMoney: '320.50',
  userPostCouponId: 0,
  canUsePostCoupon: false,
  canWorthMoney: '20.00',
  worthMoney: '10.00',
  remainWorthMoney: '10.00',
  totalDiscount: '29.00',
  totalPriceReduced: '2.00',
  allowanceForProduct: '8.00',
  allowanceForBaseFright: '0.00',
  allowanceForRegionFright: '2.00',
  allowanceForPost: '2.00',
  levelReduced: '12.00',
  userCouponId: 880,
  selfGetType: 0,
  cashierProductVos: [{ productItemId: 5001, num: 2, price: '69.90' }],
  groupBuy: null,
  preSale: null,
  giveCoupon: { userGiveCouponIds: [11, 12], maxCount: 2, maxCanUse: 2, reasonAlert: '每单最多使用2张' },
  loseCoupon: { id: 880, name: '满300减5' },
  goldCoins: {
    availableGoldCoins: 500,
    canUseGoldCoins: 200,
    canUseGoldPrice: '2.00',
    maxUseGoldCoins: 300,
    maxUseGoldPrice: '3.00',
    goldPrice: '2.00',
    goldFreight: '0.00',
    isUseGoldCoin: true,
    goldBaseFreight: '0.00',
    goldRegionFreight: '0.00',
  },
  userProductCardVo: null,
  specialPriceCoupon: { alreadyUse: [71], maxCanUse: [71, 72] },
  yearMember: {
    buyYearMember: false,
    paymentOrderId: null,
    expiredDate: 1810627200000,
    yearMemberPrice: '199.00',
    discountPrice: '36.00',
  },
  discountDetail: [
    { type: 1, typeName: '优惠券', idList: [880], contentList: ['满300减5'], totalReduced: 5 },
    { type: 3, typeName: '会员折扣', totalReduced: 12 },
  ],
  freightDetails: [
    {
      baseFreight: '0.00',
      regionFreight: '10.00',
      totalFreight: '10.00',
      storeName: '沐禾客自营',
      regionProductList: [
        {
          masterImg: '/demo-assets/order/p1.svg',
          productItemName: '5kg/袋',
          regionFreight: '10.00',
          number: 2,
          productName: '五常稻花香大米 5kg',
        },
      ],
    },
  ],
}

describe('OrderSure', () => {
  it('reads a whole checkout answer', () => {
    // Reading the fixture is itself a check, since a declared key with a value of the wrong type
    // would throw here.
    const o = OrderSure.fromJson(cashier)
    expect(o.warehouses?.map((w) => w.warehouseId)).toEqual([11, 12])
    expect(o.address?.district).toBe('徐汇区')
    expect(o.giveCoupon?.userGiveCouponIds).toEqual([11, 12])
    expect(o.goldCoins?.isUseGoldCoin).toBe(true)
    expect(o.yearMember?.yearMemberPrice).toBe('199.00')
    // The second reduction in the fixture has no id list, and an empty list is read in its place.
    expect(o.discountDetail?.[1].idList).toEqual([])
    expect(o.freightDetails?.[0].regionProductList?.[0].number).toBe(2)
    expect(o.warehouses?.[0].giftList?.[0].products?.[0].memo).toBe('赠品不单独发货')
  })

  it('counts the pieces of the lines and of the gifts, not of the second line list', () => {
    // 2 + 3 pieces in the lines, 1 gift piece; the 5 pieces of "cashierShopCards" do not count.
    expect(OrderSure.fromJson(cashier).totalProductCount).toBe(6)
  })

  // A missing list or quantity counts as 0 instead of spoiling the sum: in the third row the line
  // without a quantity adds 0 and the other adds 4, giving 4.
  it.each([
    ['no warehouses', {}, 0],
    ['a warehouse without lists', { warehouses: [{ warehouseId: 1 }] }, 0],
    ['lines without a quantity', { warehouses: [{ shopCards: [{ shopCardId: 1 }, { num: 4 }] }] }, 4],
    ['a gift without products', { warehouses: [{ giftList: [{ giftType: 'GIVE' }] }] }, 0],
  ])('counts %s', (_, json, count) => {
    expect(OrderSure.fromJson(json).totalProductCount).toBe(count)
  })

  // The fixture carries these seven keys with valid values, so their absence from the bean comes
  // from dropping them after the check, not from missing input.
  it('keeps none of the checked-only keys', () => {
    const o = OrderSure.fromJson(cashier)
    for (const key of [
      'balance',
      'hasAddress',
      'baseFreight',
      'freeshipping',
      'allowanceForBaseFright',
      'allowanceForRegionFright',
      'loseCoupon',
    ]) {
      // The "in" operator tells a missing property from one that holds null, and it also looks up
      // the prototype chain, so a getter of that name would fail the case as well.
      expect(key in o).toBe(false)
    }
  })

  // One bad value anywhere fails the whole checkout, even under a key that is not kept, such as
  // the balance or the lose coupon. The coupon ids are required once their parent object is
  // present, and the message tells a missing key from a null one. List positions count from 0, so
  // [1] blames the second entry.
  it.each([
    [{ balance: '12' }, 'OrderSure.balance: expected int, got string'],
    [{ loseCoupon: { id: '7' } }, 'OrderSure.loseCoupon: LoseCoupon.id: expected int, got string'],
    [{ freeshipping: 0 }, 'OrderSure.freeshipping: expected string, got int'],
    [
      { giveCoupon: { maxCount: 2 } },
      'OrderSure.giveCoupon: GiveCoupon.userGiveCouponIds: required, got missing',
    ],
    [
      { giveCoupon: { userGiveCouponIds: null } },
      'OrderSure.giveCoupon: GiveCoupon.userGiveCouponIds: required, got null',
    ],
    [{ yearMember: [] }, 'OrderSure.yearMember: YearMember: expected object, got array'],
    [
      { yearMember: { buyYearMember: 1 } },
      'OrderSure.yearMember: YearMember.buyYearMember: expected bool, got int',
    ],
    [
      { regionFreightProductList: [{ num: 1 }, { regionFreight: 10 }] },
      'OrderSure.regionFreightProductList[1]: RegionFreightProductList.regionFreight: expected string, got int',
    ],
    [
      { warehouses: [{ shopCards: [{ isProductCard: 0 }] }] },
      'OrderSure.warehouses[0]: Warehouses.shopCards[0]: ShopCards.isProductCard: expected bool, got int',
    ],
  ])('fails the reading of %j', (json, message) => {
    expect(() => OrderSure.fromJson(json)).toThrow(message)
  })

  // The lose coupon is validated when present, but null passes; this bounds the failing case
  // above, where its id has the wrong type.
  it('accepts an absent lose coupon', () => {
    expect(OrderSure.fromJson({ loseCoupon: null, paymentMoney: '1.00' }).paymentMoney).toBe('1.00')
  })

  // The outer brackets are the table and the next ones the row, so the first row passes a list
  // holding one object as a single argument. A list, an object, a text and a number are all
  // accepted.
  it.each([[[{ id: 1 }]], [{ list: [1, 2] }], ['raw'], [0]])(
    'holds the cashier products %j unchanged',
    (vos) => {
      // For the list and the object this demands the same reference, not an equal copy, so
      // changing the value through the bean changes the source JSON too.
      expect(OrderSure.fromJson({ cashierProductVos: vos }).cashierProductVos).toBe(vos)
    },
  )

  // The entries are still validated one by one, as the failing case with a numeric freight shows,
  // but they become beans without stored fields. The same item given three times counts three
  // times, because nothing merges duplicates.
  it('carries only the length of the regional freight list', () => {
    const item = { productName: '大米', productImg: 'x', itemName: '5kg', num: 1, regionFreight: '5.00' }
    const list = OrderSure.fromJson({ regionFreightProductList: [item, item, item] }).regionFreightProductList
    expect(list).toHaveLength(3)
    expect(list?.[0]).toBeInstanceOf(RegionFreightProductList)
    expect(Object.keys(list![0])).toEqual([])
  })

  // The two kinds of absence side by side: code may loop over the ids and texts of a reduction
  // directly, whereas the special-price lists need a null check first.
  it('gives empty lists for a reduction without ids and texts, and absent lists for empty special-price coupons', () => {
    const o = OrderSure.fromJson({ discountDetail: [{ type: 1 }], specialPriceCoupon: {} })
    expect(o.discountDetail?.[0].idList).toEqual([])
    expect(o.discountDetail?.[0].contentList).toEqual([])
    expect(o.specialPriceCoupon?.alreadyUse).toBeNull()
    expect(o.specialPriceCoupon?.maxCanUse).toBeNull()
  })

  // The flag is still checked for its type, since a 1 in its place fails the checkout in the table
  // above.
  it('drops "buyYearMember" of the annual membership', () => {
    expect('buyYearMember' in YearMember.fromJson({ buyYearMember: true, paymentOrderId: 66 })).toBe(false)
  })
})

describe('checkout writers', () => {
  // Equality covers the values, including the nulls, and the key lists cover the order, which
  // equality ignores. The fixture has no cashier tag list, so a null written for it would break
  // both comparisons.
  it('writes a line with the rule and memo before the discount kind, the tag lists only when present', () => {
    const source = shopCard(1, 2, '五常稻花香大米 5kg')
    const json = ShopCards.fromJson(source).toJson()
    expect(json).toEqual(source)
    expect(Object.keys(json)).toEqual(Object.keys(source))
    expect(Object.keys(ShopCards.fromJson({}).toJson())).not.toContain('cashierMultiTypeList')
  })

  // The coupon id is read and kept on the bean but left out when writing, so a gift that goes
  // through toJson and back no longer carries it.
  it('writes a gift without its "userCouponId", products only when present', () => {
    // The non-null assertion is for the type checker: the second warehouse of the fixture has no
    // gifts, which makes the inferred property optional.
    const source = cashier.warehouses[0].giftList![0]
    const json = Gift.fromJson(source).toJson()
    const { userCouponId, ...rest } = source
    // Proves that the source really held the id; without this, its absence from the output would
    // show nothing.
    expect(userCouponId).toBe(0)
    expect(json).toEqual(rest)
    expect(Object.keys(json)).toEqual(Object.keys(rest))
    expect(Gift.fromJson({ userCouponId: 9 }).userCouponId).toBe(9)
    expect(Object.keys(Gift.fromJson({}).toJson())).not.toContain('products')
  })

  it('writes the gold coins with "isUseGoldCoin" after "goldFreight"', () => {
    const json = GoldCoins.fromJson(cashier.goldCoins).toJson()
    // Here the fixture's own key order is the expectation, with the flag between the gold freight
    // and its base and regional parts.
    expect(Object.keys(json)).toEqual(Object.keys(cashier.goldCoins))
    expect(json).toEqual(cashier.goldCoins)
  })
})

describe('FreightDetails', () => {
  // Reads a valid entry first to show what is dropped, then breaks the same two keys to show that
  // they are still checked. The product name serves as the counterexample, a field that stays.
  it('checks the store name and the product freight but keeps neither', () => {
    const f = FreightDetails.fromJson(cashier.freightDetails[0])
    expect('storeName' in f).toBe(false)
    expect('regionFreight' in f.regionProductList![0]).toBe(false)
    expect(f.regionProductList![0].productName).toBe('五常稻花香大米 5kg')
    expect(() => FreightDetails.fromJson({ storeName: 1 })).toThrow(
      'FreightDetails.storeName: expected string, got int',
    )
    // The path runs through the list index into the nested bean, so the message tells which
    // product was wrong.
    expect(() => FreightDetails.fromJson({ regionProductList: [{ regionFreight: 10 }] })).toThrow(
      'FreightDetails.regionProductList[0]: FreightProduct.regionFreight: expected string, got int',
    )
  })
})

describe('TotalDiscounts', () => {
  it('reads the coupons and the promotions, leaving absent lists absent', () => {
    const t = TotalDiscounts.fromJson({
      coupons: [{ id: 501, name: '满99减10', amount: '10', threshold: '99', couponType: 'LOSE', isHas: 1 }],
      activities: [{ type: 5, description: '加9.9元换购竹纤维抹布', otherId: 61 }],
    })
    expect(t.coupons?.[0].name).toBe('满99减10')
    // Written back, the promotion has exactly the three keys it was read from.
    expect(t.activities?.[0].toJson()).toEqual({ type: 5, description: '加9.9元换购竹纤维抹布', otherId: 61 })
    // The coupons are present but empty and the promotions are missing; the missing list reads as
    // null, not as an empty list.
    expect(TotalDiscounts.fromJson({ coupons: [] }).activities).toBeNull()
  })
})
