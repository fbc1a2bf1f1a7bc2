// Bundling of the first screen: every module that the main page and the home tab import statically goes into one
// chunk, which the entry shares (dozens of small shared chunks compress worse and cost a request each). The
// build also writes ".vite/first-screen.json": the chunk file of each root, which the size check starts from.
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

/** `roots`: project paths of the first screen's page components. */
export function firstScreen(roots: string[]): Plugin {
  const ids = roots.map((r) => fileURLToPath(new URL(`../${r}`, import.meta.url)))
  let members: Set<string> | null = null
  // Libraries join as dependencies of our modules, so only what those use comes along.
  const name = (id: string, graph: Graph): string | null => {
    members ??= staticClosure(graph, ids)
    return members.has(id) && !id.includes('/node_modules/') ? CHUNK : null
  }
  return {
    name: 'first-screen',
    apply: 'build',
    config: () => ({ build: { rolldownOptions: { output: { codeSplitting: { groups: [{ name }] } } } } }),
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
