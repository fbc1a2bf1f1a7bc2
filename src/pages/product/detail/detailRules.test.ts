/*
 * Checks the pure rules of the detail page and of the seckill countdown through tables of inputs
 * and expected results. Where a rule reads a model, the plain JSON of a row goes through the
 * model's fromJson first, so missing fields are tested as the model presents them. Rules that
 * depend on time get a fixed instant instead of the real clock.
 */
import { describe, expect, it } from 'vitest'
import { Product, ProductDetail } from '../../../model/productDetail'
import {
  bottomBarOf,
  priceLineOf,
  sectionAt,
  serviceTags,
  stayDuration,
  topBarShown,
  viewerIndexOf,
} from './detailRules'
import { seckillParts, timeLeft } from './seckillRules'

/**
 * Seckill starts and ends are written relative to this instant, which keeps the rows valid
 * whenever the tests run.
 */
const NOW = 1_700_000_000_000

describe('service tags', () => {
  it.each([
    [{ is7dReturn: 1, isJdExpress: 1, isAdvSale: 1 }, ['7天无理由退货', '京东物流', '预售']],
    [{ is7dReturn: 0, isJdExpress: 1, isAdvSale: 2 }, ['京东物流']],
    [{ is7dReturn: 2, isAdvSale: 1 }, ['预售']],
    [{}, []],
  ])('flags %j give %j', (flags, tags) => {
    expect(serviceTags(Product.fromJson(flags))).toEqual(tags)
  })

  it('is empty without a product', () => {
    expect(serviceTags(null)).toEqual([])
  })
})

describe('stay duration', () => {
  it.each([
    [123_800, 123],
    [59_900, 59],
    [0, 0],
  ])('%j ms of stay report %j s', (ms, seconds) => {
    // The fraction is cut, not rounded: 59,900 ms is 59.9 s and reports 59, where rounding would
    // give 60.
    expect(stayDuration(NOW, NOW + ms)).toBe(seconds)
  })
})

describe('bottom bar choice', () => {
  const group = { productSalePrice: '79.00' }
  it.each([
    ['off shelf beats a group buy', { product: { isOnSale: -1 }, groupBuy: group }, 'offShelf'],
    ['a group buy', { product: { isOnSale: 1, type: 3 }, groupBuy: group }, 'groupBuy'],
    ['type 3 without a group buy', { product: { type: 3 } }, 'buyNow'],
    ['a plain product', { product: { type: 1 } }, 'cartAndBuy'],
    ['no product', {}, 'cartAndBuy'],
  ])('%s', (_, json, bar) => {
    // The second row also has type 3 and still gives the group-buy bar, because the group buy is
    // tested before the type. A missing isOnSale does not count as off shelf; only -1 does.
    expect(bottomBarOf(ProductDetail.fromJson(json))).toBe(bar)
  })
})

describe('price line', () => {
  const detail = (json: Record<string, unknown>) => ProductDetail.fromJson(json)

  it.each([
    [
      'a pre-sale price over the product price, with the old price',
      {
        product: { minNowPrice: '120', minOldPrice: '150.00', minPoints: 120 },
        preSale: { salePrice: '99.00' },
      },
      { price: '99.00', oldPrice: '150', points: '120' },
    ],
    [
      'an old price equal to the price (as text) is hidden',
      { product: { minNowPrice: '59.90', minOldPrice: '59.90' } },
      { price: '59.90', oldPrice: null, points: '' },
    ],
    [
      'an empty old price is hidden',
      { product: { minNowPrice: '59.90', minOldPrice: '' } },
      { price: '59.90', oldPrice: null, points: '' },
    ],
    ['no price at all still draws', { product: {} }, { price: '', oldPrice: null, points: '' }],
    [
      'a seckill before its start keeps the line',
      { product: { minNowPrice: '89.00' }, secKillActivity: { startTime: NOW + 1000, endTime: NOW + 9000 } },
      { price: '89.00', oldPrice: null, points: '' },
    ],
  ])('%s', (_, json, line) => {
    // In the first row the old price '150.00' is compared with minNowPrice '120', not with the
    // displayed '99.00', and then loses its zeros to become '150'. Missing points give empty text,
    // not '0'.
    expect(priceLineOf(detail(json), NOW)).toEqual(line)
  })

  it.each([
    ['a group buy', { product: { minNowPrice: '1' }, groupBuy: {} }],
    [
      'a started seckill',
      { product: { minNowPrice: '1' }, secKillActivity: { startTime: NOW - 1, endTime: NOW + 1 } },
    ],
  ])('is left to the countdown with %s', (_, json) => {
    // An empty groupBuy object is enough, since only its presence is tested. The seckill window
    // reaches one millisecond to each side of NOW, so it is running at that instant.
    expect(priceLineOf(detail(json), NOW)).toBeNull()
  })
})

describe('scroll sections', () => {
  it.each([
    [false, 310, false],
    [false, 310.5, true],
    [true, 310, true],
    [true, 309.5, false],
  ])('top bar shown %j at %j: %j', (current, offset, shown) => {
    // At exactly 310 the bar keeps whichever state it had, so the same offset gives both answers
    // in the table.
    expect(topBarShown(current, offset, 310)).toBe(shown)
  })

  it.each([
    [0, 0],
    [799, 0],
    [800, 1],
    [1999, 1],
    [2000, 2],
  ])('offset %j is in section %j', (offset, section) => {
    // A boundary belongs to the section it opens: 799 is still 0, while 800 is already 1.
    expect(sectionAt(offset, 800, 2000)).toBe(section)
  })
})

describe('details picture in the viewer', () => {
  it.each([
    ['a collected picture opens at its place', 'b.png', 1],
    ['a picture outside the list opens the viewer on the first', 'x.png', 0],
  ])('%s', (_, url, index) => {
    expect(viewerIndexOf(['a.png', 'b.png'], url)).toBe(index)
  })
})

describe('seckill countdown texts', () => {
  // Milliseconds in one hour, the unit of the remaining time.
  const H = 3_600_000
  it.each([
    [
      'ended: zeros and no day part',
      timeLeft(NOW - 5000, NOW),
      { days: '', hours: '00', minutes: '00', seconds: '00' },
    ],
    ['nine seconds', timeLeft(NOW + 9000, NOW), { days: '', hours: '00', minutes: '00', seconds: '09' }],
    ['under a day', 23 * H + 59 * 60_000, { days: '', hours: '23', minutes: '59', seconds: '00' }],
    [
      'a day and more',
      2 * 24 * H + 3 * H + 4 * 60_000 + 5000,
      { days: '2天 ', hours: '03', minutes: '04', seconds: '05' },
    ],
  ])('%s', (_, left, parts) => {
    // The last row is 183,845,000 ms: two days are taken out first, so the hours read 03 and not
    // 51. The space after the day text is part of the expected value.
    expect(seckillParts(left)).toEqual(parts)
  })
})
