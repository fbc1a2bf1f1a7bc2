// The analytics library: each event is one JSON POST to "/log/logEvent" of the server given at init, on its own
// client (no access token, none of the app's headers, no loading overlay). Fire-and-forget: failures are dropped.
import axios, { type AxiosInstance } from 'axios'
import { LogUtil } from '../utils/LogUtil'
import { StorageManager } from '../utils/storage/StorageManager'
import { StorageKeys } from '../utils/storage/StorageKeys'
import { LogInterceptor } from './LogInterceptor'
import { DevUtil } from './util/DevUtil'
import { PubUtil } from './util/PubUtil'

const EVENT_PATH = '/log/logEvent'

let client: AxiosInstance | undefined

function analyticsHttp(): AxiosInstance {
  if (!client) {
    client = axios.create({ baseURL: '' })
    new LogInterceptor(() => QloAnalytics.isDebug).attach(client)
  }
  return client
}

export class QloAnalytics {
  static isDebug = false

  /** Events are sent only after this has finished (the server URL is set last). */
  static async init(hotVersion: number, isDebug: boolean, serverUrl: string): Promise<void> {
    QloAnalytics.isDebug = isDebug
    if (isDebug) LogUtil.d('qlo埋点 init serverUrl:' + serverUrl)
    await DevUtil.init()
    await PubUtil.init(hotVersion)
    analyticsHttp().defaults.baseURL = serverUrl
  }

  /** The event body: "page", "pub", "dev" and "user", in this order. */
  static buildBody(event: string, pageTitle: string | null, properties: Record<string, unknown>) {
    return {
      page: { page_title: pageTitle },
      pub: PubUtil.getPubParam(event),
      dev: DevUtil.getDevParam(),
      user: properties,
    }
  }

  /** Never rejects: a failed post is dropped, not retried and not reported. */
  static async track(
    event: string,
    pageTitle: string | null,
    properties: Record<string, unknown>,
  ): Promise<void> {
    try {
      const body = QloAnalytics.buildBody(event, pageTitle, properties)
      const http = analyticsHttp()
      if (!http.defaults.baseURL) return
      await http.post(EVENT_PATH, body)
    } catch {
      // Analytics never reaches the user.
    }
  }

  /** "AppInstall" once per installation and again after each code update that raised the number. */
  static async trackInstallation(properties: Record<string, unknown>): Promise<void> {
    const prefs = StorageManager.sharedPreferences
    const sent = prefs.getInt(StorageKeys.hotVersionInAnalytics)
    const current = PubUtil.instance.pub_hot_version ?? 0
    if (sent !== null && sent >= current) return
    void QloAnalytics.track('AppInstall', null, properties)
    prefs.setInt(StorageKeys.hotVersionInAnalytics, current).catch(() => undefined)
  }

  static login(cardNumber: string): void {
    PubUtil.instance.pub_card = cardNumber
  }

  static logout(): void {
    PubUtil.instance.pub_card = null
  }

  static registerSuperProperties(properties: Record<string, unknown>): void {
    Object.assign(PubUtil.instance.superProperties, properties)
  }

  /** Test hook: a fresh client, parameters and debug flag. */
  static resetForTest(): void {
    client = undefined
    QloAnalytics.isDebug = false
    PubUtil.resetForTest()
    DevUtil.resetForTest()
  }
}
