// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const groupBuyActivityListPage = () =>
  import('../../../pages/groupBuy/activity_list/GroupBuyActivityListPage.vue')
export const groupBuyManagerPage = () => import('../../../pages/groupBuy/manage/GroupBuyManagePage.vue')
export const groupBuyDetailPage = () => import('../../../pages/groupBuy/detail/GroupBuyDetailPage.vue')
export const qunNewsPage = () => import('../../../pages/groupBuy/news/QunNewsPage.vue')
export const qunNewsDetailPage = () => import('../../../pages/groupBuy/news/detail/QunNewsDetailPage.vue')
