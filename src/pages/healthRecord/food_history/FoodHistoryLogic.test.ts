/*
 * Exercises one day's food record against a mocked server, with the clock fixed so that "today"
 * does not move. The helper recordDays answers the day request and returns an array that grows by
 * one date per load, so the tests read from it which days were loaded and how often. Stepping,
 * sharing and deleting are then judged by those dates, by the toast spy and by the navigation spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api } from '../../../../mock/envelope'
import { setUpBackend } from '../../../test-utils'

// The toast is replaced before the logic module loads, so the showToast imported below is the same
// spy that the logic calls.
vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')
const { Nav } = await import('../../../framework/navigator/AppNavigator')
const { FoodHistoryLogic } = await import('./FoodHistoryLogic')

/**
 * Month index 11 is December. The date is built in local time, as dateText reads it, so the
 * request says 2026-12-27 in whatever zone the tests run.
 */
const now = new Date(2026, 11, 27, 20, 0)

function recordDays() {
  const dates: string[] = []
  server.use(
    http.post(api('personal/getUserDietDetail'), ({ request }) => {
      const date = new URL(request.url).searchParams.get('date') ?? ''
      dates.push(date)
      // Only the 27th is empty; another day has a single lunch entry. Tests that need something to
      // share or delete therefore open on the 26th.
      const list = date === '2026-12-27' ? [] : [{ id: 7, type: 2, foodName: '米饭', calories: 116 }]
      return HttpResponse.json({
        is_succ: 1,
        data: { allowedIntake: 100, intake: 116, userDietDetailVOList: list },
      })
    }),
  )
  return dates
}

beforeEach(() => {
  setUpBackend({ token: 'test-token' })
  vi.mocked(showToast).mockClear()
})

describe('FoodHistoryLogic', () => {
  it('steps back without limit and forward only up to today', async () => {
    const dates = recordDays()
    const logic = new FoodHistoryLogic(null, () => now)
    await logic.onInit()
    logic.nextDay()
    // The nextDay before it returned at once, because the shown day is already the clock's day.
    // Stepping does not hand back the promise of its load, hence the waiting for the recorded
    // date.
    logic.previousDay()
    await vi.waitFor(() => expect(dates).toEqual(['2026-12-27', '2026-12-26']))
    expect(logic.getCurrentDay()).toBe('昨天')
    logic.nextDay()
    await vi.waitFor(() => expect(dates).toHaveLength(3))
    logic.nextDay()
    expect(dates).toEqual(['2026-12-27', '2026-12-26', '2026-12-27'])
    expect(logic.getCurrentDay()).toBe('今天')
  })

  it('toasts on a day without entries and asks for nothing', async () => {
    recordDays()
    const logic = new FoodHistoryLogic(null, () => now)
    await logic.onInit()
    // With no groups, sharePoster returns before it reaches the capture.
    const capture = vi.fn(async () => null)
    await logic.sharePoster(capture, async () => {})
    expect(showToast).toHaveBeenCalledWith('您还没有打卡哦，请打卡后再点击分享')
    expect(capture).not.toHaveBeenCalled()
  })

  it('draws the poster with the QR area even when the share info fails, and opens nothing without a picture', async () => {
    recordDays()
    server.use(http.post(api('/personal/getShareInfoPost'), () => HttpResponse.error()))
    const toNamed = vi.spyOn(Nav, 'toNamed')
    const logic = new FoodHistoryLogic(new Date(2026, 11, 26, 9), () => now)
    await logic.onInit()
    let capturingWhenDrawn = false
    await logic.sharePoster(
      async () => {
        // The flag has to be read inside the capture, since sharePoster clears it in its finally
        // block before it resolves.
        capturingWhenDrawn = logic.capturing
        return null
      },
      async () => {},
    )
    expect(capturingWhenDrawn).toBe(true)
    expect(logic.capturing).toBe(false)
    expect(toNamed).not.toHaveBeenCalled()
  })

  it.each([
    ['its request lost with the network', () => HttpResponse.error(), '网络请求失败，请检查您的网络设置'],
    ['the server failing it', () => new HttpResponse(null, { status: 500 }), '网络请求失败'],
  ])(
    'opens the poster without its code and says so when the share info fails: %s',
    async (_c, answer, text) => {
      recordDays()
      server.use(http.post(api('/personal/getShareInfoPost'), answer))
      const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
      const logic = new FoodHistoryLogic(new Date(2026, 11, 26, 9), () => now)
      await logic.onInit()
      await logic.sharePoster(
        async () => new Uint8Array([1]),
        async () => {},
      )
      expect(toNamed).toHaveBeenCalledTimes(1)
      expect(vi.mocked(showToast).mock.calls).toEqual([[text]])
    },
  )

  it('reloads after a deletion only when the server confirms it', async () => {
    const dates = recordDays()
    // is_succ 0 makes the deletion count as not ok, so deleteItem returns false before onInit and
    // the first load stays the only one.
    server.use(
      http.post(api('personal/deleteUserDiet'), () => HttpResponse.json({ is_succ: 0, msg: '记录不存在' })),
    )
    const logic = new FoodHistoryLogic(new Date(2026, 11, 26, 9), () => now)
    await logic.onInit()
    await logic.deleteItem(logic.groups[0][0])
    expect(dates).toHaveLength(1)
  })
})
