/*
 * Runs lazy views inside an error boundary with loaders that fail on demand. A failed chunk fetch
 * waits for the network when offline and is retried on a timer when online, while another error
 * goes straight to the crash view. The tests steer this through `navigator.onLine`, the online
 * event, the clock and the reload time kept in `sessionStorage`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import ErrorBoundary from './ErrorBoundary.vue'
import { lazyView, reloadForChunk } from './lazyView'
import PageLoadingFrame from './PageLoadingFrame.vue'

describe('lazyView', () => {
  // Gives `navigator.onLine` its real value back, which the later tests rely on.
  afterEach(() => vi.restoreAllMocks())

  const Loaded = defineComponent({ render: () => h('p', 'loaded') })
  const mountIn = (view: unknown) =>
    mount(defineComponent({ render: () => h(ErrorBoundary, null, { default: () => h(view as never) }) }))

  it('fetches a chunk again when the network returns instead of showing the crash view', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const loader = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /a.js'))
      .mockResolvedValue(Loaded)
    const w = mountIn(lazyView(loader))
    await flushPromises()
    expect(w.text()).not.toContain('系统异常')
    expect(w.text()).not.toContain('loaded')

    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true)
    window.dispatchEvent(new Event('online'))
    await flushPromises()
    await flushPromises()
    expect(loader).toHaveBeenCalledTimes(2)
    expect(w.text()).toContain('loaded')
  })

  it('passes any other load failure on to the error boundary', async () => {
    const w = mountIn(lazyView(() => Promise.reject(new Error('boom'))))
    await flushPromises()
    expect(w.text()).toContain('系统异常')
  })

  it('shows the page frame offline, and "重新加载" fetches again at once', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const loader = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /a.js'))
      .mockResolvedValue(Loaded)
    // A delay of 0 draws the frame without the default wait of 200 ms.
    const w = mountIn(lazyView(loader, { loading: PageLoadingFrame, delay: 0 }))
    await flushPromises()
    expect(w.find('[aria-label="返回"]').exists()).toBe(true)
    expect(w.text()).toContain('网络请求失败，请检查您的网络设置')
    // `onLine` still reads false here, so the second fetch comes from the tap and not from a
    // returning network.
    await w.get('.retry-pill').trigger('click')
    await flushPromises()
    await flushPromises()
    expect(loader).toHaveBeenCalledTimes(2)
    expect(w.text()).toContain('loaded')
    expect(w.find('[data-testid="page-loading"]').exists()).toBe(false)
  })

  it('a chunk that keeps failing online reloads the app once, and ends on the crash view within the minute after', async () => {
    vi.useFakeTimers()
    try {
      sessionStorage.clear()
      const reload = vi.fn()
      const win = { sessionStorage, location: { reload } } as unknown as Window
      expect(reloadForChunk(win)).toBe(true)
      expect(reloadForChunk(win)).toBe(false)
      expect(reload).toHaveBeenCalledTimes(1)
      // 61 seconds is just past the 60-second gap, so the next call may reload and stores a new
      // time.
      vi.setSystemTime(Date.now() + 61_000)
      expect(reloadForChunk(win)).toBe(true)
      expect(reload).toHaveBeenCalledTimes(2)

      // The view asks for it after its tries; a reload asked a moment ago leaves the crash view.
      const failing = vi
        .fn()
        .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module: /a.js'))
      const w = mountIn(lazyView(failing))
      // Each round lets a failure settle, then passes the 2000 ms retry delay. The first fetch and
      // three retries make four failures; the fourth exceeds the limit of 3, and the reload is
      // refused because the stored time is only about 6 seconds old.
      for (let i = 0; i < 4; i++) {
        await flushPromises()
        await vi.advanceTimersByTimeAsync(2000)
      }
      await flushPromises()
      expect(failing).toHaveBeenCalledTimes(4)
      expect(w.text()).toContain('系统异常')
    } finally {
      // Runs even when an expectation fails, so neither the fake clock nor the stored time leaks
      // into another test.
      vi.useRealTimers()
      sessionStorage.clear()
    }
  })
})
