// The messages of one category, ten a page from page 1.
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import type { MessageItem } from '../../model/message'
import { messageEndpoints } from '../../service/message/messageEndpoints'

export class MessageItemLogic extends BaseNetRefreshGetController<MessageItem[]> {
  static override readonly controllerName = 'MessageItemLogic'

  constructor(readonly type: number) {
    super()
  }

  load(): Promise<MessageItem[] | null> {
    // The page number is read at the moment of the call, so the base controller has to set it
    // before it calls load; the type stays the same throughout.
    return messageEndpoints.messageItemList({ msgType: this.type, page: this.page })
  }
}
