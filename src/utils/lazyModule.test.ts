/*
 * Drives one loader through a failed load, two calls at once and a later call.
 */
import { describe, expect, it, vi } from 'vitest'
import { lazyModule } from './lazyModule'

describe('lazyModule', () => {
  it('loads once for all callers and tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ n: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ n: 1 })
    const mod = lazyModule(load)
    await expect(mod()).rejects.toThrow('offline')
    const [a, b] = await Promise.all([mod(), mod()])
    expect(a).toBe(b)
    await mod()
    // One failed load and one shared success: the last call reuses the settled promise.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
