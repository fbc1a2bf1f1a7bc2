// Steps bound late: a lower layer calls a port, the app binds it at start-up (`src/shell/wiring.ts`). Each port's
// signature is declared by the module that calls it, by merging into `Ports`:
//   declare module '../../common/ports' { interface Ports { backToHomePage: () => Promise<void> } }
// Calling a port that nothing binds throws in dev and test builds; a production build logs the name and skips.
import { LogUtil } from '../utils/LogUtil'

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Ports {}

export type PortName = keyof Ports
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Fn = (...args: any[]) => any
type Sig<K extends PortName> = Ports[K] extends Fn ? Ports[K] : never

const bound = new Map<PortName, Fn>()

export const Port = {
  /** Binds `impl` to the port (replacing what was bound); the remover unbinds it only while it is still bound. */
  bind<K extends PortName>(name: K, impl: Sig<K>): () => void {
    bound.set(name, impl)
    return () => {
      if (bound.get(name) === impl) bound.delete(name)
    }
  },

  /** Calls the bound step. Unbound: throws in dev and test builds, else logs and answers undefined. */
  call<K extends PortName>(name: K, ...args: Parameters<Sig<K>>): ReturnType<Sig<K>> | undefined {
    const impl = bound.get(name)
    if (!impl) {
      if (import.meta.env.DEV) throw new Error(`Port "${String(name)}" has no binder`)
      LogUtil.d(`${String(name)} 尚未接入，跳过`)
      return undefined
    }
    return impl(...args) as ReturnType<Sig<K>>
  },

  isBound(name: PortName): boolean {
    return bound.has(name)
  },

  /** Test helper: unbinds everything. */
  reset(): void {
    bound.clear()
  },
}
