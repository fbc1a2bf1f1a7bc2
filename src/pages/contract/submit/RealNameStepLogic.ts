// The real-name step shared by personal and company signing: the member's identity data, the signing check
// for the account type and the ID-number rule, and the step index of the page.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { AuthInfoBean } from '../../../model/identity'
import { walletEndpoints as wallet } from '../../../service/wallet/walletEndpoints'
import { contractEndpoints } from '../../../service/contract/contractEndpoints'
import { isUnsupportedIdCard, UNSUPPORTED_ID_TOAST } from './signRules'
import { oneAtATime } from '../../../utils/oneAtATime'

export abstract class RealNameStepLogic extends BaseNetGetController<AuthInfoBean> {
  static override readonly controllerName: string = 'RealNameStepLogic'

  private _currentIndex = 0
  /** The member passed the real-name verification; true until the identity data has loaded. */
  isAuth = true

  /** 1 personal, 0 company. */
  constructor(readonly accountType: 0 | 1) {
    super()
  }

  get currentIndex(): number {
    return this._currentIndex
  }

  set currentIndex(value: number) {
    this._currentIndex = value
    this.update()
  }

  async load(): Promise<AuthInfoBean> {
    const bean = await wallet.getIdCard()
    this.isAuth = bean.isAuth === 1
    this.update()
    return bean
  }

  /** A tap on a step label: only back to an earlier step. */
  tapStep(index: number): void {
    if (index < this.currentIndex) this.currentIndex = index
  }

  /** "实名认证": the verification page, then the identity data again. */
  async verify(): Promise<void> {
    await Nav.toNamed(RouteName.authPage)
    void this.onInit()
  }

  /** "下一步", one check at a time: the server's signing check, then the ID-number rule; a failure stays. */
  readonly next = oneAtATime(RealNameStepLogic.prototype.check, '签约检查')

  private async check(): Promise<void> {
    if (!(await contractEndpoints.checkUserCanContract({ accountType: this.accountType })).ok) return
    const idCard = this.data?.idCard
    if (!idCard) return
    if (isUnsupportedIdCard(idCard)) {
      showToast(UNSUPPORTED_ID_TOAST)
      return
    }
    this.currentIndex = this.currentIndex + 1
  }
}
