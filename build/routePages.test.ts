/*
 * Tests moving page loaders out of route files, first on a made-up file, then on the project's
 * own. The second test guards the loader pattern: a route written in a form it does not match
 * would stay behind.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { loaderModule, movedLoaders } from './routePages'

/**
 * Resolved from the working directory, so the tests must run from the project root.
 */
const routes = join(process.cwd(), 'src/shell/routes')

describe("a feature's page loaders", () => {
  it("leave the route file for the feature's module, other imports staying", () => {
    const code = [
      "import { route } from '../../framework/navigator/route'",
      "route(RouteName.a, () => import('../../pages/shop/APage.vue'), { auth: true }),",
      "route(RouteName.b, () =>\n    import('../../pages/shop/b/BPage.vue')),",
      "const later = () => import('../../config/later')",
    ].join('\n')
    // The specs resolve against this directory: '../../pages/shop/APage.vue' becomes
    // '/app/src/pages/shop/APage.vue'. A loader's position in pages gives its export name, p0 or
    // p1.
    const moved = movedLoaders(code, 'shop', '/app/src/shell/routes')!
    expect(moved.pages).toEqual(['/app/src/pages/shop/APage.vue', '/app/src/pages/shop/b/BPage.vue'])
    expect(moved.code).toContain(
      "() => import('virtual:route-pages/shop').then((m) => m.p0()), { auth: true }",
    )
    expect(moved.code).toContain("() => import('virtual:route-pages/shop').then((m) => m.p1()))")
    expect(moved.code).toContain("() => import('../../config/later')")
    expect(loaderModule(moved.pages)).toBe(
      'export const p0 = () => import("/app/src/pages/shop/APage.vue")\n' +
        'export const p1 = () => import("/app/src/pages/shop/b/BPage.vue")',
    )
    expect(movedLoaders("import { x } from './x'", 'shop', '/app')).toBeNull()
  })

  it("are all moved out of every feature's route file", () => {
    const files = readdirSync(routes).filter(
      (f) =>
        f.endsWith('.ts') && !f.endsWith('.test.ts') && !['first.ts', 'later.ts', 'start.ts'].includes(f),
    )
    const left = files.filter((f) => {
      const code = readFileSync(join(routes, f), 'utf8')
      // The file name stands in for the feature; it only ends up in the module name, and the count
      // of pages is what matters here.
      const moved = movedLoaders(code, f, routes)
      // Each route( call must have given one page; the import of route has no bracket after it and
      // is not counted.
      return !moved || moved.pages.length !== code.match(/\broute\(/g)!.length
    })
    // Without this, a wrong filter or folder could leave no files and the next check would pass on
    // nothing.
    expect(files.length).toBeGreaterThan(20)
    expect(left).toEqual([])
  })
})
