// The annual-membership sheet's agreement tick; a fresh one per opening, so it is never remembered.
import { GetxController } from '../../../framework/GetxController'

export class BuyYearMemberLogic extends GetxController {
  static override readonly controllerName = 'BuyYearMemberLogic'

  agreed = false

  toggle(): void {
    this.agreed = !this.agreed
    this.update()
  }
}
