// The texts of the seckill banner's time part.
import { TimeUtil } from '../../../utils/TimeUtil'

export interface SeckillParts {
  /** "2天 " with at least one whole day left, else empty. */
  days: string
  hours: string
  minutes: string
  seconds: string
}

/** Time left to `end` from `now`, zero once it has passed. */
export function timeLeft(end: number, now: number): number {
  return Math.max(0, end - now)
}

export function seckillParts(left: number): SeckillParts {
  const f = TimeUtil.formatTime
  const days = TimeUtil.getDay(left)
  return {
    days: days >= 1 ? `${days}天 ` : '',
    hours: f(TimeUtil.getHour(left)),
    minutes: f(TimeUtil.getMinute(left)),
    seconds: f(TimeUtil.getSecond(left)),
  }
}
