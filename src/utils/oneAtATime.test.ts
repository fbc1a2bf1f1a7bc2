/*
 * Checks the guard with actions held open by a promise that the test settles itself, so further
 * calls can arrive while the first is under way. The cases cover ignored calls, results, the
 * object an action runs on, and failures, which resolve to undefined and raise a toast only where
 * there are words for them.
 */
import { describe, expect, it, vi } from 'vitest'
import { AxiosError } from 'axios'
import { computed, reactive } from 'vue'

// A spy stands in for the toast, so the words that `toastRequestFailure` shows can be read back.
vi.mock('./toast', () => ({ showToast: vi.fn() }))
const { showToast } = await import('./toast')
const { oneAtATime } = await import('./oneAtATime')

function deferred() {
  // The promise's executor runs at once, so both placeholders are replaced before they are
  // returned.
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
    // Awaited before the promise is settled: an ignored call ends at once instead of waiting for
    // the first.
    expect(await save(true)).toBeUndefined()
    d.resolve()
    expect(await first).toBe(true)
    expect(await save(false)).toBeUndefined()
  })

  it('runs a method on the object it is called on, each object with its own guard', async () => {
    const d = deferred()
    class Form {
      saved = 0
      readonly save = oneAtATime(Form.prototype.send)
      private async send(): Promise<number> {
        await d.promise
        return ++this.saved
      }
    }
    const [a, b] = [reactive(new Form()), new Form()]
    const shown = computed(() => a.saved)
    // This read makes the computed value cache 0 and track `saved`; without it the later 1 would
    // not prove that the write was noticed.
    expect(shown.value).toBe(0)
    const [first, other] = [a.save(), b.save()]
    expect(await a.save()).toBeUndefined()
    d.resolve()
    // Both saves ran although they overlapped, since each object's field holds its own busy flag.
    expect([await first, await other]).toEqual([1, 1])
    // The write went through the proxy: what reads it hears of it.
    expect(shown.value).toBe(1)
  })

  it.each([
    [
      'a lost network',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      '网络请求失败，请检查您的网络设置',
    ],
    [
      'an HTTP 500',
      () =>
        Promise.reject(new AxiosError('500', 'ERR_BAD_RESPONSE', undefined, null, { status: 500 } as never)),
      '网络请求失败',
    ],
    [
      'a throw',
      () => {
        // Thrown before any promise exists, yet caught, because the guard calls the action inside
        // its try.
        throw new TypeError('bad body')
      },
      null,
    ],
  ])('ends on %s without throwing, can be tried again, and says %s', async (_c, fail, told) => {
    vi.mocked(showToast).mockClear()
    const action = vi.fn(fail)
    const tap = oneAtATime(action)
    await expect(tap()).resolves.toBeUndefined()
    await expect(tap()).resolves.toBeUndefined()
    expect(action).toHaveBeenCalledTimes(2)
    expect(tap.busy).toBe(false)
    // Two failed calls give two equal toasts; the plain TypeError has no words, so none.
    expect(vi.mocked(showToast).mock.calls).toEqual(told ? Array(2).fill([told]) : [])
  })
})
