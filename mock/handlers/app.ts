// App shell endpoints: configuration, environment switch, version, pay types, adverts and pop-ups, start-up
// trigger, live room, server jump parameters, customer service, share info and the partner-login switch.
import { http, HttpResponse } from 'msw'
import { api, fail, ok, demoSwitch } from '../envelope'
import { db } from '../state'
import { requestMember } from '../member'
import { qrPicture } from '../qr'
import { jsonBody, query, text } from '../request'

async function shareInfo(type: number, id: string, title: string) {
  const { user, brokenQr } = db()
  const shareKey = `SK${type}${id.replace(/\W/g, '')}${user.memberNum}`
  const copyUrl = `https://m.muheke.example/share?sk=${shareKey}`
  return {
    qrcodeImg: brokenQr ?? (await qrPicture(copyUrl)),
    miniPath: `pages/share/index?type=${type}&id=${encodeURIComponent(id)}&sk=${shareKey}`,
    copyUrl,
    headImg: user.headImg,
    portraitBox: null,
    nickName: user.nikename,
    memberNum: user.memberNum,
    title: title || '沐禾客 · 健康好物与你分享',
    posterImg: '/demo-assets/account/poster.svg',
    posterImgL: ['/demo-assets/account/poster.svg'],
    miniImg: '/demo-assets/message/banner.svg',
    shareKey,
    shareCode: user.memberNum,
  }
}

export const appHandlers = [
  http.get(api('index/getAppConfig'), () => ok(db().appConfig)),
  http.get(api('index/serviceUrl/:version'), () => {
    const env = db().serverEnv
    return ok(env === null ? null : { svalue: env })
  }),
  http.post(api('personal/versionUpdate'), () => ok(db().version)),
  // Demo switch: the next version answers carry this offer.
  demoSwitch('version', async ({ request }) => {
    db().version = (await request.json()) as Record<string, unknown>
    return ok()
  }),
  // Analytics events: the app reads nothing from the answer.
  http.post(api('log/logEvent'), () => ok()),
  http.get(api('payment/getPayType'), () => ok({ payType: db().payTypes })),
  http.get(api('index/advertInfo'), () => ok({ advert: db().advert })),
  // Demo switch: `{"advert": null}` answers no welcome advert, so later starts go straight to the main page.
  demoSwitch('advert', async ({ request }) => {
    const { advert } = (await request.json()) as { advert?: Record<string, unknown> | null }
    if (advert !== undefined) db().advert = advert
    return ok()
  }),
  http.get(api('index/getDialogVo'), () => ok(db().homeDialogs)),
  http.get(api('personal/triggerServerWhenOpen'), () => {
    db().openCount += 1
    return ok(null)
  }),
  http.get(api('live/live/getLiveInfo'), ({ request }) => {
    const roomId = query(request).get('liveRoomId')
    if (!roomId) return fail('直播间不存在')
    return ok({ ...db().liveRoom, liveRoomId: roomId })
  }),
  http.post(api('personal/getExtJumpParam'), () => ok(db().extJump)),
  http.get(api('personal/getCustomerParam'), ({ request }) => {
    const q = query(request)
    const url = new URL(db().customerServiceUrl, new URL(request.url).origin)
    for (const key of ['type', 'id', 'orderType']) if (q.get(key)) url.searchParams.set(key, q.get(key) ?? '')
    const member = requestMember()?.member
    if (member) url.searchParams.set('memberNum', member.memberNum)
    return ok({ url: url.toString() })
  }),
  http.post(api('personal/getShareInfoPost'), async ({ request }) => {
    const body = await jsonBody(request)
    if (typeof body.type !== 'number') return fail('分享类型错误')
    return ok(await shareInfo(body.type, text(body.id), text(body.title)))
  }),
  // The partner-login switch file on the download host: no envelope rules apply to it.
  http.get(api('download/fenwold_login.json'), () => HttpResponse.json({ data: db().partnerLogin })),
]
