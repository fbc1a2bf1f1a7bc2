/*
 * Follows a review from the loaded form to the posted body. The mapping of one line is tested on
 * its own through `evaluateInfo`; the logic is then loaded from the mock server, filled in by line
 * index and published, with the requests recorded. A last test mounts the page to see that it
 * draws the loaded lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { recordRequests } from '../../../../mock/recorder'
import { Get } from '../../../framework/Get'
import { OrderDtls } from '../../../model/evaluate'
import { setUpBackend } from '../../../test-utils'
import { EvaluateLogic, evaluateInfo, type LineSlot } from './EvaluateLogic'
import EvaluateSubmitPage from './EvaluateSubmitPage.vue'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
/**
 * Imported after the mock is set, so this is the spy that the logic's toasts reach.
 */
const { showToast } = await import('vant')

/**
 * Two lines, so that a test can complete one and leave the other unfinished.
 */
const FORM = {
  orderId: 80006,
  orderDtls: [
    { orderDtlId: 1, masterImg: 'a.png', productName: '鱼油', productItemName: '120粒' },
    { orderDtlId: 2, masterImg: 'b.png', productName: '钙片', productItemName: '' },
  ],
}

beforeEach(() => {
  setUpBackend({ token: 'tok-1' })
  server.use(route.post(api('order/getAppraise'), () => ok(FORM)))
})
afterEach(() => {
  Get.reset()
  // The spy lives as long as the module, so toasts would otherwise carry over into the next test.
  vi.mocked(showToast).mockClear()
})

/**
 * The three stars differ, so a mix-up between them would show in the result.
 */
const slot = (patch: Partial<LineSlot> = {}): LineSlot => ({
  productStar: '5',
  logisticsStar: '4',
  serviceStar: '3',
  content: null,
  anonymous: false,
  images: null,
  ...patch,
})

describe('EvaluateInfo', () => {
  // The id is a number here and must come out as the text "7".
  const line = OrderDtls.fromJson({ orderDtlId: 7 })
  it.each([
    ['nothing typed or added', slot(), { content: null, imgs: null, isAnonymous: '-1' }],
    ['anonymous', slot({ anonymous: true }), { isAnonymous: '1' }],
    [
      'text and pictures',
      slot({ content: '好', images: ['k1', 'k2'] }),
      { content: '好', imgs: ['k1', 'k2'] },
    ],
    ['pictures all removed', slot({ images: [] }), { imgs: null }],
  ])('%s', (_, s, expected) => {
    const info = evaluateInfo(line, s)
    // `toMatchObject` ignores extra keys, which is why the key list is compared separately below.
    expect(info).toMatchObject({ orderDtlId: '7', describeStar: '5', logisticsStar: '4', serviceStar: '3' })
    expect(info).toMatchObject(expected)
    // Compares the order of the keys as well as their names.
    expect(Object.keys(info)).toEqual([
      'orderDtlId',
      'describeStar',
      'logisticsStar',
      'serviceStar',
      'isAnonymous',
      'content',
      'imgs',
    ])
  })
})

async function loaded(): Promise<EvaluateLogic> {
  const logic = new EvaluateLogic(80006)
  // Called by hand because the logic is not put in the container. The form must be loaded before
  // stars can be set by line index.
  await logic.onInit()
  return logic
}

describe('EvaluateLogic', () => {
  it('sends nothing while a line lacks a star', async () => {
    const sent = recordRequests()
    const logic = await loaded()
    for (const i of [0, 1]) {
      logic.setProductStar(i, 5)
      logic.setLogisticsStar(i, 5)
    }
    logic.setServiceStar(0, 5)
    expect(await logic.publish()).toBe(false)
    expect(showToast).toHaveBeenCalledWith('需每款商品每一项打星')
    const all = await sent.all()
    sent.stop()
    // Loading the form is recorded too, so the check looks for the publishing path instead of an
    // empty list.
    expect(all.some((r) => r.url.pathname.endsWith('order/addAppraise'))).toBe(false)
  })

  it('publishes stars as texts with the loaded order id, once per tap in flight', async () => {
    const sent = recordRequests()
    const logic = await loaded()
    for (const i of [0, 1]) {
      logic.setProductStar(i, 5)
      logic.setLogisticsStar(i, 4)
      logic.setServiceStar(i, 3)
    }
    // Switched on and off again, so the line must be sent as not anonymous, "-1".
    logic.setAnonymous(1, true)
    logic.setAnonymous(1, false)
    logic.setImages(0, ['k1'])
    // Both calls start before either finishes. The dropped one gives undefined, which differs from
    // the false of a review that lacks stars.
    const [first, second] = await Promise.all([logic.publish(), logic.publish()])
    expect([first, second]).toEqual([true, undefined])
    const posts = (await sent.all()).filter((r) => r.url.pathname.endsWith('order/addAppraise'))
    sent.stop()
    expect(posts).toHaveLength(1)
    const body = JSON.parse(posts[0].body) as { orderId: number; orderDtls: Array<Record<string, unknown>> }
    expect(body.orderId).toBe(80006)
    expect(body.orderDtls[0]).toMatchObject({ describeStar: '5', imgs: ['k1'], isAnonymous: '-1' })
    expect(body.orderDtls[1]).toMatchObject({ serviceStar: '3', imgs: null, isAnonymous: '-1' })
    expect(showToast).toHaveBeenCalledWith('评价发布成功')
  })
})

describe('EvaluateSubmitPage', () => {
  it('draws one card per line with its three ratings', async () => {
    const page = mount(EvaluateSubmitPage, { props: { orderId: 80006 } })
    // The cards appear only after the form has arrived, so the test polls for both of them.
    await vi.waitFor(() => expect(page.findAll('[data-testid="evaluate-item"]')).toHaveLength(2))
    await flushPromises()
    expect(page.text()).toContain('商品品质')
    expect(page.text()).toContain('发 布')
  })
})
