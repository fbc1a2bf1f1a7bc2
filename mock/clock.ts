// The demo server's calendar: the server stands in China, so its "today" and the dates and times it writes are
// China time, whatever the zone of the process that runs it. The demo reads and writes every date through here.
import dayjs, { type Dayjs } from 'dayjs'
import timezone from 'dayjs/plugin/timezone'
import utc from 'dayjs/plugin/utc'

dayjs.extend(utc)
dayjs.extend(timezone)

export const DEMO_ZONE = 'Asia/Shanghai'

/** Now on the demo server's clock, in China time. */
export function demoNow(): Dayjs {
  return dayjs().tz(DEMO_ZONE)
}

/** Today's date in China, "YYYY-MM-DD". */
export function demoToday(): string {
  return demoNow().format('YYYY-MM-DD')
}

/**
 * A moment on the demo server's calendar: epoch milliseconds, or a date text the demo wrote ("YYYY-MM-DD",
 * "YYYY-MM-DD HH:mm:ss"), which is China time.
 */
export function demoTime(at: number | string): Dayjs {
  return typeof at === 'number' ? dayjs(at).tz(DEMO_ZONE) : dayjs.tz(at, DEMO_ZONE)
}
