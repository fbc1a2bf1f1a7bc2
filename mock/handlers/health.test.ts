// The demo's health days are China's days, whatever the zone of the process running the demo.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../server'
import { resetState } from '../state'
import { healthHandlers } from './health'
import { healthEndpoints as health } from '../../src/service/health/healthEndpoints'
import { healthRecordEndpoints as healthRecord } from '../../src/service/healthRecord/healthRecordEndpoints'
import { setUpBackend } from '../../src/test-utils'

// Checks at three fixed instants that the diet card and the food history of China's current day
// report the same energy figures. Each test starts with a signed-in backend and the health
// handlers, then sets the clock, resets the demo state and asks both endpoints. The real clock
// returns afterwards.
beforeEach(() => {
  setUpBackend({ token: 'T' })
  server.use(...healthHandlers)
})
// Without this the faked date would carry over into the next test.
afterEach(() => vi.useRealTimers())

describe('the health demo at night in China', () => {
  // China is eight hours ahead of UTC: 16:10 UTC on the 27th is 00:10 on the 28th, so the first
  // two rows have different dates in the two zones.
  it.each([
    ['00:10', '2026-12-27T16:10:00Z', '2026-12-28'],
    ['07:50', '2026-12-27T23:50:00Z', '2026-12-28'],
    ['20:00', '2026-12-28T12:00:00Z', '2026-12-28'],
  ])(
    "at %s in China (%s) the diet card's day is the food history's 今天, %s",
    async (_time, instant, china) => {
      // Only Date is faked. Timers stay real, so the requests awaited below can finish.
      vi.useFakeTimers({ now: new Date(instant), toFake: ['Date'] })
      // Comes after the clock is set, so state built from here on sees the faked day.
      resetState()
      const card = await health.getEatInfo()
      const day = await healthRecord.getFoodHistory({ date: china })
      // Guards the comparison: two answers for a day without records could agree as well.
      expect(day?.userDietDetailVOList?.length).toBeGreaterThan(0)
      expect(card).toMatchObject({
        intake: day?.intake,
        consume: day?.consume,
        allowedIntake: day?.allowedIntake,
      })
    },
  )
})
