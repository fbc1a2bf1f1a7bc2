/*
 * Runs the preference store over an in-memory backend that outlives each store instance. Calling
 * `reopen` a second time builds a new store on the same backend, which stands for an app restart:
 * its answers have gone through the JSON text and back, while the first instance answers from its
 * own memory. The backend can also be slowed or made to fail, which brings out the order of queued
 * writes and how one failure affects the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Preferences, type PreferencesBackend } from './Preferences'

/** An in-memory platform store; `delays` holds the milliseconds each successive `set` takes. */
class FakeBackend implements PreferencesBackend {
  readonly data = new Map<string, string>()
  delays: number[] = []
  failNextSet = false

  async get({ key }: { key: string }) {
    // A `Map` answers undefined for an absent key, while the backend contract wants null.
    return { value: this.data.get(key) ?? null }
  }
  async set({ key, value }: { key: string; value: string }) {
    // Each call uses up one delay; once the list is empty, writes finish without a timer.
    const delay = this.delays.shift() ?? 0
    // The wait comes before the value is stored, so two overlapping calls could land in reverse
    // order.
    if (delay) await new Promise((r) => setTimeout(r, delay))
    if (this.failNextSet) {
      // Disarmed before throwing, so exactly one write fails and leaves `data` untouched.
      this.failNextSet = false
      throw new Error('disk full')
    }
    this.data.set(key, value)
  }
  async remove({ key }: { key: string }) {
    this.data.delete(key)
  }
  async keys() {
    return { keys: [...this.data.keys()] }
  }
  async clear() {
    this.data.clear()
  }
}

type Getter = 'getBool' | 'getInt' | 'getString' | 'getStringList'

/**
 * The values are ones a careless read would lose or change: false is falsy, '1' looks like a
 * number, and the list ends in an empty string.
 */
const cases: { type: string; getter: Getter; write: (p: Preferences) => Promise<void>; value: unknown }[] = [
  { type: 'bool', getter: 'getBool', write: (p) => p.setBool('k', false), value: false },
  { type: 'int', getter: 'getInt', write: (p) => p.setInt('k', -1), value: -1 },
  { type: 'string', getter: 'getString', write: (p) => p.setString('k', '1'), value: '1' },
  {
    type: 'string list',
    getter: 'getStringList',
    write: (p) => p.setStringList('k', ['a', '']),
    value: ['a', ''],
  },
]
const getters: Getter[] = ['getBool', 'getInt', 'getString', 'getStringList']

describe('Preferences', () => {
  let backend: FakeBackend

  beforeEach(() => {
    backend = new FakeBackend()
  })

  // Awaiting `init` matters: until it completes the new store's memory is empty and the getters
  // answer null.
  async function reopen(): Promise<Preferences> {
    const prefs = new Preferences(backend)
    await prefs.init()
    return prefs
  }

  describe.each(cases)('a $type value', ({ getter, write, value }) => {
    it('reads back at once and, with its type, after the store is opened again', async () => {
      const prefs = await reopen()
      // Left unawaited, so the next read can only be answered from memory, which the setter
      // updates before queuing the platform write.
      void write(prefs)
      expect(prefs[getter]('k')).toEqual(value)
      // Writes are queued, so once this one settles the earlier one has too, and the backend holds
      // the text `reopen` will load.
      await write(prefs)

      const again = await reopen()
      expect(again[getter]('k')).toEqual(value)
      for (const other of getters.filter((g) => g !== getter)) expect(again[other]('k')).toBeNull()
    })

    it('reads as null when the key is missing', async () => {
      const prefs = await reopen()
      expect(prefs[getter]('missing')).toBeNull()
      expect(prefs.containsKey('missing')).toBe(false)
    })
  })

  it('keeps a stored true a boolean, not the text "true", across a reload', async () => {
    await (await reopen()).setBool('agreeProtocol', true)
    const prefs = await reopen()
    expect(prefs.getBool('agreeProtocol')).toBe(true)
    expect(prefs.getString('agreeProtocol')).toBeNull()
  })

  it('answers reads synchronously after init from what the platform store held', async () => {
    backend.data.set('guide', JSON.stringify({ t: 'bool', v: true }))
    backend.data.set('level', JSON.stringify({ t: 'string', v: 'V2' }))
    const prefs = await reopen()
    expect(prefs.getBool('guide')).toBe(true)
    expect(prefs.getString('level')).toBe('V2')
  })

  // Each row fails `decode` at a different check: `true` parses to a boolean rather than an
  // object, `{"v":1}` has no "t", 1.5 is not a safe integer, and the 1 in the list is not a
  // string.
  it.each([
    ['a raw text', 'true'],
    ['an untyped JSON value', '{"v":1}'],
    ['a value that does not match its type', '{"t":"int","v":1.5}'],
    ['a list holding a number', '{"t":"stringList","v":["a",1]}'],
  ])('treats %s written by someone else as missing', async (_name, raw) => {
    backend.data.set('k', raw)
    const prefs = await reopen()
    expect(getters.map((g) => prefs[g]('k'))).toEqual([null, null, null, null])
    expect(prefs.containsKey('k')).toBe(false)
  })

  it('persists writes in call order even when an earlier platform write is slower', async () => {
    const prefs = await reopen()
    // Started together, 'test' would land after 30 ms and overwrite 'product'. The queue holds the
    // second write until the first settles, so 'product' stays.
    backend.delays = [30, 0]
    void prefs.setString('lastEnv', 'test')
    await prefs.setString('lastEnv', 'product')
    expect((await reopen()).getString('lastEnv')).toBe('product')
  })

  it('rejects a number that is not an integer and stores nothing', async () => {
    const prefs = await reopen()
    await expect(prefs.setInt('protocolVersion', 1.5)).rejects.toThrow(RangeError)
    expect(prefs.containsKey('protocolVersion')).toBe(false)
    expect(backend.data.has('protocolVersion')).toBe(false)
  })

  it('reports a failed platform write to its caller and still performs the next one', async () => {
    const prefs = await reopen()
    backend.failNextSet = true
    // The text 'disk full' matches none of the words `isStorageFull` looks for, so the error
    // arrives unchanged instead of as "storage full".
    await expect(prefs.setInt('a', 1)).rejects.toThrow('disk full')
    await prefs.setInt('b', 2)
    expect((await reopen()).getInt('b')).toBe(2)
  })

  it('hands out copies of lists, so changing one does not change the store', async () => {
    const prefs = await reopen()
    const written = ['x']
    await prefs.setStringList('kSearchHistory', written)
    // This push tests the copy taken on writing, the next one the copy handed out on reading.
    written.push('y')
    prefs.getStringList('kSearchHistory')?.push('z')
    expect(prefs.getStringList('kSearchHistory')).toEqual(['x'])
  })

  it('removes one key, or all keys with clear, in memory and on the platform', async () => {
    const prefs = await reopen()
    void prefs.setString('level', 'V1')
    void prefs.setInt('invite5thCouponNum', 3)
    // Queued behind the two unawaited writes, so awaiting it alone means all three have reached
    // the backend.
    await prefs.remove('level')
    expect(prefs.containsKey('level')).toBe(false)
    expect(prefs.containsKey('invite5thCouponNum')).toBe(true)
    expect((await reopen()).containsKey('level')).toBe(false)

    await prefs.clear()
    expect(prefs.getInt('invite5thCouponNum')).toBeNull()
    expect(backend.data.size).toBe(0)
  })
})
