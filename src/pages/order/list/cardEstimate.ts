// The height of an order card before it is drawn, so that the list places the cards not drawn yet close to where
// they will be (a drawn card keeps the height of its content).
import type { Orders } from '../../../model/order'
import { cardButtons } from '../item/orderButtons'

/**
 * Design px: head, foot and a row of buttons, a row per line, the parcel, and a second row of buttons for more
 * than two (they wrap beside 联系客服).
 */
export function cardEstimate(o: Orders): number {
  const parcel = o.showsParcel && o.expressInfos ? 43 : 0
  const wrapped = cardButtons(o).length > 2 ? 41 : 0
  return 122 + 90 * Math.max(1, o.orderDtls?.length ?? 1) + parcel + wrapped
}
