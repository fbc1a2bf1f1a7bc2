// What the contract management page shows for a contract state.
import Decimal from 'decimal.js'

export type SignBody = 'noSign' | 'signing' | 'signPersonSuccess' | 'signCompanySuccess'

/** The body for the loaded account type (none before a bean is loaded) and the last loaded state. */
export function signBodyOf(accountType: number | null | undefined, signState: number): SignBody {
  if (accountType === 0) {
    if (signState === 1) return 'signCompanySuccess'
    if (signState === 2) return 'signing'
    return 'noSign'
  }
  return signState === 1 ? 'signPersonSuccess' : 'noSign'
}

/** The gold app bar of the signed and signing states. */
export function isGoldBar(signState: number): boolean {
  return signState === 1 || signState === 2
}

/** Whether the unpaid fees are above zero; a text that is not a number counts as none. */
export function hasUnpaidFees(totalBalance: string | null | undefined): boolean {
  if (!totalBalance) return false
  try {
    return new Decimal(totalBalance.trim()).greaterThan(0)
  } catch {
    return false
  }
}

/** The company rows' value for an account detail: "(待完善)" while it is missing. */
export function orPending(value: string | null | undefined): string {
  return value ? value : '(待完善)'
}

export const DEFAULT_SIGN_HINT = '个人签约仅限65周岁以下'
