// The app's package information: the host's on a device, the build's in a browser.
import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'

export interface PackageInfo {
  appName: string
  version: string
  buildNumber: string
}

let cached: Promise<PackageInfo> | undefined

export const AppInfo = {
  get(): Promise<PackageInfo> {
    cached ??= (async () => {
      if (Capacitor.isNativePlatform()) {
        const info = await App.getInfo()
        return { appName: info.name, version: info.version, buildNumber: info.build }
      }
      return { appName: '沐禾客', version: __APP_VERSION__, buildNumber: __APP_BUILD__ }
    })()
    return cached
  },
}
