// Picture uploads: the member picks the camera or the gallery, the picture is re-encoded on the device
// (JPEG 95, upright, no smaller than 1920 × 1080) and sent at once; only the server's storage key and display
// URL are kept.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Constant } from '../../config/Constant'
import { http } from '../../service/net/http'
import { requestUri } from '../../service/net/RequestUrl'
import { Nav } from '../../framework/navigator/AppNavigator'
import { GetxController } from '../../framework/GetxController'
import { printErrorStack } from '../../framework/controllers/printErrorStack'
import { mediaPicker, type MediaPicker } from '../../platform/MediaPicker'
import { Loading } from '../dialog/Loading'
import { UploadedFile } from '../../model/upload'
import { resultOf, type Envelope } from '../../service/endpoint'
import { showQLBottomSheet } from '../dialog/showQLBottomSheet'
import { canvasJpegEncoder, type JpegEncoder } from '../image/ImageUtil'
import { hideKeyboard } from '../../utils/hideKeyboard'
import { LogUtil } from '../../utils/LogUtil'
import { PermissionUtil } from '../dialog/PermissionUtil'
import UploadSourceSheet from './UploadSourceSheet.vue'
import { oneAtATime } from '../../utils/oneAtATime'
import { toastRequestFailure } from '../../utils/networkFailure'

export const UPLOAD_FILE = 'order/uploadFile'
const DEFAULT_TYPE = 2
const OVERLAY_SECONDS = 2000

/** A picked file that does not decode as a picture (empty, text, PDF, cut short). */
export const UNUSABLE_PICTURE_TEXT = '该文件不是可用的图片，请重新选择'
/** What the platform gives the upload pieces; tests pass their own. */
export interface UploadDevices {
  picker?: MediaPicker
  encoder?: JpegEncoder
}

/** The overlay key of an upload: the address of the picture upload on the app host. */
export function uploadUri(): string {
  return requestUri({ baseURL: Constant.apiHost, url: UPLOAD_FILE })
}

/** The source sheet of a pick; a row calls `pick` with whether it is the camera row, one pick at a time. */
export function openSourceSheet(cameraTitle: string, pick: (isCamera: boolean) => Promise<void>): void {
  const once = oneAtATime(pick, '选择上传')
  void showQLBottomSheet(UploadSourceSheet, {
    props: { cameraTitle, onPick: (isCamera: boolean) => void once(isCamera) },
  })
}

/** A failed upload is printed; a lost network is told. */
function uploadFailed(e: unknown): void {
  printErrorStack(e)
  toastRequestFailure(e)
}

/** Camera only: asks first; false leaves the sheet open. Then closes the sheet. */
export async function leaveSourceSheet(isCamera: boolean): Promise<boolean> {
  if (isCamera && !(await PermissionUtil.userAllowCameraWithAlert())) return false
  await Nav.back()
  return true
}

export abstract class ImageUploadLogic extends GetxController {
  static override readonly controllerName: string = 'ImageUploadLogic'

  protected readonly picker: MediaPicker
  protected readonly encoder: JpegEncoder

  constructor(
    public callback: ((result: never) => void) | null,
    public type: number | null,
    devices: UploadDevices = {},
  ) {
    super()
    this.picker = devices.picker ?? mediaPicker()
    this.encoder = devices.encoder ?? canvasJpegEncoder
  }

  /** Opens the picture source sheet. */
  protected openSheet(): void {
    openSourceSheet('拍照', (isCamera) => this.getImage(isCamera))
  }

  /** The pick step of a sheet row; the upload starts without being awaited. */
  async getImage(isCamera: boolean): Promise<void> {
    if (!(await leaveSourceSheet(isCamera))) return
    const file = await this.picker.pickImage(isCamera)
    if (!file) return
    void this.uploadFile(file).catch(uploadFailed)
  }

  /** Re-encodes the picture; null when the encoder gives nothing. */
  async compressFile(file: File): Promise<Uint8Array | null> {
    const bytes = new Uint8Array(await file.arrayBuffer())
    const out = await this.encoder(bytes, { quality: 95, minWidth: 1920, minHeight: 1080 })
    LogUtil.d('压缩前大小：' + bytes.length)
    LogUtil.d('压缩后大小：' + (out?.length ?? 0))
    return out && out.length > 0 ? out : null
  }

  async uploadFile(file: File): Promise<void> {
    const name = file.name
    const uri = uploadUri()
    const bytes = await this.compressFile(file).catch((e: unknown) => {
      printErrorStack(e)
      return null
    })
    if (!bytes) {
      showToast(UNUSABLE_PICTURE_TEXT)
      return
    }
    LogUtil.d('上传图片类型type:' + this.type)
    const form = new FormData()
    form.append('file', new File([bytes as BlobPart], name, { type: 'image/jpeg' }), name)
    form.append('type', String(this.type ?? DEFAULT_TYPE))
    Loading.before(uri, OVERLAY_SECONDS, { message: '正在努力上传' })
    LogUtil.d('准备上传图片')
    // The interceptor closes the overlay of this address with the answer or the failure.
    const res = await http().post<Envelope>(UPLOAD_FILE, form)
    LogUtil.d('上传完成：' + JSON.stringify(res.data))
    const uploaded = resultOf(res, { bean: UploadedFile, orNull: true })
    if (!uploaded.ok) return
    const stored = uploaded.value?.stored
    if (!stored) return
    this.onUploaded(stored.key, stored.url)
    this.update()
    Loading.complete(uri)
  }

  protected abstract onUploaded(key: string, url: string): void
}

/** One picture that the page draws; keeps the current picture's URL and storage key. */
export class ImageUploadSingleLogic extends ImageUploadLogic {
  static override readonly controllerName = 'ImageUploadSingleLogic'

  imageUrlShow: string | null
  imageUrlValue: string | null

  constructor(
    callback: ((result: { showUrl: string; valueUrl: string }) => void) | null,
    type: number,
    opts: { imageUrlShow?: string | null; imageUrlValue?: string | null } & UploadDevices = {},
  ) {
    super(callback as ImageUploadLogic['callback'], type, opts)
    this.imageUrlShow = opts.imageUrlShow ?? null
    this.imageUrlValue = opts.imageUrlValue ?? null
  }

  pickImage(): void {
    this.openSheet()
  }

  protected onUploaded(key: string, url: string): void {
    this.imageUrlShow = url
    this.imageUrlValue = key
    ;(this.callback as ((r: { showUrl: string; valueUrl: string }) => void) | null)?.({
      showUrl: url,
      valueUrl: key,
    })
  }
}

/** Several pictures: storage key to display URL, in upload order. */
export class ImageUploadMultiLogic extends ImageUploadLogic {
  static override readonly controllerName = 'ImageUploadMultiLogic'

  images = new Map<string, string>()

  constructor(
    public maxCount: number,
    callback: ((images: Map<string, string>) => void) | null,
    devices: UploadDevices = {},
  ) {
    super(callback as ImageUploadLogic['callback'], null, devices)
  }

  pickImage(): void {
    hideKeyboard()
    if (this.images.size < this.maxCount) this.openSheet()
    else showToast('超出数量限制')
  }

  /** Removes every entry showing `url`; the view then calls back. */
  removeImage(url: string): void {
    for (const [k, v] of [...this.images]) if (v === url) this.images.delete(k)
    this.update()
  }

  protected onUploaded(key: string, url: string): void {
    // A repeated key replaces its entry.
    this.images.set(key, url)
    ;(this.callback as ((m: Map<string, string>) => void) | null)?.(this.images)
  }
}
