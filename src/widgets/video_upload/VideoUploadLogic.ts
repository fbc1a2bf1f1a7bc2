// Video uploads: the member picks the camera or the gallery; a video longer than the limit is refused, the
// rest is compressed (960 × 540, 30 fps), refused above 30 MiB, and sent with its cover picture.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { http } from '../../service/net/http'
import { GetxController } from '../../framework/GetxController'
import { mediaPicker, type MediaPicker } from '../../platform/MediaPicker'
import { videoMedia, type VideoMedia } from '../../platform/VideoMedia'
import { Loading } from '../dialog/Loading'
import { hideKeyboard } from '../../utils/hideKeyboard'
import { LogUtil } from '../../utils/LogUtil'
import { toastFailure } from '../../utils/networkFailure'
import { printErrorStack } from '../../utils/printErrorStack'
import { UploadedVideo } from '../../model/upload'
import { resultOf, type Envelope } from '../../service/endpoint'
import { leaveSourceSheet, openSourceSheet, uploadUri } from '../image_upload/ImageUploadLogic'

export const UPLOAD_VIDEO_FILE = '/order/uploadVideoFile'
/** What a video pick or upload that failed on the device or with an unreadable answer says. */
export const VIDEO_UPLOAD_FAILED_TEXT = '视频上传失败'
/** 30 MiB. */
export const MAX_VIDEO_BYTES = 30 * 1_048_576
const OVERLAY_SECONDS = 2000
const THUMB_QUALITY = 50

/** One uploaded video as the server answered it. */
export class VideoItem {
  constructor(
    readonly videoFileKey: string,
    readonly videoFileUrl: string,
    readonly videoCoverKey: string | null,
    readonly videoCoverUrl: string | null,
  ) {}
}

export interface VideoDevices {
  picker?: MediaPicker
  media?: VideoMedia
}

export abstract class VideoUploadLogic extends GetxController {
  static override readonly controllerName: string = 'VideoUploadLogic'

  protected readonly picker: MediaPicker
  protected readonly media: VideoMedia

  constructor(
    public maxSeconds = 30,
    devices: VideoDevices = {},
  ) {
    super()
    this.picker = devices.picker ?? mediaPicker()
    this.media = devices.media ?? videoMedia()
  }

  /** The source sheet; a pick that failed says why, or "视频上传失败" when neither server nor network told. */
  protected openSheet(): void {
    openSourceSheet('拍摄视频', (isCamera) =>
      this.getVideo(isCamera).catch((e: unknown) => {
        printErrorStack(e)
        toastFailure(e, VIDEO_UPLOAD_FAILED_TEXT)
      }),
    )
  }

  /** The pick step of a sheet row; a failure after the overlay opened is passed on. */
  async getVideo(isCamera: boolean): Promise<void> {
    if (!(await leaveSourceSheet(isCamera))) return
    // The picture upload's address, as the overlay key only: this flow closes it itself.
    const uri = uploadUri()
    const file = await this.picker.pickVideo(isCamera, this.maxSeconds)
    if (!file) return
    LogUtil.d('视频文件路径: ' + file.name)
    LogUtil.d('视频原文件: ' + file.name + ' 大小: ' + file.size)
    const duration = (await this.media.durationMs(file)) ?? 0
    if (duration > this.maxSeconds * 1000) {
      showToast('仅可上传' + this.maxSeconds + '秒内的视频')
      return
    }
    Loading.before(uri, OVERLAY_SECONDS, { message: '正在上传中' })
    try {
      const f = await this.compressVideo(file)
      if (f.size > MAX_VIDEO_BYTES) {
        showToast('视频压缩后依然超过30M，请重新选择')
        return
      }
      const thumb = await this.getVideoThumbnail(f)
      await this.uploadFile(f, thumb)
    } finally {
      Loading.complete(uri)
    }
  }

  /** The compressed file, or the input when there is no result or the compressor fails. */
  async compressVideo(file: File): Promise<File> {
    try {
      const out = await this.media.compress(file)
      if (!out) return file
      LogUtil.d('视频压缩前: ' + file.size + ' 压缩后: ' + out.size)
      return out
    } catch (e) {
      LogUtil.d('视频压缩异常: ' + String(e))
      showToast('视频压缩失败，使用原文件上传')
      return file
    }
  }

  async getVideoThumbnail(file: File): Promise<Uint8Array | null> {
    try {
      return await this.media.thumbnail(file, THUMB_QUALITY)
    } catch (e) {
      LogUtil.d('获取视频缩略图异常: ' + String(e))
      return null
    }
  }

  async uploadFile(file: File, thumb: Uint8Array | null): Promise<void> {
    const name = file.name
    const form = new FormData()
    form.append('file', file, name)
    if (thumb) {
      const cover = `thumb_${name}.jpg`
      form.append('videoCover', new File([thumb as BlobPart], cover, { type: 'image/jpeg' }), cover)
    }
    LogUtil.d('准备上传视频: ' + name)
    const res = await http().post<Envelope>(UPLOAD_VIDEO_FILE, form)
    LogUtil.d('视频上传完成：' + JSON.stringify(res.data))
    const uploaded = resultOf(res, { bean: UploadedVideo, orNull: true })
    if (!uploaded.ok) return
    const video = uploaded.value
    this.addVideoUrl(
      video?.videoFileKey ?? '',
      video?.videoFileUrl ?? '',
      video?.videoCoverKey ?? null,
      video?.videoCoverUrl ?? null,
    )
  }

  abstract addVideoUrl(key: string, url: string, coverKey: string | null, coverUrl: string | null): void
}

export class VideoUploadMultiLogic extends VideoUploadLogic {
  static override readonly controllerName = 'VideoUploadMultiLogic'

  videos: VideoItem[] = []

  constructor(
    public maxCount: number,
    public callback: (videos: VideoItem[]) => void,
    maxSeconds = 30,
    devices: VideoDevices = {},
  ) {
    super(maxSeconds, devices)
  }

  pickVideo(): void {
    hideKeyboard()
    if (this.videos.length < this.maxCount) this.openSheet()
    else showToast('超出数量限制')
  }

  addVideoUrl(key: string, url: string, coverKey: string | null, coverUrl: string | null): void {
    this.videos.push(new VideoItem(key, url, coverKey, coverUrl))
    this.callback([...this.videos])
    this.update()
  }

  removeVideo(videoFileKey: string): void {
    this.videos = this.videos.filter((v) => v.videoFileKey !== videoFileKey)
    this.callback([...this.videos])
    this.update()
  }
}
