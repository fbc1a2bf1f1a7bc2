// The server's maintenance notice.
import { bean, field, string } from './bean'

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/

/** Epoch milliseconds of an ISO-8601 date-time text; local time unless it names a zone. */
function parseIsoDateTime(text: string | null, what: string): number {
  const m = text == null ? null : ISO_DATE_TIME.exec(text)
  let ms = NaN
  if (text != null && m != null) {
    if (m[8]) ms = new Date(text.replace(' ', 'T')).getTime()
    else {
      // Without a zone the fields are local time (the Date parser takes a date alone as UTC).
      const [y, mo, d, h, mi, sec] = m.slice(1, 7).map((v) => Number(v ?? 0))
      const milli = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'))
      ms = new Date(y, mo - 1, d, h, mi, sec, milli).getTime()
    }
  }
  if (Number.isNaN(ms)) throw new Error(`Maintain.${what}: not an ISO-8601 date-time: ${text}`)
  return ms
}

export class Maintain extends bean('Maintain', {
  startDate: string,
  endDate: string,
  img: string,
  content1: string,
  content2: string,
  content3: string,
  /** The empty text when absent. */
  client: field(string, { default: () => '' }),
}) {
  /** The notice applies to this app when its client list contains "android". */
  get concernsThisApp(): boolean {
    return (this.client ?? '').includes('android')
  }

  /** True while `now` lies strictly inside the window; an absent or unparsable date throws. */
  isActiveAt(now: number = Date.now()): boolean {
    const start = parseIsoDateTime(this.startDate, 'startDate')
    const end = parseIsoDateTime(this.endDate, 'endDate')
    return start < now && now < end
  }
}
