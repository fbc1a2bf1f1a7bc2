/*
 * Pins the exact text of request URLs as plain input and output pairs, with no client or server:
 * joining base and path, encoding query values, then both together.
 */
import { describe, expect, it } from 'vitest'
import { joinUrl, requestUri, serializeQuery } from './RequestUrl'

describe('joinUrl', () => {
  // In the last row the nested address adds a second ":/", so the split gives three pieces and the
  // text is returned unchanged, keeping its inner "//".
  it.each([
    ['https://api.test/', '/order/getPickup', 'https://api.test/order/getPickup'],
    ['https://api.test/', 'order/getPickup', 'https://api.test/order/getPickup'],
    ['https://api.test/v1/', 'a//b', 'https://api.test/v1/a/b'],
    ['https://api.test/', 'https://cdn.test//x.json', 'https://cdn.test//x.json'],
    ['https://api.test/', 'a?next=https://m.test/p', 'https://api.test/a?next=https://m.test/p'],
  ])('joins %s and %s into %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url)
  })
})

describe('serializeQuery', () => {
  // Null, undefined and the empty string each differ: a bare key, no pair at all, and "kept=". A
  // space becomes %20, not "+", because encodeURIComponent writes it.
  it.each([
    [{ a: null, b: 1 }, 'a&b=1'],
    [{ flag: true, off: false, n: 1.5 }, 'flag=true&off=false&n=1.5'],
    [{ ids: [1, 2] }, 'ids=1&ids=2'],
    [{ q: '奶 粉&' }, 'q=%E5%A5%B6%20%E7%B2%89%26'],
    [{ gone: undefined, kept: '' }, 'kept='],
  ])('writes %o as %s', (params, text) => {
    expect(serializeQuery(params)).toBe(text)
  })
})

describe('requestUri', () => {
  it('appends the query after "&" when the path already holds one', () => {
    expect(
      requestUri({ baseURL: 'https://api.test/', url: 'msg/del?messageId=3', params: { type: 1 } }),
    ).toBe('https://api.test/msg/del?messageId=3&type=1')
  })
})
