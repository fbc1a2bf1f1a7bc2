// After-sale: the request list and detail, choosing lines and the request, disputes and their history, the
// return waybill with its scanner, the courier pickup of returns and the return parcel's trace.
import type { RefundDetail } from '../../model/afterSale'
import type { AfterSaleApplyDtlParam } from '../../config/routes/pageArgs'
import { RouteName } from '../../config/RouteName'
import { any, list, mapArgs, whole } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * Shared field descriptions for the maps below. `as const` keeps `type` as the literal 'text'
 * instead of a plain string, so the field's kind stays visible to the type check.
 */
const text = { type: 'text', default: null } as const
/**
 * The same for whole numbers: `disputeId: int` describes a number that falls back to null.
 */
const int = { type: 'int', default: null } as const

/**
 * Every entry here carries `auth`, and all but the request list and the scanner also carry
 * `needsArgs`, as they work on a given order or request. A `whole` argument is the value itself,
 * such as the bare order id, whereas `mapArgs` describes named fields, so callers of the two pass
 * different shapes. The history page receives a complete RefundDetail object. The spelling of
 * `logisticsSubnitPage` is shared by the route key and the page file, and routes.test.ts derives
 * one from the other, so they can only be renamed together.
 */
export const afterSaleRoutes = () => [
  route(RouteName.refundPage, () => import('../../pages/afterSale/refund/RefundPage.vue'), { auth: true }),
  route(
    RouteName.chooseRefundProductsPage,
    () => import('../../pages/afterSale/refund_choose/ChooseRefundProductsPage.vue'),
    {
      args: whole('int', 'orderId'),
      needsArgs: true,
      auth: true,
    },
  ),
  route(
    RouteName.refundRequestPage,
    () => import('../../pages/afterSale/refund_request/RefundRequestPage.vue'),
    {
      args: mapArgs({ afterSaleApplyDtlParams: { type: list<AfterSaleApplyDtlParam>(), default: null } }),
      needsArgs: true,
      auth: true,
    },
  ),
  route(
    RouteName.refundDetailPage,
    () => import('../../pages/afterSale/refund_detail/RefundDetailPage.vue'),
    {
      args: mapArgs({ afterSaleNum: text }, { required: true }),
      needsArgs: true,
      auth: true,
    },
  ),
  route(RouteName.saleHistoryPage, () => import('../../pages/afterSale/sale_history/SaleHistoryPage.vue'), {
    args: whole(any<RefundDetail>(), 'detail'),
    needsArgs: true,
    auth: true,
  }),
  route(
    RouteName.appealPlatformInterventionPage,
    () => import('../../pages/afterSale/appeal/AppealPlatformInterventionPage.vue'),
    {
      args: mapArgs({ afterSaleNum: text, entrance: int, disputeId: int }),
      needsArgs: true,
      auth: true,
    },
  ),
  route(
    RouteName.logisticsSubnitPage,
    () => import('../../pages/afterSale/logistics_submit/LogisticsSubnitPage.vue'),
    {
      args: whole('text', 'afterSaleNum'),
      needsArgs: true,
      auth: true,
    },
  ),
  route(
    RouteName.barcodeScanPage,
    () => import('../../pages/afterSale/logistics_submit/BarcodeScanPage.vue'),
    { auth: true },
  ),
  route(
    RouteName.afterSaleLogisticsPage,
    () => import('../../pages/afterSale/after_sale_logistics/AfterSaleLogisticsPage.vue'),
    {
      args: mapArgs({ afterSaleNum: text, expressName: text, expressNum: text }, { required: true }),
      needsArgs: true,
      auth: true,
    },
  ),
  route(
    RouteName.doorToDoorPickupPage,
    () => import('../../pages/afterSale/door_pickup/DoorToDoorPickupPage.vue'),
    {
      args: mapArgs({ afterSaleId: int, afterSaleNum: text, desAddress: text }),
      needsArgs: true,
      auth: true,
    },
  ),
]
