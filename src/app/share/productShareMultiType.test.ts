/*
 * Runs lists of activity types through the poster ordering and compares the types that come out:
 * in [7, 12, 7, 12, 8] the first 12 moves last, then drops out as a repeat.
 */
import { describe, expect, it } from 'vitest'
import { MultiTypeList } from '../../model/category'
import { getProductDetailShareMultiTypeList } from './productShareRules'

describe('getProductDetailShareMultiTypeList', () => {
  it.each([
    [null, []],
    [[], []],
    [
      [12, 7, 8],
      [7, 8, 12],
    ],
    [
      [7, 12, 7, 12, 8],
      [7, 12, 8],
    ],
    [
      [8, 8, 3],
      [8, 3],
    ],
  ])('%j → %j', (types, expected) => {
    const list = types?.map((type) => MultiTypeList.fromJson({ type })) ?? null
    expect(getProductDetailShareMultiTypeList(list).map((e) => e.type)).toEqual(expected)
  })
})
