// Pure rules of the after-sale detail: the pickup window, who pays the pickup, the fee that is due, the bar's
// buttons by the request's flags and the texts copied or passed on.
import Decimal from 'decimal.js'
import dayjs from 'dayjs'
import type { Address, RefundDetail } from '../../../model/afterSale'

const two = (n: number) => String(n).padStart(2, '0')

/** The booked pickup window: "3月5日 09:00-11:30"; the end's date is not shown. */
export function formatDateTimeRange(
  start: number | null | undefined,
  end: number | null | undefined,
): string {
  const s = dayjs(start ?? 0)
  const e = dayjs(end ?? 0)
  return `${s.month() + 1}月${s.date()}日 ${two(s.hour())}:${two(s.minute())}-${two(e.hour())}:${two(e.minute())}`
}

export function feePayerText(feePayer: number | null | undefined): string {
  if (feePayer === 1) return '商家结算'
  if (feePayer === 2) return '用户寄付'
  return ''
}

/** A freight text that reads as a number above 0; anything else (empty, not a number) is not. */
export function freightAboveZero(freight: string | null | undefined): boolean {
  if (!freight) return false
  try {
    return new Decimal(freight.trim()).greaterThan(0)
  } catch {
    return false
  }
}

/** The red line that asks the member to pay the pickup fee. */
export function showsPayUrge(d: RefundDetail): boolean {
  return d.feePayer === 2 && freightAboveZero(d.freight)
}

/** The booked pickup's fee is still to be paid ("立即支付"). */
export function asksPickupFee(d: RefundDetail): boolean {
  return d.isPickup === 1 && freightAboveZero(d.freight)
}

export type BarAction =
  'cancelRefund' | 'payPickup' | 'intervene' | 'cancelIntervention' | 'appeal' | 'cancelAppeal'

export interface BarButton {
  text: string
  action: BarAction
  /** Outlined, not filled. */
  outline: boolean
}

const DISPUTE_BUTTONS: Readonly<Record<number, BarButton>> = {
  1: { text: '平台介入', action: 'intervene', outline: false },
  2: { text: '撤销平台介入', action: 'cancelIntervention', outline: false },
  3: { text: '申诉', action: 'appeal', outline: false },
  4: { text: '撤销申诉', action: 'cancelAppeal', outline: false },
}

/** The bar's buttons after "联系客服", in order. */
export function barButtons(d: RefundDetail | null): BarButton[] {
  if (!d) return []
  const out: BarButton[] = []
  if (d.isCancel === 1) out.push({ text: '撤销申请', action: 'cancelRefund', outline: true })
  if (asksPickupFee(d)) out.push({ text: '立即支付', action: 'payPickup', outline: false })
  const dispute = d.disputeType == null ? undefined : DISPUTE_BUTTONS[d.disputeType]
  if (dispute) out.push(dispute)
  return out
}

/** Where the parcel goes, for the pickup booking: province, city and district joined by blanks. */
export function desAddress(a: Address | null | undefined): string {
  return [a?.sellerProvinceName ?? '', a?.sellerCityName ?? '', a?.sellerDistrictName ?? ''].join(' ')
}

/** The return address's second line. */
export function addressLine(a: Address | null | undefined): string {
  return `${a?.sellerProvinceName ?? ''} ${a?.sellerCityName ?? ''}${a?.sellerDistrictName ?? ''} ${a?.sellerAddress ?? ''}`
}

/** What "复制地址" puts on the clipboard. */
export function addressClip(a: Address | null | undefined): string {
  return `${a?.sellerUsername ?? ''}    ${a?.sellerPhone ?? ''}    ${addressLine(a)}`
}
