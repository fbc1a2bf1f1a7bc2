// Unit-test set-up: IndexedDB for the stores and the demo backend for requests.
import 'fake-indexeddb/auto'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '../mock/server'
import { resetState } from '../mock/state'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  resetState()
})
afterAll(() => server.close())
