// The faces of the coupon tickets: background, headline, second line, kind tag, condition, validity and reason,
// by card and coupon type. The ticket view (CouponTicket) draws a face.
import { TextUtil } from '../../utils/TextUtil'

export type TagTone = 'violetGradient' | 'violet' | 'orange' | 'red' | 'none'
export type TicketLayout = 'checkout' | 'special' | 'send'

export interface TicketHeadline {
  /** A kind's name, or an amount drawn as a price. */
  text?: string
  amount?: string
  size: number
  signSize?: number
}

export interface TicketFace {
  layout: TicketLayout
  background: string
  headline: TicketHeadline | null
  second: string | null
  /** Null: no rule link; otherwise the rule text (possibly empty). */
  rule: string | null
  tag: { text: string; tone: TagTone }
  title: string
  condition: string | null
  validity: string
  /** "共3张" beside the validity of a group of copies. */
  total: string | null
  reason: string | null
}

/** The fields of one coupon a card reads (the checkout coupon and the granted coupon alike). */
export interface CouponFields {
  couponType?: string | null
  name?: string | null
  amount?: string | null
  threshold?: string | null
  start?: string | null
  end?: string | null
  giveDescription?: string | null
  conditionDescription?: string | null
  reason?: string | null
  useRule?: string | null
}

const KIND_NAME: Record<string, string> = {
  GIVE: '赠品券',
  POST: '包邮券',
  ACTIVITY: '特价券',
  LOSE: '满减券',
}

const clean = (t: string | null | undefined) => TextUtil.removeZero(t)
const filled = (t: string | null | undefined): t is string => t != null && t !== ''

/** "满199可用". */
export function thresholdLine(threshold: string | null | undefined): string {
  return '满' + clean(threshold) + '可用'
}

function validity(start: string | null | undefined, end: string | null | undefined): string {
  return (start ?? '') + ' 至 ' + (end ?? '')
}

function checkoutBackground(type: string | null | undefined): string {
  return type === 'GIVE' ? 'yhq_bg5.png' : type === 'POST' ? 'yhq_bg4.png' : 'yhq_bg2.png'
}

/** The condition line of the checkout cards: the description and ";", then a gift coupon's threshold. */
function conditionLine(c: CouponFields): string | null {
  const give = c.couponType === 'GIVE'
  if (!give && !filled(c.conditionDescription)) return null
  let line = filled(c.conditionDescription) ? c.conditionDescription + ';' : ''
  if (give) line += '消费金额满' + clean(c.threshold) + '可用'
  return line
}

/** `CouponItem`: one coupon of the full-reduction sheet or of the start-up pop-up. */
export function couponItemFace(c: CouponFields): TicketFace {
  const type = c.couponType ?? ''
  const kindHeadline = type === 'GIVE' || type === 'POST' || type === 'ACTIVITY'
  const tones: Record<string, TagTone> = {
    GIVE: 'violetGradient',
    POST: 'orange',
    LOSE: 'red',
    ACTIVITY: 'red',
  }
  return {
    layout: 'checkout',
    background: checkoutBackground(type),
    headline: kindHeadline
      ? { text: KIND_NAME[type], size: 16 }
      : type === 'LOSE'
        ? { amount: clean(c.amount), size: 16 }
        : null,
    second:
      type === 'GIVE'
        ? (c.giveDescription ?? '')
        : type === 'POST' || type === 'LOSE'
          ? thresholdLine(c.threshold)
          : null,
    rule: filled(c.useRule) ? c.useRule : null,
    tag: { text: KIND_NAME[type] ?? '', tone: tones[type] ?? 'none' },
    title: c.name ?? '',
    condition: conditionLine(c),
    validity: validity(c.start, c.end),
    total: null,
    reason: filled(c.reason) ? c.reason : null,
  }
}

/** `OrderSureGiveCouponItem`: a group of copies of one coupon, drawn from its first (soonest) copy. */
export function giveGroupFace(first: CouponFields, size: number): TicketFace {
  const type = first.couponType ?? ''
  return {
    layout: 'checkout',
    background: checkoutBackground(type),
    headline:
      type === 'GIVE'
        ? { text: '赠品券', size: 20 }
        : type === 'POST'
          ? { text: '包邮券', size: 16 }
          : { amount: clean(first.amount), size: 20, signSize: 16 },
    second: type === 'GIVE' ? (first.giveDescription ?? '') : thresholdLine(first.threshold),
    rule: first.useRule ?? '',
    tag:
      type === 'GIVE'
        ? { text: '赠品券', tone: 'violet' }
        : { text: type === 'POST' ? '包邮券' : '满减券', tone: 'red' },
    title: first.name ?? '',
    condition: conditionLine(first),
    validity: size >= 2 ? '有效期至 ' + (first.end ?? '') : validity(first.start, first.end),
    total: size >= 2 ? '共' + size + '张' : null,
    reason: filled(first.reason) ? first.reason : null,
  }
}

/** `SpecialCouponItem`: one special-price coupon. */
export function specialFace(c: CouponFields): TicketFace {
  return {
    layout: 'special',
    background: 'yhq_select_use1.png',
    headline: { text: '特价券', size: 20 },
    second: null,
    rule: null,
    tag: { text: '特价券', tone: 'red' },
    title: c.name ?? '',
    condition: null,
    validity: validity(c.start, c.end),
    total: null,
    reason: null,
  }
}

/** `OrderSendCouponItem`: a coupon granted with a paid order. */
export function sendFace(c: CouponFields): TicketFace {
  const type = c.couponType ?? ''
  const give = type === 'GIVE'
  return {
    layout: 'send',
    background: give ? 'coupon_give_bg.png' : type === 'POST' ? 'coupon_post_bg.png' : 'coupon_lost_bg.png',
    headline:
      give || type === 'POST' ? { text: KIND_NAME[type], size: 16 } : { amount: clean(c.amount), size: 16 },
    second: give ? (c.giveDescription ?? '') : thresholdLine(c.threshold),
    rule: c.useRule ?? '',
    tag: give
      ? { text: '赠品券', tone: 'violetGradient' }
      : type === 'POST'
        ? { text: '包邮券', tone: 'orange' }
        : { text: '满减券', tone: 'red' },
    title: c.name ?? '',
    condition: give ? '消费金额满' + clean(c.threshold) + '可用' : null,
    validity: validity(c.start, c.end),
    total: null,
    reason: null,
  }
}

/** The usable maximum of a group: its size, at most the first copy's maximum (10000 when it names none). */
export function groupMaximum(size: number, giveCouponMaxNum: number | null | undefined): number {
  return Math.min(size, giveCouponMaxNum ?? 10000)
}
