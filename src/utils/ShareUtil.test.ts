/*
 * Checks the shape and uniqueness of fresh share keys, and reading a key back from links of
 * several forms.
 */
import { describe, expect, it } from 'vitest'
import { ShareUtil } from './ShareUtil'

describe('ShareUtil.makeSk', () => {
  it('is the prefix, "_" and a fresh version 4 UUID as 32 hex digits', () => {
    const keys = Array.from({ length: 50 }, () => ShareUtil.makeSk('16'))
    for (const key of keys) expect(key).toMatch(/^16_[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/)
    expect(new Set(keys).size).toBe(keys.length)
  })
})

describe('ShareUtil.getSk', () => {
  // Every "#/" is removed before parsing, which frees a query behind a hash route; in
  // "#pages?sk=12_abc" the "#" stays, so the query belongs to the fragment and gives null.
  it.each([
    ['https://m.test/#/pages/share/index?id=3&sk=12_abc', '12_abc'],
    ['https://m.test/invite?sk=16_def&x=1', '16_def'],
    ['https://m.test/#/a/#/b?sk=12_x%20y', '12_x y'],
    ['https://m.test/#/pages/share/index?id=3', null],
    ['https://m.test/#pages?sk=12_abc', null],
    ['https://m.test/?sk=', ''],
    ['', null],
  ])('%j → %j', (url, sk) => {
    expect(ShareUtil.getSk(url)).toBe(sk)
  })
})
