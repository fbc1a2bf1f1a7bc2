// The backend's response envelope, and the paths its handlers answer on.
import {
  http,
  HttpResponse,
  type HttpCustomPredicate,
  type HttpHandler,
  type HttpResponseResolver,
  type PathParams as MswParams,
  type RequestHandler,
} from 'msw'
import { asMember, forGuest, onDemoMembers } from './member'
import { issuedOwner } from './data/accounts'
import { API_ROOT, apiPath, H5_ROOT, matchPattern, rootPath, type NormalPath } from './paths'

export function ok(data: unknown = null, msg = '成功') {
  return HttpResponse.json({ is_succ: 1, msg, data })
}

export function fail(msg: string, code = 0) {
  return HttpResponse.json({ is_succ: code, msg, data: null })
}

/** The path each predicate answers, by the root ("api/index/getAppConfig"); for tests that walk the handlers. */
const PATTERNS = new WeakMap<object, string>()

function on(
  read: (url: string) => NormalPath | null,
  root: string,
  pattern: string,
): HttpCustomPredicate<MswParams> {
  const predicate: HttpCustomPredicate<MswParams> = ({ request }) => {
    const p = read(request.url)
    const params = p && matchPattern(pattern, p)
    return params ? { matches: true, params } : false
  }
  PATTERNS.set(predicate, `${root}/${pattern.replace(/^\/+/, '')}`)
  return predicate
}

/** The path a handler answers ("api/upload/:id"), or null for one of another kind. */
export function patternOf(handler: RequestHandler): string | null {
  const path = (handler.info as { path?: unknown }).path
  return (typeof path === 'function' && PATTERNS.get(path)) || null
}

/**
 * An endpoint on its own path under the API root, in the one normal form (mock/paths.ts): "index/getAppConfig"
 * answers "/api/index/getAppConfig" of any case, and nothing under another folder.
 */
export function api(path: string): HttpCustomPredicate<MswParams> {
  return on(apiPath, API_ROOT, path)
}

/** A page of the demo H5 host, under "/h5/". */
export function h5(path: string): HttpCustomPredicate<MswParams> {
  return on((url) => rootPath(url, H5_ROOT), H5_ROOT, path)
}

const OPEN = new WeakSet<RequestHandler>()

/** Marks a handler that answers without a login: a demo switch, an H5 page, an upload at its served address. */
export function open<H extends RequestHandler>(handler: H): H {
  OPEN.add(handler)
  return handler
}

export function isOpen(handler: RequestHandler): boolean {
  return OPEN.has(handler)
}

/**
 * A tester's switch of the demo ("POST /api/__demo/<name>", README); the switches alone skip the login check.
 * Without a login a switch sets the demo members' state; with one, that member's.
 */
export function demoSwitch(name: string, resolver: HttpResponseResolver): HttpHandler {
  return open(
    http.post(api('__demo/' + name), (info) =>
      forGuest() ? onDemoMembers(() => resolver(info)) : resolver(info),
    ),
  )
}

/**
 * A tester's switch that changes one member's data ("POST /api/__demo/<name>", README): it acts on the member
 * whose token it carries, one the demo issued, also after it expired (the pay platform's notice comes after the
 * payment, whatever became of the login); without such a token it answers -2.
 */
export function memberSwitch(name: string, resolver: HttpResponseResolver): HttpHandler {
  return open(
    http.post(api('__demo/' + name), (info) => {
      const owner = issuedOwner(info.request)
      if (!owner) return fail('登录已失效，请重新登录', -2)
      return asMember(owner, () => resolver(info))
    }),
  )
}
