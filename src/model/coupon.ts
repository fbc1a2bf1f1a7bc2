// Coupon beans: the member's and the pages' coupons, the coupons offered at checkout and the coupons that the
// home pop-up announces. Coupon kinds ("couponType"): "GIVE" gift, "POST" free shipping, "LOSE" full
// reduction, "ACTIVITY" special price.
import {
  bean,
  BeanReadError,
  bool,
  field,
  int,
  listOf,
  object,
  string,
  type BeanInstance,
  type FieldType,
} from './bean'

function describe(value: unknown): string {
  if (value === null) return 'null'
  if (value === undefined) return 'missing'
  if (Array.isArray(value)) return 'array'
  return typeof value
}

/**
 * A JSON array of integers kept as it came: the reading only checks that it is an array, and an element
 * that is not a whole number fails when it is read (indexed, iterated, sorted or written).
 */
export const intListView: FieldType<number[]> = {
  label: 'int list',
  read(value, where) {
    if (!Array.isArray(value)) throw new BeanReadError(`${where}: expected int list, got ${describe(value)}`)
    const list = value as unknown[]
    return new Proxy(list, {
      get(target, prop, receiver) {
        const v: unknown = Reflect.get(target, prop, receiver)
        if (typeof prop === 'string' && /^\d+$/.test(prop) && Number(prop) < target.length) {
          if (!Number.isInteger(v))
            throw new BeanReadError(`${where}[${prop}]: expected int, got ${describe(v)}`)
        }
        return v
      },
    }) as number[]
  },
  write: (list) => list,
}

/** A coupon of the member's coupon lists, of activity pages and of the receivable-coupon sheet. */
export class Coupons extends bean('Coupons', {
  indexType: int,
  amount: string,
  categoryId: int,
  codes: string,
  couponId: int,
  /** This coupon's id: the one sent when it is received. */
  id: int,
  name: string,
  useStartTime: string,
  overTime: string,
  useStartTimestamp: int,
  source: int,
  state: int,
  threshold: string,
  userId: int,
  useRule: string,
  productId: int,
  pageJumpType: string,
  couponType: string,
  giveDescription: string,
  couponConditionDescription: string,
  giveCouponMaxNum: int,
  isExpireCoupon: bool,
  isShare: bool,
  couponAttr: int,
  /** 1: the member can still receive it. */
  isHas: int,
  shareStatus: int,
  shareUserName: string,
  shareToUserName: string,
  path: string,
  shareCouponImg: string,
  shareCouponTitle: string,
  /** Member levels that may use it, codes 0 to 3. */
  level: intListView,
}) {
  /** The levels' names, filled by the coupon list; never written. */
  levelStr = ''
}

const ORDER_SURE_COUPON = bean('OrderSureCoupon', {
  amount: string,
  /** The member's coupon; 0 for "no coupon". */
  id: int,
  name: string,
  useStartTime: string,
  /** End of validity as a date-time text. */
  overTime: string,
  source: int,
  threshold: string,
  userId: int,
  useRule: string,
  couponType: string,
  giveDescription: string,
  couponId: int,
  giveCouponMaxNum: int,
  couponConditionDescription: string,
  notUseDescription: string,
})

/** A coupon offered at checkout, which the member chooses or not. */
export class OrderSureCoupon extends ORDER_SURE_COUPON {
  private chosen = false

  /** The member's choice; never null. Setting anything but true or false fails. */
  get isChosen(): boolean {
    return this.chosen
  }

  set isChosen(value: boolean) {
    if (typeof value !== 'boolean') {
      throw new BeanReadError(`OrderSureCoupon.isChosen: expected bool, got ${describe(value)}`)
    }
    this.chosen = value
  }

  static override fromJson<C extends abstract new () => BeanInstance>(
    this: C,
    json: unknown,
  ): InstanceType<C> {
    const coupon = super.fromJson.call(this, json) as unknown as OrderSureCoupon
    const value = (json as Record<string, unknown>).isChosen
    if (value != null) {
      if (typeof value !== 'boolean') {
        throw new BeanReadError(`OrderSureCoupon.isChosen: expected bool, got ${describe(value)}`)
      }
      coupon.chosen = value
    }
    return coupon as unknown as InstanceType<C>
  }

  override toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {}
    for (const [key, value] of Object.entries(super.toJson())) {
      out[key] = value
      if (key === 'giveCouponMaxNum') out.isChosen = this.chosen
    }
    return out
  }
}

/** A coupon announced by the home pop-up; its times are epoch milliseconds. */
export class UserCouponDialogVos extends bean('UserCouponDialogVos', {
  giveDescription: string,
  useStartTime: int,
  threshold: string,
  id: int,
  giveCouponMaxNum: int,
  shareUserId: int,
  useRule: string,
  name: string,
  overTime: int,
  amount: string,
  couponId: int,
  couponType: string,
}) {}

/** The checkout's usable ("enableCouponL") and unusable ("disableCouponL") coupons of a kind; both lists required. */
export class CheckoutCoupons extends bean('CheckoutCoupons', {
  enableCouponL: field(listOf(object(OrderSureCoupon)), { required: true }),
  disableCouponL: field(listOf(object(OrderSureCoupon)), { required: true }),
}) {}
