// The Android back key closes the top entry of the navigator stack; on the last page it leaves the app,
// unless the page there consumes the press (the main page's double-back rule). In a browser the back button
// does the same: the navigator answers a back from the first page through `Nav.onRootBack`.
import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import { Nav } from '../config/navigator_manager/AppNavigator'
import { exitApp } from './AppExit'

export const BackButton = {
  /** Asked on the last page; true consumes the press. */
  onRoot: null as (() => boolean) | null,
}

/** A back press on the last page: the page may consume it, else the app is left. */
export function rootBack(): void {
  if (Nav.top?.blockBack) return
  if (BackButton.onRoot?.()) return
  exitApp()
}

export function listenBackButton(): void {
  if (!Capacitor.isNativePlatform()) {
    Nav.onRootBack = rootBack
    return
  }
  void App.addListener('backButton', () => {
    const top = Nav.top
    if (top?.blockBack) return
    if (Nav.entries.length > 1) {
      void Nav.back()
      return
    }
    rootBack()
  })
}
