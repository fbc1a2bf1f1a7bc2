// `notificationsOn`: system notifications allowed, or the member closed the reminder bar. Lives for the run;
// each check (the message categories' load, the clock-in reminder) sets it from the system again.
import { ref } from 'vue'
import { NotificationPermission } from '../../platform/notification/NotificationPermission'
import { LogUtil } from '../../utils/LogUtil'

export const notificationsOn = ref(false)

/** Asks the system whether notifications are allowed. */
export async function checkNotifications(): Promise<void> {
  const on = await NotificationPermission.isAllowed()
  notificationsOn.value = on
  LogUtil.d('isNotificationEnabled:' + on)
}
