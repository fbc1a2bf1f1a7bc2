// The one backend HTTP client. initHttp() rebuilds it on the current API host.
import axios, { type AxiosAdapter, type AxiosInstance, type AxiosRequestTransformer } from 'axios'
import { Constant } from '../../config/Constant'
import { LogUtil } from '../../utils/LogUtil'
import { ApiInterceptor } from './ApiInterceptor'
import { NetCache } from './NetCache'
import { joinUrl, serializeQuery } from './RequestUrl'
import { nativeForHosts } from './nativeAdapter'

const TIMEOUT = 60_000

let client: AxiosInstance | undefined

/**
 * Sends to the joined URL (see `joinUrl`) and hands back the caller's own config on the answer. Requests go
 * through XMLHttpRequest (the build ships no other web adapter), or on a device through the host's HTTP stack.
 */
function urlAdapter(): AxiosAdapter {
  // On a device the API host is asked through the host's HTTP stack.
  const send = nativeForHosts(axios.getAdapter('xhr'), () => [Constant.apiHost])
  return async (config) => {
    // A request without a body keeps the JSON content type: the browser adapter drops it for undefined data, not
    // for null, and null sends no body.
    const data = config.data === undefined ? null : config.data
    const target = { ...config, data, url: joinUrl(config.baseURL, config.url), baseURL: undefined }
    try {
      const response = await send(target)
      response.config = config
      return response
    } catch (e) {
      if (axios.isAxiosError(e)) {
        e.config = config
        if (e.response) e.response.config = config
      }
      throw e
    }
  }
}

/** Multipart forms keep their own content type instead of the client's JSON default. */
const formDataKeepsType: AxiosRequestTransformer = (data, headers) => {
  if (typeof FormData !== 'undefined' && data instanceof FormData) headers.setContentType(false)
  return data
}

export function initHttp(): AxiosInstance {
  const defaults = axios.defaults.transformRequest
  const next = axios.create({
    baseURL: Constant.apiHost,
    timeout: TIMEOUT,
    headers: { 'Content-Type': 'application/json' },
    paramsSerializer: { serialize: serializeQuery },
    transformRequest: [
      formDataKeepsType,
      ...(Array.isArray(defaults) ? defaults : defaults ? [defaults] : []),
    ],
    // The interceptor decodes the body itself.
    transformResponse: [],
    adapter: urlAdapter(),
  })
  new ApiInterceptor().attach(next)
  client = next
  LogUtil.d('netCachePath:indexedDB/netCache')
  NetCache.attach(next)
  return next
}

export function http(): AxiosInstance {
  return client ?? initHttp()
}
