// Unit-test set-up: IndexedDB for the stores, the demo backend for requests, and mounted components unmounted
// after each test.
import 'fake-indexeddb/auto'
import { afterAll, afterEach, beforeAll, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { server } from '../mock/server'
import { resetState } from '../mock/state'

enableAutoUnmount(afterEach)

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  resetState()
})
afterAll(async () => {
  // Vant measures safe-area bars again 100, 200 and 300 ms after they mount; let that run before the window goes.
  vi.useRealTimers()
  await new Promise((r) => setTimeout(r, 350))
  server.close()
})
