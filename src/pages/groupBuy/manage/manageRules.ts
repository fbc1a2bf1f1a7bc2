// What a row of the member's group buys shows: its status text and its buttons, by the group's state, its
// kind and the tab (1 the groups opened, 2 the groups joined).
import type { GroupBuy } from '../../../model/groupBuy'

export function statusText(groupStatus: number | null | undefined, tab: number): string {
  if (groupStatus === 1) return tab === 1 ? '待成团' : '拼团中'
  if (groupStatus === 2) return '拼团成功'
  if (groupStatus === 3) return '拼团失败'
  return '拼团取消'
}

export type ManageButton = 'joinAgain' | 'detail' | 'order' | 'inviteNormal' | 'inviteTiered' | 'openAgain'

/** The row's buttons, in their order. */
export function manageButtons(g: Pick<GroupBuy, 'groupStatus' | 'type'>, tab: number): ManageButton[] {
  const running = g.groupStatus === 1
  const out: ManageButton[] = []
  if (tab === 2 && running) out.push('joinAgain')
  out.push(tab === 1 ? 'detail' : 'order')
  if (running && g.type === 1) out.push('inviteNormal')
  if (running && g.type === 2) out.push('inviteTiered')
  if (tab === 1 && !running) out.push('openAgain')
  return out
}
