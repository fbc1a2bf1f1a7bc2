import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Constant } from '../../../config/Constant'
import { H5Manager } from '../../../app/h5/H5Manager'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { Session } from '../../../config/session'
import { LiveBean } from '../../../model/live'
import { WxManager } from '../../../app/wechat/WxManager'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { DevUtil } from '../../../qlo_analytics/util/DevUtil'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { startedBeforeH5Cutoff, tapLiveRoomInList, tapLiveRoomInRow } from './liveTap'
import { setUpBackend } from '../../../test-utils'

const room = (json: Record<string, unknown>) =>
  LiveBean.fromJson({ roomName: '直播间', startTime: '2024-05-01 20:00:00', ...json })
/** A replay of the demo backend (5104) and a live show (5101). */
const replay = (startTime = '2024-05-01 20:00:00') => room({ id: 5104, liveStatus: 103, startTime })
const live = room({ id: 5101, liveStatus: 101 })

let confirm: boolean | null

beforeEach(async () => {
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend()
  confirm = true
  Session.accessToken = () => 'tok'
  DevUtil.instance.dev_manufacturer = 'Xiaomi'
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(DialogHelper, 'showCustomDialog').mockImplementation(async () => confirm)
  vi.spyOn(WxManager, 'launchWeChatMiniProgram').mockResolvedValue()
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
  vi.spyOn(H5Manager, 'jumpTo').mockImplementation(() => {})
})

afterEach(() => {
  Session.accessToken = () => null
  Constant.resetForTest()
})

const inRoomEvents = () => vi.mocked(AnalyticsUtil.track).mock.calls.filter(([e]) => e === 'InRoom')

describe('a room tap on the list page', () => {
  it('plays a replay in the video player with its media URL', async () => {
    await tapLiveRoomInList(replay(), () => {})
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.videoPlayerPage, {
      arguments: { url: '/demo-assets/catalogue/replay-5104.mp4', title: '直播间' },
    })
  })

  it('opens nothing for a replay the server refuses', async () => {
    await tapLiveRoomInList(room({ id: 5102, liveStatus: 103 }), () => {})
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })

  it('opens the login page for a logged-out member and reloads the list once it has closed', async () => {
    Session.accessToken = () => null
    const reload = vi.fn()
    await tapLiveRoomInList(live, reload)
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.login, { preventDuplicates: false })
    expect(reload).toHaveBeenCalledTimes(1)
    expect(DialogHelper.showCustomDialog).not.toHaveBeenCalled()
  })

  it('asks, then opens the live room in the mini program and reports "InRoom"', async () => {
    await tapLiveRoomInList(live, () => {})
    expect(vi.mocked(DialogHelper.showCustomDialog).mock.calls[0][0]?.content).toBe(
      '即将打开“人人都是沐禾客”微信小程序',
    )
    expect(vi.mocked(WxManager.launchWeChatMiniProgram).mock.calls[0][0]).toMatch(/type=21&id=5101/)
    expect(inRoomEvents()).toEqual([
      ['InRoom', { live_id: 5101, live_type: '直播', live_time: '2024-05-01 20:00:00', live_name: '直播间' }],
    ])
  })

  it('does nothing when the member cancels the dialog', async () => {
    confirm = false
    await tapLiveRoomInList(live, () => {})
    expect(WxManager.launchWeChatMiniProgram).not.toHaveBeenCalled()
    expect(inRoomEvents()).toHaveLength(0)
  })
})

describe('a room tap on a home live row', () => {
  it.each([
    ['an OPPO device and a show before 13 April 2023', 'OPPO', '2023-04-12 23:59:59', 'h5'],
    ['an OPPO device and a show on 13 April 2023', 'OPPO', '2023-04-13 00:00:00', 'player'],
    ['an OPPO device and an unreadable start', 'OPPO', '不详', 'player'],
    ['another maker and an old show', 'vivo', '2022-01-01 10:00:00', 'player'],
  ])('plays a replay on %s in the %s', async (_, maker, startTime, where) => {
    DevUtil.instance.dev_manufacturer = maker
    await tapLiveRoomInRow(replay(startTime))
    if (where === 'h5') {
      expect(H5Manager.jumpTo).toHaveBeenCalledWith('video.html', '直播间', {
        needLogin: false,
        query: { url: '/demo-assets/catalogue/replay-5104.mp4' },
      })
      expect(Nav.toNamed).not.toHaveBeenCalled()
    } else {
      expect(H5Manager.jumpTo).not.toHaveBeenCalled()
      expect(vi.mocked(Nav.toNamed).mock.calls[0][0]).toBe(RouteName.videoPlayerPage)
    }
  })

  it('only opens the login page for a logged-out member: no reload, no event', async () => {
    Session.accessToken = () => null
    await tapLiveRoomInRow(live)
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.login, { preventDuplicates: false })
    expect(inRoomEvents()).toHaveLength(0)
  })

  it.each([
    ['a live show', 101, '直播'],
    ['a show not started yet', 102, '重播'],
  ])('sends the second "InRoom" for %s even after a cancelled dialog', async (_, liveStatus, type) => {
    confirm = false
    await tapLiveRoomInRow(room({ id: 7, liveStatus }))
    expect(inRoomEvents()).toEqual([
      ['InRoom', { live_id: 7, live_name: '直播间', live_time: '2024-05-01 20:00:00', live_type: type }],
    ])
  })

  it('reports "InRoom" twice after entering a live room', async () => {
    await tapLiveRoomInRow(live)
    expect(inRoomEvents().map(([, p]) => (p as { live_type: string }).live_type)).toEqual(['直播', '直播'])
  })
})

describe('startedBeforeH5Cutoff', () => {
  it.each([
    [null, false],
    ['', false],
    ['2023-04-12', true],
    ['2023-04-13', false],
  ])('%j gives %s', (text, before) => {
    expect(startedBeforeH5Cutoff(text)).toBe(before)
  })
})
