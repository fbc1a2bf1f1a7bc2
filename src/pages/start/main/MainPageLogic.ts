// The main page's start-up tasks and its reactions to a changed member, regained connectivity, the launch
// notification and the app's moves between foreground and background.
import { Get } from '../../../framework/Get'
import { NavigatorManager } from '../../../framework/navigator/NavigatorManager'
import { Constant } from '../../../config/Constant'
import { isLoggedIn } from '../../../config/session'
import type { JumpMap } from '../../../app/serverJump/jumpPageByServer'
import { jumpLater } from '../../../app/serverJump/serverJump'
import { appEndpoints as app } from '../../../service/app/appEndpoints'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { LogUtil } from '../../../utils/LogUtil'
import { messageCode } from '../../../service/message/messageCode'
import { whenIdle } from '../../../utils/whenIdle'
import { whenNetworkQuiet } from '../../../utils/whenNetworkQuiet'
import type { UserMessageBean } from '../../../model/message'
import { PushManager } from '../../../platform/push/PushManager'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { useMaintain } from '../../../app/maintain/MaintainLogic'
import { useMessageCount } from '../../../app/message/MessageNumController'
import { DefaultAddressLogic } from '../../../app/address/DefaultAddressLogic'
import { checkJumpByServerAlert } from './home_dialog/homeDialog'
import { mainState } from '../../../app/main/mainState'
import { tabPages, tabsLater } from './tabPages'
import type { HomeTabsLogic } from '../../home/HomeTabsLogic'

// The member's controller (and its account code) is looked up when a task needs it; a guest needs none. So are the
// message endpoints and beans, which only a member's tasks use.
const user = async () =>
  isLoggedIn() ? (await import('../../../app/session/UserController')).useUser.maybe() : undefined

/** The version check and its dialogs load after the first screen. */
function checkVersion(): void {
  void import('../../../app/update/VersionManager')
    .then((m) => m.VersionManager.checkVersionUpdate())
    .catch(() => undefined)
}

/** The other tabs' code comes once the network has rested this long after the home tab (15 s at the latest). */
const TABS_AFTER_QUIET_MS = 2000
const TABS_AT_LATEST_MS = 15_000

/** Runs `load` at the next idle moment, then `next` once it has loaded (nothing more when it failed). */
function atIdle(load: () => Promise<unknown>, next: () => void): void {
  whenIdle(() => void load().then(next, () => undefined))
}

/** The other tabs in the order their code comes; after a login the member's own tab comes first. */
const TAB_ORDER = [1, 2, 3]
const TAB_ORDER_AFTER_LOGIN = [3, 1, 2]

/**
 * The other tabs' pages, one after another at idle moments, each followed by the code it starts once shown: a
 * first visit then draws as fast as a second and fetches no code.
 */
function prefetchTabs(order: number[]): void {
  const [tab, ...rest] = order
  const load = tab === undefined ? null : tabPages[tab]
  if (!load) return
  const later = tabsLater[tab]
  const next = () => prefetchTabs(rest)
  atIdle(load, later ? () => atIdle(later, next) : next)
}

export class MainPageLogic {
  private running = false
  private versionTimer: ReturnType<typeof setTimeout> | undefined
  private readonly tabsQuiet = whenNetworkQuiet(TABS_AFTER_QUIET_MS, TABS_AT_LATEST_MS)
  private tabsAsked = false

  constructor(private readonly args: { adv?: unknown; jumpTypeEntity?: unknown } | undefined) {
    // The default address loads on its first lookup (cart, option sheet, direct purchase) and is kept.
    Get.lazyPut(DefaultAddressLogic, () => new DefaultAddressLogic(), { permanent: true })
    void this.tabsQuiet.done.then(() => this.prefetchTabs(TAB_ORDER))
  }

  /** The other tabs' code, once. */
  private prefetchTabs(order: number[]): void {
    if (this.tabsAsked) return
    this.tabsAsked = true
    this.tabsQuiet.cancel()
    prefetchTabs(order)
  }

  /** A login (or logout): the start is long over, so after a login the tabs' code comes now, not after a rest. */
  onLogin(): void {
    if (isLoggedIn()) this.prefetchTabs(TAB_ORDER_AFTER_LOGIN)
  }

  /** The main page has gone: a pending version check and the tabs' prefetch are dropped. */
  dispose(): void {
    clearTimeout(this.versionTimer)
    this.tabsQuiet.cancel()
  }

  /** The start-up tasks; a second trigger while they run is ignored (two runs would open two alert chains). */
  async executeMainTask(): Promise<void> {
    if (this.running) return
    this.running = true
    try {
      if (typeof this.args?.adv === 'string' && this.args.adv) {
        LogUtil.d('开始处理广告页的跳转')
        void jumpLater(this.args.jumpTypeEntity as JumpMap | null)
      }
      clearTimeout(this.versionTimer)
      this.versionTimer = setTimeout(checkVersion, 1000)
      await this.triggerServer()
      void this.checkUserMessageAlert()
      void checkJumpByServerAlert().catch(() => undefined)
      void useMessageCount
        .maybe()
        ?.getNumFromServer()
        .catch(() => undefined)
    } finally {
      this.running = false
    }
  }

  async triggerServer(): Promise<void> {
    if (!(await user())?.user) return
    try {
      await app.triggerServerWhenOpen()
    } catch {
      // Silent by design.
    }
  }

  async checkUserMessageAlert(): Promise<void> {
    if (!(await user())?.user) return
    try {
      const { messageEndpoints: messages } = await messageCode()
      const list = await messages.getUserMessage()
      if (list.length) await this.showAlert(list, 0)
    } catch {
      // Silent by design.
    }
  }

  async showAlert(list: UserMessageBean[], index: number): Promise<void> {
    LogUtil.d('index:' + index)
    const message = list[index]
    const last = index === list.length - 1
    const ok = await DialogHelper.showCustomDialog({
      content: message.content ?? '',
      buttonNum: 1,
      sureText: last ? '确定' : '下一条',
    })
    if (ok !== true) return
    const id = message.id
    if (id != null)
      void messageCode()
        .then(({ messageEndpoints: messages }) => messages.deleteUserMessage(id, { type: 1 }))
        .catch(() => undefined)
    if (!last) await this.showAlert(list, index + 1)
  }

  async onCheckUserAlert(): Promise<void> {
    await this.triggerServer()
    void this.checkUserMessageAlert()
    void checkJumpByServerAlert().catch(() => undefined)
    void useMessageCount
      .maybe()
      ?.getNumFromServer()
      .catch(() => undefined)
  }

  async launchNotification(): Promise<void> {
    const jump = await PushManager.getLaunchAppNotification().catch(() => null)
    if (jump && Object.keys(jump).length && !mainState.launchJumpDone) {
      mainState.launchJumpDone = true
      void jumpLater(jump)
    }
  }

  /** Notifications switched off: ask the member to allow them in the system settings. */
  async askForNotifications(): Promise<void> {
    const on = await PushManager.isNotificationEnabled().catch(() => true)
    LogUtil.d('Permission.notification.isGranted:' + on)
    if (on) return
    const ok = await DialogHelper.showCustomDialog({
      content: '系统推送权限未打开，请在通知管理设置为允许通知，以便更好的为您服务',
    })
    if (ok === true) await PushManager.openSettingsForNotification()
  }

  onConnectivity(connected: boolean): void {
    if (connected && !Constant.domainUnchanged) void this.executeMainTask()
    // The hot words of the search bar come again with the network.
    if (connected) {
      void import('../../search/SearchHotKeyLogic').then(({ SearchHotKeyLogic }) => {
        void Get.maybeFind(SearchHotKeyLogic)?.onInit()
      })
    }
  }

  async onForeground(): Promise<void> {
    LogUtil.d('APP回到了前台')
    checkVersion()
    void useMaintain.maybe()?.checkShouldDismissMaintaining()
    await this.triggerServer()
    void this.checkUserMessageAlert()
    PushManager.setBadge()
    const page = NavigatorManager.getInstance().currentPageName
    LogUtil.d('首页到前台手判断是否刷新首页数据：currentPageName:' + page)
    // The home tab's controller, found by name: the tab's code loads after the main page's.
    if (page === '首页') void Get.maybeFindNamed<HomeTabsLogic>('HomeTabsLogic')?.onRefresh()
    AnalyticsUtil.track('PlatformShow', {})
  }

  onBackground(): void {
    LogUtil.d('APP进到了后台')
    AnalyticsUtil.track('PlatformHide', {})
  }
}
