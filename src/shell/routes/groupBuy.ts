// Group buying: the offers list, a group's detail, the member's groups, and the group news with its detail.
import { RouteName } from '../../config/RouteName'
import { mapAs, whole } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * What the group news page is opened with. Each field may be missing or null, so the page cannot
 * count on any of them.
 */
export interface QunNewsArgs {
  groupSponsorId?: number | null
  productName?: string | null
  productImage?: string | null
}

export interface QunNewsDetailArgs extends QunNewsArgs {
  qunId?: string | null
}

/**
 * The run-time counterpart of QunNewsArgs: a field added to one belongs in the other too. The
 * detail entry spreads it and adds `qunId`.
 */
const news = {
  groupSponsorId: { type: 'int', default: null },
  productName: { type: 'text', default: null },
  productImage: { type: 'text', default: null },
} as const

/**
 * `mapAs` is called twice because TypeScript cannot take one type argument explicitly and infer
 * another in the same call: the first call names the argument type, the second infers the fields.
 * The offers list and a group's detail carry no `auth`, unlike the member's own groups and the
 * news.
 */
export const groupBuyRoutes = () => [
  route(
    RouteName.groupBuyActivityListPage,
    () => import('../../pages/groupBuy/activity_list/GroupBuyActivityListPage.vue'),
  ),
  route(RouteName.groupBuyManager, () => import('../../pages/groupBuy/manage/GroupBuyManagePage.vue'), {
    args: mapAs<{ groupBuyPage?: number | null }>()({ groupBuyPage: { type: 'int', default: null } }),
    auth: true,
  }),
  route(RouteName.groupBuyDetail, () => import('../../pages/groupBuy/detail/GroupBuyDetailPage.vue'), {
    args: whole('int', 'groupSponsorId'),
    needsArgs: true,
  }),
  route(RouteName.qunNews, () => import('../../pages/groupBuy/news/QunNewsPage.vue'), {
    args: mapAs<QunNewsArgs>()(news),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.qunNewsDetail, () => import('../../pages/groupBuy/news/detail/QunNewsDetailPage.vue'), {
    args: mapAs<QunNewsDetailArgs>()({ ...news, qunId: { type: 'text', default: null } }),
    needsArgs: true,
    auth: true,
  }),
]
