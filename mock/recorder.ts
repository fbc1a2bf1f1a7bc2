// Test helper: records every request the demo backend (msw/node) receives, with its body read.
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
