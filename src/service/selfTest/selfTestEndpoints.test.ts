import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { expectPostRow, recordRequests } from '../../../mock/recorder'
import { server } from '../../../mock/server'
import { healthHandlers } from '../../../mock/handlers/health'
import { demoProduct } from '../../../mock/data/products'
import { showToast } from 'vant'
import { BeanReadError } from '../../model/bean'
import { SkeletonHealthResultData } from '../../model/selfTest'
import { selfTestEndpoints as selfTest } from './selfTestEndpoints'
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

describe('self-test wrappers declared from the table', () => {
  it.each([
    [
      'getMiniProgramCodeV4',
      () => selfTest.getMiniProgramCodeV4({ path: 'pages/health/result' }),
      '/live/live/getMiniCodeUnlimit',
      [],
      { path: 'pages/health/result', showDialog: true },
      'nothing',
      { qrcodeImg: 'data:image/png;base64,' },
    ],
    [
      'getSkeletonHealthHomeData',
      () => selfTest.getSkeletonHealthHomeData(),
      '/personal/index',
      [],
      { evaluationType: null },
      'bean',
      {},
    ],
    [
      'getSkeletonHealthQuestions',
      () => selfTest.getSkeletonHealthQuestions({ sex: 1, age: 3 }),
      '/personal/getEvaluationQuestions',
      [],
      { sex: 1, age: 3, evaluationType: null },
      'bean',
      { content: '{}' },
    ],
    [
      'getJointQuestions',
      () => selfTest.getJointQuestions(),
      '/personal/getEvaluationQuestions',
      [],
      { sex: null, age: null, evaluationType: 2 },
      'bean',
      { content: [] },
    ],
    [
      'submitSkeletonHealthQuestions',
      () => selfTest.submitSkeletonHealthQuestions({ sex: 1, age: 3, data: '[1,0,1,0,0,1]' }),
      '/personal/submitEvaluation',
      [],
      { sex: 1, age: 3, data: '[1,0,1,0,0,1]', evaluationType: null, showDialog: true },
      'result',
      null,
    ],
    [
      'getSkeletonHealthResultData',
      () => selfTest.getSkeletonHealthResultData({ evaluationType: 2 }),
      '/personal/getEvaluationResult',
      [],
      { isMini: false, evaluationType: 2 },
      'bean',
      {},
    ],
  ] as const)('%s posts to its path with its keys and answers its form', (...row) =>
    expectPostRow(row, recorder),
  )
})

describe('self-tests of the demo backend', () => {
  it('answers a result only after the questionnaire, graded by the answers, read by the result bean', async () => {
    // The refusal has no result to read: the load fails after the toast.
    await expect(selfTest.getSkeletonHealthResultData({ evaluationType: 1 })).rejects.toBeInstanceOf(
      BeanReadError,
    )
    expect(showToast).toHaveBeenCalledWith('请先完成测评')
    const sent = await selfTest.submitSkeletonHealthQuestions({ data: '[1,1,1,0,0,0]', evaluationType: 1 })
    expect(sent.ok).toBe(true)
    const result = await selfTest.getSkeletonHealthResultData({ evaluationType: 1 })
    expect(result).toBeInstanceOf(SkeletonHealthResultData)
    expect(result.result).toBe(1)
    expect(result.products?.map((p) => p.id)).toEqual([1004, 1010])
    expect(result.products?.[0].name).toBe(demoProduct(1004).name)
    expect(result.authenticationed).toBe(true)
  })
})
