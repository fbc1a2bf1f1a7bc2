// The paths of the demo backend, read once in one form: the login check and every handler compare the same text.
// A path is decoded once, its doubled and trailing slashes dropped and its case folded; a path that decodes
// badly, holds a backslash or a "." or ".." segment has no form and matches nothing.

/** One normalised path: `path` for comparison (lower case), `segments` as sent (decoded) for parameters. */
export interface NormalPath {
  path: string
  segments: string[]
}

/** The normal form of a URL path, or null for one that has none. */
export function normalPath(pathname: string): NormalPath | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(pathname)
  } catch {
    return null
  }
  if (decoded.includes('\\')) return null
  const segments = decoded.split('/').filter((s) => s !== '')
  if (segments.some((s) => s === '.' || s === '..')) return null
  return { path: segments.join('/').toLowerCase(), segments }
}

/**
 * The first segment of a path as a lenient reader takes it, for a path that has no normal form: its escapes decoded
 * where they decode, up to the first slash or backslash, in lower case ("/H5%2F..%5Cx" is "h5").
 */
export function leadingSegment(pathname: string): string {
  const decoded = pathname.replace(/%[0-9a-f]{2}/gi, (escape) => {
    try {
      return decodeURIComponent(escape)
    } catch {
      return escape
    }
  })
  return (
    decoded
      .split(/[\\/]/)
      .find((s) => s !== '')
      ?.toLowerCase() ?? ''
  )
}

/** The folder every host serves the API under ("/api/"), and the H5 pages ("/h5/"). */
export const API_ROOT = 'api'
export const H5_ROOT = 'h5'

/**
 * Hosts that serve the API (or one folder of it) at their root, by origin: the unit tests' fake hosts. Every other
 * host serves the API under "/api/" only, as the demo's own origin does.
 */
const apiHosts = new Map<string, string[]>()

/** Serves the API folder `folder` ("" for the whole API) at the root of `host` too ("https://api.product.test/"). */
export function addApiHost(host: string, folder = ''): void {
  apiHosts.set(
    new URL(host).origin,
    folder.split('/').filter((s) => s !== ''),
  )
}

/** Where the API of a request's URL starts: the origin and the root's path ("https://x/api/"). */
export interface ApiPath extends NormalPath {
  base: string
}

/** The normal path after the API root of `url` and the root itself; null outside the API. */
export function apiPath(url: string): ApiPath | null {
  const u = new URL(url)
  const p = normalPath(u.pathname)
  if (!p) return null
  if (p.segments[0]?.toLowerCase() === API_ROOT)
    return { base: u.origin + '/' + API_ROOT + '/', ...under(p, 1) }
  const folder = apiHosts.get(u.origin)
  if (!folder) return null
  const segments = [...folder, ...p.segments]
  return { base: u.origin + '/', path: segments.join('/').toLowerCase(), segments }
}

/** The path under the root of `url` (its first segment `root`); null elsewhere. */
export function rootPath(url: string, root: string): NormalPath | null {
  const p = normalPath(new URL(url).pathname)
  return p && p.segments[0]?.toLowerCase() === root ? under(p, 1) : null
}

function under(p: NormalPath, depth: number): NormalPath {
  const segments = p.segments.slice(depth)
  return { path: segments.join('/').toLowerCase(), segments }
}

/** Whether `path` is `folder` or lies inside it; both normalised. */
export function within(path: string, folder: string): boolean {
  return path === folder || path.startsWith(folder + '/')
}

export type PathParams = Record<string, string>

/** Matches a normal path against a pattern of segments ("upload/:id"); the parameters as sent, or null. */
export function matchPattern(pattern: string, p: NormalPath): PathParams | null {
  const want = pattern.split('/').filter((s) => s !== '')
  if (want.length !== p.segments.length) return null
  const params: PathParams = {}
  for (let i = 0; i < want.length; i++) {
    const w = want[i]
    if (w.startsWith(':')) params[w.slice(1)] = p.segments[i]
    else if (w.toLowerCase() !== p.segments[i].toLowerCase()) return null
  }
  return params
}
