// The cashier of the demo backend: what chosen lines cost (the pre-sale, group and trade-up prices, freight with
// the remote provinces' part, coupons, gold coins before allowance), the cashier answer, and the orders that
// order creation makes of it (one per warehouse, with the gifts the checkout promised).
import Decimal from 'decimal.js'
import { text } from '../request'
import type { GroupBuyOffer } from '../data/campaignState'
import { preSaleJson, preSaleOf } from '../data/catalogue'
import { checkoutGroupBuy, offerById, productGroupBuyOf } from '../data/groupBuy'
import { cartState, freightFor, GOLD_COINS_PER_YUAN, type DemoCartLine } from '../data/cart'
import { COUPON_STATE, couponKind, couponState, type ProductCard, type UserCoupon } from '../data/coupons'
import {
  defaultAddress,
  orderNumOf,
  orderState,
  pointsOf,
  TIME_FORMAT,
  type DemoAddress,
  type DemoOrder,
  type DemoOrderLine,
} from '../data/orders'
import {
  CARD_PRODUCTS,
  demoSpec,
  demoStores,
  demoWarehouseOf,
  demoWarehouses,
  regionFreightOf,
  type DemoProduct,
  type DemoSpec,
  type DemoWarehouse,
} from '../data/products'
import { promisedGifts, specialCoupons, useCheckoutCoupons } from './checkout'
import { demoNow } from '../clock'

type Json = Record<string, unknown>

/** The least cash an order keeps ("现金不得少于1元（含）"); a product-card exchange pays none. */
export const MIN_PAY = new Decimal('1.00')
const ZERO = new Decimal(0)

/** What kind of order the checkout prices: its "type" (2 group buy, 3 pre-sale, 5 product-card exchange). */
export type OrderKind = 'plain' | 'group' | 'preSale' | 'card'

export function skuOf(line: DemoCartLine): { product: DemoProduct; spec: DemoSpec } | undefined {
  return demoSpec(line.productItemId)
}

/** The group buy a line is bought in. */
function groupOfferOf(line: DemoCartLine): GroupBuyOffer | undefined {
  return line.groupBuyId != null ? offerById(line.groupBuyId) : productGroupBuyOf(line.productId)
}

/** One piece of a line: its trade-up price, the group price in a group buy, a running pre-sale's, else the SKU's. */
export function unitPrice(line: DemoCartLine, kind: OrderKind = 'plain'): Decimal {
  if (line.tradeUpPrice != null) return new Decimal(line.tradeUpPrice)
  const offer = kind === 'group' ? groupOfferOf(line) : undefined
  if (offer) return new Decimal(offer.price)
  const preSale = preSaleOf(line.productId)
  return new Decimal(preSale?.salePrice ?? skuOf(line)!.spec.price)
}

export function lineTotal(line: DemoCartLine, kind: OrderKind = 'plain'): Decimal {
  return unitPrice(line, kind).times(line.num)
}

/** "money" of a choice: a positive amount cut to cents, else 0. */
function money(value: unknown): Decimal {
  try {
    const d = new Decimal(text(value) || 0)
    return d.isFinite() && d.gt(0) ? d.toDecimalPlaces(2, Decimal.ROUND_DOWN) : ZERO
  } catch {
    return ZERO
  }
}

/** A full-reduction coupon of the member that the checkout may apply. */
interface CashierCoupon {
  id: number
  name: string
  money: string
  coupon: UserCoupon
}

function usableCoupons(goods: Decimal, lines: DemoCartLine[]): CashierCoupon[] {
  const now = Date.now()
  return couponState().coupons.flatMap((c) => {
    const kind = couponKind(c.couponId)
    if (!kind || kind.couponType !== 'LOSE' || c.state !== COUPON_STATE.canUse) return []
    if (now < c.useStart || now > c.useEnd || goods.lt(kind.threshold)) return []
    if (kind.productId != null && !lines.some((l) => l.productId === kind.productId)) return []
    return [{ id: c.id, name: kind.name, money: kind.amount, coupon: c }]
  })
}

/** The coupon asked for when it applies, none for 0 or -1, else the one that takes off most. */
function chooseCoupon(goods: Decimal, lines: DemoCartLine[], wanted: unknown): CashierCoupon | null {
  const usable = usableCoupons(goods, lines)
  const id = Number(wanted ?? 0)
  // 0 (and the older -1) asks for no full-reduction coupon; null lets the cashier choose.
  if (wanted === 0 || id === -1) return null
  if (id > 0) return usable.find((c) => c.id === id) ?? null
  return usable.reduce<CashierCoupon | null>(
    (best, c) => (!best || new Decimal(c.money).gt(best.money) ? c : best),
    null,
  )
}

export interface PricedLine {
  line: DemoCartLine
  product: DemoProduct
  spec: DemoSpec
  unit: Decimal
  total: Decimal
  /** The regional freight this line adds; null when none. */
  region: string | null
}

export interface PricedWarehouse {
  warehouse: DemoWarehouse
  lines: PricedLine[]
  goods: Decimal
  base: Decimal
  region: Decimal
  freight: Decimal
}

export interface Pricing {
  kind: OrderKind
  warehouses: PricedWarehouse[]
  goods: Decimal
  freight: Decimal
  region: Decimal
  coupon: CashierCoupon | null
  couponMoney: Decimal
  /** Taken off by the special-price coupons. */
  special: Decimal
  canWorth: Decimal
  worth: Decimal
  gold: { isUse: boolean; maxPrice: Decimal; price: Decimal }
  payment: Decimal
  points: number
  address: DemoAddress
  group: GroupBuyOffer | null
  card: ProductCard | null
}

/** The kind an order of these choices is: a pre-sale takes its lines' pre-sale, a group buy its offer. */
export function kindOf(lines: DemoCartLine[], choices: Json): OrderKind {
  const type = Number(choices.type)
  if (type === 5 && choices.userProductCardId != null) return 'card'
  if (type === 2) return 'group'
  if (lines.some((l) => preSaleOf(l.productId))) return 'preSale'
  return 'plain'
}

/** The member's product card the order is exchanged with, while it can still be used. */
export function usableCard(choices: Json): ProductCard | null {
  const id = Number(choices.userProductCardId)
  return couponState().productCards.find((c) => c.id === id && c.state === 1 && !c.startsInDays) ?? null
}

/** A warehouse's freight before the regional part: none for group buys, free-post pre-sales and cards. */
function baseFreight(w: DemoWarehouse, lines: PricedLine[], goods: Decimal, kind: OrderKind): Decimal {
  if (kind === 'group' || kind === 'card') return ZERO
  if (kind === 'preSale' && lines.every((l) => preSaleOf(l.line.productId)?.freePost === 1)) return ZERO
  if (lines.every((l) => CARD_PRODUCTS.has(l.line.productId))) return ZERO
  return freightFor(w, goods)
}

export function price(lines: DemoCartLine[], choices: Json): Pricing {
  const kind = kindOf(lines, choices)
  const address =
    orderState().addresses.find((a) => a.id === Number(choices.addressId)) ??
    orderState().addresses.find((a) => a.isDefault === 1) ??
    defaultAddress
  const warehouses = demoWarehouses
    .map((warehouse) => {
      const own: PricedLine[] = lines
        .filter((l) => demoWarehouseOf(l.productId) === warehouse)
        .map((line) => {
          const { product, spec } = skuOf(line)!
          const unit = unitPrice(line, kind)
          const shipped = kind !== 'card' && !CARD_PRODUCTS.has(line.productId)
          const region = shipped ? regionFreightOf(line.productId, address.provinceId) : null
          return { line, product, spec, unit, total: unit.times(line.num), region }
        })
      const goods = own.reduce((sum, l) => sum.plus(l.total), ZERO)
      const base = baseFreight(warehouse, own, goods, kind)
      const region = own.reduce((sum, l) => sum.plus(l.region ?? 0), ZERO)
      return { warehouse, lines: own, goods, base, region, freight: base.plus(region) }
    })
    .filter((w) => w.lines.length > 0)
  const goods = warehouses.reduce((sum, w) => sum.plus(w.goods), ZERO)
  const freight = warehouses.reduce((sum, w) => sum.plus(w.freight), ZERO)
  const region = warehouses.reduce((sum, w) => sum.plus(w.region), ZERO)
  const points = warehouses.reduce(
    (n, w) => n + w.lines.reduce((m, l) => m + pointsOf(l.unit) * l.line.num, 0),
    0,
  )
  const group = kind === 'group' ? (groupOfferOf(lines[0]) ?? null) : null
  const base = {
    kind,
    warehouses,
    goods,
    freight,
    region,
    points,
    address,
    group,
    card: kind === 'card' ? usableCard(choices) : null,
  }
  if (kind === 'card') {
    // The card pays the whole order.
    return {
      ...base,
      coupon: null,
      couponMoney: ZERO,
      special: ZERO,
      canWorth: ZERO,
      worth: ZERO,
      gold: { isUse: false, maxPrice: ZERO, price: ZERO },
      payment: ZERO,
    }
  }
  // Group-buy and pre-sale orders take no coupons.
  const coupons = kind === 'plain'
  const coupon = coupons ? chooseCoupon(goods, lines, choices.userCouponId) : null
  const couponMoney = coupon ? new Decimal(coupon.money) : ZERO
  const special = coupons
    ? Decimal.min(specialCoupons(choices).off, Decimal.max(goods.minus(couponMoney).minus(MIN_PAY), 0))
    : ZERO
  const afterCoupon = goods.plus(freight).minus(couponMoney).minus(special)
  // Gold coins go before the allowance; "0" turns them off, anything else uses as many as allowed.
  const goldMax = Decimal.min(
    new Decimal(cartState().goldCoins).div(GOLD_COINS_PER_YUAN),
    Decimal.max(afterCoupon.minus(MIN_PAY), 0),
  ).toDecimalPlaces(2, Decimal.ROUND_DOWN)
  const goldOff = text(choices.goldCoins) === '0'
  const goldPrice = goldOff ? ZERO : goldMax
  const canWorth = Decimal.max(
    Decimal.min(cartState().allowance, afterCoupon.minus(goldPrice).minus(MIN_PAY)),
    0,
  )
  // No amount asked for: the most the order can take.
  const asked = choices.worthMoney == null || text(choices.worthMoney) === ''
  const worth = asked ? canWorth : Decimal.min(money(choices.worthMoney), canWorth)
  return {
    ...base,
    coupon,
    couponMoney,
    special,
    canWorth,
    worth,
    gold: { isUse: !goldOff, maxPrice: goldMax, price: goldPrice },
    payment: afterCoupon.minus(goldPrice).minus(worth),
  }
}

const coins = (yuan: Decimal) => yuan.times(GOLD_COINS_PER_YUAN).toNumber()

function regionProducts(w: PricedWarehouse) {
  return w.lines
    .filter((l) => l.region != null)
    .map((l) => ({
      masterImg: l.product.picture,
      productItemName: l.spec.itemName,
      regionFreight: l.region,
      number: l.line.num,
      productName: l.product.name,
    }))
}

/** "havProductCard": 0 no card products, 1 some lines, 2 every line. */
function cardLines(p: Pricing): number {
  const all = p.warehouses.flatMap((w) => w.lines)
  const cards = all.filter((l) => CARD_PRODUCTS.has(l.line.productId)).length
  return cards === 0 ? 0 : cards === all.length ? 2 : 1
}

/** "订单金额": the goods less the coupons and what the product card pays of them; freight and deductions come after. */
export function examinePrice(p: Pricing): Decimal {
  const card = p.kind === 'card' ? p.goods : ZERO
  return p.goods.minus(p.couponMoney).minus(p.special).minus(card)
}

/** The reductions between the goods total and the order amount, one entry per kind, as "金额明细" lists them. */
function discountDetail(p: Pricing, body: Json): Json[] {
  const out: Json[] = []
  if (p.coupon)
    out.push({
      type: 1,
      typeName: '优惠券',
      idList: [p.coupon.id],
      contentList: [p.coupon.name],
      totalReduced: p.couponMoney.toNumber(),
    })
  if (p.special.gt(0)) {
    const special = specialCoupons(body)
    out.push({
      type: 2,
      typeName: '特价券',
      idList: special.ids,
      contentList: special.names,
      totalReduced: p.special.toNumber(),
    })
  }
  return out
}

export function cashier(lines: DemoCartLine[], p: Pricing, body: Json): Json {
  const cardPays = p.kind === 'card' ? p.goods.plus(p.freight) : ZERO
  const discount = p.couponMoney.plus(p.special).plus(p.worth).plus(p.gold.price)
  const preSale = p.kind === 'preSale' ? preSaleOf(lines[0].productId) : undefined
  return {
    balance: 0,
    minpay: p.kind === 'card' ? '0.00' : MIN_PAY.toFixed(2),
    hasAddress: 1,
    havProductCard: cardLines(p),
    protocolFlag: cartState().protocolAccepted ? 1 : 0,
    warehouses: p.warehouses
      .map((w) => ({
        warehouseName: w.warehouse.warehouseName,
        giveCouponDesc: null,
        warehouseId: w.warehouse.warehouseId,
        realWarehouseId: w.warehouse.warehouseId,
        self: 1,
        shopCards: w.lines.map(({ line: l, product, spec, unit, region }) => ({
          shopCardId: l.shopCardId,
          isItem: 1,
          productId: l.productId,
          productItemId: l.productItemId,
          num: l.num,
          productName: product.name,
          productImg: product.picture,
          type: null,
          isSingleDiscount: 0,
          itemStock: 1,
          itemName: spec.itemName,
          price: unit.toFixed(2),
          cashierPrice: unit.toFixed(2),
          stock: spec.stock,
          is7dReturn: 1,
          isProductCard: CARD_PRODUCTS.has(l.productId),
          points: pointsOf(unit) * l.num,
          isSelfGet: 0,
          regionFreightProduct: region != null,
          singDiscountUiRule: 0,
          singleDiscountRule: null,
          memo: null,
          discountType: preSaleOf(l.productId) ? 13 : null,
        })),
        cashierShopCards: [] as Json[],
        giftList: [],
      }))
      // The priced lines are the lines as the cashier priced them.
      .map((w) => ({ ...w, cashierShopCards: w.shopCards.map((l) => ({ ...l })) })),
    regionFreightProductList: p.warehouses.flatMap((w) =>
      w.lines
        .filter((l) => l.region != null)
        .map((l) => ({
          productName: l.product.name,
          productImg: l.product.picture,
          itemName: l.spec.itemName,
          num: l.line.num,
          regionFreight: l.region,
        })),
    ),
    address: { ...p.address },
    discountAmount: p.card ? { title: '提货卡抵扣', discountsMoney: cardPays.toFixed(2) } : null,
    totalMoney: p.goods.toFixed(2),
    postage: p.freight.toFixed(2),
    baseFreight: p.freight.minus(p.region).toFixed(2),
    regionFreight: p.region.toFixed(2),
    orderExaminePrice: examinePrice(p).toFixed(2),
    freeshipping: p.freight.isZero() ? '已包邮' : null,
    totalPoints: p.points,
    couponMoney: p.couponMoney.toFixed(2),
    paymentMoney: p.payment.toFixed(2),
    userPostCouponId: null,
    canUsePostCoupon: false,
    canWorthMoney: p.canWorth.toFixed(2),
    worthMoney: p.worth.toFixed(2),
    remainWorthMoney: new Decimal(cartState().allowance).minus(p.worth).toFixed(2),
    totalDiscount: discount.toFixed(2),
    totalPriceReduced: p.couponMoney.plus(p.special).toFixed(2),
    allowanceForProduct: p.worth.toFixed(2),
    allowanceForBaseFright: '0.00',
    allowanceForRegionFright: '0.00',
    allowanceForPost: '0.00',
    levelReduced: '0.00',
    userCouponId: p.coupon?.id ?? null,
    selfGetType: 0,
    cashierProductVos: lines.map((l) => ({
      shopCardId: l.shopCardId,
      productItemId: l.productItemId,
      num: l.num,
    })),
    groupBuy: null,
    preSale: preSale ? preSaleJson(preSale) : null,
    giveCoupon: null,
    loseCoupon: p.coupon ? { id: p.coupon.id, name: p.coupon.name } : null,
    goldCoins: {
      availableGoldCoins: p.kind === 'card' ? 0 : cartState().goldCoins,
      canUseGoldCoins: coins(p.gold.price),
      canUseGoldPrice: p.gold.price.toFixed(2),
      maxUseGoldCoins: coins(p.gold.maxPrice),
      maxUseGoldPrice: p.gold.maxPrice.toFixed(2),
      goldPrice: p.gold.price.toFixed(2),
      goldFreight: '0.00',
      isUseGoldCoin: p.gold.isUse,
      goldBaseFreight: '0.00',
      goldRegionFreight: '0.00',
    },
    userProductCardVo: p.card ? cardJson(p.card) : null,
    specialPriceCoupon: null,
    yearMember: null,
    discountDetail: discountDetail(p, body),
    freightDetails: p.warehouses.map((w) => ({
      baseFreight: w.base.toFixed(2),
      regionFreight: w.region.toFixed(2),
      totalFreight: w.freight.toFixed(2),
      storeName: demoStores[w.warehouse.storeId].storeName,
      regionProductList: regionProducts(w),
    })),
  }
}

function cardJson(card: ProductCard) {
  return { userProductCardId: card.id, codes: `PC${card.id}`, name: card.name }
}

/** The checkout's "groupBuy" of a group-buy order. */
export function groupBuyBlock(p: Pricing, groupSponsorId: number | null): Json | null {
  return p.group ? checkoutGroupBuy(p.group, groupSponsorId) : null
}

/** Splits an amount over the warehouses by their goods; the last one takes what rounding leaves. */
function split(amount: Decimal, p: Pricing): Decimal[] {
  let left = amount
  return p.warehouses.map((w, i) => {
    if (i === p.warehouses.length - 1) return left
    const part = p.goods.isZero()
      ? ZERO
      : amount.times(w.goods).div(p.goods).toDecimalPlaces(2, Decimal.ROUND_DOWN)
    left = left.minus(part)
    return part
  })
}

const GIFT_MEMOS: Record<string, string> = {
  GIVE: '满赠赠品',
  FIRSTORDERGIVE: '首单赠品',
  BIRTHDAYGIVE: '生日赠品',
  COUPONYGIVE: '赠品券赠品',
}

/** The gifts of the checkout as order lines at no cost. */
function giftLines(body: Json, p: Pricing, orderId: number, from: number): DemoOrderLine[] {
  const out: DemoOrderLine[] = []
  for (const gift of promisedGifts(body, p.goods, p.warehouses[0].warehouse.warehouseId))
    for (const g of (gift.products as Json[] | undefined) ?? []) {
      out.push({
        orderDtlId: orderId * 10 + from + out.length + 1,
        productId: Number(g.productId),
        productItemId: Number(g.productItemId),
        productName: String(g.name),
        itemName: String(g.specification ?? ''),
        picture: String(g.productImg),
        price: '0.00',
        num: Number(g.num) || 1,
        points: 0,
        type: 3,
        memo: GIFT_MEMOS[String(gift.giftType)] ?? '赠品',
        claimed: 0,
      })
    }
  return out
}

/** What the orders of a group buy, a pre-sale or a card exchange carry beside their lines. */
export interface OrderExtras {
  groupSponsorId: number | null
}

/** Makes one unpaid order per warehouse (paid at once for a card exchange); answers the payment order id. */
export function createOrders(lines: DemoCartLine[], p: Pricing, body: Json, extras: OrderExtras): number {
  const orders = orderState()
  const paymentOrderId = orders.nextPaymentOrderId++
  const coupon = split(p.couponMoney.plus(p.special), p)
  const worth = split(p.worth, p)
  const gold = split(p.gold.price, p)
  const createTime = demoNow().format(TIME_FORMAT)
  // Electronic cards alone ship nothing: no gifts go with them.
  const gifted = p.kind === 'plain' && cardLines(p) !== 2
  const preSale = p.kind === 'preSale' ? preSaleOf(lines[0].productId) : undefined
  p.warehouses.forEach((w, i) => {
    const orderId = orders.nextOrderId++
    const own: DemoOrderLine[] = w.lines.map((l, n) => ({
      orderDtlId: orderId * 10 + n + 1,
      productId: l.line.productId,
      productItemId: l.line.productItemId,
      productName: l.product.name,
      itemName: l.spec.itemName,
      picture: l.product.picture,
      price: l.unit.toFixed(2),
      num: l.line.num,
      points: pointsOf(l.unit) * l.line.num,
      type: 1,
      memo: null,
      claimed: 0,
      ...(l.region != null ? { regionFreight: l.region } : {}),
    }))
    // The gifts go with the first warehouse's parcel, as the checkout showed them.
    if (i === 0 && gifted) own.push(...giftLines(body, p, orderId, own.length))
    const order: DemoOrder = {
      orderId,
      orderNum: orderNumOf(orderId, createTime),
      paymentOrderId,
      orderType: 1,
      status: 'unpaid',
      evaluated: false,
      deleted: false,
      refunded: false,
      createTime,
      paymentTime: null,
      payType: null,
      warehouseId: w.warehouse.warehouseId,
      lines: own,
      address: { ...p.address },
      goods: w.goods.toFixed(2),
      freight: w.freight.toFixed(2),
      couponMoney: coupon[i].toFixed(2),
      worthMoney: worth[i].toFixed(2),
      goldPrice: gold[i].toFixed(2),
      actualPay:
        p.kind === 'card'
          ? '0.00'
          : w.goods.plus(w.freight).minus(coupon[i]).minus(worth[i]).minus(gold[i]).toFixed(2),
      parcel: null,
      ...(w.region.gt(0) ? { regionFreight: w.region.toFixed(2) } : {}),
      ...(preSale ? { preSaleBaseContent: preSale.baseContent } : {}),
      ...(p.card ? { productCard: cardJson(p.card) } : {}),
      ...(p.group
        ? {
            group: {
              groupBuyId: p.group.groupBuyId,
              groupSponsorId: extras.groupSponsorId ?? 0,
              name: p.group.name,
              groupStatus: 1,
              lastOrder: true,
            },
          }
        : {}),
    }
    orders.orders.push(order)
  })
  const state = cartState()
  if (p.coupon) p.coupon.coupon.state = COUPON_STATE.used
  if (gifted) useCheckoutCoupons(body, p.goods)
  state.allowance = new Decimal(state.allowance).minus(p.worth).toFixed(2)
  state.goldCoins -= coins(p.gold.price)
  for (const l of lines) state.ordered.set(l.shopCardId, paymentOrderId)
  state.lines = state.lines.filter((l) => !lines.includes(l))
  state.protocolAccepted = true
  return paymentOrderId
}
