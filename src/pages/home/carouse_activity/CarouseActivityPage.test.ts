import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, fail, ok } from '../../../../mock/envelope'
import { Constant } from '../../../config/Constant'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { Session } from '../../../config/session'
import { jumpPageByServer } from '../../../app/serverJump/jumpPageByServer'
import { Get } from '../../../framework/Get'
import { PAGE_ENTRY } from '../../../framework/page'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { SS } from '../../../utils/SS'
import { StorageManager } from '../../../utils/storage/StorageManager'
import type { CartKey } from '../floors/floorRegistry'
import ActivityProductGrid from './ActivityProductGrid.vue'
import ActivityProductList from './ActivityProductList.vue'
import CarouseActivityPage from './CarouseActivityPage.vue'
import { CarouseActivityLogic } from './CarouseActivityLogic'
import { twoCirclePath, ticketHeadline, withoutZeroCents } from './activityCoupons'
import { Coupons } from '../../../model/coupon'
import { setUpBackend } from '../../../test-utils'

vi.mock('../../../app/serverJump/jumpPageByServer', async (orig) => ({
  ...(await orig<typeof import('../../../app/serverJump/jumpPageByServer')>()),
  jumpPageByServer: vi.fn(async () => undefined),
}))

const DEMO = { carouseOrActivity: 1, id: 801, otherType: 0, activityId: 0 }

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend()
  Session.accessToken = () => null
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(Nav, 'back').mockResolvedValue()
  vi.spyOn(Nav, 'until').mockResolvedValue()
  vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(false)
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

const coupon = (id: number, isHas: number, extra: Record<string, unknown> = {}) => ({
  id,
  isHas,
  name: `券${id}`,
  couponType: 'LOSE',
  amount: '10.00',
  threshold: '99.00',
  endTime: '2027-01-01',
  ...extra,
})

function serve(blocks: unknown[] | null, entity: Record<string, unknown> = {}) {
  server.use(
    route.post(api('index/getCarouseOrActivity'), () =>
      ok({ customPageEntity: { pageName: '专题', isShowShare: 0, ...entity }, pageInfoList: blocks }),
    ),
  )
}

function controllers(): CarouseActivityLogic[] {
  const found: CarouseActivityLogic[] = []
  const registry = (
    Get as unknown as { registry: Map<unknown, Map<string, { instance?: CarouseActivityLogic }>> }
  ).registry
  for (const entry of registry.get(CarouseActivityLogic)?.values() ?? [])
    if (entry.instance) found.push(entry.instance)
  return found
}

async function settled(): Promise<void> {
  await vi.waitFor(() => {
    if (controllers().some((c) => c.isLoading || c.netStatus === 'loading')) throw new Error('still loading')
  })
  await flushPromises()
}

async function open(params: Record<string, unknown> = DEMO, entry?: string) {
  const page = mount(CarouseActivityPage, {
    props: { params },
    global: entry ? { provide: { [PAGE_ENTRY as symbol]: entry } } : {},
  })
  await settled()
  return page
}

const padding = (page: Awaited<ReturnType<typeof open>>) =>
  (page.get('[data-testid="activity-blocks"]').element as HTMLElement).style.paddingBottom

describe('CarouseActivityPage', () => {
  it('draws the demo page: pictures, tickets, a grid, cards and a list, with the cart bar', async () => {
    const page = await open()
    expect(page.find('.van-nav-bar__title').text()).toBe('秋冬焕新季')
    expect(page.findAll('[data-testid="activity-image"]')).toHaveLength(2)
    expect(page.findAll('[data-testid="activity-ticket"]')).toHaveLength(4)
    expect(page.findAll('[data-testid="activity-grid"] [data-testid="floor-bottom-item"]')).toHaveLength(4)
    expect(page.findAll('[data-testid="card-button"]').map((b) => b.text())).toEqual(['已领取'])
    expect(page.findAll('[data-testid="activity-add"]')).toHaveLength(3)
    expect(page.find('[data-testid="activity-cart-bar"]').exists()).toBe(true)
    expect(page.get('[data-testid="activity-checkout"]').text()).toBe('去登录')
    expect(padding(page)).toBe(SS.px(105))
  })

  it("ends the product blocks' add-to-cart flights at the cart bar's icon", async () => {
    const page = await open()
    const icon = page.get('[data-testid="activity-cart-bar"] [data-testid="activity-cart"] img').element
    for (const list of [page.findComponent(ActivityProductGrid), page.findComponent(ActivityProductList)])
      expect((list.props('cartKey') as CartKey)()).toBe(icon)
  })

  it('shows no blocks and no cart bar without a block list, ending with 20 units of room beside the side panel', async () => {
    serve(null)
    const page = await open()
    expect(page.get('[data-testid="activity-blocks"]').element.children).toHaveLength(0)
    expect(page.find('[data-testid="activity-cart-bar"]').exists()).toBe(false)
    expect(padding(page)).toBe(SS.px(20))
    expect(page.find('[data-testid="activity-share"]').exists()).toBe(true)
    expect(page.find('[data-testid="activity-home"]').exists()).toBe(true)
  })

  it('draws nothing for a coupon block without an order state or a block of another type', async () => {
    serve([
      { type: 2, couponVoList: [coupon(1, 1)] },
      { type: 3 },
      { type: 1, orderState: 2, productVoList: [{ id: 1 }] },
    ])
    const page = await open()
    expect(page.get('[data-testid="activity-blocks"]').element.children).toHaveLength(0)
  })

  it('shows the cart bar for a picture that opens the option sheet', async () => {
    serve([{ type: 0, imgVo: { img: '/a.svg', jumpTypeEntity: { type: '36', productId: '1005' } } }])
    const page = await open()
    expect(page.find('[data-testid="activity-cart-bar"]').exists()).toBe(true)
    await page.get('[data-testid="activity-image"]').trigger('click')
    expect(jumpPageByServer).toHaveBeenCalledWith({ type: '36', productId: '1005' })
  })

  it('paints the page colour, white when it cannot be read', async () => {
    serve([], { backgroundColor: '#FFF1E0' })
    const coloured = await open()
    expect((coloured.element as HTMLElement).style.background).toMatch(/rgba\(255, 241, 224, 1\)|#fff1e0/i)
    coloured.unmount()
    serve([], { backgroundColor: 'red' })
    const plain = await open()
    expect((plain.element as HTMLElement).style.background).toMatch(/#fff|rgb\(255, 255, 255\)/)
  })

  it('receives a ticket coupon, reloads, and sends no analytics event for it', async () => {
    Session.accessToken = () => 'tok'
    server.use(route.post(api('orderflow/getCoupon'), () => ok(null, '')))
    serve([{ type: 2, orderState: 0, couponVoList: [coupon(5, 0), coupon(6, 0)] }])
    const page = await open()
    const logic = controllers()[0]
    const reload = vi.spyOn(logic, 'onInit')
    const receive = vi.spyOn(logic, 'receiveCoupon')
    await page.findAll('[data-testid="ticket-button"]')[0].trigger('click')
    expect(receive).not.toHaveBeenCalled()

    serve([{ type: 2, orderState: 0, couponVoList: [coupon(7, 1)] }])
    await logic.onInit()
    await settled()
    reload.mockClear()
    await page.get('[data-testid="ticket-button"]').trigger('click')
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1))
    expect(receive).toHaveBeenCalledWith(7)
    expect(vi.mocked(AnalyticsUtil.track).mock.calls.some(([e]) => e === 'ReceiveDiscount')).toBe(false)
  })

  it.each([
    ['received', () => ok(null, ''), 1],
    ['answered with a message', () => ok(null, '领取成功'), 0],
    ['refused', () => fail('已领完'), 0],
  ])('reports "ReceiveDiscount" for a coupon card tap that is %s', async (_, reply, reloads) => {
    Session.accessToken = () => 'tok'
    server.use(route.post(api('orderflow/getCoupon'), reply))
    serve([{ type: 2, orderState: 1, couponVoList: [coupon(8, 1, { isShare: true })] }])
    const page = await open()
    const reload = vi.spyOn(controllers()[0], 'onInit').mockResolvedValue()
    await page.get('[data-testid="card-button"]').trigger('click')
    await vi.waitFor(() =>
      expect(vi.mocked(AnalyticsUtil.track).mock.calls.some(([e]) => e === 'ReceiveDiscount')).toBe(true),
    )
    const [, props] = vi.mocked(AnalyticsUtil.track).mock.calls.find(([e]) => e === 'ReceiveDiscount')!
    expect(props).toMatchObject({
      receive_method: '用户领取',
      discount_id: '8',
      discount_name: '券8',
      discount_amount: '10.00',
      discount_date: '2027-01-01',
      discount_type: '分享券',
      share_user_id: '平台',
    })
    expect(reload).toHaveBeenCalledTimes(reloads)
  })

  it('opens a listed product by its id and goes home from the side panel', async () => {
    const page = await open()
    await page.findAll('[data-testid="activity-list"] .activity-list__card')[0].trigger('click')
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.productDetail, {
      arguments: 1005,
      preventDuplicates: false,
    })
    await page.get('[data-testid="activity-home"]').trigger('click')
    expect(Nav.until).toHaveBeenCalledWith(RouteName.tab)
  })

  it('gives two pages opened with equal maps their own controllers; closing one leaves the other working', async () => {
    const first = await open({ ...DEMO }, 'entry-a')
    const second = await open({ ...DEMO }, 'entry-b')
    const [a, b] = controllers()
    expect(controllers()).toHaveLength(2)
    expect(a).not.toBe(b)

    Get.disposeScope('entry-a')
    first.unmount()
    expect(controllers()).toEqual([b])
    expect(b.isClosed).toBe(false)
    await b.onInit()
    expect(b.netStatus).toBe('success')
    expect(second.findAll('[data-testid="activity-image"]')).toHaveLength(2)
  })
})

describe('coupon tickets', () => {
  it('cuts a semicircular notch into the middle of each side edge', () => {
    expect(twoCirclePath(174, 111)).toBe(
      'M0 0 L0 47.5 A8 8 0 0 1 0 63.5 L0 111 L174 111 L174 63.5 A8 8 0 0 1 174 47.5 L174 0 L0 0 Z',
    )
  })

  it.each([
    ['GIVE', { label: '赠品券' }],
    ['POST', { label: '包邮券' }],
    ['LOSE', { amount: '30' }],
    ['ACTIVITY', null],
    [null, null],
  ])('heads a %s ticket with %j', (couponType, headline) => {
    expect(ticketHeadline(Coupons.fromJson({ couponType, amount: '30.00' }))).toEqual(headline)
  })

  it('removes every ".00" of a threshold text', () => {
    expect(withoutZeroCents('199.00')).toBe('199')
    expect(withoutZeroCents('99.50')).toBe('99.50')
    expect(withoutZeroCents(null)).toBe('')
  })
})
