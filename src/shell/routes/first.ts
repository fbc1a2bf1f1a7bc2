// The entries of the first screen: the start-up road and the home tab.
import type { RouteEntry } from '../../config/routes/route'
import { startRoutes } from './start'
import { homeRoutes } from './home'

export function firstRouteTable(): RouteEntry[] {
  return [...startRoutes(), ...homeRoutes()]
}
