// The saved accounts of the quick switch, and which of them is the logged-in member's.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { LogUtil } from '../../../utils/LogUtil'
import { showToast } from '../../../utils/toast'
import { useAccounts } from '../../../app/session/AccountController'
import { useUser } from '../../../app/session/UserController'
import { currentAccountIndex, type LocalAccount } from '../../../app/session/localAccounts'

export class LocalAccountListController extends BaseNetGetController<LocalAccount[]> {
  static override readonly controllerName = 'LocalAccountListController'

  currentIndex = -1

  get dataList(): LocalAccount[] {
    return this.data ?? []
  }

  async load(): Promise<LocalAccount[]> {
    const list = await useAccounts().getLocalAccountList()
    this.recompute(list)
    return list
  }

  private recompute(list: LocalAccount[]): void {
    this.currentIndex = currentAccountIndex(list, useUser.maybe()?.user?.memberNum)
    LogUtil.d('currentIndex:' + this.currentIndex)
  }

  /** Removes row i from the stored list, then from the page; a failed write keeps the row and says so. */
  async delete(i: number): Promise<void> {
    const entry = this.dataList[i]
    if (!entry) return
    try {
      await useAccounts().deleteLocalAccount(entry.memberNum)
    } catch (e) {
      LogUtil.d('本地账户删除失败：' + String(e))
      showToast('删除失败，请重试')
      return
    }
    const rest = this.dataList.filter((e) => e.memberNum !== entry.memberNum)
    this.recompute(rest)
    this.change(rest, 'success')
  }
}
