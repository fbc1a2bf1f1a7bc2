// Geometry and settling of the value ruler: one mark per step, 8 apart, a label every 10 marks.

export const RULER_STEP_WIDTH = 8
export const RULER_GROUP = 10
export const RULER_HEIGHT = 60
export const RULER_SETTLE_MS = 200
export const RULER_RANGE_MESSAGE = 'value 必须在minValue和maxValue范围内（minValue<=value<=maxValue）'

/** Refuses a missing starting value (no message) and one outside [min, max] (the range message). */
export function checkRulerValue(value: number | null | undefined, min: number, max: number): number {
  if (value == null || Number.isNaN(value)) throw new Error()
  if (value < min || value > max) throw new Error(RULER_RANGE_MESSAGE)
  return value
}

/** Scroll offset that puts `value` under the pointer. */
export function rulerOffsetOf(value: number, min: number): number {
  return (value - min) * RULER_STEP_WIDTH
}

/** Halves away from zero, as the settle rule wants. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x))
}

/** The mark under the pointer at a scroll offset. */
export function rulerValueAt(offset: number, min: number): number {
  return min + roundHalfAway(offset / RULER_STEP_WIDTH)
}

/** What the scale's painter needs of a 2D canvas context. */
export interface RulerCanvas {
  strokeStyle: string | CanvasGradient | CanvasPattern
  fillStyle: string | CanvasGradient | CanvasPattern
  lineWidth: number
  font: string
  textAlign: CanvasTextAlign
  textBaseline: CanvasTextBaseline
  beginPath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  stroke(): void
  fillText(text: string, x: number, y: number): void
}

export interface RulerPaint {
  markColour: string
  labelColour: string
  /** Drawing starts this far right of the canvas's left edge, so the end labels are not cut. */
  inset: number
}

/** The label texts of a scale, left to right; one-decimal scales drop the last digit (250 → "25"). */
export function rulerLabels(steps: number, min: number, oneDecimalPlace: boolean): string[] {
  const width = steps * RULER_STEP_WIDTH
  const labels: string[] = []
  for (let j = 0; RULER_GROUP * RULER_STEP_WIDTH * j <= width; j++) {
    const text = String(min + RULER_GROUP * j)
    labels.push(oneDecimalPlace ? text.slice(0, -1) : text)
  }
  return labels
}

/** Paints every mark in one path, then every label. */
export function paintRuler(
  ctx: RulerCanvas,
  steps: number,
  min: number,
  oneDecimalPlace: boolean,
  paint: RulerPaint,
): void {
  const width = steps * RULER_STEP_WIDTH
  ctx.strokeStyle = paint.markColour
  ctx.lineWidth = 1
  ctx.beginPath()
  for (let i = 0; RULER_STEP_WIDTH * i <= width; i++) {
    const x = paint.inset + RULER_STEP_WIDTH * i
    ctx.moveTo(x, 0)
    ctx.lineTo(x, i % RULER_GROUP === 0 ? (RULER_HEIGHT * 3) / 8 : RULER_HEIGHT / 4)
  }
  ctx.stroke()
  ctx.fillStyle = paint.labelColour
  ctx.font = '15px sans-serif'
  ctx.textAlign = 'center'
  ctx.textBaseline = 'bottom'
  rulerLabels(steps, min, oneDecimalPlace).forEach((text, j) =>
    ctx.fillText(text, paint.inset + RULER_GROUP * RULER_STEP_WIDTH * j, RULER_HEIGHT),
  )
}

/** Canvas pixel ratio: the screen's, lowered so a long scale stays inside the browser's canvas limit. */
export function rulerPixelRatio(cssWidth: number, devicePixelRatio: number): number {
  const MAX_CANVAS = 32000
  return Math.max(0.5, Math.min(devicePixelRatio || 1, MAX_CANVAS / Math.max(1, cssWidth)))
}

/**
 * Follows the scale's scrolling: every scroll reports the mark under the pointer; once the finger is off and no
 * scroll has come for `idleMs`, the scale settles on that mark (unless it already sits there).
 */
export class RulerScrollTracker {
  private holding = false
  private idle: ReturnType<typeof setTimeout> | null = null
  private offset: number

  constructor(
    private readonly min: number,
    startOffset: number,
    private readonly report: (value: number) => void,
    private readonly settle: (value: number) => void,
    private readonly idleMs = 120,
  ) {
    this.offset = startOffset
  }

  onScroll(offset: number): void {
    this.offset = offset
    this.report(rulerValueAt(offset, this.min))
    this.restartIdle()
  }

  onHold(): void {
    this.holding = true
    this.clearIdle()
  }

  onRelease(): void {
    this.holding = false
    this.restartIdle()
  }

  dispose(): void {
    this.clearIdle()
  }

  private restartIdle(): void {
    this.clearIdle()
    if (this.holding) return
    this.idle = setTimeout(() => {
      this.idle = null
      if (this.holding) return
      const value = rulerValueAt(this.offset, this.min)
      if (Math.abs(rulerOffsetOf(value, this.min) - this.offset) >= 0.5) this.settle(value)
    }, this.idleMs)
  }

  private clearIdle(): void {
    if (this.idle !== null) clearTimeout(this.idle)
    this.idle = null
  }
}

/** The labelled ruler's own numbers: in one-decimal mode it counts tenths. */
export function rulerWidgetStart(value: number, min: number, max: number, oneDecimal: boolean) {
  if (!oneDecimal) return { defaultValue: value, minValue: min, maxValue: max }
  const tenths = (x: number) => (x == null ? x : Number((x * 10).toFixed(6)))
  return { defaultValue: tenths(value), minValue: min * 10, maxValue: max * 10 }
}

/** The value shown for a ruler mark. */
export function rulerWidgetValue(rulerValue: number, oneDecimal: boolean): number {
  return oneDecimal ? rulerValue / 10 : rulerValue
}

/** The value's plain text: integers as digits, one-decimal values with at least one decimal (70.0, 65.5). */
export function rulerValueText(value: number, oneDecimal: boolean): string {
  if (oneDecimal && Number.isInteger(value)) return value.toFixed(1)
  return String(value)
}
