// The current environment, its two hosts, the H5 system-page links and the server-side environment switch.
import { Env, envFromServerName } from './Env'
import { EnvConfig } from './EnvConfig'
import { LogUtil } from '../utils/LogUtil'
import { Port } from '../common/ports'

declare module '../common/ports' {
  interface Ports {
    /** The logged-in member's phone number (the user controller knows it). */
    memberPhone: () => string | null | undefined
  }
}

const SYS_PAGE = 'get_sys.html?skey='

let env: Env | undefined
let apiHost: string | undefined
let h5Host: string | undefined
let yearMemberBenefitsUrl: string | undefined
let aboutInvoiceUrl: string | undefined

function required(value: string | undefined, name: string): string {
  if (value === undefined) throw new Error(`Constant.${name} read before Constant.init`)
  return value
}

/** Calls that the environment switch makes; the backend client supplies them. */
export interface DomainCheckDeps {
  version: () => Promise<string>
  request: (version: string) => Promise<{ status: number; data: unknown }>
  rebuildHttp: () => void
  /** Ends the member's session (token, response cache); awaited before the first request to a new host. */
  clearSession: () => Promise<void>
}

export const Constant = {
  /** Set when the server-domain check ended without switching. */
  domainUnchanged: false,

  init(e: Env): void {
    env = e
    const hosts = EnvConfig.hosts(e)
    apiHost = hosts.apiHost
    h5Host = hosts.h5Host
  },

  get env(): Env {
    if (env === undefined) throw new Error('Constant.env read before Constant.init')
    return env
  },
  get isProduct(): boolean {
    return env === Env.product
  },
  get apiHost(): string {
    return required(apiHost, 'apiHost')
  },
  get h5Host(): string {
    return required(h5Host, 'h5Host')
  },
  set h5Host(value: string) {
    h5Host = value
  },

  get privacyUrl(): string {
    return Constant.h5Host + SYS_PAGE + 'privacy'
  },
  get protocolUrl(): string {
    return Constant.h5Host + SYS_PAGE + 'protocol'
  },
  get afterSaleRuleUrl(): string {
    return Constant.h5Host + SYS_PAGE + 'aftersale_rule'
  },
  get aboutUsUrl(): string {
    return Constant.h5Host + SYS_PAGE + 'about_us'
  },
  get closeUserUrl(): string {
    return Constant.h5Host + SYS_PAGE + 'close_user_protocol'
  },
  get productCardRuleUrl(): string {
    return Constant.h5Host + SYS_PAGE + 'product_card_rule'
  },
  /** Fixed at first use: keeps its first value for the rest of the run. */
  get yearMemberBenefitsUrl(): string {
    yearMemberBenefitsUrl ??= Constant.h5Host + SYS_PAGE + 'year_member_benefits_protocol'
    return yearMemberBenefitsUrl
  },
  /** Fixed at first use: keeps its first value for the rest of the run. */
  get aboutInvoiceUrl(): string {
    aboutInvoiceUrl ??= Constant.h5Host + SYS_PAGE + 'about_invoice'
    return aboutInvoiceUrl
  },

  /** The customer-service telephone number of the notices (a build setting). */
  get customerServicePhone(): string {
    return import.meta.env.VITE_CUSTOMER_SERVICE_PHONE ?? ''
  },

  /** The image host's folder of the app's own pictures. */
  get assetsUrlPrefix(): string {
    return EnvConfig.imageHost() + 'appImg/'
  },

  /** WeChat mini-program type: release (0) in production, preview (2) elsewhere. */
  getMiniProgramType(): number {
    return env === Env.product ? 0 : 2
  },

  /** The server-side environment switch, run once at start and not awaited. */
  async getServerDomain(deps: DomainCheckDeps): Promise<void> {
    if (env === Env.local) {
      Constant.domainUnchanged = true
      return
    }
    const version = await deps.version()
    const res = await deps.request(version)
    LogUtil.d('获取域名结果:' + JSON.stringify(res.data ?? null))
    if (res.status !== 200) return
    const data = (res.data as { data?: unknown } | null)?.data
    const svalue = data && typeof data === 'object' ? (data as Record<string, unknown>).svalue : undefined
    if (data == null || svalue == null) {
      Constant.domainUnchanged = true
      return
    }
    LogUtil.d('开始切换环境:' + String(svalue))
    let next = envFromServerName(svalue)
    if (next && !EnvConfig.knows(next)) {
      // A production build talks only to the production and pre-release hosts.
      LogUtil.d('该环境不允许切换，保持当前环境:' + String(svalue))
      next = undefined
    }
    const moved = { apiHost, h5Host }
    if (next) Constant.init(next)
    h5Host = EnvConfig.hosts(Env.product).h5Host
    // The token and cached answers of one host never reach another.
    if (apiHost !== moved.apiHost || h5Host !== moved.h5Host) await deps.clearSession()
    deps.rebuildHttp()
  },

  /** Test hook: forgets the links fixed at first use. */
  resetForTest(): void {
    env = undefined
    apiHost = undefined
    h5Host = undefined
    yearMemberBenefitsUrl = undefined
    aboutInvoiceUrl = undefined
    Constant.domainUnchanged = false
  },
}

/** True when a member is logged in with the configured test-account phone number. */
export function isTestAccount(): boolean {
  const configured = EnvConfig.testAccountPhone
  if (!configured) return false
  const phone = Port.call('memberPhone')
  return !!phone && phone === configured
}
