// What the detail page does when a route covers it and when it shows again: another product detail page keeps
// the stay time running; anything else ends the stretch, and the return starts a new one. Every video of the
// page pauses: a playing preview gives way, the details' videos stay where they are.
import type { RouteAware } from '../../../framework/navigator/routeObserver'
import { RouteName } from '../../../config/RouteName'
import type { ProductDetailLogic } from './ProductDetailLogic'

type Logic = Pick<
  ProductDetailLogic,
  'endTrack' | 'startTrack' | 'hideFloatingVideo' | 'videoPlayerController'
>

/**
 * `routeName` answers the navigation observer's current route name; `details` holds the players of the
 * page's rich text.
 */
export function detailRouteAware(
  logic: Logic,
  routeName: () => string,
  details: { pause(): Promise<void> },
): RouteAware {
  let leftForNextPage = false
  return {
    didPushNext() {
      if (routeName() !== RouteName.productDetail) {
        leftForNextPage = true
        logic.endTrack()
      }
      const p = logic.videoPlayerController
      if (p?.value.isPlaying) {
        void p.pause()
        logic.hideFloatingVideo()
      }
      void details.pause()
    },
    didPopNext() {
      if (routeName() === RouteName.productDetail && leftForNextPage) {
        leftForNextPage = false
        logic.startTrack()
      }
    },
  }
}
