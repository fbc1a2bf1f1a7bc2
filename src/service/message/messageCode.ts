// The message endpoints' code, loaded with the first unread count (after the first screen); not asked offline
// before it has loaded.
import { loadedOnline } from '../../platform/offlineCode'
import { lazyModule } from '../../utils/lazyModule'

export const messageCode = lazyModule(loadedOnline(() => import('./messageEndpoints')))
