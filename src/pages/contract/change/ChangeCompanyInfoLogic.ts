// The company information page: the company name fixed, the bank and the account to change.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { contractEndpoints as wallet } from '../../../service/contract/contractEndpoints'
import type { CompanySignBean } from '../../../model/wallet'
import { fillCompanyFields, loadCompanySignBean } from '../submit/compony/companyData'
import { oneAtATime } from '../../../utils/oneAtATime'

/** The first failing field of "提交", in screen order. */
export function companyCardProblem(bankName: string, bankCardNum: string): string | null {
  if (bankName === '') return '请填写企业账户开户行'
  if (bankCardNum === '') return '请输入对公银行账户'
  return null
}

export class ChangeCompanyInfoLogic extends BaseNetGetController<CompanySignBean> {
  static override readonly controllerName = 'ChangeCompanyInfoLogic'

  businessLicense = ''
  bankName = ''
  bankCardNum = ''

  async load(): Promise<CompanySignBean> {
    const bean = await loadCompanySignBean()
    fillCompanyFields(this, bean)
    return bean
  }

  /** "提交", one at a time: closes after "变更完成"; a refusal or a failure keeps the page. */
  readonly submit = oneAtATime(ChangeCompanyInfoLogic.prototype.send, '企业信息变更')

  private async send(close: () => void): Promise<void> {
    const problem = companyCardProblem(this.bankName, this.bankCardNum)
    if (problem) {
      showToast(problem)
      return
    }
    const changed = await wallet.changeCompanyCard({ bankCardNum: this.bankCardNum, bankName: this.bankName })
    if (!changed.ok) return
    showToast('变更完成')
    close()
  }
}
