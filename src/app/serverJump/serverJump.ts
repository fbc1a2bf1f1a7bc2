// The server-jump code for pages of the first screen: it loads on the first tap that needs it.
import { lazyModule } from '../../utils/lazyModule'
import type { JumpMap } from './jumpPageByServer'

export const serverJump = lazyModule(() => import('./jumpPageByServer'))

/** `jumpPageByServer` once its code is loaded. */
export async function jumpLater(jump: JumpMap | null | undefined): Promise<void> {
  return (await serverJump()).jumpPageByServer(jump)
}
