/*
 * Mounts the calendar at a fixed date and reads its day cells back as text, open or grey, and
 * selected or not. The cases cover a day in mid-week, the end of a week and the end of a year,
 * where the three open days run on into the next row or month. The click tests then check what is
 * reported through `onSelected` and what the header shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CalendarOnly3Days from './CalendarOnly3Days.vue'

function calendarOn(now: string) {
  // Only Date is faked; timers stay real, so nothing has to be advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(now))
  const onSelected = vi.fn()
  const w = mount(CalendarOnly3Days, { props: { onSelected } })
  const days = () =>
    w.findAll('[data-testid="cal3-day"]').map((d) => ({
      text: d.text(),
      on: !d.classes('cal3__day--off'),
      selected: d.classes('cal3__day--selected'),
    }))
  return { w, onSelected, days }
}

afterEach(() => vi.useRealTimers())

describe('CalendarOnly3Days', () => {
  it.each([
    // Wednesday 23 December 2026: Monday 21 to Sunday 3 January.
    ['a Wednesday', '2026-12-23T10:30:00', 2, ['今', '24', '25']],
    // Sunday 27 December 2026: today last in the first row, Monday and Tuesday of the next.
    ['a Sunday', '2026-12-27T10:30:00', 6, ['今', '28', '29']],
    // Thursday 31 December 2026.
    ['31 December', '2026-12-31T10:30:00', 3, ['今', '1', '2']],
  ])('created on %s marks today and lets only three days be chosen', (_, now, todayAt, open) => {
    const { days } = calendarOn(now)
    const all = days()
    expect(all).toHaveLength(14)
    expect(all[todayAt]).toEqual({ text: '今', on: true, selected: true })
    expect(all.filter((d) => d.on).map((d) => d.text)).toEqual(open)
    // Together with the three open texts above, this fixes today as the first open day, with the
    // days before it grey.
    expect(all.findIndex((d) => d.on)).toBe(todayAt)
  })

  it('choosing 1 January on 31 December moves the header to the next year and reports the date', async () => {
    const { w, onSelected } = calendarOn('2026-12-31T10:30:00')
    expect(w.get('[data-testid="cal3-header"]').text()).toBe('2026年12月')
    // 31 December 2026 is a Thursday, so the first row starts on Monday 28 and index 3 is today;
    // index 4 is 1 January.
    const day = w.findAll('[data-testid="cal3-day"]')[4]
    await day.trigger('click')
    expect(w.get('[data-testid="cal3-header"]').text()).toBe('2027年1月')
    const chosen = onSelected.mock.calls[0][0] as Date
    // Months count from 0, so 0 is January; the hour 10 is that of the faked clock, not midnight.
    expect([chosen.getFullYear(), chosen.getMonth(), chosen.getDate(), chosen.getHours()]).toEqual([
      2027, 0, 1, 10,
    ])
    expect(day.classes()).toContain('cal3__day--selected')
  })

  it('ignores a grey day and reports the chosen day again when tapped twice', async () => {
    const { w, onSelected } = calendarOn('2026-12-23T10:30:00')
    const cells = w.findAll('[data-testid="cal3-day"]')
    // Index 0 is Monday 21, two days before today.
    await cells[0].trigger('click')
    expect(onSelected).not.toHaveBeenCalled()
    await cells[2].trigger('click')
    await cells[2].trigger('click')
    expect(onSelected).toHaveBeenCalledTimes(2)
  })
})
