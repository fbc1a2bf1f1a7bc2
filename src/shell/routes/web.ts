// In-app web pages and the media player.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * Both pages need a url and are open to guests; a start on their address without a kept argument
 * opens the home tab. For the player, a missing zoom becomes true, while missing muted and
 * seekSeconds become null, so the page can tell "not given" from false or 0.
 */
export const webRoutes = () => [
  route(RouteName.webViewPage, () => import('../../pages/web/WebViewPage.vue'), {
    args: mapArgs(
      { url: { type: 'text', required: true }, title: { type: 'text' }, hideWebButton: { type: 'flag' } },
      { required: true },
    ),
    needsArgs: true,
  }),
  route(RouteName.videoPlayerPage, () => import('../../pages/web/videoPlayer/VideoPlayerPage.vue'), {
    args: mapArgs(
      {
        title: { type: 'text', drop: true },
        url: { type: 'text', required: true },
        zoom: { type: 'flag', default: true },
        muted: { type: 'flag', default: null },
        seekSeconds: { type: 'int', default: null },
      },
      { required: true },
    ),
    needsArgs: true,
    frame: false,
  }),
]
