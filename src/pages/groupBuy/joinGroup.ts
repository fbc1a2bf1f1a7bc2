// Joining a group: the product's option sheet with the group-buy button set to join the given group.
import type { GroupBuy } from '../../model/groupBuy'
import { showProductSizeModal } from '../../widgets/product_size/productSizeSheet'
import { SheetNames } from '../../widgets/product_size/sizeSheetRules'

/** Opens the option sheet ("立即参团") for the product, to join the group. */
export function openJoinSheet(
  productId: number | null | undefined,
  groupSponsorId: number | null | undefined,
) {
  return showProductSizeModal(
    {
      productId: productId ?? 0,
      buttonType: 2,
      isJoinGroup: true,
      number: 1,
      groupSponsorId: groupSponsorId ?? null,
    },
    { name: SheetNames.spec },
  )
}

/** "再次参团": refused with "活动已结束" once the offer's end has passed (an absent end counts as passed). */
export function canJoinAgain(groupBuy: Pick<GroupBuy, 'endDate'>, now: number = Date.now()): boolean {
  return (groupBuy.endDate ?? 0) > now
}
