// The app's two local stores, process-wide: the preference store (open before the first frame) and
// the JSON file store (opened by the splash sequence).
import { JsonFileStore, type JsonFileStoreOptions } from './JsonFileStore'
import { Preferences, type PreferencesBackend } from './Preferences'

export class StorageManager {
  private static prefs: Preferences | null = null
  private static prefsOpening: Promise<void> | null = null
  private static jsonStore: JsonFileStore | null = null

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

  /** Creates the JSON file store (once) and waits until it has read its file. */
  static initLocalStorage(options?: JsonFileStoreOptions): Promise<void> {
    // A store whose file could not be read answers nothing and writes nothing; the next call reads afresh.
    if (!StorageManager.jsonStore || StorageManager.jsonStore.failed)
      StorageManager.jsonStore = new JsonFileStore(options)
    return StorageManager.jsonStore.ready
  }

  static get localStorage(): JsonFileStore {
    if (!StorageManager.jsonStore) {
      throw new Error('StorageManager.localStorage read before StorageManager.initLocalStorage()')
    }
    return StorageManager.jsonStore
  }

  /** Tests only: forgets both stores so the next init opens them again. */
  static resetForTest(): void {
    StorageManager.prefs = null
    StorageManager.prefsOpening = null
    StorageManager.jsonStore = null
  }
}
