// Opening the option sheet and the multi-style selection sheet. Both belong to the product pages
// (pages/product/size_sheet/), which bind these ports at start-up; a tile here only asks for them.
import { Port } from '../../framework/ports'
import type { ShowProductSizeModalProps } from './sizeSheetRules'

export interface ProductItemsSelectModalProps {
  /** The product id as text: the tag of the first sheet's controller, which holds the chosen styles. */
  productId: string
  isJoinGroup: boolean
  groupSponsorId: number | null
  isFreeOpen: boolean
}

export interface SheetOptions {
  /** The entry's route name (see `SheetNames`). */
  name?: string
}

declare module '../../framework/ports' {
  interface Ports {
    productSizeSheet: (props: ShowProductSizeModalProps, opts: SheetOptions) => Promise<string | undefined>
    productItemsSelectSheet: (props: ProductItemsSelectModalProps, opts: SheetOptions) => Promise<void>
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

/** Shows the multi-style selection sheet. */
export async function showProductItemsSelectModal(
  props: ProductItemsSelectModalProps,
  opts: SheetOptions = {},
): Promise<void> {
  await Port.call('productItemsSelectSheet', props, opts)
}

/** The option sheet of a product tile: add to the cart, quantity 1, no group buy. */
export function showAddToCartSheet(productId: number | null | undefined): Promise<string | undefined> {
  return showProductSizeModal({
    productId: productId ?? 0,
    buttonType: 0,
    shopcardId: 0,
    number: 1,
    isJoinGroup: false,
    isFreeOpen: false,
  })
}
