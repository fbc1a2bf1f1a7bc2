/*
 * Checks the points scale in two passes: first the pure functions that turn points into bar
 * lengths, flag places, colours and bubbles, then the mounted widget that draws from them. The
 * tables sit on the edges where a branch changes, so moving a threshold or swapping `>` for `>=`
 * shows up as a failing row.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import {
  arrowPlace,
  barLength,
  bubbleOffset,
  bubbleText,
  flagColor,
  flagLefts,
  pointsValue,
} from './memberProgress'
import MemberProgressWidget from './MemberProgressWidget.vue'

describe('member progress scale', () => {
  it.each([
    [0, 0],
    [27_500, 135],
    [55_000, 270],
    [60_000, 270],
  ])('a value of %i draws a bar of %d', (value, length) => {
    expect(barLength(value)).toBeCloseTo(length)
  })

  // Each left edge is the mark's place less half a flag: 270 * 5,000 / 55,000 = 24.55, less 5
  // gives 19.55.
  it('centres the flags on 5,000, 20,000 and 50,000', () => {
    expect(flagLefts().map((x) => Number(x.toFixed(2)))).toEqual([19.55, 93.18, 240.45])
  })

  // Period points are tested before all points, so 10,000 period points give the orange flag even
  // with 0 in total.
  it.each([
    // flag, points, all points, colour
    [0, 6_000, 0, '#e1e1e1'],
    [0, 6_000, 10_000, '#f9ba42'],
    [0, 10_000, 0, '#ff680b'],
    [1, 39_999, 40_000, '#f9ba42'],
    [2, 0, 60_000, '#e1e1e1'],
    [2, 100_000, 0, '#ff680b'],
  ])('flag %i with %i and %i points is %s', (i, p, a, colour) => {
    expect(flagColor(i, p, a)).toBe(colour)
  })

  // At 250 both branches give 230; at 251 centring would give 231 and push the 40-wide bubble past
  // the track's end at 270.
  it.each([
    // bar end, bubble start
    [0, 0],
    [10, 0],
    [20, 0],
    [100, 80],
    [250, 230],
    [251, 230],
    [270, 230],
  ])('a bar ending at %i puts its bubble at %i', (end, x) => {
    expect(bubbleOffset(end)).toBe(x)
  })

  // The text is truncated but the arrow reads the raw value, so 2,000.5 shows "2000" with the
  // arrow already in the middle.
  it.each([
    [0, '0', 'start'],
    [2_000, '2000', 'start'],
    [2_000.5, '2000', 'middle'],
    [55_000, '55000', 'middle'],
    [60_000, '>55000', 'end'],
  ])('a value of %d reads %s with the arrow at the %s', (v, text, place) => {
    expect(bubbleText(v)).toBe(text)
    expect(arrowPlace(v)).toBe(place)
  })

  it.each([
    ['1200.7', 1200.7],
    ['', 0],
    [null, 0],
    ['abc', 0],
    ['-300', 0],
  ])('reads the points text %j as %d', (text, value) => {
    expect(pointsValue(text)).toBe(value)
  })
})

describe('MemberProgressWidget', () => {
  it('hides the bubble of a value of 0 and labels the other', () => {
    const w = mount(MemberProgressWidget, { props: { points: 0, allPoints: 60_000 } })
    expect(w.find('[data-testid="progress-lower"]').exists()).toBe(false)
    const upper = w.get('[data-testid="progress-upper"]')
    expect(upper.text()).toBe('>55000')
    expect(upper.classes()).toContain('member-progress__bubble--end')
    // 60,000 in total passes the 10,000 and 40,000 thresholds but not 100,000.
    expect(w.findAll('[data-testid="progress-flag"]').map((f) => f.attributes('data-color'))).toEqual([
      '#f9ba42',
      '#f9ba42',
      '#e1e1e1',
    ])
  })

  it('shows the bare track and three grey flags for a friend without points', () => {
    const w = mount(MemberProgressWidget, { props: { points: 0, allPoints: 0 } })
    expect(w.find('[data-testid="progress-upper"]').exists()).toBe(false)
    expect(w.find('[data-testid="progress-lower"]').exists()).toBe(false)
    expect(
      new Set(w.findAll('[data-testid="progress-flag"]').map((f) => f.attributes('data-color'))),
    ).toEqual(new Set(['#e1e1e1']))
  })
})
