// Orientation and system-bar style. No-ops in a browser.
import { Capacitor } from '@capacitor/core'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { StatusBar, Style } from '@capacitor/status-bar'
import * as Tokens from '../styles/tokens'

export const SystemUi = {
  /** Portrait only; not awaited by the caller. */
  async lockPortrait(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' })
    } catch {
      // The host may refuse; the manifest keeps portrait anyway.
    }
  },

  /** Transparent bars drawn over the page (edge to edge), dark icons on the light page. */
  async applyEdgeToEdge(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return
    try {
      await StatusBar.setOverlaysWebView({ overlay: true })
      await StatusBar.setBackgroundColor({ color: Tokens.systemBarClear })
      await StatusBar.setStyle({ style: Style.Light })
    } catch {
      // Style calls are best effort.
    }
  },
}
