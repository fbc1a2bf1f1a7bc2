// Process-wide values of the main page and its tabs.
import { reactive } from 'vue'
import { PageNameSources } from '../../config/navigator_manager/NavigatorManager'
import { pushManager } from '../../platform/push/pushLater'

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

export function markMainPageStarted(): void {
  mainState.mainPageStarted = true
  mainState.currentTabName = '首页'
  // A click before this lands is left to the launch path.
  void pushManager().then((push) => {
    push.mainPageStarted = true
  })
}
