// Sharing pages: both open fading in over the page below, without the safe-area frame.
import type { ShareArguments } from '../../app/share/ShareArguments'
import { RouteName } from '../../config/RouteName'
import { mapAs, whole } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * Only title and children are required. A missing shareKey or id becomes '', while the fields
 * without a default stay undefined in the props. The picture page takes its whole argument as
 * bytes and hands it on as imageData. Both set needsArgs, so a start on their address without a
 * usable kept argument opens the home tab. Neither asks for a login.
 */
export const shareRoutes = () => [
  route(RouteName.shareImageByChildrenPage, () => import('../../pages/share/ShareByChildrenPage.vue'), {
    args: mapAs<ShareArguments>()(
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
