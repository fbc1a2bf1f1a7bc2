// In-app web pages and the media player.
import type { RouteEntry } from './route'

declare module './route' {
  interface RouteArgs {
    webViewPage: { url: string; title?: string | null; hideWebButton?: boolean }
    videoPlayerPage: { url: string; title?: string | null }
  }
}

export const webRoutes = (): RouteEntry[] => []
