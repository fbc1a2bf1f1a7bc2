// The agreement step of personal signing: the contract PDF as Base64 text under "协议生成中", and the
// 5-second reading countdown, which runs once the PDF is on screen.
import { BaseNetGetController, NetStatus } from '../../../framework/controllers/BaseNetGetController'
import { contractEndpoints as wallet } from '../../../service/contract/contractEndpoints'
import { GetExtension } from '../../../widgets/dialog/Loading'
import { base64ToBytes } from '../../../utils/bytes'
import { ReadingCountdown } from '../readingCountdown'

const nextTurn = (run: () => void) => setTimeout(run, 0)

export class SignPdfLogic extends BaseNetGetController<string> {
  static override readonly controllerName = 'SignPdfLogic'

  /** The PDF is drawn. */
  shown = false
  private readonly countdown = new ReadingCountdown(5, () => this.update(['button']))
  private bytes: { text: string; bytes: Uint8Array | null } | null = null

  constructor() {
    super()
    this.addDisposer(() => this.countdown.stop())
  }

  get seconds(): number {
    return this.countdown.seconds
  }

  /** The dialog opens on the next turn and closes on the turn after the answer, a failed one included. */
  async load(): Promise<string | null> {
    this.shown = false
    this.countdown.reset()
    nextTurn(() => GetExtension.showLoading({ text: '协议生成中' }))
    try {
      return (await wallet.getSignPdfBytes())?.pdf ?? null
    } finally {
      nextTurn(() => GetExtension.dismiss())
    }
  }

  /** The PDF's bytes; nothing while there is no text, or for text that is not Base64. */
  getImageData(): Uint8Array | null {
    const text = this.data
    if (!text) return null
    if (this.bytes?.text !== text) {
      let bytes: Uint8Array | null
      try {
        bytes = base64ToBytes(text)
      } catch {
        bytes = null
      }
      this.bytes = { text, bytes }
    }
    return this.bytes.bytes
  }

  startCount(): void {
    this.countdown.start()
  }

  /** The viewer drew the PDF: the countdown starts. */
  pdfShown(): void {
    this.shown = true
    this.startCount()
  }

  /** The viewer could not read it: the retry. */
  pdfFailed(): void {
    this.countdown.stop()
    this.change(null, NetStatus.error)
  }

  get canAgree(): boolean {
    return this.shown && this.countdown.done
  }
}
