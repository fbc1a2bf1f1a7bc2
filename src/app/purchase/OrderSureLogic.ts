// The checkout controller: what the checkout was opened with, every choice made on it, the priced answer of
// "orderflow/cashierInfo" and the gift lists of order creation. Without a page it prices the cart's chosen
// lines (entrance 2) and the annual-membership purchase (entrance 3).
import { markRaw } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import Decimal from 'decimal.js'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import type { UserAddress } from '../../model/address'
import type { Life } from '../../model/address'
import type { GiftPick } from '../../config/routes/pageArgs'
import { OrderSure, type Gift, type LoseCoupon, type ShopCards, type Warehouses } from '../../model/orderSure'
import { cartEndpoints as cart } from '../../service/cart/cartEndpoints'
import type { Result } from '../../service/endpoint'
import type { CreatedOrder } from '../../model/cart'
import type { PaymentOrderInfo } from '../../model/payment'
import { paymentEndpoints as payment } from '../../service/payment/paymentEndpoints'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { LogUtil } from '../../utils/LogUtil'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import { StorageManager } from '../../utils/storage/StorageManager'
import { sleep } from '../../utils/sleep'

/**
 * Goes out unchanged as `entrance` in the cashier request; a checkout opened without one sends
 * null.
 */
export const Entrance = { cart: 2, yearMember: 3 } as const

/**
 * True for null, for a zero in any notation ("0", "0.00") and for text Decimal cannot parse,
 * because its constructor throws on bad input. "12.50" gives false.
 */
function isZero(text: string | null | undefined): boolean {
  try {
    return new Decimal(text ?? '0').isZero()
  } catch {
    return true
  }
}

/**
 * Builds the key that matches a gift pick to an offered gift: activity 7 with tier 3 gives "7_3".
 * The underscore keeps 1 and 23 apart from 12 and 3. A missing half gives null, which callers must
 * treat as matching nothing.
 */
function tagOf(activityId: unknown, tierId: unknown): string | null {
  return activityId == null || tierId == null ? null : `${String(activityId)}_${String(tierId)}`
}

export interface OrderSureOptions {
  addressId?: number | null
  entrance?: number | null
  giveList?: GiftPick[] | null
}

export class OrderSureLogic extends BaseNetGetController<OrderSure> {
  static override readonly controllerName = 'OrderSureLogic'

  /**
   * The latest accepted answer. It is also an input: the next request reads the gold-coin choice
   * from it, and the gift and line lookups below search it.
   */
  orderSure: OrderSure | null = null
  paymentMoney: string | null = null
  afterSaleProtocolFlag = false
  productCardProtocolFlag = false
  showSelfGetTip = true
  life: Life | null = null
  worthMoney: string | null = null
  /**
   * Counts accepted answers, not requests; dropped or failed ones leave it alone. It limits the
   * default-discount toast to the first answer.
   */
  loadCount = 0
  loseCoupon: LoseCoupon | null = null
  userGiveCouponIds: number[] | null = null
  userSpecialPriceCouponIdList: number[] | null = null
  type: number | null
  userProductCardId: number | null
  shopcardIds: string | null
  groupSponsorId: number | null
  birthdayProductId: number | null = null
  entrance: number | null
  /**
   * Null until a first gift-coupon product is picked; `addDataInCouponList` creates it.
   */
  couponList: Record<string, unknown>[] | null = null
  giveList: GiftPick[] | null
  useBirthday = true
  buyYearMember = false
  /**
   * Starts as the caller's choice, but each accepted answer overwrites it with the address the
   * server priced for, or null when the answer has none.
   */
  addressId: number | null
  userPostCouponId: number | null = null
  /** Cashier requests under way; the newest one alone writes its answer. */
  private pendingLoads = 0
  /**
   * Number of the newest request. A call to `load` compares its own number with this after
   * waiting, to see whether it has been overtaken.
   */
  private loadSeq = 0

  constructor(
    groupSponsorId: number | null = null,
    type: number | null = null,
    shopcardIds: string | null = null,
    userProductCardId: number | null = null,
    options: OrderSureOptions = {},
  ) {
    super()
    this.groupSponsorId = groupSponsorId
    this.type = type
    this.shopcardIds = shopcardIds
    this.userProductCardId = userProductCardId
    // `??` replaces only null and undefined, so an id of 0 passed by the caller is kept.
    this.addressId = options.addressId ?? null
    this.entrance = options.entrance ?? null
    this.giveList = options.giveList ?? null
  }

  /** Prices the order with every choice held. */
  async load(): Promise<OrderSure> {
    // An amount from an earlier order creation no longer fits once pricing starts again, so it is
    // dropped before the request goes out.
    this.paymentMoney = null
    const seq = ++this.loadSeq
    this.pendingLoads += 1
    try {
      const data = await this.requestCashier()
      // An older answer arriving after a newer request started is dropped.
      if (seq !== this.loadSeq) {
        // Example: request 1 is still waiting when request 2 starts, so `loadSeq` is 2 and answer
        // 1 is ignored. Its caller gets the answer already held; if none was accepted yet there is
        // nothing to return, hence the throw.
        if (this.orderSure) return this.orderSure
        throw new Error('cashierInfo: superseded')
      }
      return this.take(data)
    } finally {
      // Runs for accepted, dropped and failed requests alike; without it one failure would leave
      // `reloading` true for good.
      this.pendingLoads -= 1
    }
  }

  /** True while any cashier request runs, not only the latest cycle. */
  get reloading(): boolean {
    return this.pendingLoads > 0 || this.isLoading
  }

  private requestCashier(): Promise<OrderSure | null> {
    // The gold-coin switch has no field of its own here; it is read from the previous answer. Only
    // an explicit false sends '0', while a first request or an unset switch sends null.
    const gold = this.orderSure?.goldCoins
    return cart.getOrderSure({
      shopcardIds: this.shopcardIds,
      userCouponId: this.loseCoupon?.id ?? null,
      worthMoney: this.worthMoney,
      mlocLoccd: this.life?.mlocLoccd ?? '',
      userPostCouponId: this.userPostCouponId,
      type: this.type,
      useBirthday: this.useBirthday ? 1 : -1,
      userGiveCouponIds: this.userGiveCouponIds,
      addressId: this.addressId,
      groupSponsorId: this.groupSponsorId,
      goldCoins: gold && gold.isUseGoldCoin === false ? '0' : null,
      birthdayProductId: this.birthdayProductId,
      couponList: this.couponList,
      giveList: this.giveList,
      userProductCardId: this.userProductCardId,
      entrance: this.entrance,
      buyYearMember: this.buyYearMember,
      userSpecialPriceCouponIdList: this.userSpecialPriceCouponIdList,
    })
  }

  /**
   * Makes an answer the current state. `orderSure` has to be assigned before the gift list is
   * rebuilt, since `rebuildValidGiveList` reads the warehouses from it.
   */
  private take(data: OrderSure | null): OrderSure {
    if (data == null) throw new Error('cashierInfo: no data')
    // markRaw keeps Vue from wrapping the answer in a deep proxy, so later writes inside it are
    // not tracked and need an explicit `update()`.
    const answer = markRaw(data)
    this.orderSure = answer
    this.addressId = answer.address?.id ?? null
    this.afterSaleProtocolFlag = answer.protocolFlag === 1
    this.productCardProtocolFlag =
      StorageManager.sharedPreferences.getBool(StorageKeys.ProductCardProtocolFlag) ?? false
    // Shown once per controller, and only if the first answer carries a non-zero discount. A later
    // repricing follows the user's own choices, so the "best plan chosen for you" text would no
    // longer fit.
    if (this.loadCount === 0 && answer.totalDiscount != null && !isZero(answer.totalDiscount))
      showToast('已默认为您使用最优方案，可点击修改')
    this.loadCount += 1
    // Sorts the answer's own array in place by ascending id; a warehouse without an id counts as 0
    // and so comes before positive ids.
    answer.warehouses?.sort((a, b) => (a.warehouseId ?? 0) - (b.warehouseId ?? 0))
    // Picks that are no longer offered are removed here, so the next request does not send them
    // again. Null means nothing was picked and is left as it is.
    if (this.giveList !== null) this.giveList = this.rebuildValidGiveList()
    return answer
  }

  override async loadOver(): Promise<void> {
    // Not awaited, so `loadOver` finishes while the dialog is still open.
    if (this.orderSure?.yearMember?.paymentOrderId != null) void this.showAlreadyHasAOrderDialog()
  }

  async showAlreadyHasAOrderDialog(): Promise<void> {
    // Read before the dialog opens, because a repricing during the wait could replace `orderSure`
    // and with it the order id.
    const paymentOrderId = this.orderSure?.yearMember?.paymentOrderId
    const ok = await DialogHelper.showCustomDialog({
      content: '已存在一笔包含年度会员权益的订单，请先完成支付或取消该订单',
      sureText: '前往查看',
      cancelText: '暂不购买',
    })
    if (ok === true) {
      await Nav.toNamed(RouteName.orderDetail, {
        arguments: { orderType: 1, orderId: paymentOrderId ?? null },
      })
      await sleep(500)
    }
    // Reached whichever button was chosen: the membership is taken off the checkout even after the
    // user went to look at the existing order.
    this.clearBuyYearMember()
  }

  /**
   * The flag is cleared before `onInit`, so the request that follows carries `buyYearMember`
   * false. Removing `yearMember` from the held answer also removes the order id that opens the
   * dialog in `loadOver`.
   */
  clearBuyYearMember(): void {
    this.buyYearMember = false
    if (this.orderSure) this.orderSure.yearMember = null
    this.update()
    void this.onInit()
  }

  /** The gift picks the answer still offers (matched by activity and tier); null when none is left. */
  rebuildValidGiveList(): GiftPick[] | null {
    const warehouses = this.orderSure?.warehouses
    // An empty list and an answer without warehouses both give null, so the caller loses its picks
    // in either case.
    if (!this.giveList?.length || !warehouses?.length) return null
    const offered = new Set<string>()
    for (const w of warehouses)
      for (const g of w.giftList ?? []) {
        const tag = tagOf(g.marketActivityId, g.marketActivitySaleTierId)
        if (tag) offered.add(tag)
      }
    // Compares activity and tier only, not the product: with "7_3" offered, two picks tagged "7_3"
    // both stay and one tagged "7_4" goes. Picks lacking either id are dropped.
    const kept = this.giveList.filter((e) => {
      const tag = tagOf(e.marketActivityId, e.marketActivitySaleTierId)
      return tag !== null && offered.has(tag)
    })
    LogUtil.d('giveList:' + (kept.length ? JSON.stringify(kept) : 'null'))
    return kept.length ? kept : null
  }

  clearData(): void {
    this.orderSure = null
    this.giveList = null
    // Passes null data on together with the present status, so clearing the data does not itself
    // choose a new status.
    this.change(null, this.netStatus)
  }

  setAfterSaleProtocolFlag(flag: boolean): void {
    this.afterSaleProtocolFlag = flag
    this.update()
  }

  setProductCardProtocolFlag(flag: boolean): void {
    this.productCardProtocolFlag = flag
    this.update()
    void StorageManager.sharedPreferences.setBool(StorageKeys.ProductCardProtocolFlag, true)
  }

  setOrderCreated(money: string | null): void {
    this.paymentMoney = money
    this.update()
  }

  /** The delivery address (none clears it); the checkout prices again. */
  setAddress(address: UserAddress | null): void {
    this.addressId = address?.id ?? null
    void this.onInit()
  }

  createOrder(map: Record<string, unknown>): Promise<Result<CreatedOrder | null>> {
    return cart.createOrder(map)
  }

  /** The amount to pay and the batch. */
  static getPaymentOrderInfo(orderId: number): Promise<Result<PaymentOrderInfo | null>> {
    return payment.getPaymentOrderInfo({ orderId })
  }

  /** The group buy of a paid group-buy order, as its map (read as a `GroupBuy`), or null. */
  static getPaymentOrderGroupBuyInfo(paymentOrderId: number): Promise<Record<string, unknown> | null> {
    return cart.getPaymentOrderGroupBuyInfo({ paymentOrderId })
  }

  /**
   * Flattens the warehouses into pairs of warehouse and gift, in warehouse order. Before the first
   * answer, or without gift lists, it is empty, so the methods built on it need no null checks.
   */
  private gifts(): { w: Warehouses; g: Gift }[] {
    return (this.orderSure?.warehouses ?? []).flatMap((w) => (w.giftList ?? []).map((g) => ({ w, g })))
  }

  /** The picked activity gifts of order creation: one map per product. */
  getCreateOrderGiveProductItemIds(): Record<string, unknown>[] {
    const out: Record<string, unknown>[] = []
    for (const { g } of this.gifts()) {
      if (g.giftType !== 'GIVE' && g.giftType !== 'FIRSTORDERGIVE') continue
      // Only an explicit 0 lets a gift through; a missing `is_allow_picking` is skipped like any
      // other value.
      if (g.is_allow_picking !== 0 || !g.products?.length) continue
      for (const p of g.products)
        out.push({
          giftType: g.giftType,
          marketActivityId: g.marketActivityId,
          marketActivitySaleTierId: g.marketActivitySaleTierId,
          productItemId: p.groupProductItemId ?? p.productItemId,
          num: p.num,
          groupProductItemId: p.groupProductItemId,
          groupProductItemNum: p.groupProductItemNum,
        })
    }
    return out
  }

  /** The gifts picked through gift coupons: one map per gift, from its first product. */
  getCreateOrderCouponProductItemIds(): Record<string, unknown>[] {
    // `productItemId` prefers the group id here too: a first product with group id 501 and item id
    // 77 is sent as 501.
    const out: Record<string, unknown>[] = []
    for (const { g } of this.gifts()) {
      if (g.giftType !== 'COUPONYGIVE' || g.is_allow_picking !== 0 || !g.products?.length) continue
      const p = g.products[0]
      out.push({ productItemId: p.groupProductItemId ?? p.productItemId, userCouponId: g.userCouponId })
    }
    return out
  }

  /** Records the product picked for a gift coupon. */
  addDataInCouponList(userCouponId: number, productItemId: number): void {
    // Picking again for the same coupon overwrites: product 100 and then 200 for coupon 9 leaves
    // one entry with 200. The list is changed in place and nothing is priced until the next load.
    const list = (this.couponList ??= [])
    let matched = false
    for (const e of list)
      if (e.userCouponId === userCouponId) {
        e.productItemId = productItemId
        matched = true
      }
    if (!matched) list.push({ userCouponId, productItemId })
  }

  /** Replaces the picked gifts of one activity. */
  addDataListInGiveList(marketActivityId: number | null, list: GiftPick[]): void {
    // A missing activity id equals null here, so passing null replaces the picks without an
    // activity. An empty `list` simply removes the activity's picks.
    const kept = (this.giveList ?? []).filter((e) => (e.marketActivityId ?? null) !== marketActivityId)
    this.giveList = [...kept, ...list]
  }

  /** The activity gift groups whose first product ships from the warehouse; null when none. */
  findGiveGiftByWarehouseId(warehouseId: number | null): Gift[] | null {
    if (warehouseId == null) return null
    // Only the first product decides the warehouse; a group whose later products name another one
    // is still judged by its first.
    const found = this.gifts()
      .map(({ g }) => g)
      .filter(
        (g) => g.giftType === 'GIVE' && !!g.products?.length && g.products[0].warehouseId === warehouseId,
      )
    return found.length ? found : null
  }

  /** The checkout warehouse of a cart warehouse (matched by its real warehouse id). */
  findWarehouseByShopCardId(id: number): Warehouses | null {
    return (this.orderSure?.warehouses ?? []).find((w) => w.realWarehouseId === id) ?? null
  }

  /** The priced line of a cart line, from the checkout warehouses' "cashierShopCards". */
  findProductByShopCardId(shopCardId: number): ShopCards | null {
    // Returns the first match in warehouse order; null covers both an unknown id and a checkout
    // not priced yet.
    for (const w of this.orderSure?.warehouses ?? [])
      for (const line of w.cashierShopCards ?? []) if (line.shopCardId === shopCardId) return line
    return null
  }

  /** The pickup-eligible products as JSON text, for the pickup-point page. */
  getLifePageParam(): string {
    const out: Record<string, unknown>[] = []
    for (const w of this.orderSure?.warehouses ?? []) {
      for (const line of w.shopCards ?? [])
        if (line.isSelfGet === 1)
          out.push({
            productId: line.productId,
            productItemId: line.productItemId,
            num: line.num,
            image: line.productImg,
          })
      for (const g of w.giftList ?? []) {
        // A birthday gift the user has switched off is not part of the order, so it must not reach
        // the pickup page.
        if (g.giftType === 'BIRTHDAYGIVE' && this.useBirthday !== true) continue
        for (const p of g.products ?? [])
          if (p.isSelfGet === 1)
            out.push({
              productId: p.productId,
              productItemId: p.productItemId,
              num: p.num,
              image: p.productImg,
              type: g.giftType,
              userCouponId: g.userCouponId,
            })
      }
    }
    return JSON.stringify(out)
  }
}
