/*
 * Checks the ruler's arithmetic, painting and settling without a component. Offsets and values
 * convert into each other at 8 px a mark, and a recording canvas shows which marks and labels a
 * scale gets. The scroll tracker is driven by calls under fake timers, since it settles only after
 * scrolling has rested with no finger down. One-decimal scales run through the same rules as whole
 * tenths and are turned back into reals for display.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  RULER_RANGE_MESSAGE,
  RulerScrollTracker,
  checkRulerValue,
  paintRuler,
  rulerLabels,
  rulerOffsetOf,
  rulerPixelRatio,
  rulerValueAt,
  rulerValueText,
  rulerWidgetStart,
  rulerWidgetValue,
  type RulerCanvas,
} from './rulerRules'

/**
 * Records coordinates, label texts and the number of strokes. The style fields are plain values
 * that painting may overwrite; beginPath leaves no trace.
 */
function fakeCanvas() {
  const calls = { moveTo: [] as number[][], lineTo: [] as number[][], stroke: 0, fillText: [] as string[] }
  const ctx: RulerCanvas = {
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 0,
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    beginPath: () => {},
    moveTo: (x, y) => void calls.moveTo.push([x, y]),
    lineTo: (x, y) => void calls.lineTo.push([x, y]),
    stroke: () => void calls.stroke++,
    fillText: (t) => void calls.fillText.push(t),
  }
  return { ctx, calls }
}
/**
 * With an inset of 0 the x of mark i is exactly 8 × i.
 */
const paint = { markColour: 'grey', labelColour: 'black', inset: 0 }

describe('ruler offsets and values', () => {
  // Rounds to the nearest mark: 3.9 / 8 is just under a half and stays on 30, while 4 / 8 and 12 /
  // 8 are ties and go up, to 31 and 32.
  it.each([
    // offset, min, value under the pointer
    [0, 30, 30],
    [8, 30, 31],
    [3.9, 30, 30],
    [4, 30, 31], // exactly half-way: the higher mark
    [12, 30, 32],
    [1600, 30, 230],
    [5600, 0, 700],
  ])('offset %d from %d reads %d', (offset, min, value) => {
    expect(rulerValueAt(offset, min)).toBe(value)
  })

  // A value between marks keeps its fraction: (702.5 − 250) × 8 = 3620, halfway between two marks.
  it('puts a value at (value − min) × 8, also between marks', () => {
    expect(rulerOffsetOf(30, 30)).toBe(0)
    expect(rulerOffsetOf(230, 30)).toBe(1600)
    expect(rulerOffsetOf(702.5, 250)).toBe(3620)
  })

  it('accepts min and max and refuses one outside, and a missing value without a message', () => {
    expect(checkRulerValue(230, 30, 230)).toBe(230)
    expect(checkRulerValue(30, 30, 230)).toBe(30)
    expect(() => checkRulerValue(231, 30, 230)).toThrow(RULER_RANGE_MESSAGE)
    expect(() => checkRulerValue(29, 30, 230)).toThrow(RULER_RANGE_MESSAGE)
    // Caught by hand to compare the whole message, as toThrow with a string accepts a substring.
    // If nothing is thrown the result is undefined and the check below fails.
    const missing = (() => {
      try {
        checkRulerValue(null, 30, 230)
      } catch (e) {
        return e as Error
      }
    })()
    expect(missing?.message).toBe('')
  })
})

describe('the painted scale', () => {
  // The first argument counts steps, not marks: 200 steps need 201 marks, the last at 200 × 8 =
  // 1600. Marks 0 and 10 reach down to 22.5, mark 1 to 15.
  it('30 to 230: 201 marks, every 10th long, labels 30 … 230, one stroke', () => {
    const { ctx, calls } = fakeCanvas()
    paintRuler(ctx, 200, 30, false, paint)
    expect(calls.moveTo).toHaveLength(201)
    expect(calls.moveTo.at(-1)).toEqual([1600, 0])
    expect(calls.lineTo[0]).toEqual([0, 22.5])
    expect(calls.lineTo[1]).toEqual([8, 15])
    expect(calls.lineTo[10]).toEqual([80, 22.5])
    expect(calls.stroke).toBe(1)
    expect(calls.fillText).toEqual(Array.from({ length: 21 }, (_, j) => String(30 + 10 * j)))
  })

  // Labels stand on every tenth mark, so 250 and 260 tenths read 25 and 26, and 1750 / 10 + 1
  // makes 176.
  it('a one-decimal 25 to 200 scale: 1,750 tenths, 1,751 marks, labels 25 … 200 in one pass', () => {
    const { ctx, calls } = fakeCanvas()
    paintRuler(ctx, 1750, 250, true, paint)
    expect(calls.moveTo).toHaveLength(1751)
    expect(calls.stroke).toBe(1)
    expect(calls.fillText[0]).toBe('25')
    expect(calls.fillText[1]).toBe('26')
    expect(calls.fillText.at(-1)).toBe('200')
    expect(calls.fillText).toHaveLength(176)
  })

  // Both scales have labels at marks 0, 10 and 20; 1510 is written as 151 or 1510 depending on the
  // mode.
  it('labels drop only the last digit in one-decimal mode', () => {
    expect(rulerLabels(20, 1500, true)).toEqual(['150', '151', '152'])
    expect(rulerLabels(20, 1500, false)).toEqual(['1500', '1510', '1520'])
  })

  // 1600 × 3 = 4800 fits, so the ratio stays 3. 14048 × 3 = 42144 would pass 32000, so the ratio
  // has to drop to about 2.27 or less.
  it('keeps a long scale inside the canvas size limit', () => {
    expect(rulerPixelRatio(1600, 3)).toBe(3)
    expect(rulerPixelRatio(14048, 3) * 14048).toBeLessThanOrEqual(32000)
  })
})

describe('settling', () => {
  // The rest delay is stepped through by hand, so no test waits in real time.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function track(min = 0) {
    const reported: number[] = []
    const settled: number[] = []
    const t = new RulerScrollTracker(
      min,
      0,
      (v) => reported.push(v),
      (v) => settled.push(v),
    )
    return { t, reported, settled }
  }

  // Offsets 2 and 3 both read 100 and are both reported; 13 / 8 = 1.625 reads 102. Three scrolls
  // lead to one settling, with the value rather than the offset.
  it('reports every scroll, also an unchanged value, and settles on the nearer mark once at rest', () => {
    const { t, reported, settled } = track(100)
    t.onScroll(2)
    t.onScroll(3)
    t.onScroll(13)
    expect(reported).toEqual([100, 100, 102])
    vi.advanceTimersByTime(200)
    expect(settled).toEqual([102])
  })

  it('settles half-way on the higher mark', () => {
    const { t, settled } = track()
    t.onScroll(20)
    vi.advanceTimersByTime(200)
    expect(settled).toEqual([3])
  })

  // The hold blocks settling however long the scale rests. After the lift, the scroll to 13 must
  // rest first: 50 ms is too short, 250 ms is enough, and the result is 2 from offset 13, not 1
  // from 11.
  it('does not settle while a finger rests on the scale, and does once it has left', () => {
    const { t, settled } = track()
    t.onHold()
    t.onScroll(11)
    vi.advanceTimersByTime(1000)
    expect(settled).toEqual([])
    t.onRelease()
    t.onScroll(13) // the fling goes on after the lift
    vi.advanceTimersByTime(50)
    expect(settled).toEqual([])
    vi.advanceTimersByTime(200)
    expect(settled).toEqual([2])
  })

  // 16 is exactly mark 2, so there is nothing to settle. 17 is off a mark and would settle, but
  // disposing comes before the delay has passed.
  it('a scale already on a mark stays, and a disposed tracker does nothing', () => {
    const { t, settled } = track()
    t.onScroll(16)
    vi.advanceTimersByTime(200)
    t.onScroll(17)
    t.dispose()
    vi.advanceTimersByTime(200)
    expect(settled).toEqual([])
  })
})

describe('the labelled ruler in one-decimal mode', () => {
  // Start, minimum and maximum are multiplied by 10 together, so that one mark is 0.1. The text
  // keeps its decimal even for a whole number.
  it('counts tenths: 70 starts at 700 and three marks on read 70.3', () => {
    expect(rulerWidgetStart(70, 25, 200, true)).toEqual({ defaultValue: 700, minValue: 250, maxValue: 2000 })
    expect(rulerWidgetValue(703, true)).toBe(70.3)
    expect(rulerValueText(70, true)).toBe('70.0')
    expect(rulerValueText(70.3, true)).toBe('70.3')
  })

  it('keeps integers as they are otherwise', () => {
    expect(rulerWidgetStart(160, 100, 250, false)).toEqual({
      defaultValue: 160,
      minValue: 100,
      maxValue: 250,
    })
    expect(rulerWidgetValue(161, false)).toBe(161)
    expect(rulerValueText(160, false)).toBe('160')
  })

  // toBe allows no tolerance: 1.1 must become exactly 11, so that the start lies on a mark, at 11
  // × 8 = 88.
  it('drops float noise when turning a real into tenths', () => {
    expect(rulerWidgetStart(1.1, 0, 10, true).defaultValue).toBe(11)
  })
})
