// Landscape with hidden system bars for a full-screen video, and back to portrait: the screen-orientation
// plugin and the status bar on a device, the Fullscreen API in a browser. Also the screen wake lock.
import { Capacitor } from '@capacitor/core'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { StatusBar } from '@capacitor/status-bar'

export const FullScreen = {
  async forceLandscape(): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        await ScreenOrientation.lock({ orientation: 'landscape' })
        await StatusBar.hide()
      } else if (document.fullscreenEnabled && !document.fullscreenElement) {
        await document.documentElement.requestFullscreen()
      }
    } catch {
      // Refused by the host or the browser: the page stays as it is.
    }
  },

  async forcePortrait(): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) {
        await ScreenOrientation.lock({ orientation: 'portrait' })
        await StatusBar.show()
      } else if (document.fullscreenElement) {
        await document.exitFullscreen()
      }
    } catch {
      // Nothing more to do.
    }
  },
}

/** Keeps the screen on while held; the answer lets it go. Nothing where the browser has no wake lock. */
export async function keepScreenOn(): Promise<() => void> {
  const nav = navigator as Navigator & {
    wakeLock?: { request(type: 'screen'): Promise<{ release(): Promise<void> }> }
  }
  if (!nav.wakeLock) return () => {}
  try {
    const lock = await nav.wakeLock.request('screen')
    return () => void lock.release().catch(() => undefined)
  } catch {
    return () => {}
  }
}
