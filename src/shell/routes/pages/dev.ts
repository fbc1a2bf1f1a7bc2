// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const testListViewPage = () => import('../../../pages/dev/RefreshTestPage.vue')
export const testBPage = () => import('../../../pages/dev/BbbPage.vue')
export const testPage = () => import('../../../pages/dev/ObjectTestPage.vue')
export const logPage = () => import('../../../pages/dev/LogPage.vue')
