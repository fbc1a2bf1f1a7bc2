// Bundling: the app sends through axios's XMLHttpRequest adapter only (see initHttp), so the build leaves out
// its fetch adapter, a large module that would otherwise ship on the first screen. Asking axios for "fetch"
// then fails with axios's own "not available" error. The table of HTTP status names (`axios.HttpStatusCode`),
// which the app never reads, is left out too.
import type { Plugin } from 'vite'

const STUB = '\0axios-fetch-adapter-off'
const NO_STATUS_NAMES = '\0axios-status-names-off'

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
      if (
        source === './helpers/HttpStatusCode.js' &&
        importer &&
        /[\\/]axios[\\/]lib[\\/]axios\.js$/.test(importer)
      )
        return NO_STATUS_NAMES
      return null
    },
    load(id) {
      if (id === NO_STATUS_NAMES) return 'export default {}\n'
      if (id !== STUB) return null
      return 'export const getFetch = () => undefined\nexport const isFetchAdapter = () => false\nexport default undefined\n'
    },
  }
}
