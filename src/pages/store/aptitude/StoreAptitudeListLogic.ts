// A store's qualification groups, loaded once (the error page's retry loads them again).
import { BaseNetRefreshGetControllerV2 } from '../../../framework/controllers/BaseNetRefreshGetControllerV2'
import { catalogueEndpoints } from '../../../service/catalogue/catalogueEndpoints'
import type { AptitudeBean } from '../../../model/storeHome'

export class StoreAptitudeListLogic extends BaseNetRefreshGetControllerV2<AptitudeBean> {
  static override readonly controllerName = 'StoreAptitudeListLogic'

  constructor(readonly storeId: number | null) {
    super()
  }

  load(): Promise<AptitudeBean[] | null> {
    return catalogueEndpoints.getMallQualification({ storeId: this.storeId })
  }
}
