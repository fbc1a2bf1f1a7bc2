// Merchant stores: the store home, reporting a store with the report history, and its qualifications.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/store')

const id = { id: { type: 'int' } } as const

export const storeRoutes = () => [
  // The store's id comes with the navigation only: opened by its address the start road opens instead.
  route(RouteName.storeHomePage, fromIndex(pages, 'storeHomePage'), { args: mapArgs(id), needsArgs: true }),
  route(RouteName.reportPage, fromIndex(pages, 'reportPage'), {
    args: mapArgs({ ...id, entrance: { type: 'int' } }, { required: true }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.reportHistoryListPage, fromIndex(pages, 'reportHistoryListPage'), {
    args: mapArgs({ latest: { type: 'int' } }),
    auth: true,
  }),
  route(RouteName.reportHistoryDetailPage, fromIndex(pages, 'reportHistoryDetailPage'), {
    args: mapArgs(id, { required: true }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.storeAptitudePage, fromIndex(pages, 'storeAptitudePage'), {
    args: mapArgs(id),
    needsArgs: true,
  }),
]
