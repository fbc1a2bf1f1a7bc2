import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Port } from '../../common/ports'
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { api } from '../../../mock/envelope'
import { LogUtil } from '../../utils/LogUtil'
import { Session } from '../../config/session'
import { Constant } from '../../config/Constant'
import { Env } from '../../config/Env'
import { initHttp } from './http'
import { FROM_NETWORK, NetCache, NetCacheStore } from './NetCache'
import { HttpExtension, myKeyBuilder, resetProductDetailCacheForTest } from './productDetailCache'
import { textForm } from './ResponseData'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

const DETAIL = 'product/getProductById'
const KEY = 'product/getProductById-{productId: 12, productItemId: 34}-{}'
/** The key's entry for a logged-out visitor. */
const STORED = 'guest|' + KEY
const DAY = 24 * 3600 * 1000

let client: AxiosInstance
let store: NetCacheStore

/** The detail endpoint answering with the current `reply`; counts network requests. */
function detailServer(reply: () => Response): { count: number } {
  const counter = { count: 0 }
  server.use(
    route.post(api(DETAIL), () => {
      counter.count++
      return reply()
    }),
  )
  return counter
}

/** Runs the product detail's cache-then-network request and collects what the callbacks got. */
async function visit(body: Record<string, unknown> = { productId: 12, productItemId: 34 }) {
  const answers: AxiosResponse[] = []
  const errors: unknown[] = []
  await HttpExtension.postFirstCacheThenNet(
    client,
    body,
    (e) => errors.push(e),
    (r) => answers.push(r),
  )
  return {
    answers,
    errors,
    names: answers.map((r) => (r.data as { data: { name: string } | null }).data?.name),
  }
}

beforeEach(async () => {
  NetCache.resetForTest()
  resetProductDetailCacheForTest()
  Constant.init(Env.test)
  client = initHttp()
  store = NetCache.responseCacheStore!
  await store.clean()
})

afterEach(() => LogUtil.init(false))

describe('myKeyBuilder', () => {
  it.each([
    [{ url: DETAIL, originalData: { productId: 12, productItemId: 34 } }, KEY],
    [
      { url: DETAIL, originalData: { productId: 12, productItemId: 35 } },
      DETAIL + '-{productId: 12, productItemId: 35}-{}',
    ],
    [
      { url: DETAIL, originalData: { productId: 12, productItemId: null } },
      DETAIL + '-{productId: 12, productItemId: null}-{}',
    ],
    [{ url: 'a/b', params: { q: '奶粉', ids: [1, 2] } }, 'a/b-null-{q: 奶粉, ids: [1, 2]}'],
  ])('writes path, body and query as text', (config, key) => {
    expect(myKeyBuilder(config as InternalAxiosRequestConfig)).toBe(key)
  })

  it('gives a nested map the same text form as its entries', () => {
    expect(textForm({ a: { b: [true, 'x'] } })).toBe('{a: {b: [true, x]}}')
  })
})

describe('postFirstCacheThenNet', () => {
  it('asks the network once on the first visit and stores the answer under the detail key', async () => {
    LogUtil.init(true)
    const lines: string[] = []
    vi.spyOn(console, 'debug').mockImplementation((_n: unknown, t: unknown) => lines.push(String(t)))
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const net = detailServer(() => HttpResponse.json({ is_succ: 1, data: { name: '有机纯牛奶' } }))
    const first = await visit()
    expect(net.count).toBe(1)
    expect(first.names).toEqual(['有机纯牛奶'])
    expect(first.answers[0]!.extra?.[FROM_NETWORK]).toBe(true)
    LogUtil.flush()
    expect(lines).toContain(DETAIL + ' 缓存中没有数据，而是直接从网络获取的数据')
    expect(lines).toContain('cache key:' + KEY)
    expect(await store.get(STORED)).not.toBeNull()
  })

  it('delivers the stored answer and then the fresh one on a later visit', async () => {
    let name = '有机纯牛奶'
    const net = detailServer(() => HttpResponse.json({ is_succ: 1, data: { name } }))
    await visit()
    name = '有机纯牛奶（新包装）'
    const second = await visit()
    expect(net.count).toBe(2)
    expect(second.names).toEqual(['有机纯牛奶', '有机纯牛奶（新包装）'])
    expect(second.answers.map((r) => r.extra?.[FROM_NETWORK])).toEqual([false, true])
    expect(second.errors).toEqual([])
  })

  it('treats an entry older than 7 days as a first visit', async () => {
    const net = detailServer(() => HttpResponse.json({ is_succ: 1, data: { name: '燕麦片' } }))
    await visit()
    const now = Date.now()
    vi.spyOn(Date, 'now').mockReturnValue(now + 7 * DAY + 1000)
    const later = await visit()
    expect(net.count).toBe(2)
    expect(later.names).toEqual(['燕麦片'])
  })

  it('uses another entry for another product item', async () => {
    const net = detailServer(() => HttpResponse.json({ is_succ: 1, data: { name: '燕麦片' } }))
    await visit()
    const other = await visit({ productId: 12, productItemId: 99 })
    expect(net.count).toBe(2)
    expect(other.answers).toHaveLength(1)
  })

  it('deletes the entry of an answer that is not a success, so the next visit asks the network once', async () => {
    const net = detailServer(() => HttpResponse.json({ is_succ: 0, msg: '商品已下架', data: null }))
    const first = await visit()
    expect(first.names).toEqual([undefined])
    await vi.waitFor(async () => expect(await store.get(STORED)).toBeNull())
    const again = await visit()
    expect(net.count).toBe(2)
    expect(again.answers).toHaveLength(1)
  })

  it('never stores a refusal that fails the request', async () => {
    detailServer(() => HttpResponse.json({ is_succ: 500, msg: '系统繁忙' }))
    const first = await visit()
    expect(first.answers).toEqual([])
    expect(first.errors).toHaveLength(1)
    expect(await store.get(STORED)).toBeNull()
  })

  it('delivers the stored answer and then reports the failed refresh', async () => {
    let up = true
    detailServer(() =>
      up ? HttpResponse.json({ is_succ: 1, data: { name: '燕麦片' } }) : HttpResponse.error(),
    )
    await visit()
    up = false
    const offline = await visit()
    expect(offline.names).toEqual(['燕麦片'])
    expect(offline.errors).toHaveLength(1)
  })

  it('swallows a callback that throws', async () => {
    detailServer(() => HttpResponse.json({ is_succ: 1, data: { name: '燕麦片' } }))
    const errors: unknown[] = []
    await HttpExtension.postFirstCacheThenNet(
      client,
      { productId: 12, productItemId: 34 },
      (e) => errors.push(e),
      () => {
        throw new Error('page gone')
      },
    )
    expect(errors).toEqual([])
  })
})

describe('ordinary requests', () => {
  function getServer(headers: Record<string, string>): { count: number } {
    const counter = { count: 0 }
    server.use(
      route.all(api('index/page/list'), () => {
        counter.count++
        return HttpResponse.json({ is_succ: 1, data: counter.count }, { headers })
      }),
    )
    return counter
  }

  it('answers a GET from the store while its max-age lasts', async () => {
    const net = getServer({ 'Cache-Control': 'max-age=60' })
    await client.get('index/page/list')
    const again = await client.get('index/page/list')
    expect(net.count).toBe(1)
    expect(again.data.data).toBe(1)
    expect(again.extra?.[FROM_NETWORK]).toBe(false)
  })

  it('revalidates a stored GET by its ETag and answers from the store on 304', async () => {
    const conditions: Array<string | null> = []
    server.use(
      route.get(api('index/page/list'), ({ request }) => {
        conditions.push(request.headers.get('If-None-Match'))
        if (request.headers.get('If-None-Match') === '"v1"') return new HttpResponse(null, { status: 304 })
        return HttpResponse.json({ is_succ: 1, data: 'v1' }, { headers: { ETag: '"v1"' } })
      }),
    )
    await client.get('index/page/list')
    const again = await client.get('index/page/list')
    expect(conditions).toEqual([null, '"v1"'])
    expect(again.data.data).toBe('v1')
  })

  it.each([
    ['a GET without cache headers', {}, 'get'],
    ['a GET marked no-store', { 'Cache-Control': 'no-store, max-age=60' }, 'get'],
    ['a POST', { 'Cache-Control': 'max-age=60' }, 'post'],
  ] as const)('always asks the network for %s', async (_case, headers, method) => {
    const net = getServer(headers)
    await client[method]('index/page/list')
    const again = await client[method]('index/page/list')
    expect(net.count).toBe(2)
    expect(again.extra).toBeUndefined()
  })
})

describe('what is stored, and for whom', () => {
  function member(id: string | null, token: string | null): void {
    Port.bind('sessionMemberId', () => id)
    Session.setAccessToken(token)
  }

  afterEach(() => member(null, null))

  function counting(path: string, headers: Record<string, string> = { 'Cache-Control': 'max-age=60' }) {
    const counter = { count: 0 }
    server.use(
      route.get(api(path), () => {
        counter.count++
        return HttpResponse.json({ is_succ: 1, data: 'answer ' + counter.count }, { headers })
      }),
    )
    return counter
  }

  it.each(['personal/userCenter', 'wallet/getBalance', 'order/list', 'loginregis/getUserInfo'])(
    'never stores %s, whatever its headers say',
    async (path) => {
      member('1', 'token-a')
      const net = counting(path)
      await client.get(path)
      const again = await client.get(path)
      expect(net.count).toBe(2)
      expect(again.extra).toBeUndefined()
    },
  )

  it("gives member B, logged in after A without a logout, none of A's answers", async () => {
    const net = counting('index/page/getPageContentVoByPageIdV1')
    member('1', 'token-a')
    expect((await client.get('index/page/getPageContentVoByPageIdV1')).data.data).toBe('answer 1')
    member('2', 'token-b')
    const forB = await client.get('index/page/getPageContentVoByPageIdV1')
    expect(forB.data.data).toBe('answer 2')
    expect(forB.extra?.[FROM_NETWORK]).toBe(true)
    expect(net.count).toBe(2)
    member('1', 'token-a')
    expect((await client.get('index/page/getPageContentVoByPageIdV1')).data.data).toBe('answer 1')
  })

  it.each(['no-store', 'private, max-age=60'])(
    'honours "%s" on a request that carries a token, also for the product detail',
    async (cacheControl) => {
      member('1', 'token-a')
      const net = detailServer(() =>
        HttpResponse.json(
          { is_succ: 1, data: { name: '燕麦片' } },
          { headers: { 'Cache-Control': cacheControl } },
        ),
      )
      await visit()
      const second = await visit()
      expect(net.count).toBe(2)
      expect(second.answers).toHaveLength(1)
    },
  )

  it('does not store an answer that arrives after a logout began, and the logout waits for the clean', async () => {
    member('1', 'token-a')
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    let count = 0
    server.use(
      route.get(api('index/page/list'), async () => {
        count++
        if (count === 1) await held
        return HttpResponse.json({ is_succ: 1, data: count }, { headers: { 'Cache-Control': 'max-age=60' } })
      }),
    )
    const inFlight = client.get('index/page/list')
    await vi.waitFor(() => expect(count).toBe(1))
    const cleaning = NetCache.clean()
    member(null, null)
    member('1', 'token-a')
    release()
    await inFlight
    await cleaning
    const next = await client.get('index/page/list')
    expect(count).toBe(2)
    expect(next.extra?.[FROM_NETWORK]).toBe(true)
  })
})

describe('NetCache.clean', () => {
  it('empties the whole store', async () => {
    detailServer(() => HttpResponse.json({ is_succ: 1, data: { name: '燕麦片' } }))
    await visit()
    await visit({ productId: 13 })
    await NetCache.clean()
    expect(await store.get(STORED)).toBeNull()
    expect(await store.get('guest|' + DETAIL + '-{productId: 13}-{}')).toBeNull()
  })
})
