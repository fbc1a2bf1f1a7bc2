/*
 * Runs the registration stripping on the installed vue-router's own file, so an upgrade that words
 * its install differently fails here, and tries the template look-up check on short code strings.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { namedRouterComponent, REGISTRATIONS, withoutRegistrations } from './routerSlim'

const router = readFileSync('node_modules/vue-router/dist/vue-router.mjs', 'utf8')

describe('the router without its components registered', () => {
  it('blanks both registrations of the installed vue-router in place, keeping the rest of its install', () => {
    const slim = withoutRegistrations(router)
    // Equal length shows that blanking shifted nothing that follows a registration.
    expect(slim).toHaveLength(router.length)
    for (const line of REGISTRATIONS) expect(slim).not.toContain(line)
    expect(slim).toContain('app.config.globalProperties.$router = router;')
    expect(slim).toContain('app.provide(routerKey, router);')
  })

  // Splitting the code on a registration must give exactly two parts. The first case gives one
  // part and the second gives three, so both throw.
  it.each([
    ['a router that no longer registers RouterLink', router.replace(REGISTRATIONS[0]!, '')],
    ['a router that registers RouterView twice', router + REGISTRATIONS[1]],
  ])('fails on %s', (_, code) => {
    expect(() => withoutRegistrations(code)).toThrow(/vue-router: expected one/)
  })
})

describe('a template that names a router component', () => {
  // Only a quoted name inside a look-up call counts, so a comment that merely mentions the tag
  // gives null.
  it.each([
    ['const _c = _resolveComponent("router-link")', 'router-link'],
    ["resolveComponent('RouterView')", 'RouterView'],
    ['_resolveComponent("van-cell")', null],
    ['// the navigator view draws pages, not <router-view>', null],
  ])('%s → %s', (code, named) => {
    expect(namedRouterComponent(code)).toBe(named)
  })
})
