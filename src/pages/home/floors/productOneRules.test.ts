import { describe, expect, it } from 'vitest'
import { ImgSize } from '../../../model/home'
import { productOnePicHeight } from './productOneRules'

describe('productOnePicHeight', () => {
  it.each([
    ['690 × 400', { width: 690, height: 400 }, (359 * 400) / 690],
    ['a missing height', { width: 690 }, 0],
    ['no width', { height: 400 }, 225],
    ['a width of 0 (nothing drawn)', { width: 0, height: 400 }, 0],
  ])('%s', (_, json, height) => {
    expect(productOnePicHeight(ImgSize.fromJson(json))).toBeCloseTo(height)
  })

  it('is 225 without a size', () => {
    expect(productOnePicHeight(null)).toBe(225)
  })
})
