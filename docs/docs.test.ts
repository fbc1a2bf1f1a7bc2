// @vitest-environment node
// The map stays true and short: every top folder has its README, every path docs/, the README, the folder
// READMEs and the comments of src/ name exists (what a build or a run makes aside), the port table lists
// the ports the wiring binds, and the map and the README stay within 15 KB.
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
  existsSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'

const repo = fileURLToPath(new URL('..', import.meta.url))
const LIMIT = 15 * 1024

/** The folders that carry a README: each folder directly under src/, and mock/ and e2e/. */
function topFolders(root: string): string[] {
  const src = join(root, 'src')
  const under = readdirSync(src, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => `src/${e.name}`)
  return [...under, 'mock', 'e2e'].filter((f) => existsSync(join(root, f)))
}

function missingReadmes(root: string): string[] {
  return topFolders(root).filter((f) => !existsSync(join(root, f, 'README.md')))
}

const FILE = /\.(ts|vue|js|mjs|css|json|md|html|java|xml|less)$/

/**
 * The backticked spans of a Markdown text that name a file or a folder: a span without spaces that ends in "/" or
 * in a file extension. A placeholder segment (`pages/<feature>/`) ends the path; what comes before it is checked.
 * URLs (`/api/…`), packages (`@capacitor/*`) and globs are not paths.
 */
export function namedPaths(markdown: string): string[] {
  const text = markdown.replace(/^```[\s\S]*?^```/gm, '')
  const paths = new Set<string>()
  for (const [, span] of text.matchAll(/`([^`]+)`/g)) {
    if (/\s|…|\*|^[/@.]|:\/\//.test(span) || !(span.endsWith('/') || FILE.test(span))) continue
    const segments = span.split('/')
    const open = segments.findIndex((s) => s.includes('<'))
    if (open === 0) continue
    paths.add(open < 0 ? span : `${segments.slice(0, open).join('/')}/`)
  }
  return [...paths]
}

/** The top entries of `.gitignore` (`dist`, `coverage`, …): what a build or a run makes, absent from a clone. */
function madeByRuns(root: string): string[] {
  const file = join(root, '.gitignore')
  if (!existsSync(file)) return []
  return readFileSync(file, 'utf8')
    .split('\n')
    .map((l) => l.trim().replace(/\/$/, ''))
    .filter((l) => l && !l.startsWith('#') && !/[*/]/.test(l))
}

/**
 * The paths of `paths` that exist neither from the repository's root, nor `src/`, nor the folder `at`; a path
 * under what a build or a run makes is not looked for.
 */
function gone(root: string, at: string, paths: string[]): string[] {
  const made = madeByRuns(root)
  const bases = [root, join(root, 'src'), at]
  return paths
    .filter((p) => !made.includes(p.split('/')[0]!))
    .filter((p) => !bases.some((base) => existsSync(join(base, p))))
}

/** The named paths of a document that exist neither from the repository's root, nor `src/`, nor its own folder. */
function goneFrom(root: string, doc: string): string[] {
  return gone(root, dirname(join(root, doc)), namedPaths(readFileSync(join(root, doc), 'utf8')))
}

/** A `//` comment that starts a line or follows a blank (not a URL's), or a block comment. */
const COMMENT = new RegExp(String.raw`(?:^|\s)//.*|/\*[\s\S]*?\*/`, 'g')

/**
 * The paths a source file's comments name (line and block comments, the head comment and every one below
 * it): a word with a "/" and a file ending. Strings and code are not read.
 */
export function commentPaths(source: string): string[] {
  const comments = source.match(COMMENT) ?? []
  const paths = new Set<string>()
  for (const comment of comments)
    for (const [path] of comment.matchAll(/[\w.-]*\/[\w./-]*\.(?:ts|vue|js|mjs|css|json|md)\b/g))
      if (!path.startsWith('/') && !path.includes('<')) paths.add(path.replace(/^\.\//, ''))
  return [...paths]
}

/** The comment paths of src/'s sources that are gone, each from its file's folder, `src/` or the root. */
function goneFromComments(root: string): string[] {
  const src = join(root, 'src')
  return readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(ts|vue)$/.test(f))
    .flatMap((f) => {
      const at = dirname(join(src, f))
      const paths = commentPaths(readFileSync(join(src, f), 'utf8'))
      return gone(root, at, paths)
        .filter((p) => !existsSync(join(at, '..', p)))
        .map((p) => `src/${f}: ${p}`)
    })
}

/** The ports `shell/wiring.ts` binds, and the ports the port table of docs/runtime.md lists. */
function portsBoundAndListed(root: string): { bound: string[]; listed: string[] } {
  const wiring = readFileSync(join(root, 'src/shell/wiring.ts'), 'utf8')
  const bound = [...wiring.matchAll(/Port\.bind\('(\w+)'/g)].map((m) => m[1]!)
  const runtime = readFileSync(join(root, 'docs/runtime.md'), 'utf8')
  const table = runtime.slice(runtime.indexOf('| port '))
  const rows = table
    .slice(0, table.search(/\n(?!\|)/))
    .split('\n')
    .slice(2)
  const listed = rows.flatMap((r) => [...(r.split('|')[1] ?? '').matchAll(/`(\w+)`/g)].map((m) => m[1]!))
  return { bound: [...new Set(bound)].sort(), listed: listed.sort() }
}

function oversized(root: string, docs: string[]): string[] {
  return docs.filter((d) => statSync(join(root, d)).size > LIMIT)
}

/** The pages of docs/, the README and every folder README that exists. */
function documents(root: string): string[] {
  const pages = existsSync(join(root, 'docs'))
    ? readdirSync(join(root, 'docs'))
        .filter((f) => f.endsWith('.md'))
        .map((f) => `docs/${f}`)
    : []
  const readmes = topFolders(root)
    .map((f) => `${f}/README.md`)
    .filter((r) => existsSync(join(root, r)))
  return [...pages, 'README.md', ...readmes]
}

describe('the map and the READMEs', () => {
  it('every top folder of src/, and mock/ and e2e/, has a README', () => {
    expect(missingReadmes(repo)).toEqual([])
  })

  it('every path the map, its pages and the READMEs name exists', () => {
    const docs = documents(repo)
    expect(docs.length).toBeGreaterThan(3)
    expect(docs.flatMap((d) => goneFrom(repo, d).map((p) => `${d}: ${p}`))).toEqual([])
  })

  it('the map and the README stay within 15 KB', () => {
    expect(oversized(repo, ['docs/ARCHITECTURE.md', 'README.md'])).toEqual([])
  })

  it('every path a comment of src/ names exists', () => {
    expect(goneFromComments(repo)).toEqual([])
  })

  it('the port table of docs/runtime.md lists exactly the ports shell/wiring.ts binds', () => {
    const { bound, listed } = portsBoundAndListed(repo)
    expect(bound.length).toBeGreaterThan(10)
    expect(listed).toEqual(bound)
  })
})

describe('the checks find what they look for', () => {
  it('reads the paths of every comment, not of the code', () => {
    const source = [
      '// Joined in routes/later.ts; the shape is config/routes/route.ts, see docs/runtime.md.',
      '// Not paths: 1/2.5 of a px, https://a.b/c.json.',
      "import x from './gone.ts'",
      "const url = 'https://a.b/c/d.json' // below: src/late.ts",
      '/**',
      ' * A block names shell/routes/args.ts.',
      ' */',
      "const path = 'app/gone.ts'",
    ].join('\n')
    expect(commentPaths(source)).toEqual([
      'routes/later.ts',
      'config/routes/route.ts',
      'docs/runtime.md',
      'src/late.ts',
      'shell/routes/args.ts',
    ])
  })

  let root = ''
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), text)
  }
  afterEach(() => rmSync(root, { recursive: true, force: true }))

  it('reads the paths of a text as a reader would', () => {
    const text = [
      'See `src/model/bean.ts`, `config/routes/` and `pages/<feature>/<page>/`, `<Name>Page.vue`.',
      'Not paths: `Get.put`/`Get.delete`, `qlo/no-feature-import`, `POST /api/__demo/reset`, `@capacitor/*`,',
      '`var(--qlo-…)`, `/api/x.json`, `.env.demo`, `npm test`, `a b.ts`.',
      '```ts',
      "import x from './gone.ts'",
      '```',
    ].join('\n')
    expect(namedPaths(text)).toEqual(['src/model/bean.ts', 'config/routes/', 'pages/'])
  })

  it('a top folder without a README, a gone path and an oversized page fail', () => {
    root = mkdtempSync(join(tmpdir(), 'docs-check-'))
    write('src/model/bean.ts', '')
    write('src/model/README.md', 'Beans: `bean.ts`, `model/bean.ts`, `src/model/bean.ts`.\n')
    write('src/pages/README.md', 'Pages read `model/gone.ts` and `pages/<feature>/`.\n')
    write('src/widgets/Button.vue', '')
    write('mock/README.md', 'The demo backend.\n')
    write('docs/ARCHITECTURE.md', 'Models: `model/bean.ts`, `docs/gone/`.\n')
    write('README.md', 'x'.repeat(LIMIT + 1))
    write('.gitignore', 'node_modules\ndist\n*.log\n')
    write('docs/build.md', 'The build writes `dist/` and `dist/index.html`; tests read `mock/gone.ts`.\n')

    expect(missingReadmes(root)).toEqual(['src/widgets'])
    const gone = documents(root)
      .filter((d) => d !== 'README.md')
      .flatMap((d) => goneFrom(root, d).map((p) => `${d}: ${p}`))
    expect(gone).toEqual([
      'docs/ARCHITECTURE.md: docs/gone/',
      'docs/build.md: mock/gone.ts',
      'src/pages/README.md: model/gone.ts',
    ])
    expect(oversized(root, ['docs/ARCHITECTURE.md', 'README.md'])).toEqual(['README.md'])

    write('src/widgets/README.md', 'Widgets: `Button.vue`.\n')
    write('README.md', 'x'.repeat(LIMIT))
    expect(missingReadmes(root)).toEqual([])
    expect(oversized(root, ['docs/ARCHITECTURE.md', 'README.md'])).toEqual([])
  })
})
