// The recommended account managers of the selection page.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { Manager } from '../../../model/user'
import { accountEndpoints as account } from '../../../service/account/accountEndpoints'

export class ManagerListLogic extends BaseNetGetController<Manager[]> {
  static override readonly controllerName = 'ManagerListLogic'

  async load(): Promise<Manager[]> {
    // The answer becomes the page's data unchanged, and a failed request is not caught here but
    // rejects load for its caller to handle.
    return account.getManagerList()
  }
}
