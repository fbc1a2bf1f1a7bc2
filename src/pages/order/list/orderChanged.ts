// What follows an order changed by a card action: the list again from page 1, the member's centre and the
// mine tab's order badges.
import { Port } from '../../../common/ports'
import { LogUtil } from '../../../utils/LogUtil'

declare module '../../../common/ports' {
  interface Ports {
    /** The mine tab's order counts load again (when the tab is built), after an order change. */
    reloadOrderCounts: () => void
  }
}

export function reloadAfterOrderChange(refreshList: () => unknown): void {
  void refreshList()
  void import('../../../app/session/UserController')
    .then((m) => m.useUser.maybe()?.getUserCenter())
    .catch((e: unknown) => LogUtil.d('会员中心刷新失败：' + String(e)))
  Port.call('reloadOrderCounts')
}
