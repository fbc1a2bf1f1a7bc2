// Clock-in beans: the clock-in summary with its campaign and gift tiers, and one clocked-in day of a month.
import { bean, bool, int, listOf, map, object, string } from './bean'

/** A streak gift tier of the clock-in campaign (not the checkout's gift group). */
export class Gift extends bean('CardPunchGift', {
  activityTierId: int,
  /** 1 claimed, 2 reached and claimable, anything else not reached yet. */
  type: int,
  needDays: int,
}) {}

/** The "data" of "personal/getSignInHome". */
export class CardPushBean extends bean('CardPushBean', {
  activityImg: string,
  shareImg: string,
  activityRule: string,
  cumulativeDays: int,
  continuousDays: int,
  activityContinuousDays: int,
  /** A campaign runs (the server's spelling). */
  hasActivtiy: bool,
  jumpTypeEntity: map,
  giftList: listOf(object(Gift)),
}) {}

/** One clocked-in day: epoch milliseconds, read as local time. */
export class ListData extends bean('ListData', {
  date: int,
}) {}
