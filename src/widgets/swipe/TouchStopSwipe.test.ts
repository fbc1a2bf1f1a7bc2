/*
 * Checks what the wrapper hands to Vant's Swipe: a single page stands still, several turn every
 * 3000 ms in a loop, until a touch.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import TouchStopSwipe from './TouchStopSwipe.vue'

describe('TouchStopSwipe', () => {
  it.each([
    [1, 0, false],
    [2, 3000, true],
  ])('with %i pages turns every %i ms, looping %s', (count, autoplay, loop) => {
    const w = mount(TouchStopSwipe, { props: { count } })
    expect(w.getComponent(Swipe).props('autoplay')).toBe(autoplay)
    expect(w.getComponent(Swipe).props('loop')).toBe(loop)
  })

  it('stops turning at the first touch', async () => {
    const w = mount(TouchStopSwipe, { props: { count: 3 } })
    await w.trigger('touchstart')
    // Autoplay 0 stops the turning, while loop stays on for swipes by hand.
    expect(w.getComponent(Swipe).props('autoplay')).toBe(0)
    expect(w.getComponent(Swipe).props('loop')).toBe(true)
  })
})
