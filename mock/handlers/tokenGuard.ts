// A request carrying a token the demo did not issue (or one expired by the switch) answers -2, as the backend
// does for a lost login. Unit tests turn the guard off: they send made-up tokens.
import { http, HttpResponse } from 'msw'
import { db } from '../state'
import { bearer } from '../request'

export const tokenGuard = { enabled: true }

export const tokenGuardHandlers = [
  http.all('*', ({ request }) => {
    if (!tokenGuard.enabled || request.url.includes('__demo')) return undefined
    const token = bearer(request)
    if (token === null || db().tokens.includes(token)) return undefined
    return HttpResponse.json({ is_succ: -2, msg: '登录已失效，请重新登录', data: null })
  }),
]
