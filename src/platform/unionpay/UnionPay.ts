// UnionPay cloud pay: hands the transaction number to the native host over the channel "union_pay"; the result
// comes back later as "UnionPayResult" on the app's own channel (a UnionPayResponse).
import { registerPlugin, WebPlugin } from '@capacitor/core'
import { addMainChannelResponse, UnionPayResponse } from '../main_channel/MainChannelResponse'
import { askTester, outcomeAnswers, standInsEnabled } from '../standin/askTester'
import { notifyDemoPayment } from '../standin/demoPaymentNotify'

/** The host's method channel "union_pay". */
export interface UnionPayChannel {
  openCloudPay(args: { tn: string }): Promise<{ value: string | null }>
}

/** Replaceable platform side of `UnionPay`. */
export abstract class UnionPayPlatform {
  private static current: UnionPayPlatform | undefined

  static get instance(): UnionPayPlatform {
    return (UnionPayPlatform.current ??= new MethodChannelUnionPay())
  }

  static set instance(value: UnionPayPlatform) {
    UnionPayPlatform.current = value
  }

  abstract unionPayCloudPay(tn: string): Promise<string | null>
}

const RESULT_TEXTS = { success: 'success', failure: 'fail', cancel: 'cancel' } as const

/** Browser side: the tester answers as the cloud-pay app; the result arrives as the host would send it. */
export class UnionPayWeb extends WebPlugin implements UnionPayChannel {
  constructor(private readonly standIns = standInsEnabled) {
    super()
  }

  async openCloudPay(args: { tn: string }): Promise<{ value: string | null }> {
    if (!this.standIns) throw this.unavailable('UnionPay is not available in the browser')
    void askTester('云闪付支付', outcomeAnswers, args.tn).then(async (key) => {
      const result = RESULT_TEXTS[key ?? 'cancel']
      if (result === 'success') await notifyDemoPayment({ tn: args.tn })
      addMainChannelResponse(new UnionPayResponse(result, result === 'success' ? 0 : -1))
    })
    return { value: null }
  }
}

let channel: UnionPayChannel | undefined

export class MethodChannelUnionPay extends UnionPayPlatform {
  async unionPayCloudPay(tn: string): Promise<string | null> {
    channel ??= registerPlugin<UnionPayChannel>('union_pay', { web: new UnionPayWeb() })
    return (await channel.openCloudPay({ tn })).value
  }
}

export const UnionPay = {
  unionPayCloudPay(tn: string): Promise<string | null> {
    return UnionPayPlatform.instance.unionPayCloudPay(tn)
  },
}
