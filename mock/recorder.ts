// Test helper: records every request the demo backend (msw/node) receives, with its body read.
import { afterEach, beforeEach, expect } from 'vitest'
import { http } from 'msw'
import { server } from './server'
import { api, ok } from './envelope'

export interface SentRequest {
  method: string
  url: URL
  headers: Headers
  body: string
}

/** Starts recording; `stop()` removes the listener. */
export function recordRequests() {
  const pending: Promise<SentRequest>[] = []
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone()
    pending.push(
      copy
        .text()
        .then((body) => ({ method: copy.method, url: new URL(copy.url), headers: copy.headers, body })),
    )
  }
  server.events.on('request:start', listener)
  return {
    all: () => Promise.all(pending),
    async last(): Promise<SentRequest> {
      const all = await Promise.all(pending)
      if (!all.length) throw new Error('no request was sent')
      return all[all.length - 1]
    },
    stop: () => server.events.removeListener('request:start', listener),
  }
}

/** Records the requests of every test of the file, each after `setUp` (in a beforeEach), stopping after it. */
export function recordEachTest(setUp: () => void): Pick<ReturnType<typeof recordRequests>, 'all' | 'last'> {
  let current: ReturnType<typeof recordRequests> | undefined
  beforeEach(() => {
    setUp()
    current = recordRequests()
  })
  afterEach(() => current?.stop())
  return { all: () => current!.all(), last: () => current!.last() }
}

/** The query of a request as ordered [key, value] pairs. */
export function queryPairs(req: SentRequest): [string, string][] {
  return [...req.url.searchParams.entries()]
}

/** One row of an endpoint table test: the verb, the path and the query pairs or JSON body the server must get. */
export interface SentCase {
  verb: string
  path: string
  /** Query pairs in order, a JSON body (keys in order), or null for nothing sent. */
  sent: [string, string][] | Record<string, unknown> | null
}

/** Checks that the request reached the API host at the case's path with its verb and keys in order. */
export function expectSent(
  req: SentRequest,
  c: SentCase,
  host: string = import.meta.env.VITE_API_HOST_PRODUCT,
): void {
  expect(req.method).toBe(c.verb)
  expect(req.url.origin + req.url.pathname).toBe(host.replace(/\/$/, '') + c.path)
  if (c.sent === null) {
    expect(queryPairs(req)).toEqual([])
    expect(req.body).toBe('')
  } else if (Array.isArray(c.sent)) {
    expect(queryPairs(req)).toEqual(c.sent)
  } else {
    expect(queryPairs(req)).toEqual([])
    const body = JSON.parse(req.body) as Record<string, unknown>
    expect(body).toStrictEqual(c.sent)
    expect(Object.keys(body)).toEqual(Object.keys(c.sent))
  }
}

/** A table row that also names the endpoint, calls it and says what form its answer takes. */
export interface AnswerCase extends SentCase {
  name: string
  call: () => Promise<unknown>
  verb: 'GET' | 'POST'
  /** 'orNull': null from a null "data"; 'result': a `Result` that the server accepted. */
  form: 'list' | 'bean' | 'orNull' | 'result'
  /** The "data" the server answers; by the form when not given. */
  data?: unknown
}

/** A GET row of such a table. */
export const getCase = (
  name: string,
  call: () => Promise<unknown>,
  path: string,
  sent: [string, string][],
  form: AnswerCase['form'] = 'list',
  data?: unknown,
): AnswerCase => ({ name, call, verb: 'GET', path, sent, form, data })

/** The "data" a row's server answers when the row names none. */
export function answeredData(c: AnswerCase): unknown {
  if (c.data !== undefined) return c.data
  return { list: [], bean: {}, orNull: null, result: null }[c.form]
}

/** Checks a row's answer against its form. */
export function expectAnswered(result: unknown, c: AnswerCase): void {
  if (c.form === 'result') expect(result).toEqual({ ok: true, value: null, msg: '成功' })
  else if (c.form === 'list') expect(result).toEqual([])
  else if (c.form === 'bean') expect(typeof (result as { toJson?: unknown }).toJson).toBe('function')
  else expect(result).toBeNull()
}

/** What a demo-backend row's answer must be: 'result' (accepted), a bean class, or [class] for a full list of it. */
export type AnswerForm =
  'result' | (abstract new (...a: never[]) => unknown) | readonly [abstract new (...a: never[]) => unknown]

/** Checks a demo-backend row: the request's verb, path, query pairs and JSON body (null: none), and the answer. */
export function expectRow(
  req: SentRequest,
  answer: unknown,
  row: {
    verb: string
    path: string
    query: readonly (readonly [string, string])[]
    body: unknown
    form: AnswerForm
  },
): void {
  expect(req.method).toBe(row.verb)
  expect(req.url.pathname).toBe(row.path)
  expect(queryPairs(req)).toEqual(row.query)
  expect(req.body ? JSON.parse(req.body) : null).toStrictEqual(row.body)
  const form = row.form
  if (form === 'result') expect(answer).toMatchObject({ ok: true })
  else if (Array.isArray(form)) {
    expect(answer).not.toHaveLength(0)
    for (const item of answer as unknown[]) expect(item).toBeInstanceOf(form[0])
  } else expect(answer).toBeInstanceOf(form)
}

/**
 * A row of a table of POST wrappers: its name, its call, the path, the query pairs, the JSON body (null: none),
 * the answer's form ('nothing': no answer at all) and the "data" the stand-in server answers.
 */
export type PostRow = readonly [
  name: string,
  call: () => Promise<unknown>,
  path: string,
  query: readonly (readonly [string, string])[],
  body: Record<string, unknown> | null,
  form: 'result' | 'nothing' | 'list' | 'bean',
  data: unknown,
]

/** Answers a row's "data" at its path, calls it, and checks what it sent, keys in order, and its answer's form. */
export async function expectPostRow(row: PostRow, recorder: { last(): Promise<SentRequest> }): Promise<void> {
  const [, call, path, query, body, form, data] = row
  server.use(http.post(api(path.slice(1)), () => ok(data)))
  const answer: unknown = await call()
  const req = await recorder.last()
  expect(req.method).toBe('POST')
  expect(req.url.pathname).toBe(path)
  expect(queryPairs(req)).toEqual(query)
  expect(req.body ? JSON.parse(req.body) : null).toStrictEqual(body)
  if (body) expect(req.body).toBe(JSON.stringify(body))
  // A POST wrapper's accepted result carries no value.
  if (form === 'result') expect(answer).toEqual({ ok: true, value: undefined, msg: '成功' })
  else expectForm(answer, form, data)
}

/** A wrapper's answer to `data`: a `Result` the server accepted, nothing, the "num" of "data", a list or a bean. */
export function expectForm(
  answer: unknown,
  form: 'result' | 'nothing' | 'num' | 'list' | 'bean',
  data: unknown,
): void {
  if (form === 'result') expect(answer).toMatchObject({ ok: true, msg: '成功' })
  else if (form === 'nothing') expect(answer).toBeUndefined()
  else if (form === 'num') expect(answer).toBe((data as { num: unknown }).num)
  else if (form === 'list') expect(answer).toEqual([])
  else expect(typeof (answer as { toJson?: unknown }).toJson).toBe('function')
}

/**
 * A row of a table of wrappers of either verb: its name, its call, the verb, the path, the query keys in order,
 * the JSON body (null: none), the answer's form and the "data" the stand-in server answers.
 */
export type VerbRow = readonly [
  name: string,
  call: () => Promise<unknown>,
  verb: 'GET' | 'POST',
  path: string,
  query: readonly string[],
  body: Record<string, unknown> | null,
  form: 'result' | 'nothing' | 'list' | 'bean',
  data: unknown,
]

/** Answers a row's "data" at its path, calls it, and checks its verb, path, query keys, body and answer's form. */
export async function expectVerbRow(row: VerbRow, recorder: { last(): Promise<SentRequest> }): Promise<void> {
  const [, call, verb, path, keys, body, form, data] = row
  server.use(http.all(api(path.slice(1)), () => ok(data)))
  expectForm(await call(), form, data)
  const req = await recorder.last()
  expect(req.method).toBe(verb)
  expect(req.url.pathname).toBe(path)
  expect(queryPairs(req).map(([k]) => k)).toEqual(keys)
  expect(req.body ? JSON.parse(req.body) : null).toStrictEqual(body)
}
