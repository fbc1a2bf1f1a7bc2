// Set-up of the operator one-key login: the SDK page's configuration, the start-up event handler and what
// the login page does with each SDK event.
import { reactive } from 'vue'
import { EnvConfig } from '../../../config/EnvConfig'
import { Constant } from '../../../config/Constant'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { LogUtil } from '../../../utils/LogUtil'
import { OneKeyLogin, type OneKeyEvent } from '../../../platform/onekey/OneKeyLogin'

/** The device can use the one-key login; the login page shows its button only then. */
export const oneKeyLoginState = reactive({ oneKeyLoginAvailable: false })

export type OneKeyKind =
  | 'token'
  | 'envPassed'
  | 'noSim'
  | 'noMobileNetwork'
  | 'unavailable'
  | 'logOnly'
  | 'timeout'
  | 'preLogin'
  | 'envFailed'
  | 'pageShown'
  | 'userCancel'
  | 'requestFailed'
  | 'sdkInvalid'
  | 'customView'
  | 'other'

/** Result codes of the SDK by kind; an unknown code counts as an unknown error. */
const KINDS: Record<string, OneKeyKind> = {
  '600000': 'token',
  '600024': 'envPassed',
  '600007': 'noSim',
  '600008': 'noMobileNetwork',
  '600010': 'unavailable',
  '600011': 'unavailable',
  '600013': 'unavailable',
  '600014': 'unavailable',
  '600017': 'unavailable',
  '600002': 'unavailable',
  '600019': 'unavailable',
  '600020': 'unavailable',
  '600012': 'logOnly',
  '700002': 'logOnly',
  '700003': 'logOnly',
  '700004': 'logOnly',
  '700006': 'logOnly',
  '700007': 'logOnly',
  '700008': 'logOnly',
  '700009': 'logOnly',
  '600015': 'timeout',
  '600016': 'preLogin',
  '600025': 'envFailed',
  '600001': 'pageShown',
  '700000': 'userCancel',
  '700001': 'userCancel',
  '600005': 'requestFailed',
  '600018': 'requestFailed',
  '600022': 'requestFailed',
  '600023': 'requestFailed',
  '600026': 'sdkInvalid',
  '700005': 'customView',
  '600004': 'other',
  '600009': 'other',
  '600021': 'other',
  '600027': 'other',
  '600028': 'other',
}

export function oneKeyKind(code: string): OneKeyKind {
  return KINDS[code] ?? 'unavailable'
}

/** The SDK page's configuration (in the SDK's units). */
export function oneKeyLoginUIBuilder(agreed: boolean): Record<string, unknown> {
  return {
    pageBackgroundColor: Tokens.surface,
    statusBarHidden: false,
    navHidden: true,
    logoImgPath: 'assets/images/logo_onekey_login.png',
    logoWidth: 80,
    logoHeight: 80,
    logoOffsetY: 80,
    sloganText: ' ',
    sloganTextSize: 28,
    sloganOffsetY: 168,
    numberColor: Tokens.textInk,
    numberSize: 24,
    numFieldOffsetY: 226,
    logBtnText: '本机号码一键登录',
    logBtnTextColor: Tokens.textInverse,
    logBtnTextSize: 18,
    logBtnBackgroundPath: 'assets/images/btn_bg_login.png',
    logBtnOffsetX: 0,
    logBtnOffsetY: 280,
    logBtnWidth: 300,
    logBtnHeight: 45,
    switchAccText: '其它登录方式',
    switchAccTextColor: Tokens.account.oneKeySwitchText,
    switchAccTextSize: 18,
    switchOffsetY: 348,
    checkboxChecked: agreed,
    checkedImgPath: 'assets/images/checkbox_select.png',
    uncheckImgPath: 'assets/images/checkbox_unselect.png',
    checkBoxWidth: 17,
    privacyBefore: '已阅读并同意',
    protocolOneName: '《平台服务协议》',
    protocolOneURL: Constant.protocolUrl,
    protocolTwoName: '《隐私协议》',
    protocolTwoURL: Constant.privacyUrl,
    privacyEnd: '并授权沐禾客获取本机号码',
    protocolColor: Tokens.protocolLink,
    privacyOffsetY: 60,
    customViews: [{ imgPath: 'assets/images/ic_close.png', offsetX: 20, offsetY: 0, width: 30, height: 30 }],
  }
}

let authConfig: Record<string, unknown> | null = null

/** Built once: the SDK page's agreement box starts from the tick stored at that moment. */
import * as Tokens from '../../../styles/tokens'
function getAuthConfig(): Record<string, unknown> {
  authConfig ??= {
    androidSk: EnvConfig.oneKeyLoginAndroidSk,
    iosSk: EnvConfig.oneKeyLoginIosSk,
    isDebug: false,
    pageType: 'fullPort',
    ui: oneKeyLoginUIBuilder(
      StorageManager.sharedPreferences.getBool(StorageKeys.agreeLoginProtocol) ?? false,
    ),
  }
  return authConfig
}

function logEvent(event: OneKeyEvent): void {
  LogUtil.d(`[${event.resultCode}]${event.msg ?? ''}`)
}

/** The start-up handler: only the environment check matters here. */
export function startupOnEvent(event: OneKeyEvent): void {
  logEvent(event)
  if (oneKeyKind(event.resultCode) === 'envPassed') {
    LogUtil.d('当前环境支持一键登录')
    oneKeyLoginState.oneKeyLoginAvailable = true
  }
}

let initialised: Promise<void> | undefined

/**
 * The SDK's set-up, once per run: the start-up asks for it once the first page is idle, the login page when it
 * opens before that (its own event handler goes on after the set-up's).
 */
export function initOneKeyLogin(): Promise<void> {
  return (initialised ??= setUpOneKeyLogin())
}

async function setUpOneKeyLogin(): Promise<void> {
  LogUtil.d('开始初始化运营商登录')
  OneKeyLogin.setEventHandler(startupOnEvent)
  try {
    const ok = await OneKeyLogin.init(getAuthConfig())
    LogUtil.d('初始化运营商登录完毕：' + ok)
    LogUtil.d(ok === true ? '运营商登录初始化SDK完成' : '运营商登录初始化SDK失败')
  } catch (e) {
    LogUtil.d(String((e as { message?: string })?.message ?? e))
    LogUtil.d('运营商登录初始化SDK出现错误:')
  }
}

/** The login page's handler; `login` starts the one-key login with the token. */
export function loginPageOnEvent(
  event: OneKeyEvent,
  login: (token: string) => void,
  toast: (t: string) => void,
): void {
  logEvent(event)
  const code = event.resultCode
  switch (oneKeyKind(code)) {
    case 'token':
      if (event.token) login(event.token)
      return
    case 'envPassed':
      LogUtil.d('当前环境支持一键登录')
      oneKeyLoginState.oneKeyLoginAvailable = true
      return
    case 'noSim':
      LogUtil.d(`当前设备不支持一键登录(${code})`)
      oneKeyLoginState.oneKeyLoginAvailable = false
      return
    case 'noMobileNetwork':
      LogUtil.d(`移动数据网络未开启,请切换为移动网络后再尝试(${code})`)
      return
    case 'unavailable':
      LogUtil.d(`暂时无法一键登录，请使用其他登录方式(${code})`)
      return
    case 'logOnly':
      LogUtil.d(JSON.stringify({ resultCode: code, msg: event.msg }))
      return
    case 'timeout':
      LogUtil.d(event.msg ?? '')
      return
    case 'preLogin':
      LogUtil.d('预先取号成功')
      return
    case 'envFailed':
      LogUtil.d(`当前网络环境不支持一键登录，请稍后重试(${code})`)
      return
    case 'pageShown':
      LogUtil.d('唤起授权页成功')
      return
    case 'userCancel':
      LogUtil.d('点击返回，⽤户取消一键登录')
      return
    case 'requestFailed':
      LogUtil.d(`请求遇到问题，请稍后重试(${code})`)
      void OneKeyLogin.hideLoading()
      return
    case 'sdkInvalid':
      LogUtil.d('SDK设置错误')
      return
    case 'customView':
      return
    case 'other':
      LogUtil.d(`一键登录暂时不可用，请稍后再试(${code})`)
      void OneKeyLogin.hideLoading()
      void OneKeyLogin.quitPage()
      toast('一键登录暂时不可用，请稍后再试')
      return
  }
}
