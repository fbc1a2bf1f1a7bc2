// Promotion labels by activity type code, the price-difference test of cart and checkout lines, and the
// start tags of seckills and group buys. Each label function returns a view node for `<component :is>`.
import Decimal from 'decimal.js'
import dayjs from 'dayjs'
import { h, type VNode } from 'vue'
import { SS } from '../../utils/SS'
import { TimeUtil } from '../../utils/TimeUtil'
import ActivityTag from './ActivityTag.vue'
import SmallCouponWidget from './SmallCouponWidget.vue'
import * as Tokens from '../../styles/tokens'

const RED = Tokens.price
const PINK = Tokens.tagPink

/** Types drawn with the filled single-item label (13 among them, drawing nothing). */
const SINGLE_TYPES = new Set([1, 4, 6, 7, 8, 11, 13, 20, 24])

/** Text, fill and text colour of each filled single-item label. */
export const SINGLE_LABELS: Readonly<Record<number, { text: string; fill: string; color: string }>> = {
  1: { text: '首件', fill: PINK, color: RED },
  4: { text: '已换购', fill: Tokens.tagPeach, color: Tokens.tagCoral },
  6: { text: '专属', fill: PINK, color: RED },
  7: { text: '拼团', fill: PINK, color: RED },
  8: { text: '秒杀', fill: PINK, color: RED },
  11: { text: '首单', fill: PINK, color: RED },
  20: { text: '特惠', fill: PINK, color: RED },
  24: { text: '特价', fill: PINK, color: RED },
}

/** What a type's multi-activity tag is: outlined, coupon-shaped, solid red, or nothing. */
export type MultiLabel =
  | { kind: 'outlined'; text: string; color: string }
  | { kind: 'coupon'; text: string }
  | { kind: 'solid'; text: string }
  | null

const OUTLINED: Readonly<Record<number, { text: string; color: string }>> = {
  2: { text: '满赠', color: Tokens.tagPurple },
  19: { text: '满赠', color: Tokens.tagPurple },
  3: { text: '满折', color: RED },
  5: { text: '换购', color: Tokens.tagCoral },
  10: { text: '券赠', color: RED },
  14: { text: '包邮', color: RED },
  16: { text: '满减', color: RED },
  26: { text: '首单赠', color: RED },
}

export interface MultiLabelOptions {
  /** Type 3 shows the description instead of "满折". */
  useDesc?: boolean
  description?: string | null
}

export function multiLabelOf(type: number | null | undefined, opts: MultiLabelOptions = {}): MultiLabel {
  if (type == null) return null
  if (type === 3 && opts.useDesc) return { kind: 'outlined', text: opts.description ?? '', color: RED }
  const outlined = OUTLINED[type]
  if (outlined) return { kind: 'outlined', ...outlined }
  if (type === 9) return { kind: 'coupon', text: '满减券' }
  if (type === 12) return { kind: 'coupon', text: opts.description ?? '' }
  if (type === 80) return { kind: 'solid', text: '领券' }
  if (type === 81) return { kind: 'solid', text: '预售' }
  return null
}

function nothing(): VNode {
  return h('span', { class: 'activity-label-none' })
}

/** The filled label of a single-item promotion; nothing for other types. */
export function getSingleActivityLabel(type: number | null | undefined): VNode {
  const label = type == null ? undefined : SINGLE_LABELS[type]
  if (!label) return nothing()
  return h(ActivityTag, { kind: 'single', text: label.text, fill: label.fill, color: label.color })
}

/** One outlined tag with any text and colour. */
export function getMultiLabel(text: string, color: string): VNode {
  return h(ActivityTag, { kind: 'outlined', text, color })
}

/** The outlined, coupon-shaped or solid tag of a promotion type; nothing for other types. */
export function getMultiActivityLabel(type: number | null | undefined, opts: MultiLabelOptions = {}): VNode {
  const label = multiLabelOf(type, opts)
  if (!label) return nothing()
  if (label.kind === 'outlined') return getMultiLabel(label.text, label.color)
  if (label.kind === 'coupon') return h(SmallCouponWidget, { text: label.text })
  return h(ActivityTag, { kind: 'solid', text: label.text })
}

/** The label of a type code: filled for the single-item types, else the multi-activity tag. */
export function getActivityLabel(type: number | null | undefined): VNode {
  return type != null && SINGLE_TYPES.has(type) ? getSingleActivityLabel(type) : getMultiActivityLabel(type)
}

function twoDecimals(text: string | null | undefined): string {
  const t = (text ?? '0').trim()
  try {
    return new Decimal(t).toFixed(2)
  } catch {
    // Not a number: compared as it is.
    return t
  }
}

/** Whether a line's price and its cashier price differ at two decimals (a missing one counts 0). */
export function hasDiscount(
  price: string | null | undefined,
  cashierPrice: string | null | undefined,
): boolean {
  return twoDecimals(price) !== twoDecimals(cashierPrice)
}

/** "3月5 09:05开抢": the seckill's start, local time. */
export function seckillTimeText(startTime: number): string {
  const d = dayjs(startTime)
  const f = TimeUtil.formatTime
  return `${d.month() + 1}月${d.date()} ${f(d.hour())}:${f(d.minute())}开抢`
}

/** The seckill start tag, white. */
export function getSeckillTimeTag(startTime: number): VNode {
  return h('span', { class: 'seckill-time-tag', style: { color: Tokens.textInverse, fontSize: SS.px(14) } }, [
    seckillTimeText(startTime),
  ])
}

/** The text of a group buy that is not running; null for a running one (or state 0 without a start). */
export function groupBuyTimeText(
  state: number | null | undefined,
  startTime: number | null | undefined,
): string | null {
  if (state === 0)
    return startTime == null ? null : TimeUtil.formatDate({ time: startTime, style: 5 }) + ' 开始'
  if (state === 2) return '已结束'
  if (state === 3) return '已取消'
  return null
}

/** The group buy's state tag in red; nothing while it runs. */
export function getGroupBuyTimeTag(
  state: number | null | undefined,
  startTime: number | null | undefined,
): VNode {
  const text = groupBuyTimeText(state, startTime)
  if (text == null) return nothing()
  return h('span', { class: 'group-buy-time-tag', style: { color: Tokens.accent, fontSize: SS.px(15) } }, [
    text,
  ])
}
