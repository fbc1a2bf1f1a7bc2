// The key store of the JSON file store. On a device the store's data key is wrapped by a key of the Android
// Keystore that never leaves the host (the host's "KeyStore" plugin); the web view keeps only the wrapped form,
// so a copy of the app's data directory does not open the store. In a browser the non-extractable
// IndexedDB key serves.
import { Capacitor, registerPlugin } from '@capacitor/core'
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { IndexedDbKeyStore, LoadOnceKeyStore, type SecureKeyStore } from '../utils/storage/SecureKey'
import { base64ToBytes, bytesToBase64 } from './Gallery'

/** The host's side: AES key bytes (base64) wrapped and unwrapped with its Keystore key. */
export interface KeyStorePlugin {
  wrapKey(options: { key: string }): Promise<{ value: string }>
  unwrapKey(options: { wrapped: string }): Promise<{ value: string }>
}

/** Where the wrapped key is kept. */
export interface WrappedKeyFile {
  read(): Promise<string | null>
  write(text: string): Promise<void>
}

const WRAPPED_KEY_FILE = 'LocalStorage.key'

const dataFile: WrappedKeyFile = {
  async read() {
    try {
      const { data } = await Filesystem.readFile({
        path: WRAPPED_KEY_FILE,
        directory: Directory.Data,
        encoding: Encoding.UTF8,
      })
      return typeof data === 'string' && data !== '' ? data : null
    } catch {
      return null
    }
  },
  async write(text) {
    await Filesystem.writeFile({
      path: WRAPPED_KEY_FILE,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
      data: text,
    })
  },
}

function importKey(raw: Uint8Array): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', raw as BufferSource, { name: 'AES-GCM' }, false, [
    'encrypt',
    'decrypt',
  ])
}

/** The data key under the host's Keystore key: created and wrapped once, unwrapped at every start. */
export class HostKeyStore extends LoadOnceKeyStore {
  constructor(
    private readonly host: KeyStorePlugin,
    private readonly file: WrappedKeyFile = dataFile,
  ) {
    super()
  }

  protected async load(): Promise<CryptoKey> {
    const wrapped = await this.file.read()
    if (wrapped !== null) {
      const raw = base64ToBytes((await this.host.unwrapKey({ wrapped })).value)
      try {
        return await importKey(raw)
      } finally {
        raw.fill(0)
      }
    }
    const raw = crypto.getRandomValues(new Uint8Array(32))
    try {
      const { value } = await this.host.wrapKey({ key: bytesToBase64(raw) })
      await this.file.write(value)
      return await importKey(raw)
    } finally {
      raw.fill(0)
    }
  }
}

let keyStorePlugin: KeyStorePlugin | undefined

/** The key store of this platform: the host's Keystore on a device, IndexedDB in a browser. */
export function platformKeyStore(native = Capacitor.isNativePlatform()): SecureKeyStore {
  if (!native) return new IndexedDbKeyStore()
  keyStorePlugin ??= registerPlugin<KeyStorePlugin>('KeyStore')
  return new HostKeyStore(keyStorePlugin)
}
