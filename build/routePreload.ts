// The first page's own code, fetched beside the first screen's: index.html gets a small script that, on the
// addresses named here, adds preload links for the chunks (and their styles) of that page's modules, so they do
// not wait until the first screen's code has run and asked for them. The script is inline, after the entry's
// scripts, and the page's script policy allows it by its hash alone.
import { createHash } from 'node:crypto'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

/** What the script needs of a bundle's chunk. */
export interface ChunkInfo {
  type: 'chunk'
  fileName: string
  moduleIds: readonly string[]
  imports: readonly string[]
  viteMetadata?: { importedCss: Set<string> }
}

type Bundle = Record<string, ChunkInfo | { type: 'asset'; fileName: string }>

/**
 * The files to preload for modules `ids`: the chunks holding them, the chunks those import statically and the
 * styles of all of them, in that order, without the files index.html fetches anyway (`loaded`).
 */
export function preloadFiles(bundle: Bundle, ids: readonly string[], loaded: ReadonlySet<string>): string[] {
  const chunks = Object.values(bundle).filter((c): c is ChunkInfo => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const scripts: string[] = []
  const styles: string[] = []
  const visit = (chunk: ChunkInfo | undefined): void => {
    if (!chunk || loaded.has(chunk.fileName) || scripts.includes(chunk.fileName)) return
    scripts.push(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css)
    for (const file of chunk.imports) visit(byFile.get(file))
  }
  for (const id of ids) visit(chunks.find((c) => c.moduleIds.includes(id)))
  return [...scripts, ...styles]
}

/** The script: address (a route name: a path, percent-encoded) under `base` → files under `base`. */
export function preloadScript(routes: Record<string, string[]>, base: string): string {
  const table = JSON.stringify(
    Object.fromEntries(
      Object.entries(routes).map(([path, files]) => [
        base + path.replace(/^\//, ''),
        files.map((f) => base + f),
      ]),
    ),
  )
  return (
    "// The first page's code, fetched beside the first screen's.\n" +
    `for (const href of ${table}[location.pathname] ?? []) {\n` +
    "  const link = document.createElement('link')\n" +
    "  if (href.endsWith('.css')) (link.rel = 'preload'), (link.as = 'style')\n" +
    "  else link.rel = 'modulepreload'\n" +
    "  link.crossOrigin = ''\n" +
    '  link.href = href\n' +
    '  document.head.appendChild(link)\n' +
    '}\n'
  )
}

/** `routes`: route name (its path under the base) → project paths of the modules its first page needs. */
export function routePreload(routes: Record<string, string[]>): Plugin {
  let base = '/'
  return {
    name: 'route-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    generateBundle: {
      // After index.html is written.
      order: 'post',
      handler(_options, bundle) {
        const html = bundle['index.html']
        if (!html || html.type !== 'asset' || typeof html.source !== 'string') return
        const source = html.source
        const loaded = new Set(
          [...source.matchAll(/(?:src|href)="([^"]+)"/g)].map((m) => m[1].slice(base.length)),
        )
        const files: Record<string, string[]> = {}
        for (const [path, modules] of Object.entries(routes)) {
          const ids = modules.map((m) => fileURLToPath(new URL(`../${m}`, import.meta.url)))
          files[path] = preloadFiles(bundle as unknown as Bundle, ids, loaded)
        }
        const script = preloadScript(files, base)
        const hash = createHash('sha256').update(script).digest('base64')
        html.source = source
          .replace(/script-src 'self'/, `script-src 'self' 'sha256-${hash}'`)
          // After the entry's scripts, so they are asked for first, and before its styles (a script after a style
          // sheet waits for it); it runs while they are on their way.
          .replace(/(\s*)(<link rel="stylesheet"|<\/head>)/, `$1<script>${script}</script>$1$2`)
      },
    },
  }
}
