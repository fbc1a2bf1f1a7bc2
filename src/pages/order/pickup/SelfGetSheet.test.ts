import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { recordRequests } from '../../../../mock/recorder'
import { Get } from '../../../framework/Get'
import { MobileUtil } from '../../../widgets/dialog/MobileUtil'
import { setUpBackend } from '../../../test-utils'
import { OrderDetailController } from '../detail/OrderDetailController'
import SelfGetSheet from './SelfGetSheet.vue'

beforeEach(() => {
  setUpBackend({ token: 'T' })
})

afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
})

function detailIs(wlMloc: Record<string, unknown> | null) {
  server.use(route.post(api('order/getOrder'), () => ok({ orderId: 5, orderDtls: [], wlMloc })))
}

async function openSheet(orderId: number | null, onDetail = vi.fn()) {
  const sheet = mount(SelfGetSheet, { props: { orderType: 1, orderId, onDetail } })
  const logic = Get.find(OrderDetailController, OrderDetailController.tagOf(orderId))
  await vi.waitFor(() => {
    if (logic.isLoading || logic.netStatus === 'loading') throw new Error('still loading')
  })
  await flushPromises()
  return { sheet, logic, onDetail }
}

const text = (sheet: ReturnType<typeof mount>, id: string) => sheet.get(`[data-testid="${id}"]`).text()

describe('the pickup-code sheet', () => {
  it('loads the order it was opened for and shows its code, notice and pickup point', async () => {
    const sent = recordRequests()
    const { sheet } = await openSheet(79015)
    const asked = (await sent.all()).find((r) => r.url.pathname.endsWith('order/getOrder'))
    sent.stop()
    expect(JSON.parse(asked?.body ?? 'null')).toEqual({ orderType: 1, orderId: 79015 })
    expect(sheet.text()).toContain('提货二维码')
    expect(text(sheet, 'alert-item')).toBe('请于 7 天内到自提点提货')
    expect(text(sheet, 'self-get-code')).toBe('526174')
    expect(text(sheet, 'self-get-point')).toBe(
      '自提点信息自提点编号沐禾杭州西湖自提点联系电话0571-87651234/13957112345' +
        '自提地址杭州市西湖区文三路 478 号华星时代广场 1 楼 102 室',
    )
    await vi.waitFor(() => expect(sheet.find('[data-testid="pickup-qr"]').exists()).toBe(true))
  })

  it.each([
    ['without "wlMloc"', null],
    ['with its keys absent', {}],
  ])('draws empty texts and a QR code for an order %s', async (_, wlMloc) => {
    detailIs(wlMloc)
    const { sheet } = await openSheet(5)
    expect(text(sheet, 'alert-item')).toBe('')
    expect(text(sheet, 'self-get-code')).toBe('')
    expect(text(sheet, 'self-get-point')).toBe('自提点信息自提点编号联系电话自提地址')
    await vi.waitFor(() => expect(sheet.find('[data-testid="pickup-qr"]').exists()).toBe(true))
  })

  it("dials the point's phone text; without one a tap dials nothing", async () => {
    const call = vi.spyOn(MobileUtil, 'call')
    const dial = vi.spyOn(window.location, 'href', 'set')
    const { sheet } = await openSheet(79015)
    await sheet.get('[data-testid="self-get-phone"]').trigger('click')
    expect(call).toHaveBeenLastCalledWith('0571-87651234/13957112345')
    sheet.unmount()
    Get.reset()
    detailIs({ selGetCode: '1' })
    const bare = await openSheet(5)
    await bare.sheet.get('[data-testid="self-get-phone"]').trigger('click')
    expect(call).toHaveBeenLastCalledWith(null)
    expect(dial).not.toHaveBeenCalled()
  })

  it('"订单详情" calls the opener once and leaves the sheet open', async () => {
    const { sheet, onDetail } = await openSheet(79015)
    await sheet.get('.self-get__detail').trigger('click')
    expect(onDetail).toHaveBeenCalledTimes(1)
    expect(sheet.emitted('close')).toBeUndefined()
  })

  it('keeps a controller per order under its id, none tagged without an id, each removed with its sheet', async () => {
    const a = await openSheet(79015)
    const b = await openSheet(79013)
    expect(a.logic).not.toBe(b.logic)
    expect(a.logic.data?.wlMloc?.selGetCode).toBe('526174')
    expect(b.logic.data?.wlMloc?.selGetCode).toBe('8806')
    a.sheet.unmount()
    expect(Get.isRegistered(OrderDetailController, '79015')).toBe(false)
    expect(Get.isRegistered(OrderDetailController, '79013')).toBe(true)
    b.sheet.unmount()
    expect(Get.isRegistered(OrderDetailController, '79013')).toBe(false)
    detailIs(null)
    const c = await openSheet(null)
    expect(Get.isRegistered(OrderDetailController)).toBe(true)
    c.sheet.unmount()
    expect(Get.isRegistered(OrderDetailController)).toBe(false)
  })

  it('shows "重新加载" after a failed load and loads again from it', async () => {
    server.use(
      route.post(api('order/getOrder'), () => new HttpResponse(null, { status: 500 }), { once: true }),
    )
    const { sheet, logic } = await openSheet(79015)
    expect(logic.netStatus).toBe('error')
    await sheet.get('.retry-pill').trigger('click')
    await vi.waitFor(() => expect(logic.netStatus).toBe('success'))
    await flushPromises()
    expect(text(sheet, 'self-get-code')).toBe('526174')
  })
})
