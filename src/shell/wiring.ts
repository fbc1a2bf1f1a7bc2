// Binds every port at start-up: each step a lower layer asks of a higher one (the table in docs/runtime.md).
// Page code loads with a port's first call (through `portSteps.ts`), so the first screen carries none of it;
// controllers of pages are found by name.
import { NavigatorManager } from '../framework/navigator/NavigatorManager'
import { Get } from '../framework/Get'
import { Port } from '../common/ports'
import { RouteName } from '../config/RouteName'
import { Nav } from '../framework/navigator/AppNavigator'
import { whenBackOnline } from '../widgets/page/lazyView'
import { DialogHelper } from '../widgets/dialog/DialogHelper'
import { Loading } from '../widgets/dialog/Loading'
import { lazyModule } from '../utils/lazyModule'
import { StorageManager } from '../utils/storage/StorageManager'
import { LogUtil } from '../utils/LogUtil'
import { printErrorStack } from '../utils/printErrorStack'
import { showToast } from '../utils/toast'
import { standInsEnabled } from '../platform/standin/askTester'
import type { MaintainLogic } from '../app/maintain/MaintainLogic'
import type { OrderCountLogic } from '../pages/mine/order_count/OrderCountLogic'
import type { MessageNumController } from '../app/message/MessageNumController'
import type { UserController } from '../app/session/UserController'

const steps = lazyModule(() => import('./portSteps'))

export const PUSH_WAITS_TEXT = '网络已断开，恢复后将为您打开通知'
export const PUSH_DROPPED_TEXT = '您已离开点开通知时的页面，通知未打开'

/** The page on top and the main page's tab: what a member's own move since a moment changes. */
function roadMark(): string {
  const top = [...Nav.entries].reverse().find((e) => e.kind === 'page')
  return `${top?.id ?? ''}|${NavigatorManager.getInstance().currentPageName}`
}
const start = lazyModule(() => import('./startUp'))

export function wirePorts(): void {
  // The start-up (startUp.ts): the splash page asks for it; a page opened by its address runs it before it draws
  // (its code loads then), and so does the first page opened from a home tab that drew without it.
  Port.bind('startUp', (route, entryId) => start().then((m) => m.startFromAddress(route, entryId)))
  Port.bind('splashStartUp', () => start().then((m) => m.runSplashStartUp()))
  // The permanent controllers, for a developer page opened by its address (the start-up registers them too).
  Port.bind('registerStores', () => start().then((m) => m.registerStores()))
  // The JSON file store's key store, and the stand-ins' sheets and calls to the demo backend (platform/standin/):
  // bound by build mode, so a production build carries no demo path.
  StorageManager.keyStoreFrom(() => steps().then((m) => m.platformKeyStore()))
  // Inline, not a module of its own: a production build would still emit that module's chunk.
  if (standInsEnabled)
    Port.bind('demoBackend', async (path, body) => {
      const { http } = await import('../service/net/http')
      return ((await http().post('__demo/' + path, body)).data as { data?: unknown } | null)?.data
    })
  Port.bind('showStandInSheet', (content, props) => steps().then((m) => m.showStandInSheet(content, props)))

  // The session: the member's id, phone and local logout, known to the user controller once it is registered.
  const user = () => Get.maybeFindNamed<UserController>('UserController')
  Port.bind('sessionMemberId', () => user()?.memberId ?? null)
  Port.bind('memberPhone', () => user()?.user?.phone)
  Port.bind('endSession', async () => {
    await user()?.clearUser()
  })

  // The request path.
  Port.bind('requestLoadingStarted', (uri, seconds) => Loading.before(uri, seconds))
  Port.bind('requestLoadingEnded', (uri) => Loading.complete(uri))
  Port.bind('serverNotice', (message) => {
    DialogHelper.showCustomDialog({ content: message, buttonNum: 1, sureText: '好的' }).catch(printErrorStack)
  })
  Port.bind('serverMaintenance', () =>
    Get.maybeFindNamed<MaintainLogic>('MaintainLogic')?.onServerMaintenance(),
  )

  // Server jumps, the product pages' option sheet and the cards' one-step add.
  Port.bind('backToHomePage', () => steps().then((m) => m.backToHomePage()))
  Port.bind('productSizeSheet', (props, opts) => steps().then((m) => m.openProductSizeModal(props, opts)))
  Port.bind('addCartOrShowSizeSheet', (productId, name, refreshCart) =>
    steps().then((m) => m.addCartOrShowSizeSheet(productId, name, refreshCart)),
  )

  // The home pop-ups after a login.
  Port.bind('resetHomeDialog', () => steps().then((m) => m.resetHomeDialog()))

  // The reminder chain's achievement check.
  Port.bind('checkShouldShowZhanbao', () => steps().then((m) => m.checkShouldShowZhanbao()))
  Port.bind('loadAchievementCheck', () => steps().then((m) => m.loadAchievementCheck()))

  // The host asks for the partner-app authorisation page.
  Port.bind('openDravikAuth', () => void Nav.offAllNamed(RouteName.dravikAuthPage))
  // A clicked notification: its jump; offline, the member is told it opens once the network is back (its code and
  // its page need it), and it opens then only over the page it was tapped on. And the unread count.
  Port.bind('openPushJump', (jump) => {
    const offline = !navigator.onLine
    const tappedOn = roadMark()
    if (offline) showToast(PUSH_WAITS_TEXT)
    whenBackOnline()
      .then(() => {
        if (offline && roadMark() !== tappedOn) {
          showToast(PUSH_DROPPED_TEXT)
          return
        }
        return import('../app/serverJump/serverJump').then((m) => m.jumpLater(jump))
      })
      .catch((e: unknown) => LogUtil.d('推送跳转失败：' + String(e)))
  })
  Port.bind('refreshUnreadCount', () => {
    void Get.maybeFindNamed<MessageNumController>('MessageNumController')?.getNumFromServer()
  })

  // The mine tab's order counts, while the tab is built.
  Port.bind('reloadOrderCounts', () => void Get.maybeFindNamed<OrderCountLogic>('OrderCountLogic')?.onInit())
}
