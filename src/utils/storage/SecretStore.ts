// Protected storage for small secrets (the saved-account passwords). On a device a keystore-backed plugin
// answers "SecretStore"; in a browser each value is encrypted with AES-GCM under the non-extractable key of
// `SecureKey` and kept in IndexedDB, so neither the JSON file store nor the preferences ever hold it in clear.
import { registerPlugin, WebPlugin } from '@capacitor/core'
import { IndexedDbKeyStore, type SecureKeyStore } from './SecureKey'

export interface SecretStorePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>
  set(options: { key: string; value: string }): Promise<void>
  remove(options: { key: string }): Promise<void>
}

const DB_NAME = 'qlo-secrets'
const STORE_NAME = 'values'

interface Sealed {
  iv: Uint8Array
  data: ArrayBuffer
}

function request<T>(run: (store: IDBObjectStore) => IDBRequest, mode: IDBTransactionMode): Promise<T> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1)
    open.onupgradeneeded = () => open.result.createObjectStore(STORE_NAME)
    open.onerror = () => reject(open.error)
    open.onsuccess = () => {
      const db = open.result
      const tx = db.transaction(STORE_NAME, mode)
      const req = run(tx.objectStore(STORE_NAME))
      let result: T
      req.onsuccess = () => (result = req.result as T)
      tx.oncomplete = () => {
        db.close()
        resolve(result)
      }
      tx.onabort = tx.onerror = () => {
        db.close()
        reject(tx.error ?? req.error)
      }
    }
  })
}

export class WebSecretStore extends WebPlugin implements SecretStorePlugin {
  constructor(private readonly keys: SecureKeyStore = new IndexedDbKeyStore()) {
    super()
  }

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    const sealed = await request<Sealed | undefined>((s) => s.get(key), 'readonly')
    if (!sealed) return { value: null }
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await this.keys.getOrCreateKey(),
        sealed.data,
      )
      return { value: new TextDecoder().decode(plain) }
    } catch {
      // Sealed under a key that is gone: the secret is lost.
      return { value: null }
    }
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.keys.getOrCreateKey(),
      new TextEncoder().encode(value),
    )
    await request((s) => s.put({ iv, data } satisfies Sealed, key), 'readwrite')
  }

  async remove({ key }: { key: string }): Promise<void> {
    await request((s) => s.delete(key), 'readwrite')
  }
}

let plugin: SecretStorePlugin | undefined

/** The process-wide protected store; tests may put their own in place. */
export const SecretStore = {
  get instance(): SecretStorePlugin {
    plugin ??= registerPlugin<SecretStorePlugin>('SecretStore', { web: new WebSecretStore() })
    return plugin
  },
  set instance(p: SecretStorePlugin) {
    plugin = p
  },
  async get(key: string): Promise<string | null> {
    return (await SecretStore.instance.get({ key })).value ?? null
  },
  set(key: string, value: string): Promise<void> {
    return SecretStore.instance.set({ key, value })
  },
  remove(key: string): Promise<void> {
    return SecretStore.instance.remove({ key })
  },
}
