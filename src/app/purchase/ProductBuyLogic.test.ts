/*
 * Checks that opening a free group resolves to true and goes to the pay-finish page with the order
 * id as text, or null when the answer has none. The endpoint and the navigator are mocked, so the
 * arguments of the first navigation call are what is inspected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('../../framework/navigator/AppNavigator', () => ({ Nav: { toNamed: vi.fn(async () => {}) } }))
vi.mock('../../service/cart/cartEndpoints', () => ({ cartEndpoints: { makeGroupBuyWithoutPay: vi.fn() } }))

const { Nav } = await import('../../framework/navigator/AppNavigator')
const { RouteName } = await import('../../config/RouteName')
const { cartEndpoints } = await import('../../service/cart/cartEndpoints')
const { ProductBuyLogic } = await import('./ProductBuyLogic')
const { accepted } = await import('../../test-utils/results')

// Needed because the test reads `mock.calls[0]`; without clearing, the second case would see the
// first one's navigation.
beforeEach(() => vi.clearAllMocks())

describe('a free group', () => {
  it.each([
    [{ orderId: 8801, joinState: 1 }, '8801'],
    [{ joinState: 1 }, null],
  ])('opened with %j passes the order id %s to the pay-finish page', async (groupBuy, orderId) => {
    vi.mocked(cartEndpoints.makeGroupBuyWithoutPay).mockResolvedValue(
      accepted<Record<string, unknown> | null>(groupBuy),
    )
    await expect(new ProductBuyLogic().makeGroupBuyWithoutPay(3)).resolves.toBe(true)
    const [name, opts] = vi.mocked(Nav.toNamed).mock.calls[0] as [
      string,
      { arguments: Record<string, unknown> },
    ]
    expect(name).toBe(RouteName.orderPayFinish)
    expect(opts.arguments.orderId).toBe(orderId)
  })
})
