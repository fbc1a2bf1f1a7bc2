/*
 * Checks route names against the title table by decoding them back, and pins a few exact
 * encodings.
 */
import { describe, expect, it } from 'vitest'
import { RouteName, routeTitles, type RouteKey } from './RouteName'

describe('RouteName', () => {
  it("gives each name '/' and its percent-encoded title", () => {
    const keys = Object.keys(routeTitles) as RouteKey[]
    expect(keys.length).toBeGreaterThan(0)
    for (const k of keys) {
      const v = RouteName[k]
      // A slash inside a title, as in refundPage, must appear as %2F, leaving the leading one
      // alone.
      expect(v.indexOf('/', 1)).toBe(-1)
      expect(decodeURIComponent(v.slice(1))).toBe(routeTitles[k])
      // The second read is answered from the cache and must equal the first.
      expect(v).toBe(RouteName[k])
    }
  })

  it.each([
    ['tab', '/%E9%A6%96'],
    ['refundPage', '/%E9%80%80%E6%AC%BE%2F%E9%80%80%E8%B4%A7'],
  ] as const)('encodes %s as %s', (key, value) => {
    expect(RouteName[key]).toBe(value)
  })

  it('keeps Latin letters unencoded and encodes full-width punctuation', () => {
    expect(RouteName.entrance.startsWith('/APP')).toBe(true)
    expect(RouteName.abilityListPage).toContain('%EF%BC%88')
  })
})
