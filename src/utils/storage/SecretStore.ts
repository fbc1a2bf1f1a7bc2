// Protected storage for small secrets (the saved-account passwords). On a device the host's "SecretStore"
// plugin keeps each value encrypted under a key of the Android Keystore, outside the web view's storage. A browser
// has no store that the page's own scripts could not read back, so there nothing is kept: `available` is false,
// `set` keeps nothing and `get` answers null.
import { Capacitor, registerPlugin } from '@capacitor/core'
import { storageWrite } from './StorageFullError'

export interface SecretStorePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>
  set(options: { key: string; value: string }): Promise<void>
  remove(options: { key: string }): Promise<void>
}

/** Where an older version kept the passwords in a browser, sealed under the file store's key. */
const OLD_BROWSER_DB = 'qlo-secrets'

let plugin: SecretStorePlugin | null | undefined
let oldDataDropped: Promise<void> | null = null

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve) => {
    if (typeof indexedDB === 'undefined') return resolve()
    const request = indexedDB.deleteDatabase(name)
    request.onsuccess = request.onerror = request.onblocked = () => resolve()
  })
}

/** The process-wide protected store; tests may put their own in place. */
export const SecretStore = {
  /** The host's store, or null where there is none (a browser, a host without the plugin). */
  get instance(): SecretStorePlugin | null {
    if (plugin === undefined)
      plugin = Capacitor.isPluginAvailable('SecretStore')
        ? registerPlugin<SecretStorePlugin>('SecretStore')
        : null
    return plugin
  },
  set instance(p: SecretStorePlugin | null) {
    plugin = p
  },
  get available(): boolean {
    return SecretStore.instance !== null
  },
  async get(key: string): Promise<string | null> {
    const store = SecretStore.instance
    return store ? ((await store.get({ key })).value ?? null) : null
  },
  async set(key: string, value: string): Promise<void> {
    const store = SecretStore.instance
    if (store) await storageWrite(() => store.set({ key, value }))
  },
  async remove(key: string): Promise<void> {
    await SecretStore.instance?.remove({ key })
  },
  /** Removes, once per run, the passwords an older version left in the browser's storage. */
  dropOldBrowserData(): Promise<void> {
    oldDataDropped ??= deleteDatabase(OLD_BROWSER_DB)
    return oldDataDropped
  },
}
