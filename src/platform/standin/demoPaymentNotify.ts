// In dev and demo builds a paid stand-in tells the demo backend, as the pay platform would tell the real one.
import { LogUtil } from '../../utils/LogUtil'
import { standInsEnabled } from './askTester'

/** `ref` names the payment: {"batchNo"}, {"prepayid"} or {"tn"}. */
export async function notifyDemoPayment(ref: Record<string, string>): Promise<void> {
  if (!standInsEnabled) return
  try {
    const { http } = await import('../../service/net/http')
    await http().post('__demo/payment/notify', ref)
  } catch (e) {
    LogUtil.d('演示支付通知失败：' + String(e))
  }
}
