/*
 * Checks that calls share one fetch and that a failed one is repeated: the first call fails, and
 * the other three share the second fetch.
 */
import { describe, expect, it, vi } from 'vitest'
import { onceUntilLoaded } from './pullSpinnerStyle'

describe("the pull-down spinner's style", () => {
  it('is asked for once, and again after a fetch that failed', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({})
    const loadStyle = onceUntilLoaded(load)
    await loadStyle()
    await Promise.all([loadStyle(), loadStyle()])
    await loadStyle()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
