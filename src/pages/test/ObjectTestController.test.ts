/*
 * Drives the trial page's controller on fake timers: its start, the jumps of the endless page view
 * and the renaming of the loaded item. The channel is mocked before the controller is imported, so
 * the installed check answers true.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('../../platform/main_channel/MainChannel', () => ({
  MainChannel: { isInstalledWClientAPP: vi.fn(async () => true) },
}))

const { ObjectTestController, LOOP_JUMP_MS } = await import('./ObjectTestController')

describe('ObjectTestController', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // load sleeps 200 ms on the fake clock, so the clock must move before init is awaited; awaiting
  // it first would hang.
  async function ready() {
    const c = new ObjectTestController()
    const init = c.onInit()
    await vi.advanceTimersByTimeAsync(200)
    await init
    return c
  }

  it('loads "bbb", fills the six pages and asks for the identity app', async () => {
    const c = await ready()
    expect(c.data?.name).toBe('bbb')
    expect(c.pages).toEqual(['无限滚动3', '无限滚动0', '无限滚动1', '无限滚动2', '无限滚动3', '无限滚动0'])
    expect(c.isInstalledWClient).toBe(true)
  })

  // Columns: index, currentIndex, realPosition, jump target. With six pages, index 0 is the copy
  // of the last real page: current 6 - 2 = 4, real 3, jump to 4.
  it.each([
    [0, 4, 3, 4],
    [1, 1, 0, null],
    [2, 2, 1, null],
    [3, 3, 2, null],
    [4, 4, 3, null],
    [5, 1, 0, 1],
  ])(
    'onPageChanged(%i): current index %i, real position %i, jump to %s',
    async (index, current, real, jump) => {
      const c = await ready()
      c.onPageChanged(index)
      expect(c.currentIndex).toBe(current)
      expect(c.realPosition).toBe(real)
      expect(c.shownPage).toBe(index)
      await vi.advanceTimersByTimeAsync(LOOP_JUMP_MS)
      expect(c.shownPage).toBe(jump ?? index)
    },
  )

  it('renames the loaded item', async () => {
    const c = await ready()
    c.changeName('name123')
    expect(c.data?.name).toBe('name123')
  })
})
