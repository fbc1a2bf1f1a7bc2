// The in-app web view. In a browser it is an iframe: H5 pages of the trusted host load the host's bridge
// script, whose channel objects (`handleH5Events1.postMessage(text)`, …) post
// {"bridge": "qlo", "channel", "message"} to the app, and report their loads and the links they open as
// {"bridge": "qlo", "event": "pageStarted" | "navigation", "url"}. Only messages sent by the
// frame itself from the trusted origin are taken. The frame shows pages of the H5 hosts only (the page's frame
// policy allows no others); an address of another host goes to the delegate, which opens it outside the app.
import { originOf } from '../utils/webAddress'

/**
 * The frame's sandbox: scripts, the page's own origin (its storage; the bridge knows its sender by it) and its
 * forms. No pop-ups, no navigation of the app itself, no modal dialogs (alert, confirm, prompt), no downloads,
 * for the page in the frame and every frame it embeds.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-same-origin allow-forms'

/** The frame's permissions: media for every page, writing the clipboard only for the trusted origin. */
export function webViewPermissions(trustedOrigin: string | null): string {
  const allow = ['autoplay', 'fullscreen', 'web-share']
  if (trustedOrigin) allow.push('clipboard-write ' + trustedOrigin)
  return allow.join('; ')
}

export interface NavigationRequest {
  url: string
}

export interface ResourceError {
  errorCode: number
  description: string
  errorType: string
  isForMainFrame: boolean
}

export interface WebViewDelegate {
  /**
   * Answers whether the request may go on. Links opened inside a page are held back by the bridge itself under
   * the same blocked prefix and to hosts the frame does not show (it gets both from the app), and reported here.
   */
  onNavigationRequest(request: NavigationRequest): 'navigate' | 'prevent'
  onPageStarted(url: string): void
  onProgress(progress: number): void
  onPageFinished(url: string): void
  onWebResourceError(error: ResourceError): void
  /** An http(s) address the frame does not show: the page's own, or a link followed inside it. */
  onOutsidePage?(url: string): void
}

export type ChannelHandler = (message: string) => void

export interface WebViewOptions {
  /** Origin whose pages may use the channels (the app's H5 host); null: no page may. */
  trustedOrigin: string | null
  /** Navigation requests starting with it are prevented. */
  blockedPrefix: string
  /** Origins whose pages the frame shows (the H5 hosts). */
  frameOrigins: readonly string[]
}

/** The parts of an iframe the web view uses. */
export interface FrameLike {
  src: string
  readonly contentWindow: Window | null
  readonly contentDocument: Document | null
  addEventListener(type: 'load' | 'error', listener: () => void): void
  removeEventListener(type: 'load' | 'error', listener: () => void): void
}

interface BridgeMessage {
  bridge: 'qlo'
  channel?: unknown
  message?: unknown
  event?: unknown
  url?: unknown
}

function isBridgeMessage(data: unknown): data is BridgeMessage {
  return typeof data === 'object' && data !== null && (data as { bridge?: unknown }).bridge === 'qlo'
}

/**
 * The origin whose pages get the bridge: the H5 host's own, and in production only over https.
 */
export function trustedOriginOf(h5Host: string, production: boolean): string | null {
  const origin = originOf(h5Host)
  if (!origin) return null
  if (production && !origin.startsWith('https:')) return null
  return origin
}

/** Whether a window message comes from the frame itself on the trusted origin. */
export function isFromFrame(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  frame: Window | null,
  trustedOrigin: string | null,
): boolean {
  return frame !== null && trustedOrigin !== null && event.source === frame && event.origin === trustedOrigin
}

export class WebViewController {
  private readonly channels = new Map<string, ChannelHandler>()
  private delegate: WebViewDelegate | null = null
  private frame: FrameLike | null = null
  private url = ''
  private readonly onMessage = (e: MessageEvent) => this.receive(e)
  private readonly onLoad = () => this.frameLoaded()

  constructor(
    private readonly options: WebViewOptions,
    private readonly win: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {}

  setNavigationDelegate(delegate: WebViewDelegate): void {
    this.delegate = delegate
  }

  addJavaScriptChannel(name: string, onMessageReceived: ChannelHandler): void {
    this.channels.set(name, onMessageReceived)
  }

  /** Binds the controller to its frame; the frame shows the last loaded address. */
  attach(frame: FrameLike): void {
    this.detach()
    this.frame = frame
    frame.addEventListener('load', this.onLoad)
    this.win.addEventListener('message', this.onMessage)
    if (this.url) this.start(this.url)
  }

  detach(): void {
    this.frame?.removeEventListener('load', this.onLoad)
    this.win.removeEventListener('message', this.onMessage)
    this.frame = null
  }

  loadRequest(url: string): void {
    this.url = url
    if (this.frame) this.start(url)
  }

  /**
   * Appends a meta element to the first head of the loaded page, where the page's document is reachable
   * (same origin); answers whether it was added.
   */
  addHeadMeta(httpEquiv: string, content: string): boolean {
    let doc: Document | null
    try {
      doc = this.frame?.contentDocument ?? null
    } catch {
      doc = null
    }
    const head = doc?.getElementsByTagName('head')[0]
    if (!doc || !head) return false
    const meta = doc.createElement('meta')
    meta.httpEquiv = httpEquiv
    meta.content = content
    head.appendChild(meta)
    return true
  }

  /** Whether the frame shows the address. */
  shows(url: string): boolean {
    const origin = originOf(url)
    return origin !== null && this.options.frameOrigins.includes(origin)
  }

  private start(url: string): void {
    if (this.delegate?.onNavigationRequest({ url }) === 'prevent') return
    if (!this.shows(url)) {
      this.delegate?.onOutsidePage?.(url)
      return
    }
    this.delegate?.onPageStarted(url)
    this.delegate?.onProgress(0)
    this.frame!.src = url
  }

  private frameLoaded(): void {
    this.delegate?.onProgress(100)
    // A page with the bridge reports its own address (it may have moved on); others are known by the one loaded.
    const url = this.reportedUrl ?? this.url
    this.reportedUrl = null
    this.delegate?.onPageFinished(url)
    this.sendConfig()
  }

  private reportedUrl: string | null = null

  private sendConfig(): void {
    const target = this.frame?.contentWindow
    const origin = this.options.trustedOrigin
    if (!target || !origin) return
    // Delivered only when the page in the frame is of the trusted origin.
    const { blockedPrefix, frameOrigins } = this.options
    target.postMessage({ bridge: 'qlo', config: { blockedPrefix, frameOrigins } }, origin)
  }

  private receive(e: MessageEvent): void {
    if (!isFromFrame(e, this.frame?.contentWindow ?? null, this.options.trustedOrigin)) return
    const data: unknown = e.data
    if (!isBridgeMessage(data)) return
    if (typeof data.channel === 'string') {
      if (typeof data.message !== 'string') return
      this.channels.get(data.channel)?.(data.message)
      return
    }
    const url = typeof data.url === 'string' ? data.url : ''
    if (data.event === 'pageStarted') {
      this.reportedUrl = url
      this.sendConfig()
    } else if (data.event === 'navigation') {
      if (this.delegate?.onNavigationRequest({ url }) === 'prevent') return
      // The bridge holds back links to other hosts; they open outside the app.
      if (/^https?:/i.test(url) && !this.shows(url)) this.delegate?.onOutsidePage?.(url)
    }
  }
}
