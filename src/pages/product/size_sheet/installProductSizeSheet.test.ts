/*
 * Runs the installer once, then drives the option sheet through two ports and the tiles' opener,
 * with the bottom sheet replaced by a mock that answers 'key'. The mock's call list is shared by
 * the whole test and not cleared, so indexes 0, 1 and 2 follow the order of the openings.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('../../../ui/helper/showQLBottomSheet', () => ({ showQLBottomSheet: vi.fn(async () => 'key') }))
const { showQLBottomSheet } = await import('../../../ui/helper/showQLBottomSheet')
const { Port } = await import('../../../framework/ports')
const { ShoppingCartUtil } = await import('../../../utils/ShoppingCartUtil')
const { showProductSizeModal } = await import('../../../widgets/product_size/productSizeSheet')
const { installProductSizeSheet } = await import('./installProductSizeSheet')
await import('../../home/floors/floorCart')
await import('../../../config/router_manager/jumpPageByServer')

describe('installProductSizeSheet', () => {
  it('answers the jump "36" and the floors with the sheet on a transparent background, and sets the flight', async () => {
    // The spy has to exist before the install, which registers the flight view synchronously.
    const flight = vi.spyOn(ShoppingCartUtil, 'registerFlightView')
    installProductSizeSheet()
    expect(flight).toHaveBeenCalledTimes(1)

    await Port.call('jumpProductSizeSheet', 1007)
    expect(vi.mocked(showQLBottomSheet).mock.calls[0][1]).toEqual({
      props: { productId: 1007, buttonType: 0 },
      backgroundColor: 'transparent',
      name: undefined,
    })

    // The floor's `refresh` arrives as the sheet's `refreshCart`, and button type 0 is filled in
    // by the port.
    const result = await Port.call('floorProductSizeSheet', {
      productId: 1001,
      productItemId: 100102,
      refresh: true,
    })
    expect(result).toBe('key')
    expect(vi.mocked(showQLBottomSheet).mock.calls[1][1]?.props).toEqual({
      productId: 1001,
      productItemId: 100102,
      buttonType: 0,
      refreshCart: true,
    })

    // The tiles' opener in widgets/ reaches the same sheet.
    expect(await showProductSizeModal({ productId: 1002, buttonType: 1 }, { name: 'x' })).toBe('key')
    // Unlike the two port calls, this opener passes a name, which must reach the sheet unchanged.
    expect(vi.mocked(showQLBottomSheet).mock.calls[2][1]).toEqual({
      props: { productId: 1002, buttonType: 1 },
      backgroundColor: 'transparent',
      name: 'x',
    })
  })
})
