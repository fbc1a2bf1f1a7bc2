/*
 * Checks the pickup strip's pieces for combinations of server type, chosen point and tip switch.
 * Each row compares the whole result, so a piece that appears unexpectedly fails too. With a
 * point, type 6 becomes state 4 and type 2 becomes state 5, which moves the text from invite to
 * banner.
 */
import { describe, expect, it } from 'vitest'
import { Life } from '../../../../model/address'
import { selfGetPieces } from './selfGet'

const point = Life.fromJson({ mlocLocnm: '徐家汇店', isFlag: true })

describe('the pickup strip', () => {
  it.each([
    [6, null, true, { invite: '部分商品仅支持自提，请选择自提点', banner: null, card: false }],
    [1, null, true, { invite: '存在自提商品，可选择自提点自行取货', banner: null, card: false }],
    [6, point, true, { invite: null, banner: '部分商品已选择自提，其余商品将由快递进行配送', card: true }],
    [2, point, true, { invite: null, banner: '已选择自提，请前往自提点自行取货', card: true }],
    [2, point, false, { invite: null, banner: null, card: true }],
    [3, point, true, { invite: null, banner: null, card: false }],
    [0, null, true, { invite: null, banner: null, card: false }],
    [null, null, true, { invite: null, banner: null, card: false }],
  ])('selfGetType %s with point %o (tip %s)', (type, life, tip, pieces) => {
    expect(selfGetPieces(type, life, tip)).toEqual(pieces)
  })
})
