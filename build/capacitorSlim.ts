// Bundling: Capacitor's core ships with the entry, with the browser forms of its built-in cookie, HTTP and system
// bar plugins. The app never asks the cookie or system bar plugins, and asks the HTTP plugin only on a device
// (src/platform/nativeHttpSend.ts, loaded once `Capacitor.isNativePlatform()`), where the host answers; so the build
// registers the three without their browser forms (a call in a browser would fail as "not implemented on web").
// A core whose registrations no longer read as expected fails the build, as does a module of ours that imports the
// cookie or system bar plugin, or the HTTP plugin outside the device's sender.
import { blank, librarySlim } from './librarySlim'

/** The plugins registered without their browser forms, and the one module of ours that may import each. */
export const PLUGINS: Record<string, string | null> = {
  CapacitorCookies: null,
  CapacitorHttp: 'src/platform/nativeHttpSend.ts',
  SystemBars: null,
}

/**
 * The core's code with each registration's browser form blanked out in place; throws when one is not there exactly
 * once.
 */
export function withoutBrowserForms(code: string): string {
  for (const name of Object.keys(PLUGINS)) {
    const written = new RegExp(
      `registerPlugin\\('${name}', \\{\\s*web: \\(\\) => new ${name}PluginWeb\\(\\),\\s*\\}\\)`,
      'g',
    )
    const found = code.match(written) ?? []
    if (found.length !== 1)
      throw new Error(`@capacitor/core: expected one registration of ${name} with its web form`)
    const head = `registerPlugin('${name}'`
    code = code.replace(written, (all) => head + ')' + blank(all.slice(head.length + 1)))
  }
  return code
}

/** The plugin of the list that a module of ours imports where it may not; null when none. */
export function misusedPlugin(code: string, path: string): string | null {
  for (const m of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']@capacitor\/core["']/g)) {
    for (const name of m[1]!.split(',').map((s) => s.trim().split(/\s+as\s+/)[0]!)) {
      if (name in PLUGINS && !path.endsWith(`/${PLUGINS[name]}`)) return name
    }
  }
  return null
}

export const capacitorSlim = () =>
  librarySlim('capacitor-slim', {
    file: '/node_modules/@capacitor/core/dist/index.js',
    rewrite: withoutBrowserForms,
    misuse: (code, path) => {
      const misused = misusedPlugin(code, path)
      return misused && `${path} imports ${misused}, which the build registers without its browser form`
    },
  })
