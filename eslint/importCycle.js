// No static import cycle among the app's modules. A file's imports are read from its own text, every other
// file's from the disk; type-only imports (`import type`, `export type`) and dynamic `import()` are not edges.
import { existsSync, readFileSync, statSync } from 'node:fs'
import { dirname, relative, resolve } from 'node:path'
import ts from 'typescript'

const SCRIPT = /<script\b[^>]*>([\s\S]*?)<\/script>/g

/** The script blocks of a .vue file; the whole text of any other file. */
function scriptOf(file, text) {
  if (!file.endsWith('.vue')) return text
  return [...text.matchAll(SCRIPT)].map((m) => m[1]).join('\n')
}

/** The module texts of the static imports and re-exports that stay at run time. */
export function staticImports(file, text) {
  const source = ts.createSourceFile(
    file,
    scriptOf(file, text),
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.TS,
  )
  const specs = []
  for (const s of source.statements) {
    if (ts.isImportDeclaration(s)) {
      if (!s.importClause?.isTypeOnly) specs.push(s.moduleSpecifier.text)
    } else if (ts.isExportDeclaration(s) && s.moduleSpecifier && !s.isTypeOnly) {
      specs.push(s.moduleSpecifier.text)
    }
  }
  return specs
}

function isFile(path) {
  return existsSync(path) && statSync(path).isFile()
}

/** The .ts or .vue file a relative module text names, or null (a package, a style, a picture). */
export function resolveImport(from, spec, current) {
  if (!spec.startsWith('.')) return null
  const base = resolve(dirname(from), spec.replace(/\?.*$/, ''))
  const candidates = [base, base + '.ts', base + '.vue', base + '/index.ts', base.replace(/\.js$/, '.ts')]
  for (const c of candidates) {
    if (!/\.(ts|vue)$/.test(c)) continue
    if (c === current || isFile(c)) return c
  }
  return null
}

const onDisk = new Map()

function edgesOnDisk(file) {
  let edges = onDisk.get(file)
  if (!edges) {
    const text = readFileSync(file, 'utf8')
    edges = staticImports(file, text)
      .map((spec) => resolveImport(file, spec))
      .filter((f) => f !== null)
    onDisk.set(file, edges)
  }
  return edges
}

/** The shortest import path from `start` back to `file` (the files after `file`); null when there is none. */
function pathBack(file, start) {
  const before = new Map([[start, null]])
  const queue = [start]
  for (let i = 0; i < queue.length; i++) {
    const at = queue[i]
    if (at === file) {
      const path = []
      for (let f = at; f !== null; f = before.get(f)) path.unshift(f)
      return path
    }
    for (const next of edgesOnDisk(at)) {
      if (before.has(next)) continue
      before.set(next, at)
      queue.push(next)
    }
  }
  return null
}

function importNodes(program) {
  return program.body.filter(
    (n) =>
      (n.type === 'ImportDeclaration' ||
        n.type === 'ExportNamedDeclaration' ||
        n.type === 'ExportAllDeclaration') &&
      n.source,
  )
}

export const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'No static import cycle between modules.' },
    messages: {
      cycle:
        'Import cycle: {{path}}. Break it: import downwards only, a type-only import, a lookup by name or a late-bound port.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename
    return {
      Program(program) {
        const seen = new Set()
        for (const spec of staticImports(file, context.sourceCode.text)) {
          const target = resolveImport(file, spec, file)
          if (!target || seen.has(target)) continue
          seen.add(target)
          const back = target === file ? [file] : pathBack(file, target)
          if (!back) continue
          const path = [file, ...back].map((f) => relative(context.cwd, f)).join(' → ')
          const node = importNodes(program).find((n) => n.source.value === spec) ?? program
          context.report({ node, messageId: 'cycle', data: { path } })
        }
      },
    }
  },
}
