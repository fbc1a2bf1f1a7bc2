// Reward details: the entries of one month or of one kind of the current period, with the month's totals.
import { bean, field, listOf, object, string } from './bean'

/** One reward entry; every text as the server words it. */
export class MoneyList extends bean('MoneyList', {
  date: string,
  money: string,
  typeStr: string,
}) {}

/** The "data" of "personal/getWalletDetailHome". */
export class WalletDetailBean extends bean('WalletDetailBean', {
  /** Absent when the key is absent. */
  moneyList: field(listOf(object(MoneyList)), { omitNull: true }),
  promotionMoney: string,
  groupBuyMoney: string,
}) {}
