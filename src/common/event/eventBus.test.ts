/*
 * Checks that the shared bus hands events over asynchronously, in firing order, by class, and only
 * to listeners present at firing. Each case subscribes, fires, awaits tick() and compares what its
 * listeners collected. The bus is one module-wide instance, so each case cancels its
 * subscriptions; a leftover would keep receiving later cases' events.
 */
import { describe, expect, it } from 'vitest'
import { eventBus } from './eventBus'
import { CheckUserAlert, CurrentPosition, HttpErrorEvent, LoginStatus } from './events'

/**
 * A timer runs only after the microtask queue has drained, so queued deliveries are finished once
 * this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

describe('eventBus', () => {
  it('delivers after the firing code returns, in the order fired', async () => {
    const got: number[] = []
    const sub = eventBus.on(CurrentPosition, (e) => got.push(e.index))
    eventBus.fire(new CurrentPosition(1))
    eventBus.fire(new CurrentPosition(2))
    expect(got).toEqual([])
    await tick()
    expect(got).toEqual([1, 2])
    sub.cancel()
  })

  it('filters by class, and a null class gets every event', async () => {
    const logins: unknown[] = []
    const everything: unknown[] = []
    const a = eventBus.on(LoginStatus, (e) => logins.push(e))
    const b = eventBus.on(null, (e) => everything.push(e))
    eventBus.fire(new CheckUserAlert())
    eventBus.fire(new LoginStatus())
    await tick()
    expect(logins).toHaveLength(1)
    expect(everything).toHaveLength(2)
    a.cancel()
    b.cancel()
  })

  it.each([
    ['after the delivery', true],
    ['in the same turn, before the delivery', false],
  ])('does not hand an event to a listener registered %s', async (_case, waitFirst) => {
    const early: unknown[] = []
    const first = eventBus.on(HttpErrorEvent, (e) => early.push(e))
    eventBus.fire(new HttpErrorEvent(-2, 'x'))
    // Without the wait, the late listener joins while delivery is still queued; it gets nothing
    // because fire() has already copied the handler list.
    if (waitFirst) await tick()
    const late: unknown[] = []
    const sub = eventBus.on(HttpErrorEvent, (e) => late.push(e))
    await tick()
    expect(early).toHaveLength(1)
    expect(late).toEqual([])
    sub.cancel()
    first.cancel()
  })

  it('delivers nothing to a subscription cancelled before delivery', async () => {
    const got: unknown[] = []
    const sub = eventBus.on(LoginStatus, (e) => got.push(e))
    eventBus.fire(new LoginStatus())
    // The copied list still holds this handler, so removing it from the emitter is not enough; its
    // active flag stops the call.
    sub.cancel()
    await tick()
    expect(got).toEqual([])
  })
})

describe('eventBus with a failing listener', () => {
  it('still delivers to the later listeners and does not throw out of the delivery', async () => {
    const got: number[] = []
    const thrown: unknown[] = []
    const onError = (e: unknown) => thrown.push(e)
    // An error escaping the delivery microtask would surface here, not at fire().
    process.on('uncaughtException', onError)
    const a = eventBus.on(CurrentPosition, () => {
      throw new Error('listener failed')
    })
    const b = eventBus.on(CurrentPosition, (e) => got.push(e.index))
    eventBus.fire(new CurrentPosition(3))
    await tick()
    process.off('uncaughtException', onError)
    expect(got).toEqual([3])
    expect(thrown).toEqual([])
    a.cancel()
    b.cancel()
  })
})
