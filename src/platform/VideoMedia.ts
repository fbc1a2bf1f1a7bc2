// The video layer of uploads: duration, compression and a cover picture. The web form reads duration and
// cover from a media element and does not compress (the upload goes with the file as picked).
import { Capacitor, registerPlugin } from '@capacitor/core'
import { base64ToBytes } from './Gallery'
import { nativePathOf } from './MediaPicker'

export interface VideoMedia {
  /** The media length in milliseconds; null when unknown. */
  durationMs(file: File): Promise<number | null>
  /** The file at 960 × 540, 30 fps with its sound, or null when no compression was made. */
  compress(file: File): Promise<File | null>
  /** A JPEG of the first frame at quality `quality` (1 to 100); throws when none can be made. */
  thumbnail(file: File, quality: number): Promise<Uint8Array>
}

/** A native compressor in the host; one compression at a time, a second one is refused. */
interface VideoCompressorPlugin {
  mediaInfo(options: { path: string }): Promise<{ duration?: number | null }>
  compress(options: { path: string; quality: 'MediumQuality'; frameRate: 30; deleteOrigin: false }): Promise<{
    path?: string | null
  }>
  thumbnail(options: { path: string; quality: number; position: 0 }): Promise<{ data: string }>
}

const VideoCompressor = registerPlugin<VideoCompressorPlugin>('VideoCompressor')

function withVideo<T>(file: File, use: (video: HTMLVideoElement) => Promise<T>): Promise<T> {
  const url = URL.createObjectURL(file)
  const video = document.createElement('video')
  video.muted = true
  video.preload = 'auto'
  video.src = url
  return use(video).finally(() => {
    video.removeAttribute('src')
    video.load()
    URL.revokeObjectURL(url)
  })
}

function once(el: HTMLElement, ok: string): Promise<void> {
  return new Promise((resolve, reject) => {
    el.addEventListener(ok, () => resolve(), { once: true })
    el.addEventListener('error', () => reject(new Error('video could not be read')), { once: true })
  })
}

export const webVideoMedia: VideoMedia = {
  durationMs: (file) =>
    withVideo(file, async (v) => {
      await once(v, 'loadedmetadata')
      return Number.isFinite(v.duration) ? v.duration * 1000 : null
    }),
  compress: async () => null,
  thumbnail: (file, quality) =>
    withVideo(file, async (v) => {
      await once(v, 'loadeddata')
      v.currentTime = 0
      const canvas = document.createElement('canvas')
      canvas.width = v.videoWidth
      canvas.height = v.videoHeight
      canvas.getContext('2d')!.drawImage(v, 0, 0)
      const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality / 100))
      if (!blob) throw new Error('no thumbnail')
      return new Uint8Array(await blob.arrayBuffer())
    }),
}

const nativeVideoMedia: VideoMedia = {
  async durationMs(file) {
    const info = await VideoCompressor.mediaInfo({ path: nativePathOf(file) })
    return info.duration ?? null
  },
  async compress(file) {
    const out = await VideoCompressor.compress({
      path: nativePathOf(file),
      quality: 'MediumQuality',
      frameRate: 30,
      deleteOrigin: false,
    })
    if (!out.path) return null
    const blob = await (await fetch(Capacitor.convertFileSrc(out.path))).blob()
    return new File([blob], out.path.split('/').pop() || file.name, { type: blob.type })
  },
  async thumbnail(file, quality) {
    const { data } = await VideoCompressor.thumbnail({ path: nativePathOf(file), quality, position: 0 })
    return base64ToBytes(data)
  },
}

export function videoMedia(): VideoMedia {
  return Capacitor.isNativePlatform() ? nativeVideoMedia : webVideoMedia
}
