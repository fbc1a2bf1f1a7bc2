/*
 * Checks the route table from two sides: the source text of the files in shell/routes, scanned
 * with regular expressions, and the entry objects the imported tables return. The text is needed
 * because an entry's loader is a function, which does not show which page file it would load. One
 * scan by featureTables feeds the checks on joining, loader form and page names, while the folder
 * checks read the files again. Many checks collect the offenders and compare them with an empty
 * list, so a failure prints their names. The last group compares argument types only.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { basename, dirname, join, relative, resolve } from 'node:path'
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
/**
 * Paths come back relative to `dir`, subfolders included, so a caller joins them to `dir` again
 * before reading. Tests and declaration files are left out.
 */
const sources = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.(ts|vue)$/.test(f) && !/\.(test|d)\.ts$/.test(f),
  )
/**
 * Returns the first capture group of each match, so a pattern needs a group even when only the
 * count matters, as in `\b(route)\(`. It also needs the `g` flag, since matchAll throws without
 * it.
 */
const all = (text: string, re: RegExp) => [...text.matchAll(re)].map((m) => m[1]!)

/** The page folders a route file imports from, type-only imports included: `pages/<feature>`, or `pages` itself. */
function pageFolders(file: string): string[] {
  // Only single-quoted specifiers that start with a dot are picked up, so packages such as 'vue'
  // never reach the folder comparison.
  const specs = all(read(file), /(?:from|import\()\s*'(\.[^']*)'/g)
  // From routes/order.ts, '../../pages/order/X.vue' becomes 'order/X.vue' relative to src/pages
  // and gives 'pages/order'. '../../config/RouteName' becomes '../config/RouteName', and its
  // leading '..' drops it.
  return specs
    .map((spec) => relative(join(src, 'pages'), resolve(dirname(file), spec)).split(/[\\/]/))
    .filter((parts) => parts[0] !== '..')
    .map((parts) => (parts.length > 1 ? `pages/${parts[0]}` : 'pages'))
}

/** Each feature's table file with the tables it exports, its entries and the page file each entry loads. */
function featureTables() {
  // first.ts and later.ts only join tables and have no entries of their own. Any other file added
  // here is taken for a feature file.
  return readdirSync(routes)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'first.ts' && f !== 'later.ts')
    .map((file) => {
      const text = read(join(routes, file))
      // `calls` counts every `route(` in the text, while `entries` holds only those whose second
      // argument is a plain inline import. A difference between the two reveals a loader of
      // another form. The count does not skip comments, so writing the call in one raises it too.
      return {
        file,
        tables: all(text, /export const (\w+Routes)\b/g),
        calls: all(text, /\b(route)\(/g).length,
        entries: [...text.matchAll(/route\(\s*RouteName\.(\w+),\s*\(\) => import\('([^']+)'\)/g)].map(
          ([, key, page]) => ({ key: key!, page: resolve(routes, page!) }),
        ),
      }
    })
}

/** Route keys whose page file is named otherwise (the files keep their names). */
const PAGE_NAMED_OTHERWISE: Record<string, string> = {
  inviteNewComersPage: 'Invite5thPage',
  testListViewPage: 'RefreshTestPage',
  testBPage: 'BbbPage',
  testPage: 'ObjectTestPage',
  groupBuyManager: 'GroupBuyManagePage',
  healthUerInfoPage: 'HealthUserInfoPage',
  bodyCalculatorPage: 'ShapeCalculator',
  shopping: 'ShoppingCartPage',
  orderPayFinish: 'OrderpayFinish',
  productImageBig: 'ImageBigPage',
  skeletonHealthUserInfoPage: 'SkeletonHealthUseInfoPage',
  skeletonHealthQuestionsPage: 'SkeletonHealthQuestionnairePage',
  shareImageByChildrenPage: 'ShareByChildrenPage',
  storeAptitudePage: 'StoreAptitudeListPage',
  wallet2: 'WalletPage',
  bankCard: 'BankcardPage',
}

describe('the route table', () => {
  const features = featureTables()
  const joined = [read(join(routes, 'first.ts')), read(join(routes, 'later.ts'))].join('\n')

  it('finds the feature tables', () => {
    // A scan that found nothing would pass every check below.
    expect(features.map((f) => f.file)).toEqual(expect.arrayContaining(['start.ts', 'home.ts', 'order.ts']))
    // The table must be an `export const` whose name ends in "Routes", or the scan does not see
    // it.
    expect(features.every((f) => f.tables.length === 1)).toBe(true)
  })

  it('joins every feature table once, in the first table or the later one', () => {
    // The leading dots and the closing parentheses pin the full name, so `...healthRecordRoutes()`
    // does not count as a use of healthRoutes.
    const uses = (name: string) => all(joined, new RegExp(`\\.\\.\\.(${name})\\(\\)`, 'g')).length
    expect(
      features.flatMap((f) => f.tables).filter((t) => uses(t) !== 1),
      'not joined once',
    ).toEqual([])
  })

  it("names each page's loader inline, `() => import('../../pages/…')`, and loads each page file once", () => {
    // The tab's loader waits for the stored member first; every other entry loads its page in the one form.
    expect(
      features
        .filter((f) => f.entries.length !== f.calls - (f.file === 'start.ts' ? 1 : 0))
        .map((f) => f.file),
      'entries with a loader of another form',
    ).toEqual([])
    // indexOf finds the first position of a path, so the filter below keeps only second and later
    // appearances, across all features.
    const pages = features.flatMap((f) => f.entries.map((e) => e.page))
    expect(pages.filter((p, i) => pages.indexOf(p) !== i)).toEqual([])
    expect(pages.filter((p) => !existsSync(p)).map((p) => relative(src, p))).toEqual([])
  })

  it('loads for each route key the page file named after it: the key, with "Page" added when it ends in none', () => {
    // The exceptions are looked up first. Otherwise `login` gives LoginPage, while
    // `mobileBindPage2` gives MobileBindPage2, because digits after "Page" still count as the
    // ending.
    const pageOf = (key: string) => {
      const name = key[0]!.toUpperCase() + key.slice(1)
      return PAGE_NAMED_OTHERWISE[key] ?? (/Page\d*$/.test(name) ? name : `${name}Page`)
    }
    const entries = features.flatMap((f) => f.entries.map((e) => ({ ...e, file: f.file })))
    expect(
      entries
        .filter((e) => basename(e.page, '.vue') !== pageOf(e.key))
        .map((e) => `${e.file}: ${e.key} loads ${relative(src, e.page)}`),
    ).toEqual([])
    // An exception must go when its route goes, or it stays behind as a listed key of no entry.
    const keys = new Set(entries.map((e) => e.key))
    expect(
      Object.keys(PAGE_NAMED_OTHERWISE).filter((k) => !keys.has(k)),
      'listed keys of no entry',
    ).toEqual([])
  })

  it('has one entry for every route name, the first screen known at once and the rest later', () => {
    // These are the real entries, so the run needs a mode other than production: there devRoutes
    // returns an empty list and its route names would be reported as missing.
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
    // Names are unique and every key has its entry by this point, so with distinct route names an
    // equal count rules out an extra entry.
    expect(names.length, 'entries of no route name').toBe(keys.length)
    const first = firstRouteTable().map((e) => e.name)
    expect(first).toEqual(expect.arrayContaining([RouteName.entrance, RouteName.splash, RouteName.tab]))
    expect(laterRoutes().filter((e) => first.includes(e.name))).toEqual([])
  })

  it("takes its pages from its feature's folder: routes/<f>.ts loads pages/<f>/ alone", () => {
    // first.ts and later.ts are scanned too. Their imports resolve outside src/pages, so they
    // yield no folders.
    const files = readdirSync(routes)
      .map((f) => join(routes, f))
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    const astray = files.flatMap((f) => {
      const feature = `pages/${f.split('/').pop()!.replace(/\.ts$/, '')}`
      return pageFolders(f)
        .filter((folder) => folder !== feature)
        .map((folder) => `${relative(src, f)} loads ${folder}/`)
    })
    expect(astray).toEqual([])
    // The scan reads the loaders it is meant to.
    expect(pageFolders(join(routes, 'order.ts'))).toContain('pages/order')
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
  // expectTypeOf does nothing at run time: a wrong type here shows up in the type check, not as a
  // failed assertion. noticeDetail is a bare `number` because its entry in home.ts marks the value
  // as required.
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
