// The weight and waist chart: its option object and the best weight range for a height.
import type { BodyRecords } from '../../../model/health'
import * as Tokens from '../../../styles/tokens'

/** Start of the visible window in percent by the number of records: the latest part shows first. */
export function zoomStart(n: number): number {
  if (n >= 100) return 95
  if (n >= 51) return 90
  if (n >= 21) return 70
  if (n >= 11) return 50
  return 0
}

/** A value as a number; anything else is a gap in the line. */
function pointOf(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : null
}

/** The chart option as a plain object (never script text): dates as categories, values as numbers. */
export function makeChartOption(data: Pick<BodyRecords, 'dates' | 'datas'>): Record<string, unknown> {
  const dates = data.dates ?? []
  const datas = (data.datas ?? []).map(pointOf)
  return {
    xAxis: {
      type: 'category',
      data: dates,
      axisLine: { show: false },
      axisLabel: { show: true, color: Tokens.textMuted },
      axisTick: { lineStyle: { color: Tokens.textMuted } },
    },
    yAxis: {
      type: 'value',
      splitNumber: 3,
      min: 40,
      axisTick: { show: false },
      axisLine: { show: false },
    },
    dataZoom: [{ type: 'inside', show: true, realtime: true, start: zoomStart(datas.length), end: 100 }],
    series: [
      {
        data: datas,
        type: 'line',
        symbolSize: 8,
        lineStyle: { color: Tokens.health.weightLine, width: 3 },
        itemStyle: { color: Tokens.health.weightLine },
      },
    ],
  }
}

/** "最佳体重范围 L KG ~ U KG" for a height in cm (0 when missing). */
export function bestWeightRange(height: unknown): string {
  const h = typeof height === 'number' && Number.isFinite(height) ? height : 0
  const low = h * h * 0.0001 * 18.5
  const high = h * h * 0.0001 * 23.9
  return `最佳体重范围 ${low.toFixed(1)}KG ~ ${high.toFixed(1)}KG`
}
