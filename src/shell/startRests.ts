// The moment a start has come to rest: the page on top is past the start road (the entrance, the privacy terms, the
// splash, the guide and the welcome advert, which rest the network while they show, before the first page has
// come), and the network has then rested for 2 s (15 s at the latest). What the first page draws nothing of loads
// then, after its own downloads.
import { watch } from 'vue'
import { Nav, START_ROAD } from '../framework/navigator/AppNavigator'
import { RouteName } from '../config/RouteName'
import { whenNetworkQuiet } from '../utils/whenNetworkQuiet'

const AFTER_QUIET_MS = 2000
const AT_LATEST_MS = 15_000

/** Whether the page named `name` is one of the start road's before the main page (they rest the network). */
export const onStartRoad = (name: unknown): boolean =>
  typeof name === 'string' && name !== RouteName.tab && START_ROAD.has(name)

/** Resolves once a page is up and it is past the start road. */
function pastStartRoad(): Promise<void> {
  const resting = () => {
    const top = Nav.topPage
    return !top || onStartRoad(top.name)
  }
  if (!resting()) return Promise.resolve()
  return new Promise((resolve) => {
    const stop = watch(resting, (still) => {
      if (still) return
      stop()
      resolve()
    })
  })
}

/** Resolves once the first page past the start road is up and the network has rested after it. */
export function whenStartRests(): Promise<void> {
  return pastStartRoad().then(() => whenNetworkQuiet(AFTER_QUIET_MS, AT_LATEST_MS).done)
}
