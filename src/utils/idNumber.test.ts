/*
 * Checks the mask on 18 characters (eight stars in the middle), on exactly ten, which stay whole,
 * and on null.
 */
import { describe, expect, it } from 'vitest'
import { maskIdNumber } from './idNumber'

describe('maskIdNumber', () => {
  it.each([
    ['330106199006061234', '330106********1234'],
    ['33010619900606123X', '330106********123X'],
    ['1234567890', '1234567890'],
    [null, ''],
  ])('shows a verified number %s as %s', (id, shown) => {
    expect(maskIdNumber(id)).toBe(shown)
  })
})
