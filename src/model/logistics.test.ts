/*
 * Checks the parcel and route-map beans from the innermost record outward. The main concern is the
 * difference between an absent part, which is mostly left out of the output, and an empty one,
 * which is kept. Nested records are read and written by their own beans, so their defaults and
 * error names show up inside the parent's result.
 */
import { describe, expect, it } from 'vitest'
import { AddressNode, Logistics, LogisticsDetail, LogisticsMapVo } from './logistics'

describe('Logistics', () => {
  // Code 7 has no entry in the text table and null never reaches the lookup; both end as the empty
  // text.
  it.each([
    [1, '待付款'],
    [2, '备货中'],
    [3, '待揽收'],
    [4, '运输中'],
    [5, '派送中'],
    [6, '已签收'],
    [7, ''],
    [71, '拼团中'],
    [99, '已完成'],
    [101, '待自提'],
    [102, '已自提'],
    [201, '已到账'],
    [null, ''],
  ])('names state %s "%s"', (state, text) => {
    expect(Logistics.fromJson({ state }).stateText).toBe(text)
  })

  // An empty list is not treated as absent: it stays `[]` and its key is written, whereas the next
  // test's missing list writes no key.
  it('keeps an empty step list and writes it back, steps after the scalars', () => {
    const parcel = Logistics.fromJson({ state: 4, logisticsDataList: [] })
    expect(parcel.logisticsDataList).toEqual([])
    expect(Object.keys(parcel.toJson())).toEqual([
      'content',
      'state',
      'orderId',
      'productImg',
      'haveOriginalLogisticsData',
      'logisticsDataList',
    ])
  })

  it('leaves out a missing step list', () => {
    expect(Logistics.fromJson({ content: '已揽收' }).toJson()).not.toHaveProperty('logisticsDataList')
  })

  // A bad step is reported under the step's own bean name, not under a path starting at the
  // parcel.
  it.each([
    [{ state: '4' }, 'Logistics.state: expected int, got string'],
    [{ logisticsDataList: [{ time: 1700000000 }] }, 'LogisticsDataList.time: expected string, got int'],
    [null, 'Logistics: expected object, got null'],
  ])('fails reading %j', (json, message) => {
    expect(() => Logistics.fromJson(json)).toThrow(message)
  })
})

describe('LogisticsDetail', () => {
  it('writes the parcels first and the route map last, each only when present', () => {
    // The input order is deliberately unlike the table's, so the key check proves that the writer
    // ignores the order of arrival.
    const json = {
      arrivalTime: 1716000000000,
      expressNum: 'SF1400',
      logisticsMapVo: { arrived: false },
      expressName: '顺丰速运',
      logisticsItemVO: [{ state: 4, logisticsDataList: [{ time: '05-18 10:00', context: '运输中' }] }],
    }
    const detail = LogisticsDetail.fromJson(json)
    expect(detail.logisticsItemVO?.[0].logisticsDataList?.[0].context).toBe('运输中')
    expect(Object.keys(detail.toJson())).toEqual([
      'logisticsItemVO',
      'expressName',
      'expressNum',
      'arrivalTime',
      'logisticsMapVo',
    ])
  })

  it('writes exactly the courier keys without parcels and route map', () => {
    // `toStrictEqual` also rejects keys holding undefined, so the left-out parts must be truly
    // absent.
    expect(LogisticsDetail.fromJson({ expressName: '顺丰速运' }).toJson()).toStrictEqual({
      expressName: '顺丰速运',
      expressNum: null,
      arrivalTime: null,
    })
  })
})

describe('LogisticsMapVo', () => {
  it('writes only "arrived" when no points are present', () => {
    expect(LogisticsMapVo.fromJson({}).toJson()).toStrictEqual({ arrived: null })
  })

  it('writes the points in order through their own writers', () => {
    // The empty `start` is present, so it is written, and its missing coordinates come back as
    // `[]`.
    const map = LogisticsMapVo.fromJson({
      waypoints: [{ coord: ['121.21', '31.03'] }],
      end: { coord: ['121.60', '31.20'] },
      start: {},
      arrived: false,
    })
    expect(map.toJson()).toStrictEqual({
      arrived: false,
      start: { coord: [] },
      end: { coord: ['121.60', '31.20'] },
      waypoints: [{ coord: ['121.21', '31.03'] }],
    })
  })
})

describe('AddressNode', () => {
  it.each([[{}], [{ coord: null }]])('gives an empty coordinate list for %j', (json) => {
    expect(AddressNode.fromJson(json).coord).toEqual([])
  })

  // A joined text is not split and numbers are not turned into texts; both throw.
  it.each([[{ coord: '121.6,31.2' }], [{ coord: [121.6, 31.2] }]])('fails for coordinates %j', (json) => {
    expect(() => AddressNode.fromJson(json)).toThrow('AddressNode.coord')
  })
})
