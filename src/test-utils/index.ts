// Shared set-up of unit tests. `setUpBackend()` in a beforeEach: the environment, a fresh HTTP client on the
// demo backend, the loading overlay silenced and (when given) the access token. Toasts: see `./toast`.
import { vi } from 'vitest'
import type { AxiosInstance } from 'axios'
import { Constant } from '../config/Constant'
import { Env } from '../config/Env'
import { initHttp } from '../service/net/http'
import { Session } from '../config/session'
import { Loading } from '../ui/helper/Loading'

export interface BackendOptions {
  /** Product by default. */
  env?: Env
  /** The access token requests carry; left alone when not given. */
  token?: string | null
}

export function setUpBackend({ env = Env.product, token }: BackendOptions = {}): AxiosInstance {
  Constant.init(env)
  const client = initHttp()
  vi.spyOn(Loading, 'before').mockImplementation(() => {})
  vi.spyOn(Loading, 'complete').mockImplementation(() => {})
  if (token !== undefined) vi.spyOn(Session, 'accessToken').mockReturnValue(token)
  return client
}

/** Waits (5 s at most) until a net controller's load is over: not loading, its status no longer "loading". */
export async function untilLoaded(logic: { isLoading: boolean; netStatus: string }): Promise<void> {
  await vi.waitFor(
    () => {
      if (logic.isLoading || logic.netStatus === 'loading') throw new Error('still loading')
    },
    { timeout: 5000 },
  )
}
