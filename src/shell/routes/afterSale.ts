// After-sale: the request list and detail, choosing lines and the request, disputes and their history, the
// return waybill with its scanner, the courier pickup of returns and the return parcel's trace.
import type { RefundDetail } from '../../model/afterSale'
import type { AfterSaleApplyDtlParam } from '../../config/routes/pageArgs'
import { RouteName } from '../../config/RouteName'
import { any, list, mapArgs, whole } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/afterSale')

const text = { type: 'text', default: null } as const
const int = { type: 'int', default: null } as const

export const afterSaleRoutes = () => [
  route(RouteName.refundPage, fromIndex(pages, 'refundPage'), { auth: true }),
  route(RouteName.chooseRefundProductsPage, fromIndex(pages, 'chooseRefundProductsPage'), {
    args: whole('int', 'orderId'),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.refundRequestPage, fromIndex(pages, 'refundRequestPage'), {
    args: mapArgs({ afterSaleApplyDtlParams: { type: list<AfterSaleApplyDtlParam>(), default: null } }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.refundDetailPage, fromIndex(pages, 'refundDetailPage'), {
    args: mapArgs({ afterSaleNum: text }, { required: true }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.saleHistoryPage, fromIndex(pages, 'saleHistoryPage'), {
    args: whole(any<RefundDetail>(), 'detail'),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.appealPlatformInterventionPage, fromIndex(pages, 'appealPlatformInterventionPage'), {
    args: mapArgs({ afterSaleNum: text, entrance: int, disputeId: int }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.logisticsSubnitPage, fromIndex(pages, 'logisticsSubnitPage'), {
    args: whole('text', 'afterSaleNum'),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.barcodeScanPage, fromIndex(pages, 'barcodeScanPage'), { auth: true }),
  route(RouteName.afterSaleLogisticsPage, fromIndex(pages, 'afterSaleLogisticsPage'), {
    args: mapArgs({ afterSaleNum: text, expressName: text, expressNum: text }, { required: true }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.doorToDoorPickupPage, fromIndex(pages, 'doorToDoorPickupPage'), {
    args: mapArgs({ afterSaleId: int, afterSaleNum: text, desAddress: text }),
    needsArgs: true,
    auth: true,
  }),
]
