import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoToday } from '../../../mock/clock'
import { queryPairs, recordRequests, type SentRequest } from '../../../mock/recorder'
import { server } from '../../../mock/server'
import { healthHandlers } from '../../../mock/handlers/health'
import { demoProduct } from '../../../mock/data/products'
import { Loading } from '../../ui/helper/Loading'
import { SkeletonHealthResultData, UserDietDetailVOList } from '../../model/health'
import { healthEndpoints as health } from './healthEndpoints'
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

function bodyOf(req: SentRequest): unknown {
  return req.body ? JSON.parse(req.body) : null
}

// The demo server's today, a day in China.
const today = demoToday()

describe('health wrappers declared from the table', () => {
  it.each([
    [
      'getMiniProgramCodeV4',
      () => health.getMiniProgramCodeV4({ path: 'pages/health/result' }),
      '/live/live/getMiniCodeUnlimit',
      [],
      { path: 'pages/health/result', showDialog: true },
    ],
    ['getBodyInfo', () => health.getBodyInfo(), '/personal/userBodyWeightInfo', [], null],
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
    ],
    [
      'getWeightChartsData',
      () => health.getWeightChartsData(),
      '/personal/getBodyWeightList',
      [],
      { pageNo: 1, pageSize: 300 },
    ],
    [
      'getWaistlineChartsData',
      () => health.getWaistlineChartsData(),
      '/personal/getWaistlineList',
      [],
      { pageNo: 1, pageSize: 300 },
    ],
    ['getEatInfo', () => health.getEatInfo(), '/personal/userDietInfo', [], null],
    [
      'getFoodList',
      () => health.getFoodList({ name: '米', pageNo: 1, pageSize: 20 }),
      '/personal/getDietList',
      [],
      { name: '米', pageNo: 1, pageSize: 20 },
    ],
    [
      'getSportList',
      () => health.getSportList({ name: '', pageNo: 2, pageSize: 10 }),
      '/personal/getSportList',
      [],
      { name: '', pageNo: 2, pageSize: 10 },
    ],
    [
      'getFoodHistory',
      () => health.getFoodHistory({ date: today }),
      '/personal/getUserDietDetail',
      [['date', today]],
      null,
    ],
    [
      'deleteFoodHistoryItem',
      () => health.deleteFoodHistoryItem({ id: 9101 }),
      '/personal/deleteUserDiet',
      [
        ['id', '9101'],
        ['showDialog', 'true'],
      ],
      null,
    ],
    [
      'uploadFoodList',
      () =>
        health.uploadFoodList({
          data: [{ type: 3, name: '米饭', diet_id: 201, calories: 174, measure: 150, measureUnit: 1 }],
        }),
      '/personal/inputUserDietList',
      [],
      {
        is_succ: 1,
        data: [{ type: 3, name: '米饭', diet_id: 201, calories: 174, measure: 150, measureUnit: 1 }],
        showDialog: true,
      },
    ],
    ['getSignInHome', () => health.getSignInHome(), '/personal/getSignInHome', [], null],
    [
      'getSignInDate',
      () => health.getSignInDate({ signDateMonth: '2025-05' }),
      '/personal/getSignInDate',
      [],
      { signDateMonth: '2025-05' },
    ],
    [
      'getSignInGift',
      () => health.getSignInGift({ activityTierId: 42 }),
      '/personal/getSignInGift',
      [],
      { activityTierId: 42 },
    ],
    [
      'getSkeletonHealthHomeData',
      () => health.getSkeletonHealthHomeData(),
      '/personal/index',
      [],
      { evaluationType: null },
    ],
    [
      'getSkeletonHealthQuestions',
      () => health.getSkeletonHealthQuestions({ evaluationType: 2 }),
      '/personal/getEvaluationQuestions',
      [],
      { sex: null, age: null, evaluationType: 2 },
    ],
    [
      'submitSkeletonHealthQuestions',
      () => health.submitSkeletonHealthQuestions({ sex: 1, age: 3, data: '[1,0,1,0,0,1]' }),
      '/personal/submitEvaluation',
      [],
      { sex: 1, age: 3, data: '[1,0,1,0,0,1]', evaluationType: null, showDialog: true },
    ],
    [
      'getSkeletonHealthResultData',
      () => health.getSkeletonHealthResultData({ evaluationType: 2 }),
      '/personal/getEvaluationResult',
      [],
      { isMini: false, evaluationType: 2 },
    ],
  ] as const)('%s posts to its path with its keys', async (_name, call, path, query, body) => {
    await call()
    const req = await recorder.last()
    expect(req.method).toBe('POST')
    expect(req.url.pathname).toBe(path)
    expect(queryPairs(req)).toEqual(query)
    expect(bodyOf(req)).toStrictEqual(body)
    if (body) expect(req.body).toBe(JSON.stringify(body))
  })

  it('shows the overlay for the diet deletion although its flag is in the query', async () => {
    await health.deleteFoodHistoryItem({ id: 9101 })
    expect(Loading.before).toHaveBeenCalledOnce()
    expect((await recorder.last()).body).toBe('')
  })

  it("sends no flag and shows no overlay for the day's diet, a POST with its date in the query", async () => {
    await health.getFoodHistory({ date: today })
    expect(Loading.before).not.toHaveBeenCalled()
  })
})

describe('health tools of the demo backend', () => {
  it('adds uploaded meals to their day, which the diet bean reads, and removes a deleted one', async () => {
    await health.uploadFoodList({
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
    const day = (await health.getFoodHistory({ date: today })).data.data as {
      userDietDetailVOList: unknown[]
      consume: number
    }
    const entries = day.userDietDetailVOList.map((e) => UserDietDetailVOList.fromJson(e))
    expect(entries.map((e) => e.foodName)).toEqual(['燕麦粥', '水煮蛋', '米饭', '鸡胸肉', '清蒸鲈鱼', '快走'])
    expect(entries[5]).toMatchObject({ type: 5, sportsName: '快走', measureUnit: 3 })
    expect(day.consume).toBe(160)

    await health.deleteFoodHistoryItem({ id: entries[0].id })
    const after = (await health.getFoodHistory({ date: today })).data.data as {
      userDietDetailVOList: unknown[]
    }
    expect(after.userDietDetailVOList).toHaveLength(5)
  })

  it('records a weight in the history and the body data', async () => {
    await health.inputBodyWeightInfo({ operateType: 2, weight: '60.9' })
    const chart = (await health.getWeightChartsData()).data.data as {
      datas: number[]
      currentData: number
      dates: string[]
    }
    expect(chart.currentData).toBe(60.9)
    expect(chart.dates[chart.dates.length - 1]).toBe(today)
    const body = (await health.getBodyInfo()).data.data as { weight: string; bmi: string }
    expect(body).toMatchObject({ weight: '60.9', bmi: '21.6' })
  })

  it('answers a result only after the questionnaire, graded by the answers, read by the result bean', async () => {
    const before = await health.getSkeletonHealthResultData({ evaluationType: 1 })
    expect(before.data).toMatchObject({ is_succ: 0, msg: '请先完成测评' })
    await health.submitSkeletonHealthQuestions({ data: '[1,1,1,0,0,0]', evaluationType: 1 })
    const result = SkeletonHealthResultData.fromJson(
      (await health.getSkeletonHealthResultData({ evaluationType: 1 })).data.data,
    )
    expect(result.result).toBe(1)
    expect(result.products?.map((p) => p.id)).toEqual([1004, 1010])
    expect(result.products?.[0].name).toBe(demoProduct(1004).name)
    expect(result.authenticationed).toBe(true)
  })

  it('lets a reached clock-in gift be claimed once', async () => {
    const home = (await health.getSignInHome()).data.data as {
      continuousDays: number
      giftList: Array<{ activityTierId: number; type: number }>
    }
    expect(home.continuousDays).toBeGreaterThanOrEqual(3)
    expect(home.giftList.map((g) => g.type)).toEqual([1, 2, 0, 0])
    expect((await health.getSignInGift({ activityTierId: 41 })).data).toMatchObject({ is_succ: 1 })
    const again = await health.getSignInGift({ activityTierId: 41 })
    expect(again.data).toMatchObject({ is_succ: 0, msg: '礼品已领取' })
  })
})
