// What the invoice detail shows by the invoice's state and who invoices it.
import type { InvoiceDetail } from '../../../../model/invoice'
import { TextUtil } from '../../../../utils/TextUtil'
import { isVoidInvoice, showsInvoiceButtons } from '../../../../widgets/invoice_item/invoiceButtons'

const ISSUED = 3
const BY_MERCHANT = 2

/** The header: the state with its check icon, or the merchant's note while it has not issued the invoice. */
export const showsState = (d: InvoiceDetail) => d.selfStore !== BY_MERCHANT || d.invoiceState === ISSUED

export const isVoided = isVoidInvoice

/** The PDF can be viewed here only for an issued invoice that the shop itself issued. */
export const showsPdf = showsInvoiceButtons

/** The bottom area: nothing, the merchant's contact text, or the two actions. */
export function bottomOf(d: InvoiceDetail): 'none' | 'contact' | 'actions' {
  if (d.invoiceState !== ISSUED) return 'none'
  return d.selfStore === BY_MERCHANT ? 'contact' : 'actions'
}

export interface InvoiceRow {
  label: string
  value: string
}

/** The card's rows, in order; "税号" only with a tax number. */
export function invoiceRows(d: InvoiceDetail): InvoiceRow[] {
  const rows: InvoiceRow[] = [{ label: '发票抬头', value: d.rise ?? '' }]
  if (d.dutyNum) rows.push({ label: '税号', value: d.dutyNum })
  rows.push(
    { label: '发票金额', value: TextUtil.removeZero(d.money ?? '') + '元' },
    { label: '发票内容', value: '明细' },
    { label: '申请日期', value: d.time ?? '' },
  )
  return rows
}
