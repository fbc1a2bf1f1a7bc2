// OAuth client of the token request. The secrets are build settings: one for production, one shared by the other
// environments. A production build reaches only production and pre-release, so it carries the pre-release value
// of its own setting and never the development environments' secret.
import { Constant } from '../../config/Constant'

export const OAUTH_CLIENT_ID = 'qlo_app'

/** The current environment's OAuth client secret, read from the build settings at each use. */
export function oauthClientSecret(): string {
  if (Constant.isProduct) return import.meta.env.VITE_OAUTH_CLIENT_SECRET_PRODUCT ?? ''
  if (import.meta.env.MODE === 'production') return import.meta.env.VITE_OAUTH_CLIENT_SECRET_PRE ?? ''
  return import.meta.env.VITE_OAUTH_CLIENT_SECRET ?? ''
}
