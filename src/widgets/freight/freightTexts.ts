// The amounts of the freight sheet as it prints them.
import Decimal from 'decimal.js'
import { TextUtil } from '../../utils/TextUtil'

/** "+¥" and the total freight exactly as sent. */
export function totalFreightText(total: string | null | undefined): string {
  return '+¥' + (total ?? '0')
}

/** "￥" and an amount without trailing zeros. */
export function freightPartText(amount: string | null | undefined): string {
  return '￥' + TextUtil.removeZero(amount ?? '0')
}

/** The address is in a region with its own freight: the warning shows. */
export function hasRegionFreight(regionFreight: string | null | undefined): boolean {
  try {
    return new Decimal(regionFreight ?? '0').greaterThan(0)
  } catch {
    return false
  }
}
