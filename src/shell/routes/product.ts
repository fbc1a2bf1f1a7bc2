// Product pages and the pages the option sheet opens.
import type { ProductDetail } from '../../model/productDetail'
import type { VideoPlayerController } from '../../platform/video/VideoPlayer'
import type { ProductListArgs } from '../../config/routes/pageArgs'
import { RouteName } from '../../config/RouteName'
import { any, list, map, mapArgs, productDetailArgs, whole } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * Builds a new list on each call. The number input and the share page are the two overlays, and
 * both switch the frame off. Defaults differ between the two big-image pages: initialPage falls
 * back to 0 for images but to -1 for sizes, so opening the size page with only a tag gives
 * initialPage -1 and buttonType 0. The image page also takes a video controller, an object and not
 * plain data, which is null when left out. The product list describes params without requiring it,
 * whereas the share page requires its product.
 */
export const productRoutes = () => [
  route(RouteName.inputNumber, () => import('../../pages/product/input_number/InputNumberPage.vue'), {
    frame: false,
    transition: 'none',
    overlay: true,
  }),
  route(RouteName.productDetail, () => import('../../pages/product/detail/ProductDetailPage.vue'), {
    args: productDetailArgs,
    needsArgs: true,
    transition: 'zoom',
  }),
  route(RouteName.productImageBig, () => import('../../pages/product/big_image/ImageBigPage.vue'), {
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
  route(RouteName.productSizeBig, () => import('../../pages/product/big_image/ProductSizeBigPage.vue'), {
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
  route(RouteName.productList, () => import('../../pages/product/list/ProductListPage.vue'), {
    args: whole(map<ProductListArgs>(), 'params'),
  }),
  route(RouteName.productShare, () => import('../../pages/product/share/ProductSharePage.vue'), {
    args: whole(map<ProductDetail>(), 'productDetail', { required: true }),
    needsArgs: true,
    transition: 'fadeIn',
    frame: false,
    overlay: true,
  }),
]
