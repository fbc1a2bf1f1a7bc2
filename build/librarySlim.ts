// Bundling: a library's file rewritten without parts the app never reaches (build/routerSlim.ts,
// build/capacitorSlim.ts), and every module of ours checked for a use of what was left out.
import type { Plugin } from 'vite'

/** Spaces in place of a text's characters, its line breaks kept: every later position (and the source map) stays. */
export const blank = (text: string) => text.replace(/[^\n]/g, ' ')

export interface LibrarySlim {
  /** How the library file's path ends. */
  file: string
  /** The file without the parts left out; throws when it no longer reads as expected. */
  rewrite: (code: string) => string
  /** Why a module of ours (its code, its path) needs what was left out; null when it does not. */
  misuse: (code: string, path: string) => string | null
}

export function librarySlim(name: string, { file, rewrite, misuse }: LibrarySlim): Plugin {
  return {
    name,
    apply: 'build',
    transform(code, id) {
      const path = id.split('?')[0]!.replaceAll('\\', '/')
      if (path.endsWith(file)) return { code: rewrite(code), map: null }
      const why = path.includes('/node_modules/') ? null : misuse(code, path)
      if (why) this.error(why)
      return null
    },
  }
}
