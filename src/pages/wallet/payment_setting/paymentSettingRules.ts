// Pure rules of the payout settings: which view shows, the bank's card colour and icon, and what "保存修改" does.
import type { PaymentSettingBean } from '../../../model/paymentSetting'
import { ImageHelper } from '../../../platform/image/ImageHelper'
import * as Tokens from '../../../styles/tokens'

export type PaymentSettingView =
  'noSing' | 'accountWithoutBankcard' | 'companyAccount' | 'personalAccountWithBankcard'

/** First match wins; null shows nothing under the app bar. */
export function settingView(
  bean: Pick<PaymentSettingBean, 'contractState' | 'bankCardNum' | 'accountType'>,
): PaymentSettingView | null {
  if (bean.contractState === 0) return 'noSing'
  if (!bean.bankCardNum) return 'accountWithoutBankcard'
  if (bean.accountType === 0) return 'companyAccount'
  if (bean.accountType === 1) return 'personalAccountWithBankcard'
  return null
}

const BANKS: Record<string, { icon: string; color: string }> = {
  中国建设银行: { icon: 'jsyh', color: Tokens.bank.blue },
  中国工商银行: { icon: 'gsyh', color: Tokens.bank.red },
  中国农业银行: { icon: 'nyyh', color: Tokens.bank.green },
  交通银行: { icon: 'jtyh', color: Tokens.bank.blue },
  中国银行: { icon: 'zgyh', color: Tokens.bank.blue },
}

/** The personal card's colour of a bank; gold for any other name. */
export function getBgColor(bankName: string | null | undefined): string {
  return (bankName && Object.hasOwn(BANKS, bankName) ? BANKS[bankName].color : null) ?? Tokens.bank.default
}

/** The bank's server-hosted icon. */
export function bankIcon(bankName: string | null | undefined): string {
  const name = bankName && Object.hasOwn(BANKS, bankName) ? BANKS[bankName].icon : 'default'
  return ImageHelper.wrapQiNiu(`bankIcon/${name}.png`)
}

/** The longest start amount the field takes, in digits. */
export const MAX_AMOUNT_DIGITS = 9

/** The field's text with every non-digit dropped and cut to nine digits. */
export function amountInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, MAX_AMOUNT_DIGITS)
}

/** The field's text as a whole number of yuan: digits only, empty as 0, leading zeros dropped. */
export function wholeAmount(text: string): number {
  const digits = amountInput(text)
  return digits === '' ? 0 : Number.parseInt(digits, 10)
}

/** The start-amount field's first text: the user amount as a whole number, "0" when absent. */
export function amountFieldText(userAmount: number | null | undefined): string {
  if (userAmount == null || !Number.isFinite(userAmount)) return '0'
  return String(Math.max(0, Math.trunc(userAmount)))
}

/** The user amount a field is compared with: a whole number, null when absent. */
function currentAmount(userAmount: number | null | undefined): number | null {
  return userAmount == null || !Number.isFinite(userAmount) ? null : Math.trunc(userAmount)
}

/** True while the input equals the saved start amount (the grey button; a tap does nothing). */
export function isUnchanged(text: string, userAmount: number | null | undefined): boolean {
  return wholeAmount(text) === currentAmount(userAmount)
}

export type SaveStep =
  | { kind: 'none' }
  | { kind: 'refuse'; message: string }
  | { kind: 'confirm'; amount: number; message: string }

/** What a tap on "保存修改" does with the field's text. */
export function saveStep(text: string, bean: Pick<PaymentSettingBean, 'amount' | 'userAmount'>): SaveStep {
  if (isUnchanged(text, bean.userAmount)) return { kind: 'none' }
  const amount = wholeAmount(text)
  const minimum = bean.amount ?? 0
  if (amount < minimum) {
    return {
      kind: 'refuse',
      message: `为保障您的权益，起始金额不可低于${minimum}元，如需及时到账，可前往“签约管理”转为抵用金发放`,
    }
  }
  return { kind: 'confirm', amount, message: `调整后奖励不足${amount}元时将暂不发放，确定调整起始金额吗？` }
}
