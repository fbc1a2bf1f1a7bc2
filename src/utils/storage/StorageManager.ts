// The app's two local stores, process-wide: the preference store (open before the first frame) and
// the JSON file store (opened by the splash sequence).
import type { JsonFileStore, JsonFileStoreOptions } from './JsonFileStore'
import { Preferences, type PreferencesBackend } from './Preferences'
import type { SecureKeyStore } from './SecureKey'

export class StorageManager {
  private static prefs: Preferences | null = null
  private static prefsOpening: Promise<void> | null = null
  private static jsonStore: JsonFileStore | null = null
  private static storeModule: Promise<typeof import('./JsonFileStore')> | null = null
  private static loadKeyStore: (() => Promise<SecureKeyStore>) | null = null
  private static keyStore: SecureKeyStore | null = null

  /** Opens the preference store and loads it into memory; a failure rejects (start-up stops). */
  static init(backend?: PreferencesBackend): Promise<void> {
    if (!StorageManager.prefsOpening) {
      const prefs = new Preferences(backend)
      StorageManager.prefsOpening = prefs.init().then(
        () => {
          StorageManager.prefs = prefs
        },
        (error: unknown) => {
          StorageManager.prefsOpening = null
          throw error
        },
      )
    }
    return StorageManager.prefsOpening
  }

  static get sharedPreferences(): Preferences {
    if (!StorageManager.prefs) {
      throw new Error('StorageManager.sharedPreferences read before StorageManager.init() completed')
    }
    return StorageManager.prefs
  }

  /**
   * The loader of the platform's key store, which the shell names before the start; the JSON file store loads it
   * when it first needs its key, so the platform's code stays off the first screen.
   */
  static keyStoreFrom(load: () => Promise<SecureKeyStore>): void {
    StorageManager.loadKeyStore = load
  }

  /** Replaces the key store of the JSON file store (before the store is opened). */
  static useKeyStore(keyStore: SecureKeyStore): void {
    StorageManager.keyStore = keyStore
  }

  /**
   * Creates the JSON file store (once) and waits until it has read its file. The store's code loads with the
   * first call (the splash sequence), so it stays off the first screen.
   */
  static async initLocalStorage(options?: JsonFileStoreOptions): Promise<void> {
    // A store whose file could not be read answers nothing and writes nothing; the next call reads afresh.
    if (!StorageManager.jsonStore || StorageManager.jsonStore.failed) {
      const { JsonFileStore, lateKeyStore } = await (StorageManager.storeModule ??= import('./JsonFileStore'))
      const load = StorageManager.loadKeyStore
      const keyStore = (StorageManager.keyStore ??= load && lateKeyStore(load))
      if (!keyStore) throw new Error('no key store (keyStoreFrom)')
      if (!StorageManager.jsonStore || StorageManager.jsonStore.failed)
        StorageManager.jsonStore = new JsonFileStore({ keyStore, ...options })
    }
    return StorageManager.jsonStore.ready
  }

  static get localStorage(): JsonFileStore {
    if (!StorageManager.jsonStore) {
      throw new Error('StorageManager.localStorage read before StorageManager.initLocalStorage()')
    }
    return StorageManager.jsonStore
  }

  /** Tests only: both stores opened afresh over an empty device (no preferences, no store file). */
  static async freshForTest(): Promise<void> {
    StorageManager.resetForTest()
    globalThis.localStorage.clear()
    const { Directory, Filesystem } = await import('@capacitor/filesystem')
    await Filesystem.deleteFile({ path: 'LocalStorage', directory: Directory.Data }).catch(() => undefined)
    await StorageManager.init()
    await StorageManager.initLocalStorage()
  }

  /** Tests only: forgets both stores so the next init opens them again. */
  static resetForTest(): void {
    StorageManager.prefs = null
    StorageManager.prefsOpening = null
    StorageManager.jsonStore = null
    StorageManager.keyStore = null
  }
}
