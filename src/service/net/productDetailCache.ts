// The product detail's cache-then-network request over the response cache (./NetCache), which loads with the
// catalogue's endpoints rather than with the first screen.
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { LogUtil } from '../../utils/LogUtil'
import { FROM_NETWORK, NetCache, scopedKey, type CacheOptions } from './NetCache'
import { textForm } from './ResponseData'

const SEVEN_DAYS = 604800

/** The product detail's key: path, "-", the body's text form, "-", the query's text form ("{}" when none). */
export function myKeyBuilder(
  config: Pick<InternalAxiosRequestConfig, 'url' | 'params' | 'originalData'>,
): string {
  const key = (config.url ?? '') + '-' + textForm(config.originalData) + '-' + textForm(config.params ?? {})
  LogUtil.d('cache key:' + key)
  return key
}

let forceOptions: CacheOptions | undefined
let refreshOptions: CacheOptions | undefined

/** The product detail's first request: answer from the store for up to 7 days, else the network. */
export function cacheOptions(): CacheOptions {
  forceOptions ??= {
    policy: 'forceCache',
    keyBuilder: myKeyBuilder,
    maxStale: SEVEN_DAYS,
    allowPostMethod: true,
    store: NetCache.responseCacheStore,
  }
  return forceOptions
}

/** As `cacheOptions`, but always from the network. */
export function refreshForceCacheOptions(): CacheOptions {
  refreshOptions ??= { ...cacheOptions(), policy: 'refreshForceCache' }
  return refreshOptions
}

/** Test hook: forgets the per-request options. */
export function resetProductDetailCacheForTest(): void {
  forceOptions = undefined
  refreshOptions = undefined
}

const PRODUCT_DETAIL = 'product/getProductById'

export const HttpExtension = {
  /**
   * POSTs the product detail from the store when it holds it, then again from the network; every answer
   * goes to `onResponse`. Any failure ends with `onError`; nothing is retried.
   */
  async postFirstCacheThenNet(
    client: AxiosInstance,
    body: Record<string, unknown>,
    onError: (error: unknown, stack: string) => void,
    onResponse: (response: AxiosResponse) => void,
  ): Promise<void> {
    try {
      const first = await client.post(PRODUCT_DETAIL, body, { cache: cacheOptions() })
      HttpExtension.checkResponse(first, onResponse)
      if (first.extra?.[FROM_NETWORK] === false) {
        LogUtil.d(PRODUCT_DETAIL + ' 从缓存获取到了数据，开始重新网络获取最新数据')
        const second = await client.post(PRODUCT_DETAIL, body, { cache: refreshForceCacheOptions() })
        LogUtil.d(PRODUCT_DETAIL + ' 又重新从网络中获取到了数据')
        HttpExtension.checkResponse(second, onResponse)
      } else {
        LogUtil.d(PRODUCT_DETAIL + ' 缓存中没有数据，而是直接从网络获取的数据')
      }
    } catch (e) {
      onError(e, (e as Error | null)?.stack ?? '')
    }
  },

  /** Deletes the cache entry of an answer that is not a success, then hands the answer on. */
  checkResponse(response: AxiosResponse, onResponse: (response: AxiosResponse) => void): void {
    const body: unknown = response.data
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
      if ((body as Record<string, unknown>)['is_succ'] !== 1) {
        LogUtil.d('is_succ!=1,不缓存该数据!!!!!!!!!! 删除改缓存')
        void NetCache.responseCacheStore?.delete(scopedKey(myKeyBuilder(response.config)))
      }
    }
    try {
      onResponse(response)
    } catch {
      // The callback's failure is its own.
    }
  },
}
