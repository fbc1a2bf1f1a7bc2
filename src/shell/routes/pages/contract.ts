// Page loaders of the payout-contract pages (one chunk of loaders for the feature).
export const signManagePage = () => import('../../../pages/contract/manage/SignManagePage.vue')
export const unSignSmsPage = () => import('../../../pages/contract/unsign/UnSignSmsPage.vue')
/**
 * Shares the unsign folder with UnSignSmsPage but is a component of its own.
 */
export const moneyToBalanceSmsPage = () => import('../../../pages/contract/unsign/MoneyToBalanceSmsPage.vue')
export const signProtocolPage = () => import('../../../pages/contract/protocol/SignProtocolPage.vue')
export const signSubmitPage = () => import('../../../pages/contract/submit/SignSubmitPage.vue')
/**
 * The folder is spelled compony, and the path has to match it letter for letter or the import
 * cannot be resolved.
 */
export const signSubmitCompanyPage = () =>
  import('../../../pages/contract/submit/compony/SignSubmitCompanyPage.vue')
export const changeCompanyInfoPage = () => import('../../../pages/contract/change/ChangeCompanyInfoPage.vue')
