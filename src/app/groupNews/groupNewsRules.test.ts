/*
 * Checks the pure helpers behind the group news: the capped count title, the day window, the chart
 * option and the table rows. Each case passes fixed input and compares plain values, so no
 * component is mounted and no module mocked. The chart and table cases share `points`, which turns
 * a list of counts into consecutive days from 1 March 2026.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { echartsOption, groupNewsManageTitle, trendRows, trendWindow } from './groupNewsRules'

describe('the count title', () => {
  it.each([
    [99, '群管理(99)'],
    [100, '群管理(99+)'],
    [150, '群管理(99+)'],
    [0, '群管理(0)'],
  ])('%j groups read %j', (num, title) => {
    expect(groupNewsManageTitle(num)).toBe(title)
  })
})

describe('the trend window', () => {
  const now = new Date(2026, 2, 15, 10, 30)
  // Today counts as one of the days, so 7 days ending on 15 March begin on the 9th: the end minus
  // 7 × 24 h is 8 March 23:59:59, and 2 s more give 00:00:01.
  it.each([
    [7, new Date(2026, 2, 9, 0, 0, 1)],
    [30, new Date(2026, 1, 14, 0, 0, 1)],
  ])('%j days run from 00:00:01 of the first day to 23:59:59 today', (days, start) => {
    expect(trendWindow(days, now)).toEqual({
      startDate: start.getTime(),
      endDate: new Date(2026, 2, 15, 23, 59, 59).getTime(),
    })
  })
})

const points = (nums: Array<number | null>) =>
  nums.map((num, i) => ({ term: dayjs('2026-03-01').add(i, 'day').valueOf(), num }))

describe('the chart option', () => {
  it('is a plain object of the days and counts, a missing count as null and bridged', () => {
    const option = echartsOption(points([3, null, 5])) as {
      xAxis: { data: string[]; type: string }
      series: Array<{ data: unknown[]; connectNulls: boolean; type: string }>
      yAxis: { boundaryGap: string[] }
      grid: unknown
      tooltip: unknown
    }
    // A function or a Date would not survive the JSON round trip, so equality shows the option is
    // plain data.
    expect(JSON.parse(JSON.stringify(option))).toEqual(option)
    expect(option.xAxis).toMatchObject({ type: 'category', data: ['03.01', '03.02', '03.03'] })
    expect(option.series).toHaveLength(1)
    expect(option.series[0]).toMatchObject({ type: 'line', data: [3, null, 5], connectNulls: true })
    expect(option.yAxis.boundaryGap).toEqual(['0', '20%'])
    expect(option.grid).toEqual({ top: '10%', height: '65%', left: '12%' })
    expect(option.tooltip).toEqual({ trigger: 'axis' })
  })
})

describe('the trend table', () => {
  it('shows the newest day first, striped by its place in the loaded list', () => {
    const rows = trendRows(points([1, 2, 3, 4, 5, 6, null]))
    // Grey follows the index before the reversal: the seventh point has index 6, an even one, so
    // the top row stays white.
    expect(rows.map((r) => [r.day, r.count, r.grey])).toEqual([
      ['2026-03-07', '', false],
      ['2026-03-06', '6', true],
      ['2026-03-05', '5', false],
      ['2026-03-04', '4', true],
      ['2026-03-03', '3', false],
      ['2026-03-02', '2', true],
      ['2026-03-01', '1', false],
    ])
  })
})
