// Order endpoints: the order list, detail, cancellation, deletion and receipt; evaluations; the gifts of an
// order, buying its lines again and recommended products. After-sale requests are in afterSale/.
import { dynamic, int, string } from '../../model/bean'
import { Orders } from '../../model/order'
import { OrderDetail } from '../../model/orderDetail'
import { Evaluate } from '../../model/evaluate'
import { PushProduct } from '../../model/product'
import { OrderGives } from '../../model/orderCouponSend'
import { http } from '../net/http'
import { endpoint, fixed, readData, type Envelope } from '../endpoint'

/** One page (of 10) of the orders of a status filter: 1 all, 2 unpaid, 3 to ship, 4 to receive, 5 to evaluate. */
async function getOrderList(args: { page: number; type: number; search: string | null }): Promise<Orders[]> {
  const body = { page: args.page, limit: 10, type: args.type, search: args.search }
  return readData(await http().post<Envelope>('order/getOrderList', body), { list: Orders, from: 'orders' })
}

/** The recommended products of the pay-finish page ("data"."pushProducts"). */
async function getPushProducts(): Promise<PushProduct[]> {
  return readData(await http().post<Envelope>('product/getPushProducts'), {
    list: PushProduct,
    from: 'pushProducts',
  })
}

export const orderEndpoints = {
  getOrderList,
  orderDetail: endpoint({
    verb: 'POST',
    path: 'order/getOrder',
    body: { orderType: int, orderId: int },
    returns: { bean: OrderDetail },
  }),
  cancelOrder: endpoint({
    verb: 'POST',
    path: 'order/cancelStayPayOrder',
    body: { orderId: dynamic },
    returns: { result: 'nothing' },
  }),
  cancelOrderRefund: endpoint({
    verb: 'POST',
    path: 'order/cancelOrder',
    body: { orderId: dynamic },
    returns: { result: 'nothing' },
  }),
  sureReceive: endpoint({
    verb: 'POST',
    path: 'order/collectGoods',
    body: { orderId: dynamic },
    returns: { result: 'nothing' },
  }),
  deleteOrder: endpoint({
    verb: 'POST',
    path: 'order/delOrder',
    body: { orderId: string },
    returns: { result: 'nothing' },
  }),
  evaluateShow: endpoint({
    verb: 'POST',
    path: 'order/getAppraise',
    body: { orderId: dynamic },
    returns: { bean: Evaluate },
  }),
  evaluateSubmit: endpoint({
    verb: 'POST',
    path: 'order/addAppraise',
    body: { orderId: dynamic, orderDtls: dynamic, showDialog: fixed(true) },
    returns: { result: 'nothing' },
  }),

  getOrderGives: endpoint({
    verb: 'GET',
    path: '/orderflow/getOrderGives',
    query: { orderId: string },
    returns: { bean: OrderGives, orNull: true },
  }),
  getPushProducts,
  addShopCardByOrderId: endpoint({
    verb: 'GET',
    path: '/shopcard/addShopCardByOrderId',
    query: { orderId: dynamic, showDialog: fixed(true) },
    returns: { result: { value: string, from: 'remind', orNull: true } },
  }),
}
