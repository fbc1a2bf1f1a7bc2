// Cart and checkout endpoints of the demo backend: the cart in two warehouses and its one operation, purchases
// that skip the cart, the cashier answer priced from the chosen lines (coupon, freight, allowance, gold coins)
// and order creation, which makes one unpaid order per warehouse and takes the lines out of the cart.
import { http } from 'msw'
import Decimal from 'decimal.js'
import dayjs from 'dayjs'
import { api, fail, ok } from '../envelope'
import { jsonBody, text } from '../request'
import { createYearMemberOrder, yearMemberCashier } from '../data/yearMember'
import { checkoutGroupBuy, rememberGroupOrder } from '../data/campaign'
import { cartState, freightFor, GOLD_COINS_PER_YUAN, type DemoCartLine } from '../data/cart'
import { addTradeUp, removeTradeUp, setTradeUpNum } from '../data/tradeUp'
import { COUPON_STATE, couponKind, couponState, type UserCoupon } from '../data/coupon'
import { decorateCashier, specialCoupons, tradeUpActivity } from './checkout'
import {
  defaultAddress,
  orderNumOf,
  orderState,
  pointsOf,
  TIME_FORMAT,
  type DemoAddress,
  type DemoOrder,
} from '../data/orders'
import {
  demoSpec,
  demoStores,
  demoWarehouseOf,
  demoWarehouses,
  type DemoProduct,
  type DemoSpec,
  type DemoWarehouse,
} from '../data/products'

const MIN_PAY = new Decimal('0.01')
/** "activityType" of a trade-up line. */
const TRADE_UP_LINE = 1
const ZERO = new Decimal(0)

/** Operation codes of "shopcard/operate". */
const OP = {
  add: 1,
  removeTradeUp: 2,
  choose: 3,
  unchoose: 4,
  changeSku: 5,
  setNum: 6,
  addTradeUp: 7,
  changeNum: 8,
}

function skuOf(line: DemoCartLine): { product: DemoProduct; spec: DemoSpec } | undefined {
  return demoSpec(line.productItemId)
}

/** A line that can be bought: its SKU exists and is in stock. */
function isValid(line: DemoCartLine): boolean {
  const sku = skuOf(line)
  return sku != null && sku.spec.stock > 0
}

function listed(): DemoCartLine[] {
  return cartState().lines.filter((l) => !l.immediate)
}

function cartCount(): number {
  return listed()
    .filter(isValid)
    .reduce((n, l) => n + l.num, 0)
}

function stockAlert(spec: DemoSpec): string | null {
  return spec.stock < 10 ? `仅剩${spec.stock}件` : null
}

function cartLine(line: DemoCartLine) {
  const { product, spec } = skuOf(line)!
  return {
    shopCardId: line.shopCardId,
    isItem: 1,
    productId: line.productId,
    productItemId: line.productItemId,
    num: line.num,
    productName: product.name,
    productImg: product.picture,
    itemStock: 1,
    itemName: spec.itemName,
    price: line.tradeUpPrice ?? spec.price,
    cashierPrice: line.tradeUpPrice ?? spec.price,
    oldPrice: product.marketPrice,
    stock: spec.stock,
    wlStock: 0,
    stockAlert: stockAlert(spec),
    points: pointsOf(spec.price),
    type: line.tradeUpPrice != null ? 4 : 1,
    discountType: null,
    isSingleDiscount: 0,
    singleDiscountPrice: null,
    singleDiscountPoints: null,
    singleDiscountRule: null,
    singleDiscountRuleCopy: null,
    canJoinSingleDiscount: false,
    secondPrice: null,
    limitNum: null,
    isChosen: line.chosen,
    isButtonGray: 0,
    freePost: 0,
    secKillActivity: null,
  }
}

function lineTotal(line: DemoCartLine): Decimal {
  return new Decimal(line.tradeUpPrice ?? skuOf(line)!.spec.price).times(line.num)
}

function cart() {
  const valid = listed().filter(isValid)
  const invalid = listed().filter((l) => !isValid(l))
  const chosen = valid.filter((l) => l.chosen)
  return {
    hasCoupon: 1,
    freeShipping: demoWarehouses.map((w) => `${w.warehouseName}满${w.freeShippingFrom}元包邮`).join('，'),
    invalidShopCardsIds: invalid.map((l) => l.shopCardId).join(','),
    totalMoney: chosen.reduce((sum, l) => sum.plus(lineTotal(l)), ZERO).toFixed(2),
    totalPoints: chosen.reduce((n, l) => n + pointsOf(skuOf(l)!.spec.price) * l.num, 0),
    needPoints: 0,
    stockShopCards: invalid.map((l) => {
      const sku = skuOf(l)
      return {
        productName: sku?.product.name ?? '商品已下架',
        productImg: sku?.product.picture ?? null,
        type: sku ? 1 : 2,
        message: sku ? '库存不足' : '商品下架',
      }
    }),
    warehouses: demoWarehouses
      .map((w) => ({ w, lines: valid.filter((l) => demoWarehouseOf(l.productId) === w) }))
      .filter(({ lines }) => lines.length > 0)
      .map(({ w, lines }, i) => ({
        warehouseName: w.warehouseName,
        warehouseId: w.warehouseId,
        hasCoupon: 1,
        activities: i === 0 ? [tradeUpActivity(chosen.reduce((sum, l) => sum.plus(lineTotal(l)), ZERO))] : [],
        shopCards: lines.map(cartLine),
        storeInfo: { ...demoStores[w.storeId] },
      })),
  }
}

/** Adds pieces of a SKU to the cart (merged into its line); answers the refusal text, or null. */
export function addToCart(productItemId: number, number: number): string | null {
  const sku = demoSpec(productItemId)
  if (!sku) return '商品规格不存在'
  const existing = listed().find((l) => l.productItemId === productItemId)
  const total = (existing?.num ?? 0) + number
  if (sku.spec.stock < total) return `库存不足，最多可购买${sku.spec.stock}件`
  if (existing) {
    existing.num = total
    existing.chosen = true
  } else {
    const state = cartState()
    state.lines.push({
      shopCardId: state.nextShopCardId++,
      productId: sku.product.id,
      productItemId,
      num: number,
      chosen: true,
      immediate: false,
    })
  }
  return null
}

function removeLine(line: DemoCartLine): void {
  const state = cartState()
  state.lines = state.lines.filter((l) => l !== line)
}

function operate(body: Record<string, unknown>) {
  const operation = Number(body.operation ?? OP.add)
  const number = Number(body.number ?? 1)
  const productId = Number(body.productId)
  const line = listed().find((l) => l.shopCardId === Number(body.shopcardId))
  switch (operation) {
    case OP.add: {
      const itemId = Number(body.productItemId) || firstSkuOf(productId)
      const refused = addToCart(itemId, number > 0 ? number : 1)
      return refused ? fail(refused) : ok({ num: cartCount() }, '加入购物车成功')
    }
    case OP.choose:
    case OP.unchoose: {
      const chosen = operation === OP.choose
      const targets = productId === -1 ? listed().filter(isValid) : line ? [line] : []
      if (!targets.length) return fail('购物车商品不存在')
      for (const l of targets) l.chosen = chosen
      return ok(null)
    }
    case OP.changeSku: {
      if (!line) return fail('购物车商品不存在')
      const sku = demoSpec(Number(body.productItemId))
      if (!sku || sku.product.id !== line.productId) return fail('商品规格不存在')
      const num = number > 0 ? number : line.num
      const other = listed().find((l) => l !== line && l.productItemId === sku.spec.productItemId)
      const total = num + (other?.num ?? 0)
      if (sku.spec.stock < total) return fail(`库存不足，最多可购买${sku.spec.stock}件`)
      if (other) removeLine(other)
      line.productItemId = sku.spec.productItemId
      line.num = total
      return ok(null, '修改成功')
    }
    case OP.setNum:
    case OP.changeNum: {
      if (Number(body.activityType) === TRADE_UP_LINE && operation === OP.setNum) {
        const refused = setTradeUpNum(productId, number)
        return refused ? fail(refused) : ok(null)
      }
      if (!line) return fail('购物车商品不存在')
      const num = operation === OP.setNum ? number : line.num + number
      if (num <= 0) {
        if (operation === OP.setNum) return fail('数量不能少于1件')
        removeLine(line)
        return ok(null, '删除成功')
      }
      const stock = skuOf(line)?.spec.stock ?? 0
      if (num > stock) return fail(`库存不足，最多可购买${stock}件`)
      line.num = num
      return ok(null)
    }
    case OP.removeTradeUp: {
      const refused = removeTradeUp(productId)
      return refused ? fail(refused) : ok(null)
    }
    case OP.addTradeUp: {
      const refused = addTradeUp(productId, number > 0 ? number : 1)
      return refused ? fail(refused) : ok({ num: cartCount() }, '换购成功')
    }
    default:
      return fail('不支持的操作')
  }
}

/** The first SKU of a product, for an add without a SKU. */
function firstSkuOf(productId: number): number {
  return demoSpec(productId * 100 + 1)?.spec.productItemId ?? 0
}

/** The lines of a comma-joined id text, or the refusal text. */
function linesOf(ids: unknown): DemoCartLine[] | string {
  const wanted = text(ids)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map(Number)
  if (!wanted.length) return '请选择下单商品'
  const lines: DemoCartLine[] = []
  for (const id of wanted) {
    const line = cartState().lines.find((l) => l.shopCardId === id)
    if (!line) return '购物车商品已失效，请返回购物车刷新'
    const sku = skuOf(line)
    if (!sku || sku.spec.stock < line.num) return `${sku?.product.name ?? '商品'}库存不足`
    if (!lines.includes(line)) lines.push(line)
  }
  return lines
}

interface Pricing {
  warehouses: Array<{ warehouse: DemoWarehouse; lines: DemoCartLine[]; goods: Decimal; freight: Decimal }>
  goods: Decimal
  freight: Decimal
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
}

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

/** The coupon asked for when it applies, none for -1, else the one that takes off most. */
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

function price(lines: DemoCartLine[], choices: Record<string, unknown>): Pricing {
  const warehouses = demoWarehouses
    .map((warehouse) => {
      const own = lines.filter((l) => demoWarehouseOf(l.productId) === warehouse)
      const goods = own.reduce((sum, l) => sum.plus(lineTotal(l)), ZERO)
      return { warehouse, lines: own, goods, freight: freightFor(warehouse, goods) }
    })
    .filter((w) => w.lines.length > 0)
  const goods = warehouses.reduce((sum, w) => sum.plus(w.goods), ZERO)
  const freight = warehouses.reduce((sum, w) => sum.plus(w.freight), ZERO)
  const coupon = chooseCoupon(goods, lines, choices.userCouponId)
  const couponMoney = coupon ? new Decimal(coupon.money) : ZERO
  const special = Decimal.min(
    specialCoupons(choices).off,
    Decimal.max(goods.minus(couponMoney).minus(MIN_PAY), 0),
  )
  const afterCoupon = goods.plus(freight).minus(couponMoney).minus(special)
  const canWorth = Decimal.max(Decimal.min(cartState().allowance, afterCoupon.minus(MIN_PAY)), 0)
  const worth = Decimal.min(money(choices.worthMoney), canWorth)
  const goldRoom = Decimal.max(afterCoupon.minus(worth).minus(MIN_PAY), 0)
  const goldMax = Decimal.min(
    new Decimal(cartState().goldCoins).div(GOLD_COINS_PER_YUAN),
    goldRoom,
  ).toDecimalPlaces(2, Decimal.ROUND_DOWN)
  // "0" turns the gold coins off; anything else uses as many as allowed.
  const goldOff = text(choices.goldCoins) === '0'
  const goldPrice = goldOff ? ZERO : goldMax
  const address =
    orderState().addresses.find((a) => a.id === Number(choices.addressId)) ??
    orderState().addresses.find((a) => a.isDefault === 1) ??
    defaultAddress
  return {
    warehouses,
    goods,
    freight,
    coupon,
    couponMoney,
    special,
    canWorth,
    worth,
    gold: { isUse: !goldOff, maxPrice: goldMax, price: goldPrice },
    payment: afterCoupon.minus(worth).minus(goldPrice),
    points: lines.reduce((n, l) => n + pointsOf(skuOf(l)!.spec.price) * l.num, 0),
    address,
  }
}

const coins = (yuan: Decimal) => yuan.times(GOLD_COINS_PER_YUAN).toNumber()

function cashier(lines: DemoCartLine[], p: Pricing) {
  const discount = p.couponMoney.plus(p.special).plus(p.worth).plus(p.gold.price)
  return {
    balance: 0,
    minpay: MIN_PAY.toFixed(2),
    hasAddress: 1,
    havProductCard: 0,
    protocolFlag: cartState().protocolAccepted ? 1 : 0,
    warehouses: p.warehouses
      .map((w) => ({
        warehouseName: w.warehouse.warehouseName,
        giveCouponDesc: null,
        warehouseId: w.warehouse.warehouseId,
        realWarehouseId: w.warehouse.warehouseId,
        self: 1,
        shopCards: w.lines.map((l) => {
          const { product, spec } = skuOf(l)!
          return {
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
            price: spec.price,
            cashierPrice: spec.price,
            stock: spec.stock,
            is7dReturn: 1,
            isProductCard: false,
            points: pointsOf(spec.price) * l.num,
            isSelfGet: 0,
            regionFreightProduct: false,
            singDiscountUiRule: 0,
            singleDiscountRule: null,
            memo: null,
            discountType: null,
          }
        }),
        cashierShopCards: [] as Record<string, unknown>[],
        giftList: [],
      }))
      // The priced lines are the lines as the cashier priced them.
      .map((w) => ({ ...w, cashierShopCards: w.shopCards.map((l) => ({ ...l })) })),
    regionFreightProductList: [],
    address: { ...p.address },
    discountAmount: null,
    totalMoney: p.goods.toFixed(2),
    postage: p.freight.toFixed(2),
    baseFreight: p.freight.toFixed(2),
    regionFreight: '0.00',
    orderExaminePrice: p.goods.toFixed(2),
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
    preSale: null,
    giveCoupon: null,
    loseCoupon: p.coupon ? { id: p.coupon.id, name: p.coupon.name } : null,
    goldCoins: {
      availableGoldCoins: cartState().goldCoins,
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
    userProductCardVo: null,
    specialPriceCoupon: null,
    yearMember: null,
    discountDetail: p.coupon
      ? [
          {
            type: 1,
            typeName: '优惠券',
            idList: [p.coupon.id],
            contentList: [p.coupon.name],
            totalReduced: p.couponMoney.toNumber(),
          },
        ]
      : [],
    freightDetails: p.warehouses.map((w) => ({
      baseFreight: w.freight.toFixed(2),
      regionFreight: '0.00',
      totalFreight: w.freight.toFixed(2),
      storeName: demoStores[w.warehouse.storeId].storeName,
      regionProductList: [],
    })),
  }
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

function createOrders(lines: DemoCartLine[], p: Pricing): number {
  const orders = orderState()
  const paymentOrderId = orders.nextPaymentOrderId++
  const coupon = split(p.couponMoney.plus(p.special), p)
  const worth = split(p.worth, p)
  const gold = split(p.gold.price, p)
  const createTime = dayjs().format(TIME_FORMAT)
  p.warehouses.forEach((w, i) => {
    const orderId = orders.nextOrderId++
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
      lines: w.lines.map((l, n) => {
        const { product, spec } = skuOf(l)!
        return {
          orderDtlId: orderId * 10 + n + 1,
          productId: l.productId,
          productItemId: l.productItemId,
          productName: product.name,
          itemName: spec.itemName,
          picture: product.picture,
          price: spec.price,
          num: l.num,
          points: pointsOf(spec.price) * l.num,
          type: 1,
          memo: null,
          claimed: 0,
        }
      }),
      address: { ...p.address },
      goods: w.goods.toFixed(2),
      freight: w.freight.toFixed(2),
      couponMoney: coupon[i].toFixed(2),
      worthMoney: worth[i].toFixed(2),
      goldPrice: gold[i].toFixed(2),
      actualPay: w.goods.plus(w.freight).minus(coupon[i]).minus(worth[i]).minus(gold[i]).toFixed(2),
      parcel: null,
    }
    orders.orders.push(order)
  })
  const state = cartState()
  if (p.coupon) p.coupon.coupon.state = COUPON_STATE.used
  state.allowance = new Decimal(state.allowance).minus(p.worth).toFixed(2)
  state.goldCoins -= coins(p.gold.price)
  state.lines = state.lines.filter((l) => !lines.includes(l))
  state.protocolAccepted = true
  return paymentOrderId
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' ? value : null
}

/** A JSON array body; anything else gives []. */
async function jsonList(request: Request): Promise<unknown[]> {
  try {
    const value: unknown = JSON.parse(await request.text())
    return Array.isArray(value) ? value : []
  } catch {
    return []
  }
}

export const cartHandlers = [
  http.post(api('shopcard/getList'), () => ok(cart())),
  http.post(api('shopcard/getNum'), () => ok({ num: cartCount() })),
  http.post(api('shopcard/operate'), async ({ request }) => operate(await jsonBody(request))),
  http.post(api('shopcard/emptyinvalShopCards'), async ({ request }) => {
    const ids = text((await jsonBody(request)).shopcardIds)
      .split(',')
      .map(Number)
    const state = cartState()
    state.lines = state.lines.filter((l) => isValid(l) || !ids.includes(l.shopCardId))
    return ok(null, '清除成功')
  }),
  // Lines made for one purchase: listed nowhere, bought through their ids.
  http.post(api('shopcard/immediateBuyV2'), async ({ request }) => {
    const wanted = await jsonList(request)
    const state = cartState()
    const made: DemoCartLine[] = []
    for (const item of wanted) {
      const entry = (item ?? {}) as Record<string, unknown>
      const sku = demoSpec(Number(entry.productItemId))
      const num = Number(entry.num ?? 1)
      if (!sku || sku.product.id !== Number(entry.productId ?? sku.product.id)) return fail('商品规格不存在')
      if (!(num > 0) || sku.spec.stock < num) return fail(`库存不足，最多可购买${sku.spec.stock}件`)
      made.push({
        shopCardId: state.nextShopCardId++,
        productId: sku.product.id,
        productItemId: sku.spec.productItemId,
        num,
        chosen: true,
        immediate: true,
      })
    }
    state.lines.push(...made)
    return ok({ shopcardIds: made.map((l) => l.shopCardId).join(',') })
  }),

  http.post(api('orderflow/getDefaultAddress'), () => {
    const address = orderState().addresses.find((a) => a.isDefault === 1)
    return ok({ address: address ? { ...address } : null })
  }),
  http.get(api('product/getProductPredictMsg'), () =>
    ok({ remindMsg: `现在下单，预计${dayjs().add(2, 'day').format('M月D日')}送达` }),
  ),

  http.post(api('orderflow/cashierInfo'), async ({ request }) => {
    const body = await jsonBody(request)
    if (body.buyYearMember === true && Number(body.entrance) === 3) return ok(yearMemberCashier())
    const lines = linesOf(body.shopcardIds)
    if (typeof lines === 'string') return fail(lines)
    const p = price(lines, body)
    const answer = decorateCashier(cashier(lines, p), body, p.goods)
    // A group-buy checkout carries the product's offer.
    if (body.type === 2 && lines.length > 0) {
      answer.groupBuy = checkoutGroupBuy(lines[0].productId, numberOrNull(body.groupSponsorId)) as never
    }
    return ok(answer)
  }),

  http.post(api('orderflow/createOrder'), async ({ request }) => {
    const body = await jsonBody(request)
    if (body.protocolFlag !== 1) return fail('请先阅读并同意《沐禾客售后协议》')
    if (body.buyYearMember === true) return ok({ paymentOrder_id: createYearMemberOrder() }, '下单成功')
    const lines = linesOf(body.shopcardIds)
    if (typeof lines === 'string') return fail(lines)
    const paymentOrderId = createOrders(lines, price(lines, body))
    if (body.orderType === 2 && lines.length > 0) {
      rememberGroupOrder(paymentOrderId, lines[0].productId, numberOrNull(body.groupSponsorId))
    }
    return ok({ paymentOrder_id: paymentOrderId }, '下单成功')
  }),
]
