import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route, HttpResponse } from 'msw'
import * as vant from 'vant'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { recordRequests } from '../../../mock/recorder'
import { NOT_A_PICTURE, NOT_A_VIDEO, uploadedFile } from '../../../mock/handlers/upload'
import { SAMPLES } from '../../../e2e/uploadSamples'
import { Constant } from '../../config/Constant'
import { Env } from '../../config/Env'
import { initHttp } from '../../service/net/http'
import { Nav } from '../../framework/navigator/AppNavigator'
import { Get } from '../../framework/Get'
import { Loading } from '../dialog/Loading'
import * as sheet from '../dialog/showQLBottomSheet'
import type { MediaPicker } from '../../platform/MediaPicker'
import type { VideoMedia } from '../../platform/VideoMedia'
import {
  ImageUploadMultiLogic,
  ImageUploadSingleLogic,
  UNUSABLE_PICTURE_TEXT,
  uploadUri,
} from './ImageUploadLogic'
import ImageUploadMultiWidget from './ImageUploadMultiWidget.vue'
import {
  VIDEO_UPLOAD_FAILED_TEXT,
  VideoUploadMultiLogic,
  type VideoItem,
} from '../video_upload/VideoUploadLogic'
import VideoUploadMultiWidget from '../video_upload/VideoUploadMultiWidget.vue'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))

let picked = 0
const picture = () => new File([SAMPLES.jpeg as BlobPart], `p${++picked}.jpg`, { type: 'image/jpeg' })
vi.mock('../../platform/MediaPicker', () => ({
  mediaPicker: (): MediaPicker => ({ pickImage: async () => picture(), pickVideo: async () => null }),
}))
vi.mock('../image/ImageUtil', () => ({ canvasJpegEncoder: async (bytes: Uint8Array) => bytes }))

/** Every sheet opened: the gallery row is tapped at once. */
let sheets = 0

beforeEach(() => {
  Constant.init(Env.product)
  initHttp()
  sheets = 0
  vi.spyOn(Nav, 'back').mockResolvedValue(undefined)
  vi.spyOn(sheet, 'showQLBottomSheet').mockImplementation(async (_c, opts) => {
    sheets++
    ;(opts?.props?.onPick as (isCamera: boolean) => void)(false)
    return undefined
  })
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
  Loading.resetForTest()
  vi.restoreAllMocks()
  vi.mocked(vant.showToast).mockClear()
})

describe('ImageUploadMultiWidget on the demo backend', () => {
  function widget() {
    const callback = vi.fn()
    const w = mount(ImageUploadMultiWidget, { props: { callback, maxCount: 4, tag: 'evidence' } })
    const logic = Get.find(ImageUploadMultiLogic, 'evidence')
    const count = () => w.get('[data-testid="upload-count"]').text()
    return { w, logic, callback, count }
  }

  it('four pictures give "4/4"; the next tap toasts "超出数量限制" and opens no sheet', async () => {
    const { w, callback, count } = widget()
    for (let i = 1; i <= 4; i++) {
      await w.get('[data-testid="upload-add"]').trigger('click')
      await vi.waitFor(() => expect(count()).toBe(`${i}/4`))
    }
    expect(w.findAll('[data-testid="upload-tile"]')).toHaveLength(4)
    expect(callback).toHaveBeenCalledTimes(4)
    await w.get('[data-testid="upload-add"]').trigger('click')
    expect(vant.showToast).toHaveBeenCalledWith('超出数量限制')
    expect(sheets).toBe(4)
  })

  it('removing a picture calls back with the rest', async () => {
    const { w, logic, callback } = widget()
    for (let i = 0; i < 2; i++) {
      await w.get('[data-testid="upload-add"]').trigger('click')
      await vi.waitFor(() => expect(logic.images.size).toBe(i + 1))
    }
    const [firstKey, firstUrl] = [...logic.images][0]
    callback.mockClear()
    await w.findAll('[data-testid="upload-remove"]')[0].trigger('click')
    expect(callback).toHaveBeenCalledTimes(1)
    const rest = callback.mock.calls[0][0] as Map<string, string>
    expect(rest.size).toBe(1)
    expect(rest.has(firstKey)).toBe(false)
    expect([...rest.values()]).not.toContain(firstUrl)
    expect(w.findAll('[data-testid="upload-tile"]')).toHaveLength(1)
  })

  it('two answers with the same "key" leave one tile showing the later URL', async () => {
    let n = 0
    server.use(
      route.post(api('order/uploadFile'), () => ok({ key: 'same', url: `https://img.test/${++n}.jpg` })),
    )
    const { w, logic } = widget()
    await w.get('[data-testid="upload-add"]').trigger('click')
    await vi.waitFor(() => expect(logic.images.size).toBe(1))
    await w.get('[data-testid="upload-add"]').trigger('click')
    await vi.waitFor(() => expect(logic.images.get('same')).toBe('https://img.test/2.jpg'))
    await flushPromises()
    expect(w.findAll('[data-testid="upload-tile"]')).toHaveLength(1)
  })

  it('an answer without a text "key" stores nothing and calls nothing', async () => {
    server.use(route.post(api('order/uploadFile'), () => ok({ key: 7, url: 'https://img.test/1.jpg' })))
    const callback = vi.fn()
    const logic = new ImageUploadMultiLogic(4, callback)
    await logic.uploadFile(picture())
    expect(logic.images.size).toBe(0)
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('picture uploads', () => {
  it.each([
    ['a multi upload', () => new ImageUploadMultiLogic(4, null), '2'],
    ['a single upload of type 3', () => new ImageUploadSingleLogic(null, 3), '3'],
  ])('%s sends "type" %s', async (_, make, type) => {
    const sent = recordRequests()
    await make().uploadFile(picture())
    const body = (await sent.last()).body
    sent.stop()
    expect(body).toMatch(new RegExp(`name="type"\\r\\n\\r\\n${type}\\r\\n`))
  })

  const undecodable = async (): Promise<Uint8Array> => {
    throw new DOMException('The source image could not be decoded.', 'InvalidStateError')
  }
  it.each([
    ['a file that does not decode (empty, text, PDF, cut short)', undecodable],
    ['a picture the encoder gives nothing for', async () => new Uint8Array()],
  ])('%s is told it cannot be used and is not sent', async (_, encoder) => {
    const sent = recordRequests()
    const logic = new ImageUploadSingleLogic(null, 2, { encoder })
    await logic.getImage(false)
    await vi.waitFor(() => expect(vant.showToast).toHaveBeenCalledWith(UNUSABLE_PICTURE_TEXT))
    expect((await sent.all()).filter((r) => r.url.pathname.endsWith('order/uploadFile'))).toHaveLength(0)
    sent.stop()
    expect(logic.imageUrlValue).toBeNull()
  })

  it('a file the backend refuses is told in its words, not as a lost network, and changes nothing', async () => {
    const logic = new ImageUploadSingleLogic(null, 2)
    await logic.uploadFile(new File([SAMPLES.html as BlobPart], 'evidence.jpg', { type: 'image/jpeg' }))
    expect(vi.mocked(vant.showToast).mock.calls).toEqual([[NOT_A_PICTURE]])
    expect(logic.imageUrlValue).toBeNull()
    expect(Loading.isShowing).toBe(false)
  })

  it('a single picture without a callback keeps the answered URL and key, served back by the backend', async () => {
    const logic = new ImageUploadSingleLogic(null, 2, { imageUrlShow: 'old.jpg', imageUrlValue: 'old' })
    await logic.uploadFile(picture())
    expect(logic.imageUrlValue).toMatch(/^upload\/[0-9a-f]{32}\/p\d+\.jpg$/)
    const id = logic.imageUrlShow!.split('/').pop()!
    expect(uploadedFile(id)?.name).toMatch(/^p\d+\.jpg$/)
  })
})

describe('video uploads on the demo backend', () => {
  function clip(size = 1000, name = 'clip.mp4', bytes: Uint8Array = SAMPLES.mp4) {
    const f = new File([bytes as BlobPart], name, { type: 'video/mp4' })
    Object.defineProperty(f, 'size', { value: size })
    return f
  }
  function videos(
    opts: { duration?: number; compressed?: File | null; thumb?: boolean; unreadable?: boolean } = {},
  ) {
    const media: VideoMedia = {
      durationMs: async () => {
        if (opts.unreadable) throw new Error('no metadata')
        return opts.duration ?? 12_000
      },
      compress: async () => opts.compressed ?? null,
      thumbnail: async () => {
        if (opts.thumb === false) throw new Error('no frame')
        return SAMPLES.jpeg
      },
    }
    const picker: MediaPicker = { pickImage: async () => null, pickVideo: async () => clip() }
    const callback = vi.fn<(v: VideoItem[]) => void>()
    const logic = new VideoUploadMultiLogic(2, callback, 30, { picker, media })
    return { logic, callback }
  }

  it.each([
    [30_001, false],
    [30_000, true],
  ])('a video of %d ms is uploaded: %s', async (duration, uploaded) => {
    const { logic } = videos({ duration })
    await logic.getVideo(false)
    expect(logic.videos).toHaveLength(uploaded ? 1 : 0)
    if (uploaded) expect(vant.showToast).not.toHaveBeenCalled()
    else expect(vant.showToast).toHaveBeenCalledWith('仅可上传30秒内的视频')
  })

  it.each([
    [31_457_281, false],
    [31_457_280, true],
  ])('a compressed video of %d bytes is uploaded: %s, and the overlay closes', async (size, uploaded) => {
    const complete = vi.spyOn(Loading, 'complete')
    const { logic } = videos({ compressed: clip(size) })
    await logic.getVideo(false)
    expect(logic.videos).toHaveLength(uploaded ? 1 : 0)
    if (!uploaded) expect(vant.showToast).toHaveBeenCalledWith('视频压缩后依然超过30M，请重新选择')
    expect(complete).toHaveBeenCalledWith(uploadUri())
  })

  it('sends the cover as "thumb_clip.mp4.jpg" and keeps the answered keys and addresses', async () => {
    const { logic, callback } = videos()
    await logic.getVideo(false)
    const [item] = logic.videos
    expect(item.videoFileKey).toMatch(/clip\.mp4$/)
    expect(uploadedFile(item.videoCoverUrl!.split('/').pop()!)?.name).toBe('thumb_clip.mp4.jpg')
    expect(callback).toHaveBeenCalledWith([item])
    expect(callback.mock.calls[0][0]).not.toBe(logic.videos)
  })

  it('a video the backend refuses is told in its words, not as a lost network, and adds nothing', async () => {
    const { logic, callback } = videos({ compressed: clip(1000, 'page.mp4', SAMPLES.html) })
    await logic.getVideo(false)
    expect(vi.mocked(vant.showToast).mock.calls).toEqual([[NOT_A_VIDEO]])
    expect(logic.videos).toHaveLength(0)
    expect(callback).not.toHaveBeenCalled()
    expect(Loading.isShowing).toBe(false)
  })

  it('without a cover the upload goes without "videoCover"', async () => {
    const { logic } = videos({ thumb: false })
    await logic.getVideo(false)
    expect(logic.videos[0].videoCoverUrl).toBeNull()
  })

  it('an answer without "data" adds an item with empty key and address and no cover', async () => {
    server.use(route.post(api('order/uploadVideoFile'), () => HttpResponse.json({ is_succ: 1, msg: '成功' })))
    const { logic } = videos()
    await logic.getVideo(false)
    expect(logic.videos.map((v) => ({ ...v }))).toEqual([
      { videoFileKey: '', videoFileUrl: '', videoCoverKey: null, videoCoverUrl: null },
    ])
  })

  it('closes the overlay after a failed request and passes the failure on', async () => {
    server.use(route.post(api('order/uploadVideoFile'), () => new HttpResponse(null, { status: 500 })))
    const before = vi.spyOn(Loading, 'before')
    const complete = vi.spyOn(Loading, 'complete')
    const { logic } = videos()
    await expect(logic.getVideo(false)).rejects.toBeTruthy()
    expect(before).toHaveBeenCalledWith(uploadUri(), 2000, { message: '正在上传中' })
    expect(complete).toHaveBeenCalledWith(uploadUri())
    expect(Loading.isShowing).toBe(false)
  })

  it.each([
    ['the server failing the upload', 'server', '网络请求失败'],
    ['the device failing to read the video', 'device', VIDEO_UPLOAD_FAILED_TEXT],
  ])('a pick from the sheet ended by %s says so once', async (_c, fault, text) => {
    if (fault === 'server')
      server.use(route.post(api('order/uploadVideoFile'), () => new HttpResponse(null, { status: 500 })))
    const { logic } = videos({ unreadable: fault === 'device' })
    logic.pickVideo()
    await vi.waitFor(() => expect(vi.mocked(vant.showToast).mock.calls).toEqual([[text]]))
    expect(logic.videos).toHaveLength(0)
    expect(Loading.isShowing).toBe(false)
  })

  it('removing a video calls back with the rest', async () => {
    const { logic, callback } = videos()
    logic.addVideoUrl('a', 'a.mp4', null, null)
    logic.addVideoUrl('b', 'b.mp4', null, null)
    callback.mockClear()
    logic.removeVideo('a')
    expect(callback.mock.calls[0][0].map((v) => v.videoFileKey)).toEqual(['b'])
  })

  it('at the limit toasts "超出数量限制" and opens no sheet', () => {
    const { logic } = videos()
    logic.addVideoUrl('a', 'a.mp4', null, null)
    logic.addVideoUrl('b', 'b.mp4', null, null)
    logic.pickVideo()
    expect(vant.showToast).toHaveBeenCalledWith('超出数量限制')
    expect(sheets).toBe(0)
  })

  it('a video view at its limit ignores taps on the add tile; its tile without a cover shows the placeholder', async () => {
    const w = mount(VideoUploadMultiWidget, { props: { callback: () => {}, maxCount: 1 } })
    Get.find(VideoUploadMultiLogic).addVideoUrl('a', 'a.mp4', null, null)
    await flushPromises()
    expect(w.get('[data-testid="upload-count"]').text()).toBe('1/1')
    expect(w.find('[data-testid="video-placeholder"]').exists()).toBe(true)
    await w.get('[data-testid="upload-add"]').trigger('click')
    expect(sheets).toBe(0)
    expect(vant.showToast).not.toHaveBeenCalled()
    w.unmount()
    expect(Get.isRegistered(VideoUploadMultiLogic)).toBe(false)
  })
})
