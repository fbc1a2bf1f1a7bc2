/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_HOST_PRODUCT: string
  readonly VITE_API_HOST_PRE: string
  readonly VITE_API_HOST_UAT: string
  readonly VITE_API_HOST_TEST: string
  readonly VITE_API_HOST_LOCAL: string
  readonly VITE_H5_HOST_PRODUCT: string
  readonly VITE_H5_HOST_PRE: string
  readonly VITE_H5_HOST_UAT: string
  readonly VITE_H5_HOST_TEST: string
  readonly VITE_IMAGE_HOST: string
  readonly VITE_DOWNLOAD_HOST: string
  readonly VITE_JPUSH_APP_KEY: string
  readonly VITE_ONE_KEY_LOGIN_ANDROID_SK: string
  readonly VITE_ONE_KEY_LOGIN_IOS_SK: string
  readonly VITE_AES_KEY: string
  readonly VITE_TEST_ACCOUNT_PHONE: string
  readonly VITE_APP_RECORD_NUMBER?: string
  readonly VITE_CUSTOMER_SERVICE_PHONE?: string
  /** The environment a development build starts in ("test", "uat", "pre"); production builds start in production. */
  readonly VITE_START_ENV?: string
  readonly VITE_RECORD_LOOKUP_URL?: string
  readonly VITE_OAUTH_CLIENT_SECRET_PRODUCT: string
  readonly VITE_OAUTH_CLIENT_SECRET: string
  readonly VITE_OAUTH_CLIENT_SECRET_PRE?: string
  readonly VITE_JPUSH_MASTER_SECRET?: string
  readonly VITE_HOTUPDATE_PUBLIC_KEY?: string
  readonly VITE_JPUSH_API_HOST?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string
  readonly VITE_WECHAT_MINI_PROGRAM_ID?: string
  readonly VITE_WECHAT_MINI_PROGRAM_WEBPAGE_URL?: string
  /** The partner firm's health self-test mini program (its user name). */
  readonly VITE_PARTNER_HEALTH_MINI_PROGRAM_ID?: string
  /** The web view prevents navigations to addresses starting with it. */
  readonly VITE_WEBVIEW_BLOCKED_PREFIX?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare const __APP_VERSION__: string
declare const __APP_BUILD__: string
