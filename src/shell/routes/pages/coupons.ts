// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const cardCouponPage = () => import('../../../pages/coupons/CardCouponPage.vue')
export const exchangeCouponPage = () => import('../../../pages/coupons/exchange/ExchangeCouponPage.vue')
export const redemptionPage = () => import('../../../pages/coupons/redemption/RedemptionPage.vue')
export const firstDiscountPage = () => import('../../../pages/coupons/first_discount/FirstDiscountPage.vue')
