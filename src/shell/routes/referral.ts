// Referral, achievements and share analytics: the member centre with the points friends, the invitation
// area and the promotion page.
import { RouteName } from '../../config/RouteName'
import { mapArgs, whole } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/referral')

export const referralRoutes = () => [
  route(RouteName.memberPage, fromIndex(pages, 'memberPage'), { auth: true }),
  route(RouteName.memberDetailPage, fromIndex(pages, 'memberDetailPage'), {
    args: mapArgs({ id: { type: 'int', required: true } }, { required: true }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.modifyFriendNotePage, fromIndex(pages, 'modifyFriendNotePage'), {
    args: mapArgs({
      id: { type: 'int', default: null },
      nickname: { type: 'text', default: null },
      note: { type: 'text', default: null },
    }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.promotionPage, fromIndex(pages, 'promotionPage'), { auth: true }),
  route(RouteName.inviteAreaPage, fromIndex(pages, 'inviteAreaPage'), { auth: true }),
  route(RouteName.mineInvitePage, fromIndex(pages, 'mineInvitePage'), {
    args: whole('flag', 'showUpgrade', { required: true }),
    needsArgs: true,
    auth: true,
  }),
]
