// The Content-Security-Policy of the page, the meta tag in index.html: scripts only from the app itself, no
// plugins, no base element, pictures and media from the app and https, connections only to the configured
// hosts (a relative host is the page's own origin, as in the demo). The dev server adds its reload socket.
import type { Plugin, ResolvedConfig } from 'vite'

/** Host settings the app connects to (API hosts of the environments a build knows, pictures, downloads, push). */
function connectHosts(env: Record<string, string>, production: boolean): string[] {
  const names = [
    'VITE_API_HOST_PRODUCT',
    'VITE_API_HOST_PRE',
    ...(production ? [] : ['VITE_API_HOST_UAT', 'VITE_API_HOST_TEST', 'VITE_API_HOST_LOCAL']),
    'VITE_IMAGE_HOST',
    'VITE_DOWNLOAD_HOST',
    'VITE_JPUSH_API_HOST',
  ]
  const origins = new Set<string>()
  for (const name of names) {
    const value = (env[name] ?? '').trim()
    if (!/^https?:\/\//i.test(value)) continue
    try {
      origins.add(new URL(value).origin)
    } catch {
      // Not a URL: nothing to allow.
    }
  }
  return [...origins]
}

export function contentSecurityPolicy(config: Pick<ResolvedConfig, 'env' | 'mode' | 'command'>): string {
  const connect = ["'self'", ...connectHosts(config.env, config.mode === 'production')]
  if (config.command === 'serve') connect.push('ws://127.0.0.1:*', 'ws://localhost:*')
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
    'connect-src ' + connect.join(' '),
    "frame-src 'self' https: http:",
    "worker-src 'self' blob:",
  ].join('; ')
}

/** The content of the policy's meta tag in index.html, filled in by the build. */
const PLACEHOLDER = '%APP_CONTENT_SECURITY_POLICY%'

export function contentSecurity(): Plugin {
  let resolved: ResolvedConfig
  return {
    name: 'content-security-policy',
    configResolved(config) {
      resolved = config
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
