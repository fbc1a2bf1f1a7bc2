// The app's two local stores, process-wide: the preference store (open before the first frame) and
// the JSON file store (opened by the splash sequence).
import type { JsonFileStore, JsonFileStoreOptions } from './JsonFileStore'
import { Preferences, type PreferencesBackend } from './Preferences'
import type { SecureKeyStore } from './SecureKey'

/** The platform's key store (the host's Keystore on a device, IndexedDB in a browser), loaded on first use. */
class PlatformKeyStore implements SecureKeyStore {
  private store: Promise<SecureKeyStore> | undefined

  async getOrCreateKey(): Promise<CryptoKey> {
    this.store ??= import('../../platform/KeyStore').then((m) => m.platformKeyStore())
    return (await this.store).getOrCreateKey()
  }
}

export class StorageManager {
  private static prefs: Preferences | null = null
  private static prefsOpening: Promise<void> | null = null
  private static jsonStore: JsonFileStore | null = null
  private static storeModule: Promise<typeof import('./JsonFileStore')> | null = null
  private static keyStore: SecureKeyStore = new PlatformKeyStore()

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

  /** Replaces the platform's key store of the JSON file store (before the store is opened). */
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
      const { JsonFileStore } = await (StorageManager.storeModule ??= import('./JsonFileStore'))
      if (!StorageManager.jsonStore || StorageManager.jsonStore.failed)
        StorageManager.jsonStore = new JsonFileStore({ keyStore: StorageManager.keyStore, ...options })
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
    StorageManager.keyStore = new PlatformKeyStore()
  }
}
