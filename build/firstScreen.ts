// Bundling of the first screen: every module of ours that the entry and the entrance import statically goes into
// one chunk, with the libraries they use (dozens of small shared chunks compress worse and cost a request each).
// The main page and the home tab (the screen) get one chunk the same way: the home tab's address fetches it beside
// the first screen (build/routePreload.ts), a start at the root while the splash shows. Code that loads beside
// them as a whole (the floors, the start-up tasks) gets one chunk per group: the modules its roots import
// statically and the chunks before it do not have. The build also writes ".vite/first-screen.json" (moved out of the
// output with the manifest, build/buildReports.ts): the chunk file of each root of the first screen and of the
// screen, which the size check starts from.
import { realpathSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

interface Graph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null
}

const CHUNK = 'home'
const SCREEN = 'main'

function staticClosure(graph: Graph, roots: string[]): Set<string> {
  const seen = new Set<string>()
  const queue = [...roots]
  while (queue.length) {
    const id = queue.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []))
  }
  return seen
}

// Real paths, as the bundler names modules (a linked node_modules, in a second checkout, resolves elsewhere).
const pathOf = (root: string) => realpathSync(fileURLToPath(new URL(`../${root}`, import.meta.url)))

export interface FirstScreenOptions {
  /** Project paths of the first screen's modules (chunk "home"). */
  roots: string[]
  /** Those of the screen the first screen usually goes on to (chunk "main"). */
  screen: string[]
  /** Chunk name → project paths of modules that load together, in order of precedence (a module goes to the
   * first group that reaches it). */
  groups?: Record<string, string[]>
}

export function firstScreen({ roots, screen, groups = {} }: FirstScreenOptions): Plugin {
  const ids = roots.map(pathOf)
  const screenIds = screen.map(pathOf)
  const named = Object.entries(groups).map(([name, paths]) => [name, paths.map(pathOf)] as const)
  let chunkOf: Map<string, string> | null = null
  const isLibrary = (id: string) => id.includes('/node_modules/')
  // Libraries join the first screen and the screen as dependencies of our modules, so only what those use comes
  // along (a library's index would otherwise bring all of it); a group takes the libraries that only it reaches.
  // An empty name leaves a module to the chunk that imports it: no later group takes it.
  const assign = (graph: Graph): Map<string, string> => {
    const out = new Map<string, string>()
    const home = staticClosure(graph, ids)
    for (const id of home) if (!isLibrary(id)) out.set(id, CHUNK)
    // A library module named as a root itself (one the first screen imports lazily but always) joins too.
    for (const id of ids) out.set(id, CHUNK)
    for (const id of staticClosure(graph, screenIds)) {
      if (!out.has(id)) out.set(id, isLibrary(id) ? '' : SCREEN)
    }
    for (const [name, paths] of named) {
      for (const id of staticClosure(graph, paths)) if (!out.has(id)) out.set(id, name)
    }
    return out
  }
  const allRoots = [...roots, ...screen]
  const allIds = [...ids, ...screenIds]
  return {
    name: 'first-screen',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            // A captured module brings its dependencies along; the first screen comes first.
            codeSplitting: {
              groups: [CHUNK, SCREEN, ...named.map(([name]) => name)].map((chunk, i, all) => ({
                debugName: chunk,
                name: (id: string, graph: Graph) =>
                  (chunkOf ??= assign(graph)).get(id) === chunk ? chunk : null,
                priority: all.length - i,
              })),
            },
          },
        },
      },
    }),
    generateBundle(_options, bundle) {
      const where: Record<string, string | null> = {}
      allRoots.forEach((root, i) => {
        const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.moduleIds.includes(allIds[i]))
        where[root] = chunk?.fileName ?? null
      })
      this.emitFile({
        type: 'asset',
        fileName: '.vite/first-screen.json',
        source: JSON.stringify(where, null, 2),
      })
    },
  }
}
