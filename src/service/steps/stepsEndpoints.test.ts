import { afterEach, beforeEach, describe, it, vi } from 'vitest'
import { server } from '../../../mock/server'
import { expectRow, recordRequests } from '../../../mock/recorder'
import { stepsHandlers } from '../../../mock/handlers/steps'
import { StepHistoryBean, StepsActivityBean } from '../../model/steps'
import { stepsEndpoints } from './stepsEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  server.use(...stepsHandlers)
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

describe('steps wrappers declared from the table', () => {
  it.each([
    [
      'getStepsData',
      () => stepsEndpoints.getStepsData({ entrance: 2 }),
      'POST',
      '/personal/motion/get',
      [],
      { entrance: 2 },
      StepsActivityBean,
    ],
    [
      'getStepsActivity',
      () => stepsEndpoints.getStepsActivity(),
      'POST',
      '/personal/motion/home',
      [],
      null,
      StepsActivityBean,
    ],
    [
      'getStepsHistory',
      () => stepsEndpoints.getStepsHistory({ page: 1, limit: 10 }),
      'POST',
      '/personal/motion/motionLogList',
      [],
      { page: 1, limit: 10 },
      [StepHistoryBean],
    ],
  ] as const)(
    '%s sends its verb, path and keys and answers its form',
    async (_name, call, verb, path, query, body, form) => {
      const answer: unknown = await call()
      expectRow(await recorder.last(), answer, { verb, path, query, body, form })
    },
  )
})
