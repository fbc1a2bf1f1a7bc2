// Build-time settings of the outside services, read from the build environment (never literals here).
// Values are read once and kept; they are never logged.
import { Env } from './Env'

const env = import.meta.env

/** A host setting; one starting with "/" is relative to the page's origin (demo and test builds). */
export function resolveHost(value: string | undefined): string {
  const v = (value ?? '').trim()
  if (v.startsWith('/') && typeof location !== 'undefined') return location.origin + v
  return v
}

export interface EnvHosts {
  apiHost: string
  h5Host: string
}

export const EnvConfig = {
  jiGuangAppKey: env.VITE_JPUSH_APP_KEY ?? '',
  oneKeyLoginAndroidSk: env.VITE_ONE_KEY_LOGIN_ANDROID_SK ?? '',
  oneKeyLoginIosSk: env.VITE_ONE_KEY_LOGIN_IOS_SK ?? '',
  aesKey: env.VITE_AES_KEY ?? '',
  testAccountPhone: env.VITE_TEST_ACCOUNT_PHONE ?? '',
  imageHost: () => resolveHost(env.VITE_IMAGE_HOST),
  downloadHost: () => resolveHost(env.VITE_DOWNLOAD_HOST),

  hosts(e: Env): EnvHosts {
    switch (e) {
      case Env.product:
        return {
          apiHost: resolveHost(env.VITE_API_HOST_PRODUCT),
          h5Host: resolveHost(env.VITE_H5_HOST_PRODUCT),
        }
      case Env.pre:
        return { apiHost: resolveHost(env.VITE_API_HOST_PRE), h5Host: resolveHost(env.VITE_H5_HOST_PRE) }
      case Env.uat:
        return { apiHost: resolveHost(env.VITE_API_HOST_UAT), h5Host: resolveHost(env.VITE_H5_HOST_UAT) }
      case Env.test:
        return { apiHost: resolveHost(env.VITE_API_HOST_TEST), h5Host: resolveHost(env.VITE_H5_HOST_TEST) }
      case Env.local:
        // The LAN API server with the uat H5 pages.
        return { apiHost: resolveHost(env.VITE_API_HOST_LOCAL), h5Host: resolveHost(env.VITE_H5_HOST_UAT) }
    }
  },
}
