// Payout settings: where rewards are paid and from which start amount on.
import { bean, int, num, string } from './bean'

/** The "data" of "/personal/getReceivePaymentInfo". */
export class PaymentSettingBean extends bean('PaymentSettingBean', {
  /** Absent or empty: no bank card. */
  bankCardNum: string,
  bankName: string,
  /** The number the confirmation code goes to. */
  phone: string,
  /** 0 company, 1 personal. */
  accountType: int,
  /** The lowest start amount allowed, in yuan. */
  amount: num,
  /** The lowest transfer fee per payout, in yuan. */
  laborFee: num,
  /** 0: no payout contract; anything else (or absent): signed. */
  contractState: int,
  /** The member's start amount in yuan; absent: `amount` applies. */
  userAmount: num,
}) {}
