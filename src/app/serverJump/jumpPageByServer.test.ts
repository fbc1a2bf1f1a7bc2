import { beforeEach, describe, expect, it, vi } from 'vitest'
import { RouteName } from '../../config/RouteName'
import { Session } from '../../config/session'
import { HOSTILE_URLS } from '../../utils/hostileUrls.fixture'

const opened: Array<{ name: string; args: unknown }> = []
let current = ''
vi.mock('../../framework/navigator/AppNavigator', () => ({
  Nav: {
    toNamed: vi.fn(async (name: string, opts: { arguments?: unknown } = {}) => {
      opened.push({ name, args: opts.arguments })
      if (name === RouteName.login && loginOnLoginPage) Session.accessToken = () => 'tok'
    }),
    until: vi.fn(async () => {}),
  },
}))
vi.mock('../../framework/navigator/NavigatorManager', () => ({
  NavigatorManager: { getInstance: () => ({ currentRouteName: current }) },
}))
vi.mock('../../widgets/dialog/DialogHelper', () => ({ DialogHelper: { showCustomDialog: vi.fn() } }))
vi.mock('../../platform/UriUtil', async (original) => ({
  UriUtil: { ...(await original<typeof import('../../platform/UriUtil')>()).UriUtil, launchUrl: vi.fn() },
}))
vi.mock('../h5/H5Manager', () => ({
  H5Manager: {
    jumpToFullUrl: vi.fn(),
    jumpToGoldCoinDetailPage: vi.fn(),
    jumpToAllowanceDetailPage: vi.fn(),
  },
}))
vi.mock('../wechat/WxManager', () => ({
  WxManager: { launchWeChatMiniProgram: vi.fn(), jumpToLiveRoom: vi.fn() },
}))

const { jumpPageByServer, needLogin, getJumpType } = await import('./jumpPageByServer')
const { DialogHelper } = await import('../../widgets/dialog/DialogHelper')
const { UriUtil } = await import('../../platform/UriUtil')
const { eventBus } = await import('../../common/event/eventBus')
const { CurrentPosition } = await import('../../common/event/events')
const { Port } = await import('../../common/ports')

let loginOnLoginPage = false
beforeEach(() => {
  opened.length = 0
  current = ''
  loginOnLoginPage = false
  Session.accessToken = () => 'tok'
})

describe('jumpPageByServer', () => {
  it.each([
    [
      'a topic page with zeros for missing keys',
      { type: '8', otherId: '12' },
      RouteName.carouseActivityPage,
      { carouseOrActivity: 0, id: 12, otherType: 0, activityId: 0 },
    ],
    [
      'product detail with a null item id for an empty one',
      { type: '9', productId: '5', productItemId: '' },
      RouteName.productDetail,
      { productId: 5, productItemId: null },
    ],
    [
      'the product list with 0 for an empty indexType',
      { type: '10', indexType: '' },
      RouteName.productList,
      { keywords: '', indexType: 0, otherId: 0 },
    ],
    [
      'the product list with null for an indexType that is no integer',
      { type: '10', indexType: 'abc' },
      RouteName.productList,
      { keywords: '', indexType: null, otherId: 0 },
    ],
    ['the points friends', { type: '6' }, RouteName.memberPage, {}],
    ['the order list with no argument', { type: '12' }, RouteName.orderList, undefined],
    ['logistics with the bare order id', { type: '14', orderId: '88' }, RouteName.logisticsDetail, 88],
    ['group buys the member started', { type: '17' }, RouteName.groupBuyManager, { groupBuyPage: 1 }],
    ['group buys the member joined', { type: '18' }, RouteName.groupBuyManager, { groupBuyPage: 2 }],
    ['the invitation area', { type: '34' }, RouteName.inviteAreaPage, {}],
    ['a material detail as a list', { type: '35', otherId: '7' }, RouteName.abilityDetailPage, [7, 2]],
    [
      'a video without zoom',
      { type: '42', url: 'https://v/x.mp4' },
      RouteName.videoPlayerPage,
      { url: 'https://v/x.mp4', zoom: false },
    ],
  ])('opens %s', async (_n, jump, name, args) => {
    await jumpPageByServer(jump)
    expect(opened).toEqual([{ name, args }])
  })

  it.each(HOSTILE_URLS)('opens no video player for the address %j', async (url) => {
    Session.accessToken = () => 'tok'
    await jumpPageByServer({ type: '42', url })
    expect(opened).toEqual([])
  })

  it.each([
    ['an object as the video address', { type: '42', url: { href: 'https://v/x.mp4' } }, []],
    ['a list as the video address', { type: '42', url: ['https://v/x.mp4'] }, []],
    [
      'an object as the product id',
      { type: '9', productId: { id: 7 } },
      [{ name: RouteName.productDetail, args: { productId: 0, productItemId: null } }],
    ],
    [
      'a number as the product id',
      { type: '9', productId: 7 },
      [{ name: RouteName.productDetail, args: { productId: 7, productItemId: null } }],
    ],
    ['an object as the code', { type: { v: '2' } }, []],
  ])('reads only strings and numbers from the map: %s', async (_case, jump, expected) => {
    Session.accessToken = () => 'tok'
    await jumpPageByServer(jump as never)
    expect(opened).toEqual(expected)
  })

  it.each([[null], [{}], [{ type: null }], [{ type: '0' }]])(
    'opens nothing and no login page for %j',
    async (jump) => {
      Session.accessToken = () => null
      await jumpPageByServer(jump as never)
      expect(opened).toEqual([])
    },
  )

  it('opens product detail only when it is not already on top', async () => {
    current = RouteName.productDetail
    await jumpPageByServer({ type: '9', productId: '5' })
    expect(opened).toEqual([])
  })

  it('asks before opening a URL in the browser, also when logged out', async () => {
    Session.accessToken = () => null
    vi.mocked(DialogHelper.showCustomDialog).mockResolvedValueOnce(true).mockResolvedValueOnce(false)
    await jumpPageByServer({ type: '1002', url: 'https://example.org' })
    await jumpPageByServer({ type: '1002', url: 'https://example.org' })
    expect(DialogHelper.showCustomDialog).toHaveBeenCalledWith({ content: '是否使用浏览器打开该网址？' })
    expect(UriUtil.launchUrl).toHaveBeenCalledTimes(1)
    expect(opened).toEqual([])
  })

  it('sends a logged-out member to the login page first and stops when they come back logged out', async () => {
    Session.accessToken = () => null
    await jumpPageByServer({ type: '3' })
    expect(opened.map((o) => o.name)).toEqual([RouteName.login])
  })

  it('goes on to the target after a login on the login page', async () => {
    Session.accessToken = () => null
    loginOnLoginPage = true
    await jumpPageByServer({ type: '1001' })
    expect(opened.map((o) => o.name)).toEqual([RouteName.login, RouteName.login])
  })

  it('shows the category tab for "32"', async () => {
    const got: number[] = []
    const sub = eventBus.on(CurrentPosition, (e) => got.push(e.index))
    await jumpPageByServer({ type: '32' })
    await new Promise((r) => setTimeout(r, 0))
    expect(got).toEqual([1])
    sub.cancel()
  })

  it.each([
    ['another page', RouteName.productDetail, 1],
    ['the main page', RouteName.tab, 0],
  ])('returns from %s to the home tab on "1" (%i times)', async (_where, route, calls) => {
    current = route
    const back = vi.fn(async () => {})
    Port.bind('backToHomePage', back)
    await jumpPageByServer({ type: '1' })
    expect(back).toHaveBeenCalledTimes(calls)
  })

  it('opens nothing for an unlisted code', async () => {
    await jumpPageByServer({ type: '47' })
    expect(opened).toEqual([])
  })
})

describe('needLogin and getJumpType', () => {
  it('exempts exactly the 22 codes', () => {
    const exempt = [
      '1',
      '7',
      '8',
      '9',
      '10',
      '11',
      '20',
      '22',
      '23',
      '25',
      '26',
      '27',
      '32',
      '36',
      '37',
      '38',
      '39',
      '40',
      '41',
      '44',
      '45',
      '46',
    ]
    for (let c = 0; c <= 50; c++) expect(needLogin(String(c))).toBe(!exempt.includes(String(c)))
    expect(needLogin('1001')).toBe(true)
    expect(needLogin('1002')).toBe(true)
  })

  it.each([
    [null, ''],
    [{ type: '19' }, '未知'],
    [{ type: 9 }, '未知'],
    [{ type: '9' }, '商品详情'],
    [{ type: '1002' }, '网址链接-浏览器打开'],
  ])('names %j as %s', (jump, name) => {
    expect(getJumpType(jump as never)).toBe(name)
  })
})
