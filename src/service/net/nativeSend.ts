// A request of an HTTP client on a device: to a configured https host through the host's HTTP stack, any other
// through the web view. Loaded only on a device.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios'
import type { NativeHttpPort } from '../../platform/NativeHttp'
import { addressOn, parseAddress } from '../../utils/webAddress'

const DEFAULT_TIMEOUT_MS = 60_000

/** The https origins of these host settings (a relative or cleartext host has none). */
export function httpsOrigins(hosts: readonly string[]): string[] {
  const out = new Set<string>()
  for (const host of hosts) {
    // A relative host is the page's own origin, which the web view serves.
    const url = parseAddress(host)
    if (url?.protocol === 'https:') out.add(url.origin)
  }
  return [...out]
}

export async function sendOnDevice(
  config: InternalAxiosRequestConfig,
  web: AxiosAdapter,
  hosts: readonly string[],
  native: NativeHttpPort,
): Promise<AxiosResponse> {
  const given = axios.getUri(config)
  const origins = httpsOrigins(hosts)
  const parsed = parseAddress(given)
  if (parsed === null || !origins.includes(parsed.origin)) return web(config)
  // The host's stack parses the address again, with another parser: it gets the parsed form, and an address
  // whose host a backslash or a user info makes unclear goes nowhere.
  const url = addressOn(given, origins)?.href
  if (url === undefined) throw new AxiosError('不支持的请求地址', AxiosError.ERR_INVALID_URL, config)

  const headers = AxiosHeaders.from(config.headers)
  const plain: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers.toJSON()))
    if (typeof value === 'string') plain[name] = value
  const data: unknown = config.data
  const body =
    typeof data === 'string' || (typeof FormData !== 'undefined' && data instanceof FormData)
      ? data
      : data == null
        ? undefined
        : JSON.stringify(data)
  const binary = config.responseType === 'arraybuffer' || config.responseType === 'blob'
  let answer
  try {
    answer = await native.request({
      url,
      method: (config.method ?? 'get').toUpperCase(),
      headers: plain,
      body,
      bodyIsForm: /x-www-form-urlencoded/i.test(String(headers.getContentType() ?? '')),
      timeoutMs: config.timeout || DEFAULT_TIMEOUT_MS,
      binary,
    })
  } catch (e) {
    // No answer came: the network's failure, as the web view's would be.
    const message = e instanceof Error ? e.message : String(e)
    const code = /time(d)?\s?out/i.test(message) ? AxiosError.ETIMEDOUT : AxiosError.ERR_NETWORK
    throw new AxiosError(message, code, config)
  }
  const bytes = answer.bytes ?? new ArrayBuffer(0)
  const response: AxiosResponse = {
    data: !binary ? answer.text : config.responseType === 'blob' ? new Blob([bytes]) : bytes,
    status: answer.status,
    statusText: '',
    headers: AxiosHeaders.from(answer.headers),
    config,
    request: null,
  }
  if (config.validateStatus && !config.validateStatus(answer.status)) {
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, null, response)
  }
  return response
}
