// Serves the demo backend (MSW handlers) on the dev and preview servers, same origin as the app.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { readFile } from 'node:fs/promises'
import { gzipSync } from 'node:zlib'
import { extname, join, normalize, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { runnerImport, type Plugin, type ViteDevServer } from 'vite'
import { getResponse, type RequestHandler } from 'msw'
import { CLIENT_HEADER } from './request.ts'
import { API_ROOT, apiPath, H5_ROOT, leadingSegment, normalPath, rootPath } from './paths.ts'
import { FRAME_GUARD_HEADERS } from '../build/contentSecurity.ts'

export const DEMO_ASSET_PREFIX = '/demo-assets/'

const mockDir = fileURLToPath(new URL('.', import.meta.url))
const assetDir = join(mockDir, 'assets')

type HandlerModule = { handlers: RequestHandler[]; resetState: () => void }
type Loader = () => Promise<HandlerModule>

const mime: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json',
  '.mp4': 'video/mp4',
}

// Text answers go out gzip-compressed when the client accepts it, as the real backend and CDN send them.
const COMPRESSIBLE = /^(application\/json|text\/|image\/svg\+xml)/
const MIN_COMPRESSED = 1024

/** Ends the answer with `body`, compressed when it is text of some size and the client takes gzip. */
function sendBody(req: IncomingMessage, res: ServerResponse, body: Buffer): void {
  const vary = res.getHeader('vary')
  res.setHeader('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding')
  const type = String(res.getHeader('content-type') ?? '')
  const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
  if (
    !accepts ||
    body.length < MIN_COMPRESSED ||
    !COMPRESSIBLE.test(type) ||
    res.hasHeader('content-encoding')
  ) {
    res.setHeader('content-length', body.length)
    res.end(body)
    return
  }
  const packed = gzipSync(body)
  res.setHeader('content-encoding', 'gzip')
  res.setHeader('content-length', packed.length)
  res.end(packed)
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks)
}

async function serveAsset(path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const file = normalize(join(assetDir, decodeURIComponent(path)))
  if (!file.startsWith(assetDir + sep)) {
    res.statusCode = 404
    res.end()
    return
  }
  try {
    const body = await readFile(file)
    res.setHeader('content-type', mime[extname(file).toLowerCase()] ?? 'application/octet-stream')
    res.setHeader('cache-control', 'public, max-age=3600')
    sendBody(req, res, body)
  } catch {
    res.statusCode = 404
    res.end()
  }
}

/** Planned failures for browser tests: API path → how many answers fail, and with which status. */
const failures = new Map<string, { times: number; status: number }>()

function plannedFailure(url: string): number | undefined {
  const path = apiPath(url)?.path
  const f = path === undefined ? undefined : failures.get(path)
  if (!f || f.times <= 0) return undefined
  f.times--
  return f.status
}

/** Whether a path of no normal form still reads as one under the API or the H5 pages ("/h5/x%5c"). */
function formlessUnderRoot(pathname: string): boolean {
  return normalPath(pathname) === null && [API_ROOT, H5_ROOT].includes(leadingSegment(pathname))
}

/** The demo backend on a server: its pictures, its switches, the API and the H5 pages; the rest goes on. */
export function middleware(load: Loader) {
  return async (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const url = req.url ?? '/'
    try {
      if (url.startsWith(DEMO_ASSET_PREFIX)) {
        await serveAsset(url.slice(DEMO_ASSET_PREFIX.length).split('?')[0], req, res)
        return
      }
      // The API and the H5 pages by the path in the handlers' normal form ("//API/x/" is "/api/x").
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`
      // Joined as text: a path of "//host/..." stays a path of this origin.
      const at = new URL(origin + url).href
      // Such a path is nothing there: never the page fallback's index.html.
      if (formlessUnderRoot(new URL(at).pathname)) {
        res.statusCode = 404
        res.end()
        return
      }
      const h5Page = rootPath(at, H5_ROOT) !== null
      const isApi = apiPath(at) !== null || h5Page
      if (!isApi && !url.startsWith('/__demo/')) return next()
      const mod = await load()
      if (url.startsWith('/__demo/reset')) {
        mod.resetState()
        failures.clear()
        res.statusCode = 204
        res.end()
        return
      }
      if (url.startsWith('/__demo/fail')) {
        // {"path": "dev/testList", "times": 1, "status": 500}
        const plan = JSON.parse((await readBody(req)).toString() || '{}')
        const planned = normalPath(String(plan.path))
        if (planned)
          failures.set(planned.path, { times: Number(plan.times ?? 1), status: Number(plan.status ?? 500) })
        res.statusCode = 204
        res.end()
        return
      }
      const failStatus = plannedFailure(at)
      if (failStatus) {
        res.statusCode = failStatus
        res.setHeader('content-type', 'application/json')
        res.end(JSON.stringify({ is_succ: 0, msg: '', data: null }))
        return
      }
      const method = req.method ?? 'GET'
      const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req)
      const headers = new Headers()
      for (const [k, v] of Object.entries(req.headers)) {
        if (typeof v === 'string') headers.set(k, v)
        else if (Array.isArray(v)) headers.set(k, v.join(', '))
      }
      // The client's address, as a server sees it; a client cannot set it.
      headers.set(CLIENT_HEADER, req.socket.remoteAddress ?? '')
      const request = new Request(at, {
        method,
        headers,
        body: body ? new Uint8Array(body) : undefined,
      })
      const response = await getResponse(mod.handlers, request, { baseUrl: origin })
      if (!response) {
        res.statusCode = 404
        res.setHeader('content-type', 'application/json')
        res.end(JSON.stringify({ is_succ: 0, msg: '接口不存在', data: null }))
        return
      }
      res.statusCode = response.status
      // The demo's H5 pages stand for another host's, which the app frames: they go without the app's frame guard.
      if (h5Page) for (const name of Object.keys(FRAME_GUARD_HEADERS)) res.removeHeader(name)
      response.headers.forEach((value, key) => {
        if (key !== 'set-cookie' && key !== 'content-length') res.setHeader(key, value)
      })
      const cookies = response.headers.getSetCookie()
      if (cookies.length) res.setHeader('set-cookie', cookies)
      sendBody(req, res, Buffer.from(await response.arrayBuffer()))
    } catch (e) {
      res.statusCode = 500
      res.end(String(e))
    }
  }
}

const PICTURE = /\.(png|jpe?g|gif|webp|svg|ico)$/i

/**
 * Installed after the servers' own files and their page fallback: a picture the app names but no file holds
 * answers 404, where the fallback would have answered index.html.
 */
function missingPicture(
  req: IncomingMessage & { originalUrl?: string },
  res: ServerResponse,
  next: () => void,
) {
  const path = (req.originalUrl ?? req.url ?? '/').split('?')[0]
  if ((req.method === 'GET' || req.method === 'HEAD') && PICTURE.test(path)) {
    res.statusCode = 404
    res.end()
    return
  }
  next()
}

export function demoBackend(): Plugin {
  return {
    name: 'demo-backend',
    configureServer(server: ViteDevServer) {
      // Loaded per request so handler edits apply without a restart; state lives in its own module.
      const load: Loader = () => server.ssrLoadModule('/mock/handlers/index.ts') as Promise<HandlerModule>
      server.middlewares.use(middleware(load))
      return () => server.middlewares.use(missingPicture)
    },
    configurePreviewServer(server) {
      let cached: Promise<HandlerModule> | undefined
      const load: Loader = () => {
        cached ??= runnerImport<HandlerModule>(join(mockDir, 'handlers/index.ts'), {
          configFile: false,
        }).then((r) => r.module)
        return cached
      }
      server.middlewares.use(middleware(load))
      return () => server.middlewares.use(missingPicture)
    },
  }
}
