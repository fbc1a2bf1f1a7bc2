// The demo's login check: guests reach the public endpoints and the open handlers only; a member endpoint without
// a token, or with one the demo did not issue, answers -2. The check and the handlers read one normal form of the
// path, so no other spelling or folder of a member path reaches its handler without a login.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getResponse, type HttpHandler, type RequestHandler } from 'msw'
import { handlers, resetState } from './index'
import { isPublicPath } from './tokenGuard'
import { isOpen, patternOf } from '../envelope'
import { mainMemberLogin } from '../server'
import { issueToken } from '../data/accounts'
import { normalPath } from '../paths'
import { db } from '../state'
import { orderState } from '../data/orders'

const ORIGIN = 'http://demo.test'

/**
 * Sends a POST with an empty JSON object unless told otherwise. A GET goes without a body, because
 * fetch throws when a GET has one. Without a token no authorization header is set at all, so the
 * login check decides by the path alone.
 */
async function answer(path: string, { token, method = 'POST' }: { token?: string; method?: string } = {}) {
  return fetch(ORIGIN + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: 'Bearer ' + token } : {}) },
    body: method === 'GET' ? undefined : '{}',
  })
}

/**
 * Keeps only the envelope's code: 1 for an answer, -2 for a refused login, 0 for a handler's own
 * refusal. The answer must be JSON, so the H5 script is asked through answer() instead.
 */
async function succ(path: string, opts: { token?: string; method?: string } = {}): Promise<unknown> {
  return ((await (await answer(path, opts)).json()) as { is_succ: unknown }).is_succ
}

// The flag is an object shared with the server module, so it is switched off before each test and
// back on after it, also when the test fails.
beforeEach(() => {
  resetState()
  mainMemberLogin.enabled = false
})
afterEach(() => {
  mainMemberLogin.enabled = true
})

/** Every handler file's member endpoints: the API paths that neither the public list nor an open handler answers. */
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts', '!./index.ts'], {
  eager: true,
})
/**
 * Worked out while the module loads, not in a hook: describe.each needs its table when the tests
 * are collected, before any beforeEach runs.
 */
const memberPaths: Array<[string, Array<[string, string]>]> = Object.entries(modules).flatMap(
  ([file, exports]): Array<[string, Array<[string, string]>]> => {
    // A handler file may export other things than handlers. Only arrays are looked into, and of
    // their items only objects with an "info" count as handlers.
    const own = Object.values(exports)
      .filter(Array.isArray)
      .flat()
      .filter((h): h is RequestHandler => typeof h === 'object' && h !== null && 'info' in h)
    const paths = own.flatMap((h): Array<[string, string]> => {
      const pattern = patternOf(h)
      if (!pattern?.startsWith('api/') || isOpen(h)) return []
      // A request needs a value where the pattern has a parameter: "a/:id" becomes "a/" and 32 hex
      // digits, the shape of an upload's id.
      const path = pattern.slice('api/'.length).replace(/:\w+/g, '0123456789abcdef0123456789abcdef')
      // The public list is held in lower case, so the path is normalised for this question only;
      // the entry keeps the handler's own spelling for the tests to vary.
      return isPublicPath(normalPath(path)!.path) ? [] : [[(h as HttpHandler).info.method as string, path]]
    })
    // A file without handlers drops out, while one whose handlers are all public or open stays
    // with an empty list. The first test below names exactly those.
    return own.length ? [[file.replace(/^\.\/|\.ts$/g, ''), paths]] : []
  },
)

/** Other spellings of an API path: what a guest tries in place of "/api/<path>". */
const spellings: Array<[string, (path: string) => string]> = [
  ['as it is', (p) => `/api/${p}`],
  ['under the demo switches', (p) => `/api/__demo/${p}`],
  ['under the H5 pages', (p) => `/h5/${p}`],
  [
    'in another case',
    (p) => `/api/${p.replace(/[a-z]/gi, (c, i) => (i % 2 ? c.toUpperCase() : c.toLowerCase()))}`,
  ],
  ['with doubled and trailing slashes', (p) => `//api//${p.replace(/\//g, '//')}/`],
  ['with an encoded letter', (p) => `/api/%${p.charCodeAt(0).toString(16)}${p.slice(1)}`],
]

describe('demo login check', () => {
  // Guards the table itself: were the glob or the filter to find nothing, the tests below would
  // have no rows and pass unseen. A new handler file without member endpoints has to be added
  // here. The steps file is absent from the list because its motionLogList is for members.
  it('finds member endpoints in every handler file but those that serve guests alone', () => {
    const without = memberPaths.filter(([, paths]) => paths.length === 0).map(([file]) => file)
    expect(without.sort()).toEqual(['captcha', 'dev', 'h5', 'home', 'maintain', 'popup'])
  })

  describe.each(memberPaths.filter(([, paths]) => paths.length > 0))('member endpoints of %s', (_, paths) => {
    // Each spelling is applied to all paths of the file. The encoded one turns
    // "personal/getIdCard" into "/api/%70ersonal/getIdCard", since "p" is 70 in hex.
    it.each(spellings)('answer a guest -2 %s', async (_, spell) => {
      const refused = await Promise.all(paths.map(([method, path]) => succ(spell(path), { method })))
      // Compared as objects keyed by path, so a failure names the endpoint that let the guest in.
      expect(Object.fromEntries(paths.map(([, p], i) => [p, refused[i]]))).toEqual(
        Object.fromEntries(paths.map(([, p]) => [p, -2])),
      )
    })
  })

  it.each([
    ['GET', '/api/index/getAppConfig', 1],
    ['GET', '/api/INDEX//getappconfig/', 1],
    ['POST', '/api/LOG/%6cogEvent', 1],
    ['GET', '/api/product/UPDATEMarketActivityRemind', -2],
    ['POST', '/api/index/marketActivity/GETINVITATION5THUSERLIST', -2],
    ['POST', '/api/personal/sendcodesX', -2],
    ['GET', '/api/personal/getIdCard?__demo', -2],
    ['GET', '/api/personal/getIdCard?x=__demo/', -2],
    ['GET', '/api/personal/__demo/getIdCard', -2],
    ['GET', '/api/index/%2e%2e/personal/getIdCard', -2],
    ['GET', '/api/index/..%2Fpersonal/getIdCard', -2],
    ['GET', '/api/index%5C..%5Cpersonal/getIdCard', -2],
    ['GET', '/api/__demo/upload/1', -2],
    ['GET', '/h5/personal/getIdCard', -2],
  ])('answers a guest on %s %s with %s', async (method, path, is) => {
    // Two rows traced: "%6c" is "l", so "LOG/%6cogEvent" becomes the public "log/logevent" and
    // gives 1. "product/UPDATEMarketActivityRemind" lies in a public folder, but the member list
    // takes it out again, hence -2.
    expect(await succ(path, { method })).toBe(is)
  })

  it('answers a member on any spelling of a path by its one handler, and on no other folder', async () => {
    const token = issueToken(db().user, false)
    const read = async (path: string) => {
      // Asks the handlers directly, so that a path no handler takes shows as undefined. The token
      // is a valid one, for which the login check passes the request on; undefined therefore means
      // no handler matched, not a refusal.
      const res = await getResponse(
        handlers,
        new Request(ORIGIN + path, { headers: { authorization: 'Bearer ' + token } }),
      )
      return res && ((await res.json()) as { data: unknown }).data
    }
    const idCard = await read('/api/personal/getIdCard')
    // Fixes that the first read found real data; otherwise two undefined results below would count
    // as equal.
    expect(idCard).toMatchObject({ isAuth: 1 })
    expect(await read('//API//Personal/GETIDCARD/')).toEqual(idCard)
    expect(await read('/api/personal/get%49dCard')).toEqual(idCard)
    expect(await read('/api/__demo/personal/getIdCard')).toBeUndefined()
    expect(await read('/h5/personal/getIdCard')).toBeUndefined()
  })

  it('answers a guest on a member endpoint -2, on a public one as usual; a made-up token -2 on both', async () => {
    expect(await succ('/api/personal/getCancellationInfo')).toBe(-2)
    expect(await succ('/api/log/logEvent')).toBe(1)
    // The check only looks the token up in this list, so adding any string makes it a valid one.
    db().tokens.push('issued')
    expect(await succ('/api/personal/getCancellationInfo', { token: 'issued' })).toBe(1)
    expect(await succ('/api/personal/getCancellationInfo', { token: 'made-up' })).toBe(-2)
    // A token that is sent is judged before the path is looked at. That is why the endpoint which
    // gave a guest 1 above gives -2 here.
    expect(await succ('/api/log/logEvent', { token: 'made-up' })).toBe(-2)
  })

  it('lets the demo switches and the H5 pages answer without a login', async () => {
    expect(await succ('/api/__demo/captcha')).toBe(1)
    expect(await succ('/api/__DEMO/paymentNotice/')).toBe(1)
    expect((await answer('/h5/bridge.js', { method: 'GET' })).status).toBe(200)
  })

  it('sets the demo members’ state by a global switch asked without a login', async () => {
    const res = await fetch(ORIGIN + '/api/__demo/paymentNotice', {
      method: 'POST',
      body: '{"arrive":false}',
    })
    expect(await res.json()).toMatchObject({ is_succ: 1 })
    // Read from the state itself, as a successful answer alone would not show that the switch took
    // effect.
    expect(orderState().payNotices).toBe(false)
  })
})

describe('a request without a token', () => {
  it.each([
    ['has no member to send a code to', '/api/personal/sendcodes', { phone: '', type: 12 }],
    ['has no masked phone to send a code to', '/api/personal/sendcodes', { phone: '138****8000', type: 10 }],
  ])('%s', async (_, path, body) => {
    const res = await fetch(ORIGIN + path, { method: 'POST', body: JSON.stringify(body) })
    // sendcodes is public, so the request gets past the login check: 0 is the handler's own
    // refusal, not the -2 of a lost login.
    expect(await res.json()).toMatchObject({ is_succ: 0 })
  })

  it('reads no member’s data on the public endpoints', async () => {
    const service = await (await answer('/api/personal/getCustomerParam?type=1', { method: 'GET' })).json()
    expect(new URL(service.data.url).searchParams.has('memberNum')).toBe(false)
    expect(await (await answer('/api/msg/getUnreadMessageNum')).json()).toMatchObject({ data: { num: 0 } })
    const token = issueToken(db().user, false)
    const own = await (await answer('/api/personal/getCustomerParam?type=1', { method: 'GET', token })).json()
    // The counterpart of the guest's case: the same address does carry the number for a member, so
    // its absence above means something.
    expect(new URL(own.data.url).searchParams.get('memberNum')).toBe(db().user.memberNum)
  })
})
