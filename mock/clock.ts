// The demo server's calendar: the server stands in China, so its "today" and the dates and times it writes are
// China time, whatever the zone of the process that runs it.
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

/** The moment `ms` on the demo server's calendar (China time). */
export function demoTime(ms: number): Dayjs {
  return dayjs(ms).tz(DEMO_ZONE)
}
