// The captcha service's own client: no token, no app headers, no loading overlay. The base URL is the app
// host followed by "personal", set at start-up.
import axios from 'axios'
import { Constant } from '../../config/Constant'

const client = axios.create({ timeout: 10_000 })

export const HttpManager = {
  baseUrl: null as string | null,

  /** POSTs JSON; the answer's body when it is a map, else null. Transport failures reject. */
  async post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown> | null> {
    const base = HttpManager.baseUrl ?? Constant.apiHost + 'personal'
    const res = await client.post<unknown>(base + path, body, {
      headers: { 'Content-Type': 'application/json' },
    })
    const data = res.data
    return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null
  },
}
