// The notices that the home notice floor scrolls through. The list is not paged: every load brings all of it.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import { isJsonObject, readList } from '../../../model/bean'
import { Notices } from '../../../model/notice'
import { homeEndpoints } from '../../../service/home/homeEndpoints'

export class HomeNoticeLogic extends BaseNetRefreshGetController<Notices[]> {
  static override readonly controllerName = 'HomeNoticeLogic'

  async load(): Promise<Notices[] | null> {
    const data = await homeEndpoints.getNoticeList()
    return readList(isJsonObject(data) ? data.notices : undefined, Notices)
  }
}
