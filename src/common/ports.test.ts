/*
 * Drives the port registry through one port declared just for these tests, from unbound calls in
 * both kinds of build to the lifetime of a binding. Bindings live in a map shared by the whole
 * module, so the afterEach hook clears it, along with the stubbed build flags.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LogUtil } from '../utils/LogUtil'
import { Port } from './ports'

declare module './ports' {
  interface Ports {
    testDouble: (n: number) => number
  }
}

afterEach(() => {
  Port.reset()
  vi.unstubAllEnvs()
})

describe('Port', () => {
  it('throws for an unbound port in dev and test builds', () => {
    expect(() => Port.call('testDouble', 2)).toThrow('Port "testDouble" has no binder')
  })

  it('skips an unbound port with a log line in a production build', () => {
    vi.stubEnv('DEV', false)
    const log = vi.spyOn(LogUtil, 'd').mockImplementation(() => {})
    expect(Port.call('testDouble', 2)).toBeUndefined()
    expect(log).toHaveBeenCalledWith('testDouble 尚未接入，跳过')
  })

  it('calls what is bound; a remover unbinds only its own step', () => {
    const removeFirst = Port.bind('testDouble', (n) => n * 2)
    expect(Port.call('testDouble', 3)).toBe(6)
    const removeSecond = Port.bind('testDouble', (n) => n * 20)
    // The remover compares its own function with the one bound now; the second bind replaced it,
    // so nothing is deleted and 3 * 20 = 60 still comes back.
    removeFirst()
    expect(Port.isBound('testDouble')).toBe(true)
    expect(Port.call('testDouble', 3)).toBe(60)
    removeSecond()
    expect(Port.isBound('testDouble')).toBe(false)
  })
})
