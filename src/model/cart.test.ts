/*
 * Checks the cart tree from the top bean down to the single line, and the two small answers for a
 * placed order and an immediate buy. The fixtures `seckill`, `line` and `cart` are built at module
 * level and shared by the cases, which only read them. A full cart is read and written back to
 * prove that nothing is lost or reordered. Sparse and malformed inputs then pin down what becomes
 * null, what is left unwritten and what error text a deep failure gives.
 */
import { describe, expect, it } from 'vitest'
import { CreatedOrder, ImmediateLines, Product, ShoppingCart, StockShopCards } from './cart'

const seckill = {
  activityName: '限时秒杀',
  content: '每日10点开抢',
  baseContent: '秒杀价仅限前100件',
  id: 301,
  startTime: 1779069600000,
  endTime: 1779076800000,
  secKillPrice: '39.90',
  secPoints: '40',
  showDesc: '距结束',
  limitNum: 2,
  canBuy: true,
}

/**
 * Ids follow from the first argument: `line(3, …)` has product 1003 and item 5003. `extra` is
 * spread last so that its values win, but an overridden key keeps its original position, so the
 * key order stays that of the literal.
 */
function line(shopCardId: number, name: string, extra: Record<string, unknown> = {}) {
  return {
    shopCardId,
    isItem: 1,
    productId: 1000 + shopCardId,
    productItemId: 5000 + shopCardId,
    num: 1,
    productName: name,
    productImg: `/demo-assets/cart/p${shopCardId}.svg`,
    itemStock: 1,
    itemName: '500g/袋',
    price: '59.90',
    cashierPrice: '49.90',
    oldPrice: '79.00',
    stock: 120,
    wlStock: 8,
    stockAlert: '',
    points: 60,
    type: 1,
    discountType: 0,
    isSingleDiscount: 0,
    singleDiscountPrice: null,
    singleDiscountPoints: null,
    singleDiscountRule: null,
    singleDiscountRuleCopy: null,
    canJoinSingleDiscount: false,
    secondPrice: '59.90',
    limitNum: 0,
    isChosen: true,
    isButtonGray: 0,
    freePost: 1,
    secKillActivity: null,
    multiTypeList: [{ type: 14, activityId: 0, description: '包邮' }],
    ...extra,
  }
}

/**
 * The round-trip case compares this object with the written JSON, so keys the beans write as null
 * must stand here as null, and the key order of the cart and of its warehouse matters.
 */
const cart = {
  hasCoupon: 1,
  freeShipping: '满99元包邮',
  invalidShopCardsIds: '9001,9002',
  totalMoney: '268.60',
  totalPoints: 270,
  needPoints: 0,
  stockShopCards: [
    { productName: '东北黑木耳 250g', productImg: '/demo-assets/cart/p9.svg', type: 1, message: '库存不足' },
    { productName: '云南小粒咖啡', productImg: '/demo-assets/cart/p10.svg', type: 2, message: '商品下架' },
  ],
  warehouses: [
    {
      warehouseName: '沐禾客上海仓',
      warehouseId: 11,
      hasCoupon: 1,
      activities: [
        {
          type: 8,
          rule: '限时秒杀，每人限购2件',
          isSatisfied: true,
          activityId: 301,
          otherId: 0,
          exchangeCount: 0,
          endTime: 1779076800000,
          activityCards: [
            line(3, '赣南脐橙 5kg', { secondPrice: '39.90', secKillActivity: seckill, discountType: 8 }),
          ],
          secKillActivity: seckill,
        },
      ],
      shopCards: [
        line(1, '五常稻花香大米 5kg', { num: 2, price: '69.90', cashierPrice: '69.90' }),
        line(2, '压榨一级花生油 1.8L', {
          isSingleDiscount: 1,
          singleDiscountPrice: '29.90',
          singleDiscountPoints: 30,
          singleDiscountRule: '首件29.9元',
          singleDiscountRuleCopy: '第二件起45元',
          canJoinSingleDiscount: true,
          secondPrice: '45',
        }),
      ],
      storeInfo: { storeName: '沐禾客自营', mallLogo: '/demo-assets/cart/store.svg', storeId: 1 },
    },
  ],
}

/** The writer's order: the reader's order of the scalars, then the seckill and the tags. */
const LINE_KEYS = [
  'shopCardId',
  'isItem',
  'productId',
  'productItemId',
  'num',
  'productName',
  'productImg',
  'itemStock',
  'itemName',
  'price',
  'cashierPrice',
  'oldPrice',
  'stock',
  'wlStock',
  'stockAlert',
  'points',
  'type',
  'discountType',
  'isSingleDiscount',
  'singleDiscountPrice',
  'singleDiscountPoints',
  'singleDiscountRule',
  'singleDiscountRuleCopy',
  'canJoinSingleDiscount',
  'secondPrice',
  'limitNum',
  'isChosen',
  'isButtonGray',
  'freePost',
  'secKillActivity',
  'multiTypeList',
]

describe('Product (cart line)', () => {
  it.each([
    [12.5, '12.5'],
    [45, '45'],
    ['45.00', '45.00'],
    [true, 'true'],
    [null, null],
  ])('reads "secondPrice" %j as %j', (secondPrice, text) => {
    // A number becomes its shortest text, so 45 gives '45', while the text '45.00' keeps its
    // zeros. A boolean is accepted here too, although the shared `text` type would refuse it.
    const p = Product.fromJson({ secondPrice })
    expect(p.secondPrice).toBe(text)
    // The text form is also what gets written: a price read as the number 12.5 goes out as '12.5'.
    expect(p.toJson().secondPrice).toBe(text)
  })

  it('keeps an absent tick absent, not false', () => {
    // Null lets a caller tell a line whose tick was not sent from one that was sent unticked.
    expect(Product.fromJson({ shopCardId: 1 }).isChosen).toBeNull()
  })

  it('writes the scalars in reading order, then the seckill, then the tags only when present', () => {
    // The seckill of this line is null and its key is still written; only a null list of beans is
    // left out.
    expect(Object.keys(Product.fromJson(line(1, '五常大米')).toJson())).toEqual(LINE_KEYS)
    // `slice(0, -1)` drops `multiTypeList`, the last of the 31 keys, so an empty line writes 30.
    expect(Object.keys(Product.fromJson({}).toJson())).toEqual(LINE_KEYS.slice(0, -1))
  })
})

describe('ShoppingCart', () => {
  it('reads the tree: warehouses, their lines, activities with full lines and the notices', () => {
    const c = ShoppingCart.fromJson(cart)
    const w = c.warehouses![0]
    expect(w.shopCards!.map((p) => p.productName)).toEqual(['五常稻花香大米 5kg', '压榨一级花生油 1.8L'])
    const card = w.activities![0].activityCards![0]
    // Lines inside an activity are read by the same class as the warehouse's own lines, so both
    // kinds have the same getters and checks.
    expect(card).toBeInstanceOf(Product)
    expect(card.secKillActivity?.secKillPrice).toBe('39.90')
    expect(card.multiTypeList?.[0].type).toBe(14)
    expect(w.storeInfo?.storeName).toBe('沐禾客自营')
    expect(c.stockShopCards!.map((s) => s.type)).toEqual([1, 2])
    expect(StockShopCards.fromJson(cart.stockShopCards[1]).message).toBe('商品下架')
  })

  it('writes back the whole cart as it was read, keys in order', () => {
    const json = ShoppingCart.fromJson(cart).toJson()
    expect(json).toEqual(cart)
    // `toEqual` above passes whatever the key order, so the order needs its own comparison, here
    // for the cart and below for a warehouse.
    expect(Object.keys(json)).toEqual(Object.keys(cart))
    const warehouse = (json.warehouses as Record<string, unknown>[])[0]
    expect(Object.keys(warehouse)).toEqual(Object.keys(cart.warehouses[0]))
  })

  it('keeps an empty warehouse list empty and leaves an absent one absent and unwritten', () => {
    // An empty list is not null, so it survives as `[]`; omission applies to null alone.
    expect(ShoppingCart.fromJson({ warehouses: [] }).warehouses).toEqual([])
    const none = ShoppingCart.fromJson({ totalMoney: '0.00' })
    expect(none.warehouses).toBeNull()
    // Six of the eight cart keys remain: `stockShopCards` and `warehouses` are lists of beans and
    // were absent.
    expect(Object.keys(none.toJson())).toEqual([
      'hasCoupon',
      'freeShipping',
      'invalidShopCardsIds',
      'totalMoney',
      'totalPoints',
      'needPoints',
    ])
  })

  it('fails the reading of a text quantity deep in an activity, naming each bean and key on the way', () => {
    const bad = { warehouses: [{ activities: [{ activityCards: [{ num: '2' }] }] }] }
    // The innermost reader throws "Product.num: expected int, got string", and each enclosing list
    // puts its own bean, key and index in front on the way out. The path therefore reads from the
    // outside in.
    expect(() => ShoppingCart.fromJson(bad)).toThrow(
      'ShoppingCart.warehouses[0]: Warehouses.activities[0]: Activity.activityCards[0]: Product.num: expected int, got string',
    )
  })

  it('fails the reading of a line that is not an object', () => {
    // The element 7 is refused by `Product.fromJson` before any key is looked up, so the last part
    // names the bean without a key.
    expect(() => ShoppingCart.fromJson({ warehouses: [{ shopCards: [7] }] })).toThrow(
      'ShoppingCart.warehouses[0]: Warehouses.shopCards[0]: Product: expected object, got int',
    )
  })
})

describe('answers of an order placed and an immediate buy', () => {
  it.each([
    ['a number', { paymentOrder_id: 80 }, 80, { shopcardIds: '9001,9002' }, '9001,9002'],
    ['a text', { paymentOrder_id: '81' }, 81, { shopcardIds: 9003 }, '9003'],
    ['nothing', {}, NaN, {}, ''],
  ])('reads the payment order and the cart lines from %s', (_, order, id, lines, ids) => {
    // The id ends up a number, with '81' read as 81 and an absent id as NaN. `toEqual` treats NaN
    // as equal to NaN, which `===` would not.
    expect(CreatedOrder.fromJson(order).paymentOrderId).toEqual(id)
    // The ids go the other way and end up as text: 9003 becomes '9003', and a missing value gives
    // the empty string instead of null.
    expect(ImmediateLines.fromJson(lines).ids).toBe(ids)
  })

  it('fails on an id that is neither a number nor a text', () => {
    // JavaScript would convert `[80]` to the number 80, so the type test has to come before the
    // conversion for this to fail.
    expect(() => CreatedOrder.fromJson({ paymentOrder_id: [80] })).toThrow('expected text, got array')
  })
})
