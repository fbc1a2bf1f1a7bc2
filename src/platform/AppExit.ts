// Leaving the app: the host ends the process; a browser tab cannot close itself, so it shows that the app closed.
// The device's back key, which leaves it on the last page.
import { ref } from 'vue'
import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'

/** Set once the app was left in a browser; the root view then shows only the closed notice. */
export const appClosed = ref(false)

export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp()
    return
  }
  appClosed.value = true
}

/** Listens to the device's back key; false in a browser, which has none (its back button moves the history). */
export function onDeviceBack(cb: () => void): boolean {
  if (!Capacitor.isNativePlatform()) return false
  void App.addListener('backButton', cb)
  return true
}
