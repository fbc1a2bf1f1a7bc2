// Test helper: records every request the demo backend (msw/node) receives, with its body read.
import { expect } from 'vitest'
import { server } from './server'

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
