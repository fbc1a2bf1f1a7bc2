// The option sheet and the multi-style selection sheet as named entries of the navigator stack, bound to the
// ports that open them: the tiles' buttons, the server jump "36", the home floors and the cart flight.
import { lazyView } from '../../../framework/views/lazyView'
import { Port } from '../../../framework/ports'
import { showQLBottomSheet } from '../../../ui/helper/showQLBottomSheet'
import { ShoppingCartUtil } from '../../../utils/ShoppingCartUtil'
import type {
  ProductItemsSelectModalProps,
  SheetOptions,
} from '../../../widgets/product_size/productSizeSheet'
import type { ShowProductSizeModalProps } from '../../../widgets/product_size/sizeSheetRules'
import { toastNetworkFailure } from '../../../utils/networkFailure'

/** A sheet's code; without a network the member is told so and no sheet opens (null). */
async function sheetView<T>(load: () => Promise<{ default: T }>): Promise<T | null> {
  try {
    return (await load()).default
  } catch (e) {
    if (!toastNetworkFailure(e)) throw e
    return null
  }
}

async function openProductSizeModal(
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

async function openProductItemsSelectModal(
  props: ProductItemsSelectModalProps,
  opts: SheetOptions = {},
): Promise<void> {
  const view = await sheetView(() => import('./ProductItemsSelectModal.vue'))
  if (view) await showQLBottomSheet(view, { props: { ...props }, name: opts.name })
}

/** Binds the sheets to their ports and sets the add-to-cart flight's view. */
export function installProductSizeSheet(): void {
  Port.bind('productSizeSheet', openProductSizeModal)
  Port.bind('productItemsSelectSheet', openProductItemsSelectModal)
  Port.bind('jumpProductSizeSheet', async (productId) => {
    await openProductSizeModal({ productId, buttonType: 0 })
  })
  Port.bind('floorProductSizeSheet', (request) =>
    openProductSizeModal({
      productId: request.productId ?? 0,
      productItemId: request.productItemId,
      buttonType: 0,
      refreshCart: request.refresh,
    }),
  )
  Port.bind('addCartOrShowSizeSheet', async (productId, name, refreshCart) => {
    const { ProductSizeLogic } = await import('../ProductSizeLogic')
    return (await ProductSizeLogic.addCartOrShowSizeSheet(productId ?? 0, name, refreshCart)) ?? null
  })
  ShoppingCartUtil.registerFlightView(
    lazyView(() => import('../../../widgets/anim/ParabolaAnimateWidget.vue')),
  )
}
