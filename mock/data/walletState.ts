// The member's wallet state in the demo backend: balance, cards, identity, payout settings, invoice titles and
// the payout contract. One state serves the wallet and the contract answers, which repeat each other's fields.
import { memberSlice } from '../slice'
import { smsCodeRefusal } from '../lockout'
import { signedIn } from '../member'
import { blankWalletFixtures, walletFixtures } from './wallet'

export const walletState = memberSlice(walletFixtures, blankWalletFixtures)

/** The check of an SMS code sent to the member's phone: null when it is right, else the refusal's message. */
export function codeRefusal(code: unknown): string | null {
  return smsCodeRefusal(signedIn().phone, code)
}

/**
 * The contract's state and account type, as the bank-card, payout and wallet answers repeat them: the wallet
 * counts only a finished contract, the payout settings also a pending re-signing of one.
 */
export function syncContract(): void {
  const { contract, bank, balance, payment } = walletState()
  bank.signState = contract.state === 1 || contract.state === 2 ? contract.state : 0
  bank.accountType = contract.accountType
  balance.state = contract.state === 1 ? 1 : 0
  balance.accountType = String(contract.accountType)
  payment.contractState = contract.state === 1 || (contract.state === 2 && contract.repeatSignFlag) ? 1 : 0
  payment.accountType = contract.accountType
}
