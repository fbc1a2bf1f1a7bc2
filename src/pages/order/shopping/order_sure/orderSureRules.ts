// Pure rules of the checkout page: the order map of "orderflow/createOrder" and the analytics properties of the
// submission and payment.
import Decimal from 'decimal.js'
import type { OrderSure } from '../../../../model/orderSure'
import type { OrderSureLogic } from '../../../../app/purchase/OrderSureLogic'

/** Every line and every gift product of every warehouse; a missing "num" counts 0. */
export function productCount(sure: OrderSure | null): number {
  let n = 0
  // Each level may be missing and then adds nothing, so a null answer gives 0.
  for (const w of sure?.warehouses ?? []) {
    for (const line of w.shopCards ?? []) n += line.num ?? 0
    for (const g of w.giftList ?? []) for (const p of g.products ?? []) n += p.num ?? 0
  }
  return n
}

/**
 * Compares by numeric value, so '3.00' is above zero while '0' and '0.00' are not. Decimal throws
 * on text that is no number; the catch turns that into false, so a malformed amount can't break
 * the analytics call.
 */
function above0(text: string | null | undefined): boolean {
  try {
    return new Decimal(text ?? '0').greaterThan(0)
  } catch {
    return false
  }
}

/** The body of "orderflow/createOrder", in the server's order. */
export function buildOrderMap(logic: OrderSureLogic): Record<string, unknown> {
  // The answer may still be null. Its fields then fall back to null, '' or 0, so that their keys
  // stay in the body; an undefined value would be dropped when the map is turned into JSON. The
  // remaining fields come from the logic, which holds what was chosen on the page, with the
  // birthday switch sent as 1 or -1.
  const sure = logic.orderSure
  return {
    shopcardIds: logic.shopcardIds,
    userCouponId: logic.loseCoupon?.id ?? sure?.userCouponId ?? null,
    addressId: sure?.address?.id ?? null,
    protocolFlag: 1,
    isInvoice: -1,
    mlocLoccd: logic.life?.mlocLoccd ?? '',
    worthMoney: sure?.worthMoney ?? null,
    userPostCouponId: sure?.userPostCouponId ?? 0,
    userGiveCouponIds: sure?.giveCoupon?.userGiveCouponIds ?? null,
    showDialog: true,
    orderType: logic.type,
    useBirthday: logic.useBirthday ? 1 : -1,
    groupSponsorId: logic.groupSponsorId,
    goldCoins: sure?.goldCoins?.canUseGoldCoins ?? null,
    birthdayProductId: logic.birthdayProductId,
    couponList: logic.getCreateOrderCouponProductItemIds(),
    giveList: logic.getCreateOrderGiveProductItemIds(),
    userProductCardId: logic.userProductCardId,
    buyYearMember: logic.buyYearMember,
    userSpecialPriceCouponIdList: logic.userSpecialPriceCouponIdList,
  }
}

/** The amounts both "SubmitOrder" and "PayOrder" report. */
function amounts(sure: OrderSure | null): Record<string, unknown> {
  // The three amounts are passed on as the answer holds them, without conversion; the quantity is
  // the only figure computed here.
  return {
    order_amount: sure?.totalMoney ?? null,
    order_actual_amount: sure?.paymentMoney ?? null,
    total_free_amount: sure?.totalDiscount ?? null,
    commodity_quantity: productCount(sure),
  }
}

function balances(sure: OrderSure | null): Record<string, unknown> {
  // The balance flag goes by value, the coupon flag by presence. The coupon id is read from the
  // answer and not from the order map, where a missing id has become 0 and would pass this null
  // test.
  return {
    if_use_balance: above0(sure?.worthMoney ?? '0'),
    number_of_balance: sure?.worthMoney ?? null,
    if_use_goldcoin: sure?.goldCoins?.isUseGoldCoin ?? false,
    number_of_goldcoin: sure?.goldCoins?.canUseGoldCoins ?? null,
    transportation_costs: sure?.postage ?? null,
    transportation_discount: sure?.userPostCouponId != null,
  }
}

export function submitOrderProperties(logic: OrderSureLogic): Record<string, unknown> {
  const sure = logic.orderSure
  const address = sure?.address
  // Without an address the three receiver keys are still reported, as null. The two spreads share
  // no key with each other or with the literal ones, so neither overwrites a value.
  return {
    group_sponsor_id: logic.groupSponsorId,
    group_buy_id: sure?.groupBuy?.groupBuyId ?? null,
    ...amounts(sure),
    is_use_discount: sure?.userCouponId != null,
    discount_name: '',
    discount_amount: '',
    is_use_give: (sure?.giveCoupon?.userGiveCouponIds?.length ?? 0) > 0,
    give_name: '',
    ...balances(sure),
    receiver_province: address?.province ?? null,
    receiver_city: address?.city ?? null,
    receiver_area: address?.district ?? null,
    buy_year_member: logic.buyYearMember,
  }
}

/** "PayOrder" of a checkout payment; the product-card exchange leaves out the group and membership keys. */
export function payOrderProperties(
  logic: OrderSureLogic,
  method: string,
  orderId: number,
  opts: { productCard?: boolean } = {},
): Record<string, unknown> {
  const sure = logic.orderSure
  // Both variants share this part, so a property added here reaches the product-card exchange too;
  // one meant for normal payments alone belongs in the second return.
  const middle = { order_id: orderId, ...amounts(sure), ...balances(sure) }
  if (opts.productCard) return { payment_method: method, ...middle }
  return {
    group_sponsor_id: logic.groupSponsorId,
    group_buy_id: sure?.groupBuy?.groupBuyId ?? null,
    payment_method: method,
    ...middle,
    buy_year_member: logic.buyYearMember,
  }
}

/** The label of the bottom button. */
export function submitLabel(sure: OrderSure | null, paymentMoney: string | null): string {
  // An exchange wins over any payment amount. After that only presence counts: a payment of '0.00'
  // still reads "立即支付", and null gives "提交订单".
  if (sure?.userProductCardVo != null) return '确认兑换'
  return paymentMoney != null ? '立即支付' : '提交订单'
}

/** The product-card rule applies unless an answer says "havProductCard" 0. */
export function needsProductCardRule(sure: OrderSure | null): boolean {
  // A missing answer and an answer without the field both count as applying, because the
  // comparison is strict and only the number 0 switches the rule off.
  return sure == null || sure.havProductCard !== 0
}

/**
 * Callers must narrow on "kind" before reading further: "text" exists on the first two forms,
 * "line" and "who" on the address form alone.
 */
export type AddressBody =
  | { kind: 'productCard'; text: string }
  | { kind: 'none'; text: string }
  | { kind: 'address'; line: string; who: string }

/** The body of the address card, tested in this order. */
export function addressBody(sure: OrderSure | null): AddressBody {
  // Comes first so that an address already present in the answer doesn't hide the notice.
  if (sure && sure.havProductCard === 2)
    return { kind: 'productCard', text: '提货卡商品支付后立即到账，无需配送' }
  const a = sure?.address
  // An address object without an id counts as no address, even if its other fields are filled.
  if (!a || a.id == null) return { kind: 'none', text: '+填写您的收货地址' }
  // Turns a missing part into an empty string, since joining null to text would print "null" on
  // the card.
  const part = (t: string | null | undefined) => t ?? ''
  return {
    kind: 'address',
    line: part(a.province) + part(a.city) + part(a.district) + part(a.address),
    who: part(a.name) + '   ' + part(a.phone),
  }
}
