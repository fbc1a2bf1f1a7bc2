// Personal signing: the real-name step, the agreement, the SMS signature with the consent flag, the result.
import { contractEndpoints as wallet } from '../../../service/contract/contractEndpoints'
import { useUser } from '../../../app/session/UserController'
import { RealNameStepLogic } from './RealNameStepLogic'
import { oneAtATime } from '../../../utils/oneAtATime'

export class SignSubmitLogic extends RealNameStepLogic {
  static override readonly controllerName = 'SignSubmitLogic'

  /** Consent to open personal contact details, sent with the signature. */
  isAgree = true

  constructor() {
    super(1)
  }

  setAgree(value: boolean | null | undefined): void {
    this.isAgree = value === true
    this.update()
  }

  /** The sixth digit is in: the signature, one at a time; the step stays on a refusal or a failure. */
  readonly sign = oneAtATime(SignSubmitLogic.prototype.sendSignature, '签约')

  private async sendSignature(code: string): Promise<void> {
    if (!(await wallet.sign({ code, isAgree: this.isAgree })).ok) return
    this.currentIndex = 3
    void useUser.maybe()?.getUserCenter()
  }
}
