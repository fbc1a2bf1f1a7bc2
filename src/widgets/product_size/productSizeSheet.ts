// Opening the option sheet from a tile. The sheet belongs to the product pages (pages/product/size_sheet/),
// which the app binds to this port at start-up; a tile here only asks for it.
import { Port } from '../../common/ports'
import type { ShowProductSizeModalProps } from './sizeSheetRules'

export interface SheetOptions {
  /** The entry's route name (see `SheetNames`). */
  name?: string
}

declare module '../../common/ports' {
  interface Ports {
    /** The option sheet: the chosen item's key after a successful add to the cart, else undefined. */
    productSizeSheet: (props: ShowProductSizeModalProps, opts: SheetOptions) => Promise<string | undefined>
  }
}

/**
 * Shows the option sheet on a transparent background; resolves with the chosen item's key after a
 * successful add to the cart, else undefined.
 */
export async function showProductSizeModal(
  props: ShowProductSizeModalProps,
  opts: SheetOptions = {},
): Promise<string | undefined> {
  return Port.call('productSizeSheet', props, opts)
}

/** The sheet of a tile's cart icon: add to the cart, quantity 1, no group buy; the tile's style when it names one. */
export function addToCartOptions(
  productId: number | null,
  productItemId?: number | null,
): ShowProductSizeModalProps {
  return {
    productId,
    productItemId: productItemId ?? undefined,
    buttonType: 0,
    shopcardId: 0,
    number: 1,
    isJoinGroup: false,
    isFreeOpen: false,
  }
}
