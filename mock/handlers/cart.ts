// Cart endpoints of the demo backend: the cart in two warehouses and its one operation, purchases that skip the
// cart, and the checkout's cashier answer and order creation (priced by the cashier, ./cashier.ts); opening or
// joining a group and the group of a paid group-buy order.
import { http } from 'msw'
import Decimal from 'decimal.js'
import { api, fail, ok } from '../envelope'
import { jsonBody, text } from '../request'
import { createYearMemberOrder, yearMemberCashier } from '../data/yearMember'
import { campaignState } from '../data/campaignState'
import { preSaleOf } from '../data/catalogue'
import { groupOfPaidOrder, rememberGroupOrder } from '../data/groupBuy'
import { cartState, type DemoCartLine } from '../data/cart'
import { addTradeUp, removeTradeUp, setTradeUpNum } from '../data/tradeUp'
import { orderState, pointsOf } from '../data/orders'
import { demoSpec, demoStores, demoWarehouseOf, demoWarehouses, type DemoSpec } from '../data/products'
import { decorateCashier, tradeUpActivity } from './checkout'
import {
  cashier,
  createOrders,
  groupBuyBlock,
  lineTotal,
  price,
  skuOf,
  unitPrice,
  usableCard,
} from './cashier'
import { demoNow } from '../clock'

/** "activityType" of a trade-up line. */
const TRADE_UP_LINE = 1
/** "discountType" of a pre-sale line, and the cart activity of a warehouse holding one. */
const PRESALE_LINE = 13
/**
 * Starting value for summing money as decimals, which avoids binary rounding such as 0.1 + 0.2.
 * Decimal values are immutable, so one shared zero serves every sum.
 */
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

/** A line that can be bought: its SKU exists and is in stock. */
function isValid(line: DemoCartLine): boolean {
  const sku = skuOf(line)
  return sku != null && sku.spec.stock > 0
}

/**
 * The lines the member sees in the cart, without those made for one immediate purchase. The array
 * is new but its lines are the stored objects, so editing a line edits the cart, while adding or
 * removing one has to go through the state.
 */
function listed(): DemoCartLine[] {
  return cartState().lines.filter((l) => !l.immediate)
}

/**
 * Counts pieces, not lines, and leaves out lines that cannot be bought: lines of 2 and 3 pieces
 * give 5.
 */
function cartCount(): number {
  return listed()
    .filter(isValid)
    .reduce((n, l) => n + l.num, 0)
}

function stockAlert(spec: DemoSpec): string | null {
  // The warning starts below ten pieces: a stock of 9 shows it, a stock of 10 does not.
  return spec.stock < 10 ? `仅剩${spec.stock}件` : null
}

/**
 * Call this only for lines that passed isValid; a line whose SKU is gone would throw at the
 * lookup.
 */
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
    price: unitPrice(line).toFixed(2),
    cashierPrice: unitPrice(line).toFixed(2),
    oldPrice: product.marketPrice,
    stock: spec.stock,
    wlStock: 0,
    stockAlert: stockAlert(spec),
    points: pointsOf(unitPrice(line)),
    type: line.tradeUpPrice != null ? 4 : 1,
    discountType: preSaleOf(line.productId) ? PRESALE_LINE : null,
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

function cart() {
  const valid = listed().filter(isValid)
  const invalid = listed().filter((l) => !isValid(l))
  // Totals are built from valid lines only, so a line that is still chosen but has gone out of
  // stock adds nothing to the money or points.
  const chosen = valid.filter((l) => l.chosen)
  return {
    hasCoupon: 1,
    freeShipping: demoWarehouses.map((w) => `${w.warehouseName}满${w.freeShippingFrom}元包邮`).join('，'),
    invalidShopCardsIds: invalid.map((l) => l.shopCardId).join(','),
    totalMoney: chosen.reduce((sum, l) => sum.plus(lineTotal(l)), ZERO).toFixed(2),
    totalPoints: chosen.reduce((n, l) => n + pointsOf(unitPrice(l)) * l.num, 0),
    needPoints: 0,
    stockShopCards: invalid.map((l) => {
      // An invalid line either has no SKU any more, shown as taken off sale, or has one without
      // stock. The missing case needs its own name and no picture.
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
        activities: [
          ...(i === 0 ? [tradeUpActivity(chosen.reduce((sum, l) => sum.plus(lineTotal(l)), ZERO))] : []),
          // Pre-sale lines are settled on their own.
          ...(lines.some((l) => preSaleOf(l.productId))
            ? [{ type: PRESALE_LINE, rule: '非现货商品需单独下单结算', isSatisfied: true, activityCards: [] }]
            : []),
        ],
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
  // The limit applies to the line after merging: with 3 in the cart, 2 more and a stock of 4, the
  // total of 5 is refused and the line keeps its 3.
  const total = (existing?.num ?? 0) + number
  if (sku.spec.stock < total) return `库存不足，最多可购买${sku.spec.stock}件`
  if (existing) {
    existing.num = total
    // Adding to an existing line also selects it again, as a new line would be.
    existing.chosen = true
  } else {
    const state = cartState()
    // Ids come from the same counter as the immediate purchases, so the two kinds of line never
    // share one.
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
  // Compares by identity, so the caller must pass the stored object and not a copy.
  state.lines = state.lines.filter((l) => l !== line)
}

/**
 * Runs one operation of the cart. Numbers are read leniently: a missing operation means add, a
 * missing number means 1, and other missing ids become NaN, which matches no line. Each case
 * checks first and changes the cart afterwards.
 */
function operate(body: Record<string, unknown>) {
  const operation = Number(body.operation ?? OP.add)
  const number = Number(body.number ?? 1)
  const productId = Number(body.productId)
  const line = listed().find((l) => l.shopCardId === Number(body.shopcardId))
  switch (operation) {
    case OP.add: {
      // A missing, zero or unreadable SKU id falls back to the product's first SKU.
      const itemId = Number(body.productItemId) || firstSkuOf(productId)
      const refused = addToCart(itemId, number > 0 ? number : 1)
      return refused ? fail(refused) : ok({ num: cartCount() }, '加入购物车成功')
    }
    case OP.choose:
    case OP.unchoose: {
      const chosen = operation === OP.choose
      // Product id -1 addresses the whole cart, limited to lines that can be bought; otherwise the
      // single line named by its id is used. An empty cart or an unknown line is refused below.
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
      // Another line may already hold the new SKU, and the two are then merged so that a SKU keeps
      // one line. The line itself is left out of the search, or picking its current SKU would
      // count its pieces twice.
      const other = listed().find((l) => l !== line && l.productItemId === sku.spec.productItemId)
      const total = num + (other?.num ?? 0)
      // The stock must cover both lines together: 2 pieces here and 3 there need 5. The check
      // comes before the other line is removed, so a refusal leaves both as they were.
      if (sku.spec.stock < total) return fail(`库存不足，最多可购买${sku.spec.stock}件`)
      if (other) removeLine(other)
      line.productItemId = sku.spec.productItemId
      line.num = total
      return ok(null, '修改成功')
    }
    case OP.setNum:
    case OP.changeNum: {
      // Trade-up lines are set by product id, so this branch must come before the check for a line
      // id.
      if (Number(body.activityType) === TRADE_UP_LINE && operation === OP.setNum) {
        const refused = setTradeUpNum(productId, number)
        return refused ? fail(refused) : ok(null)
      }
      if (!line) return fail('购物车商品不存在')
      // One operation sends the final number, the other a difference: on a line of 3, a change of
      // -1 gives 2.
      const num = operation === OP.setNum ? number : line.num + number
      // Reaching zero through a change deletes the line, as -3 does on a line of 3, while setting
      // zero directly is refused.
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
  // SKU ids are built from the product id: product 12 has 1201 as its first. Without such a SKU
  // the answer is 0.
  return demoSpec(productId * 100 + 1)?.spec.productItemId ?? 0
}

/** The lines of a comma-joined id text, or the refusal text. */
function linesOf(ids: unknown): DemoCartLine[] | string {
  // Callers tell the outcomes apart by type, an array or a refusal text. The first id that fails
  // ends the check, so a result never holds only part of the wanted lines.
  const wanted = text(ids)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map(Number)
  if (!wanted.length) return '请选择下单商品'
  const lines: DemoCartLine[] = []
  for (const id of wanted) {
    // Searches all lines and not just the listed ones, since immediate purchases are paid through
    // their ids as well.
    const line = cartState().lines.find((l) => l.shopCardId === id)
    // Lines an order was made of are gone: the order waits in "待付款".
    if (!line && cartState().ordered.has(id)) return '订单已提交，请在“待付款”中完成支付'
    if (!line) return '购物车商品已失效，请返回购物车刷新'
    const sku = skuOf(line)
    if (!sku || sku.spec.stock < line.num) return `${sku?.product.name ?? '商品'}库存不足`
    // An id sent twice yields its line once, so it is not charged double.
    if (!lines.includes(line)) lines.push(line)
  }
  return lines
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
    // A line goes only if it is both named and invalid. One that is back in stock stays, even when
    // the page still listed it as invalid.
    state.lines = state.lines.filter((l) => isValid(l) || !ids.includes(l.shopCardId))
    return ok(null, '清除成功')
  }),
  // Lines made for one purchase: listed nowhere, bought through their ids.
  http.post(api('shopcard/immediateBuyV2'), async ({ request }) => {
    const wanted = await jsonList(request)
    const state = cartState()
    // New lines are collected here and stored only after every entry has passed, so one refused
    // entry leaves the cart without any of them.
    const made: DemoCartLine[] = []
    for (const item of wanted) {
      const entry = (item ?? {}) as Record<string, unknown>
      const sku = demoSpec(Number(entry.productItemId))
      const num = Number(entry.num ?? 1)
      if (!sku || sku.product.id !== Number(entry.productId ?? sku.product.id)) return fail('商品规格不存在')
      // Written as a negation so that NaN is refused along with zero and negative numbers.
      if (!(num > 0) || sku.spec.stock < num) return fail(`库存不足，最多可购买${sku.spec.stock}件`)
      const groupBuyId = Number(entry.groupBuyId)
      made.push({
        shopCardId: state.nextShopCardId++,
        productId: sku.product.id,
        productItemId: sku.spec.productItemId,
        num,
        chosen: true,
        immediate: true,
        ...(Number.isInteger(groupBuyId) && groupBuyId > 0 ? { groupBuyId } : {}),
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
    ok({ remindMsg: `现在下单，预计${demoNow().add(2, 'day').format('M月D日')}送达` }),
  ),

  http.post(api('orderflow/cashierInfo'), async ({ request }) => {
    const body = await jsonBody(request)
    // A membership purchase has no cart lines, so it is answered before the ids are read, which
    // would otherwise refuse it.
    if (body.buyYearMember === true && Number(body.entrance) === 3) return ok(yearMemberCashier())
    const lines = linesOf(body.shopcardIds)
    if (typeof lines === 'string') return fail(lines)
    // The price is worked out once and handed to the cashier, the decoration and the group block,
    // so the parts of the answer agree.
    const p = price(lines, body)
    if (p.kind === 'card' && !p.card) return fail('该提货卡不可用')
    const answer = decorateCashier(cashier(lines, p, body), body, p.goods, p.kind)
    answer.groupBuy = groupBuyBlock(p, numberOrNull(body.groupSponsorId))
    return ok(answer)
  }),

  http.post(api('orderflow/createOrder'), async ({ request }) => {
    const body = await jsonBody(request)
    if (body.protocolFlag !== 1) return fail('请先阅读并同意《沐禾客售后协议》')
    // Comes after the consent check, which therefore covers memberships too, and before the ids
    // are read.
    if (body.buyYearMember === true) return ok({ paymentOrder_id: createYearMemberOrder() }, '下单成功')
    const lines = linesOf(body.shopcardIds)
    if (typeof lines === 'string') return fail(lines)
    // The order is priced as its checkout was: the order type decides the offer.
    const choices = { ...body, type: body.orderType }
    // The cashier request names the offer "type" and the order names it "orderType"; the copy lets
    // the same pricing read both.
    const p = price(lines, choices)
    if (p.kind === 'card' && !usableCard(choices)) return fail('该提货卡不可用')
    const groupSponsorId = numberOrNull(body.groupSponsorId)
    const paymentOrderId = createOrders(lines, p, body, { groupSponsorId })
    if (p.group) {
      // Relies on createOrders having stored its orders first; the first order under this payment
      // id stands for the group.
      const orderId = orderState().orders.find((o) => o.paymentOrderId === paymentOrderId)!.orderId
      rememberGroupOrder(paymentOrderId, { groupBuyId: p.group.groupBuyId, groupSponsorId, orderId })
    }
    // The member has ordered: no first-order gift any more.
    const first = campaignState().firstOrder
    // Runs only while the flag is exactly true, so later orders leave the campaign state alone.
    if (first.isFirstOrder === true) Object.assign(first, { isFirstOrder: false, stat: 2 })
    return ok({ paymentOrder_id: paymentOrderId }, '下单成功')
  }),

  // Opening or joining a group: straight on to the checkout.
  http.post(api('orderflow/immediateSponsorV2'), () => ok({ type: 1 })),
  // The group of a paid group-buy order (a new group for the member who opened one).
  http.post(api('orderflow/groupBuyByPaymentOrderId'), async ({ request }) => {
    const group = groupOfPaidOrder(Number((await jsonBody(request)).paymentOrderId))
    return group ? ok(group) : fail('拼团信息不存在')
  }),
]
