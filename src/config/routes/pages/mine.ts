// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const addressPage = () => import('../../../pages/mine/address/AddressPage.vue')
export const addressAddOrUpdatePage = () => import('../../../pages/mine/address/AddressAddOrUpdatePage.vue')
export const aptitudePage = () => import('../../../pages/mine/aptitude/AptitudePage.vue')
export const aptitudeDetailPage = () => import('../../../pages/mine/aptitude/detail/AptitudeDetailPage.vue')
export const addressOrderPage = () => import('../../../pages/mine/address/AddressOrderPage.vue')
