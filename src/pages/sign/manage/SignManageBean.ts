// The payout contract as the server reports it: the "data" of "/personal/contractManageInfo".
import { bean, bool, int, num, string } from '../../../model/bean'

export class SignManageBean extends bean('SignManageBean', {
  /** The agreement changed since signing: it must be read and accepted again. */
  isUpdate: bool,
  signTime: string,
  realName: string,
  /** The signed agreement document. */
  url: string,
  /** Receives the SMS codes of termination and credit transfer. */
  phone: string,
  /** Shown in red while a company signing is pending. */
  remindMsg: string,
  time: string,
  /** The signed company's name. */
  businessLicense: string,
  bankCardNum: string,
  bankName: string,
  /** Where a pending company signing is finished, in the external browser. */
  contractShortUrl: string,
  unSignCount: num,
  signCount: num,
  /** 1 signed, 2 a company signing pending; anything else: not signed. */
  state: int,
  /** The pending company signing replaces a contract that stays valid meanwhile. */
  repeatSignFlag: bool,
  /** 0 company, 1 personal. */
  accountType: int,
  /** The last transfer of unpaid fees into credit, epoch milliseconds. */
  cashToBalanceDate: int,
  /** The hint under "个人签约"; with `signGrey` also the grey button's toast. */
  content: string,
  /** Personal signing is not open to this member. */
  signGrey: bool,
}) {}
