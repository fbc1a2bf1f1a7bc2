// Bundling: the router ships with the entry, and its install registers the <RouterLink> and <RouterView>
// components, which keeps them (and the link's composable) in the entry. Pages are drawn by the navigator view and
// no template names either component, so the build leaves the registration out; a router whose install no longer
// reads as expected fails the build rather than shipping them silently.
import type { Plugin } from 'vite'

/** The two registrations of the router's install, as vue-router writes them. */
export const REGISTRATIONS = [
  'app.component("RouterLink", RouterLink);',
  'app.component("RouterView", RouterView);',
]

/**
 * The router's code without the registrations, each blanked in place (so every other position, and the source map,
 * stays); throws when one is not there exactly once.
 */
export function withoutRegistrations(code: string): string {
  for (const line of REGISTRATIONS) {
    if (code.split(line).length !== 2) throw new Error(`vue-router: expected one "${line}" in its install`)
    code = code.replace(line, ' '.repeat(line.length))
  }
  return code
}

/** A compiled template's look-up of either component by its registered name. */
const NAMED_LOOKUP = /resolveComponent\(\s*["'](RouterLink|router-link|RouterView|router-view)["']/

/** The component a module of ours looks up by name that the slim router does not register; null when none. */
export function namedRouterComponent(code: string): string | null {
  return NAMED_LOOKUP.exec(code)?.[1] ?? null
}

export function routerSlim(): Plugin {
  return {
    name: 'router-slim',
    apply: 'build',
    transform(code, id) {
      const path = id.split('?')[0]!.replaceAll('\\', '/')
      if (/\/node_modules\/vue-router\/dist\/vue-router\.m?js$/.test(path))
        return { code: withoutRegistrations(code), map: null }
      const named = path.includes('/node_modules/') ? null : namedRouterComponent(code)
      if (named)
        this.error(`${path} draws <${named}>, which the build does not register (build/routerSlim.ts)`)
      return null
    },
  }
}
