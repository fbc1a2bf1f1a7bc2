// How a coupon card looks and answers, derived on every draw from the coupon, the tab it stands in and what
// the caller gave (button text, tap callback, whether the share bar may show).
import type { Coupons } from '../../../model/coupon'
import { couponCardLabel } from '../../../widgets/coupon/couponTexts'
import { CouponChoice } from '../CouponChoice'

export interface CouponCardInput {
  coupon: Coupons
  currentIndex: CouponChoice
  showBottom: boolean
  hasCallback: boolean
  buttonText?: string | null
  /** Device time, epoch ms. */
  now: number
}

/** "10.00" → "10", "99.50" stays: only ".00" is removed. */
export function withoutZeroCents(text: string | null | undefined): string {
  return (text ?? '').split('.00').join('')
}

export function shareBarShown(i: CouponCardInput): boolean {
  return i.showBottom && i.coupon.isShare === true && i.currentIndex !== CouponChoice.outOfDate
}

export function notStarted(c: Coupons, now: number): boolean {
  return c.useStartTimestamp != null && now < c.useStartTimestamp
}

export function buttonText(i: CouponCardInput): string {
  if (i.buttonText) return i.buttonText
  const s = i.coupon.shareStatus
  if (i.coupon.isShare === true && (s === 2 || s === 3 || s === 4)) return '分享成功'
  return '立即使用'
}

export function buttonHidden(i: CouponCardInput): boolean {
  return i.coupon.couponAttr === 1 && i.currentIndex === CouponChoice.canUse
}

export function buttonGrey(i: CouponCardInput): boolean {
  return (
    notStarted(i.coupon, i.now) ||
    i.currentIndex !== CouponChoice.canUse ||
    !i.hasCallback ||
    i.coupon.couponAttr === 1
  )
}

/** Whether a tap on the button calls the callback. */
export function buttonCalls(i: CouponCardInput): boolean {
  if (notStarted(i.coupon, i.now)) return false
  return i.currentIndex === CouponChoice.canUse && i.hasCallback && i.coupon.couponAttr !== 1
}

/** The card's background picture on the image host. */
export function backgroundName(i: CouponCardInput): string {
  const bar = shareBarShown(i)
  if (i.currentIndex !== CouponChoice.canUse) return bar ? 'yhq_use2_b.png' : 'yhq_use2.png'
  const t = i.coupon.couponType
  const base = t === 'POST' ? 'yhq_use4.png' : t === 'GIVE' ? 'yhq_use3.png' : 'yhq_use1.png'
  if (!bar) return base
  return base.replace(/\.png$/, '') + (i.coupon.couponAttr === 1 ? '_b_grey.png' : '_b_red.png')
}

/** The stamp of the 已过期 tab; null elsewhere. */
export function stampOf(c: Coupons, tab: CouponChoice): 'void' | 'expired' | null {
  if (tab !== CouponChoice.outOfDate) return null
  return c.state === 4 ? 'void' : 'expired'
}

/** The big title of the type block: a label, or the amount for a full-reduction coupon. */
export function typeTitle(c: Coupons): { text: string } | { price: string } | null {
  switch (c.couponType) {
    case 'GIVE':
      return { text: '赠品券' }
    case 'POST':
      return { text: '包邮券' }
    case 'ACTIVITY':
      return { text: '特价券' }
    case 'LOSE':
      return { price: withoutZeroCents(c.amount) }
    default:
      return null
  }
}

/** The small line under the title: the gift for "GIVE", "满…可用" for "POST" and "LOSE". */
export function typeLine(c: Coupons): string {
  if (c.couponType === 'GIVE') return c.giveDescription ?? ''
  if (c.couponType === 'POST' || c.couponType === 'LOSE') return '满' + withoutZeroCents(c.threshold) + '可用'
  return ''
}

/** The grey conditions line; null when it is not shown. */
export function conditionsLine(c: Coupons): string | null {
  const desc = c.couponConditionDescription ?? ''
  if (c.couponType !== 'GIVE' && desc === '') return null
  let text = desc !== '' ? desc + ';' : ''
  if (c.couponType === 'GIVE') text += '消费金额满' + withoutZeroCents(c.threshold) + '可用'
  return text
}

export type ChipTone = 'purple' | 'orange' | 'red' | 'grey' | 'none'

export function chipOf(c: Coupons, tab: CouponChoice): { label: string; tone: ChipTone } {
  const label = couponCardLabel(c.couponType)
  if (tab !== CouponChoice.canUse) return { label, tone: 'grey' }
  const tone: ChipTone =
    c.couponType === 'GIVE'
      ? 'purple'
      : c.couponType === 'POST'
        ? 'orange'
        : c.couponType === 'LOSE' || c.couponType === 'ACTIVITY'
          ? 'red'
          : 'none'
  return { label, tone }
}

export type ShareBar =
  | { kind: 'from'; text: string }
  | { kind: 'receiving'; text: string; canTakeBack: boolean }
  | { kind: 'give' }
  | { kind: 'empty' }

/** The share bar's content: the first rule that holds. */
export function shareBarOf(c: Coupons, tab: CouponChoice): ShareBar {
  if (c.shareUserName) return { kind: 'from', text: '来自' + c.shareUserName + '的赠送' }
  if (tab === CouponChoice.sharing) return { kind: 'receiving', text: '好友领取中...', canTakeBack: true }
  if (tab === CouponChoice.shared)
    return { kind: 'receiving', text: '好友' + (c.shareToUserName ?? '') + '已领取', canTakeBack: false }
  if (c.shareStatus === 1) return { kind: 'give' }
  return { kind: 'empty' }
}

/** The gift sheet's preview background by type. */
export function giftBackgroundName(c: Coupons): string {
  if (c.couponType === 'GIVE') return 'yhq_share_zpq.png'
  if (c.couponType === 'POST') return 'yhq_share_byq.png'
  return 'yhq_share_mjq.png'
}
