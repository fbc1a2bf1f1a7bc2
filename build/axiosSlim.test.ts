// axios as the build ships it (with the stand-ins), sending the app's kinds of requests through its XMLHttpRequest
// adapter: what the app sends passes as before, and what it never sends fails at once.
import { readFileSync } from 'node:fs'
import { build, type Rollup } from 'vite'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { AxiosStatic } from 'axios'
import { axiosSlim, STUBS } from './axiosSlim'
import { serializeQuery } from '../src/service/net/RequestUrl'

/**
 * One request as the adapter handed it over. The body is kept by reference, so a test can check
 * that the very same object was sent.
 */
interface Sent {
  method: string
  url: string
  headers: Record<string, string>
  body: unknown
}

/** An XMLHttpRequest that records what is sent and answers `{}` with 200. */
class RecordingXhr {
  /**
   * Shared by all instances, because axios creates a new XMLHttpRequest for each request; a test
   * empties it before sending.
   */
  static sent: Sent[] = []
  readyState = 0
  status = 0
  statusText = ''
  responseText = ''
  response: unknown = null
  responseType = ''
  timeout = 0
  withCredentials = false
  /**
   * axios looks for this property on the request; without it, it would wait for
   * onreadystatechange, which this class does not call, and the request would never settle.
   */
  onloadend: (() => void) | null = null
  onabort: (() => void) | null = null
  onerror: (() => void) | null = null
  ontimeout: (() => void) | null = null
  private sending: Sent = { method: '', url: '', headers: {}, body: undefined }
  open(method: string, url: string) {
    this.sending = { method, url, headers: {}, body: undefined }
  }
  setRequestHeader(name: string, value: string) {
    // Lower case lets the tests look a header up whatever case axios wrote it in.
    this.sending.headers[name.toLowerCase()] = value
  }
  getAllResponseHeaders() {
    return 'content-type: application/json'
  }
  addEventListener() {}
  abort() {}
  send(body: unknown) {
    RecordingXhr.sent.push({ ...this.sending, body })
    // The answer comes in a later task, after send() has returned, as from a network.
    setTimeout(() => {
      this.readyState = 4
      this.status = 200
      this.statusText = 'OK'
      this.responseText = this.response = '{}'
      this.onloadend?.()
    })
  }
}

let axios: AxiosStatic

beforeAll(async () => {
  // Set before the bundle is evaluated, since axios tests for XMLHttpRequest while its adapter
  // module loads.
  vi.stubGlobal('XMLHttpRequest', RecordingXhr)
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [axiosSlim()],
    build: {
      write: false,
      minify: false,
      lib: { entry: 'node_modules/axios/index.js', formats: ['cjs'], fileName: 'axios' },
    },
  })
  // Depending on its options, build() gives one output or an array of them; both forms are reduced
  // to the first output here.
  const [{ output }] = (Array.isArray(out) ? out : [out]) as Rollup.RollupOutput[]
  const module = { exports: {} as { default: AxiosStatic } }
  // The CommonJS text runs with a module object of its own and no `require`, so this works only
  // while the bundle has everything inside it.
  new Function('module', 'exports', (output[0] as Rollup.OutputChunk).code)(module, module.exports)
  axios = module.exports.default
}, 60_000)

afterAll(() => {
  vi.unstubAllGlobals()
})

/** The API client's options that decide how a request is written (src/service/net/http.ts). */
const apiClient = () =>
  axios.create({
    baseURL: 'https://api.example/',
    headers: { 'Content-Type': 'application/json' },
    paramsSerializer: { serialize: serializeQuery },
    adapter: axios.getAdapter('xhr'),
  })

/**
 * Empties the shared record, then insists on exactly one request, so a silent retry or a request
 * never sent fails here. Calls must not overlap.
 */
async function sent(request: () => Promise<unknown>): Promise<Sent> {
  RecordingXhr.sent = []
  await request()
  expect(RecordingXhr.sent).toHaveLength(1)
  return RecordingXhr.sent[0]!
}

describe('axios with the stand-ins', () => {
  it('replaces only imports axios still writes', () => {
    for (const stub of STUBS) {
      const source = readFileSync(`node_modules/axios/lib/${stub.importer}`, 'utf8')
      expect(source, `${stub.importer} imports ${stub.source}`).toMatch(
        new RegExp(`from '${stub.source.replaceAll('.', '\\.')}'`),
      )
    }
  })

  it('sends a query through the client serializer, a map as JSON', async () => {
    const req = await sent(() =>
      apiClient().post('index/page/1', { a: 1, b: 'x' }, { params: { showDialog: 'true', ids: [1, 2] } }),
    )
    // The expected query comes from the same serializer, so this shows that axios passes its text
    // on unchanged, not how it is written.
    expect(req.url).toBe(
      `https://api.example/index/page/1?${serializeQuery({ showDialog: 'true', ids: [1, 2] })}`,
    )
    expect(req.body).toBe('{"a":1,"b":"x"}')
    expect(req.headers['content-type']).toBe('application/json')
  })

  it('sends a form-encoded text as it is', async () => {
    const req = await sent(() =>
      apiClient().post('loginregis/oauth/token', 'grant_type=password&username=a', {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    )
    expect(req.body).toBe('grant_type=password&username=a')
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded')
  })

  it('sends a FormData as it is, the browser writing its type', async () => {
    const form = new FormData()
    form.append('file', 'x')
    // The value false makes axios drop the client's JSON type; the browser can then write the
    // multipart type with its boundary.
    const req = await sent(() => apiClient().post('upload', form, { headers: { 'Content-Type': false } }))
    expect(req.body).toBe(form)
    expect(req.headers['content-type']).toBeUndefined()
  })

  it('sends no XSRF header, even with the cookie set', async () => {
    document.cookie = 'XSRF-TOKEN=secret'
    const req = await sent(() => axios.create({ adapter: 'xhr' }).get('/same-origin'))
    expect(Object.keys(req.headers)).not.toContain('x-xsrf-token')
  })

  it.each([
    ['a map written as multipart', { 'Content-Type': 'multipart/form-data' }, undefined, /FormData/],
    [
      'a map written as a form',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      undefined,
      /FormData/,
    ],
    ['a query without a serializer', {}, { q: 1 }, /serializer/],
  ])('fails at once on %s', async (_, headers, params, message) => {
    RecordingXhr.sent = []
    await expect(
      axios.create({ adapter: 'xhr' }).post('https://api.example/x', { a: 1 }, { headers, params }),
    ).rejects.toThrow(message)
    // The error comes while the body or the address is being prepared, before send(), so nothing
    // is recorded.
    expect(RecordingXhr.sent).toEqual([])
  })
})
