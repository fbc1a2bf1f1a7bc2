// The message categories with their unread counts, the reminder to allow notifications and "全部已读".
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import type { Message } from '../../model/message'
import { messageEndpoints } from '../../service/message/messageEndpoints'
import { checkNotifications, notificationsOn } from '../../app/message/notificationState'

export class MessageLogic extends BaseNetRefreshGetController<Message[]> {
  static override readonly controllerName = 'MessageLogic'

  /** The categories of the last load. */
  list: Message[] = []

  get notificationsOn(): boolean {
    return notificationsOn.value
  }

  /** The categories (the page number is not sent); then the notification check. */
  async load(): Promise<Message[] | null> {
    const list = await messageEndpoints.messageList()
    this.list = list
    await this.checkNotification()
    return list
  }

  checkNotification(): Promise<void> {
    return checkNotifications()
  }

  clearNotificationAlert(): void {
    notificationsOn.value = true
    this.update()
  }

  /** Marks everything read, then loads the categories again from page 1. */
  async setMessageAllRead(): Promise<void> {
    await messageEndpoints.setMessageAllRead()
    await this.onInit()
  }
}
