// The pages of the after-sale routes, loaded with the feature's first page.
export const refundPage = () => import('../../../pages/order/refund/RefundPage.vue')
export const chooseRefundProductsPage = () =>
  import('../../../pages/order/refund_choose/ChooseRefundProductsPage.vue')
export const refundRequestPage = () => import('../../../pages/order/refund_request/RefundRequestPage.vue')
export const refundDetailPage = () => import('../../../pages/order/refund_detail/RefundDetailPage.vue')
export const saleHistoryPage = () => import('../../../pages/order/sale_history/SaleHistoryPage.vue')
export const appealPlatformInterventionPage = () =>
  import('../../../pages/order/appeal/AppealPlatformInterventionPage.vue')
export const logisticsSubnitPage = () =>
  import('../../../pages/order/logistics_submit/LogisticsSubnitPage.vue')
export const barcodeScanPage = () => import('../../../pages/order/logistics_submit/BarcodeScanPage.vue')
export const afterSaleLogisticsPage = () =>
  import('../../../pages/order/after_sale_logistics/AfterSaleLogisticsPage.vue')
export const doorToDoorPickupPage = () => import('../../../pages/order/door_pickup/DoorToDoorPickupPage.vue')
