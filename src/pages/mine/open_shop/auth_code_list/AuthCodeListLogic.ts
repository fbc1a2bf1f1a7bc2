// The member's shop-opening codes: one load, no paging.
import { markRaw } from 'vue'
import { BaseNetRefreshGetController } from '../../../../framework/controllers/BaseNetRefreshGetController'
import type { AuthCodeBean } from '../../../../model/authCode'
import { mineEndpoints as mine } from '../../../../service/mine/mineEndpoints'

export class AuthCodeListLogic extends BaseNetRefreshGetController<AuthCodeBean[]> {
  protected override readonly lightRefresh = true
  static override readonly controllerName = 'AuthCodeListLogic'

  /** An answer without a "data" list fails the load. */
  async load(): Promise<AuthCodeBean[]> {
    return markRaw(await mine.getStoreCodeList())
  }
}
