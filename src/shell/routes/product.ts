// Product pages and the pages the option sheet opens.
import type { ProductDetail } from '../../model/productDetail'
import type { VideoPlayerController } from '../../platform/video/VideoPlayer'
import type { ProductListArgs } from '../../config/routes/pageArgs'
import { RouteName } from '../../config/RouteName'
import { mapArgs, productDetailArgs, whole } from '../../config/routeArgs'
import { fromIndex, route, type RouteEntry } from '../../config/routes/route'

const pages = () => import('./pages/product')

declare module '../../config/routes/route' {
  interface RouteArgs {
    productDetail: number | null | { productId?: number | null; productItemId?: number | null }
    productImageBig: {
      urls: string[]
      initialPage?: number | null
      videoPlayerController?: VideoPlayerController | null
    }
    productSizeBig: { tag: string; initialPage: number | null; buttonType: number }
    productShare: ProductDetail
    /** Every key may be missing; "categoryName" is the title. */
    productList: ProductListArgs | null
  }
}

export const productRoutes = (): RouteEntry[] => [
  route(RouteName.inputNumber, fromIndex(pages, 'inputNumberPage'), {
    frame: false,
    transition: 'none',
    overlay: true,
  }),
  route(RouteName.productDetail, fromIndex(pages, 'productDetailPage'), {
    args: productDetailArgs,
    needsArgs: true,
    transition: 'zoom',
  }),
  route(RouteName.productImageBig, fromIndex(pages, 'imageBigPage'), {
    args: mapArgs(
      {
        urls: { type: 'list', required: true },
        initialPage: { type: 'int', default: 0 },
        videoPlayerController: { type: 'any', default: null },
      },
      { required: true },
    ),
    needsArgs: true,
    transition: 'fadeIn',
  }),
  route(RouteName.productSizeBig, fromIndex(pages, 'productSizeBigPage'), {
    args: mapArgs(
      {
        tag: { type: 'text', required: true },
        initialPage: { type: 'int', default: -1 },
        buttonType: { type: 'int', default: 0 },
      },
      { required: true },
    ),
    needsArgs: true,
  }),
  route(RouteName.productList, fromIndex(pages, 'productListPage'), {
    args: whole('map', 'params'),
  }),
  route(RouteName.productShare, fromIndex(pages, 'productSharePage'), {
    args: whole('map', 'productDetail', { required: true }),
    needsArgs: true,
    transition: 'fadeIn',
    frame: false,
    overlay: true,
  }),
]
