// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const rulePage = () => import('../../../pages/seckill/rule_page/RulePage.vue')
export const ruleListPage = () => import('../../../pages/seckill/rule_list_page/RuleListPage.vue')
export const cardCouponPage = () => import('../../../pages/coupons/CardCouponPage.vue')
export const exchangeCouponPage = () => import('../../../pages/coupons/exchange/ExchangeCouponPage.vue')
export const seckillPage = () => import('../../../pages/seckill/seckill_page/SeckillPage.vue')
export const redemptionPage = () => import('../../../pages/redemption/RedemptionPage.vue')
export const firstDiscountPage = () => import('../../../pages/first_discount/FirstDiscountPage.vue')
