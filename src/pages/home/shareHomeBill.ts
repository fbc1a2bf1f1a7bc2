// Home poster share: one invitation poster per server picture, each with the member's avatar, nickname and QR
// code, handed to the multi-poster share page; its WeChat-link share sends the poster's mini-program card.
import { markRaw, type Component } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../config/navigator_manager/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { isJsonObject } from '../../model/bean'
import type { ShareBean } from '../../model/share'
import { WxManager } from '../../platform/wechat/WxManager'
import { appEndpoints as app } from '../../service/app/appEndpoints'
import { referralEndpoints as referral } from '../../service/referral/referralEndpoints'
import { LogUtil } from '../../utils/LogUtil'
import { StorageManager } from '../../utils/storage/StorageManager'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import { printErrorStack } from '../../utils/printErrorStack'
import { isLoggedIn } from './HomeLogic'
import HomePoster from './HomePoster.vue'

/** One invitation picture of "personal/getInvitationImgList". */
export interface PosterPicture {
  img: string | null
  title: string | null
  miniImg: string | null
}

export interface PosterView {
  component: Component
  props: Record<string, unknown>
}

/** What the multi-poster share page is opened with. */
export interface HomeShareArguments {
  title: string
  shareKey: string
  id: string
  posters: PosterView[]
  titles: Array<string | null>
  /** Called with the index of the poster in view by the page's WeChat-link share. */
  onMiniProgram: (index: number) => Promise<void>
  copyUrl: string | null
}

/** The QR picture of a data URL as a PNG data URL of its cleaned Base64; throws when it does not decode. */
export function qrFromDataUrl(dataUrl: string): string {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1).replace(/[\r\n]/g, '')
  atob(base64)
  return `data:image/png;base64,${base64}`
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

/** The poster pictures of the invitation area's "data", or null without a picture list. */
export function posterPictures(data: unknown): PosterPicture[] | null {
  const list = isJsonObject(data) ? data['img'] : null
  if (!Array.isArray(list)) return null
  return list.map((p) => {
    const m = isJsonObject(p) ? p : {}
    return { img: text(m['img']), title: text(m['title']), miniImg: text(m['miniImg']) }
  })
}

/** The share page's arguments; null when a request fails or the QR code does not decode. */
export async function buildHomeShare(type: number, page: string): Promise<HomeShareArguments | null> {
  let share: ShareBean
  let pictures: PosterPicture[] | null
  let qr: string | null = null
  try {
    share = await app.getShareInfo({ type })
    if (share.qrcodeImg != null) qr = qrFromDataUrl(share.qrcodeImg)
    pictures = posterPictures((await referral.getInvitationArea()).data.data)
  } catch (e) {
    printErrorStack(e)
    return null
  }
  if (!pictures) return null
  const list = pictures
  const posters = list.map((p) => ({
    component: markRaw(HomePoster),
    props: {
      img: p.img,
      title: p.title,
      qr,
      headImg: share.headImg,
      nickName: share.nickName,
      portraitBox: share.portraitBox,
    },
  }))
  return {
    title: page,
    shareKey: share.shareKey ?? '',
    id: '',
    posters,
    titles: list.map((p) => p.title),
    copyUrl: share.copyUrl,
    async onMiniProgram(index: number) {
      const p = list[index]
      if (!p) return
      LogUtil.d(`开始分享小程序卡片：miniImg:${p.miniImg}  title:${p.title}`)
      if (p.miniImg == null) {
        LogUtil.d('无图，不分享,点击无反应。')
        return
      }
      if (!share.miniPath) return
      await WxManager.shareMiniProgramCard(share.miniPath, p.title ?? '', { thumbUrl: p.miniImg })
    },
  }
}

/** Shares the shop's invitation posters; logged out it asks for a login instead (and stops there). */
export async function shareHomeBill(type: number, page = '首页分享'): Promise<void> {
  if (!isLoggedIn()) {
    showToast('请先登录后再分享')
    const store = StorageManager.localStorage
    await store.ready
    await store.deleteItem(StorageKeys.kUser)
    await Nav.toNamed(RouteName.login)
    return
  }
  const args = await buildHomeShare(type, page)
  if (!args) return
  if (!Nav.isRegistered(RouteName.shareImageByChildrenPage)) {
    LogUtil.d(`多图分享页尚未接入，跳过分享（${args.posters.length}张海报）`)
    return
  }
  await Nav.toNamed(RouteName.shareImageByChildrenPage, { arguments: args })
}
