// The demo backend for unit tests (msw/node).
import { setupServer } from 'msw/node'
import { handlers, tokenGuard } from './handlers'

// Unit tests send made-up tokens and call member endpoints without a login; the tests of the guard turn it on.
tokenGuard.enabled = false
tokenGuard.members = false

export const server = setupServer(...handlers)
