// The pages of this feature's routes, loaded with the feature's first page: the route table keeps one
// loader per feature, not one per page.
export const addressPage = () => import('../../../pages/mine/address/AddressPage.vue')
/**
 * The route in the mine list passes this page its whole argument as address and does not mark it
 * required, so the page can open without one.
 */
export const addressAddOrUpdatePage = () => import('../../../pages/mine/address/AddressAddOrUpdatePage.vue')
export const aptitudePage = () => import('../../../pages/mine/aptitude/AptitudePage.vue')
/**
 * Its route needs an integer, handed over as id.
 */
export const aptitudeDetailPage = () => import('../../../pages/mine/aptitude/detail/AptitudeDetailPage.vue')
/**
 * The mine route list imports this component by a path of its own, as it does the others here, so
 * moving a page means changing both places.
 */
export const settingsPage = () => import('../../../pages/mine/settings/SettingsPage.vue')
export const pushReceivePage = () => import('../../../pages/mine/settings/PushReceivePage.vue')
export const aboutUsPage = () => import('../../../pages/mine/settings/AboutUsPage.vue')
export const cancelAccountPage = () => import('../../../pages/mine/settings/CancelAccountPage.vue')
export const userInfoPage = () => import('../../../pages/mine/user_info/UserInfoPage.vue')
export const authPage = () => import('../../../pages/mine/user_info/AuthPage.vue')
export const modifyNickNamePage = () => import('../../../pages/mine/user_info/ModifyNickNamePage.vue')
export const modifySexPage = () => import('../../../pages/mine/user_info/ModifySexPage.vue')
export const oldMobilePage = () => import('../../../pages/mine/user_info/OldMobilePage.vue')
/**
 * Its route needs one text value, named url.
 */
export const regularPage = () => import('../../../pages/mine/user_info/RegularPage.vue')
export const authCodeListPage = () =>
  import('../../../pages/mine/open_shop/auth_code_list/AuthCodeListPage.vue')
/**
 * Opened with an order and an onChanged callback, both required by its route.
 */
export const addressOrderPage = () => import('../../../pages/mine/address/AddressOrderPage.vue')
