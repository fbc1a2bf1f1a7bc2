// The analytics library: each event is one JSON POST to "/log/logEvent" of the server given at init, on
// the plain client (no access token, none of the app's headers, no loading overlay). Fire-and-forget: failures are
// dropped.
import { plainHttp } from '../service/net/plainHttp'
import { LogUtil } from '../utils/LogUtil'
import { yieldToMain } from '../utils/nextTask'
import { StorageManager } from '../utils/storage/StorageManager'
import { StorageKeys } from '../utils/storage/StorageKeys'
import { LogInterceptor } from './LogInterceptor'
import { DevUtil } from './util/DevUtil'
import { PubUtil } from './util/PubUtil'

const EVENT_PATH = '/log/logEvent'

/** The analytics server; events wait for it. */
let serverBase = ''
const log = new LogInterceptor(() => QloAnalytics.isDebug)

export class QloAnalytics {
  static isDebug = false

  /** Events are sent only after this has finished (the server URL is set last). */
  static async init(hotVersion: number, isDebug: boolean, serverUrl: string): Promise<void> {
    QloAnalytics.isDebug = isDebug
    if (isDebug) LogUtil.d('qlo埋点 init serverUrl:' + serverUrl)
    await DevUtil.init()
    await PubUtil.init(hotVersion)
    serverBase = serverUrl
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
      if (!serverBase) return
      // The post and its log lines go in a task of their own, not in the navigation or tap that sent the event.
      await yieldToMain()
      await log.send(plainHttp(), { method: 'post', baseURL: serverBase, url: EVENT_PATH, data: body })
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

  /** Test hook: no server, fresh parameters and debug flag. */
  static resetForTest(): void {
    serverBase = ''
    QloAnalytics.isDebug = false
    PubUtil.resetForTest()
    DevUtil.resetForTest()
  }
}
