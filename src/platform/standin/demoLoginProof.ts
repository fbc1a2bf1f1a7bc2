// In dev and demo builds an outside login's stand-in (one-key, WeChat, the identity app, the partner app) gets the
// proof it hands the app from the demo backend, as the SDK gets it from its own service: for one phone, member or
// account, once, for a few minutes.
import { Port } from '../../common/ports'
import { LogUtil } from '../../utils/LogUtil'
import { standInsEnabled } from './askTester'

export type ProofLogin = 'oneKey' | 'wechat' | 'netIdAuth' | 'fenwold'

/** A fresh proof for `grantType`; null when none came (no stand-ins, or the demo backend did not answer one). */
export async function demoLoginProof(grantType: ProofLogin): Promise<string | null> {
  if (!standInsEnabled) return null
  try {
    const data = await Port.call('demoBackend', 'loginProof', { grantType })
    const proof = (data as { proof?: unknown } | null | undefined)?.proof
    return typeof proof === 'string' && proof !== '' ? proof : null
  } catch (e) {
    LogUtil.d('演示登录凭证获取失败：' + String(e))
    return null
  }
}
