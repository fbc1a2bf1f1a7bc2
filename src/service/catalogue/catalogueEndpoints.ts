// Catalogue endpoints: categories, product lists and search with hot words, the text check, product detail
// (cache first, then network) and the 规格 (options) data, merchant stores (home, categories, products,
// qualification) with their report pages, and the live list.
import { dynamic, int, listOf, string } from '../../model/bean'
import { ProductDetail } from '../../model/productDetail'
import { ProductSize } from '../../model/productSize'
import { http } from '../../config/net/http'
import { HttpExtension } from '../../config/net/NetCache'
import { hotSearchEndpoints } from './hotSearchEndpoints'
import { liveEndpoints } from './liveEndpoints'
import { endpoint, optional, readData, type ApiResponse, type Envelope } from '../endpoint'

export interface ProductListQuery {
  /** List kind: 1 search, 3 the products of a coupon, 7 a trade-up offer … */
  type: unknown
  otherId: unknown
  searchKey?: string | null
  page: number | null
  keyWordType?: number | null
  storeId?: number | null
}

/** One page of 10 products of a list kind or a search ("data": "products", "title", "aiSearchFlag"). */
async function myTask(query: ProductListQuery): Promise<ApiResponse> {
  return http().post<Envelope>('index/getProductList', {
    type: query.type ?? null,
    otherId: query.otherId ?? null,
    searchKey: query.searchKey ?? '',
    orderBy: '',
    sortType: '',
    id: 0,
    page: query.page ?? null,
    limit: 10,
    keyWordType: query.keyWordType ?? null,
    storeId: query.storeId ?? null,
  })
}

/**
 * The product detail, from the response cache first and then from the network, so `onSuccess` may run
 * twice: each time with the `ProductDetail` read from "data" when "is_succ" is 1, else with null. A failure of
 * either request, or a "data" that is no product detail, goes to `onError`.
 */
async function productDetail(
  productId: number | null,
  productItemId: number | null | undefined,
  onSuccess: (detail: ProductDetail | null) => void,
  onError: (error: unknown, stack: string) => void,
): Promise<void> {
  await HttpExtension.postFirstCacheThenNet(
    http(),
    { productId, productItemId: productItemId ?? null },
    onError,
    (res) => {
      const body = res.data as Envelope | null | undefined
      if (body?.is_succ !== 1) return onSuccess(null)
      let detail: ProductDetail
      try {
        detail = readData(res, ProductDetail)
      } catch (e) {
        return onError(e, e instanceof Error ? (e.stack ?? '') : '')
      }
      onSuccess(detail)
    },
  )
}

export const catalogueEndpoints = {
  ...liveEndpoints,
  ...hotSearchEndpoints,
  myTask,
  productDetail,

  /** "data"."flag": the text may enter the search history. */
  checkText: endpoint({
    verb: 'GET',
    path: '/index/checkText',
    query: { text: string },
    returns: 'response',
  }),
  /** The 规格 (options) data (read as `ProductSize`). */
  productSize: endpoint({
    verb: 'POST',
    path: 'product/getProductItem',
    body: { productId: int, productItemId: optional(int) },
    returns: { bean: ProductSize },
  }),

  // Categories
  /** "data"."levelACategoriesList" is the list of first-level categories. */
  getCategoryA: endpoint({ verb: 'POST', path: '/product/getCategory', returns: 'response' }),
  /** "data" is the list of the category's product tiles. */
  getCategoryB: endpoint({
    verb: 'POST',
    path: '/product/getCategoryProductV2',
    body: { categoryId: int },
    returns: 'response',
  }),

  // Stores
  getMallIndexVo: endpoint({
    verb: 'GET',
    path: '/index/mall/getMallIndexVo',
    query: { id: dynamic },
    returns: 'response',
  }),
  getMallQualification: endpoint({
    verb: 'GET',
    path: '/index/mall/getMallQualification',
    query: { storeId: dynamic },
    returns: 'response',
  }),
  getStoreCategoryA: endpoint({
    verb: 'GET',
    path: '/product/getMallCategory',
    query: { storeId: dynamic },
    returns: 'response',
  }),
  getStoreCategoryB: endpoint({
    verb: 'GET',
    path: '/product/getMallCategoryProduct',
    query: { storeId: dynamic, categoryId: dynamic },
    returns: 'response',
  }),
  /** A store's products: "type" 1 newest, 2 by price; "sort" 1 rising, 2 falling. */
  getProductShowVoList: endpoint({
    verb: 'POST',
    path: '/product/getProductShowVoList',
    body: { storeId: int, type: int, sort: int, pageIndex: int, pageSize: int },
    returns: 'response',
  }),

  // Store reports
  reportHome: endpoint({ verb: 'POST', path: '/personal/report/home', body: {}, returns: 'response' }),
  reportSubmit: endpoint({
    verb: 'POST',
    path: '/personal/report/submit',
    body: {
      reportTargetType: dynamic,
      bizId: dynamic,
      reportSceneId: dynamic,
      reportTypeId: dynamic,
      content: string,
      imgUrlList: listOf(string),
    },
    returns: 'response',
  }),
  reportHistory: endpoint({
    verb: 'POST',
    path: '/personal/report/list',
    body: { latest: int, pageIndex: int, pageSize: int },
    returns: 'response',
  }),
  reportDetail: endpoint({
    verb: 'POST',
    path: '/personal/report/detail',
    body: { id: int },
    returns: 'response',
  }),
}
