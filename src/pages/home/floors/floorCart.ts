// Add to cart from a product tile: the option sheet or the one-step add, then the red-dot flight from
// the tile's cart icon to the cart. The sheet and the one-step add belong to the product pages; until they
// exist the tap is logged and skipped.
import { LogUtil } from '../../../utils/LogUtil'
import { flyToCart } from '../../../widgets/anim/cartFlight'
import type { CartKey } from './floorRegistry'
import { Port } from '../../../framework/ports'

export interface SizeSheetRequest {
  productId: number | null
  productItemId: number | null
  /** Reload the cart after a successful add. */
  refresh: boolean
}

// Bound by the product pages: each resolves with a non-null result only after a successful add.
declare module '../../../framework/ports' {
  interface Ports {
    /** `ShowProductSizeModal` with button type 0 in a transparent bottom sheet. */
    floorProductSizeSheet: (request: SizeSheetRequest) => Promise<unknown>
    /** `ProductSizeLogic.addCartOrShowSizeSheet`. */
    addCartOrShowSizeSheet: (
      productId: number | null,
      name: string | null,
      refreshCart: boolean,
    ) => Promise<unknown>
  }
}
Port.describe('floorProductSizeSheet', '规格弹窗尚未接入，跳过加购')
Port.describe('addCartOrShowSizeSheet', '一键加购尚未接入，跳过加购')

/** Opens the option sheet; null when it closes without an add. */
export async function openSizeSheet(request: SizeSheetRequest): Promise<unknown> {
  return (await Port.call('floorProductSizeSheet', request)) ?? null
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
export function playCartFlight(icon: Element | null | undefined, cartKey?: CartKey | null): void {
  LogUtil.d('开始播放小红点动画')
  flyToCart(icon, cartKey?.())
}
