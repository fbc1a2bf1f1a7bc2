/*
 * Pins how the envelope reader maps and type-checks its fields, and the exact strings that an
 * envelope and the two exceptions print.
 */
import { describe, expect, it } from 'vitest'
import { BaseResponseData, NotSuccessException, ResponseData, UnAuthorizedException } from './ResponseData'

describe('ResponseData.fromJson', () => {
  it('reads "is_succ", "msg" and "data"', () => {
    const r = ResponseData.fromJson({ is_succ: 0, msg: '库存不足', data: { n: 1 } })
    expect([r.code, r.message, r.data]).toEqual([0, '库存不足', { n: 1 }])
  })

  // The text '1' fails the typeof check and 1.5 fails Number.isInteger; the last row has a valid
  // code, so it gets as far as the check on "msg".
  it.each([[{ is_succ: '1' }], [{ is_succ: 1.5 }], [{ is_succ: 1, msg: 7 }]])(
    'rejects a wrong type in %o',
    (json) => {
      expect(() => ResponseData.fromJson(json)).toThrow(TypeError)
    },
  )
})

describe('text forms', () => {
  it.each([
    [new BaseResponseData(1, 'ok', { a: 1 }), 'BaseRespData{code: 1, message: ok, data: {a: 1}}'],
    [new NotSuccessException('系统繁忙'), 'NotExpectedException{respData: 系统繁忙}'],
    [new NotSuccessException(null), 'NotExpectedException{respData: null}'],
    [UnAuthorizedException.instance, 'UnAuthorizedException'],
  ])('of %s', (value, text) => {
    expect(String(value)).toBe(text)
  })
})
