/*
 * Checks how the data key is created, wrapped, stored and loaded again, and which key store the
 * JSON file store opens with. The host and the key file are in-memory fakes, while the AES work
 * runs on the real Web Crypto API. StorageManager keeps its state between tests, so the tests that
 * open it reset it before and after.
 */
import { describe, expect, it, vi } from 'vitest'
import { IndexedDbKeyStore } from '../utils/storage/SecureKey'
import { StorageManager } from '../utils/storage/StorageManager'
import { HostKeyStore, platformKeyStore, type KeyStorePlugin, type WrappedKeyFile } from './KeyStore'
import { base64ToBytes, bytesToBase64 } from './Gallery'

/** A host whose Keystore key is a fixed XOR mask; it counts its calls. */
function fakeHost(): KeyStorePlugin & { calls: string[] } {
  // XOR with one mask undoes itself, so the same function wraps and unwraps: 0x01 becomes 0x5b,
  // and 0x5b becomes 0x01 again.
  const mask = (b64: string) => bytesToBase64(base64ToBytes(b64).map((b) => b ^ 0x5a))
  const calls: string[] = []
  return {
    calls,
    wrapKey: async ({ key }) => (calls.push('wrap'), { value: mask(key) }),
    unwrapKey: async ({ wrapped }) => (calls.push('unwrap'), { value: mask(wrapped) }),
  }
}

/**
 * read and write share the returned object, so a test can plant a wrapped key through `text` or
 * look at what was stored.
 */
function memoryFile(): WrappedKeyFile & { text: string | null } {
  const file = {
    text: null as string | null,
    read: async () => file.text,
    write: async (t: string) => void (file.text = t),
  }
  return file
}

/**
 * Non-extractable keys cannot be compared byte by byte. Encrypting with one and decrypting with
 * the other proves them equal, because AES-GCM rejects on a different key instead of returning
 * wrong text.
 */
async function roundTrip(key: CryptoKey, other: CryptoKey): Promise<string> {
  const iv = new Uint8Array(12)
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode('kUser'))
  return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, other, sealed))
}

describe('HostKeyStore', () => {
  it('creates the data key once, keeps only its wrapped form and unwraps the same key at the next start', async () => {
    const host = fakeHost()
    const file = memoryFile()
    const first = await new HostKeyStore(host, file).getOrCreateKey()
    expect(host.calls).toEqual(['wrap'])
    expect(file.text).not.toBeNull()
    expect(first.extractable).toBe(false)

    // A new instance over the same file stands for the next start: it finds the stored text and
    // has to ask the host to unwrap it.
    const second = await new HostKeyStore(host, file).getOrCreateKey()
    expect(host.calls).toEqual(['wrap', 'unwrap'])
    expect(await roundTrip(first, second)).toBe('kUser')
  })

  it('opens nothing when the host cannot unwrap, and tries again on the next call', async () => {
    const host = fakeHost()
    const file = memoryFile()
    file.text = 'd3JhcHBlZA=='
    host.unwrapKey = vi
      .fn()
      .mockRejectedValueOnce(new Error('key invalidated'))
      .mockResolvedValue({
        value: bytesToBase64(new Uint8Array(32)),
      })
    // Both calls go to one instance, so a failed load must not be remembered as the answer.
    const store = new HostKeyStore(host, file)
    await expect(store.getOrCreateKey()).rejects.toThrow('key invalidated')
    await expect(store.getOrCreateKey()).resolves.toBeDefined()
    // A failed unwrap must not fall through to creating a key: overwriting the file would lose the
    // only wrapped copy of the key that existing data is encrypted with.
    expect(file.text).toBe('d3JhcHBlZA==')
  })
})

describe('platformKeyStore', () => {
  it('takes the host on a device and IndexedDB in a browser', () => {
    expect(platformKeyStore(true)).toBeInstanceOf(HostKeyStore)
    expect(platformKeyStore(false)).toBeInstanceOf(IndexedDbKeyStore)
  })

  it('is what the JSON file store opens with unless told otherwise', async () => {
    StorageManager.resetForTest()
    // The spy still calls the real method; it sits on the shared prototype and so has to be
    // restored.
    const spy = vi.spyOn(IndexedDbKeyStore.prototype, 'getOrCreateKey')
    await StorageManager.initLocalStorage()
    expect(spy).toHaveBeenCalled()
    spy.mockRestore()
    StorageManager.resetForTest()
  })

  it('can be replaced before the JSON file store opens', async () => {
    StorageManager.resetForTest()
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ])
    const keyStore = { getOrCreateKey: vi.fn(async () => key) }
    // The replacement has to be in place before initLocalStorage().
    StorageManager.useKeyStore(keyStore)
    await StorageManager.initLocalStorage()
    await StorageManager.localStorage.setItem('kUser', { userId: 1 })
    expect(keyStore.getOrCreateKey).toHaveBeenCalled()
    StorageManager.resetForTest()
  })
})
