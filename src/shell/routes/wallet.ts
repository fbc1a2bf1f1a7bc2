// Wallet, payouts, contracts and invoices, and the arguments the shared rows open them with.
import type { InvoiceDetail, InvoiceOrder, ManagerTitle } from '../../model/invoice'
import { RouteName } from '../../config/RouteName'
import { bean, list, mapArgs, whole } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/wallet')

export const walletRoutes = () => [
  route(RouteName.wallet2, fromIndex(pages, 'wallet2Page'), { auth: true }),
  route(RouteName.walletHelper, fromIndex(pages, 'walletHelperPage')),
  route(RouteName.currentWalletDetail, fromIndex(pages, 'currentWalletDetailPage'), {
    args: mapArgs({ type: { type: 'int', required: true }, totalPrice: { type: 'text', default: null } }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.historyWalletDetail, fromIndex(pages, 'historyWalletDetailPage'), {
    args: mapArgs({ date: { type: 'text', required: true } }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.paymentSetting, fromIndex(pages, 'paymentSettingPage'), { auth: true }),
  route(RouteName.paymentSms, fromIndex(pages, 'paymentSmsPage'), {
    args: mapArgs({
      accountType: { type: 'int', default: null },
      amount: { type: 'int', default: null },
      phone: { type: 'text', default: null },
    }),
    auth: true,
  }),
  route(RouteName.bankCard, fromIndex(pages, 'bankCardPage'), { auth: true }),
  route(RouteName.personAuth, fromIndex(pages, 'personAuthPage'), { auth: true }),
  route(RouteName.addBankCard, fromIndex(pages, 'addBankCardPage'), { auth: true }),
  route(RouteName.invoice, fromIndex(pages, 'invoicePage'), { auth: true }),
  route(RouteName.invoiceDetail, fromIndex(pages, 'invoiceDetailPage'), {
    args: whole('int', 'invoiceId'),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.invoiceModify, fromIndex(pages, 'invoiceModifyPage'), {
    args: whole(bean<InvoiceDetail>('InvoiceDetail')),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.invoicePic, fromIndex(pages, 'invoicePicPage'), {
    args: whole('int', 'invoiceId'),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.titleManager, fromIndex(pages, 'titleManagerPage'), { auth: true }),
  route(RouteName.titleManagerCreate, fromIndex(pages, 'titleManagerCreatePage'), { auth: true }),
  route(RouteName.titleManagerModify, fromIndex(pages, 'titleManagerModifyPage'), {
    args: whole(bean<ManagerTitle>('ManagerTitle')),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.invoiceCreate, fromIndex(pages, 'invoiceCreatePage'), { auth: true }),
  route(RouteName.invoiceCreateOrder, fromIndex(pages, 'invoiceCreateOrderPage'), {
    args: whole(list<InvoiceOrder>()),
    needsArgs: true,
    auth: true,
  }),
]
