// The route table. The start-up road and the home tab are known from the first screen on; every other
// feature's entries load in one later chunk, on the first navigation to a page not known yet (or when the
// first screen is idle). A feature adds its pages in its own file (routes/), with their options and argument
// types, and is joined in routes/later.ts. The entries' shape and `route()` are framework/navigator/route.ts.
import type { RouteEntry } from '../framework/navigator/route'
import { loadedOnline } from '../platform/offlineCode'

export { firstRouteTable } from './routes/first'

/** Every other entry, from its own chunk. */
export const laterRouteTable: () => Promise<RouteEntry[]> = loadedOnline(() =>
  import('./routes/later').then((m) => m.laterRoutes()),
)
