// The two tap forms of every floor: a jump target and a product.
import type { Blocks } from '../../../model/home'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { jumpLater } from '../../../app/serverJump/serverJump'
import { trackHomeItemClick, trackHomeProductItemClick } from '../homeTrack'

/** A tapped jump target: "HomeSelfClick", then the server jump with the map unchanged. */
export function floorJump(
  block: Blocks | null | undefined,
  jump: Record<string, unknown> | null | undefined,
): void {
  trackHomeItemClick(block, jump)
  void jumpLater(jump)
}

/** A tapped product: "HomeProductClick", then the product detail page with its ids. */
export function floorOpenProduct(
  block: Blocks | null | undefined,
  productId: number | null,
  productItemId: number | null,
): void {
  trackHomeProductItemClick(block, productId, productItemId)
  void Nav.toNamed(RouteName.productDetail, { arguments: { productId, productItemId } })
}
