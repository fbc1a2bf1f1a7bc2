// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const shareImageByChildrenPage = () => import('../../../pages/share/ShareByChildrenPage.vue')
export const shareImageDataPage = () => import('../../../pages/share/ShareImageDataPage.vue')
