// Add to cart from a product tile: the option sheet or the one-step add, then the red-dot flight from
// the tile's cart icon to the cart. The sheet and the one-step add belong to the product pages.
import { Port } from '../../common/ports'
import { LogUtil } from '../../utils/LogUtil'
import { flyToCart } from '../../widgets/anim/cartFlight'
import type { CartKey } from '../../widgets/anim/cartTarget'
import { showProductSizeModal } from '../../widgets/product_size/productSizeSheet'

export interface SizeSheetRequest {
  productId: number | null
  productItemId: number | null
  /** Reload the cart after a successful add. */
  refresh: boolean
}

declare module '../../common/ports' {
  interface Ports {
    /** The cart button of product cards (`ProductSizeLogic.addCartOrShowSizeSheet`): non-null after an add. */
    addCartOrShowSizeSheet: (
      productId: number | null,
      name: string | null,
      refreshCart: boolean,
    ) => Promise<unknown>
  }
}

/** Opens the option sheet in add-to-cart mode; null when it closes without an add. */
export async function openSizeSheet(request: SizeSheetRequest): Promise<unknown> {
  const key = await showProductSizeModal({
    productId: request.productId,
    productItemId: request.productItemId,
    buttonType: 0,
    refreshCart: request.refresh,
  })
  return key ?? null
}

/** The one-step add (single option) or the sheet; null without an add. */
export async function addCartOrShowSizeSheet(
  productId: number | null,
  name: string | null,
  refreshCart: boolean,
): Promise<unknown> {
  return (await Port.call('addCartOrShowSizeSheet', productId, name, refreshCart)) ?? null
}

/**
 * The red dot flies from `icon` to the view bearing `cartKey`, or to the cart tab icon when that is missing or
 * off screen. Nothing flies when the tile's icon has left the screen.
 */
export function playCartFlight(icon: Element | null | undefined, cartKey?: CartKey | null): Promise<void> {
  LogUtil.d('开始播放小红点动画')
  return flyToCart(icon, cartKey?.())
}
