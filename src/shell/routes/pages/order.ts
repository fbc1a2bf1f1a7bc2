// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const shoppingPage = () => import('../../../pages/order/shopping/cart/ShoppingCartPage.vue')
/**
 * The order route list names this component by its own path as well, so a moved file has to be
 * changed in both places.
 */
export const orderSurePage = () => import('../../../pages/order/shopping/order_sure/OrderSurePage.vue')
export const giftMultiChooseNPage = () =>
  import('../../../pages/order/shopping/gift_multi_choose_n/GiftMultiChooseNPage.vue')
export const birthdayGiftChoosePage = () =>
  import('../../../pages/order/shopping/birthday_gift_choose/BirthdayGiftChoosePage.vue')
export const lifePage = () => import('../../../pages/order/life/LifePage.vue')
/**
 * The component lies in the checkout's order_sure folder, not with the pages under web.
 */
export const webViewPage2 = () => import('../../../pages/order/shopping/order_sure/WebViewPage2.vue')
/**
 * The file is OrderpayFinish.vue with a small p, unlike the export. On a case-sensitive file
 * system the path must keep that exact case.
 */
export const orderPayFinishPage = () => import('../../../pages/order/shopping/pay_finish/OrderpayFinish.vue')
export const orderListPage = () => import('../../../pages/order/list/OrderListPage.vue')
export const orderDetailPage = () => import('../../../pages/order/detail/OrderDetailPage.vue')
export const evaluateSubmitPage = () => import('../../../pages/order/evaluate/EvaluateSubmitPage.vue')
export const logisticsDetailPage = () => import('../../../pages/order/logistics/LogisticsDetailPage.vue')
export const searchOrderPage = () => import('../../../pages/order/search/SearchOrderPage.vue')
