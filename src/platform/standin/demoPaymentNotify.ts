// In dev and demo builds a paid stand-in tells the demo backend, as the pay platform would tell the real one.
import { Port } from '../../common/ports'
import { LogUtil } from '../../utils/LogUtil'
import { standInsEnabled } from './askTester'

declare module '../../common/ports' {
  interface Ports {
    /** Posts the pay platform's notice to the demo backend through the app's HTTP client. */
    demoPaymentNotice: (ref: Record<string, string>) => Promise<unknown>
  }
}

/** `ref` names the payment: {"batchNo"}, {"prepayid"} or {"tn"}. */
export async function notifyDemoPayment(ref: Record<string, string>): Promise<void> {
  if (!standInsEnabled) return
  try {
    await Port.call('demoPaymentNotice', ref)
  } catch (e) {
    LogUtil.d('演示支付通知失败：' + String(e))
  }
}
