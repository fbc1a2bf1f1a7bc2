/*
 * Checks the text, price and style helpers shared by the product floors. Products and styles go
 * through the models' fromJson, so absent fields reach the helpers as the model leaves them.
 */
import { describe, expect, it } from 'vitest'
import { ProductItem, Style } from '../../../model/home'
import { itemStyles, priceDiffers, productName, productSecondLine } from './floorItems'

const item = (json: Record<string, unknown>) => ProductItem.fromJson(json)

describe('product texts', () => {
  it.each([
    ['the title', { title: '标题', name: '名称' }, '标题'],
    ['the name for an empty title', { title: '', name: '名称' }, '名称'],
    ['nothing without either', {}, ''],
  ])('the name line shows %s', (_, json, text) => {
    expect(productName(item(json))).toBe(text)
  })

  it.each([
    ['the subtitle', { subTitle: '副标题', description: '描述' }, '副标题'],
    ['the trimmed description for an empty subtitle', { subTitle: '', description: '  描述 ' }, '描述'],
    ['nothing without either', {}, ''],
  ])('the second line shows %s', (_, json, text) => {
    expect(productSecondLine(item(json))).toBe(text)
  })
})

describe('priceDiffers', () => {
  // Two decimal texts are compared by value, so 128.00 equals 128. An empty or null old price
  // returns false before any comparison, although the texts differ.
  it.each([
    ['128.00', '128', false],
    ['158.00', '128.00', true],
    ['', '128.00', false],
    [null, '128.00', false],
  ])('old %s against %s', (old, now, differs) => {
    expect(priceDiffers(old, now)).toBe(differs)
  })
})

describe('itemStyles', () => {
  // The sign's size is derived from the price's: 20 - 5 = 15. A parsed colour comes back in rgba
  // form.
  it('gives the price its size and colour with the sign 5 smaller', () => {
    const style = Style.fromJson({ nowPrice: { fontSize: 20, color: '#FF0000' } })
    expect(itemStyles(style, { size: 10, color: '#909399' }).price).toEqual({
      fontSize: 20,
      decoFontSize: 15,
      color: 'rgba(255, 0, 0, 1)',
    })
  })

  // Without a style the price is 15 and its sign 10. Default colours are returned as written,
  // hence hex here and not rgba.
  it('falls back to the defaults of a list without a style', () => {
    const s = itemStyles(null, { size: 14, color: '#333333' })
    expect(s.price).toMatchObject({ fontSize: 15, decoFontSize: 10, color: '#000000' })
    expect(s.secondLine.color).toBe('#333333')
    expect(s.points.color).toBe('#909399')
  })
})
