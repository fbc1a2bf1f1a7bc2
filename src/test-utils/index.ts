// Shared set-up of unit tests. `setUpBackend()` in a beforeEach: the environment, a fresh HTTP client on the
// demo backend, the loading overlay silenced and (when given) the access token. `holdNextCall()`: a slow or failing
// store write. `settleNavigation()`: the navigator's moves run out. Toasts: see `./toast`.
import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { AxiosInstance } from 'axios'
import { Constant } from '../config/Constant'
import { Env } from '../config/Env'
import { initHttp } from '../service/net/http'
import { Session } from '../config/session'
import { Loading } from '../widgets/dialog/Loading'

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

/** Lets the navigator's moves run out: the pages' code loaded (dialog views on first use), then `rounds` turns. */
export async function settleNavigation(rounds = 5): Promise<void> {
  await vi.dynamicImportSettled()
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}

/**
 * The next call of `target[method]` waits until the returned function is called; then it runs, or, refused,
 * rejects without running: a slow or failing write of a store.
 */
export function holdNextCall<T extends object>(
  target: T,
  method: keyof T & string,
  refuse = false,
): () => void {
  const original = (target[method] as (...args: unknown[]) => unknown).bind(target)
  let release!: () => void
  const held = new Promise<void>((r) => (release = r))
  vi.spyOn(target as Record<string, (...args: unknown[]) => unknown>, method).mockImplementationOnce(
    async (...args: unknown[]) => {
      await held
      if (refuse) throw new Error('disk full')
      return original(...args)
    },
  )
  return release
}
