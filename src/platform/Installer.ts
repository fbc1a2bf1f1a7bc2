// The app-update installer: downloads an installer package with a notification and opens the system installer.
// A browser hands the package URL to its own download instead and reports it done at once.
import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core'
import { httpAddress } from '../utils/webAddress'

export type InstallerEventType = 'start' | 'downloading' | 'done' | 'cancel' | 'error'

/** One progress event; "max" and "progress" are in bytes. */
export interface InstallerProgress {
  type: InstallerEventType
  max?: number
  progress?: number
}

export interface InstallerStartOptions {
  url: string
  fileName: string
  notificationIcon: string
  checksum: string | null
  showNotification: boolean
  /** Opens the system installer when the download is complete. */
  openInstaller: boolean
  /** Shows a toast when the download goes on in the background. */
  toastInBackground: boolean
}

export interface InstallerPlugin {
  start(options: InstallerStartOptions): Promise<{ value: boolean }>
  addListener(
    eventName: 'progress',
    listener: (event: InstallerProgress) => void,
  ): Promise<PluginListenerHandle>
}

/** The parts of `window` the browser version uses. */
export interface InstallerWindow {
  open(url: string, target: string, features: string): unknown
}

export class InstallerWeb extends WebPlugin implements InstallerPlugin {
  constructor(private readonly win: InstallerWindow = window) {
    super()
  }

  async start(options: InstallerStartOptions): Promise<{ value: boolean }> {
    const url = httpAddress(options.url)
    if (!url) {
      this.notifyListeners('progress', { type: 'error' })
      return { value: false }
    }
    this.notifyListeners('progress', { type: 'start' })
    this.win.open(url.href, '_blank', 'noopener')
    this.notifyListeners('progress', { type: 'done', max: 1, progress: 1 })
    return { value: true }
  }
}

export const Installer = registerPlugin<InstallerPlugin>('Installer', { web: () => new InstallerWeb() })
