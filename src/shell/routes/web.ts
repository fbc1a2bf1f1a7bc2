// In-app web pages and the media player.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/web')

export const webRoutes = () => [
  route(RouteName.webViewPage, fromIndex(pages, 'webViewPage'), {
    args: mapArgs(
      { url: { type: 'text', required: true }, title: { type: 'text' }, hideWebButton: { type: 'flag' } },
      { required: true },
    ),
    needsArgs: true,
  }),
  route(RouteName.videoPlayerPage, fromIndex(pages, 'videoPlayerPage'), {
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
