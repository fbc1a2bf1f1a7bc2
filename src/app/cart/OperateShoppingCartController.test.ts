/*
 * Runs the cart operations against a mock server and checks what is sent, what the caller gets
 * back and what happens afterwards: the stale mark on the cart and the `RedemptionChange` event.
 * Most tests replace the operate endpoint through `answer`, which records the request bodies in
 * `sent`; the last one leaves the demo cart's own handlers in place. `sent` and `events` are
 * shared and start afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { cartHandlers } from '../../../mock/handlers/cart'
import { Get } from '../../framework/Get'
import { Constant } from '../../config/Constant'
import { eventBus } from '../../common/event/eventBus'
import { RedemptionChange } from '../../common/event/events'
import { ShoppingCartController } from './ShoppingCartController'
import { OperateShoppingCartController } from './OperateShoppingCartController'
import { cartBadge } from './cartBadge'
import { setUpBackend } from '../../test-utils'

type Json = Record<string, unknown>

let sent: Json[]
let events: number

/**
 * Handlers added later are tried first, so this one overrides the demo cart's. The body is
 * recorded before the reply is made, so requests that end in a network error are counted as well.
 */
function answer(reply: () => Response): void {
  server.use(
    route.post(api('shopcard/operate'), async ({ request }) => {
      sent.push((await request.json()) as Json)
      return reply()
    }),
  )
}

beforeEach(() => {
  setUpBackend()
  Get.reset()
  server.use(...cartHandlers)
  sent = []
  events = 0
  const sub = eventBus.on(RedemptionChange, () => (events += 1))
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, so listeners
  // don't pile up and count one event twice.
  return () => sub.cancel()
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
})

/**
 * The operation doesn't wait for the import that marks the cart stale. One timer turn lets those
 * pending promise callbacks run before the assertions.
 */
async function settle(): Promise<void> {
  await new Promise((r) => setTimeout(r, 0))
}

describe('OperateShoppingCartController.operateShoppingCart', () => {
  it('sends every key, empty ones as null, with the overlay by default, and answers the outcome', async () => {
    answer(() => ok({ num: 3 }))
    const body = await new OperateShoppingCartController().operateShoppingCart(1001, {
      productItemId: 100101,
    })
    expect(sent).toEqual([
      {
        productId: 1001,
        productItemId: 100101,
        number: null,
        shopcardId: null,
        activityType: null,
        operation: 1,
        showDialog: true,
      },
    ])
    expect(body).toMatchObject({ ok: true })
  })

  it.each([
    ['an accepted change', () => ok(null)],
    ['a refused change', () => fail('库存不足')],
  ])('after %s marks the cart stale and fires RedemptionChange', async (_what, reply) => {
    answer(reply)
    const cart = Get.put(new ShoppingCartController(), { permanent: true })
    // Cleared first, so that a true value afterwards can only come from the operation.
    cart.needRefresh = false
    await new OperateShoppingCartController().operateShoppingCart(1001, { showProgressDialog: false })
    await settle()
    expect(sent[0].showDialog).toBe(false)
    expect(cart.needRefresh).toBe(true)
    expect(events).toBe(1)
  })

  it('lets a failed request reach the caller without the stale mark or the event', async () => {
    answer(() => new HttpResponse(null, { status: 500 }))
    const cart = Get.put(new ShoppingCartController(), { permanent: true })
    cart.needRefresh = false
    await expect(new OperateShoppingCartController().operateShoppingCart(1001)).rejects.toThrow()
    // Waits although nothing is expected, so that a late stale mark would still be noticed.
    await settle()
    expect(cart.needRefresh).toBe(false)
    expect(events).toBe(0)
  })
})

describe('an add whose answer is lost', () => {
  it.each([
    ['the count grew by the pieces: the add took', () => ok({ num: 5 }), true],
    ['the count stayed: the network failure reaches the caller', () => ok({ num: 3 }), false],
    [
      'the count cannot be read either: the network failure reaches the caller',
      () => HttpResponse.error(),
      false,
    ],
  ])('reads the cart count again; %s', async (_case, count, took) => {
    // The operation notes this count before sending. With 2 pieces added, only a count of exactly
    // 5 read afterwards passes for an accepted add; 3 does not, and an unreadable count becomes
    // null and fails too.
    cartBadge.count = 3
    answer(() => HttpResponse.error())
    server.use(route.post(api('shopcard/getNum'), count))
    const add = new OperateShoppingCartController().operateShoppingCart(1001, {
      productItemId: 100101,
      number: 2,
    })
    if (took) expect(await add).toMatchObject({ ok: true })
    else await expect(add).rejects.toThrow()
    // The lost add is judged by the count alone and never sent again, which could add the pieces
    // twice.
    expect(sent).toHaveLength(1)
  })

  // The count would fit here as well (3 + 2 = 5), but the check is kept to operation 1. This
  // change goes out as operation 8, so the network failure is rethrown.
  it('is not taken for an add when it changes a quantity by a difference', async () => {
    cartBadge.count = 3
    answer(() => HttpResponse.error())
    server.use(route.post(api('shopcard/getNum'), () => ok({ num: 5 })))
    await expect(
      new OperateShoppingCartController().modifyShoppingCartNumber(1001, 2, {
        shopcardId: 5001,
        isDiff: true,
      }),
    ).rejects.toThrow()
  })
})

describe('OperateShoppingCartController.modifyShoppingCartNumber', () => {
  it.each([
    [false, 6],
    [true, 8],
  ])('with isDiff %j sends operation %j and the number', async (isDiff, operation) => {
    answer(() => ok(null))
    // The flag only selects the operation code; the number keeps its sign and passes through
    // unchanged.
    await new OperateShoppingCartController().modifyShoppingCartNumber(1001, -2, { shopcardId: 5001, isDiff })
    expect(sent[0]).toMatchObject({ productId: 1001, number: -2, shopcardId: 5001, operation })
  })
})

describe('the demo cart', () => {
  it('lists an added line afterwards and counts its pieces', async () => {
    const operate = new OperateShoppingCartController()
    // The 0 for shopcardId is sent as 0, because only null and undefined are replaced by null.
    const added = await operate.operateShoppingCart(1007, { productItemId: 100702, number: 3, shopcardId: 0 })
    expect(added.ok).toBe(true)
    const cart = new ShoppingCartController()
    await cart.initData()
    // Lines are grouped by warehouse, so they are flattened first; a missing cart or group counts
    // as no lines and makes the lookup fail rather than throw.
    const lines = cart.shoppingCart?.warehouses?.flatMap((w) => w.shopCards ?? []) ?? []
    expect(lines.find((l) => l.productItemId === 100702)).toMatchObject({ num: 3, isChosen: true })
  })
})
