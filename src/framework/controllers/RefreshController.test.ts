/*
 * Checks when a scroll position near the end of a list starts the next page, using plain
 * measurements instead of a view. `scrolledToEnd` must either answer true and move the footer to
 * loading, or answer false and leave the footer alone, so the cases check the two together.
 */
import { describe, expect, it } from 'vitest'
import { RefreshController, type LoadFooterStatus } from './RefreshController'

describe('RefreshController.scrolledToEnd', () => {
  // A box 600 high over a list 1400 high: the end is 800 down.
  it.each([
    ['idle', 800, true, 'at the end'],
    ['idle', 785, true, '15 px before the end'],
    ['idle', 784, false, '16 px before the end'],
    ['idle', 300, false, 'in the middle'],
    ['idle', 0, false, 'at the top'],
    ['loading', 800, false, 'at the end while a page is loading'],
    ['noMore', 800, false, 'at the end of a complete list'],
    ['failed', 800, false, 'at the end after a failed page (a tap or a pull asks again)'],
    ['canLoading', 800, false, 'at the end while a pull is armed'],
  ] as [LoadFooterStatus, number, boolean, string][])(
    'footer %s, scrolled to %i: loads %s (%s)',
    (status, scrollTop, loads) => {
      const c = new RefreshController()
      c.footerStatus = status
      // At 785 the rest is 1400 - 785 - 600 = 15, still within reach; at 784 it is 16 and too far.
      expect(c.scrolledToEnd({ scrollTop, clientHeight: 600, scrollHeight: 1400 })).toBe(loads)
      expect(c.footerStatus).toBe(loads ? 'loading' : status)
    },
  )

  it('a list that a pull-down refreshes loads nothing at its end', () => {
    const c = new RefreshController()
    c.requestRefresh()
    expect(c.scrolledToEnd({ scrollTop: 800, clientHeight: 600, scrollHeight: 1400 })).toBe(false)
    expect(c.footerStatus).toBe('idle')
  })

  it.each([
    [0, 400, 'shorter than its box'],
    [0, 600, 'as high as its box'],
    [2, 602, 'moved by 2 px'],
  ])('a list never moved off its top loads nothing (top %i, height %i: %s)', (scrollTop, scrollHeight) => {
    const c = new RefreshController()
    // In the last row the end is 602 - 2 - 600 = 0 px away, yet a top of 2 or less is refused
    // before the footer is looked at.
    expect(c.scrolledToEnd({ scrollTop, clientHeight: 600, scrollHeight })).toBe(false)
    expect(c.footerStatus).toBe('idle')
  })
})
