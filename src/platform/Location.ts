// The device's position for finding the member's city: the location permission (with a refusal for good), whether
// the location service is on, one current position, and the system's location settings. On a device the
// settings come from the host's "LocationSettings" plugin; a browser has no switch, and its dev stand-in asks
// the tester when the settings would open.
import { registerPlugin, WebPlugin } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'
import { askTester, standInsEnabled } from './standin/askTester'
import { Launcher } from './Launcher'

/** `denied` may be asked again; `deniedForever` only the app's settings can change. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever'

export interface DevicePosition {
  latitude: number
  longitude: number
  accuracy: number
}

export interface LocationSettingsPlugin {
  isEnabled(): Promise<{ enabled: boolean }>
  open(): Promise<void>
}

export class LocationSettingsWeb extends WebPlugin implements LocationSettingsPlugin {
  async isEnabled(): Promise<{ enabled: boolean }> {
    return { enabled: typeof navigator !== 'undefined' && 'geolocation' in navigator }
  }

  async open(): Promise<void> {
    if (!standInsEnabled) throw this.unavailable('Location settings are not available in a browser.')
    await askTester(
      '系统定位设置',
      [{ key: 'back', label: '返回应用' }],
      '浏览器没有定位开关，这里代替系统的定位设置页',
    )
  }
}

const settings = registerPlugin<LocationSettingsPlugin>('LocationSettings', {
  web: () => new LocationSettingsWeb(),
})

function fromCheck(state: string): LocationPermission {
  if (state === 'granted') return 'granted'
  // Capacitor reports "denied" once the system no longer asks.
  return state === 'denied' ? 'deniedForever' : 'denied'
}

export const Location = {
  async checkPermission(): Promise<LocationPermission> {
    try {
      return fromCheck((await Geolocation.checkPermissions()).location)
    } catch {
      return 'denied'
    }
  },

  /** Asks the member; a refusal answers `denied`. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      const { location } = await Geolocation.requestPermissions({ permissions: ['location'] })
      return location === 'granted' ? 'granted' : 'denied'
    } catch {
      // The browser asks when the position is first read.
      return 'granted'
    }
  },

  async isServiceEnabled(): Promise<boolean> {
    try {
      return (await settings.isEnabled()).enabled
    } catch {
      return false
    }
  },

  /** One fresh position; rejects when none arrives within `timeLimitMs`. */
  async currentPosition(opts: { highAccuracy: boolean; timeLimitMs: number }): Promise<DevicePosition> {
    const p = await Geolocation.getCurrentPosition({
      enableHighAccuracy: opts.highAccuracy,
      timeout: opts.timeLimitMs,
      maximumAge: 0,
    })
    return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy }
  },

  openAppSettings(): Promise<void> {
    return Launcher.openAppSettings()
  },

  openLocationSettings(): Promise<void> {
    return settings.open()
  },
}
