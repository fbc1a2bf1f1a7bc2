// In dev and demo builds a paid stand-in tells the demo backend, as the pay platform would tell the real one; the
// notice goes with the member's login, and names a batch that member started.
import { Port } from '../../common/ports'
import { LogUtil } from '../../utils/LogUtil'
import { standInsEnabled } from './askTester'

/** `ref` names the payment: {"batchNo"}, {"prepayid"} or {"tn"}. */
export async function notifyDemoPayment(ref: Record<string, string>): Promise<void> {
  if (!standInsEnabled) return
  try {
    await Port.call('demoBackend', 'payment/notify', ref)
  } catch (e) {
    LogUtil.d('演示支付通知失败：' + String(e))
  }
}
