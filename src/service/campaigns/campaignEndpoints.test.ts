import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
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
import { campaignHandlers } from '../../../mock/handlers/campaigns'
import { couponHandlers } from '../../../mock/handlers/coupons'
import { SeckillProductBean, SeckillTabBean } from '../../model/seckill'
import { campaignEndpoints } from './campaignEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

const cases: AnswerCase[] = [
  getCase('getSeckillTabs', () => campaignEndpoints.getSeckillTabs(), '/product/getSecKillActivityList', []),
  getCase(
    'getSeckillPageData',
    () => campaignEndpoints.getSeckillPageData({ activityId: 901 }),
    '/product/getActivityProductList',
    [['activityId', '901']],
  ),
  getCase(
    'getSeckillJoinedPersonList',
    () => campaignEndpoints.getSeckillJoinedPersonList({ activityId: 901 }),
    '/orderflow/getMarketActivityRecordList',
    [['activityId', '901']],
  ),
  getCase(
    'updateMarketActivityRemind',
    () => campaignEndpoints.updateMarketActivityRemind({ activityId: 902, productId: 1006, isRemind: true }),
    '/product/updateMarketActivityRemind',
    [
      ['activityId', '902'],
      ['productId', '1006'],
      ['isRemind', 'true'],
    ],
    'orNull',
  ),
  getCase(
    'getCommProtocol',
    () => campaignEndpoints.getCommProtocol({ id: 3 }),
    '/product/getCommProtocol',
    [
      ['id', '3'],
      ['type', '2'],
      ['showDialog', 'true'],
    ],
    'orNull',
  ),
  getCase(
    'getCommProtocolList',
    () => campaignEndpoints.getCommProtocolList({ id: 901, type: 5 }),
    '/product/getCommProtocolList',
    [
      ['id', '901'],
      ['type', '5'],
      ['showDialog', 'true'],
    ],
  ),
]

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  server.use(...campaignHandlers, ...couponHandlers)
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

describe('table-declared campaign wrappers', () => {
  it.each(cases)('$name sends $verb $path with its keys in order and answers its form', async (c) => {
    server.use(route.all('*', () => ok(answeredData(c))))
    const result = await c.call()
    expectSent(await recorder.last(), c)
    expectAnswered(result, c)
  })
})

describe('seckill of the demo backend', () => {
  it('lists the activities that have not ended, the running one first', async () => {
    const tabs = await campaignEndpoints.getSeckillTabs()
    expect(tabs[0]).toBeInstanceOf(SeckillTabBean)
    expect(tabs.map((t) => t.id)).toEqual([901, 902, 903])
    expect(tabs[0].startTime! < Date.now() && Date.now() < tabs[0].endTime!).toBe(true)
    expect(tabs[1].startTime! > Date.now()).toBe(true)
  })

  it('sends the products of an activity, a sold-out one with unpaid orders among them', async () => {
    const products = await campaignEndpoints.getSeckillPageData({ activityId: 901 })
    expect(products[0]).toBeInstanceOf(SeckillProductBean)
    expect(products.map((p) => p.productId)).toEqual([1001, 1003, 1009])
    expect(products.find((p) => p.remainStock === 0)?.waitPayStock).toBeGreaterThan(0)
  })

  it('counts a reminder once and takes it back', async () => {
    const remind = (isRemind: boolean) =>
      campaignEndpoints.updateMarketActivityRemind({ activityId: 902, productId: 1006, isRemind })
    expect(await remind(true)).toBe(129)
    expect(await remind(true)).toBe(129)
    expect(await remind(false)).toBe(128)
    const products = await campaignEndpoints.getSeckillPageData({ activityId: 902 })
    expect(products[0].isRemind).toBe(false)
  })

  it('names the products recent buyers bought', async () => {
    const buyers = await campaignEndpoints.getSeckillJoinedPersonList({ activityId: 901 })
    expect(buyers.length).toBeGreaterThan(0)
    expect(buyers[0].productName).toBe('沐禾 深海鱼油软胶囊 120粒')
  })
})
