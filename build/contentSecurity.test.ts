/*
 * Checks the string contentSecurityPolicy builds from host settings and a mode. Each case splits
 * it into directives and compares only the ones it is about. The command is 'build' throughout, so
 * the dev server's socket sources stay out of connect-src.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './contentSecurity'

/** The policy's directives by name. */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split(';').map((d) => {
      // Trimming matters because the policy is joined with '; '. "frame-src a b" becomes
      // ['frame-src', 'a b'], so the order of sources counts in the comparisons.
      const [name, ...values] = d.trim().split(/\s+/)
      return [name, values.join(' ')]
    }),
  )
}

const HOSTS = {
  VITE_API_HOST_PRODUCT: 'https://api.muheke.example/',
  VITE_API_HOST_PRE: 'https://api-pre.muheke.example/',
  VITE_API_HOST_UAT: 'https://api-uat.muheke.example/',
  VITE_H5_HOST_PRODUCT: 'https://m.muheke.example/',
  VITE_H5_HOST_PRE: 'https://m-pre.muheke.example/h5/',
  VITE_H5_HOST_UAT: 'https://m-uat.muheke.example/',
  VITE_H5_HOST_TEST: 'http://192.168.1.20:8081/',
}
/**
 * Both H5 settings are relative, yet the set of sources yields a single 'self'.
 */
const DEMO = { VITE_API_HOST_PRODUCT: '/api/', VITE_H5_HOST_PRODUCT: '/h5/', VITE_H5_HOST_TEST: '/h5/' }

describe('the content security policy', () => {
  it.each([
    [
      'a production build: the production and pre-release H5 hosts only',
      'production',
      HOSTS,
      'https://m.muheke.example https://m-pre.muheke.example',
    ],
    [
      'a development build: the H5 hosts of every environment it knows',
      'demo',
      HOSTS,
      'https://m.muheke.example https://m-pre.muheke.example https://m-uat.muheke.example http://192.168.1.20:8081',
    ],
    ['the demo: its H5 host is the page itself', 'demo', DEMO, "'self'"],
    ['no H5 host: no frame at all', 'production', {}, "'none'"],
  ])('frames from %s, and sends forms only to itself', (_what, mode, env, frames) => {
    const d = directives(contentSecurityPolicy({ env, mode, command: 'build' }))
    expect(d['frame-src']).toBe(frames)
    expect(d['form-action']).toBe("'self'")
  })

  it('connects to the API hosts the build knows', () => {
    // Production mode drops the UAT host; 'self' comes first, then product before pre-release.
    const d = directives(contentSecurityPolicy({ env: HOSTS, mode: 'production', command: 'build' }))
    expect(d['connect-src']).toBe("'self' https://api.muheke.example https://api-pre.muheke.example")
  })
})
