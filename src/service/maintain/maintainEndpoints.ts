// Maintenance endpoint: the server's maintenance notice, read without the access token.
import { endpoint, fixed } from '../endpoint'

export const maintainEndpoints = {
  /** "data" is the notice map, or null when there is none. */
  notice: endpoint({ verb: 'GET', path: 'notice', query: { noToken: fixed(true) }, returns: 'data' }),
}
