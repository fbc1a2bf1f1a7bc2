// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const carouseActivityPage = () =>
  import('../../../pages/home/carouse_activity/CarouseActivityPage.vue')
export const selfDefinePage = () => import('../../../pages/home/self_define/SelfDefinePage.vue')
export const noticeDetailPage = () => import('../../../pages/home/notice_detail/NoticeDetailPage.vue')
export const liveListPage = () => import('../../../pages/home/live_list/LiveListPage.vue')
