// Texts and colours of the seckill pages, from the slot's times and the device clock (local time).
import dayjs from 'dayjs'
import { TextUtil } from '../../../utils/TextUtil'
import { TimeUtil } from '../../../utils/TimeUtil'
import type { SeckillProductBean } from '../../../model/seckill'

/** The two lines of a slot tab: "10:00进行中" / "20:00开抢", then "6月18日". */
export function slotTabLines(startTime: number, now: number): [string, string] {
  const d = dayjs(startTime)
  const state = Math.floor(now) > startTime ? '进行中' : '开抢'
  return [`${d.hour()}:${TimeUtil.formatTime(d.minute())}${state}`, `${d.month() + 1}月${d.date()}日`]
}

/** Tab width in design units: two slots share the screen. */
export function slotTabWidth(count: number): number {
  return count === 2 ? 187.5 : 123
}

/** "6月18日 08:00开抢". */
export function comingSlotText(startTime: number): string {
  const d = dayjs(startTime)
  return `${d.month() + 1}月${d.date()}日 ${TimeUtil.formatTime(d.hour())}:${TimeUtil.formatTime(d.minute())}开抢`
}

/** A slot, card or header counts as started from its start millisecond on. */
export function hasStarted(startTime: number, now: number): boolean {
  return now - startTime >= 0
}

/** "999人想买", "0.1万人想买" (one decimal, cut, not rounded). */
export function wantCount(n: number | null | undefined): string {
  const people = n ?? 0
  if (people <= 999) return `${people}人想买`
  return `${TextUtil.formatNum(people / 10_000)}万人想买`
}

export function inStock(p: SeckillProductBean): boolean {
  return (p.remainStock ?? 0) > 0
}

export type Accent = 'orange' | 'red' | 'grey'

export function accentOf(p: SeckillProductBean, started: boolean): Accent {
  if (!started) return 'orange'
  return inStock(p) ? 'red' : 'grey'
}
