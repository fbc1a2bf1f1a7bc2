// The push code for callers that run beside the first screen; start-up has usually loaded it already.
import { lazyModule } from '../../utils/lazyModule'

export const pushManager = lazyModule(async () => (await import('./PushManager')).PushManager)
