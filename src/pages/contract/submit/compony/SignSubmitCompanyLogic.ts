// Company signing: the real-name step of the legal person, then the company form.
import { RealNameStepLogic } from '../RealNameStepLogic'

export class SignSubmitCompanyLogic extends RealNameStepLogic {
  static override readonly controllerName = 'SignSubmitCompanyLogic'

  constructor() {
    super(0)
  }
}
