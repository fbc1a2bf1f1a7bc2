// Every handler of the demo backend, shared by unit tests, the dev server and the preview server.
import { appHandlers } from './app'

export { resetState } from '../state'

export const handlers = [...appHandlers]
