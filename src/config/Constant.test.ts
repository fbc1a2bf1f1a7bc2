/*
 * Covers the environment state that `Constant` keeps at module level: the hosts chosen by `init`,
 * the links built from them, and the switch made by a server answer. The switch cases pass in fake
 * backend calls, then look at the resulting hosts, the `domainUnchanged` flag and which of those
 * calls ran. Expected hosts come from the same build settings that the code reads, so no address
 * is repeated here. The last groups check the test-account test and the start environment, which
 * depend on a bound port and on stubbed build settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Port } from '../common/ports'
import { Constant, isTestAccount, type DomainCheckDeps } from './Constant'
import { Env } from './Env'
import { EnvConfig } from './EnvConfig'

// Hosts of the unit-test build (.env.test), each distinct.
const env = import.meta.env

/**
 * Supplies the four calls that `getServerDomain` takes, with `status` and `data` as the canned
 * server answer.
 */
function deps(status: number, data: unknown) {
  const d = {
    version: async () => '1.0.0',
    request: vi.fn(async (_v: string) => ({ status, data })),
    rebuildHttp: vi.fn(() => {}),
    clearSession: vi.fn(async () => {}),
  }
  // `satisfies` checks the shape but keeps the mock types, so a case can still replace an
  // implementation or count calls.
  return d satisfies DomainCheckDeps
}

afterEach(() => {
  // Hosts and the two links fixed at first use outlive a case, so without this a later case would
  // see values from an earlier one.
  Constant.resetForTest()
  vi.unstubAllEnvs()
})

describe('Constant hosts and links', () => {
  it('selects the hosts of an environment', () => {
    Constant.init(Env.uat)
    expect(Constant.apiHost).toBe(env.VITE_API_HOST_UAT)
    expect(Constant.h5Host).toBe(env.VITE_H5_HOST_UAT)
  })

  it('uses the LAN API host with the uat H5 host for local', () => {
    Constant.init(Env.local)
    expect(Constant.apiHost).toBe(env.VITE_API_HOST_LOCAL)
    expect(Constant.h5Host).toBe(env.VITE_H5_HOST_UAT)
  })

  it('fails loudly when a host is read before init', () => {
    expect(() => Constant.apiHost).toThrow(/before Constant.init/)
  })

  it('keeps yearMemberBenefitsUrl fixed at first use while privacyUrl follows the host', async () => {
    Constant.init(Env.product)
    const year = Constant.yearMemberBenefitsUrl
    const invoice = Constant.aboutInvoiceUrl
    expect(Constant.privacyUrl).toBe(env.VITE_H5_HOST_PRODUCT + 'get_sys.html?skey=privacy')
    // The second `init` replaces the H5 host, but the two links were stored by `??=` on the reads
    // above and are not built again; `privacyUrl` is put together on each read and so follows.
    Constant.init(Env.test)
    expect(Constant.yearMemberBenefitsUrl).toBe(year)
    expect(Constant.aboutInvoiceUrl).toBe(invoice)
    expect(Constant.privacyUrl).toBe(env.VITE_H5_HOST_TEST + 'get_sys.html?skey=privacy')
  })

  it('gives the mini-program type per environment', () => {
    Constant.init(Env.product)
    expect(Constant.getMiniProgramType()).toBe(0)
    Constant.init(Env.pre)
    expect(Constant.getMiniProgramType()).toBe(2)
  })
})

describe('Constant.getServerDomain', () => {
  it('makes no request for local and marks the domain unchanged', async () => {
    Constant.init(Env.local)
    const d = deps(200, {})
    await Constant.getServerDomain(d)
    expect(d.request).not.toHaveBeenCalled()
    expect(Constant.domainUnchanged).toBe(true)
  })

  it('switches to "test": the test API host with the production H5 host, and rebuilds the client', async () => {
    Constant.init(Env.product)
    // Only `data.svalue` decides the switch; `is_succ` is not read.
    const d = deps(200, { is_succ: 1, data: { svalue: 'test' } })
    await Constant.getServerDomain(d)
    expect(Constant.env).toBe(Env.test)
    expect(Constant.apiHost).toBe(env.VITE_API_HOST_TEST)
    expect(Constant.h5Host).toBe(env.VITE_H5_HOST_PRODUCT)
    expect(d.rebuildHttp).toHaveBeenCalledOnce()
    expect(Constant.domainUnchanged).toBe(false)
  })

  it('ends the session before the client for the new host is built', async () => {
    Constant.init(Env.product)
    const d = deps(200, { data: { svalue: 'pre' } })
    const order: string[] = []
    d.clearSession.mockImplementation(async () => {
      // The extra await makes 'clear' arrive a microtask late. If `getServerDomain` did not await
      // `clearSession`, 'rebuild' would be recorded first and the order check would fail.
      await Promise.resolve()
      order.push('clear')
    })
    d.rebuildHttp.mockImplementation(() => order.push('rebuild'))
    await Constant.getServerDomain(d)
    expect(order).toEqual(['clear', 'rebuild'])
  })

  it('keeps the session when the answer names the environment already in use', async () => {
    Constant.init(Env.product)
    // Both hosts are the same before and after, so the session stays, while the client is rebuilt
    // regardless.
    const d = deps(200, { data: { svalue: 'product' } })
    await Constant.getServerDomain(d)
    expect(d.clearSession).not.toHaveBeenCalled()
    expect(d.rebuildHttp).toHaveBeenCalledOnce()
  })

  // `EnvConfig.knows` accepts only product and pre in a production build. 'test' and 'uat' are
  // therefore dropped, neither host moves and the session is cleared 0 times; 'pre' moves the API
  // host, which gives 1.
  it.each([
    ['test', Env.product, env.VITE_API_HOST_PRODUCT, 0],
    ['uat', Env.product, env.VITE_API_HOST_PRODUCT, 0],
    ['pre', Env.pre, env.VITE_API_HOST_PRE, 1],
  ])(
    'in a production build an answer "%s" leaves it in %s on %s, ending the session %i times',
    async (name, expected, host, cleared) => {
      vi.stubEnv('MODE', 'production')
      Constant.init(Env.product)
      const d = deps(200, { data: { svalue: name } })
      await Constant.getServerDomain(d)
      expect(Constant.env).toBe(expected)
      expect(Constant.apiHost).toBe(host)
      expect(d.clearSession).toHaveBeenCalledTimes(cleared)
    },
  )

  it('keeps the environment for an unknown name but still sets the production H5 host', async () => {
    // Starting in uat makes the H5 host differ from production, so the case can show that it is
    // overwritten even when the name is not recognised.
    Constant.init(Env.uat)
    const d = deps(200, { data: { svalue: 'staging' } })
    await Constant.getServerDomain(d)
    expect(Constant.env).toBe(Env.uat)
    expect(Constant.h5Host).toBe(env.VITE_H5_HOST_PRODUCT)
    expect(d.rebuildHttp).toHaveBeenCalledOnce()
  })

  // An answer without a usable name counts as "no switch" and raises the flag. A status other than
  // 200 returns before the body is examined, so the flag stays false although that body names
  // 'test'.
  it.each([
    ['data null', 200, { data: null }, true],
    ['no svalue', 200, { data: {} }, true],
    ['status 500', 500, { data: { svalue: 'test' } }, false],
  ])('%s leaves the environment and sets the flag to %s', async (_n, status, body, flag) => {
    Constant.init(Env.product)
    const d = deps(status, body)
    await Constant.getServerDomain(d)
    expect(Constant.env).toBe(Env.product)
    expect(Constant.domainUnchanged).toBe(flag)
    expect(d.rebuildHttp).not.toHaveBeenCalled()
  })
})

describe('isTestAccount', () => {
  it('is true only for a logged-in member with the configured phone', () => {
    Port.bind('memberPhone', () => undefined)
    expect(isTestAccount()).toBe(false)
    Port.bind('memberPhone', () => '13800000000')
    expect(isTestAccount()).toBe(false)
    // This needs a non-empty phone setting in the test build: with an empty one `isTestAccount`
    // answers false before it calls the port.
    Port.bind('memberPhone', () => env.VITE_TEST_ACCOUNT_PHONE)
    expect(isTestAccount()).toBe(true)
  })
})

describe('the start environment', () => {
  afterEach(() => vi.unstubAllEnvs())

  // An empty or unknown setting falls back to product, and a production build never looks at the
  // setting, so 'test' has no effect there.
  it.each([
    ['test', 'test', Env.test],
    ['test', '', Env.product],
    ['test', 'staging', Env.product],
    ['production', 'test', Env.product],
  ])('a %s build with the start setting "%s" starts in %s', (mode, setting, expected) => {
    vi.stubEnv('MODE', mode)
    vi.stubEnv('VITE_START_ENV', setting)
    expect(EnvConfig.startEnv()).toBe(expected)
  })
})
