// The member's shop-opening codes: one load, no paging.
import { markRaw } from 'vue'
import { BaseNetRefreshGetControllerV2 } from '../../../../framework/controllers/BaseNetRefreshGetControllerV2'
import { AuthCodeBean } from '../../../../model/authCode'
import { readList } from '../../../../model/bean'
import { dataOf } from '../../../../service/endpoint'
import { mineEndpoints as mine } from '../../../../service/mine/mineEndpoints'

export class AuthCodeListLogic extends BaseNetRefreshGetControllerV2<AuthCodeBean> {
  static override readonly controllerName = 'AuthCodeListLogic'

  /** An answer without a "data" list fails the load. */
  async load(): Promise<AuthCodeBean[]> {
    const data = dataOf(await mine.getStoreCodeList())
    if (!Array.isArray(data)) throw new Error('store codes: no list')
    return markRaw(readList(data, AuthCodeBean))
  }
}
