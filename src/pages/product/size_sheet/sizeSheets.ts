// The option sheet and the multi-style selection sheet as named entries of the navigator stack. The sheet's own
// code opens them from here; other features reach the option sheet through the port of
// widgets/product_size/productSizeSheet.ts, which the app binds to `openProductSizeModal`.
import { showQLBottomSheet } from '../../../widgets/dialog/showQLBottomSheet'
import type { SheetOptions } from '../../../widgets/product_size/productSizeSheet'
import type { ShowProductSizeModalProps } from '../../../widgets/product_size/sizeSheetRules'
import { toastNetworkFailure } from '../../../utils/networkFailure'

export interface ProductItemsSelectModalProps {
  /** The product id: it tags the first sheet's controller, which holds the chosen styles. */
  productId: number | null
  isJoinGroup: boolean
  groupSponsorId: number | null
  isFreeOpen: boolean
}

/** A sheet's code; without a network the member is told so and no sheet opens (null). */
async function sheetView<T>(load: () => Promise<{ default: T }>): Promise<T | null> {
  try {
    return (await load()).default
  } catch (e) {
    if (!toastNetworkFailure(e)) throw e
    return null
  }
}

/**
 * Shows the option sheet on a transparent background; resolves with the chosen item's key after a successful
 * add to the cart, else undefined.
 */
export async function openProductSizeModal(
  props: ShowProductSizeModalProps,
  opts: SheetOptions = {},
): Promise<string | undefined> {
  const view = await sheetView(() => import('./ShowProductSizeModal.vue'))
  if (!view) return undefined
  return showQLBottomSheet<string>(view, {
    props: { ...props },
    backgroundColor: 'transparent',
    name: opts.name,
  })
}

/** Shows the multi-style selection sheet. */
export async function openProductItemsSelectModal(
  props: ProductItemsSelectModalProps,
  opts: SheetOptions = {},
): Promise<void> {
  const view = await sheetView(() => import('./ProductItemsSelectModal.vue'))
  if (view) await showQLBottomSheet(view, { props: { ...props }, name: opts.name })
}
