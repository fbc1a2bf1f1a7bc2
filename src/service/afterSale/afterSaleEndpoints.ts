// After-sale endpoints: requests with their products, proposal, detail, cancellation and return logistics;
// disputes with evidence; door-to-door pickup of returns with its price, address, companies, logistics and payment.
import { dynamic, int, listOf, string, text } from '../../model/bean'
import { UserAddress } from '../../model/address'
import { AfterSaleLogisticsBean, ExpressComponyBean, RefundDetail, RefundInit } from '../../model/afterSale'
import { Express, Refund, RefundProduct } from '../../model/refund'
import { payParams, PaymentOrderInfo, type PayParams } from '../../model/payment'
import { http } from '../net/http'
import { endpoint, fixed, readData, resultOf, type Envelope, type Result } from '../endpoint'

/**
 * Shared by the two `imgPaths` bodies and `afterSaleApplyDtlParams` below. Its elements are
 * `dynamic`, so this table declares no shape for them. It must stay above `afterSaleEndpoints`,
 * which reads it while the module loads.
 */
const list = listOf(dynamic)

/** The courier companies of a return waybill ("data"."expresses"). */
async function logisticsSelect(): Promise<Express[]> {
  // The call sends no body, so nothing about the return is passed. The rows sit one level inside
  // the payload, hence `from`; the table entries with a plain `list` name no such key.
  return readData(await http().post<Envelope>('order/getExpressList'), { list: Express, from: 'expresses' })
}

/** What the member may claim for the chosen lines; the body is the list of {"orderDtlId", "num"} itself. */
async function refundInit(lines: ReadonlyArray<Record<string, unknown>>): Promise<RefundInit> {
  // The array is passed as it is. Wrapping it in an object would change the JSON from `[...]` to
  // `{...}`, which is also why this call is written by hand instead of through a table of named
  // body fields.
  return readData(await http().post<Envelope>('order/getAfterSaleV3', lines), RefundInit)
}

/** The door-to-door pickup freight of a return: the price in "data". */
async function getPickupExpressPrice(args: {
  afterSaleNum: string | null
  /**
   * Typed `unknown`, so it may be undefined; the request below turns that into null.
   */
  kuaidicom: unknown
  sendManPrintAddr: string | null
  recManPrintAddr: string | null
  weight: unknown
}): Promise<Result<string | null>> {
  // The return number stays at the top level while the pricing inputs are nested in
  // `priceQueryReq`. JSON drops keys whose value is undefined, so `?? null` keeps `kuaidicom` and
  // `weight` in the body. A weight of 0 still goes out as 0, because `??` replaces null and
  // undefined but not 0.
  const res = await http().post<Envelope>('/order/getPickupExpressPrice', {
    afterSaleNum: args.afterSaleNum,
    priceQueryReq: {
      kuaidicom: args.kuaidicom ?? null,
      sendManPrintAddr: args.sendManPrintAddr,
      recManPrintAddr: args.recManPrintAddr,
      weight: args.weight ?? null,
    },
  })
  // The caller gets a `Result` around the price rather than the bare text, and must allow for a
  // null price.
  return resultOf(res, { value: text, orNull: true })
}

/** The pay parameters of a pickup fee: the pay type and batch go in the URL and again in a body sent with the GET. */
async function getPickupPayInfo(args: { payType: string; batchNo: string }): Promise<Result<PayParams>> {
  // Both values are encoded because they are joined into the URL by hand: a batch of `A&B` becomes
  // `A%26B`, where a raw `&` would start another parameter.
  const query = `payType=${encodeURIComponent(args.payType)}&batchNo=${encodeURIComponent(args.batchNo)}`
  const url = 'payment/pickup/getPickupPayInfo?' + query
  // These are the raw values, not the encoded ones of the URL. `showDialog` appears here and not
  // in the query, so the two copies are not interchangeable.
  const data = { batchNo: args.batchNo, payType: args.payType, showDialog: true }
  return resultOf(await http().request<Envelope>({ method: 'GET', url, data }), { value: payParams })
}

/** The map the dispute page builds; its remark is sent trimmed. */
export interface DisputeMap {
  id: unknown
  afterSaleNum: unknown
  /**
   * Null stays null, while a remark of blanks becomes an empty string.
   */
  remark: string | null
  evidenceImgL: unknown[] | null
  /**
   * Read only by the endpoint built with `withVideos` true; the other two leave it out of their
   * body.
   */
  evidenceVideos?: Array<Record<string, string>> | null
}

/**
 * Builds one dispute endpoint. It runs while `afterSaleEndpoints` is being created and fixes the
 * path and the video switch; the function it returns does the sending on each later call. A change
 * to the body here reaches the three endpoints made from it.
 */
function dispute(path: string, withVideos: boolean) {
  return async (map: DisputeMap): Promise<Result> => {
    // A fresh body is built and the caller's map is left unchanged. Missing fields become null so
    // that their keys survive JSON. For the remark, `?.` skips the trim on null, so `' torn '`
    // gives `'torn'` and null gives null.
    const body: Record<string, unknown> = {
      id: map.id ?? null,
      afterSaleNum: map.afterSaleNum ?? null,
      remark: map.remark?.trim() ?? null,
      evidenceImgL: map.evidenceImgL ?? null,
    }
    // With the switch on, missing videos are sent as null; with it off, the key is absent
    // altogether, even if the map holds videos.
    if (withVideos) body.evidenceVideos = map.evidenceVideos ?? null
    return resultOf(await http().post<Envelope>(path, body), 'nothing')
  }
}

/**
 * Mixes hand-written functions, `dispute` products and `endpoint` tables, which callers use alike.
 * In a table, a plain field takes its value from the caller and a `fixed` one from the table, such
 * as `showDialog` in `getPickupInfo`.
 */
export const afterSaleEndpoints = {
  logisticsSelect,
  refundInit,
  getPickupExpressPrice,
  getPickupPayInfo,
  applyAfterSaleBatchDispute: dispute('/order/applyAfterSaleBatchDispute', true),
  userAppeal: dispute('/order/userAppeal', false),
  userEvidence: dispute('/order/userEvidence', false),

  refundList: endpoint({
    verb: 'GET',
    path: 'order/afterSaleList',
    query: { page: int, limit: int },
    returns: { list: Refund },
  }),
  getRefundProducts: endpoint({
    verb: 'GET',
    path: 'order/selectProduct',
    query: { orderId: int },
    returns: { list: RefundProduct, orEmpty: true },
  }),
  addAftersale: endpoint({
    verb: 'POST',
    path: 'order/addAftersaleV3',
    body: {
      reasonId: dynamic,
      reasonContent: fixed(''),
      explain: string,
      imgPaths: list,
      afterSaleApplyDtlParams: list,
    },
    returns: { result: 'nothing' },
  }),
  refundDetail: endpoint({
    verb: 'GET',
    path: 'order/getAftersaleByIdV2',
    query: { afterSaleNum: string },
    returns: { bean: RefundDetail },
  }),
  cancelRefund: endpoint({
    verb: 'POST',
    path: 'order/cancelAftersaleV2',
    body: { afterSaleNum: string },
    returns: { result: 'nothing' },
  }),
  logisticsSubmit: endpoint({
    verb: 'POST',
    path: 'order/fillLogisticsV2',
    body: { afterSaleNum: dynamic, expressId: dynamic, waybillNum: dynamic, imgPaths: list },
    returns: { result: 'nothing' },
  }),
  userCancelAppeal: endpoint({
    verb: 'GET',
    path: '/order/userCancelAppeal',
    query: { disputeId: dynamic },
    returns: { result: 'nothing' },
  }),
  userCancelApply: endpoint({
    verb: 'GET',
    path: '/order/userCancelApply',
    query: { disputeId: dynamic },
    returns: { result: 'nothing' },
  }),

  afterSalePickup: endpoint({
    verb: 'POST',
    path: '/order/afterSalePickup',
    body: { afterSaleNum: dynamic, senderInfoParam: dynamic },
    returns: { result: 'nothing' },
  }),
  cancelAfterSalePickup: endpoint({
    verb: 'POST',
    path: '/order/cancelAfterSalePickup',
    body: { afterSaleNum: string },
    returns: { result: 'nothing' },
  }),
  getPickupAddress: endpoint({
    verb: 'GET',
    path: '/order/getPickup',
    query: { id: dynamic },
    returns: { bean: UserAddress },
  }),
  getPickupCompanyList: endpoint({
    verb: 'GET',
    path: '/order/getPickupExpressInfo',
    query: { afterSaleNum: dynamic },
    returns: { list: ExpressComponyBean },
  }),
  getPickuplogistics: endpoint({
    verb: 'GET',
    path: '/order/getPickuplogistics',
    query: { afterSaleNum: string },
    returns: { list: AfterSaleLogisticsBean, orEmpty: true },
  }),
  getPickupInfo: endpoint({
    verb: 'POST',
    path: 'payment/pickup/getPickupInfo',
    body: { afterSaleBatchId: dynamic, showDialog: fixed(true) },
    returns: { result: { bean: PaymentOrderInfo, orNull: true } },
  }),
}
