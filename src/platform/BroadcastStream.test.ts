/*
 * Pins down the stream's timing: `add` picks its listeners at once but calls them in later
 * microtasks, checking again then whether each is still active.
 */
import { describe, expect, it } from 'vitest'
import { BroadcastController } from './BroadcastStream'

/**
 * Timers run after the microtask queue is empty, so every queued delivery is done.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0))

describe('BroadcastController', () => {
  it('delivers after the adding code has gone on, in the order added, to every current listener', async () => {
    const c = new BroadcastController<number>()
    const a: number[] = []
    const b: number[] = []
    c.stream.listen((v) => a.push(v))
    c.stream.listen((v) => b.push(v))
    c.add(1)
    c.add(2)
    expect(a).toEqual([])
    await tick()
    expect(a).toEqual([1, 2])
    expect(b).toEqual([1, 2])
  })

  it('keeps nothing for a listener that comes after the value was added', async () => {
    const c = new BroadcastController<number>()
    c.add(1)
    const late: number[] = []
    c.stream.listen((v) => late.push(v))
    await tick()
    c.add(2)
    await tick()
    expect(late).toEqual([2])
  })

  it('gives a cancelled listener nothing more, even values added before the cancel', async () => {
    const c = new BroadcastController<number>()
    const got: number[] = []
    const sub = c.stream.listen((v) => got.push(v))
    c.add(1)
    // The delivery of 1 is already queued; it still runs, but finds the entry inactive and drops
    // the value.
    sub.cancel()
    c.add(2)
    await tick()
    expect(got).toEqual([])
  })
})
