/*
 * Tests the health wrappers in two ways against the demo backend's handlers. A table of rows
 * compares each wrapper's posted request and answer form, while the last test writes a weight and
 * reads it back through two other wrappers. Each test gets its own recorder, stopped afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { demoToday } from '../../../mock/clock'
import { expectPostRow, recordRequests } from '../../../mock/recorder'
import { server } from '../../../mock/server'
import { healthHandlers } from '../../../mock/handlers/health'
import { healthEndpoints as health } from './healthEndpoints'
import { setUpBackend } from '../../test-utils'

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  server.use(...healthHandlers)
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

// The demo server's today, a day in China.
const today = demoToday()

describe('health wrappers declared from the table', () => {
  // Each row holds the name, call, path, an empty list, expected body, form and data. The body is
  // null where the wrapper declares no keys; optional keys the caller leaves out are still
  // expected, as null.
  it.each([
    ['getBodyInfo', () => health.getBodyInfo(), '/personal/userBodyWeightInfo', [], null, 'bean', {}],
    [
      'inputBodyWeightInfo',
      () => health.inputBodyWeightInfo({ operateType: 2, weight: '61.2' }),
      '/personal/inputBodyWeightInfo',
      [],
      {
        operateType: 2,
        sex: null,
        birthday: null,
        height: null,
        weight: '61.2',
        waistline: null,
        hips: null,
        goalWeight: null,
        goalWaistline: null,
        goalTime: null,
        showDialog: true,
      },
      'result',
      null,
    ],
    [
      'getWeightChartsData',
      () => health.getWeightChartsData(),
      '/personal/getBodyWeightList',
      [],
      { pageNo: 1, pageSize: 300 },
      'bean',
      { dates: [] },
    ],
    [
      'getWaistlineChartsData',
      () => health.getWaistlineChartsData(),
      '/personal/getWaistlineList',
      [],
      { pageNo: 1, pageSize: 300 },
      'bean',
      { dates: [] },
    ],
    ['getEatInfo', () => health.getEatInfo(), '/personal/userDietInfo', [], null, 'bean', {}],
  ] as const)('%s posts to its path with its keys and answers its form', (...row) =>
    expectPostRow(row, recorder),
  )
})

describe('health tools of the demo backend', () => {
  it('records a weight in the history and the body data', async () => {
    // Must come first: both reads below expect this weight.
    await expect(health.inputBodyWeightInfo({ operateType: 2, weight: '60.9' })).resolves.toMatchObject({
      ok: true,
    })
    const chart = await health.getWeightChartsData()
    // The weight goes in as the string '60.9' but the chart reads it as a number, while the body
    // data keeps a string.
    expect(chart.currentData).toBe(60.9)
    // The newest entry is expected at the end of the dates.
    expect(chart.dates?.at(-1)).toBe(today)
    expect(await health.getBodyInfo()).toMatchObject({ weight: '60.9', bmi: '21.6' })
  })
})
