/*
 * Runs three countdown displays on a fake clock frozen at NOW, so each end time can be written as
 * an offset from it. The tests advance the clock in steps and compare the text after each one. The
 * displays differ in when they first show a time and in how they treat an end already past, so
 * their expectations can't be swapped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CountDownAnim from './CountDownAnim.vue'
import CountdownText from './CountdownText.vue'
import CountdownTextGroupItem from './CountdownTextGroupItem.vue'

const NOW = new Date(2025, 5, 18, 9, 5, 0).getTime()

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

describe('CountdownText', () => {
  it('shows nothing for the first second, then counts 01分30秒 down and ends on "已结束" for good', async () => {
    const w = mount(CountdownText, { props: { endTime: NOW + 90_500 } })
    expect(w.text()).toBe('')
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('01分30秒')
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('01分29秒')
    await vi.advanceTimersByTimeAsync(29_000)
    expect(w.text()).toBe('01分00秒')
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('0分59秒')
    await vi.advanceTimersByTimeAsync(58_000)
    expect(w.text()).toBe('0分01秒')
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('已结束')
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.text()).toBe('已结束')
  })

  it('shows days, hours, minutes and seconds', async () => {
    const left = ((2 * 24 + 3) * 3600 + 5 * 60 + 9) * 1000
    const w = mount(CountdownText, { props: { endTime: NOW + left } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('2天3小时05分09秒')
  })

  it('shows "已结束" from the first tick for an end in the past and stops its timer when removed', async () => {
    const w = mount(CountdownText, { props: { endTime: NOW - 10_000 } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.text()).toBe('已结束')
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('CountdownTextGroupItem', () => {
  const boxes = (w: ReturnType<typeof mount>) =>
    w.findAll('[data-testid="countdown-box"]').map((b) => b.text())

  it('shows only the start time before the start, whatever the end', () => {
    const w = mount(CountdownTextGroupItem, {
      props: { status: 0, startTime: NOW, endTime: NOW - 1, prefix: '距结束' },
    })
    expect(w.text()).toBe('6月18日 9:05:00 开始')
    expect(boxes(w)).toEqual([])
  })

  it('boxes 26 hours as 1天 02:00:00 and follows the clock', async () => {
    const w = mount(CountdownTextGroupItem, {
      props: { status: 1, startTime: NOW, endTime: NOW + 26 * 3_600_000, prefix: '距结束', suffix: '结束' },
    })
    expect(boxes(w)).toEqual(['1', '02', '00', '00'])
    expect(w.text()).toBe('距结束1天02:00:00结束')
    await vi.advanceTimersByTimeAsync(1000)
    expect(boxes(w)).toEqual(['1', '01', '59', '59'])
  })

  it('shows zeros once the end has passed', () => {
    const w = mount(CountdownTextGroupItem, { props: { startTime: NOW, endTime: NOW - 5000 } })
    expect(boxes(w)).toEqual(['0', '00', '00', '00'])
  })

  it('uses the given box decoration instead of the light red one', () => {
    const w = mount(CountdownTextGroupItem, {
      props: { startTime: NOW, endTime: NOW + 1000, boxDecoration: { background: 'red' } },
    })
    expect(w.get('[data-testid="countdown-box"]').attributes('style')).toContain('background: red')
  })
})

describe('CountDownAnim', () => {
  it('steps from 3 seconds down a third longer each and ends once, 4 seconds after creation', async () => {
    const w = mount(CountDownAnim, { props: { endTime: NOW + 3000 } })
    expect(w.text()).toBe('0天00:00:03')
    await vi.advanceTimersByTimeAsync(10)
    expect(w.text()).toBe('0天00:00:02')
    await vi.advanceTimersByTimeAsync(1330)
    expect(w.text()).toBe('0天00:00:01')
    await vi.advanceTimersByTimeAsync(1340)
    expect(w.text()).toBe('0天 0:00:00')
    await vi.advanceTimersByTimeAsync(1300)
    expect(w.emitted('end')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(20)
    expect(w.emitted('end')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.emitted('end')).toHaveLength(1)
  })

  it('shows days and clock time', () => {
    const w = mount(CountDownAnim, { props: { endTime: NOW + (86_400 + 2 * 3600 + 3 * 60 + 4) * 1000 } })
    expect(w.text()).toBe('1天02:03:04')
  })

  it('shows zero and never ends for an end time already past', async () => {
    const w = mount(CountDownAnim, { props: { endTime: NOW - 1 } })
    expect(w.text()).toBe('0天 0:00:00')
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.emitted('end')).toBeUndefined()
  })
})
