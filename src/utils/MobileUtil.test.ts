/*
 * Runs each text through the three phone checks side by side, so a row shows where they differ:
 * 12812345678 has eleven digits but no mobile prefix. Inner spaces, a trailing newline and
 * full-width digits must fail all three.
 */
import { describe, expect, it } from 'vitest'
import { MobileUtil } from './MobileUtil'

describe('MobileUtil', () => {
  it.each([
    ['13812345678', true, true, false],
    ['19900000000', true, true, false],
    ['12812345678', false, true, false],
    ['10012345678', false, true, false],
    ['1381234567', false, false, false],
    ['138123456789', false, false, false],
    ['1381234567890', false, false, true],
    ['138 1234 5678', false, false, false],
    ['13812345678\n', false, false, false],
    ['１３８１２３４５６７８', false, false, false],
    ['', false, false, false],
  ])('%j: isPhoneLegal %s, is11Length %s, is13Length %s', (text, legal, is11, is13) => {
    expect(MobileUtil.isPhoneLegal(text)).toBe(legal)
    expect(MobileUtil.is11Length(text)).toBe(is11)
    expect(MobileUtil.is13Length(text)).toBe(is13)
  })
})
