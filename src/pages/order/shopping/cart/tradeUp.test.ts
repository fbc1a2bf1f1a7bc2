/*
 * Covers the trade-up row's two display rules and then runs the real addTradeUp against fake
 * controllers. Get is stubbed to hand out those fakes, so the assertions look at which calls were
 * made and with what, not at the contents of a cart. The fakes are rebuilt before each test and
 * the spies restored after it, which keeps call counts from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '../../../../framework/Get'
import { Activity, Product } from '../../../../model/cart'
import { AnalyticsUtil } from '../../../../qlo_analytics/AnalyticsUtil'
import { OperateShoppingCartController } from '../../../../app/cart/OperateShoppingCartController'
import { ShoppingCartController } from '../../../../app/cart/ShoppingCartController'
import { addTradeUp, showsOldPrice, tradeUpLink } from './tradeUp'
import { accepted, refused } from '../../../../test-utils/results'

describe('the trade-up row', () => {
  it.each([
    [{ type: 5, isSatisfied: true }, '去换购'],
    [{ type: 5, isSatisfied: false }, '去凑单'],
    [{ type: 5 }, '去凑单'],
    [{ type: 16, isSatisfied: true }, null],
  ])('link of %j', (json, link) => {
    expect(tradeUpLink(Activity.fromJson(json))).toBe(link)
  })

  // Prices are compared as text, so "10" beside "10.00" shows the struck price even though the
  // amounts are equal.
  it.each([
    ['10', '10', false],
    ['10', '10.00', true],
    ['10', null, false],
  ])('price %s beside %s shows the struck price: %s', (price, oldPrice, shown) => {
    expect(showsOldPrice(Product.fromJson({ price, oldPrice }))).toBe(shown)
  })
})

describe('adding a trade-up product', () => {
  const product = Product.fromJson({ productId: 1003, productItemId: 100301, productName: '维C' })
  let operate: ReturnType<typeof vi.fn>
  let reload: ReturnType<typeof vi.fn>
  let track: ReturnType<typeof vi.spyOn>

  beforeEach(() => {
    operate = vi.fn()
    reload = vi.fn().mockResolvedValue(undefined)
    // Answers by class, as the code under test asks for two different controllers; other classes
    // get null. The same function serves find and maybeFind, so either way of looking up reaches
    // the fakes.
    const lookup = ((cls: unknown) =>
      cls === OperateShoppingCartController
        ? { operateShoppingCart: operate }
        : cls === ShoppingCartController
          ? { initData: reload }
          : null) as never
    vi.spyOn(Get, 'find').mockImplementation(lookup)
    vi.spyOn(Get, 'maybeFind').mockImplementation(lookup)
    track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => undefined)
  })
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['accepted', accepted(), 1],
    ['refused', refused('库存不足'), 0],
  ])('%s: reloads, flies %s times and tracks', async (_what, answer, flights) => {
    operate.mockResolvedValue(answer)
    // Returns true as if the card were still shown. A refused answer short-circuits before calling
    // it, hence 0 flights.
    const fly = vi.fn(() => true)
    await addTradeUp(product, fly)
    expect(operate).toHaveBeenCalledWith(1003, { productItemId: 100301, activityType: 1, shopcardId: null })
    // The reload count is 1 in both rows: a refusal still reloads the cart.
    expect([reload.mock.calls.length, fly.mock.calls.length]).toEqual([1, flights])
    expect(track).toHaveBeenCalledWith(
      'AddToShoppingCart',
      expect.objectContaining({ commodity_id: 1003, commodity_quantity: 1 }),
    )
  })

  it('a failed request does nothing further', async () => {
    // The rejection leaves addTradeUp at its first await, before the reload and the tracking, so
    // both counts stay 0.
    operate.mockRejectedValue(new Error('offline'))
    await expect(addTradeUp(product, () => true)).rejects.toThrow()
    expect([reload.mock.calls.length, track.mock.calls.length]).toEqual([0, 0])
  })
})
