// Wallet endpoints: balance and history, bank cards, identity data and OCR, receiving-payment settings,
// and invoices with their titles (the payout contract: ../contract/contractEndpoints.ts).
import { dynamic, int, isJsonObject, readList, string } from '../../model/bean'
import { AuthInfoBean, OcrResultBean } from '../../model/identity'
import { InvoiceDetail, InvoiceFile, InvoiceOrder, ManagerTitle } from '../../model/invoice'
import { PaymentSettingBean } from '../../model/paymentSetting'
import { BalanceInfo, BankCard, BankCardDetailVo, BankCardInfo } from '../../model/wallet'
import { WalletDetailBean } from '../../model/walletDetail'
import { http } from '../net/http'
import { dataOf, endpoint, fixed, optional, resultOf, type Envelope, type Result } from '../endpoint'

/** A request body built by the invoice and title screens, sent as it is. */
export type ScreenBody = Record<string, unknown>

function keyOf(data: unknown, key: string): unknown {
  return isJsonObject(data) ? data[key] : undefined
}

/** The member's default title; null when "data" is null. */
async function getDefaultTitle(): Promise<ManagerTitle | null> {
  const data = dataOf(await http().post<Envelope>('orderflow/getDefaultInvoiceRise'))
  return data == null ? null : ManagerTitle.fromJson(data)
}

/** One invoice from "data"."invoice"; null when "data" is null, a failure when "invoice" is missing. */
async function invoiceDetail({ invoiceId }: { invoiceId: number | null }): Promise<InvoiceDetail | null> {
  const data = dataOf(await http().post<Envelope>('personal/getInvoice', { invoiceId }))
  return data == null ? null : InvoiceDetail.fromJson(keyOf(data, 'invoice'))
}

/** A page of the invoice history from "data"."invoices"; a missing list fails. */
async function getInvoiceList({
  page,
  limit,
}: {
  page: number | null
  limit: number | null
}): Promise<InvoiceDetail[]> {
  const data = dataOf(await http().post<Envelope>('personal/getInvoiceList', { page, limit }))
  return readList(keyOf(data, 'invoices'), InvoiceDetail)
}

/** The orders without an invoice from "data"."orders"; a missing list fails. */
async function invoiceCreateList(): Promise<InvoiceOrder[]> {
  const data = dataOf(await http().post<Envelope>('personal/getOrderNoInvoice'))
  return readList(keyOf(data, 'orders'), InvoiceOrder)
}

async function post(path: string, body: ScreenBody): Promise<Result> {
  return resultOf(await http().post<Envelope>(path, body), 'nothing')
}

/** A new invoice title (the title form's body, "showDialog" included). */
function createTitle(body: ScreenBody): Promise<Result> {
  return post('orderflow/addInvoice', body)
}

/** A changed invoice title (the title form's body with its "id"). */
function updateTitle(body: ScreenBody): Promise<Result> {
  return post('orderflow/updateInvoice', body)
}

/** The invoice application for the chosen orders. */
function invoiceOrderListCreate(body: ScreenBody): Promise<Result> {
  return post('personal/addInvoiceList', body)
}

/** The modification of an issued invoice. */
function invoiceModifyInvoice(body: ScreenBody): Promise<Result> {
  return post('personal/updateInvoice', body)
}

const showDialog = fixed(true)

export const walletEndpoints = {
  getDefaultTitle,
  invoiceDetail,
  getInvoiceList,
  invoiceCreateList,
  createTitle,
  updateTitle,
  invoiceOrderListCreate,
  invoiceModifyInvoice,

  deleteTitle: endpoint({
    verb: 'POST',
    path: 'orderflow/deleteInvoice',
    body: { id: int, showDialog },
    returns: { result: 'nothing' },
  }),
  titleList: endpoint({
    verb: 'GET',
    path: 'orderflow/getInvoiceRiseList',
    query: { type: optional(int), pageIndex: fixed(1), pageSize: fixed(1000) },
    returns: { list: ManagerTitle },
  }),
  getInvoiceFile: endpoint({
    verb: 'POST',
    path: 'personal/getInvoiceFile',
    body: { invoiceId: int },
    returns: { bean: InvoiceFile },
  }),
  reSendInvoice: endpoint({
    verb: 'POST',
    path: 'personal/pushInvoice',
    body: { invoiceId: int },
    returns: { result: 'nothing' },
  }),

  // Wallet and receiving payments
  walletInfo: endpoint({ verb: 'POST', path: 'personal/getBalanceInfo', returns: { bean: BalanceInfo } }),
  walletDetail: endpoint({
    verb: 'POST',
    path: 'personal/getWalletDetailHome',
    body: { month: optional(string), type: optional(int) },
    returns: { bean: WalletDetailBean },
  }),
  getReceivePaymentInfo: endpoint({
    verb: 'POST',
    path: '/personal/getReceivePaymentInfo',
    body: {},
    returns: { bean: PaymentSettingBean },
  }),
  saveReceivePaymentInfo: endpoint({
    verb: 'POST',
    path: '/personal/saveReceivePaymentInfo',
    body: { accountType: dynamic, amount: dynamic, code: dynamic },
    returns: { result: 'nothing' },
  }),

  // Bank cards and identity
  /** The bank of the typed card number, or null. */
  checkCard: endpoint({
    verb: 'POST',
    path: 'personal/getBankByCode',
    body: { bankCardNum: string, type: int },
    returns: { bean: BankCardInfo, orNull: true },
  }),
  /** The bound card, or null. */
  getBankCardInfo: endpoint({
    verb: 'GET',
    path: '/personal/getBankCardInfo',
    query: { showDialog },
    returns: { result: { bean: BankCardDetailVo, orNull: true } },
  }),
  bankCardList: endpoint({ verb: 'POST', path: '/personal/getBankCardList', returns: { bean: BankCard } }),
  removeBankCard: endpoint({
    verb: 'POST',
    path: 'personal/unBindBankCard',
    body: { bankCardId: int },
    returns: { result: 'nothing' },
  }),
  saveBankCardNew: endpoint({
    verb: 'POST',
    path: '/personal/saveBankCardNew',
    body: {
      bankCode: string,
      bankType: string,
      bankName: string,
      bankCardNum: string,
      userPhone: string,
      mobileCode: string,
      showDialog,
    },
    returns: { result: 'nothing' },
  }),
  replaceBankCardNew: endpoint({
    verb: 'POST',
    path: '/personal/replaceBankCardNew',
    body: {
      bankCode: string,
      bankType: string,
      bankName: string,
      bankCardNum: string,
      userPhone: string,
      mobileCode: string,
      bankCardId: string,
      showDialog,
    },
    returns: { result: 'nothing' },
  }),
  getIdCard: endpoint({ verb: 'GET', path: '/personal/getIdCard', returns: { bean: AuthInfoBean } }),
  ocrScanImg: endpoint({
    verb: 'GET',
    path: '/personal/ocrScanImg',
    query: { type: int, imgUrl: string, showDialog },
    returns: { result: { bean: OcrResultBean, orNull: true } },
  }),
  realNameAuthAndImg: endpoint({
    verb: 'POST',
    path: '/personal/realNameAuthAndImg',
    body: { name: string, idcardNum: string, idcardFontImg: string, idcardBackImg: string, showDialog },
    returns: { result: 'nothing' },
  }),
}
