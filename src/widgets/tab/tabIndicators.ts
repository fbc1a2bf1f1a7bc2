// Where the tab-bar decorations draw inside a tab.

export interface Rect {
  left: number
  top: number
  width: number
  height: number
}

export interface Insets {
  left?: number
  top?: number
  right?: number
  bottom?: number
}

/** The rounded underline: the deflated tab's full width, `lineWidth` high, on its bottom edge. */
export function roundIndicatorRect(tab: Rect, lineWidth: number, insets: Insets = {}): Rect {
  const left = tab.left + (insets.left ?? 0)
  const right = tab.left + tab.width - (insets.right ?? 0)
  const bottom = tab.top + tab.height - (insets.bottom ?? 0)
  return { left, top: bottom - lineWidth, width: right - left, height: lineWidth }
}

/** The picture: centred across the tab, its centre `height` above the tab's bottom. */
export function tabImageRect(tab: Rect, width: number, height: number): Rect {
  const cx = tab.left + tab.width / 2
  const cy = tab.top + tab.height - height
  return { left: cx - width / 2, top: cy - height / 2, width, height }
}
