// Activity beans that products, SKUs, cart lines and checkout lines nest: presale terms and special-discount
// price and points. Kept apart from the product and detail beans so that any of them can import these.
import { bean, int, string } from './bean'

/** Presale terms of a product or SKU. */
export class PreSale extends bean('PreSale', {
  activityName: string,
  baseContent: string,
  id: int,
  startTime: int,
  endTime: int,
  salePrice: string,
  salePoints: int,
  stock: int,
  /** Free-postage flag. */
  freePost: int,
}) {}

/** Special-discount price and points of a product or SKU. */
export class SpecialDiscount extends bean('SpecialDiscount', {
  specialDiscountPrice: string,
  specialDiscountPoint: int,
}) {}
