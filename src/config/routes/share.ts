// Sharing pages: both open fading in over the page below, without the safe-area frame.
import type { ShareArguments } from '../../pages/share/ShareArguments'
import { RouteName } from '../RouteName'
import { mapArgs, whole } from '../routeArgs'
import { route, type RouteEntry } from './route'

declare module './route' {
  interface RouteArgs {
    /**
     * The type comes from the share page's own folder; the mapArgs contract below names its fields
     * again for the run-time check, so a new field has to be added in both places.
     */
    shareImageByChildrenPage: ShareArguments
    shareImageDataPage: Uint8Array
  }
}

/**
 * Neither entry asks for auth or a frame, so both carry no middlewares, and overlay makes them
 * opaque false. Their imports are direct and do not wait for sessionRead.
 */
export const shareRoutes = (): RouteEntry[] => [
  route(RouteName.shareImageByChildrenPage, () => import('../../pages/share/ShareByChildrenPage.vue'), {
    args: mapArgs(
      {
        title: { type: 'text', required: true },
        shareKey: { type: 'text', default: '' },
        id: { type: 'text', default: '' },
        shareName: { type: 'text' },
        shareNames: { type: 'list' },
        children: { type: 'list', required: true },
        bottomView: { type: 'map' },
        callback: { type: 'any' },
        copyUrl: { type: 'text' },
      },
      { required: true },
    ),
    needsArgs: true,
    transition: 'fadeIn',
    frame: false,
    overlay: true,
  }),
  route(RouteName.shareImageDataPage, () => import('../../pages/share/ShareImageDataPage.vue'), {
    args: whole('bytes', 'imageData', { required: true }),
    needsArgs: true,
    transition: 'fadeIn',
    frame: false,
    overlay: true,
  }),
]
