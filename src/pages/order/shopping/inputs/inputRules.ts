// Rules of the gold-coin and allowance sheets. Amounts compare in decimal, never in floating point.
import Decimal from 'decimal.js'
import type { GoldCoins } from '../../../../model/orderSure'
import { asciiDigits } from '../../../../utils/phoneInput'

export type AllowanceCheck = { ok: true; text: string } | { ok: false; toast: string }

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/

/** "确定" of the allowance sheet: the typed text as it is, or the toast that keeps the sheet open. */
export function checkAllowance(typed: string, most: string | null): AllowanceCheck {
  if (typed === '') return { ok: true, text: typed }
  if (!DECIMAL.test(typed)) return { ok: false, toast: '请输入正确的金额' }
  const value = new Decimal(typed)
  const limit = most != null && DECIMAL.test(most) ? new Decimal(most) : null
  if (limit && value.greaterThan(limit)) return { ok: false, toast: '数值必须小于' + (most ?? '') }
  if (value.greaterThan(0) && value.lessThan(0.01)) return { ok: false, toast: '数值必须大于0.01' }
  // Money has two decimals; without the server's limit no amount can be checked, so none is taken.
  if (value.decimalPlaces() > 2 || (limit === null && value.greaterThan(0)))
    return { ok: false, toast: '请输入正确的金额' }
  return { ok: true, text: typed }
}

/** Only digits and "." reach the field, as typed: "确定" judges the amount the member sees. */
export function allowanceFieldText(input: string): string {
  return asciiDigits(input).replace(/[^0-9.]/g, '')
}

/** The gold-coin sheet's start: "not use" only when the block says false. */
export function goldCoinStart(block: GoldCoins): { notUse: boolean; useMax: boolean } {
  const notUse = block.isUseGoldCoin === false
  return { notUse, useMax: !notUse }
}

/** "确定" of the gold-coin sheet writes the choice into the block. */
export function applyGoldCoinChoice(block: GoldCoins, notUse: boolean): void {
  block.canUseGoldCoins = notUse ? 0 : null
  block.isUseGoldCoin = !notUse
}
