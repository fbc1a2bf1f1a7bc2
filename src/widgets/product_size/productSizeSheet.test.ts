/*
 * Expects one install call to set the cart flight and to make two hooks, the server jump and the
 * home floors, open the same sheet.
 */
import { describe, expect, it, vi } from 'vitest'

// Replaces the real bottom sheet and answers 'key'. The modules are imported with `await import`
// below, so they receive this mock.
vi.mock('../../ui/helper/showQLBottomSheet', () => ({ showQLBottomSheet: vi.fn(async () => 'key') }))
const { showQLBottomSheet } = await import('../../ui/helper/showQLBottomSheet')
const { JumpHooks } = await import('../../config/router_manager/jumpPageByServer')
const { FloorCartHooks } = await import('../../pages/home/floors/floorCart')
const { ShoppingCartUtil } = await import('../../utils/ShoppingCartUtil')
const { installProductSizeSheet } = await import('./productSizeSheet')

describe('installProductSizeSheet', () => {
  it('answers the jump "36" and the floors with the sheet on a transparent background, and sets the flight', async () => {
    const flight = vi.spyOn(ShoppingCartUtil, 'registerFlightView')
    installProductSizeSheet()
    expect(flight).toHaveBeenCalledTimes(1)

    await JumpHooks.showProductSizeModal?.(1007)
    // The second argument holds the sheet's options; `toEqual` treats an undefined `name` like an
    // absent one.
    expect(vi.mocked(showQLBottomSheet).mock.calls[0][1]).toEqual({
      props: { productId: 1007, buttonType: 0 },
      backgroundColor: 'transparent',
      name: undefined,
    })

    const result = await FloorCartHooks.showProductSizeModal?.({
      productId: 1001,
      productItemId: 100102,
      refresh: true,
    })
    // The mock's answer must come back through the hook unchanged.
    expect(result).toBe('key')
    // The floors' `refresh` arrives as `refreshCart`. Index 1 relies on the jump above having made
    // the first call.
    expect(vi.mocked(showQLBottomSheet).mock.calls[1][1]?.props).toEqual({
      productId: 1001,
      productItemId: 100102,
      buttonType: 0,
      refreshCart: true,
    })
  })
})
