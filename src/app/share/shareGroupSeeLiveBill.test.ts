/*
 * Checks how an H5 page's texts and the member's share data become one poster page. Each case sets
 * the mocked share answer, calls the function and reads what it handed to the stubbed navigation,
 * so no page really opens. The mini-program card is sent only when the callback among those
 * arguments runs, which is why some cases call it themselves before looking at the WeChat stub.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { recordRequests } from '../../../mock/recorder'
import { Constant } from '../../config/Constant'
import { Env } from '../../config/Env'
import { initHttp } from '../../service/net/http'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { WxManager } from '../wechat/WxManager'
import { Loading } from '../../widgets/dialog/Loading'
import type { ShareArguments } from './ShareArguments'
import { shareGroupSeeLiveBill } from './shareGroupSeeLiveBill'

/**
 * The extra fields are spread last, so a case can replace a default, even with null, and leave the
 * rest of the answer intact.
 */
const answer = (extra: Record<string, unknown> = {}) =>
  server.use(
    route.post(api('personal/getShareInfoPost'), () =>
      ok({
        qrcodeImg: 'data:image/png;base64,AQID',
        posterImg: '/poster.svg',
        headImg: '/h.svg',
        nickName: '小禾',
        miniPath: 'pages/live/index?sk=SK21',
        miniImg: '/mini.svg',
        shareKey: 'SK21',
        copyUrl: 'https://m.example/live',
        ...extra,
      }),
    ),
  )

let open: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  Constant.init(Env.product)
  initHttp()
  vi.spyOn(Loading, 'before').mockImplementation(() => {})
  vi.spyOn(Loading, 'complete').mockImplementation(() => {})
  vi.spyOn(WxManager, 'shareMiniProgramCard').mockResolvedValue()
  open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})

/**
 * Reads the first navigation call, so it throws when nothing was opened; the cases that expect no
 * page check the spy directly.
 */
const opened = () => (open.mock.calls[0]![1] as { arguments: ShareArguments }).arguments

describe('shareGroupSeeLiveBill', () => {
  it('asks for the type, id and copy-link title, and opens one poster with the page texts', async () => {
    answer()
    const recorder = recordRequests()
    await shareGroupSeeLiveBill(
      25,
      '组队看直播',
      '88',
      '赚金币',
      '#00FF00',
      null,
      '邀请您一起组队',
      '组队看直播',
      '12月1日0点-12月12日20点',
      {
        title: '组队看直播赢金币',
      },
    )
    recorder.stop()
    // The copy-link title travels as the request's `title`, while the poster's own title from the
    // last argument stays out of the request. The id 88 goes only here: the page's arguments carry
    // an empty id.
    const sent = (await recorder.all()).find((r) => r.url.pathname === '/personal/getShareInfoPost')!
    expect(JSON.parse(sent.body)).toMatchObject({ type: 25, id: '88', title: '组队看直播' })
    expect(open.mock.calls[0]![0]).toBe(RouteName.shareImageByChildrenPage)
    const args = opened()
    expect(args).toMatchObject({
      title: '组队看直播',
      shareName: '组队看直播',
      shareKey: 'SK21',
      id: '',
      copyUrl: 'https://m.example/live',
    })
    // One label colour is given and one is null: #00FF00 becomes 0, 255, 0, while the missing one
    // falls back to 0xfffe6738, that is 254, 103, 56.
    expect(args.children[0]!.props).toMatchObject({
      title: '组队看直播赢金币',
      posterImg: '/poster.svg',
      subTitle: '12月1日0点-12月12日20点',
      label: '赚金币',
      labelFrom: 'rgba(0, 255, 0, 1)',
      labelTo: 'rgba(254, 103, 56, 1)',
      nicknameEndStr: '邀请您一起组队',
      share: { headImg: '/h.svg', nickName: '小禾' },
    })
    // The Base64 text after the comma, AQID, decodes to the bytes 1, 2, 3.
    expect(Array.from((args.children[0]!.props.share as { qrBytes: Uint8Array | null }).qrBytes!)).toEqual([
      1, 2, 3,
    ])
    // The card takes the poster's title, not the share name that heads the page.
    await args.callback!(0)
    expect(WxManager.shareMiniProgramCard).toHaveBeenCalledWith(
      'pages/live/index?sk=SK21',
      '组队看直播赢金币',
      {
        thumbUrl: '/mini.svg',
      },
    )
  })

  it('names an unnamed page "h5未知页面" and uses the default label colours', async () => {
    answer()
    // The last argument is left out too, so its default of an empty object has to keep the title
    // lookup from throwing.
    await shareGroupSeeLiveBill(19, null, null, null, null, null, null, null, null)
    expect(opened()).toMatchObject({ title: 'h5未知页面', shareName: 'h5未知页面' })
    expect(opened().children[0]!.props).toMatchObject({
      label: null,
      labelFrom: 'rgba(255, 150, 45, 1)',
      labelTo: 'rgba(254, 103, 56, 1)',
    })
  })

  it.each([
    ['without a QR code', { qrcodeImg: null }],
    ['with a QR code without a comma', { qrcodeImg: 'AQID' }],
    ['with bad Base64', { qrcodeImg: 'data:image/png;base64,@@' }],
  ])('still opens, with a white square, %s', async (_, extra) => {
    answer(extra)
    await shareGroupSeeLiveBill(19, null, null, null, null, null, null, 'x', null)
    expect((opened().children[0]!.props.share as { qrBytes: Uint8Array | null }).qrBytes).toBeNull()
  })

  it('sends no card without a mini path', async () => {
    answer({ miniPath: null })
    await shareGroupSeeLiveBill(19, null, null, null, null, null, null, 'x', null)
    await opened().callback!(0)
    expect(WxManager.shareMiniProgramCard).not.toHaveBeenCalled()
  })

  it.each([
    ['an answer without the sharer’s avatar', () => answer({ headImg: null })],
    [
      'a refused request',
      () => server.use(route.post(api('personal/getShareInfoPost'), () => fail('活动已结束'))),
    ],
  ])('opens nothing for %s', async (_, arrange) => {
    arrange()
    // The catch lets a rejected call reach the same check as the missing avatar, which returns
    // normally.
    await shareGroupSeeLiveBill(19, null, null, null, null, null, null, 'x', null).catch(() => undefined)
    expect(open).not.toHaveBeenCalled()
  })
})
