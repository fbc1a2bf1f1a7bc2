// Colours from the hex texts that the server and H5 pages send.
import { Color } from './Color'

const OPAQUE = 0xff000000
const HEX_6 = /^[0-9a-fA-F]{6}$/
const HEX_8 = /^[0-9a-fA-F]{8}$/

export const ColorUtil = {
  /** "#RRGGBB" as an opaque colour (the first character is skipped); opaque black when malformed. */
  hexToColor(text: string): Color {
    const rgb = text.slice(1, 7)
    return new Color(HEX_6.test(rgb) ? (OPAQUE | parseInt(rgb, 16)) >>> 0 : OPAQUE)
  },

  /** RRGGBB (opaque) or AARRGGBB, every "#" dropped; null when missing, empty, another length or not hex. */
  hexToColorSafe(text?: string | null): Color | null {
    if (!text) return null
    const hex = text.replace(/#/g, '')
    if (HEX_6.test(hex)) return new Color((OPAQUE | parseInt(hex, 16)) >>> 0)
    if (HEX_8.test(hex)) return new Color(parseInt(hex, 16))
    return null
  },
}
