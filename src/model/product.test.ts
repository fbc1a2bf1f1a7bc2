/*
 * Feeds literal JSON through fromJson and checks the resulting fields, the toJson output or the
 * error thrown, for the beans of product lists and searches. The seckill cases share one fixed
 * instant, NOW, to which the fake clock is set before each of them, so start and end are judged
 * without the real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GroupBuy } from './groupBuy'
import { Products, PushProduct, PushProducts, SecKillActivity } from './product'
import { SearchHotKey } from './searchHotKey'

describe('Products', () => {
  it('reads without a group buy and writes "groupBuy": null after its 34 other keys', () => {
    const json = Products.fromJson({ id: 1001, name: '沐禾 深海鱼油软胶囊 120粒' }).toJson()
    // The 34 other keys plus groupBuy make 35, so adding a field to the bean means changing this
    // count, and a field added after groupBuy also breaks the next check.
    expect(Object.keys(json)).toHaveLength(35)
    expect(Object.keys(json).at(-1)).toBe('groupBuy')
    expect(json.groupBuy).toBeNull()
  })

  it('reads its group buy as a GroupBuy with its rules', () => {
    const card = Products.fromJson({ id: 1002, groupBuy: { conditionType: 1, groupMinNum: 3 } })
    expect(card.groupBuy).toBeInstanceOf(GroupBuy)
    expect(card.groupBuy!.getConditionStr()).toBe('3人团')
  })

  it('keeps a price text exactly and fails for a price sent as a number', () => {
    expect(Products.fromJson({ minNowPrice: '12.50' }).minNowPrice).toBe('12.50')
    expect(() => Products.fromJson({ minNowPrice: 12.5 })).toThrow('Products.minNowPrice: expected string')
  })
})

describe('SecKillActivity', () => {
  // Months count from 0, so 10 is November: 11 November 2024, 10:00 local time.
  const NOW = new Date(2024, 10, 11, 10, 0, 0).getTime()

  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  // isStarted takes its default time from Date.now(), here NOW. The comparison is strict, so a
  // start of exactly NOW has not begun, while null counts as begun.
  it.each([
    [NOW + 1000, false],
    [NOW, false],
    [NOW - 1000, true],
    [null, true],
  ])('with startTime %j has started: %s', (startTime, started) => {
    expect(SecKillActivity.fromJson({ startTime }).isStarted()).toBe(started)
  })

  it.each([
    [NOW + 1000, false],
    [NOW - 1000, true],
    [null, false],
  ])('with endTime %j has ended: %s', (endTime, ended) => {
    expect(SecKillActivity.fromJson({ endTime }).isEnded()).toBe(ended)
  })

  it('tests against a given time', () => {
    const seckill = SecKillActivity.fromJson({ startTime: NOW, endTime: NOW + 1000 })
    expect([seckill.isStarted(NOW + 1), seckill.isEnded(NOW + 1)]).toEqual([true, false])
    // The end is NOW + 1000, so this is the first millisecond that counts as ended.
    expect(seckill.isEnded(NOW + 1001)).toBe(true)
  })

  it('fails for a start time sent as a text of digits', () => {
    expect(() => SecKillActivity.fromJson({ startTime: String(NOW) })).toThrow(
      'SecKillActivity.startTime: expected int, got string',
    )
  })

  it('writes its keys in the order of the option beans', () => {
    expect(Object.keys(SecKillActivity.fromJson({}).toJson())).toEqual([
      'activityName',
      'content',
      'baseContent',
      'id',
      'startTime',
      'endTime',
      'secKillPrice',
      'secPoints',
      'showDesc',
      'limitNum',
      'canBuy',
    ])
  })
})

describe('recommended products and hot words', () => {
  it('reads PushProduct and PushProducts alike from the same object', () => {
    const source = {
      id: 1003,
      name: '维生素C',
      minNowPrice: '59.90',
      minPoints: 59,
      isCoupon: 1,
      sales: 5120,
    }
    // Both classes are built from one shared field table; equal output shows that they still
    // agree.
    expect(PushProduct.fromJson(source).toJson()).toEqual(PushProducts.fromJson(source).toJson())
    expect(PushProducts.fromJson(source)).toBeInstanceOf(PushProducts)
  })

  it('reads a hot word', () => {
    expect(SearchHotKey.fromJson({ id: 1, name: '鱼油' }).toJson()).toEqual({ id: 1, name: '鱼油' })
  })
})
