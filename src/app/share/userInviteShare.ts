// The member's invitation poster on the share page; loaded with the share, not with the user controller.
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import type { ShareCenterImg } from '../../model/share'
import { ShareUtil } from '../../utils/ShareUtil'
import { viewOf } from './ShareArguments'
import ShakeHintRow from './ShakeHintRow.vue'
import UserInvitePoster from './UserInvitePoster.vue'

/**
 * Passed as the single `shareName`: there is one poster, so no `shareNames` list is given.
 */
const POSTER_TITLE = '来沐禾客,开启健康之旅~'

/**
 * Resolves or rejects with the navigation, so the caller can await the opening. `showYaoYiYao`
 * decides between the hint row and a null `bottomView`.
 */
export async function openUserInvitePoster(center: ShareCenterImg, showYaoYiYao: boolean): Promise<void> {
  // The share key is never null: `getSk` is called only for a non-empty link, and a missing result
  // becomes ''. A link with `sk=SK9` gives 'SK9'.
  await Nav.toNamed(RouteName.shareImageByChildrenPage, {
    arguments: {
      title: '个人中心邀请海报',
      shareKey: (center.qrcodeImg ? ShareUtil.getSk(center.qrcodeImg) : null) ?? '',
      id: '',
      shareName: POSTER_TITLE,
      children: [
        viewOf(UserInvitePoster, {
          shareImg: center.shareImg,
          qrcodeImg: center.qrcodeImg,
          share: {
            headImg: center.head_img,
            portraitBox: center.portraitBox,
            nickName: center.nikename,
            memberNum: center.memberNum,
          },
        }),
      ],
      bottomView: showYaoYiYao ? viewOf(ShakeHintRow) : null,
    },
  })
}
