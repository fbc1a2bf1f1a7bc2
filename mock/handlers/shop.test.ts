/*
 * Sends requests through the app's own HTTP client to the mock order, after-sale and cart
 * handlers, and reads the answers with the app's model classes. A handler whose answer no longer
 * fits what a model's fromJson reads should thus fail here, before a page meets it. Each test
 * checks a few fields after parsing, and the expected ids and counts come from the demo data, so
 * they change together with it. The handlers and the client are set up before each test, ahead of
 * its first request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../server'
import { orderHandlers } from './order'
import { afterSaleHandlers } from './afterSale'
import { cartHandlers } from './cart'
import { Constant } from '../../src/config/Constant'
import { Env } from '../../src/config/Env'
import { http, initHttp } from '../../src/service/net/http'
import { Loading } from '../../src/widgets/dialog/Loading'
import { UserAddress } from '../../src/model/address'
import { RefundDetail, RefundInit } from '../../src/model/afterSale'
import { ShoppingCart } from '../../src/model/cart'
import { Evaluate } from '../../src/model/evaluate'
import { Logistics, LogisticsDetail } from '../../src/model/logistics'
import { OrderDetail } from '../../src/model/orderDetail'
import { OrderSure } from '../../src/model/orderSure'
import { orderEndpoints as order } from '../../src/service/order/orderEndpoints'
import { afterSaleEndpoints as afterSale } from '../../src/service/afterSale/afterSaleEndpoints'
import { cartEndpoints as cart } from '../../src/service/cart/cartEndpoints'

beforeEach(() => {
  server.use(...orderHandlers, ...afterSaleHandlers, ...cartHandlers)
  Constant.init(Env.product)
  initHttp()
  // The loading dialog's two hooks become empty functions, so requests made in a test do not touch
  // the interface.
  vi.spyOn(Loading, 'before').mockImplementation(() => {})
  vi.spyOn(Loading, 'complete').mockImplementation(() => {})
})

/**
 * For paths that are called here without an endpoint function. The first data is the response
 * body, the second the payload inside the answer's envelope; it stays unknown, so that the model
 * has to make sense of it.
 */
async function dataOf(path: string, params: Record<string, unknown> = {}): Promise<unknown> {
  return (await http().get(path, { params })).data.data
}

describe('answers of the shop demo', () => {
  it.each([80012, 80010, 80008, 80006, 80002])(
    'reads the detail of order %i as the detail page does',
    async (orderId) => {
      const detail = OrderDetail.fromJson(await order.orderDetail({ orderType: 1, orderId }))
      expect(detail.orderId).toBe(orderId)
    },
  )

  it.each([80010, 80008, 80006])('reads the logistics of order %i', async (orderId) => {
    const detail = LogisticsDetail.fromJson(await dataOf('order/selectLogisticsInfo', { orderId }))
    // A missing list fails as well, since undefined is not a number the matcher accepts.
    expect(detail.logisticsItemVO?.length).toBeGreaterThan(0)
  })

  it('reads the parcels on their way, the evaluation form and the default address', async () => {
    const parcels = (await dataOf('order/lastLogistics')) as unknown[]
    // The order of the parcels counts too: 80008 has to come before 80007.
    expect(parcels.map((p) => Logistics.fromJson(p).orderId)).toEqual([80008, 80007])
    expect(Evaluate.fromJson(await order.evaluateShow({ orderId: 80006 })).orderDtls).toHaveLength(1)
    const { address } = (await cart.getDefaultAddress()) as { address: unknown }
    expect(UserAddress.fromJson(address).id).toBe(301)
  })

  it('reads every after-sale case and a proposal', async () => {
    // The case numbers are taken from the list's first page, up to ten, so a case added there is
    // read without changing this test.
    for (const r of await afterSale.refundList({ page: 1, limit: 10 })) {
      expect(
        RefundDetail.fromJson(await afterSale.refundDetail({ afterSaleNum: r.afterSaleNum })).afterSaleNum,
      ).toBe(r.afterSaleNum)
    }
    expect(RefundInit.fromJson(await afterSale.refundInit([{ orderDtlId: 800061, num: 2 }])).productNum).toBe(
      2,
    )
  })

  it('reads the cart and the cashier answer of its chosen lines', async () => {
    expect(ShoppingCart.fromJson(await cart.shoppingCartList()).warehouses).toHaveLength(2)
    // The three cart lines travel as one comma-joined string. The total counts pieces and not
    // lines, and gifts are pieces too: 4 + 3 = 7.
    const sure = OrderSure.fromJson(await cart.getOrderSure({ shopcardIds: '5001,5002,5004' }))
    // 4 pieces bought, and the activity's, the first order's and the gift coupon's gifts.
    expect(sure.totalProductCount).toBe(7)
  })
})
