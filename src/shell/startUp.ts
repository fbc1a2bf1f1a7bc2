// The start-up steps: run once per run, from the splash page (which asks for them through a port) or before a page
// opened by its address (startFromAddress.ts). The splash page runs them again when it shows again.
import { Get } from '../framework/Get'
import { Constant } from '../config/Constant'
import type { RouteEntry } from '../framework/navigator/route'
import { H5Manager } from '../app/h5/H5Manager'
import { GetXManager } from './GetXManager'
import { HotUpdateUtil } from '../app/update/HotUpdateUtil'
import { AppConfig } from '../app/main/AppConfig'
import { initHttp } from '../service/net/http'
import { appEndpoints as app } from '../service/app/appEndpoints'
import { domainCheckDeps } from '../service/app/serverDomain'
import { hasPrivacyConsent } from '../utils/storage/privacyConsent'
import { StorageManager } from '../utils/storage/StorageManager'
import { StorageKeys } from '../utils/storage/StorageKeys'
import { dropUnboundUser } from '../app/session/unboundUser'
import { LogUtil } from '../utils/LogUtil'
import { ColorUtil } from '../utils/ColorUtil'
import { whenStartRests } from './startRests'
import { yieldToMain } from '../utils/nextTask'
import { MainChannel } from '../platform/main_channel/MainChannel'
import { PushManager } from '../platform/push/PushManager'
import { AnalyticsUtil } from '../qlo_analytics/AnalyticsUtil'
import { QloAnalytics } from '../qlo_analytics/QloAnalytics'
import { UserController } from '../app/session/UserController'
import { getPayConfig } from '../app/payment/payConfig'

/** The start event's properties: the stored user's picture and nickname, both null without a user. */
export function platformStartProperties(
  user: { headImg?: string | null; nikename?: string | null } | null | undefined,
): Record<string, unknown> {
  return { user_avator: user?.headImg ?? null, user_nikename: user?.nikename ?? null }
}

let startedOnce: Promise<void> | undefined

/**
 * The start-up, once per run: the steps and the check of the stored member. The splash page's first run is it; a
 * page opened by its address, or a page opened from the home tab opened by its address, runs it without the splash
 * page.
 */
export function startUpOnce(): Promise<void> {
  startedOnce ??= startUpSteps().then(dropUnboundUser)
  return startedOnce
}

/** The splash page's start: the start-up on its first run, the steps again when the page shows again. */
export function runSplashStartUp(): Promise<void> {
  return startedOnce ? startUpSteps() : startUpOnce()
}

/** A start that did not pass the splash page (`startFromAddress.ts`, its code loaded only for such a start). */
export const startFromAddress = (route?: RouteEntry, entryId?: string) =>
  import('./startFromAddress').then((m) => m.startUp(route, entryId))

/** The permanent controllers alone, for a developer page opened by its address. */
export const registerStores = (): Promise<void> => GetXManager.init()

async function getAppConfig(): Promise<void> {
  const color = (await app.getAppConfig()) ?? ''
  LogUtil.d('homeColor:' + color)
  if (color) Get.find(AppConfig).homeColor = ColorUtil.hexToColor(color).css
}

/**
 * Every step in order; awaited steps end the sequence when they fail. Started steps run on their own. The steps
 * yield to the browser between them, so the splash answers and draws while they run.
 */
async function startUpSteps(): Promise<void> {
  const started = (p: Promise<unknown>, what: string) =>
    void p.catch((e) => LogUtil.d(`${what}失败：${String(e)}`))

  // The device id, analytics and push identify the device: none of them before the privacy consent.
  if (!hasPrivacyConsent()) throw new Error('未同意隐私政策')
  LogUtil.init(!Constant.isProduct)
  await StorageManager.initLocalStorage()
  await yieldToMain()
  initHttp()
  // The permanent controllers make no request; registering them first gives early answers a home.
  await H5Manager.init()
  await GetXManager.init()
  await yieldToMain()
  started(getAppConfig(), '获取配置')
  await yieldToMain()
  started(Constant.getServerDomain(domainCheckDeps), '获取域名')
  await yieldToMain()
  const captchaBase = Constant.apiHost + 'personal'
  MainChannel.init((extras) => PushManager.jumpToPageByanufacturerPushClick(extras))
  started(PushManager.init(), '推送初始化')
  await yieldToMain()
  const user = Get.find(UserController)
  await user.initUser()
  await yieldToMain()
  // A stored member's cart badge: the cart controller asks for its count when it is first found.
  if (UserController.token)
    started(
      import('../app/cart/ShoppingCartController').then((m) => void Get.find(m.ShoppingCartController)),
      '购物车数量',
    )
  started(getPayConfig(), '获取支付方式')
  await yieldToMain()
  const hot = await HotUpdateUtil.getCurrentHotUpdateNumber()
  await AnalyticsUtil.init(hot, !Constant.isProduct, Constant.apiHost)
  await yieldToMain()
  void QloAnalytics.trackInstallation({
    vip_level: StorageManager.sharedPreferences.getString(StorageKeys.level) ?? '',
  })
  QloAnalytics.registerSuperProperties({})
  await yieldToMain()
  const cardNumber = UserController.cardNumber
  if (UserController.token && cardNumber) {
    LogUtil.d('cardNumber:' + cardNumber)
    QloAnalytics.login(cardNumber)
    LogUtil.d('registrationID:' + (await PushManager.getRegistrationID()))
    setTimeout(() => void PushManager.setAlias(cardNumber).catch(() => undefined), 3000)
    await yieldToMain()
  }
  AnalyticsUtil.track('PlatformStart', platformStartProperties(user.user))
  // What the first page draws nothing of, with its code, once that page is idle: not while the welcome advert
  // (or the guide) rests the network before it.
  void whenStartRests().then(() => {
    started(
      import('../widgets/captcha/request/HttpManager').then(
        (m) => void (m.HttpManager.baseUrl = captchaBase),
      ),
      '滑块验证地址',
    )
    started(
      import('../pages/account/one_key_login/oneKeyLoginConfig').then((m) => m.initOneKeyLogin()),
      '一键登录初始化',
    )
    started(
      import('../app/wechat/WxManager').then((m) => m.WxManager.register()),
      '微信注册',
    )
  })
  if (import.meta.env.MODE !== 'production') {
    window.__devShare = {
      paintCards: async (url) => (await import('../app/share/mini/devCards')).paintDemoCards(url),
    }
  }
}
