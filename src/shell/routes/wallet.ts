// Wallet, payouts, contracts and invoices, and the arguments the shared rows open them with.
import type { InvoiceDetail, InvoiceOrder, ManagerTitle } from '../../model/invoice'
import { RouteName } from '../../config/RouteName'
import { bean, list, mapArgs, whole } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * The wallet helper is the one entry without a login. A contract built with whole() takes the
 * argument itself, not a map of fields: invoice pages name the prop invoiceId, while an
 * InvoiceDetail given without a name arrives as { arg: bean }, and a ManagerTitle in its place
 * throws. Mapped contracts fill optional fields, so { type: 1 } gives the current wallet detail a
 * totalPrice of null. The SMS page has only optional fields and no needsArgs, so its bare address
 * opens it; entries with needsArgs fall back to the home tab when no usable argument was kept.
 */
export const walletRoutes = () => [
  route(RouteName.wallet2, () => import('../../pages/wallet/WalletPage.vue'), { auth: true }),
  route(RouteName.walletHelper, () => import('../../pages/wallet/WalletHelperPage.vue')),
  route(
    RouteName.currentWalletDetail,
    () => import('../../pages/wallet/detail/CurrentWalletDetailPage.vue'),
    {
      args: mapArgs({ type: { type: 'int', required: true }, totalPrice: { type: 'text', default: null } }),
      needsArgs: true,
      auth: true,
    },
  ),
  route(
    RouteName.historyWalletDetail,
    () => import('../../pages/wallet/detail/HistoryWalletDetailPage.vue'),
    {
      args: mapArgs({ date: { type: 'text', required: true } }),
      needsArgs: true,
      auth: true,
    },
  ),
  route(RouteName.paymentSetting, () => import('../../pages/wallet/payment_setting/PaymentSettingPage.vue'), {
    auth: true,
  }),
  route(RouteName.paymentSms, () => import('../../pages/wallet/payment_setting/PaymentSmsPage.vue'), {
    args: mapArgs({
      accountType: { type: 'int', default: null },
      amount: { type: 'int', default: null },
      phone: { type: 'text', default: null },
    }),
    auth: true,
  }),
  route(RouteName.bankCard, () => import('../../pages/wallet/bankCard/bankcard_list/BankcardPage.vue'), {
    auth: true,
  }),
  route(RouteName.personAuth, () => import('../../pages/wallet/bankCard/person_auth/PersonAuthPage.vue'), {
    auth: true,
  }),
  route(RouteName.addBankCard, () => import('../../pages/wallet/bankCard/AddBankCardPage.vue'), {
    auth: true,
  }),
  route(RouteName.invoice, () => import('../../pages/wallet/invoice/InvoicePage.vue'), { auth: true }),
  route(RouteName.invoiceDetail, () => import('../../pages/wallet/invoice/detail/InvoiceDetailPage.vue'), {
    args: whole('int', 'invoiceId'),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.invoiceModify, () => import('../../pages/wallet/invoice/modify/InvoiceModifyPage.vue'), {
    args: whole(bean<InvoiceDetail>('InvoiceDetail')),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.invoicePic, () => import('../../pages/wallet/invoice/pic/InvoicePicPage.vue'), {
    args: whole('int', 'invoiceId'),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.titleManager, () => import('../../pages/wallet/invoice/title/TitleManagerPage.vue'), {
    auth: true,
  }),
  route(
    RouteName.titleManagerCreate,
    () => import('../../pages/wallet/invoice/title/TitleManagerCreatePage.vue'),
    { auth: true },
  ),
  route(
    RouteName.titleManagerModify,
    () => import('../../pages/wallet/invoice/title/TitleManagerModifyPage.vue'),
    {
      args: whole(bean<ManagerTitle>('ManagerTitle')),
      needsArgs: true,
      auth: true,
    },
  ),
  route(RouteName.invoiceCreate, () => import('../../pages/wallet/invoice/create/InvoiceCreatePage.vue'), {
    auth: true,
  }),
  route(
    RouteName.invoiceCreateOrder,
    () => import('../../pages/wallet/invoice/create/InvoiceCreateOrderPage.vue'),
    {
      args: whole(list<InvoiceOrder>()),
      needsArgs: true,
      auth: true,
    },
  ),
]
