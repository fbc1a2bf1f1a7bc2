// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const groupBuyActivityListPage = () =>
  import('../../../pages/group_buy/activity_list/GroupBuyActivityListPage.vue')
export const groupBuyManagePage = () => import('../../../pages/group_buy/manage/GroupBuyManagePage.vue')
export const groupBuyDetailPage = () => import('../../../pages/group_buy/detail/GroupBuyDetailPage.vue')
export const qunNewsPage = () => import('../../../pages/group_buy/news/QunNewsPage.vue')
export const qunNewsDetailPage = () => import('../../../pages/group_buy/news/detail/QunNewsDetailPage.vue')
