// Bundling: the app sends through axios's XMLHttpRequest adapter only (see initHttp), so the build leaves out
// its fetch adapter, a large module that would otherwise ship on the first screen. Asking axios for "fetch"
// then fails with axios's own "not available" error.
import type { Plugin } from 'vite'

const STUB = '\0axios-fetch-adapter-off'

export function axiosWithoutFetch(): Plugin {
  return {
    name: 'axios-without-fetch',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './fetch.js' &&
        importer &&
        /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
      )
        return STUB
      return null
    },
    load(id) {
      if (id !== STUB) return null
      return 'export const getFetch = () => undefined\nexport const isFetchAdapter = () => false\nexport default undefined\n'
    },
  }
}
