// The pages of the after-sale routes, loaded with the feature's first page.
export const refundPage = () => import('../../../pages/afterSale/refund/RefundPage.vue')
/**
 * Calling a loader returns the import's promise. The module is evaluated once, so later calls get
 * the same one.
 */
export const chooseRefundProductsPage = () =>
  import('../../../pages/afterSale/refund_choose/ChooseRefundProductsPage.vue')
export const refundRequestPage = () => import('../../../pages/afterSale/refund_request/RefundRequestPage.vue')
export const refundDetailPage = () => import('../../../pages/afterSale/refund_detail/RefundDetailPage.vue')
export const saleHistoryPage = () => import('../../../pages/afterSale/sale_history/SaleHistoryPage.vue')
export const appealPlatformInterventionPage = () =>
  import('../../../pages/afterSale/appeal/AppealPlatformInterventionPage.vue')
/**
 * Export and component file share the spelling Subnit, so renaming the file means changing this
 * path with it.
 */
export const logisticsSubnitPage = () =>
  import('../../../pages/afterSale/logistics_submit/LogisticsSubnitPage.vue')
export const barcodeScanPage = () => import('../../../pages/afterSale/logistics_submit/BarcodeScanPage.vue')
/**
 * Not the page of the logistics_submit folder: this one has its own component and folder.
 */
export const afterSaleLogisticsPage = () =>
  import('../../../pages/afterSale/after_sale_logistics/AfterSaleLogisticsPage.vue')
export const doorToDoorPickupPage = () =>
  import('../../../pages/afterSale/door_pickup/DoorToDoorPickupPage.vue')
