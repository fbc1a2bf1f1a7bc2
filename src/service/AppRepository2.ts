// Backend endpoint wrappers, second group; members come from the domain modules under service/<domain>/.
import { appEndpoints as app } from './app/appEndpoints'
import { messageEndpoints as message } from './message/messageEndpoints'

export class AppRepository2 {
  // App shell (service/app)
  static readonly advInfo = app.advInfo
  static readonly checkJumpByServerAlert = app.checkJumpByServerAlert
  static readonly getShareInfo = app.getShareInfo

  // Messages (service/message)
  static readonly messageList = message.messageList
  static readonly messageItemList = message.messageItemList
  static readonly getUnreadMessageNum = message.getUnreadMessageNum
  static readonly setMessageAllRead = message.setMessageAllRead
}
