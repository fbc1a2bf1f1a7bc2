// The time left on a cart line's seckill strip.
import { TimeUtil } from '../../utils/TimeUtil'

/** The cart strip's time: hours (days × 24 included), minutes and seconds, each at least two digits. */
export function stripTime(durationMs: number): string {
  const d = Math.max(0, durationMs)
  const hours = TimeUtil.getDay(d) * 24 + TimeUtil.getHour(d)
  return [hours, TimeUtil.getMinute(d), TimeUtil.getSecond(d)].map((n) => TimeUtil.formatTime(n)).join(' : ')
}
