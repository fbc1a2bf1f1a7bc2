// The logged-in member: the access token (the app's login state), the stored `User`, the user centre and the
// personal information, and the small user operations several screens share.
import { markRaw } from 'vue'
import { appStore } from '../../framework/appStore'
import { ViewStateController } from '../../framework/controllers/ViewStateController'
import { Constant } from '../../config/Constant'
import { envToString } from '../../config/Env'
import { Session } from '../../config/session'
import { NetCache } from '../../service/net/NetCache'
import { NavigatorManager } from '../../framework/navigator/NavigatorManager'
import type { Result } from '../../service/endpoint'
import { User, type UserCenter, type UserInfo } from '../../model/user'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { QloAnalytics } from '../../qlo_analytics/QloAnalytics'
import { LogUtil } from '../../utils/LogUtil'
import { accountApi } from './accountApi'
import { printErrorStack as printError } from '../../utils/printErrorStack'
import { toastRequestFailure } from '../../utils/networkFailure'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import { StorageManager } from '../../utils/storage/StorageManager'

/** The page name of the mine tab, on which the reminder chain may start. */
const MINE_PAGE = '我的'

function prefs() {
  return StorageManager.sharedPreferences
}

/** Preference writes are not awaited; a failed one is only logged. */
function quietly(write: Promise<void>): void {
  write.catch(printError)
}

/**
 * Marks in the preferences whether a member is stored, so a start on the home tab's address knows it before the
 * start-up has read the JSON file. Set before the member is written, cleared after it is deleted.
 */
function markStored(stored: boolean): void {
  quietly(stored ? prefs().setBool(StorageKeys.kUserStored, true) : prefs().remove(StorageKeys.kUserStored))
}

/** The cart controller, when registered; its code loads apart from the first screen. */
async function cartController() {
  const { useCart } = await import('../cart/ShoppingCartController')
  return useCart.maybe()
}

export class UserController extends ViewStateController {
  static override readonly controllerName = 'UserController'

  /**
   * The access token, read through the session, whose `setAccessToken` is its one writer: null means logged out.
   * Never logged.
   */
  static get token(): string | null {
    return Session.accessToken()
  }
  /** The member number of the user restored at start-up (set by `initUser` only). */
  static cardNumber: string | null = null
  /** The reminder-dialog chain has run since the last `clearUser`. */
  static autoDialogShown = false

  user: User | null = null
  userCenter: UserCenter | null = null
  /** The user-centre loads begun so far; each load's number is this count at its start. */
  centerLoadsBegun = 0
  /** The number of the latest user-centre load that has ended, well or not (0: none yet). */
  centerLoadEnded = 0
  userInfo: UserInfo | null = null

  /** `UserController.token`, read through the registered instance. */
  get token(): string | null {
    return UserController.token
  }

  /** `UserController.cardNumber`, read through the registered instance. */
  get cardNumber(): string | null {
    return UserController.cardNumber
  }

  /** The logged-in member's id as text, null when none. */
  get memberId(): string | null {
    return this.user?.userId == null ? null : String(this.user.userId)
  }

  /** The stored member's phone, '' when none. */
  get phone(): string {
    return this.user?.phone ?? ''
  }

  get hasUser(): boolean {
    return UserController.token !== null
  }

  /** Start-up restore of the stored member; an unreadable item is dropped and the app starts logged out. */
  async initUser(): Promise<void> {
    this.checkEnv()
    const store = StorageManager.localStorage
    await store.ready
    const stored = store.getItem(StorageKeys.kUser)
    const user = User.fromStored(stored)
    if (stored !== null && user === null) {
      LogUtil.d('本地user无法读取，已清除')
      store.deleteItem(StorageKeys.kUser).catch(printError)
    }
    this.user = user ? markRaw(user) : null
    Session.setAccessToken(user?.token ?? null)
    UserController.cardNumber = user?.memberNum ?? null
    markStored(user !== null)
    LogUtil.d('initUser memberNum:' + (UserController.cardNumber ?? ''))
    this.update()
  }

  /** Drops the stored member when the environment changed since the last run, then records this one. */
  checkEnv(): void {
    const stored = prefs().getString(StorageKeys.lastEnv)
    const current = envToString(Constant.env)
    if (stored === current) return
    if (stored !== null) {
      LogUtil.d('env改变，开始清除user')
      void this.clearUser()
    }
    quietly(prefs().setString(StorageKeys.lastEnv, current))
  }

  /** Makes `user` current and persists it under "kUser". */
  /**
   * The member for this run at once, then on the device. A write that fails (a full device) says so and the road
   * goes on logged in for this run; it never rejects.
   */
  async saveUser(user: User): Promise<void> {
    this.user = markRaw(user)
    Session.setAccessToken(user.token)
    this.update()
    void this.getUserCenter()
    markStored(true)
    try {
      const store = StorageManager.localStorage
      await store.ready
      await store.setItem(StorageKeys.kUser, user)
      LogUtil.d('user保存本地成功')
    } catch (e) {
      LogUtil.d('user保存本地失败：' + String(e))
      toastRequestFailure(e)
    }
    void cartController().then((c) => c?.initData())
  }

  /** Local logout. The in-memory state is cleared before the first wait. */
  async clearUser(): Promise<void> {
    this.user = null
    Session.setAccessToken(null)
    this.userCenter = null
    UserController.autoDialogShown = false
    this.update()
    // Answers still under way are not stored once the clean has begun; the logout ends after it.
    const cleaning = NetCache.clean().catch(printError)
    const store = StorageManager.localStorage
    await store.ready
    await store.deleteItem(StorageKeys.kUser)
    // Another tab's newer login stays in the file.
    markStored(store.getItem(StorageKeys.kUser) !== null)
    quietly(prefs().remove(StorageKeys.level))
    void cartController().then((c) => c?.clearWhenLogout())
    AnalyticsUtil.logout()
    QloAnalytics.registerSuperProperties({ is_login: false, vip_level: '' })
    await cleaning
  }

  /**
   * Loads the user centre; a failure keeps the old data, and so does the load while it runs (views show what they
   * hold and refresh in place). The views that follow it reload their own blocks when it ends (`centerLoadEnded`).
   * May start the reminder chain on the mine tab.
   */
  async getUserCenter(): Promise<void> {
    const load = ++this.centerLoadsBegun
    this.setBusy()
    try {
      this.userCenter = markRaw(await (await accountApi()).userCenter())
      this.setIdle()
    } catch (e) {
      this.setError(e)
    }
    this.centerLoadEnded = Math.max(this.centerLoadEnded, load)
    const center = this.userCenter
    if (!center) return
    const level = center.level
    quietly(prefs().setString(StorageKeys.level, level ?? ''))
    QloAnalytics.registerSuperProperties({ vip_level: level == null ? undefined : level.replaceAll('V', '') })
    if (!UserController.autoDialogShown && NavigatorManager.getInstance().currentPageName === MINE_PAGE) {
      UserController.autoDialogShown = true
      this.autoShowDialog()
    }
  }

  /** Starts the reminder-dialog chain (achievements, contract, bank card, bank-card photos); its code comes then. */
  autoShowDialog(): void {
    void import('../reminder/reminderChain')
      .then((m) => m.startReminderChain(() => this.userCenter))
      .catch((e) => LogUtil.d('提醒弹窗链中断：' + String(e)))
  }

  async getUserInfo(): Promise<void> {
    this.setBusy()
    try {
      this.userInfo = markRaw(await (await accountApi()).userInfo())
      this.setIdle()
    } catch (e) {
      this.setError(e)
    }
  }

  /** Opens the member's invitation poster. A refused request rejects. */
  async shareBill({ showYaoYiYao = true }: { showYaoYiYao?: boolean } = {}): Promise<void> {
    const center = await (await accountApi()).getCenterImg({ showDialog: true })
    const { openUserInvitePoster } = await import('../share/userInviteShare')
    await openUserInvitePoster(center, showYaoYiYao)
  }

  /** Silences the account reminder on the server when the "不再提醒" box was ticked. */
  async doNotRemind(ticked: boolean): Promise<void> {
    if (!ticked) {
      LogUtil.d('未选中不再提醒复选框，不做操作，直接关闭弹窗即可')
      return
    }
    const center = this.userCenter
    if (center?.showRemindPmContact === 1) await (await accountApi()).closeAuthorRemind({ type: 1 })
    else if (center?.showRemindPhone === 1) await (await accountApi()).closeAuthorRemind({ type: 2 })
  }

  /** Real-name verification; accepted, "data"."result" 1 says the name and number match. */
  auth(name: string, idcardNum: string): Promise<Result<number | null>> {
    return accountApi().then((a) => a.auth({ name, idcardNum }))
  }

  modifyUserInfo(
    changes: { headImg?: string | null; nikename?: string | null; sex?: unknown } = {},
  ): Promise<Result> {
    return accountApi().then((a) => a.modifyUserInfo(changes))
  }

  /**
   * Gives each loaded record the nickname, in memory only. The records are replaced, not changed in place: views
   * that were handed a record see the new one by its new reference.
   */
  changeNickname(nikename: string): void {
    if (this.user) this.user = renamed(this.user, nikename)
    if (this.userCenter) this.userCenter = renamed(this.userCenter, nikename)
    if (this.userInfo) this.userInfo = renamed(this.userInfo, nikename)
    this.update()
  }

  changeSex(sex: string | number): void {
    if (this.userInfo) this.userInfo.sex = String(sex)
    this.update()
  }
}

/** A copy of a record, of its class, with another nickname. */
function renamed<R extends { nikename: string | null }>(record: R, nikename: string): R {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(record) as object) as R, record)
  copy.nikename = nikename
  return markRaw(copy)
}

/** The member and user centre, read reactively. */
export const useUser = appStore(UserController)
