// Web addresses parsed once with the URL parser: what decides by scheme or host reads the parsed form, and that
// form (`href`) is what is handed on, so no later encoding or other parser can read another host out of it.

/** The address parsed (a relative one against `base`), or null. */
export function parseAddress(text: string, base?: string): URL | null {
  try {
    return new URL(text, base)
  } catch {
    return null
  }
}

/** The origin of an address, or null when it has none. */
export function originOf(text: string, base?: string): string | null {
  const origin = parseAddress(text, base)?.origin
  return origin && origin !== 'null' ? origin : null
}

/** An http(s) address, parsed, or null. */
export function httpAddress(text: string, base?: string): URL | null {
  const url = parseAddress(text, base)
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url : null
}

/**
 * The address, parsed, when it is on one of the origins and names its host plainly; null otherwise. A backslash
 * (the URL parser reads it as "/", Java's URL parser as part of the user info) or a user info (which puts another
 * name before the host) binds an address to no host.
 */
export function addressOn(text: string, origins: readonly string[], base?: string): URL | null {
  if (text.includes('\\')) return null
  const url = parseAddress(text, base)
  if (!url || url.username !== '' || url.password !== '' || !origins.includes(url.origin)) return null
  return url
}

/**
 * Appends "key=value&…" (already encoded) to the address's query, or to the query of its fragment when it has
 * one (a page routed by its fragment reads its parameters there). The parameters already there stay as written.
 */
export function appendQuery(url: URL, query: string): void {
  if (query === '') return
  if (url.hash !== '') {
    const fragment = url.hash.slice(1)
    url.hash = fragment + (fragment.includes('?') ? '&' : '?') + query
  } else {
    url.search = url.search === '' ? query : url.search.slice(1) + '&' + query
  }
}

/** "key=value" pairs joined by "&", each value percent-encoded as a URI component. */
export function queryOf(pairs: Record<string, unknown>): string {
  return Object.entries(pairs)
    .map(([key, value]) => key + '=' + encodeURIComponent(String(value)))
    .join('&')
}
