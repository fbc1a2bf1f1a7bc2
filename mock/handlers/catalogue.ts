// Catalogue endpoints of the demo backend: categories, product lists and search, hot words, the text check,
// product detail and options, stores (home, categories, products, qualification), store reports and
// the live list.
import Decimal from 'decimal.js'
import { http } from 'msw'
import { api, fail, ok } from '../envelope'
import { jsonBody, query } from '../request'
import { uploadUrlOf } from './upload'
import { demoProducts, showcaseProducts, type DemoProduct } from '../data/products'
import {
  byNewest,
  categories,
  categoryJson,
  catalogueState,
  couponProducts,
  extraTiles,
  hotWords,
  productCardJson,
  productDetailJson,
  productInfo,
  productsOf,
  productSizeJson,
  productTileJson,
  qualifications,
  storeLogo,
  storeProductJson,
  storeProductsOf,
  findStore,
  tradeUpProducts,
} from '../data/catalogue'
import { couponKinds } from '../data/coupons'
import { TRADE_UP_ID } from '../data/tradeUp'
import { demoNow } from '../clock'

const PAGE_SIZE = 10
/**
 * Each entry is matched as a substring, so a longer text that merely contains one is caught too.
 * AI_WORDS spreads this list in, so a search containing a blocked word also gets "aiSearchFlag"
 * true and can show the check refusing it.
 */
const BLOCKED_WORDS = ['违禁', '赌博']
/** Keywords the demo server reads as free questions ("aiSearchFlag" true): the client then checks the text. */
const AI_WORDS = [...BLOCKED_WORDS, '睡眠', '护眼', '补钙']

/**
 * Pages count from 1: page 2 with size 10 gives slice(10, 20), the 11th to the 20th entry. A
 * missing, zero, negative or non-number value falls back to page 1 or PAGE_SIZE, and so does a
 * numeric string. A page past the end gives an empty list. The slice is a copy, so paging never
 * changes the caller's list.
 */
function pageOf<T>(list: T[], page: unknown, size: unknown = PAGE_SIZE): T[] {
  const p = typeof page === 'number' && page > 0 ? page : 1
  const s = typeof size === 'number' && size > 0 ? size : PAGE_SIZE
  return list.slice((p - 1) * s, p * s)
}

/**
 * The id must be a real number; the string form of a valid id is refused. The detail and option
 * endpoints test this first, so their builders receive only ids that one of the two product lists
 * holds.
 */
function isProduct(id: unknown): id is number {
  return typeof id === 'number' && [...demoProducts, ...showcaseProducts].some((p) => p.id === id)
}

/** Products of a list kind: 1 search, 2 a first-level category, 3 a coupon's products, 7 the trade-up offer. */
function productList(body: Record<string, unknown>): { products: DemoProduct[]; title: string | null } {
  // An absent or blank keyword becomes '', which case 1 treats as no filter, so it lists every
  // product that passes the store test.
  const key = typeof body.searchKey === 'string' ? body.searchKey.trim().toLowerCase() : ''
  const storeId = typeof body.storeId === 'number' ? body.storeId : null
  // Without a numeric storeId the test passes for everything, which lets the same cases serve both
  // the whole shop and the search inside one store.
  const inStore = (p: DemoProduct) => storeId == null || productInfo(p.id).storeId === storeId
  switch (body.type) {
    case 1:
      return {
        products: productsOf(
          (p, i) =>
            inStore(p) &&
            (!key || [p.name, i.title, i.description].some((t) => t.toLowerCase().includes(key))),
        ),
        title: null,
      }
    case 2:
      // The category is compared without conversion, so an otherId sent as a string matches
      // nothing.
      return { products: productsOf((p, i) => inStore(p) && i.categoryId === body.otherId), title: null }
    case 3: {
      // The kind is looked up for the title alone; an unknown coupon id leaves the title null,
      // while the products still come from couponProducts.
      const kind = couponKinds.find((k) => k.couponId === body.otherId)
      return {
        products: couponProducts(Number(body.otherId)).filter(inStore),
        title: kind ? `以下商品可使用“${kind.name}”` : null,
      }
    }
    case 7:
      // The order follows tradeUpProducts, not demoProducts. Every productId there must exist in
      // demoProducts, because the "!" only quiets the type checker and a missing one would put
      // undefined into the list. The store filter plays no part here.
      return {
        products:
          body.otherId === TRADE_UP_ID
            ? tradeUpProducts.map((t) => demoProducts.find((p) => p.id === t.productId)!)
            : [],
        title: '购满199元，可任选2件商品换购',
      }
    default:
      // An unknown or absent type lists everything, still limited to the store when one is given.
      return { products: productsOf(inStore), title: null }
  }
}

/**
 * The raw keyword is tested, without the trimming and lower-casing that productList applies.
 */
function isAiSearch(key: unknown): boolean {
  return typeof key === 'string' && AI_WORDS.some((w) => key.includes(w))
}

/**
 * Number() lets the same lookup take query strings and body values. A missing query parameter is
 * null and so becomes 0.
 */
function storeOf(id: unknown) {
  return findStore(Number(id))
}

/**
 * Scene, type and store names are looked up when the report is read, since the stored report holds
 * only ids. An id that no longer resolves gives null in that field and does not fail the whole
 * answer.
 */
function reportJson(r: ReturnType<typeof catalogueState>['reports'][number]) {
  const scene = catalogueState().reportScenes.find((s) => s.id === r.reportSceneId)
  const store = storeOf(r.bizId)
  return {
    reportSceneName: scene?.name ?? null,
    reportTypeName: scene?.childReportTypeList.find((t) => t.id === r.reportTypeId)?.name ?? null,
    reportTargetName: store?.mallName ?? null,
    reportTargetImg: store ? storeLogo(store.id) : null,
    content: r.content,
    remark: r.remark,
    reportTargetType: r.reportTargetType,
    id: r.id,
    bizId: r.bizId,
    state: r.state,
    createTimeStamp: r.createTimeStamp,
    imgUrlList: r.imgUrlList,
  }
}

export const catalogueHandlers = [
  // Categories
  http.post(api('product/getCategory'), () =>
    ok({ levelACategoriesList: categories.map((c) => categoryJson(c)) }),
  ),
  http.post(api('product/getCategoryProductV2'), async ({ request }) => {
    const { categoryId } = await jsonBody(request)
    const extra = extraTiles(Number(categoryId))
    // Only null or undefined from extraTiles leads to the product filter; an empty list from it
    // would be sent as it is.
    return ok(extra ?? productsOf((_, i) => i.categoryId === categoryId).map(productTileJson))
  }),

  // Lists, search and the text check
  http.post(api('index/getProductList'), async ({ request }) => {
    const body = await jsonBody(request)
    const { products, title } = productList(body)
    // Paging comes after filtering, so a page counts matches only. The flag is a boolean for a
    // search (type 1) and null for the other kinds.
    return ok({
      products: pageOf(products, body.page, body.limit).map(productCardJson),
      title,
      aiSearchFlag: body.type === 1 ? isAiSearch(body.searchKey) : null,
    })
  }),
  http.post(api('index/hotSearch/list'), () =>
    ok({ hotSearchs: hotWords.map((name, i) => ({ id: i + 1, name })) }),
  ),
  http.get(api('index/checkText'), ({ request }) => {
    // A missing text is checked as '', which contains no blocked word, so the flag is true.
    const text = query(request).get('text') ?? ''
    return ok({ flag: !BLOCKED_WORDS.some((w) => text.includes(w)) })
  }),

  // Product detail and options
  http.post(api('product/getProductById'), async ({ request }) => {
    const { productId } = await jsonBody(request)
    return isProduct(productId) ? ok(productDetailJson(productId)) : fail('商品不存在或已下架')
  }),
  http.post(api('product/getProductItem'), async ({ request }) => {
    const { productId } = await jsonBody(request)
    return isProduct(productId) ? ok(productSizeJson(productId)) : fail('商品不存在或已下架')
  }),

  // Stores
  http.get(api('index/mall/getMallIndexVo'), ({ request }) => {
    const id = Number(query(request).get('id'))
    const store = storeOf(id)
    // An unknown store is still a successful answer with mallState 0 and no name, unlike the
    // qualification endpoint, which fails for it.
    if (!store) return ok({ id, mallLogo: null, mallState: 0, mallName: null, havCategory: false })
    // publicNoticePeriod is a timestamp in milliseconds at the start of a day: with closingInDays
    // 3 it is midnight at the beginning of the third day after the demo's today. It is null when
    // the store has no closing date.
    return ok({
      id: store.id,
      mallLogo: storeLogo(store.id),
      mallState: store.mallState,
      mallName: store.mallName,
      havCategory: store.havCategory,
      publicNoticePeriod:
        store.closingInDays == null
          ? null
          : demoNow().add(store.closingInDays, 'day').startOf('day').valueOf(),
    })
  }),
  http.get(api('index/mall/getMallQualification'), ({ request }) =>
    storeOf(query(request).get('storeId')) ? ok(qualifications) : fail('店铺不存在'),
  ),
  http.get(api('product/getMallCategory'), ({ request }) => {
    const storeId = Number(query(request).get('storeId'))
    const own = storeProductsOf(storeId).map((p) => productInfo(p.id))
    // The set cuts the category tree down to the store: the handler keeps a first-level category
    // only if the store has a product in it, and passes categoryJson a test that accepts
    // second-level ones found here.
    const subs = new Set(own.map((i) => i.level2categoryId))
    return ok(
      categories
        .filter((c) => own.some((i) => i.categoryId === c.id))
        .map((c) => categoryJson(c, (s) => subs.has(s.id))),
    )
  }),
  http.get(api('product/getMallCategoryProduct'), ({ request }) => {
    const q = query(request)
    const storeId = Number(q.get('storeId'))
    // Query values are strings, so the id is converted before the strict comparison below.
    const categoryId = Number(q.get('categoryId'))
    return ok(
      storeProductsOf(storeId)
        .filter((p) => productInfo(p.id).categoryId === categoryId)
        .map(productTileJson),
    )
  }),
  // "type" 1 newest first, 2 by price ("sort" 1 rising, 2 falling).
  http.post(api('product/getProductShowVoList'), async ({ request }) => {
    const body = await jsonBody(request)
    const own = storeProductsOf(Number(body.storeId))
    // Prices are compared as decimals, since as text "12.5" would sort before "9.9". comparedTo
    // gives 1 for 12.5 against 9.9; times -1 it puts 12.5 first. Any sort other than 1 means
    // falling. The sort works in place on the array storeProductsOf returned.
    const sorted =
      body.type === 2
        ? own.sort((a, b) => new Decimal(a.price).comparedTo(b.price) * (body.sort === 1 ? 1 : -1))
        : own.sort(byNewest)
    return ok(pageOf(sorted, body.pageIndex, body.pageSize).map(storeProductJson))
  }),

  // Store reports
  http.post(api('personal/report/home'), () => {
    const state = catalogueState()
    return ok({ reportTypeList: state.reportScenes, reportNum: state.reports.length })
  }),
  http.post(api('personal/report/submit'), async ({ request }) => {
    const body = await jsonBody(request)
    const state = catalogueState()
    const scene = state.reportScenes.find((s) => s.id === body.reportSceneId)
    if (!scene) return fail('请选择举报场景')
    // The type is searched inside the chosen scene, so the scene has to be settled first. A match
    // here also proves that reportTypeId equals a known id, which the cast further down relies on.
    if (!scene.childReportTypeList.some((t) => t.id === body.reportTypeId)) return fail('请选择详细类型')
    const content = typeof body.content === 'string' ? body.content.trim() : ''
    if (!content) return fail('请填写举报描述')
    // New reports go to the front, and the list endpoint depends on that order. The id is taken
    // before the counter moves on. Picture keys that are not strings, or for which uploadUrlOf
    // returns null, are dropped without failing the report.
    state.reports.unshift({
      id: state.nextReportId++,
      reportSceneId: scene.id,
      reportTypeId: body.reportTypeId as number,
      reportTargetType: typeof body.reportTargetType === 'number' ? body.reportTargetType : 1,
      bizId: Number(body.bizId),
      content,
      remark: '',
      state: 0,
      createTimeStamp: Date.now(),
      // The record shows the pictures at their addresses.
      imgUrlList: Array.isArray(body.imgUrlList)
        ? body.imgUrlList
            .filter((k): k is string => typeof k === 'string')
            .map((k) => uploadUrlOf(request, k))
            .filter((u): u is string => u !== null)
        : [],
    })
    return ok(null, '举报已提交')
  }),
  http.post(api('personal/report/list'), async ({ request }) => {
    const body = await jsonBody(request)
    const reports = catalogueState().reports
    // The first entry is the newest because submitting puts reports at the front.
    const shown = body.latest === 1 ? reports.slice(0, 1) : reports
    return ok(pageOf(shown, body.pageIndex, body.pageSize).map(reportJson))
  }),
  http.post(api('personal/report/detail'), async ({ request }) => {
    const { id } = await jsonBody(request)
    const found = catalogueState().reports.find((r) => r.id === id)
    return found ? ok(reportJson(found)) : fail('举报记录不存在')
  }),

  // Live: the list by keyword and kind (1 the home floor), and a replay's media.
  http.post(api('live/live/getLivelListByParam'), async ({ request }) => {
    const body = await jsonBody(request)
    const state = catalogueState()
    const name = typeof body.name === 'string' ? body.name.trim() : ''
    const rooms = state.liveRooms.filter((r) => !name || r.roomName.includes(name))
    // The home floor takes 5 rooms per page whatever limit was sent; otherwise an unusable limit
    // falls back to PAGE_SIZE inside pageOf.
    const limit = body.type === 1 ? 5 : body.limit
    return ok({ img: state.liveImg, liveRoomVOList: pageOf(rooms, body.page, limit) })
  }),
  // Only requests with "roomId": the app shell's "getLiveInfo" (with "liveRoomId") shares this path.
  http.get(api('live/live/getliveinfo'), ({ request }) => {
    const roomId = query(request).get('roomId')
    // Returning undefined makes msw try the next matching handler, so this must not become a
    // failure answer.
    if (roomId == null) return undefined
    const room = catalogueState().liveRooms.find((r) => r.id === Number(roomId))
    if (!room) return fail('直播间不存在')
    if (room.liveStatus !== 103) return fail('回放尚未生成')
    return ok([
      { media_url: `/demo-assets/catalogue/replay-${room.id}.mp4`, roomId: room.id, roomName: room.roomName },
    ])
  }),
]
