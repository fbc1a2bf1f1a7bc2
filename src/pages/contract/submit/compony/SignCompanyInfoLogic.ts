// The company form of company signing: the legal person fixed, the company name, optionally the bank and the
// account. In re-sign mode only the legal person is filled in.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import { contractEndpoints as wallet } from '../../../../service/contract/contractEndpoints'
import { DialogHelper } from '../../../../widgets/dialog/DialogHelper'
import { UriUtil } from '../../../../platform/UriUtil'
import type { CompanySignBean } from '../../../../model/wallet'
import { fillCompanyFields, loadCompanySignBean } from './companyData'
import { oneAtATime } from '../../../../utils/oneAtATime'

export class SignCompanyInfoLogic extends BaseNetGetController<CompanySignBean> {
  static override readonly controllerName = 'SignCompanyInfoLogic'

  userName = ''
  businessLicense = ''
  bankName = ''
  bankCardNum = ''

  constructor(readonly isResign: boolean | null = null) {
    super()
  }

  async load(): Promise<CompanySignBean> {
    const bean = await loadCompanySignBean()
    this.userName = bean.userName ?? ''
    if (this.isResign === true) bean.havStore = false
    else fillCompanyFields(this, bean)
    return bean
  }

  /**
   * "提交", one at a time: the company name is needed; the bank and the account may stay empty. Closes after
   * the dialog; a refusal or a failure keeps the form.
   */
  readonly submit = oneAtATime(SignCompanyInfoLogic.prototype.send, '企业签约提交')

  private async send(close: () => void): Promise<void> {
    if (this.businessLicense === '') {
      showToast('请填写企业名称')
      return
    }
    const signed = await wallet.signCompany({
      businessLicense: this.businessLicense,
      bankCardNum: this.bankCardNum,
      bankName: this.bankName,
    })
    if (!signed.ok) return
    const data = signed.value
    const signNow = await DialogHelper.showCustomDialog({
      title: '提交成功！',
      content: data?.remindMsg ?? '',
      cancelText: '返回',
      sureText: '立即签约',
    })
    if (signNow === true) UriUtil.launchUrl(data?.contractShortUrl ?? null)
    close()
  }
}
