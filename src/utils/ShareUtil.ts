// Share keys: they link a shared link to its sharer.
import { uuidV4Hex } from './bytes'

export const ShareUtil = {
  /** The prefix (the share type code), "_" and a fresh UUID without dashes. */
  makeSk(prefix: string): string {
    return prefix + '_' + uuidV4Hex()
  },

  /** The link's "sk" query parameter, reading a query behind a hash route ("#/") as the link's own; or null. */
  getSk(url: string): string | null {
    let parsed: URL
    try {
      parsed = new URL(url.replaceAll('#/', ''), 'http://localhost/')
    } catch {
      return null
    }
    return parsed.searchParams.get('sk')
  },
}
