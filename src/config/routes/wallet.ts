// Wallet, payouts, contracts and invoices. The pages come with their feature; the arguments the shared rows
// open them with are fixed here.
import type { InvoiceDetail } from '../../model/invoice'
import type { RouteEntry } from './route'

declare module './route' {
  interface RouteArgs {
    /** The invoice to change. */
    invoiceModify: InvoiceDetail
    /** The invoice's "invoiceId". */
    invoiceDetail: number | null
  }
}

export const walletRoutes = (): RouteEntry[] => []
