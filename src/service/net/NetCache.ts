// The response cache of the backend client, kept in IndexedDB under "netCache", and the product detail's
// cache-then-network request (./productDetailCache). A small layer of our own: the stored answer is the raw body, so an answer from
// the store passes the interceptor's decoding and envelope check like a fresh one. Only public answers (home,
// catalogue, product) are kept, each under a key that holds the member; an emptying of the store also drops the
// answers of requests that were under way.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios'
import { keyHash } from '../../utils/keyHash'
import { LogUtil } from '../../utils/LogUtil'
import { Session } from '../../config/session'
import { requestUri } from './RequestUrl'

/** The public endpoints whose answers may be stored (path prefixes, without a leading "/"). */
const CACHEABLE_PATHS = [
  'index/page/',
  'index/mall/',
  'index/notice/',
  'index/advert',
  'index/hotSearch/',
  'index/getProductList',
  'product/',
]

/** Whether answers of this path may be stored: only the public home, catalogue and product endpoints. */
export function isCacheablePath(url: string | undefined): boolean {
  const path = (url ?? '').replace(/^\/+/, '')
  if (/^https?:/i.test(path) || path.includes('..')) return false
  return CACHEABLE_PATHS.some((p) => path.startsWith(p))
}

/** Who the answers belong to: the member's id, else a digest of the token, else "guest". */
function memberScope(): string {
  const id = Session.memberId()
  if (id) return 'member-' + id
  const token = Session.accessToken()
  return token ? 'token-' + keyHash(token).slice(0, 16) : 'guest'
}

/** The key an entry is stored under: the member's scope and the request's key. */
export function scopedKey(key: string): string {
  return memberScope() + '|' + key
}

/** Extra value on a response: false when it came from the store, true when the cache layer stored it. */
export const FROM_NETWORK = '@fromNetwork@'

export type CachePolicy =
  /** Use and store answers as the server's HTTP cache headers allow. */
  | 'request'
  /** Answer from the store when it holds the key; else ask the network and store the answer. */
  | 'forceCache'
  /** Always ask the network and store the answer. */
  | 'refreshForceCache'

export interface CacheOptions {
  policy: CachePolicy
  keyBuilder: (config: InternalAxiosRequestConfig) => string
  /** Seconds after which a stored entry is not used; null: no limit. */
  maxStale: number | null
  allowPostMethod: boolean
  /** The store; null: the cache layer's own. */
  store: NetCacheStore | null
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request cache options. */
    cache?: CacheOptions
    /** The body as the caller gave it (the data field is encoded before the adapter runs). */
    originalData?: unknown
  }
  // eslint-disable-next-line @typescript-eslint/no-unused-vars, @typescript-eslint/no-explicit-any, @typescript-eslint/no-empty-object-type
  interface AxiosResponse<T = any, D = any, H = {}, P = any> {
    extra?: Record<string, unknown>
  }
}

/** One stored answer. */
export interface CacheEntry {
  status: number
  statusText: string
  headers: Record<string, string>
  body: string
  /** Milliseconds since the epoch. */
  storedAt: number
}

const DB_VERSION = 1
const OBJECT_STORE = 'responses'

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'))
  })
}

/** The entries in one IndexedDB database. Failures are logged; a failed read counts as no entry. */
export class NetCacheStore {
  private db: Promise<IDBDatabase> | null = null

  constructor(readonly name = 'netCache') {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(this.name, DB_VERSION)
      req.onupgradeneeded = () => req.result.createObjectStore(OBJECT_STORE)
      req.onsuccess = () => {
        const db = req.result
        db.onversionchange = () => {
          db.close()
          this.db = null
        }
        resolve(db)
      }
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'))
    }).catch((e: unknown) => {
      this.db = null
      throw e
    })
    return this.db
  }

  private async run<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open()
    return done(op(db.transaction(OBJECT_STORE, mode).objectStore(OBJECT_STORE)))
  }

  async get(key: string): Promise<CacheEntry | null> {
    try {
      return ((await this.run('readonly', (s) => s.get(key))) as CacheEntry | undefined) ?? null
    } catch (e) {
      LogUtil.d('netCache 读取失败: ' + String(e))
      return null
    }
  }

  async set(key: string, entry: CacheEntry): Promise<void> {
    try {
      await this.run('readwrite', (s) => s.put(entry, key))
    } catch (e) {
      LogUtil.d('netCache 写入失败: ' + String(e))
    }
  }

  async delete(key: string): Promise<void> {
    try {
      await this.run('readwrite', (s) => s.delete(key))
    } catch (e) {
      LogUtil.d('netCache 删除失败: ' + String(e))
    }
  }

  /** Removes every entry. */
  async clean(): Promise<void> {
    try {
      await this.run('readwrite', (s) => s.clear())
    } catch (e) {
      LogUtil.d('netCache 清空失败: ' + String(e))
    }
  }
}

/** The default key: a hash of the method and full URI, so no query value is kept in clear. */
function defaultKeyBuilder(config: InternalAxiosRequestConfig): string {
  return keyHash((config.method ?? 'get').toUpperCase() + ' ' + requestUri(config))
}

const defaultOptions: CacheOptions = {
  policy: 'request',
  keyBuilder: defaultKeyBuilder,
  maxStale: null,
  allowPostMethod: false,
  store: null,
}

let responseCacheStore: NetCacheStore | null = null
// Reading HTTP cache headers for the "request" policy.
function directives(headers: Record<string, string>): Map<string, string> {
  const out = new Map<string, string>()
  for (const part of (headers['cache-control'] ?? '').split(',')) {
    const [name, value] = part.trim().toLowerCase().split('=')
    if (name) out.set(name, (value ?? '').replace(/"/g, ''))
  }
  return out
}

function isFresh(entry: CacheEntry, now: number): boolean {
  const cc = directives(entry.headers)
  if (cc.has('no-cache')) return false
  const maxAge = Number(cc.get('max-age'))
  if (cc.has('max-age') && Number.isFinite(maxAge)) return now - entry.storedAt < maxAge * 1000
  const expires = Date.parse(entry.headers['expires'] ?? '')
  return Number.isFinite(expires) && now < expires
}

function storableByHeaders(headers: Record<string, string>): boolean {
  const cc = directives(headers)
  if (cc.has('no-store')) return false
  return cc.has('max-age') || 'expires' in headers || 'etag' in headers || 'last-modified' in headers
}

function headerRecord(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(AxiosHeaders.from(headers as AxiosHeaders).toJSON())) {
    if (k.toLowerCase() !== 'set-cookie' && v != null) out[k.toLowerCase()] = String(v)
  }
  return out
}

function fromEntry(entry: CacheEntry, config: InternalAxiosRequestConfig): AxiosResponse {
  return {
    data: entry.body,
    status: entry.status,
    statusText: entry.statusText,
    headers: AxiosHeaders.from(entry.headers),
    config,
    request: undefined,
    extra: { [FROM_NETWORK]: false },
  }
}

interface Pending {
  key: string
  options: CacheOptions
  store: NetCacheStore
  /** The store's generation when the request started; an emptying in between drops the answer. */
  generation: number
  /** The request carried the member's token. */
  withToken: boolean
  /** The network answer's raw body, before decoding. */
  raw?: string
}

/** Counts the emptyings of the store. */
let generation = 0

/** Requests the cache layer will store after the interceptor accepted their answer. */
const pending = new WeakMap<object, Pending>()

function cacheable(config: InternalAxiosRequestConfig, options: CacheOptions): boolean {
  const method = (config.method ?? 'get').toLowerCase()
  if (!isCacheablePath(config.url)) return false
  return method === 'get' || (method === 'post' && options.allowPostMethod)
}

function cacheAdapter(next: AxiosAdapter, ownStore: NetCacheStore): AxiosAdapter {
  return async (config) => {
    const options = config.cache ?? defaultOptions
    if (!cacheable(config, options)) return next(config)
    const store = options.store ?? ownStore
    const key = scopedKey(options.keyBuilder(config))
    const started = generation
    let entry: CacheEntry | null = null
    if (options.policy !== 'refreshForceCache') {
      entry = await store.get(key)
      const now = Date.now()
      if (entry && options.maxStale !== null && now - entry.storedAt > options.maxStale * 1000) {
        await store.delete(key)
        entry = null
      }
      if (entry && (options.policy === 'forceCache' || isFresh(entry, now))) return fromEntry(entry, config)
      if (entry?.headers['etag']) config.headers.set('If-None-Match', entry.headers['etag'])
      if (entry?.headers['last-modified'])
        config.headers.set('If-Modified-Since', entry.headers['last-modified'])
    }
    let response: AxiosResponse
    try {
      response = await next(config)
    } catch (e) {
      if (entry && e instanceof AxiosError && e.response?.status === 304) {
        const renewed = { ...entry, storedAt: Date.now() }
        await store.set(key, renewed)
        return fromEntry(renewed, config)
      }
      throw e
    }
    if (typeof response.data === 'string') {
      const withToken = config.headers.has('authorization')
      pending.set(response, { key, options, store, generation: started, withToken, raw: response.data })
    }
    return response
  }
}

/** Runs after the interceptor's response step, so refusals it throws are never stored. */
async function storeAnswer(response: AxiosResponse): Promise<AxiosResponse> {
  const p = pending.get(response)
  if (!p || p.raw === undefined) return response
  pending.delete(response)
  if (p.generation !== generation) {
    LogUtil.d('缓存已清空，不再保存清空前发出的请求的数据')
    return response
  }
  const headers = headerRecord(response.headers)
  if (p.options.policy === 'request' && !storableByHeaders(headers)) return response
  const cc = directives(headers)
  if (p.withToken && (cc.has('no-store') || cc.has('private'))) return response
  await p.store.set(p.key, {
    status: response.status,
    statusText: response.statusText,
    headers,
    body: p.raw,
    storedAt: Date.now(),
  })
  response.extra = { ...response.extra, [FROM_NETWORK]: true }
  return response
}

export const NetCache = {
  /** The store `initHttp` opened last; null before the first one. */
  get responseCacheStore(): NetCacheStore | null {
    return responseCacheStore
  },

  /** Opens a store object on the "netCache" database and adds the cache layer to the client. */
  attach(client: AxiosInstance): NetCacheStore {
    const store = new NetCacheStore()
    responseCacheStore = store
    client.interceptors.request.use((config) => {
      config.originalData = config.data
      return config
    })
    client.interceptors.response.use(storeAnswer)
    client.defaults.adapter = cacheAdapter(client.defaults.adapter as AxiosAdapter, store)
    return store
  },

  /**
   * Empties the whole store; answers of requests started before are not stored any more. A logout waits
   * for it; other callers need not.
   */
  clean(): Promise<void> {
    generation++
    return (responseCacheStore ?? new NetCacheStore()).clean()
  },

  /** Test hook: forgets the store. */
  resetForTest(): void {
    responseCacheStore = null
  },
}
