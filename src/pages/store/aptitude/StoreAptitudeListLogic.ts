// A store's qualification groups, loaded once (the error page's retry loads them again).
import { BaseNetRefreshGetControllerV2 } from '../../../framework/controllers/BaseNetRefreshGetControllerV2'
import { readList } from '../../../model/bean'
import { catalogueEndpoints } from '../../../service/catalogue/catalogueEndpoints'
import { AptitudeBean } from './AptitudeBean'

export class StoreAptitudeListLogic extends BaseNetRefreshGetControllerV2<AptitudeBean> {
  static override readonly controllerName = 'StoreAptitudeListLogic'

  constructor(readonly storeId: number | null) {
    super()
  }

  async load(): Promise<AptitudeBean[] | null> {
    return readList(await catalogueEndpoints.getMallQualification({ storeId: this.storeId }), AptitudeBean)
  }
}
