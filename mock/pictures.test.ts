// Every picture the demo names is there: the "/demo-assets/…" paths of the demo backend's data and handlers, and
// the pictures the app names by a literal (on the image host or packed into the app).
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { demoProducts, showcaseProducts } from './data/products'
import { homePage, homeTabs, SELF_DEFINED_PAGE } from './data/home'

/** The project's folder: the tests run from it. */
const ROOT = process.cwd() + '/'
const HOST = '/demo-assets/'
/** Named on purpose without a file: the H5 demo's "分享不存在的文件". */
const ABSENT = HOST + 'none/'

function sources(dir: string, skip: (file: string) => boolean): string[] {
  return readdirSync(ROOT + dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f) && !skip(f))
    .map((f) => dir + '/' + f)
}
const read = (file: string) => readFileSync(ROOT + file, 'utf8')

/** The paths a source of the demo backend names: literals, and a path constant joined with a literal. */
function demoPaths(src: string): string[] {
  const end = `(?=['"\`\\s])`
  const paths = [...src.matchAll(new RegExp(`${HOST}[^'"\`\\s$]*${end}`, 'g'))].map((m) => m[0])
  for (const [, name, prefix] of src.matchAll(/const (\w+) = '(\/demo-assets\/[^']*)'/g)) {
    const joined = new RegExp(`\\b${name} \\+ '([^'$]*)'|\\$\\{${name}\\}([^'"\`\\s$]*)${end}`, 'g')
    for (const m of src.matchAll(joined)) paths.push(prefix + (m[1] ?? m[2]))
  }
  return paths.filter((p) => !p.endsWith('/') && !p.startsWith(ABSENT))
}

const withExtension = (name: string) => (/\.(png|jpg|jpeg|gif)$/.test(name) ? name : name + '.png')

/** The pictures a source of the app names by a literal, as files of the demo. */
function appPictures(src: string): string[] {
  const host = (name: string) => 'mock/assets/appImg/' + withExtension(name)
  const packed = (name: string) => 'public/assets/images/' + withExtension(name)
  const files = [
    ...[...src.matchAll(/\bwrapQiNiu\('([^']+)'\)/g)].map((m) => host(m[1])),
    ...[...src.matchAll(/\bassetsUrlPrefix \+ '([^']+)'/g)].map((m) => host(m[1])),
    ...[...src.matchAll(/\b(?:assetUrl|wrapAssets)\('([^']+)'\)/g)].map((m) => packed(m[1])),
  ]
  // name="x", or the quoted names of a bound choice (:name="on ? 'a' : 'b'"); a joined name is not a literal.
  for (const [, bound, attr] of src.matchAll(/<ImageApi\.imageQiNiu[^>]*?\s(:?)name="([^"]+)"/g)) {
    if (bound && attr.includes('+')) continue
    const names = bound ? [...attr.matchAll(/'([^']+)'/g)].map((m) => m[1]) : [attr]
    files.push(...names.map(host))
  }
  return files
}

const mockFiles = sources('mock', (f) => f.startsWith('assets'))
const appFiles = sources('src', () => false)

/** "file: name" of each name in `files` whose file `exists` does not find. */
function missing(files: string[], names: (src: string) => string[], exists: (name: string) => boolean) {
  return files.flatMap((f) => [...new Set(names(read(f)))].filter((n) => !exists(n)).map((n) => `${f}: ${n}`))
}

describe('pictures of the demo', () => {
  it('finds the names it checks', () => {
    expect(mockFiles.flatMap((f) => demoPaths(read(f))).length).toBeGreaterThan(50)
    expect(appFiles.flatMap((f) => appPictures(read(f))).length).toBeGreaterThan(100)
  })

  it('every "/demo-assets/" path of the demo backend is a file of mock/assets', () => {
    const exists = (p: string) => existsSync(ROOT + 'mock/assets/' + p.slice(HOST.length))
    expect(missing(mockFiles, demoPaths, exists)).toEqual([])
  })

  it('every product of the catalogue has its picture (a path the data builds, not a literal)', () => {
    const absent = [...demoProducts, ...showcaseProducts]
      .filter((p) => !existsSync(ROOT + 'mock/assets/' + p.picture.slice(HOST.length)))
      .map((p) => `${p.id}: ${p.picture}`)
    expect(absent).toEqual([])
  })

  it('a picture tab and a picture title of the home floors carry their words as their alt text', () => {
    const pages = [...homeTabs.map((t) => t.id), SELF_DEFINED_PAGE].map((id) => homePage(id))
    const titles = pages
      .flatMap((p) => (p?.blocks ?? []) as Array<{ content: Record<string, unknown> | null }>)
      .filter((b) => b.content?.type === 2 && b.content.titleImg)
    expect(titles.length).toBeGreaterThan(0)
    expect(titles.filter((b) => !b.content?.title)).toEqual([])
    expect(homeTabs.filter((t) => t.imgUrl && !t.name)).toEqual([])
  })

  it('every picture the app names by a literal is in the demo (image host or packed)', () => {
    expect(missing(appFiles, appPictures, (p) => existsSync(ROOT + p))).toEqual([])
  })
})
