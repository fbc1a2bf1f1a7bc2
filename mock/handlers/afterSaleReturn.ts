// After-sale endpoints of the demo backend for sending goods back and for disputes: the courier pickup (the
// proposed sender address, companies, estimate, booking, cancelling, the pickup fee), the return parcel's
// trace, and the platform intervention with evidence and appeals. `__demo/afterSale/collect` plays the courier
// who collects a booked parcel and sets its freight.
import { http } from 'msw'
import { api, fail, ok, demoSwitch } from '../envelope'
import { jsonBody, query, text } from '../request'
import {
  defaultAddress,
  orderState,
  pickupCompanies,
  pickupFreight,
  returnTrace,
  TIME_FORMAT,
  type DemoAfterSale,
  type DemoBatch,
} from '../data/orders'
import { findCase } from './afterSale'
import { payParams } from './payment'
import { demoNow, demoTime } from '../clock'

/**
 * Maps the payType values a pickup fee accepts to the names payParams takes. A payType without an
 * entry here ends in the unsupported-method failure of getPickupPayInfo.
 */
const PICKUP_PAY_WAYS: Record<string, string> = {
  alipay: 'Alipay',
  wechat: 'WechatPay',
  UnionCloudPay: 'UnionCloudPay',
}

/**
 * Puts the entry at the front, so a case's history reads newest first. The extra fields are spread
 * last and therefore replace the empty remark and imgs defaults.
 */
function note(
  a: DemoAfterSale,
  content: string,
  extra: Partial<DemoAfterSale['history'][number]> = {},
): void {
  a.history.unshift({ createTime: demoNow().format(TIME_FORMAT), content, remark: null, imgs: [], ...extra })
}

/**
 * Accepts an unchecked body field: a value that is not an array gives an empty list, and entries
 * whose text is empty are dropped.
 */
function keys(v: unknown): string[] {
  return Array.isArray(v) ? v.map(text).filter(Boolean) : []
}

/** Once the pickup fee is paid the parcel leaves with the courier's waybill. */
export function pickupPaid(batch: DemoBatch): void {
  // The batch points to its case through pickupOf. A second call for the same batch finds no
  // pickup any more and changes nothing.
  const a = orderState().afterSales.find((x) => x.id === batch.pickupOf)
  const p = a?.pickup
  if (!a || !p) return
  p.paid = true
  // The id is padded to ten digits behind a fixed prefix, so case 42 gets waybill 75300000000042.
  const waybillNum = '7530' + String(a.id).padStart(10, '0')
  a.waybill = { expressName: p.kuaidiname, waybillNum }
  // The local p still holds the booking after this line, which is why the note below can read the
  // company name. With the pickup gone, cancelling and collecting are refused for this case.
  a.pickup = null
  a.status = 'returning'
  // The waybill number must stay in this text, because getPickuplogistics searches the history for
  // it to date the trace.
  note(a, `快递员已取件，${p.kuaidiname}：${waybillNum}`)
}

/**
 * Creates the dispute on first use and stores it on the case, so changes made to the returned
 * object persist. A new one starts at type 0, which applyAfterSaleBatchDispute refuses.
 */
function disputeOf(a: DemoAfterSale) {
  a.dispute ??= { disputeType: 0, disputeId: null, showEvidenceState: null, showEvidenceTime: null }
  return a.dispute
}

export const afterSaleReturnHandlers = [
  http.get(api('order/getPickup'), ({ request }) => {
    // A missing id turns into 0 through Number(null) and is then looked up like any other id.
    const a = orderState().afterSales.find((x) => x.id === Number(query(request).get('id')))
    if (!a) return fail('售后单不存在')
    const { id, name, phone, province, city, district, address, provinceId, cityId, districtId } =
      defaultAddress
    return ok({
      id,
      name,
      phone,
      province,
      city,
      district,
      address,
      provinceId,
      cityId,
      districtId,
      feePayer: 2,
    })
  }),

  http.get(api('order/getPickupExpressInfo'), () => ok(pickupCompanies)),

  http.post(api('order/getPickupExpressPrice'), async ({ request }) => {
    const body = await jsonBody(request)
    // Without priceQueryReq the empty object leads to the ordinary company failure instead of an
    // exception.
    const q = (body.priceQueryReq ?? {}) as Record<string, unknown>
    const company = pickupCompanies.find((c) => c.code === text(q.kuaidicom))
    const weight = Number(text(q.weight))
    if (!company) return fail('请选择快递公司')
    // An empty text converts to 0 and letters to NaN, and both are refused here along with weights
    // below 1.
    if (!Number.isFinite(weight) || weight < 1) return fail('请填写正确的重量')
    return ok(pickupFreight(company.code, weight))
  }),

  http.post(api('order/afterSalePickup'), async ({ request }) => {
    const body = await jsonBody(request)
    const a = findCase(body.afterSaleNum)
    if (!a) return fail('售后单不存在')
    // A case holds at most one booking, so a new one needs the old one cancelled first. Booking
    // leaves the status at toReturn; only payment of the fee moves it on.
    if (a.status !== 'toReturn' || a.pickup) return fail('当前状态不能预约取件')
    const s = (body.senderInfoParam ?? {}) as Record<string, unknown>
    const company = pickupCompanies.find((c) => c.code === text(s.kuaidicom))
    const start = demoTime(text(s.pickupStartTime))
    const end = demoTime(text(s.pickupEndTime))
    if (!company) return fail('请选择快递公司')
    if (!start.isValid() || !end.isValid()) return fail('请选择取件时间')
    // The pickup code always has four digits, from 1000 to 9999: case 9005 gets 1005. A weight
    // that is zero or not a number is booked as 1. The freight stays null until the collect switch
    // sets it, and no fee can be paid before that.
    a.pickup = {
      kuaidicom: company.code,
      kuaidiname: company.name,
      pickupCode: String(1000 + (a.id % 9000)),
      sendManName: text(s.sendManName),
      sendManMobile: text(s.sendManMobile),
      sendManPrintAddr: text(s.sendManPrintAddr),
      startTime: start.valueOf(),
      endTime: end.valueOf(),
      weight: Number(text(s.weight)) || 1,
      freight: null,
      paid: false,
    }
    note(a, `您已预约${company.name}上门取件（${text(s.dateDesc)}）`)
    return ok(null, '预约成功')
  }),

  http.post(api('order/cancelAfterSalePickup'), async ({ request }) => {
    const a = findCase((await jsonBody(request)).afterSaleNum)
    if (!a?.pickup) return fail('没有可取消的取件')
    // The status is still toReturn at this point, so dropping the record is enough to allow a new
    // booking.
    a.pickup = null
    note(a, '您已取消上门取件')
    return ok(null)
  }),

  // The courier collected the parcel: the freight is known now.
  demoSwitch('afterSale/collect', async ({ request }) => {
    const body = await jsonBody(request)
    const a = findCase(body.afterSaleNum)
    if (!a?.pickup) return fail('没有预约的取件')
    // A freight in the body wins even when it is 0, since only null or a missing key falls back to
    // the price for the booked company and weight.
    a.pickup.freight =
      body.freight == null ? pickupFreight(a.pickup.kuaidicom, a.pickup.weight) : text(body.freight)
    return ok(null)
  }),

  http.post(api('payment/pickup/getPickupInfo'), async ({ request }) => {
    const id = Number((await jsonBody(request)).afterSaleBatchId)
    const a = orderState().afterSales.find((x) => x.id === id)
    const freight = a?.pickup?.freight
    if (!a?.pickup || freight == null) return fail('暂无需支付的运费')
    if (a.pickup.paid) return fail('运费已支付')
    const state = orderState()
    // An unpaid batch of the same case is reused, so asking again answers the same batch number
    // instead of piling up batches.
    let batch = state.batches.find((b) => b.pickupOf === id && !b.paid)
    if (!batch) {
      // The counter keeps two batches of the same second apart; counter 7 appears as 0007 after
      // the time.
      batch = {
        batchNo: 'PK' + demoNow().format('YYYYMMDDHHmmss') + String(state.nextBatch++).padStart(4, '0'),
        orderIds: [],
        money: freight,
        paid: false,
        payType: null,
        tickets: [],
        pickupOf: id,
      }
      state.batches.push(batch)
    }
    return ok({ paymentMoney: batch.money, batchNo: batch.batchNo })
  }),

  http.get(api('payment/pickup/getPickupPayInfo'), ({ request }) => {
    const params = query(request)
    // The pickupOf test keeps batches of ordinary orders from being paid through this endpoint.
    const batch = orderState().batches.find((b) => b.batchNo === params.get('batchNo') && b.pickupOf != null)
    if (!batch) return fail('支付单不存在')
    if (batch.paid) return fail('运费已支付')
    const way = PICKUP_PAY_WAYS[params.get('payType') ?? '']
    // An unknown way never reaches payParams. Both that case and a null answer from payParams end
    // in the same failure.
    const answer = way ? payParams(batch, way) : null
    return answer == null ? fail('暂不支持该支付方式') : ok(answer)
  }),

  http.get(api('order/getPickuplogistics'), ({ request }) => {
    const a = findCase(query(request).get('afterSaleNum'))
    if (!a) return fail('售后单不存在')
    if (!a.waybill) return ok([])
    // History is newest first, so this takes the latest entry naming the waybill. Without such an
    // entry the trace starts from the creation time of the case.
    const sent = a.history.find((h) => h.content.includes(a.waybill!.waybillNum))?.createTime ?? a.createTime
    return ok(returnTrace(a.waybill.expressName, a.waybill.waybillNum, sent))
  }),

  http.post(api('order/applyAfterSaleBatchDispute'), async ({ request }) => {
    const body = await jsonBody(request)
    const a = findCase(body.afterSaleNum)
    if (!a) return fail('售后单不存在')
    const d = disputeOf(a)
    // Applying moves the type from 1 to 2 and withdrawing moves it back; an appeal moves it from 3
    // to 4 and its withdrawal back to 3. Each handler checks the type it starts from.
    if (d.disputeType !== 1) return fail('当前状态不能申请平台介入')
    if (!text(body.remark).trim()) return fail('请填写描述')
    d.disputeType = 2
    // Derived from the case id, so case 42 gets 421 and applying again after a withdrawal gives
    // the same id.
    d.disputeId = a.id * 10 + 1
    const videos = Array.isArray(body.evidenceVideos)
      ? body.evidenceVideos.map((v) => {
          // A null entry becomes an empty object, so reading its fields does not throw.
          const m = (v ?? {}) as Record<string, unknown>
          return { video: text(m.video), videoCover: text(m.videoCover) }
        })
      : []
    note(a, '您已申请平台介入，平台将在3个工作日内处理', {
      remark: text(body.remark),
      imgs: keys(body.evidenceImgL),
      videos,
    })
    return ok(null, '提交成功')
  }),

  http.get(api('order/userCancelApply'), ({ request }) => {
    // The strict comparison matters: a missing parameter becomes 0, which does not match cases
    // whose disputeId is still null.
    const a = orderState().afterSales.find(
      (x) => x.dispute?.disputeId === Number(query(request).get('disputeId')),
    )
    if (!a?.dispute || a.dispute.disputeType !== 2) return fail('当前状态不能撤销')
    a.dispute.disputeType = 1
    note(a, '您已撤销平台介入')
    return ok(null)
  }),

  http.post(api('order/userEvidence'), async ({ request }) => {
    const body = await jsonBody(request)
    const a = findCase(body.afterSaleNum)
    if (!a?.dispute || a.dispute.showEvidenceState !== 1) return fail('当前不能举证')
    // Clearing the state makes a second submission fail until the state is 1 again.
    a.dispute.showEvidenceState = null
    note(a, '您已提交举证', { remark: text(body.remark), imgs: keys(body.evidenceImgL) })
    return ok(null, '提交成功')
  }),

  http.post(api('order/userAppeal'), async ({ request }) => {
    const body = await jsonBody(request)
    const a = findCase(body.afterSaleNum)
    if (!a?.dispute || a.dispute.disputeType !== 3) return fail('当前不能申诉')
    a.dispute.disputeType = 4
    a.dispute.showEvidenceState = 3
    note(a, '您已发起申诉', { remark: text(body.remark), imgs: keys(body.evidenceImgL) })
    return ok(null, '提交成功')
  }),

  http.get(api('order/userCancelAppeal'), ({ request }) => {
    const a = orderState().afterSales.find(
      (x) => x.dispute?.disputeId === Number(query(request).get('disputeId')),
    )
    if (!a?.dispute || a.dispute.disputeType !== 4) return fail('当前状态不能撤销')
    a.dispute.disputeType = 3
    // Withdrawing sets evidence state 2 rather than restoring whatever value stood before the
    // appeal set 3.
    a.dispute.showEvidenceState = 2
    note(a, '您已撤销申诉')
    return ok(null)
  }),
]
