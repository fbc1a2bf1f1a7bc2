// Wallet, payouts, contracts and invoices, and the arguments the shared rows open them with.
import type { InvoiceDetail } from '../../model/invoice'
import { RouteName } from '../RouteName'
import { fromIndex, route, type RouteEntry } from './route'

const pages = () => import('./pages/wallet')

declare module './route' {
  interface RouteArgs {
    /** The invoice to change. */
    invoiceModify: InvoiceDetail
    /** The invoice's "invoiceId". */
    invoiceDetail: number | null
    /** Whether the company may sign again ("重新签约"). */
    changeCompanyInfoPage: { showReSign: boolean }
  }
}

export const walletRoutes = (): RouteEntry[] => [
  route(RouteName.bankCard, fromIndex(pages, 'bankcardPage'), { auth: true }),
  route(RouteName.personAuth, fromIndex(pages, 'personAuthPage'), { auth: true }),
  route(RouteName.addBankCard, fromIndex(pages, 'addBankCardPage'), { auth: true }),
]
