/*
 * Checks the secret store where the host offers no plugin: values are dropped without an error,
 * and a leftover database is deleted on request.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { SecretStore } from './SecretStore'

function databaseNames(): Promise<string[]> {
  return indexedDB.databases().then((list) => list.map((d) => d.name ?? ''))
}

/** A database as an older version left it: one sealed value in "qlo-secrets". */
function seedOldDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('qlo-secrets', 1)
    open.onupgradeneeded = () => open.result.createObjectStore('values')
    open.onerror = () => reject(open.error)
    open.onsuccess = () => {
      const tx = open.result.transaction('values', 'readwrite')
      tx.objectStore('values').put({ iv: new Uint8Array(12), data: new ArrayBuffer(8) }, 'MH20240001')
      // Closing the connection before resolving matters, because an open one would block the later
      // deletion.
      tx.oncomplete = () => {
        open.result.close()
        resolve()
      }
    }
  })
}

// Undefined makes the getter look for the plugin again; null would count as the settled answer.
afterEach(() => (SecretStore.instance = undefined as never))

describe('SecretStore in a browser', () => {
  it('keeps nothing: a value set reads back as null, and removing it is harmless', async () => {
    expect(SecretStore.available).toBe(false)
    await SecretStore.set('MH20240001', 'muhe1234')
    expect(await SecretStore.get('MH20240001')).toBeNull()
    await SecretStore.remove('MH20240001')
    expect(await databaseNames()).not.toContain('qlo-secrets')
  })

  it('removes the passwords an older version kept in IndexedDB', async () => {
    // Seeding must come before the first drop, since the store remembers that promise and later
    // calls delete nothing more.
    await seedOldDatabase()
    expect(await databaseNames()).toContain('qlo-secrets')
    await SecretStore.dropOldBrowserData()
    expect(await databaseNames()).not.toContain('qlo-secrets')
  })
})
