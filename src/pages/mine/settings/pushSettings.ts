// The four categories of platform messages, stored as preferences this page alone reads (an absent key is on).
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'

export const PUSH_CATEGORIES = [
  { text: '交易物流', picture: 'ic_push_setting1', key: StorageKeys.isPushSetting1Enabled },
  { text: '服务通知', picture: 'ic_push_setting2', key: StorageKeys.isPushSetting2Enabled },
  { text: '优惠促销', picture: 'ic_push_setting3', key: StorageKeys.isPushSetting3Enabled },
  { text: '账户通知', picture: 'ic_push_setting4', key: StorageKeys.isPushSetting4Enabled },
] as const

/** The stored settings, in category order. */
export function readPushSettings(): boolean[] {
  const prefs = StorageManager.sharedPreferences
  return PUSH_CATEGORIES.map((c) => prefs.getBool(c.key) ?? true)
}

/** A switch is drawn on only when its setting is on and the system allows notifications. */
export function switchesDrawn(settings: boolean[], notificationsOn: boolean): boolean[] {
  return settings.map((on) => on && notificationsOn)
}

export function writePushSetting(index: number, value: boolean): Promise<void> {
  return StorageManager.sharedPreferences.setBool(PUSH_CATEGORIES[index].key, value)
}
