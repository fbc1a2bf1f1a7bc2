/*
 * Sends real axios requests through the interceptor to a mock server and checks both sides: what
 * the server received and what the caller got back. Each test registers its reply with answer,
 * usually wrapping a body with envelope, then sends through the client that beforeEach builds
 * anew. Refusals arrive as an AxiosError, so causeOf digs out the exception behind it. Toast,
 * dialog and session are replaced by spies, and tests that read the log switch it on themselves
 * and flush it before looking.
 */
import { createCipheriv } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AxiosError, type AxiosInstance } from 'axios'
import { http as route, HttpResponse, type JsonBodyType } from 'msw'
import { showToast } from '../../utils/toast'
import { server } from '../../../mock/server'
import { api } from '../../../mock/envelope'
import { eventBus } from '../../common/event/eventBus'
import { HttpErrorEvent } from '../../common/event/events'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { Loading } from '../../widgets/dialog/Loading'
import { LogUtil } from '../../utils/LogUtil'
import { StorageManager } from '../../utils/storage/StorageManager'
import type { Preferences } from '../../utils/storage/Preferences'
import { Env } from '../../config/Env'
import { EnvConfig } from '../../config/EnvConfig'
import { Session } from '../../config/session'
import { Port } from '../../common/ports'
import { NotSuccessException, UnAuthorizedException, noTokenMap } from './ResponseData'
import { setUpBackend } from '../../test-utils'
import { isNetworkFailure } from '../../utils/networkFailure'

// The interceptor imports this module as well, so its calls land on the same spy that the tests
// inspect.
vi.mock('../../utils/toast', () => ({ showToast: vi.fn() }))

const TOKEN = 'tok-9f8e7d6c5b4a'

/**
 * One request as the server received it, with the body kept as text, which is empty when none was
 * sent.
 */
interface Seen {
  url: URL
  headers: Headers
  body: string
}

/** Answers `path` with `answer` and records each request it saw. */
function answer(path: string, reply: () => Response): Seen[] {
  const seen: Seen[] = []
  server.use(
    route.all(api(path), async ({ request }) => {
      // The body is read before the reply goes out, so the record is complete once the client's
      // promise settles.
      seen.push({ url: new URL(request.url), headers: request.headers, body: await request.text() })
      return reply()
    }),
  )
  return seen
}

/**
 * Gives a function, not a finished response: a response body can be read only once, and some tests
 * send two requests to one path.
 */
function envelope(body: JsonBodyType): () => Response {
  return () => HttpResponse.json(body)
}

/** The exception a failed request carries. */
async function causeOf(request: Promise<unknown>): Promise<unknown> {
  // Both handlers sit in one `then`, so the error thrown for an unexpected success is not caught
  // by the second handler and fails the test.
  const error = await request.then(
    () => expect.unreachable('the request should fail'),
    (e: unknown) => e,
  )
  expect(error).toBeInstanceOf(AxiosError)
  return (error as AxiosError).cause
}

/**
 * Leaves the cipher's automatic PKCS#7 padding on, which is the form AESUtil.decrypt expects.
 */
function encrypt(plain: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(EnvConfig.aesKey, 'utf8'), null)
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64')
}

let client: AxiosInstance

beforeEach(() => {
  client = setUpBackend({ env: Env.test })
  // Tests for the logged-out state override this spy, so it has to be in place before they run.
  vi.spyOn(Session, 'accessToken').mockReturnValue(TOKEN)
  // The dialog's promise never settles, so a request that waited for the dialog would hang until
  // the test timed out.
  vi.spyOn(DialogHelper, 'showCustomDialog').mockReturnValue(new Promise(() => {}))
  // The module mock lives as long as the file does; without clearing, a toast from an earlier test
  // would break the "not called" checks.
  vi.mocked(showToast).mockClear()
})

afterEach(() => {
  // Some tests switch the log on, and the setting would otherwise carry over to the next test.
  LogUtil.init(false)
})

describe('the request', () => {
  it.each([
    ['a GET without a body', () => client.get('order/list', { params: { page: 1 } })],
    ['a POST without a body', () => client.post('order/list')],
    ['a POST with a body', () => client.post('order/list', { page: 1 })],
  ])('sends "Content-type: application/json" on %s', async (_case, send) => {
    const seen = answer('order/list', envelope({ is_succ: 1, data: null }))
    await send()
    expect(seen[0]!.headers.get('content-type')).toBe('application/json')
  })

  it('carries the bearer token and the app headers', async () => {
    // Stands in for a stored code update number of 120. The header carries the larger of this and
    // the package build number, so the expected "120" holds only while the build number is not
    // above it.
    vi.spyOn(StorageManager, 'sharedPreferences', 'get').mockReturnValue({
      getInt: () => 120,
    } as unknown as Preferences)
    const seen = answer('order/list', envelope({ is_succ: 1, data: null }))
    await client.post('order/list', { page: 1 })
    const h = seen[0]!.headers
    expect(h.get('authorization')).toBe('Bearer ' + TOKEN)
    expect(h.get('content-type')).toBe('application/json')
    expect([h.get('platform'), h.get('version'), h.get('hotVersion'), h.get('appName')]).toEqual([
      'android',
      __APP_VERSION__,
      '120',
      'qlo',
    ])
  })

  it('sends the package build number as hotVersion when no code update is stored', async () => {
    const seen = answer('order/list', envelope({ is_succ: 1 }))
    await client.get('order/list')
    // The header is the build number parsed to an integer and written back as text, so this
    // equality needs a build number of plain digits.
    expect(seen[0]!.headers.get('hotVersion')).toBe(__APP_BUILD__)
  })

  it.each([
    ['the query text "true" in the path', () => client.get('user/a?noToken=true')],
    ['the bool true in the query map', () => client.get('user/a', { params: noTokenMap })],
    ['the bool true in the body map', () => client.post('user/a', { noToken: true })],
  ])('goes without the token when flagged "noToken" by %s, keeping the flag', async (_how, send) => {
    const seen = answer('user/a', envelope({ is_succ: 1 }))
    await send()
    expect(seen[0]!.headers.has('authorization')).toBe(false)
    // The flag is only read, not removed: the first two cases find it in the query, the third has
    // none there and looks into the JSON body.
    expect(seen[0]!.url.searchParams.get('noToken') ?? JSON.parse(seen[0]!.body).noToken).toBeTruthy()
  })

  it('keeps the token when the body map holds "noToken" as the text "true"', async () => {
    const seen = answer('user/a', envelope({ is_succ: 1 }))
    await client.post('user/a', { noToken: 'true' })
    // In a body map only the bool counts, while the query and params accept the text "true" as
    // well.
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer ' + TOKEN)
  })

  it('sends no authorization header while logged out', async () => {
    // With no token the flag is not even consulted and no header is set.
    vi.mocked(Session.accessToken).mockReturnValue(null)
    const seen = answer('user/a', envelope({ is_succ: 1 }))
    await client.get('user/a')
    expect(seen[0]!.headers.has('authorization')).toBe(false)
  })

  it('reaches the same URL for paths with and without a leading "/"', async () => {
    const seen = answer('order/getPickup', envelope({ is_succ: 1 }))
    await client.get('/order/getPickup')
    await client.get('order/getPickup')
    expect(seen.map((s) => s.url.href)).toEqual([
      import.meta.env.VITE_API_HOST_TEST + 'order/getPickup',
      import.meta.env.VITE_API_HOST_TEST + 'order/getPickup',
    ])
  })

  it('writes a null query value as the bare key', async () => {
    const seen = answer('order/q', envelope({ is_succ: 1 }))
    await client.get('order/q', { params: { a: null, b: 1, c: true } })
    expect(seen[0]!.url.search).toBe('?a&b=1&c=true')
  })

  it('shows the loading overlay for a "showDialog" request and closes it on the answer', async () => {
    answer('shopcard/operate', envelope({ is_succ: 1 }))
    await client.post('shopcard/operate', { productId: 1, showDialog: true })
    const uri = import.meta.env.VITE_API_HOST_TEST + 'shopcard/operate'
    // The overlay is opened and closed under the same URI, which is how the end of a request finds
    // its own overlay; 60 is the limit in seconds.
    expect(Loading.before).toHaveBeenCalledWith(uri, 60)
    expect(Loading.complete).toHaveBeenCalledWith(uri)
  })

  it('goes on when the overlay cannot be shown', async () => {
    // onRequest catches what the overlay throws, prints it and carries on with the remaining
    // headers.
    vi.mocked(Loading.before).mockImplementation(() => {
      throw new Error('no overlay host')
    })
    answer('shopcard/operate', envelope({ is_succ: 1 }))
    const res = await client.get('shopcard/operate', { params: { showDialog: true } })
    expect(res.data.is_succ).toBe(1)
  })
})

describe('the envelope', () => {
  it('hands a success to the caller', async () => {
    answer('a', envelope({ is_succ: 1, msg: '成功', data: { n: 1 } }))
    const res = await client.get('a')
    expect(res.data).toEqual({ is_succ: 1, msg: '成功', data: { n: 1 } })
    expect(showToast).not.toHaveBeenCalled()
  })

  it('shows a toast for 0 with a message and still hands the answer on', async () => {
    answer('a', envelope({ is_succ: 0, msg: '库存不足' }))
    // Code 0 with a message resolves like a success, so callers must look at is_succ themselves to
    // tell the two apart.
    const res = await client.get('a')
    expect(res.data.msg).toBe('库存不足')
    expect(showToast).toHaveBeenCalledWith('库存不足')
  })

  it('shows a one-button dialog for 2 with a message without waiting for it', async () => {
    answer('a', envelope({ is_succ: 2, msg: '活动已结束' }))
    const res = await client.get('a')
    expect(res.data.is_succ).toBe(2)
    expect(DialogHelper.showCustomDialog).toHaveBeenCalledWith({
      content: '活动已结束',
      buttonNum: 1,
      sureText: '好的',
    })
  })

  // The third column is the message kept in the exception. An empty message counts as none for
  // codes 0 and 2, so these fall through to the final throw, but it stays '' there, whereas a
  // missing one becomes null.
  it.each([
    ['0 with an empty message', { is_succ: 0, msg: '' }, ''],
    ['0 without a message', { is_succ: 0 }, null],
    ['2 with an empty message', { is_succ: 2, msg: '' }, ''],
    ['2 without a message', { is_succ: 2 }, null],
    ['another code', { is_succ: 500, msg: '系统繁忙' }, '系统繁忙'],
    ['no code', { msg: '未知' }, '未知'],
  ])('fails with NotSuccessException for %s', async (_case, body, respData) => {
    answer('a', envelope(body))
    const cause = await causeOf(client.get('a'))
    expect(cause).toBeInstanceOf(NotSuccessException)
    expect((cause as NotSuccessException).respData).toBe(respData)
    expect(showToast).not.toHaveBeenCalled()
    expect(DialogHelper.showCustomDialog).not.toHaveBeenCalled()
  })

  it('fires one HttpErrorEvent per -2 answer and fails with UnAuthorizedException', async () => {
    const events: HttpErrorEvent[] = []
    const sub = eventBus.on(HttpErrorEvent, (e) => events.push(e))
    answer('a', envelope({ is_succ: -2, msg: '登录已失效' }))
    // The cause is compared by identity: one shared instance serves every -2 answer, and wrapping
    // it in the AxiosError leaves it untouched.
    expect(await causeOf(client.get('a'))).toBe(UnAuthorizedException.instance)
    expect(await causeOf(client.get('a'))).toBe(UnAuthorizedException.instance)
    // Lets a pending microtask run before the subscription is cancelled, so an event delivered
    // that way is still counted.
    await Promise.resolve()
    sub.cancel()
    expect(events.map((e) => [e.code, e.message])).toEqual([
      [-2, '登录已失效'],
      [-2, '登录已失效'],
    ])
  })

  it.each([
    ['-2', { is_succ: -2, msg: '登录已失效' }],
    ['another code', { is_succ: 500, msg: '系统繁忙' }],
  ])(
    'fails a refusal (%s) with the answer that refused, so it is not taken for the network',
    async (_c, body) => {
      answer('a', envelope(body))
      const error = await client.get('a').catch((e: unknown) => e)
      // The HTTP exchange itself succeeded with 200 and only the envelope refused. The response
      // attached to the error is what separates this from a lost connection.
      expect((error as AxiosError).response?.status).toBe(200)
      expect(isNetworkFailure(error)).toBe(false)
    },
  )

  it('fails when "is_succ" is not an integer', async () => {
    // The text '1' is not converted to a number. The TypeError from reading the envelope is
    // wrapped like any refusal and ends up as the cause.
    answer('a', envelope({ is_succ: '1' }))
    expect(await causeOf(client.get('a'))).toBeInstanceOf(TypeError)
  })

  it('decodes and checks an envelope sent as text', async () => {
    answer(
      'a',
      () =>
        new HttpResponse(JSON.stringify({ is_succ: 1, data: 5 }), {
          headers: { 'Content-Type': 'text/plain' },
        }),
    )
    // onResponse parses a body that is still a string, so the text content type makes no
    // difference to the caller.
    expect((await client.get('a')).data).toEqual({ is_succ: 1, data: 5 })
  })

  // None of these is a map, so they fail before the envelope is read. Text that cannot be parsed
  // is logged, stays a string and is refused in the same way.
  it.each([
    ['a text that is not JSON', () => HttpResponse.text('维护中')],
    ['a JSON list', () => HttpResponse.json([1, 2])],
    ['null', () => HttpResponse.json(null)],
    ['a number', () => HttpResponse.json(5)],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('fails with NotSuccessException, without a toast, for %s', async (_case, reply) => {
    answer('a', reply)
    const cause = await causeOf(client.get('a'))
    expect(cause).toBeInstanceOf(NotSuccessException)
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('encrypted payloads', () => {
  it('decrypts "data" with the build key', async () => {
    expect(EnvConfig.aesKey).toHaveLength(16)
    const payload = encrypt(JSON.stringify({ name: '沐禾客精选', price: '12.50' }))
    answer('a', envelope({ is_succ: 1, encrypt: true, data: payload }))
    expect((await client.get('a')).data.data).toEqual({ name: '沐禾客精选', price: '12.50' })
  })

  it('logs the length and keys of the decrypted data, never its values', async () => {
    LogUtil.init(true)
    // Both console methods feed one list, so the final check covers the lines whichever way they
    // were written.
    const lines: string[] = []
    vi.spyOn(console, 'debug').mockImplementation((_n: unknown, t: unknown) => lines.push(String(t)))
    vi.spyOn(console, 'log').mockImplementation((t: unknown) => lines.push(String(t)))
    const plain = JSON.stringify({ realName: '王小明', balance: '8888.00' })
    answer('a', envelope({ is_succ: 1, encrypt: true, data: encrypt(plain) }))
    await client.get('a')
    LogUtil.flush()
    const line = lines.find((l) => l.startsWith('解密成功'))
    // The length counts the characters of the whole JSON text, and the top-level field names
    // follow it.
    expect(line).toBe(`解密成功，解密后数据：长度${plain.length}，字段：realName,balance`)
    expect(lines.join('\n')).not.toContain('王小明')
  })

  it('keeps a corrupt ciphertext as it came and still checks the envelope', async () => {
    LogUtil.init(true)
    const lines: string[] = []
    vi.spyOn(console, 'debug').mockImplementation((_n: unknown, t: unknown) => lines.push(String(t)))
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // Sixteen Base64 characters with two padding signs make 10 bytes, no multiple of 16, so
    // decrypt throws. The error is logged, "data" stays as it was, and code 0 still shows its
    // toast.
    answer('a', envelope({ is_succ: 0, msg: '稍后再试', encrypt: true, data: 'bm90IGNpcGhlcg==' }))
    const res = await client.get('a')
    expect(res.data.data).toBe('bm90IGNpcGhlcg==')
    LogUtil.flush()
    expect(lines.some((l) => l.startsWith('解密流程发生异常'))).toBe(true)
    expect(showToast).toHaveBeenCalledWith('稍后再试')
  })

  it('uses a "data" that is not a text as it is', async () => {
    answer('a', envelope({ is_succ: 1, encrypt: true, data: { plain: true } }))
    // Only a text can be ciphertext; for a map the interceptor logs a warning and leaves the value
    // alone.
    expect((await client.get('a')).data.data).toEqual({ plain: true })
  })
})

describe('HTTP status 444', () => {
  // The second column is the expected number of checks; the 500 row shows that other error
  // statuses do not trigger one.
  it.each([
    [444, 1],
    [500, 0],
  ])(
    'asks for the maintenance check on a status %i %i times and passes the failure on',
    async (status, calls) => {
      const check = vi.fn()
      Port.bind('serverMaintenance', check)
      answer('a', () => new HttpResponse(null, { status }))
      const error = await client.get('a').catch((e: unknown) => e)
      // The check is a side effect only: the caller still receives the original failure with its
      // status.
      expect((error as AxiosError).response?.status).toBe(status)
      expect(check).toHaveBeenCalledTimes(calls)
    },
  )

  it('passes the failure on when no maintenance controller is registered, and closes the overlay', async () => {
    answer('a', () => new HttpResponse(null, { status: 444 }))
    await expect(client.get('a')).rejects.toBeInstanceOf(AxiosError)
    // onError ends the overlay before it looks at the status, so the overlay closes whatever
    // becomes of the maintenance call.
    expect(Loading.complete).toHaveBeenCalledWith(import.meta.env.VITE_API_HOST_TEST + 'a')
  })
})

describe('the log', () => {
  it('holds no token, password or SMS code for any request', async () => {
    LogUtil.init(true)
    const lines: string[] = []
    vi.spyOn(console, 'debug').mockImplementation((...a: unknown[]) => lines.push(a.map(String).join(' ')))
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => lines.push(a.map(String).join(' ')))
    // These values travel by different routes: the token in a header, the others in the query or a
    // JSON body. The server's own token, checked below, comes back in an answer.
    const secrets = [TOKEN, 'pw-Secret-771', 'newPw-Secret-772', '864213', 'cs-Secret-773']
    answer('loginregis/oauth/token', envelope({ is_succ: 1, data: { access_token: 'tok-from-server-1' } }))
    answer('personal/changepwd', envelope({ is_succ: 1, data: null }))
    answer('personal/bindphone', envelope({ is_succ: -2, msg: '登录已失效' }))

    await client.post('loginregis/oauth/token', null, {
      params: {
        grant_type: 'password',
        password: secrets[1],
        client_secret: secrets[4],
        smsCode: secrets[3],
      },
    })
    await client.post('personal/changepwd', { vcode: secrets[3], newpassword: secrets[2] })
    // The -2 answer rejects, which is expected here; the catch lets the test go on to the lines
    // that the failure path logged.
    await client.post('personal/bindphone', { phone: '13900000000', vode: secrets[3] }).catch(() => {})

    LogUtil.flush()
    const text = lines.join('\n')
    // Proves that requests were logged at all; with an empty log the checks below would pass
    // without showing anything.
    expect(text).toContain('---api-request--->url-->')
    for (const s of [...secrets, 'tok-from-server-1']) expect(text).not.toContain(s)
  })
})
