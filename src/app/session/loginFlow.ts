// The login road of the login service: the token request, the user record, and where the app goes on and
// what it tells the rest of the app after a login or logout.
import { eventBus } from '../../common/event/eventBus'
import { CheckUserAlert, LoginSuccessEvent } from '../../common/event/events'
import { RouteName } from '../../config/RouteName'
import { Nav } from '../../framework/navigator/AppNavigator'
import { Session } from '../../config/session'
import { Get } from '../../framework/Get'
import { Port } from '../../common/ports'
import type { User } from '../../model/user'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { QloAnalytics } from '../../qlo_analytics/QloAnalytics'
import { accountEndpoints as account, type LoginFields } from '../../service/account/accountEndpoints'
import { LogUtil } from '../../utils/LogUtil'
import { toastRequestFailure } from '../../utils/networkFailure'
import { homeCache } from '../main/homeCache'
import type { AccountController } from './AccountController'
import { useUser } from './UserController'
import { closeTopPage, goHomeTab, pageRoutes } from './accountNav'
import { loginDoneStep, loginMethod, type GrantType } from './loginRules'
import { sleep } from '../../utils/sleep'

function blurFocus(): void {
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}

/** The payment types after a login or logout. */
function reloadPayConfig(): void {
  void import('../payment/payConfig')
    .then((m) => m.getPayConfig())
    .catch((e) => LogUtil.d('获取支付方式失败：' + String(e)))
}

/** Every login method ends here. False when the login continues on the phone page. */
export async function loginAll(
  controller: AccountController,
  grantType: GrantType,
  fields: LoginFields = {},
): Promise<false | void> {
  const label = loginMethod(grantType)
  try {
    blurFocus()
    await controller.saveUsername(grantType, fields.username ?? null, fields.phone ?? null)
    const answer = await account.loginAll(grantType, fields)
    const data = answer.ok ? answer.value : null
    if (!data) {
      if (pageRoutes().current === RouteName.accountManagePage) void Nav.toNamed(RouteName.loginPassword)
      LogUtil.d("login error ! response.data['data'] == null")
      controller._loginDoneUpload(label, false, answer)
      return
    }
    await sleep(1000)
    if (fields.wechatCode && data.wechatOpenid != null) {
      void Nav.toNamed(RouteName.loginPhone, { arguments: { wechatOpenId: data.wechatOpenid } })
      return false
    }
    if (fields.idCardAuthData && data.netAuthId != null) {
      void Nav.toNamed(RouteName.loginPhone, { arguments: { netAuthId: data.netAuthId } })
      return false
    }
    const accessToken = data.access_token
    if (accessToken === null) throw new Error('no access_token')
    Session.setAccessToken(accessToken)
    const user = await fetchUser(accessToken)
    if (!user) {
      // Without a user record the login cannot go on: the token is dropped, the member stays logged out.
      Session.setAccessToken(null)
      LogUtil.d('login error ! 未取到用户信息')
      controller._loginDoneUpload(label, false, answer)
      return
    }
    await loginDone(controller, fields.username ?? '', fields.password ?? '', user, grantType)
    controller._loginDoneUpload(label, user.subId === 0, answer)
    AnalyticsUtil.track('UpdateUserInfo', {
      user_avator: user.headImg ?? undefined,
      user_nikename: user.nikename ?? undefined,
      wechat_img: user.wechatImg ?? undefined,
      wechat_nickname: user.wechatNickname ?? undefined,
    })
    LogUtil.d('login success !')
  } catch (e) {
    LogUtil.d('login error ! ' + String(e))
    toastRequestFailure(e)
  }
}

/** GET "personal/userInfo" as a `User` carrying the new token; null when it fails or holds no user. */
async function fetchUser(accessToken: string): Promise<User | null> {
  try {
    const user = await account.getUserAfterLogin()
    if (user) user.token = accessToken
    return user
  } catch (e) {
    LogUtil.d('获取用户信息失败：' + String(e))
    return null
  }
}

export async function loginDone(
  controller: AccountController,
  username: string,
  password: string,
  user: User,
  grantType: string,
): Promise<void> {
  const memberNum = user.memberNum ?? ''
  QloAnalytics.registerSuperProperties({ is_login: true })
  QloAnalytics.login(memberNum)
  void import('../../platform/push/PushManager')
    .then((m) => m.PushManager.setAlias(memberNum))
    .catch(() => undefined)
  void useUser().saveUser(user)
  const { current, previous } = pageRoutes()
  if (previous === RouteName.accountManagePage) {
    LogUtil.d('previousRoute == RouteName.accountManagePage 开始保存密码')
    await controller.saveOrUpdateAccount({
      username,
      password,
      nickname: user.nikename ?? '',
      headImg: user.headImg ?? '',
      memberNum,
      phone: user.phone ?? '',
    })
  }
  const step = loginDoneStep(user, current, previous, grantType)
  switch (step) {
    case 'bindPhone':
      void Nav.offNamed(RouteName.mobileBindPage)
      break
    case 'resetPassword':
      void Nav.offNamed(RouteName.resetPasswordPage, { arguments: user.phone ?? '' })
      return
    case 'home':
      await goHomeTab()
      break
    case 'closeTwo':
      await closeTopPage()
      await closeTopPage()
      break
    case 'closeOne':
      await closeTopPage()
      break
    case 'inputManager':
      void Nav.toNamed(RouteName.inputManager)
      break
  }
  afterLoginChange(true)
}

declare module '../../common/ports' {
  interface Ports {
    /** After a login: the home pop-ups are fetched again and shown from their start. */
    resetHomeDialog: () => Promise<void>
  }
}

/** What every login and logout tells the rest of the app. */
export function afterLoginChange(login: boolean): void {
  if (login) eventBus.fire(new CheckUserAlert())
  homeCache.clear()
  eventBus.fire(new LoginSuccessEvent())
  if (login) {
    void Port.call('resetHomeDialog')?.catch((e: unknown) => LogUtil.d('首页弹窗刷新失败：' + String(e)))
    void import('../address/DefaultAddressLogic').then(({ DefaultAddressLogic }) => {
      const logic = Get.maybeFind(DefaultAddressLogic)
      if (logic) void logic.onInit()
    })
  }
  reloadPayConfig()
}
