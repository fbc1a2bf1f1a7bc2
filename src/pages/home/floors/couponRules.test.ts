import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api } from '../../../../mock/envelope'
import { recordRequests } from '../../../../mock/recorder'
import { CouponList } from '../../../model/home'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { setUpBackend } from '../../../test-utils'
import { Session } from '../../../config/session'

const toast = vi.hoisted(() => vi.fn())
vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: toast }))

const { couponValidityLines, receiveFloorCoupon } = await import('./couponRules')

const coupon = (json: Record<string, unknown> = {}) =>
  CouponList.fromJson({
    id: 301,
    couponType: 'LOSE',
    name: '满199减30',
    threshold: '199.00',
    amount: '30.00',
    overTime: '1767196799000',
    isShare: false,
    ...json,
  })

describe('coupon validity lines', () => {
  it.each([
    ['days after receiving', { overTimeType: 1, overTimeDay: 7 }, ['领取后7天过期']],
    [
      'the start and end of validity',
      {
        overTimeType: 2,
        useStartTime: String(dayjs('2024-11-01 00:00:00').valueOf()),
        overTime: String(dayjs('2024-11-30 23:59:59').valueOf()),
      },
      ['2024-11-01 00:00:00', '2024-11-30 23:59:59'],
    ],
    ['dates that are missing or not integers', { overTimeType: 2, useStartTime: 'x', overTime: null }, []],
    ['no validity for type 0', { overTimeType: 0 }, []],
    ['no validity without a type', {}, []],
  ])('validity: %s', (_, json, lines) => {
    expect(couponValidityLines(coupon(json))).toEqual(lines)
  })
})

describe('receiveFloorCoupon', () => {
  let recorder: ReturnType<typeof recordRequests>
  let track: ReturnType<typeof vi.spyOn>

  beforeEach(() => {
    setUpBackend()
    track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    toast.mockClear()
    recorder = recordRequests()
  })
  afterEach(() => {
    recorder.stop()
    Session.setAccessToken(null)
  })

  async function receipts() {
    await vi
      .waitFor(async () => expect((await recorder.all()).length).toBeGreaterThan(0), { timeout: 500 })
      .catch(() => undefined)
    const all = await recorder.all()
    return all.filter((r) => r.url.pathname === '/orderflow/getCoupon').map((r) => JSON.parse(r.body))
  }

  it('receives for a logged-in member and records the event at once', async () => {
    Session.setAccessToken('tok')
    await receiveFloorCoupon(coupon(), false)
    expect(track).toHaveBeenCalledWith('ReceiveDiscount', {
      discount_id: '301',
      discount_name: '满199减30',
      discount_amount: '30.00',
      discount_date: '1767196799000',
      discount_type: '满减券',
      entrance: '首页',
      share_user_id: '',
    })
    expect(await receipts()).toEqual([{ couponId: 301 }])
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('领取成功'), { timeout: 5000 })
  })

  it('reports a share coupon of a self-defined page as a platform share', async () => {
    Session.setAccessToken('tok')
    await receiveFloorCoupon(coupon({ isShare: true, couponType: 'CASH' }), true)
    expect(track.mock.calls[0][1]).toMatchObject({
      discount_type: '分享券',
      entrance: '自定义页面',
      share_user_id: '平台',
    })
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('领取成功'), { timeout: 5000 })
  })

  it('shows no success toast for a refused receipt', async () => {
    Session.setAccessToken('tok')
    server.use(route.post(api('orderflow/getCoupon'), () => HttpResponse.json({ is_succ: 0, msg: '已领完' })))
    await receiveFloorCoupon(coupon(), false)
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('已领完'))
    expect(toast).not.toHaveBeenCalledWith('领取成功')
  })

  it('counts an answer carrying a message as not received', async () => {
    Session.setAccessToken('tok')
    const answered = vi.fn()
    server.use(
      route.post(api('orderflow/getCoupon'), () => {
        answered()
        return HttpResponse.json({ is_succ: 1, msg: '您已领取过该券' })
      }),
    )
    await receiveFloorCoupon(coupon(), false)
    await vi.waitFor(() => expect(answered).toHaveBeenCalled())
    await new Promise((r) => setTimeout(r, 20))
    expect(toast).not.toHaveBeenCalledWith('领取成功')
  })

  it('sends nothing and records nothing when a guest declines to log in', async () => {
    const dialog = vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(false)
    const open = vi.spyOn(Nav, 'toNamed')
    await receiveFloorCoupon(coupon(), false)
    expect(dialog).toHaveBeenCalledWith({
      content: '有可领取的优惠券，快来领取吧!',
      sureText: '立即登录',
      cancelText: '暂不登录',
    })
    expect(open).not.toHaveBeenCalled()
    expect(track).not.toHaveBeenCalled()
    expect(await receipts()).toEqual([])
  })

  it('sends nothing when a guest leaves the login page still logged out', async () => {
    vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true)
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    await receiveFloorCoupon(coupon(), false)
    expect(open).toHaveBeenCalledWith(RouteName.login)
    expect(track).not.toHaveBeenCalled()
    expect(await receipts()).toEqual([])
  })

  it('receives as soon as the login page closes with the guest logged in', async () => {
    vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true)
    vi.spyOn(Nav, 'toNamed').mockImplementation(async () => {
      Session.setAccessToken('tok')
      return undefined
    })
    await receiveFloorCoupon(coupon(), false)
    expect(await receipts()).toEqual([{ couponId: 301 }])
    expect(track).toHaveBeenCalledTimes(1)
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('领取成功'), { timeout: 5000 })
  })

  it('sends two receipts and records two events for two taps', async () => {
    Session.setAccessToken('tok')
    await receiveFloorCoupon(coupon(), false)
    await receiveFloorCoupon(coupon(), false)
    expect(track).toHaveBeenCalledTimes(2)
    await vi.waitFor(async () => expect(await receipts()).toHaveLength(2))
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(2))
  })
})
