// Which actions an invoice card offers.
import type { InvoiceDetail } from '../../model/invoice'

/** "修改发票" and "重新发送" show only for an issued invoice (state 3) that is not a store's own (2). */
export function showsInvoiceButtons(invoice: InvoiceDetail): boolean {
  return invoice.invoiceState === 3 && invoice.selfStore !== 2
}

/** States 5 and 6: the invoice is void. */
export function isVoidInvoice(invoice: InvoiceDetail): boolean {
  return invoice.invoiceState === 5 || invoice.invoiceState === 6
}
