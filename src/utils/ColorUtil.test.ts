/*
 * Checks both hex readers and the CSS form against unsigned ARGB numbers: the strict reader gives
 * null for anything but six or eight hex digits, the lenient one falls back to opaque black.
 */
import { describe, expect, it } from 'vitest'
import { Color } from './Color'
import { ColorUtil } from './ColorUtil'

describe('ColorUtil.hexToColorSafe', () => {
  it.each([
    ['#FF860C', 0xffff860c],
    ['FF860C', 0xffff860c],
    ['#ff860c', 0xffff860c],
    ['#80000000', 0x80000000],
    ['##FF860C', 0xffff860c],
    ['00FFFFFF', 0x00ffffff],
  ])('reads %j as 0x%s', (text, value) => {
    expect(ColorUtil.hexToColorSafe(text)?.value).toBe(value)
  })

  it.each([
    [null],
    [undefined],
    [''],
    ['#'],
    ['#FFF'],
    ['#FF860'],
    ['#FF860C0'],
    ['#GG860C'],
    ['#FF860CZZ'],
    ['#FF 60C'],
  ])('gives null for %j', (text) => {
    expect(ColorUtil.hexToColorSafe(text)).toBeNull()
  })
})

describe('ColorUtil.hexToColor', () => {
  // The first character is dropped unread and anything past the seventh is ignored, so 'x333333'
  // and '#1C1C1Cff' pass.
  it.each([
    ['#FF860C', 0xffff860c],
    ['x333333', 0xff333333],
    ['#1C1C1Cff', 0xff1c1c1c],
    ['#FFF', 0xff000000],
    ['', 0xff000000],
    ['#GG860C', 0xff000000],
  ])('reads %j as 0x%s', (text, value) => {
    expect(ColorUtil.hexToColor(text).value).toBe(value)
  })
})

describe('Color', () => {
  it.each([
    [0xffff860c, 'rgba(255, 134, 12, 1)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes 0x%s as %j', (value, css) => {
    expect(new Color(value).css).toBe(css)
  })

  it('keeps the value as an unsigned 32-bit number', () => {
    // `|` gives the signed number -15584170; the constructor's `>>> 0` brings back 0xff123456.
    expect(new Color(0xff000000 | 0x123456).value).toBe(0xff123456)
  })
})
