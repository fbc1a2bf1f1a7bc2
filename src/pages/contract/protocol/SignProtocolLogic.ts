// The agreement page's controller: the contract PDF from an address or from Base64 text, the 10-second reading
// countdown of an updated agreement (run once the PDF is on screen) and its acceptance, or sharing the file.
import { plainHttp } from '../../../service/net/plainHttp'
import { BaseNetGetController, NetStatus } from '../../../framework/controllers/BaseNetGetController'
import { FileShare } from '../../../platform/FileShare'
import { contractEndpoints as wallet } from '../../../service/contract/contractEndpoints'
import { base64ToBytes } from '../../../utils/bytes'
import { fileUrl } from '../../../utils/fileUrl'
import { TextUtil } from '../../../utils/TextUtil'
import { ReadingCountdown } from '../readingCountdown'
import { oneAtATime } from '../../../utils/oneAtATime'

/** The shared file's name. */
export const AGREEMENT_FILE = '沐禾客推广协议.pdf'

export interface SignProtocolArgs {
  url?: string | null
  pdf?: string | null
  showTimer?: boolean | null
}

export class SignProtocolLogic extends BaseNetGetController<Uint8Array> {
  static override readonly controllerName = 'SignProtocolLogic'

  readonly url: string | null
  readonly pdf: string | null
  readonly showTimer: boolean
  pdfBytes: Uint8Array | null = null
  /** The PDF is drawn: only then may the countdown run and the button act. */
  shown = false
  private readonly countdown = new ReadingCountdown(10, () => this.update(['button']))

  constructor({ url, pdf, showTimer }: SignProtocolArgs) {
    super()
    this.url = url ?? null
    this.pdf = pdf ?? null
    this.showTimer = showTimer === true
    this.addDisposer(() => this.countdown.stop())
  }

  get seconds(): number {
    return this.countdown.seconds
  }

  /** The address wins over the Base64 text; neither fails the load. Empty bytes show the empty page. */
  async load(): Promise<Uint8Array | null> {
    this.shown = false
    this.pdfBytes = null
    let bytes: Uint8Array
    if (TextUtil.isNotEmpty(this.url)) {
      const address = fileUrl(this.url!)
      if (!address) throw new Error('signProtocol: not an http(s) address')
      const res = await plainHttp().get<ArrayBuffer>(address, { responseType: 'arraybuffer' })
      bytes = new Uint8Array(res.data)
    } else {
      if (this.pdf == null) throw new Error('signProtocol: no pdf')
      bytes = base64ToBytes(this.pdf)
    }
    if (bytes.length === 0) return null
    this.pdfBytes = bytes
    return bytes
  }

  /** Every load, a retry included, puts the countdown back to 10 until the PDF is on screen. */
  override async loadOver(): Promise<void> {
    if (this.showTimer) this.countdown.reset()
  }

  /** The viewer drew the PDF. */
  pdfShown(): void {
    this.shown = true
    if (this.showTimer) this.countdown.start()
    else this.update(['button'])
  }

  /** The viewer could not read the bytes: the error page with its retry. */
  pdfFailed(): void {
    this.countdown.stop()
    this.pdfBytes = null
    this.change(null, NetStatus.error)
  }

  get canAccept(): boolean {
    return this.showTimer && this.shown && this.countdown.done
  }

  /** "我已阅读并同意", one at a time: accepts the update and closes whatever the server answers; a failure stays. */
  readonly accept = oneAtATime(SignProtocolLogic.prototype.acceptUpdate, '协议更新')

  /** "发送PDF至", one at a time: the loaded file to the share sheet; nothing before it has loaded. */
  readonly share = oneAtATime(SignProtocolLogic.prototype.sharePdf, '协议分享')

  private async acceptUpdate(close: () => void): Promise<void> {
    if (!this.canAccept) return
    await wallet.contractUpdate()
    close()
  }

  private async sharePdf(): Promise<void> {
    if (this.pdfBytes) await FileShare.shareFile(this.pdfBytes, AGREEMENT_FILE)
  }
}
