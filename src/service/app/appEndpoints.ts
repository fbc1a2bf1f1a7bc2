// App shell endpoints: configuration, pay types, adverts and pop-ups, start-up trigger, version check,
// environment query, live room, server jump parameters, customer service and share info.
import { dynamic, int, listOf, map, string } from '../../model/bean'
import { ExtJumpParam } from '../../model/app'
import { HomeDialogBean } from '../../model/homeDialog'
import { LiveRoomInfo } from '../../model/live'
import { ShareBean } from '../../model/share'
import { ServerVersion } from '../../model/serverVersion'
import { http } from '../net/http'
import { noTokenMap } from '../net/ResponseData'
import { endpoint, fixed, optional, type ApiResponse, type Envelope } from '../endpoint'

/** The server-side environment of this app version ("data"."svalue"); sent without the token. */
async function getServerDomain(version: string): Promise<ApiResponse> {
  return http().get<Envelope>('index/serviceUrl/' + version, { params: { ...noTokenMap } })
}

export const appEndpoints = {
  getServerDomain,

  /** The home tab's colour. */
  getAppConfig: endpoint({
    verb: 'GET',
    path: '/index/getAppConfig',
    returns: { value: string, from: 'homeColor', orNull: true },
  }),
  /** The pay ways offered. */
  getPayType: endpoint({
    verb: 'GET',
    path: '/payment/getPayType',
    returns: { value: listOf(string), from: 'payType', orNull: true },
  }),
  /** The start-up advert, stored as it came. */
  advInfo: endpoint({
    verb: 'GET',
    path: 'index/advertInfo',
    returns: { value: map, from: 'advert', orNull: true },
  }),
  /** The home pop-ups. */
  checkJumpByServerAlert: endpoint({
    verb: 'GET',
    path: 'index/getDialogVo',
    returns: { result: { list: HomeDialogBean, orEmpty: true } },
  }),
  triggerServerWhenOpen: endpoint({
    verb: 'GET',
    path: 'personal/triggerServerWhenOpen',
    returns: 'nothing',
  }),

  getAppVersion: endpoint({
    verb: 'POST',
    path: 'personal/versionUpdate',
    body: { app_type: fixed('android'), version_no: string, hotUpdateNumber: int },
    returns: { bean: ServerVersion, orNull: true },
  }),

  getLiveInfo: endpoint({
    verb: 'GET',
    path: '/live/live/getLiveInfo',
    query: { liveRoomId: string, showDialog: fixed(true) },
    returns: { result: { bean: LiveRoomInfo, orNull: true } },
  }),

  /** The server jump of type 46. */
  getExtJumpParam: endpoint({
    verb: 'POST',
    path: '/personal/getExtJumpParam',
    body: { jumpType: fixed(46), showDialog: fixed(true) },
    returns: { result: { bean: ExtJumpParam, orNull: true } },
  }),

  /** Customer-service link; the token travels only in the Authorization header. */
  helper: endpoint({
    verb: 'GET',
    path: 'personal/getCustomerParam',
    query: { type: int, id: dynamic, orderType: dynamic },
    returns: { result: { value: string, from: 'url', orNull: true } },
  }),

  /** Share data of a share type code; the keys not given are sent as null. */
  getShareInfo: endpoint({
    verb: 'POST',
    path: '/personal/getShareInfoPost',
    body: {
      type: int,
      id: optional(dynamic),
      title: optional(dynamic),
      needQrcodeImg: optional(dynamic),
      extendPath: optional(dynamic),
      flag: optional(dynamic),
      showDialog: fixed(true),
    },
    returns: { bean: ShareBean },
  }),
}
