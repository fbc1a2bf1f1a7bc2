/*
 * Checks the life of the two app-wide stores: each must be opened before use, opening again keeps
 * the same instance, and a failed opening can be retried. `resetForTest` followed by a new opening
 * plays the part of an app restart, so what is read afterwards comes from persisted data rather
 * than memory.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { StorageManager } from './StorageManager'
import { StorageKeys, dvmErrorKey, stepGoalKey } from './StorageKeys'
import type { PreferencesBackend } from './Preferences'

describe('StorageManager', () => {
  beforeEach(async () => {
    // Both the manager and the persisted data outlive a single test, so all are cleared. In a
    // browser the Capacitor preferences live in `localStorage`, while the JSON store has its own
    // file.
    StorageManager.resetForTest()
    localStorage.clear()
    await Filesystem.deleteFile({ path: 'LocalStorage', directory: Directory.Data }).catch(() => undefined)
  })

  it('refuses to hand out either store before it was opened, with a message that names the call', () => {
    // The getter is wrapped in a function so that its throw happens inside `expect`.
    expect(() => StorageManager.sharedPreferences).toThrow(/before StorageManager\.init\(\)/)
    expect(() => StorageManager.localStorage).toThrow(/before StorageManager\.initLocalStorage\(\)/)
  })

  it('opens the platform preference store, whose values keep their type after a restart', async () => {
    await StorageManager.init()
    const prefs = StorageManager.sharedPreferences
    await prefs.setBool(StorageKeys.agreeProtocol, true)
    await prefs.setInt(StorageKeys.DVMErrorCount, -1)

    // Without the reset, `init` would keep the open store and the checks below would only read its
    // memory.
    StorageManager.resetForTest()
    await StorageManager.init()
    expect(StorageManager.sharedPreferences).not.toBe(prefs)
    expect(StorageManager.sharedPreferences.getBool(StorageKeys.agreeProtocol)).toBe(true)
    expect(StorageManager.sharedPreferences.getInt(StorageKeys.DVMErrorCount)).toBe(-1)
  })

  it('keeps one preference store for the whole run when init is called again', async () => {
    await StorageManager.init()
    const first = StorageManager.sharedPreferences
    await StorageManager.init()
    // Identity matters because each `Preferences` has its own memory: a value set through one
    // instance would not show in another already loaded.
    expect(StorageManager.sharedPreferences).toBe(first)
  })

  it('rejects init when the platform store cannot be read, and opens on a later try', async () => {
    const broken: PreferencesBackend = {
      get: async () => ({ value: null }),
      set: async () => undefined,
      remove: async () => undefined,
      // Loading asks for the key list first, so this rejection stops `init` before any value is
      // read.
      keys: () => Promise.reject(new Error('no store')),
      clear: async () => undefined,
    }
    await expect(StorageManager.init(broken)).rejects.toThrow('no store')
    expect(() => StorageManager.sharedPreferences).toThrow()
    await StorageManager.init()
    expect(StorageManager.sharedPreferences.containsKey('anything')).toBe(false)
  })

  it('opens the JSON file store once and is ready when initLocalStorage completes', async () => {
    await StorageManager.initLocalStorage()
    const store = StorageManager.localStorage
    // Awaited so that the item is written before the reset further down discards this store.
    await store.setItem(StorageKeys.kUser, { id: 1 })
    await StorageManager.initLocalStorage()
    expect(StorageManager.localStorage).toBe(store)

    StorageManager.resetForTest()
    await StorageManager.initLocalStorage()
    expect(StorageManager.localStorage.getItem(StorageKeys.kUser)).toEqual({ id: 1 })
  })

  it('rejects initLocalStorage when the file cannot be read, and reads it afresh on the next call', async () => {
    await StorageManager.initLocalStorage()
    await StorageManager.localStorage.setItem(StorageKeys.kUser, { id: 1 })
    StorageManager.resetForTest()
    const eio = new Error('EIO')
    const broken = { readFile: () => Promise.reject(eio), writeFile: () => Promise.resolve() }
    // `toBe` demands the very same error object, so a wrapped copy would not pass.
    await expect(StorageManager.initLocalStorage({ filesystem: broken })).rejects.toBe(eio)
    // Unlike the preferences after a failed `init`, this store is still handed out, but it answers
    // null for the saved user. The next call reads the file again and finds `{ id: 1 }`, so the
    // failed opening left the data intact.
    expect(StorageManager.localStorage.getItem(StorageKeys.kUser)).toBeNull()
    await StorageManager.initLocalStorage()
    expect(StorageManager.localStorage.getItem(StorageKeys.kUser)).toEqual({ id: 1 })
  })
})

describe('StorageKeys', () => {
  it('builds the keys of the per-version and per-activity families', () => {
    expect(dvmErrorKey('3.2.0')).toBe('DVMError-3.2.0')
    // Number and string ids are both joined without a separator: 42 gives 'stepGoal42'.
    expect(stepGoalKey(42)).toBe('stepGoal42')
    expect(stepGoalKey('a7')).toBe('stepGoala7')
  })
})
