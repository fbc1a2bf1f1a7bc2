// The Android back key closes the top entry of the navigator stack; on the last page it leaves the app.
import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import { Nav } from '../config/navigator_manager/AppNavigator'

export function listenBackButton(): void {
  if (!Capacitor.isNativePlatform()) return
  void App.addListener('backButton', () => {
    const top = Nav.top
    if (top?.blockBack) return
    if (Nav.entries.length <= 1) void App.exitApp()
    else void Nav.back()
  })
}
