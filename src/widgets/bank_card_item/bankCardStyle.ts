// The colour and logo of a payout card by its bank's name.
import * as Tokens from '../../styles/tokens'

export interface BankCardStyle {
  /** The card's colour. */
  color: string
  /** The logo's picture under the UI-picture base. */
  logo: string
}

const BLUE = Tokens.bank.blue

const BANKS: Record<string, BankCardStyle> = {
  中国建设银行: { color: BLUE, logo: 'bankIcon/jsyh.png' },
  中国工商银行: { color: Tokens.bank.red, logo: 'bankIcon/gsyh.png' },
  中国农业银行: { color: Tokens.bank.green, logo: 'bankIcon/nyyh.png' },
  交通银行: { color: BLUE, logo: 'bankIcon/jtyh.png' },
  中国银行: { color: BLUE, logo: 'bankIcon/zgyh.png' },
}

const OTHER: BankCardStyle = { color: Tokens.bank.default, logo: 'bankIcon/default.png' }

export function bankCardStyle(bankName: string | null | undefined): BankCardStyle {
  return Object.hasOwn(BANKS, bankName ?? '') ? BANKS[bankName!] : OTHER
}

/** The identity-photo prompt shows while either photo is missing. */
export function needsIdPhotos(front: string | null | undefined, back: string | null | undefined): boolean {
  return !front || !back
}
