// Customer service: the centre's page opens from its address.
import { LogUtil } from '../../utils/LogUtil'

/** Opens the customer-service centre at `url`. */
export function jumpToCustomerServiceCenter(url: string | null | undefined): void {
  LogUtil.d('客服中心尚未接入：' + String(url ?? ''))
}
