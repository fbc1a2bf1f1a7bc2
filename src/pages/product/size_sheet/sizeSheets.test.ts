/*
 * Opens the option sheet the way a tile, a floor and the server jump do, and compares what reaches
 * the mocked bottom sheet and what comes back to the caller. One table drives the three cases; the
 * selection sheet is opened directly from its own module.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('../../../widgets/dialog/showQLBottomSheet', () => ({ showQLBottomSheet: vi.fn(async () => 'key') }))
const { showQLBottomSheet } = await import('../../../widgets/dialog/showQLBottomSheet')
const { showProductSizeModal } = await import('../../../widgets/product_size/productSizeSheet')
const { openSizeSheet } = await import('../../../app/cart/tileCart')
const { jumpPageByServer } = await import('../../../app/serverJump/jumpPageByServer')
const { openProductItemsSelectModal } = await import('./sizeSheets')

/**
 * Options of the latest opening, or undefined when nothing has opened.
 */
const lastSheet = () => vi.mocked(showQLBottomSheet).mock.lastCall?.[1]

describe('the option sheet', () => {
  // Each row holds the caller, its opening call, the expected props, name and answer. The jump's
  // text id '1007' must arrive as the number 1007, and its answer is undefined although the mock
  // resolves with 'key'.
  it.each([
    [
      'a tile',
      () => showProductSizeModal({ productId: 1002, buttonType: 1 }, { name: 'x' }),
      { productId: 1002, buttonType: 1 },
      'x',
      'key',
    ],
    [
      'a floor',
      () => openSizeSheet({ productId: 1001, productItemId: 100102, refresh: true }),
      { productId: 1001, productItemId: 100102, buttonType: 0, refreshCart: true },
      undefined,
      'key',
    ],
    [
      'the server jump "36"',
      () => jumpPageByServer({ type: '36', productId: '1007' }),
      { productId: 1007, buttonType: 0 },
      undefined,
      undefined,
    ],
  ])(
    'opens for %s through the port, on a transparent background',
    async (_who, open, props, name, answer) => {
      // Clears the calls of earlier rows but keeps the mock's answer, so the count of one holds
      // per row.
      vi.mocked(showQLBottomSheet).mockClear()
      const result = await open()
      expect(showQLBottomSheet).toHaveBeenCalledTimes(1)
      expect(lastSheet()).toEqual({ props, backgroundColor: 'transparent', name })
      expect(result).toBe(answer)
    },
  )

  it('opens the multi-style selection sheet under its name', async () => {
    const props = { productId: 12, isJoinGroup: true, groupSponsorId: 3, isFreeOpen: false }
    await openProductItemsSelectModal(props, { name: 'multi' })
    expect(lastSheet()).toEqual({ props, name: 'multi' })
  })
})
