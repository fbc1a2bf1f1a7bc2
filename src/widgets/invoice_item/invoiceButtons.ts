// Which actions an invoice offers, and the two actions of an issued one (card and detail page alike).
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import type { InvoiceDetail } from '../../model/invoice'
import { walletEndpoints as wallet } from '../../service/wallet/walletEndpoints'
import { oneAtATime } from '../../utils/oneAtATime'

/** "修改发票" and "重新发送" show only for an issued invoice (state 3) that is not a store's own (2). */
export function showsInvoiceButtons(invoice: InvoiceDetail): boolean {
  return invoice.invoiceState === 3 && invoice.selfStore !== 2
}

/** States 5 and 6: the invoice is void. */
export function isVoidInvoice(invoice: InvoiceDetail): boolean {
  return invoice.invoiceState === 5 || invoice.invoiceState === 6
}

/** "修改申请": once only; `after` runs when the modification page has closed. */
export async function modifyInvoice(invoice: InvoiceDetail, after: () => void): Promise<void> {
  if (invoice.isUpdate !== 1) {
    showToast('发票只能修改一次')
    return
  }
  await Nav.toNamed(RouteName.invoiceModify, { arguments: invoice })
  after()
}

/** "重新发送", one at a time: the invoice e-mail again, while the server allows it. */
export const resendInvoice = oneAtATime(async (invoice: InvoiceDetail) => {
  if (invoice.isPush !== 1) {
    showToast('不能重新发送')
    return
  }
  if ((await wallet.reSendInvoice({ invoiceId: invoice.invoiceId })).ok) showToast('发送成功')
}, '重新发送发票')
