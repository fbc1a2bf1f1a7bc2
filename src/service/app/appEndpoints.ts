// App shell endpoints: configuration, pay types, adverts and pop-ups, start-up trigger, version check,
// environment query, live room, server jump parameters, customer service and share info.
import { dynamic, int, string } from '../../model/bean'
import { ShareBean } from '../../model/share'
import { http } from '../../config/net/http'
import { noTokenMap } from '../../config/net/ResponseData'
import { endpoint, fixed, optional, type ApiResponse, type Envelope } from '../endpoint'

/** The server-side environment of this app version ("data"."svalue"); sent without the token. */
async function getServerDomain(version: string): Promise<ApiResponse> {
  return http().get<Envelope>('index/serviceUrl/' + version, { params: { ...noTokenMap } })
}

export const appEndpoints = {
  getServerDomain,

  /** "data"."homeColor" is the home tab's colour. */
  getAppConfig: endpoint({ verb: 'GET', path: '/index/getAppConfig', returns: 'data' }),
  /** "data"."payType" lists the pay ways offered. */
  getPayType: endpoint({ verb: 'GET', path: '/payment/getPayType', returns: 'data' }),
  /** "data"."advert" is the start-up advert. */
  advInfo: endpoint({ verb: 'GET', path: 'index/advertInfo', returns: 'data' }),
  /** "data" is the list of the home pop-ups. */
  checkJumpByServerAlert: endpoint({ verb: 'GET', path: 'index/getDialogVo', returns: { result: 'data' } }),
  triggerServerWhenOpen: endpoint({
    verb: 'GET',
    path: 'personal/triggerServerWhenOpen',
    returns: 'nothing',
  }),

  getAppVersion: endpoint({
    verb: 'POST',
    path: 'personal/versionUpdate',
    body: { app_type: fixed('android'), version_no: string, hotUpdateNumber: int },
    returns: 'data',
  }),

  getLiveInfo: endpoint({
    verb: 'GET',
    path: '/live/live/getLiveInfo',
    query: { liveRoomId: string, showDialog: fixed(true) },
    returns: { result: 'data' },
  }),

  /** The server jump of type 46. */
  getExtJumpParam: endpoint({
    verb: 'POST',
    path: '/personal/getExtJumpParam',
    body: { jumpType: fixed(46), showDialog: fixed(true) },
    returns: { result: 'data' },
  }),

  /** Customer-service link ("data"."url"); the token travels only in the Authorization header. */
  helper: endpoint({
    verb: 'GET',
    path: 'personal/getCustomerParam',
    query: { type: int, id: dynamic, orderType: dynamic },
    returns: { result: 'data' },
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
