// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const refreshTestPage = () => import('../../../pages/test/RefreshTestPage.vue')
export const bbbPage = () => import('../../../pages/test/BbbPage.vue')
export const objectTestPage = () => import('../../../pages/test/ObjectTestPage.vue')
export const logPage = () => import('../../../pages/test/LogPage.vue')
