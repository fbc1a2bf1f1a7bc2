// Catalogue endpoints: categories, product lists and search with hot words, the text check, product detail
// (cache first, then network) and the 规格 (options) data, merchant stores (home, categories, products,
// qualification) with their report pages, and the live list.
import { bool, dynamic, int, listOf, string } from '../../model/bean'
import { LevelACategoriesList, ProductList } from '../../model/category'
import { ProductListPage } from '../../model/product'
import { ProductDetail } from '../../model/productDetail'
import { ProductSize } from '../../model/productSize'
import { ReportHistoryBean, ReportHomeBean } from '../../model/report'
import { AptitudeBean, Product, StoreHomeBean } from '../../model/storeHome'
import { http } from '../net/http'
import { HttpExtension } from '../net/productDetailCache'
import { hotSearchEndpoints } from './hotSearchEndpoints'
import { liveEndpoints } from './liveEndpoints'
import { endpoint, optional, readData, resultOf, type Envelope, type Result } from '../endpoint'

export interface ProductListQuery {
  /** List kind: 1 search, 3 the products of a coupon, 7 a trade-up offer … */
  type: unknown
  otherId: unknown
  searchKey?: string | null
  page: number | null
  keyWordType?: number | null
  storeId?: number | null
}

/** One page of 10 products of a list kind or a search; null when "data" is null. */
async function myTask(query: ProductListQuery): Promise<ProductListPage | null> {
  const res = await http().post<Envelope>('index/getProductList', {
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
  return readData(res, { bean: ProductListPage, orNull: true })
}

/**
 * The product detail, from the response cache first and then from the network, so `onSuccess` may run
 * twice: each time with the `ProductDetail` read from "data" when the server accepted, else with null. A failure of
 * either request, or a "data" that is no product detail, goes to `onError`.
 */
async function productDetail(
  productId: number | null,
  productItemId: number | null,
  onSuccess: (detail: ProductDetail | null) => void,
  onError: (error: unknown, stack: string) => void,
): Promise<void> {
  await HttpExtension.postFirstCacheThenNet(http(), { productId, productItemId }, onError, (res) => {
    let detail: Result<ProductDetail>
    try {
      detail = resultOf(res, { bean: ProductDetail })
    } catch (e) {
      return onError(e, e instanceof Error ? (e.stack ?? '') : '')
    }
    onSuccess(detail.ok ? detail.value : null)
  })
}

export const catalogueEndpoints = {
  ...liveEndpoints,
  ...hotSearchEndpoints,
  myTask,
  productDetail,

  /** True when the text may enter the search history; null when the answer says nothing. */
  checkText: endpoint({
    verb: 'GET',
    path: '/index/checkText',
    query: { text: string },
    returns: { value: bool, from: 'flag', orNull: true },
  }),
  /** The 规格 (options) data (read as `ProductSize`). */
  productSize: endpoint({
    verb: 'POST',
    path: 'product/getProductItem',
    body: { productId: int, productItemId: optional(int) },
    returns: { bean: ProductSize },
  }),

  // Categories
  /** The first-level categories ("data"."levelACategoriesList"; none when missing). */
  getCategoryA: endpoint({
    verb: 'POST',
    path: '/product/getCategory',
    returns: { list: LevelACategoriesList, from: 'levelACategoriesList', orEmpty: true },
  }),
  /** The category's product tiles; none when "data" is null. */
  getCategoryB: endpoint({
    verb: 'POST',
    path: '/product/getCategoryProductV2',
    body: { categoryId: int },
    returns: { list: ProductList, orEmpty: true },
  }),

  // Stores
  getMallIndexVo: endpoint({
    verb: 'GET',
    path: '/index/mall/getMallIndexVo',
    query: { id: dynamic },
    returns: { bean: StoreHomeBean },
  }),
  getMallQualification: endpoint({
    verb: 'GET',
    path: '/index/mall/getMallQualification',
    query: { storeId: dynamic },
    returns: { list: AptitudeBean },
  }),
  getStoreCategoryA: endpoint({
    verb: 'GET',
    path: '/product/getMallCategory',
    query: { storeId: dynamic },
    returns: { list: LevelACategoriesList, orEmpty: true },
  }),
  getStoreCategoryB: endpoint({
    verb: 'GET',
    path: '/product/getMallCategoryProduct',
    query: { storeId: dynamic, categoryId: dynamic },
    returns: { list: ProductList, orEmpty: true },
  }),
  /** A store's products: "type" 1 newest, 2 by price; "sort" 1 rising, 2 falling. None when "data" is null. */
  getProductShowVoList: endpoint({
    verb: 'POST',
    path: '/product/getProductShowVoList',
    body: { storeId: int, type: int, sort: int, pageIndex: int, pageSize: int },
    returns: { list: Product, orEmpty: true },
  }),

  // Store reports
  reportHome: endpoint({
    verb: 'POST',
    path: '/personal/report/home',
    body: {},
    returns: { bean: ReportHomeBean },
  }),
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
    returns: { result: 'nothing' },
  }),
  reportHistory: endpoint({
    verb: 'POST',
    path: '/personal/report/list',
    body: { latest: int, pageIndex: int, pageSize: int },
    returns: { list: ReportHistoryBean },
  }),
  reportDetail: endpoint({
    verb: 'POST',
    path: '/personal/report/detail',
    body: { id: int },
    returns: { bean: ReportHistoryBean },
  }),
}
