// The state and the channel handlers of one web view page. It is a plain object of the page (not registered in
// the container); the view makes it reactive and binds the platform web view to it.
import { markRaw, reactive } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Constant } from '../../config/Constant'
import { EnvConfig } from '../../config/EnvConfig'
import { H5Manager } from '../../app/h5/H5Manager'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { jumpPageByServer } from '../../app/serverJump/jumpPageByServer'
import { Session } from '../../config/session'
import { FileShare } from '../../platform/FileShare'
import {
  WebViewController,
  trustedOriginOf,
  webViewPermissions,
  type ResourceError,
  type WebViewDelegate,
} from '../../platform/WebView'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { appEndpoints } from '../../service/app/appEndpoints'
import { BottomActionSheet } from '../../widgets/dialog/BottomActionSheet'
import { Loading } from '../../widgets/dialog/Loading'
import { concatBytes } from '../../utils/bytes'
import { ColorUtil } from '../../utils/ColorUtil'
import { IMAGE_SAVE_FAILED_TEXT, ImageUtil } from '../../widgets/image/ImageUtil'
import { LogUtil } from '../../utils/LogUtil'
import { UriUtil } from '../../platform/UriUtil'
import { originOf, parseAddress } from '../../utils/webAddress'
import { posterShare } from '../../app/share/posterShare'
import { openWebViewTitle, type TitleHandle } from './webViewTitle'
import {
  readEvents1,
  readImageSave,
  readPrepareShare,
  readSetTitle,
  readShareBill,
  readShareFile,
  withoutToken,
  type Channel,
  type FileShareRequest,
  type Read,
} from './webViewChannels'
import { oneAtATime } from '../../utils/oneAtATime'

/** Largest file the file-share channel downloads. */
/** What a file share the system refused says. */
export const FILE_SHARE_FAILED_TEXT = '文件分享失败'

export const MAX_SHARED_FILE_BYTES = 20 * 1024 * 1024

const META_LINE =
  'WebView添加header <meta http-equiv="Content-Security-Policy" content="upgrade-insecure-requests">'

export interface WebViewArgs {
  url: string
  title?: string | null
  hideWebButton?: boolean
}

function loggedIn(): boolean {
  return Session.accessToken() != null
}

/** Navigation lines go to the console in every build, without token values. */
function print(line: string): void {
  // eslint-disable-next-line no-console -- the web view's navigation lines are printed in every build
  console.info(withoutToken(line))
}

/** Downloads with a plain client (no app headers, no token), refusing more than `max` bytes. */
export async function downloadBytes(
  url: string,
  max = MAX_SHARED_FILE_BYTES,
  fetcher: typeof fetch = fetch,
): Promise<Uint8Array> {
  const res = await fetcher(url, { credentials: 'omit', referrerPolicy: 'no-referrer' })
  if (!res.ok) throw new Error('HTTP ' + res.status)
  const declared = Number(res.headers.get('content-length') ?? '0')
  if (declared > max) throw new Error('file too large')
  const reader = res.body?.getReader()
  if (!reader) {
    const all = new Uint8Array(await res.arrayBuffer())
    if (all.length > max) throw new Error('file too large')
    return all
  }
  const parts: Uint8Array[] = []
  let size = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    size += value.length
    if (size > max) {
      void reader.cancel()
      throw new Error('file too large')
    }
    parts.push(value)
  }
  return concatBytes(parts, size)
}

export class WebViewLogic {
  showShare = false
  shareImage: string | null = null
  sharePath: string | null = null
  shareTitle: string | null = null
  hideAppBar = false
  appBarColor: string | null = null
  titleColor: string | null = null
  /** This page's own title (the app bar shows it). */
  title: string

  /** The title the page was opened with; a reopened page gets it again. */
  readonly openedTitle: string
  readonly url: string
  readonly hideWebButton: boolean | undefined
  controller!: WebViewController
  /** The frame's permissions (the clipboard for the app's own H5 host only). */
  frameAllow = ''
  private titleHandle!: TitleHandle

  constructor(args: WebViewArgs) {
    // An address kept across a reload has no token: the member's own goes in again.
    this.url = H5Manager.withSessionToken(args.url)
    this.hideWebButton = args.hideWebButton
    this.title = args.title ?? ''
    this.openedTitle = this.title
  }

  /** The page's state, reactive, with its set-up done (the channels then act on the reactive state). */
  static create(args: WebViewArgs): WebViewLogic {
    const state = reactive(new WebViewLogic(args)) as WebViewLogic
    state.setUp()
    return state
  }

  /** Set-up in order: the log line, the title, the web view with its delegate and channels, the load. */
  private setUp(): void {
    LogUtil.d('url:' + withoutToken(this.url))
    this.titleHandle = openWebViewTitle(this.title)
    const trustedOrigin = trustedOriginOf(Constant.h5Host, import.meta.env.MODE === 'production')
    this.frameAllow = webViewPermissions(trustedOrigin)
    this.controller = markRaw(
      new WebViewController({
        trustedOrigin,
        blockedPrefix: import.meta.env.VITE_WEBVIEW_BLOCKED_PREFIX ?? '',
        frameOrigins: EnvConfig.h5Hosts().flatMap((h) => originOf(h) ?? []),
      }),
    )
    this.controller.setNavigationDelegate(this.delegate())
    const handlers: Record<Channel, (m: string) => void> = {
      handleH5ImageSave: (m) => this.onImageSave(m),
      handleH5Events1: (m) => this.onEvents1(m),
      handleH5Events_setTitle: (m) => this.onSetTitle(m),
      handleH5Events_back: (m) => this.onBack(m),
      handleH5Events_prepareShareToWechatMiniProgram: (m) => this.onPrepareShare(m),
      handleH5Events_shareBill: (m) => void this.shareBillOnce(m),
      handleH5Events_shareFile: (m) => void this.shareFileOnce(m),
    }
    for (const [name, handler] of Object.entries(handlers))
      this.controller.addJavaScriptChannel(name, handler)
    this.controller.loadRequest(this.url)
    AnalyticsUtil.track('WebViewOpen', { url: withoutToken(this.url) })
  }

  get showWebButton(): boolean {
    return this.hideWebButton === false
  }

  /** Ends the page's part in the process-wide title. */
  dispose(): void {
    this.controller.detach()
    this.titleHandle.close()
  }

  private delegate(): WebViewDelegate {
    const prefix = import.meta.env.VITE_WEBVIEW_BLOCKED_PREFIX ?? ''
    const blocked = prefix && (parseAddress(prefix)?.href ?? prefix)
    return {
      onNavigationRequest: ({ url }) => {
        // Compared in the parsed form, which the frame loads (host case, backslashes, encoding).
        if (blocked && (parseAddress(url)?.href ?? url).startsWith(blocked)) {
          print('blocking navigation to ' + url)
          return 'prevent'
        }
        print('allowing navigation to ' + url)
        return 'navigate'
      },
      onPageStarted: (url) => print('Page started loading: ' + url),
      onProgress: (p) => print('WebView is loading (progress : ' + p + '%)'),
      onPageFinished: (url) => {
        print('Page finished loading: ' + url)
        if (url.startsWith('https')) this.fixLive800ImageUnShowBug()
      },
      onOutsidePage: (url) => {
        print('opening outside the app: ' + url)
        UriUtil.launchUrl(url)
        // Its own address: the page has nothing left to show.
        if (url === this.url) void Nav.back()
      },
      onWebResourceError: (e: ResourceError) =>
        print(
          [
            'Page resource error:',
            `  code: ${e.errorCode}`,
            `  description: ${e.description}`,
            `  errorType: ${e.errorType}`,
            `  isForMainFrame: ${e.isForMainFrame}`,
          ].join('\n'),
        ),
    }
  }

  private fixLive800ImageUnShowBug(): void {
    LogUtil.d(META_LINE)
    this.controller.addHeadMeta('Content-Security-Policy', 'upgrade-insecure-requests')
  }

  /** Applies a read result: runs `apply`, logs a missing key, or drops the message. */
  private take<T>(read: Read<T>, apply: (value: T) => void): void {
    if ('ok' in read) apply(read.ok)
    else if ('missing' in read) LogUtil.d(read.missing)
  }

  /** Closes this page, waits for the login page, then opens the same address again (with the token by now). */
  async login(): Promise<void> {
    LogUtil.d('h5触发了登录')
    await Nav.back()
    await Nav.toNamed(RouteName.login)
    LogUtil.d('h5触发了登录，登录完成返回了')
    H5Manager.jumpToFullUrl(this.url, true, { title: this.openedTitle })
  }

  onImageSave(message: string): void {
    LogUtil.d('handleH5ImageSave:' + message)
    this.take(readImageSave(message), ({ url, map }) => {
      LogUtil.d('handleH5ImageSave:' + JSON.stringify(map))
      LogUtil.d('Webview保存图片：' + url)
      void BottomActionSheet.show(['保存图片'], (i) => {
        if (i === 0)
          ImageUtil.saveImageByUrl(url).catch((e: unknown) => {
            LogUtil.d('保存图片失败：' + String(e))
            showToast(IMAGE_SAVE_FAILED_TEXT)
          })
      })
    })
  }

  onEvents1(message: string): void {
    LogUtil.d('handleH5Events1:' + message)
    this.take(readEvents1(message), (event) => {
      if ('login' in event) void this.login()
      else void jumpPageByServer(event.jump)
    })
  }

  onSetTitle(message: string): void {
    LogUtil.d('handleH5Events_setTitle:' + message)
    this.take(readSetTitle(message), (c) => {
      this.title = c.title
      this.titleHandle.set(c.title)
      if (c.backgroundColor) this.appBarColor = ColorUtil.hexToColor(c.backgroundColor).css
      if (c.textColor) this.titleColor = ColorUtil.hexToColor(c.textColor).css
      if (c.hideAppBar !== undefined) this.hideAppBar = c.hideAppBar
    })
  }

  onBack(message: string): void {
    LogUtil.d('handleH5Events_back:' + message)
    void Nav.back()
  }

  onPrepareShare(message: string): void {
    LogUtil.d('handleH5Events_prepareShareToWechatMiniProgram')
    if (!loggedIn()) {
      LogUtil.d('未登录，不允许分享')
      return
    }
    LogUtil.d('handleH5Events_prepareShareToWechatMiniProgram:' + message)
    this.take(readPrepareShare(message), (share) => {
      this.sharePath = share.path
      this.showShare = true
      this.shareImage = share.image
      this.shareTitle = share.title
      LogUtil.d('path:' + share.path)
    })
  }

  /** The share icon: the mini-program card of the prepared share. */
  async shareTap(): Promise<void> {
    if (!loggedIn()) {
      showToast('请先登录后再分享')
      await this.login()
      return
    }
    const share = await appEndpoints.getShareInfo({
      type: 19,
      extendPath: this.sharePath ?? '',
      needQrcodeImg: false,
    })
    if (this.shareTitle != null) {
      const { WxManager } = await import('../../app/wechat/WxManager')
      await WxManager.shareMiniProgramCard(share.miniPath ?? '', this.shareTitle, {
        thumbUrl: this.shareImage,
      })
    }
    AnalyticsUtil.track('ShareMethod', {
      share_type: '专题活动页面',
      share_method: '微信链接',
      share_key: share.shareKey ?? null,
      share_content_id: null,
      share_content_title: this.title,
    })
  }

  openInBrowser(): void {
    LogUtil.d('浏览器打开')
    UriUtil.launchUrl(this.url)
  }

  /** The page's poster and file shares, one at a time each; a failure ends on the page. */
  private readonly shareBillOnce = oneAtATime(WebViewLogic.prototype.onShareBill, 'H5海报分享')
  private readonly shareFileOnce = oneAtATime(WebViewLogic.prototype.onShareFile, 'H5文件分享')

  async onShareBill(message: string): Promise<void> {
    LogUtil.d('handleH5Events_shareBill')
    if (!loggedIn()) {
      LogUtil.d('未登录，不允许分享')
      await this.login()
      return
    }
    LogUtil.d('handleH5Events_shareBill:' + message)
    const read = readShareBill(message)
    if (!('ok' in read)) return this.take(read, () => undefined)
    const share = posterShare.shareGroupSeeLiveBill
    if (!share) {
      LogUtil.d('H5海报分享尚未接入，跳过：' + (read.ok.shareName ?? 'h5未知页面'))
      return
    }
    await share(read.ok)
  }

  async onShareFile(message: string): Promise<void> {
    LogUtil.d('handleH5Events_shareFile:' + message)
    const read = readShareFile(message)
    if (!('ok' in read)) return this.take(read, () => undefined)
    await this.shareFile(read.ok)
  }

  private async shareFile({ url, name, fileName }: FileShareRequest): Promise<void> {
    Loading.before(url, 60)
    let bytes: Uint8Array
    try {
      bytes = await downloadBytes(url)
    } catch (e) {
      // A failed download closes its overlay at once instead of waiting for the watchdog.
      Loading.complete(url)
      LogUtil.d('文件下载失败：' + String(e))
      showToast('文件下载失败')
      return
    }
    Loading.complete(url)
    try {
      if ((await FileShare.shareFile(bytes, fileName)) === 'cancelled') return
    } catch (e) {
      LogUtil.d('文件分享失败：' + String(e))
      showToast(FILE_SHARE_FAILED_TEXT)
      return
    }
    AnalyticsUtil.track('WebViewShareFile', { url: withoutToken(url), name })
  }
}
