// The pages of the store routes, loaded together on first use.
export const storeHomePage = () => import('../../../pages/store/home/StoreHomePage.vue')
export const reportPage = () => import('../../../pages/store/report/ReportPage.vue')
export const reportHistoryListPage = () =>
  import('../../../pages/store/report/history_list/ReportHistoryListPage.vue')
export const reportHistoryDetailPage = () =>
  import('../../../pages/store/report/history_detail/ReportHistoryDetailPage.vue')
export const storeAptitudePage = () => import('../../../pages/store/aptitude/StoreAptitudeListPage.vue')
