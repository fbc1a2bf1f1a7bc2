import { describe, expect, it } from 'vitest'
import { GroupBuy } from '../../../model/home'
import { groupBuyProgress, groupBuyWindow } from './groupBuyRules'

describe('groupBuyWindow', () => {
  it.each([
    ['both dates', { startDate: '100', endDate: '200' }, { start: 100, end: 200 }],
    ['no start date', { endDate: '200' }, null],
    ['a date that is not an integer', { startDate: '100', endDate: '2024-11-11' }, null],
  ])('%s', (_, json, window) => {
    expect(groupBuyWindow(GroupBuy.fromJson(json))).toEqual(window)
  })

  it('gives none without a group buy', () => {
    expect(groupBuyWindow(null)).toBeNull()
  })
})

describe('groupBuyProgress', () => {
  it('grows by a third per page of three and is full on the last', () => {
    expect([0, 1, 2].map((i) => groupBuyProgress(i, 3))).toEqual([1 / 3, 2 / 3, 1])
  })
})
