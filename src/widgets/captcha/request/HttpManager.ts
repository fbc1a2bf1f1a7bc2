// The captcha service's own client: no token, no app headers, no loading overlay. The base URL is the app
// host followed by "personal", set at start-up.
import { Constant } from '../../../config/Constant'
import { plainHttp } from '../../../service/net/plainHttp'

const TIMEOUT = 10_000

export const HttpManager = {
  baseUrl: null as string | null,

  /** POSTs JSON; the answer's body when it is a map, else null. Transport failures reject. */
  async post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown> | null> {
    const base = HttpManager.baseUrl ?? Constant.apiHost + 'personal'
    const res = await plainHttp().post<unknown>(base + path, body, {
      timeout: TIMEOUT,
      headers: { 'Content-Type': 'application/json' },
    })
    const data = res.data
    return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null
  },
}
