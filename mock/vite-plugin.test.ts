// @vitest-environment node
// The demo's servers in front of the page fallback: a path under the API or the H5 pages with no normal form is
// nothing there, and every answer that is the app's page carries the frame guard; only the demo's H5 pages, which
// stand for another host's, go without it.
import { Readable } from 'node:stream'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { describe, expect, it } from 'vitest'
import { middleware } from './vite-plugin'
import { frameGuard } from '../build/contentSecurity'
import * as backend from './handlers/index'

type Step = (req: IncomingMessage, res: ServerResponse, next: () => void) => unknown

/** What a server answered: the status, the frame guard's headers, and whether the body was the app's page. */
interface Answer {
  status: number
  frameAncestors: unknown
  frameOptions: unknown
  page: boolean
}

const APP_PAGE = '<!doctype html><div id="app"></div>'

/** The servers' page fallback: index.html for any path nothing else answered. */
const pageFallback: Step = (_req, res) => {
  res.setHeader('content-type', 'text/html')
  res.end(APP_PAGE)
}

/** Runs `steps` as a server runs its middlewares, for a GET of `path`. */
function serve(path: string, steps: Step[]): Promise<Answer> {
  const req = Object.assign(Readable.from([]), {
    url: path,
    method: 'GET',
    headers: { host: '127.0.0.1:4173' },
    socket: { remoteAddress: '127.0.0.1' },
  }) as unknown as IncomingMessage
  return new Promise((resolve, reject) => {
    const headers = new Map<string, unknown>()
    const res = {
      statusCode: 200,
      setHeader: (name: string, value: unknown) => void headers.set(name.toLowerCase(), value),
      getHeader: (name: string) => headers.get(name.toLowerCase()),
      hasHeader: (name: string) => headers.has(name.toLowerCase()),
      removeHeader: (name: string) => void headers.delete(name.toLowerCase()),
      end(body?: unknown) {
        resolve({
          status: res.statusCode,
          frameAncestors: headers.get('content-security-policy'),
          frameOptions: headers.get('x-frame-options'),
          page: String(body ?? '') === APP_PAGE,
        })
      },
    } as unknown as ServerResponse
    const run = (i: number): void => {
      Promise.resolve(steps[i](req, res, () => run(i + 1))).catch(reject)
    }
    run(0)
  })
}

const demoServer = [frameGuard, middleware(async () => backend), pageFallback]

describe('the demo servers', () => {
  it.each([
    '/h5/x%5c',
    '/h5/..%2f',
    '/h5/%2e%2e%2fx',
    '/H5/x%5C',
    '/h5%2f..%2fx',
    '//h5/x/%2e%2e%2f',
    '/h5/%zz',
    '/h5/demo/title.html/..%5c..%5cindex.html',
    '/api/x%5c',
    '/API/index/..%2fpersonal/getIdCard',
    '/api%5c..%5cx',
    '/api/%E0%A4%A',
  ])('answer %s, under the API or the H5 pages with no normal form, with 404', async (path) => {
    const answer = await serve(path, demoServer)
    expect(answer.status).toBe(404)
    expect(answer.page).toBe(false)
  })

  it.each(['/', '/index.html', '/x%5c', '/%E6%88%91%E7%9A%84%E8%AE%A2%E5%8D%95', '/h5x/..%2f', '/apix%5c'])(
    'answer %s with the app’s page, guarded against framing',
    async (path) => {
      expect(await serve(path, demoServer)).toEqual({
        status: 200,
        frameAncestors: "frame-ancestors 'none'",
        frameOptions: 'DENY',
        page: true,
      })
    },
  )

  it('answer a demo H5 page without the frame guard, the API and an unknown H5 path with it', async () => {
    const h5 = await serve('/h5/demo/title.html', demoServer)
    expect(h5).toMatchObject({ status: 200, frameAncestors: undefined, frameOptions: undefined, page: false })
    for (const path of ['/api/index/getAppConfig', '/h5/nothing/here.html'])
      expect(await serve(path, demoServer), path).toMatchObject({ frameOptions: 'DENY', page: false })
  })

  it('guard the app’s page under /h5/ where no demo backend answers it (a build of another mode)', async () => {
    expect(await serve('/h5/x', [frameGuard, pageFallback])).toMatchObject({
      frameOptions: 'DENY',
      page: true,
    })
  })
})
