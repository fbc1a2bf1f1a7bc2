// The entries of the first screen: the start-up road and the home tab.
import { startRoutes } from './start'
import { homeRoutes } from './home'

export function firstRouteTable() {
  return [...startRoutes(), ...homeRoutes()]
}
