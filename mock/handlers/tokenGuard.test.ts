// The demo's login check: guests reach the public endpoints only; a member endpoint without a token, or with one
// the demo did not issue, answers -2.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { resetState, tokenGuard } from './index'
import { isPublicPath } from './tokenGuard'
import { db } from '../state'

const BASE = 'http://demo.test/api/'

async function succ(path: string, token?: string): Promise<unknown> {
  const res = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: 'Bearer ' + token } : {}) },
    body: '{}',
  })
  return ((await res.json()) as { is_succ: unknown }).is_succ
}

beforeEach(() => {
  resetState()
  tokenGuard.enabled = true
  tokenGuard.members = true
})
afterEach(() => {
  tokenGuard.enabled = false
  tokenGuard.members = false
})

describe('demo login check', () => {
  it.each([
    ['index/getAppConfig', true],
    ['index/page/getPageContentVoByPageIdV1', true],
    ['product/getProductById', true],
    ['product/updateMarketActivityRemind', false],
    ['index/marketActivity/getInvitation5thUserList', false],
    ['personal/sendcodes', true],
    ['personal/captcha/get', true],
    ['personal/userInfo', false],
    ['personal/sendcodesX', false],
    ['shopcard/getNum', false],
    ['msg/getUnreadMessageNum', true],
    ['orderflow/getAddressList', false],
    ['/payment/getPayType', true],
    ['payment/getPaymentInfo', false],
    ['personal/updatepassword', false],
    ['personal/changepwdverif', false],
  ])('%s is public: %s', (path, open) => {
    expect(isPublicPath(path)).toBe(open)
  })

  it('answers a guest on a member endpoint -2, on a public one as usual; a member both', async () => {
    expect(await succ('personal/getCancellationInfo')).toBe(-2)
    expect(await succ('log/logEvent')).toBe(1)
    db().tokens.push('issued')
    expect(await succ('personal/getCancellationInfo', 'issued')).toBe(1)
    expect(await succ('personal/getCancellationInfo', 'made-up')).toBe(-2)
    expect(await succ('log/logEvent', 'made-up')).toBe(-2)
  })

  it.each(['personal/getIdCard?__demo', 'personal/getIdCard?x=__demo/', 'personal/__demo/getIdCard'])(
    'answers a guest on %s -2: only the demo switches skip the check',
    async (path) => {
      expect(await succ(path)).toBe(-2)
    },
  )
})
