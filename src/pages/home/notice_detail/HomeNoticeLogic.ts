// The notices that the home notice floor scrolls through. The list is not paged: every load brings all of it.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { Notices } from '../../../model/notice'
import { noticeEndpoints } from '../../../service/home/noticeEndpoints'

export class HomeNoticeLogic extends BaseNetRefreshGetController<Notices[]> {
  static override readonly controllerName = 'HomeNoticeLogic'

  load(): Promise<Notices[] | null> {
    return noticeEndpoints.getNoticeList()
  }
}
