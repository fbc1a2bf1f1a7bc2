import { describe, expect, it, vi } from 'vitest'
import { oneAtATime } from './oneAtATime'

function deferred() {
  let resolve = () => {}
  let reject = (_e: unknown) => {}
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('oneAtATime', () => {
  it('ignores calls while one is under way, and takes the next once it ended', async () => {
    const d = deferred()
    const action = vi.fn((_n: number) => d.promise)
    const tap = oneAtATime(action)
    const first = tap(1)
    void tap(2)
    void tap(3)
    expect(tap.busy).toBe(true)
    expect(action.mock.calls).toEqual([[1]])
    d.resolve()
    await first
    expect(tap.busy).toBe(false)
    action.mockResolvedValue(undefined)
    await tap(4)
    expect(action.mock.calls).toEqual([[1], [4]])
  })

  it("answers the action's result, and undefined for an ignored or failed call", async () => {
    const d = deferred()
    const save = oneAtATime(async (ok: boolean) => {
      await d.promise
      if (!ok) throw new Error('500')
      return true
    })
    const first = save(true)
    expect(await save(true)).toBeUndefined()
    d.resolve()
    expect(await first).toBe(true)
    expect(await save(false)).toBeUndefined()
  })

  it.each([
    ['a rejection', () => Promise.reject(new Error('offline'))],
    [
      'a throw',
      () => {
        throw new TypeError('bad body')
      },
    ],
  ])('ends quietly on %s and can be tried again', async (_case, fail) => {
    const action = vi.fn(fail)
    const tap = oneAtATime(action)
    await expect(tap()).resolves.toBeUndefined()
    await expect(tap()).resolves.toBeUndefined()
    expect(action).toHaveBeenCalledTimes(2)
    expect(tap.busy).toBe(false)
  })
})
