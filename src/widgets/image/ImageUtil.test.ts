import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { showToast } from 'vant'
import { server } from '../../../mock/server'
import { Documents, Gallery } from '../../platform/Gallery'
import { LogUtil } from '../../utils/LogUtil'
import { PermissionUtil } from '../dialog/PermissionUtil'
import { canvasJpegEncoder, ImageUtil, type JpegEncoder } from './ImageUtil'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))
vi.mock('../../platform/Gallery', () => ({
  Gallery: { saveImage: vi.fn(), saveVideo: vi.fn() },
  Documents: { directory: vi.fn(), download: vi.fn() },
}))
vi.mock('../dialog/PermissionUtil', () => ({ PermissionUtil: { userAllowPictureStorageWithAlert: vi.fn() } }))

const toast = vi.mocked(showToast)
const saveImage = vi.mocked(Gallery.saveImage)
const saveVideo = vi.mocked(Gallery.saveVideo)
const storage = vi.mocked(PermissionUtil.userAllowPictureStorageWithAlert)

beforeEach(() => {
  vi.clearAllMocks()
  storage.mockResolvedValue(true)
  saveImage.mockResolvedValue({ isSuccess: true })
  saveVideo.mockResolvedValue({ isSuccess: true })
  vi.mocked(Documents.directory).mockResolvedValue('file:///docs')
  vi.mocked(Documents.download).mockResolvedValue('file:///docs/temp.mp4')
})

describe('ImageUtil.compressPicTo128K', () => {
  it('returns after one round when the first re-encoding is small enough', async () => {
    const out = new Uint8Array(128_000)
    const encoder = vi.fn<JpegEncoder>().mockResolvedValue(out)
    const input = new Uint8Array(500_000)

    expect(await ImageUtil.compressPicTo128K(input, { encoder })).toBe(out)
    expect(encoder).toHaveBeenCalledOnce()
    const [bytes, opts] = encoder.mock.calls[0]!
    expect(bytes).toBe(input)
    expect(opts).toEqual({ quality: 100, minWidth: 700, minHeight: 700 })
    expect(toast).not.toHaveBeenCalled()
  })

  it('lowers the quality by 5 a round, re-encoding the previous output', async () => {
    const outputs = [new Uint8Array(200_000), new Uint8Array(150_000), new Uint8Array(90_000)]
    const encoder = vi.fn<JpegEncoder>()
    outputs.forEach((o) => encoder.mockResolvedValueOnce(o))
    const input = new Uint8Array(300_000)

    expect(await ImageUtil.compressPicTo128K(input, { quality: 80, encoder })).toBe(outputs[2])
    const calls = encoder.mock.calls
    expect(calls.map(([, o]) => o.quality)).toEqual([80, 75, 70])
    expect(calls[0]![0]).toBe(input)
    expect(calls[1]![0]).toBe(outputs[0])
    expect(calls[2]![0]).toBe(outputs[1])
  })

  it('gives up with the toast and empty bytes after the round at quality 5', async () => {
    const log = vi.spyOn(LogUtil, 'd')
    const encoder = vi.fn<JpegEncoder>().mockResolvedValue(new Uint8Array(128_001))

    const out = await ImageUtil.compressPicTo128K(new Uint8Array(1), { encoder })

    expect(out).toHaveLength(0)
    expect(encoder.mock.calls.map(([, o]) => o.quality)).toEqual(
      Array.from({ length: 20 }, (_, i) => 100 - 5 * i),
    )
    expect(toast).toHaveBeenCalledExactlyOnceWith('图片压缩失败')
    expect(log).toHaveBeenCalledWith('压缩图片中 quality：0')
    expect(log).toHaveBeenCalledWith('临时压缩大小：128001')
  })

  it('passes an encoder failure on', async () => {
    const encoder = vi.fn<JpegEncoder>().mockRejectedValue(new Error('not a picture'))
    await expect(ImageUtil.compressPicTo128K(new Uint8Array(3), { encoder })).rejects.toThrow('not a picture')
  })
})

describe('canvasJpegEncoder', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  it.each([
    [2800, 1400, 1400, 700],
    [1400, 2100, 700, 1050],
    [700, 700, 700, 700],
    [600, 400, 600, 400],
  ])(
    'draws %i × %i at %i × %i: shrunk until one side reaches 700, never enlarged',
    async (w, h, outW, outH) => {
      const bitmap = { width: w, height: h, close: vi.fn() }
      const drawn: number[][] = []
      const canvases: { w: number; h: number; type?: string; quality?: number }[] = []
      vi.stubGlobal(
        'createImageBitmap',
        vi.fn(async () => bitmap),
      )
      vi.stubGlobal(
        'OffscreenCanvas',
        class {
          readonly rec: { w: number; h: number; type?: string; quality?: number }
          constructor(cw: number, ch: number) {
            this.rec = { w: cw, h: ch }
            canvases.push(this.rec)
          }
          getContext() {
            return { drawImage: (_b: unknown, ...rect: number[]) => drawn.push(rect) }
          }
          async convertToBlob(o: { type: string; quality: number }) {
            Object.assign(this.rec, o)
            return new Blob([new Uint8Array([0xff, 0xd8])])
          }
        },
      )

      const out = await canvasJpegEncoder(new Uint8Array([1]), { quality: 85, minWidth: 700, minHeight: 700 })

      expect(out).toEqual(new Uint8Array([0xff, 0xd8]))
      expect(canvases).toEqual([{ w: outW, h: outH, type: 'image/jpeg', quality: 0.85 }])
      expect(drawn).toEqual([[0, 0, outW, outH]])
      expect(createImageBitmap).toHaveBeenCalledWith(expect.any(Blob), { imageOrientation: 'from-image' })
      expect(bitmap.close).toHaveBeenCalledOnce()
    },
  )
})

describe('ImageUtil.fetchImageAsUint8List', () => {
  const URL = 'https://cdn.test/thumb.jpg'

  it('answers the body bytes', async () => {
    server.use(http.get(URL, () => HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer)))
    expect(await ImageUtil.fetchImageAsUint8List(URL)).toEqual(new Uint8Array([1, 2, 3]))
  })

  it.each([
    ['a 404', () => new HttpResponse('gone', { status: 404 }), 'Failed to load image: 404'],
    ['a network error', () => HttpResponse.error(), 'Error fetching image: '],
  ])('answers null on %s', async (_, answer, line) => {
    const log = vi.spyOn(LogUtil, 'd')
    server.use(http.get(URL, answer))
    expect(await ImageUtil.fetchImageAsUint8List(URL)).toBeNull()
    expect(log).toHaveBeenCalledWith(expect.stringContaining(line))
  })
})

describe('ImageUtil.saveImageByUrl', () => {
  const PIC = 'https://cdn.test/poster.png'

  it('downloads the picture and saves it as "qlo-" and microseconds, toasting success', async () => {
    server.use(http.get(PIC, () => HttpResponse.arrayBuffer(new Uint8Array([9, 8]).buffer)))
    const before = Date.now() * 1000

    await ImageUtil.saveImageByUrl(PIC)

    expect(storage).toHaveBeenCalledOnce()
    const [bytes, name] = saveImage.mock.calls[0]!
    expect(bytes).toEqual(new Uint8Array([9, 8]))
    expect(name).toMatch(/^qlo-\d{16}$/)
    expect(Number(name.slice(4))).toBeGreaterThanOrEqual(before - 1000)
    expect(toast).toHaveBeenCalledExactlyOnceWith('图片保存成功')
  })

  it('saves even when the storage permission is refused', async () => {
    storage.mockResolvedValue(false)
    server.use(http.get(PIC, () => HttpResponse.arrayBuffer(new Uint8Array([1]).buffer)))
    await ImageUtil.saveImageByUrl(PIC)
    expect(saveImage).toHaveBeenCalledOnce()
  })

  it('shows nothing when the gallery answers isSuccess false', async () => {
    saveImage.mockResolvedValue({ isSuccess: false })
    server.use(http.get(PIC, () => HttpResponse.arrayBuffer(new Uint8Array([1]).buffer)))
    await ImageUtil.saveImageByUrl(PIC)
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    ['the gallery fails', () => HttpResponse.arrayBuffer(new Uint8Array([1]).buffer), true],
    ['the download answers 404', () => new HttpResponse(null, { status: 404 }), false],
    ['the download fails', () => HttpResponse.error(), false],
  ])('toasts "图片保存失败" when %s', async (_, answer, reachesGallery) => {
    saveImage.mockRejectedValue(new Error('write refused'))
    server.use(http.get(PIC, answer))

    await expect(ImageUtil.saveImageByUrl(PIC)).resolves.toBeUndefined()

    expect(saveImage).toHaveBeenCalledTimes(reachesGallery ? 1 : 0)
    expect(toast).toHaveBeenCalledExactlyOnceWith('图片保存失败')
  })

  it('downloads a video into temp.mp4 of the documents directory and saves that file', async () => {
    const log = vi.spyOn(LogUtil, 'd')
    await ImageUtil.saveImageByUrl('https://cdn.test/v.mp4', { isVideo: true })

    expect(log).toHaveBeenCalledWith('开始下载视频 video path file:///docs')
    expect(Documents.download).toHaveBeenCalledWith('https://cdn.test/v.mp4', 'temp.mp4')
    expect(saveVideo).toHaveBeenCalledWith('file:///docs/temp.mp4', expect.stringMatching(/^qlo-\d+$/))
    expect(toast.mock.calls).toEqual([['视频下载中,请稍后...'], ['视频保存成功']])
  })

  it('only logs a failed video save', async () => {
    const log = vi.spyOn(LogUtil, 'd')
    vi.mocked(Documents.download).mockRejectedValue(new Error('download failed: HTTP 500'))

    await ImageUtil.saveImageByUrl('https://cdn.test/v.mp4', { isVideo: true })

    expect(saveVideo).not.toHaveBeenCalled()
    expect(log).toHaveBeenCalledWith('Error: download failed: HTTP 500')
    expect(toast.mock.calls).toEqual([['视频下载中,请稍后...']])
  })

  it('runs two video saves one after the other, as they share one file', async () => {
    const order: string[] = []
    let finishFirst!: () => void
    vi.mocked(Documents.download).mockImplementation(async (url) => {
      order.push('download ' + url)
      if (url.endsWith('1.mp4')) await new Promise<void>((r) => (finishFirst = r))
      return 'file:///docs/temp.mp4'
    })
    saveVideo.mockImplementation(async () => {
      order.push('save')
      return { isSuccess: true }
    })

    const first = ImageUtil.saveImageByUrl('https://cdn.test/1.mp4', { isVideo: true })
    const second = ImageUtil.saveImageByUrl('https://cdn.test/2.mp4', { isVideo: true })
    await vi.waitFor(() => expect(order).toEqual(['download https://cdn.test/1.mp4']))
    finishFirst()
    await Promise.all([first, second])

    expect(order).toEqual([
      'download https://cdn.test/1.mp4',
      'save',
      'download https://cdn.test/2.mp4',
      'save',
    ])
  })

  it('treats only isVideo exactly true as a video', async () => {
    server.use(http.get('https://cdn.test/x', () => HttpResponse.arrayBuffer(new Uint8Array([1]).buffer)))
    await ImageUtil.saveImageByUrl('https://cdn.test/x', { isVideo: null })
    expect(saveImage).toHaveBeenCalledOnce()
    expect(Documents.download).not.toHaveBeenCalled()
  })
})

describe('ImageUtil.saveImageByUInt8List', () => {
  it('asks for storage, then saves the bytes and toasts the outcome', async () => {
    const bytes = new Uint8Array([7])
    await ImageUtil.saveImageByUInt8List(bytes)
    expect(storage).toHaveBeenCalledOnce()
    expect(saveImage).toHaveBeenCalledWith(bytes, expect.stringMatching(/^qlo-\d+$/))
    expect(toast).toHaveBeenCalledExactlyOnceWith('图片保存成功')
  })
})

describe('ImageUtil.capturePng', () => {
  it('answers null for a missing element', async () => {
    expect(await ImageUtil.capturePng(null)).toBeNull()
  })

  it('renders the element at pixel ratio 4 and answers the PNG bytes', async () => {
    vi.doMock('html-to-image', () => ({
      toBlob: vi.fn(async (_el: HTMLElement, opts: { pixelRatio: number }) =>
        opts.pixelRatio === 4 ? new Blob([new Uint8Array([0x89, 0x50])]) : null,
      ),
    }))
    try {
      expect(await ImageUtil.capturePng(document.createElement('div'))).toEqual(new Uint8Array([0x89, 0x50]))
    } finally {
      vi.doUnmock('html-to-image')
    }
  })
})

describe('ImageUtil.isImage', () => {
  it.each([
    ['', false],
    ['https://cdn.test/a.png', true],
    ['https://cdn.test/a.png?imageView2/1/w/200', true],
    ['https://cdn.test/a.jpg', true],
    ['https://cdn.test/a.jpeg', true],
    ['https://cdn.test/a.gif', true],
    ['https://cdn.test/a.PNG', false],
    ['https://cdn.test/v.mp4', false],
    ['https://cdn.test/a.webp', false],
  ])('%j → %s', (url, expected) => {
    expect(ImageUtil.isImage(url)).toBe(expected)
  })
})

describe('ImageUtil.loadImage', () => {
  let lastImage: HTMLImageElement | undefined
  beforeEach(() => {
    const RealImage = globalThis.Image
    vi.stubGlobal(
      'Image',
      class extends RealImage {
        constructor() {
          super()
          lastImage = this as HTMLImageElement
        }
      },
    )
  })
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  it('completes with the picture once it has loaded, fetched with CORS for drawing on a canvas', async () => {
    const pending = ImageUtil.loadImage('https://cdn.test/dot.png')
    const img = lastImage!
    expect(img.crossOrigin).toBe('anonymous')
    img.onload?.(new Event('load'))
    await expect(pending).resolves.toBe(img)
    expect(img.onload).toBeNull()
  })

  it('rejects when the picture cannot be loaded', async () => {
    const pending = ImageUtil.loadImage('https://cdn.test/missing.png')
    lastImage!.onerror?.(new Event('error'))
    await expect(pending).rejects.toThrow('https://cdn.test/missing.png')
  })
})
