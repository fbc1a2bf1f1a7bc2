// Screen adaptation for the 375-wide design. Sizes scale with the app column's width: the window width,
// capped at 480 like the column in styles/base.css (1rem = min(10vw, 48px), max-width 10rem), so a desktop
// browser showing the phone layout gets phone sizes. The window size is read at start and on resize.

const DESIGN_WIDTH = 375
const DESIGN_HEIGHT = 667
const MAX_WIDTH = 480

let width = DESIGN_WIDTH
let height = DESIGN_HEIGHT

function measure(): void {
  width = Math.min(window.innerWidth || DESIGN_WIDTH, MAX_WIDTH)
  height = window.innerHeight || DESIGN_HEIGHT
}

if (typeof window !== 'undefined') {
  measure()
  window.addEventListener('resize', measure, { passive: true })
}

export const SS = {
  /** The app column's width in CSS pixels. */
  get screenWidth(): number {
    return width
  },

  /** The window's height in CSS pixels. */
  get screenHeight(): number {
    return height
  },

  /** Design units as CSS pixels of the current width. */
  pixel(units: number): number {
    return (units * width) / DESIGN_WIDTH
  },

  /** A design font size scaled by the same width factor (the system font scale is not followed). */
  sp(size: number): number {
    return (size * width) / DESIGN_WIDTH
  },

  /** `pixel` as a CSS length, e.g. "12.5px". */
  px(units: number): string {
    return `${Number(SS.pixel(units).toFixed(2))}px`
  },

  /** The height scale (height over the design's 667) times 440. */
  get h(): number {
    return (height / DESIGN_HEIGHT) * 440
  },
}
