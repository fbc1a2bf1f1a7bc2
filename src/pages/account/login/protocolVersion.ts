// The agreement-version check of the login page: a missing version is stored as current; an older one asks
// for renewed consent ("不同意" ends the app).
import { nextTick } from 'vue'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { exitApp } from '../../../platform/AppExit'
import ProtocolRenewContent from './ProtocolRenewContent.vue'

export const CURRENT_PROTOCOL_VERSION = 1

/** Returns at once; the work runs after the next frame. */
export function checkProtocolVersion(): void {
  const prefs = StorageManager.sharedPreferences
  const stored = prefs.getInt(StorageKeys.protocolVersion)
  void nextTick(() =>
    requestAnimationFrame(() => {
      if (stored === null) {
        void prefs.setInt(StorageKeys.protocolVersion, CURRENT_PROTOCOL_VERSION)
        return
      }
      if (stored >= CURRENT_PROTOCOL_VERSION) return
      setTimeout(() => void showRenewal(), 500)
    }),
  )
}

async function showRenewal(): Promise<void> {
  const agreed = await DialogHelper.showCustomDialog({
    title: '《服务协议与保护政策》更新通知',
    contentWidget: ProtocolRenewContent,
    cancelText: '不同意',
    sureText: '同意',
  })
  if (agreed === false) {
    exitApp()
    return
  }
  if (agreed === true)
    await StorageManager.sharedPreferences.setInt(StorageKeys.protocolVersion, CURRENT_PROTOCOL_VERSION)
}
