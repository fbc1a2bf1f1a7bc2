import { describe, expect, it } from 'vitest'
import { WebSecretStore } from './SecretStore'

/** Every value kept in the secrets database, as stored. */
function storedValues(): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('qlo-secrets', 1)
    open.onerror = () => reject(open.error)
    open.onsuccess = () => {
      const req = open.result.transaction('values', 'readonly').objectStore('values').getAll()
      req.onsuccess = () => {
        open.result.close()
        resolve(req.result)
      }
      req.onerror = () => reject(req.error)
    }
  })
}

describe('WebSecretStore', () => {
  it('keeps a value only encrypted, reads it back, and forgets it on remove', async () => {
    const store = new WebSecretStore()
    await store.set({ key: '8801202400017', value: 'muhe1234' })
    expect(await store.get({ key: '8801202400017' })).toEqual({ value: 'muhe1234' })
    const raw = JSON.stringify(
      (await storedValues()).map((v) => Array.from(new Uint8Array((v as { data: ArrayBuffer }).data))),
    )
    const clear = JSON.stringify(Array.from(new TextEncoder().encode('muhe1234')))
    expect(raw).not.toContain(clear.slice(1, -1))
    await store.remove({ key: '8801202400017' })
    expect(await store.get({ key: '8801202400017' })).toEqual({ value: null })
  })

  it('answers null for a value sealed under a key that is gone', async () => {
    await new WebSecretStore().set({ key: 'A', value: 'secret' })
    const otherKey = {
      getOrCreateKey: () =>
        crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    }
    expect(await new WebSecretStore(otherKey).get({ key: 'A' })).toEqual({ value: null })
  })
})
