// Server style values of floors: colours read leniently, a missing or malformed value falls back to the floor's
// default.
import { ColorUtil } from '../../../utils/ColorUtil'

/** The CSS colour of a hex text, or `fallback` when it is missing or malformed. */
export function styleColor(text: string | null | undefined, fallback?: string): string | undefined {
  return ColorUtil.hexToColorSafe(text)?.css ?? fallback
}

/** Corner rounding of a floor frame in design units; null for square corners. */
export interface FloorRadius {
  top: number
  bottom: number
}

/** Title and tab floors round the top only, product lists nothing, every other floor all four corners. */
export function getFloorBorderRadius(
  block: { component: number | null } | null | undefined,
): FloorRadius | null {
  switch (block?.component) {
    case 2:
    case 6:
      return { top: 4, bottom: 0 }
    case 5:
      return null
    default:
      return { top: 4, bottom: 4 }
  }
}
