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
}

export type Table = Record<string, FieldType<unknown> | FieldSpec<unknown>>

type ValueOf<S> = S extends FieldSpec<infer V> ? V : S extends FieldType<infer V> ? V : never

/** The fields a table declares, each nullable. */
export type BeanFields<T extends Table> = { -readonly [K in keyof T]: ValueOf<T[K]> | null }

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

/** A bean class as other code takes it: `fromJson` of a concrete class. */
export interface BeanReader<B extends BeanInstance> {
  readonly beanName: string
  fromJson(json: unknown): B
}

export function kindOf(value: unknown): string {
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

function scalar<V>(label: string, test: (value: unknown) => boolean): FieldType<V> {
  return {
    label,
    read(value, where) {
      if (test(value)) return value as V
      throw mismatch(where, label, value)
    },
    write: same,
  }
}

/** A whole JSON number. */
export const int = scalar<number>('int', Number.isInteger)
/** Any JSON number: JSON in JavaScript cannot tell 99 from 99.0. */
export const double = scalar<number>('double', (v) => typeof v === 'number')
/** Any JSON number (the backend sends it either way). */
export const num = scalar<number>('num', (v) => typeof v === 'number')
export const string = scalar<string>('string', (v) => typeof v === 'string')
export const bool = scalar<boolean>('bool', (v) => typeof v === 'boolean')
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
        return Bean.fromJson(value)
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
    // A list of beans is written as their maps, a list of values as itself.
    write: element.nested ? (list) => list.map((e) => element.write(e)) : same,
    omitNull: element.nested === true,
  }
}

/** A table entry with options: `field(string, { required: true })`, `field(listOf(int), { default: () => [] })`. */
export function field<V>(type: FieldType<V>, options: Omit<FieldSpec<V>, 'type'>): FieldSpec<V> {
  return { type, ...options }
}

interface Compiled {
  key: string
  where: string
  type: FieldType<unknown>
  required: boolean
  fallback: (() => unknown) | undefined
  omitNull: boolean
}

function compile(name: string, table: Table): Compiled[] {
  return Object.keys(table).map((key) => {
    const entry = table[key]
    const spec: FieldSpec<unknown> = 'read' in entry ? { type: entry } : entry
    return {
      key,
      where: `${name}.${key}`,
      type: spec.type,
      required: spec.required === true,
      fallback: spec.default,
      omitNull: spec.omitNull ?? spec.type.omitNull === true,
    }
  })
}

/** Declares a bean class named `name` (used in errors) with the fields of `table`. */
export function bean<const T extends Table>(name: string, table: T): BeanClass<T> {
  const fields = compile(name, table)
  const count = fields.length

  class Bean {
    static readonly beanName = name

    constructor() {
      const self = this as unknown as Record<string, unknown>
      for (let i = 0; i < count; i++) self[fields[i].key] = null
    }

    static fromJson(json: unknown): Bean {
      if (!isJsonObject(json)) throw mismatch(name, 'object', json)
      const out = new this() as unknown as Record<string, unknown>
      for (let i = 0; i < count; i++) {
        const f = fields[i]
        const v = json[f.key]
        if (v != null) out[f.key] = f.type.read(v, f.where)
        else if (f.fallback) out[f.key] = f.fallback()
        else if (f.required) throw new BeanReadError(`${f.where}: required, got ${kindOf(v)}`)
      }
      return out as unknown as Bean
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>
      const out: Record<string, unknown> = {}
      for (let i = 0; i < count; i++) {
        const f = fields[i]
        const v = self[f.key]
        if (v != null) out[f.key] = f.type.write(v)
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
      out[i] = Bean.fromJson(json[i])
    } catch (e) {
      throw within(`[${i}]`, e)
    }
  }
  return out
}
