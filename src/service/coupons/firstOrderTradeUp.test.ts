import { afterEach, beforeEach, describe, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { ok } from '../../../mock/envelope'
import {
  answeredData,
  expectAnswered,
  expectSent,
  getCase,
  recordRequests,
  type AnswerCase,
} from '../../../mock/recorder'
import { couponHandlers } from '../../../mock/handlers/coupons'
import { couponEndpoints } from './couponEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

const cases: AnswerCase[] = [
  getCase(
    'getFirstDiscountInfo',
    () => couponEndpoints.getFirstDiscountInfo(),
    '/product/getFirstOrderActivity',
    [],
    'result',
  ),
  getCase(
    'getActivityPushProducts',
    () => couponEndpoints.getActivityPushProducts({ activityId: 950 }),
    '/product/getActivityPushProducts',
    [['activityId', '950']],
    'list',
    { pushProducts: [] },
  ),
  getCase(
    'getRedemptionProductList',
    () => couponEndpoints.getRedemptionProductList({ otherId: 701 }),
    '/shopcard/changebuyproductlist',
    [
      ['otherId', '701'],
      ['showDialog', 'true'],
    ],
    'bean',
  ),
  {
    name: 'getRedemptionValuation',
    call: () => couponEndpoints.getRedemptionValuation({ otherId: 701 }),
    verb: 'POST',
    path: '/shopcard/redemptionValuation',
    sent: { otherId: 701 },
    form: 'orNull',
  },
]

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  server.use(...couponHandlers)
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

describe('table-declared first-order and trade-up wrappers', () => {
  it.each(cases)('$name sends $verb $path with its keys in order and answers its form', async (c) => {
    server.use(route.all('*', () => ok(answeredData(c))))
    const result = await c.call()
    expectSent(await recorder.last(), c)
    expectAnswered(result, c)
  })
})
