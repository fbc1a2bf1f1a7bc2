// The promotion page's card: the member's and the account manager's contact data, the member's two contact
// consents and WeChat number. The user centre makes one of its own that never loads, only to send a consent.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import type { PromotionBean } from '../../model/campaign'
import { referralEndpoints as referral } from '../../service/referral/referralEndpoints'

export class PromotionLogic extends BaseNetGetController<PromotionBean> {
  static override readonly controllerName = 'PromotionLogic'

  load(): Promise<PromotionBean> {
    return referral.getPromotionInfo()
  }

  /**
   * Sends one consent: `checkPhone` (points friends may call) or `isPmContact` (the manager may, 1 or 0), the
   * other left out. An accepted one is stored in the loaded card; without a card nothing is stored.
   */
  async modifyPhoneShow(checkPhone: boolean | null, isPmContact: number | null): Promise<void> {
    if (!(await referral.modifyShowPhone({ checkPhone, isPmContact })).ok) return
    const card = this.data
    if (!card) return
    if (checkPhone !== null) card.isShowPhone = checkPhone
    if (isPmContact !== null) card.isPmContact = isPmContact
    this.update()
  }

  /** Saves the member's WeChat number without its end blanks; the card shows it once the server accepted it. */
  async modifyWxNumber(text: string): Promise<void> {
    const weChatNumber = text.trim()
    if (!(await referral.modifyWx({ weChatNumber })).ok) return
    const card = this.data
    if (!card) return
    card.wxCard = weChatNumber
    this.update()
  }
}
