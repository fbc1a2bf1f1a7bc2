// Backend endpoint wrappers, third group; members come from the domain modules under service/<domain>/.
import { campaignEndpoints as campaign } from './campaign/campaignEndpoints'
export class AppRepository3 {
  // Group buying (service/campaign)
  static readonly groupDetail = campaign.groupDetail
  static readonly groupManageList = campaign.groupManageList
}
