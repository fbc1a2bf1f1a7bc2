/*
 * Checks the offline gate around a lazy loader, faking `navigator.onLine` and passing the native
 * flag explicitly so the real platform is not consulted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { isChunkLoadError } from '../utils/chunkLoadError'
import { loadedOnline } from './offlineCode'

describe('loadedOnline', () => {
  afterEach(() => vi.restoreAllMocks())
  const online = (on: boolean) => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(on)

  it('offline fails as a failed chunk fetch without asking, until the code has once loaded', async () => {
    const load = vi.fn(() => Promise.resolve('code'))
    const page = loadedOnline(load, false)
    online(false)
    // The catch turns the rejection into a value, so the error itself can be classified.
    expect(isChunkLoadError(await page().catch((e: unknown) => e))).toBe(true)
    expect(load).not.toHaveBeenCalled()
    online(true)
    await expect(page()).resolves.toBe('code')
    // Loaded once: the document has it, offline too.
    online(false)
    await expect(page()).resolves.toBe('code')
    // Three calls to `page` but two loads: the first was rejected before reaching `load`.
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('in the native host, whose code is in the app, always asks', async () => {
    online(false)
    await expect(loadedOnline(() => Promise.resolve('code'), true)()).resolves.toBe('code')
  })
})
