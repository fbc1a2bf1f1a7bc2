// When the invitation page opens the gift dialog by itself: on the first visit with gifts, and afterwards only
// when the number of gifts changed since it last did.

/**
 * The "giftNums" to store before the dialog opens, or null when it stays shut. `loaded` is the campaign's
 * "giftNums" (undefined without a campaign); `stored` the value kept under "invite5thCouponNum".
 */
export function giftDialogNumber(
  loggedIn: boolean,
  stored: number | null,
  loaded: { giftNums: number | null } | null,
): number | null {
  if (!loggedIn) return null
  const gifts = loaded?.giftNums ?? null
  if (stored !== null && stored === gifts) return null
  if (loaded !== null && gifts === 0) return null
  return gifts ?? 0
}

/** The dialog's total: the coupons received, a missing count counting 0. */
export function giftTotal(coupons: ReadonlyArray<{ receiveNum: number | null }>): number {
  return coupons.reduce((n, c) => n + (c.receiveNum ?? 0), 0)
}
