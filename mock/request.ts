// Readers of the demo backend's request bodies and headers.

/** The JSON body as a map; an empty or non-JSON body gives {}. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text()
  if (!text) return {}
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {}
  } catch {
    return {}
  }
}

/** A form-encoded body; a bare key reads as the empty text. */
export async function formBody(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text())
}

/** The query of the request's URL. */
export function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

/** The bearer token of the request, or null. */
export function bearer(request: Request): string | null {
  const m = /^Bearer\s+(.+)$/i.exec(request.headers.get('authorization') ?? '')
  return m ? m[1] : null
}

/** A whole number above 0 (a page or a page size), else the fallback. */
export function positive(value: unknown, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** The query's value of `key`; a bare key or an absent one gives null. */
export function param(q: URLSearchParams, key: string): string | null {
  const v = q.get(key)
  return v == null || v === '' ? null : v
}

/** The page of `list` that "pageIndex" and "pageSize" (`size` when none) ask for. */
export function page<T>(list: T[], q: URLSearchParams, size = 10): T[] {
  const index = Math.max(1, Number(param(q, 'pageIndex') ?? 1))
  const pageSize = Number(param(q, 'pageSize') ?? size) || size
  return list.slice((index - 1) * pageSize, index * pageSize)
}

export function text(value: unknown): string {
  return value == null ? '' : String(value)
}

/** The header in which the demo server passes on the client's network address (set by the server alone). */
export const CLIENT_HEADER = 'x-demo-client'

/** The device a request comes from, as the backend sees it: its network address ("local" in unit tests). */
export function clientOf(request: Request): string {
  return request.headers.get(CLIENT_HEADER) || 'local'
}
