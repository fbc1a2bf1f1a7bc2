// One achievement's poster data; and the once-a-day check for new achievements with its pop-up, which the
// reminder chain runs on a bare controller (no id, no level, never registered, never loaded).
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import type { ZhanBaoDetail } from '../../model/zhanbao'
import { zhanbaoEndpoints as zhanbao } from '../../service/zhanbao/zhanbaoEndpoints'
import { LogUtil } from '../../utils/LogUtil'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import { StorageManager } from '../../utils/storage/StorageManager'
import { UserController } from '../../app/session/UserController'
import { checkedToday } from './zhanBaoRules'
import ZhanBaoTxkDialog from './ZhanBaoTxkDialog.vue'

export const ZHANBAO_DIALOG_NAME = 'zhanBaoTxkDialog'

export class ZhanBaoDetailLogic extends BaseNetGetController<ZhanBaoDetail> {
  static override readonly controllerName = 'ZhanBaoDetailLogic'

  constructor(
    readonly id: number | null = null,
    readonly level: number | null = null,
  ) {
    super()
  }

  load(): Promise<ZhanBaoDetail> {
    return zhanbao.getZhanbaoDetail({ id: this.id, battleReportLevel: this.level })
  }

  /** True when the pop-up was shown and has closed. At most one request a calendar day. */
  async checkShouldShowZhanbao(): Promise<boolean> {
    if (UserController.token === null) {
      LogUtil.d('未登录不检查战报弹窗')
      return false
    }
    const prefs = StorageManager.sharedPreferences
    const now = Date.now()
    if (checkedToday(prefs.getInt(StorageKeys.lastCheckOpenZhanBaoPage), now)) return false
    // Stored before asking, so a failed or empty answer uses up the day as well.
    await prefs.setInt(StorageKeys.lastCheckOpenZhanBaoPage, now)
    const res = await zhanbao.getZhanbaoDialog()
    if (!res.ok || res.value.length === 0) return false
    await this.showZhanbaoTxkDialog(res.value)
    return true
  }

  /** Shows the new achievements; resolves when the pop-up has closed ("查看成就" then opens the list). */
  async showZhanbaoTxkDialog(list: ZhanBaoDetail[]): Promise<void> {
    LogUtil.d('开始展示战报弹窗:list.length:' + list.length)
    const { result } = Nav.open<boolean>('dialog', ZhanBaoTxkDialog, { list }, { name: ZHANBAO_DIALOG_NAME })
    if ((await result) === true) void Nav.toNamed(RouteName.zhanBaoListPage, { arguments: {} })
  }
}
