// Shared set-up of unit tests. `setUpBackend()` in a beforeEach: the environment, a fresh HTTP client on the
// demo backend, the loading overlay silenced and (when given) the access token. Toasts: see `./toast`.
import { vi } from 'vitest'
import type { AxiosInstance } from 'axios'
import { Constant } from '../config/Constant'
import { Env } from '../config/Env'
import { initHttp } from '../config/net/http'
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
