// Height of the single-product floor's picture.
import type { ImgSize } from '../../../model/home'

/** The picture's width: the design width less the floor's two margins of 8. */
export const PRODUCT_ONE_PIC_WIDTH = 375 - 2 * 8
export const PRODUCT_ONE_DEFAULT_HEIGHT = 225

/** From the picture's size (a missing height counts as 0); 225 without a width; 0 (nothing) for a width of 0. */
export function productOnePicHeight(size: ImgSize | null | undefined): number {
  if (size?.width == null) return PRODUCT_ONE_DEFAULT_HEIGHT
  if (size.width === 0) return 0
  return (PRODUCT_ONE_PIC_WIDTH * (size.height ?? 0)) / size.width
}
