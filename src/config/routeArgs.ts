// Argument contracts of the route table: each reads the navigation's one argument into the page's props,
// and throws when the argument has another form (the page then shows the error view).

/**
 * A bean class by its `beanName`: the table checks the argument's class without importing the bean's module (route
 * tables load before the pages that use those beans).
 */
export interface BeanNamed {
  readonly beanName: string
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

export interface KeySpec {
  type: ArgType
  required?: boolean
  /** Value when absent or null. */
  default?: unknown
  /** Accepted and not passed on. */
  drop?: boolean
}

export type Contract = (arg: unknown) => Record<string, unknown>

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
export const noArgs: Contract = () => ({})

/** The whole argument, passed as the prop `prop`. */
export function whole(type: ArgType, prop = 'arg', opts: { required?: boolean } = {}): Contract {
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
export function listOf(type: ArgType, prop = 'arg', opts: { required?: boolean } = {}): Contract {
  return (arg) => {
    const out = whole('list', prop, opts)(arg)
    const list = out[prop] as unknown[] | undefined
    list?.forEach((item, i) => check(item, type, `argument[${i}]`))
    return out
  }
}

/** A map of the given keys, each passed as the prop of the same name. */
export function mapArgs(keys: Record<string, KeySpec>, opts: { required?: boolean } = {}): Contract {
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
 * Product detail: an integer product id, or a map with "productId" and "productItemId"; a missing or other one is
 * null, the one place an absent id is settled: the page and its sheet take the ids as they come.
 */
export const productDetailArgs: Contract = (arg) => {
  if (typeof arg === 'number' && Number.isInteger(arg)) return { productId: arg, productItemId: null }
  if (typeof arg === 'object' && arg !== null && !Array.isArray(arg)) {
    const m = arg as Record<string, unknown>
    const id = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null)
    return { productId: id(m.productId), productItemId: id(m.productItemId) }
  }
  return { productId: null, productItemId: null }
}
