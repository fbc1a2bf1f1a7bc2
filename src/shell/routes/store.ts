// Merchant stores: the store home, reporting a store with the report history, and its qualifications.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

const id = { id: { type: 'int' } } as const

export const storeRoutes = () => [
  // The store's id comes with the navigation only: opened by its address the start road opens instead.
  route(RouteName.storeHomePage, () => import('../../pages/store/home/StoreHomePage.vue'), {
    args: mapArgs(id),
    needsArgs: true,
  }),
  route(RouteName.reportPage, () => import('../../pages/store/report/ReportPage.vue'), {
    args: mapArgs({ ...id, entrance: { type: 'int' } }, { required: true }),
    needsArgs: true,
    auth: true,
  }),
  route(
    RouteName.reportHistoryListPage,
    () => import('../../pages/store/report/history_list/ReportHistoryListPage.vue'),
    {
      args: mapArgs({ latest: { type: 'int' } }),
      auth: true,
    },
  ),
  route(
    RouteName.reportHistoryDetailPage,
    () => import('../../pages/store/report/history_detail/ReportHistoryDetailPage.vue'),
    {
      args: mapArgs(id, { required: true }),
      needsArgs: true,
      auth: true,
    },
  ),
  route(RouteName.storeAptitudePage, () => import('../../pages/store/aptitude/StoreAptitudeListPage.vue'), {
    args: mapArgs(id),
    needsArgs: true,
  }),
]
