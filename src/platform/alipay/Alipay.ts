// Alipay: pays an order string and answers the SDK's result map ("resultStatus" "9000" is paid).
import { registerPlugin, WebPlugin } from '@capacitor/core'
import { askTester, outcomeAnswers, standInsEnabled } from '../standin/askTester'
import { notifyDemoPayment } from '../standin/demoPaymentNotify'

export interface AlipayResult {
  resultStatus?: string | null
  memo?: string | null
  result?: string | null
}

export interface AlipayPlugin {
  pay(options: { orderInfo: string; sandbox: boolean }): Promise<AlipayResult>
}

const STATUS = { success: '9000', failure: '4000', cancel: '6001' } as const

/** The out_trade_no of the order string, which the demo backend knows the batch by. */
function tradeNo(orderInfo: string): string | null {
  const biz = /(?:^|&)biz_content=([^&]*)/.exec(orderInfo)?.[1]
  if (!biz) return null
  try {
    const parsed = JSON.parse(decodeURIComponent(biz)) as { out_trade_no?: unknown }
    return typeof parsed.out_trade_no === 'string' ? parsed.out_trade_no : null
  } catch {
    return null
  }
}

/** Browser side: the tester answers as Alipay would; production browser builds have no Alipay. */
export class AlipayWeb extends WebPlugin implements AlipayPlugin {
  constructor(private readonly standIns = standInsEnabled) {
    super()
  }

  async pay(options: { orderInfo: string; sandbox: boolean }): Promise<AlipayResult> {
    if (!this.standIns) throw this.unavailable('Alipay is not available in the browser')
    const key = (await askTester('支付宝支付', outcomeAnswers)) ?? 'cancel'
    if (key === 'success') {
      const batchNo = tradeNo(options.orderInfo)
      if (batchNo) await notifyDemoPayment({ batchNo })
    }
    return { resultStatus: STATUS[key] }
  }
}

let plugin: AlipayPlugin | undefined

export const Alipay = {
  /** Pays in the production environment. */
  pay(orderInfo: string): Promise<AlipayResult> {
    plugin ??= registerPlugin<AlipayPlugin>('Alipay', { web: new AlipayWeb() })
    return plugin.pay({ orderInfo, sandbox: false })
  },
  isPaid(result: AlipayResult | null | undefined): boolean {
    return result?.resultStatus === STATUS.success
  },
}
