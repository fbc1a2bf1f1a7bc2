// Group buying: the offers list, a group's detail, the member's groups, and the group news with its detail.
import { RouteName } from '../../config/RouteName'
import { mapArgs, whole } from '../../config/routeArgs'
import { fromIndex, route, type RouteEntry } from '../../config/routes/route'

const pages = () => import('./pages/groupBuy')

export interface QunNewsArgs {
  groupSponsorId?: number | null
  productName?: string | null
  productImage?: string | null
}

export interface QunNewsDetailArgs extends QunNewsArgs {
  qunId?: string | null
}

declare module '../../config/routes/route' {
  interface RouteArgs {
    groupBuyDetail: number | null
    groupBuyManager: { groupBuyPage?: number | null } | null
    qunNews: QunNewsArgs
    qunNewsDetail: QunNewsDetailArgs
  }
}

const news = {
  groupSponsorId: { type: 'int', default: null },
  productName: { type: 'text', default: null },
  productImage: { type: 'text', default: null },
} as const

export const groupBuyRoutes = (): RouteEntry[] => [
  route(RouteName.groupBuyActivityListPage, fromIndex(pages, 'groupBuyActivityListPage')),
  route(RouteName.groupBuyManager, fromIndex(pages, 'groupBuyManagePage'), {
    args: mapArgs({ groupBuyPage: { type: 'int', default: null } }),
    auth: true,
  }),
  route(RouteName.groupBuyDetail, fromIndex(pages, 'groupBuyDetailPage'), {
    args: whole('int', 'groupSponsorId'),
    needsArgs: true,
  }),
  route(RouteName.qunNews, fromIndex(pages, 'qunNewsPage'), {
    args: mapArgs(news),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.qunNewsDetail, fromIndex(pages, 'qunNewsDetailPage'), {
    args: mapArgs({ ...news, qunId: { type: 'text', default: null } }),
    needsArgs: true,
    auth: true,
  }),
]
