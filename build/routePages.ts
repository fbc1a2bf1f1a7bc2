// The page loaders of each feature's routes in one chunk per feature. A route file (src/shell/routes/<feature>.ts)
// names each page's loader inline; the build moves a feature's loaders into a module of their own, so the chunk
// that holds the route entries carries no list of the files each page preloads (names with their hashes, which
// gzip barely shortens), and a feature's first page opened brings the loaders of the rest. The start road's
// loaders stay in place: its pages are the first screen's own.
import { dirname, resolve } from 'node:path'
import type { Plugin } from 'vite'

const ROUTE_FILE = /\/src\/shell\/routes\/(\w+)\.ts$/
/** A loader of a page: `() => import('../../pages/…')`. */
const LOADER = /\(\)\s*=>\s*import\(\s*'(\.\.\/\.\.\/pages\/[^']+)'\s*\)/g
/** How a route file names its feature's module of loaders; the build gives it the id `<feature>.pages.ts` beside it. */
const PREFIX = 'virtual:route-pages/'

/** The route file's code with its page loaders taken from the feature's module; null when it names none. */
export function movedLoaders(
  code: string,
  feature: string,
  dir: string,
): { code: string; pages: string[] } | null {
  const pages: string[] = []
  const moved = code.replace(LOADER, (_, spec: string) => {
    pages.push(resolve(dir, spec))
    return `() => import('${PREFIX}${feature}').then((m) => m.p${pages.length - 1}())`
  })
  return pages.length ? { code: moved, pages } : null
}

/** The feature's module of loaders. */
export function loaderModule(pages: readonly string[]): string {
  return pages.map((p, i) => `export const p${i} = () => import(${JSON.stringify(p)})`).join('\n')
}

export function routePages(inPlace: readonly string[] = ['start']): Plugin {
  /** Each feature's module id, and the pages it loads by id. */
  const idOf = new Map<string, string>()
  const pagesOf = new Map<string, string[]>()
  return {
    name: 'route-pages',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const feature = ROUTE_FILE.exec(id)?.[1]
      if (!feature || inPlace.includes(feature)) return null
      const moved = movedLoaders(code, feature, dirname(id))
      if (!moved) return null
      const module = id.replace(/\.ts$/, '.pages.ts')
      idOf.set(feature, module)
      pagesOf.set(module, moved.pages)
      return { code: moved.code, map: null }
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? (idOf.get(id.slice(PREFIX.length)) ?? null) : null
    },
    load(id) {
      const pages = pagesOf.get(id)
      return pages ? loaderModule(pages) : null
    },
  }
}
