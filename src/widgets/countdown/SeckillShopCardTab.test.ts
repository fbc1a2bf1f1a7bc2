/*
 * Checks the strip's time text on fixed durations, then mounts the strip on a fake clock and
 * follows it from before the sale to after its end. Timers and Date move together there, so what
 * the strip shows depends on how far the test has advanced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { SecKillActivity } from '../../model/product'
import SeckillShopCardTab from './SeckillShopCardTab.vue'
import { stripTime } from './stripTime'

afterEach(() => vi.useRealTimers())

describe('SeckillShopCardTab', () => {
  it.each([
    [(26 * 3600 + 3 * 60 + 4) * 1000, '26 : 03 : 04'],
    [100 * 3600 * 1000, '100 : 00 : 00'],
    [999, '00 : 00 : 00'],
    [-5, '00 : 00 : 00'],
  ])('cart strip time of %i ms', (ms, text) => {
    expect(stripTime(ms)).toBe(text)
  })

  it('shows itself at the start, counts down and says when it has ended; its timer ends with it', async () => {
    vi.useFakeTimers()
    const t0 = new Date(2026, 5, 18, 10, 0).getTime()
    vi.setSystemTime(t0)
    // The sale starts 500 ms and ends 3000 ms after mounting. At 1000 ms, 2000 ms are left, hence
    // 00 : 00 : 02; at 4000 ms the end has passed.
    const activity = SecKillActivity.fromJson({ startTime: t0 + 500, endTime: t0 + 3000 })
    const strip = mount(SeckillShopCardTab, { props: { secKillActivity: activity } })
    expect(strip.find('[data-testid="seckill-strip"]').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(strip.text()).toContain('距结束')
    expect(strip.text()).toContain('00 : 00 : 02')
    await vi.advanceTimersByTimeAsync(3000)
    expect(strip.text()).toBe('秒杀已结束')
    strip.unmount()
    await nextTick()
    // Counted while the fake clock is still installed, so a timer left running after unmounting
    // would show up here.
    expect(vi.getTimerCount()).toBe(0)
  })
})
