// @vitest-environment node
// The map stays true and short: every top folder has its README, every path docs/, the README and the folder
// READMEs name exists, and the map and the README stay within 15 KB.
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

/** The named paths of a document that exist neither from the repository's root, nor `src/`, nor its own folder. */
function goneFrom(root: string, doc: string): string[] {
  const bases = [root, join(root, 'src'), dirname(join(root, doc))]
  return namedPaths(readFileSync(join(root, doc), 'utf8')).filter(
    (p) => !bases.some((base) => existsSync(join(base, p))),
  )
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
})

describe('the checks find what they look for', () => {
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

    expect(missingReadmes(root)).toEqual(['src/widgets'])
    const gone = documents(root)
      .filter((d) => d !== 'README.md')
      .flatMap((d) => goneFrom(root, d).map((p) => `${d}: ${p}`))
    expect(gone).toEqual(['docs/ARCHITECTURE.md: docs/gone/', 'src/pages/README.md: model/gone.ts'])
    expect(oversized(root, ['docs/ARCHITECTURE.md', 'README.md'])).toEqual(['README.md'])

    write('src/widgets/README.md', 'Widgets: `Button.vue`.\n')
    write('README.md', 'x'.repeat(LIMIT))
    expect(missingReadmes(root)).toEqual([])
    expect(oversized(root, ['docs/ARCHITECTURE.md', 'README.md'])).toEqual([])
  })
})
