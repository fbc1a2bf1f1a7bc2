/*
 * Checks the activity's two special fields, the omitted live room and the defaulted level list,
 * and that a mistyped flag is refused.
 */
import { describe, expect, it } from 'vitest'
import { FirstDiscountBean } from './firstDiscount'

describe('FirstDiscountBean', () => {
  it('reads the live room only when present and writes it back only then; absent levels read empty', () => {
    const without = FirstDiscountBean.fromJson({ id: 950, isFirstOrder: false, stat: 1 })
    expect(without.levelIds).toEqual([])
    // Tests for the key itself, since a key holding null would also be wrong here.
    expect('liveRoomVo' in without.toJson()).toBe(false)
    const withRoom = FirstDiscountBean.fromJson({ id: 950, liveRoomVo: { id: 3, roomName: '首单直播间' } })
    expect(withRoom.toJson().liveRoomVo).toEqual({ id: 3, roomName: '首单直播间' })
  })

  it('fails on a value of the wrong type', () => {
    expect(() => FirstDiscountBean.fromJson({ isFirstOrder: 'yes' })).toThrow()
  })
})
