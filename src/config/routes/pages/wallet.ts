// Page loaders of the wallet, payout-card, identity and invoice pages (one chunk of loaders for the feature).
export const bankcardPage = () => import('../../../pages/bankCard/bankcard_list/BankcardPage.vue')
export const addBankCardPage = () => import('../../../pages/bankCard/AddBankCardPage.vue')
export const personAuthPage = () => import('../../../pages/bankCard/person_auth/PersonAuthPage.vue')
export const invoicePage = () => import('../../../pages/invoice/InvoicePage.vue')
export const invoiceDetailPage = () => import('../../../pages/invoice/detail/InvoiceDetailPage.vue')
