// Payment endpoints of the demo backend: the payment batch of an order or payment order, the pay parameters per
// pay way, payment with a product card, and the pay platform's notification that marks the batch paid.
import { http } from 'msw'
import Decimal from 'decimal.js'
import { api, fail, ok, demoSwitch, memberSwitch } from '../envelope'
import { jsonBody, query, text } from '../request'
import { batchNumber, findOrder, orderState, PAY_TYPES, type DemoBatch, type DemoOrder } from '../data/orders'
import { pickupPaid } from './afterSale'
import { groupOfPaidOrder } from '../data/groupBuy'
import { couponState } from '../data/coupons'
import { CARD_PRODUCTS } from '../data/products'
import {
  isYearMemberPayment,
  markYearMemberPaid,
  namesYearMemberBatch,
  yearMemberBatch,
  yearMemberState,
} from '../data/yearMember'
import { demoNow } from '../clock'
import { randomDigits } from '../random'

/** The unpaid orders an id names: every order of a payment order, or the one order of that id. */
function ordersToPay(id: unknown): DemoOrder[] | string {
  const n = Number(id)
  const ofPayment = orderState().orders.filter((o) => o.paymentOrderId === n && !o.deleted)
  const named = ofPayment.length ? ofPayment : [findOrder(n)].filter((o): o is DemoOrder => o != null)
  if (!named.length) return '订单不存在'
  const unpaid = named.filter((o) => o.status === 'unpaid')
  if (unpaid.length) return unpaid
  return named.every((o) => o.status === 'cancelled') ? '订单已取消' : '订单已支付，请勿重复支付'
}

function batchFor(orders: DemoOrder[]): DemoBatch {
  const state = orderState()
  const ids = orders.map((o) => o.orderId).sort((a, b) => a - b)
  const open = state.batches.find((b) => !b.paid && b.orderIds.join() === ids.join())
  if (open) return open
  const batch: DemoBatch = {
    batchNo: batchNumber('PB'),
    orderIds: ids,
    money: orders.reduce((sum, o) => sum.plus(o.actualPay), new Decimal(0)).toFixed(2),
    paid: false,
    payType: null,
    tickets: [],
  }
  state.batches.push(batch)
  return batch
}

/** The pay parameters of a way, or null for a way the shop does not take. */
export function payParams(batch: DemoBatch, way: string): unknown {
  const timestamp = String(demoNow().unix())
  switch (way) {
    case 'Alipay': {
      const biz = JSON.stringify({
        out_trade_no: batch.batchNo,
        total_amount: batch.money,
        subject: '沐禾客订单',
      })
      return [
        'app_id=2021004100000000',
        'biz_content=' + encodeURIComponent(biz),
        'charset=utf-8',
        'method=alipay.trade.app.pay',
        'sign_type=RSA2',
        'timestamp=' + encodeURIComponent(demoNow().format('YYYY-MM-DD HH:mm:ss')),
        'version=1.0',
        'sign=DEMO' + randomDigits(16),
      ].join('&')
    }
    case 'WechatPay': {
      const prepayid = 'wx' + demoNow().format('DDHHmmss') + randomDigits(18)
      batch.tickets.push(prepayid)
      return {
        appid: 'wx0000demo0000000',
        partnerid: '1600000000',
        prepayid,
        package: 'Sign=WXPay',
        noncestr: randomDigits(32),
        timestamp,
        sign: 'DEMO' + randomDigits(28),
      }
    }
    case 'UnionCloudPay': {
      const tn = '7950' + randomDigits(17)
      batch.tickets.push(tn)
      return { tn }
    }
    default:
      return null
  }
}

/**
 * Paid orders go on to be shipped, except electronic cards alone, which are in the member's card account at once;
 * a paid group-buy order opens its group or joins it.
 */
function payOrders(orders: DemoOrder[], payType: string): void {
  const now = Date.now()
  for (const o of orders) {
    if (o.status !== 'unpaid') continue
    o.status = o.lines.every((l) => CARD_PRODUCTS.has(l.productId)) ? 'done' : 'toShip'
    o.paymentTime = now
    o.payType = payType
    if (o.group) groupOfPaidOrder(o.paymentOrderId)
  }
}

function markPaid(batch: DemoBatch): void {
  batch.paid = true
  if (batch.pickupOf != null) pickupPaid(batch)
  const orders = batch.orderIds.map(findOrder).filter((o): o is DemoOrder => o != null)
  payOrders(orders, batch.payType ?? '微信支付')
}

/** The pay parameters of the membership's batch, its tickets kept so a payment notice can name it. */
function yearMemberPayInfo(way: string) {
  const { batchNo, paymentMoney } = yearMemberBatch()
  const params = payParams(
    {
      batchNo,
      orderIds: [],
      money: paymentMoney,
      paid: false,
      payType: null,
      tickets: yearMemberState().tickets,
    },
    way,
  )
  if (params == null) return fail('暂不支持该支付方式')
  yearMemberState().payType = PAY_TYPES[way]
  return ok(params)
}

export const paymentHandlers = [
  http.post(api('payment/getPaymentOrderInfo'), async ({ request }) => {
    const { orderId } = await jsonBody(request)
    if (isYearMemberPayment(orderId)) return ok(yearMemberBatch())
    const orders = ordersToPay(orderId)
    if (typeof orders === 'string') return fail(orders)
    const batch = batchFor(orders)
    return ok({ paymentMoney: batch.money, batchNo: batch.batchNo })
  }),

  http.post(api('payment/getPaymentInfo'), async ({ request }) => {
    const body = await jsonBody(request)
    if (namesYearMemberBatch(text(body.batchNo))) return yearMemberPayInfo(text(body.paymentType))
    const batch = orderState().batches.find((b) => b.batchNo === text(body.batchNo))
    if (!batch) return fail('支付单不存在')
    if (batch.paid) return fail('订单已支付，请勿重复支付')
    const way = text(body.paymentType)
    const params = payParams(batch, way)
    if (params == null) return fail('暂不支持该支付方式')
    batch.payType = PAY_TYPES[way]
    return ok(params)
  }),

  // A product-card exchange: the card pays the orders made with it, and is used up.
  http.get(api('payment/paymentByProductCard'), ({ request }) => {
    const q = query(request)
    const orders = ordersToPay(q.get('paymentOrderId'))
    if (typeof orders === 'string') return fail(orders)
    const cardId = Number(q.get('userProductCardId'))
    if (!orders.every((o) => o.productCard?.userProductCardId === cardId))
      return fail('该订单不支持提货卡支付')
    const card = couponState().productCards.find((c) => c.id === cardId)
    if (!card || card.state !== 1) return fail('该提货卡不可用')
    card.state = 3
    payOrders(orders, '提货卡')
    return ok(null, '兑换成功')
  }),

  // What the pay platform tells the backend after a payment: names the batch by its number, the WeChat
  // prepay id or the UnionPay transaction number, and goes with the login of the member who started the batch (a
  // guest gets -2; another member's batch is none of this member's). A settled batch stays as it is. With the
  // notices switched off it is dropped unread.
  memberSwitch('payment/notify', async ({ request }) => {
    if (!orderState().payNotices) return ok(null)
    const body = await jsonBody(request)
    const ref = text(body.batchNo ?? body.prepayid ?? body.tn)
    if (namesYearMemberBatch(ref)) {
      markYearMemberPaid()
      return ok(null)
    }
    const batch = orderState().batches.find((b) => b.batchNo === ref || b.tickets.includes(ref))
    if (!batch) return fail('支付单不存在')
    if (!batch.paid) markPaid(batch)
    return ok(null)
  }),

  // Demo switch: {"arrive": false} makes the pay platform's notices never reach the backend (every payment stays
  // unconfirmed, its orders unpaid); {"arrive": true} lets the next ones through again.
  demoSwitch('paymentNotice', async ({ request }) => {
    orderState().payNotices = (await jsonBody(request)).arrive !== false
    return ok(null)
  }),
]
