// Bean classes get their field access written out: for every `bean('Name', { … })` call of our sources the
// transform appends the table's keys and two functions that set each field by its name, in table order (the null
// fill of a new bean, and the reading of a JSON object). Named property stores keep one object layout per class,
// where a loop over the keys costs a keyed store per field. The page's script policy allows no code made at run
// time, so the functions are written here. `bean()` checks the keys against its table and reads by the loop when
// they differ or are missing.
import { parseSync, type Plugin } from 'vite'

export interface Node {
  type: string
  start: number
  end: number
  [key: string]: unknown
}

export function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).type === 'string'
}

export function walk(node: Node, visit: (n: Node) => void): void {
  visit(node)
  for (const key in node) {
    const value = node[key]
    if (Array.isArray(value)) {
      for (const v of value) if (isNode(v)) walk(v, visit)
    } else if (isNode(value)) walk(value, visit)
  }
}

const isCallOf = (n: unknown, name: string): boolean =>
  isNode(n) &&
  n.type === 'CallExpression' &&
  isNode(n.callee) &&
  n.callee.type === 'Identifier' &&
  n.callee.name === name

/** The test of a bare scalar type of bean.ts, by the JSON kind it accepts. */
const SCALARS: Record<string, string> = {
  int: 'int',
  double: 'number',
  num: 'number',
  string: 'string',
  bool: 'bool',
}
const TESTS: Record<string, (v: string) => string> = {
  int: (v) => `Number.isInteger(${v})`,
  number: (v) => `typeof ${v} === 'number'`,
  string: (v) => `typeof ${v} === 'string'`,
  bool: (v) => `typeof ${v} === 'boolean'`,
}

/** One key of a table: its name, whether the bean keeps it (not `checked(…)`), the kind of a bare scalar. */
export interface ShapeKey {
  name: string
  kept: boolean
  kind?: string
}

/** The keys of a table literal; null when a key is not plain. */
function tableKeys(table: Node): ShapeKey[] | null {
  const out: ShapeKey[] = []
  for (const p of table.properties as Node[]) {
    if (p.type !== 'Property' || p.computed || p.kind !== 'init' || p.method) return null
    const key = p.key as Node
    const name =
      key.type === 'Identifier' ? (key.name as string) : typeof key.value === 'string' ? key.value : null
    // Index-like keys change the order of Object.keys; the prototype key would set the prototype.
    if (name === null || /^\d/.test(name) || name === '__proto__') return null
    const value = p.value as Node
    const kind = value.type === 'Identifier' ? SCALARS[value.name as string] : undefined
    out.push({ name, kept: !isCallOf(value, 'checked'), kind })
  }
  return out
}

/**
 * The shape argument of one table, on one line. A bare scalar is tested in place (a wrong value goes to the
 * reader for its error); every other key goes through the reader.
 */
export function shapeSource(keys: ShapeKey[]): string {
  const at = (k: string) => `[${JSON.stringify(k)}]`
  const fill = keys
    .filter((k) => k.kept)
    .map((k) => `o${at(k.name)} = null;`)
    .join(' ')
  const read = keys
    .map(({ name, kept, kind }, i) => {
      const value = `j${at(name)}`
      if (!kept) return `r(f[${i}], ${value});`
      if (!kind) return `o${at(name)} = r(f[${i}], ${value});`
      return `v = ${value}; o${at(name)} = v == null ? null : ${TESTS[kind]('v')} ? v : r(f[${i}], v);`
    })
    .join(' ')
  const list = JSON.stringify(
    keys.map((k) => (!k.kept ? `-${k.name}` : k.kind ? `${k.name}:${k.kind}` : k.name)),
  )
  return `{ keys: ${list}, fill: function (o) { ${fill} }, read: function (o, j, f, r) { var v; ${read} } }`
}

/** `code` with a shape after every plain bean table; null when nothing changed. */
export function withBeanShapes(code: string, file: string): string | null {
  if (!code.includes('bean(')) return null
  const { program } = parseSync(file, code)
  const inserts: Array<[number, string]> = []
  walk(program as unknown as Node, (n) => {
    if (!isCallOf(n, 'bean')) return
    const args = n.arguments as Node[]
    if (args.length !== 2 || args[1].type !== 'ObjectExpression') return
    const keys = tableKeys(args[1])
    if (keys) inserts.push([args[1].end, ', ' + shapeSource(keys)])
  })
  if (!inserts.length) return null
  let out = code
  for (const [at, text] of inserts.sort((a, b) => b[0] - a[0])) out = out.slice(0, at) + text + out.slice(at)
  return out
}

export function beanShapes(): Plugin {
  return {
    name: 'bean-shapes',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.ts$/.test(id.split('?')[0])) return null
      const out = withBeanShapes(code, id.split('?')[0])
      return out === null ? null : { code: out, map: null }
    },
  }
}
