// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const shoppingCartPage = () => import('../../../pages/shopping/cart/ShoppingCartPage.vue')
export const orderSurePage = () => import('../../../pages/shopping/order_sure/OrderSurePage.vue')
export const webViewPage2 = () => import('../../../pages/shopping/order_sure/WebViewPage2.vue')
export const orderPayFinishPage = () => import('../../../pages/shopping/pay_finish/OrderpayFinish.vue')
