// Bundling of the first screen: every module that the main page and the home tab import statically goes into one
// chunk, which the entry shares (dozens of small shared chunks compress worse and cost a request each). Code that
// loads beside the first screen as a whole (the floors, the start-up tasks) gets one chunk per group in the same
// way: the modules its roots import statically and the first screen does not have. The build also writes
// ".vite/first-screen.json": the chunk file of each first-screen root, which the size check starts from.
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

interface Graph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null
}

const CHUNK = 'home'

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

const pathOf = (root: string) => fileURLToPath(new URL(`../${root}`, import.meta.url))

/**
 * `roots`: project paths of the first screen's page components; `groups`: chunk name → project paths of modules
 * that load together, in order of precedence (a module goes to the first group that reaches it).
 */
export function firstScreen(roots: string[], groups: Record<string, string[]> = {}): Plugin {
  const ids = roots.map(pathOf)
  const named = Object.entries(groups).map(([name, paths]) => [name, paths.map(pathOf)] as const)
  let chunkOf: Map<string, string> | null = null
  // Libraries join the first screen as dependencies of our modules, so only what those use comes along; a group
  // takes the libraries that only it reaches.
  const assign = (graph: Graph): Map<string, string> => {
    const out = new Map<string, string>()
    const home = staticClosure(graph, ids)
    for (const id of home) if (!id.includes('/node_modules/')) out.set(id, CHUNK)
    // A library module named as a root itself (one the first screen imports lazily but always) joins too.
    for (const id of ids) out.set(id, CHUNK)
    for (const [name, paths] of named) {
      for (const id of staticClosure(graph, paths)) if (!home.has(id) && !out.has(id)) out.set(id, name)
    }
    return out
  }
  return {
    name: 'first-screen',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            // A captured module brings its dependencies along; the first screen comes first.
            codeSplitting: {
              groups: [CHUNK, ...named.map(([name]) => name)].map((chunk, i, all) => ({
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
      roots.forEach((root, i) => {
        const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.moduleIds.includes(ids[i]))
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
