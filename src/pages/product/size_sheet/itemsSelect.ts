// Rules of the multi-style selection sheet.
import type { ProductItems } from '../../../model/productSize'

/** The pieces of all chosen styles (the settlement counts pieces, not styles). */
export function multiSelectTotal(list: readonly ProductItems[]): number {
  return list.reduce((sum, entry) => sum + entry.multiSelectNum, 0)
}
