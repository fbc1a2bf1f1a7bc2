// Which action buttons an order offers, left to right: one per server flag that is 1 (the invitation of the
// detail bar when true). The card's "联系客服" stands before these, at the left.
import type { Orders } from '../../../model/order'
import type { OrderDetail } from '../../../model/orderDetail'

export type OrderAction =
  | 'cancelRefund'
  | 'delete'
  | 'seeOrder'
  | 'evaluate'
  | 'cancel'
  | 'pay'
  | 'collect'
  | 'pickupCode'
  | 'repeatBuy'
  | 'afterSale'
  | 'invite'

/** grey: grey outline; orange: the brand orange outline; red / redFilled: the detail bar's looks. */
export type ButtonLook = 'grey' | 'orange' | 'red' | 'redFilled'

export interface OrderButton {
  action: OrderAction
  label: string
  look: ButtonLook
}

const on = (flag: number | null | undefined) => flag === 1

/** The card's buttons after its spacer. */
export function cardButtons(o: Orders): OrderButton[] {
  const rows: Array<[boolean, OrderButton]> = [
    [on(o.isCancelRefund), { action: 'cancelRefund', label: '取消订单', look: 'grey' }],
    [on(o.isCanDel), { action: 'delete', label: '删除订单', look: 'grey' }],
    [on(o.isSeeOrder), { action: 'seeOrder', label: '查看订单', look: 'grey' }],
    [on(o.isEvaluate), { action: 'evaluate', label: '去评价', look: 'orange' }],
    [on(o.isCancel), { action: 'cancel', label: '取消订单', look: 'grey' }],
    [on(o.isPayment), { action: 'pay', label: '去付款', look: 'orange' }],
    [on(o.isCollect), { action: 'collect', label: '确认收货', look: 'orange' }],
    [on(o.isSelGetCode), { action: 'pickupCode', label: '取货码', look: 'orange' }],
    [on(o.isRepeatBuy), { action: 'repeatBuy', label: '再次购买', look: 'orange' }],
  ]
  return rows.filter(([shown]) => shown).map(([, b]) => b)
}

/** The order detail's action bar. */
export function barButtons(d: OrderDetail): OrderButton[] {
  const rows: Array<[boolean, OrderButton]> = [
    [on(d.isCancelRefund), { action: 'cancelRefund', label: '取消订单', look: 'grey' }],
    [on(d.isCancel), { action: 'cancel', label: '取消订单', look: 'grey' }],
    [on(d.isPayment), { action: 'pay', label: '去付款', look: 'redFilled' }],
    [on(d.isCustomer), { action: 'afterSale', label: '申请售后', look: 'red' }],
    [on(d.isCollect), { action: 'collect', label: '确认收货', look: 'redFilled' }],
    [on(d.isEvaluate), { action: 'evaluate', label: '去评价', look: 'red' }],
    [on(d.isCanDel), { action: 'delete', label: '删除订单', look: 'red' }],
    [d.isCanInviteGroupBuyFriends === true, { action: 'invite', label: '邀请好友', look: 'redFilled' }],
    [on(d.isRepeatBuy), { action: 'repeatBuy', label: '再次购买', look: 'red' }],
  ]
  return rows.filter(([shown]) => shown).map(([, b]) => b)
}

/** The count row under the lines: only for more than 5 lines. */
export function moreLinesText(orderDtlNum: number | null | undefined): string | null {
  const n = orderDtlNum ?? 0
  return n > 5 ? `共${n}件，查看全部` : null
}
