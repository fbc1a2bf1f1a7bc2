// After-sale endpoints of the demo backend: the lines of an order that may be claimed, the proposal for the
// chosen lines, the request itself, the case list and detail, withdrawal and the return waybill; then sending
// goods back and disputes: the courier pickup (the proposed sender address, companies, estimate, booking,
// cancelling, the pickup fee), the return parcel's trace, and the platform intervention with evidence and
// appeals. `__demo/afterSale/collect` plays the courier who collects a booked parcel and sets its freight.
import { http } from 'msw'
import Decimal from 'decimal.js'
import { api, fail, ok, memberSwitch } from '../envelope'
import { jsonBody, query, text } from '../request'
import {
  afterSaleReasons,
  defaultAddress,
  expressCompanies,
  findOrder,
  newestFirst,
  linePoints,
  lineShare,
  batchNumber,
  orderState,
  pickupCompanies,
  pickupFreight,
  returnAddress,
  returnTrace,
  TIME_FORMAT,
  type AfterSaleStatus,
  type DemoAfterSale,
  type DemoBatch,
  type DemoOrder,
} from '../data/orders'
import { demoStores, demoWarehouses } from '../data/products'
import { payParams } from './payment'
import { demoNow, demoTime } from '../clock'

/**
 * Record over AfterSaleStatus makes the compiler demand an entry for each status, so a new status
 * can't be added without its number and texts. The state numbers go out to the client in
 * refundProduct and detailCase, while the handlers themselves compare the status names.
 */
const STATES: Record<AfterSaleStatus, { state: number; stateStr: string; content: string }> = {
  review: { state: 1, stateStr: '待商家审核', content: '商家将在48小时内处理您的申请' },
  toReturn: { state: 2, stateStr: '待寄回商品', content: '商家已同意退货，请在7天内寄回商品' },
  returning: { state: 3, stateStr: '商家收货中', content: '商家收到商品后将尽快为您退款' },
  refunded: { state: 4, stateStr: '退款成功', content: '退款已原路退回，请注意查收' },
  withdrawn: { state: 5, stateStr: '已撤销', content: '您已撤销本次售后申请' },
}

/**
 * Order matters: detailCase marks the first REACHED[status] names as done. For toReturn that count
 * is 2, so the flow states come out as 1, 1, 0, 0. Adding or moving a step means adjusting REACHED
 * too.
 */
const PROGRESS = ['提交申请', '商家审核', '寄回商品', '退款完成']
/** How far along the progress each state is. */
const REACHED: Record<AfterSaleStatus, number> = {
  review: 1,
  toReturn: 2,
  returning: 3,
  refunded: 4,
  withdrawn: 1,
}

/**
 * One order line and the quantity claimed from it. checkClaims builds these from untyped input,
 * and the same array is later stored as the lines of the case.
 */
interface Claim {
  orderDtlId: number
  num: number
}

/**
 * Gate shared by the line picker and checkClaims, so the proposal and the final request refuse the
 * same orders that the picker refuses.
 */
function claimable(o: DemoOrder): boolean {
  return o.status === 'toReceive' || o.status === 'done'
}

/**
 * An order whose warehouse isn't in the list falls back to the first warehouse rather than
 * failing. The store is copied, so setting a top-level field on the result leaves the demo data
 * alone.
 */
function storeOf(o: DemoOrder) {
  const w = demoWarehouses.find((x) => x.warehouseId === o.warehouseId) ?? demoWarehouses[0]
  return { ...demoStores[w.storeId] }
}

/**
 * Undefined when the order has no such line. checkClaims relies on that to spot foreign lines;
 * callers that use `!` depend on the claims having passed it or on a stored case matching its
 * order.
 */
function lineOf(o: DemoOrder, orderDtlId: number) {
  return o.lines.find((l) => l.orderDtlId === orderDtlId)
}

/** The claims of a request, all of one order and within what is left; or the refusal text. */
function checkClaims(raw: unknown): { order: DemoOrder; claims: Claim[] } | string {
  // A body that failed to parse arrives as null and ends here, together with an empty array, so
  // claims[0] below is sure to exist.
  if (!Array.isArray(raw) || !raw.length) return '请选择售后商品'
  // A null entry is read as an empty object, and missing fields become NaN. NaN equals nothing, so
  // a bad line id finds no order or line, and a bad quantity fails the integer test.
  const claims = raw.map((c) => {
    const entry = (c ?? {}) as Record<string, unknown>
    return { orderDtlId: Number(entry.orderDtlId), num: Number(entry.num) }
  })
  // The first claim picks the order, skipping deleted ones; the loop then requires the other
  // claims to belong to that same order.
  const order = orderState().orders.find((o) => !o.deleted && lineOf(o, claims[0].orderDtlId))
  if (!order) return '订单商品不存在'
  if (!claimable(order)) return '该订单暂不支持售后'
  for (const c of claims) {
    const line = lineOf(order, c.orderDtlId)
    if (!line) return '请选择同一订单的商品'
    // What is left is the bought quantity less what open or finished cases hold. With 3 bought and
    // 1 claimed, 1 or 2 passes, while 0, 1.5 and 3 are refused.
    if (!Number.isInteger(c.num) || c.num < 1 || c.num > line.num - line.claimed)
      return '售后数量超出可申请数量'
  }
  return { order, claims }
}

/**
 * Sums each claimed line's share as Decimal, so no floating-point error builds up, and leaves
 * rounding to two places to the callers. Claims must have passed checkClaims, because the line
 * lookup is asserted to succeed.
 */
function amounts(order: DemoOrder, claims: Claim[]) {
  let cash = new Decimal(0)
  let worth = new Decimal(0)
  let gold = new Decimal(0)
  for (const c of claims) {
    // The share is worked out for the claimed quantity, not for the whole line.
    const share = lineShare(order, lineOf(order, c.orderDtlId)!, c.num)
    cash = cash.plus(share.cash)
    worth = worth.plus(share.worth)
    gold = gold.plus(share.gold)
  }
  return { cash, worth, gold }
}

/** How some demo lines present themselves for after-sale: a group-buy line and a product-card line. */
const LINE_LOOKS: Record<number, { type?: number; productType?: number; userProductCardState?: number }> = {
  800051: { type: 7 },
  800052: { productType: 3, userProductCardState: 8 },
}

/**
 * Builds one row of the line picker. A line of 3 with 1 claimed offers num 2 and isCheck 0; with
 * all 3 claimed it shows the full 3 again, isCheck 1, and the text of its latest case. The isCheck
 * value 2 marks a gift that still has something left.
 */
function refundProduct(o: DemoOrder, lineIndex: number) {
  const line = o.lines[lineIndex]
  const left = line.num - line.claimed
  // Withdrawn cases are left out because their quantity has been given back, so they shouldn't
  // colour the line's state.
  const cases = orderState().afterSales.filter(
    (a) => a.status !== 'withdrawn' && a.lines.some((l) => l.orderDtlId === line.orderDtlId),
  )
  // New cases are pushed at the end of the list, so the last match is the most recently submitted
  // one.
  const latest = cases[cases.length - 1]
  return {
    orderId: o.orderId,
    orderDtlId: line.orderDtlId,
    productId: line.productId,
    productItemId: line.productItemId,
    productName: line.productName,
    productSpec: line.itemName,
    price: line.price,
    points: line.points,
    // A gift goes back with the goods it came with.
    type: line.type,
    num: left > 0 ? left : line.num,
    isCheck: left <= 0 ? 1 : line.type === 3 ? 2 : 0,
    isGift: line.type === 3 ? 1 : 0,
    afterState: latest ? STATES[latest.status].state : 0,
    afterStateStr: left <= 0 && latest ? STATES[latest.status].stateStr : '',
    img: line.picture,
    isSeven: 1,
    is7dReturn: 1,
    productType: 1,
    userProductCardState: null,
    ...LINE_LOOKS[line.orderDtlId],
  }
}

/**
 * A preview that stores nothing: addAftersaleV3 checks the claims and computes the amounts again
 * instead of taking them from the client. Money goes out as strings with two decimals, rounded
 * after the lines are summed.
 */
function proposal(order: DemoOrder, claims: Claim[]) {
  const sum = amounts(order, claims)
  return {
    orderDtlJsonArray: claims.map((c) => {
      const line = lineOf(order, c.orderDtlId)!
      return {
        orderDtlId: line.orderDtlId,
        masterImg: line.picture,
        productName: line.productName,
        productItemName: line.itemName,
        price: line.price,
        num: c.num,
        points: linePoints(line, c.num),
        is7dReturn: 1,
      }
    }),
    backPrice: sum.cash.toFixed(2),
    allowancePrice: sum.worth.toFixed(2),
    goldCoinPrice: sum.gold.toFixed(2),
    paymentOrderId: order.paymentOrderId,
    orderId: order.orderId,
    isSelf: 0,
    stockLoccd: null,
    points: claims.reduce((n, c) => n + linePoints(lineOf(order, c.orderDtlId)!, c.num), 0),
    afterSaleReasons,
  }
}

/**
 * Joins the stored line ids and quantities back to the order's lines, which supply name, picture
 * and price. The num in the result is the claimed quantity, not the bought one.
 */
function caseLines(a: DemoAfterSale, o: DemoOrder) {
  return a.lines.map((c) => ({ line: lineOf(o, c.orderDtlId)!, num: c.num }))
}

function listCase(a: DemoAfterSale) {
  // The lookup doesn't filter on deleted, so a case can still be shown after its order is marked
  // deleted. The order itself has to stay in the list, since its presence is asserted.
  const o = orderState().orders.find((x) => x.orderId === a.orderId)!
  return {
    afterSaleNum: a.afterSaleNum,
    stateStr: STATES[a.status].stateStr,
    content: STATES[a.status].content,
    createTime: a.createTime,
    productVos: caseLines(a, o).map(({ line, num }) => ({
      afterSaleId: a.id,
      masterImg: line.picture,
      productName: line.productName,
      productItemName: line.itemName,
      price: line.price,
      num,
      backPrice: lineShare(o, line, num).cash.toFixed(2),
      type: line.type,
      points: linePoints(line, num),
    })),
    storeInfo: storeOf(o),
  }
}

/**
 * Turns a case into the detail view. Its flags mirror the checks in the handlers: isCancel follows
 * the condition in cancelAftersaleV2, and enablePickup the one in afterSalePickup. Change a
 * condition in both places, or the client offers an action that is then refused.
 */
function detailCase(a: DemoAfterSale) {
  const o = orderState().orders.find((x) => x.orderId === a.orderId)!
  const s = STATES[a.status]
  const reason = afterSaleReasons.find((r) => r.afterSaleReasonId === a.reasonId)
  // A withdrawn case counts one step, so its flow shows the submission as done and nothing after
  // it.
  const reached = REACHED[a.status]
  // The refund amounts are the strings stored when the request was made, unlike listCase, which
  // works out each line's cash share again.
  return {
    backPrice: a.backPrice,
    afterSaleHistories: a.history.map((h) => ({
      imgs: h.imgs,
      createTime: h.createTime,
      content: h.content,
      remark: h.remark,
      afterSaleLogistics: h.afterSaleLogistics ?? null,
      videos: h.videos ?? null,
    })),
    worthMoney: a.worthMoney,
    goldCoinPrice: a.goldCoinPrice,
    isCancel: a.status === 'review' || a.status === 'toReturn' ? 1 : 0,
    backPayType: '原路退回',
    afterSaleFlow: PROGRESS.map((name, i) => ({ name, state: i < reached ? '1' : '0' })),
    afterSaleNum: a.afterSaleNum,
    orderNum: o.orderNum,
    isLogistics: a.status === 'toReturn' && !a.pickup ? 1 : 0,
    stateStr: s.stateStr,
    explainText: a.explain,
    reasonContent: reason?.afterSaleReasonName ?? '',
    showBackPay: a.status === 'refunded' ? 1 : 0,
    createTime: a.createTime,
    showLogistics: a.waybill ? 1 : 0,
    backPayAmount: a.status === 'refunded' ? a.backPrice : null,
    id: a.id,
    address: a.status === 'toReturn' || a.status === 'returning' ? { ...returnAddress } : null,
    orderDtl: caseLines(a, o).map(({ line, num }) => ({
      productItemName: line.itemName,
      num,
      orderNum: o.orderNum,
      masterImg: line.picture,
      type: line.type,
      points: linePoints(line, num),
      productName: line.productName,
      price: line.price,
    })),
    progress: PROGRESS,
    imgList: a.imgPaths,
    state: s.state,
    isSelf: a.isSelf ? 1 : 0,
    points: caseLines(a, o).reduce((n, { line, num }) => n + linePoints(line, num), 0),
    ...pickupFields(a),
    deliverCom: a.waybill?.expressName ?? null,
    deliverCourierNumber: a.waybill?.waybillNum ?? null,
    returnMethod: a.waybill ? 2 : null,
    feePayer: 2,
    enablePickup: a.status === 'toReturn' && !a.pickup,
    enableSelfReturn: a.status === 'toReturn' && !a.isSelf,
    disputeType: a.dispute?.disputeType ?? null,
    disputeId: a.dispute?.disputeId ?? null,
    showEvidenceState: a.dispute?.showEvidenceState ?? null,
    showEvidenceTime: a.dispute?.showEvidenceTime ?? null,
    storeInfo: storeOf(o),
  }
}

/** The courier pickup panel of a booked pickup; empty fields without one. */
function pickupFields(a: DemoAfterSale) {
  // After the fee is paid pickupPaid clears the pickup, so the panel goes back to empty and the
  // waybill fields take over.
  const p = a.pickup
  if (!p)
    return {
      isPickup: 0,
      pickupCode: null,
      pickupStartTime: null,
      pickupEndTime: null,
      courierName: null,
      courierPhone: null,
      pickupName: null,
      pickupPhone: null,
      pickupAddress: null,
      kuaidiname: null,
      freight: null,
    }
  // The freight doubles as the sign that the parcel was collected: while it is null the courier
  // shows as unassigned with a blank phone.
  return {
    isPickup: 1,
    pickupCode: p.pickupCode,
    pickupStartTime: p.startTime,
    pickupEndTime: p.endTime,
    courierName: p.freight == null ? '待分配' : '王师傅',
    courierPhone: p.freight == null ? '' : '13857312345',
    pickupName: p.sendManName,
    pickupPhone: p.sendManMobile,
    pickupAddress: p.sendManPrintAddr,
    kuaidiname: p.kuaidiname,
    freight: p.freight,
  }
}

/**
 * Takes the raw value from a query or body and normalises it with text() before comparing. Callers
 * must handle undefined, which is what an unknown number gives.
 */
export function findCase(num: unknown): DemoAfterSale | undefined {
  return orderState().afterSales.find((a) => a.afterSaleNum === text(num))
}

/**
 * Maps the payType of the request to the name handed to payParams. A key that isn't listed gives
 * undefined despite the declared string type, and getPickupPayInfo refuses it.
 */
const PICKUP_PAY_WAYS: Record<string, string> = {
  alipay: 'Alipay',
  wechat: 'WechatPay',
  UnionCloudPay: 'UnionCloudPay',
}

/**
 * Adds a history entry stamped with the demo clock. Entries go to the front, so the history reads
 * newest first, and extra is spread last so that it can replace the empty remark and images.
 */
function note(
  a: DemoAfterSale,
  content: string,
  extra: Partial<DemoAfterSale['history'][number]> = {},
): void {
  a.history.unshift({ createTime: demoNow().format(TIME_FORMAT), content, remark: null, imgs: [], ...extra })
}

/**
 * Anything but an array counts as no images, and blank entries are dropped.
 */
function keys(v: unknown): string[] {
  return Array.isArray(v) ? v.map(text).filter(Boolean) : []
}

/** Once the pickup fee is paid the parcel leaves with the courier's waybill. */
export function pickupPaid(batch: DemoBatch): void {
  // The batch points to its case through pickupOf. A batch without one matches no case, and a
  // repeated call finds the pickup already cleared, so both return without changes.
  const a = orderState().afterSales.find((x) => x.id === batch.pickupOf)
  const p = a?.pickup
  if (!a || !p) return
  p.paid = true
  // The case id is padded to ten digits, so case 12 gets 75300000000012 and two cases don't share
  // a number.
  const waybillNum = '7530' + String(a.id).padStart(10, '0')
  a.waybill = { expressName: p.kuaidiname, waybillNum }
  // Clearing the pickup is fine at this point because p still holds the object, and the note below
  // reads the company name from it.
  a.pickup = null
  a.status = 'returning'
  // The note has to contain the waybill number: getPickuplogistics searches the history for it to
  // find when the parcel was sent.
  note(a, `快递员已取件，${p.kuaidiname}：${waybillNum}`)
}

/**
 * Creates the dispute record on first use, with type 0. Applying needs type 1, so a case that had
 * no record is refused. The moves made by the handlers are 1 to 2 on applying, 3 to 4 on
 * appealing, and back again on withdrawal.
 */
function disputeOf(a: DemoAfterSale) {
  a.dispute ??= { disputeType: 0, disputeId: null, showEvidenceState: null, showEvidenceTime: null }
  return a.dispute
}

export const afterSaleHandlers = [
  http.get(api('order/selectProduct'), ({ request }) => {
    const o = findOrder(query(request).get('orderId'))
    if (!o) return fail('订单不存在')
    if (!claimable(o)) return fail('该订单暂不支持售后')
    // Fully claimed lines stay in the answer, marked by isCheck, instead of being filtered out.
    return ok(o.lines.map((_, i) => refundProduct(o, i)))
  }),

  http.post(api('order/getAfterSaleV3'), async ({ request }) => {
    let raw: unknown
    try {
      // Here the body is the claim array itself, whereas addAftersaleV3 takes it from a field of
      // an object. Invalid JSON becomes null and gets the ordinary refusal for missing lines.
      raw = JSON.parse(await request.text())
    } catch {
      raw = null
    }
    const checked = checkClaims(raw)
    return typeof checked === 'string' ? fail(checked) : ok(proposal(checked.order, checked.claims))
  }),

  http.post(api('order/addAftersaleV3'), async ({ request }) => {
    const body = await jsonBody(request)
    const checked = checkClaims(body.afterSaleApplyDtlParams)
    if (typeof checked === 'string') return fail(checked)
    const reason = afterSaleReasons.find((r) => r.afterSaleReasonId === Number(body.reasonId))
    if (!reason) return fail('请选择售后原因')
    const imgPaths = Array.isArray(body.imgPaths) ? body.imgPaths.map(text).filter(Boolean) : []
    // Reasons of type 1 need at least one picture. Blank entries were filtered out above, so they
    // don't count as one.
    if (reason.afterSaleReasonType === 1 && !imgPaths.length) return fail('请上传凭证图片')
    const { order, claims } = checked
    const state = orderState()
    // Ids are drawn after the last check, so a refused request uses up no id and changes no order.
    const id = state.nextAfterSaleId++
    const now = demoNow()
    const afterSaleNum = 'AS' + now.format('YYYYMMDD') + id
    const sum = amounts(order, claims)
    const explain = text(body.explain)
    // Reserves the quantity as soon as the request is made, which keeps a second request from
    // claiming it again. Cancelling the case is what gives it back.
    for (const c of claims) lineOf(order, c.orderDtlId)!.claimed += c.num
    state.afterSales.push({
      id,
      afterSaleNum,
      orderId: order.orderId,
      status: 'review',
      lines: claims,
      reasonId: reason.afterSaleReasonId,
      explain,
      imgPaths,
      createTime: now.format(TIME_FORMAT),
      backPrice: sum.cash.toFixed(2),
      worthMoney: sum.worth.toFixed(2),
      goldCoinPrice: sum.gold.toFixed(2),
      history: [
        {
          createTime: now.format(TIME_FORMAT),
          content: '您提交了退货退款申请，等待商家处理',
          remark: explain,
          imgs: imgPaths,
        },
      ],
      waybill: null,
    })
    return ok({ afterSaleNum }, '提交成功')
  }),

  http.get(api('order/afterSaleList'), ({ request }) => {
    const params = query(request)
    // Missing, zero or non-numeric values fall back to page 1 and 10 rows, and negative ones are
    // raised to 1. Page 2 with limit 10 then takes indexes 10 to 19.
    const page = Math.max(1, Number(params.get('page')) || 1)
    const limit = Math.max(1, Number(params.get('limit')) || 10)
    // Sorting works in place, so it runs on a copy; refundProduct depends on the stored list
    // keeping its order of submission.
    const cases = [...orderState().afterSales].sort(newestFirst)
    return ok(cases.slice((page - 1) * limit, page * limit).map(listCase))
  }),

  http.get(api('order/getAftersaleByIdV2'), ({ request }) => {
    const a = findCase(query(request).get('afterSaleNum'))
    return a ? ok(detailCase(a)) : fail('售后单不存在')
  }),

  http.post(api('order/cancelAftersaleV2'), async ({ request }) => {
    const a = findCase((await jsonBody(request)).afterSaleNum)
    if (!a) return fail('售后单不存在')
    // Once the goods are on their way, or the case is closed, withdrawal is refused. This also
    // stops a second withdrawal from releasing the quantity twice.
    if (a.status !== 'review' && a.status !== 'toReturn') return fail('当前状态不能撤销申请')
    const o = orderState().orders.find((x) => x.orderId === a.orderId)!
    // Reverses the reservation made in addAftersaleV3 with the same stored quantities, so the
    // units can be claimed again.
    for (const c of a.lines) lineOf(o, c.orderDtlId)!.claimed -= c.num
    a.status = 'withdrawn'
    a.history.unshift({
      createTime: demoNow().format(TIME_FORMAT),
      content: '您已撤销售后申请',
      remark: null,
      imgs: [],
    })
    return ok(null, '撤销成功')
  }),

  http.post(api('order/fillLogisticsV2'), async ({ request }) => {
    const body = await jsonBody(request)
    const a = findCase(body.afterSaleNum)
    if (!a) return fail('售后单不存在')
    if (a.status !== 'toReturn') return fail('当前状态无需填写物流')
    const company = expressCompanies.find((e) => e.id === Number(body.expressId))
    const waybillNum = text(body.waybillNum).trim()
    if (!company) return fail('请选择物流公司')
    // The number is trimmed first, then must be 8 to 20 Latin letters or digits; inner spaces and
    // dashes are refused.
    if (!/^[A-Za-z0-9]{8,20}$/.test(waybillNum)) return fail('请填写正确的物流单号')
    a.status = 'returning'
    a.waybill = { expressName: company.name, waybillNum }
    a.history.unshift({
      createTime: demoNow().format(TIME_FORMAT),
      content: `您已寄回商品，${company.name}：${waybillNum}`,
      remark: null,
      imgs: Array.isArray(body.imgPaths) ? body.imgPaths.map(text).filter(Boolean) : [],
      afterSaleLogistics: {
        expressName: company.name,
        deliverCourierNumber: waybillNum,
        address: `${returnAddress.sellerProvinceName}${returnAddress.sellerCityName}${returnAddress.sellerDistrictName}${returnAddress.sellerAddress}`,
        sellerUsername: returnAddress.sellerUsername,
        sellerPhone: returnAddress.sellerPhone,
      },
    })
    return ok(null, '提交成功')
  }),

  http.post(api('order/getExpressList'), () => ok({ expresses: expressCompanies })),

  // Sending back and disputes
  http.get(api('order/getPickup'), ({ request }) => {
    // This lookup uses the numeric case id, not the afterSaleNum that most handlers here take.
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
    const q = (body.priceQueryReq ?? {}) as Record<string, unknown>
    const company = pickupCompanies.find((c) => c.code === text(q.kuaidicom))
    const weight = Number(text(q.weight))
    if (!company) return fail('请选择快递公司')
    // A blank weight turns into 0 and is refused along with non-numbers, so an estimate starts at
    // 1.
    if (!Number.isFinite(weight) || weight < 1) return fail('请填写正确的重量')
    return ok(pickupFreight(company.code, weight))
  }),

  http.post(api('order/afterSalePickup'), async ({ request }) => {
    const body = await jsonBody(request)
    const a = findCase(body.afterSaleNum)
    if (!a) return fail('售后单不存在')
    // One booking at a time: cancelling the existing one sets pickup to null and makes a new
    // booking possible. Booking leaves the status at toReturn; it changes when the fee is paid.
    if (a.status !== 'toReturn' || a.pickup) return fail('当前状态不能预约取件')
    const s = (body.senderInfoParam ?? {}) as Record<string, unknown>
    const company = pickupCompanies.find((c) => c.code === text(s.kuaidicom))
    const start = demoTime(text(s.pickupStartTime))
    const end = demoTime(text(s.pickupEndTime))
    if (!company) return fail('请选择快递公司')
    if (!start.isValid() || !end.isValid()) return fail('请选择取件时间')
    // The code stays within 1000 to 9999: case 12 gets 1012, and case 9000 wraps round to 1000.
    // The freight starts as null because it is set at collection, and an unusable weight or 0 is
    // stored as 1 rather than refused.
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
    // The status is still toReturn here, so with the pickup gone the detail view offers booking
    // and the waybill form again.
    a.pickup = null
    note(a, '您已取消上门取件')
    return ok(null)
  }),

  // The courier collected the parcel: the freight is known now.
  memberSwitch('afterSale/collect', async ({ request }) => {
    const body = await jsonBody(request)
    const a = findCase(body.afterSaleNum)
    if (!a?.pickup) return fail('没有预约的取件')
    // A freight in the body wins; without one it is computed from the booked company and weight.
    // Setting it is what lets getPickupInfo open a payment.
    a.pickup.freight =
      body.freight == null ? pickupFreight(a.pickup.kuaidicom, a.pickup.weight) : text(body.freight)
    return ok(null)
  }),

  http.post(api('payment/pickup/getPickupInfo'), async ({ request }) => {
    const id = Number((await jsonBody(request)).afterSaleBatchId)
    const a = orderState().afterSales.find((x) => x.id === id)
    const freight = a?.pickup?.freight
    // One test covers an unknown case, a case without a booking and a parcel not yet collected,
    // since the freight is null or undefined in all three.
    if (!a?.pickup || freight == null) return fail('暂无需支付的运费')
    if (a.pickup.paid) return fail('运费已支付')
    const state = orderState()
    // An unpaid batch for this case is reused, so opening the payment page repeatedly returns the
    // same batchNo instead of piling up batches.
    let batch = state.batches.find((b) => b.pickupOf === id && !b.paid)
    if (!batch) {
      batch = {
        batchNo: batchNumber('PK'),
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
    // The pickupOf test keeps ordinary order batches, which share this list, from being paid
    // through the pickup route.
    const batch = orderState().batches.find((b) => b.batchNo === params.get('batchNo') && b.pickupOf != null)
    if (!batch) return fail('支付单不存在')
    if (batch.paid) return fail('运费已支付')
    const way = PICKUP_PAY_WAYS[params.get('payType') ?? '']
    // Both an unlisted payment way and a null answer from payParams end in the same refusal.
    const answer = way ? payParams(batch, way) : null
    return answer == null ? fail('暂不支持该支付方式') : ok(answer)
  }),

  http.get(api('order/getPickuplogistics'), ({ request }) => {
    const a = findCase(query(request).get('afterSaleNum'))
    if (!a) return fail('售后单不存在')
    if (!a.waybill) return ok([])
    // The sending time is taken from the history entry that quotes the waybill number, written by
    // fillLogisticsV2 or pickupPaid. Without such an entry the trace starts from the creation time
    // of the case.
    const sent = a.history.find((h) => h.content.includes(a.waybill!.waybillNum))?.createTime ?? a.createTime
    return ok(returnTrace(a.waybill.expressName, a.waybill.waybillNum, sent))
  }),

  http.post(api('order/applyAfterSaleBatchDispute'), async ({ request }) => {
    const body = await jsonBody(request)
    const a = findCase(body.afterSaleNum)
    if (!a) return fail('售后单不存在')
    const d = disputeOf(a)
    if (d.disputeType !== 1) return fail('当前状态不能申请平台介入')
    if (!text(body.remark).trim()) return fail('请填写描述')
    d.disputeType = 2
    // Derived from the case id, so case 12 gets 121, and applying again after a withdrawal yields
    // the same id. Both cancel handlers find the case by this value.
    d.disputeId = a.id * 10 + 1
    const videos = Array.isArray(body.evidenceVideos)
      ? body.evidenceVideos.map((v) => {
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
    const a = orderState().afterSales.find(
      (x) => x.dispute?.disputeId === Number(query(request).get('disputeId')),
    )
    if (!a?.dispute || a.dispute.disputeType !== 2) return fail('当前状态不能撤销')
    // Going back to type 1 lets the user apply again; the disputeId stays on the record.
    a.dispute.disputeType = 1
    note(a, '您已撤销平台介入')
    return ok(null)
  }),

  http.post(api('order/userEvidence'), async ({ request }) => {
    const body = await jsonBody(request)
    const a = findCase(body.afterSaleNum)
    if (!a?.dispute || a.dispute.showEvidenceState !== 1) return fail('当前不能举证')
    // Clearing the state closes the evidence step, so a second submission is refused until
    // something sets it to 1 again.
    a.dispute.showEvidenceState = null
    note(a, '您已提交举证', { remark: text(body.remark), imgs: keys(body.evidenceImgL) })
    return ok(null, '提交成功')
  }),

  http.post(api('order/userAppeal'), async ({ request }) => {
    const body = await jsonBody(request)
    const a = findCase(body.afterSaleNum)
    if (!a?.dispute || a.dispute.disputeType !== 3) return fail('当前不能申诉')
    // The type and the evidence state move together: appealing sets 4 and 3, and userCancelAppeal
    // puts them at 3 and 2, from which a new appeal is possible.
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
    a.dispute.showEvidenceState = 2
    note(a, '您已撤销申诉')
    return ok(null)
  }),
]
