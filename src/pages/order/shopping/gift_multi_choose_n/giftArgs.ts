// Reading the gift pickers' route maps: a value of another type counts as absent.
import type { BirthdayGiftChooseArgs } from '../birthday_gift_choose/BirthdayGiftChooseLogic'
import type { GiftMultiChooseNArgs } from './GiftMultiChooseNLogic'

type Map = Record<string, unknown>

/**
 * Number.isInteger also turns away NaN, infinities and fractions; a numeric string such as "7"
 * gives null, not 7.
 */
const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null)
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null)
/**
 * Only the array itself is checked. T describes the elements to the compiler and nothing inspects
 * them at run time.
 */
const list = <T>(v: unknown): T[] | null => (Array.isArray(v) ? (v as T[]) : null)

/**
 * Called without a map, it gives an empty giftType and null for the rest; an empty array stays an
 * empty array.
 */
export function giftMultiChooseNArgs(m: Map = {}): GiftMultiChooseNArgs {
  return {
    giftType: text(m.giftType) ?? '',
    giveList: list<Map>(m.giveList),
    cashierProductVoList: list(m.cashierProductVoList),
    marketActivityId: int(m.marketActivityId),
    marketActivitySaleTierId: int(m.marketActivitySaleTierId),
    mlocLoccd: text(m.mlocLoccd),
  }
}

/**
 * A null chosenId makes the picker start declined.
 */
export function birthdayGiftChooseArgs(m: Map = {}): BirthdayGiftChooseArgs {
  return {
    shopcardIds: text(m.shopcardIds) ?? '',
    giftType: text(m.giftType) ?? '',
    chosenId: int(m.chosenId),
    marketActivityId: int(m.marketActivityId),
    userCouponId: int(m.userCouponId),
    mlocLoccd: text(m.mlocLoccd),
  }
}
