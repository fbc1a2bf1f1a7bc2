/*
 * Checks who may add a first-order product, what is asked beforehand and when the size sheet
 * opens. Most cases set the product list by hand and call the controller directly, with the dialog
 * and the sheet replaced by mocks. The last case runs the real load against the mock server to see
 * which requests go out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { resetState } from '../../../../mock/state'
import { Port } from '../../../common/ports'
import { SeckillProductBean } from '../../../model/seckill'
import { setUpBackend } from '../../../test-utils'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { FirstDiscountLogic } from './FirstDiscountLogic'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

/**
 * Resolves to a value by default, which addProduct takes as "something was added" and follows with
 * a product refresh. It is bound to the port before each test, since the port is reset after each
 * one.
 */
const sheet = vi.fn(async () => 'key' as string | undefined)
beforeEach(() => {
  resetState()
  setUpBackend({ token: 'demo-token' })
  Port.bind('productSizeSheet', sheet)
})
afterEach(() => {
  Port.reset()
  vi.restoreAllMocks()
  sheet.mockClear()
  vi.mocked(showToast).mockClear()
})

/**
 * Builds three products and marks the first inCart of them: withCart(1) marks product 0 and leaves
 * 1 and 2 unmarked. The list is assigned directly, so no load is needed.
 */
function withCart(inCart: number): FirstDiscountLogic {
  const logic = new FirstDiscountLogic()
  logic.activityProducts = [0, 1, 2].map((i) =>
    SeckillProductBean.fromJson({ productId: i, isShopCard: i < inCart }),
  )
  return logic
}

describe('first-order eligibility', () => {
  // The flag and stat work as a pair: stat 1 blocks when the flag is false, but not when it is
  // null, and false with stat 0 goes on to the sheet.
  it.each([
    {
      name: 'phone used before',
      isFirstOrder: false,
      stat: 1,
      inCart: 0,
      toast: true,
      dialog: null,
      sheet: false,
    },
    {
      name: 'has ordered',
      isFirstOrder: false,
      stat: 2,
      inCart: 0,
      toast: false,
      dialog: 'record',
      sheet: false,
    },
    {
      name: 'eligible, nothing in the cart',
      isFirstOrder: true,
      stat: null,
      inCart: 0,
      toast: false,
      dialog: null,
      sheet: true,
    },
    {
      name: 'absent flag counts as eligible',
      isFirstOrder: null,
      stat: 1,
      inCart: 0,
      toast: false,
      dialog: null,
      sheet: true,
    },
    {
      name: 'false with another stat goes on',
      isFirstOrder: false,
      stat: 0,
      inCart: 0,
      toast: false,
      dialog: null,
      sheet: true,
    },
    {
      name: 'one in the cart asks first',
      isFirstOrder: true,
      stat: null,
      inCart: 1,
      toast: false,
      dialog: 'warn',
      sheet: true,
    },
  ])('$name', async ({ isFirstOrder, stat, inCart, toast, dialog, sheet: opens }) => {
    const ask = vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true)
    const logic = withCart(inCart)
    // Stubbed so that the refresh after an add sends no request and can be checked as a call.
    vi.spyOn(logic, 'getProductsOnly').mockResolvedValue()
    await logic.addProduct(7, isFirstOrder, stat)
    expect(
      vi.mocked(showToast).mock.calls.some((c) => c[0] === '您的手机号已参与过首单专享，不可再次参与'),
    ).toBe(toast)
    // Null when no dialog was opened; otherwise the text tells the record notice from the
    // one-piece warning.
    const content = ask.mock.calls[0]?.[0]?.content ?? null
    if (dialog === 'record') expect(content).toContain('您已有下单记录')
    else if (dialog === 'warn')
      expect(content).toBe('首单专享活动只可以优惠价选购一件，第二件起恢复原价，是否继续加购')
    else expect(ask).not.toHaveBeenCalled()
    expect(sheet).toHaveBeenCalledTimes(opens ? 1 : 0)
    if (opens) expect(logic.getProductsOnly).toHaveBeenCalled()
  })

  it('declining the warning opens no sheet', async () => {
    // Overrides the agreeing answer used in the table above: any result but true ends the add
    // before the sheet.
    vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(false)
    await withCart(1).addProduct(7, true, null)
    expect(sheet).not.toHaveBeenCalled()
  })

  // One marked product triggers the warning, and the notice needs two.
  it.each([
    [0, false, false],
    [1, true, false],
    [2, true, true],
  ])('%i in the cart: warning %s, notice %s', (n, alert, notice) => {
    const logic = withCart(n)
    expect(logic.checkIfShowAlert()).toBe(alert)
    expect(logic.checkIfHasTwoProductsInCart()).toBe(notice)
  })

  it('no activity is the empty view and asks for no products', async () => {
    const seen: string[] = []
    server.use(route.get(api('product/getFirstOrderActivity'), () => ok(null)))
    // Records the path of each request, so the test can show that load() returned on the null
    // activity before asking for products.
    server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).pathname))
    const logic = new FirstDiscountLogic()
    await logic.onInit()
    expect(logic.netStatus).toBe('empty')
    expect(seen.some((p) => p.includes('getActivityProductList'))).toBe(false)
    // The server object is shared, so the listener would otherwise go on recording after this
    // test.
    server.events.removeAllListeners()
  })
})
