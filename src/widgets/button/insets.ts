// Inner and outer spacing given in design px.
import { SS } from '../../utils/SS'

/** The same spacing on every side, or per side (missing sides 0). */
export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number }

/** Equal spacing left and right, and above and below. */
export function symmetric(horizontal: number, vertical: number): Insets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal }
}

/** The CSS padding or margin text of `insets`, scaled. */
export function insetsCss(insets: Insets): string {
  if (typeof insets === 'number') return SS.px(insets)
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets
  return [top, right, bottom, left].map((v) => SS.px(v)).join(' ')
}
