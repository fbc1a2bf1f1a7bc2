// Product pages and the pages the option sheet opens.
import { RouteName } from '../RouteName'
import { route, type RouteEntry } from './route'

declare module './route' {
  interface RouteArgs {
    productDetail: number | null | { productId?: number | null; productItemId?: number | null }
    productImageBig: { urls: string[]; initialPage: number }
    productSizeBig: { tag: string; initialPage: number | null; buttonType: number }
  }
}

/**
 * With frame false and no auth the entry gets an empty middleware list, and overlay true becomes
 * opaque false. The page is imported directly, so unlike a fromIndex page it does not wait for
 * sessionRead.
 */
export const productRoutes = (): RouteEntry[] => [
  route(RouteName.inputNumber, () => import('../../pages/input_number/InputNumberPage.vue'), {
    frame: false,
    transition: 'none',
    overlay: true,
  }),
]
