// The typed key-value preference store. Every value is kept in memory after `init()`, so reads are
// synchronous; writes update memory at once and reach the platform store in call order.
//
// Stored form: each value is a JSON text carrying its type, `{"t":"bool","v":true}`, with "t" one of
// "bool", "int", "string", "stringList", so a value reads back with the type it was written with.
import { Preferences as CapacitorPreferences } from '@capacitor/preferences'
import { storageWrite } from './StorageFullError'

/** The part of the platform preference plugin the store uses. */
export interface PreferencesBackend {
  get(options: { key: string }): Promise<{ value: string | null }>
  set(options: { key: string; value: string }): Promise<void>
  remove(options: { key: string }): Promise<void>
  keys(): Promise<{ keys: string[] }>
  clear(): Promise<void>
}

type Stored =
  | { t: 'bool'; v: boolean }
  | { t: 'int'; v: number }
  | { t: 'string'; v: string }
  | { t: 'stringList'; v: string[] }

function isStringList(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((item) => typeof item === 'string')
}

/** The typed value of a stored text, or null when the text is not in the stored form. */
function decode(text: string | null): Stored | null {
  if (text === null) return null
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  if (parsed === null || typeof parsed !== 'object') return null
  const { t, v } = parsed as { t?: unknown; v?: unknown }
  if (t === 'bool' && typeof v === 'boolean') return { t, v }
  if (t === 'int' && Number.isSafeInteger(v)) return { t, v: v as number }
  if (t === 'string' && typeof v === 'string') return { t, v }
  if (t === 'stringList' && isStringList(v)) return { t, v }
  return null
}

export class Preferences {
  private readonly values = new Map<string, Stored>()
  private writes: Promise<void> = Promise.resolve()

  constructor(private readonly backend: PreferencesBackend = CapacitorPreferences) {}

  /** Loads every stored key into memory. Entries not in the stored form are left out. */
  async init(): Promise<void> {
    const { keys } = await this.backend.keys()
    const entries = await Promise.all(
      keys.map(async (key) => [key, decode((await this.backend.get({ key })).value)] as const),
    )
    this.values.clear()
    for (const [key, value] of entries) if (value) this.values.set(key, value)
  }

  getBool(key: string): boolean | null {
    const s = this.values.get(key)
    return s?.t === 'bool' ? s.v : null
  }

  getInt(key: string): number | null {
    const s = this.values.get(key)
    return s?.t === 'int' ? s.v : null
  }

  getString(key: string): string | null {
    const s = this.values.get(key)
    return s?.t === 'string' ? s.v : null
  }

  /** A copy of the stored list, or null. */
  getStringList(key: string): string[] | null {
    const s = this.values.get(key)
    return s?.t === 'stringList' ? [...s.v] : null
  }

  containsKey(key: string): boolean {
    return this.values.has(key)
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { t: 'bool', v: value })
  }

  /** Rejects, and stores nothing, for a number that is not a safe integer. */
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Preferences.setInt(${key}): ${value} is not an integer`))
    }
    return this.put(key, { t: 'int', v: value })
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { t: 'string', v: value })
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, { t: 'stringList', v: [...value] })
  }

  remove(key: string): Promise<void> {
    this.values.delete(key)
    return this.enqueue(() => this.backend.remove({ key }))
  }

  clear(): Promise<void> {
    this.values.clear()
    return this.enqueue(() => this.backend.clear())
  }

  private put(key: string, value: Stored): Promise<void> {
    this.values.set(key, value)
    const text = JSON.stringify(value)
    return this.enqueue(() => this.backend.set({ key, value: text }))
  }

  /**
   * Runs platform writes one after another; a failed write rejects its own promise only (a full device's refusal
   * as `StorageFullError`).
   */
  private enqueue(op: () => Promise<void>): Promise<void> {
    const run = this.writes.then(() => storageWrite(op))
    this.writes = run.catch(() => undefined)
    return run
  }
}
