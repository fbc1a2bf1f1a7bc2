/*
 * Covers the freight sheet at three levels: the mounted component, the text functions it prints
 * with, and the function that opens it. Two parsed answers serve as data, one with a regional
 * charge and a product, one with zero amounts and no product list. Amounts stay strings
 * throughout, so the tests can tell a total printed as sent from parts that lose their trailing
 * zeros.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { FreightDetails } from '../../model/orderSure'
import * as sheets from '../dialog/showQLBottomSheet'
import FreightDetailsSheet from './FreightDetailsSheet.vue'
import { freightPartText, hasRegionFreight, totalFreightText } from './freightTexts'
import { showFreightDetailsSheet } from './showFreightDetailsSheet'

const WARNING = '您选择的邮寄地址包含指定地区运费，需额外收取运费,请知悉。'

const remote = FreightDetails.fromJson({
  totalFreight: '22.50',
  baseFreight: '10.00',
  regionFreight: '12.50',
  regionProductList: [
    {
      masterImg: '/demo-assets/fish-oil.png',
      productName: '沐禾 深海鱼油软胶囊',
      productItemName: '60粒',
      number: 2,
    },
  ],
})
const plain = FreightDetails.fromJson({ totalFreight: '0.00', baseFreight: '0.00', regionFreight: '0.00' })

afterEach(() => vi.restoreAllMocks())

describe('FreightDetailsSheet', () => {
  // The total keeps "22.50" while the parts become 10 and 12.5. A regional freight of "0.00" drops
  // both the warning and the regional row; an empty list leaves just the title.
  it.each([
    [
      'a checkout to a remote region',
      '12.50',
      [remote],
      true,
      ['运费 +¥22.50', '基础运费  ￥10', '指定地区运费  ￥12.5'],
    ],
    ['a placed order without regional freight', '0.00', [plain], false, ['运费 +¥0.00', '基础运费  ￥0']],
    ['an answer without freight', null, [], false, []],
  ])('shows %s', (_case, regionFreight, freightDetails, warned, rows) => {
    const w = mount(FreightDetailsSheet, { props: { regionFreight, freightDetails } })
    expect(w.get('.freight__title').text()).toBe('运费详情')
    expect(w.text().includes(WARNING)).toBe(warned)
    // Non-breaking spaces are turned into ordinary ones, so the expected rows can be typed
    // plainly.
    expect(w.findAll('.freight__row').map((r) => r.text().replace(/\u00a0/g, ' '))).toEqual(rows)
    const products = w.findAll('.freight__product')
    // `plain` has no product list and counts as 0, so the expected totals are 1, 0 and 0.
    expect(products).toHaveLength(freightDetails.reduce((n, d) => n + (d.regionProductList?.length ?? 0), 0))
    if (products.length) expect(products[0]!.text()).toBe('沐禾 深海鱼油软胶囊60粒x2指定地区运费')
  })

  // The two currency signs are different characters: "¥" before the total, full-width "￥" before a
  // part.
  it.each([
    [totalFreightText('12.50'), '+¥12.50'],
    [totalFreightText(null), '+¥0'],
    [freightPartText('12.50'), '￥12.5'],
    [freightPartText(null), '￥0'],
  ])('prints the freight as %s', (text, expected) => {
    expect(text).toBe(expected)
  })

  // 'abc' makes the Decimal constructor throw, which is caught and gives false; null is read as
  // "0".
  it.each([
    ['0.00', false],
    [null, false],
    ['5', true],
    ['abc', false],
  ])('warns of regional freight for %s: %s', (regionFreight, warned) => {
    expect(hasRegionFreight(regionFreight)).toBe(warned)
  })

  it('opens with its close icon and keeps the list as it was when opened', () => {
    const open = vi.spyOn(sheets, 'showQLBottomSheet').mockResolvedValue(undefined)
    const list = [remote]
    showFreightDetailsSheet('12.50', list)
    // The spy keeps a reference to the array it was given, so this later push would show up in the
    // assertion if the list had not been copied.
    list.push(plain)
    expect(open).toHaveBeenCalledWith(FreightDetailsSheet, {
      showCloseIcon: true,
      props: { regionFreight: '12.50', freightDetails: [remote] },
    })
  })
})
