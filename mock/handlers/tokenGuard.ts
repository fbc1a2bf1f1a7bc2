// The backend's login check. A token the demo did not issue (or one expired by the switch) answers -2, as the
// backend does for a lost login; so does a member endpoint asked without a token. Guests reach the public
// endpoints only: the shop's pages, the catalogue, the login and its SMS codes, the app's start-up. The demo's own
// switches ("/api/__demo/...") need no login.
// Unit tests turn both checks off (mock/server.ts): they send made-up tokens and call member endpoints without a login.
import { http, HttpResponse } from 'msw'
import { db } from '../state'
import { bearer } from '../request'

export const tokenGuard = { enabled: true, members: true }

/** Paths (after the API root) a guest may ask; a trailing "/" takes the whole folder. */
const PUBLIC: readonly string[] = [
  'index/',
  'product/',
  'live/',
  'notice',
  'loginregis/oauth/token',
  'log/logEvent',
  'demo/',
  'dev/',
  'echarts/',
  'fenwold_login.json',
  // Start-up, the login and the forgotten password.
  'download/',
  'payment/getPayType',
  // The home asks the unread count for guests too (they have none).
  'msg/getUnreadMessageNum',
  'personal/versionUpdate',
  // What the shop's floors and campaign pages show to everyone.
  'orderflow/groupSponsorListV2',
  'orderflow/getMarketActivityRecordList',
  'personal/motion/get',
  'personal/motion/home',
  'personal/sister/getSisterActivity',
  'personal/getPersonalAdvertise',
  'personal/vote/home',
  'personal/vote/getContestantList',
  'personal/vote/getContestantDetail',
  'personal/sendcodes',
  'personal/captcha/',
  'personal/location/getCity',
  'personal/getExtJumpParam',
  'personal/getCustomerParam',
]

/** Member endpoints inside the public folders. */
const MEMBER_ONLY: readonly string[] = [
  'product/updateMarketActivityRemind',
  'index/marketActivity/getInvitation5thUserList',
]

function matches(path: string, list: readonly string[]): boolean {
  return list.some((p) => (p.endsWith('/') ? path.startsWith(p) : path === p || path.startsWith(p + '/')))
}

/** Whether the backend answers this API path without a login. */
export function isPublicPath(path: string): boolean {
  const p = path.replace(/^\/+/, '')
  return matches(p, PUBLIC) && !matches(p, MEMBER_ONLY)
}

/** The API path of a request URL (what follows the demo's root "/api/"), or null for the H5 pages and files. */
function apiPath(url: string): string | null {
  const { pathname } = new URL(url)
  const i = pathname.indexOf('/api/')
  return i < 0 ? null : pathname.slice(i + '/api/'.length)
}

/** A request without a login while the member check is on; with it off every request is the main member's. */
export function isGuest(request: Request): boolean {
  return tokenGuard.members && bearer(request) === null
}

const refusal = () => HttpResponse.json({ is_succ: -2, msg: '登录已失效，请重新登录', data: null })

export const tokenGuardHandlers = [
  http.all('*', ({ request }) => {
    const path = apiPath(request.url)
    if (!tokenGuard.enabled || path?.startsWith('__demo/')) return undefined
    const token = bearer(request)
    if (token !== null) return db().tokens.includes(token) ? undefined : refusal()
    if (!tokenGuard.members || path === null || isPublicPath(path)) return undefined
    return refusal()
  }),
]
