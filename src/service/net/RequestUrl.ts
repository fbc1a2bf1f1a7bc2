// How a request's URL is written: base URL and path joined, then the query form-encoded.
import type { AxiosRequestConfig } from 'axios'

const ABSOLUTE = /^https?:/i

/**
 * The base URL followed by the path, with every "//" after the scheme made "/" (so "a/" + "/b" and
 * "a/" + "b" agree). A path that starts with "http:" or "https:" is used as it is.
 */
export function joinUrl(baseURL: string | undefined, path: string | undefined): string {
  const p = path ?? ''
  if (ABSOLUTE.test(p)) return p
  const text = (baseURL ?? '') + p
  const pieces = text.split(':/')
  if (pieces.length !== 2) return text
  return pieces[0] + ':/' + pieces[1]!.replace(/\/\//g, '/')
}

function addPair(out: string[], key: string, value: unknown): void {
  if (value === undefined) return
  if (value === null) {
    out.push(encodeURIComponent(key))
  } else if (Array.isArray(value)) {
    for (const item of value) addPair(out, key, item)
  } else if (value instanceof Date) {
    out.push(encodeURIComponent(key) + '=' + encodeURIComponent(value.toISOString()))
  } else if (typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) addPair(out, `${key}[${k}]`, v)
  } else {
    out.push(encodeURIComponent(key) + '=' + encodeURIComponent(String(value)))
  }
}

/**
 * Form-encoded query text: a null value is the bare key, booleans and numbers their text, a list one
 * pair per item; undefined values are left out.
 */
export function serializeQuery(params: unknown): string {
  if (params == null) return ''
  if (params instanceof URLSearchParams) return params.toString()
  const out: string[] = []
  for (const [k, v] of Object.entries(params as Record<string, unknown>)) addPair(out, k, v)
  return out.join('&')
}

/** The request's full URI (joined URL plus query), the key of its loading overlay. */
export function requestUri(config: Pick<AxiosRequestConfig, 'baseURL' | 'url' | 'params'>): string {
  const url = joinUrl(config.baseURL, config.url)
  const query = serializeQuery(config.params)
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}
