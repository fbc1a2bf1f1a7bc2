// Demo fixtures of the checkout's extras: the gift offers of an activity and of the first order, the birthday
// gifts, the gift coupons held in copies and the special-price coupons, and the products collected at pickup
// points. Ids are stable: gift products 2101–2199 (their SKUs ×100), activities 801–802, coupons 95001–95099.
import { memberSlice } from '../slice'

const ASSETS = '/demo-assets/checkout/'
const DAY = 86_400_000

export interface GiftSku {
  id: number
  skuDesc: string
  oldPrice: string
  stock: number
  stockAlert: string | null
  /** The option values in option order; the key joins them by "-". */
  values: string[]
}

export interface GiftProduct {
  productId: number
  name: string
  picture: string
  options: Array<{ key: string; name: string; values: string[]; activitySize?: string }>
  skus: GiftSku[]
}

export const giftProducts: readonly GiftProduct[] = [
  {
    productId: 2101,
    name: '沐禾 便携分装药盒',
    picture: ASSETS + 'gift-pillbox.svg',
    options: [
      { key: 'colour', name: '颜色', values: ['天空蓝', '樱花粉'] },
      { key: 'size', name: '规格', values: ['七格', '十四格'], activitySize: '七格' },
    ],
    skus: [
      {
        id: 210101,
        skuDesc: '天空蓝 七格',
        oldPrice: '19.90',
        stock: 120,
        stockAlert: null,
        values: ['天空蓝', '七格'],
      },
      {
        id: 210102,
        skuDesc: '樱花粉 七格',
        oldPrice: '19.90',
        stock: 3,
        stockAlert: '仅剩3件',
        values: ['樱花粉', '七格'],
      },
      {
        id: 210103,
        skuDesc: '天空蓝 十四格',
        oldPrice: '29.90',
        stock: 60,
        stockAlert: null,
        values: ['天空蓝', '十四格'],
      },
    ],
  },
  {
    productId: 2102,
    name: '沐禾 定制保温杯 350ml',
    picture: ASSETS + 'gift-cup.svg',
    options: [{ key: 'colour', name: '颜色', values: ['星空紫', '象牙白'] }],
    skus: [
      { id: 210201, skuDesc: '星空紫', oldPrice: '59.00', stock: 40, stockAlert: null, values: ['星空紫'] },
      {
        id: 210202,
        skuDesc: '象牙白',
        oldPrice: '59.00',
        stock: 8,
        stockAlert: '库存紧张',
        values: ['象牙白'],
      },
    ],
  },
]

export function giftSku(id: number): { product: GiftProduct; sku: GiftSku } | undefined {
  for (const product of giftProducts) {
    const sku = product.skus.find((s) => s.id === id)
    if (sku) return { product, sku }
  }
  return undefined
}

/** The "满赠" activity whose gifts the member picks, and the first-order gift given as it is. */
export const GIVE_ACTIVITY = { marketActivityId: 801, marketActivitySaleTierId: 8011, exchangeCount: 2 }
export const FIRST_ORDER_ACTIVITY = { marketActivityId: 802, marketActivitySaleTierId: 8021, skuId: 210201 }

export interface BirthdayGift {
  id: number
  name: string
  size: string
  picture: string
  oldPrice: string
  num: number
  isSelfGet: number
  birthdayStockState: number
  stockAlert: string | null
}

export const birthdayGifts: readonly BirthdayGift[] = [
  {
    id: 230101,
    name: '沐禾 生日蛋糕兑换券',
    size: '6英寸',
    picture: ASSETS + 'gift-cake.svg',
    oldPrice: '168.00',
    num: 1,
    isSelfGet: 1,
    birthdayStockState: 1,
    stockAlert: null,
  },
  {
    id: 230201,
    name: '沐禾 纯棉毛巾礼盒',
    size: '2条装',
    picture: ASSETS + 'gift-towel.svg',
    oldPrice: '69.00',
    num: 1,
    isSelfGet: 0,
    birthdayStockState: 1,
    stockAlert: '仅剩5份',
  },
  {
    id: 230301,
    name: '沐禾 定制保温杯 350ml',
    size: '星空紫',
    picture: ASSETS + 'gift-cup.svg',
    oldPrice: '59.00',
    num: 1,
    isSelfGet: 0,
    birthdayStockState: 0,
    stockAlert: '已领完',
  },
]

/** The gifts a gift coupon may take, one chosen at checkout. */
export const couponGiftIds = [210101, 210201] as const

/** Products that can be collected at a pickup point; the second only there. */
export const pickupProducts = { selfGet: new Set([1001, 1005, 1007]), onlySelfGet: new Set([1007]) }

export interface CheckoutCoupon {
  id: number
  couponId: number
  couponType: 'GIVE' | 'ACTIVITY'
  name: string
  amount: string
  threshold: string
  giveDescription: string | null
  couponConditionDescription: string | null
  useRule: string
  giveCouponMaxNum: number | null
  useStart: number
  useEnd: number
}

function coupons(now: number): CheckoutCoupon[] {
  const gift = (id: number, days: number): CheckoutCoupon => ({
    id,
    couponId: 306,
    couponType: 'GIVE',
    name: '满99赠便携药盒',
    amount: '0.00',
    threshold: '99.00',
    giveDescription: '赠沐禾便携药盒1个',
    couponConditionDescription: null,
    useRule: '订单满99元可用，每单最多使用2张，赠品随订单发出',
    giveCouponMaxNum: 2,
    useStart: now - DAY,
    useEnd: now + days * DAY,
  })
  const special = (id: number, name: string, amount: string): CheckoutCoupon => ({
    id,
    couponId: id === 95011 ? 307 : 308,
    couponType: 'ACTIVITY',
    name,
    amount,
    threshold: '0.00',
    giveDescription: null,
    couponConditionDescription: null,
    useRule: '特价券可与满减券同时使用，每张可减免对应金额',
    giveCouponMaxNum: null,
    useStart: now - DAY,
    useEnd: now + 20 * DAY,
  })
  return [
    gift(95001, 12),
    gift(95002, 5),
    gift(95003, 20),
    gift(95004, 9),
    gift(95005, 15),
    special(95011, '鱼油特价立减20元', '20.00'),
    special(95012, '全场特价立减5元', '5.00'),
  ]
}

/** The checkout coupons the member holds; a registered member holds none. */
export const checkoutState = memberSlice(
  () => ({ coupons: coupons(Date.now()) }),
  () => ({ coupons: [] as ReturnType<typeof coupons> }),
)

/** The cart's trade-up offer: from this much of chosen goods, these SKUs at a trade-up price. */
export const TRADE_UP = {
  otherId: 901,
  threshold: '199.00',
  rule: '购满199元，可加价换购以下商品',
  items: [
    { productItemId: 100301, price: '19.90' },
    { productItemId: 100401, price: '49.00' },
  ],
}
