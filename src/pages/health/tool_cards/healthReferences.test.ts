/*
 * Pins the participant counts by position, with 1254 wherever the list has no entry, and checks
 * the cited works for number, running prefix and address scheme.
 */
import { describe, expect, it } from 'vitest'
import { HEALTH_REFERENCES, assessmentCount } from './healthReferences'

describe('tool card content', () => {
  it.each([
    [undefined, ['1254', '1254']],
    [[], ['1254', '1254']],
    [[{ count: 10 }], ['10', '1254']],
    [
      [{ count: 1 }, { count: 2 }, { count: 3 }],
      ['1', '2'],
    ],
  ])('participant counts of %o read %o', (list, counts) => {
    // Positions 0 and 1 are read, so a third entry changes nothing.
    expect([assessmentCount(list, 0), assessmentCount(list, 1)]).toEqual(counts)
  })

  it('cites eight works, numbered, each with an https address', () => {
    expect(HEALTH_REFERENCES).toHaveLength(8)
    HEALTH_REFERENCES.forEach((r, i) => {
      expect(r.text.startsWith(`${i + 1}、`)).toBe(true)
      expect(new URL(r.url).protocol).toBe('https:')
    })
    expect(HEALTH_REFERENCES[1].text).toBe('2、现代临床营养学（第二版），科学出版社，2009')
  })
})
