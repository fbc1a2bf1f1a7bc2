// The achievement pages, loaded with the feature's first page.
export const zhanBaoListPage = () => import('../../../pages/zhanbao/ZhanBaoListPage.vue')
export const zhanBaoDetailPage = () => import('../../../pages/zhanbao/ZhanBaoDetailPage.vue')
export const taskBookPage = () => import('../../../pages/zhanbao/TaskBookPage.vue')
