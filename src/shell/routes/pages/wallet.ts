// Page loaders of the wallet, payout-card, identity and invoice pages (one chunk of loaders for the feature).
export const bankCardPage = () => import('../../../pages/wallet/bankCard/bankcard_list/BankcardPage.vue')
/**
 * This component lies directly in bankCard, while the card list has its own bankcard_list folder
 * with a small c.
 */
export const addBankCardPage = () => import('../../../pages/wallet/bankCard/AddBankCardPage.vue')
export const personAuthPage = () => import('../../../pages/wallet/bankCard/person_auth/PersonAuthPage.vue')
export const invoicePage = () => import('../../../pages/wallet/invoice/InvoicePage.vue')
export const invoiceDetailPage = () => import('../../../pages/wallet/invoice/detail/InvoiceDetailPage.vue')
export const titleManagerPage = () => import('../../../pages/wallet/invoice/title/TitleManagerPage.vue')
/**
 * Creating and modifying a title are two components with a loader each, so a change to one file
 * does not reach the other.
 */
export const titleManagerCreatePage = () =>
  import('../../../pages/wallet/invoice/title/TitleManagerCreatePage.vue')
export const titleManagerModifyPage = () =>
  import('../../../pages/wallet/invoice/title/TitleManagerModifyPage.vue')
export const invoiceCreatePage = () => import('../../../pages/wallet/invoice/create/InvoiceCreatePage.vue')
/**
 * A second creation page beside InvoiceCreatePage, in the same folder; the longer export name is
 * what tells them apart.
 */
export const invoiceCreateOrderPage = () =>
  import('../../../pages/wallet/invoice/create/InvoiceCreateOrderPage.vue')
export const invoiceModifyPage = () => import('../../../pages/wallet/invoice/modify/InvoiceModifyPage.vue')
export const invoicePicPage = () => import('../../../pages/wallet/invoice/pic/InvoicePicPage.vue')
/**
 * The export carries a 2 that the file does not: it loads WalletPage.vue.
 */
export const wallet2Page = () => import('../../../pages/wallet/WalletPage.vue')
export const walletHelperPage = () => import('../../../pages/wallet/WalletHelperPage.vue')
export const currentWalletDetailPage = () =>
  import('../../../pages/wallet/detail/CurrentWalletDetailPage.vue')
/**
 * Current and history details share a folder but not a component, so each loader must keep its own
 * file.
 */
export const historyWalletDetailPage = () =>
  import('../../../pages/wallet/detail/HistoryWalletDetailPage.vue')
export const paymentSettingPage = () => import('../../../pages/wallet/payment_setting/PaymentSettingPage.vue')
export const paymentSmsPage = () => import('../../../pages/wallet/payment_setting/PaymentSmsPage.vue')
