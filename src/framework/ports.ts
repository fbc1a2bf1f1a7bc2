// Steps bound late: a caller names a port, a later module binds it. Each port's signature is declared by the
// module that calls it, by merging into `Ports`:
//   declare module '../../framework/ports' { interface Ports { homeRetapped: () => void } }
// Calling a port that nothing binds logs the name and skips (answers undefined).
import { LogUtil } from '../utils/LogUtil'

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Ports {}

export type PortName = keyof Ports
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Fn = (...args: any[]) => any
type Sig<K extends PortName> = Ports[K] extends Fn ? Ports[K] : never

const bound = new Map<PortName, Fn>()
const unboundTexts = new Map<PortName, string>()

export const Port = {
  /** Binds `impl` to the port (replacing what was bound); the remover unbinds it only while it is still bound. */
  bind<K extends PortName>(name: K, impl: Sig<K>): () => void {
    bound.set(name, impl)
    return () => {
      if (bound.get(name) === impl) bound.delete(name)
    }
  },

  /** Calls the bound step; unbound, logs (the text given by `describe`, else the name) and answers undefined. */
  call<K extends PortName>(name: K, ...args: Parameters<Sig<K>>): ReturnType<Sig<K>> | undefined {
    const impl = bound.get(name)
    if (!impl) {
      LogUtil.d(unboundTexts.get(name) ?? `${String(name)} 尚未接入，跳过`)
      return undefined
    }
    return impl(...args) as ReturnType<Sig<K>>
  },

  /** Calls the bound step only when there is one, silently otherwise. */
  callIfBound<K extends PortName>(name: K, ...args: Parameters<Sig<K>>): ReturnType<Sig<K>> | undefined {
    const impl = bound.get(name)
    return impl ? (impl(...args) as ReturnType<Sig<K>>) : undefined
  },

  isBound(name: PortName): boolean {
    return bound.has(name)
  },

  /** The line logged when the port is called unbound. */
  describe(name: PortName, unboundText: string): void {
    unboundTexts.set(name, unboundText)
  },

  /** Test helper: unbinds everything. */
  reset(): void {
    bound.clear()
  },
}
