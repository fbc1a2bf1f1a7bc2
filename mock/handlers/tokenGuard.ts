// The backend's login check, on the one normal form of the path (mock/paths.ts) the handlers match on. A token the
// demo did not issue (or one expired by the switch) answers -2, as the backend does for a lost login; so does any
// path outside the public ones asked without a token. Guests reach the public endpoints only: the shop's pages,
// the catalogue, the login and its SMS codes, the app's start-up; besides them only the open handlers (the demo
// switches, the H5 pages, an upload at its served address) answer without a login.
import { http, HttpResponse, type RequestHandler } from 'msw'
import { db } from '../state'
import { bearer } from '../request'
import { apiPath, within } from '../paths'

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

/** A list in the normal form: lower case, no slash at the ends; `true` for a whole folder. */
function normal(list: readonly string[]): Array<[string, boolean]> {
  return list.map((p) => [p.replace(/^\/+|\/+$/g, '').toLowerCase(), p.endsWith('/')])
}

const PUBLIC_PATHS = normal(PUBLIC)
const MEMBER_PATHS = normal(MEMBER_ONLY)

function listed(path: string, list: Array<[string, boolean]>): boolean {
  return list.some(([p, folder]) => (folder ? path.startsWith(p + '/') : within(path, p)))
}

/** Whether the backend answers this API path (in its normal form) without a login. */
export function isPublicPath(path: string): boolean {
  return listed(path, PUBLIC_PATHS) && !listed(path, MEMBER_PATHS)
}

const refusal = () => HttpResponse.json({ is_succ: -2, msg: '登录已失效，请重新登录', data: null })

async function answersOpen(request: Request, handlers: readonly RequestHandler[]): Promise<boolean> {
  for (const h of handlers) if (await h.test({ request })) return true
  return false
}

/** The check before every handler; `open` are the handlers that answer without a login. */
export function tokenGuardHandlers(open: readonly RequestHandler[]): RequestHandler[] {
  return [
    http.all('*', async ({ request }) => {
      if (await answersOpen(request, open)) return undefined
      const token = bearer(request)
      if (token !== null) return db().tokens.includes(token) ? undefined : refusal()
      const path = apiPath(request.url)
      return path && isPublicPath(path.path) ? undefined : refusal()
    }),
  ]
}
