// Pure rules of the wallet page: the ¥330 threshold bars, the period badge and tag, the details date and where
// the failed-payout banner leads.
import Decimal from 'decimal.js'
import type { BalanceInfo } from '../../model/wallet'

/** This month's order threshold in yuan. */
export const THRESHOLD = 330

/** min(amount / 330, 1); an absent, negative or non-numeric amount gives 0. */
export function thresholdValue(amount: string | null | undefined): number {
  let value: Decimal
  try {
    value = new Decimal((amount ?? '').trim() || 0)
  } catch {
    return 0
  }
  if (!value.isFinite() || value.isNegative()) return 0
  return Decimal.min(value.dividedBy(THRESHOLD), 1).toNumber()
}

/** The badge of the threshold strip: met (1 or 3), not met (2), or none (an empty space). */
export function thresholdBadge(state: number | null | undefined): string | null {
  if (state === 1 || state === 3) return 'ic_wallet_have_done2'
  if (state === 2) return 'ic_wallet_no_done'
  return null
}

export type PeriodTagKind = 'paid' | 'failed' | 'other'

/** The tag of a period heading by the server's payout state. */
export function periodTag(stateStr: string | null | undefined): { text: string; kind: PeriodTagKind } {
  if (stateStr === '已发放') return { text: stateStr, kind: 'paid' }
  if (stateStr === '发放失败') return { text: stateStr, kind: 'failed' }
  return { text: stateStr ?? '', kind: 'other' }
}

/** "yyyy-MM" of a period such as 202405; null (no link target) when the month is shorter than five characters. */
export function periodDate(month: string | null | undefined): string | null {
  if (!month || month.length < 5) return null
  return `${month.slice(0, 4)}-${month.slice(4)}`
}

/** Where the failed-payout banner leads: the company details for a company account, else the bank cards. */
export function bannerTarget(
  info: Pick<BalanceInfo, 'accountType' | 'state'>,
): { company: true; showReSign: boolean } | { company: false } {
  if (info.accountType === '0') return { company: true, showReSign: info.state === 1 }
  return { company: false }
}
