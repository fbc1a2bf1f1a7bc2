// Argument contracts of the route table: each reads the navigation's one argument into the page's props,
// and throws when the argument has another form (the page then shows the error view).

/**
 * A bean class by its `beanName`: the table checks the argument's class without importing the bean's module (route
 * tables load before the pages that use those beans). `bean<T>('Name')` also gives the argument its type.
 */
export interface BeanNamed {
  readonly beanName: string
}

/** Types an argument of the table carries for the compiler alone: nothing of them is there at run time. */
declare const carried: unique symbol
interface Carries<T> {
  readonly [carried]?: () => T
}

export type ArgType =
  | BeanNamed
  | 'int'
  | 'text'
  | 'flag'
  | 'date'
  | 'list'
  | 'map'
  | 'bytes'
  | 'any'
  | (abstract new (...a: never[]) => unknown)

/** The value a caller hands over for an `ArgType`. */
export type ValueOf<T> =
  T extends Carries<infer V>
    ? V
    : T extends 'int'
      ? number
      : T extends 'text'
        ? string
        : T extends 'flag'
          ? boolean
          : T extends 'date'
            ? Date
            : T extends 'list'
              ? unknown[]
              : T extends 'map'
                ? Record<string, unknown>
                : T extends 'bytes'
                  ? Uint8Array
                  : T extends abstract new (...a: never[]) => infer I
                    ? I
                    : unknown

/** A bean of class `name`, typed as `T`. */
export const bean = <T>(name: string): BeanNamed & Carries<T> => ({ beanName: name })
/** A list (its items unchecked), typed as `T[]`. */
export const list = <T>(): 'list' & Carries<T[]> => 'list' as 'list' & Carries<T[]>
/** A map (its keys unchecked), typed as `T`. */
export const map = <T extends object>(): 'map' & Carries<T> => 'map' as 'map' & Carries<T>
/** Anything, typed as `T`. */
export const any = <T>(): 'any' & Carries<T> => 'any' as 'any' & Carries<T>

export interface KeySpec {
  type: ArgType
  required?: boolean
  /** Value when absent or null. */
  default?: unknown
  /** Accepted and not passed on. */
  drop?: boolean
}

/**
 * Reads the navigation's argument into the page's props. `A` is what callers hand over: `Nav.toNamed` takes it
 * from the contract of the route's entry.
 */
export type Contract<A = unknown> = ((arg: unknown) => Record<string, unknown>) & Carries<A>

/** The argument a contract takes. */
export type ArgOf<C> = C extends Carries<infer A> ? A : undefined

type Flat<T> = { [K in keyof T]: T[K] }
type RequiredKeys<S extends Record<string, KeySpec>> = {
  [K in keyof S]: S[K] extends { required: true } ? K : never
}[keyof S]
/** The map a `mapArgs` contract takes: its required keys, and the others optional or null. */
export type MapOf<S extends Record<string, KeySpec>> = Flat<
  { [K in RequiredKeys<S>]: ValueOf<S[K]['type']> } & {
    [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]['type']> | null
  }
>
type Maybe<V, R> = R extends true ? V : V | null | undefined

function typeName(t: ArgType): string {
  if (typeof t === 'string') return t
  if (typeof t === 'object') return t.beanName
  return (t as { name?: string }).name || 'bean'
}

/** The `beanName` of a bean's class; undefined for anything else. */
function beanNameOf(v: unknown): unknown {
  if (typeof v !== 'object' || v === null) return undefined
  return (v.constructor as { beanName?: unknown } | undefined)?.beanName
}

function isType(v: unknown, t: ArgType): boolean {
  switch (t) {
    case 'int':
      return typeof v === 'number' && Number.isInteger(v)
    case 'text':
      return typeof v === 'string'
    case 'flag':
      return typeof v === 'boolean'
    case 'date':
      return v instanceof Date || (typeof v === 'object' && v !== null && 'isValid' in v)
    case 'list':
      return Array.isArray(v)
    case 'map':
      return typeof v === 'object' && v !== null && !Array.isArray(v)
    case 'bytes':
      return v instanceof Uint8Array
    case 'any':
      return true
    default:
      return typeof t === 'object' ? beanNameOf(v) === t.beanName : v instanceof t
  }
}

function check(v: unknown, t: ArgType, what: string): void {
  if (!isType(v, t)) throw new TypeError(`${what}: expected ${typeName(t)}`)
}

/** The page takes no argument; one given anyway is ignored. */
export const noArgs: Contract<undefined> = () => ({})

/** The page reads the argument itself (`useRouteArgs`): passed on unchecked, typed as `T` for its callers. */
export const takes = <T>(): Contract<T> => noArgs as Contract<T>

/** The whole argument, passed as the prop `prop`. */
export function whole<T extends ArgType, R extends boolean = false>(
  type: T,
  prop = 'arg',
  opts: { required?: R } = {},
): Contract<Maybe<ValueOf<T>, R>> {
  return (arg) => {
    if (arg === undefined || arg === null) {
      if (opts.required) throw new TypeError(`argument: required ${typeName(type)}`)
      return { [prop]: undefined }
    }
    check(arg, type, 'argument')
    return { [prop]: arg }
  }
}

/** A list whose items all have one type. */
export function listOf<T extends ArgType, R extends boolean = false>(
  type: T,
  prop = 'arg',
  opts: { required?: R } = {},
): Contract<Maybe<ValueOf<T>[], R>> {
  return (arg) => {
    const out = whole('list', prop, opts)(arg)
    const list = out[prop] as unknown[] | undefined
    list?.forEach((item, i) => check(item, type, `argument[${i}]`))
    return out
  }
}

/** A map of the given keys, each passed as the prop of the same name. */
export function mapArgs<const S extends Record<string, KeySpec>, R extends boolean = false>(
  keys: S,
  opts: { required?: R } = {},
): Contract<Maybe<MapOf<S>, R>> {
  return (arg) => {
    if (arg === undefined || arg === null) {
      if (opts.required) throw new TypeError('argument: required map')
      arg = {}
    }
    check(arg, 'map', 'argument')
    const map = arg as Record<string, unknown>
    const props: Record<string, unknown> = {}
    for (const [key, spec] of Object.entries(keys)) {
      const v = map[key]
      if (v === undefined || v === null) {
        if (spec.required) throw new TypeError(`${key}: required`)
        if (!spec.drop) props[key] = spec.default
        continue
      }
      check(v, spec.type, key)
      if (!spec.drop) props[key] = v
    }
    return props
  }
}

/**
 * `mapArgs` typed by a shared argument type `T` (one that code below the pages builds, null or absent when `T`
 * says so): the keys read are T's keys, every one of them.
 */
export function mapAs<T>() {
  return (keys: { [K in keyof NonNullable<T>]-?: KeySpec }, opts: { required?: boolean } = {}): Contract<T> =>
    mapArgs(keys as Record<string, KeySpec>, opts) as unknown as Contract<T>
}

/**
 * A contract whose callers may also hand `T` (a wider type, such as an id that may be null): what the contract
 * refuses opens the page's error view.
 */
export function widen<T>() {
  return <C extends Contract>(contract: C & (ArgOf<C> extends T ? unknown : never)): Contract<T> =>
    contract as Contract<T>
}

/**
 * Product detail: an integer product id, or a map with "productId" and "productItemId"; a missing or other one is
 * null, the one place an absent id is settled: the page and its sheet take the ids as they come.
 */
export const productDetailArgs: Contract<
  number | { productId?: number | null; productItemId?: number | null } | null
> = (arg) => {
  if (typeof arg === 'number' && Number.isInteger(arg)) return { productId: arg, productItemId: null }
  if (typeof arg === 'object' && arg !== null && !Array.isArray(arg)) {
    const m = arg as Record<string, unknown>
    const id = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null)
    return { productId: id(m.productId), productItemId: id(m.productItemId) }
  }
  return { productId: null, productItemId: null }
}
