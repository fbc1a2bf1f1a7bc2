/*
 * Checks the chart helpers as pure functions, without drawing a chart. The cases cover the opening
 * window by number of records, the cleaning of values into numbers or gaps, and the weight range
 * text.
 */
import { describe, expect, it } from 'vitest'
import { bestWeightRange, makeChartOption, zoomStart } from './weightChart'

describe('the record chart', () => {
  it.each([
    [10, 0],
    [11, 50],
    [20, 50],
    [21, 70],
    [50, 70],
    [51, 90],
    [99, 90],
    [100, 95],
    [300, 95],
  ])('%d records start the window at %d', (n, start) => {
    // The rows sit on both sides of each threshold, such as 10 and 11 or 99 and 100.
    expect(zoomStart(n)).toBe(start)
    const option = makeChartOption({ dates: [], datas: Array.from({ length: n }, () => 60) })
    expect((option.dataZoom as Array<Record<string, unknown>>)[0]).toEqual({
      type: 'inside',
      show: true,
      realtime: true,
      start,
      end: 100,
    })
  })

  it('is a plain object: dates as texts, values as numbers, anything else a gap', () => {
    const option = makeChartOption({
      dates: ['2026-12-01', '2026-12-02', '2026-12-03', '2026-12-04'],
      datas: [61.5, '62.0', "1);alert('x'", null],
    })
    // Surviving a JSON round trip shows the option holds plain data and no functions.
    expect(JSON.parse(JSON.stringify(option))).toEqual(option)
    expect((option.xAxis as Record<string, unknown>).data).toEqual([
      '2026-12-01',
      '2026-12-02',
      '2026-12-03',
      '2026-12-04',
    ])
    const series = (option.series as Array<Record<string, unknown>>)[0]
    // '62.0' is read as 62, while the script-like text is no number and becomes a gap.
    expect(series.data).toEqual([61.5, 62, null, null])
    expect(series).toMatchObject({ type: 'line', symbolSize: 8, lineStyle: { color: '#5288ed', width: 3 } })
    expect(option.yAxis).toMatchObject({ type: 'value', splitNumber: 3, min: 40 })
  })

  it('gives the best weight range of a height, 0.0 without one', () => {
    // For 160 cm, 160 * 160 * 0.0001 is 2.56. Times 18.5 that is 47.36, times 23.9 it is 61.184,
    // shown as 47.4 and 61.2.
    expect(bestWeightRange(160)).toBe('最佳体重范围 47.4KG ~ 61.2KG')
    expect(bestWeightRange(undefined)).toBe('最佳体重范围 0.0KG ~ 0.0KG')
  })
})
