/*
 * Follows a refused write from the error a platform raises to the one a caller receives. The first
 * part checks how single errors are classified. The second puts refusing backends under the real
 * stores and expects a full device to surface as `StorageFullError`, with other refusals passing
 * through unchanged.
 */
import { describe, expect, it, vi } from 'vitest'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { JsonFileStore, type JsonFileSystem } from './JsonFileStore'
import { Preferences, type PreferencesBackend } from './Preferences'
import { isStorageFull, StorageFullError } from './StorageFullError'
import { IndexedDbKeyStore, type SecureKeyStore } from './SecureKey'

const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError')

describe('isStorageFull', () => {
  // The first row is recognised by its name, the next two by words in their message. Null must be
  // turned away before its fields are read.
  it.each([
    ["the browser's QuotaExceededError", quota(), true],
    ["Android's refusal", new Error('open failed: ENOSPC (No space left on device)'), true],
    ["SQLite's refusal", new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    ['a missing file', new Error('File does not exist.'), false],
    ['a fault of the code', new TypeError("Cannot read properties of null (reading 'x')"), false],
    ['nothing', null, false],
  ])('%s → %s', (_case, error, expected) => {
    expect(isStorageFull(error)).toBe(expected)
  })
})

/** A key store whose key is made at once. */
const keyStore: SecureKeyStore = {
  // The key is kept nowhere, so no key write can fail and the refusal can only come from the file
  // system.
  getOrCreateKey: () =>
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
}

/** A file system that reads as the real one and refuses every write with `refusal`. */
function refusingFiles(refusal: () => unknown): JsonFileSystem {
  return {
    readFile: (o) => Filesystem.readFile(o),
    writeFile: async () => {
      throw refusal()
    },
  }
}

/**
 * An empty key list lets `init` succeed, which leaves `set` as the first call to fail.
 */
function refusingPrefs(refusal: () => unknown): PreferencesBackend {
  return {
    get: async () => ({ value: null }),
    set: async () => {
      throw refusal()
    },
    remove: async () => undefined,
    keys: async () => ({ keys: [] }),
    clear: async () => undefined,
  }
}

async function fileStoreWrite(refusal: () => unknown): Promise<void> {
  // Deleting rejects when the file is absent, which is fine here.
  await Filesystem.deleteFile({ path: 'Full', directory: Directory.Data }).catch(() => undefined)
  const store = new JsonFileStore({ fileName: 'Full', filesystem: refusingFiles(refusal), keyStore })
  await store.ready
  await store.setItem('kMemberCardLoginName', 'M001')
}

/** The browser's file store on a fresh device: its key cannot be stored in IndexedDB either. */
async function fileStoreWithoutKey(): Promise<void> {
  // With the database gone no key is found, so `load` has to create one and reach `add`; a
  // leftover key would be returned without a write.
  await new Promise((r) => (indexedDB.deleteDatabase('qlo-secure').onsuccess = r))
  // The throw happens inside the promise executor of `writeKey`, so it becomes a rejection. `load`
  // then looks for another tab's key, finds none and raises `StorageFullError`.
  const add = vi.spyOn(IDBObjectStore.prototype, 'add').mockImplementation(() => {
    throw quota()
  })
  try {
    const store = new JsonFileStore({ fileName: 'Full', keyStore: new IndexedDbKeyStore() })
    await store.ready
    await store.setItem('kMemberCardLoginName', 'M001')
  } finally {
    // The prototype is shared by every object store, so the mock must go even when the write
    // rejects, as it is expected to.
    add.mockRestore()
  }
}

async function prefsWrite(refusal: () => unknown): Promise<void> {
  const prefs = new Preferences(refusingPrefs(refusal))
  await prefs.init()
  await prefs.setBool('agreeProtocol', true)
}

describe('a write a full device refuses', () => {
  it.each([
    ['the file store', () => fileStoreWrite(quota)],
    ["the browser's file store, whose key's write is refused", fileStoreWithoutKey],
    ['the preferences', () => prefsWrite(quota)],
    ["the preferences on Android's refusal", () => prefsWrite(() => new Error('ENOSPC'))],
  ])('rejects as StorageFullError from %s', async (_case, write) => {
    // Success maps to null, so a write that unexpectedly goes through fails the type check below.
    const failure = await write().then(
      () => null,
      (e: unknown) => e,
    )
    expect(failure).toBeInstanceOf(StorageFullError)
    expect((failure as StorageFullError).cause).toBeTruthy()
  })

  it.each([
    ['the file store', () => fileStoreWrite(() => new Error('permission denied'))],
    ['the preferences', () => prefsWrite(() => new Error('permission denied'))],
  ])('leaves any other refusal of %s as it came', async (_case, write) => {
    // Each check calls `write` anew, so the refusal is produced twice, on separate stores.
    await expect(write()).rejects.toThrow('permission denied')
    await expect(write()).rejects.not.toBeInstanceOf(StorageFullError)
  })
})
