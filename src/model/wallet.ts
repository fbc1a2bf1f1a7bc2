// Wallet and bank-card beans: the reward wallet with its periods, the member's payout accounts, the bank
// found for a typed card number and the payout contract. Amounts of money arrive as text and stay text.
import { bean, field, int, bool, listOf, num, object, string } from './bean'

/** The head of the wallet page: the totals of the current period. */
export class TopPanel extends bean('TopPanel', {
  money: string,
  month: string,
  totalMoney: string,
  settlementMoney: string,
  /** Payout mark of the period: 1 and 3 done, 2 not done. */
  state: int,
  orderEndMoney: string,
  orderMoney: string,
}) {}

/** One settlement period of the wallet. */
export class BottomPanel extends bean('BottomPanel', {
  month: string,
  money: string,
  taxfee: string,
  koufei: string,
  applyMoney: string,
  balance: string,
  currentBalances: string,
  stateStr: string,
  /** 1: a payout row with amount, deduction and balance; else a row with `currentBalances` only. */
  type: int,
}) {
  /** Not read from JSON: false after every reading. */
  isExpanded = false

  override toJson(): Record<string, unknown> {
    const { month, money, taxfee, koufei, applyMoney, balance, currentBalances, stateStr, type } =
      super.toJson()
    return {
      month,
      money,
      taxfee,
      koufei,
      applyMoney,
      balance,
      isExpanded: this.isExpanded,
      currentBalances,
      stateStr,
      type,
    }
  }
}

/** The wallet: the "data" of "personal/getBalanceInfo". */
export class BalanceInfo extends bean('BalanceInfo', {
  topPanel: field(object(TopPanel), { omitNull: true }),
  bottomPanel: listOf(object(BottomPanel)),
  rule: string,
  calculate: string,
  /** The service fee not yet paid out, a decimal text. */
  totalBalance: string,
  phone: string,
  state: int,
  /** "0" a company account, anything else personal. */
  accountType: string,
  /** A payout failed. */
  awardIssue: bool,
}) {}

/** One personal bank card; also the member's current card of "/personal/getBankCardInfo". */
export class BankCardDetailVo extends bean('BankCardDetailVo', {
  id: int,
  bankImg: string,
  bankName: string,
  /** 13 on the first card: the account is abnormal. */
  bankCardState: int,
  bankType: string,
  bankTypeStr: string,
  bankCardNum: string,
  idcardImgFront: string,
  idcardImgBack: string,
}) {}

/** One company account. */
export class CompanyBankCardDetailVo extends bean('CompanyBankCardDetailVo', {
  id: int,
  bankName: string,
  bankCardState: int,
  accountName: string,
  bankCardNum: string,
}) {}

/** The member's payout accounts: the "data" of "/personal/getBankCardList". */
export class BankCard extends bean('BankCard', {
  /** 2: a re-signing is under way. */
  signState: int,
  /** 0: company accounts; anything else, absent included: personal cards. */
  accountType: int,
  name: string,
  idcardNum: string,
  bankCardDetailVoList: listOf(object(BankCardDetailVo)),
  companyBankCardDetailVos: listOf(object(CompanyBankCardDetailVo)),
}) {}

/** The bank found for a card number: the "data" of "personal/getBankByCode". */
export class BankCardInfo extends bean('BankCardInfo', {
  bankType: string,
  bankTypeStr: string,
  bankCode: string,
  bankName: string,
  bankImg: string,
  name: string,
  idCardNum: string,
}) {}

/** The member's company signing data ("/personal/contract/getUserCompanySignVo"). */

export class CompanySignBean extends bean('CompanySignBean', {
  /** A self-pickup point whose company data the server filled in. */
  havStore: bool,
  /** The legal person: the member's verified name. */
  userName: string,
  /** The company's name. */
  businessLicense: string,
  /** The company's bank account (公户). */
  bankCardNum: string,
  bankName: string,
}) {}

/** A company signing sent: the notice to show and where the signing is finished. */
export class CompanySigned extends bean('CompanySigned', {
  remindMsg: string,
  contractShortUrl: string,
}) {}

/** The payout contract as the server reports it ("/personal/contractManageInfo"). */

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

/** The agreement to sign or read again: its PDF in Base64 ("/personal/getContractFile"). */
export class SignPdf extends bean('SignPdf', {
  pdf: string,
}) {}
