// The demo backend for unit tests (msw/node): the API under "/api/" and at the root of the unit tests' fake API
// hosts (.env.test), its download folder at the root of their download host. The unit tests' set-up logs every
// request in: one without a token the demo issued is the main member's (tests send made-up tokens or none, and
// read the demo member's data). The tests of the login check turn that off; the servers a person or a browser
// test uses have no such set-up.
import { setupServer } from 'msw/node'
import type { RequestHandler } from 'msw'
import { handlers } from './handlers'
import { addApiHost } from './paths'
import { bearer } from './request'
import { db } from './state'
import { issueToken, memberOfToken } from './data/accounts'

const env = import.meta.env
for (const host of [
  env.VITE_API_HOST_PRODUCT,
  env.VITE_API_HOST_PRE,
  env.VITE_API_HOST_UAT,
  env.VITE_API_HOST_TEST,
  env.VITE_API_HOST_LOCAL,
])
  addApiHost(host)
addApiHost(env.VITE_DOWNLOAD_HOST, 'download')

/** The unit tests' set-up: a request without an issued token is a login of the main member. */
export const mainMemberLogin = { enabled: true }

const MAIN_MEMBER_TOKEN = 'unit-test-main-member'

const loggedIn = new WeakMap<Request, Request>()

/** The request as a login: a made-up token is issued to the main member, none becomes the main member's. */
function asLogin(request: Request): Request {
  if (!mainMemberLogin.enabled) return request
  let login = loggedIn.get(request)
  if (login) return login
  const token = bearer(request)
  if (memberOfToken(token)) return request
  const own = token ?? MAIN_MEMBER_TOKEN
  if (!memberOfToken(own)) issueToken(db().user, false, own)
  const headers = new Headers(request.headers)
  headers.set('authorization', 'Bearer ' + own)
  login = new Request(request.clone(), { headers })
  loggedIn.set(request, login)
  return login
}

function loggingIn(handler: RequestHandler): RequestHandler {
  const run = handler.run.bind(handler)
  handler.run = (args) => run({ ...args, request: asLogin(args.request) })
  return handler
}

export const server = setupServer(...handlers.map(loggingIn))
