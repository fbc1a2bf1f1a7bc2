// The Android back key closes the top entry of the navigator stack; on the last page it leaves the app,
// unless the page there consumes the press (the main page's double-back rule).
import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import { Nav } from '../config/navigator_manager/AppNavigator'

export const BackButton = {
  /** Asked on the last page; true consumes the press. */
  onRoot: null as (() => boolean) | null,
}

export function listenBackButton(): void {
  if (!Capacitor.isNativePlatform()) return
  void App.addListener('backButton', () => {
    const top = Nav.top
    if (top?.blockBack) return
    const guard = top?.willPop
    if (guard) {
      void Promise.resolve(guard()).then((ok) => {
        if (ok) void Nav.back()
      })
      return
    }
    if (Nav.entries.length > 1) {
      void Nav.back()
      return
    }
    if (BackButton.onRoot?.()) return
    void App.exitApp()
  })
}
