// The maintenance notice of the demo backend: a window from an hour ago to an hour from now, for Android and
// iOS, written in the server's China time. The app reads it only after an HTTP 444, which browser tests plan with
// POST "/__demo/fail".
import { demoTime } from '../clock'

const HOUR = 3_600_000

export function maintenanceNotice(now: number = Date.now()) {
  const start = demoTime(now - HOUR).startOf('minute')
  const end = demoTime(now + HOUR).startOf('minute')
  return {
    startDate: start.format('YYYY-MM-DD HH:mm:ss'),
    endDate: end.format('YYYY-MM-DD HH:mm:ss'),
    img: '/demo-assets/maintain/notice.svg',
    content1: '为了给您提供更稳定、更优质的服务，沐禾客平台将于',
    content2: `${start.format('M月D日 HH:mm')}至${end.format('M月D日 HH:mm')}`,
    content3: '进行系统升级维护，维护期间暂停服务，给您带来的不便敬请谅解。',
    client: 'android,ios',
  }
}
