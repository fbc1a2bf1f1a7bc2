// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const mySharePage = () => import('../../../pages/analytics/my_share/MySharePage.vue')
export const myShareDetailPage = () => import('../../../pages/analytics/my_share/MyShareDetailPage.vue')
export const visitorNewsPage = () => import('../../../pages/analytics/today_visitor/VisitorNewsPage.vue')
export const visitorDetailPage = () => import('../../../pages/analytics/today_visitor/VisitorDetailPage.vue')
export const qunDetailPage = () =>
  import('../../../pages/analytics/today_visitor/qun_detail/QunDetailPage.vue')
export const todayDealPage = () => import('../../../pages/analytics/today_deal/TodayDealPage.vue')
export const todayDealAllPage = () => import('../../../pages/analytics/today_deal/TodayDealAllPage.vue')
export const monthCostRankPage = () => import('../../../pages/analytics/today_deal/MonthCostRankPage.vue')
