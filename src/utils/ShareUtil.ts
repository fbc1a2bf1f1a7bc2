// Share keys: they link a shared link to its sharer.

/** A random UUID version 4 as 32 hex digits (getRandomValues also works outside secure contexts). */
function uuid4Hex(): string {
  const b = crypto.getRandomValues(new Uint8Array(16))
  b[6] = (b[6] & 0x0f) | 0x40
  b[8] = (b[8] & 0x3f) | 0x80
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('')
}

export const ShareUtil = {
  /** The prefix (the share type code), "_" and a fresh UUID without dashes. */
  makeSk(prefix: string): string {
    return prefix + '_' + uuid4Hex()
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
