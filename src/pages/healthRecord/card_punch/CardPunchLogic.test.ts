/*
 * Drives CardPunchLogic without its page, using a mocked backend and a fixed clock where dates
 * matter. The first block covers the gift claim, from the tap to the reload and the dialog. The
 * second covers the selected day, the moment derived from it for the food history, and the marks
 * of the shown month.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api } from '../../../../mock/envelope'
import { setUpBackend } from '../../../test-utils'

const showClaimedDialog = vi.fn(async () => {})
// The arrow looks the spy up only when the dialog is opened.
vi.mock('./claimedDialog', () => ({ showClaimedDialog: () => showClaimedDialog() }))
const { CardPunchLogic } = await import('./CardPunchLogic')

beforeEach(() => {
  setUpBackend({ token: 'test-token' })
  showClaimedDialog.mockClear()
})

/**
 * Installs a claim answer and returns a function that reads the number of requests so far; a plain
 * number would be fixed at 0.
 */
function answerClaim(isSucc: number, wait = 0) {
  let calls = 0
  server.use(
    http.post(api('personal/getSignInGift'), async () => {
      calls++
      await delay(wait)
      return HttpResponse.json({ is_succ: isSucc, msg: isSucc === 1 ? '领取成功' : '已领取', data: null })
    }),
  )
  return () => calls
}

describe('CardPunchLogic gift claim', () => {
  it('shows the claimed picture and reloads on "is_succ" 1, ignoring a second tap while the claim runs', async () => {
    const calls = answerClaim(1, 30)
    const logic = new CardPunchLogic()
    const load = vi.spyOn(logic, 'load')
    // Both taps start before either is awaited, and the 30 ms answer keeps the first in flight
    // when the second comes.
    await Promise.all([logic.getSignInGift(41), logic.getSignInGift(41)])
    expect(calls()).toBe(1)
    expect(load).toHaveBeenCalledOnce()
    expect(showClaimedDialog).toHaveBeenCalledOnce()
  })

  it('neither reloads nor shows the picture on "is_succ" 0', async () => {
    answerClaim(0)
    const logic = new CardPunchLogic()
    const load = vi.spyOn(logic, 'load')
    await logic.getSignInGift(41)
    expect(load).not.toHaveBeenCalled()
    expect(showClaimedDialog).not.toHaveBeenCalled()
  })
})

describe('CardPunchLogic selection', () => {
  const now = new Date(2026, 11, 27, 20, 0)
  // Calendar days are held as midnight UTC of their date, so the tests must build them that way
  // and not in local time.
  const utc = (back: number) => new Date(Date.UTC(2026, 11, 27 - back))

  it('keeps the selection and the button when a day cannot be chosen', async () => {
    const logic = new CardPunchLogic(() => now)
    // Marks carry local midnight in milliseconds, unlike the days passed to selectDay.
    logic.markedDays = [{ date: new Date(2026, 11, 26).getTime() }] as never
    logic.selectDay(utc(2))
    expect(logic.getButtonText()).toBe('去补卡')
    logic.selectDay(utc(1)) // marked
    logic.selectDay(utc(6)) // outside the window
    logic.selectDay(utc(-1)) // tomorrow
    expect(logic.selectedDay).toEqual(utc(2))
    expect(logic.getButtonText()).toBe('去补卡')
  })

  it('hands the food history local midnight of a made-up day and the current moment for today', () => {
    const logic = new CardPunchLogic(() => now)
    expect(logic.selectedDateTime()).toEqual(now)
    logic.selectDay(utc(2))
    // The date parts are read in UTC and rebuilt locally, so 25 December stays the 25th in any
    // time zone.
    expect(logic.selectedDateTime()).toEqual(new Date(2026, 11, 25))
  })

  it('reads the month marks and keeps the old ones when the month request fails', async () => {
    const logic = new CardPunchLogic(() => now)
    server.use(
      http.post(api('personal/getSignInDate'), () =>
        HttpResponse.json({ is_succ: 1, data: [{ date: new Date(2026, 11, 3).getTime() }] }),
      ),
    )
    await logic.getCardPushListData(now)
    expect(logic.markedDays).toHaveLength(1)
    // A handler added later takes precedence over the earlier one for the same path.
    server.use(http.post(api('personal/getSignInDate'), () => HttpResponse.error()))
    await logic.getCardPushListData(new Date(2026, 10, 1))
    expect(logic.markedDays).toHaveLength(1)
    // The shown month moves on even so, because focusedDay is set before the request.
    expect(logic.focusedDay).toEqual(new Date(2026, 10, 1))
  })
})
