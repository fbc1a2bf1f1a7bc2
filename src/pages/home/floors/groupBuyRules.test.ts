import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { GroupBuy } from '../../../model/home'
import { groupBuyProgress, groupBuyWindow, groupCountdownText } from './groupBuyRules'

describe('groupCountdownText', () => {
  const start = dayjs('2024-11-11 09:05:07').valueOf()
  const now = dayjs('2024-11-12 10:00:00').valueOf()

  it.each([
    ['running, days and time left', 1, now + ((2 * 24 + 3) * 3600 + 4 * 60 + 5) * 1000, '2天03:04:05'],
    ['below one day', 1, now + 59_000, '0天00:00:59'],
    ['past the end', 1, now - 5000, '0天00:00:00'],
    ['no status', null, now + 1000, '0天00:00:01'],
    ['not started: the start time', 0, now + 1000, '11月11日 09:05:07 开始'],
  ])('%s', (_, status, end, text) => {
    expect(groupCountdownText({ end, start }, status, now)).toBe(text)
  })
})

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
