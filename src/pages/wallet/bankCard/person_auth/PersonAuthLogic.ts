// The member's identity for the payout card: what the server holds, and the name and ID number the page shows
// and submits (a recognition of the portrait side replaces both). Nothing of it is stored on the device.
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import type { AuthInfoBean, OcrResultBean } from '../../../../model/identity'
import type { Result } from '../../../../service/endpoint'
import { walletEndpoints as wallet } from '../../../../service/wallet/walletEndpoints'

export class PersonAuthLogic extends BaseNetGetController<AuthInfoBean> {
  static override readonly controllerName = 'PersonAuthLogic'

  name: string | null = null
  idCard: string | null = null
  verified = false

  async load(): Promise<AuthInfoBean> {
    const bean = await wallet.getIdCard()
    this.verified = bean.isAuth === 1
    if (this.verified) {
      this.name = bean.name ?? null
      this.idCard = bean.idCard ?? null
    }
    return bean
  }

  /** Text recognition of an ID card's portrait side. */
  getOcrResult(imgUrl: string): Promise<Result<OcrResultBean | null>> {
    return wallet.ocrScanImg({ type: 2, imgUrl })
  }
}
