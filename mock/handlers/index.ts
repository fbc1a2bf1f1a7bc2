// Every handler of the demo backend, shared by unit tests, the dev server and the preview server.
import { devHandlers } from './dev'
import { appHandlers } from './app'
import { accountHandlers } from './account'
import { messageHandlers } from './message'

export { resetState } from '../state'

export const handlers = [...devHandlers, ...appHandlers, ...accountHandlers, ...messageHandlers]
