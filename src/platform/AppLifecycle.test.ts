/*
 * Checks that a listener is taken off exactly once, whichever comes first: the caller's remover or
 * the plugin's late handle. The mocked `addListener` registers at once but holds its promise open
 * until a test calls `resolve`. The tests deliver events by calling `plugin.listeners` directly.
 * `plugin` is shared and not reset between tests, so each one works on the newest handle.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'

type Listener = (state: { isActive: boolean }) => void
/**
 * Hoisted because vitest moves `vi.mock` above ordinary declarations, and its factory uses this
 * object.
 */
const plugin = vi.hoisted(() => ({
  listeners: [] as Listener[],
  handles: [] as Array<{ remove: ReturnType<typeof vi.fn>; resolve: () => void }>,
}))
vi.mock('@capacitor/app', () => ({
  App: {
    // The handle arrives only when the test lets it.
    addListener: (_: string, fn: Listener) =>
      new Promise((resolve) => {
        plugin.listeners.push(fn)
        const remove = vi.fn(async () => {
          plugin.listeners.splice(plugin.listeners.indexOf(fn), 1)
        })
        plugin.handles.push({ remove, resolve: () => resolve({ remove }) })
      }),
  },
}))

const { onAppStateChange, useAppStateChange } = await import('./AppLifecycle')
/**
 * A zero timer fires after pending microtasks, so the `then` chained on the handle has run by the
 * next line.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))
const last = () => plugin.handles[plugin.handles.length - 1]

describe('onAppStateChange', () => {
  it('removes a listener removed before its handle arrives, once the handle arrives, and delivers nothing meanwhile', async () => {
    const cb = vi.fn()
    const remove = onAppStateChange(cb)
    remove()
    // The plugin still holds the listener here, so only the `removed` flag can stop this delivery.
    plugin.listeners.forEach((l) => l({ isActive: true }))
    expect(cb).not.toHaveBeenCalled()
    const handle = last()
    expect(handle.remove).not.toHaveBeenCalled()
    handle.resolve()
    await tick()
    expect(handle.remove).toHaveBeenCalledTimes(1)
    expect(plugin.listeners).toHaveLength(0)
  })

  it('delivers until removed after the handle arrived, and removes once however often it is called', async () => {
    const cb = vi.fn()
    const remove = onAppStateChange(cb)
    last().resolve()
    await tick()
    plugin.listeners.forEach((l) => l({ isActive: false }))
    expect(cb).toHaveBeenCalledWith({ isActive: false })
    remove()
    remove()
    await tick()
    expect(last().remove).toHaveBeenCalledTimes(1)
  })

  it('useAppStateChange removes its listener when its scope ends', async () => {
    const scope = effectScope()
    scope.run(() => useAppStateChange(() => {}))
    last().resolve()
    await tick()
    scope.stop()
    await tick()
    expect(last().remove).toHaveBeenCalledTimes(1)
  })
})
