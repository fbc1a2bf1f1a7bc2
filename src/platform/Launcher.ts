// Hands URLs to the system: the dialler for tel:, the system browser for web links; the app's settings page.
import { registerPlugin, WebPlugin } from '@capacitor/core'

export interface LauncherPlugin {
  /** `external`: open in another application (the system browser) rather than inside the app. */
  openUrl(options: { url: string; external: boolean }): Promise<void>
  openAppSettings(): Promise<void>
}

/** The parts of `window` the browser version uses. */
export interface LauncherWindow {
  open(url: string, target: string, features: string): unknown
  location: { href: string }
}

export class LauncherWeb extends WebPlugin implements LauncherPlugin {
  constructor(private readonly win: LauncherWindow = window) {
    super()
  }

  async openUrl(options: { url: string; external: boolean }): Promise<void> {
    // A tel: link hands over to the dialler and leaves the page where it is.
    if (options.url.startsWith('tel:')) {
      this.win.location.href = options.url
      return
    }
    this.win.open(options.url, '_blank', 'noopener')
  }

  async openAppSettings(): Promise<void> {
    throw this.unavailable('App settings are not available in a browser.')
  }
}

const plugin = registerPlugin<LauncherPlugin>('Launcher', { web: () => new LauncherWeb() })

export const Launcher = {
  openUrl(url: string, opts: { external?: boolean } = {}): Promise<void> {
    return plugin.openUrl({ url, external: opts.external ?? true })
  },

  openAppSettings(): Promise<void> {
    return plugin.openAppSettings()
  },
}
