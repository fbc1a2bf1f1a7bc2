// Maintenance mode: after an HTTP 444 the notice is read; while it applies, the maintenance page covers the app.
import { markRaw } from 'vue'
import { GetxController } from '../../framework/GetxController'
import { appStore } from '../../framework/appStore'
import { Nav } from '../../framework/navigator/AppNavigator'
import { NavigatorManager } from '../../framework/navigator/NavigatorManager'
import { RouteName } from '../../config/RouteName'
import type { Maintain } from '../../model/maintain'
import { maintainEndpoints } from '../../service/maintain/maintainEndpoints'
import { LogUtil } from '../../utils/LogUtil'
import { printErrorStack as printError } from '../../utils/printErrorStack'

export class MaintainLogic extends GetxController {
  static override readonly controllerName = 'MaintainLogic'

  notice: Maintain | null = null
  /** Set while a check that may open the page runs and while the page is shown. */
  isShowingMaintainPage = false

  /** An HTTP 444: the check, except on the start road's splash and welcome pages. */
  onServerMaintenance(): void {
    const route = NavigatorManager.getInstance().currentRouteName
    if (route === RouteName.splash || route === RouteName.welcome) return
    void this.checkShouldShowMaintaining()
  }

  /** Reads the notice, without the token. */
  async initData(): Promise<void> {
    const notice = await maintainEndpoints.notice()
    this.notice = notice == null ? null : markRaw(notice)
  }

  /** Whether the fresh notice applies to this app now; a notice without a readable window throws. */
  async checkOnly(): Promise<boolean> {
    LogUtil.d('开始检查维护公告')
    await this.initData()
    const notice = this.notice
    if (!notice) return false
    const active = notice.isActiveAt(Date.now())
    notice.client ??= ''
    return active && notice.concernsThisApp
  }

  /** Opens the maintenance page when the notice applies; one check at a time, one page at most. */
  async checkShouldShowMaintaining(): Promise<void> {
    LogUtil.d('获取公告')
    LogUtil.d('checkShouldShowMaintaining-isShowingMainPage:' + this.isShowingMaintainPage)
    if (this.isShowingMaintainPage) return
    this.isShowingMaintainPage = true
    try {
      const result = await this.checkOnly()
      LogUtil.d('维护公告检查结果：' + result)
      if (result) void Nav.toNamed(RouteName.maintainPage)
      else this.isShowingMaintainPage = false
    } catch (e) {
      printError(e)
      this.isShowingMaintainPage = false
    }
  }

  /** Back in the foreground: once the notice no longer applies, the app starts over at the main page. */
  async checkShouldDismissMaintaining(): Promise<void> {
    if (!this.isShowingMaintainPage) return
    let result: boolean
    try {
      result = await this.checkOnly()
    } catch (e) {
      // The page stays; the next return to the foreground tries again.
      printError(e)
      return
    }
    LogUtil.d('维护公告检查结果：' + result)
    if (result) return
    this.isShowingMaintainPage = false
    void Nav.offAllNamed(RouteName.tab)
  }
}

/** The maintenance notice and its page, read reactively. */
export const useMaintain = appStore(MaintainLogic)
