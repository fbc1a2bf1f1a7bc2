// Catalogue fixtures of the demo backend: two-level categories over the demo products, what the lists and the
// detail page show of each product, merchant stores, hot search words, live rooms and store reports; and the
// builders of the product shapes the endpoints send.
import Decimal from 'decimal.js'
import { slice } from '../slice'
import {
  demoProduct,
  demoProducts,
  demoStores,
  demoWarehouseOf,
  freightNote,
  showcaseProducts,
  type DemoProduct,
} from './products'
import { campaignState, type CampaignState, type PreSaleOffer } from './campaignState'
import { secKillActivityJson, seckillOf } from './campaigns'
import { groupBuyJson, groupBuyOf } from './groupBuy'
import { pointsOf } from './orders'
import { TRADE_UP_ID } from './tradeUp'
import { couponKinds } from './coupons'
import { showcaseDetail, showcaseSize } from './productShowcase'
import { demoTime } from '../clock'

/**
 * The trailing slash belongs to the value: file names are appended to it directly.
 */
export const CATALOGUE_ASSETS = '/demo-assets/catalogue/'

export interface SubCategory {
  id: number
  name: string
}

/**
 * "subs" and "wholeEntry" together decide the second-level list that "categoryJson" sends: null
 * subs send null, and only an explicit false for "wholeEntry" drops the entry in front, so leaving
 * it out keeps that entry.
 */
export interface Category {
  id: number
  name: string
  /** Null: the category sends no second-level list. */
  subs: SubCategory[] | null
  /** False: the second-level list has no whole-category entry ("id" 0) in front. */
  wholeEntry?: boolean
}

/** First-level categories, each with its second-level ones ("id" 0 is the whole category). */
export const categories: readonly Category[] = [
  {
    id: 1,
    name: '营养保健',
    subs: [
      { id: 11, name: '鱼油' },
      { id: 12, name: '益生菌' },
      { id: 13, name: '维生素' },
      { id: 14, name: '钙铁锌' },
      { id: 15, name: '心脑养护' },
      { id: 16, name: '改善睡眠' },
    ],
  },
  {
    id: 2,
    name: '健康食品',
    subs: [
      { id: 21, name: '蛋白粉' },
      { id: 22, name: '代餐轻食' },
      { id: 23, name: '功能软糖' },
    ],
  },
  { id: 3, name: '美容养颜', subs: [{ id: 31, name: '胶原蛋白' }] },
  {
    id: 4,
    name: '个护清洁',
    subs: [
      { id: 41, name: '口腔护理' },
      { id: 42, name: '洗护用品' },
    ],
  },
  // Categories whose tiles are made here (see `extraTiles`): a second-level list that starts with a real
  // category, one without a second-level list, and one with more than 300 products.
  {
    id: 5,
    name: '滋补养生',
    subs: [
      { id: 51, name: '燕窝' },
      { id: 52, name: '阿胶' },
    ],
    wholeEntry: false,
  },
  { id: 6, name: '母婴专区', subs: null },
  { id: 7, name: '精选好物', subs: [{ id: 71, name: '每日好物' }] },
]

/** A tile of the extra categories: a demo product shown at its own price and points. */
function extraTile(
  productId: number,
  categoryId: number,
  level2categoryId: number,
  price: string | null,
  points: number | null,
  name?: string,
) {
  // The id, picture and market price come from the real product, so a tile leads to an existing
  // product even though its name, price and points are its own. Null price or points are passed on
  // as null, and only a missing name falls back to the product's.
  const p = demoProduct(productId)
  return {
    id: p.id,
    name: name ?? p.name,
    minPoints: points,
    minNowPrice: price,
    minOldPrice: p.marketPrice,
    categoryId,
    level2categoryId,
    isSelf: 1,
    isJdExpress: 0,
    isItem: 0,
    masterImg: p.picture,
    type: null,
    groupBuy: null,
    multiTypeList: [],
  }
}

/** The tiles of the extra categories: equal, close (10.2 and 10.9) and missing prices and points. */
export function extraTiles(categoryId: number) {
  // Only categories 5 to 7 have tiles made here. The others get null rather than an empty list, so
  // a caller can tell "not made here" from "no products".
  switch (categoryId) {
    case 5:
      // The values exercise sorting. 10.9 and 10.2 differ as decimals but are equal once cut to
      // whole numbers, two tiles share the price 10.2 with different points (10 and 8), and one
      // has neither price nor points.
      return [
        extraTile(1008, 5, 51, '10.9', 10, '沐禾 即食燕窝 礼盒装'),
        extraTile(1003, 5, 51, '10.2', 10, '沐禾 燕窝糕 小袋装'),
        extraTile(1006, 5, 51, '11.5', 11, '沐禾 燕窝饮 尝鲜装'),
        extraTile(1012, 5, 51, '10.2', 8, '沐禾 燕窝粥 分享装'),
        extraTile(1011, 5, 51, null, null, '沐禾 燕窝 咨询价'),
        extraTile(1009, 5, 52, '29.00', 29, '沐禾 阿胶口服液'),
        extraTile(1004, 5, 52, '29.00', 29, '沐禾 阿胶糕'),
      ]
    case 6:
      return [
        extraTile(1003, 6, 0, '45.00', 45, '沐禾 儿童维生素软糖'),
        extraTile(1002, 6, 0, '88.00', 88, '沐禾 儿童益生菌'),
      ]
    case 7:
      // The 320 tiles are computed without random numbers, so each request sees the same list. The
      // products are reused in turn, which makes ids repeat; the number in the name tells the
      // tiles apart.
      return Array.from({ length: 320 }, (_, i) => {
        const p = demoProducts[i % demoProducts.length]
        // The step 37 shares no factor with 500, so the 320 prices all differ and lie between
        // 19.90 and 518.90. For i = 14: 518 % 500 = 18, price "37.90", 37 points.
        const price = (19.9 + ((i * 37) % 500)).toFixed(2)
        return extraTile(p.id, 7, 71, price, Math.floor(Number(price)), `精选好物 第${i + 1}号`)
      })
    default:
      return null
  }
}

/** What the catalogue adds to a demo product. */
export interface ProductInfo {
  /**
   * Must be an id from "categories". Category 1 also decides the discount tag and whether coupon
   * 301 applies.
   */
  categoryId: number
  level2categoryId: number
  /**
   * The catalogue's store id (2001 and up), not the cart's 1 or 2. It has to exist in "stores",
   * because the detail page looks it up without a fallback; 2001 also marks a product as "isSelf".
   */
  storeId: number
  title: string
  description: string
  /**
   * Orders the recommendations, and above 3000 gives the product card its "热销" label.
   */
  sales: number
  isJdExpress: number
  /**
   * 1 adds the seven-day return tag to the detail page; any other value leaves it out.
   */
  is7dReturn: number
  /** Listing time, epoch milliseconds: the stores' "newest" order. */
  listedDaysAgo: number
}

/**
 * Every product of "demoProducts" and "showcaseProducts" needs an entry, since the builders read
 * fields from it without checking. The table calls "info1" before its declaration, which works
 * only because function declarations are hoisted; as a const arrow function it would throw while
 * the module loads.
 */
const info: Record<number, ProductInfo> = {
  1001: info1(
    1,
    11,
    2001,
    '深海鱼油 高含量Omega-3',
    '每粒含EPA+DHA 600mg，呵护心脑血管健康',
    3256,
    1,
    1,
    120,
  ),
  1002: info1(1, 12, 2001, '每袋含200亿活性益生菌', '多菌株科学配比，调节肠道菌群', 2841, 1, 1, 90),
  1003: info1(1, 13, 2002, '天然橙味 咀嚼更方便', '每片含维生素C 100mg，增强免疫力', 5120, 0, 1, 200),
  1004: info1(1, 14, 2001, '钙+维D3 双效吸收', '液体钙软胶囊，易吸收好吞咽', 1893, 1, 1, 60),
  1005: info1(2, 21, 2001, '优质乳清蛋白 每份24g蛋白质', '健身增肌、术后恢复、日常营养补充', 1267, 1, 1, 30),
  1006: info1(2, 23, 2002, '护眼软糖 好吃不腻', '叶黄素酯+玉米黄质，长时间用眼人群适用', 3408, 0, 1, 15),
  1007: info1(1, 15, 2001, '还原型辅酶Q10', '心肌能量补充，适合中老年人群', 642, 1, 0, 45),
  1008: info1(3, 31, 2002, '小分子胶原蛋白肽', '每瓶含胶原蛋白肽5000mg，由内而外好气色', 2216, 0, 1, 10),
  1009: info1(1, 13, 2001, '多种B族维生素', '缓解疲劳，适合熬夜加班人群', 1575, 1, 1, 75),
  1010: info1(1, 14, 2001, '氨糖软骨素加钙', '关节养护，爬楼运动更轻松', 988, 1, 1, 50),
  1011: info1(2, 22, 2002, '高纤低卡 代餐饱腹', '一餐一杯，轻松管理体重', 764, 0, 1, 5),
  1012: info1(1, 16, 2001, '褪黑素+维生素B6', '改善睡眠，倒时差好帮手', 2034, 1, 0, 20),
  // The detail page's showcase products (not in the lists).
  1101: info1(1, 12, 2001, '益生元+膳食纤维', '三人成团更实惠，肠道轻松每一天', 860, 1, 1, 8),
  1102: info1(2, 21, 2001, '高蛋白低糖', '两人成团，运动加餐好伙伴', 540, 1, 1, 12),
  1103: info1(1, 13, 2007, '蓝莓+叶黄素', '限定口味，已售罄下架', 320, 0, 1, 40),
  1104: info1(4, 42, 2004, '年度体检套餐', '电子兑换卡，仅支持立即购买', 210, 0, 0, 25),
  1105: info1(3, 31, 2003, '燕窝肽新品预售', '预售价抢先订，下月发货', 150, 0, 0, 3),
  1106: info1(2, 23, 2005, '酵素梅新人尝鲜', '新用户首单专享价', 980, 0, 1, 6),
  1107: info1(2, 22, 2001, '五种果蔬一次补齐', '五罐组合，每日一杯果蔬营养', 430, 1, 1, 9),
  1108: info1(2, 23, 2006, '九蒸九晒黑芝麻', '看视频了解古法工艺', 1210, 1, 1, 2),
}

/**
 * The last four arguments are all numbers, so the compiler does not notice when two are swapped:
 * sales, express flag, return flag, days since listing. Product 1007 ends with 642, 1, 0, 45: 642
 * sold, express, no seven-day return, listed 45 days ago.
 */
function info1(
  categoryId: number,
  level2categoryId: number,
  storeId: number,
  title: string,
  description: string,
  sales: number,
  isJdExpress: number,
  is7dReturn: number,
  listedDaysAgo: number,
): ProductInfo {
  return {
    categoryId,
    level2categoryId,
    storeId,
    title,
    description,
    sales,
    isJdExpress,
    is7dReturn,
    listedDaysAgo,
  }
}

export function productInfo(id: number): ProductInfo {
  // An id without an entry gives undefined, although the return type does not say so; callers must
  // pass a known product id.
  return info[id]
}

export interface Store {
  id: number
  mallName: string
  /** 0 none, 1 open, 2 closed by the merchant, 3 business paused. */
  mallState: number
  havCategory: boolean
  /** Days until the store stops trading; absent when it is not closing. */
  closingInDays?: number
}

/**
 * Each "storeId" used in "info" must appear here. The stores from 2003 on each sell one showcase
 * product, which gives every store state a product page that reaches it.
 */
export const stores: readonly Store[] = [
  { id: 2001, mallName: '沐禾官方旗舰店', mallState: 1, havCategory: true },
  { id: 2002, mallName: '禾康营养专营店', mallState: 1, havCategory: true },
  { id: 2003, mallName: '悦享生活馆', mallState: 3, havCategory: false },
  { id: 2004, mallName: '青禾小铺', mallState: 2, havCategory: false },
  { id: 2005, mallName: '康宁保健品店', mallState: 1, havCategory: false, closingInDays: 20 },
  // The server no longer knows this store ("mallState" 0).
  { id: 2006, mallName: '禾悦养生馆', mallState: 0, havCategory: false },
  // Open, but its only product is off the shelf: an empty list.
  { id: 2007, mallName: '禾田优选店', mallState: 1, havCategory: false },
]

/** The stores of the cart and the orders (ids 1 and 2) sell the products of these catalogue stores. */
const CART_STORES: Record<number, number> = { 1: 2001, 2: 2002 }

/** A store by its id, also as the cart and the orders name it. */
export function findStore(id: number): Store | undefined {
  // The cast only satisfies the compiler. Any number may arrive here, and one that is not a cart
  // store gives undefined and falls through to the catalogue lookup.
  const cart = demoStores[id as keyof typeof demoStores]
  if (cart) {
    // Every id in "demoStores" needs a partner in "CART_STORES". Without one nothing is found, the
    // assertion hides it, and the result would carry only an id and a name.
    const same = stores.find((s) => s.id === CART_STORES[id])!
    // The order of the spread matters: the id asked for and the cart's name must come last to
    // replace the catalogue's. Asking for 1 returns id 1 with the state and category flag of store
    // 2001.
    return { ...same, id, mallName: cart.storeName }
  }
  return stores.find((s) => s.id === id)
}

export function storeLogo(storeId: number): string {
  const cart = demoStores[storeId as keyof typeof demoStores]
  // The two names of one store can give different logos: id 1 uses the cart store's "mallLogo", id
  // 2001 the file "store-2001.svg". The id is not checked, so an unknown one still yields a path.
  return cart ? cart.mallLogo : `${CATALOGUE_ASSETS}store-${storeId}.svg`
}

/** The showcase product that is off the shelf: no store lists it. */
const OFF_SHELF = 1103

/** A store's products on sale: the listed ones and the detail page's showcase ones. */
export function storeProductsOf(storeId: number): DemoProduct[] {
  // Cart ids are translated first (1 becomes 2001, 2 becomes 2002) because "info" holds only
  // catalogue ids; other ids pass unchanged.
  const id = CART_STORES[storeId] ?? storeId
  // The result is a new array, listed products before showcase ones, so a caller may sort it
  // without touching the fixtures. Store 2007 sells only product 1103, which is excluded, so its
  // list is empty.
  return [...demoProducts, ...showcaseProducts].filter((p) => info[p.id].storeId === id && p.id !== OFF_SHELF)
}

export const hotWords = ['鱼油', '益生菌', '维生素C', '蛋白粉', '胶原蛋白', '褪黑素', '钙片', '叶黄素']

/** Products that coupons of a kind apply to. */
export function couponProducts(couponId: number): DemoProduct[] {
  // The rules are tried from narrow to wide: an unknown coupon applies to nothing, one bound to a
  // product to that product alone, 301 to category 1, and the rest to all listed products.
  // "hasCoupon" answers the same question from the product's side, so a new rule has to be added
  // in both.
  const kind = couponKinds.find((k) => k.couponId === couponId)
  if (!kind) return []
  if (kind.productId != null) return [demoProduct(kind.productId)]
  if (couponId === 301) return demoProducts.filter((p) => info[p.id].categoryId === 1)
  // A copy, so that a caller who sorts or changes the result leaves the shared product list alone.
  return [...demoProducts]
}

/** The trade-up products of the offer: picked small items at a trade-up price. */
export const tradeUpProducts = [
  { productId: 1003, price: '9.90', limit: 1 },
  { productId: 1012, price: '9.90', limit: 1 },
  { productId: 1006, price: '19.90', limit: 2 },
]

export function oldPriceOf(p: DemoProduct, price: string): string {
  // Keeps the ratio between the product's market price and its selling price, rounded to whole
  // yuan. With a selling price of 128, a market price of 168 and a SKU at 99: 99 × 168 / 128 =
  // 129.9375, sent as "130.00". Multiplying before dividing avoids rounding an intermediate ratio.
  // The product's own price must not be zero.
  return new Decimal(price).mul(p.marketPrice).div(p.price).toDecimalPlaces(0).toFixed(2)
}

/** The activity tags of a product. */
export function multiTypeList(id: number) {
  // The order of the pushes is the order in which the tags are sent, and the detail page joins the
  // descriptions in that order into "activityNameSet". Product 1001 during its seckill, with no
  // group buy, gets types 8, 16 and 5.
  const tags: { type: number; activityId: number; description: string }[] = []
  // "seckillOf" also returns a slot that has not started, so the tag appears before the sale
  // opens.
  const seckill = seckillOf(id)
  if (seckill) tags.push({ type: 8, activityId: seckill.slot.id, description: '限时秒杀' })
  const group = groupBuyOf(id)
  if (group) tags.push({ type: 7, activityId: group.groupBuyId, description: `${group.groupMinNum}人团` })
  if (info[id].categoryId === 1) tags.push({ type: 16, activityId: 501, description: '满199减30' })
  if (info[id].storeId === 2001) tags.push({ type: 5, activityId: TRADE_UP_ID, description: '满199元可换购' })
  return tags
}

function hasCoupon(id: number): boolean {
  // One matching kind is enough. A kind without a product counts for every product, except 301,
  // which needs category 1: product 1005 is in category 2, so 301 does not count for it but any
  // other unbound kind does.
  return couponKinds.some(
    (k) => k.productId === id || (k.productId == null && (k.couponId !== 301 || info[id].categoryId === 1)),
  )
}

function listedAt(id: number): number {
  // Counted from the moment the campaign state was made, not from the live clock, so a product's
  // creation time stays the same between requests. Product 1006, listed 15 days ago, lies
  // 1,296,000,000 ms before that moment.
  return campaignState().now - info[id].listedDaysAgo * 86_400_000
}

/** The product card of lists and search ("Products"). */
export function productCardJson(p: DemoProduct) {
  // The card describes the product by its first SKU, so a product needs at least one entry in
  // "specs". "isItem" turns 1 from the second SKU on. The warehouse is derived from the store:
  // 2001 ships from 1, all others from 2.
  const i = info[p.id]
  const group = groupBuyOf(p.id)
  return {
    id: p.id,
    productItemId: p.specs[0].productItemId,
    name: p.name,
    title: null,
    childTitle: i.title,
    categoryId: i.categoryId,
    description: i.description,
    isSelf: i.storeId === 2001 ? 1 : 0,
    isJdExpress: i.isJdExpress,
    masterImg: p.picture,
    videoPath: null,
    isOnSale: 1,
    is7dReturn: i.is7dReturn,
    state: 1,
    createTime: demoTime(listedAt(p.id)).format('YYYY-MM-DD HH:mm:ss'),
    isAdvSale: 0,
    warehouseId: i.storeId === 2001 ? 1 : 2,
    freight: '0.00',
    freightType: 1,
    sizeName: p.specs[0].itemName,
    colorName: null,
    sales: i.sales,
    isItem: p.specs.length > 1 ? 1 : 0,
    stock: p.stock,
    weight: 500,
    points: pointsOf(p.price),
    minOldPrice: p.marketPrice,
    minNowPrice: p.price,
    minPoints: pointsOf(p.price),
    isCoupon: hasCoupon(p.id) ? 1 : 0,
    isDiscount: 0,
    isSingleDiscount: 0,
    label: i.sales > 3000 ? '热销' : null,
    subImg: null,
    groupBuy: group ? groupBuyJson(group) : null,
  }
}

/** The product tile of categories ("ProductList"). */
export function productTileJson(p: DemoProduct) {
  const i = info[p.id]
  const group = groupBuyOf(p.id)
  // "type" holds a single activity, and a group buy wins over a seckill: 7, else 8, else null. A
  // product with both still shows both in "multiTypeList".
  return {
    id: p.id,
    name: p.name,
    minPoints: pointsOf(p.price),
    minNowPrice: p.price,
    minOldPrice: p.marketPrice,
    categoryId: i.categoryId,
    level2categoryId: i.level2categoryId,
    isSelf: i.storeId === 2001 ? 1 : 0,
    isJdExpress: i.isJdExpress,
    isItem: p.specs.length > 1 ? 1 : 0,
    masterImg: p.picture,
    type: group ? 7 : seckillOf(p.id) ? 8 : null,
    groupBuy: group ? groupBuyJson(group) : null,
    multiTypeList: multiTypeList(p.id),
  }
}

/** A product of a store's newest list. */
export function storeProductJson(p: DemoProduct) {
  const i = info[p.id]
  // Unlike the category tile, this shape carries no activity: "type" is fixed and neither group
  // buy nor tags are sent.
  return {
    id: p.id,
    name: p.name,
    type: 1,
    minPoints: pointsOf(p.price),
    minNowPrice: p.price,
    minOldPrice: p.marketPrice,
    isSelf: i.storeId === 2001 ? 1 : 0,
    isJdExpress: i.isJdExpress,
    isItem: p.specs.length > 1 ? 1 : 0,
    masterImg: p.picture,
    level2categoryId: i.level2categoryId,
    description: i.description,
  }
}

/** A recommended product ("PushProducts"). */
export function pushProductJson(p: DemoProduct) {
  const i = info[p.id]
  return {
    description: i.description,
    id: p.id,
    is7dReturn: i.is7dReturn,
    isAdvSale: 0,
    isCoupon: hasCoupon(p.id) ? 1 : 0,
    isItem: p.specs.length > 1 ? 1 : 0,
    isOnSale: 1,
    isSelf: i.storeId === 2001 ? 1 : 0,
    masterImg: p.picture,
    minNowPrice: p.price,
    minOldPrice: p.marketPrice,
    minPoints: pointsOf(p.price),
    name: p.name,
    sales: i.sales,
    videoPath: null,
  }
}

/** Four recommended products other than `id`. */
export function recommended(id: number) {
  // "filter" comes first for two reasons: the product itself must not use up one of the four
  // places, and it makes a new array, because "sort" works in place and would otherwise reorder
  // the shared "demoProducts". Among 1001 to 1012, product 1003 gets 1006, 1001, 1002 and 1008.
  return demoProducts
    .filter((p) => p.id !== id)
    .sort((a, b) => info[b.id].sales - info[a.id].sales)
    .slice(0, 4)
}

function detailHtml(p: DemoProduct): string {
  const i = info[p.id]
  return (
    `<p><strong>${p.name}</strong></p><p>${i.title}。${i.description}。</p>` +
    `<p><img src="${CATALOGUE_ASSETS}detail-1.svg"></p><p><img src="${CATALOGUE_ASSETS}detail-2.svg"></p>` +
    '<p>温馨提示：本品不能代替药物，请按推荐量食用。</p>'
  )
}

/** The running pre-sale of a product, or undefined. */
export function preSaleOf(productId: number, state: CampaignState = campaignState()) {
  const now = Date.now()
  // The start is inclusive and the end exclusive. In contrast to "seckillOf", a pre-sale that has
  // not started is not returned, so until then the product sells at its normal price.
  return state.preSales.find((p) => p.productId === productId && p.startTime <= now && now < p.endTime)
}

/** The "preSale" block of product detail, SKUs and the checkout. */
export function preSaleJson(p: PreSaleOffer) {
  // The points are computed from the pre-sale price rather than the product's own, so that they
  // agree with "salePrice" beside them.
  return {
    activityName: p.activityName,
    baseContent: p.baseContent,
    id: p.id,
    startTime: p.startTime,
    endTime: p.endTime,
    salePrice: p.salePrice,
    salePoints: pointsOf(p.salePrice),
    stock: p.stock,
    freePost: p.freePost,
  }
}

/** Where a product ships from and when it ships free, as its page says it. */
function deliveryNote(id: number, preSale: PreSaleOffer | undefined): string {
  // Only a pre-sale with "freePost" 1 replaces the note. One that charges freight falls back to
  // the warehouse's note, just like a product without a pre-sale.
  return preSale?.freePost === 1 ? `预售商品包邮，${preSale.baseContent}` : freightNote(id)
}

/** A SKU ships free: a pre-sale that does, or one piece reaches the free-shipping amount everywhere. */
function shipsFree(id: number, price: string, preSale: PreSaleOffer | undefined): boolean {
  // A running pre-sale decides alone: its flag counts and the price is not looked at, even if it
  // would reach the free-shipping amount.
  if (preSale) return preSale.freePost === 1
  const w = demoWarehouseOf(id)
  // A warehouse with any regional freight rule never qualifies, since the answer must hold for
  // every address. Otherwise the limit is inclusive, as in "freightFor": with a limit of 99,
  // "99.00" ships free and "98.99" does not. The comparison uses Decimal because prices are
  // strings.
  return w.regionFreight == null && new Decimal(price).gte(w.freeShippingFrom)
}

/** The "data" of "product/getProductById". */
export function productDetailJson(id: number) {
  const p = demoProduct(id)
  const i = info[id]
  // The assertion relies on each "storeId" in "info" being listed in "stores"; a missing store
  // would throw further down, where its name is read.
  const store = stores.find((s) => s.id === i.storeId)!
  const seckill = seckillOf(id)
  const group = groupBuyOf(id)
  const preSale = preSaleOf(id)
  // The general answer is built first and handed to "showcaseDetail", whose result is what the
  // endpoint sends. The product's own price stays in "minNowPrice" during an activity; activity
  // prices travel only in the "groupBuy", "secKillActivity" and "preSale" blocks, each null when
  // there is none.
  return showcaseDetail(id, {
    product: {
      id,
      storeId: i.storeId,
      name: p.name,
      positiveRating: '98%',
      description: i.description,
      isSelf: i.storeId === 2001 ? 1 : 0,
      isSelfGet: 0,
      isJdExpress: i.isJdExpress,
      masterImg: p.picture,
      videoPath: null,
      videoImg: null,
      details: detailHtml(p),
      isOnSale: 1,
      is7dReturn: i.is7dReturn,
      isAdvSale: 0,
      sales: i.sales,
      isItem: p.specs.length > 1 ? 1 : 0,
      minOldPrice: p.marketPrice,
      minNowPrice: p.price,
      minPoints: pointsOf(p.price),
      isSingleDiscount: 0,
      singleDiscountTag: null,
      singleDiscountRule: null,
      productRegionContent: deliveryNote(id, preSale),
      miniPriceBegin: null,
      isShowShare: 1,
      type: 1,
      tagList: i.is7dReturn === 1 ? ['正品保障', '7天无理由退货', '极速发货'] : ['正品保障', '极速发货'],
      firstOrder: null,
      specialDiscount: null,
      exclusive: null,
      storeInfo: { storeName: store.mallName, mallLogo: storeLogo(store.id), storeId: store.id },
    },
    productImgs: [p.picture, `${CATALOGUE_ASSETS}detail-1.svg`, `${CATALOGUE_ASSETS}detail-2.svg`].map(
      (imgPath) => ({ imgPath }),
    ),
    pushProducts: recommended(id).map(pushProductJson),
    showDiscount: 0,
    multiTypeList: multiTypeList(id),
    miniPath: `pages/product/detail?productId=${id}`,
    activityNameSet: multiTypeList(id)
      .map((t) => t.description)
      .join(','),
    groupBuy: group ? groupBuyJson(group) : null,
    secKillActivity: seckill ? secKillActivityJson(seckill.slot, seckill.offer) : null,
    preSale: preSale ? preSaleJson(preSale) : null,
    shareImgs: [p.picture],
  })
}

/** The "data" of "product/getProductItem". */
export function productSizeJson(id: number) {
  const p = demoProduct(id)
  const i = info[id]
  const seckill = seckillOf(id)
  const group = groupBuyOf(id)
  const preSale = preSaleOf(id)
  // The "key" of each SKU has to match what the options offer: the chosen values joined with "-",
  // or the SKU's name when the product has no options and gets the single "规格" option made here. A
  // seckill is attached to the first SKU only, a group buy and a pre-sale to each. "stockAlert"
  // covers 1 to 9 pieces: 9 gives "仅剩9件", while 0 and 10 give null. The old price is scaled from
  // the SKU's normal price even during a pre-sale.
  return showcaseSize(id, {
    option: p.options
      ? p.options.map((o) => ({ key: o.key, name: o.name, activitySize: null, value: o.values }))
      : [{ key: 'spec', name: '规格', activitySize: null, value: p.specs.map((s) => s.itemName) }],
    productImg: p.picture,
    productName: p.name,
    productDes: i.description,
    isOnSale: 1,
    productItems: p.specs.map((s, index) => ({
      // A pre-sale sells at its own price.
      nowPrice: preSale?.salePrice ?? s.price,
      img: p.picture,
      colour: null,
      productId: id,
      size: s.itemName,
      oldPrice: oldPriceOf(p, s.price),
      num: null,
      id: s.productItemId,
      stock: s.stock,
      wlStock: 0,
      stockAlert: s.stock > 0 && s.stock < 10 ? `仅剩${s.stock}件` : null,
      points: pointsOf(preSale?.salePrice ?? s.price),
      key: s.values ? s.values.join('-') : s.itemName,
      isSingleDiscount: 0,
      singleDiscountPrice: null,
      singleDiscountPoints: null,
      singleDiscountRule: null,
      isSelf: i.storeId === 2001 ? 1 : 0,
      freeShipping: shipsFree(id, s.price, preSale) ? 1 : 0,
      type: 1,
      redemptionDesc: null,
      // A group buy covers every SKU, so its styles can be bought together.
      groupBuy: group ? groupBuyJson(group) : null,
      secKillActivity: seckill && index === 0 ? secKillActivityJson(seckill.slot, seckill.offer) : null,
      specialDiscount: null,
      firstOrder: null,
      preSale: preSale ? preSaleJson(preSale) : null,
    })),
  })
}

/** Level-A categories as "LevelACategoriesList", keeping the sub-categories `keep` allows. */
export function categoryJson(c: Category, keep: (sub: SubCategory) => boolean = () => true) {
  // Null subs stay null instead of becoming an empty list. "keep" is applied to the real
  // sub-categories only, so the whole-category entry remains even when it rejects all of them.
  // Unfiltered, category 1 sends seven entries, category 5 two and category 6 null.
  return {
    id: c.id,
    level: 1,
    img: `${CATALOGUE_ASSETS}cat-${c.id}.svg`,
    name: c.name,
    linkType: 0,
    productId: null,
    jumpTypeEntity: { type: '0' },
    level2CategoriesList: c.subs && [
      ...(c.wholeEntry === false ? [] : [{ subId: 0, img: null, level: 2, name: '全部', id: 0 }]),
      ...c.subs.filter(keep).map((s) => ({
        subId: s.id,
        img: `${CATALOGUE_ASSETS}sub-${s.id}.svg`,
        level: 2,
        name: s.name,
        id: s.id,
      })),
    ],
  }
}

export function productsOf(filter: (p: DemoProduct, i: ProductInfo) => boolean): DemoProduct[] {
  // Searches the listed products only; showcase products have an "info" entry but are never
  // returned here.
  return demoProducts.filter((p) => filter(p, info[p.id]))
}

/** Newest first, by listing time. */
export function byNewest(a: DemoProduct, b: DemoProduct): number {
  // Fewer days since listing means newer, so ascending days put the newest first: 1011 (5 days)
  // comes before 1008 (10 days). Both products need an entry in "info".
  return info[a.id].listedDaysAgo - info[b.id].listedDaysAgo
}

export function catalogueFixtures(now = Date.now()) {
  // Turns an offset in minutes into formatted text, negative for the past: minutes(-30) is half an
  // hour ago, minutes(24 * 60) the same time tomorrow.
  const minutes = (m: number) => demoTime(now + m * 60_000).format('YYYY-MM-DD HH:mm')
  // "liveStatus" is written beside the times and not computed from them, so moving a room's times
  // means checking its status too. The type id of each report belongs to its scene (12 under scene
  // 1), and "nextReportId" must stay above the highest report id, now 6004, or a new report would
  // share an id.
  return {
    liveImg: `${CATALOGUE_ASSETS}live-header.webp`,
    liveRooms: [
      {
        id: 5101,
        roomName: '营养师直播：秋冬如何科学进补',
        picUrl: `${CATALOGUE_ASSETS}live-1.webp`,
        startTime: minutes(-30),
        endTime: minutes(90),
        liveStatus: 101,
      },
      {
        id: 5102,
        roomName: '鱼油怎么选？一场讲透',
        picUrl: `${CATALOGUE_ASSETS}live-2.webp`,
        startTime: minutes(24 * 60),
        endTime: minutes(26 * 60),
        liveStatus: 102,
      },
      {
        id: 5103,
        roomName: '肠道健康从益生菌开始',
        picUrl: `${CATALOGUE_ASSETS}live-3.webp`,
        startTime: minutes(-3 * 60),
        endTime: minutes(-60),
        liveStatus: 100,
      },
      {
        id: 5104,
        roomName: '健身补剂答疑专场',
        picUrl: `${CATALOGUE_ASSETS}live-4.webp`,
        startTime: minutes(-3 * 24 * 60),
        endTime: minutes(-3 * 24 * 60 + 120),
        liveStatus: 103,
      },
      {
        id: 5105,
        roomName: '睡个好觉：褪黑素的正确用法',
        picUrl: `${CATALOGUE_ASSETS}live-5.webp`,
        startTime: minutes(-7 * 24 * 60),
        endTime: minutes(-7 * 24 * 60 + 90),
        liveStatus: 103,
      },
    ],
    reportScenes: [
      {
        id: 1,
        name: '商品问题',
        childReportTypeList: [
          { id: 11, name: '假冒伪劣' },
          { id: 12, name: '商品描述不符' },
          { id: 13, name: '价格欺诈' },
        ],
      },
      {
        id: 2,
        name: '店铺问题',
        childReportTypeList: [
          { id: 21, name: '虚假宣传' },
          { id: 22, name: '资质不全' },
        ],
      },
      {
        id: 3,
        name: '服务问题',
        childReportTypeList: [
          { id: 31, name: '售后推诿' },
          { id: 32, name: '服务态度差' },
        ],
      },
      // A scene without detail types: it cannot be sent.
      { id: 4, name: '其他问题', childReportTypeList: [] as { id: number; name: string }[] },
    ],
    reports: [
      {
        id: 6001,
        reportSceneId: 1,
        reportTypeId: 12,
        reportTargetType: 1,
        bizId: 2002,
        content: '收到的商品与详情页描述的规格不一致。',
        remark: '经核实，商家已整改商品描述，感谢您的反馈。',
        state: 1,
        createTimeStamp: now - 10 * 86_400_000,
        imgUrlList: [`${CATALOGUE_ASSETS}report-1.png`],
      },
      {
        id: 6002,
        reportSceneId: 2,
        reportTypeId: 21,
        reportTargetType: 2,
        bizId: 2001,
        content: '店铺首页宣称产品可治疗疾病，属于虚假宣传。',
        remark: '',
        state: 0,
        createTimeStamp: now - 2 * 86_400_000,
        imgUrlList: [
          `${CATALOGUE_ASSETS}report-1.png`,
          `${CATALOGUE_ASSETS}report-2.png`,
          `${CATALOGUE_ASSETS}report-3.png`,
          `${CATALOGUE_ASSETS}report-4.png`,
        ],
      },
      {
        id: 6003,
        reportSceneId: 3,
        reportTypeId: 31,
        reportTargetType: 2,
        bizId: 2002,
        content: '申请退货后商家一直不处理。',
        remark: '经核实，商家已在规定时间内处理售后申请，举报不成立。',
        state: 2,
        createTimeStamp: now - 20 * 86_400_000,
        imgUrlList: [],
      },
      {
        id: 6004,
        reportSceneId: 1,
        reportTypeId: 11,
        reportTargetType: 2,
        bizId: 2001,
        content: '怀疑商品为仿冒品。',
        remark: '',
        // A state this app does not know: no state text.
        state: 3,
        createTimeStamp: now - 30 * 86_400_000,
        imgUrlList: [],
      },
    ],
    nextReportId: 6005,
  }
}

/**
 * Derived from the fixtures, so a field added there is typed at once. This is why the empty
 * "childReportTypeList" carries a cast: it states the element type that an empty array cannot
 * show.
 */
export type CatalogueState = ReturnType<typeof catalogueFixtures>

/**
 * The arrow function passes no argument, so "now" is read anew each time the fixtures are made,
 * and the live rooms and reports are dated from that moment.
 */
export const catalogueState = slice(() => catalogueFixtures())

export const qualifications = [
  { name: '营业执照', urlList: [`${CATALOGUE_ASSETS}qual-license.png`] },
  { name: '食品经营许可证', urlList: [`${CATALOGUE_ASSETS}qual-food.png`] },
  {
    name: '品牌授权书',
    urlList: [`${CATALOGUE_ASSETS}qual-brand.png`, `${CATALOGUE_ASSETS}qual-license.png`],
  },
]
