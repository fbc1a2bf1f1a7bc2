// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const messagePage = () => import('../../../pages/message/MessagePage.vue')
export const messageItemsPage = () => import('../../../pages/message/MessageItemsPage.vue')
