// The people the member invited to the invitation campaign, 30 a page.
import { BaseNetRefreshGetController } from '../../../../framework/controllers/BaseNetRefreshGetController'
import type { Invite5thPeopleBean } from '../../../../model/invite5th'
import { campaignEndpoints } from '../../../../service/campaigns/campaignEndpoints'

/**
 * Pages through one campaign's invited people: onInit fixes the page size, then the base
 * controller starts loading and load() asks for whichever page the base has reached.
 */
export const INVITED_PAGE_SIZE = 30

export class Invite5thPeopleListLogic extends BaseNetRefreshGetController<Invite5thPeopleBean[]> {
  protected override readonly lightRefresh = true
  static override readonly controllerName = 'Invite5thPeopleListLogic'

  constructor(readonly id: number | null) {
    super()
  }

  override async onInit(): Promise<void> {
    // Has to precede super.onInit(), which sends the first request; set later, page 1 would go out
    // with the base's own size.
    this.pageSize = INVITED_PAGE_SIZE
    await super.onInit()
  }

  load(): Promise<Invite5thPeopleBean[] | null> {
    return campaignEndpoints.getInvitation5thUserList({
      id: this.id,
      pageIndex: this.page,
      pageSize: this.pageSize,
    })
  }
}
