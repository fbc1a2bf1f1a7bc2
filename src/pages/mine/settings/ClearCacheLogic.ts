// Empties the response cache and the picture cache (started, not awaited), then asks the server to clear.
import { NetCache } from '../../../service/net/NetCache'
import { ImageCache } from '../../../platform/ImageCache'
import type { Result } from '../../../service/endpoint'
import { mineEndpoints as mine } from '../../../service/mine/mineEndpoints'
import { printErrorStack } from '../../../utils/printErrorStack'

export class ClearCacheLogic {
  clear(): Promise<Result> {
    NetCache.clean().catch(printErrorStack)
    ImageCache.clear().catch(printErrorStack)
    return mine.clearCache()
  }
}
