// Cart fixtures of the demo backend: the member's cart lines, allowance and gold coins.
import Decimal from 'decimal.js'
import { memberSlice } from '../slice'
import type { DemoWarehouse } from './products'

export interface DemoCartLine {
  shopCardId: number
  productId: number
  productItemId: number
  num: number
  chosen: boolean
  /** Made by a purchase that skips the cart: not listed, not counted. */
  immediate: boolean
  /** A trade-up line, at this price. */
  tradeUpPrice?: string
  /** Made to open or join a group buy of this offer. */
  groupBuyId?: number
}

/** The freight of one warehouse's goods. */
export function freightFor(warehouse: DemoWarehouse, goods: Decimal.Value): Decimal {
  return new Decimal(goods).gte(warehouse.freeShippingFrom) ? new Decimal(0) : new Decimal(warehouse.freight)
}

/** Gold coins per yuan. */
export const GOLD_COINS_PER_YUAN = 1000

function line(
  shopCardId: number,
  productId: number,
  spec: number,
  num: number,
  chosen: boolean,
): DemoCartLine {
  return { shopCardId, productId, productItemId: productId * 100 + spec, num, chosen, immediate: false }
}

export function makeCartFixtures() {
  return {
    lines: [
      line(5001, 1001, 1, 1, true),
      line(5002, 1002, 1, 2, true),
      line(5003, 1006, 1, 1, false),
      line(5004, 1009, 1, 1, true),
      line(5005, 1012, 1, 3, false),
      // Out of stock: listed among the invalid lines.
      line(5006, 1011, 1, 1, false),
    ],
    nextShopCardId: 5007,
    /** Allowance balance ("抵用金"). */
    allowance: '88.00',
    goldCoins: 260,
    /** Set once the member accepted the after-sale agreement with an order. */
    protocolAccepted: false,
    /** Lines that an order was made of, by their id: the payment order id. */
    ordered: new Map<number, number>(),
  }
}

/** A registered member's cart starts empty, without allowance or gold coins. */
export const cartState = memberSlice(makeCartFixtures, () => ({
  ...makeCartFixtures(),
  lines: [],
  allowance: '0.00',
  goldCoins: 0,
}))
