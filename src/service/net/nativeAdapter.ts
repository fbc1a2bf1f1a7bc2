// On a device, the requests of an HTTP client to its configured hosts go through the host's HTTP stack; every other
// request, and every request in a browser, through the web view (held by the page's Content-Security-Policy).
import type { AxiosAdapter } from 'axios'
import { NativeHttp, type NativeHttpPort } from '../../platform/NativeHttp'

export function nativeForHosts(
  web: AxiosAdapter,
  hosts: () => readonly string[],
  native: NativeHttpPort = NativeHttp,
): AxiosAdapter {
  return async (config) => {
    if (!native.available()) return web(config)
    // The device's code comes only on a device.
    return (await import('./nativeSend')).sendOnDevice(config, web, hosts(), native)
  }
}
