// The view factory of drawn rich text: every <video> element becomes the app's inline player at the
// element's size, muted unless its attribute "voice" is "true". Only a muted video starts by itself: one with
// sound waits for the member's tap, wherever it lies on the page. A page creates one factory per rich text.
import { h, render, type App, type VNode } from 'vue'
import { LogUtil } from '../../../utils/LogUtil'
import { SS } from '../../../utils/SS'
import { isMutedVideo } from '../videoControls'

export interface VideoElementValues {
  src: string
  autoplay: boolean
  controls: boolean
  loop: boolean
  posterUrl: string | null
  /** Absent: the box is unconstrained that way. */
  width: number | null
  height: number | null
  muted: boolean
}

function size(v: string | null): number | null {
  if (v == null || v.trim() === '') return null
  const n = Number.parseFloat(v)
  return Number.isFinite(n) && n > 0 ? n : null
}

/** What a video element asks of its player. */
export function videoValuesOf(el: Element): VideoElementValues {
  const src = el.getAttribute('src') ?? el.querySelector('source')?.getAttribute('src') ?? ''
  const attributes: Record<string, string> = {}
  for (const a of el.attributes) attributes[a.name] = a.value
  LogUtil.d('video Metadata element attributes:' + JSON.stringify(attributes))
  LogUtil.d('Video Metadata:' + el.outerHTML.slice(0, 200))
  const muted = isMutedVideo(el.getAttribute('voice'))
  LogUtil.d('Video Metadata attributes muted:' + muted)
  return {
    src,
    autoplay: el.hasAttribute('autoplay') && muted,
    controls: el.hasAttribute('controls'),
    loop: el.hasAttribute('loop'),
    posterUrl: el.getAttribute('poster'),
    width: size(el.getAttribute('width')),
    height: size(el.getAttribute('height')),
    muted,
  }
}

/** What a page may ask of an inline player it holds. */
export interface InlinePlayerHandle {
  pause(): Promise<void>
}

export class WidgetFactoryWithVideoVlc {
  private mounted: HTMLElement[] = []
  private players: InlinePlayerHandle[] = []

  constructor(private readonly appContext: App['_context'] | null = null) {}

  /** Replaces every <video> under `root` with an inline player; earlier players of this factory go first. */
  async build(root: HTMLElement): Promise<void> {
    this.dispose()
    const videos = [...root.querySelectorAll('video')]
    if (videos.length === 0) return
    // The player code loads only for rich text that has a video.
    const { default: VideoPlayerPage } = await import('./VideoPlayerPage.vue')
    for (const el of videos) {
      if (!el.isConnected) continue
      const v = videoValuesOf(el)
      const host = document.createElement('div')
      host.className = 'rich-video'
      host.dataset.testid = 'rich-video'
      host.dataset.muted = String(v.muted)
      host.style.width = v.width == null ? '100%' : SS.px(v.width)
      host.style.maxWidth = '100%'
      if (v.height != null) host.style.height = SS.px(v.height)
      el.replaceWith(host)
      const node: VNode = h(VideoPlayerPage, { url: v.src, muted: v.muted, autoplay: v.autoplay })
      if (this.appContext) node.appContext = this.appContext
      render(node, host)
      this.mounted.push(host)
      const player = node.component?.exposed as InlinePlayerHandle | null | undefined
      if (player) this.players.push(player)
    }
  }

  /** Pauses every player this factory made (the page is covered); they stay where they are. */
  async pause(): Promise<void> {
    await Promise.all(this.players.map((p) => p.pause()))
  }

  /** Stops and releases every player this factory made. */
  dispose(): void {
    this.players = []
    for (const host of this.mounted.splice(0)) render(null, host)
  }
}
