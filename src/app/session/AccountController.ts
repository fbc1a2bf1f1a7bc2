// The login service: the one token request behind every login method, what follows a login, the saved-account
// list of the quick switch, the last login names, SMS codes (behind the slider captcha when the server asks)
// and the account requests of the follow-up pages. Permanent; registered at start-up and found by type.
import { showToast } from '../../utils/toast'
import { GetxController } from '../../framework/GetxController'
import { appStore } from '../../framework/appStore'
import { checkLogin } from '../../framework/checkLogin'
import { RouteName } from '../../config/RouteName'
import { isLoggedIn } from '../../config/session'
import { NetCache } from '../../service/net/NetCache'
import { Nav } from '../../framework/navigator/AppNavigator'
import type { LoginFields } from '../../service/account/accountEndpoints'
import type { Result } from '../../service/endpoint'
import type { Cancellation, SmsCodeSent, User } from '../../model/user'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { LogUtil } from '../../utils/LogUtil'
import { accountApi } from './accountApi'
import { toastRequestFailure } from '../../utils/networkFailure'
import { forgetLoginNames, saveLoginName } from './loginNames'
import { dropKeptArgs } from '../../framework/navigator/keptArgsStore'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import { StorageManager } from '../../utils/storage/StorageManager'
import { eventBus } from '../../common/event/eventBus'
import { LoginStatus } from '../../common/event/events'
import { UserController, useUser } from './UserController'
import { loginPageFlags } from './loginPageFlags'
import { loginMethod, smsAnswerAction, smsServiceType, type GrantType } from './loginRules'
import { readAccountList, removeAccount, upsertAccount, type LocalAccount } from './localAccounts'
import { sleep } from '../../utils/sleep'

export { checkLogin }

/** The login road (token request, user record, what follows); loaded with the first login. */
const loginFlow = () => import('./loginFlow')

/** The protected store of saved passwords; loaded on first use. */
const secrets = () => import('../../utils/storage/SecretStore').then((m) => m.SecretStore)

export type SmsSent = (sent: SmsCodeSent | null) => void

export class AccountController extends GetxController {
  static override readonly controllerName = 'AccountController'

  /** Runs list writes one at a time, so an update's late write never undoes a delete. */
  private listQueue: Promise<unknown> = Promise.resolve()

  constructor(readonly localUserListKey: string = StorageKeys.localUserList) {
    super()
  }

  override onInit(): void {
    super.onInit()
    // Every page relies on it, so it lives with the login service the start-up registers, not with a page.
    const lost = eventBus.on(LoginStatus, () => this.onLostLogin())
    this.addDisposer(() => lost.cancel())
  }

  /** A lost login: clear the member and the cache, open one login page. */
  onLostLogin(): void {
    void useUser.maybe()?.clearUser()
    void NetCache.clean().catch(() => undefined)
    if (loginPageFlags.isLoginPageOpen || loginPageFlags.isPasswordLoginPageOpen) return
    loginPageFlags.isLoginPageOpen = true
    void Nav.toNamed(RouteName.login, { preventDuplicates: false }).finally(() => {
      loginPageFlags.isLoginPageOpen = false
    })
  }

  loginMethod(grantType: string | null): string {
    return loginMethod(grantType)
  }

  /** Every login method ends here. False when the login continues on the phone page. */
  async loginAll(grantType: GrantType, fields: LoginFields = {}): Promise<false | void> {
    return (await loginFlow()).loginAll(this, grantType, fields)
  }

  async _loginDone(username: string, password: string, user: User, grantType: string): Promise<void> {
    return (await loginFlow()).loginDone(this, username, password, user, grantType)
  }

  _loginDoneUpload(label: string, isNew: boolean, answer: Result<unknown>): void {
    const user = useUser.maybe()?.user
    AnalyticsUtil.track('SubmitRegister', {
      login_type: label,
      is_success: answer.ok,
      fail_reason: answer.msg,
      is_new: isNew,
      user_avator: user?.headImg ?? undefined,
      user_nikename: user?.nikename ?? undefined,
    })
  }

  /** The last login names go with a logout (the login pages offer no "remember me"), and so do the passwords an
   * older version left in the browser. */
  private async forgetLoginNames(): Promise<void> {
    try {
      await Promise.all([forgetLoginNames(), secrets().then((s) => s.dropOldBrowserData())])
    } catch (e) {
      LogUtil.d('登录名清除失败：' + String(e))
    }
  }

  /**
   * Remembers the last login names, as typed. A convenience: a write that fails (a full device) says so and the
   * caller goes on; it never rejects.
   */
  async saveUsername(grantType: string, username: string | null, phone: string | null): Promise<void> {
    try {
      if (grantType === 'sms') await saveLoginName(StorageKeys.kPhoneLoginName, phone ?? '')
      else if (grantType === 'password') await saveLoginName(StorageKeys.kMemberCardLoginName, username ?? '')
    } catch (e) {
      LogUtil.d('登录名保存失败：' + String(e))
      toastRequestFailure(e)
    }
  }

  /** One list change at a time: read, change, write. */
  private changeList(change: (list: LocalAccount[]) => LocalAccount[]): Promise<void> {
    const run = this.listQueue.then(async () => {
      const list = await this.readList()
      await this.writeList(change(list))
    })
    this.listQueue = run.catch(() => undefined)
    return run
  }

  private async store() {
    const store = StorageManager.localStorage
    await store.ready
    return store
  }

  /**
   * The stored list. Passwords an older list still holds move to the protected store where there is one and are
   * dropped where there is none; the list is written back without them.
   */
  private async readList(): Promise<LocalAccount[]> {
    const store = await this.store()
    const { list, passwords } = readAccountList(store.getItem(this.localUserListKey))
    const secretStore = await secrets()
    await secretStore.dropOldBrowserData()
    if (passwords.size > 0) {
      for (const [memberNum, password] of passwords) await secretStore.set(memberNum, password)
      await store.setItem(this.localUserListKey, list)
      LogUtil.d('本地账户列表已迁移')
    }
    return list
  }

  private async writeList(list: LocalAccount[]): Promise<void> {
    await (await this.store()).setItem(this.localUserListKey, list)
  }

  /** Stores the entry (its password apart), then keeps the login road's one-second pause. */
  async saveOrUpdateAccount(entry: LocalAccount & { password: string }): Promise<void> {
    const { password, ...saved } = entry
    await (await secrets()).set(saved.memberNum, password)
    await this.changeList((list) => {
      LogUtil.d('本地账户列表：' + JSON.stringify(list))
      LogUtil.d('账户index:' + list.findIndex((e) => e.memberNum === saved.memberNum))
      return upsertAccount(list, saved)
    })
    LogUtil.d('本地账户更新成功')
    await sleep(1000)
  }

  async getLocalAccountList(): Promise<LocalAccount[]> {
    await this.listQueue
    let list: LocalAccount[] = []
    await this.changeList((l) => (list = l))
    return list
  }

  /** The stored password of a saved entry; null when there is none (always in a browser). */
  async getLocalPassword(memberNum: string): Promise<string | null> {
    return (await secrets()).get(memberNum)
  }

  /**
   * Switches to a saved entry: a login with its stored password, or, without one, the password page with the
   * entry's member number filled in, so the member types the password (a login from there updates the entry).
   */
  async switchAccount(entry: LocalAccount): Promise<void> {
    const password = await this.getLocalPassword(entry.memberNum)
    if (password === null) {
      await this.saveUsername('password', entry.memberNum, null)
      void Nav.toNamed(RouteName.loginPassword)
      return
    }
    await this.loginAll('password', { username: entry.memberNum, password })
  }

  /** Removes the entry of this member number and its password. */
  async deleteLocalAccount(memberNum: string): Promise<void> {
    await this.changeList((list) => removeAccount(list, memberNum))
    await (await secrets()).remove(memberNum)
    LogUtil.d('本地账户删除成功')
  }

  getUserInfo(): User | null {
    return useUser().user
  }

  bindManager(membernum: string, upType: 'INPUT' | 'RECOMMEND'): Promise<Result> {
    return accountApi().then((a) => a.bindManager({ membernum, upType }))
  }

  bindMobile(phone: string, code: string): Promise<Result> {
    return accountApi().then((a) => a.bindMobile({ phone, vode: code }))
  }

  resetPassword(password: string): Promise<Result> {
    return accountApi().then((a) => a.resetPassword({ password }))
  }

  cancelUser(phone: string, code: string): Promise<Result<Cancellation | null>> {
    return accountApi().then((a) => a.cancelUser({ phone, vcode: code }))
  }

  oldMobileComfirm(phone: string, code: string): Promise<Result> {
    return accountApi().then((a) => a.oldMobileComfirm({ phone, vcode: code }))
  }

  /**
   * Logs out: tells the server (best effort), then ends the local session whatever it answered. Answers whether
   * the server took the logout (false on any error; the member is logged out here either way).
   */
  async logout(): Promise<boolean> {
    if (UserController.token === null) return false
    let answered = true
    try {
      await (await accountApi()).logout()
    } catch (e) {
      LogUtil.d('退出登录失败：' + String(e))
      answered = false
    }
    void useUser().clearUser()
    void NetCache.clean().catch(() => undefined)
    void this.forgetLoginNames()
    dropKeptArgs()
    try {
      ;(await loginFlow()).afterLoginChange(false)
    } catch (e) {
      LogUtil.d('退出登录后的处理失败：' + String(e))
    }
    return answered
  }

  /** Sends an SMS code; opens the slider captcha first when the server asks for it. */
  async sendSmsCode(
    phone: string,
    type: number,
    onSent: SmsSent,
    { captchaCode }: { captchaCode?: string } = {},
  ): Promise<void> {
    const answer = await (await accountApi()).smsCode({ phone, type, captchaCode: captchaCode ?? null })
    this.sendSmsUpload(type, answer)
    const action = smsAnswerAction(answer)
    if (action === 'captcha') {
      const { openCaptcha } = await import('../../widgets/captcha/view/openCaptcha')
      openCaptcha((code) => {
        LogUtil.d('获取到校验码captchaCode:***')
        this.sendSmsCode(phone, type, onSent, { captchaCode: code }).catch((e: unknown) => {
          LogUtil.d('发送验证码失败：' + String(e))
          toastRequestFailure(e)
        })
      })
      return
    }
    if (action === 'sent') {
      showToast('验证短信已经发送，请查收')
      onSent(answer.ok ? answer.value : null)
    }
  }

  sendSmsUpload(type: number, answer: Result<SmsCodeSent | null>): void {
    AnalyticsUtil.track('GetCode', {
      service_type: smsServiceType(type),
      is_success: answer.ok,
      fail_reason: answer.msg,
    })
  }
}

/** The login service and the saved accounts, read reactively. */
export const useAccounts = appStore(AccountController)

/**
 * A share needs a login: without one the member is told so, the stored user is dropped, the login page opens
 * (also over an open one) and `afterLogin` runs once it has closed.
 */
export async function checkLoginBeforeShare(
  action: () => Promise<void> | void,
  afterLogin: () => Promise<void> | void,
): Promise<void> {
  if (isLoggedIn()) {
    await action()
    return
  }
  showToast('请先登录后再分享')
  // A store that could not be read keeps its file; the login page opens all the same.
  await StorageManager.initLocalStorage()
    .then(() => StorageManager.localStorage.deleteItem(StorageKeys.kUser))
    .catch(() => undefined)
  await Nav.toNamed(RouteName.login, { preventDuplicates: false })
  await afterLogin()
}
