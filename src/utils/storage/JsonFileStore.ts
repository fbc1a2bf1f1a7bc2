// The JSON file store: one JSON object whose members are the items, kept in the file "LocalStorage"
// of the app's private data directory. A write reads the file afresh and puts only this copy's changes on it, so
// another copy of the store (a second browser tab) keeps what it wrote: a set replaces the item, a delete removes
// it only while the file still holds the value this copy knew.
//
// The file is encrypted at rest (AES-GCM) under a key from the platform's protected storage:
// `{ "v": 1, "iv": base64, "data": base64 }`. A missing file is created. A file that reads but cannot be
// parsed or decrypted opens as the empty object and is replaced. Any other read failure rejects `ready` and
// leaves the file as it is: nothing is written over it in this run.
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { LogUtil } from '../LogUtil'
import { IndexedDbKeyStore, type SecureKeyStore } from './SecureKey'
import { storageWrite } from './StorageFullError'

/** The part of the filesystem plugin the store uses. */
export interface JsonFileSystem {
  readFile(options: {
    path: string
    directory: Directory
    encoding: Encoding
  }): Promise<{ data: string | Blob }>
  writeFile(options: {
    path: string
    directory: Directory
    encoding: Encoding
    data: string
  }): Promise<unknown>
}

export interface JsonFileStoreOptions {
  fileName?: string
  filesystem?: JsonFileSystem
  keyStore?: SecureKeyStore
}

/** A key store loaded when its key is first asked for; a failed load is tried again at the next ask. */
export function lateKeyStore(load: () => Promise<SecureKeyStore>): SecureKeyStore {
  let store: Promise<SecureKeyStore> | undefined
  return {
    async getOrCreateKey() {
      if (!store) {
        store = load()
        store.catch(() => (store = undefined))
      }
      return (await store).getOrCreateKey()
    },
  }
}

const FORMAT_VERSION = 1
const IV_LENGTH = 12

type Items = Record<string, unknown>

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  }
  return btoa(binary)
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

function hasToJson(value: object): value is { toJson(): unknown } {
  return typeof (value as { toJson?: unknown }).toJson === 'function'
}

/** The plain JSON form of a value; objects with `toJson()` (at any depth) become its result. */
function toJsonValue(value: unknown): unknown {
  const text = JSON.stringify(value, (_key, v: unknown) =>
    v !== null && typeof v === 'object' && hasToJson(v) ? v.toJson() : v,
  )
  return text === undefined ? null : JSON.parse(text)
}

/** The filesystem's answer for a file that does not exist (web, Android and iOS word it alike). */
export function isMissingFile(e: unknown): boolean {
  const { message, code } = (e ?? {}) as { message?: unknown; code?: unknown }
  const text = `${typeof code === 'string' ? code : ''} ${typeof message === 'string' ? message : String(e)}`
  return /does not exist|not found|no such file|ENOENT|OS-PLUG-FILE-0008/i.test(text)
}

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b)
}

function isItems(value: unknown): value is Items {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

export class JsonFileStore {
  /**
   * Completes once the file has been read (or created, or found undecryptable and replaced); rejects when the
   * file could not be read, and then every later write rejects too, so the file is kept.
   */
  readonly ready: Promise<void>

  private items: Items = {}
  /** The items as this copy last read or wrote the file. */
  private base: Items = {}
  /** Changes not written yet: the new JSON value, or undefined for a delete. */
  private changes = new Map<string, unknown>()
  private opened = false
  /** True once the file could not be read. */
  failed = false
  private writes: Promise<void> = Promise.resolve()
  private readonly fileName: string
  private readonly filesystem: JsonFileSystem
  private readonly keyStore: SecureKeyStore

  constructor(options: JsonFileStoreOptions = {}) {
    this.fileName = options.fileName ?? 'LocalStorage'
    this.filesystem = options.filesystem ?? Filesystem
    this.keyStore = options.keyStore ?? new IndexedDbKeyStore()
    this.ready = this.open()
  }

  /** A copy of the stored JSON value, or null when there is none (or the store is not ready yet). */
  getItem(key: string): unknown | null {
    if (!Object.hasOwn(this.items, key)) return null
    return structuredClone(this.items[key])
  }

  /** Stores the JSON form of the value and writes the file; rejects when the value is not JSON. */
  async setItem(key: string, value: unknown): Promise<void> {
    const json = toJsonValue(value)
    if (!this.opened) await this.ready
    this.items[key] = json
    this.changes.set(key, json)
    return this.persist()
  }

  async deleteItem(key: string): Promise<void> {
    if (!this.opened) await this.ready
    if (!Object.hasOwn(this.items, key)) return
    delete this.items[key]
    this.changes.set(key, undefined)
    return this.persist()
  }

  private async open(): Promise<void> {
    let loaded: Items | null
    try {
      loaded = await this.load()
    } catch (e) {
      this.failed = true
      throw e
    }
    if (loaded) {
      this.items = loaded
      this.base = structuredClone(loaded)
    } else {
      try {
        await this.persist()
      } catch {
        LogUtil.d(`${this.fileName}: could not write a new file`)
      }
    }
    this.opened = true
  }

  /** The stored items, or null when the file is missing or unusable; throws when it cannot be read. */
  private async load(): Promise<Items | null> {
    let text: string
    try {
      const { data } = await this.filesystem.readFile(this.path())
      text = typeof data === 'string' ? data : await data.text()
    } catch (e) {
      if (!isMissingFile(e)) {
        LogUtil.d(`${this.fileName}: file could not be read, kept as it is`)
        throw e
      }
      LogUtil.d(`${this.fileName}: no file yet, creating it`)
      return null
    }
    if (text.trim() === '') return null
    try {
      const envelope: unknown = JSON.parse(text)
      if (!isItems(envelope) || envelope.v !== FORMAT_VERSION) throw new Error('format')
      if (typeof envelope.iv !== 'string' || typeof envelope.data !== 'string') throw new Error('format')
      const iv = fromBase64(envelope.iv)
      if (iv.length !== IV_LENGTH) throw new Error('format')
      const key = await this.keyStore.getOrCreateKey()
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, fromBase64(envelope.data))
      const items: unknown = JSON.parse(new TextDecoder().decode(plain))
      if (!isItems(items)) throw new Error('format')
      return items
    } catch {
      // The reason is not logged: parser messages quote the text.
      LogUtil.d(`${this.fileName}: file unreadable, starting empty`)
      return null
    }
  }

  /** Queues a write of the changes made so far; writes never overlap. A full device rejects as `StorageFullError`. */
  private persist(): Promise<void> {
    const run = this.writes.then(() => storageWrite(() => this.writeChanges()))
    this.writes = run.catch(() => undefined)
    return run
  }

  /**
   * Reads the file again and writes it with this copy's changes on top. A file that is missing or cannot be
   * decrypted now is written from this copy's items, as before the change.
   */
  private async writeChanges(): Promise<void> {
    const changes = this.changes
    this.changes = new Map()
    try {
      const fresh = this.opened ? ((await this.load()) ?? structuredClone(this.base)) : {}
      for (const [key, value] of changes) {
        if (value !== undefined) fresh[key] = value
        else if (sameJson(fresh[key], this.base[key])) delete fresh[key]
      }
      await this.writeFile(fresh)
      this.base = fresh
    } catch (e) {
      for (const [key, value] of changes) if (!this.changes.has(key)) this.changes.set(key, value)
      throw e
    }
    // What another copy wrote shows here too; changes made during the write stay on top.
    const items = structuredClone(this.base)
    for (const [key, value] of this.changes) {
      if (value === undefined) delete items[key]
      else items[key] = value
    }
    this.items = items
  }

  private async writeFile(items: Items): Promise<void> {
    const key = await this.keyStore.getOrCreateKey()
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH))
    const plain = new TextEncoder().encode(JSON.stringify(items))
    const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain))
    const envelope = { v: FORMAT_VERSION, iv: toBase64(iv), data: toBase64(sealed) }
    await this.filesystem.writeFile({ ...this.path(), data: JSON.stringify(envelope) })
  }

  private path(): { path: string; directory: Directory; encoding: Encoding } {
    // Data is the app's private files directory; Documents is shared storage on Android.
    return { path: this.fileName, directory: Directory.Data, encoding: Encoding.UTF8 }
  }
}
