// Runtime permissions. On a device the host asks the system; a browser needs no storage permission for a
// download and reports camera and location through the Permissions API where it has one.
import { Capacitor, registerPlugin, WebPlugin } from '@capacitor/core'
import { Device } from '@capacitor/device'

export type PermissionKind = 'storage' | 'camera' | 'location'
export type PermissionState = 'granted' | 'denied' | 'prompt'

export interface PermissionsPlugin {
  check(options: { name: PermissionKind }): Promise<{ state: PermissionState }>
  /** Shows the system's own prompt when the permission is not decided yet. */
  request(options: { name: PermissionKind }): Promise<{ state: PermissionState }>
}

const BROWSER_NAMES: Record<Exclude<PermissionKind, 'storage'>, string> = {
  camera: 'camera',
  location: 'geolocation',
}

export class PermissionsWeb extends WebPlugin implements PermissionsPlugin {
  constructor(private readonly nav: Pick<Navigator, 'permissions'> | null = globalThis.navigator ?? null) {
    super()
  }

  async check(options: { name: PermissionKind }): Promise<{ state: PermissionState }> {
    if (options.name === 'storage') return { state: 'granted' }
    const api = this.nav?.permissions
    if (!api) return { state: 'prompt' }
    try {
      const status = await api.query({ name: BROWSER_NAMES[options.name] as PermissionName })
      return { state: status.state }
    } catch {
      // Some browsers do not know the name; they ask when the page uses the device.
      return { state: 'prompt' }
    }
  }

  /** Browsers ask when the camera or location is first used; nothing to request ahead. */
  request(options: { name: PermissionKind }): Promise<{ state: PermissionState }> {
    return this.check(options)
  }
}

const plugin = registerPlugin<PermissionsPlugin>('Permissions', { web: () => new PermissionsWeb() })

export const Permissions = {
  async check(name: PermissionKind): Promise<PermissionState> {
    return (await plugin.check({ name })).state
  },

  async request(name: PermissionKind): Promise<PermissionState> {
    return (await plugin.request({ name })).state
  },

  /** The Android API level, or null on any other platform. */
  async androidSdkVersion(): Promise<number | null> {
    if (Capacitor.getPlatform() !== 'android') return null
    const info = await Device.getInfo()
    return info.androidSDKVersion ?? null
  },
}
