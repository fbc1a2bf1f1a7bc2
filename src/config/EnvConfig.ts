// Build-time settings of the outside services, read from the build environment (never literals here).
// Each setting is read by its own name, so a build carries only the values it uses; a production build knows
// only the production and pre-release hosts. Values are never logged.
import { Env, envFromServerName } from './Env'

/** A production build: the other environments' hosts are left out of it. */
export function isProductionBuild(): boolean {
  return import.meta.env.MODE === 'production'
}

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

function productHosts(): EnvHosts {
  return {
    apiHost: resolveHost(import.meta.env.VITE_API_HOST_PRODUCT),
    h5Host: resolveHost(import.meta.env.VITE_H5_HOST_PRODUCT),
  }
}

function preHosts(): EnvHosts {
  return {
    apiHost: resolveHost(import.meta.env.VITE_API_HOST_PRE),
    h5Host: resolveHost(import.meta.env.VITE_H5_HOST_PRE),
  }
}

/** The hosts of the development environments; none in a production build. */
function developmentHosts(e: Env.uat | Env.test | Env.local): EnvHosts | null {
  if (import.meta.env.MODE === 'production') return null
  switch (e) {
    case Env.uat:
      return {
        apiHost: resolveHost(import.meta.env.VITE_API_HOST_UAT),
        h5Host: resolveHost(import.meta.env.VITE_H5_HOST_UAT),
      }
    case Env.test:
      return {
        apiHost: resolveHost(import.meta.env.VITE_API_HOST_TEST),
        h5Host: resolveHost(import.meta.env.VITE_H5_HOST_TEST),
      }
    case Env.local:
      // The LAN API server with the uat H5 pages.
      return {
        apiHost: resolveHost(import.meta.env.VITE_API_HOST_LOCAL),
        h5Host: resolveHost(import.meta.env.VITE_H5_HOST_UAT),
      }
  }
}

export const EnvConfig = {
  get jiGuangAppKey(): string {
    return import.meta.env.VITE_JPUSH_APP_KEY ?? ''
  },
  /** Empty in a production build made without the opt-in (see the build settings plugin). */
  get jiGuangMasterSecret(): string {
    return import.meta.env.VITE_JPUSH_MASTER_SECRET ?? ''
  },
  get jiGuangApiHost(): string {
    return import.meta.env.VITE_JPUSH_API_HOST ?? ''
  },
  get oneKeyLoginAndroidSk(): string {
    return import.meta.env.VITE_ONE_KEY_LOGIN_ANDROID_SK ?? ''
  },
  get oneKeyLoginIosSk(): string {
    return import.meta.env.VITE_ONE_KEY_LOGIN_IOS_SK ?? ''
  },
  get aesKey(): string {
    return import.meta.env.VITE_AES_KEY ?? ''
  },
  get testAccountPhone(): string {
    return import.meta.env.VITE_TEST_ACCOUNT_PHONE ?? ''
  },
  imageHost: () => resolveHost(import.meta.env.VITE_IMAGE_HOST),
  downloadHost: () => resolveHost(import.meta.env.VITE_DOWNLOAD_HOST),

  /** The environment the app starts in: production in a production build, else the build's start setting. */
  startEnv(): Env {
    if (isProductionBuild()) return Env.product
    return envFromServerName(import.meta.env.VITE_START_ENV) ?? Env.product
  },

  /** Whether this build knows the hosts of the environment (a production build: product and pre only). */
  knows(e: Env): boolean {
    return !isProductionBuild() || e === Env.product || e === Env.pre
  },

  /** The H5 hosts of the environments this build knows; the page's frame policy allows the same. */
  h5Hosts(): string[] {
    const envs = [Env.product, Env.pre, Env.uat, Env.test].filter((e) => EnvConfig.knows(e))
    return [...new Set(envs.map((e) => EnvConfig.hosts(e).h5Host).filter((h) => h !== ''))]
  },

  /** The environment's hosts; in a production build an unknown environment gives the production hosts. */
  hosts(e: Env): EnvHosts {
    switch (e) {
      case Env.product:
        return productHosts()
      case Env.pre:
        return preHosts()
      default:
        return developmentHosts(e) ?? productHosts()
    }
  },
}
