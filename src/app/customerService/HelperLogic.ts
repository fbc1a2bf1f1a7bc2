// Customer service: the server picks the address for the context; the web view page shows it.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../framework/navigator/AppNavigator'
import { NavigatorManager } from '../../framework/navigator/NavigatorManager'
import { RouteName } from '../../config/RouteName'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { appEndpoints } from '../../service/app/appEndpoints'
import { httpAddress } from '../../utils/webAddress'
import { printErrorStack as printError } from '../../framework/controllers/printErrorStack'
import type { Result } from '../../service/endpoint'

/** Context codes of the customer-service request. */
export const HelperType = { mine: 0, product: 1, order: 2, afterSale: 3 } as const

export const HelperLogic = {
  /**
   * Asks for the customer-service address of a context (its "url" when accepted). The access token travels
   * in the Authorization header only.
   */
  getHelper(
    type: number,
    opts: { id?: string | number | null; orderType?: string | number | null } = {},
  ): Promise<Result<string | null>> {
    return appEndpoints.helper({ type, id: opts.id ?? null, orderType: opts.orderType ?? null })
  },
}

/** The address in its parsed form when it is an absolute http(s) URL; null otherwise. */
export function customerServiceUrl(url: string | null | undefined): string | null {
  return (url && httpAddress(url)?.href) || null
}

/** Opens the customer-service address in the web view page, the one that offers "浏览器打开". */
export function jumpToCustomerServiceCenter(url?: string | null): void {
  AnalyticsUtil.track('ContactService', { entrance: NavigatorManager.getInstance().currentPageName })
  const address = customerServiceUrl(url)
  if (address === null) {
    showToast('客服地址异常')
    return
  }
  void Nav.toNamed(RouteName.webViewPage, {
    arguments: { title: '客服中心', url: address, hideWebButton: false },
    preventDuplicates: false,
  })
}

/** The calling order of every entry: ask, and once accepted open the address. */
export async function openCustomerService(
  type: number,
  opts: { id?: string | number | null; orderType?: string | number | null } = {},
): Promise<void> {
  let answer: Result<string | null>
  try {
    answer = await HelperLogic.getHelper(type, opts)
  } catch (e) {
    // The HTTP layer has shown the server's message.
    printError(e)
    return
  }
  if (!answer.ok) return
  jumpToCustomerServiceCenter(answer.value)
}
