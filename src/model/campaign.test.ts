/*
 * Checks how three campaign beans turn backend JSON into fields and back into JSON. The cases feed
 * small literals to `fromJson`, then look at the fields, at the output of `toJson()` or at the
 * error thrown. Key order is checked apart from content, because `toEqual` ignores it. No state is
 * shared between the cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { Floors, PromotionBean, RedemptionProducts } from './campaign'

describe('RedemptionProducts', () => {
  it.each([{ exchangeCount: 2 }, { exchangeCount: 2, areas: null }, { exchangeCount: 'many' }])(
    'reads nothing without areas: %j',
    (json) => {
      // The text 'many' would fail the int test of `exchangeCount`, yet this case reads: with
      // `areas` null or absent the override passes `{}` on, so the count is never tested.
      const offer = RedemptionProducts.fromJson(json)
      expect(offer).toBeInstanceOf(RedemptionProducts)
      expect(offer.areas).toBeNull()
      expect(offer.exchangeCount).toBeNull()
      // `areas` is a list of beans, so its null is left out, while the scalar null is written.
      expect(offer.toJson()).toEqual({ exchangeCount: null })
    },
  )

  it('reads the count with an empty area list', () => {
    const offer = RedemptionProducts.fromJson({ areas: [], exchangeCount: 2 })
    expect(offer.areas).toEqual([])
    expect(offer.exchangeCount).toBe(2)
  })

  it('round-trips areas with their products, "areas" first', () => {
    const product = {
      id: 501,
      productItemId: 9001,
      price: '9.90',
      img: 'https://img.example.com/p.png',
      name: '有机小米 500g',
      specification: '500g/袋',
      oldPrice: '29.90',
      points: 10,
      num: 0,
      limit: 2,
      isChosen: false,
    }
    const source = {
      areas: [{ rule: '满199元可换购1件', isSatisfied: true, products: [product] }],
      exchangeCount: 3,
    }
    const json = RedemptionProducts.fromJson(source).toJson()
    expect(json).toEqual(source)
    expect(Object.keys(json)).toEqual(['areas', 'exchangeCount'])
    expect(Object.keys((json.areas as object[])[0])).toEqual(['rule', 'isSatisfied', 'products'])
  })

  it('fails an area list that is not a list', () => {
    expect(() => RedemptionProducts.fromJson({ areas: {} })).toThrow('RedemptionProducts.areas')
  })
})

describe('Floors', () => {
  it('leaves an absent product list out of its writing', () => {
    expect(Floors.fromJson({ rule: '满99元', isSatisfied: false }).toJson()).toEqual({
      rule: '满99元',
      isSatisfied: false,
    })
  })
})

describe('PromotionBean', () => {
  // `num` tests only for a JavaScript number, so 0.5 passes where `int` would fail; 1.0 is the
  // same value as 1.
  it.each([1, 1.0, 0.5])('accepts the number %s for "isAuth" and "isPmContact"', (value) => {
    const card = PromotionBean.fromJson({ isAuth: value, isPmContact: value })
    expect([card.isAuth, card.isPmContact]).toEqual([value, value])
  })

  it('fails "isShowPhone": 1, which must be true or false', () => {
    expect(() => PromotionBean.fromJson({ isShowPhone: 1 })).toThrow(
      'PromotionBean.isShowPhone: expected bool',
    )
  })

  it('writes its sixteen keys in order', () => {
    const json = PromotionBean.fromJson({ wxCard: 'muhe_2024', upWxNickName: '小禾经理' }).toJson()
    expect(Object.keys(json)).toHaveLength(16)
    expect(Object.keys(json)[0]).toBe('isAuth')
    expect(Object.keys(json)[15]).toBe('upWxNickName')
    expect(json.wxCard).toBe('muhe_2024')
  })
})
