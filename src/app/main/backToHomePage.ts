// Back to the home tab from any depth: the home tab shows and every route above the first one closes.
import { eventBus } from '../../common/event/eventBus'
import { CurrentPosition } from '../../common/event/events'
import { Nav } from '../../framework/navigator/AppNavigator'
import { mainState } from './mainState'

export async function backToHomePage(): Promise<void> {
  eventBus.fire(new CurrentPosition(0))
  // Mend: the page name follows the tab, so "首页" checks hold at once.
  mainState.currentTabName = '首页'
  const first = Nav.entries[0]
  if (first?.name) await Nav.until(first.name)
}
