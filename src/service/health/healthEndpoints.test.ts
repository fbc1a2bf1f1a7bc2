import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { api, ok } from '../../../mock/envelope'
import { demoToday } from '../../../mock/clock'
import { queryPairs, recordRequests, type SentRequest } from '../../../mock/recorder'
import { server } from '../../../mock/server'
import { healthHandlers } from '../../../mock/handlers/health'
import { demoProduct } from '../../../mock/data/products'
import { showToast } from 'vant'
import { Loading } from '../../ui/helper/Loading'
import { BeanReadError } from '../../model/bean'
import { SkeletonHealthResultData } from '../../model/selfTest'
import { UserDietDetailVOList } from '../../model/health'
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
      'nothing',
      { qrcodeImg: 'data:image/png;base64,' },
    ],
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
    [
      'getFoodList',
      () => health.getFoodList({ name: '米', pageNo: 1, pageSize: 20 }),
      '/personal/getDietList',
      [],
      { name: '米', pageNo: 1, pageSize: 20 },
      'list',
      { records: [] },
    ],
    [
      'getSportList',
      () => health.getSportList({ name: '', pageNo: 2, pageSize: 10 }),
      '/personal/getSportList',
      [],
      { name: '', pageNo: 2, pageSize: 10 },
      'list',
      { records: [] },
    ],
    [
      'getFoodHistory',
      () => health.getFoodHistory({ date: today }),
      '/personal/getUserDietDetail',
      [['date', today]],
      null,
      'bean',
      {},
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
      'result',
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
      'result',
      null,
    ],
    ['getSignInHome', () => health.getSignInHome(), '/personal/getSignInHome', [], null, 'bean', {}],
    [
      'getSignInDate',
      () => health.getSignInDate({ signDateMonth: '2025-05' }),
      '/personal/getSignInDate',
      [],
      { signDateMonth: '2025-05' },
      'list',
      [],
    ],
    [
      'getSignInGift',
      () => health.getSignInGift({ activityTierId: 42 }),
      '/personal/getSignInGift',
      [],
      { activityTierId: 42 },
      'result',
      null,
    ],
    [
      'getSkeletonHealthHomeData',
      () => health.getSkeletonHealthHomeData(),
      '/personal/index',
      [],
      { evaluationType: null },
      'bean',
      {},
    ],
    [
      'getSkeletonHealthQuestions',
      () => health.getSkeletonHealthQuestions({ sex: 1, age: 3 }),
      '/personal/getEvaluationQuestions',
      [],
      { sex: 1, age: 3, evaluationType: null },
      'bean',
      { content: '{}' },
    ],
    [
      'getJointQuestions',
      () => health.getJointQuestions(),
      '/personal/getEvaluationQuestions',
      [],
      { sex: null, age: null, evaluationType: 2 },
      'bean',
      { content: [] },
    ],
    [
      'submitSkeletonHealthQuestions',
      () => health.submitSkeletonHealthQuestions({ sex: 1, age: 3, data: '[1,0,1,0,0,1]' }),
      '/personal/submitEvaluation',
      [],
      { sex: 1, age: 3, data: '[1,0,1,0,0,1]', evaluationType: null, showDialog: true },
      'result',
      null,
    ],
    [
      'getSkeletonHealthResultData',
      () => health.getSkeletonHealthResultData({ evaluationType: 2 }),
      '/personal/getEvaluationResult',
      [],
      { isMini: false, evaluationType: 2 },
      'bean',
      {},
    ],
  ] as const)(
    '%s posts to its path with its keys and answers its form',
    async (_name, call, path, query, body, form, data) => {
      server.use(route.post(api(path.slice(1)), () => ok(data)))
      const answer: unknown = await call()
      const req = await recorder.last()
      expect(req.method).toBe('POST')
      expect(req.url.pathname).toBe(path)
      expect(queryPairs(req)).toEqual(query)
      expect(bodyOf(req)).toStrictEqual(body)
      if (body) expect(req.body).toBe(JSON.stringify(body))
      if (form === 'result') expect(answer).toEqual({ ok: true, value: undefined, msg: '成功' })
      else if (form === 'nothing') expect(answer).toBeUndefined()
      else if (form === 'list') expect(answer).toEqual([])
      else expect(typeof (answer as { toJson?: unknown }).toJson).toBe('function')
    },
  )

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
    const day = await health.getFoodHistory({ date: today })
    const entries = day?.userDietDetailVOList ?? []
    expect(entries[0]).toBeInstanceOf(UserDietDetailVOList)
    expect(entries.map((e) => e.foodName)).toEqual(['燕麦粥', '水煮蛋', '米饭', '鸡胸肉', '清蒸鲈鱼', '快走'])
    expect(entries[5]).toMatchObject({ type: 5, sportsName: '快走', measureUnit: 3 })
    expect(day?.consume).toBe(160)

    await expect(health.deleteFoodHistoryItem({ id: entries[0].id })).resolves.toMatchObject({ ok: true })
    const after = await health.getFoodHistory({ date: today })
    expect(after?.userDietDetailVOList).toHaveLength(5)
  })

  it('records a weight in the history and the body data', async () => {
    await expect(health.inputBodyWeightInfo({ operateType: 2, weight: '60.9' })).resolves.toMatchObject({
      ok: true,
    })
    const chart = await health.getWeightChartsData()
    expect(chart.currentData).toBe(60.9)
    expect(chart.dates?.at(-1)).toBe(today)
    expect(await health.getBodyInfo()).toMatchObject({ weight: '60.9', bmi: '21.6' })
  })

  it('answers a result only after the questionnaire, graded by the answers, read by the result bean', async () => {
    // The refusal has no result to read: the load fails after the toast.
    await expect(health.getSkeletonHealthResultData({ evaluationType: 1 })).rejects.toBeInstanceOf(
      BeanReadError,
    )
    expect(showToast).toHaveBeenCalledWith('请先完成测评')
    const sent = await health.submitSkeletonHealthQuestions({ data: '[1,1,1,0,0,0]', evaluationType: 1 })
    expect(sent.ok).toBe(true)
    const result = await health.getSkeletonHealthResultData({ evaluationType: 1 })
    expect(result).toBeInstanceOf(SkeletonHealthResultData)
    expect(result.result).toBe(1)
    expect(result.products?.map((p) => p.id)).toEqual([1004, 1010])
    expect(result.products?.[0].name).toBe(demoProduct(1004).name)
    expect(result.authenticationed).toBe(true)
  })

  it('lets a reached clock-in gift be claimed once', async () => {
    const home = await health.getSignInHome()
    expect(home?.continuousDays).toBeGreaterThanOrEqual(3)
    expect(home?.giftList?.map((g) => g.type)).toEqual([1, 2, 0, 0])
    expect((await health.getSignInGift({ activityTierId: 41 })).ok).toBe(true)
    const again = await health.getSignInGift({ activityTierId: 41 })
    expect(again).toEqual({ ok: false, code: 0, msg: '礼品已领取' })
  })
})
