// The values of an invited-member row, shared by the area's first tab and the full list.
import type { InvitePeopleBean } from '../../../model/invite'
import { TimeUtil } from '../../../utils/TimeUtil'

export function mineRow(p: InvitePeopleBean, showUpgrade: boolean) {
  return {
    headImg: p.headImg ?? '',
    nickname: p.nikeName ?? '',
    memberNum: p.memberNum ?? '',
    registerDate: TimeUtil.formatDate({ time: p.registerTime, style: 1 }),
    upgradeDate: TimeUtil.formatDate({ time: p.upgradeTime, style: 1 }),
    showUpgrade,
  }
}
