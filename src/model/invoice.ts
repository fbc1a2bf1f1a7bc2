// Invoice beans: an invoice the member applied for, an invoice title and an order that has no invoice yet.
import { bean, double, field, int, listOf, string } from './bean'

/** An invoice of the history and the detail page; the table is in the order `toJson` writes ("selfStore" last). */
export class InvoiceDetail extends bean('InvoiceDetail', {
  invoiceId: int,
  isUpdate: int,
  isPush: int,
  invoiceState: int,
  stateStr: string,
  substateStr: string,
  orderNum: string,
  rise: string,
  dutyNum: string,
  bankName: string,
  bankAccount: string,
  enterpriseAddress: string,
  enterprisePhone: string,
  money: string,
  time: string,
  collectMail: string,
  selfStore: int,
}) {}

/** An invoice title: the buyer data printed on an invoice. */
export class ManagerTitle extends bean('ManagerTitle', {
  id: int,
  rise: string,
  dutyNum: string,
  isDefault: int,
  bankName: string,
  bankAccount: string,
  enterpriseAddress: string,
  enterprisePhone: string,
  collectMail: string,
  type: int,
}) {}

/** An order without an invoice; "proImgs" must be present. */
export class InvoiceOrder extends bean('InvoiceOrder', {
  proImgs: field(listOf(string), { required: true }),
  orderId: int,
  money: double,
  orderNum: string,
  havProductCard: int,
}) {}

/** Where the issued invoice's PDF is. */
export class InvoiceFile extends bean('InvoiceFile', {
  pdfUrl: string,
}) {}
