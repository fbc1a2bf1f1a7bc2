// Group buying: the offers list, a group's detail, the member's groups, and the group news with its detail.
import { RouteName } from '../../config/RouteName'
import { mapAs, whole } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/groupBuy')

export interface QunNewsArgs {
  groupSponsorId?: number | null
  productName?: string | null
  productImage?: string | null
}

export interface QunNewsDetailArgs extends QunNewsArgs {
  qunId?: string | null
}

const news = {
  groupSponsorId: { type: 'int', default: null },
  productName: { type: 'text', default: null },
  productImage: { type: 'text', default: null },
} as const

export const groupBuyRoutes = () => [
  route(RouteName.groupBuyActivityListPage, fromIndex(pages, 'groupBuyActivityListPage')),
  route(RouteName.groupBuyManager, fromIndex(pages, 'groupBuyManagerPage'), {
    args: mapAs<{ groupBuyPage?: number | null }>()({ groupBuyPage: { type: 'int', default: null } }),
    auth: true,
  }),
  route(RouteName.groupBuyDetail, fromIndex(pages, 'groupBuyDetailPage'), {
    args: whole('int', 'groupSponsorId'),
    needsArgs: true,
  }),
  route(RouteName.qunNews, fromIndex(pages, 'qunNewsPage'), {
    args: mapAs<QunNewsArgs>()(news),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.qunNewsDetail, fromIndex(pages, 'qunNewsDetailPage'), {
    args: mapAs<QunNewsDetailArgs>()({ ...news, qunId: { type: 'text', default: null } }),
    needsArgs: true,
    auth: true,
  }),
]
