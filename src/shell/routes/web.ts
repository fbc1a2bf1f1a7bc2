// In-app web pages and the media player.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { fromIndex, route, type RouteEntry } from '../../config/routes/route'

const pages = () => import('./pages/web')

declare module '../../config/routes/route' {
  interface RouteArgs {
    webViewPage: { url: string; title?: string | null; hideWebButton?: boolean }
    videoPlayerPage: {
      url: string
      title?: string | null
      zoom?: boolean | null
      muted?: boolean | null
      seekSeconds?: number | null
    }
  }
}

export const webRoutes = (): RouteEntry[] => [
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
