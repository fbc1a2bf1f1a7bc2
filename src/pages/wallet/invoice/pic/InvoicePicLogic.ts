// The issued invoice's PDF: its address from the backend, then the file itself from that address on a plain
// HTTP client (no token, no overlay, no answer envelope). Only http(s) addresses are fetched.
import { plainHttp } from '../../../../service/net/plainHttp'
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import { walletEndpoints as wallet } from '../../../../service/wallet/walletEndpoints'
import { fileUrl } from '../../../../utils/fileUrl'

export class InvoicePicLogic extends BaseNetGetController<Uint8Array> {
  static override readonly controllerName = 'InvoicePicLogic'

  constructor(readonly invoiceId: number | null) {
    super()
  }

  /** Nothing (the empty view) without a "pdfUrl" or for an empty file. */
  async load(): Promise<Uint8Array | null> {
    const { pdfUrl } = await wallet.getInvoiceFile({ invoiceId: this.invoiceId })
    if (!pdfUrl) return null
    const url = fileUrl(pdfUrl)
    if (!url) throw new Error('getInvoiceFile: not an http(s) address')
    const res = await plainHttp().get<ArrayBuffer>(url, { responseType: 'arraybuffer' })
    const bytes = new Uint8Array(res.data)
    return bytes.length ? bytes : null
  }
}
