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
// (override with `omitNull`). The table is compiled once, when the class is declared; a reading walks the keys the
// answer has. Lists of scalars, maps or dynamic values are the parsed arrays themselves, tested, not copied.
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
/** A JSON text, or a number read as its text (the backend sends some amounts and ids either way). */
export const text: FieldType<string> = {
  label: 'text',
  read(value, where) {
    if (typeof value === 'string') return value
    if (typeof value === 'number') return String(value)
    throw mismatch(where, 'text', value)
  },
  write: same,
}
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
    bean: Bean,
  } as FieldType<B>
}

/** The bean class of an `object()` type. */
function beanOf(type: FieldType<unknown>): BeanReader | undefined {
  return (type as { bean?: BeanReader }).bean
}

/**
 * A JSON array, each element read by `element` (a null element fails unless `dynamic`). A list whose elements are
 * kept as they came (scalars, maps, dynamic) is the parsed array itself once every element passed its test.
 */
export function listOf<V>(element: FieldType<V>): FieldType<V[]> {
  const label = `list of ${element.label}`
  const test = element.kind ? KIND_TESTS[element.kind] : element === map ? isJsonObject : undefined
  const Bean = beanOf(element)
  let read: (value: unknown[], where: string) => V[]
  if (element === dynamic) read = (value) => value as V[]
  else if (test) {
    read = (value, where) => {
      for (let i = 0; i < value.length; i++) {
        if (!test(value[i])) throw mismatch(`${where}[${i}]`, element.label, value[i])
      }
      return value as V[]
    }
  } else if (Bean) {
    read = (value, where) => {
      const out: V[] = new Array(value.length)
      let i = 0
      try {
        for (; i < value.length; i++) out[i] = Bean.fromJson(value[i]) as V
      } catch (e) {
        throw within(`${where}[${i}]`, e)
      }
      return out
    }
  } else {
    read = (value, where) => {
      const out: V[] = new Array(value.length)
      for (let i = 0; i < value.length; i++) out[i] = element.read(value[i], `${where}[${i}]`)
      return out
    }
  }
  return {
    label,
    read(value, where) {
      if (!Array.isArray(value)) throw mismatch(where, label, value)
      return read(value, where)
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

// How a present, non-null value is read: scalars are tested in place, beans read directly, the rest by their type.
enum Read {
  int,
  number,
  string,
  bool,
  bean,
  other,
  dropped,
}

export interface CompiledField {
  key: string
  /** "Bean.key", for errors. */
  where: string
  how: Read
  type: FieldType<unknown>
  bean: BeanReader | undefined
  required: boolean
  fallback: (() => unknown) | undefined
  write: (value: never) => unknown
  omitNull: boolean
  dropped: boolean
  /** How the key appears in a written-out shape: "-key" checked only, "key:kind" a bare scalar, else "key". */
  tag: string
}

const SCALAR_READS: Record<Kind, Read> = {
  int: Read.int,
  number: Read.number,
  string: Read.string,
  bool: Read.bool,
}

function compile(name: string, table: Table): CompiledField[] {
  return Object.keys(table).map((key) => {
    const entry = table[key]
    const spec: FieldSpec<unknown> = 'read' in entry ? { type: entry } : entry
    const { type } = spec
    const bean = beanOf(type)
    const bare = 'read' in entry && type.kind !== undefined
    const how = spec.dropped
      ? Read.dropped
      : type.kind
        ? SCALAR_READS[type.kind]
        : bean
          ? Read.bean
          : Read.other
    return {
      key,
      where: `${name}.${key}`,
      how,
      type,
      bean,
      required: spec.required === true,
      fallback: spec.default,
      write: type.write,
      omitNull: spec.omitNull ?? type.omitNull === true,
      dropped: spec.dropped === true,
      tag: spec.dropped ? `-${key}` : bare ? `${key}:${type.kind}` : key,
    }
  })
}

/** Reads one field's JSON value (absent or null included). */
function readField(f: CompiledField, v: unknown): unknown {
  if (v == null) {
    if (f.fallback) return f.fallback()
    if (f.required) throw new BeanReadError(`${f.where}: required, got ${kindOf(v)}`)
    return null
  }
  switch (f.how) {
    case Read.int:
      if (!Number.isInteger(v)) throw mismatch(f.where, 'int', v)
      return v
    case Read.number:
      if (typeof v !== 'number') throw mismatch(f.where, f.type.label, v)
      return v
    case Read.string:
      if (typeof v !== 'string') throw mismatch(f.where, 'string', v)
      return v
    case Read.bool:
      if (typeof v !== 'boolean') throw mismatch(f.where, 'bool', v)
      return v
    case Read.bean:
      try {
        return f.bean!.fromJson(v)
      } catch (e) {
        throw within(f.where, e)
      }
    default:
      return f.type.read(v, f.where)
  }
}

/**
 * A table's field access written out by name (the build adds it to each `bean()` call, see build/beanShapes.ts):
 * `keys` in table order, tagged as `CompiledField.tag`.
 */
export interface BeanShape {
  readonly keys: readonly string[]
  fill(o: object): void
  read(o: object, json: object, fields: readonly CompiledField[], read: typeof readField): void
}

function matches(shape: BeanShape | undefined, all: CompiledField[]): shape is BeanShape {
  return (
    shape !== undefined && shape.keys.length === all.length && all.every((f, i) => shape.keys[i] === f.tag)
  )
}

/** Set while `fromJson` constructs the instance it fills. */
let reading = false

/** Declares a bean class named `name` (used in errors) with the fields of `table`. */
export function bean<const T extends Table>(name: string, table: T, shape?: BeanShape): BeanClass<T> {
  const all = compile(name, table)
  const fields = all.filter((f) => !f.dropped)
  const count = fields.length
  const n = all.length
  const written = matches(shape, all) ? shape : null

  class Bean {
    static readonly beanName = name

    constructor() {
      if (reading) {
        // Only this construction: beans made by the subclass's own initialisers fill as usual.
        reading = false
        return
      }
      if (written) {
        written.fill(this)
        return
      }
      const self = this as unknown as Record<string, unknown>
      for (let i = 0; i < count; i++) self[fields[i].key] = null
    }

    static fromJson(json: unknown): Bean {
      if (!isJsonObject(json)) throw mismatch(name, 'object', json)
      // Every field is set below, in table order, so the constructor's null fill is skipped.
      reading = true
      let out: Record<string, unknown>
      try {
        out = new this() as unknown as Record<string, unknown>
      } finally {
        reading = false
      }
      if (written) {
        written.read(out, json, all, readField)
        return out as unknown as Bean
      }
      for (let i = 0; i < n; i++) {
        const f = all[i]
        const v = readField(f, json[f.key])
        if (!f.dropped) out[f.key] = v
      }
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

/**
 * A bean given as itself or as its JSON (a page argument kept across a reload is written as JSON); null for
 * anything else, or JSON that does not read as that bean.
 */
export function beanOrJson<B extends BeanInstance>(Bean: BeanReader<B>, value: unknown): B | null {
  if (value instanceof Bean) return value
  if (!isJsonObject(value)) return null
  try {
    return Bean.fromJson(value) as B
  } catch {
    return null
  }
}
