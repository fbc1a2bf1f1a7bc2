// The video player behind the app's own players: one controller per played address, reporting its state to
// listeners. The web implementation drives one <video> element per controller (hls.js only for HLS streams
// the browser cannot play itself); a native player can implement the same interface on a device.

export type PlayingState = 'initializing' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'error'

export interface VideoPlayerValue {
  /** Ready: the metadata is known and commands are accepted. */
  isInitialized: boolean
  isPlaying: boolean
  playingState: PlayingState
  /** Milliseconds. */
  position: number
  /** Milliseconds; 0 until known. */
  duration: number
  /** 0 to 1. */
  volume: number
  /** Width to height; 1 until the video's size is known. */
  aspectRatio: number
  playbackSpeed: number
  isBuffering: boolean
  hasError: boolean
}

export type VideoListener = () => void

export interface VideoPlayerController {
  /** The address it plays. */
  readonly dataSource: string
  readonly value: VideoPlayerValue
  /** Prepares the player; a second call while the first runs answers the same promise. */
  initialize(): Promise<void>
  play(): Promise<void>
  pause(): Promise<void>
  /** Stops playback; the player reports the stopped state. */
  stop(): Promise<void>
  /** Milliseconds. */
  setTime(ms: number): Promise<void>
  setPlaybackSpeed(speed: number): Promise<void>
  /** 0 to 100. */
  setVolume(volume: number): Promise<void>
  addListener(listener: VideoListener): void
  removeListener(listener: VideoListener): void
  /** Shows the picture in `host`; a player is shown in one view at a time, the last one attached. */
  attach(host: HTMLElement): void
  /** Takes the picture out of `host` when it is shown there. */
  detach(host: HTMLElement): void
  dispose(): Promise<void>
  readonly isDisposed: boolean
}

export interface CreateOptions {
  /** Starts playing as soon as it is ready. */
  autoplay?: boolean
}

/** Streams that need hls.js where the browser has no HLS of its own. */
export function isHlsUrl(url: string): boolean {
  return /\.m3u8(\?|#|$)/i.test(url)
}

/** A player for a network address. */
export function createNetworkVideoPlayer(url: string, opts: CreateOptions = {}): VideoPlayerController {
  return new WebVideoPlayer(url, opts)
}

interface HlsLike {
  loadSource(url: string): void
  attachMedia(media: HTMLMediaElement): void
  destroy(): void
}

class WebVideoPlayer implements VideoPlayerController {
  readonly dataSource: string
  readonly value: VideoPlayerValue = {
    isInitialized: false,
    isPlaying: false,
    playingState: 'initializing',
    position: 0,
    duration: 0,
    volume: 1,
    aspectRatio: 1,
    playbackSpeed: 1,
    isBuffering: false,
    hasError: false,
  }
  isDisposed = false
  private readonly video: HTMLVideoElement
  private readonly listeners = new Set<VideoListener>()
  private initializing: Promise<void> | null = null
  private hls: HlsLike | null = null
  private readonly autoplay: boolean
  private stopped = false

  constructor(url: string, opts: CreateOptions) {
    this.dataSource = url
    this.autoplay = opts.autoplay === true
    const v = document.createElement('video')
    v.playsInline = true
    v.setAttribute('playsinline', '')
    v.setAttribute('webkit-playsinline', '')
    v.preload = 'metadata'
    v.className = 'ql-video'
    v.style.width = '100%'
    v.style.height = '100%'
    v.style.display = 'block'
    v.style.objectFit = 'contain'
    this.video = v
    const report = () => this.report()
    for (const e of ['loadedmetadata', 'timeupdate', 'play', 'playing', 'pause', 'seeked', 'volumechange'])
      v.addEventListener(e, report)
    v.addEventListener('ratechange', report)
    v.addEventListener('durationchange', report)
    v.addEventListener('waiting', () => this.set({ isBuffering: true }))
    v.addEventListener('canplay', () => this.set({ isBuffering: false }))
    v.addEventListener('ended', () => {
      this.stopped = true
      this.report()
    })
    v.addEventListener('error', () => this.set({ hasError: true, playingState: 'error' }))
    if (this.autoplay) void this.initialize().then(() => this.play())
  }

  initialize(): Promise<void> {
    if (this.isDisposed) return Promise.resolve()
    if (this.value.isInitialized) return Promise.resolve()
    this.initializing ??= this.load().finally(() => {
      this.initializing = null
    })
    return this.initializing
  }

  private async load(): Promise<void> {
    const v = this.video
    const ready = new Promise<void>((resolve) => {
      const done = () => {
        v.removeEventListener('loadedmetadata', done)
        v.removeEventListener('error', done)
        resolve()
      }
      v.addEventListener('loadedmetadata', done)
      v.addEventListener('error', done)
    })
    if (isHlsUrl(this.dataSource) && !v.canPlayType('application/vnd.apple.mpegurl')) {
      // Loaded only for HLS streams.
      const { default: Hls } = await import('hls.js')
      if (this.isDisposed) return
      if (Hls.isSupported()) {
        const hls = new Hls() as unknown as HlsLike
        hls.loadSource(this.dataSource)
        hls.attachMedia(v)
        this.hls = hls
      } else {
        v.src = this.dataSource
      }
    } else {
      v.src = this.dataSource
    }
    v.load()
    await ready
    if (this.isDisposed) return
    this.stopped = false
    this.value.isInitialized = !this.value.hasError
    this.report()
  }

  private set(patch: Partial<VideoPlayerValue>): void {
    Object.assign(this.value, patch)
    this.notify()
  }

  private report(): void {
    const v = this.video
    const width = v.videoWidth
    const height = v.videoHeight
    const duration = Number.isFinite(v.duration) ? v.duration * 1000 : 0
    const playing = !v.paused && !v.ended
    if (playing) this.stopped = false
    Object.assign(this.value, {
      isPlaying: playing,
      playingState: this.value.hasError
        ? 'error'
        : this.stopped
          ? 'stopped'
          : playing
            ? 'playing'
            : this.value.isInitialized
              ? 'paused'
              : 'initializing',
      position: v.currentTime * 1000,
      duration,
      volume: v.muted ? 0 : v.volume,
      aspectRatio: width > 0 && height > 0 ? width / height : 1,
      playbackSpeed: v.playbackRate,
    } satisfies Partial<VideoPlayerValue>)
    this.notify()
  }

  private notify(): void {
    for (const l of [...this.listeners]) {
      try {
        l()
      } catch {
        // A listener's failure stays with its view.
      }
    }
  }

  private get ready(): boolean {
    return this.value.isInitialized && !this.isDisposed
  }

  async play(): Promise<void> {
    if (!this.ready) return
    try {
      await this.video.play()
    } catch {
      // Refused (no user gesture for sound, or an unplayable source): stays paused.
      this.report()
    }
  }

  async pause(): Promise<void> {
    if (!this.ready) return
    this.video.pause()
    this.report()
  }

  async stop(): Promise<void> {
    if (!this.ready) return
    this.video.pause()
    this.stopped = true
    this.report()
  }

  async setTime(ms: number): Promise<void> {
    if (!this.ready) return
    this.video.currentTime = Math.max(0, ms / 1000)
    this.report()
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (!this.ready) return
    this.video.playbackRate = speed
    this.report()
  }

  async setVolume(volume: number): Promise<void> {
    if (!this.ready) return
    const v = Math.min(100, Math.max(0, volume)) / 100
    this.video.muted = v === 0
    if (v > 0) this.video.volume = v
    this.report()
  }

  addListener(listener: VideoListener): void {
    this.listeners.add(listener)
  }

  removeListener(listener: VideoListener): void {
    this.listeners.delete(listener)
  }

  attach(host: HTMLElement): void {
    if (this.isDisposed || this.video.parentElement === host) return
    host.appendChild(this.video)
  }

  detach(host: HTMLElement): void {
    if (this.video.parentElement === host) host.removeChild(this.video)
  }

  async dispose(): Promise<void> {
    if (this.isDisposed) return
    this.isDisposed = true
    this.listeners.clear()
    this.video.pause()
    this.hls?.destroy()
    this.hls = null
    this.video.removeAttribute('src')
    this.video.load()
    this.video.remove()
  }
}
