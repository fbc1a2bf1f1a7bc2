// The backend's response envelope.
import { HttpResponse } from 'msw'

export function ok(data: unknown = null, msg = '成功') {
  return HttpResponse.json({ is_succ: 1, msg, data })
}

export function fail(msg: string, code = 0) {
  return HttpResponse.json({ is_succ: code, msg, data: null })
}

/** Path pattern of an endpoint on any API host: "index/getAppConfig" → "*\/index/getAppConfig". */
export function api(path: string): string {
  return '*/' + path.replace(/^\/+/, '')
}
