import { describe, expect, it } from 'vitest'
import { preloadFiles, preloadScript, type ChunkInfo } from './routePreload'

const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  css: string[] = [],
): ChunkInfo => ({
  type: 'chunk',
  fileName,
  moduleIds,
  imports,
  viteMetadata: { importedCss: new Set(css) },
})

describe('route preloads', () => {
  // main.js and floors.js both import shared.js, which must still be listed once; home.js is also
  // imported but already loaded.
  const bundle = {
    'index.js': chunk('index.js', ['/src/main.ts'], ['home.js']),
    'home.js': chunk('home.js', ['/src/Entrance.vue'], [], ['home.css']),
    'main.js': chunk('main.js', ['/src/Main.vue', '/src/Home.vue'], ['home.js', 'shared.js'], ['main.css']),
    'shared.js': chunk('shared.js', ['/src/shared.ts'], [], ['shared.css']),
    'floors.js': chunk('floors.js', ['/src/FloorA.vue', '/src/FloorB.vue'], ['shared.js'], ['floors.css']),
    'home.css': { type: 'asset' as const, fileName: 'home.css' },
  }
  const loaded = new Set(['index.js', 'home.js', 'home.css'])

  it('lists the chunks of the modules, what they import and their styles, once, without what the page loads', () => {
    // Scripts come before styles in the expected list, and the stylesheet of an imported chunk
    // counts too.
    expect(preloadFiles(bundle, ['/src/Main.vue', '/src/Home.vue', '/src/FloorA.vue'], loaded)).toEqual([
      'main.js',
      'shared.js',
      'floors.js',
      'main.css',
      'shared.css',
      'floors.css',
    ])
    expect(preloadFiles(bundle, ['/src/missing.vue'], loaded)).toEqual([])
  })

  it('writes a script that adds the links of the address it runs on', () => {
    const script = preloadScript({ '/': ['a.js'], '/%E9%A6%96': ['main.js', 'main.css'] }, '/app/')
    const links: Array<Record<string, string>> = []
    const run = (pathname: string) => {
      links.length = 0
      // The parameters named location and document shadow the globals, so the script sees only
      // these objects and each created link is a plain object collected in links.
      new Function('location', 'document', script)(
        { pathname },
        {
          createElement: () => ({}),
          head: { appendChild: (l: Record<string, string>) => links.push(l) },
        },
      )
      return links.map((l) => [l.rel, l.as ?? '', l.href, l.crossOrigin])
    }
    // The path is matched without the base and still percent-encoded: '/app/%E9%A6%96' finds the
    // key '/%E9%A6%96', and the base is put before each file.
    expect(run('/app/%E9%A6%96')).toEqual([
      ['modulepreload', '', '/app/main.js', ''],
      ['preload', 'style', '/app/main.css', ''],
    ])
    expect(run('/app/')).toEqual([['modulepreload', '', '/app/a.js', '']])
    // An address without an entry adds no links.
    expect(run('/app/%E5%85%B6%E4%BB%96')).toEqual([])
  })
})
