// The Content-Security-Policy of the page, the meta tag in index.html: scripts only from the app itself, no
// plugins, no base element, pictures and media from the app and https, connections only to the configured
// hosts, frames only from the H5 hosts (the agreement pages are H5 pages too), forms sent only to the app (a
// relative host is the page's own origin, as in the demo). The dev server adds its reload socket.
import type { Connect, Plugin, ResolvedConfig } from 'vite'

/** The origins of the host settings (a relative setting is the page's own, 'self'). */
function hostSources(env: Record<string, string>, names: string[]): string[] {
  const sources = new Set<string>()
  for (const name of names) {
    const value = (env[name] ?? '').trim()
    if (value.startsWith('/')) sources.add("'self'")
    if (!/^https?:\/\//i.test(value)) continue
    try {
      sources.add(new URL(value).origin)
    } catch {
      // Not a URL: nothing to allow.
    }
  }
  return [...sources]
}

/** Host settings of the environments a build knows: a production build only production and pre-release. */
function envHosts(kind: 'API' | 'H5', production: boolean): string[] {
  const envs = [
    'PRODUCT',
    'PRE',
    ...(production ? [] : ['UAT', 'TEST', ...(kind === 'API' ? ['LOCAL'] : [])]),
  ]
  return envs.map((e) => `VITE_${kind}_HOST_${e}`)
}

export function contentSecurityPolicy(config: Pick<ResolvedConfig, 'env' | 'mode' | 'command'>): string {
  const production = config.mode === 'production'
  const connect = new Set([
    "'self'",
    ...hostSources(config.env, [
      ...envHosts('API', production),
      'VITE_IMAGE_HOST',
      'VITE_DOWNLOAD_HOST',
      'VITE_JPUSH_API_HOST',
    ]),
  ])
  if (config.command === 'serve') connect.add('ws://127.0.0.1:*').add('ws://localhost:*')
  const frames = hostSources(config.env, envHosts('H5', production))
  return [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    // Vue binds inline styles and the sanitised rich text keeps its allowed style attributes.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "media-src 'self' https: blob:",
    "font-src 'self' data:",
    'connect-src ' + [...connect].join(' '),
    'frame-src ' + (frames.length ? frames.join(' ') : "'none'"),
    "worker-src 'self' blob:",
    "form-action 'self'",
  ].join('; ')
}

/** The content of the policy's meta tag in index.html, filled in by the build. */
const PLACEHOLDER = '%APP_CONTENT_SECURITY_POLICY%'

/**
 * Headers of the servers' answers: no other site may frame the app, which a policy in a meta tag cannot say. Every
 * answer starts with them, so whatever answers with the app's page carries them; only the demo backend drops them
 * from its H5 pages, which stand for another host's and which the app frames (mock/vite-plugin.ts).
 */
export const FRAME_GUARD_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
} as const

export const frameGuard: Connect.NextHandleFunction = (_req, res, next) => {
  for (const [name, value] of Object.entries(FRAME_GUARD_HEADERS)) res.setHeader(name, value)
  next()
}

export function contentSecurity(): Plugin {
  let resolved: ResolvedConfig
  return {
    name: 'content-security-policy',
    configResolved(config) {
      resolved = config
    },
    configureServer(server) {
      server.middlewares.use(frameGuard)
    },
    configurePreviewServer(server) {
      server.middlewares.use(frameGuard)
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(PLACEHOLDER))
          throw new Error('index.html lacks its Content-Security-Policy meta tag')
        return html.replace(PLACEHOLDER, contentSecurityPolicy(resolved))
      },
    },
  }
}
