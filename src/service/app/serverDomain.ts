// What the server-side environment switch (`Constant.getServerDomain`) calls on the backend client.
import type { DomainCheckDeps } from '../../config/Constant'
import { initHttp } from '../net/http'
import { NetCache } from '../net/NetCache'
import { Session } from '../../config/session'
import { AppInfo } from '../../platform/AppInfo'
import { appEndpoints } from './appEndpoints'

/**
 * Passed in by the caller of `Constant.getServerDomain`, so the switch reaches the client and
 * session through these functions.
 */
export const domainCheckDeps: DomainCheckDeps = {
  version: async () => (await AppInfo.get()).version,
  // Hands on just the status and the raw envelope.
  request: async (version) => {
    const res = await appEndpoints.getServerDomain(version)
    return { status: res.status, data: res.data }
  },
  rebuildHttp: () => {
    initHttp()
  },
  // Runs in sequence: if ending the session fails, the cache is not cleaned.
  clearSession: async () => {
    await Session.end()
    await NetCache.clean()
  },
}
