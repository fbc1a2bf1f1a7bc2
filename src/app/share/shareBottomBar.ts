// The share bar's actions: the poster on screen (or the given picture) to WeChat chats or moments through the
// file "tempShareWx.png", to the gallery, the feature's own link share and the copy link. Every action is
// reported as "ShareMethod".
import { markRaw } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../framework/navigator/AppNavigator'
import { Clipboard } from '../../platform/Clipboard'
import { Documents } from '../../platform/Gallery'
import type { WechatScene } from '../../platform/wechat/WechatPlugin'
import { WxManager } from '../wechat/WxManager'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { GetExtension } from '../../widgets/dialog/Loading'
import { ImageUtil } from '../../widgets/image/ImageUtil'
import { LogUtil } from '../../utils/LogUtil'
import { toastRequestFailure } from '../../utils/networkFailure'
import { shareItem, type ShareMethod } from './shareRules'

export const SHARE_PAGE_TITLE = '分享页'
export const TEMP_SHARE_FILE = 'tempShareWx.png'
const NOT_READY = '正在生成海报，请稍等...'

/** Names the element of one poster, the part of the page the bar captures. */
export class RepaintKey {
  element: HTMLElement | null = null
}

export function newRepaintKey(): RepaintKey {
  return markRaw(new RepaintKey())
}

/** What the share pages give their bar. */
export interface ShareBarInput {
  repaintKey?: RepaintKey | null
  /** A finished picture: nothing is captured. */
  imageData?: Uint8Array | null
  title: string
  shareKey: string
  id: string
  shareName: string
  callback?: (() => unknown) | null
  copyUrl?: string | null
}

/** Closes the share page of the entry (wherever the stack stands by then), or the top entry without one. */
export function closeSharePage(entryId: string | null): void {
  const entry = entryId ? Nav.entries.find((e) => e.id === entryId) : undefined
  if (entry) void Nav.close(entry)
  else void Nav.back()
}

function track(input: ShareBarInput, method: ShareMethod): void {
  AnalyticsUtil.track(
    'ShareMethod',
    {
      share_type: input.title,
      share_method: shareItem(method).reported,
      share_key: input.shareKey,
      share_content_id: input.id,
      share_content_title: input.shareName,
    },
    { pageTitle: SHARE_PAGE_TITLE },
  )
}

/** The given picture, or the poster on screen captured under the loading overlay; null when that fails. */
async function posterPicture(input: ShareBarInput): Promise<Uint8Array | null> {
  if (input.imageData) return input.imageData
  GetExtension.showLoading({ text: '正在生成图片...' })
  try {
    return await ImageUtil.capturePng(input.repaintKey?.element)
  } finally {
    GetExtension.dismiss()
  }
}

/** Hands the picture to WeChat through "tempShareWx.png", then closes the share page; no bytes: a toast. */
export async function shareImage(
  bytes: Uint8Array | null,
  scene: WechatScene,
  close: () => void,
): Promise<void> {
  if (!bytes || bytes.length === 0) {
    showToast(NOT_READY)
    return
  }
  LogUtil.d('开始分享 source.length:' + bytes.length)
  const path = await Documents.replaceFile(TEMP_SHARE_FILE, bytes)
  void WxManager.shareImage(path, scene)
  close()
}

function now(): string {
  return new Date().toISOString()
}

/** Runs one item of the bar; `close` closes the share page. */
export async function runShareAction(
  method: ShareMethod,
  input: ShareBarInput,
  close: () => void,
): Promise<void> {
  switch (method) {
    case 'poster-chat':
    case 'moments': {
      const bytes = await posterPicture(input)
      shareImage(bytes, method === 'moments' ? 'timeline' : 'session', close).catch((e: unknown) => {
        // The picture's file could not be written (a full device) or handed on.
        LogUtil.d('海报分享失败：' + String(e))
        toastRequestFailure(e)
      })
      track(input, method)
      return
    }
    case 'save': {
      LogUtil.d('开始生成图片：' + now())
      const bytes = await posterPicture(input)
      LogUtil.d('图片生成完毕：' + now())
      if (!bytes || bytes.length === 0) {
        showToast(NOT_READY)
        return
      }
      void ImageUtil.saveImageByUInt8List(bytes.slice())
      LogUtil.d('开始保存图片：' + now())
      track(input, method)
      close()
      return
    }
    case 'link': {
      close()
      // The share page has gone: a failure (no network for its request, its picture or its code) is told.
      const failed = (e: unknown) => {
        LogUtil.d('链接分享失败：' + String(e))
        toastRequestFailure(e)
      }
      try {
        const running = input.callback?.()
        if (running instanceof Promise) running.catch(failed)
      } catch (e) {
        failed(e)
      }
      track(input, method)
      return
    }
    case 'copy':
      if (!(await Clipboard.copy(input.copyUrl ?? ''))) return
      track(input, method)
      close()
      return
  }
}
