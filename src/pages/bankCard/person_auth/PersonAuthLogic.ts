// The member's identity for the payout card: what the server holds, and the name and ID number the page shows
// and submits (a recognition of the portrait side replaces both). Nothing of it is stored on the device.
import type { AxiosResponse } from 'axios'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { isJsonObject } from '../../../model/bean'
import { AuthInfoBean } from '../../../model/identity'
import { bodyOf } from '../../../service/endpoint'
import { walletEndpoints as wallet } from '../../../service/wallet/walletEndpoints'

export class PersonAuthLogic extends BaseNetGetController<AuthInfoBean> {
  static override readonly controllerName = 'PersonAuthLogic'

  name: string | null = null
  idCard: string | null = null
  verified = false

  async load(): Promise<AuthInfoBean> {
    const body = bodyOf(await wallet.getIdCard())
    if (!isJsonObject(body?.data)) throw new Error('getIdCard: no data')
    const bean = AuthInfoBean.fromJson(body.data)
    this.verified = bean.isAuth === 1
    if (this.verified) {
      this.name = bean.name ?? null
      this.idCard = bean.idCard ?? null
    }
    return bean
  }

  /** Text recognition of an ID card's portrait side. */
  getOcrResult(imgUrl: string): Promise<AxiosResponse> {
    return wallet.ocrScanImg({ type: 2, imgUrl })
  }
}
