/*
 * Table tests for the pure functions behind the seckill pages and for the buyer ticker's step.
 * They pin the boundaries: the start millisecond, 999 against 1000 people, and zero against
 * missing stock. Clock times go in as arguments, so no fake timers are needed.
 */
import { describe, expect, it } from 'vitest'
import { SeckillProductBean } from '../../../model/seckill'
import { nextBuyer } from './seckill_page/buyerTicker'
import { accentOf, comingSlotText, slotTabLines, slotTabWidth, wantCount } from './seckillRules'

/**
 * Takes the month as 1 to 12 and builds a local time, because the code formats with local hours
 * and dates; the expected texts then hold in any time zone.
 */
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).getTime()

describe('seckill texts', () => {
  it.each([
    { start: local(2026, 6, 18, 10, 0), now: local(2026, 6, 18, 10, 30), lines: ['10:00进行中', '6月18日'] },
    { start: local(2026, 6, 18, 20, 0), now: local(2026, 6, 18, 10, 30), lines: ['20:00开抢', '6月18日'] },
    { start: local(2026, 1, 5, 2, 5), now: local(2026, 1, 5, 2, 5), lines: ['2:05开抢', '1月5日'] },
    { start: local(2026, 1, 5, 2, 5), now: local(2026, 1, 5, 2, 5) + 1, lines: ['2:05进行中', '1月5日'] },
  ])('slot tab $lines.0', ({ start, now, lines }) => {
    expect(slotTabLines(start, now)).toEqual(lines)
  })

  it('tab widths and the coming slot head', () => {
    expect([1, 2, 3].map(slotTabWidth)).toEqual([123, 187.5, 123])
    expect(comingSlotText(local(2026, 6, 18, 8, 0))).toBe('6月18日 08:00开抢')
  })

  // The decimal is cut: 19999 / 10000 is 1.9999 and reads 1.9, where rounding would give 2.0.
  it.each([
    [999, '999人想买'],
    [1000, '0.1万人想买'],
    [10_000, '1.0万人想买'],
    [12_345, '1.2万人想买'],
    [19_999, '1.9万人想买'],
    [20_000, '2.0万人想买'],
    [null, '0人想买'],
  ])('want count %j', (n, text) => {
    expect(wantCount(n)).toBe(text)
  })

  // Missing stock counts as 0, hence grey; before the start the stock is not looked at.
  it.each([
    { json: { remainStock: 3 }, started: true, accent: 'red' },
    { json: { remainStock: 0 }, started: true, accent: 'grey' },
    { json: {}, started: true, accent: 'grey' },
    { json: { remainStock: 0 }, started: false, accent: 'orange' },
  ])('accent $accent', ({ json, started, accent }) => {
    expect(accentOf(SeckillProductBean.fromJson(json), started)).toBe(accent)
  })

  it('the ticker turns to the next buyer and back to the first', () => {
    expect([0, 1, 2].map((i) => nextBuyer(i, 3))).toEqual([1, 2, 0])
    expect(nextBuyer(0, 1)).toBe(0)
  })
})
