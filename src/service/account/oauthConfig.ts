// OAuth client of the token request. The secret is a build setting: one for production, one for the others.
import { Constant } from '../../config/Constant'

export const OAUTH_CLIENT_ID = 'qlo_app'

/** The current environment's OAuth client secret, read from the build settings at each use. */
export function oauthClientSecret(): string {
  const secret = Constant.isProduct
    ? import.meta.env.VITE_OAUTH_CLIENT_SECRET_PRODUCT
    : import.meta.env.VITE_OAUTH_CLIENT_SECRET
  return secret ?? ''
}
