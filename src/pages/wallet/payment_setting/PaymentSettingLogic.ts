// The payout settings and the start-amount field, which each load resets to the server's user amount.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { PaymentSettingBean } from '../../../model/paymentSetting'
import { walletEndpoints as wallet } from '../../../service/wallet/walletEndpoints'
import { amountFieldText, amountInput } from './paymentSettingRules'

export class PaymentSettingLogic extends BaseNetGetController<PaymentSettingBean> {
  static override readonly controllerName = 'PaymentSettingLogic'

  /** The start-amount field's text. */
  amountText = ''

  /** An absent user amount takes the minimum. */
  async load(): Promise<PaymentSettingBean> {
    const bean = await wallet.getReceivePaymentInfo()
    if (bean.userAmount == null) bean.userAmount = bean.amount
    this.amountText = amountFieldText(bean.userAmount)
    return bean
  }

  /** Every change redraws the views, so that the save button's colour follows the field. */
  setAmountText(text: string): void {
    this.amountText = amountInput(text)
    this.update()
  }
}
