// Unit-test set-up: IndexedDB for the stores, the demo backend for requests, the components the app loads on
// first use, the app's ports bound before each test, and mounted components unmounted after each test.
import 'fake-indexeddb/auto'
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { config, enableAutoUnmount } from '@vue/test-utils'
import { server } from '../mock/server'
import { resetState } from '../mock/state'
import * as logWriter from './utils/logWriter'
import { setLogWriter } from './utils/LogUtil'

// The app loads the log's mask and writing with its first line; tests have them from the start, so lines are
// written at once.
setLogWriter(logWriter)

enableAutoUnmount(afterEach)

// Whether this file mounted a component (the wait at its end is for Vant's timers).
let mountedAny = false
config.global.plugins.push({ install: () => void (mountedAny = true) })

// `vi.waitFor` gives up after 1 s by default; on a machine busy with other test runs an answer can take longer.
const waitFor = vi.waitFor.bind(vi)
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 5_000, ...options },
  )) as typeof vi.waitFor

// The first screen's code toasts through a module that loads Vant's toast on first use; tests see those toasts at
// once, through Vant's toast (which many tests spy on). The module's own test reads the real one.
vi.mock('./utils/toast', async () => {
  const vant = await import('vant')
  return { showToast: (message: string) => void vant.showToast(message), preloadToast: () => undefined }
})

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' })
  // The app loads the empty and error pages on first use; compiling them here keeps a test
  // from racing that first load.
  await Promise.all([
    import('./widgets/state/ViewStateErrorWidget.vue'),
    import('./widgets/state/ViewStateEmptyWidget.vue'),
    import('./widgets/state/RetryPill.vue'),
  ])
})
// The ports as the start-up binds them (a test binds its own over them), but for the start-up itself, which a
// test does in its own set-up. Imported here, after the test file's mocks, so the binders use them too.
beforeEach(async () => {
  const [{ wirePorts }, { Port }] = await Promise.all([import('./shell/wiring'), import('./common/ports')])
  wirePorts()
  Port.bind('startUp', async () => undefined)
})
afterEach(() => {
  server.resetHandlers()
  resetState()
})
afterAll(async () => {
  // Vant measures safe-area bars again 100, 200 and 300 ms after they mount; let that run before the window goes.
  if (mountedAny) {
    vi.useRealTimers()
    // A toast still open would close by its own timer after the window is gone; close it while it is here.
    const vant: { closeToast?: unknown } = await import('vant').catch(() => ({}))
    if (typeof vant.closeToast === 'function') (vant.closeToast as (all: boolean) => void)(true)
    await new Promise((r) => setTimeout(r, 350))
  }
  server.close()
})
