/*
 * Checks which requests a client built on nativeForHosts hands to the host stack and which to the
 * web adapter, and how answers and failures come back. The routing tests call setUp for fresh
 * doubles of both sides, send through axios and inspect the recorded calls; the form and origin
 * helpers are tested directly at the end. Axios runs its request transforms before the adapter, so
 * the bodies expected here are the ones axios has already prepared.
 */
import axios, { type AxiosAdapter } from 'axios'
import { describe, expect, it, vi } from 'vitest'
import type { NativeHttpPort, NativeRequest } from '../../platform/NativeHttp'
import { formEntries } from '../../platform/nativeHttpSend'
import { isNetworkFailure } from '../../utils/networkFailure'
import { nativeForHosts } from './nativeAdapter'
import { httpsOrigins } from './nativeSend'

const API = 'https://api.muheke.example/'

/** A client over the adapter, a web adapter that records, and a host stack that answers `reply`. */
function setUp(
  onDevice: boolean,
  reply: (req: NativeRequest) => Promise<Awaited<ReturnType<NativeHttpPort['request']>>>,
) {
  const web = vi.fn<AxiosAdapter>(async (config) => ({
    data: 'web',
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  }))
  const native: NativeHttpPort = { available: () => onDevice, request: vi.fn(reply) }
  // The empty transformResponse stops axios from parsing JSON, so the tests see the text exactly
  // as the adapter returned it. Of the three hosts only API yields an https origin.
  const client = axios.create({
    baseURL: API,
    transformResponse: [],
    adapter: nativeForHosts(web, () => [API, '/relative/', 'http://plain.example/'], native),
  })
  return { client, web, native: native.request as ReturnType<typeof vi.fn> }
}

const answer =
  (status: number, text = '{"code":0}') =>
  async () => ({ status, headers: {}, text })

describe('requests to the configured hosts on a device', () => {
  it('go through the host stack with their query, headers and JSON body', async () => {
    const { client, web, native } = setUp(true, answer(200))
    const res = await client.post(
      'personal/update',
      { nick: '禾' },
      {
        params: { id: 7 },
        headers: { Authorization: 'Bearer t' },
        timeout: 5000,
      },
    )
    expect(web).not.toHaveBeenCalled()
    const req = native.mock.calls[0]![0] as NativeRequest
    expect(req).toMatchObject({
      url: API + 'personal/update?id=7',
      method: 'POST',
      body: '{"nick":"禾"}',
      bodyIsForm: false,
      timeoutMs: 5000,
    })
    expect(req.headers.Authorization).toBe('Bearer t')
    expect(res.data).toBe('{"code":0}')
  })

  it('send a form-encoded body as a form and a multipart form as it is', async () => {
    const { client, native } = setUp(true, answer(200))
    // Axios turns URLSearchParams into a string and sets the urlencoded content type; bodyIsForm
    // is read from that header, not from the body.
    await client.post('oauth/token', new URLSearchParams({ grant_type: 'password' }))
    const form = new FormData()
    form.append('file', new Blob(['x']), 'a.png')
    await client.post('upload', form)
    const [first, second] = native.mock.calls.map((c) => c[0] as NativeRequest)
    expect(first).toMatchObject({ body: 'grant_type=password', bodyIsForm: true })
    expect(second!.body).toBe(form)
  })

  // Each row leaves by a different exit: no host stack is available, the origin is not configured,
  // or the host is configured but dropped by httpsOrigins because it is http.
  it.each([
    ['in a browser', false, 'personal/update'],
    ['for another host', true, 'https://other.example/x'],
    ['for a cleartext host', true, 'http://plain.example/x'],
  ])('do not %s', async (_, onDevice, url) => {
    const { client, web, native } = setUp(onDevice, answer(200))
    expect((await client.get(url)).data).toBe('web')
    expect(web).toHaveBeenCalledOnce()
    expect(native).not.toHaveBeenCalled()
  })

  it.each([
    ['a backslash before a user info', 'https://api.muheke.example\\@evil.example/a.pdf'],
    ['a user info', 'https://me@api.muheke.example/a.pdf'],
    ['a user info with a password', 'https://me:pw@api.muheke.example/a.pdf'],
  ])('refuse an address with %s that the web reads as a configured host', async (_, url) => {
    const { client, web, native } = setUp(true, answer(200))
    const e = await client.get(url).catch((e: unknown) => e)
    expect((e as { code?: string }).code).toBe('ERR_INVALID_URL')
    expect(native).not.toHaveBeenCalled()
    expect(web).not.toHaveBeenCalled()
  })

  it('hand the host stack the address in its parsed form', async () => {
    const { client, native } = setUp(true, answer(200))
    await client.get('https://api.muheke.example/合同/a b.pdf')
    expect((native.mock.calls[0]![0] as NativeRequest).url).toBe(
      'https://api.muheke.example/%E5%90%88%E5%90%8C/a%20b.pdf',
    )
  })

  // A rejected native call has no response and becomes ERR_NETWORK, as its message does not speak
  // of a timeout. Status 500 fails the default validateStatus of axios, so that error carries the
  // response.
  it('fail as the network when no answer came, and as a refusal with its answer otherwise', async () => {
    const lost = setUp(true, () => Promise.reject(new Error('Unable to resolve host')))
    const e1 = await lost.client.get('a').catch((e: unknown) => e)
    expect(isNetworkFailure(e1)).toBe(true)
    const refused = setUp(true, answer(500, '{"msg":"busy"}'))
    const e2 = await refused.client.get('a').catch((e: unknown) => e)
    expect(isNetworkFailure(e2)).toBe(false)
    expect((e2 as { response: { status: number; data: string } }).response).toMatchObject({
      status: 500,
      data: '{"msg":"busy"}',
    })
  })

  // The response type arraybuffer sets the binary flag, and the data then comes from bytes instead
  // of text.
  it('hand back the bytes of a binary answer', async () => {
    const bytes = new Uint8Array([37, 80, 68, 70]).buffer
    const { client, native } = setUp(true, async () => ({ status: 200, headers: {}, text: '', bytes }))
    const res = await client.get('contract.pdf', { responseType: 'arraybuffer' })
    expect((native.mock.calls[0]![0] as NativeRequest).binary).toBe(true)
    expect(new Uint8Array(res.data as ArrayBuffer)).toEqual(new Uint8Array([37, 80, 68, 70]))
  })
})

describe('the host stack', () => {
  it('takes a multipart form as texts and base64 files', async () => {
    const form = new FormData()
    form.append('name', '禾')
    form.append('file', new File(['hi'], 'a.txt', { type: 'text/plain' }))
    expect(await formEntries(form)).toEqual([
      { key: 'name', value: '禾', type: 'string' },
      { key: 'file', value: btoa('hi'), type: 'base64File', contentType: 'text/plain', fileName: 'a.txt' },
    ])
  })

  // The first two settings share one origin, which the set keeps once; the relative and the http
  // setting contribute nothing.
  it('knows only the https origins of the host settings', () => {
    expect(
      httpsOrigins([API, 'https://api.muheke.example/other/', '/api/', 'http://x.example/', '']),
    ).toEqual(['https://api.muheke.example'])
  })
})
