// Bundling: the app uses a small part of axios, and axios ships on the first screen, so the build replaces the
// modules the app never reaches with stand-ins:
// - the fetch adapter: the app sends through the XMLHttpRequest adapter only (see initHttp); asking for "fetch"
//   then fails with axios's own "not available" error;
// - the table of HTTP status names (`axios.HttpStatusCode`), which the app never reads;
// - FormData sent as JSON (also `axios.formToJSON`): the client clears the content type of a FormData body, so
//   axios passes it as it is;
// - `axios.CancelToken`: requests are cancelled by an AbortSignal;
// - the XSRF cookie: the backend takes the bearer token, never a cookie, so no cookie is read into a header;
// - progress events: no request asks for them; one that does fails at once, saying so;
// - the checks of a request's options (their types, `baseUrl` for `baseURL`): the client's options are fixed and
//   typed, so the stand-in passes them as they are;
// - objects written as forms (`axios.toFormData`, a plain object sent as multipart or form-encoded): the app sends
//   a FormData or a form-encoded text as they are, and every other body as JSON; such an object fails at once;
// - axios's own query writer: the API client writes its query with its serializer, the plain client sends none;
//   a query without a serializer fails at once, saying so;
// - a form's own headers (Node's form-data), and the same-origin test, which only chose whether to read the XSRF
//   cookie.
import type { Plugin } from 'vite'

export interface Stub {
  /** The import as axios writes it, and the file of axios's lib folder that writes it. */
  source: string
  importer: string
  code: string
}

// axios's own form for a place without cookies.
const NO_COOKIES =
  'export default { write() {}, read() { return null }, async readAsync() { return null }, remove() {} }\n'

// Each validator is a function that passes and can be made again (`transitional(boolean)`, `spelling(name)`).
const PASS_OPTIONS =
  'const pass = () => pass\nexport default { assertOptions() {}, validators: { transitional: pass, boolean: pass, function: pass, spelling: pass } }\n'

const NO_FORM_JSON = "export default () => { throw new Error('FormData is sent as it is') }\n"

const NO_OBJECT_FORMS =
  "export default () => { throw new Error('a form is sent as a FormData or a form-encoded text') }\n"

const NO_QUERY_WRITER =
  "export default class AxiosURLSearchParams { constructor() { throw new Error('a query is written by the client\\'s serializer') } }\n"

export const STUBS: Stub[] = [
  {
    source: './fetch.js',
    importer: 'adapters/adapters.js',
    code: 'export const getFetch = () => undefined\nexport const isFetchAdapter = () => false\nexport default undefined\n',
  },
  { source: './helpers/HttpStatusCode.js', importer: 'axios.js', code: 'export default {}\n' },
  {
    source: '../helpers/formDataToJSON.js',
    importer: 'defaults/index.js',
    code: NO_FORM_JSON,
  },
  { source: './helpers/formDataToJSON.js', importer: 'axios.js', code: NO_FORM_JSON },
  {
    source: './cancel/CancelToken.js',
    importer: 'axios.js',
    code: "export default class CancelToken { constructor() { throw new Error('cancel by an AbortSignal') } }\n",
  },
  {
    source: '../helpers/cookies.js',
    importer: 'adapters/xhr.js',
    code: NO_COOKIES,
  },
  {
    source: './cookies.js',
    importer: 'helpers/resolveConfig.js',
    code: NO_COOKIES,
  },
  { source: '../helpers/validator.js', importer: 'core/Axios.js', code: PASS_OPTIONS },
  {
    source: '../helpers/progressEventReducer.js',
    importer: 'adapters/xhr.js',
    code: "export const progressEventReducer = () => { throw new Error('progress events are not built in') }\n",
  },
  { source: '../helpers/toFormData.js', importer: 'defaults/index.js', code: NO_OBJECT_FORMS },
  { source: '../helpers/toURLEncodedForm.js', importer: 'defaults/index.js', code: NO_OBJECT_FORMS },
  { source: './helpers/toFormData.js', importer: 'axios.js', code: NO_OBJECT_FORMS },
  { source: './AxiosURLSearchParams.js', importer: 'helpers/buildURL.js', code: NO_QUERY_WRITER },
  {
    source: '../../../helpers/AxiosURLSearchParams.js',
    importer: 'platform/browser/classes/URLSearchParams.js',
    code: NO_QUERY_WRITER,
  },
  {
    source: '../core/setFormDataHeaders.js',
    importer: 'helpers/resolveConfig.js',
    code: 'export default () => {}\n',
  },
  {
    source: './isURLSameOrigin.js',
    importer: 'helpers/resolveConfig.js',
    code: 'export default () => false\n',
  },
]

export function axiosSlim(): Plugin {
  return {
    name: 'axios-slim',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null
      const from = importer.replaceAll('\\', '/')
      const i = STUBS.findIndex((s) => s.source === source && from.endsWith(`/axios/lib/${s.importer}`))
      if (i < 0) return null
      // Stubs of the same code are one module, written once.
      return `\0axios-stub-${STUBS.findIndex((s) => s.code === STUBS[i]!.code)}`
    },
    load(id) {
      const m = /^\0axios-stub-(\d+)$/.exec(id)
      return m ? STUBS[Number(m[1])]!.code : null
    },
  }
}
