// Wallet endpoints: balance and history, bank cards, identity data and OCR, receiving-payment settings, payout
// contracts, and invoices with their titles.
import { bool, dynamic, int, isJsonObject, readList, string } from '../../model/bean'
import { InvoiceDetail, InvoiceOrder, ManagerTitle } from '../../model/invoice'
import { http } from '../../config/net/http'
import { dataOf, endpoint, fixed, optional, type ApiResponse, type Envelope } from '../endpoint'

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

async function postBody(path: string, body: ScreenBody): Promise<Envelope> {
  return (await http().post<Envelope>(path, body)).data
}

/** A new invoice title (the title form's body, "showDialog" included). */
async function createTitle(body: ScreenBody): Promise<Envelope> {
  return postBody('orderflow/addInvoice', body)
}

/** A changed invoice title (the title form's body with its "id"). */
async function updateTitle(body: ScreenBody): Promise<ApiResponse> {
  return http().post<Envelope>('orderflow/updateInvoice', body)
}

/** The invoice application for the chosen orders. */
async function invoiceOrderListCreate(body: ScreenBody): Promise<Envelope> {
  return postBody('personal/addInvoiceList', body)
}

/** The modification of an issued invoice. */
async function invoiceModifyInvoice(body: ScreenBody): Promise<Envelope> {
  return postBody('personal/updateInvoice', body)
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
    returns: 'response',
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
    returns: 'response',
  }),
  reSendInvoice: endpoint({
    verb: 'POST',
    path: 'personal/pushInvoice',
    body: { invoiceId: int },
    returns: 'response',
  }),

  // Payout contracts
  cancelUserCompanySign: endpoint({
    verb: 'GET',
    path: '/personal/contract/cancelUserCompanySign',
    query: { showDialog },
    returns: 'response',
  }),
  cashToBalance: endpoint({
    verb: 'GET',
    path: '/personal/contract/cashToBalance',
    query: { code: string, showDialog },
    returns: 'response',
  }),
  changeCompanyCard: endpoint({
    verb: 'GET',
    path: '/personal/contract/changeCompanyCard',
    query: { bankCardNum: string, bankName: string, showDialog },
    returns: 'response',
  }),
  checkUserCanContract: endpoint({
    verb: 'GET',
    path: '/personal/contract/checkUserCanContract',
    query: { accountType: int },
    returns: 'response',
  }),
  getUserCompanySignVo: endpoint({
    verb: 'GET',
    path: '/personal/contract/getUserCompanySignVo',
    returns: 'response',
  }),
  sign: endpoint({
    verb: 'POST',
    path: '/personal/contract/sign',
    body: { code: string, isAgree: bool, showDialog },
    returns: 'response',
  }),
  signCompany: endpoint({
    verb: 'GET',
    path: '/personal/contract/signCompany',
    query: { businessLicense: string, bankCardNum: string, bankName: string, showDialog },
    returns: 'response',
  }),
  unSign: endpoint({
    verb: 'POST',
    path: '/personal/contract/unSign',
    body: { code: string, cashToBalance: int, showDialog },
    returns: 'response',
  }),
  contractManageInfo: endpoint({ verb: 'GET', path: '/personal/contractManageInfo', returns: 'response' }),
  contractUpdate: endpoint({
    verb: 'POST',
    path: '/personal/contractUpdate',
    body: { showDialog },
    returns: 'response',
  }),
  getSignPdfBytes: endpoint({ verb: 'POST', path: '/personal/getContractFile', returns: 'response' }),

  // Wallet and receiving payments
  /** The envelope; its "data" is the `BalanceInfo` of the wallet page. */
  walletInfo: endpoint({ verb: 'POST', path: 'personal/getBalanceInfo', returns: 'body' }),
  walletDetail: endpoint({
    verb: 'POST',
    path: 'personal/getWalletDetailHome',
    body: { month: optional(string), type: optional(int) },
    returns: 'response',
  }),
  getReceivePaymentInfo: endpoint({
    verb: 'POST',
    path: '/personal/getReceivePaymentInfo',
    body: {},
    returns: 'response',
  }),
  saveReceivePaymentInfo: endpoint({
    verb: 'POST',
    path: '/personal/saveReceivePaymentInfo',
    body: { accountType: dynamic, amount: dynamic, code: dynamic },
    returns: 'response',
  }),

  // Bank cards and identity
  /** Its "data" is the `BankCardInfo` of the typed card number, or null. */
  checkCard: endpoint({
    verb: 'POST',
    path: 'personal/getBankByCode',
    body: { bankCardNum: string, type: int },
    returns: 'response',
  }),
  /** Its "data" is the current `BankCardDetailVo`, or null. */
  getBankCardInfo: endpoint({
    verb: 'GET',
    path: '/personal/getBankCardInfo',
    query: { showDialog },
    returns: 'response',
  }),
  /** Its "data" is the member's `BankCard`. */
  bankCardList: endpoint({ verb: 'POST', path: '/personal/getBankCardList', returns: 'response' }),
  removeBankCard: endpoint({
    verb: 'POST',
    path: 'personal/unBindBankCard',
    body: { bankCardId: int },
    returns: 'body',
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
    returns: 'response',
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
    returns: 'response',
  }),
  getIdCard: endpoint({ verb: 'GET', path: '/personal/getIdCard', returns: 'response' }),
  ocrScanImg: endpoint({
    verb: 'GET',
    path: '/personal/ocrScanImg',
    query: { type: int, imgUrl: string, showDialog },
    returns: 'response',
  }),
  realNameAuthAndImg: endpoint({
    verb: 'POST',
    path: '/personal/realNameAuthAndImg',
    body: { name: string, idcardNum: string, idcardFontImg: string, idcardBackImg: string, showDialog },
    returns: 'response',
  }),
}
