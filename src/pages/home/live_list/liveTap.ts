// What a tap on a live room does: a replay plays as a video; any other room opens the mini program's live
// room after a confirmation, for logged-in members only. The list page and the home floor's rows differ in
// what follows a login and in a second "InRoom" event.
import dayjs from 'dayjs'
import { H5Manager } from '../../../app/h5/H5Manager'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { isLoggedIn } from '../../../config/session'
import { LiveStatus, type LiveBean } from '../../../model/live'
import { WxManager } from '../../../app/wechat/WxManager'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { DevUtil } from '../../../qlo_analytics/util/DevUtil'
import { appEndpoints } from '../../../service/app/appEndpoints'
import { liveEndpoints } from '../../../service/catalogue/liveEndpoints'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { UriUtil } from '../../../platform/UriUtil'
import { oneAtATime } from '../../../utils/oneAtATime'

const LIVE_ROOM_SHARE_TYPE = 21
/** Replays of shows started before this day play in the H5 player on OPPO devices. */
const OPPO_H5_BEFORE = dayjs('2023-04-13')

const loggedIn = isLoggedIn

/** The replay's media URL; null when the server refuses. */
async function replayUrl(room: LiveBean): Promise<string | null> {
  const info = await liveEndpoints.getliveinfo({ roomId: room.id ?? 0 })
  return info.ok ? (info.value[0]?.media_url ?? null) : null
}

function openVideoPlayer(url: string, room: LiveBean): void {
  if (!UriUtil.isOpenableServerUrl(url)) return
  void Nav.toNamed(RouteName.videoPlayerPage, { arguments: { url, title: room.roomName } })
}

/** A show started before 13 April 2023; an unreadable start counts as not before. */
export function startedBeforeH5Cutoff(startTime: string | null | undefined): boolean {
  if (!startTime) return false
  const start = dayjs(startTime)
  return start.isValid() && start.isBefore(OPPO_H5_BEFORE)
}

/** Confirm, then the live room in the mini program and "InRoom"; a cancel does nothing. */
async function enterLiveRoom(room: LiveBean): Promise<void> {
  const ok = await DialogHelper.showCustomDialog({
    content: '即将打开“人人都是沐禾客”微信小程序',
    cancelText: '取消',
    sureText: '确认',
  })
  if (ok !== true) return
  const share = await appEndpoints.getShareInfo({
    type: LIVE_ROOM_SHARE_TYPE,
    id: room.id == null ? undefined : String(room.id),
    needQrcodeImg: false,
  })
  await WxManager.launchWeChatMiniProgram(share.miniPath ?? '')
  AnalyticsUtil.track('InRoom', {
    live_id: room.id,
    live_type: '直播',
    live_time: room.startTime,
    live_name: room.roomName,
  })
}

/** A room of the live list page; `reload` runs after the login page a logged-out tap opened has closed. */
export async function tapLiveRoomInList(room: LiveBean, reload: () => void): Promise<void> {
  if (room.liveStatus === LiveStatus.replay) {
    const url = await replayUrl(room)
    if (url != null) openVideoPlayer(url, room)
    return
  }
  if (!loggedIn()) {
    await Nav.toNamed(RouteName.login, { preventDuplicates: false })
    reload()
    return
  }
  await enterLiveRoom(room)
}

/** A row of the home live floor, one tap at a time. */
export const tapLiveRoomInRow = oneAtATime(async (room: LiveBean) => {
  if (room.liveStatus === LiveStatus.replay) {
    const url = await replayUrl(room)
    if (url != null) {
      if (DevUtil.instance.dev_manufacturer === 'OPPO' && startedBeforeH5Cutoff(room.startTime)) {
        H5Manager.jumpTo('video.html', room.roomName ?? '', { needLogin: false, query: { url } })
      } else {
        openVideoPlayer(url, room)
      }
    }
  } else if (!loggedIn()) {
    await Nav.toNamed(RouteName.login, { preventDuplicates: false })
    return
  } else {
    await enterLiveRoom(room)
  }
  AnalyticsUtil.track('InRoom', {
    live_id: room.id,
    live_name: room.roomName,
    live_time: room.startTime,
    live_type: room.liveStatus === LiveStatus.live ? '直播' : '重播',
  })
}, '直播间')
