import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { flushPromises, mount } from '@vue/test-utils'
import { server } from '../../../../../mock/server'
import { api, fail, ok } from '../../../../../mock/envelope'
import { recordRequests } from '../../../../../mock/recorder'
import { popupHandlers } from '../../../../../mock/handlers/popup'
import { homeDialogFixtures } from '../../../../../mock/data/popup'
import { Constant } from '../../../../config/Constant'
import { RouteName } from '../../../../config/RouteName'
import { http } from '../../../../service/net/http'
import { Nav } from '../../../../framework/navigator/AppNavigator'
import { NavigatorManager } from '../../../../framework/navigator/NavigatorManager'
import { jumpPageByServer } from '../../../../app/serverJump/jumpPageByServer'
import { HomeDialogBean } from '../../../../model/homeDialog'
import { UserCouponDialogVos } from '../../../../model/coupon'
import { AnalyticsUtil } from '../../../../qlo_analytics/AnalyticsUtil'
import { StorageManager } from '../../../../utils/storage/StorageManager'
import CouponDialog from './CouponDialog.vue'
import HomeDialog from './HomeDialog.vue'
import PopupPage from './PopupPage.vue'
import {
  checkJumpByServerAlert,
  HOME_DIALOG_NAME,
  resetHomeDialog,
  showCurrentDialogInHome,
} from './homeDialog'
import { homeDialogState } from '../../../../app/main/homeDialogState'
import { setUpBackend } from '../../../../test-utils'

vi.mock('../../../../app/serverJump/jumpPageByServer', async (orig) => ({
  ...(await orig<typeof import('../../../../app/serverJump/jumpPageByServer')>()),
  jumpPageByServer: vi.fn(async () => undefined),
}))

const IGNORED = 'homeDialogIgnoredIds'
const picture = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  img: `/demo-assets/popup/${id}.svg`,
  type: 1,
  autoJump: false,
  againPrompt: 1,
  jumpTypeEntity: { type: '9', productId: '1001' },
  ...extra,
})

let page = '首页'
let opened: unknown[][]

function serve(list: unknown[]) {
  server.use(route.get(api('index/getDialogVo'), () => ok(list)))
}

/** Runs a check through its half-second wait. */
async function check(run: () => Promise<void> = checkJumpByServerAlert): Promise<void> {
  let done = false
  const running = run().finally(() => (done = true))
  for (let i = 0; i < 200 && !done; i++) {
    await new Promise((resolve) => setImmediate(resolve))
    await vi.advanceTimersByTimeAsync(100)
  }
  await running
}

const shownIds = () => opened.map((args) => (args[2] as { bean: HomeDialogBean }).bean.id)
const prefs = () => StorageManager.sharedPreferences

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  StorageManager.resetForTest()
  localStorage.clear()
  await StorageManager.init()
  setUpBackend()
  homeDialogState.homeDialogBeanList = []
  homeDialogState.homeDialogIndex = 0
  homeDialogState.homeDialogSkipNext = false
  page = '首页'
  opened = []
  vi.mocked(jumpPageByServer).mockClear()
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
  vi.spyOn(NavigatorManager.prototype, 'currentPageName', 'get').mockImplementation(() => page)
  vi.spyOn(Nav, 'open').mockImplementation((...args: unknown[]) => {
    opened.push(args)
    return { result: Promise.resolve(undefined), entry: {} as never }
  })
})

afterEach(() => {
  vi.useRealTimers()
  Constant.resetForTest()
})

describe('checkJumpByServerAlert', () => {
  it('fills the queue once and shows its first pop-up as "首页弹窗" on the home tab', async () => {
    serve([picture(11), picture(12)])
    const recorder = recordRequests()
    await check()
    expect(shownIds()).toEqual([11])
    expect(opened[0][0]).toBe('dialog')
    expect(opened[0][3]).toEqual({ name: HOME_DIALOG_NAME })
    expect(decodeURIComponent(HOME_DIALOG_NAME)).toBe('/首页弹窗')

    homeDialogState.homeDialogSkipNext = false
    await check()
    recorder.stop()
    expect(shownIds()).toEqual([11, 12])
    expect((await recorder.all()).filter((r) => r.url.pathname === '/index/getDialogVo')).toHaveLength(1)
  })

  it.each([
    ['3101', [3102], '3101'],
    ['9999-3101-8888', [3102], '3101'],
    ['3102-3101', [], '3102-3101'],
    ['9999', [3101, 3102], ''],
  ])('with the ignored ids %j keeps %j in the queue and stores %j', async (stored, queue, kept) => {
    await prefs().setString(IGNORED, stored)
    serve(homeDialogFixtures())
    await check()
    expect(homeDialogState.homeDialogBeanList.map((b) => b.id)).toEqual(queue)
    expect(prefs().getString(IGNORED)).toBe(kept)
  })

  it('drops every pop-up with an ignored id, duplicates included', async () => {
    await prefs().setString(IGNORED, '5')
    serve([picture(5), picture(6), picture(5)])
    await check()
    expect(homeDialogState.homeDialogBeanList.map((b) => b.id)).toEqual([6])
  })

  it('leaves a missing or empty preference untouched', async () => {
    await prefs().setString(IGNORED, '')
    const write = vi.spyOn(prefs(), 'setString')
    serve([picture(1)])
    await check()
    expect(write).not.toHaveBeenCalled()
  })

  it('checks after a refusal but not after a failed request', async () => {
    server.use(route.get(api('index/getDialogVo'), () => fail('活动太火爆了')))
    await check()
    expect(homeDialogState.homeDialogSkipNext).toBe(true)
    expect(homeDialogState.homeDialogBeanList).toEqual([])

    homeDialogState.homeDialogSkipNext = false
    server.use(route.get(api('index/getDialogVo'), () => new HttpResponse(null, { status: 500 })))
    await check()
    expect(homeDialogState.homeDialogSkipNext).toBe(false)
  })

  it('keeps the ignored ids when the request fails', async () => {
    await prefs().setString(IGNORED, '3101')
    server.use(route.get(api('index/getDialogVo'), () => fail('活动太火爆了')))
    await check()
    expect(prefs().getString(IGNORED)).toBe('3101')
  })
})

describe('showCurrentDialogInHome', () => {
  beforeEach(() => {
    homeDialogState.homeDialogBeanList = [picture(1), picture(2)].map((j) => HomeDialogBean.fromJson(j))
  })

  it('skips the check right after a pop-up, then shows the next one', async () => {
    await check(showCurrentDialogInHome)
    await check(showCurrentDialogInHome)
    expect(shownIds()).toEqual([1])
    expect(homeDialogState.homeDialogSkipNext).toBe(false)
    await check(showCurrentDialogInHome)
    expect(shownIds()).toEqual([1, 2])
  })

  it('shows nothing off the home tab and skips the next check, so the one after shows', async () => {
    page = '购物车'
    await check(showCurrentDialogInHome)
    expect(shownIds()).toEqual([])
    expect(homeDialogState.homeDialogSkipNext).toBe(true)
    page = '首页'
    await check(showCurrentDialogInHome)
    expect(shownIds()).toEqual([])
    await check(showCurrentDialogInHome)
    expect(shownIds()).toEqual([1])
  })

  it('leaves the flag set when the queue is used up', async () => {
    homeDialogState.homeDialogIndex = 2
    await check(showCurrentDialogInHome)
    expect(shownIds()).toEqual([])
    expect(homeDialogState.homeDialogSkipNext).toBe(true)
  })

  it('performs an auto-jump without a dialog and lets the next check show the next pop-up', async () => {
    const jump = { type: '5' }
    homeDialogState.homeDialogBeanList[0] = HomeDialogBean.fromJson(
      picture(1, { autoJump: true, jumpTypeEntity: jump }),
    )
    await check(showCurrentDialogInHome)
    expect(jumpPageByServer).toHaveBeenCalledWith(jump)
    expect(shownIds()).toEqual([])
    expect(homeDialogState.homeDialogSkipNext).toBe(false)
    await check(showCurrentDialogInHome)
    expect(shownIds()).toEqual([2])
  })
})

describe('resetHomeDialog', () => {
  it('fetches the queue again and starts from its first pop-up', async () => {
    serve([picture(1)])
    await check()
    serve([picture(7)])
    await check(resetHomeDialog)
    expect(homeDialogState.homeDialogBeanList.map((b) => b.id)).toEqual([7])
    expect(homeDialogState.homeDialogIndex).toBe(0)
    homeDialogState.homeDialogSkipNext = false
    await check(showCurrentDialogInHome)
    expect(shownIds()).toEqual([1, 7])
  })
})

describe('PopupPage', () => {
  const props = {
    img: '/demo-assets/popup/fish-oil.svg',
    jumpTypeEntity: { type: '9', productId: '1001' },
    showAgainPrompt: true,
    dialogId: '3101',
  }

  it('shows the close button one second after it opened', async () => {
    const w = mount(PopupPage, { props })
    expect(w.find('[data-testid="popup-close"]').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    await w.find('[data-testid="popup-close"]').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    w.unmount()
  })

  it.each([
    ['', '3101'],
    ['2001', '2001-3101'],
    ['2001-3101', '2001-3101'],
  ])('with "不再提醒" ticked adds its id to %j on closing, giving %j', async (stored, after) => {
    await prefs().setString(IGNORED, stored)
    const w = mount(PopupPage, { props })
    await w.find('[data-testid="popup-again"]').setValue(true)
    w.unmount()
    expect(prefs().getString(IGNORED)).toBe(after)
  })

  it('stores nothing when the box is not ticked', async () => {
    const w = mount(PopupPage, { props })
    w.unmount()
    expect(prefs().getString(IGNORED)).toBeNull()
  })

  it('on a tap of the picture closes, follows the jump and sends "BannerClick"', async () => {
    const w = mount(PopupPage, { props })
    await w.find('[data-testid="popup-again"]').setValue(true)
    await w.find('[data-testid="popup-picture"]').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    expect(jumpPageByServer).toHaveBeenCalledWith(props.jumpTypeEntity)
    expect(AnalyticsUtil.track).toHaveBeenCalledWith(
      'BannerClick',
      {
        page_title: '首页',
        banner_belong_area: '首页弹窗',
        banner_type: '商品详情',
        banner_name: '',
        banner_id: '',
        url: '',
        banner_rank: 1,
      },
      { pageTitle: '首页' },
    )
    w.unmount()
    expect(prefs().getString(IGNORED)).toBe('3101')
  })
})

describe('HomeDialog', () => {
  it.each([
    [1, 1, true],
    [1, 0, false],
    [3, 1, false],
  ])('of type %i with againPrompt %i offers "不再提醒": %s', (type, againPrompt, offered) => {
    const bean = HomeDialogBean.fromJson(picture(4, { type, againPrompt }))
    const w = mount(HomeDialog, { props: { bean } })
    expect(w.find('[data-testid="popup-again"]').exists()).toBe(offered)
    w.unmount()
  })

  it('sends a type-3 picture to the first-order discount page', async () => {
    const bean = HomeDialogBean.fromJson(picture(4, { type: 3 }))
    const w = mount(HomeDialog, { props: { bean } })
    await w.find('[data-testid="popup-picture"]').trigger('click')
    expect(jumpPageByServer).toHaveBeenCalledWith({ type: '22' })
    expect(w.emitted('close')).toHaveLength(1)
    w.unmount()
  })

  it('shows an empty dialog for an unknown type', () => {
    const w = mount(HomeDialog, { props: { bean: HomeDialogBean.fromJson(picture(4, { type: 9 })) } })
    expect(w.find('[data-testid="home-dialog"]').text()).toBe('')
    w.unmount()
  })
})

describe('CouponDialog', () => {
  const coupon = (id: number) =>
    UserCouponDialogVos.fromJson({ id, name: '新人满减券', amount: '20.00', useStartTime: 0, overTime: 0 })

  it('counts the coupons in its first row and marks the coupon notice seen', async () => {
    const recorder = recordRequests()
    const w = mount(CouponDialog, { props: { coupons: [1, 2, 3, 4].map(coupon) } })
    await vi.waitFor(async () => expect(await recorder.all()).toHaveLength(1))
    recorder.stop()
    expect(w.text()).toContain('4张优惠券已放入您的账户')
    expect(w.findAll('[data-testid="coupon-row"]')).toHaveLength(4)
    const [req] = await recorder.all()
    expect(req.url.pathname + req.url.search).toBe('/personal/delMessage?messageId=0&type=2')
    w.unmount()
  })

  it.each([
    [{ couponType: 'LOSE', threshold: '99.00' }, '满减券', '满99可用'],
    [{ couponType: 'POST', threshold: null }, '包邮券', null],
    [{ couponType: 'XYZ', threshold: '' }, '未知', null],
  ])('shows a coupon of %j with its type %j and threshold %j', (fields, label, threshold) => {
    const w = mount(CouponDialog, {
      props: { coupons: [UserCouponDialogVos.fromJson({ id: 1, name: '券', amount: '5.00', ...fields })] },
    })
    expect(w.get('.coupon-dialog__type').text()).toBe(label)
    const line = w.find('.coupon-dialog__threshold')
    expect(line.exists() ? line.text() : null).toBe(threshold)
  })

  it('closes and opens the coupon list from "查看优惠券"', async () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const w = mount(CouponDialog, { props: { coupons: [coupon(1)] } })
    await w.find('[data-testid="coupon-more"]').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    expect(toNamed).toHaveBeenCalledWith(RouteName.cardCoupon)
    await flushPromises()
    w.unmount()
  })
})

describe('the demo pop-up switch', () => {
  it('serves no pop-ups until a test turns them on, and none again once turned off', async () => {
    server.use(...popupHandlers)
    const list = async () => (await http().get('index/getDialogVo')).data.data as unknown[]
    expect(await list()).toEqual([])
    await http().post('__demo/popups', { on: true })
    expect((await list()).map((p) => (p as { id: number }).id)).toEqual([3101, 3102])
    await http().post('__demo/popups', { on: false })
    expect(await list()).toEqual([])
  })
})
