import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../mock/server'
import { recordRequests } from '../../../mock/recorder'
import { homeHandlers } from '../../../mock/handlers/home'
import { couponHandlers } from '../../../mock/handlers/coupons'
import { Activity } from '../../model/activity'
import { couponEndpoints } from '../coupons/couponEndpoints'
import { carouseActivityEndpoints } from './carouseActivityEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  server.use(...homeHandlers, ...couponHandlers)
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

async function sentBody(): Promise<unknown> {
  return JSON.parse((await recorder.last()).body)
}

describe('carouseActivityEndpoints.carouseOrActivity', () => {
  it("posts the caller's map unchanged", async () => {
    const params = { carouseOrActivity: 3, id: null }
    await carouseActivityEndpoints.carouseOrActivity(params)
    expect(await sentBody()).toStrictEqual(params)
  })
})

describe('the group-buy list of the demo backend', () => {
  it('answers the group-buy list as an activity page with its rule and group-buy products', async () => {
    const res = await carouseActivityEndpoints.carouseOrActivity({ carouseOrActivity: 3, id: null })
    if (!res.ok) throw new Error('refused')
    const page = res.value
    expect(page).toBeInstanceOf(Activity)
    expect(page.commonGroupBuyRule).toContain('拼团')
    expect(page.products!.map((p) => p.groupBuy?.status)).toEqual([1, 1, 0, 1, 2, 3])
    expect(page.products![0].groupBuy!.getConditionStr()).toBe('3人团')
  })
})

describe('activity pages of the demo backend', () => {
  const activityPage = async () => {
    const res = await carouseActivityEndpoints.carouseOrActivity({ carouseOrActivity: 1, id: 801 })
    if (!res.ok) throw new Error('refused')
    return res.value
  }

  it('read as an activity whose coupon sections carry their validity', async () => {
    const page = await activityPage()
    expect(page.customPageEntity!.pageName).toBe('秋冬焕新季')
    expect(page.pageInfoList!.map((s) => [s.type, s.orderState])).toEqual([
      [0, 0],
      [2, 0],
      [1, 0],
      [0, 0],
      [2, 1],
      [1, 1],
    ])
    const coupon = page.pageInfoList![1].couponVoList![0]
    expect(coupon.useStartTime).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(coupon.overTime).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('show a received coupon as received', async () => {
    await couponEndpoints.receiveCoupon({ couponId: 301 })
    const page = await activityPage()
    expect(page.pageInfoList![1].couponVoList!.find((c) => c.id === 301)?.isHas).toBe(0)
  })

  it('refuse a page that does not exist', async () => {
    const res = await carouseActivityEndpoints.carouseOrActivity({ carouseOrActivity: 1, id: 5 })
    expect(res).toEqual({ ok: false, code: 0, msg: '活动已结束' })
  })
})
