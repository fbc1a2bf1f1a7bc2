// Bundling: the router ships with the entry, and its install registers the <RouterLink> and <RouterView>
// components, which keeps them (and the link's composable) in the entry. Pages are drawn by the navigator view and
// no template names either component, so the build leaves the registration out; a router whose install no longer
// reads as expected fails the build rather than shipping them silently.
import { blank, librarySlim } from './librarySlim'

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
    code = code.replace(line, blank(line))
  }
  return code
}

/** A compiled template's look-up of either component by its registered name. */
const NAMED_LOOKUP = /resolveComponent\(\s*["'](RouterLink|router-link|RouterView|router-view)["']/

/** The component a module of ours looks up by name that the slim router does not register; null when none. */
export function namedRouterComponent(code: string): string | null {
  return NAMED_LOOKUP.exec(code)?.[1] ?? null
}

export const routerSlim = () =>
  librarySlim('router-slim', {
    file: '/node_modules/vue-router/dist/vue-router.mjs',
    rewrite: withoutRegistrations,
    misuse: (code, path) => {
      const named = namedRouterComponent(code)
      return named && `${path} draws <${named}>, which the build does not register (build/routerSlim.ts)`
    },
  })
