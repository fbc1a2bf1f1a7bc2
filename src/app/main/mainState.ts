// Process-wide values of the main page and its tabs.
import { reactive } from 'vue'
import { PageNameSources } from '../../framework/navigator/NavigatorManager'
import { pushManager } from '../../platform/push/pushLater'
import { holdStatusPages } from '../../widgets/state/statusPages'

export const TAB_NAMES = ['首页', '分类页', '购物车', '我的'] as const

export const mainState = reactive({
  /** Set once the main page has started; push clicks wait for it. */
  mainPageStarted: false,
  /** The launch notification's jump ran (once per process). */
  launchJumpDone: false,
  /** Page name of the shown tab; the navigator reports it while the main page is on top. */
  currentTabName: '首页' as string,
})

PageNameSources.tabName = () => mainState.currentTabName

/** Work that draws nothing of the first screen waits at most this long for the home tab's first floors. */
export const FIRST_FLOORS_WAIT_MS = 3000

let floorsDrawn: () => void = () => undefined
const firstFloors = new Promise<void>((resolve) => (floorsDrawn = resolve))

/** Resolves once the home tab has drawn its first floors, or `FIRST_FLOORS_WAIT_MS` after the main page started. */
export function afterFirstFloors(): Promise<void> {
  return firstFloors
}

/** The home tab has drawn its first floors. */
export function markFirstFloorsDrawn(): void {
  floorsDrawn()
}

export function markMainPageStarted(): void {
  // A main page opened on another tab, or a home tab that cannot load, does not hold the rest back for long.
  setTimeout(markFirstFloorsDrawn, FIRST_FLOORS_WAIT_MS)
  mainState.mainPageStarted = true
  mainState.currentTabName = '首页'
  // The empty and error pages' code comes after the first floors too.
  holdStatusPages(afterFirstFloors())
  // A click before this lands is left to the launch path (a browser keeps it); push loads after the first floors.
  void afterFirstFloors()
    .then(() => pushManager())
    .then((push) => push.mainPageReady())
}
