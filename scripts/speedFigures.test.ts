/*
 * Checks the wording of the speed figures from end to end: hand-made report objects go through the
 * real functions and the finished strings are compared whole, so a change to rounding, units or
 * punctuation shows up here. The first group covers one figure of repeated runs. The second builds
 * a single set of table rows, deliberately incomplete, which its first two tests read without
 * changing; the last test collects benchmark indices for the line under the table.
 */
import { describe, expect, it } from 'vitest'
import { benchmarks, figure, measuredLine, speedRows } from './speedFigures.mjs'

describe('a figure of repeated runs', () => {
  // A NaN run is dropped before the median: 55.1 and 54.0 remain, their mean is 54.55, written
  // 54.6.
  it.each([
    { values: [28, 12, 20, 16, 24], options: { unit: 'ms' }, text: '12–28 ms (median 20)' },
    {
      values: [2.304, 2.21, 2.35, 2.3],
      options: { digits: 2, unit: 's' },
      text: '2.21–2.35 s (median 2.30)',
    },
    { values: [1440, 1502, 1400], options: { unit: 'ms' }, text: '1,400–1,502 ms (median 1,440)' },
    { values: [55.1, NaN, 54.0], options: { digits: 1 }, text: '54.0–55.1 (median 54.6)' },
    { values: [12, 12], options: { unit: 'ms' }, text: '12 ms' },
    { values: [NaN], options: { unit: 'ms' }, text: 'not measured' },
  ])('$values → $text', ({ values, options, text }) => {
    expect(figure(values, options)).toBe(text)
  })
})

describe('the Speed table rows', () => {
  // Only the index and TBT vary between runs, so the other figures collapse to one value without a
  // median.
  const run = (benchmark: number, tbt: number) => ({
    benchmark,
    score: 98,
    fcp: 1600,
    lcp: 2300,
    tbt,
    cls: 0.003,
  })
  // The 30 fps of 全部订单 must stay out of the other lists' row, or it would become their lowest run.
  const rows = speedRows({
    sizes: { entry: 66662, home: NaN },
    starts: { home: { critical: { gzip: 133222, files: 9 }, idle: { gzip: 163020, files: 18 } } },
    bench: [{ name: 'cart', runs: [1.18, 1.15, 1.16], node: '22' }],
    perf: {
      builds: [{ name: 'dist', pages: { 'home tab': [run(1900, 28), run(2250, 12), run(2000, 20)] } }],
      smoothness: [
        { benchmark: 1950, fps: { 全部订单: 30, 卡券: 48.6, 收藏: 60 } },
        { benchmark: 2050, fps: { 卡券: 52, 收藏: 59 } },
      ],
    },
    taps: {
      builds: [{ name: 'work' }],
      mine: {
        work: {
          first: [
            { card: 582, benchmark: 826 },
            { card: 424, benchmark: 939 },
          ],
        },
      },
    },
  })
  // Finds the first row whose measure starts with the given text and returns its figure, or
  // undefined without such a row.
  const cell = (measure: string) => rows.find((r) => r[0].startsWith(measure))?.[1]

  it('gives each size as measured and each time as its range, median and the runs’ benchmark indices', () => {
    expect(cell('entry')).toBe('65.1 KB gzip')
    expect(cell('home tab, critical path')).toBe('130.1 KB gzip, 9 files')
    expect(cell('bean reading, 1 MB cart')).toBe('1.15–1.18 × `JSON.parse` (median 1.16), Node 22')
    expect(cell('home tab route')).toBe(
      'score 98, LCP 2.30 s, TBT 12–28 ms (median 20), CLS 0.003; index 1,900–2,250',
    )
    expect(cell('我的 after a login')).toBe(
      '1st visit 424–582 ms (median 503), 2nd not measured; index 826–939',
    )
    // 卡券 has the median of 48.6 and 52, which is 50.3, and 收藏 that of 60 and 59, which is 59.5.
    expect(cell('the other long lists')).toBe(
      'medians 50.3–59.5 by list (2 runs each), lowest run 48.6 (卡券); index 1,950–2,050',
    )
  })

  it('says what was not measured instead of leaving a figure out', () => {
    expect(cell('first screen')).toBe('not measured')
    expect(cell('a start from the root')).toBe('not measured')
    expect(cell('bean reading, 1 MB home page')).toBe('not measured')
    expect(cell('order list')).toBe('not measured, – parcels on their way; index not measured')
    // No accessibility scores, no row.
    expect(cell('main pages')).toBeUndefined()
  })

  it('names the commit, the day and the range of every index the reports hold', () => {
    // Indices sit at different depths and under two keys; the fps of 50 and the card time of 400
    // must not be counted.
    const indices = benchmarks([
      {
        builds: [{ name: 'dist', pages: { splash: [{ benchmark: 2100 }] } }],
        smoothness: [{ benchmark: 1710, fps: { 卡券: 50 } }],
      },
      { indices: [2245, 1900], mine: { work: { first: [{ card: 400, benchmark: 2000 }] } } },
    ])
    expect(measuredLine({ commit: '5dafb06', dirty: false, date: '2025-06-01', runs: 5, indices })).toBe(
      'measured at 5dafb06, 2025-06-01, benchmark index 1,710–2,245',
    )
    expect(measuredLine({ commit: '5dafb06', dirty: true, date: '2025-06-01', runs: 1, indices: [] })).toBe(
      'measured at 5dafb06 with uncommitted changes, 2025-06-01, benchmark index not measured (a try: 1 run each)',
    )
  })
})
