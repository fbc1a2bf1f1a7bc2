import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoToday } from '../../../mock/clock'
import { expectPostRow, recordRequests } from '../../../mock/recorder'
import { server } from '../../../mock/server'
import { healthHandlers } from '../../../mock/handlers/health'
import { Loading } from '../../widgets/dialog/Loading'
import { UserDietDetailVOList } from '../../model/health'
import { healthRecordEndpoints as healthRecord } from './healthRecordEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  server.use(...healthHandlers)
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

// The demo server's today, a day in China.
const today = demoToday()

describe('health record wrappers declared from the table', () => {
  it.each([
    [
      'getFoodList',
      () => healthRecord.getFoodList({ name: '米', pageNo: 1, pageSize: 20 }),
      '/personal/getDietList',
      [],
      { name: '米', pageNo: 1, pageSize: 20 },
      'list',
      { records: [] },
    ],
    [
      'getSportList',
      () => healthRecord.getSportList({ name: '', pageNo: 2, pageSize: 10 }),
      '/personal/getSportList',
      [],
      { name: '', pageNo: 2, pageSize: 10 },
      'list',
      { records: [] },
    ],
    [
      'getFoodHistory',
      () => healthRecord.getFoodHistory({ date: today }),
      '/personal/getUserDietDetail',
      [['date', today]],
      null,
      'bean',
      {},
    ],
    [
      'deleteFoodHistoryItem',
      () => healthRecord.deleteFoodHistoryItem({ id: 9101 }),
      '/personal/deleteUserDiet',
      [
        ['id', '9101'],
        ['showDialog', 'true'],
      ],
      null,
      'result',
      null,
    ],
    [
      'uploadFoodList',
      () =>
        healthRecord.uploadFoodList({
          data: [{ type: 3, name: '米饭', diet_id: 201, calories: 174, measure: 150, measureUnit: 1 }],
        }),
      '/personal/inputUserDietList',
      [],
      {
        is_succ: 1,
        data: [{ type: 3, name: '米饭', diet_id: 201, calories: 174, measure: 150, measureUnit: 1 }],
        showDialog: true,
      },
      'result',
      null,
    ],
    ['getSignInHome', () => healthRecord.getSignInHome(), '/personal/getSignInHome', [], null, 'bean', {}],
    [
      'getSignInDate',
      () => healthRecord.getSignInDate({ signDateMonth: '2025-05' }),
      '/personal/getSignInDate',
      [],
      { signDateMonth: '2025-05' },
      'list',
      [],
    ],
    [
      'getSignInGift',
      () => healthRecord.getSignInGift({ activityTierId: 42 }),
      '/personal/getSignInGift',
      [],
      { activityTierId: 42 },
      'result',
      null,
    ],
  ] as const)('%s posts to its path with its keys and answers its form', (...row) =>
    expectPostRow(row, recorder),
  )

  it('shows the overlay for the diet deletion although its flag is in the query', async () => {
    await healthRecord.deleteFoodHistoryItem({ id: 9101 })
    expect(Loading.before).toHaveBeenCalledOnce()
    expect((await recorder.last()).body).toBe('')
  })

  it("sends no flag and shows no overlay for the day's diet, a POST with its date in the query", async () => {
    await healthRecord.getFoodHistory({ date: today })
    expect(Loading.before).not.toHaveBeenCalled()
  })
})

describe('health records of the demo backend', () => {
  it('adds uploaded meals to their day, which the diet bean reads, and removes a deleted one', async () => {
    await healthRecord.uploadFoodList({
      data: [
        {
          type: 3,
          dietTime: `${today} 19:00:00`,
          name: '清蒸鲈鱼',
          diet_id: 211,
          calories: 189,
          measure: 180,
          measureUnit: 1,
        },
        {
          type: 5,
          dietTime: `${today} 20:00:00`,
          name: '快走',
          diet_id: 301,
          calories: 160,
          measure: 40,
          measureUnit: 3,
        },
      ],
    })
    const day = await healthRecord.getFoodHistory({ date: today })
    const entries = day?.userDietDetailVOList ?? []
    expect(entries[0]).toBeInstanceOf(UserDietDetailVOList)
    expect(entries.map((e) => e.foodName)).toEqual(['燕麦粥', '水煮蛋', '米饭', '鸡胸肉', '清蒸鲈鱼', '快走'])
    expect(entries[5]).toMatchObject({ type: 5, sportsName: '快走', measureUnit: 3 })
    expect(day?.consume).toBe(160)

    await expect(healthRecord.deleteFoodHistoryItem({ id: entries[0].id })).resolves.toMatchObject({
      ok: true,
    })
    const after = await healthRecord.getFoodHistory({ date: today })
    expect(after?.userDietDetailVOList).toHaveLength(5)
  })

  it('lets a reached clock-in gift be claimed once', async () => {
    const home = await healthRecord.getSignInHome()
    expect(home?.continuousDays).toBeGreaterThanOrEqual(3)
    expect(home?.giftList?.map((g) => g.type)).toEqual([1, 2, 0, 0])
    expect((await healthRecord.getSignInGift({ activityTierId: 41 })).ok).toBe(true)
    const again = await healthRecord.getSignInGift({ activityTierId: 41 })
    expect(again).toEqual({ ok: false, code: 0, msg: '礼品已领取' })
  })
})
