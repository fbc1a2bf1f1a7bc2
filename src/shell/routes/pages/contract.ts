// Page loaders of the payout-contract pages (one chunk of loaders for the feature).
export const signManagePage = () => import('../../../pages/sign/manage/SignManagePage.vue')
export const unSignSmsPage = () => import('../../../pages/sign/unsign/UnSignSmsPage.vue')
export const moneyToBalanceSmsPage = () => import('../../../pages/sign/unsign/MoneyToBalanceSmsPage.vue')
export const signProtocolPage = () => import('../../../pages/sign/protocol/SignProtocolPage.vue')
export const signSubmitPage = () => import('../../../pages/sign/submit/SignSubmitPage.vue')
export const signSubmitCompanyPage = () =>
  import('../../../pages/sign/submit/compony/SignSubmitCompanyPage.vue')
export const changeCompanyInfoPage = () => import('../../../pages/sign/change/ChangeCompanyInfoPage.vue')
