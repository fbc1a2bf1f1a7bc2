// The order detail's action bar: the order actions, each closing the page with 1 when the order changed.
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { Port } from '../../../common/ports'
import type { OrderDetail } from '../../../model/orderDetail'
import {
  buyAgain,
  cancelOrder,
  CANCEL_QUESTION,
  confirmReceipt,
  deleteOrder,
  evaluate,
  GROUP_LAST_ORDER_WARNING,
  payOrder,
} from '../item/orderActions'
import type { OrderAction } from '../item/orderButtons'
import { LogUtil } from '../../../utils/LogUtil'
import { appEndpoints } from '../../../service/app/appEndpoints'
import { WxManager } from '../../../app/wechat/WxManager'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'

const PAGE_TITLE = '订单详情'

/** "邀请好友": the group's mini-program card, then "ShareMethod". */
async function inviteFriends(d: OrderDetail): Promise<void> {
  const group = d.groupBuy
  // The share info comes first because the card needs its path and nickname. If this request
  // fails, neither the card nor the event follows.
  const share = await appEndpoints.getShareInfo({
    type: 1,
    id: group?.groupSponsorId != null ? String(group.groupSponsorId) : undefined,
  })
  // Awaited so that "ShareMethod" is tracked only after the share call has resolved; a rejection
  // skips the event.
  await WxManager.shareMiniProgramCard(share.miniPath ?? '', group?.getShareMiniTitle(share.nickName) ?? '', {
    thumbUrl: group?.miniImg ?? null,
  })
  AnalyticsUtil.track('ShareMethod', {
    share_type: '拼团邀请',
    share_method: '微信链接',
    share_key: share.shareKey,
    share_content_id: group?.groupBuyId ?? null,
    share_content_title: group?.name ?? null,
  })
}

/**
 * Runs on its own: nobody waits for it, and a failure is only logged, so it cannot hold up the
 * closing of the page. Without a registered user controller, `maybe()` gives nothing and no
 * request is made.
 */
function reloadUserCenter(): void {
  void import('../../../app/session/UserController')
    .then((m) => m.useUser.maybe()?.getUserCenter())
    .catch((e: unknown) => LogUtil.d('会员中心刷新失败：' + String(e)))
}

/**
 * Missing or unreadable text becomes 0, which keeps NaN out of the event properties.
 */
const money = (v: string | null | undefined) => {
  const n = Number.parseFloat(v ?? '0')
  return Number.isNaN(n) ? 0 : n
}

/**
 * Most amounts go out as the server's own texts. The gold coin count is worked out from the price,
 * times 1000: "1.50" gives 1500 and a missing price gives 0. The quantity adds up the lines, with
 * a missing `num` as 0, so 2, null and 3 give 5.
 */
export function payEventProperties(d: OrderDetail): Record<string, unknown> {
  return {
    group_sponsor_id: d.groupBuy?.groupSponsorId ?? null,
    groupbuy_id: d.groupBuy?.groupBuyId ?? null,
    order_id: d.orderId,
    order_amount: d.totalPrice,
    order_actual_amount: d.actualPay,
    total_free_amount: d.couponAmount?.couponMoney ?? null,
    commodity_quantity: (d.orderDtls ?? []).reduce((n, l) => n + (l.num ?? 0), 0),
    if_use_balance: money(d.worthMoney ?? '0') > 0,
    number_of_balance: d.worthMoney,
    if_use_goldcoin: money(d.useGoldPrice ?? '0') > 0,
    number_of_goldcoin: money(d.useGoldPrice) * 1000,
    transportation_costs: d.totalFreight,
    transportation_discount: d.usedPostCoupon,
    buy_year_member: d.havUserFee,
  }
}

/** Runs `action` of order `d`; `closePage` is the detail page's own close, which an action that changed the order calls with 1. */
export async function runBarAction(
  action: OrderAction,
  d: OrderDetail,
  hasSelfGet: boolean,
  orderType: number | null,
  closePage: (result?: unknown) => Promise<void>,
): Promise<void> {
  // The promise it returns is dropped at each call below, so an action ends without waiting for
  // the page to finish closing.
  const closeChanged = () => closePage(1)
  // `order_id` carries the payment order and `son_order_id` this order. `order_amount` is spread
  // in for unpaid orders only, so a paid one lacks the key instead of sending null.
  const cancelProps = (paid: boolean) => ({
    pageTitle: PAGE_TITLE,
    properties: {
      pay_state: paid,
      order_id: d.paymentOrderId,
      son_order_id: d.orderId,
      ...(paid ? {} : { order_amount: d.totalPrice }),
      order_actual_amount: d.actualPay,
      total_free_amount: d.couponAmount?.couponMoney ?? null,
    },
  })
  switch (action) {
    // Both cancellations share one path; the action alone, not the order's state, decides whether
    // it counts as paid.
    case 'cancelRefund':
    case 'cancel': {
      const paid = action === 'cancelRefund'
      // The group warning needs all three: a paid order, a group and `isLastOrder` equal to 1.
      // Otherwise the ordinary question is asked.
      const warn = paid && d.groupBuy != null && d.isLastOrder === 1
      const ok = await cancelOrder({
        orderId: d.orderId,
        paid,
        question: warn ? GROUP_LAST_ORDER_WARNING : CANCEL_QUESTION,
        event: cancelProps(paid),
      })
      // Without a true result the page stays open and the user centre is not reloaded.
      if (ok) {
        reloadUserCenter()
        void closeChanged()
      }
      return
    }
    case 'pay':
      // Unlike the other actions, payment reports back through a callback instead of a returned
      // flag, so the page closes only if `payOrder` calls it.
      return payOrder(
        {
          orderId: d.orderId,
          orderType,
          type: d.type,
          userProductCardId: d.userProductCardVo?.userProductCardId ?? null,
          // Passed as a function, so the properties are built when they are asked for.
          eventProperties: () => payEventProperties(d),
          pageTitle: PAGE_TITLE,
        },
        () => void closeChanged(),
      )
    case 'afterSale':
      // Only opens the next page. The order has not changed yet, so the detail page is not closed
      // with 1.
      void Nav.toNamed(RouteName.chooseRefundProductsPage, { arguments: d.orderId })
      return
    case 'collect':
      if (
        await confirmReceipt(d.orderId, () => ({
          pageTitle: PAGE_TITLE,
          properties: {
            order_id: d.paymentOrderId,
            son_order_id: d.orderId,
            is_pick_self: hasSelfGet,
            shop_id: d.wlMloc?.mlocTelno ?? null,
          },
        }))
      ) {
        // The close is started first, and the counts are asked for without waiting for it to end.
        void closeChanged()
        Port.call('reloadOrderCounts')
      }
      return
    case 'evaluate':
      if (await evaluate(d.orderId)) void closeChanged()
      return
    case 'delete':
      if (await deleteOrder(d.orderId)) void closeChanged()
      return
    case 'invite':
      // Returned, so a failed share request rejects `runBarAction` and reaches its caller.
      return inviteFriends(d)
    case 'repeatBuy':
      return buyAgain(d.orderId, PAGE_TITLE)
    // An action without a case here is ignored and leaves the page open.
    default:
      return
  }
}
