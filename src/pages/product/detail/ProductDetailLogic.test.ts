import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))

interface FakePlayer {
  value: { isPlaying: boolean }
  isDisposed: boolean
  initialize: ReturnType<typeof vi.fn>
  setVolume: ReturnType<typeof vi.fn>
  play: ReturnType<typeof vi.fn>
  dispose: ReturnType<typeof vi.fn>
}
const players: FakePlayer[] = []
let finishInit: () => void = () => {}
vi.mock('../../../platform/video/VideoPlayer', () => ({
  createNetworkVideoPlayer: vi.fn(() => {
    const p: FakePlayer = {
      value: { isPlaying: false },
      isDisposed: false,
      initialize: vi.fn(() => new Promise<void>((r) => (finishInit = r))),
      setVolume: vi.fn(async () => {}),
      play: vi.fn(async () => {
        p.value.isPlaying = true
      }),
      dispose: vi.fn(async () => {
        p.isDisposed = true
      }),
    }
    players.push(p)
    return p
  }),
}))

const { showToast } = await import('vant')
const { Get } = await import('../../../framework/Get')
const { Nav } = await import('../../../framework/navigator/AppNavigator')
const { RouteName } = await import('../../../config/RouteName')
const { Session } = await import('../../../config/session')
const { AnalyticsUtil } = await import('../../../qlo_analytics/AnalyticsUtil')
const { catalogueEndpoints } = await import('../../../service/catalogue/catalogueEndpoints')
const { StorageManager } = await import('../../../utils/storage/StorageManager')
const { ProductDetailLogic } = await import('./ProductDetailLogic')
const { ProductDetail } = await import('../../../model/productDetail')
type ProductDetail = InstanceType<typeof ProductDetail>

type Json = Record<string, unknown>
type Deliver = (ok: (d: unknown) => void, fail: (e: unknown, s: string) => void) => void

const detail = (product: Json, extra: Json = {}) => ({
  product: { id: 7, name: '鱼油', storeId: 2, ...product },
  ...extra,
})

function serve(deliver: Deliver) {
  // The endpoint reads each delivery into the bean; an unreadable one goes to the error callback.
  vi.spyOn(catalogueEndpoints, 'productDetail').mockImplementation(async (_id, _item, ok, fail) =>
    deliver((d) => {
      let bean: ProductDetail | null
      try {
        bean = d == null ? null : ProductDetail.fromJson(d)
      } catch (e) {
        return fail(e, '')
      }
      ok(bean)
    }, fail),
  )
}

function start(): InstanceType<typeof ProductDetailLogic> {
  return Get.put(new ProductDetailLogic(7, null), { tag: '7' })
}

beforeEach(() => {
  players.length = 0
  vi.spyOn(Nav, 'back').mockResolvedValue(undefined)
})

afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
  vi.useRealTimers()
  Session.accessToken = () => null
})

describe('ProductDetailLogic deliveries', () => {
  it('shows the stored detail, then replaces it with the network copy', () => {
    let network: (d: unknown) => void = () => {}
    serve((ok) => {
      ok(detail({ name: '旧名', is7dReturn: 1 }))
      network = ok
    })
    const logic = start()
    expect(logic.netStatus).toBe('success')
    expect(logic.productDetail?.product?.name).toBe('旧名')
    expect(logic.tagList).toEqual(['7天无理由退货'])
    network(detail({ name: '新名', isJdExpress: 1 }))
    expect(logic.productDetail?.product?.name).toBe('新名')
    expect(logic.tagList).toEqual(['京东物流'])
  })

  it.each([
    ['a refusal (no detail)', ((ok) => ok(null)) as Deliver, 'loading'],
    ['a network failure', ((_ok, fail) => fail(new Error('offline'), '')) as Deliver, 'error'],
    ['an unreadable detail', ((ok) => ok({ product: { id: 'x' } })) as Deliver, 'error'],
  ])('closes its own page after %s', async (_, deliver, status) => {
    const close = vi.spyOn(Nav, 'closePage').mockResolvedValue(undefined)
    serve(deliver)
    const logic = new ProductDetailLogic(7, null)
    logic.ownerEntryId = 'me'
    Get.put(logic, { tag: '7' })
    await vi.waitFor(() => expect(close).toHaveBeenCalledWith('me', undefined))
    expect(Nav.back).not.toHaveBeenCalled()
    expect(Get.find(ProductDetailLogic, '7').netStatus).toBe(status)
  })

  it('keeps the detail on screen while it loads again, and shows the new one when it comes', async () => {
    let network: (d: unknown) => void = () => {}
    serve((ok) => ok(detail({ name: '旧名' })))
    const logic = start()
    serve((ok) => (network = ok))
    void logic.onInit()
    expect([logic.netStatus, logic.productDetail?.product?.name]).toEqual(['success', '旧名'])
    network(detail({ name: '新名' }))
    expect([logic.netStatus, logic.productDetail?.product?.name]).toEqual(['success', '新名'])
  })

  it('does nothing with a delivery that arrives after it was removed', () => {
    let late: (d: unknown) => void = () => {}
    serve((ok) => (late = ok))
    const logic = start()
    Get.delete(ProductDetailLogic, '7')
    late(detail({}))
    late(null)
    expect(logic.productDetail).toBeNull()
    expect(Nav.back).not.toHaveBeenCalled()
  })
})

describe('ProductDetailLogic preview video', () => {
  it('makes one muted player and never initialises it twice at once', async () => {
    let again: (d: unknown) => void = () => {}
    serve((ok) => {
      ok(detail({ videoPath: '/v.mp4' }))
      again = ok
    })
    const logic = start()
    again(detail({ videoPath: '/other.mp4' }))
    expect(players).toHaveLength(1)
    expect(players[0].initialize).toHaveBeenCalledTimes(1)
    finishInit()
    await vi.waitFor(() => expect(players[0].play).toHaveBeenCalled())
    expect(players[0].setVolume).toHaveBeenCalledWith(0)
    again(detail({ videoPath: '/v.mp4' }))
    expect(players[0].initialize).toHaveBeenCalledTimes(1)
    again(detail({}))
    expect(players[0].dispose).toHaveBeenCalled()
    expect(logic.videoPlayerController).toBeNull()
  })

  it('creates no player for a product without a video', () => {
    serve((ok) => ok(detail({ videoPath: '' })))
    start()
    expect(players).toHaveLength(0)
  })
})

describe('ProductDetailLogic stay time', () => {
  it('reports whole seconds of a stretch as "CommodityDetail"', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 })
    const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    serve((ok) => ok(detail({})))
    const logic = start()
    vi.advanceTimersByTime(123_800)
    logic.endTrack()
    expect(track).toHaveBeenCalledWith(
      'CommodityDetail',
      expect.objectContaining({ commodity_id: 7, commodity_name: '鱼油', store_id: 2, stay_duration: 123 }),
      { pageTitle: '商品详情' },
    )
  })

  it('sends nothing while no detail is held', () => {
    const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    serve(() => {})
    start().endTrack()
    expect(track).not.toHaveBeenCalled()
  })
})

describe('ProductDetailLogic share', () => {
  it('logged out: toasts, drops the stored member, opens the login and loads again', async () => {
    StorageManager.resetForTest()
    await StorageManager.init()
    await StorageManager.initLocalStorage()
    await StorageManager.localStorage.setItem('kUser', { token: 'old' })
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const load = vi.fn((ok: (d: unknown) => void) => ok(detail({})))
    serve(load)
    const logic = start()
    await logic.shareBill()
    expect(showToast).toHaveBeenCalledWith('请先登录后再分享')
    expect(StorageManager.localStorage.getItem('kUser')).toBeNull()
    expect(toNamed).toHaveBeenCalledWith(RouteName.login)
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('logged in: opens the product share with the whole detail', async () => {
    Session.accessToken = () => 'tok'
    vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    serve((ok) => ok(detail({})))
    const logic = start()
    await logic.shareBill()
    expect(toNamed).toHaveBeenCalledWith(RouteName.productShare, {
      arguments: logic.productDetail,
      preventDuplicates: false,
    })
  })
})
