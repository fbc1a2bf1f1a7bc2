// Wallet, payouts, contracts and invoices, and the arguments the shared rows open them with.
import type { InvoiceDetail, InvoiceOrder, ManagerTitle } from '../../model/invoice'
import { RouteName } from '../../config/RouteName'
import { mapArgs, whole } from '../../config/routeArgs'
import { fromIndex, route, type RouteEntry } from '../../config/routes/route'

const pages = () => import('./pages/wallet')

declare module '../../config/routes/route' {
  interface RouteArgs {
    /** The invoice to change. */
    invoiceModify: InvoiceDetail
    /** The invoice's "invoiceId". */
    invoiceDetail: number | null
    /** The invoice's "invoiceId". */
    invoicePic: number | null
    /** The saved title to edit. */
    titleManagerModify: ManagerTitle | null
    /** The ticked orders, at least one. */
    invoiceCreateOrder: InvoiceOrder[]
    /** 1 the "待发放" tab, 2 the "待结算" tab; the wallet's account total. */
    currentWalletDetail: { type: number; totalPrice: string | null }
    /** The month shown first, "yyyy-MM". */
    historyWalletDetail: { date: string }
    /** What the confirmed start amount is saved with. */
    paymentSms: { accountType: number | null; amount: number | null; phone: string | null } | null
  }
}

export const walletRoutes = (): RouteEntry[] => [
  route(RouteName.wallet2, fromIndex(pages, 'walletPage'), { auth: true }),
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
  route(RouteName.bankCard, fromIndex(pages, 'bankcardPage'), { auth: true }),
  route(RouteName.personAuth, fromIndex(pages, 'personAuthPage'), { auth: true }),
  route(RouteName.addBankCard, fromIndex(pages, 'addBankCardPage'), { auth: true }),
  route(RouteName.invoice, fromIndex(pages, 'invoicePage'), { auth: true }),
  route(RouteName.invoiceDetail, fromIndex(pages, 'invoiceDetailPage'), {
    args: whole('int', 'invoiceId'),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.invoiceModify, fromIndex(pages, 'invoiceModifyPage'), {
    args: whole({ beanName: 'InvoiceDetail' }),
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
    args: whole({ beanName: 'ManagerTitle' }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.invoiceCreate, fromIndex(pages, 'invoiceCreatePage'), { auth: true }),
  route(RouteName.invoiceCreateOrder, fromIndex(pages, 'invoiceCreateOrderPage'), {
    args: whole('list'),
    needsArgs: true,
    auth: true,
  }),
]
