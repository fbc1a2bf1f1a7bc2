// Picture work outside views: the WeChat-thumbnail shrink, downloads, gallery saves, view capture,
// picture-URL recognition and decoding a network picture for drawing.
import { showToast } from 'vant'
import { Documents, Gallery, type GalleryResult } from '../../platform/Gallery'
import { LogUtil } from '../../utils/LogUtil'
import { PermissionUtil } from '../dialog/PermissionUtil'
import { printErrorStack as printError } from '../../utils/printErrorStack'
import { isChunkLoadError } from '../../utils/chunkLoadError'
import { loadedOnline } from '../../platform/offlineCode'

const MAX_THUMB_BYTES = 128_000
const MIN_SIDE = 700
const QUALITY_STEP = 5
const CAPTURE_PIXEL_RATIO = 4
const VIDEO_FILE = 'temp.mp4'

/** What a picture save the platform refused says. */
export const IMAGE_SAVE_FAILED_TEXT = '图片保存失败'

export interface JpegEncodeOptions {
  /** 1 to 100. */
  quality: number
  minWidth: number
  minHeight: number
}

/** Re-encodes picture bytes as JPEG. */
export type JpegEncoder = (bytes: Uint8Array, opts: JpegEncodeOptions) => Promise<Uint8Array>

/**
 * Scales the picture down (never up) until its width reaches `minWidth` or its height `minHeight`, whichever
 * comes first, turned upright by its orientation data; the JPEG carries no metadata.
 */
export const canvasJpegEncoder: JpegEncoder = async (bytes, { quality, minWidth, minHeight }) => {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' })
  try {
    const scale = Math.max(1, Math.min(bitmap.width / minWidth, bitmap.height / minHeight))
    const w = Math.max(1, Math.round(bitmap.width / scale))
    const h = Math.max(1, Math.round(bitmap.height / scale))
    const q = quality / 100
    let blob: Blob | null
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(w, h)
      canvas.getContext('2d')!.drawImage(bitmap, 0, 0, w, h)
      blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: q })
    } else {
      const canvas = document.createElement('canvas')
      canvas.width = w
      canvas.height = h
      canvas.getContext('2d')!.drawImage(bitmap, 0, 0, w, h)
      blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', q))
    }
    if (!blob) throw new Error('JPEG encoding failed')
    return new Uint8Array(await blob.arrayBuffer())
  } finally {
    bitmap.close()
  }
}

/** "qlo-" and the time in microseconds since the epoch. */
function galleryName(): string {
  return 'qlo-' + Math.floor((performance.timeOrigin + performance.now()) * 1000)
}

function describe(answer: GalleryResult): string {
  try {
    return JSON.stringify(answer)
  } catch {
    return String(answer)
  }
}

/** A plain GET (not the backend client); throws on a network failure or a status other than 2xx. */
async function download(url: string): Promise<Uint8Array> {
  const res = await fetch(url)
  if (!res.ok) throw new Error(`HTTP ${res.status}`)
  return new Uint8Array(await res.arrayBuffer())
}

async function saveBytes(bytes: Uint8Array): Promise<void> {
  let answer: GalleryResult
  try {
    answer = await Gallery.saveImage(bytes, galleryName())
  } catch (e) {
    LogUtil.d(String(e))
    showToast(IMAGE_SAVE_FAILED_TEXT)
    return
  }
  LogUtil.d('图片保存结果：' + describe(answer))
  if (answer.isSuccess === true) showToast('图片保存成功')
}

// Video saves share the one file in the documents directory, so they run one after another.
let videoQueue: Promise<void> = Promise.resolve()

// The capture's code, loaded on first use (only poster pages need it); not asked offline before it has come once.
const htmlToImage = loadedOnline(() => import('html-to-image'))

async function saveVideo(url: string): Promise<void> {
  try {
    const dir = await Documents.directory()
    LogUtil.d('开始下载视频 video path ' + dir)
    showToast('视频下载中,请稍后...')
    const path = await Documents.download(url, VIDEO_FILE)
    const answer = await Gallery.saveVideo(path, galleryName())
    LogUtil.d('视频保存结果：' + describe(answer))
    if (answer.isSuccess === true) showToast('视频保存成功')
  } catch (e) {
    LogUtil.d(String(e))
  }
}

export const ImageUtil = {
  /**
   * Re-encodes as JPEG until the result has at most 128,000 bytes, lowering the quality by 5 a round and
   * re-encoding the previous round's output; empty bytes (and a toast) once the quality falls below 1.
   * An encoder failure is passed on.
   */
  async compressPicTo128K(
    bytes: Uint8Array,
    opts: { quality?: number; encoder?: JpegEncoder } = {},
  ): Promise<Uint8Array> {
    const encode = opts.encoder ?? canvasJpegEncoder
    let quality = opts.quality ?? 100
    let current = bytes
    for (;;) {
      LogUtil.d('压缩图片中 quality：' + quality)
      if (quality < 1) {
        showToast('图片压缩失败')
        return new Uint8Array(0)
      }
      current = await encode(current, { quality, minWidth: MIN_SIDE, minHeight: MIN_SIDE })
      LogUtil.d('临时压缩大小：' + current.length)
      if (current.length <= MAX_THUMB_BYTES) return current
      quality -= QUALITY_STEP
    }
  },

  /** The body of a plain GET of the URL, or null for a status other than 200 or a failed request. */
  async fetchImageAsUint8List(url: string): Promise<Uint8Array | null> {
    try {
      const res = await fetch(url)
      if (res.status !== 200) {
        LogUtil.d('Failed to load image: ' + res.status)
        return null
      }
      return new Uint8Array(await res.arrayBuffer())
    } catch (e) {
      LogUtil.d('Error fetching image: ' + String(e))
      return null
    }
  },

  /** Downloads the picture (or, with `isVideo` exactly true, the video) and saves it to the gallery. */
  async saveImageByUrl(url: string, opts: { isVideo?: boolean | null } = {}): Promise<void> {
    await PermissionUtil.userAllowPictureStorageWithAlert()
    if (opts.isVideo === true) {
      const run = videoQueue.then(() => saveVideo(url))
      videoQueue = run
      return run
    }
    LogUtil.d('保存图片：' + url)
    let bytes: Uint8Array
    try {
      bytes = await download(url)
    } catch (e) {
      LogUtil.d(String(e))
      showToast(IMAGE_SAVE_FAILED_TEXT)
      return
    }
    await saveBytes(bytes)
  },

  async saveImageByUInt8List(bytes: Uint8Array): Promise<void> {
    await PermissionUtil.userAllowPictureStorageWithAlert()
    LogUtil.d('保存图片')
    await saveBytes(bytes)
  },

  /**
   * PNG bytes of the element rendered at pixel ratio 4, or null (the error is printed). Throws when the capture's
   * code could not be fetched (no network), so the tap says so.
   */
  async capturePng(element: HTMLElement | null | undefined): Promise<Uint8Array | null> {
    try {
      if (!element) throw new Error('capturePng: no element to capture')
      const { toBlob } = await htmlToImage()
      const blob = await toBlob(element, { pixelRatio: CAPTURE_PIXEL_RATIO })
      if (!blob) throw new Error('capturePng: no image data')
      return new Uint8Array(await blob.arrayBuffer())
    } catch (e) {
      if (isChunkLoadError(e)) throw e
      printError(e)
      return null
    }
  },

  /** True when the text holds ".png", ".jpg", ".jpeg" or ".gif" anywhere (case-sensitive). */
  isImage(url: string): boolean {
    if (url === '') return false
    return url.includes('.png') || url.includes('.jpg') || url.includes('.jpeg') || url.includes('.gif')
  },

  /**
   * The decoded picture, ready for drawing on a canvas (fetched with CORS so the canvas stays exportable).
   * Rejects when the picture cannot be loaded, so a caller can end its loading state.
   */
  loadImage(url: string): Promise<HTMLImageElement> {
    return new Promise((resolve, reject) => {
      const img = new Image()
      img.crossOrigin = 'anonymous'
      img.decoding = 'async'
      const done = () => {
        img.onload = null
        img.onerror = null
      }
      img.onload = () => {
        done()
        resolve(img)
      }
      img.onerror = () => {
        done()
        reject(new Error('loadImage: cannot load ' + url))
      }
      img.src = url
    })
  },
}
