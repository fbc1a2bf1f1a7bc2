// A store's qualification groups, loaded once (the error page's retry loads them again).
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import { catalogueEndpoints } from '../../../service/catalogue/catalogueEndpoints'
import type { AptitudeBean } from '../../../model/storeHome'

/**
 * load() hands over the bare list and the inherited loading turns it into a status: a filled list
 * gives 'success', an empty one 'empty' and null 'error'. The store id goes into the request as it
 * is, null included.
 */
export class StoreAptitudeListLogic extends BaseNetRefreshGetController<AptitudeBean[]> {
  protected override readonly lightRefresh = true
  static override readonly controllerName = 'StoreAptitudeListLogic'

  constructor(readonly storeId: number | null) {
    super()
  }

  load(): Promise<AptitudeBean[] | null> {
    return catalogueEndpoints.getMallQualification({ storeId: this.storeId })
  }
}
