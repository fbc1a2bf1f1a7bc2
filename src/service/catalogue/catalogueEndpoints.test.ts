/*
 * These tests pin down the catalogue endpoints from two sides: the request each call sends, and
 * the value its answer is read into. Table-driven cases run against a catch-all answer, so they
 * check the wire form and the handling of a null or empty "data" apart from any fixture. The later
 * groups use the demo handlers and check searching, paging, the detail's cache-then-network
 * callbacks, store reports and live rooms. A recorder, started before each test and stopped after
 * it, keeps the requests for inspection. Handlers added later with `server.use` win over earlier
 * ones, and the overrides here rely on that order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { recordRequests, expectSent } from '../../../mock/recorder'
import { catalogueHandlers } from '../../../mock/handlers/catalogue'
import { NetCache } from '../net/NetCache'
import type { BeanReader } from '../../model/bean'
import { LevelACategoriesList, ProductList } from '../../model/category'
import { SearchHotKey } from '../../model/searchHotKey'
import { ProductDetail } from '../../model/productDetail'
import { ProductSize } from '../../model/productSize'
import { ReportHistoryBean, ReportHomeBean } from '../../model/report'
import { StoreHomeBean } from '../../model/storeHome'
import { demoProducts } from '../../../mock/data/products'
import { appEndpoints } from '../app/appEndpoints'
import { catalogueEndpoints as catalogue } from './catalogueEndpoints'
import { setUpBackend } from '../../test-utils'

/**
 * One row of the table test: a call, the request expected from it, and the kind of value it must
 * resolve to.
 */
interface Case {
  name: string
  call: () => Promise<unknown>
  verb: 'GET' | 'POST'
  path: string
  /** Query pairs for GET; the JSON body for POST (null: no body). */
  sent: [string, string][] | Record<string, unknown> | null
  /** What "data" is in the answer served; null unless given (a bean form is served an empty map). */
  served?: unknown
  /** 'null': null for a null "data"; 'list': an empty list; 'result': an accepted `Result`; else the bean class. */
  form: 'null' | 'list' | 'result' | BeanReader
}

/**
 * How an endpoint treats a null "data" decides its row. With `orNull` the form is 'null', and with
 * `orEmpty` it is 'list' and needs no `served`. The two list endpoints declared without `orEmpty`,
 * getMallQualification and reportHistory, are served an empty list instead. A change to those
 * options in the endpoint table has to be matched here.
 */
const cases: Case[] = [
  {
    name: 'checkText',
    call: () => catalogue.checkText({ text: '鱼油' }),
    verb: 'GET',
    path: '/index/checkText',
    sent: [['text', '鱼油']],
    form: 'null',
  },
  {
    name: 'productSize',
    // Leaving out the optional `productItemId` must still send its key, as null, so the body has
    // two keys although the call passes one.
    call: () => catalogue.productSize({ productId: 1001 }),
    verb: 'POST',
    path: '/product/getProductItem',
    sent: { productId: 1001, productItemId: null },
    form: ProductSize,
  },
  {
    name: 'getCategoryA',
    // The endpoint declares no body at all, so `sent` is null here. Compare reportHome, which
    // declares an empty body and must send {}.
    call: () => catalogue.getCategoryA(),
    verb: 'POST',
    path: '/product/getCategory',
    sent: null,
    form: 'list',
  },
  {
    name: 'getCategoryB',
    call: () => catalogue.getCategoryB({ categoryId: 1 }),
    verb: 'POST',
    path: '/product/getCategoryProductV2',
    sent: { categoryId: 1 },
    form: 'list',
  },
  {
    name: 'getMallIndexVo',
    // The id is passed as the number 2001 but expected as the text '2001', since query values
    // travel as text.
    call: () => catalogue.getMallIndexVo({ id: 2001 }),
    verb: 'GET',
    path: '/index/mall/getMallIndexVo',
    sent: [['id', '2001']],
    form: StoreHomeBean,
  },
  {
    name: 'getMallQualification',
    call: () => catalogue.getMallQualification({ storeId: 2001 }),
    verb: 'GET',
    path: '/index/mall/getMallQualification',
    sent: [['storeId', '2001']],
    form: 'list',
    served: [],
  },
  {
    name: 'getStoreCategoryA',
    call: () => catalogue.getStoreCategoryA({ storeId: 2001 }),
    verb: 'GET',
    path: '/product/getMallCategory',
    sent: [['storeId', '2001']],
    form: 'list',
  },
  {
    name: 'getStoreCategoryB',
    call: () => catalogue.getStoreCategoryB({ storeId: 2001, categoryId: 1 }),
    verb: 'GET',
    path: '/product/getMallCategoryProduct',
    sent: [
      ['storeId', '2001'],
      ['categoryId', '1'],
    ],
    form: 'list',
  },
  {
    name: 'getProductShowVoList',
    call: () =>
      catalogue.getProductShowVoList({ storeId: 2001, type: 2, sort: 1, pageIndex: 1, pageSize: 10 }),
    verb: 'POST',
    path: '/product/getProductShowVoList',
    sent: { storeId: 2001, type: 2, sort: 1, pageIndex: 1, pageSize: 10 },
    form: 'list',
  },
  {
    name: 'reportHome',
    call: () => catalogue.reportHome(),
    verb: 'POST',
    path: '/personal/report/home',
    sent: {},
    form: ReportHomeBean,
  },
  {
    name: 'reportSubmit',
    call: () =>
      catalogue.reportSubmit({
        reportTargetType: 1,
        bizId: 2002,
        reportSceneId: 2,
        reportTypeId: 21,
        content: '宣传与实物不符',
        imgUrlList: [],
      }),
    verb: 'POST',
    path: '/personal/report/submit',
    sent: {
      reportTargetType: 1,
      bizId: 2002,
      reportSceneId: 2,
      reportTypeId: 21,
      content: '宣传与实物不符',
      imgUrlList: [],
    },
    form: 'result',
  },
  {
    name: 'reportHistory',
    // `latest` is declared as an int, yet null must pass through and keep its key in the body.
    call: () => catalogue.reportHistory({ latest: null, pageIndex: 1, pageSize: 10 }),
    verb: 'POST',
    path: '/personal/report/list',
    sent: { latest: null, pageIndex: 1, pageSize: 10 },
    form: 'list',
    served: [],
  },
  {
    name: 'reportDetail',
    call: () => catalogue.reportDetail({ id: 6001 }),
    verb: 'POST',
    path: '/personal/report/detail',
    sent: { id: 6001 },
    form: ReportHistoryBean,
  },
  {
    name: 'getLivelListByParam',
    call: () => catalogue.getLivelListByParam({ name: '', type: 2, page: 1, limit: 10 }),
    verb: 'POST',
    path: '/live/live/getLivelListByParam',
    sent: { name: '', type: 2, page: 1, limit: 10 },
    form: 'null',
  },
  {
    name: 'getliveinfo',
    // The caller gives just `roomId`; `showDialog` comes from the `fixed(true)` entry of the
    // endpoint table and follows it in the query. The null "data" still counts as accepted,
    // because the list inside the result is declared `orEmpty`.
    call: () => catalogue.getliveinfo({ roomId: 5104 }),
    verb: 'GET',
    path: '/live/live/getliveinfo',
    sent: [
      ['roomId', '5104'],
      ['showDialog', 'true'],
    ],
    form: 'result',
  },
]

let recorder: ReturnType<typeof recordRequests>

// This runs before the `beforeEach` of any nested group, so handlers added there or inside a test
// take precedence over the demo catalogue ones.
beforeEach(() => {
  server.use(...catalogueHandlers)
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

/**
 * Parses the body of the last recorded request. It suits calls that post JSON; a request with an
 * empty body would make `JSON.parse` throw.
 */
async function sentBody(): Promise<Record<string, unknown>> {
  return JSON.parse((await recorder.last()).body) as Record<string, unknown>
}

describe('table-declared catalogue wrappers', () => {
  // The catch-all is added after the demo handlers and so hides them: in this group each path
  // answers a null "data" unless the test adds another override.
  beforeEach(() => server.use(route.all('*', () => ok(null))))

  it.each(cases)('$name sends $verb $path with its keys in order', async (c) => {
    // A bean form is a class, whose `typeof` is 'function', while the other forms are plain
    // strings. That is enough to tell them apart.
    const bean = typeof c.form === 'function'
    // The bean endpoints in the table are declared without `orNull`, so they get an empty map to
    // read in place of null. Comparing with undefined, not by truthiness, lets a row serve a falsy
    // value such as 0 or false.
    if (bean || c.served !== undefined) server.use(route.all('*', () => ok(bean ? {} : c.served)))
    const result = await c.call()
    const req = await recorder.last()
    expectSent(req, c)
    if (typeof c.form === 'function') expect(result).toBeInstanceOf(c.form)
    else if (c.form === 'null') expect(result).toBeNull()
    else if (c.form === 'list') expect(result).toEqual([])
    else expect(result).toMatchObject({ ok: true, msg: '成功' })
  })
})

describe('catalogueEndpoints.myTask', () => {
  it('posts the query with the fixed keys in their order, pages of 10', async () => {
    await catalogue.myTask({ type: 1, otherId: 0, searchKey: '鱼油', page: 1, keyWordType: 1, storeId: 2001 })
    const body = await sentBody()
    expect(body).toStrictEqual({
      type: 1,
      otherId: 0,
      searchKey: '鱼油',
      orderBy: '',
      sortType: '',
      id: 0,
      page: 1,
      limit: 10,
      keyWordType: 1,
      storeId: 2001,
    })
    // `toStrictEqual` ignores the order of keys, so the order is checked on its own. `JSON.parse`
    // keeps these names in the order in which they were sent.
    expect(Object.keys(body)).toEqual([
      'type',
      'otherId',
      'searchKey',
      'orderBy',
      'sortType',
      'id',
      'page',
      'limit',
      'keyWordType',
      'storeId',
    ])
  })

  // Both undefined and null must end as '', which `??` in myTask gives. The omitted `keyWordType`
  // and `storeId` must arrive as null; left undefined, they would be dropped when the body is
  // turned into JSON.
  it.each([[undefined], [null]])(
    'sends the empty text for a search key %j and null for the optional keys',
    async (searchKey) => {
      await catalogue.myTask({ type: 3, otherId: 301, searchKey, page: 2 })
      expect(await sentBody()).toMatchObject({ searchKey: '', keyWordType: null, storeId: null, page: 2 })
    },
  )
})

describe('pages whose list may be missing', () => {
  it.each([
    ['a product page', 'index/getProductList', () => catalogue.myTask({ type: 1, otherId: 0, page: 1 })],
    [
      'a live list page',
      'live/live/getLivelListByParam',
      () => catalogue.getLivelListByParam({ name: '', type: 2, page: 1, limit: 10 }),
    ],
  ])('reads %s without its list as no entries, and a null "data" as null', async (_, path, call) => {
    server.use(route.post(api(path), () => ok({ title: '标题', img: null })))
    // The two pages keep their entries under different names, so the cast allows either and the
    // check takes whichever is there. If neither were set, the result would be undefined and not
    // equal [].
    const page = (await call()) as { products?: unknown; liveRoomVOList?: unknown }
    expect(page.products ?? page.liveRoomVOList).toEqual([])
    // Added later for the same path, this handler replaces the one above for the second call.
    server.use(route.post(api(path), () => ok(null)))
    expect(await call()).toBeNull()
  })
})

describe('catalogueEndpoints.fetchSearchHotKey', () => {
  it('reads the words of "data"."hotSearchs"', async () => {
    const words = await catalogue.fetchSearchHotKey()
    expect(words[0]).toBeInstanceOf(SearchHotKey)
    expect(words.map((w) => w.name)).toContain('鱼油')
  })

  // Unlike the category lists, the hot words are read without `orEmpty`, so a missing list rejects
  // instead of giving [].
  it('fails when the list is missing', async () => {
    server.use(route.post(api('index/hotSearch/list'), () => ok({})))
    await expect(catalogue.fetchSearchHotKey()).rejects.toThrow(
      'list of SearchHotKey: expected array, got missing',
    )
  })
})

describe('catalogueEndpoints.productDetail', () => {
  // Stored answers would otherwise carry over between tests: a "first" load of 1001 could then
  // call back twice, and the failing load of 1002 could still deliver a stored detail.
  beforeEach(() => NetCache.clean())

  // Gathers what each callback receives, in order, and hands both lists over once productDetail's
  // promise has resolved. The count of answers therefore shows how many passes succeeded or were
  // refused.
  function load(productId: number) {
    const answers: unknown[] = []
    const errors: unknown[] = []
    const done = catalogue.productDetail(
      productId,
      null,
      (d) => answers.push(d),
      (e) => errors.push(e),
    )
    return done.then(() => ({ answers, errors }))
  }

  it('calls back once from the network, and twice, stored detail first, for a product seen before', async () => {
    const first = await load(1001)
    expect(first.answers).toHaveLength(1)
    expect(await sentBody()).toStrictEqual({ productId: 1001, productItemId: null })
    const again = await load(1001)
    // With an entry stored by the first load, the cached detail comes first and the network one
    // second, which makes two answers.
    expect(again.answers).toHaveLength(2)
    expect(again.answers[0]).toEqual(first.answers[0])
    expect(again.answers[1]).toBeInstanceOf(ProductDetail)
    expect((again.answers[1] as ProductDetail).product?.id).toBe(1001)
    expect(again.errors).toEqual([])
  })

  // A refusal is not an error: the result is not `ok`, so `onSuccess` receives null and `onError`
  // is left alone.
  it('calls back with null for a refused answer', async () => {
    const { answers } = await load(4242)
    expect(answers).toEqual([null])
  })

  it('hands a transport failure to the error callback', async () => {
    server.use(route.post(api('product/getProductById'), () => HttpResponse.error()))
    const { answers, errors } = await load(1002)
    expect(answers).toEqual([])
    expect(errors).toHaveLength(1)
  })
})

describe('the catalogue of the demo backend', () => {
  it('answers two levels of categories, and each first-level one with its tiles', async () => {
    const levels = await catalogue.getCategoryA()
    expect(levels[0]).toBeInstanceOf(LevelACategoriesList)
    expect(levels.map((c) => c.name)).toEqual([
      '营养保健',
      '健康食品',
      '美容养颜',
      '个护清洁',
      '滋补养生',
      '母婴专区',
      '精选好物',
    ])
    expect(levels[0].level2CategoriesList!.map((c) => c.name)).toEqual([
      '全部',
      '鱼油',
      '益生菌',
      '维生素',
      '钙铁锌',
      '心脑养护',
      '改善睡眠',
    ])
    const tiles = await catalogue.getCategoryB({ categoryId: levels[0].id })
    expect(tiles[0]).toBeInstanceOf(ProductList)
    expect(tiles.length).toBe(8)
    // The tiles belong to second-level categories, so each tile's id must be among those listed
    // under the chosen first-level one.
    const subIds = new Set(levels[0].level2CategoriesList!.map((c) => c.id))
    expect(tiles.every((t) => subIds.has(t.level2categoryId))).toBe(true)
    expect(await catalogue.getCategoryB({ categoryId: levels[3].id })).toEqual([])
  })

  it('finds products by keyword and pages by 10', async () => {
    const search = async (searchKey: string, page = 1) => {
      return (await catalogue.myTask({ type: 1, otherId: 0, searchKey, page }))?.products ?? []
    }
    // An empty keyword does not filter: page 1 is full with 10 products and page 2 holds the
    // remaining 2, 12 in total.
    expect((await search('鱼油')).map((p) => p.id)).toEqual([1001])
    expect(await search('')).toHaveLength(10)
    expect(await search('', 2)).toHaveLength(2)
  })

  it('lists the products of a coupon under a title', async () => {
    const data = await catalogue.myTask({ type: 3, otherId: 304, page: 1 })
    expect(data?.products?.map((p) => p.id)).toEqual([1001])
    expect(data?.title).toContain('买鱼油赠便携药盒')
  })

  it('answers the detail with its product, pictures, activities and store', async () => {
    // Turns the callbacks into a promise that settles on the first one. Should `onSuccess` run
    // again after a cached answer, the second call has no effect on it.
    const detail = (await new Promise<ProductDetail | null>((resolve, reject) => {
      void catalogue.productDetail(1002, null, resolve, reject)
    }))!
    // Both sides are sorted, so this checks the exact set of keys and not their order.
    expect(Object.keys(detail.toJson() as object).sort()).toEqual(
      [
        'product',
        'productImgs',
        'pushProducts',
        'showDiscount',
        'multiTypeList',
        'miniPath',
        'activityNameSet',
        'groupBuy',
        'secKillActivity',
        'preSale',
        'shareImgs',
      ].sort(),
    )
    expect(detail.groupBuy?.groupBuyId).toBe(601)
    expect(detail.product?.storeInfo?.storeId).toBe(2001)
  })

  // Makes one test per demo product, so a fixture that does not read is reported under its own id.
  it.each(demoProducts.map((p) => p.id))(
    'answers a detail of product %j whose nested beans read',
    async (id) => {
      // Reading the beans reads every nested one: a fixture that does not fit fails here.
      const errors: unknown[] = []
      const detail = (await new Promise<ProductDetail | null>((resolve) => {
        void catalogue.productDetail(id, null, resolve, (e) => errors.push(e))
      }))!
      expect(errors).toEqual([])
      expect(detail.pushProducts).toHaveLength(4)
      if (detail.secKillActivity) expect(detail.secKillActivity.isEnded()).toBe(false)
      const size = await catalogue.productSize({ productId: id })
      expect(size.productItems?.length).toBeGreaterThan(0)
    },
  )

  // The option's values and the SKU keys must match as text: '120粒/瓶' belongs to 100101 and
  // '120粒×3瓶' to 100102.
  it('answers the options with one SKU per spec', async () => {
    const size = await catalogue.productSize({ productId: 1001, productItemId: 100101 })
    expect(size.option![0].value).toEqual(['120粒/瓶', '120粒×3瓶'])
    expect(size.productItems!.map((i) => [i.id, i.key])).toEqual([
      [100101, '120粒/瓶'],
      [100102, '120粒×3瓶'],
    ])
    expect(size.productItems![0].secKillActivity).not.toBeNull()
  })

  it.each([
    [2001, 1],
    [2003, 3],
    [2004, 2],
    [9999, 0],
  ])('answers store %j with its state %j', async (id, mallState) => {
    expect((await catalogue.getMallIndexVo({ id })).mallState).toBe(mallState)
  })

  // Prices are text but must be ordered as numbers. Sorted as text, '158.00' would come before
  // '59.90'; here it is last when rising and first when falling.
  it("orders a store's products by price both ways", async () => {
    const prices = async (sort: number) =>
      (
        await catalogue.getProductShowVoList({ storeId: 2002, type: 2, sort, pageIndex: 1, pageSize: 10 })
      ).map((p) => p.minNowPrice)
    expect(await prices(1)).toEqual(['59.90', '79.00', '89.00', '158.00'])
    expect(await prices(2)).toEqual(['158.00', '89.00', '79.00', '59.90'])
  })

  it('offers a store only the categories it has products in', async () => {
    const levels = await catalogue.getStoreCategoryA({ storeId: 2002 })
    expect(levels.map((c) => c.name)).toEqual(['营养保健', '健康食品', '美容养颜'])
    expect(levels[0].level2CategoriesList!.map((c) => c.name)).toEqual(['全部', '维生素'])
  })

  // Compares the count with the one read beforehand, so the test does not depend on how many
  // reports the backend already holds. Taking the first history entry as the new one relies on the
  // list being newest first.
  it('keeps a submitted report in the history', async () => {
    const reportNum = async () => (await catalogue.reportHome()).reportNum ?? 0
    const before = await reportNum()
    const sent = await catalogue.reportSubmit({
      reportTargetType: 1,
      bizId: 2002,
      reportSceneId: 2,
      reportTypeId: 21,
      content: '宣传与实物不符',
      imgUrlList: [],
    })
    expect(sent.ok).toBe(true)
    expect(await reportNum()).toBe(before + 1)
    const [latest] = await catalogue.reportHistory({ latest: null, pageIndex: 1, pageSize: 10 })
    expect(latest).toMatchObject({
      reportSceneName: '店铺问题',
      reportTypeName: '虚假宣传',
      reportTargetName: '禾康营养专营店',
      state: 0,
    })
  })

  // The refusal comes back as a value with `ok` false, not as a rejection, so the caller can show
  // `msg`.
  it('refuses a report without a detail type', async () => {
    const res = await catalogue.reportSubmit({
      reportTargetType: 1,
      bizId: 2002,
      reportSceneId: 2,
      reportTypeId: 11,
      content: '内容',
      imgUrlList: [],
    })
    expect(res).toEqual({ ok: false, code: 0, msg: '请选择详细类型' })
  })
})

describe('live rooms of the demo backend', () => {
  // The `!` is needed because the list endpoint may answer null; these tests expect a page each
  // time.
  const rooms = async (name: string, type: number) =>
    (await catalogue.getLivelListByParam({ name, type, page: 1, limit: 10 }))!

  it('lists the rooms with the header picture, by keyword', async () => {
    const all = await rooms('', 2)
    expect(all.img).toMatch(/live-header/)
    // Sets are compared so that the order of rooms and repeated states do not matter, as long as
    // the four states all occur and no other does.
    expect(new Set(all.liveRoomVOList?.map((r) => r.liveStatus))).toEqual(new Set([100, 101, 102, 103]))
    expect((await rooms('鱼油', 2)).liveRoomVOList?.map((r) => r.id)).toEqual([5102])
  })

  it('answers the media of a replay and refuses a room without one', async () => {
    const replay = await catalogue.getliveinfo({ roomId: 5104 })
    // `value` exists only on an accepted result. For a refused one the expression is false, which
    // fails `toMatch`.
    expect(replay.ok && replay.value[0].media_url).toMatch(/\.mp4$/)
    const live = await catalogue.getliveinfo({ roomId: 5101 })
    expect(live).toEqual({ ok: false, code: 0, msg: '回放尚未生成' })
  })

  // Both requests use one path, so the catalogue's handler must let this one pass even though it
  // was registered for that path.
  it("leaves the app shell's live info request, which shares the path, to its own handler", async () => {
    const res = await appEndpoints.getLiveInfo({ liveRoomId: '5101' })
    expect(res).toMatchObject({ ok: true, value: { liveRoomId: '5101' } })
  })
})
