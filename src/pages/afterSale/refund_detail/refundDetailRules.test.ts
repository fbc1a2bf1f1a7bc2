/*
 * Checks the pure rules of the after-sale detail on plain values and on RefundDetail objects built
 * from json: the pickup window text, when a fee counts as due, and which buttons the bar offers in
 * which order. Nothing is mocked.
 */
import { describe, expect, it } from 'vitest'
import { RefundDetail } from '../../../model/afterSale'
import { barButtons, formatDateTimeRange, freightAboveZero, showsPayUrge } from './refundDetailRules'

/**
 * Takes the month from 1 and shifts it for Date, which counts from 0. The time is local, as is
 * dayjs's reading of it, so the expected texts hold in any time zone.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo - 1, d, h, mi).getTime()
const detail = (json: Record<string, unknown>) => RefundDetail.fromJson(json)

describe('formatDateTimeRange', () => {
  it.each([
    ['a morning window', at(2026, 3, 5, 9, 0), at(2026, 3, 5, 11, 30), '3月5日 09:00-11:30'],
    [
      'a window past midnight keeps the start date',
      at(2026, 12, 31, 23, 30),
      at(2027, 1, 1, 0, 30),
      '12月31日 23:30-00:30',
    ],
    ['missing times read as the epoch', null, null, formatDateTimeRange(0, 0)],
  ])('%s', (_, start, end, text) => {
    // The row without times expects the function's own text for 0 and 0, because the epoch's local
    // hour depends on the time zone.
    expect(formatDateTimeRange(start, end)).toBe(text)
  })
})

describe('the pickup fee', () => {
  it.each([
    ['12.5', true],
    ['0.00', false],
    ['', false],
    [null, false],
    ['abc', false],
    ['-3', false],
  ])('freight %s is due: %s', (freight, due) => {
    // An empty text stops at the first check, "abc" makes Decimal throw and is caught, and "-3"
    // parses but is not above 0.
    expect(freightAboveZero(freight)).toBe(due)
  })

  it('urges the member only when the member pays a fee above 0', () => {
    expect(showsPayUrge(detail({ feePayer: 2, freight: '8.00' }))).toBe(true)
    expect(showsPayUrge(detail({ feePayer: 1, freight: '8.00' }))).toBe(false)
    expect(showsPayUrge(detail({ feePayer: 2, freight: '0.00' }))).toBe(false)
  })
})

describe('barButtons', () => {
  const texts = (json: Record<string, unknown>) => barButtons(detail(json)).map((b) => b.text)
  it.each([
    [
      'withdrawal and intervention withdrawal, in order',
      { isCancel: 1, disputeType: 2 },
      ['撤销申请', '撤销平台介入'],
    ],
    ['the fee of a booked pickup', { isPickup: 1, freight: '12.5' }, ['立即支付']],
    ['no fee of 0.00', { isPickup: 1, freight: '0.00' }, []],
    ['no fee without a pickup', { isPickup: 0, freight: '12.5' }, []],
    ['no fee before the freight is known', { isPickup: 1, freight: null }, []],
    ['intervention', { disputeType: 1 }, ['平台介入']],
    ['appeal', { disputeType: 3 }, ['申诉']],
    ['appeal withdrawal', { disputeType: 4 }, ['撤销申诉']],
    ['no dispute button for 0', { disputeType: 0 }, []],
    ['no dispute button for 5', { disputeType: 5 }, []],
  ])('%s', (_, json, expected) => {
    // The comparison covers order as well as content; disputeType 0 and 5 have no entry in the
    // button table and add nothing.
    expect(texts(json)).toEqual(expected)
  })
})
