/*
 * Drives the load cycle of `BaseNetGetController` through `ValueLogic`, whose loader each test
 * supplies. Some tests call `onInit` themselves and await the whole cycle; others register the
 * controller with `Get.put`, which starts the cycle, and then flush promises. The login tests fire
 * `LoginSuccessEvent` on the shared bus and count loader calls to see whether a subscription
 * exists. The container is therefore reset after each test, so that its controllers do not go on
 * answering later events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { isReactive } from 'vue'
import { Get } from '../Get'
import { eventBus } from '../../common/event/eventBus'
import { LoginSuccessEvent } from '../../common/event/events'
import { LogUtil } from '../../utils/LogUtil'
import { BaseNetGetController } from './BaseNetGetController'
import { Session } from '../../config/session'

/**
 * An instance of a class is not a plain map, so it counts as a value even when its fields are
 * null.
 */
class Bean {
  name: string | null = null
}

type Loader = () => Promise<unknown>

class ValueLogic extends BaseNetGetController<unknown> {
  static override readonly controllerName = 'ValueLogic'
  firstLoads = 0
  loadOvers: Array<unknown> = []

  constructor(
    readonly loader: Loader,
    readonly refreshOnLogin = false,
  ) {
    super()
  }

  load(): Promise<unknown> {
    // Asked for inside `load`, so the request is repeated with each cycle and must not add a
    // second subscription.
    if (this.refreshOnLogin) this.setLoginNeedRefresh()
    return this.loader()
  }

  override onFirstLoad(): void {
    this.firstLoads++
  }

  override async loadOver(): Promise<void> {
    // Recording the status, and not just the call, shows that the outcome is already set when this
    // hook runs.
    this.loadOvers.push(this.netStatus)
  }
}

/** A load that the test finishes by hand. */
function deferred<V>() {
  let resolve!: (v: V) => void
  let reject!: (e: unknown) => void
  // The executor runs synchronously, so both functions are assigned before `deferred` returns.
  const promise = new Promise<V>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

let logs: string[]

beforeEach(() => {
  logs = []
  // The cycle reports a failed load only through its log and status and does not reject, so the
  // tests check the collected messages.
  vi.spyOn(LogUtil, 'd').mockImplementation((m: unknown) => void logs.push(String(m)))
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})
afterEach(() => Get.reset())

describe('BaseNetGetController load cycle', () => {
  it('reads as loading before the first load and while it runs, then success with the value', async () => {
    const pending = deferred<Bean>()
    const logic = new ValueLogic(() => pending.promise)
    expect(logic.netStatus).toBe('loading')

    // Runs synchronously up to the await on `load`, so the loading state can be checked before the
    // promise is resolved.
    const cycle = logic.onInit()
    expect(logic.netStatus).toBe('loading')
    expect(logic.isLoading).toBe(true)
    expect(logic.data).toBeNull()

    const bean = new Bean()
    pending.resolve(bean)
    await cycle
    expect(logic.netStatus).toBe('success')
    expect(logic.data).toBe(bean)
    expect(logic.isLoading).toBe(false)
    expect(logic.loadOvers).toEqual(['success'])
  })

  // Emptiness depends on the kind of value: texts, lists, maps and plain objects are empty without
  // content, whereas 0, `false` and a bean are real results and must not show the empty page.
  it.each([
    ['null', null, 'empty'],
    ['an empty list', [], 'empty'],
    ['an empty text', '', 'empty'],
    ['an empty map', {}, 'empty'],
    ['an empty Map', new Map(), 'empty'],
    ['a list with an item', [1], 'success'],
    ['a text', 'a', 'success'],
    ['a map with a key', { a: 1 }, 'success'],
    ['a bean with no values', new Bean(), 'success'],
    ['0', 0, 'success'],
    ['false', false, 'success'],
  ])('ends a load returning %s with status %s', async (_name, result, status) => {
    const logic = new ValueLogic(async () => result)
    await logic.onInit()
    expect(logic.netStatus).toBe(status)
    // The result is kept as the same object, also when it is empty.
    expect(logic.data).toBe(result)
  })

  it('shows the error status after a failed first load and logs that there was no data', async () => {
    const logic = new ValueLogic(async () => {
      throw new Error('boom')
    })
    await logic.onInit()
    expect(logic.netStatus).toBe('error')
    expect(logic.data).toBeNull()
    expect(logic.isLoading).toBe(false)
    expect(logs).toEqual(['加载数据遇到异常：原data为空'])
    expect(logic.loadOvers).toEqual(['error'])
  })

  // A failure is printed twice, first as its message and then as its stack, each between its own
  // banners.
  it('prints the failure between the error and trace banners on the debug console', async () => {
    const debug = vi.mocked(console.debug)
    const logic = new ValueLogic(async () => {
      throw new Error('boom')
    })
    await logic.onInit()
    const printed = debug.mock.calls.map((c) => String(c[0]))
    expect(printed[0]).toBe(
      '<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->\nError: boom\n<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->',
    )
    expect(printed[1]).toMatch(/^<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->\nError: boom\n/)
  })

  it('keeps the old value with the success status when a reload fails, without showing loading', async () => {
    const bean = new Bean()
    const loader = vi.fn<Loader>().mockResolvedValueOnce(bean)
    const logic = new ValueLogic(loader)
    await logic.onInit()

    // Left pending so that the state during the reload can be seen: with a value already present,
    // the cycle skips the loading status and only calls `update()`.
    const pending = deferred<never>()
    loader.mockReturnValueOnce(pending.promise)
    const reload = logic.onInit()
    expect(logic.netStatus).toBe('success')
    expect(logic.data).toBe(bean)

    pending.reject(new Error('offline'))
    await reload
    // A failed reload restores success with the old value, so `failWith` is not reached and the
    // page keeps its content.
    expect(logic.netStatus).toBe('success')
    expect(logic.data).toBe(bean)
    expect(logs).toEqual(['加载数据遇到异常：原data不为空'])
  })

  it('replaces the value on a successful reload and runs the first-load hook only once', async () => {
    // The second result is an empty list, which still replaces the old value; only a failure keeps
    // it.
    const loader = vi.fn<Loader>().mockResolvedValueOnce(['a']).mockResolvedValueOnce([])
    const logic = new ValueLogic(loader)
    await logic.onInit()
    await logic.onInit()
    expect(logic.firstLoads).toBe(1)
    expect(logic.isFirstLoad).toBe(false)
    expect(logic.netStatus).toBe('empty')
    expect(logic.data).toEqual([])
  })

  it('keeps the loaded value raw when the container made the controller reactive', async () => {
    const logic = Get.put(new ValueLogic(async () => [new Bean()]))
    await flushPromises()
    expect(isReactive(logic)).toBe(true)
    expect(logic.netStatus).toBe('success')
    // Reading an object through a reactive controller would normally wrap it as well; `markRaw` on
    // the loaded list prevents that.
    expect(isReactive(logic.data)).toBe(false)
  })

  it('re-renders bound views when value and status change', async () => {
    const logic = new ValueLogic(async () => 1)
    const before = logic.tick()
    await logic.onInit()
    expect(logic.tick()).toBeGreaterThan(before)
  })
})

describe('BaseNetGetController.setLoginNeedRefresh', () => {
  it('runs the load cycle again after a login, logging it, without showing loading over old data', async () => {
    const loader = vi.fn<Loader>().mockResolvedValue(['old'])
    const logic = Get.put(new ValueLogic(loader, true))
    await flushPromises()
    expect(loader).toHaveBeenCalledTimes(1)

    // Holds the second load open, to show that the old list stays in place until the new one
    // arrives.
    const pending = deferred<string[]>()
    loader.mockReturnValueOnce(pending.promise)
    eventBus.fire(new LoginSuccessEvent())
    await flushPromises()
    expect(loader).toHaveBeenCalledTimes(2)
    expect(logs).toContain('登录完成，开始刷新数据')
    expect(logic.netStatus).toBe('success')
    expect(logic.data).toEqual(['old'])

    pending.resolve(['new'])
    await flushPromises()
    expect(logic.data).toEqual(['new'])
  })

  it('subscribes once although every load asks for it', async () => {
    const loader = vi.fn<Loader>().mockResolvedValue(1)
    Get.put(new ValueLogic(loader, true))
    await flushPromises()
    eventBus.fire(new LoginSuccessEvent())
    await flushPromises()
    eventBus.fire(new LoginSuccessEvent())
    await flushPromises()
    // One first load plus one for each of the two events. If every load subscribed again, the
    // second event would find two subscriptions and the count would be 4.
    expect(loader).toHaveBeenCalledTimes(3)
  })

  it.each([
    ['was never asked for', false, () => {}],
    ['the controller was closed', true, () => Get.delete(ValueLogic)],
  ])('does not reload on a login when it %s', async (_when, refreshOnLogin, afterLoad) => {
    const loader = vi.fn<Loader>().mockResolvedValue(1)
    const logic = Get.put(new ValueLogic(loader, refreshOnLogin))
    await flushPromises()
    afterLoad()
    eventBus.fire(new LoginSuccessEvent())
    await flushPromises()
    expect(loader).toHaveBeenCalledTimes(1)
    // Null in both cases: either nothing was ever subscribed, or closing the controller ran the
    // disposer that cancels the subscription and clears the field.
    expect(logic.loginSubscription).toBeNull()
  })
})

describe('a load refused for want of a login', () => {
  // The name is what marks the error as a refusal; the message alone would make it an ordinary
  // failure.
  const refusal = () => Object.assign(new Error('-2'), { name: 'UnAuthorizedException' })
  afterEach(() => {
    // `Session` is shared, so a token set by one test has to be taken away before the next.
    Session.accessToken = () => null
  })

  it('loads again by itself after the next login (not after a logout), once', async () => {
    const loader = vi.fn<Loader>().mockRejectedValueOnce(refusal()).mockResolvedValue(['a'])
    const logic = Get.put(new ValueLogic(loader))
    await flushPromises()
    expect(logic.netStatus).toBe('error')
    // There is no token yet, as after a logout. The controller ignores this event but stays
    // subscribed, so it can still answer the real login below.
    eventBus.fire(new LoginSuccessEvent())
    await flushPromises()
    expect(loader).toHaveBeenCalledTimes(1)
    Session.accessToken = () => 'token'
    eventBus.fire(new LoginSuccessEvent())
    await flushPromises()
    expect(loader).toHaveBeenCalledTimes(2)
    expect(logic.netStatus).toBe('success')
    // The subscription was cancelled just before the reload, so a further login leaves the count
    // at 2.
    eventBus.fire(new LoginSuccessEvent())
    await flushPromises()
    expect(loader).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['another failure', () => new Error('500'), () => {}],
    ['a refusal of a closed controller', refusal, () => Get.delete(ValueLogic)],
  ])('waits for "重新加载" after %s', async (_c, failure, afterLoad) => {
    // With a token present, the event would pass the login check, so a count of 1 can only mean
    // that no subscription is left.
    Session.accessToken = () => 'token'
    const loader = vi.fn<Loader>().mockRejectedValue(failure())
    Get.put(new ValueLogic(loader))
    await flushPromises()
    // Deleting the controller runs the disposer added with the subscription, which ends the wait
    // for a login.
    afterLoad()
    eventBus.fire(new LoginSuccessEvent())
    await flushPromises()
    expect(loader).toHaveBeenCalledTimes(1)
  })
})
