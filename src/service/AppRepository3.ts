// Backend endpoint wrappers, third group; members come from the domain modules under service/<domain>/.
import { campaignEndpoints as campaign } from './campaign/campaignEndpoints'
import { healthEndpoints as health } from './health/healthEndpoints'
import { cartEndpoints as cart } from './cart/cartEndpoints'
export class AppRepository3 {
  // Group buying (service/campaign)
  static readonly groupDetail = campaign.groupDetail
  static readonly groupManageList = campaign.groupManageList

  // Health tools (service/health)
  static readonly getSkeletonHealthQuestions = health.getSkeletonHealthQuestions
  static readonly submitSkeletonHealthQuestions = health.submitSkeletonHealthQuestions

  // Cart and checkout (service/cart)
  static readonly makeGroupBuyWithoutPay = cart.makeGroupBuyWithoutPay
}
