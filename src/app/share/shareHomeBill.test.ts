import { beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http as route } from 'msw'
import { showToast } from 'vant'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { recordRequests } from '../../../mock/recorder'
import { Session } from '../../config/session'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { WxManager } from '../wechat/WxManager'
import { LogUtil } from '../../utils/LogUtil'
import { StorageManager } from '../../utils/storage/StorageManager'
import { buildHomeShare, shareHomeBill } from './shareHomeBill'
import { setUpBackend } from '../../test-utils'
import { oneAtATime } from '../../utils/oneAtATime'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

const QR = 'data:image/png;base64,iVBORw0KGgo\r\nAAAA'
const share = (extra: Record<string, unknown> = {}) => ({
  qrcodeImg: QR,
  miniPath: 'pages/index?share=ab12',
  copyUrl: 'https://m.example.com/s/ab12',
  headImg: '/demo-assets/mine/avatar-1.svg',
  portraitBox: null,
  nickName: '小禾',
  shareKey: 'ab12',
  ...extra,
})
const pictures = [
  { img: '/p1.svg', title: '海报一', miniImg: '/m1.svg' },
  { img: '/p2.svg', title: '海报二', miniImg: null },
  { img: '/p3.svg', title: '海报三', miniImg: '/m3.svg' },
]

function serve(info: unknown = share(), area: unknown = { img: pictures }) {
  server.use(
    route.post(api('personal/getShareInfoPost'), () => ok(info)),
    route.get(api('personal/getInvitationImgList'), () => ok(area)),
  )
}

let logs: string[]

beforeEach(() => {
  setUpBackend()
  Session.accessToken = () => 'tok'
  logs = []
  vi.spyOn(LogUtil, 'd').mockImplementation((m: unknown) => void logs.push(String(m)))
  vi.spyOn(WxManager, 'shareMiniProgramCard').mockResolvedValue()
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.mocked(showToast).mockClear()
})

describe('the home posters', () => {
  it('builds one poster per invitation picture with the member and the cleaned QR code', async () => {
    serve()
    const args = (await buildHomeShare(6, '首页分享'))!
    expect(args.title).toBe('首页分享')
    expect(args.shareKey).toBe('ab12')
    expect(args.id).toBe('')
    expect(args.copyUrl).toBe('https://m.example.com/s/ab12')
    expect(args.shareNames).toEqual(['海报一', '海报二', '海报三'])
    expect(args.children.map((p) => p.props)).toEqual(
      pictures.map((p) => ({
        img: p.img,
        title: p.title,
        qr: Uint8Array.from(atob('iVBORw0KGgoAAAA'), (c) => c.charCodeAt(0)),
        headImg: '/demo-assets/mine/avatar-1.svg',
        nickName: '小禾',
        portraitBox: null,
      })),
    )
  })

  it('shares the card of the poster in view, and nothing for a poster without a card picture', async () => {
    serve()
    const args = (await buildHomeShare(6, '首页分享'))!
    await args.callback!(1)
    expect(WxManager.shareMiniProgramCard).not.toHaveBeenCalled()
    expect(logs.slice(-2)).toEqual([
      '开始分享小程序卡片：miniImg:null  title:海报二',
      '无图，不分享,点击无反应。',
    ])
    await args.callback!(2)
    expect(WxManager.shareMiniProgramCard).toHaveBeenCalledWith('pages/index?share=ab12', '海报三', {
      thumbUrl: '/m3.svg',
    })
  })

  it('sends the share type it is given', async () => {
    serve()
    const recorder = recordRequests()
    const args = await buildHomeShare(5, '邀请专区海报')
    recorder.stop()
    expect(args!.title).toBe('邀请专区海报')
    const sent = (await recorder.all()).find((r) => r.url.pathname === '/personal/getShareInfoPost')!
    expect(JSON.parse(sent.body)).toMatchObject({ type: 5, id: null, title: null, flag: null })
  })

  it('stops without posters for an invitation area without pictures', async () => {
    serve(share(), { title: '邀请有礼' })
    expect(await buildHomeShare(6, '首页分享')).toBeNull()
  })

  it('rejects for a picture list of the wrong type', async () => {
    serve(share(), { img: [{ img: 3 }] })
    await expect(buildHomeShare(6, '首页分享')).rejects.toThrow()
  })

  it.each([
    ['without a QR code', null],
    ['with a QR code that does not decode', 'data:image/png;base64,@@@'],
    ['with a QR code without a comma', 'iVBORw0KGgo'],
  ])('still opens, with blank squares, %s', async (_, qrcodeImg) => {
    serve(share({ qrcodeImg }))
    const args = (await buildHomeShare(6, '首页分享'))!
    expect(args.children).toHaveLength(3)
    expect(args.children.every((p) => p.props.qr === null)).toBe(true)
  })
})

describe('shareHomeBill', () => {
  it('asks a logged-out member to log in, drops the stored member and stops there', async () => {
    Session.accessToken = () => null
    const deleteItem = vi.fn(async () => undefined)
    vi.spyOn(StorageManager, 'localStorage', 'get').mockReturnValue({
      ready: Promise.resolve(),
      deleteItem,
    } as never)
    const recorder = recordRequests()
    await shareHomeBill(6)
    recorder.stop()
    expect(showToast).toHaveBeenCalledWith('请先登录后再分享')
    expect(deleteItem).toHaveBeenCalledWith('kUser')
    expect(Nav.toNamed).toHaveBeenCalledTimes(1)
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.login, { preventDuplicates: false })
    expect(await recorder.all()).toHaveLength(0)
  })

  // The entries call it under their tap's guard, which ends the tap with the failure's words.
  const tap = oneAtATime(() => shareHomeBill(6), '首页分享')

  it.each([
    ['a refused share request', 'personal/getShareInfoPost', () => fail('系统繁忙'), '系统繁忙'],
    [
      'a share request that failed',
      'personal/getShareInfoPost',
      () => new HttpResponse(null, { status: 500 }),
      '网络请求失败',
    ],
    [
      'a lost share answer',
      'personal/getShareInfoPost',
      () => HttpResponse.error(),
      '网络请求失败，请检查您的网络设置',
    ],
    ['a refused invitation request', 'personal/getInvitationImgList', () => fail('系统繁忙'), '系统繁忙'],
    [
      'a lost invitation answer',
      'personal/getInvitationImgList',
      () => HttpResponse.error(),
      '网络请求失败，请检查您的网络设置',
    ],
  ])('says what happened for %s, and opens nothing', async (_, path, answer, text) => {
    serve()
    server.use(route.all(api(path), answer))
    await tap()
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(text))
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })

  it('opens the share page with the posters', async () => {
    serve()
    await shareHomeBill(6)
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.shareImageByChildrenPage, {
      arguments: expect.objectContaining({ title: '首页分享', shareNames: ['海报一', '海报二', '海报三'] }),
    })
  })
})
