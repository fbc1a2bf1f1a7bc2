// The demo's trade-up offer, worked out from the cart: two floors by the chosen goods' total (199 and 999),
// their products ticked when the cart holds them as trade-up lines, and at most two pieces per order.
import Decimal from 'decimal.js'
import { cartState, type DemoCartLine } from './cart'
import { demoProduct, demoSpec } from './products'

/** The trade-up offer that products and carts point to. */
export const TRADE_UP_ID = 701

/**
 * Counts pieces, not lines, over both floors together; it applies on top of each product's own
 * limit.
 */
export const TRADE_UP_CAP = 2

/**
 * Each product stands on one floor, and each id needs an entry in PRICES and in the product
 * catalogue, because tradeUpOffer reads both without a check.
 */
const FLOORS = [
  { rule: '购满199元，可任选商品换购', threshold: 199, products: [1003, 1012] },
  { rule: '购满999元，可加价换购护眼好物', threshold: 999, products: [1006] },
]

const PRICES: Record<number, { price: string; limit: number }> = {
  1003: { price: '9.90', limit: 1 },
  1012: { price: '9.90', limit: 2 },
  1006: { price: '19.90', limit: 2 },
}

/**
 * A set tradeUpPrice is what marks a line as trade-up. `chosen` is not looked at, so an unticked
 * line still counts towards the pieces and the money.
 */
function tradeUpLines(): DemoCartLine[] {
  return cartState().lines.filter((l) => l.tradeUpPrice != null && !l.immediate)
}

/** The chosen goods in the cart, trade-up lines left out. */
function goodsTotal(): Decimal {
  // Trade-up lines must not help to reach a floor. A line whose spec is not found counts as 0, and
  // Decimal keeps the sum exact: two pieces at 99.50 give 199, which meets the first floor.
  return cartState()
    .lines.filter((l) => l.chosen && !l.immediate && l.tradeUpPrice == null)
    .reduce(
      (sum, l) => sum.plus(new Decimal(demoSpec(l.productItemId)?.spec.price ?? 0).times(l.num)),
      new Decimal(0),
    )
}

function floorOf(productId: number) {
  return FLOORS.find((f) => f.products.includes(productId))
}

/** "data" of "shopcard/changebuyproductlist". */
export function tradeUpOffer() {
  const total = goodsTotal()
  return {
    exchangeCount: TRADE_UP_CAP,
    areas: FLOORS.map((f) => ({
      rule: f.rule,
      isSatisfied: total.gte(f.threshold),
      products: f.products.map((id) => {
        const p = demoProduct(id)
        // The tick means that such a line exists, whatever its `chosen` says; without one the
        // number falls back to 1.
        const line = tradeUpLines().find((l) => l.productId === id)
        return {
          id: p.id,
          productItemId: p.specs[0].productItemId,
          price: PRICES[id].price,
          img: p.picture,
          name: p.name,
          specification: p.specs[0].itemName,
          oldPrice: p.price,
          points: 0,
          num: line?.num ?? 1,
          limit: PRICES[id].limit,
          isChosen: line != null,
        }
      }),
    })),
  }
}

/** "data" of "shopcard/redemptionValuation". */
export function tradeUpValuation() {
  const money = tradeUpLines().reduce(
    (sum, l) => sum.plus(new Decimal(l.tradeUpPrice!).times(l.num)),
    new Decimal(0),
  )
  // Thresholds rise with the floors, so the count is also the highest floor met: a total of 500
  // gives 1, 1200 gives 2.
  const met = FLOORS.filter((f) => goodsTotal().gte(f.threshold)).length
  return {
    totalMoney: money.toFixed(2),
    totalPoints: 0,
    rule: met > 0 ? `已满足${met}档换购条件，最多可换购${TRADE_UP_CAP}件` : '购满199元即可换购',
  }
}

function pieces(): number {
  return tradeUpLines().reduce((n, l) => n + l.num, 0)
}

/** Puts a trade-up product into the cart; answers the refusal text, or null. */
export function addTradeUp(productId: number, num: number): string | null {
  // This check comes first because the later ones read the floor's threshold and the PRICES entry,
  // which an unlisted product lacks.
  const floor = floorOf(productId)
  if (!floor) return '该商品不参与换购'
  if (goodsTotal().lt(floor.threshold)) return '暂未满足换购条件'
  if (tradeUpLines().some((l) => l.productId === productId)) return '该商品已换购'
  if (num > PRICES[productId].limit) return `限购${PRICES[productId].limit}件`
  // With one piece of 1003 in the cart, two of 1012 pass their own limit but make 3 in all and are
  // refused.
  if (pieces() + num > TRADE_UP_CAP) return `您本单总换购数量最多为${TRADE_UP_CAP}件`
  const state = cartState()
  state.lines.push({
    shopCardId: state.nextShopCardId++,
    productId,
    productItemId: demoProduct(productId).specs[0].productItemId,
    num,
    chosen: true,
    immediate: false,
    tradeUpPrice: PRICES[productId].price,
  })
  return null
}

export function removeTradeUp(productId: number): string | null {
  const state = cartState()
  const before = state.lines.length
  // A line of the same product bought at its normal price stays, since its tradeUpPrice is null.
  // The filter makes a new array, so the shorter length shows that something was removed.
  state.lines = state.lines.filter((l) => !(l.tradeUpPrice != null && l.productId === productId))
  return state.lines.length < before ? null : '购物车中没有该换购商品'
}

export function setTradeUpNum(productId: number, num: number): string | null {
  const line = tradeUpLines().find((l) => l.productId === productId)
  if (!line) return '购物车中没有该换购商品'
  if (num > PRICES[productId].limit) return `限购${PRICES[productId].limit}件`
  // The line's present pieces are taken off before the new number is added: with 1003 and 1012 at
  // one piece each, raising 1012 to 2 gives 2 - 1 + 2 = 3, too many.
  if (pieces() - line.num + num > TRADE_UP_CAP) return `您本单总换购数量最多为${TRADE_UP_CAP}件`
  line.num = num
  return null
}
