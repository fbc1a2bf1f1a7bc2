// The app-wide unread-message count; the message badges are bound to it.
import { GetxController } from '../../framework/GetxController'
import { appStore } from '../../framework/appStore'
import { pushManager } from '../../platform/push/pushLater'
import { printErrorStack as printError } from '../../utils/printErrorStack'
import { messageCode } from '../../service/message/messageCode'

export class MessageNumController extends GetxController {
  static override readonly controllerName = 'MessageNumController'

  /** Unread messages. */
  num = 0

  /** Fetches the count, clears the app icon's badge and redraws; a failure leaves the count as it was. */
  async getNumFromServer(): Promise<void> {
    let num: number | null
    try {
      // The message endpoints load with the first count (after the first screen).
      const { messageEndpoints: message } = await messageCode()
      num = await message.getUnreadMessageNum()
    } catch (e) {
      printError(e)
      return
    }
    if (num !== null) this.num = num
    this.update()
    void pushManager().then((push) => push.setBadge())
  }
}

/** The unread-message count, read reactively. */
export const useMessageCount = appStore(MessageNumController)
