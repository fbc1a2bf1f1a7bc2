/*
 * Checks size scaling by faking the window's size and firing the resize event that makes SS
 * measure again. SS keeps the last size in module state, so a test has to resize before it reads.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { SS } from './SS'

function resize(width: number, height: number): void {
  // Without configurable, defining the property again with another width would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height })
  window.dispatchEvent(new Event('resize'))
}

afterEach(() => resize(375, 667))

describe('SS', () => {
  // At 1280 the width is capped at 480, so 375 units give 375 × 480 / 375 = 480 pixels.
  it.each([
    [375, 667, 12, 12, '12px', 440],
    [414, 896, 12, 13.248, '13.25px', (896 / 667) * 440],
    [320, 568, 10, 8.533333333333333, '8.53px', (568 / 667) * 440],
    [1280, 800, 375, 480, '480px', (800 / 667) * 440],
  ])('at %i × %i scales %i design units to %d pixels', (w, h, units, pixels, css, scaleH) => {
    resize(w, h)
    expect(SS.pixel(units)).toBeCloseTo(pixels, 9)
    expect(SS.sp(units)).toBeCloseTo(pixels, 9)
    expect(SS.px(units)).toBe(css)
    expect(SS.h).toBeCloseTo(scaleH, 9)
  })

  it('caps the width at the phone column of a desktop browser', () => {
    resize(1920, 1080)
    expect(SS.screenWidth).toBe(480)
    expect(SS.screenHeight).toBe(1080)
  })

  it('gives half design units as fractional pixels', () => {
    resize(375, 667)
    expect(SS.px(0.5)).toBe('0.5px')
  })
})
