// The member's coupon tabs, in tab order, with the status code the server knows for each.
export interface CouponChoiceMember {
  readonly name: 'canUse' | 'sharing' | 'shared' | 'used' | 'outOfDate'
  readonly label: string
  readonly status: number
}

export const CouponChoice = {
  canUse: { name: 'canUse', label: '待使用', status: 1 },
  sharing: { name: 'sharing', label: '分享中', status: 3 },
  shared: { name: 'shared', label: '已分享', status: 4 },
  used: { name: 'used', label: '已使用', status: 2 },
  outOfDate: { name: 'outOfDate', label: '已过期', status: -1 },
} as const satisfies Record<string, CouponChoiceMember>

export type CouponChoice = (typeof CouponChoice)[keyof typeof CouponChoice]

/** The tabs in the order they are drawn: 1, 3, 4, 2, -1. */
export const COUPON_CHOICES: readonly CouponChoice[] = [
  CouponChoice.canUse,
  CouponChoice.sharing,
  CouponChoice.shared,
  CouponChoice.used,
  CouponChoice.outOfDate,
]
