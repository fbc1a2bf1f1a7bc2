import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { ProductItem, SecKillActivity } from '../../../model/home'
import { remainingParts, secKillColumns, secKillTabView } from './secKillRules'

const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ProductItem.fromJson({ productId: i + 1 }))
const ids = (columns: ProductItem[][]) => columns.map((c) => c.map((p) => p.productId))

describe('secKillColumns', () => {
  it.each([
    [3, [[1], [2], [3]]],
    [4, [[1, 4], [2], [3]]],
    [
      6,
      [
        [1, 4],
        [2, 5],
        [3, 6],
      ],
    ],
    [
      8,
      [
        [1, 4],
        [2, 5],
        [3, 6],
      ],
    ],
  ])('spreads %i products over three columns, the sixth being the last shown', (n, expected) => {
    expect(ids(secKillColumns(products(n)))).toEqual(expected)
  })
})

describe('remainingParts', () => {
  const ms = (d: number, h: number, m: number, s: number) => ((d * 24 + h) * 60 + m) * 60_000 + s * 1000

  it.each([
    [ms(1, 2, 3, 4), ['26', '03', '04']],
    [ms(0, 0, 0, 9), ['00', '00', '09']],
    [ms(0, 23, 59, 59), ['23', '59', '59']],
    [ms(4, 4, 10, 0), ['100', '10', '00']],
  ])('counts whole days into the hours (%i ms)', (left, parts) => {
    expect(remainingParts(left)).toEqual(parts)
  })
})

describe('secKillTabView', () => {
  const now = dayjs('2024-11-11 10:00:00').valueOf()
  const activity = (start: string | null, end: string | null) =>
    SecKillActivity.fromJson({ startTime: start, endTime: end })

  it('shows the start date and time before the start', () => {
    const start = dayjs('2024-11-12 08:30:00').valueOf()
    expect(secKillTabView(activity(String(start), String(start + 3_600_000)), 0, now)).toEqual({
      phase: 'notStarted',
      startText: '11月12日 08:30开始',
    })
  })

  it('counts down while running and ends after the end', () => {
    const a = activity(String(now - 1000), String(now + 65_000))
    expect(secKillTabView(a, 65_000, now)).toEqual({ phase: 'running', parts: ['00', '01', '05'] })
    expect(secKillTabView(a, -1000, now + 66_000)).toEqual({ phase: 'ended' })
  })

  it('counts an activity without a start time as started', () => {
    expect(secKillTabView(activity(null, String(now + 5000)), 5000, now).phase).toBe('running')
  })

  it('runs without numbers when the end time cannot be read', () => {
    expect(secKillTabView(activity(null, 'soon'), null, now)).toEqual({ phase: 'running', parts: null })
  })
})
