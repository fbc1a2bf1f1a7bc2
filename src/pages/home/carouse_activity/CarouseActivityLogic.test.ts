import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { showToast } from 'vant'
import { server } from '../../../../mock/server'
import { api, fail, ok } from '../../../../mock/envelope'
import { recordRequests } from '../../../../mock/recorder'
import { Constant } from '../../../config/Constant'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { Session } from '../../../config/session'
import { Get } from '../../../framework/Get'
import { Activity, PageInfoList } from '../../../model/activity'
import { WxManager } from '../../../app/wechat/WxManager'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { CarouseActivityLogic, receivableCouponIds } from './CarouseActivityLogic'
import { setUpBackend } from '../../../test-utils'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))

/** The demo topic page as jump code "8" opens it. */
const DEMO = { carouseOrActivity: 1, id: 801, otherType: 0, activityId: 0 }
const ACTIVITY_PATH = '/index/getCarouseOrActivity'
const COUPON_PATH = '/orderflow/getCoupon'

let answer: boolean | null

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend()
  answer = false
  Session.accessToken = () => 'tok'
  vi.mocked(showToast).mockClear()
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(Nav, 'back').mockResolvedValue()
  vi.spyOn(DialogHelper, 'showCustomDialog').mockImplementation(async () => answer)
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
})

afterEach(() => {
  Get.reset()
  Session.accessToken = () => null
  Constant.resetForTest()
})

const coupon = (id: number, isHas: number) => ({
  id,
  isHas,
  name: `券${id}`,
  couponType: 'LOSE',
  amount: '10.00',
})
const page = (blocks: unknown[], entity: Record<string, unknown> = {}) => ({
  customPageEntity: { pageName: '专题', isShowShare: 1, shareImg: '/s.svg', miniPath: 'pages/a', ...entity },
  pageInfoList: blocks,
})

function serve(data: unknown) {
  server.use(route.post(api('index/getCarouseOrActivity'), () => ok(data)))
}

/** Registers a controller and waits until its first load cycle and any automatic receipt have finished. */
async function start(params: Record<string, unknown> = DEMO): Promise<CarouseActivityLogic> {
  const logic = Get.put(new CarouseActivityLogic(params), { tag: 't' })
  await vi.waitFor(() => expect(logic.isLoading).toBe(false))
  await new Promise((resolve) => setTimeout(resolve, 50))
  await vi.waitFor(() => expect(logic.isLoading).toBe(false))
  return logic
}

async function requests(recorder: ReturnType<typeof recordRequests>, path: string) {
  return (await recorder.all()).filter((r) => r.url.pathname === path).map((r) => JSON.parse(r.body))
}

const dialogTexts = () => vi.mocked(DialogHelper.showCustomDialog).mock.calls.map(([o]) => o?.content)

describe('CarouseActivityLogic load', () => {
  it('sends the route map unchanged and reads the topic page', async () => {
    const recorder = recordRequests()
    const logic = await start()
    recorder.stop()
    expect((await requests(recorder, ACTIVITY_PATH))[0]).toEqual(DEMO)
    expect(logic.data?.customPageEntity?.pageName).toBe('秋冬焕新季')
    expect(logic.netStatus).toBe('success')
  })

  it('closes the page when the server refuses it', async () => {
    const logic = await start({ id: 9 })
    expect(Nav.back).toHaveBeenCalledTimes(1)
    expect(logic.data).toBeNull()
  })

  it('keeps the earlier page when a reload fails', async () => {
    const logic = await start()
    server.use(route.post(api('index/getCarouseOrActivity'), () => HttpResponse.error()))
    await logic.onInit()
    expect(logic.netStatus).toBe('success')
    expect(logic.data?.customPageEntity?.pageName).toBe('秋冬焕新季')
  })
})

describe('autoCheckIfShowCart', () => {
  it.each([
    [{ type: 1, orderState: 0 }, true],
    [{ type: 1 }, true],
    [{ type: 0, imgVo: { jumpTypeEntity: { type: '36', productId: '1' } } }, true],
    [{ type: 0, imgVo: { jumpTypeEntity: { type: '9' } } }, false],
    [{ type: 0 }, false],
    [{ type: 2, orderState: 0 }, false],
  ])('a block %j shows the cart bar: %s', (block, shows) => {
    const logic = new CarouseActivityLogic({})
    logic.autoCheckIfShowCart(PageInfoList.fromJson(block))
    expect(logic.showCart).toBe(shows)
  })

  it('never hides the cart bar again once shown', async () => {
    serve(page([{ type: 1, orderState: 0, productVoList: [] }]))
    const logic = await start()
    serve(page([{ type: 0 }]))
    await logic.onInit()
    expect(logic.showCart).toBe(true)
  })
})

describe('automatic coupon receipt', () => {
  it('collects the receivable coupons of every coupon block in page order', () => {
    const activity = Activity.fromJson(
      page([
        { type: 2, orderState: 1, couponVoList: [coupon(3, 1), coupon(4, 0)] },
        { type: 1, couponVoList: [coupon(9, 1)] },
        { type: 2, couponVoList: [coupon(1, 1), coupon(2, 2)] },
      ]),
    )
    expect(receivableCouponIds(activity)).toEqual([3, 1])
  })

  it('receives them for a member, reloads and tells how many were received, once', async () => {
    const recorder = recordRequests()
    const logic = await start()
    recorder.stop()
    expect(await requests(recorder, COUPON_PATH)).toEqual([{ couponIds: [301, 303, 304, 305] }])
    expect((await requests(recorder, ACTIVITY_PATH)).length).toBe(2)
    expect(dialogTexts()).toEqual(['已自动为您领取4张优惠券，现在下单更划算哦！'])
    expect(vi.mocked(DialogHelper.showCustomDialog).mock.calls[0][0]).toMatchObject({
      buttonNum: 1,
      sureText: '好的，谢谢',
    })
    expect(logic.isFirstEnter).toBe(false)
  })

  it.each([
    ['num 0', { num: 0 }],
    ['no num', null],
  ])('reloads without a dialog when the answer has %s', async (_, data) => {
    server.use(route.post(api('orderflow/getCoupon'), () => ok(data)))
    const recorder = recordRequests()
    await start()
    recorder.stop()
    expect((await requests(recorder, ACTIVITY_PATH)).length).toBe(2)
    expect(DialogHelper.showCustomDialog).not.toHaveBeenCalled()
  })

  it('sends nothing when no coupon can be received', async () => {
    serve(page([{ type: 2, orderState: 0, couponVoList: [coupon(1, 0), coupon(2, 2)] }]))
    const recorder = recordRequests()
    await start()
    recorder.stop()
    expect(await requests(recorder, COUPON_PATH)).toEqual([])
    expect(DialogHelper.showCustomDialog).not.toHaveBeenCalled()
  })

  it('asks a guest once; after cancelling, later reloads never ask again', async () => {
    Session.accessToken = () => null
    const logic = await start()
    expect(dialogTexts()).toEqual(['有可领取的优惠券，快来领取吧!'])
    expect(vi.mocked(DialogHelper.showCustomDialog).mock.calls[0][0]?.sureText).toBe('登录领取')
    await logic.onInit()
    expect(dialogTexts()).toHaveLength(1)
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })

  it('lets a guest who confirms log in, then receives on the reload that follows the login', async () => {
    Session.accessToken = () => null
    answer = true
    const logic = await start()
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.login)
    expect(logic.isFirstEnter).toBe(true)

    Session.accessToken = () => 'tok'
    const recorder = recordRequests()
    await logic.onInit()
    await vi.waitFor(() => expect(dialogTexts()).toHaveLength(2))
    recorder.stop()
    expect(await requests(recorder, COUPON_PATH)).toEqual([{ couponIds: [301, 303, 304, 305] }])
    expect(dialogTexts()[1]).toBe('已自动为您领取4张优惠券，现在下单更划算哦！')
  })
})

describe('receiveCoupon', () => {
  it.each([
    ['a success with a message', () => ok(null, '领取成功'), false],
    ['a success without a message', () => HttpResponse.json({ is_succ: 1, data: null }), true],
    ['a success with an empty message', () => ok(null, ''), true],
    ['a refusal', () => fail('您已领取过该优惠券'), false],
    ['a failed request', () => HttpResponse.error(), false],
  ])('answers %s with %s and toasts only a receipt', async (_, reply, received) => {
    server.use(route.post(api('orderflow/getCoupon'), reply))
    const logic = new CarouseActivityLogic({})
    const update = vi.spyOn(logic, 'update')
    expect(await logic.receiveCoupon(301)).toBe(received)
    expect(update).toHaveBeenCalled()
    const toasts = vi.mocked(showToast).mock.calls.map(([t]) => t)
    expect(toasts.includes('优惠券领取成功')).toBe(received)
  })
})

describe('share', () => {
  beforeEach(() => {
    vi.spyOn(WxManager, 'shareMiniProgramCard').mockResolvedValue()
  })

  it('shares the topic card and reports "ShareMethod"', async () => {
    serve(page([]))
    const logic = await start({ id: 77 })
    const recorder = recordRequests()
    await logic.share()
    recorder.stop()
    const [body] = await requests(recorder, '/personal/getShareInfoPost')
    expect(body).toMatchObject({ type: 19, extendPath: 'pages/a', needQrcodeImg: false })
    const [miniPath, title, opts] = vi.mocked(WxManager.shareMiniProgramCard).mock.calls[0]
    expect(miniPath).toMatch(/^pages\/share\/index\?type=19/)
    expect([title, opts]).toEqual(['专题', { thumbUrl: '/s.svg' }])
    const event = vi.mocked(AnalyticsUtil.track).mock.calls.find(([e]) => e === 'ShareMethod')
    expect(event?.[1]).toMatchObject({
      share_type: '专题活动页面',
      share_method: '微信链接',
      share_content_id: 77,
      share_content_title: '专题',
    })
  })

  it.each([
    ['sharing is off', { isShowShare: 0 }],
    ['there is no thumbnail', { shareImg: null }],
  ])('shares nothing and reports nothing when %s', async (_, entity) => {
    serve(page([], entity))
    const logic = await start()
    await logic.share()
    expect(WxManager.shareMiniProgramCard).not.toHaveBeenCalled()
    expect(vi.mocked(AnalyticsUtil.track).mock.calls.some(([e]) => e === 'ShareMethod')).toBe(false)
  })

  it('sends a guest to the login page and reloads the page when it closes', async () => {
    serve(page([]))
    Session.accessToken = () => null
    const logic = await start()
    const reload = vi.spyOn(logic, 'onInit').mockResolvedValue()
    await logic.share()
    expect(showToast).toHaveBeenCalledWith('请先登录后再分享')
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.login, { preventDuplicates: false })
    expect(reload).toHaveBeenCalledTimes(1)
    expect(WxManager.shareMiniProgramCard).not.toHaveBeenCalled()
  })
})

describe('CarouseActivityLogic.tagOf', () => {
  it('differs for two pages with equal maps', () => {
    expect(CarouseActivityLogic.tagOf(DEMO, 'e1')).not.toBe(CarouseActivityLogic.tagOf({ ...DEMO }, 'e2'))
    expect(CarouseActivityLogic.tagOf(DEMO, null)).not.toBe(CarouseActivityLogic.tagOf(DEMO, null))
  })
})
