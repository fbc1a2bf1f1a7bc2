// Pure rules of the group news: the trend window, the count title, the chart option and the trend table.
import dayjs from 'dayjs'
import { TimeUtil } from '../../utils/TimeUtil'
import type { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'

/** One day of a visit trend. */
export interface TrendPoint {
  term: number | null
  num: number | null
}

/** What the trend view draws from: the points, the range and whether the chart has finished drawing. */
export interface TrendController extends BaseNetGetController<TrendPoint[]> {
  days: number
  rendered: boolean
  setDays(days: number): void
  onChartMessage(message: string): void
}

const DAY = 86_400_000

/** The last `days` calendar days up to today's 23:59:59.000, local time. */
export function trendWindow(days: number, now: Date = new Date()): { startDate: number; endDate: number } {
  const end = dayjs(now).hour(23).minute(59).second(59).millisecond(0).valueOf()
  return { startDate: end - days * DAY + 2000, endDate: end }
}

/** "群管理(12)", "群管理(99+)" from 100 on. */
import * as Tokens from '../../styles/tokens'
export function groupNewsManageTitle(num: number): string {
  return '群管理(' + (num > 99 ? '99+' : String(num)) + ')'
}

/** The chart option of the daily visits: one red line over the days, nulls bridged. */
export function echartsOption(points: readonly TrendPoint[]): Record<string, unknown> {
  const axisText = { color: Tokens.textHint, fontSize: '11' }
  return {
    grid: { top: '10%', height: '65%', left: '12%' },
    xAxis: {
      type: 'category',
      data: points.map((p) => TimeUtil.formatDate({ time: p.term, style: 6 })),
      boundaryGap: false,
      axisTick: { show: false },
      axisLabel: { show: true, textStyle: axisText },
      axisLine: { lineStyle: { color: Tokens.textMuted, width: '0.5' } },
      nameTextStyle: { fontSize: '11' },
      minInterval: 1,
    },
    yAxis: {
      type: 'value',
      splitNumber: 3,
      boundaryGap: ['0', '20%'],
      axisLabel: { show: true, textStyle: { color: Tokens.textHint, fontSize: 11 } },
      axisTick: { show: true, lineStyle: { color: Tokens.textMuted, width: '0.4' } },
      axisLine: { show: true, lineStyle: { color: Tokens.textMuted, width: '0.5' } },
      splitLine: { show: true, lineStyle: { color: Tokens.groupNews.chartGrid, width: 0.4 } },
    },
    series: [
      {
        type: 'line',
        data: points.map((p) => p.num ?? null),
        symbol: 'circle',
        symbolSize: 6,
        connectNulls: true,
        lineStyle: { color: Tokens.groupNews.chartLine, width: 1 },
        itemStyle: { normal: { color: Tokens.groupNews.chartLine, width: 6 } },
      },
    ],
    tooltip: { trigger: 'axis' },
  }
}

export interface TrendRow {
  key: number
  day: string
  count: string
  grey: boolean
}

/** The table rows, newest first; the stripes follow each point's place in the loaded list. */
export function trendRows(points: readonly TrendPoint[]): TrendRow[] {
  return points
    .map((p, i) => ({
      key: i,
      day: TimeUtil.formatDate({ time: p.term, style: 1 }),
      count: p.num == null ? '' : String(p.num),
      grey: i % 2 === 1,
    }))
    .reverse()
}
