import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, expectTypeOf, it } from 'vitest'
import type { ArgFor } from '../framework/navigator/AppNavigator'
import { RouteName, type RouteKey } from '../config/RouteName'
import type { InvoiceDetail, InvoiceOrder } from '../model/invoice'
import { firstRouteTable } from './routes'
import { laterRoutes, routeTable } from './routes/later'

/** The app's sources: the tests run from the project's folder. */
const src = join(process.cwd(), 'src')
const routes = join(src, 'shell/routes')
const read = (file: string) => readFileSync(file, 'utf8')
const sources = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.(ts|vue)$/.test(f) && !/\.(test|d)\.ts$/.test(f),
  )
const all = (text: string, re: RegExp) => [...text.matchAll(re)].map((m) => m[1]!)

/** The page folders a route file imports from, type-only imports included: `pages/<feature>`, or `pages` itself. */
function pageFolders(file: string): string[] {
  const specs = all(read(file), /(?:from|import\()\s*'(\.[^']*)'/g)
  return specs
    .map((spec) => relative(join(src, 'pages'), resolve(dirname(file), spec)).split(/[\\/]/))
    .filter((parts) => parts[0] !== '..')
    .map((parts) => (parts.length > 1 ? `pages/${parts[0]}` : 'pages'))
}

/** Each feature's table file with the tables it exports, the page index it loads and the loaders it takes. */
function featureTables() {
  return readdirSync(routes)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'first.ts' && f !== 'later.ts')
    .map((file) => {
      const text = read(join(routes, file))
      return {
        file,
        tables: all(text, /export const (\w+Routes)\b/g),
        index: all(text, /import\('\.\/pages\/(\w+)'\)/g),
        loaders: all(text, /fromIndex\(pages, '(\w+)'\)/g),
        entries: [...text.matchAll(/route\(\s*RouteName\.(\w+),\s*fromIndex\(pages, '(\w+)'\)/g)].map(
          ([, key, loader]) => ({ key: key!, loader: loader! }),
        ),
      }
    })
}

describe('the route table', () => {
  const features = featureTables()
  const joined = [read(join(routes, 'first.ts')), read(join(routes, 'later.ts'))].join('\n')

  it('finds the feature tables', () => {
    // A scan that found nothing would pass every check below.
    expect(features.map((f) => f.file)).toEqual(expect.arrayContaining(['start.ts', 'home.ts', 'order.ts']))
    expect(features.every((f) => f.tables.length === 1)).toBe(true)
  })

  it('joins every feature table once, in the first table or the later one', () => {
    const uses = (name: string) => all(joined, new RegExp(`\\.\\.\\.(${name})\\(\\)`, 'g')).length
    expect(
      features.flatMap((f) => f.tables).filter((t) => uses(t) !== 1),
      'not joined once',
    ).toEqual([])
  })

  it("loads each feature's page index from that feature's table alone, and takes every loader it holds", () => {
    const indexes = readdirSync(join(routes, 'pages')).map((f) => f.replace(/\.ts$/, ''))
    const loading = (index: string) => features.filter((f) => f.index.includes(index)).map((f) => f.file)
    expect(
      indexes.filter((i) => loading(i).length !== 1),
      'indexes not loaded by one table',
    ).toEqual([])
    for (const f of features.filter((x) => x.index.length)) {
      const held = all(read(join(routes, 'pages', `${f.index[0]}.ts`)), /export const (\w+)/g).sort()
      expect([...new Set(f.loaders)].sort(), `${f.file}'s loaders`).toEqual(held)
    }
  })

  it('names each loader after its route key: the key, with "Page" added when it does not end in one', () => {
    const entries = features.flatMap((f) => f.entries.map((e) => ({ ...e, file: f.file })))
    // Every loader taken is read with its key: a table written otherwise would slip past.
    expect(entries.length).toBe(features.reduce((n, f) => n + f.loaders.length, 0))
    const loaderOf = (key: string) => (/Page\d*$/.test(key) ? key : `${key}Page`)
    expect(
      entries
        .filter((e) => e.loader !== loaderOf(e.key))
        .map((e) => `${e.file}: ${e.key} loads '${e.loader}'`),
    ).toEqual([])
  })

  it('has one entry for every route name, the first screen known at once and the rest later', () => {
    const names = routeTable().map((e) => e.name)
    expect(
      names.filter((n, i) => names.indexOf(n) !== i),
      'entries named twice',
    ).toEqual([])
    const keys = Object.keys(RouteName) as RouteKey[]
    expect(
      keys.filter((k) => !names.includes(RouteName[k])),
      'route names without an entry',
    ).toEqual([])
    expect(names.length, 'entries of no route name').toBe(keys.length)
    const first = firstRouteTable().map((e) => e.name)
    expect(first).toEqual(expect.arrayContaining([RouteName.entrance, RouteName.splash, RouteName.tab]))
    expect(laterRoutes().filter((e) => first.includes(e.name))).toEqual([])
  })

  it("takes its pages from its feature's folder: routes/<f>.ts and routes/pages/<f>.ts load pages/<f>/ alone", () => {
    const files = [
      ...readdirSync(routes).map((f) => join(routes, f)),
      ...readdirSync(join(routes, 'pages')).map((f) => join(routes, 'pages', f)),
    ].filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    const astray = files.flatMap((f) => {
      const feature = `pages/${f.split('/').pop()!.replace(/\.ts$/, '')}`
      return pageFolders(f)
        .filter((folder) => folder !== feature)
        .map((folder) => `${relative(src, f)} loads ${folder}/`)
    })
    expect(astray).toEqual([])
    // The scan reads the loaders it is meant to: the order index names its pages.
    expect(pageFolders(join(routes, 'pages/order.ts'))).toContain('pages/order')
    expect(pageFolders(join(routes, 'start.ts'))).toEqual(expect.arrayContaining(['pages/start']))
  })

  it('is built in the shell only: no entry outside src/shell/', () => {
    const outside = sources(src)
      .filter((f) => !f.startsWith('shell/'))
      .filter((f) => /\broute\(RouteName\./.test(read(join(src, f))))
    expect(outside).toEqual([])
  })
})

describe('an entry', () => {
  it('gives its route the argument type of its contract, and none without a contract', () => {
    type Arg<N extends string> = ArgFor<N>
    expectTypeOf<Arg<typeof RouteName.invoiceModify>>().toEqualTypeOf<InvoiceDetail | null | undefined>()
    expectTypeOf<Arg<typeof RouteName.invoiceCreateOrder>>().toEqualTypeOf<
      InvoiceOrder[] | null | undefined
    >()
    expectTypeOf<Arg<typeof RouteName.noticeDetail>>().toEqualTypeOf<number>()
    expectTypeOf<Arg<typeof RouteName.currentWalletDetail>>().toEqualTypeOf<
      { type: number; totalPrice?: string | null } | null | undefined
    >()
    expectTypeOf<Arg<typeof RouteName.wallet2>>().toEqualTypeOf<undefined>()
  })
})
