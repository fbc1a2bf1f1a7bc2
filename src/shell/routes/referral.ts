// Referral, achievements and share analytics: the member centre with the points friends, the invitation
// area and the promotion page.
import { RouteName } from '../../config/RouteName'
import { mapArgs, whole } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * Each page's code sits behind an import function, and every entry asks for a login. The
 * invitation page takes its whole argument as one flag: true becomes { showUpgrade: true }, while
 * 'true' or nothing throws a TypeError. The friend note page fills missing fields with null, yet
 * sets needsArgs, so a start on its address with no kept argument opens the home tab instead of an
 * empty form.
 */
export const referralRoutes = () => [
  route(RouteName.memberPage, () => import('../../pages/referral/MemberPage.vue'), { auth: true }),
  route(RouteName.memberDetailPage, () => import('../../pages/referral/MemberDetailPage.vue'), {
    args: mapArgs({ id: { type: 'int', required: true } }, { required: true }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.modifyFriendNotePage, () => import('../../pages/referral/ModifyFriendNotePage.vue'), {
    args: mapArgs({
      id: { type: 'int', default: null },
      nickname: { type: 'text', default: null },
      note: { type: 'text', default: null },
    }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.promotionPage, () => import('../../pages/referral/promotion/PromotionPage.vue'), {
    auth: true,
  }),
  route(RouteName.inviteAreaPage, () => import('../../pages/referral/invite_area/InviteAreaPage.vue'), {
    auth: true,
  }),
  route(RouteName.mineInvitePage, () => import('../../pages/referral/invite_area/MineInvitePage.vue'), {
    args: whole('flag', 'showUpgrade', { required: true }),
    needsArgs: true,
    auth: true,
  }),
]
