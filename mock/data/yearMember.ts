// The annual-membership purchase of the demo: an order holding only the membership, one payment order at a
// time, paid through the pay platform's notice; paying makes the member's membership state 1. The order detail
// shows such an order by its payment-order id.
import { memberDb } from '../state'
import { memberSlice } from '../slice'
import { batchNumber, defaultAddress, orderNumOf, TIME_FORMAT, type DemoOrder } from './orders'
import { demoWarehouses } from './products'
import { demoNow } from '../clock'

export const YEAR_MEMBER_FIRST_ID = 990001

const yearMemberFixtures = () => ({
  /** The created, unpaid membership order's payment-order id. */
  unpaid: null as number | null,
  nextId: YEAR_MEMBER_FIRST_ID,
  batchNo: null as string | null,
  tickets: [] as string[],
  /** The pay way last asked for, the order's pay type once paid. */
  payType: null as string | null,
  /** Every membership order made, by its payment-order id. */
  orders: [] as Array<{
    id: number
    createTime: string
    price: string
    paymentTime: number | null
    payType: string | null
  }>,
})

/** Each member's own membership orders and batch. */
export const yearMemberState = memberSlice(yearMemberFixtures, yearMemberFixtures)

function price(): string {
  return memberDb().userCenter.yearMemberVo?.nowPrice ?? '199.00'
}

/** The cashier answer of the membership alone; an unpaid one is named by its "paymentOrderId". */
export function yearMemberCashier() {
  const s = yearMemberState()
  return {
    address: null,
    warehouses: [],
    totalPrice: price(),
    totalPriceReduced: '0.00',
    totalDiscount: '0.00',
    actualPay: price(),
    protocolFlag: 1,
    yearMember: { paymentOrderId: s.unpaid, yearMemberPrice: price() },
  }
}

export function createYearMemberOrder(): number {
  const s = yearMemberState()
  const id = s.nextId++
  s.unpaid = id
  s.batchNo = batchNumber('YM')
  s.tickets = []
  s.payType = null
  s.orders.push({
    id,
    createTime: demoNow().format(TIME_FORMAT),
    price: price(),
    paymentTime: null,
    payType: null,
  })
  return id
}

/** A membership order as the order detail shows it: one line, nothing shipped; done once paid. */
export function yearMemberOrder(id: unknown): DemoOrder | undefined {
  const made = yearMemberState().orders.find((o) => o.id === Number(id))
  if (!made) return undefined
  const paid = made.paymentTime != null
  return {
    orderId: made.id,
    orderNum: orderNumOf(made.id, made.createTime),
    paymentOrderId: made.id,
    orderType: 1,
    status: paid ? 'done' : 'unpaid',
    evaluated: true,
    deleted: false,
    refunded: false,
    createTime: made.createTime,
    paymentTime: made.paymentTime,
    payType: made.payType,
    warehouseId: demoWarehouses[0].warehouseId,
    lines: [
      {
        orderDtlId: made.id * 10 + 1,
        productId: 0,
        productItemId: 0,
        productName: '沐禾客年度会员权益',
        itemName: '12个月',
        picture: '/demo-assets/mine/level-3.svg',
        price: made.price,
        num: 1,
        points: 0,
        type: 1,
        memo: null,
        claimed: 0,
      },
    ],
    address: defaultAddress,
    goods: made.price,
    freight: '0.00',
    couponMoney: '0.00',
    worthMoney: '0.00',
    goldPrice: '0.00',
    actualPay: made.price,
    parcel: null,
  }
}

export function isYearMemberPayment(id: unknown): boolean {
  const s = yearMemberState()
  return s.unpaid != null && Number(id) === s.unpaid
}

export function yearMemberBatch(): { paymentMoney: string; batchNo: string } {
  return { paymentMoney: price(), batchNo: yearMemberState().batchNo ?? '' }
}

/** True when `ref` (batch number, prepay id or tn) names the membership's batch. */
export function namesYearMemberBatch(ref: string): boolean {
  const s = yearMemberState()
  return s.batchNo != null && (ref === s.batchNo || s.tickets.includes(ref))
}

export function markYearMemberPaid(): void {
  const s = yearMemberState()
  const made = s.orders.find((o) => o.id === s.unpaid)
  if (made) Object.assign(made, { paymentTime: demoNow().valueOf(), payType: s.payType ?? '微信支付' })
  s.unpaid = null
  s.batchNo = null
  s.tickets = []
  const center = memberDb().userCenter
  const now = demoNow()
  center.yearMemberVo = {
    ...(center.yearMemberVo ?? {
      lastYearLevel: 0,
      nowPrice: '199.00',
      oldPrice: '299.00',
      annualExamAmount: '0.00',
      expiredDate: 0,
    }),
    state: 1,
    expiredDate: now.add(1, 'year').valueOf(),
  }
}
