// Build settings of a production build: the required ones must be set, and the push service's master secret (a
// server-side credential) ships only with an explicit opt-in. Without it the build drops the secret and says why;
// the app then skips the alias clean-up.
import { loadEnv, type Plugin } from 'vite'

/** Settings a production build cannot do without: the hosts it knows and the code-update public key. */
export const REQUIRED_IN_PRODUCTION = [
  'VITE_API_HOST_PRODUCT',
  'VITE_API_HOST_PRE',
  'VITE_H5_HOST_PRODUCT',
  'VITE_H5_HOST_PRE',
  'VITE_IMAGE_HOST',
  'VITE_DOWNLOAD_HOST',
  'VITE_HOTUPDATE_PUBLIC_KEY',
]

/** The environment variable that lets a production build carry the push master secret. */
export const PUSH_SECRET_OPT_IN = 'SHIP_JPUSH_MASTER_SECRET'

export function buildSettings(): Plugin {
  return {
    name: 'build-settings',
    config(config, { mode }) {
      if (mode !== 'production') return
      const env = loadEnv(mode, config.root ?? process.cwd(), 'VITE_')
      const missing = REQUIRED_IN_PRODUCTION.filter((name) => !(env[name] ?? '').trim())
      if (missing.length) throw new Error('Production build settings missing: ' + missing.join(', '))
      if (!(env.VITE_JPUSH_MASTER_SECRET ?? '').trim()) return
      if (process.env[PUSH_SECRET_OPT_IN] === '1') {
        console.warn(
          `VITE_JPUSH_MASTER_SECRET ships inside this build (${PUSH_SECRET_OPT_IN}=1): anyone with the app can read it.`,
        )
        return
      }
      console.warn(
        'VITE_JPUSH_MASTER_SECRET is a server-side credential and is left out of this production build; ' +
          `the alias clean-up is skipped. Set ${PUSH_SECRET_OPT_IN}=1 to ship it anyway (see README).`,
      )
      return { define: { 'import.meta.env.VITE_JPUSH_MASTER_SECRET': JSON.stringify('') } }
    },
  }
}
