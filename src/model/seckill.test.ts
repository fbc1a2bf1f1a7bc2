/*
 * Checks how the seckill and product-card beans treat numbers: ids in a list, integers and
 * fractions, texts and negative values. Most checks happen in `fromJson`, but the elements of
 * `levelIds` are checked only when they are accessed. A successful read therefore does not prove
 * that every level id is an int.
 */
import { describe, expect, it } from 'vitest'
import { ProductCardBean, ProductCardCostProduct, SeckillProductBean, SeckillTabBean } from './seckill'

describe('SeckillTabBean', () => {
  it('reads level ids with a text element and fails only when that element is used', () => {
    const tab = SeckillTabBean.fromJson({ id: 901, levelIds: [1, '2'] })
    expect(tab.levelIds![0]).toBe(1)
    // Access is wrapped in a function because the error comes from indexing, not from the earlier
    // `fromJson`.
    expect(() => tab.levelIds![1]).toThrow('SeckillTabBean.levelIds[1]: expected int, got string')
  })

  it('writes "miniPath" before "levelIds", the ids as the list itself', () => {
    // "levelIds" comes first in the input but last in the output, as the bean's table has it.
    const json = SeckillTabBean.fromJson({ levelIds: [1, 2], miniPath: 'pages/seckill/index' }).toJson()
    expect(Object.keys(json).slice(-2)).toEqual(['miniPath', 'levelIds'])
    expect(json.levelIds).toEqual([1, 2])
  })
})

describe('product card numbers', () => {
  it.each([2, 2.5])('accept %j', (productNum) => {
    expect(ProductCardBean.fromJson({ productNum }).productNum).toBe(productNum)
    expect(ProductCardCostProduct.fromJson({ count: productNum }).count).toBe(productNum)
  })

  // Accepting fractions does not loosen the type: the text "2" is still refused.
  it('fail for a number sent as a text', () => {
    expect(() => ProductCardBean.fromJson({ productNum: '2' })).toThrow(
      'ProductCardBean.productNum: expected num',
    )
  })
})

describe('SeckillProductBean', () => {
  // Reading does not clamp: -3 stays -3, so code that shows the stock must raise it to 0 itself.
  it('keeps a negative stock left as it came', () => {
    expect(SeckillProductBean.fromJson({ remainStock: -3 }).remainStock).toBe(-3)
  })
})
