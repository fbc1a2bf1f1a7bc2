// The bean layer: backend entities declared once from a field table.
//
//   export class Parcel extends bean('Parcel', {
//     id: int,
//     expressName: string,
//     steps: listOf(object(ParcelStep)),
//     startDate: field(string, { required: true }),
//     coord: field(listOf(string), { default: () => [] }),
//   }) {
//     get hasSteps() { return (this.steps?.length ?? 0) > 0 }
//   }
//
// Every key of the table becomes a field of the same name, typed `T | null`. `Parcel.fromJson(json)` reads one
// JSON object: an absent key or null gives null (or the default, or a failure when required); a value of another
// JSON type fails the whole reading with a `BeanReadError` naming the bean and the key. Unknown keys are ignored.
// A key declared `checked(type)` is looked up and type-tested like the others, then dropped: no field, not written.
// `toJson()` writes every key in table order, null included; a list of beans is written only when present
// (override with `omitNull`). The table is compiled into per-field readers once, when the class is declared.
// Beans are plain mutable objects: no reactivity, no copies; screens may set fields after reading.

/** A bean reading failed: the message names the bean and the key, e.g. "Message.id: expected int, got string". */
export class BeanReadError extends Error {
  override readonly name = 'BeanReadError'
}

/** How one JSON value is read into a field and written back. */
export interface FieldType<V> {
  readonly label: string
  /** Reads a non-null JSON value; `where` ("Bean.key") names the field in an error. */
  read(value: unknown, where: string): V
  write(value: V): unknown
  /** A plain JSON scalar: its reader is inlined. */
  readonly kind?: Kind
  /** A nested bean. */
  readonly nested?: boolean
  /** Leave the key out of `toJson` when the field is null (lists of beans). */
  readonly omitNull?: boolean
}

export interface FieldSpec<V> {
  readonly type: FieldType<V>
  /** Absent or null fails the reading. */
  readonly required?: boolean
  /** Value for an absent or null key; made fresh for every reading. */
  readonly default?: () => V
  readonly omitNull?: boolean
  /** Looked up and type-checked, then dropped: the bean has no field for it and does not write it. */
  readonly dropped?: boolean
}

export type Table = Record<string, FieldType<unknown> | FieldSpec<unknown>>

type ValueOf<S> = S extends FieldSpec<infer V> ? V : S extends FieldType<infer V> ? V : never

/** The fields a table declares, each nullable; checked-only keys have none. */
export type BeanFields<T extends Table> = {
  -readonly [K in keyof T as T[K] extends { readonly dropped: true } ? never : K]: ValueOf<T[K]> | null
}

export interface BeanInstance {
  toJson(): Record<string, unknown>
}

type AnyBeanCtor = abstract new () => BeanInstance

/** The class made by `bean()`: extend it to add getters and flags. */
export interface BeanClass<T extends Table> {
  new (): BeanFields<T> & BeanInstance
  readonly beanName: string
  fromJson<C extends AnyBeanCtor>(this: C, json: unknown): InstanceType<C>
}

/** A concrete bean class as other code takes it; `B` is its instance type. */
export type BeanReader<B extends BeanInstance = BeanInstance> = (abstract new () => B) & {
  readonly beanName: string
  fromJson(json: unknown): BeanInstance
}

function kindOf(value: unknown): string {
  if (value === null) return 'null'
  if (value === undefined) return 'missing'
  if (Array.isArray(value)) return 'array'
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : `number ${value}`
  return typeof value
}

function mismatch(where: string, expected: string, value: unknown): BeanReadError {
  return new BeanReadError(`${where}: expected ${expected}, got ${kindOf(value)}`)
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function same<V>(value: V): unknown {
  return value
}

type Kind = 'int' | 'number' | 'string' | 'bool'

const KIND_TESTS: Record<Kind, (value: unknown) => boolean> = {
  int: Number.isInteger,
  number: (v) => typeof v === 'number',
  string: (v) => typeof v === 'string',
  bool: (v) => typeof v === 'boolean',
}

function scalar<V>(label: string, kind: Kind | ((value: unknown) => boolean)): FieldType<V> {
  const test = typeof kind === 'string' ? KIND_TESTS[kind] : kind
  return {
    label,
    kind: typeof kind === 'string' ? kind : undefined,
    read(value, where) {
      if (test(value)) return value as V
      throw mismatch(where, label, value)
    },
    write: same,
  }
}

/** A whole JSON number. */
export const int = scalar<number>('int', 'int')
/** Any JSON number: JSON in JavaScript cannot tell 99 from 99.0. */
export const double = scalar<number>('double', 'number')
/** Any JSON number (the backend sends it either way). */
export const num = scalar<number>('num', 'number')
export const string = scalar<string>('string', 'string')
export const bool = scalar<boolean>('bool', 'bool')
/** A JSON object kept as it came. */
export const map = scalar<Record<string, unknown>>('map', isJsonObject)
/** Any JSON value, unchecked. */
export const dynamic: FieldType<unknown> = { label: 'dynamic', read: same, write: same }

function within(where: string, e: unknown): unknown {
  return e instanceof BeanReadError ? new BeanReadError(`${where}: ${e.message}`) : e
}

/** A nested bean, read by its own `fromJson`. */
export function object<B extends BeanInstance>(Bean: BeanReader<B>): FieldType<B> {
  return {
    label: Bean.beanName,
    read(value, where) {
      try {
        return Bean.fromJson(value) as B
      } catch (e) {
        throw within(where, e)
      }
    },
    write: (b) => b.toJson(),
    nested: true,
  }
}

/** A JSON array, each element read by `element` (a null element fails unless `dynamic`). */
export function listOf<V>(element: FieldType<V>): FieldType<V[]> {
  const label = `list of ${element.label}`
  return {
    label,
    read(value, where) {
      if (!Array.isArray(value)) throw mismatch(where, label, value)
      const out: V[] = new Array(value.length)
      for (let i = 0; i < value.length; i++) out[i] = element.read(value[i], `${where}[${i}]`)
      return out
    },
    // Always a new plain list (beans as their maps), so editing the written map leaves the bean alone.
    write: (list) => (list as V[]).map((e) => element.write(e as never)),
    omitNull: element.nested === true,
  }
}

/** A table entry with options: `field(string, { required: true })`, `field(listOf(int), { default: () => [] })`. */
export function field<V>(type: FieldType<V>, options: Omit<FieldSpec<V>, 'type'>): FieldSpec<V> {
  return { type, ...options }
}

/** A key the reader looks up and type-checks but does not keep: `balance: checked(int)`. */
export function checked<V>(type: FieldType<V>): FieldSpec<V> & { readonly dropped: true } {
  return { type, dropped: true }
}

type Reader = (json: Record<string, unknown>, out: Record<string, unknown>) => void

interface Compiled {
  key: string
  read: Reader
  write: (value: never) => unknown
  omitNull: boolean
  dropped: boolean
}

// One closure per field; for plain scalars the type test is written out instead of called.
function scalarReader(key: string, where: string, type: FieldType<unknown>): Reader | undefined {
  const fail = (v: unknown) => {
    throw mismatch(where, type.label, v)
  }
  switch (type.kind) {
    case 'int':
      return (json, out) => {
        const v = json[key]
        out[key] = v == null ? null : Number.isInteger(v) ? v : fail(v)
      }
    case 'number':
      return (json, out) => {
        const v = json[key]
        out[key] = v == null ? null : typeof v === 'number' ? v : fail(v)
      }
    case 'string':
      return (json, out) => {
        const v = json[key]
        out[key] = v == null ? null : typeof v === 'string' ? v : fail(v)
      }
    case 'bool':
      return (json, out) => {
        const v = json[key]
        out[key] = v == null ? null : typeof v === 'boolean' ? v : fail(v)
      }
    default:
      return undefined
  }
}

function reader(key: string, where: string, spec: FieldSpec<unknown>): Reader {
  const { type, required, default: fallback } = spec
  if (spec.dropped) {
    return (json) => {
      const v = json[key]
      if (v != null) type.read(v, where)
    }
  }
  if (!required && !fallback) {
    const plain = scalarReader(key, where, type)
    if (plain) return plain
    return (json, out) => {
      const v = json[key]
      out[key] = v == null ? null : type.read(v, where)
    }
  }
  return (json, out) => {
    const v = json[key]
    if (v != null) out[key] = type.read(v, where)
    else if (fallback) out[key] = fallback()
    else throw new BeanReadError(`${where}: required, got ${kindOf(v)}`)
  }
}

function compile(name: string, table: Table): Compiled[] {
  return Object.keys(table).map((key) => {
    const entry = table[key]
    const spec: FieldSpec<unknown> = 'read' in entry ? { type: entry } : entry
    return {
      key,
      read: reader(key, `${name}.${key}`, spec),
      write: spec.type.write,
      omitNull: spec.omitNull ?? spec.type.omitNull === true,
      dropped: spec.dropped === true,
    }
  })
}

/** Set while `fromJson` constructs the instance it fills. */
let reading = false

/** Declares a bean class named `name` (used in errors) with the fields of `table`. */
export function bean<const T extends Table>(name: string, table: T): BeanClass<T> {
  const all = compile(name, table)
  const readers = all.map((f) => f.read)
  const fields = all.filter((f) => !f.dropped)
  const count = fields.length

  class Bean {
    static readonly beanName = name

    constructor() {
      if (reading) {
        // Only this construction: beans made by the subclass's own initialisers fill as usual.
        reading = false
        return
      }
      const self = this as unknown as Record<string, unknown>
      for (let i = 0; i < count; i++) self[fields[i].key] = null
    }

    static fromJson(json: unknown): Bean {
      if (!isJsonObject(json)) throw mismatch(name, 'object', json)
      // Every reader sets its field, so the constructor's null fill is skipped.
      reading = true
      let out: Record<string, unknown>
      try {
        out = new this() as unknown as Record<string, unknown>
      } finally {
        reading = false
      }
      for (let i = 0; i < readers.length; i++) readers[i](json, out)
      return out as unknown as Bean
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>
      const out: Record<string, unknown> = {}
      for (let i = 0; i < count; i++) {
        const f = fields[i]
        const v = self[f.key]
        if (v != null) out[f.key] = f.write(v as never)
        else if (!f.omitNull) out[f.key] = null
      }
      return out
    }
  }

  return Bean as unknown as BeanClass<T>
}

/** A JSON array read as a list of beans, in order; a missing list fails. */
export function readList<B extends BeanInstance>(json: unknown, Bean: BeanReader<B>): B[] {
  if (!Array.isArray(json)) throw mismatch(`list of ${Bean.beanName}`, 'array', json)
  const out: B[] = new Array(json.length)
  for (let i = 0; i < json.length; i++) {
    try {
      out[i] = Bean.fromJson(json[i]) as B
    } catch (e) {
      throw within(`[${i}]`, e)
    }
  }
  return out
}
