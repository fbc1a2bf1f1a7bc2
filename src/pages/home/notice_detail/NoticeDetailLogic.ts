// One notice in full with the titles of the other notices.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { NoticeDetailBean } from '../../../model/noticeDetail'
import { noticeDetailEndpoints } from '../../../service/home/noticeDetailEndpoints'

export class NoticeDetailLogic extends BaseNetGetController<NoticeDetailBean> {
  static override readonly controllerName = 'NoticeDetailLogic'

  /**
   * The id is fixed for the controller's life, so a retry asks for the same notice again; showing
   * another notice takes a new controller with its own id.
   */
  constructor(readonly id: number) {
    super()
  }

  load(): Promise<NoticeDetailBean | null> {
    return noticeDetailEndpoints.getNoticeById({ id: this.id })
  }
}
