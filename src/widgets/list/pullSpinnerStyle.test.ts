import { describe, expect, it, vi } from 'vitest'

describe("the pull-down spinner's style", () => {
  it('is asked for once, and again after a fetch that failed', async () => {
    vi.resetModules()
    const { loadPullSpinnerStyle } = await import('./pullSpinnerStyle')
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({})
    await loadPullSpinnerStyle(load)
    await Promise.all([loadPullSpinnerStyle(load), loadPullSpinnerStyle(load)])
    await loadPullSpinnerStyle(load)
    expect(load).toHaveBeenCalledTimes(2)
  })
})
