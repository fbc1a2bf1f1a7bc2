// The annual-membership purchase of the demo: an order holding only the membership, one payment order at a
// time, paid through the pay platform's notice; paying makes the member's membership state 1.
import dayjs from 'dayjs'
import { db } from '../state'
import { slice } from '../slice'

export const YEAR_MEMBER_FIRST_ID = 990001

export const yearMemberState = slice(() => ({
  /** The created, unpaid membership order's payment-order id. */
  unpaid: null as number | null,
  nextId: YEAR_MEMBER_FIRST_ID,
  batchNo: null as string | null,
  tickets: [] as string[],
}))

function price(): string {
  return db().userCenter.yearMemberVo?.nowPrice ?? '199.00'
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
  s.batchNo = 'YM' + dayjs().format('YYYYMMDDHHmmss') + String(id).slice(-4)
  s.tickets = []
  return id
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
  s.unpaid = null
  s.batchNo = null
  s.tickets = []
  const center = db().userCenter
  const now = dayjs()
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
