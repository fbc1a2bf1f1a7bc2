// The order card's actions: each ends, when the order changed, in the host's change callback.
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import type { Orders } from '../../../model/order'
import { HelperType, openCustomerService } from '../../../app/customerService/HelperLogic'
import type { OrderAction } from './orderButtons'
import {
  buyAgain,
  cancelOrder,
  CANCEL_QUESTION,
  confirmReceipt,
  deleteOrder,
  evaluate,
  GROUP_LAST_ORDER_WARNING,
  payOrder,
} from './orderActions'

export type ChangeCallback = (orderId: number | null) => void

/** Opens the order detail; its result 1 means the order changed. */
export async function jumpToDetailPage(o: Orders, onChanged: ChangeCallback): Promise<void> {
  // Waits for the detail page's result; anything but the number 1, null included, leaves the host
  // as it is.
  const result = await Nav.toNamed<number>(RouteName.orderDetail, {
    arguments: { orderType: o.orderType, orderId: o.orderId },
  })
  if (result === 1) onChanged(o.orderId)
}

/**
 * The event's order_id is the payment order's id, and son_order_id is the order itself. pay_state
 * tells the two kinds of cancel apart.
 */
function cancelEvent(o: Orders, paid: boolean) {
  return {
    properties: {
      pay_state: paid,
      order_id: o.paymentOrderId,
      son_order_id: o.orderId,
      order_amount: o.totalProductPrice,
      order_actual_amount: o.actualPay,
      total_free_amount: o.totalReduced,
    },
  }
}

export function contactService(o: Orders): Promise<void> {
  return openCustomerService(HelperType.order, { id: String(o.orderId ?? ''), orderType: o.orderType })
}

/**
 * Maps a card button to its action. The host is told of a change only after the action reports
 * success, so a declined question or a refused request leaves the card alone; a thrown error
 * passes on to the caller.
 */
export async function runCardAction(
  action: OrderAction,
  o: Orders,
  onChanged: ChangeCallback,
  showPickupCode: () => Promise<void>,
): Promise<void> {
  const changed = () => onChanged(o.orderId)
  switch (action) {
    case 'collect':
      // The event is handed over as a function, which confirmReceipt calls only once the server
      // has accepted.
      if (
        await confirmReceipt(o.orderId, () => ({
          properties: { order_id: o.paymentOrderId, son_order_id: o.orderId, is_pick_self: o.isSelf === 1 },
        }))
      )
        changed()
      return
    // Cancelling the group's last order voids the whole group, so its stronger warning takes the
    // place of the usual question.
    case 'cancel':
      if (
        await cancelOrder({
          orderId: o.orderId,
          paid: false,
          question: o.isLastOrder === 1 ? GROUP_LAST_ORDER_WARNING : CANCEL_QUESTION,
          event: cancelEvent(o, false),
        })
      )
        changed()
      return
    // `paid: true` makes cancelOrder use the refund endpoint.
    case 'cancelRefund':
      if (
        await cancelOrder({
          orderId: o.orderId,
          paid: true,
          question: CANCEL_QUESTION,
          event: cancelEvent(o, true),
        })
      )
        changed()
      return
    case 'delete':
      if (await deleteOrder(o.orderId)) changed()
      return
    // Leaves this order unchanged, so the host is not called; the text is the page title of the
    // tracked event.
    case 'repeatBuy':
      return buyAgain(o.orderId, '订单列表')
    case 'evaluate':
      if (await evaluate(o.orderId)) changed()
      return
    // Passes the callback itself, since jumpToDetailPage decides from the page's result whether to
    // call it.
    case 'seeOrder':
      return jumpToDetailPage(o, onChanged)
    case 'pickupCode':
      return showPickupCode()
    case 'pay':
      return payOrder(
        {
          orderId: o.orderId,
          orderType: o.orderType,
          type: o.type,
          userProductCardId: o.userProductCardVo?.userProductCardId ?? null,
          // Evaluated by payOrder once a payment way is known, which then adds payment_method; an
          // order of type 5 is settled without reading it.
          eventProperties: () => ({
            group_sponsor_id: o.groupBuy?.groupSponsorId ?? null,
            order_id: o.orderId,
            order_amount: o.totalProductPrice,
            order_actual_amount: o.actualPay,
            total_free_amount: o.totalReduced,
            commodity_quantity: o.totalProductNum,
            buy_year_member: o.havUserFee,
          }),
        },
        (close) => {
          close()
          changed()
        },
      )
    // The detail bar's afterSale and invite end here; cardButtons never yields them.
    default:
      return
  }
}
