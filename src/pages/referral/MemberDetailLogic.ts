// One points friend: the detail, the special-attention switch, the request to see the phone number and the
// private note. A change refreshes the points-friends list below.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { Get } from '../../framework/Get'
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import type { ChildUserList } from '../../model/referral'
import { Clipboard } from '../../platform/Clipboard'
import { referralEndpoints as referral } from '../../service/referral/referralEndpoints'
import { MemberLogic } from './MemberLogic'

/** Pull-down refresh of the points-friends list, when it is open. */
export function refreshFriendList(): void {
  const list = Get.maybeFind(MemberLogic)
  if (list) void list.onRefresh()
}

export class MemberDetailLogic extends BaseNetGetController<ChildUserList> {
  static override readonly controllerName = 'MemberDetailLogic'

  constructor(readonly friendId: number) {
    super()
  }

  load(): Promise<ChildUserList> {
    return referral.getPointFriendsDetail({ friendId: this.friendId })
  }

  /** The switch moves only once the server accepted the change. */
  async toggleAttention(): Promise<void> {
    const friend = this.data
    if (friend?.id == null) return
    const attention = !(friend.attention ?? false)
    const res = await referral.updatePointFriends({ friendId: friend.id, attention })
    if (res.ok) {
      friend.attention = attention
      this.update()
    }
    refreshFriendList()
  }

  async applyForPhone(): Promise<void> {
    const id = this.data?.id
    if (id == null) return
    if ((await referral.applyAuthorRemind({ id })).ok) showToast('操作完成')
    void this.onInit()
  }

  copyPhone(): void {
    void Clipboard.copy(this.data?.phone ?? '')
  }

  /** The note page returns the saved text; leaving it without saving returns nothing. */
  async editNote(): Promise<void> {
    const friend = this.data
    if (!friend) return
    const saved = await Nav.toNamed(RouteName.modifyFriendNotePage, {
      arguments: {
        id: friend.id,
        nickname: friend.nickename ? friend.nickename : '无昵称',
        note: friend.note,
      },
    })
    void this.onInit()
    if (typeof saved === 'string') refreshFriendList()
  }
}
