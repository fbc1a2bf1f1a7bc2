// Behind each checkout coupon sheet: the usable and unusable coupons of one kind for this order, copies of a
// coupon grouped, the coupons the checkout applies marked, and the selection rules (a gift coupon's copies are
// limited by its maximum; select all; the chosen ids).
import dayjs from 'dayjs'
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import { OrderSureCoupon } from '../../../model/coupon'
import { couponEndpoints } from '../../../service/coupons/couponEndpoints'

/** The copies of a gift coupon one order may use when the coupon names no maximum. */
export const DEFAULT_GIVE_MAX = 10000

export type CheckoutCouponType = 'GIVE' | 'LOSE' | 'ACTIVITY'

/** The most copies of a coupon's definition that may be chosen. */
export function giveMaxOf(c: OrderSureCoupon): number {
  return c.giveCouponMaxNum ?? DEFAULT_GIVE_MAX
}

function timeOf(text: string | null): number | null {
  if (!text) return null
  const t = dayjs(text.trim().replace(' ', 'T'))
  return t.isValid() ? t.valueOf() : null
}

/** Groups by definition in the order of first occurrence; each group soonest expiry first, unreadable times last. */
export function groupList(list: OrderSureCoupon[] | null): OrderSureCoupon[][] {
  const groups = new Map<unknown, OrderSureCoupon[]>()
  let own = 0
  for (const c of list ?? []) {
    const key = c.couponId ?? `own${own++}`
    const group = groups.get(key)
    if (group) group.push(c)
    else groups.set(key, [c])
  }
  return [...groups.values()].map((g) => {
    const timed = g.map((c) => ({ c, t: timeOf(c.overTime) }))
    // Array.prototype.sort is stable: equal times keep their order.
    timed.sort((a, b) => (a.t == null ? (b.t == null ? 0 : 1) : b.t == null ? -1 : a.t - b.t))
    return timed.map((x) => x.c)
  })
}

export class CouponsOrderSureLogic extends BaseNetRefreshGetController<OrderSureCoupon[]> {
  static override readonly controllerName = 'CouponsOrderSureLogic'

  enableCount: number | null = null
  disableCount: number | null = null
  enableCouponL: OrderSureCoupon[] | null = null
  disableCouponL: OrderSureCoupon[] | null = null
  enableGroups: OrderSureCoupon[][] = []
  disableGroups: OrderSureCoupon[][] = []

  constructor(
    readonly cashierProductVoList: unknown,
    readonly chosenIds: number[] | null,
    readonly couponType: CheckoutCouponType,
    readonly mlocLoccd: string | null,
  ) {
    super()
  }

  async load(): Promise<OrderSureCoupon[]> {
    const { enableCouponL, disableCouponL } = await couponEndpoints.getOrderSureCouponsList({
      couponType: this.couponType,
      mlocLoccd: this.mlocLoccd,
      cashierProductVoList: this.cashierProductVoList,
    })
    // Both are required: a reading without them has failed.
    const enable = enableCouponL ?? []
    const disable = disableCouponL ?? []
    this.enableCouponL = enable
    this.disableCouponL = disable
    this.enableCount = enable.length
    this.disableCount = disable.length
    this.checkChosenIds(enable)
    this.enableGroups = groupList(this.enableCouponL)
    this.disableGroups = groupList(disable)
    if (this.chosenIds) {
      const chosen = (g: OrderSureCoupon[]) => g.filter((c) => c.isChosen).length
      this.enableGroups.sort((a, b) => chosen(b) - chosen(a))
    }
    return []
  }

  /** The checkout's ids decide what is chosen (when given), and chosen coupons come first. */
  checkChosenIds(list: OrderSureCoupon[]): void {
    const ids = this.chosenIds
    if (!ids) return
    for (const c of list) c.isChosen = c.id != null && ids.includes(c.id)
    const sorted = [...list].sort((a, b) => Number(b.isChosen) - Number(a.isChosen))
    list.splice(0, list.length, ...sorted)
    this.enableCouponL = list
  }

  get list(): OrderSureCoupon[] {
    return this.enableCouponL ?? []
  }

  private sameDefinition(c: OrderSureCoupon): OrderSureCoupon[] {
    return this.list.filter((x) => x.couponId === c.couponId)
  }

  /** Choosing one more copy of this gift coupon would pass its maximum. */
  isOverChosen(c: OrderSureCoupon): boolean {
    if (c.couponType !== 'GIVE') return false
    return this.sameDefinition(c).filter((x) => x.isChosen).length >= giveMaxOf(c)
  }

  isUsedAllCoupon(): boolean {
    return groupList(this.list).every((g) => {
      const chosen = g.filter((c) => c.isChosen).length
      if (chosen >= g.length) return true
      return g[0].couponType === 'GIVE' && chosen >= giveMaxOf(g[0])
    })
  }

  setUseAllCoupon(value: boolean): void {
    for (const c of this.list) {
      if (!value) c.isChosen = false
      else if (!c.isChosen && !this.isOverChosen(c)) c.isChosen = true
    }
    this.update()
  }

  /** The group check box: checking chooses the first copies up to the maximum, unchecking clears the group. */
  setGroupChosen(group: OrderSureCoupon[], value: boolean): void {
    const m = value ? giveMaxOf(group[0]) : 0
    group.forEach((c, i) => (c.isChosen = i < m))
    this.update()
  }

  /** The copies stepper: the first n copies chosen, the rest not. */
  setGroupCount(group: OrderSureCoupon[], n: number): void {
    group.forEach((c, i) => (c.isChosen = i < n))
    this.update()
  }

  /** The full-reduction sheet: at most one, and the chosen one can be un-chosen. */
  toggleSingle(c: OrderSureCoupon): void {
    const was = c.isChosen
    for (const x of this.list) x.isChosen = false
    c.isChosen = !was
    this.update()
  }

  toggle(c: OrderSureCoupon): void {
    c.isChosen = !c.isChosen
    this.update()
  }

  getChosenCoupons(): number[] {
    return this.list.filter((c) => c.isChosen && c.id != null).map((c) => c.id as number)
  }

  getChosenLoseCoupon(): OrderSureCoupon | null {
    return this.list.find((c) => c.isChosen) ?? null
  }

  /** What "完成" of the full-reduction sheet answers: the chosen coupon, or "none" (id 0). */
  loseAnswer(): OrderSureCoupon {
    return this.getChosenLoseCoupon() ?? OrderSureCoupon.fromJson({ id: 0, name: '', isChosen: false })
  }
}
