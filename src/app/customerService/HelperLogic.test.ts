/*
 * Follows a customer-service request from its parameters to the opened page. Navigation, toast and
 * analytics are replaced by spies, while the request itself passes through the real HTTP layer to
 * the mock server. The address check is tried on its own first, then the whole chain with an
 * accepted and a refused answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../mock/server'
import { recordRequests } from '../../../mock/recorder'

/**
 * The mock factories below are hoisted above these constants, so they wrap each spy in an arrow
 * function that reads it only when called.
 */
const toNamed = vi.fn()
const toast = vi.fn()
const track = vi.fn()
vi.mock('../../framework/navigator/AppNavigator', () => ({
  Nav: { toNamed: (...a: unknown[]) => toNamed(...a) },
}))
vi.mock('vant', () => ({ showToast: (t: string) => toast(t) }))
vi.mock('../../qlo_analytics/AnalyticsUtil', () => ({
  AnalyticsUtil: { track: (...a: unknown[]) => track(...a) },
}))

const { HelperLogic, jumpToCustomerServiceCenter, openCustomerService } = await import('./HelperLogic')
const { RouteName } = await import('../../config/RouteName')
const { Constant } = await import('../../config/Constant')
const { Env } = await import('../../config/Env')
const { initHttp } = await import('../../service/net/http')
const { Loading } = await import('../../widgets/dialog/Loading')

beforeEach(() => {
  // The spies live as long as the module, and the tests count calls, so earlier calls have to be
  // dropped.
  toNamed.mockClear()
  toast.mockClear()
  track.mockClear()
})

describe('jumpToCustomerServiceCenter', () => {
  // The accepted addresses are already in normal form, so the parsed address passed to the page
  // equals the input text.
  it.each([
    ['no address', null, false],
    ['an empty address', '', false],
    ['a relative address', 'kf/chat', false],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['a mailto: address', 'mailto:kf@muheke.example', false],
    ['an http address', 'http://kf.muheke.example/chat', true],
    ['an https address', 'https://kf.muheke.example/chat?id=2', true],
  ])('with %s opens the page: %s', (_what, url, opens) => {
    jumpToCustomerServiceCenter(url)
    // Tracking comes before the address check, so a rejected address is counted too.
    expect(track).toHaveBeenCalledTimes(1)
    expect(track.mock.calls[0][0]).toBe('ContactService')
    expect(track.mock.calls[0][1]).toHaveProperty('entrance')
    if (opens) {
      expect(toast).not.toHaveBeenCalled()
      expect(toNamed).toHaveBeenCalledWith(RouteName.webViewPage, {
        arguments: { title: '客服中心', url, hideWebButton: false },
        preventDuplicates: false,
      })
    } else {
      expect(toast).toHaveBeenCalledWith('客服地址异常')
      expect(toNamed).not.toHaveBeenCalled()
    }
  })

  it('opens a second page on a second tap', () => {
    jumpToCustomerServiceCenter('https://kf.muheke.example/chat')
    jumpToCustomerServiceCenter('https://kf.muheke.example/chat')
    expect(toNamed).toHaveBeenCalledTimes(2)
  })
})

describe('HelperLogic.getHelper', () => {
  beforeEach(() => {
    Constant.init(Env.product)
    initHttp()
    vi.spyOn(Loading, 'before').mockImplementation(() => {})
    vi.spyOn(Loading, 'complete').mockImplementation(() => {})
  })

  it('sends the context code, id and order type and opens the answer', async () => {
    // Recording has to start before the call, and no handler is overridden here: the answer is the
    // mock server's own.
    const recorder = recordRequests()
    await openCustomerService(2, { id: 31, orderType: 1 })
    const req = await recorder.last()
    recorder.stop()
    expect(req.url.pathname).toMatch(/personal\/getCustomerParam$/)
    expect(req.url.searchParams.get('type')).toBe('2')
    expect(req.url.searchParams.get('id')).toBe('31')
    expect(req.url.searchParams.get('orderType')).toBe('1')
    expect(toNamed).toHaveBeenCalledTimes(1)
    expect(track).toHaveBeenCalledWith('ContactService', expect.anything())
  })

  it('opens nothing when the server refuses', async () => {
    server.use(
      http.get('*/personal/getCustomerParam', () => Response.json({ is_succ: 0, msg: '', data: null })),
    )
    // The same refusal is met twice. Called directly, getHelper rejects; openCustomerService
    // catches that and returns before jumpToCustomerServiceCenter, which is why neither a page nor
    // a tracking call follows.
    await expect(HelperLogic.getHelper(0)).rejects.toBeTruthy()
    await openCustomerService(0)
    expect(toNamed).not.toHaveBeenCalled()
    expect(track).not.toHaveBeenCalled()
  })
})
