// Binds every port at start-up: each step a lower layer asks of a higher one (the table in docs/ARCHITECTURE.md).
// A binder that needs page code loads it on its first call, so the first screen carries none of it; controllers
// of pages are found by name.
import { Get } from './framework/Get'
import { Port } from './framework/ports'
import { DialogHelper } from './ui/helper/DialogHelper'
import { Loading } from './ui/helper/Loading'
import { LogUtil } from './utils/LogUtil'
import { toastNetworkFailure } from './utils/networkFailure'
import { printErrorStack } from './utils/printErrorStack'
import type { MaintainLogic } from './pages/maintain/MaintainLogic'
import type { OrderCountLogic } from './pages/mine/order_count/OrderCountLogic'

/** A sheet whose code could not be fetched: the member is told so, and no sheet opens. */
function noSheet(e: unknown): undefined {
  if (!toastNetworkFailure(e)) throw e
  return undefined
}

export function wirePorts(): void {
  // A page opened by its address runs the splash page's start-up before it draws (its code loads then); so does
  // the first page opened from a home tab that drew without it.
  Port.bind('startUp', (route, entryId) =>
    import('./pages/startFromAddress').then((m) => m.startUp(route, entryId)),
  )

  // The request path.
  Port.bind('requestLoadingStarted', (uri, seconds) => Loading.before(uri, seconds))
  Port.bind('requestLoadingEnded', (uri) => Loading.complete(uri))
  Port.bind('serverNotice', (message) => {
    DialogHelper.showCustomDialog({ content: message, buttonNum: 1, sureText: '好的' }).catch(printErrorStack)
  })
  Port.bind('serverMaintenance', () => {
    const logic = Get.maybeFindNamed<MaintainLogic>('MaintainLogic')
    if (logic) logic.onServerMaintenance()
    else LogUtil.d('维护检查未接入，跳过')
  })

  // Server jumps.
  Port.bind('backToHomePage', () => import('./pages/main/backToHomePage').then((m) => m.backToHomePage()))

  // The product pages' option sheet and the cards' one-step add.
  Port.bind('productSizeSheet', (props, opts) =>
    import('./pages/product/size_sheet/sizeSheets').then((m) => m.openProductSizeModal(props, opts), noSheet),
  )
  Port.bind('addCartOrShowSizeSheet', async (productId, name, refreshCart) => {
    const { ProductSizeLogic } = await import('./pages/product/ProductSizeLogic')
    return (await ProductSizeLogic.addCartOrShowSizeSheet(productId ?? 0, name, refreshCart)) ?? null
  })

  // The reminder chain's achievement check: a bare controller, never registered.
  Port.bind('checkShouldShowZhanbao', async () => {
    const { ZhanBaoDetailLogic } = await import('./pages/zhanbao/ZhanBaoDetailLogic')
    await new ZhanBaoDetailLogic().checkShouldShowZhanbao()
  })

  // The mine tab's order counts, while the tab is built.
  Port.bind('reloadOrderCounts', () => void Get.maybeFindNamed<OrderCountLogic>('OrderCountLogic')?.onInit())
}
