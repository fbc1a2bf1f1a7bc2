// One notice in full with the titles of the other notices.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { NoticeDetailBean } from '../../../model/notice'
import { homeEndpoints } from '../../../service/home/homeEndpoints'

export class NoticeDetailLogic extends BaseNetGetController<NoticeDetailBean> {
  static override readonly controllerName = 'NoticeDetailLogic'

  constructor(readonly id: number) {
    super()
  }

  async load(): Promise<NoticeDetailBean | null> {
    return NoticeDetailBean.fromJson(await homeEndpoints.getNoticeById({ id: this.id }))
  }
}
