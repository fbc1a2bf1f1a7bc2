// One notice in full with the titles of the other notices.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { NoticeDetailBean } from '../../../model/notice'
import { noticeEndpoints } from '../../../service/home/noticeEndpoints'

export class NoticeDetailLogic extends BaseNetGetController<NoticeDetailBean> {
  static override readonly controllerName = 'NoticeDetailLogic'

  constructor(readonly id: number) {
    super()
  }

  load(): Promise<NoticeDetailBean | null> {
    return noticeEndpoints.getNoticeById({ id: this.id })
  }
}
