/*
 * Checks the two steps from a pasted shipping text to region codes: the text is split by patterns,
 * then the names found are looked up level by level. The lookup runs on the packaged region file,
 * so the expected codes depend on that file's content.
 */
import { describe, expect, it } from 'vitest'
import cities from './chinese_cities.json'
import { parseRegions } from './regionData'
import { parseShippingText, regionCodes } from './shippingText'

/**
 * The import is already an object, while `parseRegions` takes text, hence the round trip through a
 * string.
 */
const regions = parseRegions(JSON.stringify(cities))

describe('parseShippingText and regionCodes', () => {
  it.each([
    [
      '张三，13812345678，浙江省杭州市西湖区文三路100号',
      ['13812345678', '浙江省', '杭州市', '西湖区', '文三路100号'],
      ['330000', '330100', '330106'],
    ],
    [
      '李四 15900001111 上海市浦东新区张江路88弄',
      ['15900001111', '上海市', null, '浦东新区', '张江路88弄'],
      ['310000', '310100', '310115'],
    ],
    [
      '收货人：王五 电话：13700002222 广西壮族自治区南宁市青秀区民族大道1号',
      ['13700002222', '广西壮族自治区', '南宁市', '青秀区', '民族大道1号'],
      ['450000', '450100', '450103'],
    ],
    // No phone, a province the list does not hold: names read, codes left out.
    ['赵六 火星省奥林匹斯市山脚区1号', [null, '火星省', '奥林匹斯市', '山脚区', '1号'], [null, null, null]],
  ])('%s', (text, [phone, province, city, county, address], codes) => {
    const parsed = parseShippingText(text)
    // In the 上海市 row no city is written, so city is null here, yet the lookup below takes the
    // province's only city and finds 310100 and then the district.
    expect([parsed.phone, parsed.province, parsed.city, parsed.county, parsed.address]).toEqual([
      phone,
      province,
      city,
      county,
      address,
    ])
    const found = regionCodes(parsed, regions)
    expect([found.province.no, found.city.no, found.county.no]).toEqual(codes)
  })

  it('does not take a longer number for the phone', () => {
    // The number has 12 digits. The pattern wants exactly 11 with no digit on either side, so no
    // part of it may match.
    expect(parseShippingText('订单 138123456789 浙江省杭州市').phone).toBeNull()
  })
})
