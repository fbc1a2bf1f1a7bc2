// Opening the option sheet and the multi-style selection sheet as named entries of the navigator stack,
// and the set-up that hands the sheet to the server jump "36", the home floors and the cart flight.
import { lazyView } from '../../framework/views/lazyView'
import { showQLBottomSheet } from '../../ui/helper/showQLBottomSheet'
import { JumpHooks } from '../../config/router_manager/jumpPageByServer'
import { FloorCartHooks } from '../../pages/home/floors/floorCart'
import { ShoppingCartUtil } from '../../utils/ShoppingCartUtil'
import type { ShowProductSizeModalProps } from './sizeSheetRules'

export interface ProductItemsSelectModalProps {
  /** The product id as text: the tag of the first sheet's controller, which holds the chosen styles. */
  productId: string
  isJoinGroup: boolean
  groupSponsorId: number | null
  isFreeOpen: boolean
}

/**
 * Shows the option sheet on a transparent background; resolves with the chosen item's key after a
 * successful add to the cart, else undefined. `name` is the entry's route name (see `SheetNames`).
 */
export async function showProductSizeModal(
  props: ShowProductSizeModalProps,
  opts: { name?: string } = {},
): Promise<string | undefined> {
  const { default: view } = await import('./ShowProductSizeModal.vue')
  return showQLBottomSheet<string>(view, {
    props: { ...props },
    backgroundColor: 'transparent',
    name: opts.name,
  })
}

/** Shows the multi-style selection sheet. */
export async function showProductItemsSelectModal(
  props: ProductItemsSelectModalProps,
  opts: { name?: string } = {},
): Promise<void> {
  const { default: view } = await import('../product/ProductItemsSelectModal.vue')
  await showQLBottomSheet(view, { props: { ...props }, name: opts.name })
}

/** Wires the sheet into the jump code "36", the home floors' cart buttons and the add-to-cart flight. */
export function installProductSizeSheet(): void {
  JumpHooks.showProductSizeModal = async (productId) => {
    await showProductSizeModal({ productId, buttonType: 0 })
  }
  FloorCartHooks.showProductSizeModal = (request) =>
    showProductSizeModal({
      productId: request.productId ?? 0,
      productItemId: request.productItemId,
      buttonType: 0,
      refreshCart: request.refresh,
    })
  FloorCartHooks.addCartOrShowSizeSheet = async (productId, name, refreshCart) => {
    const { ProductSizeLogic } = await import('../../pages/product/ProductSizeLogic')
    return ProductSizeLogic.addCartOrShowSizeSheet(productId ?? 0, name, refreshCart)
  }
  ShoppingCartUtil.registerFlightView(lazyView(() => import('../anim/ParabolaAnimateWidget.vue')))
}
