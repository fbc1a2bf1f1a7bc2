// The member's identity for the payout card: what the server holds, and the name and ID number the page shows
// and submits (a recognition of the portrait side replaces both). Nothing of it is stored on the device.
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import type { AuthInfoBean, OcrResultBean } from '../../../../model/identity'
import type { Result } from '../../../../service/endpoint'
import { walletEndpoints as wallet } from '../../../../service/wallet/walletEndpoints'
import { printErrorStack } from '../../../../utils/printErrorStack'
import { toastRequestFailure } from '../../../../utils/networkFailure'
import type { ImageUploadSingleLogic } from '../../../../widgets/image_upload/ImageUploadLogic'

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

  /**
   * Reads the uploaded portrait side into the name and ID number. A side that was not read (refused, or its
   * request failed, which says why) is taken off `portrait`, to be sent again.
   */
  async recognise(imgUrl: string, portrait: ImageUploadSingleLogic | undefined): Promise<void> {
    let res: Result<OcrResultBean | null> | null
    try {
      res = await this.getOcrResult(imgUrl)
    } catch (e) {
      printErrorStack(e)
      toastRequestFailure(e)
      res = null
    }
    if (res?.ok) {
      this.name = res.value?.name ?? null
      this.idCard = res.value?.idCard ?? null
      this.update()
      return
    }
    if (!portrait) return
    portrait.imageUrlShow = null
    portrait.imageUrlValue = null
    portrait.update()
  }
}
