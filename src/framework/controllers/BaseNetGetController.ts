// Page controller over one loaded value with a four-valued status. Subclasses write `load`; the base runs the
// load cycle, keeps the value raw (views re-render through update()), logs failures and can reload after a login.
import { markRaw } from 'vue'
import { GetxController } from '../GetxController'
import { eventBus, type Subscription } from '../../common/event/eventBus'
import { LoginSuccessEvent } from '../../common/event/events'
import { LogUtil } from '../../utils/LogUtil'
import { isLoginRefusal } from '../../utils/networkFailure'
import { isLoggedIn } from '../../config/session'
import { printErrorStack, stackOf } from './printErrorStack'

export type NetStatus = 'loading' | 'success' | 'empty' | 'error'

export const NetStatus = {
  loading: 'loading',
  success: 'success',
  empty: 'empty',
  error: 'error',
} as const satisfies Record<NetStatus, NetStatus>

/** Beans and lists are kept out of Vue's deep reactivity. */
export function keepRaw<V>(value: V): V {
  return value !== null && typeof value === 'object' ? markRaw(value) : value
}

function isPlainMap(value: object): boolean {
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

export abstract class BaseNetGetController<T> extends GetxController {
  static override readonly controllerName: string = 'BaseNetGetController'

  protected _data: T | null = null
  /** Reads as loading until it is first set. */
  netStatus: NetStatus = 'loading'
  loginSubscription: Subscription | null = null
  isFirstLoad = true
  /** True while a load cycle awaits `load`. */
  isLoading = false
  /** What made the last load end in the error status (null after a load that did not). */
  failure: unknown = null
  /** Set while a load refused for want of a login waits for the next login. */
  private waitsForLogin = false

  /** Fetches the page's value; may return null and may throw. */
  abstract load(): Promise<T | null>

  /** Runs once, before the first load. */
  onFirstLoad(): void {}

  /** Awaited at the end of every load cycle run by `onInit`. */
  async loadOver(): Promise<void> {}

  get data(): T | null {
    return this._data
  }

  /** Replaces the value (status unchanged) and re-renders the bound views. */
  set data(value: T | null) {
    this._data = keepRaw(value)
    this.update()
  }

  /** Sets value and status together; the bound views re-render once. */
  change(value: T | null, status: NetStatus): void {
    this._data = keepRaw(value)
    this.netStatus = status
    if (status !== NetStatus.error) this.failure = null
    this.update()
  }

  /** Ends in the error status without a value, keeping what failed for the error page's words. */
  failWith(error: unknown): void {
    this.failure = keepRaw(error)
    this.change(null, NetStatus.error)
  }

  /** The load cycle; callers need not wait for it. */
  override async onInit(): Promise<void> {
    super.onInit()
    if (this.isFirstLoad) {
      this.onFirstLoad()
      this.isFirstLoad = false
    }
    if (this._data === null) this.change(null, NetStatus.loading)
    else this.update()
    this.isLoading = true
    try {
      const result = await this.load()
      this.change(result, this._isNullOrEmpty(result) ? NetStatus.empty : NetStatus.success)
    } catch (e) {
      printErrorStack(e, stackOf(e))
      const hadData = this._data !== null
      LogUtil.d('加载数据遇到异常：原data' + (hadData ? '不为空' : '为空'))
      if (hadData) this.change(this._data, NetStatus.success)
      else this.failWith(e)
      if (!hadData && isLoginRefusal(e)) this.loadAgainOnLogin()
    } finally {
      this.isLoading = false
    }
    await this.loadOver()
  }

  /** Runs `onInit` again after every login or logout; a second call while subscribed does nothing. */
  setLoginNeedRefresh(): void {
    if (this.loginSubscription) return
    const subscription = eventBus.on(LoginSuccessEvent, () => {
      LogUtil.d('登录完成，开始刷新数据')
      void this.onInit()
    })
    this.loginSubscription = markRaw(subscription)
    this.addDisposer(() => {
      subscription.cancel()
      this.loginSubscription = null
    })
  }

  /**
   * A page refused for want of a login loads by itself once the member has logged in (the login page the refusal
   * opened closes onto it), rather than waiting on "重新加载". Once; a controller that reloads on every login already
   * does.
   */
  private loadAgainOnLogin(): void {
    if (this.loginSubscription || this.waitsForLogin) return
    const subscription = eventBus.on(LoginSuccessEvent, () => {
      if (!isLoggedIn()) return
      stop()
      void this.onInit()
    })
    const stop = () => {
      subscription.cancel()
      this.waitsForLogin = false
    }
    this.waitsForLogin = true
    this.addDisposer(stop)
  }

  /** Null, or an empty text, collection or plain map. Beans, numbers and booleans are never empty. */
  _isNullOrEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true
    if (typeof value === 'string') return value.length === 0
    if (typeof value !== 'object') return false
    if (value instanceof Map || value instanceof Set) return value.size === 0
    if (Array.isArray(value)) return value.length === 0
    if (Symbol.iterator in value) {
      for (const _ of value as Iterable<unknown>) return false
      return true
    }
    return isPlainMap(value) ? Object.keys(value).length === 0 : false
  }
}
