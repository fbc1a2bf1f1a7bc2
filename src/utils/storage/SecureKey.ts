// The key that encrypts the JSON file store at rest.
//
// In a browser the key is a non-extractable AES-GCM key kept in IndexedDB: script can use it but never
// read its bytes. On a device a secure-storage plugin backed by the platform keystore implements
// `SecureKeyStore` instead and is passed to the store in its place.

import { isStorageFull, StorageFullError } from './StorageFullError'

export interface SecureKeyStore {
  getOrCreateKey(): Promise<CryptoKey>
}

const DB_NAME = 'qlo-secure'
const STORE_NAME = 'keys'
const KEY_ID = 'LocalStorage'

function isAesKey(value: unknown): value is CryptoKey {
  if (value === null || typeof value !== 'object') return false
  const key = value as Partial<CryptoKey>
  return key.type === 'secret' && key.algorithm?.name === 'AES-GCM'
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1)
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME)
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

function readKey(db: IDBDatabase): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = db.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME).get(KEY_ID)
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

/** Stores the key; `add` fails when another caller stored one first, `put` replaces an unusable entry. */
function writeKey(db: IDBDatabase, key: CryptoKey, mode: 'add' | 'put'): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE_NAME, 'readwrite')
    const request = tx.objectStore(STORE_NAME)[mode](key, KEY_ID)
    request.onerror = (event) => {
      event.preventDefault()
      reject(request.error)
    }
    tx.oncomplete = () => resolve()
    tx.onabort = () => reject(tx.error ?? request.error)
  })
}

/** A key store that loads its key once; a failure is not remembered, so the next call tries again. */
export abstract class LoadOnceKeyStore implements SecureKeyStore {
  private key: Promise<CryptoKey> | null = null

  getOrCreateKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = this.load()
      this.key.catch(() => (this.key = null))
    }
    return this.key
  }

  protected abstract load(): Promise<CryptoKey>
}

/** The stored key, created on first use. */
export class IndexedDbKeyStore extends LoadOnceKeyStore {
  protected async load(): Promise<CryptoKey> {
    const db = await openDb()
    try {
      const existing = await readKey(db)
      if (isAesKey(existing)) return existing
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ])
      if (existing !== undefined) {
        await writeKey(db, created, 'put')
        return created
      }
      try {
        await writeKey(db, created, 'add')
        return created
      } catch (e) {
        // Another tab stored its key first: use that one.
        const winner = await readKey(db)
        if (isAesKey(winner)) return winner
        if (isStorageFull(e)) throw new StorageFullError(e)
        throw new Error('secure key could not be stored', { cause: e })
      }
    } finally {
      db.close()
    }
  }
}
