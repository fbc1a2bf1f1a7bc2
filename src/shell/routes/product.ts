// Product pages and the pages the option sheet opens.
import type { ProductDetail } from '../../model/productDetail'
import type { VideoPlayerController } from '../../platform/video/VideoPlayer'
import type { ProductListArgs } from '../../config/routes/pageArgs'
import { RouteName } from '../../config/RouteName'
import { any, list, map, mapArgs, productDetailArgs, whole } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/product')

export const productRoutes = () => [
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
  route(RouteName.productImageBig, fromIndex(pages, 'productImageBigPage'), {
    args: mapArgs(
      {
        urls: { type: list<string>(), required: true },
        initialPage: { type: 'int', default: 0 },
        videoPlayerController: { type: any<VideoPlayerController>(), default: null },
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
    args: whole(map<ProductListArgs>(), 'params'),
  }),
  route(RouteName.productShare, fromIndex(pages, 'productSharePage'), {
    args: whole(map<ProductDetail>(), 'productDetail', { required: true }),
    needsArgs: true,
    transition: 'fadeIn',
    frame: false,
    overlay: true,
  }),
]
